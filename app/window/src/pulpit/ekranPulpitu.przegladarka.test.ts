/*
 * Opens the dashboard in a real browser page against scripted bridge answers and reads what a
 * person would see. Each test writes its answers as source text, lets the page load, then compares
 * texts, counts and addresses. The pieces fill in at their own pace, so the tests wait or poll for
 * a text before they count or read anything at once.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { tabela } from "../../../../ui-kit/testy/tabela";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";

const okno = uzyjOkna();

/**
 * Builds the source text of the answers every opened window needs, with a test's own channels
 * pasted in after them. Left empty, dodatki leaves a trailing comma, which an object literal
 * allows.
 */
const ramka = (widok: string, dodatki = "") => `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${widok}, ${dodatki} }`;
/**
 * Turns złoty into the bridge's integers of 1/10 000 zł, so 234.5 becomes 2 345 000; rounding
 * removes what floating-point multiplication may leave.
 */
const zl = (z: number) => Math.round(z * 10_000);

/** The modules' answers of a full day, as a function of the bridge's "modul" request. */
const MODULY = `(kod, czynnosc, argument) => {
  const dzis = new Date(); dzis.setHours(0, 0, 0, 0);
  if (kod === "sprzedaz" && czynnosc === "raportPodsumowanie") {
    return argument.od === dzis.getTime() ? { dokumentow: 3, brutto: ${zl(150)} } : { dokumentow: 2, brutto: ${zl(100)} };
  }
  if (kod === "sprzedaz" && czynnosc === "raportDni") {
    return [{ dzien: "2025-03-09", brutto: ${zl(50)} }, { dzien: "2025-03-12", brutto: ${zl(100)} }, { dzien: "2025-03-14", brutto: ${zl(150)} }];
  }
  if (kod === "sprzedaz" && czynnosc === "rozrachunki") {
    return [{ pozostalo: ${zl(1000)}, poTerminie: 4 }, { pozostalo: ${zl(234.5)}, poTerminie: 0 }];
  }
  if (kod === "magazyn" && czynnosc === "braki") {
    return Array.from({ length: 6 }, (_, i) => ({ towarId: i + 1, towar: "Towar " + (i + 1), jednostka: "kg", ilosc: 2500, stanMin: 10000 }));
  }
  if (kod === "magazyn" && czynnosc === "wartosc") return ${zl(98765.4)};
  return __mostek.odmowa("Moduł nie ma tej czynności.");
}`;

/**
 * Covers both ways of having no barcode, null and an empty string, and prices finer than a grosz:
 * 1234 is 0,1234 zł.
 */
const TOWARY = `[
  { id: 1, nazwa: "Cement", ean: "5901234123457", jednostka: "worek", vat: "23", cenaSprzedazy: 289900 },
  { id: 2, nazwa: "Piasek", ean: null, jednostka: "t", vat: "23", cenaSprzedazy: 1234567 },
  { id: 3, nazwa: "Wkręt", ean: "", jednostka: "szt.", vat: "8", cenaSprzedazy: 1234 }
]`;

/**
 * The script goes over as a string, so its backslash is doubled here and the result needs a cast.
 * Collapsing whitespace also turns non-breaking spaces into plain ones, which the expected texts
 * rely on.
 */
const tekstyKafli = (strona: Page) =>
  strona.evaluate(`[...document.querySelectorAll("ordano-kpi-tile")].map((k) => [...k.children].map((c) => c.textContent.replace(/\\s+/g, " ").trim()).join(" "))`) as Promise<string[]>;

