import type { Type } from "@angular/core";

export interface Strona {
  klucz: string;
  tytul: string;
  wczytaj: () => Promise<Type<unknown>>;
}

// One line per kit piece: the page's key (?p=…), its title and its page component.
export const STRONY: readonly Strona[] = [
  { klucz: "ikona", tytul: "Ikona", wczytaj: () => import("./strony/ikona").then((m) => m.StronaIkony) },
];
