import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { naszeUNiego, podsumowanieWymiany } from "../../window/src/stanowiska/postacieStanowisk";
import { sekretProby, sieciTestu, type StanowiskoSieci } from "../testy/siecWymiany";
import type { DrogaWymiany } from "./klientWymiany";
import { BladWymiany } from "./paczka";

const { sprzatanie, stanowisko } = sieciTestu();

function folderStanowiska(): string {
  const folder = mkdtempSync(join(tmpdir(), "ordano-echa-"));
  sprzatanie.push(() => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

/** The LAN path that goes dead, as its station does, once `paczek` pushed packages have been answered. */
function drogaDoAwarii(droga: DrogaWymiany, paczek: number): DrogaWymiany {
  let wyslanych = 0;
  let ostatnia = "";
  return {
    opis: droga.opis,
    opakuj: (w) => ((ostatnia = w.rodzaj as string), droga.opakuj(w)),
    wyslij: async (koperta) => {
      if (ostatnia === "paczka" && wyslanych === paczek) throw new BladWymiany("Sąsiad nie odpowiada.");
      const odpowiedz = await droga.wyslij(koperta);
      if (ostatnia === "paczka") wyslanych++;
      return odpowiedz;
    },
  };
}

/** What the Stations screen says of a station's neighbour: how many of our changes it still lacks, or "wszystko". */
function naszeZmianyUNiego(s: StanowiskoSieci, numer: number): string {
  const ile = naszeUNiego(s.jadro.wymiana.sasiad(numer)!, s.jadro.wymiana.pozycja());
  return ile === 0 ? "wszystko" : String(ile);
}

describe("rows a neighbour sent, after its database started over", () => {
  it.each([
    ["killed in the middle of its push, and pulls first", 1, "pierwsza"],
    ["killed in the middle of its push, and the neighbour pulls first", 1, "druga"],
    ["killed right after its whole push, and pulls first", Infinity, "pierwsza"],
    ["killed right after its whole push, and the neighbour pulls first", Infinity, "druga"],
  ] as const)("a till %s gets back every row of its that the neighbour holds", async (_opis, paczek, pierwsza) => {
    const sekret = sekretProby();
    const folder = folderStanowiska();
    const dwa = await stanowisko(2, sekret);
    const jeden = await stanowisko(1, sekret, folder);
    // Station 1 worked with its exchange off: its first round pushes all of it, before station 2 runs one of its own.
    jeden.jadro.wTransakcji(() => {
      for (let i = 0; i < 1200; i++) jeden.dodajTowar(`Towar ${String(i).padStart(4, "0")}`);
    });
    const droga = Number.isFinite(paczek) ? drogaDoAwarii(jeden.droga(dwa), paczek) : jeden.droga(dwa);
    await jeden.klient.runda(2, droga).catch(() => undefined);
    const uDwojki = dwa.towary().filter((t) => t.startsWith("Towar "));
    // A cut push left part of the rows there, a whole one all of them.
    expect(uDwojki.length).toSatisfy((n: number) => (Number.isFinite(paczek) ? n > 0 && n < 1200 : n === 1200));
    jeden.serwer.zatrzymaj();

    // The same till on its folder over a new, empty database.
    const znowu = await stanowisko(1, sekret, folder);
    expect(znowu.towary().filter((t) => t.startsWith("Towar "))).toEqual([]);
    const rundy = [
      () => znowu.klient.runda(2, znowu.droga(dwa)),
      () => dwa.klient.runda(1, dwa.droga(znowu)),
    ];
    if (pierwsza === "druga") rundy.reverse();
    const wynikPierwszej = await rundy[0]!();
    // Its first exchange after the restart brought the rows back: it was not all in agreement.
    expect(podsumowanieWymiany([wynikPierwszej])).not.toBe("Rozmowa z sąsiadem: wszystko już było zgodne.");
    expect(znowu.towary().filter((t) => t.startsWith("Towar "))).toEqual(uDwojki);
    await rundy[1]!();
    expect(znowu.towary()).toEqual(dwa.towary());
    expect([naszeZmianyUNiego(znowu, 2), naszeZmianyUNiego(dwa, 1)]).toEqual(["wszystko", "wszystko"]);
    // Nothing moves between two stations that hold the same.
    expect(podsumowanieWymiany([await znowu.klient.runda(2, znowu.droga(dwa))])).toBe("Rozmowa z sąsiadem: wszystko już było zgodne.");
  });

  it("after a neighbour's hello from a new database, we take it to hold none of our changes", async () => {
    const sekret = sekretProby();
    const folder = folderStanowiska();
    const dwa = await stanowisko(2, sekret);
    const jeden = await stanowisko(1, sekret, folder);
    dwa.dodajTowar("Z kasy 2");
    await dwa.klient.runda(1, dwa.droga(jeden));
    expect(naszeZmianyUNiego(dwa, 1)).toBe("wszystko");
    jeden.serwer.zatrzymaj();

    const znowu = await stanowisko(1, sekret, folder);
    await znowu.klient.witajSie(2, znowu.droga(dwa));
    expect(naszeZmianyUNiego(dwa, 1)).toBe(String(dwa.jadro.wymiana.pozycja()));
  });

  it("keeps passing over a neighbour's own rows while its database is the one that sent them", async () => {
    const sekret = sekretProby();
    const [jeden, dwa] = [await stanowisko(1, sekret), await stanowisko(2, sekret)];
    jeden.jadro.wTransakcji(() => {
      for (let i = 0; i < 600; i++) jeden.dodajTowar(`Towar ${i}`);
    });
    await jeden.klient.runda(2, jeden.droga(dwa));
    const towary = (dla?: number) =>
      dwa.jadro.wymiana.zmianyOd(0, 5000, dla).zmiany.filter((z) => z.tabela === "towar" && String(z.wiersz.nazwa).startsWith("Towar "));
    expect(towary()).toHaveLength(600);
    expect(towary(1)).toEqual([]);
    expect(await dwa.klient.runda(1, dwa.droga(jeden))).toMatchObject({ przyjete: 0, wyslane: 0 });
  });
});
