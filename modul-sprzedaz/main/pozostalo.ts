/**
 * What remains to be paid on a document, as one SQL expression over the document's alias: its total, plus
 * the totals of the live corrections that point at it, less the live payments registered on it. Details,
 * payments, receivables, attention items, statement matching and reminders all read this one figure.
 */
export function pozostaloSql(d: string): string {
  return `(${d}.razem + ${korektySql(d)} - ${wplatySql(d)})`;
}

/** The signed totals of a document's live corrections. */
export function korektySql(d: string): string {
  return `(SELECT coalesce(sum(c.razem), 0) FROM sprzedaz_paragon c
    WHERE c.usuniety IS NULL AND c.rodzaj = 'korekta' AND c.zwrot_do = ${d}.id)`;
}

/** The live payments registered on a document. */
export function wplatySql(d: string): string {
  return `(SELECT coalesce(sum(w.kwota), 0) FROM sprzedaz_wplata w WHERE w.usuniety IS NULL AND w.dokument_id = ${d}.id)`;
}
