import { hostname } from "node:os";
import { KANALY_WYMIANY, type SasiadWymiany, type TabelaDla } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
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
  sasiedzi: SasiadWymiany[];
  konflikty: unknown[];
  ostatniaRunda: string | null;
  blad: string | null;
}

export function widokWylaczonejWymiany(jadro: JadroDanych): WidokWymiany {
  const { baza, numerStanowiska } = jadro;
  return {
    wlaczona: false,
    numerStanowiska,
    nazwa: czytajStan(baza, "nazwa_stanowiska") ?? hostname(),
    odciskInstalacji: "",
    odciskKlucza: "",
    port: PORT_WYMIANY,
    pozycja: jadro.wymiana.pozycja(),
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
        return jadro ? widokWylaczonejWymiany(jadro) : null;
      }),
    // The other exchange channels are not served in this edition: they answer that the function is missing.
  } satisfies Pick<TabelaDla<typeof KANALY_WYMIANY>, "wymiana:stan">;
}
