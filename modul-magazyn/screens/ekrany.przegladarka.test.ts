// The warehouse screens over a scripted bridge: exactly what they send, and how they show what comes back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dialog, mostekModulu, przejdz, wywolania } from "../../app/window/testy/ekranModulu";
import { uzyjOkna } from "../../app/window/testy/okno";
import { tabela } from "../../ui-kit/testy/tabela";

/**
 * Both describe blocks below open their pages through this one helper, so it is called at module
 * level and not inside a test.
 */
const okno = uzyjOkna();
/**
 * Formatted amounts carry no-break spaces (U+00A0, U+202F), which would not equal the ordinary
 * spaces typed in the expectations. A null textContent becomes an empty string, so a missing text
 * fails as a plain mismatch.
 */
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").trim();

/**
 * Source text, not an object: it is spliced into the MAGAZYN script below. Prices count 10 000 to
 * the złoty, so 123400 must show as 12,34 zł.
 */
const CEMENT = `{ id: 11, symbol: "CEM", nazwa: "Cement", ean: "5900000000017", jednostka: "wor", cenaZakupu: 123400 }`;
/**
 * No symbol and a price of 0. Both EANs begin with the 5900000 scanned further down and neither
 * equals it, which is what the scanning test relies on.
 */
const PIASEK = `{ id: 12, nazwa: "Piasek", ean: "59000000000", jednostka: "t", cenaZakupu: 0 }`;

/** The warehouse's answers; every call is kept in `__mostek.wywolania` under the channel "modul". */
const MAGAZYN = `(kod, czynnosc, argument) => {
  if (czynnosc === "stany") return [
    { magazynId: 1, towarId: 11, towar: "Cement", symbol: "CEM", jednostka: "wor", ilosc: 4000, wartosc: 200000, stanMin: 0 },
    { magazynId: 2, towarId: 11, towar: "Cement", symbol: "CEM", jednostka: "wor", ilosc: 1500, wartosc: 75000, stanMin: 0 },
  ];
  if (czynnosc === "braki") return [];
  if (czynnosc === "wartosc") return 275000;
  if (czynnosc === "szukajTowary") return [${CEMENT}, ${PIASEK}];
  if (czynnosc === "szukajDostawcow") return [{ id: 31, nazwa: "Hurtbud", nip: "1234563218" }];
  if (czynnosc === "korekta") return __mostek.odmowa("Stan się zgadza — nie ma czego korygować.");
  if (czynnosc === "spisy") return [{ id: 5, magazynId: 1, magazyn: "Magazyn główny", numer: "2026/1/1", rozpoczeto: 0, stan: "otwarty", pozycji: 2, policzonych: 2, roznic: 1 }];
  if (czynnosc === "pozycjeSpisu") return [
    { id: 51, towarId: 11, towar: "Cement", symbol: "CEM", jednostka: "wor", stanKsiegowy: 10000, stanBiezacy: 9000, policzono: 8000, stanPrzyLiczeniu: 10000, cenaZakupu: 50000 },
    { id: 52, towarId: 12, towar: "Piasek", jednostka: "t", stanKsiegowy: 10000, stanBiezacy: 10000, policzono: 12000, stanPrzyLiczeniu: 10000, cenaZakupu: 10000 },
  ];
  return 1;
}`;

/** The page opens on the warehouse and goes on inside to the address, as the shell's own navigation does. */
async function otworz(adres: string, magazyn = MAGAZYN): Promise<Page> {
  // The start address is the plain warehouse whatever was asked for; any other address is reached
  // by navigation below.
  const strona = await okno.otworz({
    mostek: mostekModulu(magazyn),
    adres: "magazyn",
  });
  if (adres !== "magazyn") {
    // The stock screen has to stand before the navigation starts. It therefore puts its own
    // questions to the bridge in every test, and a script passed as `magazyn` must answer those
    // too.
    await strona.locator("ordano-magazyn-stany").waitFor();
    await przejdz(strona, `/${adres}`);
  }
  return strona;
}


