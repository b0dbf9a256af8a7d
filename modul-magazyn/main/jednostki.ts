import { SKALA_ILOSCI } from "@ordano/jadro";

/** Thousandths of a unit in one whole unit: quantities travel and are stored in thousandths. */
export const PODZIALKA = SKALA_ILOSCI;
