// The attendance operations as its screens call them and its descriptor answers them. Its records cross
// the attendance port too, so they stay in the core; the module checks every request before it acts.
import type {
  DzienObecnosci, Identyfikator, MojDzien, OdcinekObecnosci, OsobaObecnosci, PoprawkaOdcinka, SumaObecnosci, WpisReczny,
  WynikOdbicia, ZakresObecnosci,
} from "@ordano/jadro";

/** A manual entry as the form sends it: a segment still open goes without its clock-out, or with null. */
export type WpisRecznyDoZapisu = Omit<WpisReczny, "wyjscie"> & { wyjscie?: string | null };

export type KontraktObecnosci = {
  /** Everybody's day on the board, today's unless another day ("RRRR-MM-DD") is named. */
  dzisiaj(dzien?: string | null): DzienObecnosci[];
  moj(): MojDzien;
  odbij(): WynikOdbicia;
  dni(zakres: ZakresObecnosci): DzienObecnosci[];
  podsumowanie(zakres: ZakresObecnosci): SumaObecnosci[];
  odcinek(id: Identyfikator): OdcinekObecnosci | null;
  osoby(): OsobaObecnosci[];
  wpiszRecznie(wpis: WpisRecznyDoZapisu): OdcinekObecnosci;
  popraw(poprawka: PoprawkaOdcinka): OdcinekObecnosci;
  usun(id: Identyfikator, powod: string): null;
  /** The period's segments as the text of a CSV file. */
  csv(zakres: ZakresObecnosci): string;
};
