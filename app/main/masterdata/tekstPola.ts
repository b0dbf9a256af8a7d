/** A text field as the services store it: trimmed, and a blank, a missing value or no text at all is none. */
export function tekstPola(wartosc: unknown): string | null {
  if (typeof wartosc !== "string") return null;
  const tekst = wartosc.trim();
  return tekst === "" ? null : tekst;
}

/** Characters as a person counts them, so a Polish letter is one. */
export function dlugosc(tekst: string): number {
  return [...tekst].length;
}

/**
 * An identifier from a record: none for null or absent, otherwise a whole number; anything else becomes 0,
 * which no row carries, so it is refused as a missing row instead of reaching the driver unbindable.
 */
export function idPola(wartosc: unknown): number | null {
  if (wartosc === null || wartosc === undefined) return null;
  const liczba = Number(wartosc);
  return Number.isSafeInteger(liczba) ? liczba : 0;
}

/** An identifier that must name a row: absent counts as none found. */
export function idWiersza(wartosc: unknown): number {
  return idPola(wartosc) ?? 0;
}

/** The search pattern characters of LIKE, escaped with a backslash for `ESCAPE '\'`. */
export function zabezpieczLike(tekst: string): string {
  return tekst.replace(/[\\%_]/g, (znak) => `\\${znak}`);
}

/** A record argument from the window: anything that is no plain object counts as an empty one. */
export function rekord(wartosc: unknown): Record<string, unknown> {
  return typeof wartosc === "object" && wartosc !== null && !Array.isArray(wartosc) ? (wartosc as Record<string, unknown>) : {};
}

/** A text argument from the window, or none when it is no text. */
export function tekstLubNic(wartosc: unknown): string | null {
  return typeof wartosc === "string" ? wartosc : null;
}
