import { KANALY_OKNA, type TabelaDla } from "@ordano/jadro";
import { czyWyborMotywu, TLO_CIEMNE, TLO_JASNE, zapiszMotyw } from "../okno/motyw";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

const ODSTEP_POWIEKSZENIA = 250;

/** Window commands: nothing comes back, and without a window they do nothing (but the theme is kept). */
export function kanalyOkna(stan: Pick<StanProcesu, "folderDanych" | "okno" | "ostatniaZmianaMaksymalizacji" | "platforma" | "teraz">): TabelaKanalow {
  return {
    "okno:minimalizuj": () => stan.okno?.minimalizuj(),
    "okno:przelacz-maksymalizacje": () =>
      stan.platforma === "darwin" ? stan.okno?.przelaczPelnyEkran() : stan.okno?.przelaczMaksymalizacje(),
    "okno:przelacz-powiekszenie": () => {
      const okno = stan.okno;
      // A double click on the title bar also maximises by itself; the second toggle must not undo it.
      if (!okno || okno.stan.fullscreen || stan.teraz() - stan.ostatniaZmianaMaksymalizacji < ODSTEP_POWIEKSZENIA) return;
      return okno.przelaczMaksymalizacje();
    },
    "okno:zamknij": () => stan.okno?.zamknij(),
    "okno:ustaw-motyw": async (wybor) => {
      if (!czyWyborMotywu(wybor)) return;
      // The choice is stored even with no window of ours, so the next window opens in it.
      zapiszMotyw(stan.folderDanych, wybor);
      const okno = stan.okno;
      if (!okno) return;
      const ciemny = await okno.ustawSchemat(wybor);
      await okno.ustawTlo(ciemny ? TLO_CIEMNE : TLO_JASNE);
    },
  } satisfies TabelaDla<typeof KANALY_OKNA>;
}
