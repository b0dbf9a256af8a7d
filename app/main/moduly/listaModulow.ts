import type { OpisModulu } from "@ordano/jadro";
import { MODUL as MAGAZYN } from "@ordano/modul-magazyn";

/** The business modules built into this program, in their fixed order. */
export const LISTA_MODULOW: readonly OpisModulu[] = [MAGAZYN];
