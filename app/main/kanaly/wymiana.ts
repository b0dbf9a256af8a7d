import { hostname } from "node:os";
import type { BazaDanych } from "@ordano/jadro";
import { czytajStan } from "../database/stanDanych";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { zUprawnieniem } from "./zUprawnieniem";

/** The port the exchange server listens on before it has ever started. */
const PORT_WYMIANY = 54920;

/** The exchange's state as the window reads it; this edition has no neighbours and its exchange stays off. */
export interface WidokWymiany {
  wlaczona: boolean;
  numerStanowiska: number;
  nazwa: string;
  odciskInstalacji: string;
  odciskKlucza: string;
  port: number;
  pozycja: number;
  sasiedzi: unknown[];
  konflikty: unknown[];
  ostatniaRunda: string | null;
  blad: string | null;
}

/** The journal position: the counter of the change journal, else its highest entry, else 0. */
function pozycjaDziennika(baza: BazaDanych): number {
  const licznik = baza.prepare("SELECT seq FROM sqlite_sequence WHERE name = 'dziennik_wymiany'").get() as
    | { seq: number }
    | undefined;
  if (licznik) return licznik.seq;
  const najwyzszy = baza.prepare("SELECT MAX(seq) AS seq FROM dziennik_wymiany").get() as { seq: number | null };
  return najwyzszy.seq ?? 0;
}

export function widokWylaczonejWymiany(baza: BazaDanych, numerStanowiska: number): WidokWymiany {
  return {
    wlaczona: false,
    numerStanowiska,
    nazwa: czytajStan(baza, "nazwa_stanowiska") ?? hostname(),
    odciskInstalacji: "",
    odciskKlucza: "",
    port: PORT_WYMIANY,
    pozycja: pozycjaDziennika(baza),
    sasiedzi: [],
    konflikty: [],
    ostatniaRunda: null,
    blad: null,
  };
}

/** The demonstration edition's exchange: its state answers, switched off, and nothing can switch it on. */
export function kanalyWymiany(stan: StanProcesu): TabelaKanalow {
  return {
    "wymiana:stan": () =>
      zUprawnieniem(stan.sesja, "wymiana.przegladaj", () => {
        const jadro = stan.dane?.jadro;
        return jadro ? widokWylaczonejWymiany(jadro.baza, jadro.numerStanowiska) : null;
      }),
  };
}
