import { KANALY_OBECNOSCI, type TabelaDla } from "@ordano/jadro";
import { PORT_OBECNOSC } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

/** Only what this count reads of the attendance port: today's entries, an open one with no end. */
interface DzisiejszaObecnosc {
  dzisiaj(): readonly { do: unknown }[] | Promise<readonly { do: unknown }[]>;
}

export function kanalyObecnosci(stan: Pick<StanProcesu, "host" | "sesja">): TabelaKanalow {
  return {
    // Without the permission the answer is nothing, not a refusal: the status bar simply shows no count.
    "obecnosc:w-pracy": async () => {
      if (!stan.sesja?.wolno("obecnosc.wszystkich")) return null;
      const port = stan.host.port<DzisiejszaObecnosc>(PORT_OBECNOSC);
      if (!port) return null;
      const wpisy = await port.dzisiaj();
      return { wPracy: wpisy.filter((w) => w.do === null).length, bylo: wpisy.length };
    },
  } satisfies TabelaDla<typeof KANALY_OBECNOSCI>;
}
