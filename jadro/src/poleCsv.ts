/**
 * A text a spreadsheet would run as a formula starts with =, +, -, @, a tab or a carriage return. An export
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

/** One semicolon-separated field: never a formula, and quoted when a separator, quote or line break is inside. */
export function poleCsv(wartosc: string | number | null): string {
  const surowy = wartosc === null ? "" : String(wartosc);
  const tekst = oznaczFormule(surowy);
  return /[;"\r\n]/.test(tekst) ? `"${tekst.replace(/"/g, '""')}"` : tekst;
}
