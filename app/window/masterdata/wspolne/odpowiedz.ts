const PRZEDROSTEK = /^Error invoking remote method '[^']*': (?:\w*Error: )?/;

/** The sentence of a refused request, without the platform's prefix. */
export function zdanieBledu(blad: unknown): string {
  const tekst = blad instanceof Error ? blad.message : String(blad);
  return tekst.replace(PRZEDROSTEK, "");
}

/**
 * The answer of a request, or the refusal sentence as text: the main process answers most refusals as
 * text and lets some fail, and the screens treat both alike.
 */
export async function odpowiedz<T>(zadanie: Promise<T | string>): Promise<T | string> {
  try {
    return await zadanie;
  } catch (blad) {
    return zdanieBledu(blad);
  }
}
