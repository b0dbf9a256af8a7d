/*
 * Checks the texts, percentages and chart data of the sales tiles, and the periods they are asked
 * for. The functions are pure, so tables of inputs and expected results cover them. The recurring
 * distinction is between an answer that is missing, shown as a dash or a reason, and one that
 * arrived with nothing in it, shown as zero.
 */
import { describe, expect, it } from "vitest";
import { powodBraku } from "@ordano/window/modul";
import { dlug, dokumentow, notaDlugu, sredniDokument, utarg, wykresDni, zmiana } from "./liczbySprzedazy";
import { okresy } from "./okresy";

/**
 * Amounts are integers of 10 000 to the złoty; rounding removes the floating-point remainder of
 * products such as 4.03 times 10 000.
 */
const zl = (z: number) => Math.round(z * 10_000);
const sprzedaz = (brutto: number, dokumentow = 1) => ({ brutto: zl(brutto), dokumentow });
/**
 * Polish number formatting puts non-breaking spaces between groups and before the currency; they
 * become plain ones so the expected texts can be typed.
 */
const nbsp = (t: string) => t.replace(/\u00a0/g, " ");

describe("the change of today's sales against yesterday's", () => {
  // A missing day counts as 0, so the two sides differ: without yesterday there is nothing to
  // divide by and no result, without today the change is -100. For 100 against 150, -50 times 1000
  // over 150 is -333.3, rounded to -333 and divided by 10 to -33.3.
  it.each<[string, ReturnType<typeof sprzedaz> | null, ReturnType<typeof sprzedaz> | null, number | undefined]>([
    ["a half more", sprzedaz(150), sprzedaz(100), 50],
    ["a third less", sprzedaz(100), sprzedaz(150), -33.3],
    ["nothing today", sprzedaz(0), sprzedaz(200), -100],
    ["an exact half rounded up, multiplying first", sprzedaz(4.03), sprzedaz(0.8), 403.8],
    ["nothing yesterday", sprzedaz(500), sprzedaz(0), undefined],
    ["yesterday not known", sprzedaz(500), null, undefined],
    ["today not known", null, sprzedaz(100), -100],
  ])("%s", (_, dzis, wczoraj, oczekiwana) => expect(zmiana(dzis, wczoraj)).toBe(oczekiwana));
});

describe("the day's tiles", () => {
  // No documents still gives a real turnover of zero, but the average has no divisor and becomes a
  // dash. 12 345,50 over 1200 documents is 10,288, shown as 10,29.
  it.each<[string, ReturnType<typeof sprzedaz> | null, string, string, string]>([
    ["not known", null, "—", "—", "—"],
    ["no documents", sprzedaz(0, 0), "0,00 zł", "0", "—"],
    ["100 zł in 3 documents", sprzedaz(100, 3), "100,00 zł", "3", "33,33 zł"],
    ["a larger day", sprzedaz(12_345.5, 1200), "12 345,50 zł", "1200", "10,29 zł"],
  ])("%s", (_, dzis, kwota, ile, sredni) => {
    expect([nbsp(utarg(dzis)), nbsp(dokumentow(dzis)), nbsp(sredniDokument(dzis))]).toEqual([kwota, ile, sredni]);
  });

  it("shows the debts as money, a dash when missing", () => {
    // An empty list is an answer, nobody owes anything, and so differs from null.
    expect([dlug(null), nbsp(dlug([])), nbsp(dlug([{ pozostalo: zl(10), poTerminie: 0 }, { pozostalo: zl(2.5), poTerminie: 3 }]))]).toEqual([
      "—", "0,00 zł", "12,50 zł",
    ]);
  });
});

describe("the note of missing debts", () => {
  it.each<[string, boolean, boolean, string]>([
    ["in a browser page", true, false, "podgląd w przeglądarce — bez danych"],
    ["a missing permission is no missing module", false, false, "nie masz uprawnień do rozrachunków"],
    ["a module present and permitted that failed", false, true, "moduł sprzedaży nie odpowiedział"],
  ])("%s", (_, wPrzegladarce, wolno, nota) => {
    // The reason matters only because the list is null.
    expect(notaDlugu(null, powodBraku({ wPrzegladarce, wolno }))).toBe(nota);
  });

  // Only a value above 0 is overdue, so 0 and -2 are both on time. The "awaria" passed here is
  // ignored, since a list did arrive.
  it.each([
    [[{ pozostalo: 1, poTerminie: 0 }, { pozostalo: 1, poTerminie: -2 }], "wszystko w terminie"],
    [[{ pozostalo: 1, poTerminie: 4 }, { pozostalo: 1, poTerminie: 0 }], "1 faktur po terminie"],
    [[{ pozostalo: 1, poTerminie: 1 }, { pozostalo: 1, poTerminie: 9 }, { pozostalo: 1, poTerminie: 30 }], "3 faktur po terminie"],
  ])("counts overdue invoices: %j", (zaleglosci, nota) => expect(notaDlugu(zaleglosci, "awaria")).toBe(nota));
});

describe("the week's chart", () => {
  it("draws a bar only for the days that sold, month first, in złoty unrounded", () => {
    // The day without sales keeps its label and a 0, so labels and values stay matched by
    // position. 1 234 567 becomes 123.4567 with no rounding to grosze.
    const dane = wykresDni([{ dzien: "2025-03-09", brutto: 1_234_567 }, { dzien: "2025-03-12", brutto: 5 }, { dzien: "2025-03-14", brutto: 0 }]);
    expect(dane).toEqual({ labels: ["03.09", "03.12", "03.14"], series: [{ label: "Sprzedaż brutto", values: [123.4567, 0.0005, 0] }] });
  });
});

describe("the report periods", () => {
  it("covers whole local days, also across the change to summer time", () => {
    // The day before has only 23 hours where clocks go forward that night; taking 24 hours off
    // midnight would land at 23:00 on 29 March. Expected dates are built from local parts for the
    // same reason.
    const o = okresy(new Date(2025, 2, 31, 15, 30));
    expect([new Date(o.dzis.od), new Date(o.dzis.doKiedy)]).toEqual([new Date(2025, 2, 31), new Date(2025, 2, 31, 23, 59, 59, 999)]);
    expect([new Date(o.wczoraj.od), new Date(o.wczoraj.doKiedy)]).toEqual([new Date(2025, 2, 30), new Date(2025, 2, 30, 23, 59, 59, 999)]);
    // 30 March 2025 has 23 hours in Warsaw: the week still starts at midnight six days before.
    expect(new Date(o.tydzien.od)).toEqual(new Date(2025, 2, 25));
    // The week includes today and ends with it, which makes seven days from 25 to 31 March.
    expect(o.tydzien.doKiedy).toBe(o.dzis.doKiedy);
  });
});
