// What a contract costs: the lines its invoice carries, their totals and what the deposit covers.
import { W_GROSZU, zaokraglij, type DoplataNajmu, type Identyfikator, type PozycjaNajmu } from "@ordano/jadro";
import { PODZIALKA } from "./okresy";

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

/** VAT of one line, rounded to the grosz on its own. */
const vatLinii = (netto: number, stawka: number): number =>
  zaokraglij(BigInt(netto) * BigInt(stawka), BigInt(100 * W_GROSZU)) * W_GROSZU;

export function sumy(linie: readonly LiniaNaleznosci[]): { netto: number; vat: number; brutto: number } {
  const netto = linie.reduce((s, l) => s + l.netto, 0);
  const vat = linie.reduce((s, l) => s + vatLinii(l.netto, l.stawkaVat), 0);
  return { netto, vat, brutto: netto + vat };
}

/** The deposit handed back: what is left once the charges taken from it are paid, with their VAT. */
export function kaucjaDoZwrotu(kaucja: number, doplaty: readonly Pick<DoplataNajmu, "kwota" | "vat" | "zKaucji">[]): number {
  const pokryte = doplaty.filter((d) => d.zKaucji).reduce((s, d) => s + d.kwota + vatLinii(d.kwota, d.vat), 0);
  return Math.max(0, kaucja - pokryte);
}
