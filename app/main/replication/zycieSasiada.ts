import type { BazaDanych } from "@ordano/jadro";
import { czytajStan, zapiszStan } from "../database/stanDanych";

const klucz = (numer: number): string => `zycie_sasiada:${numer}`;

/** The life station `numer` named last, or null when it never named one. */
export const zycieSasiada = (baza: BazaDanych, numer: number): string | null => czytajStan(baza, klucz(numer)) ?? null;

export const zapiszZycieSasiada = (baza: BazaDanych, numer: number, zycie: string): void => zapiszStan(baza, klucz(numer), zycie);
