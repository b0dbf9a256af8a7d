// The accounting screen over a scripted bridge: what it sends, in which order, and how it shows the answers.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { wybor } from "../../ui-kit/testy/wybor";
import { mostekModulu } from "../../app/window/testy/ekranModulu";
import { uzyjOkna } from "../../app/window/testy/okno";

const okno = uzyjOkna();
/**
 * This is source text pasted into the script run in the page, not an object. Amounts are in
 * ten-thousandths of a złoty: 1000000 is 100 zł net and 230000 is 23 zł of VAT.
 */
const STRONA = `{ dokumentow: 3, netto: 1000000, vat: 230000, brutto: 1230000, wedlugStawek: [{ stawkaVat: 23, netto: 1000000, vat: 230000, brutto: 1230000 }] }`;
const PUSTA = `{ dokumentow: 0, netto: 0, vat: 0, brutto: 0, wedlugStawek: [] }`;

/**
 * Accounting's answers for a quarterly firm without a tax office code; `przygotuj` waits for `__gotowe()` and answers
 * the month's register alone, or with the quarter's declaration when `zDeklaracja`.
 */
const ksiegowosc = (zDeklaracja = false) => `(kod, czynnosc, argument) => {
  if (czynnosc === "zestawienie") return { od: 0, doKiedy: 1, sprzedaz: ${STRONA}, zakup: ${PUSTA}, zrodla: ["sprzedaz"] };
  if (czynnosc === "dziennik") return [];
  if (czynnosc === "ustawienia") return { kodUrzedu: null, rozliczenie: "kwartalne", nazwa: "Skład", nip: "5260250274", email: null, nadwyzkaZPoprzedniej: 12345600 };
  if (czynnosc === "przygotuj") return new Promise((gotowe) => {
    window.__gotowe = () => gotowe({
      nazwaPliku: "ordano-jpk_v7k-2026-01.xml", tresc: "<JPK/>", format: "jpk", od: argument.od, doKiedy: argument.doKiedy, dokumentow: 3,
      deklaracja: ${zDeklaracja ? "{ podatekNalezny: 230000, podatekNaliczony: 10000, doZaplaty: 220000, nadwyzka: 0, zDeklaracja: true }" : "{ podatekNalezny: 0, podatekNaliczony: 0, doZaplaty: 0, nadwyzka: 0, zDeklaracja: false }"},
      kiedy: 1767600000000,
    });
  });
  if (czynnosc === "odnotuj") return { id: 1 };
  return null;
}`;

/** The screen over a scripted bridge whose save dialog answers `zapis` (a path, or null for a cancelled dialog). */
async function otworz(mostek: string | null, zapis: string | null = "/home/anna/jpk.xml"): Promise<Page> {
  // JSON.stringify turns a path into a quoted literal and null into a bare null, so both fit the
  // script text. A null bridge is passed on as it is and opens the page without one.
  return okno.otworz({
    mostek: mostek === null ? null : mostekModulu(mostek, { inne: `"pliki:zapisz": ${JSON.stringify(zapis)}` }),
    adres: "ksiegowosc",
  });
}

/**
 * Arguments of the first call of an action. A recorded call holds the module code, the action and
 * then the action's own arguments, so slice(2) leaves just the last part. The name is handed to
 * evaluate as a parameter because the function runs in the page and cannot see variables of the
 * test.
 */
const argumentyWywolania = (strona: Page, czynnosc: string) =>
  strona.evaluate(
    (c) => (window as unknown as { __mostek: { wywolania: { argumenty: unknown[] }[] } }).__mostek.wywolania.find((w) => w.argumenty[1] === c)!.argumenty.slice(2),
    czynnosc,
  );

/**
 * Names of the calls in the order they were made: a module call gives its action, the save dialog
 * its channel name. Calls on other channels are dropped, so they cannot disturb the comparisons of
 * order.
 */
const wywolania = (strona: Page) =>
  strona.evaluate(() =>
    (window as unknown as { __mostek: { wywolania: { kanal: string; argumenty: unknown[] }[] } }).__mostek.wywolania
      .filter((w) => w.kanal === "modul" || w.kanal === "pliki:zapisz")
      .map((w) => (w.kanal === "modul" ? w.argumenty[1] : w.kanal)),
  );

