/*
 * Builds the table of application channels, which reads the version at each call and hands
 * restarts to the process state.
 */
import { KANALY_APLIKACJI, type TabelaDla } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

export function kanalyAplikacji(stan: Pick<StanProcesu, "restart" | "wersja">): TabelaKanalow {
  return {
    "aplikacja:wersja": () => stan.wersja,
    "aplikacja:restart": () => stan.restart(),
  } satisfies TabelaDla<typeof KANALY_APLIKACJI>;
}
