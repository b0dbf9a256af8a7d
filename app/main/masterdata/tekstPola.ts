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

/** The search pattern characters of LIKE, escaped with a backslash for `ESCAPE '\'`. */
export function zabezpieczLike(tekst: string): string {
  return tekst.replace(/[\\%_]/g, (znak) => `\\${znak}`);
}
