import { KANALY_AKTUALIZACJI, type TabelaDla } from "@ordano/jadro";
import type { PobieranieAktualizacji } from "../aktualizacja/pobieranieAktualizacji";
import type { ManifestWersji, StanAktualizacji } from "../aktualizacja/typy";
import type { TabelaKanalow } from "./tabela";

export interface ZrodlaAktualizacji {
  pobieranie(): PobieranieAktualizacji | null;
  /** The new version announced by the installation's service, or null. */
  manifest(): ManifestWersji | null;
  pokazWFolderze(plik: string): void;
}

const bezczynny = (): StanAktualizacji => ({ etap: "bezczynny" });

/** The `aktualizacja` namespace. No channel takes arguments, so whatever arrives is ignored. */
export function kanalyAktualizacji(zrodla: ZrodlaAktualizacji): TabelaKanalow {
  return {
    "aktualizacja:stan": (): StanAktualizacji => zrodla.pobieranie()?.stan() ?? bezczynny(),

    "aktualizacja:pobierz": async (): Promise<StanAktualizacji> => {
      const manifest = zrodla.manifest();
      // Without an announced version the downloader is not touched, so its state stays as it was.
      if (manifest === null) {
        return { etap: "blad", powod: "To wydanie nie ma podpisanego manifestu — pobierz instalator z panelu klienta." };
      }
      return (await zrodla.pobieranie()?.pobierz(manifest)) ?? bezczynny();
    },

    "aktualizacja:pokaz": (): void => {
      const plik = zrodla.pobieranie()?.gotowyPlik();
      if (plik) zrodla.pokazWFolderze(plik);
    },

    "aktualizacja:zapomnij": (): void => {
      zrodla.pobieranie()?.zapomnij();
    },
  } satisfies TabelaDla<typeof KANALY_AKTUALIZACJI>;
}
