/*
 * Drives the bank statement screen in the running program: files go in through the picker, and the
 * rows, tiles and footer are read back. All tests share one page, opened on the screen once in
 * `beforeAll`, so a test has to find the picker free or free it with "Wczytaj inny plik". Some
 * steps go round the screen and call the program's bridge in the page, to ask what the matching
 * proposes without booking it. Bookings stay in the program's data, so the tests compare amounts
 * before and after instead of expecting fixed balances.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { cp852 } from "../../main/testy/plikiProby";
import { bezNbsp } from "../masterdata/testy/program";
import { uzyjZalogowanego } from "../testy/program";
import { tabela } from "../../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("ewa");
const strona = () => uzyty.strona;
const ekran = () => strona().locator("ordano-bank");
const plik = () => ekran().locator("ordano-card[data-tour=bank-plik] input[type=file]");
/**
 * Finds only the rows that are drawn. For a long statement that is a part of the list, so this
 * count equals the number of operations only for short files.
 */
const wiersze = () => ekran().locator("ordano-card[data-tour=bank-lista] li[data-operacja]");

/**
 * Three operations for three cases: a proper one with a decimal comma, one whose date has month
 * 13, and one with a decimal point. The second is reported and not listed, so two rows are
 * expected.
 */
const WYCIAG = [
  ":20:MT940", ":25:PL61109010140000071219812874", ":28C:12/1",
  ":61:2603050305C1234,56NTRFNONREF", ":86:~20NIEZNANY TYTUŁ~27ZUPEŁNIE OBCA FIRMA",
  ":61:261305C10,00", ":86:~20PRZESUNIĘTY DZIEŃ",
  ":61:260306D99.50", ":86:~20OPŁATA",
  "-",
].join("\r\n");

/**
 * A string is sent as UTF-8, a buffer byte for byte, which lets a test choose the code page.
 */
const wyslij = (nazwa: string, tresc: string | Buffer) =>
  plik().setInputFiles({ name: nazwa, mimeType: "text/plain", buffer: typeof tresc === "string" ? Buffer.from(tresc) : tresc });

beforeAll(async () => {
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Wyciąg bankowy" }).click();
  // Waits for the input to be attached, not visible, as a file input is often hidden behind a
  // styled picker.
  await plik().waitFor({ state: "attached" });
});

describe("the bank statement screen of the demonstration program", () => {
  it("ignores files of another kind or too large, refuses a blank one, and lists what it read", async () => {
    expect(await strona().title()).toBe("Wyciąg bankowy — Ordano");
    // The first two files, one with another extension and one of 5 MiB of spaces, leave no trace.
    // The blank third one is refused with a message. The picker's list compared below therefore
    // holds one entry, not three.
    await wyslij("wyciag.csv", WYCIAG);
    await wyslij("WYCIAG.STA", Buffer.alloc(5 * 1024 * 1024, 0x20));
    await wyslij("pusty.sta", "  \r\n ");
    await ekran().locator("ordano-message[data-tone=danger]").getByText("Ten plik jest pusty.").waitFor();
    expect(await wiersze().count()).toBe(0);
    // The refused file is listed with its reason, not as one taken.
    expect(await ekran().locator(".or-upload__wpis").allTextContents()).toEqual([expect.stringContaining("Ten plik jest pusty.")]);

    // Written by an older bank's DOS export in CP852: the screen shows its Polish letters as the bank meant them.
    await wyslij("marzec.sta", cp852(WYCIAG));
    await expect.poll(() => wiersze().count()).toBe(2);
    // The tiles are read by position: file, incoming sum, outgoing sum, matched rows. Polish
    // number formatting puts in non-breaking spaces, which `bezNbsp` evens out so that plain
    // strings can be compared.
    const kafle = (await ekran().locator("ordano-kpi-tile").allTextContents()).map(bezNbsp);
    expect(kafle[0]).toContain("marzec.sta");
    expect(kafle[1]).toContain("1234,56 zł");
    // "99.50" with a decimal point is 99,50 zł, not a hundred times more.
    expect(kafle[2]).toContain("99,50 zł");
    expect(kafle[3]).toContain("0 z 2");
    expect(bezNbsp(await ekran().locator("ordano-message[data-tone=warning]").textContent())).toContain(
      ":61:261305C10,00 — Data „261305\" nie wygląda na dzień.",
    );
    const pierwszy = bezNbsp(await wiersze().first().textContent());
    expect(pierwszy).toContain("+1234,56 zł");
    expect(pierwszy).toContain("ZUPEŁNIE OBCA FIRMA");
    expect(pierwszy).toContain("Żaden moduł nie rozpoznał tej operacji");
    // Neither row has a proposal, so nothing can be ticked and there is nothing to save.
    expect(await ekran().getByRole("button", { name: "Zapisz zaznaczone" }).isDisabled()).toBe(true);

    // Returns to the picker for the next test, since the screen is not opened again between tests.
    await ekran().getByRole("button", { name: "Wczytaj inny plik" }).click();
    await plik().waitFor({ state: "attached" });
  });
});

