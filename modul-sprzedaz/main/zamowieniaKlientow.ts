import { BladOdmowy, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { adresKontrahenta, znajdzKontrahenta, type KontrahentDokumentu } from "./kartoteka";
import { sumaKwot } from "./kwoty";
import { kolejnyNumerW, PRZEDROSTEK_ZAMOWIENIA, sformatujNumer } from "./numeracja";
import { bezPustych } from "./odczytParagonu";
import { stanTowaru } from "./paragony";
import type { PozycjaZadania } from "./sprawdzenia/pozycjeDokumentu";
import type { ZadanieRealizacji } from "./sprawdzenia/zadanieRealizacji";
import type { ZadanieZamowienia } from "./sprawdzenia/zadanieZamowienia";
import { uzgodnioneRabaty } from "./sufitRabatu";
import { wycenPozycje, wystaw, type OpcjeWyceny } from "./wystawianie";
import type { DokumentDoZamowienia, DostepnoscTowaru, FiltrZamowienKlientow, PozycjaDoWydania, PozycjaZamowieniaKlienta, StanZamowieniaKlienta, SzczegolyZamowienia, WynikRealizacji, ZamowienieDoWydania, ZamowienieKlienta } from "../kontrakt/rekordyZamowien";

const DZIEN = 86_400_000;
const OTWARTE: readonly string[] = ["nowe", "wrealizacji"];

/**
 * What a document line issued of an order line. A cancelled document gave its goods back to stock, so its
 * lines no longer count: the order owes them again and reserves them again.
 */
const WYDANE = `coalesce((
  SELECT sum(dp.ilosc) FROM sprzedaz_pozycja dp JOIN sprzedaz_paragon d ON d.id = dp.paragon_id
  WHERE dp.zamowienie_pozycja_id = zp.id AND dp.usuniety IS NULL AND d.usuniety IS NULL AND d.stan <> 'anulowany'
), 0)`;

const KOLUMNY_ZAMOWIENIA = `id, numer, stan, kontrahent_id AS kontrahentId, nabywca, nabywca_nip AS nabywcaNip,
  nabywca_adres AS nabywcaAdres, przyjeto, na_kiedy AS naKiedy, rezerwacja, uwagi, razem`;

function zamowienie(k: KontekstModulu, id: Identyfikator): ZamowienieKlienta | undefined {
  const wiersz = k.baza
    .prepare(`SELECT ${KOLUMNY_ZAMOWIENIA} FROM sprzedaz_zamowienie WHERE id = ? AND usuniety IS NULL`)
    .get(id) as ZamowienieKlienta | undefined;
  return wiersz ? bezPustych(wiersz) : undefined;
}

function pozycje(k: KontekstModulu, zamowienieId: Identyfikator): PozycjaZamowieniaKlienta[] {
  const wiersze = k.baza
    .prepare(
      `SELECT zp.id, zp.towar_id AS towarId, zp.nazwa, zp.ean, zp.ilosc, ${WYDANE} AS wydane, zp.cena, zp.rabat, zp.vat,
         zp.wartosc, coalesce(j.kod, 'szt') AS jednostka
       FROM sprzedaz_zamowienie_pozycja zp
       LEFT JOIN towar t ON t.id = zp.towar_id LEFT JOIN jednostka j ON j.id = t.jednostka_id
       WHERE zp.zamowienie_id = ? AND zp.usuniety IS NULL ORDER BY zp.id`,
    )
    .all(zamowienieId) as Omit<PozycjaZamowieniaKlienta, "zostalo">[];
  return wiersze.map((w) => bezPustych({ ...w, zostalo: w.ilosc - w.wydane }));
}

function dokumenty(k: KontekstModulu, zamowienieId: Identyfikator): DokumentDoZamowienia[] {
  const wiersze = k.baza
    .prepare(
      `SELECT id, numer, rodzaj, zakonczony AS wystawiono, razem, stan FROM sprzedaz_paragon
       WHERE zamowienie_id = ? AND usuniety IS NULL ORDER BY zakonczony, id`,
    )
    .all(zamowienieId) as DokumentDoZamowienia[];
  return wiersze.map(bezPustych);
}

function odczytaj(k: KontekstModulu, id: Identyfikator): SzczegolyZamowienia {
  const z = zamowienie(k, id);
  if (!z) throw new BladOdmowy("Nie ma takiego zamówienia.");
  const linie = pozycje(k, id);
  return { zamowienie: zGotowoscia(k, z, linie, zarezerwowanePoTowarach(k)), pozycje: linie, dokumenty: dokumenty(k, id) };
}

export function szczegoly(k: KontekstModulu, id: Identyfikator): SzczegolyZamowienia {
  k.wymagaj("sprzedaz.przegladaj");
  return odczytaj(k, id);
}

// What the open reserving orders set aside: each line's unissued quantity, never below nothing.
const ZAREZERWOWANE = `coalesce(sum(max(zp.ilosc - ${WYDANE}, 0)), 0)`;
const REZERWUJACE = `FROM sprzedaz_zamowienie_pozycja zp JOIN sprzedaz_zamowienie z ON z.id = zp.zamowienie_id
  WHERE zp.usuniety IS NULL AND z.usuniety IS NULL AND z.rezerwacja = 1 AND z.stan IN ('nowe', 'wrealizacji')`;

/** The unissued quantity of a product set aside by the open reserving orders. */
export function zarezerwowane(k: KontekstModulu, towarId: Identyfikator): number {
  return k.baza.prepare(`SELECT ${ZAREZERWOWANE} ${REZERWUJACE} AND zp.towar_id = ?`).pluck().get(towarId) as number;
}

/** The same for every product at once; a product nothing sets aside is not listed. */
function zarezerwowanePoTowarach(k: KontekstModulu): Map<Identyfikator, number> {
  const wiersze = k.baza
    .prepare(`SELECT zp.towar_id AS towarId, ${ZAREZERWOWANE} AS ilosc ${REZERWUJACE} GROUP BY zp.towar_id`)
    .all() as { towarId: Identyfikator; ilosc: number }[];
  return new Map(wiersze.map((w) => [w.towarId, w.ilosc]));
}

/** Order lines at the agreed prices; a discount the request sets meets the same ceiling as on an invoice. */
function zbudujPozycje(
  k: KontekstModulu,
  kontrahent: KontrahentDokumentu,
  zadane: readonly PozycjaZadania[],
  opcje: OpcjeWyceny<PozycjaZadania> = {},
) {
  if (zadane.length === 0) throw new BladOdmowy("Zamówienie bez pozycji nie ma sensu — dołóż choć jeden towar.");
  // The stored name is always the catalogue's.
  const linie = wycenPozycje(k, kontrahent.rabat, zadane.map(({ nazwa: _pominieta, ...p }) => p), opcje);
  return linie.map((l) => ({
    towar_id: l.towar.id, nazwa: l.towar.nazwa, ean: l.towar.ean, ilosc: l.p.ilosc, cena: l.cena, rabat: l.rabat,
    vat: l.towar.vat, wartosc: l.wartosc,
  }));
}

/** What the request says of the order besides its lines: a date or notes left out become absent, reservation on. */
function naglowekZadania(zadanie: ZadanieZamowienia, razem: number) {
  return { na_kiedy: zadanie.naKiedy ?? null, rezerwacja: zadanie.rezerwacja === false ? 0 : 1, uwagi: zadanie.uwagi ?? null, razem };
}

/** Accepts an order; `przeniesione` when its lines come from an accepted offer with their agreed discounts. */
export function przyjmij(k: KontekstModulu, zadanie: ZadanieZamowienia, przeniesione = false): SzczegolyZamowienia {
  k.wymagaj("sprzedaz.zamowienie.przyjmuj");
  const kontrahent = znajdzKontrahenta(k, zadanie.kontrahentId);
  const linie = zbudujPozycje(k, kontrahent, zadanie.pozycje, { przeniesione });
  const razem = sumaKwot(linie.map((l) => l.wartosc));
  const teraz = Date.now();
  return k.wTransakcji(() => {
    const rok = new Date(teraz).getFullYear();
    const kolejny = kolejnyNumerW(k, "sprzedaz_zamowienie", rok);
    const id = k.zapis.dodaj("sprzedaz_zamowienie", {
      numer: sformatujNumer(PRZEDROSTEK_ZAMOWIENIA, rok, k.numerStanowiska, kolejny), rok, stanowisko: k.numerStanowiska, kolejny, stan: "nowe",
      kontrahent_id: kontrahent.id, nabywca: kontrahent.nazwa, nabywca_nip: kontrahent.nip, nabywca_adres: adresKontrahenta(kontrahent) ?? null,
      przyjeto: teraz, handlowiec_id: k.uzytkownik()?.id ?? null, ...naglowekZadania(zadanie, razem),
    });
    for (const l of linie) k.zapis.dodaj("sprzedaz_zamowienie_pozycja", { zamowienie_id: id, ...l });
    return szczegoly(k, id);
  });
}

/** Rewrites a new order whole; the number, the acceptance and the buyer's copied data stay. */
export function zmien(k: KontekstModulu, id: Identyfikator, zadanie: ZadanieZamowienia): SzczegolyZamowienia {
  k.wymagaj("sprzedaz.zamowienie.przyjmuj");
  const { zamowienie: z, pozycje: dotad } = szczegoly(k, id);
  if (z.stan === "anulowane") throw new BladOdmowy("Anulowanego zamówienia się nie poprawia.");
  if (z.stan !== "nowe") throw new BladOdmowy("Z tego zamówienia część towaru już wyszła — zmień resztę nowym zamówieniem.");
  if (zadanie.kontrahentId !== z.kontrahentId) throw new BladOdmowy("Zamówienia nie przepisuje się na innego nabywcę — przyjmij nowe.");
  const kontrahent = znajdzKontrahenta(k, z.kontrahentId);
  const linie = zbudujPozycje(k, kontrahent, zadanie.pozycje, { uzgodniony: uzgodnioneRabaty(dotad) });
  const razem = sumaKwot(linie.map((l) => l.wartosc));
  return k.wTransakcji(() => {
    k.zapis.usunGdzie("sprzedaz_zamowienie_pozycja", { zamowienie_id: id });
    for (const l of linie) k.zapis.dodaj("sprzedaz_zamowienie_pozycja", { zamowienie_id: id, ...l });
    k.zapis.zmien("sprzedaz_zamowienie", id, naglowekZadania(zadanie, razem));
    return odczytaj(k, id);
  });
}


/** Open orders first, dated before undated, earliest date first, then the newest; each open one with its readiness. */
export function lista(k: KontekstModulu, filtr: FiltrZamowienKlientow = {}): ZamowienieKlienta[] {
  const wiersze = wierszeListy(k, filtr);
  const wszystkie = zarezerwowanePoTowarach(k);
  return wiersze.map((z) => zGotowoscia(k, z, OTWARTE.includes(z.stan) ? pozycje(k, z.id) : [], wszystkie));
}

function wierszeListy(k: KontekstModulu, filtr: FiltrZamowienKlientow): ZamowienieKlienta[] {
  k.wymagaj("sprzedaz.przegladaj");
  const stany = filtr.stan === undefined ? undefined : filtr.stan === "otwarte" ? OTWARTE : [filtr.stan];
  const warunki = ["usuniety IS NULL"];
  const wartosci: unknown[] = [];
  if (stany) {
    warunki.push(`stan IN (${stany.map(() => "?").join(", ")})`);
    wartosci.push(...stany);
  }
  if (filtr.kontrahentId !== undefined) {
    warunki.push("kontrahent_id = ?");
    wartosci.push(filtr.kontrahentId);
  }
  const wiersze = k.baza
    .prepare(
      `SELECT ${KOLUMNY_ZAMOWIENIA} FROM sprzedaz_zamowienie WHERE ${warunki.join(" AND ")}
       ORDER BY stan IN ('nowe', 'wrealizacji') DESC, na_kiedy IS NULL, na_kiedy, id DESC LIMIT ?`,
    )
    .all(...wartosci, filtr.ile ?? 200) as ZamowienieKlienta[];
  return wiersze.map(bezPustych);
}

/**
 * The state the issued quantities give: nothing issued is new (also after its only document was cancelled),
 * something still to go is partly issued, else issued whole. A cancelled order stays cancelled.
 */
function stanPoWydaniu(linie: readonly PozycjaZamowieniaKlienta[]): StanZamowieniaKlienta {
  return linie.every((l) => l.wydane === 0) ? "nowe" : linie.some((l) => l.zostalo > 0) ? "wrealizacji" : "zrealizowane";
}

function przeliczStan(k: KontekstModulu, id: Identyfikator): void {
  const z = zamowienie(k, id);
  if (!z || z.stan === "anulowane") return;
  k.zapis.zmien("sprzedaz_zamowienie", id, { stan: stanPoWydaniu(pozycje(k, id)) });
}

/** After a document was cancelled: the order it was issued for owes its goods again. */
export function poAnulowaniuDokumentu(k: KontekstModulu, dokumentId: Identyfikator): void {
  const zamowienieId = k.baza
    .prepare("SELECT zamowienie_id FROM sprzedaz_paragon WHERE id = ?")
    .pluck()
    .get(dokumentId) as number | null | undefined;
  if (zamowienieId !== null && zamowienieId !== undefined) przeliczStan(k, zamowienieId);
}

/** Issues an invoice or a dispatch note for what the order still owes, at the order's prices. */
export function realizuj(k: KontekstModulu, zadanie: ZadanieRealizacji): WynikRealizacji {
  const { zamowienie: z, pozycje: linie } = szczegoly(k, zadanie.zamowienieId);
  if (z.stan === "anulowane") throw new BladOdmowy("To zamówienie jest anulowane.");
  if (z.stan === "zrealizowane") throw new BladOdmowy("To zamówienie jest już w całości wydane.");
  const wybor: { linia: PozycjaZamowieniaKlienta; ilosc: number }[] = [];
  if (zadanie.pozycje === undefined) {
    for (const linia of linie) if (linia.zostalo > 0) wybor.push({ linia, ilosc: linia.zostalo });
  } else {
    for (const p of zadanie.pozycje) {
      const linia = linie.find((l) => l.id === p.pozycjaId);
      if (!linia) throw new BladOdmowy("Ta pozycja nie jest z tego zamówienia.");
      if (p.ilosc < 0) throw new BladOdmowy("Ilość do wydania nie może być ujemna.");
      if (p.ilosc > linia.zostalo) throw new BladOdmowy(`Z pozycji „${linia.nazwa}" zostało do wydania mniej, niż próbujesz wydać.`);
      if (p.ilosc > 0) wybor.push({ linia, ilosc: p.ilosc });
    }
  }
  if (wybor.length === 0) throw new BladOdmowy("Nie ma czego wydawać — podaj ilości większe od zera.");
  return k.wTransakcji(() => {
    const dokument = wystaw(k, {
      rodzaj: zadanie.rodzaj,
      kontrahentId: z.kontrahentId,
      forma: zadanie.forma,
      ...(zadanie.terminDni !== undefined ? { terminDni: zadanie.terminDni } : {}),
      uwagi: zadanie.uwagi ?? `Do zamówienia ${z.numer}`,
      pozycje: wybor.map(({ linia, ilosc }) => ({
        towarId: linia.towarId, ilosc, cena: linia.cena, rabat: linia.rabat, zamowieniePozycjaId: linia.id,
      })),
    }, { przeniesione: true });
    k.zapis.zmien("sprzedaz_paragon", dokument.dokument.id, { zamowienie_id: z.id });
    k.zapis.zmien("sprzedaz_zamowienie", z.id, { stan: stanPoWydaniu(pozycje(k, z.id)) });
    return { zamowienie: odczytaj(k, z.id), dokument };
  });
}

export function anuluj(k: KontekstModulu, id: Identyfikator): SzczegolyZamowienia {
  k.wymagaj("sprzedaz.zamowienie.przyjmuj");
  const { zamowienie: z, pozycje: linie } = szczegoly(k, id);
  if (z.stan === "anulowane") throw new BladOdmowy("To zamówienie jest już anulowane.");
  if (linie.some((l) => l.wydane > 0)) {
    throw new BladOdmowy(
      "Z tego zamówienia część towaru już wyszła — anulowania nie będzie. Zostaw je jako wydane w części albo skoryguj dokument.",
    );
  }
  return k.wTransakcji(() => {
    k.zapis.zmien("sprzedaz_zamowienie", id, { stan: "anulowane" });
    return odczytaj(k, id);
  });
}

export function dostepnosc(k: KontekstModulu, towarId: Identyfikator): DostepnoscTowaru {
  k.wymagaj("sprzedaz.przegladaj");
  const stan = stanTowaru(k, towarId);
  const zajete = zarezerwowane(k, towarId);
  return bezPustych({ towarId, stan, zarezerwowane: zajete, dostepne: stan === undefined ? undefined : stan - zajete });
}

/**
 * What a line misses: what it still owes beyond the stock the other orders' reservations leave, and never
 * more than it owes. Absent without a stock figure.
 */
export function brakujeLinii(zostalo: number, stan: number | undefined, zarezerwowaneInnych: number): number | undefined {
  if (stan === undefined) return undefined;
  return Math.min(Math.max(zostalo, 0), Math.max(0, zostalo - (stan - zarezerwowaneInnych)));
}

/**
 * What an order still owes against stock, line by line, and whether the yard can serve it. The other
 * orders' reservations count first; the order's own reservation flag does not enter its own figures.
 * `wszystkie` holds what every reserving open order sets aside, by product.
 */
function doWydaniaZamowienia(
  k: KontekstModulu,
  z: ZamowienieKlienta,
  linie: readonly PozycjaZamowieniaKlienta[],
  wszystkie: ReadonlyMap<Identyfikator, number>,
): { pozycje: PozycjaDoWydania[]; gotowe?: boolean } {
  const wlasne = new Map<Identyfikator, number>();
  if (z.rezerwacja === 1 && OTWARTE.includes(z.stan)) {
    for (const l of linie) wlasne.set(l.towarId, (wlasne.get(l.towarId) ?? 0) + Math.max(l.zostalo, 0));
  }
  const innych = (towarId: Identyfikator) => (wszystkie.get(towarId) ?? 0) - (wlasne.get(towarId) ?? 0);
  const pozycje: PozycjaDoWydania[] = linie
    .filter((l) => l.zostalo > 0)
    .map((l) => {
      const stan = stanTowaru(k, l.towarId);
      const brakuje = brakujeLinii(l.zostalo, stan, innych(l.towarId));
      return bezPustych({ pozycjaId: l.id, towarId: l.towarId, nazwa: l.nazwa, jednostka: l.jednostka, zostalo: l.zostalo, stan, brakuje });
    });
  const zeStanem = pozycje.filter((p) => p.brakuje !== undefined);
  return bezPustych({ pozycje, gotowe: zeStanem.length === 0 ? undefined : zeStanem.every((p) => p.brakuje === 0) });
}

/** An order as read, with its readiness while it is open, so every place that tells it says the same. */
function zGotowoscia(
  k: KontekstModulu,
  z: ZamowienieKlienta,
  linie: readonly PozycjaZamowieniaKlienta[],
  wszystkie: ReadonlyMap<Identyfikator, number>,
): ZamowienieKlienta {
  if (!OTWARTE.includes(z.stan)) return z;
  return bezPustych({ ...z, gotowe: doWydaniaZamowienia(k, z, linie, wszystkie).gotowe });
}

/** How many of the given open orders the yard cannot serve now, by the same rule as their to-issue entries. */
export function bezTowaru(k: KontekstModulu, ids: readonly Identyfikator[]): number {
  const wszystkie = zarezerwowanePoTowarach(k);
  return ids.filter((id) => {
    const z = zamowienie(k, id);
    return z !== undefined && zGotowoscia(k, z, pozycje(k, id), wszystkie).gotowe === false;
  }).length;
}

/** The open orders with what each still owes against stock. */
export function doRealizacji(k: KontekstModulu, ile = 50): ZamowienieDoWydania[] {
  const teraz = Date.now();
  const wszystkie = zarezerwowanePoTowarach(k);
  return wierszeListy(k, { stan: "otwarte", ile }).map((z) => {
    const { pozycje: doWydania, gotowe } = doWydaniaZamowienia(k, z, pozycje(k, z.id), wszystkie);
    const spoznione = z.naKiedy !== undefined && teraz - z.naKiedy > DZIEN;
    return bezPustych({ zamowienie: bezPustych({ ...z, gotowe }), pozycje: doWydania, gotowe, spoznione });
  });
}
