import type { BazaDanych, ZgloszenieTabeli, Znacznik } from "@ordano/jadro";
import { czytajStan, zapiszStan } from "../database/stanDanych";
import { nazwaSql } from "./sql";
import { kolumnyWiersza, wyzwalaczeWymiany } from "./wyzwalacze";

/** What the engine needs of the open station database. */
export interface RdzenWymiany {
  baza: BazaDanych;
  numerStanowiska: number;
  znacznik(): Znacznik;
  obserwujZnacznik(znacznik: Znacznik): void;
  wTransakcji<T>(fn: () => T): T;
}

export function odciskDeklaracji(zgloszenia: readonly ZgloszenieTabeli[]): string {
  return zgloszenia
    .map((z) => `${z.nazwa}:${z.rodzaj}:${z.kolumny.join(",")}`)
    .sort()
    .join("|");
}

/** Table names a fingerprint speaks of: the text before the first colon of each piece. */
function tabeleOdcisku(odcisk: string | undefined): Set<string> {
  const wynik = new Set<string>();
  for (const kawalek of (odcisk ?? "").split("|")) {
    if (kawalek) wynik.add(kawalek.split(":")[0]!);
  }
  return wynik;
}

/** The replication engine of one station database. */
export class WymianaDanych {
  constructor(
    private readonly rdzen: RdzenWymiany,
    private readonly zgloszenia: readonly ZgloszenieTabeli[],
  ) {}

  zgloszone(): readonly ZgloszenieTabeli[] {
    return this.zgloszenia;
  }

  odciskDeklaracji(): string {
    return odciskDeklaracji(this.zgloszenia);
  }

  kolumnyWiersza(zgloszenie: ZgloszenieTabeli): string {
    return kolumnyWiersza(zgloszenie);
  }

  /** Rebuilds the change triggers when the declarations differ from those the triggers were built for. */
  przygotujSchemat(): void {
    const { baza } = this.rdzen;
    const odcisk = this.odciskDeklaracji();
    const poprzedni = czytajStan(baza, "odcisk_wymiany");
    if (poprzedni === odcisk) return;
    const stare = baza
      .prepare("SELECT name FROM sqlite_schema WHERE type = 'trigger' AND name GLOB 'wymiana_*'")
      .all() as { name: string }[];
    this.rdzen.wTransakcji(() => {
      for (const { name } of stare) baza.exec(`DROP TRIGGER ${nazwaSql(name)}`);
      for (const zgloszenie of this.zgloszenia) baza.exec(wyzwalaczeWymiany(zgloszenie));
      this.zasiejDziennik(poprzedni);
      zapiszStan(baza, "odcisk_wymiany", odcisk);
    });
  }

  /** Journals every row, tombstones included, of the tables the previous declarations did not name. */
  zasiejDziennik(poprzedniOdcisk: string | undefined): void {
    const { baza } = this.rdzen;
    const byly = tabeleOdcisku(poprzedniOdcisk);
    for (const { nazwa } of this.zgloszenia) {
      if (byly.has(nazwa)) continue;
      baza
        .prepare(
          `INSERT OR REPLACE INTO dziennik_wymiany (tabela, wiersz, hlc) SELECT ?, id, hlc FROM ${nazwaSql(nazwa)} ORDER BY id`,
        )
        .run(nazwa);
    }
  }
}
