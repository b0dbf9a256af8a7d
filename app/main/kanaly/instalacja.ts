/*
 * Tells the window about an announced version and the station number, and opens the installer's
 * address on request.
 */
import { KANALY_INSTALACJI, type NowaWersja, type TabelaDla } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

export function kanalyInstalacji(stan: Pick<StanProcesu, "otworzZewnetrznie" | "usluga">): TabelaKanalow {
  return {
    "instalacja:nowa-wersja": (): NowaWersja | null => {
      const manifest = stan.usluga.manifest();
      return manifest ? { wersja: manifest.wersja, potwierdzona: true } : null;
    },
    "instalacja:pobierz-nowa-wersje": () => {
      // The manifest is read again here and the window passes no address, so only the manifest
      // decides what is opened.
      const manifest = stan.usluga.manifest();
      if (manifest) stan.otworzZewnetrznie(manifest.url);
    },
    "instalacja:stanowisko": () => stan.usluga.biezaca.numer,
  } satisfies TabelaDla<typeof KANALY_INSTALACJI>;
}
