/*
 * Drives the till through a real page as a cashier would, by keyboard, clicks and scanner-like
 * bursts of keys, and checks what the screen then shows. The tests share one running program and
 * must run in order: the first logs the cashier in and opens the selling screen, and the later
 * ones carry on from the screen left behind. The first three sell, pay and take goods back by way
 * of the screen. The last two also call the sales module directly over the page's bridge, so the
 * receipt changes without the till being told, and the next scan has to bring the two back
 * together.
 */
import { describe, expect, it } from "vitest";
import { zaloguj } from "../../../app/window/testy/program";
import { zeskanuj } from "../../../app/window/testy/skaner";
import { uzyjProgramu } from "../../../app/main/testy/program";
import { USTAWIENIA_POKAZU } from "../../../app/main/start/wydaniePokazowe";

const uzyty = uzyjProgramu();
const CEMENT = "5901234123457";

describe("the till of the demonstration edition", () => {
  it("sells a scanned cement with a discount for cash and takes one unit back", async () => {
    const s = uzyty.strona;
    // An error thrown in the page does not fail the test by itself; this listener puts it in the
    // test's output, where it can explain a later timeout.
    s.on("pageerror", (blad) => console.error("[strona]", blad));
    await zaloguj(s, "kasjer");
    await s.locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
    await expect.poll(() => s.title()).toBe("Kasa — Ordano");
    const kasa = s.locator("ordano-sprzedaz-kasa");
    await kasa.getByText("Pusty paragon").waitFor();

    // The till opens with the code field ready. Two codes as fast as a scanner types them: the second
    // arrives while the first is still being added.
    const pole = kasa.getByRole("textbox", { name: "Kod towaru" });
    // The screen asks for the focus after a render, so the check polls instead of reading once.
    // The typing below goes to whatever element has the focus and would be lost without this wait.
    await expect.poll(() => pole.evaluate((e) => e === e.ownerDocument.activeElement)).toBe(true);
    await s.keyboard.type(`${CEMENT}\n${CEMENT}\n`, { delay: 0 });
    const pozycja = kasa.locator(".kasa__pozycja");
    await expect.poll(() => pozycja.allTextContents()).toEqual([expect.stringMatching(/Cement portlandzki.*kg2,00060,27\u00a0zł/)]);
    await expect.poll(() => kasa.locator("ordano-scan-field").getAttribute("data-state")).toBe("found");

    await pozycja.click();
    const okno = s.getByRole("dialog", { name: /Cement portlandzki/ });
    // A click puts the cursor into the field it lands on; the typed discount replaces the 0 there.
    await okno.getByLabel("Rabat (%)").click();
    await s.keyboard.press("Control+A");
    await s.keyboard.type("5");
    await okno.getByRole("button", { name: "Zapisz" }).click();
    await okno.waitFor({ state: "hidden" });
    // 60,27 less 5% is 57,2565, shown as 57,26. The dialog closes once the step succeeds, but the
    // row is still polled for its redrawn text.
    await expect.poll(() => pozycja.textContent()).toMatch(/57,26\u00a0zł/);

    await s.keyboard.press("F2");
    const gotowka = s.getByRole("dialog", { name: "Zapłata gotówką" });
    await gotowka.getByText("Do zapłaty: 57,26 zł").waitFor();
    // F2, the amount, Enter: the amount field has the focus with the total selected.
    await s.keyboard.type("100");
    // 100 − 57,26 = 42,74, worked out by the screen while the amount is being typed, before
    // anything is sent.
    await gotowka.getByText("Reszta: 42,74 zł").waitFor();
    await s.keyboard.press("Enter");
    const sprzedano = kasa.locator(".kasa__sprzedano");
    // The number ends in 00001, so this has to be the first sale of the running program; a test
    // selling before it would break the match here and in the return below.
    await sprzedano.getByText(/^Sprzedano — P\/\d{4}\/1\/00001$/).waitFor();
    await sprzedano.getByText("Reszta: 42,74 zł.").waitFor();
    await kasa.getByText("Pusty paragon").waitFor();

    await s.keyboard.press("F8");
    const zwrot = s.getByRole("dialog", { name: "Zwrot towaru" });
    await zwrot.getByRole("button", { name: /^P\/\d{4}\/1\/00001 57,26 zł$/ }).click();
    await zwrot.getByText("sprzedano 2,000, zostało 2,000").waitFor();
    // The field opens with all that can still come back, here 2, so it has to be overwritten to
    // return a single unit.
    await zwrot.getByLabel("Wraca").fill("1");
    await zwrot.getByRole("button", { name: "Przyjmij zwrot" }).click();
    await zwrot.waitFor({ state: "hidden" });
    // A return ends in the same confirmation box as a sale, because przyjmijZwrot puts its receipt
    // into zakonczony too. It also has the number 00001, under Z instead of P, so returns are
    // counted apart from sales.
    await sprzedano.getByText(/^Sprzedano — Z\/\d{4}\/1\/00001$/).waitFor();
    await sprzedano.getByText("Zapłacono co do grosza.").waitFor();
  });

  it("takes no scanned code for the cash handed over, sells by a typed amount and gives the code field the focus back", async () => {
    const s = uzyty.strona;
    await s.setViewportSize({ width: 1280, height: 720 });
    const kasa = s.locator("ordano-sprzedaz-kasa");
    const pole = kasa.getByRole("textbox", { name: "Kod towaru" });
    const wPoluKodu = () => pole.evaluate((e) => e === e.ownerDocument.activeElement);
    const sprzedano = kasa.locator(".kasa__sprzedano");
    await kasa.getByText("Pusty paragon").waitFor();
    // This confirmation was left open by the return at the end of the previous test. Closing it
    // removes the button that had the focus, which is why the code field has to be given it
    // explicitly.
    await sprzedano.getByRole("button", { name: "Zamknij" }).click();
    await expect.poll(wPoluKodu).toBe(true);
    await zeskanuj(s, `${CEMENT}\n`);
    await kasa.locator(".kasa__pozycja").waitFor();

    await s.keyboard.press("F2");
    const gotowka = s.getByRole("dialog", { name: "Zapłata gotówką" });
    const otrzymano = gotowka.getByLabel("Otrzymano");
    await gotowka.getByText("Do zapłaty: 30,14 zł").waitFor();
    // A keyboard-wedge scanner: digits a few milliseconds apart and its Enter, into the focused amount. The
    // cashier's own card, read the same way, is still a card and locks the station; the lock takes the
    // scanner over while it stands, and the second code comes after it.
    for (const kod of ["96385074", CEMENT]) {
      // The card is read before the second code only, so the dialog is tried both untouched and
      // after a lock has come and gone over it.
      if (kod === CEMENT) {
        await zeskanuj(s, `${USTAWIENIA_POKAZU.karta}\n`);
        const blokada = s.locator("ordano-blokada");
        await blokada.getByText("Stanowisko zablokowane").first().waitFor();
        await blokada.getByLabel("Twoje hasło albo PIN").fill(USTAWIENIA_POKAZU.haslo);
        await blokada.getByLabel("Twoje hasło albo PIN").press("Enter");
        await blokada.waitFor({ state: "detached" });
        // The amount field must have the focus again once the lock is gone; otherwise the next
        // code would land elsewhere and the checks below would prove nothing about the cash
        // dialog.
        await expect.poll(() => otrzymano.evaluate((e) => e === document.activeElement)).toBe(true);
      }
      // Taken as cash, 96385074 would more than cover the 30,14 due, and the scanner's own Enter
      // would finish the sale.
      await zeskanuj(s, `${kod}\n`);
      await gotowka.getByText("Kod ze skanera pominięty — tu wpisuje się kwotę od klienta.").waitFor();
      // 30,14 is what zaplac filled in from the total when the dialog opened, so an equal value
      // means that no digit of the code stayed in the field.
      expect(await otrzymano.inputValue()).toBe("30,14");
      expect(await gotowka.locator(".kasa__reszta, .kasa__brakuje").count()).toBe(0);
      expect(await gotowka.isVisible()).toBe(true);
      // No confirmation means that the Enter closing the code did not pay for the receipt.
      expect(await sprzedano.count()).toBe(0);
    }
    await s.screenshot({ path: "/tmp/kasa-skan-w-gotowce.png" });
    // An amount the till cannot hold, typed by hand, is refused in plain words and draws no change.
    await otrzymano.fill("99999999999999999");
    await otrzymano.press("Enter");
    await gotowka.getByText("Tak dużej kwoty kasa nie przyjmie. Sprawdź, ile wpisano w polu „Otrzymano”.").waitFor();
    // For an amount that is no longer exact in money units reszta gives null, so neither change
    // nor a shortfall has a figure to show.
    expect(await gotowka.locator(".kasa__reszta, .kasa__brakuje").count()).toBe(0);
    expect(await sprzedano.count()).toBe(0);
    // A person types the amount, a fast one too.
    await otrzymano.selectText();
    // Keys 20 ms apart must still pass for a hand, not a scanner. 50 − 30,14 leaves 19,86.
    await s.keyboard.type("50", { delay: 20 });
    await gotowka.getByText("Reszta: 19,86 zł").waitFor();
    await s.keyboard.press("Enter");
    await sprzedano.getByText("Reszta: 19,86 zł.").waitFor();
    await gotowka.waitFor({ state: "hidden" });

    // The system's print dialog is no part of the till.
    await s.evaluate(() => (window.print = () => undefined));
    await sprzedano.getByRole("button", { name: "Drukuj" }).click();
    await expect.poll(wPoluKodu).toBe(true);
    await s.keyboard.type(`${CEMENT}\n`, { delay: 60 });
    await kasa.locator(".kasa__pozycja").waitFor();
    await s.keyboard.press("F3");
    // The confirmation of the cash sale was never closed, so the box is already on screen. Waiting
    // for this wording shows that the card sale has replaced the one with 19,86 in change.
    await sprzedano.getByText("Zapłacono co do grosza.").waitFor();
    await sprzedano.getByRole("button", { name: "Zamknij" }).click();
    await sprzedano.waitFor({ state: "detached" });
    await expect.poll(wPoluKodu).toBe(true);
  });

  it("takes no scanned code for a line's quantity or discount nor for what comes back, and keeps what was typed", async () => {
    const s = uzyty.strona;
    await s.setViewportSize({ width: 1280, height: 720 });
    const kasa = s.locator("ordano-sprzedaz-kasa");
    const pozycja = kasa.locator(".kasa__pozycja");
    await kasa.getByRole("textbox", { name: "Kod towaru" }).fill(CEMENT);
    await kasa.getByRole("textbox", { name: "Kod towaru" }).press("Enter");
    await pozycja.waitFor();
    await pozycja.click();
    const okno = s.getByRole("dialog", { name: /Cement portlandzki/ });
    const wOknie = [
      { okno, pole: okno.getByLabel("Ilość"), wpisane: "3", nota: "Kod ze skanera pominięty — tu wpisuje się ilość i rabat pozycji." },
      { okno, pole: okno.getByLabel("Rabat (%)"), wpisane: "2", nota: "Kod ze skanera pominięty — tu wpisuje się ilość i rabat pozycji." },
    ];
    /** The person types a value, then a scanner sends a code with its Enter into the same field. */
    const wpiszIZeskanuj = async (w: (typeof wOknie)[number]) => {
      await w.pole.click();
      await s.keyboard.press("Control+A");
      await s.keyboard.type(w.wpisane, { delay: 60 });
      // The scanner starts a new series after a named key or a second's pause: End stands for the hand leaving the keys.
      await s.keyboard.press("End");
      await zeskanuj(s, `${CEMENT}\n`);
      await w.okno.getByText(w.nota).waitFor();
      expect(await w.pole.inputValue()).toBe(w.wpisane);
      // An open dialog shows that the scanner's Enter did not press the default action, which
      // would have saved the line or accepted the return.
      expect(await w.okno.isVisible()).toBe(true);
    };
    for (const w of wOknie) await wpiszIZeskanuj(w);
    await s.screenshot({ path: "/tmp/kasa-skan-w-pozycji.png" });
    // The scans sold nothing behind the dialog, and what was typed is saved.
    expect(await pozycja.count()).toBe(1);
    await okno.getByRole("button", { name: "Zapisz" }).click();
    await okno.waitFor({ state: "hidden" });
    // Half of 60,27 is 30,135 a unit, and 3 × 30,135 × 0,98 = 88,597, shown as 88,60. Both typed
    // values therefore have to reach the module, which zapiszPozycje calls twice, first with the
    // quantity and then with the discount.
    await expect.poll(() => pozycja.textContent()).toMatch(/3,000.*88,60\u00a0zł/);

    await s.keyboard.press("F3");
    const sprzedano = kasa.locator(".kasa__sprzedano");
    await sprzedano.getByText("Zapłacono co do grosza.").waitFor();
    const zwrot = s.getByRole("dialog", { name: "Zwrot towaru" });
    const doParagonu = async () => {
      await s.keyboard.press("F8");
      // The receipt is found by its amount, since its number depends on the sales before it. More
      // than one button may match, and a click needs a single element, hence first().
      await zwrot.getByRole("button", { name: / 88,60 zł$/ }).first().click();
    };
    await doParagonu();
    await zwrot.getByText("sprzedano 3,000, zostało 3,000").waitFor();
    await wpiszIZeskanuj({
      okno: zwrot, pole: zwrot.getByLabel("Wraca"), wpisane: "1", nota: "Kod ze skanera pominięty — tu wpisuje się, ile sztuk wraca.",
    });
    await s.screenshot({ path: "/tmp/kasa-skan-w-zwrocie.png" });
    await zwrot.getByRole("button", { name: "Przyjmij zwrot" }).click();
    await zwrot.waitFor({ state: "hidden" });
    await sprzedano.getByText(/^Sprzedano — Z\//).waitFor();
    await doParagonu();
    // Of the 3 sold 1 came back, so 2 are left, while the quantity sold stays as it was.
    await zwrot.getByText("sprzedano 3,000, zostało 2,000").waitFor();
    // Escape leaves the return without accepting it, so the next test starts with no dialog in the
    // way.
    await s.keyboard.press("Escape");
    await zwrot.waitFor({ state: "hidden" });
  });

  it("shows after a scan what was changed on the receipt outside the till's own steps", async () => {
    const s = uzyty.strona;
    const kasa = s.locator("ordano-sprzedaz-kasa");
    type Widok = { paragon: { razem: number }; pozycje: { id: number; wartosc: number }[]; rabaty: number };
    // Calls the sales module from inside the page but past the selling screen, which does not hear
    // of the change and keeps showing its old lines until its next request.
    const modul = (czynnosc: string, ...argumenty: unknown[]) =>
      s.evaluate(([c, a]) => (globalThis as unknown as { ordano: { modul(...x: unknown[]): Promise<unknown> } }).ordano.modul("sprzedaz", c, ...a), [czynnosc, argumenty] as const) as Promise<Widok>;
    // Amounts come in ten-thousandths of a złoty: 301400 reads as 30,14.
    const zl = (kwota: number) => (kwota / 10_000).toFixed(2).replace(".", ",");
    const pole = kasa.getByRole("textbox", { name: "Kod towaru" });
    // The till's receipt must read as the module's own, line by line and in its figures.
    const jakWModule = async () => {
      const w = await modul("biezacy");
      // The line values are polled until the answer is drawn. The lines, total and discounts are
      // set together in wyswietl, so the checks after this one can read the page once.
      await expect.poll(() => kasa.locator(".or-receipt__wartosc").allTextContents()).toEqual(w.pozycje.map((p) => zl(p.wartosc)));
      expect(await kasa.locator(".kasa__pozycja").count()).toBe(w.pozycje.length);
      expect(await kasa.locator(".or-receipt__do-zaplaty dd").textContent()).toBe(`${zl(w.paragon.razem)} zł`);
      expect(await kasa.locator(".or-receipt__suma", { hasText: "Rabaty" }).locator("dd").textContent()).toBe(`${zl(-w.rabaty)} zł`);
      return w;
    };
    await pole.fill(CEMENT);
    await pole.press("Enter");
    await kasa.locator(".kasa__pozycja").waitFor();
    const pierwsza = (await modul("biezacy")).pozycje[0]!.id;
    await modul("rabat", pierwsza, 500);
    // The first line now has a discount, so this unit starts a second line that the till has not
    // seen. The scan below adds to that second line, and its answer must bring the changed first
    // line along with it: two lines in all.
    await modul("dodaj", { ean: CEMENT });
    await pole.fill(CEMENT);
    await pole.press("Enter");
    expect((await jakWModule()).pozycje).toHaveLength(2);
    await modul("usun", pierwsza);
    // With the first line gone, a discount on the remaining one makes the next scan open a new
    // line. The module then holds two lines, just as many as the till showed before, so the screen
    // could look right by count while still drawing the removed line; hence the comparison of
    // values.
    await modul("rabat", (await modul("biezacy")).pozycje[0]!.id, 300);
    await pole.fill(CEMENT);
    await pole.press("Enter");
    expect((await jakWModule()).pozycje).toHaveLength(2);
    await modul("porzuc");
  });

  it("keeps the drawn rows of a long receipt's other lines when one of its first lines goes", async () => {
    const s = uzyty.strona;
    const kasa = s.locator("ordano-sprzedaz-kasa");
    const modul = (czynnosc: string, ...argumenty: unknown[]) =>
      s.evaluate(([c, a]) => (globalThis as unknown as { ordano: { modul(...x: unknown[]): Promise<unknown> } }).ordano.modul("sprzedaz", c, ...a), [czynnosc, argumenty] as const) as Promise<{ pozycje: { id: number }[] }>;
    // A discount on each line makes the next scan of the same goods start a line of its own.
    for (let i = 0; i < 59; i++) await modul("rabat", (await modul("dodaj", { ean: CEMENT })).pozycje.at(-1)!.id, 100 + i);
    const pole = kasa.getByRole("textbox", { name: "Kod towaru" });
    await pole.fill(CEMENT);
    await pole.press("Enter");
    // The 59 lines went in past the screen, so this one scan has to bring all 60 rows into view.
    await expect.poll(() => kasa.locator(".kasa__pozycja").count()).toBe(60);
    // The mark is a plain property on the row's element. A row that is kept carries it along,
    // while one drawn anew has none and reads as undefined.
    const oznacz = () =>
      s.evaluate(() => document.querySelectorAll(".kasa__pozycja").forEach((w, i) => ((w as unknown as { znak: number }).znak = i)));
    const znaki = () => s.evaluate(() => [...document.querySelectorAll(".kasa__pozycja")].map((w) => (w as unknown as { znak?: number }).znak));
    await oznacz();
    await kasa.locator(".kasa__pozycja").nth(1).click();
    const okno = s.getByRole("dialog", { name: /Cement portlandzki/ });
    // Quantity 0 takes the line off the receipt; zapiszPozycje then skips the discount, as there
    // is no line left to give it to.
    await okno.getByLabel("Ilość").fill("0");
    await okno.getByRole("button", { name: "Zapisz" }).click();
    await expect.poll(() => kasa.locator(".kasa__pozycja").count()).toBe(59);
    // Row 1 was removed, so the marks read 0, then 2 to 59. A full redraw would show the same
    // goods but lose the marks.
    expect(await znaki()).toEqual([0, ...Array.from({ length: 58 }, (_, i) => i + 2)]);
    // One taken off outside the till's own steps goes with the next scan, which grows the last line.
    await modul("usun", (await modul("biezacy")).pozycje[2]!.id);
    await pole.fill(CEMENT);
    await pole.press("Enter");
    await expect.poll(() => kasa.locator(".kasa__pozycja").count()).toBe(58);
    // Index 2 of the shortened receipt was the row marked 3, which leaves 0, 2 and 4 to 59. Here
    // the till finds its count of lines wrong and reads the receipt whole, yet the unchanged rows
    // must survive that as well.
    expect(await znaki()).toEqual([0, 2, ...Array.from({ length: 56 }, (_, i) => i + 4)]);
    await modul("porzuc");
  });
});
