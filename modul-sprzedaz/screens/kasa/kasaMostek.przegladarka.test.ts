/*
 * Drives the till screen in a real browser page, with a scripted sales module behind the bridge in
 * place of the real one. Each test opens its own page through kasa, puts goods on the receipt with
 * skanuj or the keyboard, and then compares what the window shows with what the module recorded in
 * window.__kasa. Money is in ten-thousandths of a złoty, quantities in thousandths and discounts
 * in hundredths of a percent, so 374000 reads as 37,40 zł and 1000 as one piece. The module
 * answers a sold code after a delay, so tests wait for the new row before the next step.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { sesja, uzyjOkna } from "../../../app/window/testy/okno";

const okno = uzyjOkna();

/**
 * Kept as source text, not as an object, because it is spliced into the larger bridge expression
 * that kasa builds as a string.
 */
const DANE = `{ otwarta: true, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: null, blad: null }`;

/**
 * A small stand-in of the sales module in the page: one receipt with merged lines, a discount ceiling of
 * 10 %, suspended receipts, returns that count what went back, a scale at 1234 g, a display and a drawer
 * that record what they were given; adding a line takes `__kasa.zwloka` milliseconds.
 */
const SPRZEDAZ = `(() => {
  const towary = {
    "5900000000017": { towarId: 1, nazwa: "Cement 25 kg", cena: 123450 }, "5900000000024": { towarId: 2, nazwa: "Klej", cena: 374000 },
    "5900000000031": { towarId: 3, nazwa: "Węgiel orzech", cena: 16605000 },
  };
  const z = (w) => Math.round(w / 100) * 100;
  const stan = { paragon: null, pozycje: [], numer: 0, zwrotow: 0, gotowe: [], odlozone: [], zwrocono: {}, id: 100 };
  window.__kasa = { wyswietlacz: [], szuflada: 0, wywolania: [], zwloka: 30 };
  const widok = () => ({
    paragon: { ...stan.paragon, razem: stan.pozycje.reduce((s, p) => s + p.wartosc, 0) }, pozycje: stan.pozycje.map((p) => ({ ...p })),
    rabaty: stan.pozycje.reduce((s, p) => s + z(p.ilosc * p.cena / 1000) - p.wartosc, 0),
  });
  const przelicz = (p) => { p.wartosc = z(p.ilosc * p.cena / 1000 * (10000 - p.rabat) / 10000); };
  return (kod, czynnosc, a, b) => {
    window.__kasa.wywolania.push(czynnosc);
    switch (czynnosc) {
      case "biezacy": return stan.paragon ? widok() : null;
      case "zawieszone": return stan.odlozone.map((o) => o.paragon);
      case "zawies": stan.odlozone.push({ paragon: stan.paragon, pozycje: stan.pozycje }); stan.paragon = null; stan.pozycje = []; return null;
      case "wznow": {
        if (stan.pozycje.length > 0) return __mostek.odmowa("Najpierw zakończ albo zawieś bieżący paragon.");
        const o = stan.odlozone.find((x) => x.paragon.id === a);
        stan.odlozone = stan.odlozone.filter((x) => x !== o); stan.paragon = o.paragon; stan.pozycje = o.pozycje;
        return widok();
      }
      case "porzuc": stan.paragon = null; stan.pozycje = []; return null;
      case "sprzetKasy": return { waga: true, wyswietlacz: true, szuflada: true };
      case "dodaj": {
        const t = towary[a.ean];
        if (!t) return __mostek.odmowa("Nie ma takiego towaru w kartotece.");
        if (!stan.paragon) stan.paragon = { id: ++stan.id, numer: "P/2026/1/0000" + (++stan.numer), rodzaj: "paragon" };
        const linia = stan.pozycje.find((p) => p.towarId === t.towarId && p.rabat === 0);
        if (linia) linia.ilosc += 1000; else stan.pozycje.push({ id: ++stan.id, ean: a.ean, ...t, ilosc: 1000, rabat: 0 });
        stan.pozycje.forEach(przelicz);
        return new Promise((gotowe) => setTimeout(() => gotowe(widok()), window.__kasa.zwloka));
      }
      case "ustawIlosc": {
        const p = stan.pozycje.find((x) => x.id === a);
        if (b === 0) stan.pozycje = stan.pozycje.filter((x) => x.id !== a); else { p.ilosc = b; przelicz(p); }
        return widok();
      }
      case "rabat": {
        if (b > 1000) return __mostek.odmowa("Twój limit rabatu to 10%.");
        const p = stan.pozycje.find((x) => x.id === a); p.rabat = b; przelicz(p); return widok();
      }
      case "zakoncz": {
        const w = widok(); const razem = w.paragon.razem;
        const zaplacono = a.forma === "karta" ? razem : a.zaplacono;
        const koniec = { paragon: { ...w.paragon, forma: a.forma, zaplacono, reszta: zaplacono - razem }, pozycje: w.pozycje };
        stan.gotowe.unshift(koniec); stan.paragon = null; stan.pozycje = [];
        return koniec;
      }
      case "zwaz": return { ilosc: 1234, gramy: 1234 };
      case "otworzSzuflade": window.__kasa.szuflada++; return null;
      case "pokazKlientowi": window.__kasa.wyswietlacz.push(a); return null;
      case "ostatnie": return stan.gotowe.map((g) => g.paragon);
      case "doZwrotu": {
        const g = stan.gotowe.find((x) => x.paragon.id === a);
        return { paragon: g.paragon, pozycje: g.pozycje.map((p) => ({ ...p, zostalo: p.ilosc - (stan.zwrocono[p.id] ?? 0) })) };
      }
      case "zwroc": {
        const g = stan.gotowe.find((x) => x.paragon.id === a.paragonId);
        const pozycje = a.pozycje.map((r) => {
          const p = g.pozycje.find((x) => x.id === r.pozycjaId);
          stan.zwrocono[p.id] = (stan.zwrocono[p.id] ?? 0) + r.ilosc;
          const n = { ...p, id: ++stan.id, ilosc: r.ilosc }; przelicz(n); return n;
        });
        const razem = pozycje.reduce((s, p) => s + p.wartosc, 0);
        return { paragon: { id: ++stan.id, numer: "Z/2026/1/0000" + (++stan.zwrotow), rodzaj: "zwrot", razem, forma: g.paragon.forma, reszta: 0 }, pozycje };
      }
      case "szukajTowary": return a ? [{ id: 4, nazwa: "Piasek płukany", cena: 1094700, jednostka: "t" }] : [];
      default: return __mostek.odmowa("Moduł nie ma tej czynności.");
    }
  };
})()`;

