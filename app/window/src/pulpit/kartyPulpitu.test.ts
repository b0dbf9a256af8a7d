import { describe, expect, it } from "vitest";
import { dzienTerminu, nazwaDnia, opisBraku, pierwszeKroki, podpisKartoteki, wykresDni, wygladSprawy } from "./kartyPulpitu";
import { okresy } from "./okresy";

describe("the goods caption", () => {
  it.each([
    [10, "Ostatnie 10 kart — całość w Kartotekach"],
    [0, "0 kart"], [1, "1 karta"], [2, "2 karty"], [3, "3 karty"], [5, "5 kart"], [12, "12 kart"], [14, "14 kart"], [22, "22 karty"], [112, "112 kart"],
  ])("%i cards", (ile, podpis) => expect(podpisKartoteki(ile)).toBe(podpis));
});

describe("the first steps", () => {
  const ids = (kroki: ReturnType<typeof pierwszeKroki>) => kroki.map((k) => `${k.id}:${k.zrobiony ? "tak" : "nie"}`);
  it.each<[string, Parameters<typeof pierwszeKroki>[0], string[]]>([
    ["all four done: no card", { firma: true, kartoteka: true, konta: true, kopia: true }, []],
    ["the company step unknown, the rest done: no card", { firma: null, kartoteka: true, konta: true, kopia: true }, []],
    ["one not done: every known step", { firma: true, kartoteka: null, konta: true, kopia: false }, ["firma:tak", "konta:tak", "kopia:nie"]],
    ["nothing known: no card", { firma: null, kartoteka: null, konta: null, kopia: null }, []],
  ])("%s", (_, stan, oczekiwane) => expect(ids(pierwszeKroki(stan))).toEqual(oczekiwane));

  it("leads each step to its screen", () => {
    expect(pierwszeKroki({ firma: false, kartoteka: false, konta: false, kopia: false }).map((k) => [k.przycisk, k.adres])).toEqual([
      ["Ustawienia", "/ustawienia"], ["Kartoteki", "/kartoteki"], ["Konta", "/konta"], ["Kopie zapasowe", "/kopie"],
    ]);
  });
});

describe("the week's chart and the shortages", () => {
  it("draws a bar only for the days that sold, month first, in złoty unrounded", () => {
    const dane = wykresDni([{ dzien: "2025-03-09", brutto: 1_234_567 }, { dzien: "2025-03-12", brutto: 5 }, { dzien: "2025-03-14", brutto: 0 }]);
    expect(dane).toEqual({ labels: ["03.09", "03.12", "03.14"], series: [{ label: "Sprzedaż brutto", values: [123.4567, 0.0005, 0] }] });
  });

  it.each([
    [{ towarId: 1, towar: "Piasek", jednostka: "kg", ilosc: 2500, stanMin: 10_000 }, "brakuje 7,5 kg do progu"],
    [{ towarId: 2, towar: "Klej", jednostka: "szt.", ilosc: 0, stanMin: 3000 }, "brakuje 3 szt. do progu"],
    [{ towarId: 3, towar: "Drut", jednostka: "m", ilosc: 100, stanMin: 1337 }, "brakuje 1,237 m do progu"],
  ])("notes what is missing of %j", (wiersz, opis) => expect(opisBraku(wiersz)).toBe(opis));
});

describe("attention items on the dashboard", () => {
  it.each([
    ["po-terminie", "alert-triangle", "danger"],
    ["pilna", "alert-circle", "warning"],
    ["zwykla", "info-circle", "info"],
  ] as const)("a %s item looks as %s, %s", (waga, ikona, ton) => expect(wygladSprawy(waga)).toEqual({ ikona, ton }));

  it.each([
    ["2025-03-14", "14 marca"],
    ["2024-02-29", "29 lutego"],
    ["2025-02-30", null],
    ["2025-3-14", null],
    ["jutro", null],
    [undefined, null],
  ])("reads the due day %s", (termin, pokazany) => {
    const dzien = dzienTerminu(termin);
    expect(dzien && nazwaDnia(dzien, "pl")).toBe(pokazany);
  });

  it("names the month in the current language", () => {
    expect(nazwaDnia(dzienTerminu("2025-03-14")!, "uk")).toBe("14 березня");
  });
});

describe("the report periods", () => {
  it("covers whole local days, also across the change to summer time", () => {
    const o = okresy(new Date(2025, 2, 31, 15, 30));
    expect([new Date(o.dzis.od), new Date(o.dzis.doKiedy)]).toEqual([new Date(2025, 2, 31), new Date(2025, 2, 31, 23, 59, 59, 999)]);
    expect([new Date(o.wczoraj.od), new Date(o.wczoraj.doKiedy)]).toEqual([new Date(2025, 2, 30), new Date(2025, 2, 30, 23, 59, 59, 999)]);
    // 30 March 2025 has 23 hours in Warsaw: the week still starts at midnight six days before.
    expect(new Date(o.tydzien.od)).toEqual(new Date(2025, 2, 25));
    expect(o.tydzien.doKiedy).toBe(o.dzis.doKiedy);
  });
});
