/*
 * Walks through the reports screen in a real browser as one signed-in user: the current month's
 * figures, the print view, then a period without sales. It is one long scenario in which the steps
 * share a page, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { bezNbsp } from "../../../app/window/masterdata/testy/program";
import { uzyjZalogowanego } from "../../../app/window/testy/program";
import { tabela } from "../../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("ewa");

describe("the sales reports of the demonstration edition", () => {
  it("show this month's sample sales in tiles, chart and tables, print without the controls, and an empty period", async () => {
    const s = uzyty.strona;
    await s.locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
    await s.getByRole("tab", { name: "Raporty" }).click();
    await expect.poll(() => s.title()).toBe("Raporty — Ordano");
    const ekran = s.locator("ordano-sprzedaz-raporty");
    const kafel = (nazwa: string) => ekran.locator("ordano-kpi-tile").filter({ hasText: nazwa });
    // The figures arrive after the screen does, hence the polling. The pattern wants a digit from
    // 1 to 9 after the label, so a tile still at 0 does not pass.
    await expect.poll(async () => bezNbsp(await kafel("Dokumentów").textContent())).toMatch(/Dokumentów\s*[1-9]/);
    expect(await ekran.getByRole("button", { name: "Ten miesiąc" }).getAttribute("aria-pressed")).toBe("true");
    await ekran.getByText("Zwroty i korekty nie są tu odejmowane").waitFor();
    await ekran.locator("[data-raport=dni] ordano-chart").waitFor();
    await expect.poll(() => tabela(ekran.locator("[data-raport=towary]")).ile()).toBeGreaterThan(0);
    expect(bezNbsp(await ekran.locator("[data-raport=nabywcy]").textContent())).toContain("BUDREM Wrocław sp. z o.o.");
    expect(bezNbsp((await tabela(ekran.locator("[data-raport=vat]")).wiersze.allTextContents()).join(""))).toContain("23%");

    // Applies the print styles without opening a print dialog. The media is set back below, before
    // the next click needs the controls visible.
    await s.emulateMedia({ media: "print" });
    expect(await ekran.getByRole("button", { name: "Drukuj" }).isVisible()).toBe(false);
    expect(await ekran.getByRole("button", { name: "Dziś" }).isVisible()).toBe(false);
    expect(await ekran.locator("[data-raport=vat]").isVisible()).toBe(true);
    await s.emulateMedia({ media: "screen" });

    await ekran.getByRole("button", { name: "Poprzedni miesiąc" }).click();
    await ekran.getByText("W tym okresie nic nie sprzedano").waitFor();
    // A count of 0 means the chart's section is gone from the page, not merely hidden.
    expect(await ekran.locator("[data-raport=dni]").count()).toBe(0);
  });
});
