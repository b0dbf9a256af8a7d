/*
 * Drives the stations screen in a browser page whose bridge to the main process is scripted. Each
 * case builds an exchange state with widok and sasiad, opens the screen through otworz with an
 * answer per channel, and then checks the texts shown, the calls recorded by the bridge or the
 * layout. The page renders on its own time, so cases wait for a known text or poll before they
 * read values once.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { tabela } from "../../../../ui-kit/testy/tabela";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";

const okno = uzyjOkna();

/**
 * The two sessions differ only in "wymiana.zarzadzaj", so any difference between their screens
 * comes from that one permission.
 */
const ZARZADCA = sesja({ imie: "Anna", zgody: ["wymiana.przegladaj", "wymiana.zarzadzaj"] });
const PODGLAD = sesja({ imie: "Ewa", zgody: ["wymiana.przegladaj"] });

/**
 * A neighbour with which nothing has happened yet. The overrides are spread last, so a case names
 * only the fields it is about.
 */
const sasiad = (z: Record<string, unknown>) => ({
  numer: 2, nazwa: null, wyslaneDoSeq: 0, odebraneDoSeq: 0, ostatniaWymiana: null, wymagaPelnego: false, kluczPubliczny: null,
  adres: null, kursorPelny: null, ostatniBlad: null, widziany: false, przezPrzekaznik: false, port: null, odciskKlucza: null,
  wTrakcie: false, nowyKlucz: null, zastoj: null, ...z,
});
/**
 * pozycja is the end of this station's journal. What a neighbour still waits for is measured from
 * it: at wyslaneDoSeq 35, 40 - 35 = 5 changes.
 */
const widok = (z: Record<string, unknown> = {}) => ({
  wlaczona: true, numerStanowiska: 1, nazwa: "Kasa przy drzwiach", odciskInstalacji: "0a1b2c3d4e5f", odciskKlucza: "AB12-CD34-EF56-7890",
  port: 54920, pozycja: 40, sasiedzi: [], konflikty: [], przenumerowane: [], odlozone: [], ostatniaRunda: null, blad: null, ...z,
});
/**
 * Most of these neighbours carry signs of more than one state, so the table also shows which one
 * wins: a running exchange over an old error, a needed full merge over an error, a new key over
 * both an error and being seen. Neighbour 3 stands at 41, past the journal's end of 40.
 */
const SASIEDZI = [
  sasiad({ numer: 2, nazwa: "Kasa 2", wTrakcie: true, ostatniBlad: "Sąsiad nie odpowiada.", wyslaneDoSeq: 35, adres: "10.0.0.2", ostatniaWymiana: "2026-03-02T09:05:00.000Z" }),
  sasiad({ numer: 3, wymagaPelnego: true, ostatniBlad: "Sąsiad nie odpowiada.", wyslaneDoSeq: 41 }),
  sasiad({ numer: 4, nazwa: "Oddział", przezPrzekaznik: true, wyslaneDoSeq: 40 }),
  sasiad({ numer: 5, nazwa: "Kasa 5", widziany: true, nowyKlucz: "1111-2222-3333-4444", odciskKlucza: "AAAA-BBBB-CCCC-DDDD", ostatniBlad: "x", wyslaneDoSeq: 40 }),
];
/**
 * The empty obca is deliberate input: a lost value that was blank must appear as a dash, not as an
 * empty cell.
 */
const KONFLIKT = { id: 9, tabela: "towar", wiersz: 5, pole: "nazwa", nasza: "Cement", obca: "", stanowisko: 2, kiedy: "2026-03-02T09:05:00.000Z", przejrzany: null };

/**
 * The bridge is passed as source text, not as an object, so dodatki may hold functions as well as
 * JSON values.
 */