interface Propozycja {
  numer: string;
  /**
   * Counted in ten-thousandths of a złoty: 1 000 000 is 100,00 zł.
   */
  pozostalo: number;
  pewnosc: string;
}

/** The first proposal the statement matching makes for one operation written as MT940 fields. */
const propozycja = (pola: string) =>
  strona().evaluate(async (pola) => {
    // Calls the bridge in the page directly, so the screen keeps its state and nothing is booked.
    // The result is undefined when the matching proposes nothing.
    const o = (window as unknown as { ordano: { wyciag: { wczytaj(t: string): Promise<{ propozycje: Propozycja[] }> } } }).ordano;
    return (await o.wyciag.wczytaj(pola)).propozycje[0];
  }, pola);

/**
 * One outgoing transfer of 100,00 whose title names a purchase invoice. The tests below load it as
 * it is, or with the account, currency or amount replaced.
 */
const KWIECIEN = [
  ":25:PL61109010140000071219812874", ":28C:13/1", ":61:2603200320D100,00NTRFNONREF", ":86:~20ZAPŁATA ZA FV 11/2026/PIAST~27KWK PIAST",
].join("\n");

/** What the named purchase invoice still lacks, as the statement matching sees it. */
const brakuje = async (numer: string) => (await propozycja(`:61:2603200320D1,00\n:86:~20${numer}\n`))?.pozostalo;

describe("a large statement", () => {
  it("tells the window how far the reading got while it runs", async () => {
    // The whole statement is built inside the page, so only the counts and the progress reports
    // travel back to the test.
    const { postepy, operacji } = await strona().evaluate(async () => {
      type Postep = { wczytano: number; wszystkich: number };
      const o = (window as unknown as {
        ordano: { wyciag: { postep(f: (p: Postep) => void): () => void; wczytaj(t: string): Promise<{ operacje: unknown[] }> } };
      }).ordano;
      const postepy: Postep[] = [];
      // Subscribes before the reading starts, or the first reports would be missed. The returned
      // function ends the subscription.
      const koniec = o.wyciag.postep((p) => postepy.push(p));
      const linie = [":25:PL61109010140000071219812874"];
      // Amounts run from 1,00 to 12000,00 and each title has its own number, so no two operations
      // are alike.
      for (let i = 0; i < 12_000; i++) linie.push(`:61:2603050305C${i + 1},00NTRFNONREF`, `:86:~20TYTUL ${i}~32NIEZNANA FIRMA ${i}`);
      const wynik = await o.wyciag.wczytaj(linie.join("\r\n"));
      koniec();
      return { postepy, operacji: wynik.operacje.length };
    });
    expect(operacji).toBe(12_000);
    expect(postepy.length).toBeGreaterThanOrEqual(3);
    // The last report may fall short of the total but must not go beyond it.
    expect(postepy.at(-1)!.wczytano).toBeLessThanOrEqual(postepy.at(-1)!.wszystkich);
  });
});

