/** Whether a module's answer is a plain record (not a list, not nothing). */
export const jestObiektem = (x: unknown): x is Record<string, unknown> => typeof x === "object" && x !== null && !Array.isArray(x);

/** A module answer that is not what was asked ends its group as a refusal does. */
export function oczekuj<T>(odpowiedz: unknown, pasuje: (x: unknown) => boolean): T {
  if (!pasuje(odpowiedz)) throw new Error("Nieoczekiwana odpowiedź modułu.");
  return odpowiedz as T;
}
