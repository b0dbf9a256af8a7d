// CSV as the program writes it for spreadsheets: a byte-order mark, semicolons, CR LF, and texts from
// outside that cannot run as formulas.

/**
 * Control characters other than tab and line breaks mean nothing in a cell, and some spreadsheets stop
 * reading the file at one; they are dropped from every text before it is written or judged.
 */
const STERUJACE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;

const bezSterujacych = (tekst: string): string => tekst.replace(STERUJACE, "");

/**
 * A text a spreadsheet would run as a formula starts with =, +, -, @, a tab or a carriage return. The export
 * puts one apostrophe before it, and before a text that already starts with apostrophes ahead of such a sign,
 * so that the import, which takes exactly one off, gives back the text as it was stored. The test is made on
 * the text as it will be written, so a dropped control character can never uncover a formula.
 */
const JAK_FORMULA = /^'*[=+\-@\t\r]/;

export function oznaczFormule(tekst: string): string {
  const czysty = bezSterujacych(tekst);
  return JAK_FORMULA.test(czysty) ? `'${czysty}` : czysty;
}

export function zdejmijZnakFormuly(tekst: string): string {
  return tekst.startsWith("'") && JAK_FORMULA.test(tekst) ? tekst.slice(1) : tekst;
}

/** A field inside double quotes, its quotes doubled, when it holds a semicolon, a quote or a line break. */
export function poleCsv(tekst: string): string {
  const czysty = bezSterujacych(tekst);
  return /[;"\r\n]/.test(czysty) ? `"${czysty.replace(/"/g, '""')}"` : czysty;
}

/** Rows of fields: a byte-order mark first, semicolons between fields and CR LF after every row, the last included. */
export function plikCsv(wiersze: readonly (readonly string[])[]): string {
  return "\uFEFF" + wiersze.map((w) => w.map(poleCsv).join(";") + "\r\n").join("");
}
