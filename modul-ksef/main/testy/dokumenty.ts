// Sales documents as the documents port answers them, for the writer and the queue.
import type { DokumentKsiegowy, PozycjaKsiegowa, WierszVat } from "@ordano/jadro";
import { bledySchematu, SCHEMATY } from "../../../app/main/testy/schematXml";

export const CHWILA = new Date(2026, 2, 10, 10, 15).getTime();
const DZIEN = 86_400_000;

/**
 * A line of `ilosc` thousandths at a net unit price, its VAT at `procent` rounded to a grosz, sold at its
 * price: its gross unit price is the one its quantity makes its gross value of, as sales keeps it.
 */
export function pozycja(nazwa: string, ilosc: number, cenaNetto: number, kodVat = "23", o: Partial<PozycjaKsiegowa> = {}): PozycjaKsiegowa {
  const procent = Number(kodVat) || 0;
  const netto = Math.round((ilosc * cenaNetto) / 1000 / 100) * 100;
  const vat = Math.round((netto * procent) / 100 / 100) * 100;
  return {
    nazwa, jednostka: "szt", ilosc, cenaNetto, cenaBrutto: Math.round(((netto + vat) * 1000) / ilosc), gtu: null, podstawaZwolnienia: null,
    kodVat, stawkaVat: procent, wartoscNetto: netto, wartoscVat: vat, wartoscBrutto: netto + vat, ...o,
  };
}

const KOLEJNOSC = ["23", "8", "5", "0", "zw", "np"];

/** The VAT rows of the lines as sales builds them: per code, highest rate first. */
export function wierszeVat(pozycje: readonly PozycjaKsiegowa[]): WierszVat[] {
  const wg = new Map<string, WierszVat>();
  for (const p of pozycje) {
    const w = wg.get(p.kodVat) ?? { kodVat: p.kodVat, stawkaVat: p.stawkaVat, netto: 0, vat: 0, brutto: 0 };
    w.netto += p.wartoscNetto;
    w.vat += p.wartoscVat;
    w.brutto += p.wartoscBrutto;
    wg.set(p.kodVat, w);
  }
  return [...wg.values()].sort((a, b) => KOLEJNOSC.indexOf(a.kodVat) - KOLEJNOSC.indexOf(b.kodVat));
}

export function faktura(o: Partial<DokumentKsiegowy> = {}): DokumentKsiegowy {
  const pozycje = o.pozycje ?? [pozycja("Cement 25 kg", 4000, 250_000)];
  const suma = (f: (p: PozycjaKsiegowa) => number) => pozycje.reduce((s, p) => s + f(p), 0);
  return {
    modul: "sprzedaz", id: 1, strona: "sprzedaz", rodzaj: "faktura", numer: "FS/2026/1/00001", numerObcy: null,
    wystawiono: CHWILA, dokonano: CHWILA, termin: null,
    sprzedawca: { powiazany: false, nazwa: "Skład Budowlany Kowalski", nip: "5260250274", adres: "ul. Prosta 1, 00-001 Warszawa", kontrahentId: null },
    nabywca: { powiazany: false, nazwa: "Budimex-Dom Sp. z o.o.", nip: "7740001454", adres: "ul. Długa 5, 30-001 Kraków", kontrahentId: 9 },
    pozycje, vat: wierszeVat(pozycje), netto: suma((p) => p.wartoscNetto), podatek: suma((p) => p.wartoscVat),
    brutto: suma((p) => p.wartoscBrutto), zaplacono: 0, platnosci: [], korygujeNumer: null, uwagi: null,
    zKasy: false, srodkiTrwale: false, anulowany: false, ...o,
  };
}

/** A correction of `FS/2026/1/00001` carrying its lines' changes. */
export function korekta(pozycje: PozycjaKsiegowa[], o: Partial<DokumentKsiegowy> = {}): DokumentKsiegowy {
  return faktura({
    id: 2, rodzaj: "korekta", numer: "FK/2026/1/00001", wystawiono: CHWILA + 5 * DZIEN, dokonano: null,
    korygujeNumer: "FS/2026/1/00001", uwagi: "Zwrot uszkodzonego towaru", pozycje, ...o,
  });
}

export const DZIEN_MS = DZIEN;

/** What the official FA(3) schema finds wrong with a file; empty for a valid one. */
export const bledyFa3 = (xml: string): string[] => bledySchematu(xml, SCHEMATY.fa3);

const grosze = (tekst: string | undefined) => (tekst === undefined ? 0 : Math.round(Number(tekst) * 100));

/**
 * The invoice lines of a file whose quantity times unit price, less the discount, misses the value by a
 * grosz or more, each as "number: quantity × price − discount ≠ value".
 */
export function wierszeNieDoSumy(xml: string): string[] {
  return [...xml.matchAll(/<FaWiersz>([\s\S]*?)<\/FaWiersz>/g)].flatMap(([, wiersz]) => {
    const pole = (nazwa: string) => new RegExp(`<${nazwa}>([^<]*)</${nazwa}>`).exec(wiersz!)?.[1];
    const ilosc = Math.round(Number(pole("P_8B")) * 1000);
    const roznica = (ilosc * grosze(pole("P_9A"))) / 1000 - grosze(pole("P_10")) - grosze(pole("P_11"));
    return Math.abs(roznica) < 1 ? [] : [`${pole("NrWierszaFa")}: ${pole("P_8B")} × ${pole("P_9A")} − ${pole("P_10") ?? 0} ≠ ${pole("P_11")}`];
  });
}