/**
 * The address is a parameter so that a test can arrive with codes already in the query, as the
 * hand-over test does; the others start from the bare screen.
 */
async function kasa(adres = "sprzedaz"): Promise<Page> {
  // The bridge is one string of JavaScript, so nothing in it can refer to variables of this test
  // file; the state, the session and the module are pasted in as text. Since SPRZEDAZ builds its
  // state when it is evaluated, receipt numbers start from 00001 for each page.
  const strona = await okno.otworz({
    adres,
    mostek: `{ "dane:stan": ${DANE}, "sesja:stan": ${sesja({ imie: "Ola", zgody: ["sprzedaz.sprzedawaj", "sprzedaz.przegladaj"] })},
      "sprawy:lista": [], modul: ${SPRZEDAZ} }`,
  });
  await strona.setViewportSize({ width: 1280, height: 720 });
  // The code field is part of the till itself, so its presence shows that the screen has been
  // drawn and a test may begin typing.
  await strona.locator("ordano-sprzedaz-kasa ordano-scan-field").waitFor();
  return strona;
}

/**
 * Fills the field directly, wherever the focus was, and returns without waiting for the module's
 * answer. Callers must poll for the new row themselves before they act on the receipt.
 */
const skanuj = async (s: Page, kod: string) => {
  await s.getByRole("textbox", { name: "Kod towaru" }).fill(kod);
  await s.getByRole("textbox", { name: "Kod towaru" }).press("Enter");
};
/**
 * Reads raw row texts, in which name, quantity and value run together without a separator: two
 * bags of cement give "Cement 25 kg2,000" followed at once by the value.
 */
