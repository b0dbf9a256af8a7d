import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { JadroDanych } from "../database/jadroDanych";
import { sekretProby, stanowiskoSieci, type StanowiskoSieci } from "../testy/siecWymiany";
import type { ZmianaWiersza } from "./paczka";
import { POLE_ZDERZENIA } from "./zderzeniaZyc";

const sprzatanie: (() => void)[] = [];
afterEach(() => sprzatanie.splice(0).reverse().forEach((f) => f()));

async function stanowisko(numer: number, sekret: Buffer, folder?: string): Promise<StanowiskoSieci> {
  const s = await stanowiskoSieci(numer, sekret, 0, folder);
  sprzatanie.push(s.zamknij);
  return s;
}

interface Tabela {
  tabela: string;
  /** Writes a row named `nazwa` as a person at the till would, answering its identifier. */
  zapisz(s: StanowiskoSieci, nazwa: string): number;
  /** The names of the live rows, sorted. */
  nazwy(j: JadroDanych): string[];
}

const TABELE: Tabela[] = [
  {
    tabela: "towar",
    zapisz: (s, nazwa) => s.dodajTowar(nazwa),
    nazwy: (j) => j.baza.prepare("SELECT nazwa FROM towar WHERE usuniety IS NULL ORDER BY nazwa").pluck().all() as string[],
  },
  {
    tabela: "kwit_wagowy",
    zapisz: (s, nazwa) => {
      const { jadro } = s;
      const id = jadro.nowyIdentyfikator();
      const kolejny = jadro.kolejnyNumerSerii("kwit_wagowy:2026", 0);
      jadro.wTransakcji(() =>
        jadro.baza
          .prepare("INSERT INTO kwit_wagowy (id, numer, rok, stanowisko, kolejny, pojazd, najpierw, uwagi, hlc) VALUES (?, ?, 2026, 1, ?, ?, 'brutto', ?, ?)")
          .run(id, `KW/2026/1/${String(kolejny).padStart(5, "0")}`, kolejny, "WX 12345", nazwa, jadro.znacznik()),
      );
      return id;
    },
    nazwy: (j) => j.baza.prepare("SELECT uwagi FROM kwit_wagowy WHERE usuniety IS NULL ORDER BY uwagi").pluck().all() as string[],
  },
];

const odlozone = (j: JadroDanych, tabela: string) =>
  (j.baza.prepare("SELECT zmiana FROM wymiana_odlozony WHERE tabela = ?").pluck().all(tabela) as string[]).map(
    (z) => JSON.parse(z) as ZmianaWiersza,
  );

const zderzenia = (j: JadroDanych) => j.wymiana.konflikty().filter((k) => k.pole === POLE_ZDERZENIA);

describe("a station started again on an empty database and a lost folder", () => {
  it.each(TABELE)("keeps both rows of $tabela that two lives wrote under one identifier, and lists the clash on both stations", async ({ tabela, zapisz, nazwy }) => {
    const sekret = sekretProby();
    const folder = mkdtempSync(join(tmpdir(), "ordano-zycie-a-"));
    sprzatanie.push(() => rmSync(folder, { recursive: true, force: true }));
    const dwa = await stanowisko(2, sekret);
    const dawna = await stanowisko(1, sekret, folder);
    const pierwszy = zapisz(dawna, "Pierwszy z dawnej bazy");
    const drugi = zapisz(dawna, "Drugi z dawnej bazy");
    await dwa.klient.runda(1, dwa.droga(dawna));
    expect(nazwy(dwa.jadro)).toEqual(["Drugi z dawnej bazy", "Pierwszy z dawnej bazy"]);
    dawna.serwer.zatrzymaj();

    // Re-installed: a new key, no counters, no rows; before it meets anyone it writes under the old identifier.
    const nowa = await stanowisko(1, sekret);
    const offline = zapisz(nowa, "Zapisany bez sieci");
    expect(offline).toBe(pierwszy);
    await expect(nowa.klient.runda(2, nowa.droga(dwa))).rejects.toThrow(/inny klucz/);
    dwa.zaufanie.przyjmijKlucz(1);
    await nowa.klient.runda(2, nowa.droga(dwa));
    await dwa.klient.runda(1, dwa.droga(nowa));

    // Neither row replaced the other: each station keeps its own, holds the other aside and says so.
    expect(nazwy(dwa.jadro)).toEqual(["Drugi z dawnej bazy", "Pierwszy z dawnej bazy"]);
    expect(nazwy(nowa.jadro)).toEqual(["Drugi z dawnej bazy", "Zapisany bez sieci"]);
    expect(odlozone(dwa.jadro, tabela).map((z) => z.wiersz["id"])).toEqual([pierwszy]);
    expect(odlozone(nowa.jadro, tabela).map((z) => z.wiersz["id"])).toEqual([pierwszy]);
    const opis = (wiersz: Record<string, unknown>) => String(wiersz["numer"] ?? wiersz["nazwa"]);
    const [naszDwa, obcyDwa] = [dwa.jadro, nowa.jadro].map((j) => j.baza.prepare(`SELECT * FROM ${tabela} WHERE id = ?`).get(pierwszy) as Record<string, unknown>);
    expect(zderzenia(dwa.jadro)).toMatchObject([{ tabela, wiersz: pierwszy, nasza: opis(naszDwa!), obca: opis(obcyDwa!), stanowisko: 1 }]);
    expect(zderzenia(nowa.jadro)).toMatchObject([{ tabela, wiersz: pierwszy, nasza: opis(obcyDwa!), obca: opis(naszDwa!), stanowisko: 2 }]);

    // From then on the new life hands out identifiers past every one its number used before.
    expect(nowa.jadro.nowyIdentyfikator()).toBeGreaterThan(Math.max(drugi, offline));
    // A second exchange brings nothing back and logs nothing twice.
    await nowa.klient.runda(2, nowa.droga(dwa));
    await dwa.klient.runda(1, dwa.droga(nowa));
    expect(zderzenia(dwa.jadro)).toHaveLength(1);
    expect(zderzenia(nowa.jadro)).toHaveLength(1);
    expect(nazwy(dwa.jadro)).toEqual(["Drugi z dawnej bazy", "Pierwszy z dawnej bazy"]);
  });
});
