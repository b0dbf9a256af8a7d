/** Stations are numbered 1 to 1023: the number sits in ten bits of every row identifier. */
export const NAJWYZSZY_NUMER_STANOWISKA = 1023;

/** A row identifier is its station's number times this, plus the serial of that station's own counter. */
export const PRZESUNIECIE_STANOWISKA = 2 ** 43;

/** The station that wrote a row: the upper part of its identifier. */
export const stanowiskoWiersza = (id: number): number => Math.floor(id / PRZESUNIECIE_STANOWISKA);

/** The refusal of a neighbour's number that no station of any installation can have. */
export const NUMER_SPOZA_ZAKRESU = "Numer stanowiska to liczba od 1 do 1023 — jest na ekranie tej drugiej kasy.";

export const jestNumeremStanowiska = (n: unknown): n is number =>
  typeof n === "number" && Number.isInteger(n) && n >= 1 && n <= NAJWYZSZY_NUMER_STANOWISKA;
