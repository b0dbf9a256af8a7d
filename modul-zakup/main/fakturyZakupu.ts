// Supplier invoices and their corrections. An invoice brings its goods into stock at their net purchase
// price; a correction holds, line by line, the differences against the invoice as registered.
import { BladOdmowy, sumaKwot, ZAKUP_DOSTARCZONO, ZAKUP_SKORYGOWANO, vatOdWartosci, znakiWzorca, type Identyfikator, type KontekstModulu, type PozycjaZdarzenia, type ZakupDostarczono } from "@ordano/jadro";
import { bezPustych, dokumentZWiersza, KOLUMNY_DOKUMENTU, POZOSTALO, szczegoly, type WierszDokumentu } from "./dokumentyZakupu";
import { DZIEN, wartoscLinii } from "./kwotyZakupu";
import { kolejnySerial, numerZakupu, PRZEDROSTKI_ZAKUPU, rokChwili } from "./numeracja";
import { ogloszDokument } from "./portDokumentowZakupu";
import { PRAWO_PRZEGLADU, PRAWO_REJESTRACJI } from "./uprawnienia";
import { dopiszZaplate } from "./zaplatyZakupu";
import type { FiltrZakupow, PodpowiedzDostawcy, PodpowiedzTowaruZakupu, SzczegolyZakupu, WierszZakupow, ZadanieKorektyZakupu, ZadanieZakupu } from "../kontrakt/rekordy";

export const NIE_MA_DOSTAWCY = "Nie ma takiego dostawcy w kartotece.";
export const NIE_MA_TOWARU = "Jednego z towarów nie ma już w kartotece.";

export const iloscMusiBycWieksza = (nazwa: string) => `Ilość dla „${nazwa}" musi być większa od zera.`;
export const cenaNieMozeBycUjemna = (nazwa: string) => `Cena dla „${nazwa}" nie może być ujemna.`;

interface Dostawca {
  nazwa: string;
  nip: string | null;
  termin_platnosci: number;
}

export function znajdzDostawce(k: KontekstModulu, id: Identyfikator): Dostawca {
  const dostawca = k.baza
    .prepare("SELECT nazwa, nip, termin_platnosci FROM kontrahent WHERE id = ? AND usuniety IS NULL")
    .get(id) as Dostawca | undefined;
  if (!dostawca) throw new BladOdmowy(NIE_MA_DOSTAWCY);
  return dostawca;
}

/**
 * Carries the rate twice, as the percent VAT is computed from and as its code; both are copied
 * onto the stored line.
 */
interface TowarZakupu {
  nazwa: string;
  rodzaj: string;
  procent: number;
  kod: string;
  jednostka: string;
}

/** A live catalogue card with its rate and unit; one whose rate or unit is gone counts as missing. */
export function znajdzTowarZakupu(k: KontekstModulu, id: Identyfikator): TowarZakupu {
  const towar = k.baza
    .prepare(
      `SELECT t.nazwa, t.rodzaj, s.procent, s.kod, j.kod AS jednostka
         FROM towar t JOIN stawka_vat s ON s.id = t.stawka_vat_id JOIN jednostka j ON j.id = t.jednostka_id
        WHERE t.id = ? AND t.usuniety IS NULL`,
    )
    .get(id) as TowarZakupu | undefined;
  if (!towar) throw new BladOdmowy(NIE_MA_TOWARU);
  return towar;
}

/** Services stay on the invoice and in its totals but never reach stock; a deleted card still tells. */
export function czyUsluga(k: KontekstModulu, towarId: Identyfikator): boolean {
  // A product id with no row at all yields undefined here, which is not "usluga", so it counts as
  // goods.
  return k.baza.prepare("SELECT rodzaj FROM towar WHERE id = ?").pluck().get(towarId) === "usluga";
}

/**
 * One supplier's number names one live document. The database would refuse the second one too, but with
 * its own words; this says it in the user's.
 */
