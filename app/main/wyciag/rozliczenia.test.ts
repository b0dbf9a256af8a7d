import { afterEach, describe, expect, it, vi } from "vitest";
import { PORT_ROZLICZENIA, type PortRozliczen, type OpisModulu } from "@ordano/jadro";
import { JadroDanych } from "../database/jadroDanych";
import { HostModulow } from "../moduly/hostModulow";
import { dopasujWyciag, zaksiegujWyciag } from "./rozliczenia";

const otwarte: JadroDanych[] = [];
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

function uruchomiony(lista: OpisModulu[]) {
  const host = new HostModulow(lista, () => undefined);
  const jadro = JadroDanych.otworz({ numerStanowiska: 2, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  host.uruchom(jadro);
  return { host, jadro };
}

function modul(kod: string, reszta: Partial<OpisModulu> = {}): OpisModulu {
  return { kod, migracje: { modul: kod, migracje: [] }, uprawnienia: { modul: kod, uprawnienia: [] }, czynnosci: {}, ...reszta };
}

describe("statement routing", () => {
  it("matches statement lines through every settling module, skipping one that fails", () => {
    const blad = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const rozliczenia = (modulKod: string, dopasuj: PortRozliczen["dopasuj"], zaksieguj: PortRozliczen["zaksieguj"]) =>
      modul(modulKod, { start: (k) => k.porty.dolacz(PORT_ROZLICZENIA, { modul: modulKod, dopasuj, zaksieguj }) });
    const { host } = uruchomiony([
      rozliczenia("sprzedaz", (o) => o.map((x) => ({ s: x })), (w) => w.length),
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
    expect(dopasujWyciag(host.porty, [1, 2])).toEqual([{ s: 1 }, { s: 2 }]);
    expect(blad.mock.calls[0]![0]).toBe("[rozliczenia] modul zakup nie dopasowal operacji");
    expect(
      zaksiegujWyciag(host.porty, [
        { modul: "sprzedaz", kwota: 1 },
        { modul: "zakup", kwota: 2 },
        { modul: "wynajem", kwota: 3 },
        { modul: "sprzedaz", kwota: 4 },
      ]),
    ).toEqual({
      zapisanych: 2,
      bledy: ["Nie ma takiej faktury.", "Część wpłat należała do modułu, którego nie ma w tym wydaniu programu."],
    });
    blad.mockRestore();
  });
});
