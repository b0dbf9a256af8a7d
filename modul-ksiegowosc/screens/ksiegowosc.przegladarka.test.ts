// The accounting screen against the running demonstration program, logged in as its owner: the month's
// packages made from the till's receipts, saved through the save dialog, the previous month's JPK file
// checked against the official schema.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { okresMiesiecy } from "@ordano/jadro";
import { wybor } from "../../ui-kit/testy/wybor";
import { bledySchematu, SCHEMATY } from "../../app/main/testy/schematXml";
import { uzyjZalogowanego } from "../../app/window/testy/program";
import { tabela } from "../../ui-kit/testy/tabela";

const folder = mkdtempSync(join(tmpdir(), "ordano-ksiegowosc-"));
const PLIKI = {
  jpk: join(folder, "jpk.xml"), rejestr: join(folder, "rejestr.csv"), dokumenty: join(folder, "dokumenty.csv"), korekta: join(folder, "korekta.xml"),
};
// The save dialog's answers in turn: two files chosen, one dialog cancelled, two more files.
const uzyty = uzyjZalogowanego("ksiegowa", () => ({ ORDANO_DIALOGI: JSON.stringify([PLIKI.rejestr, PLIKI.dokumenty, null, PLIKI.jpk, PLIKI.korekta]) }));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const strona = () => uzyty.strona;
const ekran = () => strona().locator("ordano-ksiegowosc");
/**
 * Polish number and date formatting can put no-break spaces (U+00A0, U+202F) into the text; they
 * become plain spaces so that expectations can be written with ordinary ones.
 */
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").trim();
const karta = (tytul: string | RegExp) => ekran().locator("ordano-card").filter({ hasText: tytul });
const kafel = (etykieta: string) => ekran().locator("ordano-kpi-tile").filter({ hasText: etykieta }).first();
/**
 * Success and failure use the same message element, so only the text tells the two locators apart.
 */
const komunikat = () => ekran().locator("ordano-message").filter({ hasText: "Paczka gotowa" });
const blad = () => ekran().locator("ordano-message").filter({ hasText: "Nie udało się" });

async function wybierz(pole: string, opcja: string): Promise<void> {
  // Anchored to the start, so that a word in another option's description does not match. The name
  // goes into the pattern unescaped and must hold no special characters.
  await wybor(ekran(), pole).wybierz(new RegExp(`^${opcja}`));
}

/** Two receipts at the till, as the cashier finishes them, through the sales module's own operations. */
async function sprzedajPrzyKasie(): Promise<void> {
  await strona().evaluate(async () => {
    const o = (globalThis as unknown as { ordano: { modul(kod: string, c: string, ...a: unknown[]): Promise<unknown> } }).ordano;
    // Each pass opens, fills and closes one receipt, so the month gains exactly two sales
    // documents. The calls are awaited in turn because each works on the receipt left by the one
    // before.
    for (const ilosc of [2000, 3000]) {
      await o.modul("sprzedaz", "otworz");
      await o.modul("sprzedaz", "dodaj", { ean: "5901234123457", ilosc });
      await o.modul("sprzedaz", "zakoncz", { forma: "karta", zaplacono: 0 });
    }
  });
}

/**
 * The documents of a month `przesuniecie` months from this one, as accounting counts them: asked of the module,
 * since after PageUp or PageDown the tiles show the month left until the new month's answer comes.
 */
async function dokumentowMiesiaca(przesuniecie: number): Promise<{ sprzedaz: number; zakup: number }> {
  const teraz = new Date();
  const { od, doKiedy } = okresMiesiecy(teraz.getFullYear(), teraz.getMonth() + przesuniecie);
  // The function runs inside the page and cannot see the test's variables, so the period is passed
  // as an argument.
  return strona().evaluate(async ([od, doKiedy]) => {
    type Strona = { dokumentow: number };
    const o = (globalThis as unknown as { ordano: { modul(kod: string, c: string, ...a: unknown[]): Promise<{ sprzedaz: Strona; zakup: Strona }> } }).ordano;
    const z = await o.modul("ksiegowosc", "zestawienie", od, doKiedy);
    return { sprzedaz: z.sprzedaz.dokumentow, zakup: z.zakup.dokumentow };
  }, [od, doKiedy]);
}

/** F2 once the package under way is done: while one is being made, the key does nothing. */
async function zlozF2(): Promise<void> {
  await expect.poll(() => ekran().getByRole("button", { name: "Złóż paczkę" }).getAttribute("aria-busy")).toBeNull();
  await strona().keyboard.press("F2");
}

async function otworzKsiegowosc(): Promise<void> {
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Księgowość" }).click();
  // The title belongs to the route, so waiting for it shows that the navigation has taken place.
  await expect.poll(() => strona().title()).toBe("Księgowość — Ordano");
}

