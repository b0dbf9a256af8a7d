import { KANALY_GLOWNE, tekst, type TabelaDla } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

export function kanalModulu(stan: Pick<StanProcesu, "host">): TabelaKanalow {
  return {
    // A refusal rejects the request with the module's or the operation's own sentence.
    modul: (kod, czynnosc, ...argumenty) => stan.host.wolaj(tekst(kod), tekst(czynnosc), argumenty),
  } satisfies Pick<TabelaDla<typeof KANALY_GLOWNE>, "modul">;
}
