import type { SprzetKasy } from "../../kontrakt/rekordy";

/** The till before its devices answered, or without a bridge: none of them. */
export const BEZ_SPRZETU: SprzetKasy = { waga: false, wyswietlacz: false, szuflada: false };
