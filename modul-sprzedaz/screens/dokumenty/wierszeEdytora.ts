import { nettoZBrutto, W_GROSZU } from "@ordano/jadro";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY } from "@ordano/window/modul";
import type { WierszPozycji } from "../edytorPozycji";
import { wartoscWiersza } from "../wartoscWiersza";
import type { SzczegolyDokumentu } from "../../kontrakt/rekordySprzedazy";

/** One row of the correction dialog: the invoice line as it should be. */
export interface ZmianaKorekty {
  pozycjaId: number;
  nazwa: string;
  jednostka: string;
  ilosc: number | null;
  cena: number | null;
}

/** Net of each line to the grosz, added up: the way the module reckons the document's net. */
export const sumaNetto = (wiersze: readonly WierszPozycji[]): number =>
  wiersze.reduce((s, w) => s + nettoZBrutto(wartoscWiersza(w), w.towar.vat, W_GROSZU), 0);

/** The correction dialog's rows: every invoice line as issued. */
export function zmianyZFaktury(faktura: SzczegolyDokumentu): ZmianaKorekty[] {
  return faktura.pozycje.map((p) => ({
    pozycjaId: p.id, nazwa: p.nazwa, jednostka: p.jednostka, ilosc: p.ilosc / DZIELNIK_ILOSCI, cena: p.cena / DZIELNIK_KWOTY,
  }));
}
