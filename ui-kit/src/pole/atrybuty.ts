import { numberAttribute } from "@angular/core";

/** A numeric input with no default: absent, empty or non-numeric text means "not given". */
export function liczbaLubBrak(wartosc: unknown): number | undefined {
  if (wartosc == null || wartosc === "") return undefined;
  const liczba = numberAttribute(wartosc, Number.NaN);
  return Number.isFinite(liczba) ? liczba : undefined;
}