describe("the dashboard", () => {
  it("shows the day's figures, the week, the shortages, the goods and what is left to set up", async () => {
    const strona = await okno.otworz({
      mostek: ramka(sesja({ imie: "Anna", wlasciciel: true }), `
        modul: ${MODULY}, "kartoteka:lista": ${TOWARY}, "firma:dane": { nazwa: "Skład", nip: "5260250274" },
        "uzytkownicy:lista": [{ id: 1 }, { id: 2 }], "dane:kopie": []`),
    });
    await expect.poll(() => strona.locator("[data-tour=braki]").textContent().then((t) => t?.replace(/\u00a0/g, " "))).toContain("Wartość magazynu: 98 765,40 zł");
    // Follows from the scripted answers: 150 against yesterday's 100 is +50%, 150 over 3 documents
    // is 50, and 1000 plus 234,50 is 1234,50. The 1 matches the single debtor row whose poTerminie
    // is above 0.
    await expect.poll(() => tekstyKafli(strona)).toEqual([
      "Sprzedaż dziś 150,00 zł +50% więcej vs. wczoraj",
      "Dokumentów dziś 3 paragony i faktury",
      "Średni dokument 50,00 zł",
      "Zalegają klienci 1234,50 zł 1 faktur po terminie",
    ]);
    await strona.locator("[data-tour=wykres]").getByRole("button", { name: "Pokaż dane" }).click();
    const wykres = tabela(strona.locator("[data-tour=wykres]"));
    await wykres.korzen.getByText("03.12").waitFor();
    // Three days were answered with gaps between them, and the table has a row for each of those
    // three.
    expect(await wykres.ile()).toBe(3);
    // Six shortages are answered, yet the card shows five.
    expect(await strona.locator("ordano-stock-level").count()).toBe(5);
    // Quantities travel in thousandths: 10000 less 2500 is 7500, so 7,5 kg. All the rows share
    // these numbers, hence the first match.
    await strona.getByText("brakuje 7,5 kg do progu").first().waitFor();
    const kartoteka = strona.locator("[data-tour=kartoteka]");
    await kartoteka.getByText("3 karty").waitFor();
    expect((await tabela(kartoteka).wszystkieTeksty()).map((w) => w.map((t) => t.trim().replace(/\u00a0/g, " ")))).toEqual([
      ["Cement", "5901234123457", "worek", "23", "28,99 zł"],
      ["Piasek", "—", "t", "23", "123,4567 zł"],
      ["Wkręt", "—", "szt.", "8", "0,1234 zł"],
    ]);
    const kroki = strona.locator("[data-tour=pierwsze-kroki]");
    await kroki.getByText("Zrób pierwszą kopię zapasową").waitFor();
    // Finished steps are struck through. The NIP, the goods and the second account settle three of
    // them; the empty backup list leaves the fourth open.
    expect(await kroki.locator("s").allTextContents()).toEqual(["Uzupełnij dane firmy", "Wczytaj albo wpisz kartotekę", "Załóż konta pracownikom"]);
    await kroki.getByRole("button", { name: "Kopie zapasowe" }).click();
    await expect.poll(() => new URL(strona.url()).pathname).toBe("/kopie");
  });

  it("lists the attention items in order with their due days and leads to the screen that deals with them", async () => {
    // The items arrive in the wrong order on purpose, and each tests something else: values filled
    // into a sentence, a text key with no translation, and a due day, 30 February, that does not
    // exist.
    const strona = await okno.otworz({
      mostek: ramka(sesja({ imie: "Anna", wlasciciel: true }), `
        "sprawy:lista": [
          { kod: "magazyn.braki", waga: "zwykla", tekst: "pulpit.sprawy.modul-milczy", liczby: { modul: "magazyn", powod: "Baza zajęta." } },
          { kod: "sprzedaz.po-terminie", waga: "po-terminie", tekst: "nie.ma.takiego.klucza", termin: "2025-03-14", adres: "/kartoteki/kontrahenci?filtr=dluznicy" },
          { kod: "sprzedaz.dzis", waga: "pilna", tekst: "pulpit.sprawy.tytul", termin: "2025-02-30" }
        ]`),
    });
    const karta = strona.locator("[data-tour=sprawy]");
    await karta.getByText("Co wymaga uwagi").first().waitFor();
    await expect.poll(() => karta.locator("li").evaluateAll((li) => li.map((e) => e.getAttribute("data-tone")))).toEqual(["danger", "warning", "info"]);
    const linie = await karta.locator("li").allTextContents();
    // An unknown key is shown as it stands, so the item does not vanish.
    expect(linie[0]).toContain("nie.ma.takiego.klucza");
    expect(linie[0]).toContain("termin: 14 marca");
    // The impossible date is left out, not rolled over into March.
    expect(linie[1]).not.toContain("termin");
    expect(linie[2]).toContain("Moduł magazyn nie odpowiedział na pytanie o sprawy: Baza zajęta.");
    // One item of the three has an address, so there is one button.
    expect(await karta.getByRole("button", { name: "Zajmij się" }).count()).toBe(1);
    await karta.getByRole("button", { name: "Zajmij się" }).click();
    // Path and query are compared together, since the filter has to survive the navigation.
    await expect.poll(() => { const a = new URL(strona.url()); return a.pathname + a.search; }).toBe("/kartoteki/kontrahenci?filtr=dluznicy");
  });

  it("empties the attention list at a new session record and fetches it again", async () => {
    const strona = await okno.otworz({
      mostek: ramka(sesja({ imie: "Anna", wlasciciel: true }), `"sprawy:lista": [{ kod: "a", waga: "pilna", tekst: "t" }]`),
    });
    const karta = strona.locator("[data-tour=sprawy]");
    await karta.locator("li").waitFor();
    // Counts the requests from the bridge's own record of calls, so a needless second fetch would
    // show.
    const pytania = () => strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal === "sprawy:lista").length`) as Promise<number>;
    const przed = await pytania();
    // The new answer is held back for 300 ms; without the delay the emptied list could be gone
    // before the next check sees it.
    await strona.evaluate(`__mostek.odpowiedzi["sprawy:lista"] = () => new Promise((r) => setTimeout(() => r([{ kod: "b", waga: "zwykla", tekst: "u" }]), 300))`);
    // The record describes the same person as before, so its arrival alone must empty the list.
    await strona.evaluate(`__mostek.powiadom("sesja:zmiana", ${sesja({ imie: "Anna", wlasciciel: true })})`);
    await karta.getByText("Program nie widzi dziś niczego, co wymagałoby uwagi.").waitFor();
    // Exact matching is needed, as a lone "u" would otherwise match nearly any text on the card.
    await karta.getByText("u", { exact: true }).waitFor();
    expect(await pytania()).toBe(przed + 1);
  });

  it("says which modules are not in this edition or not permitted and counts no missing figure as zero", async () => {
    // Mixes the two forms a refusal can take, a sentence given as the answer and a rejected
    // request; the screen must treat both as no data.
    const strona = await okno.otworz({
      mostek: ramka(sesja({ imie: "Ewa", zgody: [] }), `
        modul: (kod) => __mostek.odmowa("Moduł „" + kod + "\\" nie jest w tym wydaniu programu."),
        "kartoteka:lista": "Nie masz uprawnień do tej czynności.", "firma:dane": "Nie masz uprawnień do tej czynności.",
        "uzytkownicy:lista": "Nie masz uprawnień do tej czynności.", "dane:kopie": __mostek.odmowa("Nie masz uprawnień do tej czynności.")`),
    });
    const ekran = strona.locator("ordano-pulpit");
    await ekran.getByText("Nie masz uprawnień do podglądu magazynu — stany pokażą się komuś, kto je ma.").waitFor();
    // The figures show dashes, because a 0 would claim that nothing was sold.
    expect(await tekstyKafli(strona)).toEqual([
      "Sprzedaż dziś —", "Dokumentów dziś — paragony i faktury", "Średni dokument —", "Zalegają klienci — nie masz uprawnień do rozrachunków",
    ]);
    await ekran.getByText("Wartość magazynu: —").waitFor();
    // The goods card goes away as a whole, since an empty table would read as having no goods.
    expect(await strona.locator("[data-tour=kartoteka]").count()).toBe(0);
    expect(await strona.locator("[data-tour=pierwsze-kroki]").count()).toBe(0);
  });

  it("shows what a plain browser page can show", async () => {
    // With null there is no bridge at all, so the pieces fall back to their preview texts.
    const strona = await okno.otworz({ mostek: null });
    const ekran = strona.locator("ordano-pulpit");
    await ekran.getByText("Podgląd w przeglądarce — sprawy liczy aplikacja.").waitFor();
    await ekran.getByText("Podgląd w przeglądarce — stany liczy aplikacja.").waitFor();
    await ekran.getByText("Kartoteka jest jeszcze pusta").waitFor();
    // Index 3 is the debt tile, the last of the four.
    expect((await tekstyKafli(strona))[3]).toBe("Zalegają klienci — podgląd w przeglądarce — bez danych");
    expect(await strona.locator("[data-tour=pierwsze-kroki]").count()).toBe(0);
  });
});
