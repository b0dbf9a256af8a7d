// Field checks for what the window sends a module: each refuses with the field's name and what was expected.
import { BladOdmowy } from "./odmowa";

export function liczbaCalkowita(wartosc: unknown, pole: string): number {
  if (typeof wartosc !== "number" || !Number.isInteger(wartosc)) throw new BladOdmowy(`${pole}: oczekiwano liczby całkowitej.`);
  return wartosc;
}

/** A text with something in it, trimmed. */
export function napis(wartosc: unknown, pole: string): string {
  if (typeof wartosc !== "string" || wartosc.trim() === "") throw new BladOdmowy(`${pole}: oczekiwano tekstu.`);
  return wartosc.trim();
}

/** Any non-null object; a list passes too and is read as a record without fields. */
export function obiekt(wartosc: unknown, pole: string): Record<string, unknown> {
  if (typeof wartosc !== "object" || wartosc === null) throw new BladOdmowy(`${pole}: oczekiwano obiektu.`);
  return wartosc as Record<string, unknown>;
}

export function jednaZ<T extends string>(wartosc: unknown, pole: string, dozwolone: readonly T[]): T {
  const tekst = napis(wartosc, pole);
  if (!(dozwolone as readonly string[]).includes(tekst)) {
    throw new BladOdmowy(`${pole}: dozwolone wartości to ${dozwolone.join(", ")}.`);
  }
  return tekst as T;
}

/** Absent, null and empty are no text; anything else must be one. */
export const napisAlboNic = (wartosc: unknown, pole: string): string | null =>
  wartosc === undefined || wartosc === null || wartosc === "" ? null : napis(wartosc, pole);

export const liczbaAlboNic = (wartosc: unknown, pole: string): number | null =>
  wartosc === undefined || wartosc === null ? null : liczbaCalkowita(wartosc, pole);
