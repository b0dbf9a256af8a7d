/*
 * Takes a station's receipt from opening to payment, with suspending, resuming and abandoning as
 * side paths, and lists receipts. The state lives in the database: a receipt moves between
 * "otwarty", "zawieszony", "zakonczony" and "porzucony", and line edits reach only an open one. An
 * edit follows a fixed order inside one transaction: write the line with its new value, let
 * przeliczRazem refresh the receipt's total, then read the receipt back for the caller.
 * Permissions are checked before any write, and a broken rule is raised as BladOdmowy.
 */
import { BladOdmowy, liczbaPl, PORT_STANY, SPRZEDAZ_ZAKONCZONA, type Identyfikator, type KontekstModulu, type PortStanow, type SprzedazZakonczona } from "@ordano/jadro";
import { PODZIALKA, wartoscPozycji } from "./kwoty";
import { kolejnyNumer, zlozNumer } from "./numeracja";
import { ogloszDokument } from "./ogloszenie";
import {
  biezacyWiersz,
  KOLUMNY_PARAGONU,
  paragonZWiersza,
  pozycjeParagonu,
  przeliczRazem,
  wierszParagonu,
  zPozycjami,
  type Paragon,
  type ParagonZPozycjami,
  type ZmianyParagonu,
  widokParagonu,
  zmianyParagonu,
} from "./odczytParagonu";
import { bezUslug, magazynPozycji, uslugi } from "./pozycjeMagazynu";
import type { ZadanieDodania } from "./sprawdzenia/zadanieDodania";
import type { ZadanieZakonczenia } from "./sprawdzenia/zadanieZakonczenia";

/**
 * Row shape of the TOWAR statement. The result is cast to it unchecked, so the column aliases
 * there and the fields here must change together.
 */
interface TowarDoSprzedazy {
  id: Identyfikator;
  nazwa: string;
  ean: string | null;
  cena: number;
  gtu: string | null;
  podstawa_zwolnienia: string | null;
  procent: number;
  kod: string;
}

/**
 * Ends inside its WHERE clause so that a caller can append its own "AND" condition. The inner join
 * means a product without a matching VAT rate is not found at all.
 */
const TOWAR = `SELECT t.id, t.nazwa, t.ean, t.cena_sprzedazy AS cena, t.gtu, t.podstawa_zwolnienia, s.procent, s.kod
  FROM towar t JOIN stawka_vat s ON s.id = t.stawka_vat_id WHERE t.usuniety IS NULL`;

/**
 * Number.isInteger also turns away NaN, infinities and fractions, so 0.5 is refused just like 0 or
 * -1.
 */
function calkowitaDodatnia(wartosc: number): boolean {
  return Number.isInteger(wartosc) && wartosc > 0;
}

/**
 * Only looks: with no receipt in progress it answers undefined, whereas otworz would start one.
 */
export function biezacy(k: KontekstModulu): ParagonZPozycjami | undefined {
  k.wymagaj("sprzedaz.przegladaj");
  const paragon = biezacyWiersz(k);
  return paragon ? widokParagonu(k, paragon) : undefined;
}

/** This station's receipt in progress, opened with the next number when there is none. */
function biezacyLubNowy(k: KontekstModulu): Paragon {
  const obecny = biezacyWiersz(k);
  if (obecny) return obecny;
  // Drawing the number and adding the row belong to one transaction. dodaj calls this from within
  // its own, so wTransakcji has to work nested.
  return k.wTransakcji(() => {
    // One clock reading gives both the opening moment and the numbering year, so the two cannot
    // disagree around midnight on New Year's Eve.
    const teraz = Date.now();
    const rok = new Date(teraz).getFullYear();
    const kolejny = kolejnyNumer(k, rok, "paragon");
    const id = k.zapis.dodaj("sprzedaz_paragon", {
      numer: zlozNumer("paragon", rok, k.numerStanowiska, kolejny), rodzaj: "paragon", rok, stanowisko: k.numerStanowiska,
      kolejny, stan: "otwarty", kasjer_id: k.uzytkownik()?.id, otwarty: teraz, razem: 0,
    });
    return wierszParagonu(k, id)!;
  });
}

export function otworz(k: KontekstModulu): ParagonZPozycjami {
  k.wymagaj("sprzedaz.sprzedawaj");
  return widokParagonu(k, biezacyLubNowy(k));
}