/**
 * Types the same "ce" whatever product is wanted, because the scripted search returns both goods
 * for any text. The option is looked up on the whole page rather than inside `pole`, and `nazwa`
 * becomes a regular expression that should match a single option.
 */
async function wybierzTowar(strona: Page, pole: ReturnType<Page["locator"]>, nazwa: string): Promise<void> {
  await pole.getByRole("combobox", { name: "Towar" }).fill("ce");
  await strona.getByRole("option", { name: new RegExp(nazwa) }).click();
}

describe("the stock levels screen", () => {
  it("fills the catalogue price only into an empty price field and sends a receipt in the bridge's units", async () => {
    const strona = await otworz("magazyn");
    await tabela(strona.locator("ordano-magazyn-stany")).wiersze.first().waitFor();
    await strona.keyboard.press("F2");
    const przyjecie = dialog(strona, "Przyjęcie na magazyn");
    // The price goes in before the product, so the choice that follows meets a field that is
    // already filled.
    await przyjecie.getByLabel("Cena zakupu netto").fill("4");
    await wybierzTowar(strona, przyjecie, "Cement");
    // Waiting for the name proves that the choice has been applied; the price read next is then
    // the one left after it, still the typed 4,00 zł and not the catalogue's.
    await expect.poll(() => przyjecie.getByRole("combobox", { name: "Towar" }).inputValue()).toBe("Cement");
    expect(bezTwardych(await przyjecie.getByLabel("Cena zakupu netto").inputValue())).toBe("4,00 zł");
    // Emptying the field and choosing the same product again must now bring the catalogue price:
    // 123400 / 10 000 = 12,34 zł.
    await przyjecie.getByLabel("Cena zakupu netto").fill("");
    await wybierzTowar(strona, przyjecie, "Cement");
    await expect.poll(async () => bezTwardych(await przyjecie.getByLabel("Cena zakupu netto").inputValue())).toBe("12,34 zł");

    const przyjmij = przyjecie.getByRole("button", { name: "Przyjmij" });
    // A quantity of 0 does not count as filled in, so the receipt cannot be sent.
    await przyjecie.getByLabel("Ilość").fill("0");
    expect(await przyjmij.isDisabled()).toBe(true);
    // F3 opens the issue dialog from the stock screen, as the next test shows, but must do nothing
    // while the receipt is open.
    await strona.keyboard.press("F3");
    expect(await dialog(strona, "Wydanie z magazynu").count()).toBe(0);

    await przyjecie.getByLabel("Ilość").fill("2,5");
    await przyjecie.getByLabel("Cena zakupu netto").fill("4");
    await przyjecie.getByRole("combobox", { name: "Dostawca" }).fill("hurt");
    await strona.getByRole("option", { name: /Hurtbud/ }).click();
    await przyjecie.getByLabel("Dokument").fill("  FV 7/2026 ");
    // 2,5 × 4,00 zł = 10,00 zł, worked out in the dialog before anything is sent.
    await expect.poll(async () => bezTwardych(await przyjecie.getByText("Wartość dostawy:").textContent())).toBe("Wartość dostawy: 10,00 zł");
    await przyjmij.click();
    await przyjecie.waitFor({ state: "hidden" });
    // One inner array per call, holding its arguments. Quantities travel in thousandths (2,5
    // becomes 2500) and prices in ten-thousandths of a złoty (4 becomes 40 000); the spaces typed
    // around the document number are trimmed off.
    expect(await wywolania(strona, "przyjmij")).toEqual([[{ towarId: 11, ilosc: 2500, cena: 40_000, dostawcaId: 31, dokument: "FV 7/2026" }]]);
  });

  it("sends an issue without a price or a supplier", async () => {
    const strona = await otworz("magazyn");
    await tabela(strona.locator("ordano-magazyn-stany")).wiersze.first().waitFor();
    await strona.keyboard.press("F3");
    const wydanie = dialog(strona, "Wydanie z magazynu");
    expect(await wydanie.getByLabel("Cena zakupu netto").count()).toBe(0);
    await wybierzTowar(strona, wydanie, "Piasek");
    await wydanie.getByLabel("Ilość").fill("1,25");
    await wydanie.getByRole("button", { name: "Wydaj" }).click();
    await wydanie.waitFor({ state: "hidden" });
    // 1,25 t goes out as 1250 thousandths. toEqual treats a key set to undefined as absent, so
    // this says that no price or supplier value is sent.
    expect(await wywolania(strona, "wydaj")).toEqual([[{ towarId: 12, ilosc: 1250 }]]);
  });

  it("corrects a row of a second warehouse there, keeping a refusal in the dialog", async () => {
    const strona = await otworz("magazyn");
    const wiersze = tabela(strona.locator("ordano-magazyn-stany")).wiersze;
    // Both rows are Cement with towarId 11 and differ only in their warehouse, so they are told
    // apart by position and not by name.
    await expect.poll(() => wiersze.count()).toBe(2);
    // 200000 + 75000 = 275000, shown as 27,50 zł.
    expect(bezTwardych(await tabela(strona.locator("ordano-magazyn-stany")).stopka.textContent())).toContain("27,50 zł");
    await wiersze.nth(1).click();
    const korekta = dialog(strona, "Korekta stanu");
    expect(bezTwardych(await korekta.getByText("program liczy").textContent())).toBe("Cement — program liczy 1,5 wor");
    await korekta.getByLabel("Powód").fill("stłuczka");
    // The quantity is left as the dialog offered it, so the correction asks for the stock the
    // program already has and the script refuses it.
    await korekta.getByRole("button", { name: "Skoryguj stan" }).click();
    await korekta.getByText("Stan się zgadza — nie ma czego korygować.").waitFor();
    // magazynId 2 and 1500 come from the clicked second row; the first row would have given 1 and
    // 4000.
    expect(await wywolania(strona, "korekta")).toEqual([[{ towarId: 11, magazynId: 2, nowaIlosc: 1500, uwagi: "stłuczka" }]]);
  });

  it("opens the receipt empty for a first scanned code that is no product's code exactly", async () => {
    // The first code is only the beginning of an EAN, while the second is Cement's full one. The
    // search still answers with both goods, so the screen has to compare codes exactly and must
    // not take the first result.
    const strona = await otworz("magazyn?skan=5900000,5900000000017&kiedy=1");
    const przyjecie = dialog(strona, "Przyjęcie na magazyn");
    await przyjecie.getByRole("combobox", { name: "Towar" }).waitFor();
    expect(await przyjecie.getByRole("combobox", { name: "Towar" }).inputValue()).toBe("");
    expect(await przyjecie.getByText("Zeskanowano więcej kodów").count()).toBe(0);
    // One search, for the first code alone: the second is not looked up even though it would have
    // matched.
    expect(await wywolania(strona, "szukajTowary")).toEqual([["5900000"]]);
    expect(await strona.getByRole("tab", { name: "Stany" }).getAttribute("aria-selected")).toBe("true");
  });

  it("without the bridge shows the layout with a notice and asks nothing", async () => {
    const strona = await okno.otworz({ mostek: null, adres: "magazyn" });
    await strona.getByText("Magazyn działa w aplikacji; w przeglądarce widać sam układ ekranu.").waitFor();
  });
});

