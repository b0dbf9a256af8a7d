import type { Meldunek, PomiarWagi, Urzadzenie } from "@ordano/jadro";
import { mostek } from "../../src/mostek/mostek";

type Odpowiedz<T> = Promise<T | string>;

/** The part of the page's `ordano` object the hardware screen uses. */
export interface MostekSprzetu {
  sprzet: {
    lista(): Promise<Urzadzenie[]>;
    meldunki(): Promise<Meldunek[]>;
    porty(): Promise<{ sciezka: string; opis: string }[] | { blad: string }>;
    zapisz(rekord: unknown): Odpowiedz<null>;
    usun(id: number): Odpowiedz<null>;
    sprawdz(id: number): Promise<Meldunek | string | null>;
    taruj(id: number): Odpowiedz<null>;
    zeruj(id: number): Odpowiedz<null>;
    podglad(id: number | null): Odpowiedz<null>;
    przylozKarte(id: number, numer: string): Odpowiedz<null>;
    pokazKlientowi(gora: string, dol: string | null): Odpowiedz<null>;
    pokazywane(id?: number): Promise<string[]>;
    szuflada(): Odpowiedz<null>;
    naOdczyt(odbiorca: (dane: { id: number; odczyt: PomiarWagi }) => void): () => void;
  };
}

export function mostekSprzetu(): MostekSprzetu | undefined {
  return mostek() as unknown as MostekSprzetu | undefined;
}
