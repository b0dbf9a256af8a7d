import { nettoZBrutto, W_GROSZU, type PodpowiedzKontrahenta, type PodpowiedzTowaru, type SzczegolyDokumentu } from "@ordano/jadro";
import type { SelectOption } from "@ordano/ui-kit";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, DZIELNIK_RABATU, doJednostek, formatZlotych } from "../formaty";
import { wartoscWiersza } from "../wartoscWiersza";

/** One line of the document editor: the product picked and what was typed, in units, złoty and percent. */
export interface WierszDokumentu {
  towar: PodpowiedzTowaru;
  ilosc: number | null;
  cena: number | null;
  rabat: number | null;
}

/** One row of the correction dialog: the invoice line as it should be. */
export interface ZmianaKorekty {
  pozycjaId: number;
  nazwa: string;
  jednostka: string;
  ilosc: number | null;
  cena: number | null;
}

export function opcjeKontrahentow(podpowiedzi: readonly PodpowiedzKontrahenta[]): SelectOption[] {
  return podpowiedzi.map((k) => ({
    value: String(k.id), label: k.nazwa, description: [k.symbol, k.nip, k.miasto].filter((x) => x).join(" · "),
  }));
}

export function opcjeTowarowDokumentu(podpowiedzi: readonly PodpowiedzTowaru[]): SelectOption[] {
  return podpowiedzi.map((t) => ({
    value: String(t.id), label: t.nazwa, description: [t.symbol, `${formatZlotych(t.cena)} / ${t.jednostka}`].filter((x) => x).join(" · "),
  }));
}

/** The buyer line under the buyer field: name, NIP, term, discount and limit, those that say something. */
export function opisKontrahenta(k: PodpowiedzKontrahenta): string {
  return [
    k.nazwa,
    k.nip ? ` · NIP ${k.nip}` : "",
    k.terminPlatnosci > 0 ? ` · termin ${k.terminPlatnosci} dni` : "",
    k.rabat > 0 ? ` · rabat ${k.rabat / DZIELNIK_RABATU}%` : "",
    k.limitKredytu > 0 ? ` · limit ${formatZlotych(k.limitKredytu)}` : "",
  ].join("");
}

export const sumaBrutto = (wiersze: readonly WierszDokumentu[]): number => wiersze.reduce((s, w) => s + wartoscWiersza(w), 0);

/** Net of each line to the grosz, added up: the way the module reckons the document's net. */
export const sumaNetto = (wiersze: readonly WierszDokumentu[]): number =>
  wiersze.reduce((s, w) => s + nettoZBrutto(wartoscWiersza(w), w.towar.vat, W_GROSZU), 0);

/** The lines of the issuing request, in the module's integers. */
export function pozycjeZadania(wiersze: readonly WierszDokumentu[]) {
  return wiersze.map((w) => ({
    towarId: w.towar.id,
    ilosc: doJednostek(w.ilosc, DZIELNIK_ILOSCI),
    cena: doJednostek(w.cena, DZIELNIK_KWOTY),
    rabat: doJednostek(w.rabat, DZIELNIK_RABATU),
  }));
}

/** The correction dialog's rows: every invoice line as issued. */
export function zmianyZFaktury(faktura: SzczegolyDokumentu): ZmianaKorekty[] {
  return faktura.pozycje.map((p) => ({
    pozycjaId: p.id, nazwa: p.nazwa, jednostka: p.jednostka, ilosc: p.ilosc / DZIELNIK_ILOSCI, cena: p.cena / DZIELNIK_KWOTY,
  }));
}
