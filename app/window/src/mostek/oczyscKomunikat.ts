/**
 * The main process's own sentence out of a refused request: the platform puts
 * "Error invoking remote method '<channel>': Error: " before it.
 */
export function oczyscKomunikat(blad: unknown): string {
  const tekst = blad instanceof Error ? blad.message : String(blad);
  return tekst.replace(/^Error invoking remote method '[^']*':\s*/, "").replace(/^Error:\s*/, "");
}