const pozycje = (s: Page) => s.locator(".kasa__pozycja").allTextContents();
/** A person at the keyboard: each key well apart, so the window never takes it for a scanner's series. */
const wpiszRecznie = async (s: Page, kod: string) => {
  // The keys go to whatever element has the focus, unlike skanuj, which looks the field up. That
  // is what makes this helper prove where the focus is.
  await s.keyboard.type(kod, { delay: 60 });
  await s.keyboard.press("Enter");
};
/** With a line on the receipt; the mouse then stands on the receipt side, away from the code field. */
const zTowarem = async (s: Page) => {
  await skanuj(s, "5900000000017");
  // The row appears only after the module's delay. Without this wait the next step could fall
  // while the code is still being sold, and the till ignores such a step.
  await expect.poll(() => pozycje(s)).toHaveLength(1);
};

/** What leaves the till waiting for the next goods, done with the mouse or a key as a cashier would. */
const KROKI: [string, (s: Page) => Promise<void>][] = [
  ["opening the till", async () => undefined],
  ["a card sale from the receipt's button", async (s) => {
    await zTowarem(s);
    await s.locator("ordano-receipt").getByRole("button", { name: /Karta/ }).click();
    // This text marks a finished sale without change: for a card the module sets the amount paid
    // equal to the total, so the change is 0.
    await s.getByText("Zapłacono co do grosza.").waitFor();
  }],
  ["a cash sale from the receipt's button and Enter", async (s) => {
    await zTowarem(s);
    await s.locator("ordano-receipt").getByRole("button", { name: /Gotówka/ }).click();
    await s.getByRole("dialog", { name: "Zapłata gotówką" }).waitFor();
    // No amount is typed, so Enter accepts the total already preset in the dialog. The wait for
    // the dialog comes first because the key would otherwise reach the till behind it.
    await s.keyboard.press("Enter");
    await s.getByText("Sprzedano — P/2026/1/00001").waitFor();
  }],
  ["a receipt parked by its button", async (s) => {
    await zTowarem(s);
    await s.getByRole("button", { name: "Zawieś (F4)" }).click();
    await s.getByText("Pusty paragon").waitFor();
  }],
  ["a parked receipt resumed", async (s) => {
    await zTowarem(s);
    await s.keyboard.press("F4");
    await s.locator(".kasa__odlozone").getByRole("button", { name: /P\/2026\/1\/00001/ }).click();
    // With its one parked receipt resumed the list has nothing to show and leaves the page, which
    // tells that the module has answered and the till has taken the answer in.
    await s.locator(".kasa__odlozone").waitFor({ state: "detached" });
  }],
  ["the line dialog closed with Esc", async (s) => {
    await zTowarem(s);
    await s.locator(".kasa__pozycja").click();
    await s.getByRole("dialog", { name: "Cement 25 kg" }).waitFor();
    await s.keyboard.press("Escape");
    await s.getByRole("dialog", { name: "Cement 25 kg" }).waitFor({ state: "hidden" });
  }],
  ["the line dialog saved", async (s) => {
    await zTowarem(s);
    await s.locator(".kasa__pozycja").click();
    const d = s.getByRole("dialog", { name: "Cement 25 kg" });
    // Saved with nothing changed, so the line stays on the receipt and the step is about the focus
    // alone.
    await d.getByRole("button", { name: "Zapisz" }).click();
    await d.waitFor({ state: "hidden" });
  }],
  ["the return dialog closed by its cross", async (s) => {
    // Nothing has been sold on this page, so the dialog opens without receipts to choose from and
    // is simply closed again.
    await s.getByRole("button", { name: "Zwrot (F8)" }).click();
    const d = s.getByRole("dialog", { name: "Zwrot towaru" });
    await d.getByRole("button", { name: "Zamknij okno" }).click();
    await d.waitFor({ state: "hidden" });
  }],
  ["the abandon question answered Wróć", async (s) => {
    await zTowarem(s);
    await s.getByRole("button", { name: "Porzuć (F9)" }).click();
    // The answer Wróć keeps the receipt, so the cement line is still there when the next code is
    // typed.
    await s.getByRole("dialog", { name: "Porzucić paragon?" }).getByRole("button", { name: "Wróć" }).click();
    await s.getByRole("dialog", { name: "Porzucić paragon?" }).waitFor({ state: "hidden" });
  }],
];
/**
 * Raw texts from allTextContents keep the no-break space between amount and unit, so comparisons
 * with them must spell it out. Locators made with getByText fold white space, which is why an
 * ordinary space is enough there.
 */