function sprawdzNumerObcy(k: KontekstModulu, dostawcaId: Identyfikator, numerObcy: string, zdanie: string): void {
  // Looks at invoices and corrections alike, so a correction cannot reuse the number of an invoice
  // from the same supplier; another supplier may have the same number.
  const jest = k.baza
    .prepare("SELECT 1 FROM zakup_dokument WHERE dostawca_id = ? AND numer_obcy = ? AND usuniety IS NULL")
    .get(dostawcaId, numerObcy);
  if (jest) throw new BladOdmowy(zdanie);
}

function oglosDostawe(k: KontekstModulu, s: SzczegolyZakupu): void {
  const pozycje: PozycjaZdarzenia[] = s.pozycje
    .filter((p) => !czyUsluga(k, p.towarId))
    .map((p) => ({ towarId: p.towarId, ilosc: p.ilosc, cena: p.cena }));
  if (pozycje.length === 0) return;
  const dane: ZakupDostarczono = { dokumentId: s.dokument.id, numer: s.dokument.numerObcy, dostawcaId: s.dokument.dostawcaId, pozycje };
  k.szyna.emituj(ZAKUP_DOSTARCZONO, dane);
}

/** Goods that go back first, then goods that come on top; a price-only line moves nothing. */
function oglosKorekte(k: KontekstModulu, s: SzczegolyZakupu): void {
  const towary = s.pozycje.filter((p) => p.ilosc !== 0 && !czyUsluga(k, p.towarId));
  const ogloszenie = (pozycje: PozycjaZdarzenia[]): ZakupDostarczono => ({
    dokumentId: s.dokument.id, numer: s.dokument.numerObcy, dostawcaId: s.dokument.dostawcaId, pozycje,
  });
  // The quantity of returned goods is sent as a positive number, with the direction told by the
  // event's name: -2000 becomes 2000.
  const wracaja = towary.filter((p) => p.ilosc < 0).map((p) => ({ towarId: p.towarId, ilosc: -p.ilosc, cena: p.cena }));
  const dochodza = towary.filter((p) => p.ilosc > 0).map((p) => ({ towarId: p.towarId, ilosc: p.ilosc, cena: p.cena }));
  if (wracaja.length > 0) k.szyna.emituj(ZAKUP_SKORYGOWANO, ogloszenie(wracaja));
  if (dochodza.length > 0) k.szyna.emituj(ZAKUP_DOSTARCZONO, ogloszenie(dochodza));
}

/**
 * Checks the request and computes its amounts first, then opens one transaction that numbers the
 * document, writes the header, lines and any payment, reads the result back and announces it. A
 * refusal before the transaction has written nothing, and one inside it undoes the rows written so
 * far.
 */