const otworz = (kto: string, dodatki: string) =>
  okno.otworz({ mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${kto}, ${dodatki} }`, adres: "stanowiska" });
/**
 * Gives an expression to be evaluated in the page. Its result has one argument list per call:
 * [[5]] is one call with 5, [[]] one call without arguments, and [] no call at all.
 */
const wywolania = (kanal: string) => `__mostek.wywolania.filter((w) => w.kanal === "${kanal}").map((w) => w.argumenty)`;
const wiersze = async (strona: Page, gdzie: string) =>
  (await tabela(strona.locator(gdzie)).wszystkieTeksty()).map((w) => w.map((t) => t.trim()));

describe("ekran Stanowiska", () => {
  it("pokazuje to stanowisko, sąsiadów z ich stanem i zmiany, które przepadły", async () => {
    const strona = await otworz(ZARZADCA, `"wymiana:stan": ${JSON.stringify(widok({ sasiedzi: SASIEDZI, konflikty: [KONFLIKT] }))}`);
    await strona.getByText("Numer 1 w instalacji — numeru nie nadaje się dwa razy").waitFor();
    // inputValue reads just once, so it is polled until the name from the state has reached the
    // field.
    await expect.poll(() => strona.getByLabel("Nazwa stanowiska").inputValue()).toBe("Kasa przy drzwiach");
    const fakty = await strona.locator("dl.or-stanowiska__fakty").evaluate((dl) => [...dl.children].map((e) => e.textContent!.trim()));
    // Labels and values alternate as children of the list. The 5 waiting changes come from
    // neighbour 2 alone; neighbour 3, being past the end, takes nothing off.
    expect(fakty).toEqual(["Zmian w dzienniku", "40", "Czeka na sąsiadów", "5", "Odcisk instalacji", "0a1b2c3d4e5f", "Odcisk klucza kasy", "AB12-CD34-EF56-7890", "Port", "54920"]);
    // The columns are number, name, state, what is waiting, last exchange and address. The time is
    // shown in local time, an hour ahead of the UTC value in the state. A neighbour reached
    // through the relay has "inny oddział" in place of an address.
    expect(await wiersze(strona, "[data-tour=sasiedzi]")).toEqual([
      ["2", "Kasa 2", "rozmawiamy", "5", "02.03.2026, 10:05", "10.0.0.2"],
      ["3", "—", "pełne scalenie", "wszystko", "—", "—"],
      ["4", "Oddział", "przez przekaźnik", "wszystko", "—", "inny oddział"],
      ["5", "Kasa 5", "nowy klucz", "wszystko", "—", "—"],
    ]);
    const notki = strona.locator(".or-stanowiska__notka");
    // Four neighbours give three notes, because neighbour 4 has nothing to explain. The notes at
    // index 0, 1 and 2 therefore belong to neighbours 2, 3 and 5.
    expect(await notki.count()).toBe(3);
    await notki.nth(1).getByText("ta kasa milczała tak długo").waitFor();
    // Neighbour 3 does have this error in its state, but the explanation of the full merge takes
    // its place.
    expect(await notki.nth(1).textContent()).not.toContain("Sąsiad nie odpowiada.");
    await notki.nth(2).getByRole("button", { name: "Przyjmij nowy klucz" }).click();
    // The argument is the neighbour's number, not the position of its note.
    await expect.poll(() => strona.evaluate(wywolania("wymiana:przyjmij-klucz"))).toEqual([[5]]);
    expect(await wiersze(strona, "[data-tour=konflikty]")).toEqual([["02.03.2026, 10:05", "2", "towar.nazwa", "Cement", "—"]]);
    // The entry stands where the lost value was typed: the station it names is the one whose value won.
    expect(await tabela(strona.locator("[data-tour=konflikty]")).naglowki()).toEqual(["Kiedy", "Wygrała kasa", "Co", "Zostało u nas", "Przepadło"]);
    await strona.keyboard.press("F3");
    await expect.poll(() => strona.evaluate(wywolania("wymiana:przejrzyj"))).toEqual([[]]);
  });

  it("podsumowuje wymianę z F2 także przy wyłączonej wymianie i pokazuje odmowę włączenia bez przedrostka", async () => {
    // The state answer stays switched off for the whole case, so a refused switch has an unchanged
    // state to return to. The refusal is a function because it has to reject when called, unlike
    // the plain values beside it.
    const strona = await otworz(ZARZADCA, `"wymiana:stan": ${JSON.stringify(widok({ wlaczona: false }))},
      "wymiana:teraz": [{ stanowisko: 2, nazwa: null, przyjete: 1, wyslane: 0, konflikty: 0, zmianaKlucza: null }],
      "wymiana:przelacz": () => __mostek.odmowa("Ta kopia programu nie dostała własnego sekretu instalacji.")`);
    await strona.getByText("Numer 1 w instalacji").waitFor();
    await strona.keyboard.press("F2");
    await strona.locator("ordano-message").filter({ hasText: "Wymiana" }).getByText("Przyjęto 1 zmianę, wysłano 0.").waitFor();
    await strona.getByText("Wymieniaj dane z innymi kasami").click();
    const blad = strona.locator("ordano-message").filter({ hasText: "Nie udało się" });
    await blad.getByText("Ta kopia programu nie dostała własnego sekretu instalacji.").waitFor();
    // The refusal arrives as a rejection and goes through zdanieOdmowy, so only the sentence
    // itself may reach the screen.
    expect(await blad.textContent()).not.toContain("Error");
    expect(await strona.evaluate(wywolania("wymiana:przelacz"))).toEqual([[true]]);
    // The click has already flipped the input, while the state read again is still off and so
    // brings no change of its own. The counter przelaczenia, raised after each attempt, is what
    // lets the switch be set back.
    await expect.poll(() => strona.locator("ordano-toggle-switch input").isChecked()).toBe(false);
  });

  it("sprawdza numer sąsiada przed wysłaniem i wysyła adres tak, jak go wpisano", async () => {
    // A null answer from "wymiana:poznaj" means success; a text would be a refusal.
    const strona = await otworz(ZARZADCA, `"wymiana:stan": ${JSON.stringify(widok())}, "wymiana:poznaj": null`);
    await strona.setViewportSize({ width: 1280, height: 720 });
    const numer = strona.getByLabel("Numer stanowiska");
    // The address is typed once, before the refused numbers. A refusal leaves both fields alone,
    // so the same text is still there for the accepted attempt.
    await strona.getByLabel("Adres").fill("kasa2:54921");
    const blad = strona.locator("ordano-message").filter({ hasText: "Nie udało się" });
    // One sentence for every number no station can have, as the main process words it.
    const zdanie = "Numer stanowiska to liczba od 1 do 1023 — jest na ekranie tej drugiej kasy.";
    // The values cover both sides just outside 1 to 1023, a negative, fractions with a point and
    // with a comma, and an empty field.
    for (const zly of ["0", "1024", "-3", "5000", "2.5", "2,5", "1024", ""]) {
      await numer.fill(zly);
      await strona.getByRole("button", { name: "Połącz" }).click();
      await blad.getByText(zdanie, { exact: true }).waitFor();
      // Each refusal is the sentence alone, never an older wording beside it.
      expect(await blad.textContent()).not.toContain("od 1 —");
    }
    // The number is checked before the bridge is called, so eight attempts leave no call behind.
    expect(await strona.evaluate(wywolania("wymiana:poznaj"))).toEqual([]);
    await numer.fill("7");
    await strona.getByRole("button", { name: "Połącz" }).click();
    // The number goes out as a number, while the address stays text, port included.
    await expect.poll(() => strona.evaluate(wywolania("wymiana:poznaj"))).toEqual([[7, "kasa2:54921"]]);
    // The fields are cleared only after the answer and the re-read of the state, hence the poll.
    await expect.poll(() => numer.inputValue()).toBe("");
    expect(await strona.getByText("Numer stanowiska to liczba od 1").count()).toBe(0);
  });

  it("zostawia odmowę własnego numeru po odczycie stanu i wraca do zapisanej nazwy", async () => {
    // Here the refusal is a plain text answer, not a rejection. Both kinds end up as the same sort
    // of message on the screen.
    const strona = await otworz(ZARZADCA, `"wymiana:stan": ${JSON.stringify(widok())},
      "wymiana:poznaj": "Stanowisko nie wymienia sie danymi samo z soba."`);
    await strona.getByLabel("Numer stanowiska").fill("1");
    await strona.getByLabel("Adres").fill("kasa1");
    await strona.getByRole("button", { name: "Połącz" }).click();
    await strona.getByText("Stanowisko nie wymienia sie danymi samo z soba.").waitFor();
    // Swapping the tail of the expression makes it count the calls instead of listing their
    // arguments. More than one read means the state was fetched again after the action, which is
    // the moment a message could be lost.
    await expect.poll(() => strona.evaluate(wywolania("wymiana:stan").replace(".map((w) => w.argumenty)", ".length"))).toBeGreaterThan(1);
    expect(await strona.getByText("Stanowisko nie wymienia sie danymi samo z soba.").count()).toBe(1);
    const nazwa = strona.getByLabel("Nazwa stanowiska");
    await nazwa.fill("");
    // The state still carries the saved name, so the emptied field returns to it.
    await expect.poll(() => nazwa.inputValue()).toBe("Kasa przy drzwiach");
    await strona.getByText("Nic nie czeka. Przy scalaniu wygrywa późniejsza zmiana").waitFor();
  });

  it("bez prawa zarządzania tylko pokazuje: bez pól, przełącznika, kasy ręcznej i klawiszy", async () => {
    // The exchange is off and a conflict is waiting, yet neither explains the disabled buttons:
    // with the managing permission F2 works while the exchange is off, and a conflict is something
    // to review.
    const strona = await otworz(PODGLAD, `"wymiana:stan": ${JSON.stringify(widok({ wlaczona: false, konflikty: [KONFLIKT] }))}`);
    await strona.getByText("Wymiana z innymi kasami jest wyłączona.").waitFor();
    expect(await strona.getByLabel("Nazwa stanowiska").count()).toBe(0);
    expect(await strona.getByText("Wymieniaj dane z innymi kasami").count()).toBe(0);
    expect(await strona.getByText("Kasa, która się nie odezwała").count()).toBe(0);
    expect(await strona.getByRole("button", { name: /Wymień teraz/ }).isDisabled()).toBe(true);
    expect(await strona.getByRole("button", { name: /Przejrzałem wszystkie/ }).isDisabled()).toBe(true);
    // The keys are tried as well as the buttons, since a disabled button alone does not show that
    // its shortcut is dead. The call lists below must stay empty.
    await strona.keyboard.press("F2");
    await strona.keyboard.press("F3");
    expect(await strona.evaluate(wywolania("wymiana:teraz"))).toEqual([]);
    expect(await strona.evaluate(wywolania("wymiana:przejrzyj"))).toEqual([]);
  });

  it("bez stanu zbiera dane, a bez prawa podglądu pokazuje tylko odmowę", async () => {
    // A null state means there is no answer to show yet, which is different from a refusal.
    const czeka = await otworz(ZARZADCA, `"wymiana:stan": null`);
    await czeka.getByText("Zbieram dane o wymianie…").waitFor();
    // The state arrives as a notice, without the screen asking again, and must replace the waiting
    // text.
    await czeka.evaluate(`__mostek.powiadom("wymiana:zmiana", ${JSON.stringify(widok({ blad: "Nie udało się podnieść wymiany." }))})`);
    await czeka.locator("ordano-message").filter({ hasText: "Wymiana nie działa" }).getByText("Nie udało się podnieść wymiany.").waitFor();
    const obcy = await otworz(sesja({ imie: "Jan" }), `"wymiana:stan": "Nie masz uprawnień do tej czynności."`);
    await obcy.getByText("Nie masz uprawnień do tej czynności.").waitFor();
    // Even a full state delivered by notice must not open the screen to a user whose read was
    // refused.
    await obcy.evaluate(`__mostek.powiadom("wymiana:zmiana", ${JSON.stringify(widok())})`);
    expect(await obcy.getByText("To stanowisko").count()).toBe(0);
    expect(await obcy.getByText("Zbieram dane o wymianie…").count()).toBe(0);
  });

  it("mówi zdaniem, co jest w księgach której kasy, a czego nie ma, i wylicza odłożone wiersze z kontrahentem, kwotą i datą", async () => {
    // The identifier is larger than 32 bits but below 2 ** 53, so it stays exact as a number and
    // in JSON.
    const id = 2 ** 43 + 7;
    const nasza = "FS/2026/1/00004, Hurtownia Nowak, 1 230,00 zł, 05.03.2026";
    const obca = "FS/2026/1/00004, Skład Kowalski, 45,00 zł, 06.03.2026";
    // A pole beginning with "@" names a kind of clash between whole rows instead of a column. Each
    // of the three kinds has its own label in the table and its own sentence below it.
    const zderzenia = [
      { ...KONFLIKT, id: 11, tabela: "sprzedaz_paragon", wiersz: id, pole: "@zycie", nasza, obca: "P/2026/1/00001, 12,30 zł, 06.03.2026" },
      { ...KONFLIKT, id: 12, tabela: "sprzedaz_paragon", wiersz: id + 3, pole: "@numer", nasza, obca },
      { ...KONFLIKT, id: 13, tabela: "sprzedaz_pozycja", wiersz: id + 2, pole: "@odwolanie", nasza, obca: "Cement 25 kg" },
    ];
    // The amount is in ten-thousandths, so 450,000 reads 45,00 zł, and month 2 of Date.UTC is
    // March. The second row has no contractor, amount or date, so those cells must become dashes.
    const odlozone = [
      { opis: "FS/2026/1/00004", kto: "Skład Kowalski", kwota: 450_000, data: Date.UTC(2026, 2, 6, 9), stanowisko: 2, kiedy: "2026-03-06T10:05:00.000Z" },
      { opis: "Cement 25 kg", kto: null, kwota: null, data: null, stanowisko: 2, kiedy: "2026-03-06T10:05:00.000Z" },
    ];
    const strona = await otworz(ZARZADCA, `"wymiana:stan": ${JSON.stringify(widok({ konflikty: [...zderzenia, KONFLIKT], odlozone }))}`);
    await strona.setViewportSize({ width: 1280, height: 720 });
    const karta = strona.locator("[data-tour=konflikty]");
    await tabela(karta).korzen.waitFor();
    // For the three row clashes the last column says that nothing was lost and names the row set
    // aside. The ordinary clash keeps the plain value, here a dash for the blank one.
    expect(await wiersze(strona, "[data-tour=konflikty]")).toEqual([
      ["02.03.2026, 10:05", "2", "dwa wiersze, jeden identyfikator", nasza, "nic — odłożony: P/2026/1/00001, 12,30 zł, 06.03.2026"],
      ["02.03.2026, 10:05", "2", "dwa dokumenty, jeden numer", nasza, `nic — odłożony: ${obca}`],
      ["02.03.2026, 10:05", "2", "należy do wiersza spoza naszych ksiąg", nasza, "nic — odłożony: Cement 25 kg"],
      ["02.03.2026, 10:05", "2", "towar.nazwa", "Cement", "—"],
    ]);
    const zdania = karta.locator(".or-stanowiska__zderzenie");
    await zdania.first().scrollIntoViewIfNeeded();
    const lista = "— leży odłożony na liście „Wiersze odłożone z innych kas\" i nic z niego nie przepadło.";
    // Four conflicts give three sentences: a clash over a single field is fully told by its table
    // row.
    expect((await zdania.allTextContents()).map((z) => z.trim())).toEqual([
      `Kasa nr 1 zaczęła od pustej bazy i zapisała „P/2026/1/00001, 12,30 zł, 06.03.2026" pod identyfikatorem, który u nas ma „${nasza}". ` +
        `Każda kasa zatrzymała swój: „${nasza}" jest w naszych księgach, a w księgach kasy nr 2 go nie ma; ` +
        `„P/2026/1/00001, 12,30 zł, 06.03.2026" jest w księgach kasy nr 2, a w naszych go nie ma ${lista}`,
      `Kasa nr 1 zaczęła od pustej bazy i drugi raz nadała ten sam numer: u nas ma go „${nasza}", a „${obca}" jest w księgach kasy nr 2, w naszych go nie ma ${lista}`,
      `„Cement 25 kg" z kasy nr 2 należy tam do wiersza, którego w naszych księgach nie ma (u nas „${nasza}" to inny wiersz albo sam czeka odłożony), ` +
        `więc i on jest w księgach kasy nr 2, a w naszych go nie ma ${lista}`,
    ]);
    // Reading the texts also succeeds for hidden elements, so visibility is checked separately.
    for (const i of [0, 1, 2]) expect(await zdania.nth(i).isVisible()).toBe(true);
    const odlozoneKarta = strona.locator("[data-tour=odlozone]");
    await odlozoneKarta.scrollIntoViewIfNeeded();
    // The space before "zł" is a no-break one, and this comparison does not normalise it.
    expect(await wiersze(strona, "[data-tour=odlozone]")).toEqual([
      ["FS/2026/1/00004", "Skład Kowalski", "45,00\u00a0zł", "06.03.2026", "2", "06.03.2026, 11:05"],
      ["Cement 25 kg", "—", "—", "—", "2", "06.03.2026, 11:05"],
    ]);
    expect(await tabela(odlozoneKarta).korzen.isVisible()).toBe(true);
    // At this window size the long sentences and both tables must wrap or scroll inside their
    // cards, not widen the page.
    expect(await strona.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });

  it("pokazuje zastój: ostrzeżenie nad listą, stan sąsiada i uwagę z wierszem, który każda runda odrzuca", async () => {
    const zdanie = "Stanowisko nr 2 przysłało wiersz 17592186044425 tabeli kontrahent, którego pole termin_platnosci tu się nie mieści: " +
      "Termin płatności podaje się w dniach, od 0 do 365.";
    // The two values of zastoj are the two directions: with "przyjecie" this station rejects the
    // neighbour's row, with "wysylka" the neighbour rejects ours. The warning must therefore send
    // the user to the other station in the first case and keep them here in the second.
    const sasiedzi = [
      sasiad({ numer: 2, nazwa: "Kasa 2", zastoj: "przyjecie", ostatniBlad: zdanie, wyslaneDoSeq: 40 }),
      sasiad({ numer: 3, zastoj: "wysylka", ostatniBlad: "Stanowisko nr 1 przysłało wiersz 9 tabeli towar, którego pole stan_min tu się nie mieści: x", wyslaneDoSeq: 40 }),
    ];
    const strona = await otworz(ZARZADCA, `"wymiana:stan": ${JSON.stringify(widok({ sasiedzi }))}`);
    await strona.setViewportSize({ width: 1280, height: 720 });
    const karta = strona.locator("[data-tour=sasiedzi]");
    const ostrzezenia = karta.locator("ordano-message").filter({ hasText: "Wymiana stoi" });
    await ostrzezenia.first().waitFor();
    // The title and the text are separate elements whose contents join without a space, hence
    // "stoiZmiany". Collapsing whitespace removes the template's line breaks.
    expect((await ostrzezenia.allTextContents()).map((t) => t.replace(/\s+/g, " ").trim())).toEqual([
      'Wymiana stoiZmiany z kasy „Kasa 2" stoją na jednym wierszu, którego ta kasa nie przyjmuje: każda runda odrzuca go od nowa, ' +
        "więc nic, co tamta kasa zapisała po nim, tu nie dochodzi. Popraw ten wiersz na tamtej kasie — który to i dlaczego, mówi uwaga pod listą.",
      "Wymiana stoiNasze zmiany stoją u kasy nr 3 na jednym wierszu, którego tamta kasa nie przyjmuje: każda runda odrzuca go od nowa, " +
        "więc nic, co zapisano tu po nim, tam nie dochodzi. Popraw ten wiersz tutaj — który to i dlaczego, mówi uwaga pod listą.",
    ]);
    // Index 2 is the state column. Both directions share one label there, although ostatniBlad is
    // set too; only the warnings tell them apart.
    expect((await wiersze(strona, "[data-tour=sasiedzi]")).map((w) => w[2])).toEqual(["wymiana stoi", "wymiana stoi"]);
    const notka = strona.locator(".or-stanowiska__notka[data-sasiad='2']");
    // The note repeats the neighbour's sentence in full, because it is the one place that names
    // the row and the reason the warning refers to.
    expect((await notka.textContent())!.replace(/\s+/g, " ")).toContain(`Kasa 2 — ${zdanie}`);
    for (const i of [0, 1]) expect(await ostrzezenia.nth(i).isVisible()).toBe(true);
    expect(await strona.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });

  it("mieści się w 1280 × 720 bez przewijania w bok", async () => {
    const strona = await otworz(ZARZADCA, `"wymiana:stan": ${JSON.stringify(widok({ sasiedzi: SASIEDZI, konflikty: [KONFLIKT] }))}`);
    await strona.setViewportSize({ width: 1280, height: 720 });
    await tabela(strona.locator("[data-tour=konflikty]")).korzen.waitFor();
    // Counts elements whose content is wider than their box and which do not simply let it spill.
    // The extra pixel allows for widths rounded to whole numbers. Content that does spill visibly
    // is caught by the page-width check at the end.
    const zaSzerokie = await strona.evaluate(() =>
      [...document.querySelectorAll("ordano-stanowiska *")].filter((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== "visible").length,
    );
    expect(zaSzerokie).toBe(0);
    expect(await strona.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });

  it("w karcie kasy, która się nie odezwała, pola numeru i adresu stoją w jednym rzędzie", async () => {
    const strona = await otworz(ZARZADCA, `"wymiana:stan": ${JSON.stringify(widok({ sasiedzi: SASIEDZI }))}`);
    await strona.setViewportSize({ width: 1280, height: 720 });
    const karta = strona.locator("[data-tour=recznie]");
    await karta.getByLabel("Adres").waitFor();
    await karta.scrollIntoViewIfNeeded();
    // boundingBox gives null for an element that is not visible, so the card is waited for and
    // scrolled into view first.
    const pudelko = async (etykieta: string) => (await karta.getByLabel(etykieta).boundingBox())!;
    const [numer, adres] = [await pudelko("Numer stanowiska"), await pudelko("Adres")];
    // Equal tops and equal heights, each within a pixel, together mean that the two fields share
    // one row.
    expect(Math.abs(numer.y - adres.y)).toBeLessThanOrEqual(1);
    expect(Math.abs(numer.height - adres.height)).toBeLessThanOrEqual(1);
    // The centres are compared instead of the tops, as y plus half the height, so a button of a
    // different height can still stand level with the field.
    const przycisk = (await karta.getByRole("button", { name: "Połącz" }).boundingBox())!;
    // The button stands level with the fields it sends, not with their hints.
    expect(Math.abs(przycisk.y + przycisk.height / 2 - (numer.y + numer.height / 2))).toBeLessThanOrEqual(2);
  });
});
