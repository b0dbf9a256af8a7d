/** Records of the station's data state that cross the bridge. */

export interface PostepMigracji {
  modul: string;
  numer: number;
  /** The migration's title, or "gotowe" in the last report. */
  nazwa: string;
  zrobione: number;
  wszystkich: number;
}

export interface WidokDanych {
  otwarta: boolean;
  pierwszeUruchomienie: boolean;
  kodOdzyskiwania: string | null;
  migracje: PostepMigracji | null;
  blad: string | null;
}

export interface WpisKopii {
  nazwa: string;
  kiedy: string;
  bajtow: number;
}

export interface OcenaKopii {
  dobra: boolean;
  powod: string | null;
  stanowisko: number | null;
  zlyKlucz: boolean;
}
