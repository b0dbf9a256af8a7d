/*
 * Turns accounting documents and the period summary into the text of three CSV files. Each
 * exporter lays out its header and rows and hands them to `plik`, which settles every cell before
 * `plikCsv` joins them. Amounts pass through one formatter, so all three files round to the grosz
 * alike. Rows keep the order in which documents, lines and rates were given.
 */
import { dzienLokalny, oznaczFormule, plikCsv, zPrzecinkiem, type DokumentKsiegowy } from "@ordano/jadro";
import { kwotaZPrzecinkiem } from "./formatyPlikow";
import type { SumyStrony, Zestawienie } from "../kontrakt/rekordy";

/** A cell as it stands: the program's own numbers, dates and words. */
type Komorka = string | { tekst: string };

// Names and numbers come from outside (typed, imported), and the files are opened in a spreadsheet: a text
// that starts like a formula is kept as text, so it is shown, never run.
const tekst = (wartosc: string | null | undefined): Komorka => ({ tekst: wartosc ?? "" });
/**
 * An amount such as "-0,41" also starts like a formula but must stay a number, so plain strings
 * pass untouched; a wrapped "-5" becomes "'-5".
 */
const komorka = (k: Komorka): string => (typeof k === "string" ? k : oznaczFormule(k.tekst));
const plik = (naglowek: readonly string[], wiersze: readonly Komorka[][]) => plikCsv([naglowek, ...wiersze.map((w) => w.map(komorka))]);

const rejestr = (strona: DokumentKsiegowy["strona"]) => (strona === "sprzedaz" ? "sprzedaż" : "zakup");
const stawka = (procent: number) => `${procent}%`;
const kwota = kwotaZPrzecinkiem;
const dzienLubPusto = (chwila: number | null) => (chwila === null || chwila === undefined ? "" : dzienLokalny(chwila));

export function dokumentyCsv(dokumenty: readonly DokumentKsiegowy[]): string {
  return plik(
    [
      "Data wystawienia", "Data sprzedaży", "Rodzaj", "Rejestr", "Numer", "Numer obcy", "Kontrahent", "NIP", "Netto", "VAT",
      "Brutto", "Zapłacono", "Termin", "Koryguje",
    ],
    dokumenty.map((d) => {
      // The contractor is the other party: the buyer on a sale, the seller on a purchase.
      const strona = d.strona === "sprzedaz" ? d.nabywca : d.sprzedawca;
      // Without a date of sale the date of issue fills both columns, and a kind other than
      // correction or receipt is written as "faktura".
      return [
        dzienLokalny(d.wystawiono),
        dzienLokalny(d.dokonano ?? d.wystawiono),
        d.rodzaj === "korekta" || d.rodzaj === "paragon" ? d.rodzaj : "faktura",
        rejestr(d.strona),
        tekst(d.numer),
        tekst(d.numerObcy),
        tekst(strona.nazwa),
        tekst(strona.nip),
        kwota(d.netto),
        kwota(d.podatek),
        kwota(d.brutto),
        kwota(d.zaplacono),
        dzienLubPusto(d.termin),
        tekst(d.korygujeNumer),
      ];
    }),
  );
}

/**
 * A document with two rates adds to two rows, so the count of documents stands only in the total.
 * A side without documents still gets that total, with zeros.
 */
function wierszeStrony(nazwa: string, s: SumyStrony): Komorka[][] {
  return [
    ...s.wedlugStawek.map((w) => [nazwa, stawka(w.stawkaVat), kwota(w.netto), kwota(w.vat), kwota(w.brutto), ""]),
    [nazwa, "razem", kwota(s.netto), kwota(s.vat), kwota(s.brutto), String(s.dokumentow)],
  ];
}

export function rejestrVatCsv(z: Zestawienie): string {
  return plik(
    ["Rejestr", "Stawka VAT", "Netto", "VAT", "Brutto", "Dokumentów"],
    [...wierszeStrony(rejestr("sprzedaz"), z.sprzedaz), ...wierszeStrony(rejestr("zakup"), z.zakup)],
  );
}

/**
 * Gives one row per line, so a document without lines leaves no trace here. The foreign number
 * goes first and the program's own stands in when it is null. Quantities are thousandths: 2500 is
 * written as 2,500.
 */
export function pozycjeCsv(dokumenty: readonly DokumentKsiegowy[]): string {
  return plik(
    ["Data", "Rejestr", "Numer", "Towar", "Jm", "Ilość", "Cena netto", "Stawka VAT", "Netto", "VAT", "Brutto"],
    dokumenty.flatMap((d) =>
      d.pozycje.map((p) => [
        dzienLokalny(d.wystawiono),
        rejestr(d.strona),
        tekst(d.numerObcy ?? d.numer),
        tekst(p.nazwa),
        tekst(p.jednostka),
        zPrzecinkiem(p.ilosc, 3),
        kwota(p.cenaNetto),
        stawka(p.stawkaVat),
        kwota(p.wartoscNetto),
        kwota(p.wartoscVat),
        kwota(p.wartoscBrutto),
      ]),
    ),
  );
}