describe("the accounting screen of the demonstration program", () => {
  // Reads the number standing before "dokumentów" or "faktur" in a tile: "12 dokumentów" gives 12.
  // A tile without such text makes it throw.
  const liczba = async (etykieta: string) => Number(/(\d+) (dokumentów|faktur)/.exec(bezTwardych(await kafel(etykieta).textContent()))![1]);
  const wierszeDziennika = () => tabela(karta("Co już poszło")).wiersze;

  // The tests run in order on one program and share its state: the month shown, the chosen format,
  // the journal and the queue of dialog answers all carry over from one to the next.
  it("makes the current month's registers and refuses its JPK file until the month is over, saying from when", async () => {
    await otworzKsiegowosc();
    const teraz = new Date();
    const miesiac = new Intl.DateTimeFormat("pl-PL", { month: "long", year: "numeric" }).format(teraz);
    const nastepnego = new Intl.DateTimeFormat("pl-PL", { day: "numeric", month: "long", year: "numeric" }).format(
      new Date(teraz.getFullYear(), teraz.getMonth() + 1, 1),
    );
    // The screen has to be there before the key is pressed, since the screen itself listens for
    // it. It opens on the previous month, and one PageDown leads to the current one.
    await karta("Okres: ").waitFor();
    await strona().keyboard.press("PageDown");
    await karta(`Okres: ${miesiac}`).waitFor();
    // The sample data may already hold documents this month, so the test compares with a count
    // taken beforehand instead of a fixed number.
    const przed = await dokumentowMiesiaca(0);
    await expect.poll(() => liczba("Sprzedaż netto")).toBe(przed.sprzedaz);
    await sprzedajPrzyKasie();
    await strona().keyboard.press("F5");
    await expect.poll(() => liczba("Sprzedaż netto")).toBe(przed.sprzedaz + 2);
    // The sample firm's own documents of the month go into the package beside the receipts.
    const wszystkich = przed.sprzedaz + 2 + (await liczba("Zakupy netto"));

    await wybierz("Zawartość paczki", "JPK_V7M");
    await karta("Deklaracja JPK_V7M").waitFor();
    // Saved first, so that a missing code is not what stops the file. The later JPK tests do not
    // enter it again.
    await ekran().getByRole("textbox", { name: "Kod urzędu skarbowego" }).fill("1471");
    await ekran().getByRole("button", { name: "Zapisz kod" }).click();
    await komunikat().filter({ hasText: "Kod urzędu zapisany." }).waitFor();
    await zlozF2();
    // The formatter writes Polish months in lower case, while the sentence begins with the month:
    // "marzec 2026" becomes "Marzec 2026".
    const wielka = `${miesiac.charAt(0).toUpperCase()}${miesiac.slice(1)}`;
    await blad().filter({ hasText: `${wielka} jeszcze trwa — JPK za ten miesiąc złożysz od ${nastepnego}, gdy będą w nim już wszystkie dokumenty.` }).waitFor();

    await wybierz("Zawartość paczki", "Rejestr VAT");
    await zlozF2();
    // The refused JPK package opened no dialog, so the first queued answer is still there for this
    // file.
    await komunikat().filter({ hasText: `Zapisano ${wszystkich} dokumentów w ${PLIKI.rejestr}.` }).waitFor();
    await wybierz("Zawartość paczki", "Dokumenty");
    await expect.poll(() => ekran().getByRole("button", { name: "Złóż paczkę" }).getAttribute("aria-busy")).toBeNull();
    await ekran().getByRole("button", { name: "Złóż paczkę" }).click();
    await komunikat().filter({ hasText: PLIKI.dokumenty }).waitFor();
    const rejestr = readFileSync(PLIKI.rejestr, "utf8");
    // The file must open with a byte order mark, directly followed by the header row.
    expect(rejestr.startsWith("\uFEFFRejestr;Stawka VAT;")).toBe(true);
    expect(rejestr).toContain(`sprzedaż;razem;`);
    // Rows end in CRLF, and the only receipts in the month are the two sold above.
    expect(readFileSync(PLIKI.dokumenty, "utf8").split("\r\n").filter((w) => w.includes(";paragon;"))).toHaveLength(2);
    // Two entries, for the two files saved; the refused JPK package left none.
    await expect.poll(() => wierszeDziennika().count()).toBe(2);
  });

  it("names the file of a package whose save dialog was cancelled and leaves no trace of it in the journal", async () => {
    const przed = await wierszeDziennika().allTextContents();
    // Still the current month and the "Dokumenty" format from the test before; the third dialog
    // answer is null, which stands for cancelling.
    await zlozF2();
    await komunikat().filter({ hasText: /Paczka ordano-dokumenty-\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}\.csv gotowy — \d+ dokumentów\./ }).waitFor();
    await expect.poll(() => ekran().getByRole("button", { name: "Złóż paczkę" }).getAttribute("aria-busy")).toBeNull();
    await strona().keyboard.press("F5");
    await expect.poll(() => wierszeDziennika().allTextContents()).toEqual(przed);
    expect(await blad().count()).toBe(0);
  });

  it("makes the previous month's JPK file, valid, and lists it", async () => {
    const teraz = new Date();
    // In January the month index is -1, which Date turns into December of the year before.
    const poprzedni = new Intl.DateTimeFormat("pl-PL", { month: "long", year: "numeric" }).format(new Date(teraz.getFullYear(), teraz.getMonth() - 1, 1));
    await strona().keyboard.press("PageUp");
    await karta(`Okres: ${poprzedni}`).waitFor();
    // The journal is read without a period, so changing the month does not alter this count.
    const wpisow = await wierszeDziennika().count();
    await wybierz("Zawartość paczki", "JPK_V7M");
    await zlozF2();
    await komunikat().filter({ hasText: `dokumentów w ${PLIKI.jpk}.` }).waitFor();
    // The month's totals are read once the package is made: the title changes at PageUp, the tiles only when the month's answer comes.
    const dokumentow = (await liczba("Sprzedaż netto")) + (await liczba("Zakupy netto"));
    expect(bezTwardych(await komunikat().textContent())).toContain(`Zapisano ${dokumentow} dokumentów w ${PLIKI.jpk}.`);
    const xml = readFileSync(PLIKI.jpk, "utf8");
    // An empty list of schema errors means the file is valid.
    expect(bledySchematu(xml, SCHEMATY.jpkV7m)).toEqual([]);
    await ekran().locator("ordano-kpi-tile").filter({ hasText: "Do wpłaty" }).waitFor();
    await expect.poll(() => wierszeDziennika().count()).toBe(wpisow + 1);
  });

  it("names the quarterly file on its option and in the card's title", async () => {
    await wybierz("Zawartość paczki", "JPK_V7M");
    await wybierz("Rozliczenie VAT", "Kwartalne");
    const paczka = wybor(ekran(), "Zawartość paczki");
    await paczka.otworz();
    await (await paczka.lista()).getByRole("option", { name: /^JPK_V7K/ }).waitFor();
    // Closes the option list, which was opened only to be read, before the next field is used.
    await strona().keyboard.press("Escape");
    await karta("Deklaracja JPK_V7K").waitFor();
    // The rhythm is saved in the program, not just on the screen, so it is set back to monthly for
    // the test that follows.
    await wybierz("Rozliczenie VAT", "Miesięczne");
    await karta("Deklaracja JPK_V7M").waitFor();
  });

  it("sends the typed surplus in whole grosze and files a correction", async () => {
    const nadwyzka = ekran().getByRole("textbox", { name: "Nadwyżka z poprzedniej deklaracji (P_39)" });
    await nadwyzka.fill("123,45");
    // Leaves the field, so that the typed number is taken over before F2 reads it.
    await nadwyzka.press("Tab");
    await ekran().getByRole("checkbox", { name: "Korekta już złożonej deklaracji" }).check();
    await zlozF2();
    await komunikat().filter({ hasText: PLIKI.korekta }).waitFor();
    const xml = readFileSync(PLIKI.korekta, "utf8");
    expect(bledySchematu(xml, SCHEMATY.jpkV7m)).toEqual([]);
    // The typed 123,45 travels as 12345 grosze, and the declaration carries whole zlotys, hence
    // 123.
    expect(xml).toContain("<P_39>123</P_39>");
    // The value 2 marks a correction, here following from the ticked checkbox.
    expect(xml).toContain('<CelZlozenia poz="P_7">2</CelZlozenia>');
  });

  it("moves by month from the previous one and refuses a package for an empty month, once", async () => {
    // Month index 2 is March, so the page now believes it is 15 March 2026.
    await strona().clock.setFixedTime(new Date(2026, 2, 15, 10));
    await strona().keyboard.press("F5");
    // The period is not recalculated by the clock alone. Leaving and reopening builds a new
    // screen, whose offset of -1 now means February.
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Pulpit" }).click();
    await otworzKsiegowosc();
    await karta("Okres: luty 2026").waitFor();
    // From February two steps forward reach April, and one step back gives March, the month of the
    // fixed clock.
    await strona().keyboard.press("PageDown");
    await strona().keyboard.press("PageDown");
    await karta("Okres: kwiecień 2026").waitFor();
    await strona().keyboard.press("PageUp");
    await karta("Okres: marzec 2026").waitFor();
    await ekran().getByText("W tym miesiącu nic nie wystawiono").waitFor();
    const wpisow = await tabela(karta("Co już poszło")).ile();
    // All five dialog answers are used up by now, so this package has to be refused before any
    // saving.
    await zlozF2();
    await strona().keyboard.press("F2");
    // Waiting requires a single matching element, so the same refusal shown twice would fail here.
    await blad().filter({ hasText: "W tym okresie nie ma żadnego dokumentu do wysłania." }).waitFor();
    expect(await tabela(karta("Co już poszło")).ile()).toBe(wpisow);
  });
});
