// CSV as the program writes it for spreadsheets: a byte-order mark, semicolons, CR LF, and texts from
// outside that cannot run as formulas.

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

/** A field inside double quotes, its quotes doubled, when it holds a semicolon, a quote or a line break. */
export const poleCsv = (tekst: string): string => (/[;"\r\n]/.test(tekst) ? `"${tekst.replace(/"/g, '""')}"` : tekst);

/** Rows of fields: a byte-order mark first, semicolons between fields and CR LF after every row, the last included. */
export function plikCsv(wiersze: readonly (readonly string[])[]): string {
  return "\uFEFF" + wiersze.map((w) => w.map(poleCsv).join(";") + "\r\n").join("");
}
