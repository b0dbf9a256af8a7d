/*
 * Exercises how statement lines and payments are shared out among the settling modules. Fake
 * modules built by rozliczajacy run in a real HostModulow over a JadroDanych, and the host's port
 * registry is what dopasujWyciag and zaksiegujWyciag receive. A module attaches its port in its
 * start hook, so uruchomiony starts the host before a test uses the registry. Opened cores gather
 * in otwarte and are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BladOdmowy, PORT_ROZLICZENIA, type OpisModulu, type OperacjaWyciagu, type PortRozliczen } from "@ordano/jadro";
import { JadroDanych } from "../database/jadroDanych";
import { HostModulow } from "../moduly/hostModulow";
import { dopasujWyciag, zaksiegujWyciag } from "./rozliczenia";

const otwarte: JadroDanych[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so a core closed after one test is
  // not closed again after the next.
  for (const j of otwarte.splice(0)) j.zamknij(false);
  vi.restoreAllMocks();
});

function uruchomiony(lista: OpisModulu[]) {
  const host = new HostModulow(lista, () => undefined);
  // The host comes first because the core is opened with the migrations and exchange tables the
  // host supplies.
  const jadro = JadroDanych.otworz({ numerStanowiska: 2, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  // Registered before the modules start, so the core is still closed when a start hook throws.
  otwarte.push(jadro);
  host.uruchom(jadro);
  return host;
}

function rozliczajacy(kod: string, port: Omit<PortRozliczen, "modul">): OpisModulu {
  return {
    kod,
    migracje: { modul: kod, migracje: [] },
    uprawnienia: { modul: kod, uprawnienia: [] },
    czynnosci: {},
    // The port carries the module's own code as modul; zaksiegujWyciag compares it with each
    // payment's modul to find the owner.
    start: (k) => k.porty.dolacz(PORT_ROZLICZENIA, { modul: kod, ...port }),
  };
}

const operacja = (id: string): OperacjaWyciagu => ({
  id, kiedy: "2026-03-05", kwota: 10_000, strona: "przychod", opis: "", kontrahent: null, rachunek: null, klucz: id,
});
const wplata = (modul: string, operacjaId: string) => ({ modul, operacjaId, dokumentId: 1, kwota: 10_000, kiedy: "2026-03-05", klucz: operacjaId });

describe("statement routing", () => {
  it("asks every settling module for proposals, skipping one that fails", () => {
    const blad = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const host = uruchomiony([
      rozliczajacy("sprzedaz", {
        dopasuj: (o) => o.map((x) => ({ operacjaId: x.id, modul: "sprzedaz", dokumentId: 7, numer: "FS 1", kontrahent: "A", pozostalo: 1, kwota: 1, pewnosc: "numer" as const })),
        zaksieguj: () => [],
      }),
      rozliczajacy("zakup", { dopasuj: () => { throw new Error("padł"); }, zaksieguj: () => [] }),
    ]);
    // Both proposals of sprzedaz survive although zakup throws: the catch is per module, inside
    // the loop.
    expect(dopasujWyciag(host.porty, [operacja("op-1"), operacja("op-2")]).map((p) => p.operacjaId)).toEqual(["op-1", "op-2"]);
    expect(blad.mock.calls[0]![0]).toBe("[rozliczenia] modul zakup nie dopasowal operacji");
  });

  it("names every payment that was not booked, whichever way it failed", () => {
    const blad = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const host = uruchomiony([
      rozliczajacy("sprzedaz", {
        dopasuj: () => [],
        // op-4 is left out of the answer altogether: it must not count as booked.
        zaksieguj: (w) => w.filter((x) => x.operacjaId !== "op-4").map((x) =>
          x.operacjaId === "op-5" ? { operacjaId: x.operacjaId, zapisana: false as const, powod: "Ta faktura jest już zapłacona." } : { operacjaId: x.operacjaId, zapisana: true as const }),
      }),
      rozliczajacy("zakup", { dopasuj: () => [], zaksieguj: () => { throw new BladOdmowy("Nie ma takiej faktury."); } }),
      rozliczajacy("magazyn", { dopasuj: () => [], zaksieguj: () => { throw new TypeError("x is undefined"); } }),
    ]);
    // Payments of different modules are interleaved on purpose, so the answer's order shows the
    // grouping.
    const wynik = zaksiegujWyciag(host.porty, [
      wplata("sprzedaz", "op-1"), wplata("zakup", "op-2"), wplata("wynajem", "op-3"), wplata("sprzedaz", "op-4"),
      wplata("sprzedaz", "op-5"), wplata("magazyn", "op-6"), wplata("wynajem", "op-7"),
    ]);
    // Just op-1 was answered with zapisana true.
    expect(wynik.zapisanych).toBe(1);
    // Refusals follow the modules first and the payments second: sprzedaz gives op-4 and op-5,
    // zakup op-2, magazyn op-6. Payments of the unknown module wynajem come in a last pass.
    expect(wynik.niezapisane).toEqual([
      { operacjaId: "op-4", powod: "Moduł „sprzedaz\" nie zapisał wpłat." },
      { operacjaId: "op-5", powod: "Ta faktura jest już zapłacona." },
      { operacjaId: "op-2", powod: "Nie ma takiej faktury." },
      { operacjaId: "op-6", powod: "Moduł „magazyn\" nie zapisał wpłat." },
      { operacjaId: "op-3", powod: "Część wpłat należała do modułu, którego nie ma w tym wydaniu programu." },
      { operacjaId: "op-7", powod: "Część wpłat należała do modułu, którego nie ma w tym wydaniu programu." },
    ]);
    // Six refusals make five sentences, because op-3 and op-7 share one and bledy keeps each
    // sentence once.
    expect(wynik.bledy).toEqual([
      "Moduł „sprzedaz\" nie zapisał wpłat.", "Ta faktura jest już zapłacona.", "Nie ma takiej faktury.",
      "Moduł „magazyn\" nie zapisał wpłat.", "Część wpłat należała do modułu, którego nie ma w tym wydaniu programu.",
    ]);
    // The one logged error is the TypeError of magazyn; a BladOdmowy is an answer for the user and
    // is not logged.
    expect(blad).toHaveBeenCalledTimes(1);
  });
});
