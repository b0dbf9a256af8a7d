import { describe, expect, it } from "vitest";
import { tabela } from "../../../../ui-kit/testy/tabela";
import { uzyjZalogowanego } from "../../testy/program";

const uzyty = uzyjZalogowanego("kasia");
const strona = () => uzyty.strona;

describe("the dashboard of the demonstration program after log-in", () => {
  it("previews the sample goods and leaves only the backup among the first steps", async () => {
    const ekran = strona().locator("ordano-pulpit");
    const podpis = ekran.getByText("Ostatnie 10 kart — całość w Kartotekach");
    await podpis.waitFor();
    const tytul = ekran.locator("ordano-card[data-tour=kartoteka] .or-card__tytul");
    expect(Math.round((await podpis.boundingBox())!.x)).toBe(Math.round((await tytul.boundingBox())!.x));
    expect(await strona().title()).toBe("Pulpit — Ordano");
    expect(await tabela(ekran.locator("[data-tour=kartoteka]")).ile()).toBe(10);
    const kroki = ekran.locator("[data-tour=pierwsze-kroki]");
    await expect.poll(() => kroki.locator("s").allTextContents()).toEqual([
      "Uzupełnij dane firmy", "Wczytaj albo wpisz kartotekę", "Załóż konta pracownikom",
    ]);
    expect(await kroki.getByRole("button").allTextContents()).toEqual(["Kopie zapasowe"]);
  });

  it("shows the sample stock's value, today's sales and what customers owe", async () => {
    const ekran = strona().locator("ordano-pulpit");
    // The aggregates' invoice brought less of the crushed stone than its card asks to keep.
    await ekran.locator("[data-tour=braki] ordano-stock-level", { hasText: "Kliniec 0-31,5 mm" }).waitFor();
    // The sample firm's sales documents of today draw the week's chart.
    await ekran.locator("[data-tour=wykres] ordano-chart").waitFor();
    expect(await ekran.locator("[data-tour=wykres] ordano-empty-state").count()).toBe(0);
    await expect.poll(() => ekran.locator("[data-tour=braki]").textContent().then((t) => t?.replace(/[\u00a0\u202f]/g, " "))).toContain(
      "Wartość magazynu: 108 452,00 zł",
    );
    const kafle = await ekran.locator("ordano-kpi-tile").evaluateAll((k) =>
      k.map((e) => [...e.children].map((c) => c.textContent!.trim()).join(" ")),
    );
    // The sample firm sold today (two invoices and the settled van hire) and has a transfer invoice not yet due.
    expect(kafle.map((k) => k.replace(/[\u00a0\u202f]/g, " "))).toEqual([
      expect.stringMatching(/^Sprzedaż dziś [1-9][\d ]*,\d\d zł$/),
      "Dokumentów dziś 3 paragony i faktury",
      expect.stringMatching(/^Średni dokument [1-9][\d ]*,\d\d zł$/),
      expect.stringMatching(/^Zalegają klienci [1-9][\d ]*,\d\d zł wszystko w terminie$/),
    ]);
    await ekran.getByText("Towary poniżej stanu minimalnego: 1. Zamów, zanim ktoś przyjedzie po nie nadaremno.").waitFor();
    // The sample fleet's van is due for its inspection within two weeks.
    await ekran.getByText("Terminy kończące się w ciągu dwóch tygodni: 1. Polisy nie da się załatwić w dniu kontroli.").waitFor();
  });
});
