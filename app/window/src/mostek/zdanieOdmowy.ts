/** The sentence a failure carries, if it carries one. */
function zdanieBledu(blad: unknown): string | null {
  const zdanie = (blad as { zdanie?: unknown } | null)?.zdanie;
  if (typeof zdanie === "string") return zdanie;
  if (blad instanceof Error) return blad.message;
  return typeof blad === "string" ? blad : null;
}

/**
 * The sentence to show for a failed request: a refusal of the main process carries it on its own field
 * (its message keeps "Error invoking remote method '<channel>': Error: " in front); any other failure of
 * the page shows its own message, and a thrown text is shown as it is.
 */
export function zdanieOdmowy(blad: unknown): string {
  return zdanieBledu(blad) ?? String(blad);
}

/** The same sentence, or the step's own fallback when the failure carries none worth showing. */
export function zdanieOdmowyLub(blad: unknown, zapas: string): string {
  return zdanieBledu(blad)?.trim() || zapas;
}
