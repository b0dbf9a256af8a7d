import type { KatalogUprawnien } from "@ordano/jadro";
import type { KartyDostepu } from "../accounts/kartyDostepu";
import type { Konta } from "../accounts/konta";
import type { JadroDanych } from "../database/jadroDanych";
import type { Firma } from "../masterdata/firma";
import type { Kartoteka } from "../masterdata/kartoteka";
import type { Kontrahenci } from "../masterdata/kontrahenci";
import type { KwityWagowe } from "../hardware/kwityWagowe";
import type { SprzetStanowiska } from "../hardware/sprzetStanowiska";

/**
 * The services the facade builds over the open database, by the name of their getter. Each subsystem that
 * brings a service gives it its real type here and its factory at start-up; the facade itself stays as it is.
 */
export interface UslugiStanowiska {
  uzytkownicy: Konta;
  kartoteka: Kartoteka;
  kontrahenci: Kontrahenci;
  sprzet: SprzetStanowiska;
  firma: Firma;
  karty: KartyDostepu;
  kwity: KwityWagowe;
}

export type NazwaUslugi = keyof UslugiStanowiska;

/** In the order the facade creates them: accounts first, weighbridge tickets last. */
export const KOLEJNOSC_USLUG: readonly NazwaUslugi[] = [
  "uzytkownicy",
  "kartoteka",
  "kontrahenci",
  "sprzet",
  "firma",
  "karty",
  "kwity",
];

export interface PodstawaUslug {
  jadro: JadroDanych;
  /** The business modules' permission catalogues, for the accounts service. */
  katalogi: readonly KatalogUprawnien[];
  /** The secret every station of the installation shares, or nothing on a station of none; for the card register. */
  sekretInstalacji: () => Buffer | null;
}

export type FabrykiUslug = { [N in NazwaUslugi]?: (podstawa: PodstawaUslug) => UslugiStanowiska[N] };