describe("a statement of thirty thousand operations on the screen", () => {
  const WSZYSTKICH = 30_000;
  /** Rows 100 to 299 name no document: nothing is proposed for them and Tab has nothing there to stop at. */
  const obca = (i: number) => i >= 100 && i < 300;
  /** Outgoing transfers naming the coal supplier's invoice, each for less than it lacks. */
  const grosze = (i: number) => 1 + (i % 9_999);
  const zl = (gr: number) => new Intl.NumberFormat("pl-PL", { style: "currency", currency: "PLN" }).format(gr / 100);
  const stopka = () => ekran().locator("[data-tour=bank-zapis]");
  // `aria-posinset` counts over the whole list from 1, so a row keeps its number wherever the list
  // is scrolled. The locator finds nothing while that row is not drawn.
  const wiersz = (pozycja: number) => ekran().locator(`li[aria-posinset="${pozycja}"]`);

  /** Scrolls the list with the mouse wheel, as a person does, until the row at `pozycja` (from 1) is drawn. */
  async function przewinDo(pozycja: number): Promise<void> {
    // The wheel scrolls what lies under the pointer, so the pointer has to be over the list first.
    await ekran().locator("[data-tour=bank-lista]").hover();
    // Each turn is an estimate that the next one corrects, because row heights differ. Forty turns
    // bound the search.
    for (let proba = 0; proba < 40 && (await wiersz(pozycja).count()) === 0; proba++) {
      const pozycje = (await wiersze().evaluateAll((li) => li.map((l) => [Number(l.getAttribute("aria-posinset")), l.getBoundingClientRect().height])));
      const srodek = pozycje[pozycje.length >> 1]!;
      const wysokosc = pozycje.reduce((a, [, h]) => a + h!, 0) / pozycje.length;
      // Distance in rows times the average height of the drawn rows. From a middle row at position
      // 150, with rows 60 px high, position 29 000 is 28 850 × 60 = 1 731 000 px away. A target
      // higher up gives a negative number and scrolls back.
      await strona().mouse.wheel(0, (pozycja - srodek[0]!) * wysokosc);
      // Two frames let the list draw its new part. Measured sooner, the next turn would start from
      // the old rows.
      await strona().evaluate(() => new Promise((gotowe) => requestAnimationFrame(() => requestAnimationFrame(gotowe))));
    }
    // If the search ended without the row, this call waits for it and times out, so a failed
    // search does not pass unnoticed.
    await wiersz(pozycja).scrollIntoViewIfNeeded();
  }

  it("is at hand within seconds, keeps the tiles, ticks and sum over every row, and Tab and the wheel reach far rows", async () => {
    const linie = [":20:MT940", ":25:PL61109010140000071219812874", ":28C:14/1"];
    // Kept in whole grosze, so adding thousands of amounts brings no rounding error.
    let suma = 0;
    for (let i = 0; i < WSZYSTKICH; i++) {
      const gr = grosze(i);
      const dzien = String(1 + (i % 28)).padStart(2, "0");
      // Grosze are padded to two digits: index 104 gives 105 grosze, written as "1,05", where
      // "1,5" would be read as ten times the grosze. Days run from 01 to 28, so each date exists.
      linie.push(`:61:2604${dzien}04${dzien}D${Math.floor(gr / 100)},${String(gr % 100).padStart(2, "0")}NTRFNONREF`);
      linie.push(obca(i) ? `:86:~20OPŁATA ${i}` : ":86:~20ZAPŁATA ZA FV 11/2026/PIAST~27KWK PIAST");
      if (!obca(i)) suma += gr;
    }
    await strona().evaluate(() => {
      // Collects the durations of tasks that block the page's main thread. The array is hung on
      // `window` because a later `evaluate` has to read it, and the observer starts before the
      // file is sent so that loading is covered.
      const dlugie: number[] = [];
      (window as unknown as { __dlugie: number[] }).__dlugie = dlugie;
      new PerformanceObserver((lista) => dlugie.push(...lista.getEntries().map((e) => e.duration))).observe({ type: "longtask" });
    });
    const poczatek = Date.now();
    await wyslij("kwiecien-caly.sta", linie.join("\r\n"));
    // 30 000 rows less the 200 without a proposal gives 29 800 ticked, with the sum counted above
    // from the same amounts.
    await stopka().getByText(`Do zapisania: ${WSZYSTKICH - 200} na ${zl(suma)}`).waitFor({ timeout: 30_000 });
    // A trial click waits until the checkbox could be clicked but does not click it, so the time
    // includes the list being usable and the sum stays as it was.
    await wiersze().first().getByRole("checkbox", { name: "Zapisz tę wpłatę" }).click({ trial: true });
    // The main process reads and matches the file in well under a second; drawn whole, the rows took a quarter of a minute.
    expect(Date.now() - poczatek).toBeLessThan(6_000);
    // Shows that only a part of the 30 000 rows is in the page, while the tiles below still count
    // every row.
    expect(await wiersze().count()).toBeLessThan(300);
    const kafle = (await ekran().locator("ordano-kpi-tile").allTextContents()).map(bezNbsp);
    expect(kafle[0]).toContain(String(WSZYSTKICH));
    expect(kafle[3]).toContain(`${WSZYSTKICH - 200} z ${WSZYSTKICH}`);

    // Tab from the last row before the unrecognised ones goes on to the first row after them, and back.
    await przewinDo(100);
    await wiersz(100).getByRole("checkbox").focus();
    await strona().keyboard.press("Tab");
    // The generator counts from 0 and the positions from 1, so indexes 100 to 299 are positions
    // 101 to 300. The next stop after position 100 is therefore 301. It is polled, as that row may
    // have to be drawn before it can take the focus.
    await expect.poll(() => strona().evaluate(() => document.activeElement?.closest("li")?.getAttribute("aria-posinset"))).toBe("301");
    await strona().keyboard.press("Shift+Tab");
    await expect.poll(() => strona().evaluate(() => document.activeElement?.closest("li")?.getAttribute("aria-posinset"))).toBe("100");

    // A row near the end, reached with the wheel and unticked with the mouse, leaves the sum by its amount.
    await przewinDo(29_000);
    await wiersz(29_000).getByRole("checkbox", { name: "Zapisz tę wpłatę" }).click();
    // Position 29 000 is index 28 999. Its remainder by 9 999 is 9 001, so its amount is 9 002
    // grosze, or 90,02 zł, and the count falls to 29 799.
    await stopka().getByText(`Do zapisania: ${WSZYSTKICH - 201} na ${zl(suma - grosze(28_999))}`).waitFor();
    // No single task may block the page for a second. The 0 stands in when no long task was
    // recorded.
    expect(Math.max(0, ...(await strona().evaluate(() => (window as unknown as { __dlugie: number[] }).__dlugie)))).toBeLessThan(1_000);

    await ekran().getByRole("button", { name: "Wczytaj inny plik" }).click();
    await plik().waitFor({ state: "attached" });
  }, 60_000);
});

