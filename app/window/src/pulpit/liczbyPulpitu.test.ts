/*
 * Checks the texts and percentages that the dashboard shows for sales, stock value and debts, and
 * the notes that explain a missing figure. Cases state amounts in złote, and the helpers below
 * turn them into the bridge's units. A dash for an unknown figure is kept apart from a real zero
 * throughout.
 */
import { describe, expect, it } from "vitest";
import { bezStanow, dlug, dokumentow, notaDlugu, powodBraku, sredniDokument, utarg, wartosc, zmiana } from "./liczbyPulpitu";

/**
 * Ten-thousandths of a złoty, so 150 becomes 1,500,000. Rounding is needed because a decimal such
 * as 4.03 has no exact binary form and its product may miss the whole number.
 */
const zl = (z: number) => Math.round(z * 10_000);
const sprzedaz = (brutto: number, dokumentow = 1) => ({ brutto: zl(brutto), dokumentow });
/**
 * Formatted amounts contain no-break spaces; plain ones let the expected texts be typed normally.
 */
const nbsp = (t: string) => t.replace(/\u00a0/g, " ");

describe("the change of today's sales against yesterday's", () => {
  // The result is a percentage with one decimal. For 4.03 against 0.80 the growth is 32,300 /
  // 8,000, or 403.75%, which rounds up to 403.8. With nothing sold yesterday there is no base to
  // divide by, so the answer is undefined.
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
  // The average needs at least one document: zero documents show a turnover of 0,00 zł but a dash
  // for the average. 12,345.50 over 1,200 documents is 10.288, shown as 10,29.
  it.each<[string, ReturnType<typeof sprzedaz> | null, string, string, string]>([
    ["not known", null, "—", "—", "—"],
    ["no documents", sprzedaz(0, 0), "0,00 zł", "0", "—"],
    ["100 zł in 3 documents", sprzedaz(100, 3), "100,00 zł", "3", "33,33 zł"],
    ["a larger day", sprzedaz(12_345.5, 1200), "12 345,50 zł", "1200", "10,29 zł"],
  ])("%s", (_, dzis, kwota, ile, sredni) => {
    expect([nbsp(utarg(dzis)), nbsp(dokumentow(dzis)), nbsp(sredniDokument(dzis))]).toEqual([kwota, ile, sredni]);
  });

  it("shows the stock value and the debts as money, a dash when missing", () => {
    // Polish number formatting groups thousands only from five digits, hence "1250,50" here and
    // "12 345,50" above.
    expect([wartosc(null), nbsp(wartosc(zl(1250.5)))]).toEqual(["—", "1250,50 zł"]);
    // An empty list is a known debt of zero, while null is unknown. The sum takes overdue and not
    // yet due alike: 10 + 2.50 = 12.50.
    expect([dlug(null), nbsp(dlug([])), nbsp(dlug([{ pozostalo: zl(10), poTerminie: 0 }, { pozostalo: zl(2.5), poTerminie: 3 }]))]).toEqual([
      "—", "0,00 zł", "12,50 zł",
    ]);
  });
});

describe("the notes of missing figures", () => {
  it.each<[string, boolean, boolean, boolean, string, string]>([
    ["in a browser page", true, false, false, "podgląd w przeglądarce — bez danych", "Podgląd w przeglądarce — stany liczy aplikacja."],
    ["a module missing from the edition", false, false, true, "moduł sprzedaży nie jest w tym wydaniu", "Moduł magazynu nie jest w tym wydaniu — nie ma komu policzyć stanów."],
    ["a missing permission is no missing module", false, true, false, "nie masz uprawnień do rozrachunków", "Nie masz uprawnień do podglądu magazynu — stany pokażą się komuś, kto je ma."],
    ["a module present and permitted that failed", false, true, true, "moduł sprzedaży nie odpowiedział", "Moduł magazynu nie odpowiedział — stanów nie da się teraz policzyć."],
  ])("%s", (_, wPrzegladarce, wWydaniu, wolno, nota, stany) => {
    const powod = powodBraku({ wPrzegladarce, wWydaniu, wolno });
    expect([notaDlugu(null, powod), bezStanow(powod)]).toEqual([nota, stany]);
  });

  // An invoice counts as overdue only when poTerminie is above zero, so 0 and -2 are both in time.
  // The note gives the number of such invoices, not the total of poTerminie: 1, 9 and 30 make 3.
  it.each([
    [[{ pozostalo: 1, poTerminie: 0 }, { pozostalo: 1, poTerminie: -2 }], "wszystko w terminie"],
    [[{ pozostalo: 1, poTerminie: 4 }, { pozostalo: 1, poTerminie: 0 }], "1 faktur po terminie"],
    [[{ pozostalo: 1, poTerminie: 1 }, { pozostalo: 1, poTerminie: 9 }, { pozostalo: 1, poTerminie: 30 }], "3 faktur po terminie"],
  ])("counts overdue invoices: %j", (zaleglosci, nota) => expect(notaDlugu(zaleglosci, "wydanie")).toBe(nota));
});
