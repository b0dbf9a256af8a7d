/** A text field as the services store it: trimmed, and a blank, a missing value or no text at all is none. */
export function tekstPola(wartosc: unknown): string | null {
  if (typeof wartosc !== "string") return null;
  const tekst = wartosc.trim();
  return tekst === "" ? null : tekst;
}

/** Characters as a person counts them, so a Polish letter is one; counted without copying the text. */
export function dlugosc(tekst: string): number {
  let ile = 0;
  for (let i = 0; i < tekst.length; i++) {
    const kod = tekst.charCodeAt(i);
    // The second half of a surrogate pair belongs to the character before it.
    if (kod < 0xdc00 || kod > 0xdfff) ile++;
  }
  return ile;
}

/** The first `ile` characters, a character never cut in half, read no further than needed. */
export function poczatek(tekst: string, ile: number): string {
  let znakow = 0;
  for (let i = 0; i < tekst.length; i++) {
    const kod = tekst.charCodeAt(i);
    if (kod < 0xdc00 || kod > 0xdfff) {
      if (znakow === ile) return tekst.slice(0, i);
      znakow++;
    }
  }
  return tekst;
}

/** The field's text unless it is longer than `najwyzej` characters, which is refused with the field's sentence. */
export function najwyzej(tekst: string | null, najwyzej: number, pole: string, blad: new (zdanie: string) => Error): string | null {
  if (tekst !== null && (tekst.length > najwyzej * 2 || dlugosc(tekst) > najwyzej)) {
    throw new blad(`${pole} może mieć najwyżej ${najwyzej} znaków.`);
  }
  return tekst;
}

/** The search pattern characters of LIKE, escaped with a backslash for `ESCAPE '\'`. */
export function zabezpieczLike(tekst: string): string {
  return tekst.replace(/[\\%_]/g, (znak) => `\\${znak}`);
}