describe("a statement in another currency", () => {
  it("shows its amounts in that currency, proposes nothing from it and says why", async () => {
    // A Polish bank's euro account: the opening balance names the currency; the title names an open invoice.
    const euro = KWIECIEN.replace(":28C:13/1", ":28C:13/1\n:60F:C230527EUR0,00").replace("D100,00", "D16000,00");
    await strona().setViewportSize({ width: 1280, height: 720 });
    await wyslij("euro.sta", euro.replace(/\n/g, "\r\n"));
    await expect.poll(() => wiersze().count()).toBe(1);
    const wiersz = bezNbsp(await wiersze().first().textContent());
    // The sign is the typographic minus, not a hyphen, so a hyphen in the expected text would not
    // match.
    expect(wiersz).toContain("−16 000,00 EUR");
    // Entering it by hand at a document would book it in złoty: the row says only that nothing is proposed.
    expect(wiersz).toContain("Z operacji w innej walucie niczego nie proponuję.");
    expect(wiersz).not.toContain("wpisz ją ręcznie");
    // The title names an open invoice, so the missing checkbox comes from the currency and not
    // from a failed match.
    expect(await wiersze().first().getByRole("checkbox").count()).toBe(0);
    const kafle = (await ekran().locator("ordano-kpi-tile").allTextContents()).map(bezNbsp);
    // Nothing came in, yet the first sum reads zero euro and not zero złoty: an empty sum takes
    // the statement's currency.
    expect([kafle[1], kafle[2]]).toEqual([expect.stringContaining("0,00 EUR"), expect.stringContaining("16 000,00 EUR")]);
    expect(bezNbsp(await ekran().locator("ordano-message[data-tone=warning]").textContent())).toContain(
      "Operacje w walucie EUR pokazuję w tej walucie, ale niczego z nich nie proponuję ani nie zapisuję, bo dokumenty są w złotych.",
    );
    expect(await ekran().getByRole("button", { name: "Zapisz zaznaczone" }).isDisabled()).toBe(true);
    await strona().screenshot({ path: "/tmp/bank-euro.png" });
    await ekran().getByRole("button", { name: "Wczytaj inny plik" }).click();
    await plik().waitFor({ state: "attached" });
  });
});

