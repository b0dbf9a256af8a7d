/*
 * Answers its one channel with the host's list, or an empty one while no session object exists.
 */
import { KANALY_SPRAW, type TabelaDla } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

export function kanalySpraw(stan: Pick<StanProcesu, "host" | "sesja">): TabelaKanalow {
  return {
    "sprawy:lista": () => (stan.sesja ? stan.host.sprawy() : []),
  } satisfies TabelaDla<typeof KANALY_SPRAW>;
}
