/** The search pattern characters of LIKE escaped with a backslash, for `LIKE ? ESCAPE '\'`, so they match themselves. */
export function znakiWzorca(tekst: string): string {
  return tekst.replace(/[\\%_]/g, (znak) => `\\${znak}`);
}

/** A LIKE pattern (with `ESCAPE '\'`) that finds the text anywhere, its own "%" and "_" standing for themselves. */
export function wzorzecZawiera(tekst: string): string {
  return `%${znakiWzorca(tekst)}%`;
}
