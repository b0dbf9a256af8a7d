/**
 * The sentence to show for a failed request: a refusal of the main process carries it on its own field
 * (its message keeps "Error invoking remote method '<channel>': Error: " in front); any other failure of
 * the page shows its own message, and a thrown text is shown as it is.
 */
export function zdanieOdmowy(blad: unknown): string {
  const zdanie = (blad as { zdanie?: unknown } | null)?.zdanie;
  if (typeof zdanie === "string") return zdanie;
  return blad instanceof Error ? blad.message : String(blad);
}

/** The same sentence, or the step's own fallback when the failure carries none worth showing. */
export function zdanieOdmowyLub(blad: unknown, zapas: string): string {
  const zdanie = blad instanceof Error || typeof blad === "string" || typeof (blad as { zdanie?: unknown } | null)?.zdanie === "string" ? zdanieOdmowy(blad) : "";
  return zdanie.trim() || zapas;
}
