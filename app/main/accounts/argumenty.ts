/** Arguments from the window are trusted for nothing: these read them as the handlers' rows say. */

/** Text that is no text counts as empty. */
export const tekst = (x: unknown): string => (typeof x === "string" ? x : "");

/** A text when one came, else nothing at all. */
export const tekstLubBrak = (x: unknown): string | undefined => (typeof x === "string" ? x : undefined);

export const tekstLubNull = (x: unknown): string | null => (typeof x === "string" ? x : null);

/** A flag is on only when exactly true. */
export const flaga = (x: unknown): boolean => x === true;

/** A record's fields, or none for anything that is no record. */
export const rekord = (x: unknown): Record<string, unknown> =>
  typeof x === "object" && x !== null ? (x as Record<string, unknown>) : {};

/** A number when a finite one came, else null. */
export const liczbaLubNull = (x: unknown): number | null => (typeof x === "number" && Number.isFinite(x) ? x : null);
