export const PORT_ROZLICZENIA = "rozliczenia";

/** A statement payment chosen on the screen; the rest of its fields belong to the settling module. */
export interface WplataZWyciagu {
  modul: string;
  [pole: string]: unknown;
}

/** The member that a settling module joins to the statement-matching port. */
export interface PortRozliczen {
  modul: string;
  dopasuj(operacje: readonly unknown[]): unknown[];
  zaksieguj(wplaty: readonly WplataZWyciagu[]): number;
}

export interface WynikZaksiegowania {
  zapisanych: number;
  bledy: string[];
}
