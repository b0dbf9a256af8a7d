import type { Identyfikator } from "@ordano/jadro";
import type {
  DaneFirmy,
  DaneKontrahenta,
  DaneTowaru,
  Etykieta,
  GrupaTowarowa,
  Jednostka,
  PostepImportu,
  StawkaVat,
  WidokKontrahenta,
  WidokTowaru,
  WierszCennika,
  WierszListyKontrahentow,
  Wskazanie,
  WynikEksportu,
  WynikImportu,
} from "./typy";

/** A refusal comes back as a sentence: answered as text, or as a rejected request. */
type Odpowiedz<T> = Promise<T | string>;

/** The part of the page's `ordano` object the master-data screens use. */
export interface MostekKartotek {
  kartoteka: {
    lista(szukaj: string): Odpowiedz<WidokTowaru[]>;
    slowniki(): Odpowiedz<{ jednostki: Jednostka[]; stawki: StawkaVat[] }>;
    grupy(): Odpowiedz<GrupaTowarowa[]>;
    zapisz(dane: DaneTowaru): Odpowiedz<null>;
    usun(id: Identyfikator): Odpowiedz<null>;
    zapiszJednostke(dane: { kod: string; nazwa: string; dokladnosc: number }): Odpowiedz<null>;
    zapiszGrupe(nazwa: string): Odpowiedz<null>;
    wskazCennik(): Odpowiedz<Wskazanie<WierszCennika> | null>;
    zatwierdzImport(): Odpowiedz<WynikImportu>;
    zapomnijImport(): void;
    eksportuj(): Promise<WynikEksportu>;
    postepImportu(odbiorca: (postep: PostepImportu) => void): () => void;
  };
  kontrahenci: {
    lista(szukaj: string): Odpowiedz<WidokKontrahenta[]>;
    zapisz(dane: DaneKontrahenta): Odpowiedz<null>;
    usun(id: Identyfikator): Odpowiedz<null>;
    wskazListe(): Odpowiedz<Wskazanie<WierszListyKontrahentow> | null>;
    zatwierdzImport(): Odpowiedz<WynikImportu>;
    zapomnijImport(): void;
    eksportuj(): Promise<WynikEksportu>;
    postepImportu(odbiorca: (postep: PostepImportu) => void): () => void;
  };
  firma: {
    dane(): Odpowiedz<DaneFirmy | null>;
    zapisz(dane: DaneFirmy): Odpowiedz<null>;
  };
  sprzet?: {
    lista(): Promise<unknown>;
    etykiety(lista: Etykieta[]): Odpowiedz<{ wydrukowano: number }>;
  };
  wymiana: { stan(): Promise<unknown> };
}

/** The bridge object, present only inside the desktop program. */
export function mostekKartotek(): MostekKartotek | undefined {
  return (globalThis as { ordano?: MostekKartotek }).ordano;
}