describe("the stock-taking screen", () => {
  it("shows the open stock-take's sheet at once, with differences from the stock at counting", async () => {
    const strona = await otworz("magazyn/spis");
    const ekran = strona.locator("ordano-magazyn-spis");
    const wiersze = tabela(ekran).wiersze;
    await expect.poll(() => wiersze.count()).toBe(2);
    // The difference is the count less the stock at counting: 8000 - 10000 = -2000, shown as -2,
    // and -2 × 5,00 zł = -10,00 zł. Measured against the current stock of 9000 it would have been
    // -1.
    expect((await wiersze.nth(0).getByRole("cell").allTextContents()).map(bezTwardych)).toEqual(["CEM", "Cement", "wor", "10", "8", "-2", "-10,00 zł"]);
    // A missing symbol shows as a dash. The surplus carries a plus sign in the quantity column but
    // not in the money: 2 × 1,00 zł.
    expect((await wiersze.nth(1).getByRole("cell").allTextContents()).map(bezTwardych)).toEqual(["—", "Piasek", "t", "10", "12", "+2", "2,00 zł"]);
    // The children of each tile are joined with a space, since the textContent of the whole tile
    // could run label, figure and note together.
    const kafle = await ekran.locator("ordano-kpi-tile").evaluateAll((k) =>
      k.map((e) => [...e.children].map((c) => (c.textContent ?? "").replace(/[\u00a0\u202f\s]+/g, " ").trim()).join(" ")),
    );
    // The stock-take's own record says roznic: 1, yet the tile must say 2, the number of differing
    // lines on the sheet. The value is -10,00 + 2,00 = -8,00 zł.
    expect(kafle).toEqual(["Arkusz 2 pozycji", "Policzono 2 / 2 cały plac", "Różnic 2 pozycji do korekty", "Wartość różnic -8,00 zł po cenach zakupu"]);

    // F4 leaves only the uncounted lines on the screen, here none. The printed sheet must keep
    // both of its rows, and count() finds them although the sheet is hidden.
    await strona.keyboard.press("F4");
    await ekran.getByText("Wszystko policzone").waitFor();
    expect(await strona.locator(".arkusz-spisu tbody tr").count()).toBe(2);

    await ekran.getByRole("button", { name: "Zamknij spis i zaksięguj różnice" }).click();
    // The question is not confirmed, so the stock-take stays open at the end of this test.
    await strona.getByText("Zaksięgujemy 2 korekt na -8,00 zł. Pozycje niepoliczone zostaną nietknięte.").waitFor();
  });

  it("with a closed stock-take shown, F2 asks for a new one, whose refusal stays on the page with the dialog open", async () => {
    // The closing `return []` also answers the stock screen, which otworz passes through before it
    // reaches the stock-take.
    const zamkniety = `(kod, czynnosc) => {
      if (czynnosc === "spisy") return [{ id: 5, magazynId: 1, magazyn: "Magazyn główny", numer: "2026/1/1", rozpoczeto: 0, stan: "zamkniety", pozycji: 1, policzonych: 1, roznic: 0 }];
      if (czynnosc === "pozycjeSpisu") return [{ id: 51, towarId: 11, towar: "Cement", jednostka: "wor", stanKsiegowy: 1000, stanBiezacy: 1000, policzono: 1000, stanPrzyLiczeniu: 1000, cenaZakupu: 0 }];
      if (czynnosc === "rozpocznijSpis") return __mostek.odmowa("Spis 2026/1/2 jest jeszcze otwarty. Zamknij go albo anuluj, zanim zaczniesz nowy.");
      return [];
    }`;
    const strona = await otworz("magazyn/spis", zamkniety);
    const ekran = strona.locator("ordano-magazyn-spis");
    await ekran.getByText("Spisy z natury").waitFor();
    // Unlike an open stock-take, a closed one is not shown at once: the list comes first and the
    // row has to be clicked.
    await tabela(ekran).wiersze.first().click();
    await ekran.getByRole("button", { name: "Lista spisów" }).waitFor();
    expect(await ekran.getByRole("button", { name: "Dołóż towar" }).count()).toBe(0);
    // On a closed stock-take a click on a line must not open the counting dialog.
    await tabela(ekran).wiersze.first().click();
    expect(await dialog(strona, "Policzona ilość").getByLabel("Policzono").count()).toBe(0);
    await strona.keyboard.press("F2");
    const nowy = dialog(strona, "Nowy spis z natury");
    await nowy.getByRole("button", { name: "Zacznij spis" }).click();
    // The refusal is looked for in the screen element; the button checked next shows that the
    // dialog was not closed by it.
    await ekran.getByText("Spis 2026/1/2 jest jeszcze otwarty. Zamknij go albo anuluj, zanim zaczniesz nowy.").waitFor();
    expect(await nowy.getByRole("button", { name: "Zacznij spis" }).isVisible()).toBe(true);
  });
});
