import type { WidokKontrahenta } from "@ordano/jadro";

export type { RodzajKontrahenta, WidokKontrahenta } from "@ordano/jadro";

/** A contractor to save, as it arrives: nothing in it is trusted. */
export type DaneKontrahenta = { [P in keyof WidokKontrahenta]?: unknown };
