import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

export function kanalyAplikacji(stan: StanProcesu): TabelaKanalow {
  return {
    "aplikacja:wersja": () => stan.wersja,
    "aplikacja:restart": () => stan.restart(),
  };
}