export function zarejestruj(k: KontekstModulu, z: ZadanieZakupu): SzczegolyZakupu {
  k.wymagaj(PRAWO_REJESTRACJI);
  const dostawca = znajdzDostawce(k, z.dostawcaId);
  const teraz = Date.now();
  const wystawiono = z.wystawiono ?? teraz;
  // Only a missing term falls back to the supplier's; 0 days is kept and makes a transfer due at
  // its issue moment.
  const dni = z.terminDni ?? dostawca.termin_platnosci;
  const termin = z.forma === "przelew" ? wystawiono + dni * DZIEN : null;
  const linie = z.pozycje.map((p) => {
    // The product is read first because both refusals below name it. Quantity must be a whole
    // number above 0, while a price of 0 passes.
    const towar = znajdzTowarZakupu(k, p.towarId);
    if (!Number.isInteger(p.ilosc) || p.ilosc <= 0) throw new BladOdmowy(iloscMusiBycWieksza(towar.nazwa));
    if (!Number.isInteger(p.cena) || p.cena < 0) throw new BladOdmowy(cenaNieMozeBycUjemna(towar.nazwa));
    return { ...p, towar, wartosc: wartoscLinii(p.ilosc, p.cena) };
  });
  sprawdzNumerObcy(k, z.dostawcaId, z.numerObcy, `Faktura „${z.numerObcy}" od tego dostawcy jest już wprowadzona.`);
  const netto = sumaKwot(linie.map((l) => l.wartosc));
  // The total is built from each line's own rounded VAT, so the header agrees with the lines'
  // gross values added up.
  const vat = sumaKwot(linie.map((l) => vatOdWartosci(l.wartosc, l.towar.procent)));
  const razem = sumaKwot([netto, vat]);
  // The announcements go out inside the transaction: a warehouse that refuses the goods undoes the invoice,
  // so what the user is told failed was not stored.
  return k.wTransakcji(() => {
    // The year comes from the issue date, so a December invoice entered in January is numbered in
    // the old year's series.
    const rok = rokChwili(wystawiono);
    const kolejny = kolejnySerial(k, "zakup_dokument", rok, "faktura");
    const numer = numerZakupu(PRZEDROSTKI_ZAKUPU.faktura, rok, k.numerStanowiska, kolejny);
    // The supplier's name and tax number are copied in, so the document keeps them as they were at
    // entry, whatever later happens to the card.
    const id = k.zapis.dodaj("zakup_dokument", {
      numer, rodzaj: "faktura", rok, stanowisko: k.numerStanowiska, kolejny, numer_obcy: z.numerObcy,
      dostawca_id: z.dostawcaId, dostawca: dostawca.nazwa, dostawca_nip: dostawca.nip, wystawiono,
      dostarczono: z.dostarczono ?? teraz, wprowadzono: teraz, termin, forma: z.forma, netto, vat, razem,
      uwagi: z.uwagi ?? null, stan: "zaksiegowany", srodek_trwaly: z.srodekTrwaly ? 1 : 0,
      uzytkownik_id: k.uzytkownik()?.id ?? null,
    });
    for (const l of linie) {
      k.zapis.dodaj("zakup_pozycja", {
        dokument_id: id, towar_id: l.towarId, nazwa: l.towar.nazwa, ilosc: l.ilosc, cena: l.cena, vat: l.towar.procent,
        vat_kod: l.towar.kod, wartosc: l.wartosc, zamowienie_pozycja_id: l.zamowieniePozycjaId ?? null,
      });
    }
    // Paid before the read-back, so the answer already shows the payment and nothing left to pay;
    // the amount is the gross total.
    if (z.zaplacone) {
      dopiszZaplate(k, { dokumentId: id, kwota: razem, forma: z.forma, kiedy: teraz, uwagi: "zapłata przy odbiorze" });
    }
    // Asks for the view permission too; without it the throw leaves the transaction and the
    // invoice is not stored.
    const wynik = szczegoly(k, id);
    oglosDostawe(k, wynik);
    ogloszDokument(k, { id, numer });
    return wynik;
  });
}

/**
 * Turns the wanted quantities and prices into signed differences and stores those as a document of
 * its own, leaving the invoice's rows untouched. The invoice's debt still changes, because its
 * remaining amount adds the live corrections whenever it is read.
 */
