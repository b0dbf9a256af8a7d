/*
 * Opens named gallery examples in a real browser and checks what the chart component puts on the
 * page: attributes, texts, computed colours, and the effects of hovering and clicking. Each test
 * opens its example through the shared galeria and narrows its search to that example's chart with
 * wykres; atrybuty reads several SVG attributes at once. Expected positions follow from the
 * chart's fixed geometry, 640 units wide with the plot starting at x 52, y 16 and 572 wide.
 * Reading a count does not wait for the page, so tests that depend on a later refresh wait or poll
 * first.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

const wykres = (page: Page, nazwa: string) => przyklad(page, nazwa).locator("ordano-chart");
/**
 * The callback runs inside the page and cannot see variables of this file, so the attribute names
 * travel as its argument. The result has one row per element in document order, with null for an
 * absent attribute.
 */
const atrybuty = (page: Page, nazwa: string, selektor: string, nazwy: string[]) =>
  wykres(page, nazwa)
    .locator(selektor)
    .evaluateAll((els, n) => els.map((e) => n.map((a) => e.getAttribute(a))), nazwy);

describe("ordano-chart", () => {
  it("shows the kit's empty state, not an empty axis, when there is nothing to draw", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "bez-danych" });
    const w = wykres(page, "bez-danych");
    // This wait comes first so that the two counts below are taken from a rendered chart; a count
    // of 0 would also be true of a page that has not drawn yet.
    await w.locator("ordano-empty-state").getByText("Nie ma jeszcze danych do pokazania").waitFor();
    expect(await w.locator("svg.or-chart__rysunek").count()).toBe(0);
    expect(await w.getByText("Sprzedaż w tygodniu").count()).toBe(1);
  });

  it("draws a week of bars with Polish tick values, no legend for one series and a titled drawing", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "tydzien" });
    const w = wykres(page, "tydzien");
    expect(await w.getAttribute("data-type")).toBe("bar");
    // The component has an input called title, and its host binding removes the attribute of that
    // name so the browser shows no tooltip.
    expect(await w.getAttribute("title")).toBeNull();
    expect(await w.getByRole("heading", { level: 3 }).textContent()).toBe("Sprzedaż brutto — 7 dni");
    expect(await w.getByRole("img", { name: "Sprzedaż brutto — 7 dni" }).getAttribute("viewBox")).toBe("0 0 640 240");
    // Polish formatting groups digits from five upwards, with a no-break space, so 2500 stays
    // whole. The 12345 read out in the next test fits this axis: 12345 / 5 = 2469 is raised to a
    // step of 2500, and five steps reach 12500.
    expect(await w.locator(".or-chart__podzialka").allTextContents()).toEqual(["0", "2500", "5000", "7500", "10\u00a0000", "12\u00a0500"]);
    expect(await w.locator(".or-chart__kategoria").allTextContents()).toEqual(["pon", "wt", "śr", "czw", "pt", "sob", "nd"]);
    expect(await w.locator(".or-chart__slupek").count()).toBe(7);
    expect(await w.locator(".or-chart__legenda").count()).toBe(0);
    // The palette resolves to a theme colour, not to the SVG default black.
    expect(await w.locator(".or-chart__slupek").first().evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).fill)).toBe("rgb(245, 179, 1)");
  });

  it("reads out the hovered category with its value and unit, and clears it when the pointer leaves", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "tydzien" });
    const w = wykres(page, "tydzien");
    await w.locator('.or-chart__trafienie[data-kategoria="1"]').hover();
    const odczyt = w.getByRole("status");
    // innerText may put line breaks between the parts, hence the loose \s+, while the no-break
    // space inside the number is matched exactly.
    expect(await odczyt.innerText()).toMatch(/^wt\s+Brutto\s+12\u00a0345 zł$/);
    await w.locator('.or-chart__trafienie[data-kategoria="3"]').hover();
    expect(await odczyt.innerText()).toMatch(/^czw\s+Brutto\s+0 zł$/);
    const kursor = await atrybuty(page, "tydzien", ".or-chart__kursor", ["x1", "y1", "y2"]);
    // Category 3 is the fourth of seven slots, so its centre is 3.5 slots from the left edge: 52 +
    // 286 = 338. Attributes are compared as text, so the sum is left unrounded here. The line
    // spans the plot of a 240-high chart, from 16 to 16 + 196 = 212.
    expect(kursor).toEqual([[String(52 + 3.5 * (572 / 7)), "16", "212"]]);
    // A point in the corner of the window, outside the chart, makes the pointer leave it.
    await page.mouse.move(5, 5);
    expect(await w.getByRole("status").count()).toBe(0);
    expect(await w.locator(".or-chart__kursor").count()).toBe(0);
  });

  it("opens the same numbers as a table from a button that tells whether it is open", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "tydzien" });
    const w = wykres(page, "tydzien");
    const przycisk = w.getByRole("button", { name: "Pokaż dane" });
    // With type "button" a click does not submit a form that the chart may stand in.
    expect([await przycisk.getAttribute("aria-expanded"), await przycisk.getAttribute("type")]).toEqual(["false", "button"]);
    await przycisk.click();
    // A locator is looked up afresh at each use, and the button's name changes with its state, so
    // the open state needs a locator of its own.
    const otwarty = w.getByRole("button", { name: "Ukryj dane" });
    expect(await otwarty.getAttribute("aria-expanded")).toBe("true");
    const tabela = w.getByRole("table", { name: "Sprzedaż brutto — 7 dni" });
    expect(await tabela.getByRole("columnheader").allTextContents()).toEqual(["Pozycja", "Brutto"]);
    // Row 0 holds the column headers, so row 1 is the first category.
    expect(await tabela.getByRole("row").nth(1).innerText()).toMatch(/^pon\s+1234,5 zł$/);
    expect(await tabela.getByRole("rowheader").count()).toBe(7);
    await otwarty.click();
    // The table goes away on a refresh after the click, so the count is polled until it drops to
    // 0.
    await expect.poll(() => w.getByRole("table").count()).toBe(0);
  });

  it("without a title names the drawing and the table by the fixed words", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "bez-tytulu" });
    const w = wykres(page, "bez-tytulu");
    expect(await w.getByRole("heading").count()).toBe(0);
    expect(await w.getByRole("img", { name: "Wykres" }).count()).toBe(1);
    await w.getByRole("button", { name: "Pokaż dane" }).click();
    expect(await w.locator("caption").textContent()).toBe("Dane wykresu");
    // The category names are row headers, not cells, so the values alone are listed here.
    expect(await w.getByRole("cell").allTextContents()).toEqual(["1,5", "2"]);
  });

  it("shows zeros as 1-unit bars on the zero line and hangs a negative bar below it", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "zera" });
    // The zero line is at 16 + 216 = 232; a bar of height 1 standing on it starts at 231. All-zero
    // data falls back to the scale from 0 to 1, hence the two ticks.
    expect(await atrybuty(page, "zera", ".or-chart__slupek", ["y", "height"])).toEqual(Array(3).fill(["231", "1"]));
    expect(await wykres(page, "zera").locator(".or-chart__podzialka").allTextContents()).toEqual(["0", "1"]);

    const druga = await galeria.otworz("wykres", { przyklad: "ujemne" });
    expect(await wykres(druga, "ujemne").locator(".or-chart__podzialka").allTextContents()).toEqual(["-50", "0", "50", "100", "150"]);
    const [[y1, h1], [y2, h2]] = (await atrybuty(druga, "ujemne", ".or-chart__slupek", ["y", "height"])).map((r) => r.map(Number));
    // The scale runs from -50 to 150, so zero lies a quarter of the way up: 232 - 54 = 178.
    const zero = 16 + 216 - 0.25 * 216;
    expect(y1! + h1!).toBeCloseTo(zero, 6);
    // The negative bar starts at the zero line and grows downwards. A height of 0.15 of the plot
    // stands for 30 of the 200 units on the scale, which is 32.4.
    expect([y2, h2]).toEqual([zero, expect.closeTo(0.15 * 216, 6)]);
  });

  it("puts two series side by side with a legend of both", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "dwie-serie" });
    const w = wykres(page, "dwie-serie");
    expect(await w.locator(".or-chart__slupek").count()).toBe(6);
    expect(await w.locator(".or-chart__legenda li").allTextContents()).toEqual(["Gotówka", "Karta"]);
  });

  it("warns when there are more series than colours and repeats the first colour", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "piec-serii" });
    const w = wykres(page, "piec-serii");
    // The hover read-out has the role status as well; nothing is hovered here, so the warning is
    // the single match.
    expect(await w.getByRole("status").textContent()).toContain("Więcej serii niż barw w palecie — zwiń najmniejsze");
    expect(await w.locator(".or-chart__legenda li").allTextContents()).toEqual(["A", "B", "C", "D", "E"]);
    // Computed styles are compared because the palette colours are CSS variables, which say
    // nothing about equality until the browser resolves them.
    const barwy = await w.locator(".or-chart__legenda .or-chart__probka").evaluateAll((els) => els.map((e) => e.ownerDocument.defaultView!.getComputedStyle(e).backgroundColor));
    expect(barwy[4]).toBe(barwy[0]);
    expect(new Set(barwy.slice(0, 4)).size).toBe(4);
  });

  it("leaves a series marked as a line out of a bar chart but keeps it in legend, read-out and table", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "linia-w-slupkach" });
    const w = wykres(page, "linia-w-slupkach");
    expect(await w.locator(".or-chart__slupek").count()).toBe(3);
    expect(await w.locator(".or-chart__linia").count()).toBe(0);
    expect(await w.locator(".or-chart__legenda li").allTextContents()).toEqual(["Sprzedaż", "Plan"]);
    await w.locator('.or-chart__trafienie[data-kategoria="0"]').hover();
    // The second series has no bar, yet its value is still read out, because the read-out goes
    // through the series and not through the drawn shapes.
    expect(await w.getByRole("status").innerText()).toMatch(/^I\s+Sprzedaż\s+10\s+Plan\s+15$/);
    await w.getByRole("button", { name: "Pokaż dane" }).click();
    // The table is drawn on the next refresh after the click, so it is awaited before its headers are read.
    const tabela = w.getByRole("table");
    await tabela.waitFor();
    expect(await tabela.getByRole("columnheader").allTextContents()).toEqual(["Pozycja", "Sprzedaż", "Plan"]);
  });

  it("stands a combined chart's line points over the category labels of its bars", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "zlozony" });
    const w = wykres(page, "zlozony");
    const etykiety = await w.locator(".or-chart__kategoria").evaluateAll((els) => els.map((e) => e.getAttribute("x")));
    const punkty = await w.locator(".or-chart__punkt").evaluateAll((els) => els.map((e) => e.getAttribute("cx")));
    expect(punkty).toEqual(etykiety);
    // Four categories share 572 units, so a slot is 143 wide and the first centre is 52 + 71.5 =
    // 123.5.
    expect(etykiety).toEqual(["123.5", "266.5", "409.5", "552.5"]);
    expect(await w.locator(".or-chart__slupek").count()).toBe(4);
  });

  it("places a short series and a series with a hole at their own categories, path and points alike", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "linia" });
    const w = wykres(page, "linia");
    const wszystkie = await w.locator(".or-chart__punkt").evaluateAll((els) => els.map((e) => e.getAttribute("cx")));
    // The points of all three series come in one flat list: five of the full series, two of the
    // short one, then four of the one with a hole. The short series must therefore start at the
    // same x as the full one.
    expect(wszystkie.slice(5, 7)).toEqual(wszystkie.slice(0, 2));
    // The hole is at category 1, so wszystkie[1] is the position left out.
    expect(wszystkie.slice(7)).toEqual([wszystkie[0], wszystkie[2], wszystkie[3], wszystkie[4]]);
    const d = await w.locator(".or-chart__linia").evaluateAll((els) => els.map((e) => e.getAttribute("d")!));
    // Picks the x after each M or L of a path, so the line can be compared with its points.
    const xs = (sciezka: string) => [...sciezka.matchAll(/[ML]([\d.]+) /g)].map((m) => Number(m[1]));
    expect(xs(d[1]!)).toEqual([52, 195]);
    // Five labels leave four gaps of 572 / 4 = 143, giving 52, 195, 338, 481 and 624; the hole
    // leaves out 195.
    expect(xs(d[2]!)).toEqual([52, 338, 481, 624]);
    await w.locator('.or-chart__trafienie[data-kategoria="1"]').hover();
    // The hole has no point in the drawing but reads as 0 zł, since a missing value counts as zero
    // in the read-out.
    expect(await w.getByRole("status").innerText()).toMatch(/^II\s+Pełna\s+20 zł\s+Krótka\s+10 zł\s+Z dziurą\s+0 zł$/);
  });

  it("fills areas under their lines", async () => {
    const page = await galeria.otworz("wykres", { przyklad: "obszar" });
    const w = wykres(page, "obszar");
    expect(await w.locator(".or-chart__obszar").getAttribute("d")).toMatch(/ Z$/);
    expect(await w.locator(".or-chart__obszar").evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).fillOpacity)).toBe("0.18");
    expect(await w.locator(".or-chart__punkt").count()).toBe(3);
  });

  it.each([
    ["kolo", ["Cement75%", "Piasek25%", "Żwir0%", "Zwroty0%"], 2],
    ["kolo-pelne", ["Jedyny100%"], 1],
    ["kolo-puste", ["A0%", "B0%"], 0],
  ])("pie %s has the legend %j and %d visible slices, without axes or read-out", async (nazwa, legenda, widoczne) => {
    const page = await galeria.otworz("wykres", { przyklad: nazwa });
    const w = wykres(page, nazwa);
    // Whitespace between a label and its percentage depends on the markup, so it is stripped
    // before comparing.
    expect((await w.locator(".or-chart__legenda li").allTextContents()).map((t) => t.replace(/\s/g, ""))).toEqual(legenda);
    const d = await w.locator(".or-chart__wycinek").evaluateAll((els) => els.map((e) => e.getAttribute("d")));
    // A slice without a share may still have its path element, with an empty d, so the filled
    // paths are counted and not the elements.
    expect(d.filter((x) => x).length).toBe(widoczne);
    expect(await w.locator(".or-chart__siatka, .or-chart__trafienie").count()).toBe(0);
    await w.getByRole("img").hover();
    expect(await w.getByRole("status").count()).toBe(0);
  });
});
