import type { OpisModulu } from "@ordano/jadro";
import { MODUL as MAGAZYN } from "@ordano/modul-magazyn";
import { MODUL as SPRZEDAZ } from "@ordano/modul-sprzedaz/main";

/** The business modules built into this program, in their fixed order. */
export const LISTA_MODULOW: readonly OpisModulu[] = [SPRZEDAZ, MAGAZYN];