export function skoryguj(k: KontekstModulu, z: ZadanieKorektyZakupu): SzczegolyZakupu {
  k.wymagaj(PRAWO_REJESTRACJI);
  // Reading through szczegoly also demands the view permission and refuses an unknown or deleted
  // source.
  const faktura = szczegoly(k, z.zrodloId);
  if (faktura.dokument.rodzaj !== "faktura") throw new BladOdmowy("Korektę wystawia się do faktury, nie do innej korekty.");
  if (faktura.dokument.stan !== "zaksiegowany") {
    throw new BladOdmowy("Ta faktura jest anulowana — korekta nie ma czego poprawiać.");
  }
  const linie = z.pozycje.map((p) => {
    const linia = faktura.pozycje.find((l) => l.id === p.pozycjaId);
    if (!linia) throw new BladOdmowy("Jednej z pozycji nie ma na tej fakturze.");
    const ilosc = p.ilosc ?? linia.ilosc;
    const cena = p.cena ?? linia.cena;
    // Unlike at registration, 0 is allowed: it returns the whole line.
    if (!Number.isInteger(ilosc) || ilosc < 0) throw new BladOdmowy(`Ilość dla „${linia.nazwa}" po korekcie nie może być ujemna.`);
    if (!Number.isInteger(cena) || cena < 0) throw new BladOdmowy(`Cena dla „${linia.nazwa}" po korekcie nie może być ujemna.`);
    // The difference is taken between two rounded line values, so invoice and correction add up
    // exactly to the corrected value: 8 units at 10_000 against 10 give 80_000 - 100_000 =
    // -20_000.
    return { linia, cena, roznicaIlosci: ilosc - linia.ilosc, roznicaWartosci: wartoscLinii(ilosc, cena) - linia.wartosc };
  });
  // A line with a new price but the same quantity stays because of its value difference; one where
  // neither moves is dropped, and a correction left without lines is refused.
  const zmienione = linie.filter((l) => l.roznicaIlosci !== 0 || l.roznicaWartosci !== 0);
  if (zmienione.length === 0) throw new BladOdmowy("Ta korekta niczego nie zmienia — sprawdź ilości i ceny.");
  sprawdzNumerObcy(k, faktura.dokument.dostawcaId, z.numerObcy, `Dokument „${z.numerObcy}" od tego dostawcy jest już wprowadzony.`);
  const netto = sumaKwot(zmienione.map((l) => l.roznicaWartosci));
  // Computed from the signed values, so a fall in value lowers the tax: -5000 at 23% is -1150,
  // which rounds up to -1100.
  const vat = sumaKwot(zmienione.map((l) => vatOdWartosci(l.roznicaWartosci, l.linia.vat)));
  const razem = sumaKwot([netto, vat]);
  const teraz = Date.now();
  const wystawiono = z.wystawiono ?? teraz;
  const f = faktura.dokument;
  return k.wTransakcji(() => {
    const rok = rokChwili(wystawiono);
    // Corrections count in a series of their own, with their own prefix, apart from the invoices
    // of the same year.
    const kolejny = kolejnySerial(k, "zakup_dokument", rok, "korekta");
    const numer = numerZakupu(PRZEDROSTKI_ZAKUPU.korekta, rok, k.numerStanowiska, kolejny);
    const id = k.zapis.dodaj("zakup_dokument", {
      numer, rodzaj: "korekta", zrodlo_id: f.id, rok, stanowisko: k.numerStanowiska, kolejny, numer_obcy: z.numerObcy,
      dostawca_id: f.dostawcaId, dostawca: f.dostawca, dostawca_nip: f.dostawcaNip ?? null, wystawiono, dostarczono: null,
      wprowadzono: teraz, termin: null, forma: f.forma, netto, vat, razem, uwagi: z.powod, stan: "zaksiegowany",
      srodek_trwaly: f.srodekTrwaly, uzytkownik_id: k.uzytkownik()?.id ?? null,
    });
    for (const l of zmienione) {
      // ilosc and wartosc are differences but cena is the full price after the correction, so they
      // need not multiply out: a price-only line can hold quantity 0 and value -5000. The order
      // line is carried over, so the difference stays tied to what was ordered.
      k.zapis.dodaj("zakup_pozycja", {
        dokument_id: id, towar_id: l.linia.towarId, nazwa: l.linia.nazwa, ilosc: l.roznicaIlosci, cena: l.cena, vat: l.linia.vat,
        vat_kod: l.linia.vatKod, wartosc: l.roznicaWartosci, korekta_pozycji: l.linia.id,
        zamowienie_pozycja_id: l.linia.zamowieniePozycjaId ?? null,
      });
    }
    const wynik = szczegoly(k, id);
    oglosKorekte(k, wynik);
    ogloszDokument(k, { id, numer, rodzaj: "korekta" });
    return wynik;
  });
}

/** The list's row limit: what the window asks for, kept within what a screen can show. */
const NAJWIECEJ_WIERSZY = 500;

