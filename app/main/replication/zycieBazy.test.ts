import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sekretProby, sieciTestu, type StanowiskoSieci } from "../testy/siecWymiany";
import { PLIK_LICZNIKOW } from "../database/licznikiTrwale";
import type { DrogaWymiany } from "./klientWymiany";
import { wlasnePowitanie, type Wiadomosc } from "./wiadomosci";
import { CZEKA_NA_SWOJE_NUMERY } from "./zycieBazy";

const { sprzatanie, stanowisko } = sieciTestu();

function folderStanowiska(): string {
  const folder = mkdtempSync(join(tmpdir(), "ordano-zycie-"));
  sprzatanie.push(() => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

/** The LAN path, with every question it carries written down and a hook run after each answer. */
function podsluch(droga: DrogaWymiany, poOdpowiedzi: (pytanie: Wiadomosc) => void = () => undefined) {
  const pytania: Wiadomosc[] = [];
  let ostatnie: Wiadomosc | undefined;
  const podsluchana: DrogaWymiany = {
    opis: droga.opis,
    opakuj: (w) => {
      pytania.push(w);
      ostatnie = w;
      return droga.opakuj(w);
    },
    wyslij: async (koperta) => {
      const odpowiedz = await droga.wyslij(koperta);
      if (ostatnie) poOdpowiedzi(ostatnie);
      return odpowiedz;
    },
    ...(droga.zapamietaj ? { zapamietaj: droga.zapamietaj.bind(droga) } : {}),
  };
  return { droga: podsluchana, pulle: () => pytania.filter((p) => p.rodzaj === "zmiany").map((p) => p.od) };
}

describe("the life of a station's database in the exchange", () => {
  it("never restarts the pull of the same life when the neighbour's journal grows during the round", async () => {
    const sekret = sekretProby();
    const [jeden, trzy] = [await stanowisko(1, sekret), await stanowisko(3, sekret)];
    for (let i = 0; i < 5; i++) trzy.dodajTowar(`Pierwszy ${i}`);
    await jeden.klient.runda(3, jeden.droga(trzy));
    for (let i = 0; i < 600; i++) trzy.dodajTowar(`Przed rundą ${String(i).padStart(3, "0")}`);
    let dopisane = false;
    const { droga, pulle } = podsluch(jeden.droga(trzy), (pytanie) => {
      // Right after the first package, the till sells on: its journal passes the position the hello gave.
      if (pytanie.rodzaj === "zmiany" && !dopisane) {
        dopisane = true;
        for (let i = 0; i < 700; i++) trzy.dodajTowar(`W trakcie ${String(i).padStart(3, "0")}`);
      }
    });
    const odebrane = jeden.jadro.wymiana.sasiad(3)!.odebraneDoSeq;
    await jeden.klient.runda(3, droga);
    expect(pulle()[0]).toBe(odebrane);
    expect(pulle().slice(1).every((od) => typeof od === "number" && od > odebrane)).toBe(true);
    // The rest arrives with the next round, from where this one ended.
    await jeden.klient.runda(3, jeden.droga(trzy));
    expect(jeden.towary()).toEqual(trzy.towary());
  });

  it("pulls all of a restarted station's new journal, also its work below the old position", async () => {
    const sekret = sekretProby();
    const folder = folderStanowiska();
    const jeden = await stanowisko(1, sekret);
    const trzy = await stanowisko(3, sekret, folder);
    for (let i = 0; i < 5; i++) trzy.dodajTowar(`Przed awarią ${i}`);
    await jeden.klient.runda(3, jeden.droga(trzy));
    const dawniej = jeden.jadro.wymiana.sasiad(3)!.odebraneDoSeq;
    trzy.serwer.zatrzymaj();

    // The same station over an empty database: its keys stay in its folder; offline it gets past the old position.
    const znowu = await stanowisko(3, sekret, folder);
    for (let i = 0; i < 8; i++) znowu.dodajTowar(`Po awarii ${i}`);
    expect(znowu.jadro.wymiana.pozycja()).toBeGreaterThan(dawniej);
    expect(znowu.jadro.zycieBazy).not.toBe(trzy.jadro.zycieBazy);

    const { droga, pulle } = podsluch(jeden.droga(znowu));
    await jeden.klient.runda(3, droga);
    expect(pulle()[0]).toBe(0);
    expect(jeden.towary()).toEqual([...Array.from({ length: 8 }, (_, i) => `Po awarii ${i}`), ...Array.from({ length: 5 }, (_, i) => `Przed awarią ${i}`)]);
    // Asked by it, we hand it all of ours again, whatever we sent its old journal.
    await znowu.klient.runda(1, znowu.droga(jeden));
    expect(znowu.towary()).toEqual(jeden.towary());
  });

  it("keeps today's rule with a neighbour whose hello names no life", async () => {
    const sekret = sekretProby();
    const [jeden, trzy] = [await stanowisko(1, sekret), await stanowisko(3, sekret)];
    trzy.dodajTowar("Stary program");
    const stary = trzy.droga(jeden);
    await jeden.klient.runda(3, jeden.droga(trzy));
    const odebrane = jeden.jadro.wymiana.sasiad(3)!.odebraneDoSeq;
    // The old program's answer, signed as it signs it: no life in it, and a journal shorter than what we hold.
    const bezZycia: DrogaWymiany = {
      opis: stary.opis,
      opakuj: (w) => jeden.droga(trzy).opakuj(w),
      wyslij: async (koperta) => {
        const odpowiedz = await jeden.droga(trzy).wyslij(koperta);
        if (odpowiedz.rodzaj !== "kto") return odpowiedz;
        const { rodzaj: _r, nazwa, klucz: _k, zycie: _z, czas: _c, podpis: _p, ...reszta } = odpowiedz;
        return wlasnePowitanie(trzy.kluczeStanowiska, 3, String(nazwa), { ...reszta, pozycja: odebrane - 1 });
      },
    };
    const pulle: unknown[] = [];
    const zapisujaca: DrogaWymiany = { ...bezZycia, opakuj: (w) => (w.rodzaj === "zmiany" && pulle.push(w.od), bezZycia.opakuj(w)) };
    await jeden.klient.runda(3, zapisujaca);
    expect(pulle[0]).toBe(0);
  });
});

/** A weighing ticket as the scale's service numbers it, named by its remarks. */
function kwit(s: StanowiskoSieci, uwagi: string): void {
  const { jadro } = s;
  jadro.wTransakcji(() => {
    const najwyzszy = jadro.baza.prepare("SELECT coalesce(max(kolejny), 0) FROM kwit_wagowy WHERE rok = 2026 AND stanowisko = 1").pluck().get() as number;
    const kolejny = jadro.kolejnyNumerSerii("kwit_wagowy:2026", najwyzszy);
    jadro.baza
      .prepare("INSERT INTO kwit_wagowy (id, numer, rok, stanowisko, kolejny, pojazd, najpierw, uwagi, hlc) VALUES (?, ?, 2026, 1, ?, 'WX 12345', 'brutto', ?, ?)")
      .run(jadro.nowyIdentyfikator(), `KW/2026/1/${String(kolejny).padStart(5, "0")}`, kolejny, uwagi, jadro.znacznik());
  });
}

const kwity = (s: StanowiskoSieci) => s.jadro.baza.prepare("SELECT numer || ' ' || uwagi FROM kwit_wagowy ORDER BY numer").pluck().all();

describe("a station that starts over and has not yet learnt how far its number got", () => {
  it("hands out no document and takes none until its serials come, and a neighbour greets it again with them", async () => {
    const sekret = sekretProby();
    const folder = folderStanowiska();
    const dwa = await stanowisko(2, sekret);
    const dawna = await stanowisko(1, sekret, folder);
    kwit(dawna, "z dawnej bazy");
    await dwa.klient.runda(1, dwa.droga(dawna));
    dawna.serwer.zatrzymaj();
    // Its database and counters lost, its key kept: station 2 greets it as it greeted the old one.
    rmSync(join(folder, PLIK_LICZNIKOW));
    const nowa = await stanowisko(1, sekret, folder);
    kwit(nowa, "bez sieci");
    expect(kwity(nowa)).toEqual(["KW/2026/1/00001 bez sieci"]);

    // Station 2 does not know yet that the new life waits for its serials: its first hello brings none.
    const powitanie = await dwa.klient.witajSie(1, dwa.droga(nowa));
    expect(powitanie.czekaNaSerie).toBe(true);
    await expect(dwa.klient.pobierz(1, dwa.droga(nowa), powitanie.pozycja)).rejects.toThrow(CZEKA_NA_SWOJE_NUMERY(1));
    expect(kwity(dwa)).toEqual(["KW/2026/1/00001 z dawnej bazy"]);

    // A round greets it once more, with them: its ticket, under the next free number, reaches station 2.
    await dwa.klient.runda(1, dwa.droga(nowa));
    expect(kwity(dwa)).toEqual(["KW/2026/1/00001 z dawnej bazy", "KW/2026/1/00002 bez sieci"]);
  });
});
