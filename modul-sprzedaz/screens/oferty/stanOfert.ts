import { pozycjeZadania, type WierszPozycji } from "../edytorPozycji";
import type { Oferta, StanOfertyNaEkranie } from "../../kontrakt/rekordyOfert";
import type { PodpowiedzKontrahenta } from "../../kontrakt/rekordySprzedazy";

export type WidokOfert = StanOfertyNaEkranie | "wszystkie";

/** A waiting offer counts as losing its validity from three days left down to its last day. */
const DNI_OSTRZEZENIA = 3;

/** An offer's state as the list and the preview say it; the days left only once they are few. */
export function opisStanuOferty(o: Pick<Oferta, "stanNaEkranie" | "dniWaznosci" | "powodOdrzucenia">): string {
  switch (o.stanNaEkranie) {
    case "nowa": return o.dniWaznosci <= DNI_OSTRZEZENIA ? `ważna jeszcze ${o.dniWaznosci} dni` : "czeka na odpowiedź";
    case "wygasla": return "termin minął";
    case "przyjeta": return "przyjęta — jest zamówienie";
    case "odrzucona": return o.powodOdrzucenia ? `odrzucona: ${o.powodOdrzucenia}` : "odrzucona";
  }
}

/** The view narrows the loaded offers on the screen only: the list is always read whole. */
export function widoczneOferty(lista: readonly Oferta[], widok: WidokOfert): readonly Oferta[] {
  return widok === "wszystkie" ? lista : lista.filter((o) => o.stanNaEkranie === widok);
}

export interface KafleOfert {
  waznych: number;
  koncza: number;
  wartoscWaznych: number;
  /** Absent until some customer has answered. */
  skutecznosc?: { przyjete: number; razem: number; procent: number };
}

/** The four tiles, counted over every loaded offer whatever the view; the success rate over decided offers only. */
export function kafleOfert(lista: readonly Oferta[]): KafleOfert {
  const wazne = lista.filter((o) => o.stanNaEkranie === "nowa");
  const przyjete = lista.filter((o) => o.stan === "przyjeta").length;
  const razem = przyjete + lista.filter((o) => o.stan === "odrzucona").length;
  return {
    waznych: wazne.length,
    koncza: wazne.filter((o) => o.dniWaznosci >= 0 && o.dniWaznosci <= DNI_OSTRZEZENIA).length,
    wartoscWaznych: wazne.reduce((suma, o) => suma + o.razem, 0),
    ...(razem > 0 ? { skutecznosc: { przyjete, razem, procent: Math.round((przyjete * 100) / razem) } } : {}),
  };
}

/** What the editor holds when it is saved. */
export interface Edytor {
  kontrahent: PodpowiedzKontrahenta | null;
  nabywcaZReki: string;
  waznaDo: number | null;
  uwagi: string;
  wiersze: readonly WierszPozycji[];
}

/**
 * The issue or change request: the buyer's NIP and address are never sent, the module takes them from the
 * contractor's card or keeps the offer's own; an empty validity lets the module apply its default.
 */
export function zadanieZEdytora(e: Edytor) {
  const uwagi = e.uwagi.trim();
  return {
    ...(e.kontrahent ? { kontrahentId: e.kontrahent.id } : {}),
    nabywca: e.kontrahent ? e.kontrahent.nazwa : e.nabywcaZReki.trim(),
    waznaDo: e.waznaDo,
    uwagi: uwagi === "" ? null : uwagi,
    pozycje: pozycjeZadania(e.wiersze),
  };
}
