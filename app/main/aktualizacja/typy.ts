/** What the installation's service announces about a new program version. */
export interface ManifestWersji {
  url: string;
  /** Size in bytes; null when the release does not announce it. */
  rozmiar: number | null;
  /** SHA-256 of the installer as hexadecimal text. */
  suma: string;
  wersja: string;
  /** "win32", "darwin" or another system's name. */
  system: string;
}

export type { StanAktualizacji } from "@ordano/jadro";
