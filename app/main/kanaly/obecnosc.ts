import { KANALY_OBECNOSCI, PORT_OBECNOSC, type PortObecnosci, type TabelaDla, type WynikOdbicia } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import { zdanieDlaOkna } from "./odmowy";
import type { TabelaKanalow } from "./tabela";

export function kanalyObecnosci(stan: Pick<StanProcesu, "host" | "sesja" | "dane">): TabelaKanalow {
  return {
    // Without the permission the answer is nothing, not a refusal: the status bar simply shows no count.
    "obecnosc:w-pracy": () => {
      if (!stan.sesja?.wolno("obecnosc.wszystkich")) return null;
      const port = stan.host.port<PortObecnosci>(PORT_OBECNOSC);
      if (!port) return null;
      const wpisy = port.dzisiaj();
      return { wPracy: wpisy.filter((w) => w.do === null).length, bylo: wpisy.length };
    },
    // At the attendance screen one's own card ends or starts the day instead of locking the station. Any
    // other number answers nothing, and the window hands it on to the session as an ordinary tap.
    "obecnosc:odbij-karta": (numer) => {
      const widok = stan.sesja?.stan();
      const ja = widok?.uzytkownik;
      if (typeof numer !== "string" || !ja || widok.zablokowana) return null;
      if (stan.dane?.usluga("karty")?.rozpoznaj(numer)?.uzytkownikId !== ja.id) return null;
      try {
        return stan.host.wolaj("obecnosc", "odbij", []) as WynikOdbicia;
      } catch (blad) {
        return zdanieDlaOkna(blad, "obecnosc:odbij-karta");
      }
    },
  } satisfies TabelaDla<typeof KANALY_OBECNOSCI>;
}
