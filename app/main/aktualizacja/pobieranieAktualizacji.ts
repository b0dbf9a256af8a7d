import { rename } from "node:fs/promises";
import { join } from "node:path";
import { folderPobierania, folderPobranych } from "./folderPobierania";
import { nazwaInstalatora } from "./nazwaInstalatora";
import { pobierzPlik, type OpcjeTransferu } from "./pobierzPlik";
import { sprawdzPobrany } from "./sprawdzPobrany";
import { sprzatnijFolder } from "./sprzatnijFolder";
import type { ManifestWersji, StanAktualizacji } from "./typy";
import { usunPlik } from "./usunPlik";

export interface OpcjePobierania extends OpcjeTransferu {
  /** The user's downloads folder; read from the system's settings when not given. */
  folderPobranych?: string;
}

/** The main process's one installer download, reporting each state it enters. */
export class PobieranieAktualizacji {
  private biezacy: StanAktualizacji = { etap: "bezczynny" };
  private trwa = false;

  constructor(
    private readonly powiadom: (stan: StanAktualizacji) => void,
    /** Holds the download folder when the downloads folder cannot be named. */
    private readonly folderDanych: string,
    private readonly opcje: OpcjePobierania = {},
  ) {}

  stan(): StanAktualizacji {
    return this.biezacy;
  }

  gotowyPlik(): string | null {
    return this.biezacy.etap === "gotowe" ? this.biezacy.plik : null;
  }

  /** Answers the final state; while a download runs, the running state at once. */
  async pobierz(manifest: ManifestWersji): Promise<StanAktualizacji> {
    if (this.trwa) return this.biezacy;
    this.trwa = true;
    let czesc: string | undefined;
    try {
      const folder = await folderPobierania(this.opcje.folderPobranych ?? folderPobranych(this.folderDanych));
      const nazwa = nazwaInstalatora(manifest);
      const cel = join(folder, nazwa);
      czesc = cel + ".czesc";
      await usunPlik(czesc);
      const zCalosci = manifest.rozmiar;
      this.wejdz({ etap: "pobieranie", pobrano: 0, zCalosci });
      const { suma, pobrano } = await pobierzPlik(
        manifest.url,
        czesc,
        (pobrano) => this.wejdz({ etap: "pobieranie", pobrano, zCalosci }),
        this.opcje,
      );
      this.wejdz({ etap: "sprawdzanie" });
      const sprzeciw = sprawdzPobrany(manifest, suma, pobrano);
      if (sprzeciw !== null) {
        await usunPlik(czesc);
        this.wejdz({ etap: "blad", powod: sprzeciw });
      } else {
        // The earlier installer goes only now, after the new one has passed.
        await usunPlik(cel);
        await rename(czesc, cel);
        await sprzatnijFolder(folder, nazwa);
        this.wejdz({ etap: "gotowe", plik: cel, wersja: manifest.wersja });
      }
    } catch (blad) {
      if (czesc !== undefined) await usunPlik(czesc);
      this.wejdz({ etap: "blad", powod: "Nie udało się pobrać pliku: " + (blad instanceof Error ? blad.message : String(blad)) });
    } finally {
      this.trwa = false;
    }
    return this.biezacy;
  }

  /** Back to idle, unless a download runs. */
  zapomnij(): void {
    if (!this.trwa) this.wejdz({ etap: "bezczynny" });
  }

  private wejdz(stan: StanAktualizacji): void {
    this.biezacy = stan;
    this.powiadom(stan);
  }
}