describe("booking a statement in the demonstration program", () => {
  it("proposes the coal supplier's invoice named in a transfer title, books part of it and drops the row", async () => {
    const przed = await brakuje("FV 11/2026/PIAST");
    // More than 100,00 zł must be open, or the transfer below would not be a part payment.
    expect(przed).toBeGreaterThan(1_000_000);
    await wyslij("kwiecien.sta", KWIECIEN);
    await expect.poll(() => wiersze().count()).toBe(1);
    const wiersz = bezNbsp(await wiersze().first().textContent());
    expect(wiersz).toContain("(FV 11/2026/PIAST) — Kopalnia Węgla Kamiennego Piast S.A.");
    expect(wiersz).toContain("100,00 zł · numer dokumentu w tytule przelewu");
    // A document number in the title is enough for the row to be ticked from the start, with no
    // action by the person.
    expect(await wiersze().first().getByRole("checkbox", { name: "Zapisz tę wpłatę" }).isChecked()).toBe(true);
    expect(bezNbsp(await ekran().locator("[data-tour=bank-zapis]").textContent())).toContain("Do zapisania: 1 na 100,00 zł");

    await ekran().getByRole("button", { name: "Zapisz zaznaczone" }).click();
    await ekran().locator("ordano-message[data-tone=success]").getByText("Zapisano wpłat: 1.").waitFor();
    await ekran().getByText("Wszystko zaksięgowane").waitFor();
    expect(await ekran().locator("ordano-message[data-tone=danger]").count()).toBe(0);
    // Asked again through the matching, not read off the screen. The invoice lacks exactly 1 000
    // 000 units less, the 100,00 zł just booked.
    expect(await brakuje("FV 11/2026/PIAST")).toBe(przed! - 1_000_000);

    // The same file loaded again shows the transfer as booked, unticked, and offers nothing to save.
    await ekran().getByRole("button", { name: "Wczytaj inny plik" }).click();
    await wyslij("kwiecien.sta", KWIECIEN);
    await expect.poll(() => wiersze().count()).toBe(1);
    expect(bezNbsp(await wiersze().first().textContent())).toContain("Już zapisana z wcześniej wczytanego wyciągu");
    // A booked row loses its checkbox altogether, so it cannot be ticked again by hand.
    expect(await wiersze().first().getByRole("checkbox").count()).toBe(0);
    expect(await ekran().getByRole("button", { name: "Zapisz zaznaczone" }).isDisabled()).toBe(true);
    await strona().screenshot({ path: "/tmp/bank-zaksiegowana.png" });

    // The same day, amount and title on a statement of another account is another transfer: offered, ticked.
    await ekran().getByRole("button", { name: "Wczytaj inny plik" }).click();
    // Only the account line is changed. The result below therefore shows that the account is part
    // of what makes a transfer the same one.
    await wyslij("inny-rachunek.sta", KWIECIEN.replace(":25:PL61109010140000071219812874", ":25:PL27114020040000300201355387"));
    await expect.poll(() => wiersze().count()).toBe(1);
    expect(bezNbsp(await wiersze().first().textContent())).not.toContain("Już zapisana");
    expect(await wiersze().first().getByRole("checkbox", { name: "Zapisz tę wpłatę" }).isChecked()).toBe(true);
    expect(await ekran().getByRole("button", { name: "Zapisz zaznaczone" }).isDisabled()).toBe(false);
    await strona().screenshot({ path: "/tmp/bank-inny-rachunek.png" });
  });

  it("ticks a customer's transfer naming the invoice, leaves a name-only match unticked, and the receivables keep the rest", async () => {
    // The previous test ends with a file still loaded, so the picker has to be brought back first.
    await ekran().getByRole("button", { name: "Wczytaj inny plik" }).click();
    // The business customer's open transfer invoice, found by its name alone.
    const poNazwie = (await propozycja(":61:2603210321C1,00\n:86:~20BEZ NUMERU~27BUDREM WROCŁAW SP Z O O\n"))!;
    // Makes sure that the invoice was found by name only. Its number then goes into the first
    // transfer below, while the second carries just the name.
    expect(poNazwie.pewnosc).toBe("nazwa");
    await wyslij(
      "maj.sta",
      [
        ":61:2603210321C200,00", `:86:~20ZA ${poNazwie.numer}~27BUDREM WROCŁAW`,
        ":61:2603220322C50,00", ":86:~20ZALICZKA~27BUDREM WROCŁAW SP Z O O",
      ].join("\n"),
    );
    await expect.poll(() => wiersze().count()).toBe(2);
    // Rows stand in the order of the file: the 200,00 with the number first, the 50,00 with only
    // the name second.
    const [zNumerem, zNazwa] = [wiersze().nth(0), wiersze().nth(1)];
    expect(await zNumerem.getByRole("checkbox", { name: "Zapisz tę wpłatę" }).isChecked()).toBe(true);
    expect(await zNazwa.getByRole("checkbox", { name: "Zapisz tę wpłatę" }).isChecked()).toBe(false);
    expect(bezNbsp(await zNazwa.textContent())).toContain("tylko nazwa — sprawdź, zanim zapiszesz");

    await ekran().getByRole("button", { name: "Zapisz zaznaczone" }).click();
    await ekran().locator("ordano-message[data-tone=success]").getByText("Zapisano wpłat: 1.").waitFor();
    // The booked row leaves the list and the unticked one stays, so a payment that was not saved
    // is still there to decide on.
    await expect.poll(() => wiersze().count()).toBe(1);
    // The receivables screen shows the invoice with what it still lacks.
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
    await strona().getByRole("tab", { name: "Rozrachunki" }).click();
    const wiersz = tabela(strona().locator("ordano-sprzedaz-rozrachunki")).wiersz(poNazwie.numer);
    // Turns ten-thousandths of a złoty into text: 12 345 600 / 10 000 gives "1234,56 zł".
    const zl = (kwota: number) => `${new Intl.NumberFormat("pl-PL", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(kwota / 10_000)} zł`;
    // Only the 200,00 zł is taken off, 2 000 000 units. The unticked 50,00 zł must not have
    // reduced the invoice.
    await expect.poll(async () => bezNbsp(await wiersz.textContent())).toContain(bezNbsp(zl(poNazwie.pozostalo - 2_000_000)));
  });
});
