/** The search pattern characters of LIKE escaped with a backslash, for `LIKE ? ESCAPE '\'`, so they match themselves. */
export function znakiWzorca(tekst: string): string {
  return tekst.replace(/[\\%_]/g, (znak) => `\\${znak}`);
}
