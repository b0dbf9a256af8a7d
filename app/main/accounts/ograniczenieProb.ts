const MINUTA = 60_000;
const NAJDLUZEJ = 15 * MINUTA;

/** The lock-out after the n-th failure in a row: none below five, then 60 s doubling up to 15 minutes. */
export function blokadaPoPorazce(proby: number, teraz: number): number | null {
  return proby < 5 ? null : teraz + Math.min(MINUTA * 2 ** (proby - 5), NAJDLUZEJ);
}

export function sekundyCzekania(blokadaDo: number, teraz: number): number {
  return Math.ceil((blokadaDo - teraz) / 1000);
}
