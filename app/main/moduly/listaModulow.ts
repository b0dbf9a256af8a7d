import type { OpisModulu } from "@ordano/jadro";

/** The business modules built into this program, in their fixed order. */
export const LISTA_MODULOW: readonly OpisModulu[] = [];
