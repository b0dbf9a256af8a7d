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
