/*
 * Runs statement matching and booking against a real module host and database, with small made-up
 * modules that attach themselves to the settlement port. One module works and one throws, and one
 * payment names a module that is not there, which together show that a failure stays with the
 * module that caused it. The helpers build the least data each call needs, and every database
 * opened is closed after its test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PORT_ROZLICZENIA, type OperacjaWyciagu, type OpisModulu, type PortRozliczen, type WplataZWyciagu } from "@ordano/jadro";
import { JadroDanych } from "../database/jadroDanych";
import { HostModulow } from "../moduly/hostModulow";
import { dopasujWyciag, zaksiegujWyciag } from "./rozliczenia";

/**
 * `splice(0)` empties the list while handing over its items, so no database is closed twice.
 */
const otwarte: JadroDanych[] = [];
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

/**
 * The order matters: the host supplies the migrations the database is opened with, and the modules
 * are started on that open database afterwards.
 */
function uruchomiony(lista: OpisModulu[]) {
  const host = new HostModulow(lista, () => undefined);
  const jadro = JadroDanych.otworz({ numerStanowiska: 2, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  host.uruchom(jadro);
  return { host, jadro };
}

/**
 * The number serves as both id and amount: 2 gives operation "op-2" with `kwota` 2.
 */
function operacja(n: number): OperacjaWyciagu {
  return { id: `op-${n}`, kiedy: "2026-03-10", kwota: n, strona: "przychod", opis: "", kontrahent: null, rachunek: null };
}

function wplata(modulKod: string, kwota: number): WplataZWyciagu {
  return { modul: modulKod, operacjaId: "op-1", dokumentId: 1, kwota, kiedy: "2026-03-10" };
}

/**
 * A module with no migrations, permissions or actions; `reszta` is spread last and adds or
 * replaces parts.
 */
function modul(kod: string, reszta: Partial<OpisModulu> = {}): OpisModulu {
  return { kod, migracje: { modul: kod, migracje: [] }, uprawnienia: { modul: kod, uprawnienia: [] }, czynnosci: {}, ...reszta };
}

describe("statement routing", () => {
  it("matches statement lines through every settling module, skipping one that fails", () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const blad = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Each module joins the port in its `start` hook, so it takes part once the host has been
    // started.
    const rozliczenia = (modulKod: string, dopasuj: PortRozliczen["dopasuj"], zaksieguj: PortRozliczen["zaksieguj"]) =>
      modul(modulKod, { start: (k) => k.porty.dolacz(PORT_ROZLICZENIA, { modul: modulKod, dopasuj, zaksieguj }) });
    const { host } = uruchomiony([
      rozliczenia(
        "sprzedaz",
        (o) => o.map((x) => ({ operacjaId: x.id, modul: "sprzedaz", dokumentId: 1, numer: "FS", kontrahent: "", pozostalo: 1, kwota: 1, pewnosc: "numer" })),
        (w) => w.length,
      ),
      rozliczenia(
        "zakup",
        () => {
          throw new Error("padł");
        },
        () => {
          throw new Error("Nie ma takiej faktury.");
        },
      ),
    ]);
    // Both proposals come from "sprzedaz"; the exception from "zakup" costs no result and leaves a
    // log line naming that module.
    expect(dopasujWyciag(host.porty, [operacja(1), operacja(2)]).map((p) => p.operacjaId)).toEqual(["op-1", "op-2"]);
    expect(blad.mock.calls[0]![0]).toBe("[rozliczenia] modul zakup nie dopasowal operacji");
    // "sprzedaz" returns the number of payments it was given, and it has two of the four, hence 2.
    // "zakup" contributes its own message, and "wynajem", which is not in the list above, the
    // general one about a module this release lacks.
    expect(
      zaksiegujWyciag(host.porty, [
        wplata("sprzedaz", 1),
        wplata("zakup", 2),
        wplata("wynajem", 3),
        wplata("sprzedaz", 4),
      ]),
    ).toEqual({
      zapisanych: 2,
      bledy: ["Nie ma takiej faktury.", "Część wpłat należała do modułu, którego nie ma w tym wydaniu programu."],
    });
    blad.mockRestore();
  });
});
