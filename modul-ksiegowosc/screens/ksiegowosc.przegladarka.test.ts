// The accounting screen against the running demonstration program, logged in as its owner: the month's
// package made from the till's receipts, saved through the save dialog, the JPK file checked against
// the official schema.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { bledySchematu, SCHEMATY } from "../../app/main/testy/schematXml";
import { uzyjZalogowanego } from "../../app/window/testy/program";

const folder = mkdtempSync(join(tmpdir(), "ordano-ksiegowosc-"));
const PLIKI = {
  jpk: join(folder, "jpk.xml"), rejestr: join(folder, "rejestr.csv"), dokumenty: join(folder, "dokumenty.csv"), korekta: join(folder, "korekta.xml"),
};
// The save dialog's answers in turn: three files chosen, one dialog cancelled, one more file.
const uzyty = uzyjZalogowanego("ksiegowa", () => ({ ORDANO_DIALOGI: JSON.stringify([PLIKI.jpk, PLIKI.rejestr, PLIKI.dokumenty, null, PLIKI.korekta]) }));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const strona = () => uzyty.strona;
const ekran = () => strona().locator("ordano-ksiegowosc");
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").trim();
const karta = (tytul: string | RegExp) => ekran().locator("ordano-card").filter({ hasText: tytul });
const kafel = (etykieta: string) => ekran().locator("ordano-kpi-tile").filter({ hasText: etykieta }).first();
const komunikat = () => ekran().locator("ordano-message").filter({ hasText: "Paczka gotowa" });
const blad = () => ekran().locator("ordano-message").filter({ hasText: "Nie udało się" });

async function wybierz(pole: string, opcja: string): Promise<void> {
  await ekran().getByRole("combobox", { name: pole }).click();
  await strona().getByRole("option", { name: new RegExp(`^${opcja}`) }).click();
}

/** Two receipts at the till, as the cashier finishes them, through the sales module's own operations. */
async function sprzedajPrzyKasie(): Promise<void> {
  await strona().evaluate(async () => {
    const o = (globalThis as unknown as { ordano: { modul(kod: string, c: string, ...a: unknown[]): Promise<unknown> } }).ordano;
    for (const ilosc of [2000, 3000]) {
      await o.modul("sprzedaz", "otworz");
      await o.modul("sprzedaz", "dodaj", { ean: "5901234123457", ilosc });
      await o.modul("sprzedaz", "zakoncz", { forma: "karta", zaplacono: 0 });
    }
  });
}

/** Documents of the current month, the receipts and the sample firm's own, once the first test counted them. */
let wszystkich = 0;

/** F2 once the package under way is done: while one is being made, the key does nothing. */
async function zlozF2(): Promise<void> {
  await expect.poll(() => ekran().getByRole("button", { name: "Złóż paczkę" }).getAttribute("aria-busy")).toBeNull();
  await strona().keyboard.press("F2");
}

async function otworzKsiegowosc(): Promise<void> {
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Księgowość" }).click();
  await expect.poll(() => strona().title()).toBe("Księgowość — Ordano");
}

