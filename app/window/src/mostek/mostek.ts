import type { MostekStrony } from "@ordano/jadro";

export type {
  Obecni,
  PostepMigracji,
  RozpoznanieKodu,
  SasiadWymiany,
  StanOkna,
  WidokDanych,
  WidokTowaru,
  WidokWymiany,
  WymianaWStatusie,
  WynikRundy,
  KonfliktWymiany,
} from "@ordano/jadro";

export interface UrzadzenieStanowiska {
  rodzaj: string;
  wlaczone?: boolean;
  polaczenie?: { rodzaj: string; przedrostek?: string | null };
}

/**
 * The page's view of the bridge object `ordano`, as the core package's channel contract makes it. The main
 * process defines the object before the page's scripts; outside the desktop program it does not exist.
 * A refused request rejects with "Error invoking remote method '<channel>': Error: <sentence>" and carries
 * the sentence as `zdanie`; `zdanieOdmowy` reads it.
 */
export type Mostek = MostekStrony;

/**
 * The one place the page reaches the bridge: the object, or nothing in a plain browser page. A screen
 * names the part it uses by picking from `Mostek`.
 */
export function mostek(): Mostek | undefined {
  return (globalThis as { ordano?: Mostek }).ordano;
}
