import type { ManifestWersji } from "./typy";

/** The sentence that refuses a downloaded file, or null when size and digest agree with the release. */
export function sprawdzPobrany(
  manifest: Pick<ManifestWersji, "rozmiar" | "suma">,
  suma: string,
  pobrano: number,
): string | null {
  if (manifest.rozmiar !== null && manifest.rozmiar !== pobrano) {
    return "Pobieranie się urwało — plik ma inny rozmiar, niż zapowiada wydanie. Spróbuj jeszcze raz.";
  }
  // Hexadecimal digests mean the same in either case; the announcement may use upper case.
  if (suma !== manifest.suma.toLowerCase()) {
    return "Suma kontrolna pobranego pliku nie zgadza się z podpisaną przez nas. Nie uruchamiaj go — zgłoś to nam i pobierz wersję z panelu.";
  }
  return null;
}
