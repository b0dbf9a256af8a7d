/*
 * Checks when the JPK reminder appears, how urgent it is and what clears it, on an in-memory
 * station. The tests bring accounting into use by saving an office code, then call sprawy with an
 * explicit moment, so the result does not hang on the day of the run. Files are recorded through
 * the module's own calls, because the reminder reads the export table.
 */
import { describe, expect, it } from "vitest";
import { bledySchematu, SCHEMATY } from "../../app/main/testy/schematXml";
import { sprawy } from "./sprawy";
import { chwila, dokument, miesiac } from "./testy/dokumentyProby";
import { ksiegowoscWTescie } from "./testy/srodowisko";

const dnia = (d: number) => new Date(2026, 0, d, 12);

describe("the JPK reminder", () => {
  it("stays silent on a new installation and speaks once the code is saved", () => {
    const t = ksiegowoscWTescie();
    expect(sprawy(t.k, dnia(10))).toEqual([]);
    t.wolaj("zapiszKodUrzedu", "1471");
    expect(sprawy(t.k, dnia(10))).toEqual([
      { kod: "ksiegowosc.jpk-niezlozony", waga: "zwykla", tekst: "ksiegowosc.sprawa.jpk", adres: "/ksiegowosc", termin: "2026-01-25" },
    ]);
    // No moment is passed on this path, so weight and due date would follow the real clock; only
    // the count is compared.
    expect(t.host.sprawy()).toHaveLength(1);
  });

  // Both edges of each threshold: 15 is already urgent, and the 25th, the due day itself, is not
  // yet overdue.
  it.each([
    [14, "zwykla"],
    [15, "pilna"],
    [25, "pilna"],
    [26, "po-terminie"],
  ])("on the %ith of the month weighs %s", (d, waga) => {
    const t = ksiegowoscWTescie();
    t.wolaj("zapiszKodUrzedu", "1471");
    expect(sprawy(t.k, dnia(d))[0]?.waga).toBe(waga);
  });

  it("clears once a JPK file for the previous month exists, a correction too, but not for a CSV package", () => {
    const t = ksiegowoscWTescie();
    t.firma();
    t.wolaj("zapiszKodUrzedu", "1471");
    const lutego = new Date(2026, 1, 10, 12);
    t.dokumenty.push(dokument({ wystawiono: chwila(2026, 1, 10) }));
    t.zloz({ format: "dokumenty", ...miesiac(2026, 1) });
    expect(sprawy(t.k, lutego)).toHaveLength(1);
    t.zloz({ format: "jpk", ...miesiac(2026, 1), korekta: true });
    expect(sprawy(t.k, lutego)).toEqual([]);
  });

  it("is cleared by the saved file of a month without any document, not by one made and never saved", () => {
    const t = ksiegowoscWTescie();
    t.firma();
    t.wolaj("zapiszKodUrzedu", "1471");
    // April and June have documents and May has none, so the May file is valid but counts 0
    // documents.
    t.dokumenty.push(dokument({ wystawiono: chwila(2026, 4, 10) }), dokument({ wystawiono: chwila(2026, 6, 2) }));
    const czerwca = new Date(2026, 5, 10, 12);
    const maj = { format: "jpk", ...miesiac(2026, 5) };
    t.wolaj("przygotuj", maj);
    expect(sprawy(t.k, czerwca)).toHaveLength(1);
    const plik = t.zloz(maj);
    expect(bledySchematu(plik.tresc, SCHEMATY.jpkV7m)).toEqual([]);
    expect(plik.dokumentow).toBe(0);
    expect(sprawy(t.k, czerwca)).toEqual([]);
  });

  it("says nothing to a user who may not see accounting", () => {
    const t = ksiegowoscWTescie();
    t.wolaj("zapiszKodUrzedu", "1471");
    // The grant is narrowed only after the save, which itself needs the viewing right.
    t.ustawienia.zgody = ["ksiegowosc.eksportuj"];
    expect(sprawy(t.k, dnia(10))).toEqual([]);
  });
});
