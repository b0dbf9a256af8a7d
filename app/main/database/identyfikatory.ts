import {
  BladOdmowy,
  jestNumeremStanowiska,
  NAJWYZSZY_NUMER_STANOWISKA,
  PRZESUNIECIE_STANOWISKA as PRZESUNIECIE,
  stanowiskoWiersza,
  type Identyfikator,
} from "@ordano/jadro";

export const NAJWIEKSZY_NUMER = PRZESUNIECIE - 1;

// Identifiers reach 2^53 − 1, beyond the 32 bits that JavaScript's bit operators keep, so plain arithmetic.
export function zlozIdentyfikator(stanowisko: number, numer: number): Identyfikator {
  if (!jestNumeremStanowiska(stanowisko)) {
    throw new BladOdmowy(`Numer stanowiska poza zakresem 1–${NAJWYZSZY_NUMER_STANOWISKA}: ${stanowisko}`);
  }
  if (!Number.isInteger(numer) || numer < 1 || numer > NAJWIEKSZY_NUMER) {
    throw new BladOdmowy(`Numer porządkowy poza zakresem: ${numer}`);
  }
  return stanowisko * PRZESUNIECIE + numer;
}

/** Seeded serials lie in the upper half of the range, which a station's own counter never reaches. */
export const POLOWA_NUMEROW = 2 ** 42;

/** The first and the last identifier a station's own counter hands out. */
export const identyfikatoryStanowiska = (stanowisko: number): [Identyfikator, Identyfikator] => [
  zlozIdentyfikator(stanowisko, 1),
  zlozIdentyfikator(stanowisko, POLOWA_NUMEROW - 1),
];

/** The serial of an identifier within its station's counter. */
export function numerWiersza(id: Identyfikator): number {
  return id - stanowiskoWiersza(id) * PRZESUNIECIE;
}

const FNV_PODSTAWA = 0xcbf29ce484222325n;
const FNV_MNOZNIK = 0x100000001b3n;
const MASKA_64 = (1n << 64n) - 1n;
const MASKA_43 = (1n << 43n) - 1n;

/** The identifier of a dictionary row seeded alike on every station ("jednostka:szt"): 64-bit FNV-1a. */
export function idZasiewu(tekst: string): Identyfikator {
  let hash = FNV_PODSTAWA;
  for (const bajt of new TextEncoder().encode(tekst)) {
    hash = ((hash ^ BigInt(bajt)) * FNV_MNOZNIK) & MASKA_64;
  }
  const wynik = Number(hash & MASKA_43);
  // 0 is no identifier and 1 is the company row, so neither may come out of a seed.
  return wynik < 2 ? 2 : wynik;
}
