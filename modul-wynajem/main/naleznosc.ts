// What a contract costs: the lines its invoice carries, their totals and what the deposit covers.
import { bruttoZNetto, sumaKwot, W_GROSZU, wartoscPozycji, type Identyfikator } from "@ordano/jadro";
import { PODZIALKA } from "./okresy";
import type { DoplataNajmu, PozycjaNajmu } from "../kontrakt/rekordy";

export interface LiniaNaleznosci {
  towarId: Identyfikator | null;
  nazwa: string;
  ilosc: number;
  cenaNetto: number;
  stawkaVat: number;
  netto: number;
}

/**
 * Every position and every charge is a line. A charge taken from the deposit is still sold (fuel, washing)
 * or still owed above the deposit (damage), so it is invoiced with its VAT; the deposit only pays for it.
 */
export function linieNaleznosci(pozycje: readonly PozycjaNajmu[], doplaty: readonly DoplataNajmu[]): LiniaNaleznosci[] {
  const usluga = pozycje.find((p) => p.towarId !== null)?.towarId ?? null;
  return [
    ...pozycje.map((p) => {
      const okresow = p.okresow ?? 0;
      return {
        towarId: p.towarId, nazwa: `Najem: ${p.nazwa} (${okresow} × ${p.okres})`, ilosc: okresow * PODZIALKA, cenaNetto: p.cena,
        stawkaVat: p.vat, netto: p.wartosc ?? 0,
      };
    }),
    ...doplaty.map((d) => ({ towarId: usluga, nazwa: d.opis, ilosc: PODZIALKA, cenaNetto: d.kwota, stawkaVat: d.vat, netto: d.kwota })),
  ];
}

/**
 * A line's gross value as its invoice prices it: the net unit price turned gross to the grosz, times the
 * quantity. The contract's totals are the invoice's to the grosz, so the deposit kept and what the invoice
 * still asks always add up to the contract's gross total.
 */
const bruttoLinii = (ilosc: number, cenaNetto: number, stawka: number): number =>
  wartoscPozycji(ilosc, bruttoZNetto(cenaNetto, stawka, W_GROSZU));

export function sumy(linie: readonly LiniaNaleznosci[]): { netto: number; vat: number; brutto: number } {
  const netto = sumaKwot(linie.map((l) => l.netto));
  const brutto = sumaKwot(linie.map((l) => bruttoLinii(l.ilosc, l.cenaNetto, l.stawkaVat)));
  return { netto, vat: brutto - netto, brutto };
}

/** The deposit handed back: what is left once the charges taken from it are paid, with their VAT. */
export function kaucjaDoZwrotu(kaucja: number, doplaty: readonly Pick<DoplataNajmu, "kwota" | "vat" | "zKaucji">[]): number {
  const pokryte = doplaty.filter((d) => d.zKaucji).reduce((s, d) => s + bruttoLinii(PODZIALKA, d.kwota, d.vat), 0);
  return Math.max(0, kaucja - pokryte);
}