describe("the accounting screen of the demonstration program", () => {
  it("makes the current month's JPK file and both registers, the file valid and its tax that of the sales", async () => {
    await otworzKsiegowosc();
    const teraz = new Date();
    const miesiac = new Intl.DateTimeFormat("pl-PL", { month: "long", year: "numeric" }).format(teraz);
    await karta("Okres: ").waitFor();
    await strona().keyboard.press("PageDown");
    await karta(`Okres: ${miesiac}`).waitFor();
    await kafel("Sprzedaż netto").waitFor();
    const liczba = async (etykieta: string) => Number(/(\d+) (dokumentów|faktur)/.exec(bezTwardych(await kafel(etykieta).textContent()))![1]);
    const sprzedazy = await liczba("Sprzedaż netto");
    await sprzedajPrzyKasie();
    await strona().keyboard.press("F5");
    await expect.poll(() => liczba("Sprzedaż netto")).toBe(sprzedazy + 2);
    // The sample firm's own documents of the month go into the package beside the receipts.
    const dokumentow = sprzedazy + 2 + (await liczba("Zakupy netto"));
    const vatSprzedazy = bezTwardych(await kafel("VAT należny").locator(".or-kpi__wartosc").textContent());

    await wybierz("Zawartość paczki", "JPK_V7M");
    await karta("Deklaracja JPK_V7M").waitFor();
    await ekran().getByRole("textbox", { name: "Kod urzędu skarbowego" }).fill("1471");
    await ekran().getByRole("button", { name: "Zapisz kod" }).click();
    await komunikat().filter({ hasText: "Kod urzędu zapisany." }).waitFor();
    await zlozF2();
    await komunikat().filter({ hasText: `Zapisano ${dokumentow} dokumentów w ${PLIKI.jpk}.` }).waitFor();
    wszystkich = dokumentow;

    const xml = readFileSync(PLIKI.jpk, "utf8");
    expect(bledySchematu(xml, SCHEMATY.jpkV7m)).toEqual([]);
    const podatek = /<PodatekNalezny>([^<]+)<\/PodatekNalezny>/.exec(xml)![1]!;
    expect(`${podatek.replace(".", ",")} zł`).toBe(vatSprzedazy.replace(/\s/g, "").replace("zł", " zł"));
    expect(xml).toContain("<TypDokumentu>RO</TypDokumentu>");
    await ekran().locator("ordano-kpi-tile").filter({ hasText: "Do wpłaty" }).waitFor();

    await wybierz("Zawartość paczki", "Rejestr VAT");
    await zlozF2();
    await komunikat().filter({ hasText: PLIKI.rejestr }).waitFor();
    await wybierz("Zawartość paczki", "Dokumenty");
    await expect.poll(() => ekran().getByRole("button", { name: "Złóż paczkę" }).getAttribute("aria-busy")).toBeNull();
    await ekran().getByRole("button", { name: "Złóż paczkę" }).click();
    await komunikat().filter({ hasText: PLIKI.dokumenty }).waitFor();
    const rejestr = readFileSync(PLIKI.rejestr, "utf8");
    expect(rejestr.startsWith("\uFEFFRejestr;Stawka VAT;")).toBe(true);
    expect(rejestr).toContain(`sprzedaż;razem;`);
    expect(readFileSync(PLIKI.dokumenty, "utf8").split("\r\n").filter((w) => w.includes(";paragon;"))).toHaveLength(2);
    await expect.poll(() => karta("Co już poszło").locator("tbody tr").count()).toBe(3);
  });

  it("reports a cancelled save dialog as a package ready and still lists it", async () => {
    await zlozF2();
    await komunikat().filter({ hasText: new RegExp(`^Paczka gotowa\\s*Paczka ordano-dokumenty-.+ gotowy — ${wszystkich} dokumentów\\.$`) }).waitFor();
    await expect.poll(() => karta("Co już poszło").locator("tbody tr").count()).toBe(4);
  });

  it("names the quarterly file on its option and in the card's title", async () => {
    await wybierz("Zawartość paczki", "JPK_V7M");
    await wybierz("Rozliczenie VAT", "Kwartalne");
    await ekran().getByRole("combobox", { name: "Zawartość paczki" }).click();
    await strona().getByRole("option", { name: /^JPK_V7K/ }).waitFor();
    await strona().keyboard.press("Escape");
    await karta("Deklaracja JPK_V7K").waitFor();
    await wybierz("Rozliczenie VAT", "Miesięczne");
    await karta("Deklaracja JPK_V7M").waitFor();
  });

  it("sends the typed surplus in whole grosze and files a correction", async () => {
    const nadwyzka = ekran().getByRole("textbox", { name: "Nadwyżka z poprzedniej deklaracji (P_39)" });
    await nadwyzka.fill("123,45");
    await nadwyzka.press("Tab");
    await ekran().getByRole("checkbox", { name: "Korekta już złożonej deklaracji" }).check();
    await zlozF2();
    await komunikat().filter({ hasText: PLIKI.korekta }).waitFor();
    const xml = readFileSync(PLIKI.korekta, "utf8");
    expect(bledySchematu(xml, SCHEMATY.jpkV7m)).toEqual([]);
    expect(xml).toContain("<P_39>123</P_39>");
    expect(xml).toContain('<CelZlozenia poz="P_7">2</CelZlozenia>');
  });

  it("moves by month from the previous one and refuses a package for an empty month, once", async () => {
    await strona().clock.setFixedTime(new Date(2026, 2, 15, 10));
    await strona().keyboard.press("F5");
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Pulpit" }).click();
    await otworzKsiegowosc();
    await karta("Okres: luty 2026").waitFor();
    await strona().keyboard.press("PageDown");
    await strona().keyboard.press("PageDown");
    await karta("Okres: kwiecień 2026").waitFor();
    await strona().keyboard.press("PageUp");
    await karta("Okres: marzec 2026").waitFor();
    await ekran().getByText("W tym miesiącu nic nie wystawiono").waitFor();
    const wpisow = await karta("Co już poszło").locator("tbody tr").count();
    await zlozF2();
    await strona().keyboard.press("F2");
    await blad().filter({ hasText: "W tym okresie nie ma żadnego dokumentu do wysłania." }).waitFor();
    expect(await karta("Co już poszło").locator("tbody tr").count()).toBe(wpisow);
  });
});