export function dodaj(k: KontekstModulu, zadanie: ZadanieDodania): ParagonZPozycjami | ZmianyParagonu {
  k.wymagaj("sprzedaz.sprzedawaj");
  // Only a missing quantity becomes PODZIALKA. An explicit 0 passes through the ?? and is refused
  // by the check below.
  const ilosc = zadanie.ilosc ?? PODZIALKA;
  if (!calkowitaDodatnia(ilosc)) throw new BladOdmowy("Ilość musi być liczbą całkowitą tysięcznych, większą od zera.");
  // The identifier wins when both it and an EAN are given. The lookup comes before the
  // transaction, so an unknown product never opens an empty receipt.
  const towar = (zadanie.towarId !== undefined
    ? k.baza.prepare(`${TOWAR} AND t.id = ?`).get(zadanie.towarId)
    : k.baza.prepare(`${TOWAR} AND t.ean = ?`).get(zadanie.ean)) as TowarDoSprzedazy | undefined;
  if (!towar) throw new BladOdmowy("Nie ma takiego towaru w kartotece.");
  return k.wTransakcji(() => {
    const paragon = biezacyLubNowy(k);
    // Only an undiscounted line at today's price grows; anything else starts a line of its own.
    const linia = k.baza
      .prepare(
        `SELECT id, ilosc FROM sprzedaz_pozycja
         WHERE paragon_id = ? AND usuniety IS NULL AND towar_id = ? AND cena = ? AND rabat = 0 ORDER BY id LIMIT 1`,
      )
      .get(paragon.id, towar.id, towar.cena) as { id: number; ilosc: number } | undefined;
    // The value is worked out anew from the whole quantity, not added up from parts: 2000 on the
    // line plus 1000 more gives 3000, valued once as 3000.
    if (linia) {
      const nowa = linia.ilosc + ilosc;
      k.zapis.zmien("sprzedaz_pozycja", linia.id, { ilosc: nowa, wartosc: wartoscPozycji(nowa, towar.cena, 0) });
    } else {
      // Name, EAN, price and VAT details are copied onto the line, so later edits of the product
      // leave this receipt as it was sold.
      k.zapis.dodaj("sprzedaz_pozycja", {
        paragon_id: paragon.id, towar_id: towar.id, nazwa: towar.nazwa, ean: towar.ean, ilosc, cena: towar.cena, rabat: 0,
        vat: towar.procent, vat_kod: towar.kod, gtu: towar.gtu, podstawa_zwolnienia: towar.podstawa_zwolnienia,
        wartosc: wartoscPozycji(ilosc, towar.cena, 0),
      });
    }
    // Has to follow the line write, because the total must take in the line just added or grown.
    przeliczRazem(k, paragon.id);
    // A caller that sends no stamp gets the whole receipt; one that does gets only what changed
    // since.
    if (!zadanie.znane) return zPozycjami(k, paragon.id);
    // A stamp of another receipt says nothing of this one: then every line is news.
    return zmianyParagonu(k, paragon.id, zadanie.znane.paragonId === paragon.id ? zadanie.znane.znacznik : 0);
  });
}

/**
 * Just what a new line value needs (quantity, price, discount), plus the receipt whose total must
 * then be refreshed.
 */
interface LiniaOtwarta {
  id: number;
  paragon_id: number;
  ilosc: number;
  cena: number;
  rabat: number;
}

/** A live line of an open receipt of this station; other stations' receipts are theirs to change. */
function liniaOtwarta(k: KontekstModulu, pozycjaId: Identyfikator): LiniaOtwarta {
  // One query tests the line, the receipt's state and the station together, so a deleted line, a
  // suspended receipt and another station's line all end in the same refusal.
  const linia = k.baza
    .prepare(
      `SELECT p.id, p.paragon_id, p.ilosc, p.cena, p.rabat FROM sprzedaz_pozycja p
       JOIN sprzedaz_paragon r ON r.id = p.paragon_id
       WHERE p.id = ? AND p.usuniety IS NULL AND r.usuniety IS NULL AND r.stan = 'otwarty' AND r.stanowisko = ?`,
    )
    .get(pozycjaId, k.numerStanowiska) as LiniaOtwarta | undefined;
  if (!linia) throw new BladOdmowy("Nie ma takiej pozycji na otwartym paragonie.");
  return linia;
}

/**
 * Sets the quantity outright instead of adding to it, keeping the line's stored price and
 * discount. Zero is allowed and removes the line.
 */
