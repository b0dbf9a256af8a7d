/**
 * A text a spreadsheet would run as a formula starts with =, +, -, @, a tab or a carriage return. The export
 * puts one apostrophe before it, and before a text that already starts with apostrophes ahead of such a sign,
 * so that the import, which takes exactly one off, gives back the text as it was stored.
 */
const JAK_FORMULA = /^'*[=+\-@\t\r]/;

export function oznaczFormule(tekst: string): string {
  return JAK_FORMULA.test(tekst) ? `'${tekst}` : tekst;
}

export function zdejmijZnakFormuly(tekst: string): string {
  return tekst.startsWith("'") && JAK_FORMULA.test(tekst) ? tekst.slice(1) : tekst;
}
