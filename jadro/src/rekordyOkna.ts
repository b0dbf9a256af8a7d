/** The window's state as the main process reports it in "okno:stan". */
export interface StanOkna {
  maximized: boolean;
  fullscreen: boolean;
}

/** A file type of a file dialog: extensions without the dot, "*" for any file. */
export interface FiltrPlikow {
  nazwa: string;
  rozszerzenia: readonly string[];
}

/** "pliki:wybor": the page is asked to show a file dialog of its own over the user's folders. */
export interface PytanieOPlik {
  id: number;
  rodzaj: "otworz" | "zapisz";
  tytul: string;
  /** The proposed name of a save dialog. */
  nazwa: string | null;
  filtry: readonly FiltrPlikow[];
  /** The folder the dialog opens in. */
  folder: string;
}

/** Sent to every page: a question, or the end of one (answered in some page, or dropped). */
export type WiadomoscWyboru = PytanieOPlik | { id: number; koniec: true };

export interface WpisFolderu {
  nazwa: string;
  sciezka: string;
  folder: boolean;
}

/** "pliki:folder": a folder's entries, folders first, and the folder above it (none at the top). */
export interface WidokFolderu {
  sciezka: string;
  nadrzedny: string | null;
  wpisy: WpisFolderu[];
}
