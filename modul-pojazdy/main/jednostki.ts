import { SKALA_ILOSCI } from "@ordano/jadro";

/** Odometer values and litres are kept in thousandths of their unit. */
export const PODZIALKA = SKALA_ILOSCI;