export function lista(k: KontekstModulu, filtr: FiltrZakupow = {}): WierszZakupow[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  // Conditions and parameters must grow together, as the question marks are bound by position; the
  // row limit is bound last.
  const warunki = ["d.usuniety IS NULL"];
  const parametry: unknown[] = [];
  if (filtr.dostawcaId !== undefined) {
    warunki.push("d.dostawca_id = ?");
    parametry.push(filtr.dostawcaId);
  }
  const szukaj = filtr.szukaj?.trim() ?? "";
  if (szukaj !== "") {
    warunki.push("(d.numer_obcy LIKE ? ESCAPE '\\' OR d.numer LIKE ? ESCAPE '\\' OR d.dostawca LIKE ? ESCAPE '\\')");
    // znakiWzorca escapes the LIKE characters, which the ESCAPE clauses above then read literally;
    // the pattern is bound once for each of the three columns.
    const wzorzec = `%${znakiWzorca(szukaj)}%`;
    parametry.push(wzorzec, wzorzec, wzorzec);
  }
  // A missing size means 200; 0 and negative ones become 1, since SQLite reads a negative LIMIT as
  // no limit at all.
  const ile = Math.min(Math.max(filtr.ile ?? 200, 1), NAJWIECEJ_WIERSZY);
  const wiersze = k.baza
    .prepare(
      `SELECT ${KOLUMNY_DOKUMENTU}, ${POZOSTALO} AS pozostalo FROM zakup_dokument d WHERE ${warunki.join(" AND ")}
        ORDER BY d.wystawiono DESC, d.id DESC LIMIT ?`,
    )
    .all(...parametry, ile) as (WierszDokumentu & { pozostalo: number })[];
  return wiersze.map((w) => ({ ...dokumentZWiersza(w), pozostalo: w.pozostalo }));
}

/**
 * Matches the text anywhere in the name but only at the start of the symbol or EAN. Empty text
 * matches every name, giving the first products in name order, 20 unless told otherwise.
 */
export function szukajTowary(k: KontekstModulu, tekst: string, ile = 20): PodpowiedzTowaruZakupu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const czysty = znakiWzorca(tekst.trim());
  const wiersze = k.baza
    .prepare(
      `SELECT t.id, t.symbol, t.nazwa, t.rodzaj, j.kod AS jednostka, t.cena_zakupu AS cenaZakupu, s.procent AS vat
         FROM towar t JOIN jednostka j ON j.id = t.jednostka_id JOIN stawka_vat s ON s.id = t.stawka_vat_id
        WHERE t.usuniety IS NULL
          AND (t.nazwa LIKE ? ESCAPE '\\' OR t.symbol LIKE ? ESCAPE '\\' OR t.ean LIKE ? ESCAPE '\\')
        ORDER BY t.nazwa LIMIT ?`,
    )
    .all(`%${czysty}%`, `${czysty}%`, `${czysty}%`, ile) as PodpowiedzTowaruZakupu[];
  return wiersze.map((w) => bezPustych(w));
}

/**
 * Matches as for products, with the tax number in place of the EAN; contractors of any kind other
 * than the two listed are left out.
 */
export function szukajDostawcow(k: KontekstModulu, tekst: string, ile = 20): PodpowiedzDostawcy[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const czysty = znakiWzorca(tekst.trim());
  const wiersze = k.baza
    .prepare(
      `SELECT id, symbol, nazwa, nip, miasto, termin_platnosci AS terminPlatnosci
         FROM kontrahent
        WHERE usuniety IS NULL AND rodzaj IN ('dostawca', 'oba')
          AND (nazwa LIKE ? ESCAPE '\\' OR symbol LIKE ? ESCAPE '\\' OR nip LIKE ? ESCAPE '\\')
        ORDER BY nazwa LIMIT ?`,
    )
    .all(`%${czysty}%`, `${czysty}%`, `${czysty}%`, ile) as PodpowiedzDostawcy[];
  return wiersze.map((w) => bezPustych(w));
}