describe("the accounting screen", () => {
  it("makes a quarter's first-month file as a register alone, sending the surplus and the flag, once for two F2", async () => {
    const strona = await otworz(ksiegowosc());
    const ekran = strona.locator("ordano-ksiegowosc");
    await ekran.locator("ordano-kpi-tile").first().waitFor();
    expect(await wywolania(strona)).toEqual(["zestawienie", "dziennik", "ustawienia"]);
    const braki = ekran.locator("ordano-message").filter({ hasText: "Deklaracja potrzebuje jeszcze" });
    // Nothing is reported as missing until a JPK package is chosen, although the settings already
    // lack two values.
    expect(await braki.count()).toBe(0);

    await wybor(ekran, "Zawartość paczki").wybierz(/^JPK_V7K/);
    await ekran.locator("ordano-card").filter({ hasText: "Deklaracja JPK_V7K" }).waitFor();
    // The scripted settings have a name and a NIP but null for the e-mail and the office code,
    // hence exactly two entries.
    expect((await braki.locator("li").allTextContents()).map((t) => t.trim())).toEqual([
      "adres e-mail firmy — na niego urząd wysyła UPO", "kod urzędu skarbowego — pole obok",
    ]);
    await ekran.getByRole("checkbox", { name: "Korekta już złożonej deklaracji" }).check();

    // The scripted answer to przygotuj stays pending until the test releases it, so the second
    // press arrives while the first is still in progress. The call list below must hold przygotuj
    // just once.
    await strona.keyboard.press("F2");
    await strona.keyboard.press("F2");
    // The release function exists only after the screen has called przygotuj, so calling it
    // without this wait could fail.
    await expect.poll(() => strona.evaluate(() => typeof (window as unknown as { __gotowe?: unknown }).__gotowe)).toBe("function");
    await strona.evaluate(() => (window as unknown as { __gotowe: () => void }).__gotowe());
    await ekran.getByText("Zapisano 3 dokumentów w /home/anna/jpk.xml. Deklaracja dojdzie w ostatnim miesiącu kwartału.").waitFor();
    await ekran.locator("ordano-message").filter({ hasText: "Sam rejestr, bez deklaracji" }).waitFor();
    // The file is recorded only after the save dialog has given a path, and the screen then reads
    // its three views again, in the same order as on opening.
    expect(await wywolania(strona)).toEqual([
      "zestawienie", "dziennik", "ustawienia", "przygotuj", "pliki:zapisz", "odnotuj", "zestawienie", "dziennik", "ustawienia",
    ]);
    const [paczka] = await argumentyWywolania(strona, "przygotuj");
    // The surplus sent is the one the settings suggested, 1234.56 zł, with nothing typed by the
    // user.
    expect(paczka).toMatchObject({ format: "jpk", zPoprzedniej: 12_345_600, korekta: true });
    // The saved file is recorded with the request it was made from, its moment and its text.
    expect(await argumentyWywolania(strona, "odnotuj")).toEqual([{ ...(paczka as object), kiedy: 1767600000000, tresc: "<JPK/>" }]);
    // The surplus is asked for the month shown, whose file it goes into.
    expect(await argumentyWywolania(strona, "ustawienia")).toEqual([(paczka as { od: number }).od]);
  });

  // The two cases differ only in whether the answer carries a declaration. Without one, the card
  // shows a note and no tiles, even though the answer still has zero amounts; with one, it shows
  // four tiles and no note.
  it.each([
    {
      co: "a register alone",
      zDeklaracja: false,
      tekst: "Rejestr ordano-jpk_v7k-2026-01.xml gotowy — 3 dokumentów. Deklaracja dojdzie w ostatnim miesiącu kwartału.",
      kafle: [] as string[][],
      info: 1,
    },
    {
      co: "a declaration",
      zDeklaracja: true,
      tekst: "Paczka ordano-jpk_v7k-2026-01.xml gotowy — 3 dokumentów.",
      kafle: [["VAT należny", "23,00zł"], ["VAT naliczony", "1,00zł"], ["Do wpłaty", "22,00zł"], ["Nadwyżka do przeniesienia", "0,00zł"]],
      info: 0,
    },
  ])("names the file and shows $co when the save dialog is cancelled, recording nothing", async ({ zDeklaracja, tekst, kafle, info }) => {
    const strona = await otworz(ksiegowosc(zDeklaracja), null);
    const ekran = strona.locator("ordano-ksiegowosc");
    await ekran.locator("ordano-kpi-tile").first().waitFor();
    await wybor(ekran, "Zawartość paczki").wybierz(/^JPK_V7K/);
    await strona.keyboard.press("F2");
    await expect.poll(() => strona.evaluate(() => typeof (window as unknown as { __gotowe?: unknown }).__gotowe)).toBe("function");
    await strona.evaluate(() => (window as unknown as { __gotowe: () => void }).__gotowe());
    // The exact match matters for the declaration case: a looser one would also accept a message
    // that goes on to say the declaration comes later.
    await ekran.locator("ordano-message").filter({ hasText: "Paczka gotowa" }).getByText(tekst, { exact: true }).waitFor();
    const deklaracja = ekran.locator("ordano-card").filter({ hasText: "Deklaracja JPK_V7K" });
    const kafleDeklaracji = deklaracja.locator("ordano-kpi-tile");
    // Whitespace is removed before comparing because formatted amounts may hold non-breaking
    // spaces, which \s matches too. An amount of 230000 thus reads "23,00zł".
    const wartosci = await Promise.all(
      (await kafleDeklaracji.all()).map(async (k) => [
        (await k.locator(".or-kpi__nazwa").textContent())?.trim(),
        (await k.locator(".or-kpi__wartosc").textContent())?.replace(/\s/g, ""),
      ]),
    );
    expect(wartosci).toEqual(kafle);
    expect(await deklaracja.locator("ordano-message").filter({ hasText: "Sam rejestr, bez deklaracji" }).count()).toBe(info);
    // The button stops being busy when the work is over; reading the calls earlier could miss part
    // of the final refresh.
    await expect.poll(() => ekran.getByRole("button", { name: "Złóż paczkę" }).getAttribute("aria-busy")).toBeNull();
    // There is no odnotuj after the cancelled dialog, yet the three views are still read again.
    expect(await wywolania(strona)).toEqual(["zestawienie", "dziennik", "ustawienia", "przygotuj", "pliki:zapisz", "zestawienie", "dziennik", "ustawienia"]);
    expect(await ekran.locator("ordano-card").filter({ hasText: "Co już poszło" }).getByText("Jeszcze nic nie wysłano").count()).toBe(1);
  });

  it("fits the rates table of a busy month on the screen, its last column whole, with no scroll bar", async () => {
    // Wide amounts on purpose: 123456788900 is 12 345 678.89 zł, the sum of the net and VAT beside
    // it.
    const grupa = (stawkaVat: number) => `{ stawkaVat: ${stawkaVat}, netto: 100371373100, vat: 23085415800, brutto: 123456788900 }`;
    const strona = `{ dokumentow: 4812, netto: 1, vat: 1, brutto: 1, wedlugStawek: [${[23, 8, 5, 0].map(grupa).join(", ")}] }`;
    // Within this test okno is the opened page and hides the shared helper of the same name.
    const okno = await otworz(`(kod, czynnosc) => {
      if (czynnosc === "zestawienie") return { od: 0, doKiedy: 1, sprzedaz: ${strona}, zakup: ${strona}, zrodla: ["sprzedaz", "zakup"] };
      return czynnosc === "dziennik" ? [] : { kodUrzedu: "1471", rozliczenie: "miesieczne", nazwa: "S", nip: "5260250274", email: "a@b.pl", nadwyzkaZPoprzedniej: 0 };
    }`);
    await okno.setViewportSize({ width: 1280, height: 720 });
    const tabela = okno.locator("ordano-ksiegowosc ordano-table").first();
    // Four rates on each of two sides make eight rows, so index 7 is the last one. Measuring
    // before it is drawn would judge an unfinished table.
    await tabela.locator("tbody tr").nth(7).waitFor();
    // Content wider than its box means a scroll bar in the frame or cut text in a cell. The texts
    // of cut cells are returned, not just a flag, so a failure shows which ones do not fit.
    const uklad = await tabela.evaluate((t) => {
      const ramka = t.querySelector(".or-table__ramka")!;
      const brzeg = ramka.getBoundingClientRect();
      const brutto = [...t.querySelectorAll("th")].find((th) => th.textContent!.trim() === "Brutto")!.getBoundingClientRect();
      const uciete = [...t.querySelectorAll("th, td")].filter((k) => k.scrollWidth > k.clientWidth).map((k) => k.textContent!.trim());
      return { przewija: ramka.scrollWidth > ramka.clientWidth, bruttoWRamce: brutto.left >= brzeg.left && brutto.right <= brzeg.right, bruttoNaEkranie: brutto.right <= innerWidth, uciete };
    });
    expect(uklad).toEqual({ przewija: false, bruttoWRamce: true, bruttoNaEkranie: true, uciete: [] });
  });

  it("keeps the totals of the month moved to when the month left answers late", async () => {
    // The first request for totals is held back and would answer 990000, or 99 zł; later requests
    // answer 20000, or 2 zł, at once. The stored release function also serves as the mark that the
    // first request has been made.
    const strona = await otworz(`(kod, czynnosc) => {
      if (czynnosc !== "zestawienie") return czynnosc === "dziennik" ? [] : { kodUrzedu: "1471", rozliczenie: "miesieczne", nazwa: "S", nip: "5260250274", email: "a@b.pl", nadwyzkaZPoprzedniej: 0 };
      const pierwsze = !window.__wstrzymane;
      const odpowiedz = (vat) => ({ od: 0, doKiedy: 1, sprzedaz: { ...${PUSTA}, dokumentow: 1, vat }, zakup: ${PUSTA}, zrodla: ["sprzedaz"] });
      if (!pierwsze) return odpowiedz(20000);
      return new Promise((gotowe) => { window.__wstrzymane = () => gotowe(odpowiedz(990000)); });
    }`);
    const ekran = strona.locator("ordano-ksiegowosc");
    // The month may be changed only once the first request is waiting; otherwise the new month's
    // request could be the one held back.
    await expect.poll(() => strona.evaluate(() => typeof (window as unknown as { __wstrzymane?: unknown }).__wstrzymane)).toBe("function");
    await strona.keyboard.press("PageDown");
    const vat = ekran.locator("ordano-kpi-tile").filter({ hasText: "VAT należny" }).locator(".or-kpi__wartosc");
    await expect.poll(async () => (await vat.textContent())?.replace(/\s/g, "")).toBe("2,00zł");
    await strona.evaluate(() => (window as unknown as { __wstrzymane: () => void }).__wstrzymane());
    // Two frames: the late answer, were it taken over, is drawn by then.
    await strona.evaluate(() => new Promise((gotowe) => requestAnimationFrame(() => requestAnimationFrame(gotowe))));
    // A single read, not a poll: a poll would accept 2 zł seen at any moment, while the value has
    // to hold after the late answer.
    expect((await vat.textContent())?.replace(/\s/g, "")).toBe("2,00zł");
  });

  it("shows a refusal of the refresh under the heading", async () => {
    const strona = await otworz(`(kod, czynnosc) => __mostek.odmowa("Nie masz uprawnień do tej czynności.")`);
    await strona.locator("ordano-ksiegowosc ordano-message").filter({ hasText: "Nie masz uprawnień do tej czynności." }).waitFor();
    // The bridge refuses every action, and the refusal of the first read stops the refresh before
    // the journal and the settings are asked for.
    expect(await wywolania(strona)).toEqual(["zestawienie"]);
  });

  it("calls nothing and says so in a page without the bridge", async () => {
    // Null here means no bridge at all, unlike a null second argument, which means a cancelled
    // save dialog.
    const strona = await otworz(null);
    await strona.locator("ordano-ksiegowosc").getByText("Księgowość działa w aplikacji; w przeglądarce widać sam układ ekranu.").waitFor();
  });
});
