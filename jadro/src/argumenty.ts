// Arguments from the window are trusted for nothing: every request handler and module operation reads
// them through these, as its row says.

/** Text that is no text counts as empty. */
export const tekst = (x: unknown): string => (typeof x === "string" ? x : "");

/** A text when one came, else nothing at all. */
export const tekstLubBrak = (x: unknown): string | undefined => (typeof x === "string" ? x : undefined);

/** A text when one came, else null. */
export const tekstLubNull = (x: unknown): string | null => (typeof x === "string" ? x : null);

/** A flag is on only when exactly true. */
export const flaga = (x: unknown): boolean => x === true;

/** A record's fields: anything that is no plain object (an array as well) counts as an empty one. */
export const rekord = (x: unknown): Record<string, unknown> =>
  typeof x === "object" && x !== null && !Array.isArray(x) ? (x as Record<string, unknown>) : {};

/** A list's elements: anything that is no list counts as an empty one. */
export const lista = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);

/** A number when a finite one came, else null. */
export const liczbaLubNull = (x: unknown): number | null => (typeof x === "number" && Number.isFinite(x) ? x : null);

/** Null when none came, else the value turned into a number. */
export const idLubNull = (x: unknown): number | null => (x === undefined || x === null ? null : Number(x));

/**
 * An identifier from a record: none for null or absent, otherwise a whole number; anything else becomes 0,
 * which no row carries, so it is refused as a missing row instead of reaching the driver unbindable.
 */
export function idPola(x: unknown): number | null {
  if (x === null || x === undefined) return null;
  const liczba = Number(x);
  return Number.isSafeInteger(liczba) ? liczba : 0;
}

/** An identifier that must name a row: absent counts as none found. */
export function idWiersza(x: unknown): number {
  return idPola(x) ?? 0;
}
