import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

const tekst = (wartosc: unknown) => (typeof wartosc === "string" ? wartosc : "");

export function kanalModulu(stan: StanProcesu): TabelaKanalow {
  return {
    // A refusal rejects the request with the module's or the operation's own sentence.
    modul: (kod, czynnosc, ...argumenty) => stan.host.wolaj(tekst(kod), tekst(czynnosc), argumenty),
  };
}