export function ustawIlosc(k: KontekstModulu, pozycjaId: Identyfikator, ilosc: number): ParagonZPozycjami {
  k.wymagaj("sprzedaz.sprzedawaj");
  if (!Number.isInteger(ilosc) || ilosc < 0) throw new BladOdmowy("Ilość musi być liczbą całkowitą tysięcznych, nieujemną.");
  return k.wTransakcji(() => {
    const linia = liniaOtwarta(k, pozycjaId);
    if (ilosc === 0) k.zapis.usun("sprzedaz_pozycja", linia.id);
    else {
      k.zapis.zmien("sprzedaz_pozycja", linia.id, { ilosc, wartosc: wartoscPozycji(ilosc, linia.cena, linia.rabat) });
    }
    przeliczRazem(k, linia.paragon_id);
    return zPozycjami(k, linia.paragon_id);
  });
}

/**
 * Same effect as ustawIlosc with 0. Removing the last line leaves the receipt open and empty.
 */
export function usun(k: KontekstModulu, pozycjaId: Identyfikator): ParagonZPozycjami {
  k.wymagaj("sprzedaz.sprzedawaj");
  return k.wTransakcji(() => {
    const linia = liniaOtwarta(k, pozycjaId);
    k.zapis.usun("sprzedaz_pozycja", linia.id);
    przeliczRazem(k, linia.paragon_id);
    return zPozycjami(k, linia.paragon_id);
  });
}

/**
 * Replaces the line's discount, it does not stack on the former one. The top of the range, 9999,
 * is 99.99%, so a line cannot be given away entirely.
 */
export function rabat(k: KontekstModulu, pozycjaId: Identyfikator, rabatLinii: number): ParagonZPozycjami {
  k.wymagaj("sprzedaz.sprzedawaj");
  if (!Number.isInteger(rabatLinii) || rabatLinii < 0 || rabatLinii > 9999) {
    throw new BladOdmowy("Rabat podaje się w setnych procenta, od 0 do 9999.");
  }
  // Without the grant no discount may be touched, not even set back to 0.
  k.wymagaj("sprzedaz.rabat");
  // The limit is in percent and the discount in hundredths of one, hence the factor of 100;
  // undefined means no cap. Rounding matters because 1.15 * 100 falls just short of 115 in
  // floating point, which would refuse a discount of exactly 1.15%.
  const limit = k.wartosc("sprzedaz.rabat");
  if (limit !== undefined && rabatLinii > Math.round(limit * 100)) throw new BladOdmowy(`Twój limit rabatu to ${liczbaPl(limit)}%.`);
  return k.wTransakcji(() => {
    const linia = liniaOtwarta(k, pozycjaId);
    // A discounted line stops growing in dodaj, which looks for a discount of 0; the next piece of
    // the same product starts a new line.
    k.zapis.zmien("sprzedaz_pozycja", linia.id, { rabat: rabatLinii, wartosc: wartoscPozycji(linia.ilosc, linia.cena, rabatLinii) });
    przeliczRazem(k, linia.paragon_id);
    return zPozycjami(k, linia.paragon_id);
  });
}

function biezacyWymagany(k: KontekstModulu): Paragon {
  const paragon = biezacyWiersz(k);
  if (!paragon) throw new BladOdmowy("Nie ma otwartego paragonu.");
  return paragon;
}

/**
 * Takes the payment and announces the sale and the document inside the same transaction: a listener that
 * cannot book the goods undoes the whole sale, so a refusal never leaves a finished receipt behind.
 */
export function zakoncz(k: KontekstModulu, zadanie: ZadanieZakonczenia): ParagonZPozycjami {
  k.wymagaj("sprzedaz.sprzedawaj");
  return k.wTransakcji(() => {
    const paragon = biezacyWymagany(k);
    const pozycje = pozycjeParagonu(k, paragon.id);
    if (pozycje.length === 0) throw new BladOdmowy("Paragon bez pozycji nie ma czego kończyć.");
    // The total is recomputed from the lines before the payment is judged against it.
    const razem = przeliczRazem(k, paragon.id);
    if (zadanie.forma === "gotowka" && zadanie.zaplacono < razem) throw new BladOdmowy("Zapłacono mniej, niż wynosi paragon.");
    // Change arises only for cash: 20000 paid for 12345 gives 7655 back. For other forms the
    // amount sent in is ignored and the total is recorded, so the change is 0.
    const otrzymano = zadanie.forma === "gotowka" ? zadanie.zaplacono : razem;
    k.zapis.zmien("sprzedaz_paragon", paragon.id, {
      stan: "zakonczony", zakonczony: Date.now(), forma: zadanie.forma, zaplacono: otrzymano, reszta: otrzymano - razem,
    });
    // Services are left out of the sale event, and a receipt of services alone emits none; the
    // document is announced in either case.
    const towary = bezUslug(k, pozycje);
    if (towary.length > 0) {
      k.szyna.emituj<SprzedazZakonczona>(SPRZEDAZ_ZAKONCZONA, { dokumentId: paragon.id, magazynId: magazynPozycji(k, towary), pozycje: towary });
    }
    ogloszDokument(k, { id: paragon.id, rodzaj: "paragon", numer: paragon.numer });
    return zPozycjami(k, paragon.id);
  });
}

