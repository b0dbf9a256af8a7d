import type { KrokPrzykladu, OpisModulu } from "@ordano/jadro";

/** What a module's package gives the main process: its descriptor and, when it has one, its part of the sample firm. */
export interface ModulProgramu {
  readonly MODUL: OpisModulu;
  readonly PRZYKLAD?: readonly KrokPrzykladu[];
}

/**
 * The business modules built into this program, in their fixed order (sales, warehouse, purchasing,
 * accounting, KSeF, fleet, rental, attendance): one line per module, the import of its package
 * (`@ordano/modul-<kod>` or its `/main`). The bundle inlines every one, so nothing loads lazily.
 */
export const MODULY_PROGRAMU: readonly ModulProgramu[] = await Promise.all([
  import("@ordano/modul-sprzedaz/main"),
  import("@ordano/modul-magazyn"),
  import("@ordano/modul-zakup/main"),
  import("@ordano/modul-ksiegowosc/main"),
  import("@ordano/modul-ksef/main"),
  import("@ordano/modul-pojazdy/main"),
  import("@ordano/modul-wynajem/main"),
  import("@ordano/modul-obecnosc/main"),
]);

export const LISTA_MODULOW: readonly OpisModulu[] = MODULY_PROGRAMU.map((m) => m.MODUL);

/** The sample-firm steps that the built modules bring, in module order; the filler sorts them. */
export const KROKI_PRZYKLADU: readonly KrokPrzykladu[] = MODULY_PROGRAMU.flatMap((m) => m.PRZYKLAD ?? []);
