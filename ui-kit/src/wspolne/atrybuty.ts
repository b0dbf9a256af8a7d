import { numberAttribute } from "@angular/core";

/** A numeric input that also takes numeric text and falls back to its default for anything else. */
export const liczbaLubDomyslna =
  (domyslna: number) =>
  (wartosc: unknown): number =>
    numberAttribute(wartosc, domyslna);