/**
 * Does nothing when no receipt is in progress. The receipt's row stays, marked "porzucony", while
 * its lines are removed.
 */
export function porzuc(k: KontekstModulu): void {
  k.wymagaj("sprzedaz.anuluj");
  k.wTransakcji(() => {
    const paragon = biezacyWiersz(k);
    if (!paragon) return;
    k.zapis.zmien("sprzedaz_paragon", paragon.id, { stan: "porzucony", zakonczony: Date.now() });
    for (const p of pozycjeParagonu(k, paragon.id)) k.zapis.usun("sprzedaz_pozycja", p.id);
  });
}

/**
 * Frees the station for another receipt, since a suspended one no longer counts as current.
 */
export function zawies(k: KontekstModulu): void {
  k.wymagaj("sprzedaz.sprzedawaj");
  k.wTransakcji(() => {
    const paragon = biezacyWymagany(k);
    if (pozycjeParagonu(k, paragon.id).length === 0) {
      throw new BladOdmowy("Pusty paragon nie ma po co czekać — po prostu go porzuć.");
    }
    k.zapis.zmien("sprzedaz_paragon", paragon.id, { stan: "zawieszony" });
  });
}

/**
 * Headers only, without lines, for this station, in order of identifier.
 */
export function zawieszone(k: KontekstModulu): Paragon[] {
  k.wymagaj("sprzedaz.przegladaj");
  const wiersze = k.baza
    .prepare(
      `SELECT ${KOLUMNY_PARAGONU} FROM sprzedaz_paragon
       WHERE usuniety IS NULL AND stan = 'zawieszony' AND stanowisko = ? ORDER BY id`,
    )
    .all(k.numerStanowiska) as Parameters<typeof paragonZWiersza>[0][];
  return wiersze.map(paragonZWiersza);
}

export function wznow(k: KontekstModulu, id: Identyfikator): ParagonZPozycjami {
  k.wymagaj("sprzedaz.sprzedawaj");
  return k.wTransakcji(() => {
    // Resuming over an open receipt would leave the station with two at once, while the rest of
    // the code works with a single current one.
    if (biezacyWiersz(k)) throw new BladOdmowy("Najpierw zakończ albo zawieś bieżący paragon.");
    const wiersz = wierszParagonu(k, id);
    // Another station's suspended receipt waits for that station.
    if (!wiersz || wiersz.stanowisko !== k.numerStanowiska) throw new BladOdmowy("Nie ma takiego paragonu.");
    if (wiersz.stan !== "zawieszony") throw new BladOdmowy("Ten paragon nie czeka zawieszony.");
    k.zapis.zmien("sprzedaz_paragon", id, { stan: "otwarty" });
    return zPozycjami(k, id);
  });
}

/**
 * Finished receipts of all stations, the latest completed first, the higher identifier leading
 * within one moment.
 */
export function ostatnie(k: KontekstModulu, ile = 20): Paragon[] {
  k.wymagaj("sprzedaz.przegladaj");
  // Keeps the limit within 1 to 200: 0 becomes 1 and 500 becomes 200. A negative LIMIT would lift
  // the limit altogether in SQLite.
  const limit = Math.min(200, Math.max(1, ile));
  const wiersze = k.baza
    .prepare(
      `SELECT ${KOLUMNY_PARAGONU} FROM sprzedaz_paragon WHERE usuniety IS NULL AND stan = 'zakonczony'
       ORDER BY zakonczony DESC, id DESC LIMIT ?`,
    )
    .all(limit) as Parameters<typeof paragonZWiersza>[0][];
  return wiersze.map(paragonZWiersza);
}

/**
 * Works for a receipt in any state and from any station, unlike the editing functions.
 */
export function paragonZPozycjami(k: KontekstModulu, id: Identyfikator): ParagonZPozycjami {
  k.wymagaj("sprzedaz.przegladaj");
  if (!wierszParagonu(k, id)) throw new BladOdmowy("Nie ma takiego paragonu.");
  return zPozycjami(k, id);
}

/** The stock of a product in the default warehouse; nothing for a service or without the stock port. */
export function stanTowaru(k: KontekstModulu, towarId: Identyfikator): number | undefined {
  if (uslugi(k, [towarId]).has(towarId)) return undefined;
  return k.porty.pobierz<PortStanow>(PORT_STANY)?.stan(towarId)?.ilosc;
}
