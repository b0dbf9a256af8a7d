export const PORT_SPRAWY = "sprawy";

/** Something a module reports as needing doing, shown by the dashboard and the status bar. */
export interface Sprawa {
  kod: string;
  /** Overdue items rank first; everything but "zwykla" counts as pressing. */
  waga: "po-terminie" | "pilna" | "zwykla";
  /** Window dictionary key of the sentence to show. */
  tekst: string;
  liczby?: Record<string, string | number>;
  ile?: number;
  termin?: string;
  adres?: string;
}

export interface PortSpraw {
  modul: string;
  sprawy(): Sprawa[];
}

/** The item of a count: none while nothing is counted, else one that carries the count for its sentence. */
export function sprawaLiczby(ile: number, sprawa: Omit<Sprawa, "liczby" | "ile">): Sprawa[] {
  return ile > 0 ? [{ ...sprawa, liczby: { ile }, ile }] : [];
}
