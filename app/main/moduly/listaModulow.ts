import type { KrokPrzykladu, OpisModulu } from "@ordano/jadro";
import * as ksef from "@ordano/modul-ksef/main";
import * as ksiegowosc from "@ordano/modul-ksiegowosc/main";
import * as magazyn from "@ordano/modul-magazyn";
import * as obecnosc from "@ordano/modul-obecnosc/main";
import * as pojazdy from "@ordano/modul-pojazdy/main";
import * as sprzedaz from "@ordano/modul-sprzedaz/main";
import * as wynajem from "@ordano/modul-wynajem/main";
import * as zakup from "@ordano/modul-zakup/main";

/** What a module's package gives the main process: its descriptor and, when it has one, its part of the sample firm. */
export interface ModulProgramu {
  readonly MODUL: OpisModulu;
  readonly PRZYKLAD?: readonly KrokPrzykladu[];
}

/**
 * The business modules built into this program, in their fixed order (sales, warehouse, purchasing,
 * accounting, KSeF, fleet, rental, attendance): per module, a namespace import of its package
 * (`@ordano/modul-<kod>` or its `/main`) and its entry here.
 */
export const MODULY_PROGRAMU: readonly ModulProgramu[] = [sprzedaz, magazyn, zakup, ksiegowosc, ksef, pojazdy, wynajem, obecnosc];

export const LISTA_MODULOW: readonly OpisModulu[] = MODULY_PROGRAMU.map((m) => m.MODUL);

/** The sample-firm steps that the built modules bring, in module order; the filler sorts them. */
export const KROKI_PRZYKLADU: readonly KrokPrzykladu[] = MODULY_PROGRAMU.flatMap((m) => m.PRZYKLAD ?? []);
