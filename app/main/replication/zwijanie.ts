import type { Znacznik } from "@ordano/jadro";
import type { KontekstWymiany } from "./kontekstWymiany";
import type { UstapienieWToku } from "./ustapienia";
import { bitPola } from "./wyzwalacze";

interface WpisNowy {
  tabela: string;
  wiersz: number;
  hlc: Znacznik;
  stary_hlc: Znacznik;
  pola: number;
}

/** The number of the last appended entry, moved or not; 0 before the first. */
export function ostatniNowy(k: KontekstWymiany): number {
  return (k.rdzen.zapytania.zapytanie("SELECT max(seq) FROM dziennik_nowy", "pole").get() as number | null) ?? 0;
}

/**
 * The field stamps an update entry names, as the update itself would have written them: "@wiersz" takes the
 * row's previous stamp unless it has one, each changed column the row's new stamp.
 */
function zapiszStemplePol(k: KontekstWymiany, wpis: WpisNowy): void {
  const zgloszenie = k.zgloszenie(wpis.tabela);
  if (!zgloszenie || zgloszenie.rodzaj !== "slownik") return;
  k.zapytanie("INSERT INTO pole_hlc (tabela, wiersz, pole, hlc) VALUES (?, ?, '@wiersz', ?) ON CONFLICT DO NOTHING").run(
    wpis.tabela,
    wpis.wiersz,
    wpis.stary_hlc,
  );
  if (wpis.pola === 0) return;
  const wstaw = k.zapytanie(
    "INSERT INTO pole_hlc (tabela, wiersz, pole, hlc) VALUES (?, ?, ?, ?) ON CONFLICT DO UPDATE SET hlc = excluded.hlc",
  );
  zgloszenie.kolumny.forEach((kolumna, i) => {
    if (Math.floor(wpis.pola / bitPola(i)) % 2 === 1) wstaw.run(wpis.tabela, wpis.wiersz, kolumna, wpis.hlc);
  });
}

/**
 * Moves the appended entries into the journal: each row keeps one entry, its latest, under that entry's
 * number, and an update's mask becomes field stamps. Everything that reads the journal or the stamps calls
 * this first, so they read what every write has made of them.
 */
export function zwin(k: KontekstWymiany): void {
  const ostatni = k.zapytanie("SELECT seq, tabela FROM dziennik_nowy ORDER BY seq DESC LIMIT 1").get() as
    | { seq: number; tabela: string | null }
    | undefined;
  if (!ostatni || ostatni.tabela === null) return;
  k.rdzen.wTransakcji(() => {
    const zmiany = k
      .zapytanie("SELECT tabela, wiersz, hlc, stary_hlc, pola FROM dziennik_nowy WHERE pola IS NOT NULL ORDER BY seq")
      .all() as WpisNowy[];
    for (const wpis of zmiany) zapiszStemplePol(k, wpis);
    k.zapytanie(
      `INSERT OR REPLACE INTO dziennik_wymiany (seq, tabela, wiersz, hlc)
       SELECT seq, tabela, wiersz, hlc FROM dziennik_nowy WHERE tabela IS NOT NULL ORDER BY seq`,
    ).run();
    k.zapytanie("DELETE FROM dziennik_nowy WHERE seq < ?").run(ostatni.seq);
    k.zapytanie(
      "UPDATE dziennik_nowy SET tabela = NULL, wiersz = NULL, hlc = NULL, stary_hlc = NULL, pola = NULL WHERE seq = ?",
    ).run(ostatni.seq);
  });
}

/** An entry the merge made by writing a row whose field stamps it sets itself. */
interface ZapisScalenia {
  tabela: string;
  wiersz: number;
  /** The last appended entry before the write and after it. */
  od: number;
  do: number;
  /** Whether the row came out as the sender has it, so its entry is not to be sent back to it. */
  echo: boolean;
}

/** What a package's merge notes as it goes: the rows that yielded a key, and its own row writes. */
export class PrzebiegScalenia {
  readonly ustapienia: UstapienieWToku[] = [];
  readonly zapisy: ZapisScalenia[] = [];

  constructor(private readonly k: KontekstWymiany) {}

  /** Writes a row by `zapis`, noting which appended entries the write made. */
  zapisz(tabela: string, wiersz: number, echo: boolean, zapis: () => void): void {
    const od = ostatniNowy(this.k);
    zapis();
    this.zapisy.push({ tabela, wiersz, od, do: ostatniNowy(this.k), echo });
  }
}

/**
 * After a merge's writes: their entries name no field changes, since the merge wrote the stamps, and those
 * that only hold what the sender sent are remembered as its echoes. Entries of other rows, such as those a
 * table's own trigger wrote, stay as they are.
 */
export function rozliczZapisyScalenia(k: KontekstWymiany, { zapisy }: PrzebiegScalenia, stanowisko: number): void {
  if (zapisy.length === 0) return;
  const wpisy = k
    .zapytanie("SELECT seq, tabela, wiersz, pola FROM dziennik_nowy WHERE seq > ? ORDER BY seq")
    .all(zapisy[0]!.od) as { seq: number; tabela: string | null; wiersz: number; pola: number | null }[];
  const bezPol: number[] = [];
  let i = 0;
  for (const zapis of zapisy) {
    while (i < wpisy.length && wpisy[i]!.seq <= zapis.od) i++;
    let wlasny: number | undefined;
    for (let j = i; j < wpisy.length && wpisy[j]!.seq <= zapis.do; j++) {
      const wpis = wpisy[j]!;
      if (wpis.tabela !== zapis.tabela || wpis.wiersz !== zapis.wiersz) continue;
      wlasny = wpis.seq;
      if (wpis.pola !== null) bezPol.push(wpis.seq);
    }
    if (zapis.echo && wlasny !== undefined) k.echa?.dodaj(stanowisko, wlasny);
  }
  if (bezPol.length > 0) {
    k.zapytanie("UPDATE dziennik_nowy SET stary_hlc = NULL, pola = NULL WHERE seq IN (SELECT value FROM json_each(?))").run(
      JSON.stringify(bezPol),
    );
  }
}