const NBSP = "\u00a0";
/**
 * Returns a copy serialised out of the page at that moment, not a live object. Polling therefore
 * has to call it again each time; a result kept in a variable would never change.
 */
const kasaZ = (s: Page) => s.evaluate(() => (window as unknown as { __kasa: { wyswietlacz: unknown[]; szuflada: number; wywolania: string[] } }).__kasa);

describe("the till screen", () => {
  it("without the bridge shows only the notice and sends nothing", async () => {
    // A null bridge stands for the screen opened in an ordinary browser, so this test bypasses
    // kasa, which would wait for a code field that must not appear.
    const s = await okno.otworz({ adres: "sprzedaz", mostek: null });
    await s.getByText("Kasa działa w programie, nie w przeglądarce").waitFor();
    expect(await s.locator("ordano-scan-field").count()).toBe(0);
  });

  it.each(KROKI)("has the focus in the code field after %s: a code typed by hand goes onto the receipt", async (_, krok) => {
    const s = await kasa();
    await krok(s);
    // Steps that sell or park leave no rows, while a resumed receipt, a closed line dialog or a
    // declined abandon leaves one. Counting here lets one assertion serve both cases.
    const przed = (await pozycje(s)).length;
    const pole = s.getByRole("textbox", { name: "Kod towaru" });
    // The focus may return slightly after the sign the step waited for, so it is polled. Typing
    // earlier would send the first digits elsewhere.
    await expect.poll(() => pole.evaluate((e) => e === document.activeElement)).toBe(true);
    await wpiszRecznie(s, "5900000000024");
    // The glue is a different product from the cement in the steps, so it cannot merge into an
    // existing line and the count must grow by exactly one.
    await expect.poll(() => pozycje(s)).toHaveLength(przed + 1);
    expect((await pozycje(s)).at(-1)).toContain("Klej");
  });

  it("refuses an unknown code in the danger card and clears the product name", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    // The field must first be seen in its found state with a name shown; otherwise the later
    // absence of the name would prove nothing about clearing it.
    await expect.poll(() => s.locator("ordano-scan-field").getAttribute("data-state")).toBe("found");
    await s.locator(".or-scan__nazwa", { hasText: "Cement 25 kg" }).waitFor();
    await skanuj(s, "123");
    await s.locator("ordano-message", { hasText: "Nie ma takiego towaru w kartotece." }).waitFor();
    await expect.poll(() => s.locator("ordano-scan-field").getAttribute("data-state")).toBe("unknown");
    expect(await s.locator(".or-scan__nazwa").count()).toBe(0);
  });

  it("takes cash with quick amounts, the change and the shortfall, then opens the drawer and feeds the display", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000024");
    await expect.poll(() => pozycje(s)).toEqual([expect.stringContaining(`37,40${NBSP}zł`)]);
    await s.keyboard.press("F2");
    const d = s.getByRole("dialog", { name: "Zapłata gotówką" });
    await d.getByText("Do zapłaty: 37,40 zł").waitFor();
    // The first button is the exact total, followed by the round sums above it.
    expect(await d.locator(".kasa__akcje button").allTextContents()).toEqual(["37,40", "50,00", "100,00", "200,00"]);
    // The preset amount equals the total, so there is neither change nor a shortfall to report
    // yet.
    expect(await d.locator(".kasa__reszta, .kasa__brakuje").count()).toBe(0);
    await d.getByLabel("Otrzymano").fill("30");
    // 37,40 less the 30,00 received leaves 7,40 missing.
    await d.getByText("Brakuje 7,40 zł").waitFor();
    await d.getByRole("button", { name: "Sprzedaj" }).click();
    expect((await kasaZ(s)).wywolania).not.toContain("zakoncz");
    await d.getByRole("button", { name: "50,00" }).click();
    // 50,00 less 37,40 gives 12,60, and the same figure must come back in the module's answer once
    // the sale is finished.
    await d.getByText("Reszta: 12,60 zł").waitFor();
    await d.getByLabel("Otrzymano").press("Enter");
    await s.getByText("Sprzedano — P/2026/1/00001").waitFor();
    await s.getByText("Reszta: 12,60 zł.").waitFor();
    // The drawer and the display are separate calls from the sale, so they are polled instead of
    // being expected the moment the message appears.
    await expect.poll(async () => (await kasaZ(s)).szuflada).toBe(1);
    // The display gets the amount in the module's units, 374000 for 37,40 zł, and a caption
    // written without Polish letters.
    await expect.poll(async () => (await kasaZ(s)).wyswietlacz.at(-1)).toEqual({ kwota: 374_000, podpis: "Do zaplaty" });
  });

  it("sells from the keyboard alone: F2, the amount typed over the preset total, Enter", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000024");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    await s.keyboard.press("F2");
    const d = s.getByRole("dialog", { name: "Zapłata gotówką" });
    await d.getByText("Do zapłaty: 37,40 zł").waitFor();
    // Typed without clearing the field first. The digits must replace the preset 37,40; if they
    // were added to it, the change could not come to 12,60.
    await s.keyboard.type("50");
    await d.getByText("Reszta: 12,60 zł").waitFor();
    await s.keyboard.press("Enter");
    await s.getByText("Sprzedano — P/2026/1/00001").waitFor();
    await s.getByText("Reszta: 12,60 zł.").waitFor();
    expect(await d.isVisible()).toBe(false);
  });

  it("shows the figures the module answered, written the Polish way, on the receipt, in the cash dialog and on the printout", async () => {
    const s = await kasa();
    await s.getByRole("combobox", { name: "Albo znajdź po nazwie" }).fill("pia");
    // The name search has its own price format with the unit of measure: 1094700 becomes 109,47 zł
    // per tonne. The option is only read here, not chosen.
    await s.getByRole("option", { name: /Piasek płukany/ }).getByText(`109,47${NBSP}zł / t`).waitFor();
    await skanuj(s, "5900000000031");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    await s.locator(".kasa__pozycja").click();
    const linia = s.getByRole("dialog", { name: "Węgiel orzech" });
    // The comma is the decimal separator, so the module should receive 350 thousandths; the 5
    // entered below becomes 500 hundredths of a percent.
    await linia.getByLabel("Ilość").fill("0,35");
    await linia.getByLabel("Rabat (%)").fill("5");
    await linia.getByRole("button", { name: "Zapisz" }).click();
    await linia.waitFor({ state: "hidden" });
    // 0,35 × 1660,50 zł less 5 % is 552,12 zł by the module's rule; reckoned again in the window it read 552,13 zł.
    await expect.poll(() => pozycje(s)).toEqual([`Węgiel orzech0,350552,12${NBSP}zł`]);
    const paragon = s.locator("ordano-receipt");
    // The receipt drops trailing zeros from the quantity, 0,35, where the till's row list keeps
    // three places, 0,350. Both show the same value for the line.
    expect(await paragon.locator(".or-receipt__linia span").allTextContents()).toEqual(["Węgiel orzech", "552,12", "0,35 × 1660,50", "rabat 5,00%"]);
    // The discount is the rounded full value less the rounded line value: 0,35 × 1660,50 is
    // 581,175, rounded to 581,18, and less 552,12 that leaves 29,06.
    expect(await paragon.locator(".or-receipt__suma").allInnerTexts()).toEqual(["Rabaty\n-29,06 zł", "Do zapłaty\n552,12 zł"]);
    await s.keyboard.press("F2");
    const d = s.getByRole("dialog", { name: "Zapłata gotówką" });
    await d.getByText("Do zapłaty: 552,12 zł").waitFor();
    // The total is above 200, so none of the round sums offered for a small receipt would cover it
    // and just the exact amount remains.
    expect(await d.locator(".kasa__akcje button").allTextContents()).toEqual(["552,12"]);
    await s.keyboard.type("600");
    // 600,00 less 552,12 gives 47,88, which the message and the printout below must repeat.
    await d.getByText("Reszta: 47,88 zł").waitFor();
    await s.keyboard.press("Enter");
    await s.getByText("Reszta: 47,88 zł.").waitFor();
    expect((await kasaZ(s)).wywolania).toContain("zakoncz");
    // The printout is meant for paper, so the page is switched to print media before waiting for
    // its texts, as such a wait passes only for visible elements.
    await s.emulateMedia({ media: "print" });
    const wydruk = s.locator(".kasa__wydruk");
    // Only the total and the change carry the unit; the columns are bare figures.
    expect(await wydruk.locator("td").allTextContents()).toEqual(["Węgiel orzech", "0,350", "1660,50", "552,12"]);
    await wydruk.getByText("RAZEM 552,12 zł").waitFor();
    await wydruk.getByText("Gotówka — reszta 47,88 zł").waitFor();
  });

  it("finishes at once by card", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    await s.keyboard.press("F3");
    await s.getByText("Zapłacono co do grosza.").waitFor();
    // One bag costs 123450, that is 12,345 zł, and the module rounds a line to whole grosze:
    // 1234,5 goes up to 1235, giving 123500. The display must show the rounded sum that was
    // charged.
    await expect.poll(async () => (await kasaZ(s)).wyswietlacz.at(-1)).toEqual({ kwota: 123_500, podpis: "Zaplacono karta" });
    // No cash changes hands, so the drawer stays shut. It is read after the display has its last
    // entry, when the sale is already over.
    expect((await kasaZ(s)).szuflada).toBe(0);
  });

  it("keeps every unchanged line's row on both lists when a line grows or goes", async () => {
    const s = await kasa();
    // The second value of each pair is the number of rows expected after that scan. Waiting for it
    // keeps a scan from falling into the previous one's delay.
    for (const [kod, ile] of [["5900000000017", 1], ["5900000000024", 2], ["5900000000031", 3]] as const) {
      await skanuj(s, kod);
      await expect.poll(() => pozycje(s)).toHaveLength(ile);
    }
    // Each row is marked with its line's name; a row drawn again for another line would show a mark that is not its own.
    const oznacz = () =>
      s.evaluate(() => {
        for (const w of document.querySelectorAll<HTMLElement>(".or-receipt__linia, .kasa__pozycja")) {
          // The mark is a property on the DOM element itself, outside the template's knowledge. It
          // survives as long as the element is kept, and an element created anew has none.
          (w as unknown as { znak: string }).znak = w.querySelector(".or-receipt__nazwa, .kasa__nazwa")!.textContent!;
        }
      });
    // For both lists, pairs each row's mark with the name it shows now. A reused row for another
    // line gives two different names, and a recreated row gives an undefined mark.
    const znaki = () =>
      s.evaluate(() =>
        [".or-receipt__linia", ".kasa__pozycja"].map((wybor) =>
          [...document.querySelectorAll(wybor)].map((w) => [(w as unknown as { znak?: string }).znak, w.querySelector("span")!.textContent]),
        ),
      );
    await oznacz();
    await skanuj(s, "5900000000024");
    // The second scan of the glue merges into its undiscounted line, 2 × 37,40 = 74,80, so a
    // middle row grows while its neighbours stay unchanged.
    await expect.poll(() => pozycje(s)).toContain(`Klej2,00074,80${NBSP}zł`);
    await s.locator(".kasa__pozycja", { hasText: "Cement 25 kg" }).click();
    const d = s.getByRole("dialog", { name: "Cement 25 kg" });
    // A quantity of zero makes the module drop the line. Removing the first one shifts the rest
    // up, the case in which rows matched by position would show foreign marks.
    await d.getByLabel("Ilość").fill("0");
    await d.getByRole("button", { name: "Zapisz" }).click();
    await expect.poll(() => pozycje(s)).toHaveLength(2);
    const wiersze = [["Klej", "Klej"], ["Węgiel orzech", "Węgiel orzech"]];
    // The grown glue row counts too: its figures changed, yet it must still be the element marked
    // before the scan.
    expect(await znaki()).toEqual([wiersze, wiersze]);
  });

  it("keeps the quantity and the line dialog open when the discount is over the limit, and weighs into the field", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    await s.locator(".kasa__pozycja").click();
    const d = s.getByRole("dialog", { name: "Cement 25 kg" });
    // The dialog should open ready for a quantity. The focused element is compared by id with the
    // input that the label points to.
    await expect.poll(() => s.evaluate(() => document.activeElement?.id)).toBe(await d.getByLabel("Ilość").getAttribute("id"));
    await d.getByRole("button", { name: "Zważ" }).click();
    // The scale answers 1234 thousandths, written with three decimal places.
    await expect.poll(() => d.getByLabel("Ilość").inputValue()).toBe("1,234");
    // Weighing fills the field and nothing more; the receipt changes when the cashier saves.
    expect((await kasaZ(s)).wywolania).not.toContain("ustawIlosc");
    await d.getByLabel("Ilość").fill("2");
    // 12 % is 1200 in the module's units, above its ceiling of 1000, so the discount is refused
    // while the quantity of 2 is acceptable.
    await d.getByLabel("Rabat (%)").fill("12");
    await d.getByRole("button", { name: "Zapisz" }).click();
    // The refusal is in the dialog the cashier looks at, above its fields and clear of its buttons.
    const odmowa = d.getByRole("alert");
    await odmowa.getByText("Twój limit rabatu to 10%.").waitFor();
    // The same refusal must not also appear in the till's own message place beside the code field.
    expect(await s.locator(".kasa__skan ordano-message[data-tone=danger]").count()).toBe(0);
    const [ramka, zapisz] = [await odmowa.boundingBox(), await d.getByRole("button", { name: "Zapisz" }).boundingBox()];
    // The lower edge of the message may touch the top of the save button but not pass it, so the
    // message cannot cover the button.
    expect(ramka!.y + ramka!.height).toBeLessThanOrEqual(zapisz!.y);
    // The quantity was stored before the discount was refused, and it stays stored. The value
    // comes from the unrounded price: 2 × 12,345 = 24,69, not twice 12,35.
    await expect.poll(() => pozycje(s)).toEqual([`Cement 25 kg2,00024,69${NBSP}zł`]);
    expect(await d.isVisible()).toBe(true);
    await d.getByLabel("Rabat (%)").fill("8");
    // Editing a field withdraws the old refusal, so it does not hang over values it no longer
    // concerns.
    await odmowa.waitFor({ state: "hidden" });
    await d.getByLabel("Ilość").fill("0");
    await d.getByRole("button", { name: "Zapisz" }).click();
    await s.getByText("Pusty paragon").waitFor();
    // Saving with zero removes the line, so the 8 % has nothing to apply to and must not be sent.
    // The one discount call is the refused one.
    expect((await kasaZ(s)).wywolania.filter((w) => w === "rabat")).toHaveLength(1);
  });

  it("ignores a step asked for while a code is being sold, the till's buttons busy until its line is there", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    // The module reads the delay afresh with each added code, so raising it now slows the next
    // scan but not the one already finished. 600 ms leaves time to press F4 while the request
    // runs.
    await s.evaluate(() => void ((window as unknown as { __kasa: { zwloka: number } }).__kasa.zwloka = 600));
    await skanuj(s, "5900000000024");
    await s.keyboard.press("F4");
    // Confirms that the key fell within the running request; otherwise the absence of a parking
    // call would show nothing.
    await expect.poll(() => s.getByRole("button", { name: "Zawieś (F4)" }).getAttribute("aria-busy")).toBe("true");
    await expect.poll(() => pozycje(s)).toHaveLength(2);
    expect(await s.getByRole("button", { name: "Zawieś (F4)" }).getAttribute("aria-busy")).toBeNull();
    // The key press is dropped, not queued: once the new line is there and the button is free
    // again, no parking has been asked for and no message is shown.
    expect((await kasaZ(s)).wywolania).not.toContain("zawies");
    expect(await s.locator("ordano-message").count()).toBe(0);
  });

  it("adds the code typed into the field with the button beside the last goods, and empties the field", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    const pole = s.getByRole("textbox", { name: "Kod towaru" });
    await pole.fill("5900000000024");
    // The button is looked up inside the scan field, so another button with the same name
    // elsewhere could not be pressed by mistake.
    await s.locator("ordano-scan-field").getByRole("button", { name: "Dodaj" }).click();
    await expect.poll(() => pozycje(s)).toEqual([expect.stringContaining("Cement 25 kg"), expect.stringContaining("Klej")]);
    expect(await pole.inputValue()).toBe("");
  });

  it("sells the codes of a hand-over in order with the till tab active", async () => {
    // The same code twice in the query must be sold twice, not treated as a repeat, and the two
    // sales merge into one line of 2,000.
    const s = await kasa("sprzedaz?skan=5900000000017,5900000000017&kiedy=1");
    await expect.poll(() => pozycje(s)).toEqual([`Cement 25 kg2,00024,69${NBSP}zł`]);
    expect(await s.getByRole("tab", { name: "Kasa" }).getAttribute("aria-selected")).toBe("true");
  });

  it("takes a return with every line preset and asks for a quantity when all are zero", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    await s.keyboard.press("F3");
    await s.getByText("Zapłacono co do grosza.").waitFor();
    await s.keyboard.press("F8");
    const d = s.getByRole("dialog", { name: "Zwrot towaru" });
    await d.getByRole("button", { name: /P\/2026\/1\/00001/ }).click();
    // The quantity coming back is preset to what is left to return, here the whole piece sold.
    await expect.poll(() => d.getByLabel("Wraca").inputValue()).toBe("1,000");
    await d.getByText("sprzedano 1,000, zostało 1,000").waitFor();
    // Zero on the only line leaves nothing to return, so the dialog asks for a quantity and stays
    // open for the correction below.
    await d.getByLabel("Wraca").fill("0");
    await d.getByRole("button", { name: "Przyjmij zwrot" }).click();
    await d.getByRole("alert").getByText("Wpisz, ile sztuk wraca.").waitFor();
    await d.getByLabel("Wraca").fill("1");
    await d.getByRole("alert").waitFor({ state: "hidden" });
    await d.getByRole("button", { name: "Przyjmij zwrot" }).click();
    // A finished return is announced in the same words as a sale; the number, from the separate Z
    // series, tells them apart.
    await s.getByText("Sprzedano — Z/2026/1/00001").waitFor();
    await s.emulateMedia({ media: "print" });
    await s.locator(".kasa__wydruk").getByText("Zwrot towaru").waitFor();
    await s.locator(".kasa__wydruk").getByText("Niefiskalny. Dziękujemy za zakupy.").waitFor();
    // The unit price column is rounded to grosze as well, so 12,345 is printed as 12,35 and agrees
    // with the value of one piece.
    expect(await s.locator(".kasa__wydruk td").allTextContents()).toEqual(["Cement 25 kg", "1,000", "12,35", "12,35"]);
    // The printout check left the page in print media; the till is worked on screen again from
    // here.
    await s.emulateMedia({ media: "screen" });
    await s.keyboard.press("F8");
    await d.getByRole("button", { name: /P\/2026\/1\/00001/ }).click();
    // The same receipt is still offered, but the module has counted the piece that came back:
    // 1,000 sold less 1,000 returned leaves 0,000.
    await d.getByText("sprzedano 1,000, zostało 0,000").waitFor();
  });
});
