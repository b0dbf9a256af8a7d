import { KANALY_INSTALACJI, type TabelaDla } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

/** What the window may know of a new version: the installer's address and digest stay in the main process. */
export interface NowaWersja {
  wersja: string;
  /** The main process holds the signed manifest, so the window may offer the checked download. */
  potwierdzona: boolean;
}

export function kanalyInstalacji(stan: Pick<StanProcesu, "otworzZewnetrznie" | "usluga">): TabelaKanalow {
  return {
    "instalacja:nowa-wersja": (): NowaWersja | null => {
      const manifest = stan.usluga.manifest();
      return manifest ? { wersja: manifest.wersja, potwierdzona: true } : null;
    },
    "instalacja:pobierz-nowa-wersje": () => {
      const manifest = stan.usluga.manifest();
      if (manifest) stan.otworzZewnetrznie(manifest.url);
    },
  } satisfies TabelaDla<typeof KANALY_INSTALACJI>;
}
