/** The download of a new version as the main process reports it in "aktualizacja:stan" and its notifications. */
export type StanAktualizacji =
  | { readonly etap: "bezczynny" }
  | { readonly etap: "pobieranie"; readonly pobrano: number; readonly zCalosci: number | null }
  | { readonly etap: "sprawdzanie" }
  | { readonly etap: "gotowe"; readonly plik: string; readonly wersja: string }
  | { readonly etap: "blad"; readonly powod: string };

/** What the window may know of a new version: the installer's address and digest stay in the main process. */
export interface NowaWersja {
  wersja: string;
  /** The main process holds the signed manifest, so the window may offer the checked download. */
  potwierdzona: boolean;
}
