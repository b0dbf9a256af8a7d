// How a bank statement operation names the document it pays: its title may hold a document number, its
// counterparty the party of an open document. Sales and purchasing match by these same rules.

/**
 * A document number standing alone in an upper-cased title: prefix, year, station (stations run up to 1023,
 * so up to four digits) and serial.
 */
export const NUMER_W_TYTULE = /(?<![A-Za-z0-9_])[A-Z]{1,4}\/\d{4}\/\d{1,4}\/\d{1,8}(?![A-Za-z0-9_])/g;

/** Legal-form words that say nothing about who the party is. */
const FORMY_PRAWNE = new Set([
  "SP", "SPOLKA", "SPÓŁKA", "Z", "O", "OO", "ZOO", "SA", "PHU", "FHU", "PPHU", "FIRMA", "ZAKLAD", "ZAKŁAD", "HANDLOWY", "USLUGI", "USŁUGI",
]);

/** A name stripped of punctuation, legal-form words and anything but letters and digits. */
export function normalizujNazwe(nazwa: string): string {
  return nazwa
    .toUpperCase()
    .replace(/[.,'"`]/g, " ")
    .replace(/[\p{L}\p{N}]+/gu, (slowo) => (FORMY_PRAWNE.has(slowo) ? " " : slowo))
    .replace(/[^A-Z0-9ĄĆĘŁŃÓŚŹŻ]/g, "");
}

/** Both names say something, and one holds the other. */
export function nazwyPasuja(a: string, b: string): boolean {
  const x = normalizujNazwe(a);
  const y = normalizujNazwe(b);
  return x !== "" && y !== "" && (x.includes(y) || y.includes(x));
}
