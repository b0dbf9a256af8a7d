// The lock as a person at the station meets it in the demonstration program, at 1280 × 720: it covers the
// screen and every dialog open on it, takes every key, and gives the work back untouched.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { USTAWIENIA_POKAZU } from "../../main/start/wydaniePokazowe";
import { uzyjZalogowanego, zaloguj } from "../testy/program";
import { zeskanuj } from "../testy/skaner";
import { tabela } from "../../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("kasjer");
/**
 * A function, not a constant: `uzyty.strona` is read at each use, so nothing asks for the page
 * while the module is still loading.
 */
const s = () => uzyty.strona;
const blokada = () => s().locator("ordano-blokada");
const poleBlokady = () => blokada().getByLabel("Twoje hasło albo PIN");
const CEMENT = "5901234123457";

/** Open dialogs of the screens (the lock stands on a dialog of its own). */
const oknaEkranow = () => s().locator("dialog[open]:not([data-or-zaslona])");
/**
 * Runs in the page, as a string. With no lock on the screen the optional chain gives undefined and
 * the result is false, so the check can be polled before the lock appears.
 */
const wBlokadzie = () => s().evaluate(`document.querySelector("ordano-blokada")?.contains(document.activeElement) ?? false`);
/** Whether a pointer at the middle of the element would hit it, i.e. a person sees it and can click it. */
const widac = (miejsce: Locator) =>
  miejsce.evaluate((el) => {
    // Both calls work in viewport coordinates: a box at x 100, y 200, 40 wide and 20 high is
    // probed at (120, 210). An element that is not rendered has width 0 and counts as unseen. A
    // middle outside the viewport hits nothing, and `contains(null)` is false.
    const r = el.getBoundingClientRect();
    return r.width > 0 && el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
/** Lets the page answer what was just pressed. */
const klatki = (strona: Page) => strona.evaluate(`new Promise((gotowe) => requestAnimationFrame(() => requestAnimationFrame(gotowe)))`);

/**
 * Ends only when the lock's text is shown and the focus is inside it. The focus is polled
 * separately, because keys pressed before it moves would go to the screen beneath.
 */
async function zablokuj(): Promise<void> {
  await s().keyboard.press("Control+L");
  await blokada().getByText("Stanowisko zablokowane").waitFor();
  await expect.poll(wBlokadzie).toBe(true);
}

/**
 * `fill` replaces whatever the field holds, so this also works after a wrong PIN was tried.
 * Waiting for the element to be detached means the steps that follow run with the lock gone from
 * the page, not merely hidden.
 */
async function odblokuj(): Promise<void> {
  await poleBlokady().fill(USTAWIENIA_POKAZU.haslo);
  await poleBlokady().press("Enter");
  await blokada().waitFor({ state: "detached" });
}

/** Presses Tab until the focus comes back where it was; every stop on the way must be in the lock card. */
async function obejdzTabem(): Promise<void> {
  // Names the focused element by its `aria-label`, or by the first 80 characters of its HTML when
  // it has none. Two stops with the same name would count as one, so the starting stop needs a
  // name of its own.
  const znacz = `document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.outerHTML.slice(0, 80)`;
  const start = await s().evaluate(znacz);
  // Twelve presses bound the walk. A card with three stops is back at its start on the third
  // press, where `i` is 2, and the function returns.
  for (let i = 0; i < 12; i++) {
    await s().keyboard.press("Tab");
    expect(await wBlokadzie()).toBe(true);
    // The first press is not accepted as a return, so at least two Tabs are tried even if the
    // focus did not move.
    if ((await s().evaluate(znacz)) === start && i > 0) return;
  }
  // Reached when the focus stayed in the card for all twelve presses but did not come back to its
  // start.
  throw new Error("Tab nie wrócił do pola blokady.");
}

/** The invoice editor opened on the documents screen with BUDREM chosen as its buyer, its terms shown. */
async function edytorZNabywca() {
  await s().locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
  await s().getByRole("tab", { name: "Dokumenty" }).click();
  // F2 acts on the screen that is shown, so the title is awaited before the key is pressed.
  await expect.poll(() => s().title()).toBe("Dokumenty — Ordano");
  await s().keyboard.press("F2");
  const edytor = s().getByRole("dialog", { name: "Nowa faktura" });
  const nabywca = edytor.getByRole("combobox", { name: "Nabywca" });
  await nabywca.fill("budrem");
  await s().getByRole("option", { name: /BUDREM/ }).click();
  const warunki = edytor.getByText(/termin 14 dni · rabat 3%/);
  await warunki.waitFor();
  // `wybrany` is the text the field shows after the choice, not the "budrem" typed into it. The
  // tests compare it with the field after unlocking.
  return { edytor, nabywca, warunki, wybrany: await nabywca.inputValue() };
}

describe("the lock over the work of the demonstration program", () => {
  it("swallows the till's keys over a receipt with a line, keeps the focus in its card and gives the receipt back", async () => {
    await s().locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
    await expect.poll(() => s().title()).toBe("Kasa — Ordano");
    const kasa = s().locator("ordano-sprzedaz-kasa");
    await kasa.getByRole("textbox", { name: "Kod towaru" }).click();
    // The newline is typed as Enter, which ends the code the way a scanner or a cashier would.
    await s().keyboard.type(`${CEMENT}\n`);
    const pozycja = kasa.locator(".kasa__pozycja");
    await expect.poll(() => pozycja.count()).toBe(1);

    await zablokuj();
    // An absence cannot be waited for, so after the key the page gets two animation frames to
    // react before the dialogs are counted.
    await s().keyboard.press("F2");
    await klatki(s());
    expect(await oknaEkranow().count()).toBe(0);
    expect(await wBlokadzie()).toBe(true);
    // Nothing clicks the field first, so finding the digits there also shows that the lock itself
    // placed the focus in it.
    await s().keyboard.type("1234");
    expect(await poleBlokady().inputValue()).toBe("1234");
    // The walk ends where it began, in the PIN field, so the Enter pressed below still goes to
    // that field with "1234" in it.
    await obejdzTabem();
    await s().keyboard.press("Escape");
    // Enter is the lock's own: it tries the PIN typed there.
    await s().keyboard.press("Enter");
    await blokada().getByText("Hasło albo PIN się nie zgadza.").waitFor();
    // The refused PIN leaves the lock in place and on top, and the title shows that the till is
    // still the screen beneath.
    expect(await blokada().count()).toBe(1);
    expect(await widac(blokada().getByText("Stanowisko zablokowane"))).toBe(true);
    expect(await s().title()).toBe("Kasa — Ordano");

    await odblokuj();
    expect(await oknaEkranow().count()).toBe(0);
    expect(await pozycja.count()).toBe(1);
    expect(await s().title()).toBe("Kasa — Ordano");
  });

  it("covers the open invoice editor, lets nothing of the screen act beneath and gives the editor back as it was", async () => {
    const { edytor, nabywca, wybrany } = await edytorZNabywca();
    // Puts the focus in a known field before locking, because the test later expects it back in
    // exactly this one.
    await nabywca.focus();

    await zablokuj();
    // The editor is still open in the page at this point. What makes the result false is that the
    // point in the middle of the text now hits something else.
    expect(await widac(edytor.getByText(/termin 14 dni · rabat 3%/))).toBe(false);
    expect(await widac(edytor.getByRole("button", { name: "Wystaw fakturę" }))).toBe(false);
    // The one dialog counted is the editor. Two would mean that a key opened something beneath the
    // lock, none that a key closed the editor.
    for (const klawisz of ["F2", "F3", "Delete", "Control+K", "Enter"]) {
      await s().keyboard.press(klawisz);
      await klatki(s());
      expect(await oknaEkranow().count()).toBe(1);
      expect(await wBlokadzie()).toBe(true);
    }
    await obejdzTabem();
    // A click where the editor's button stood lands on the lock.
    const przycisk = (await edytor.getByRole("button", { name: "Wystaw fakturę" }).boundingBox())!;
    // The mouse is driven by coordinates because a locator's `click` waits until its element can
    // receive the click, which a covered button cannot.
    await s().mouse.click(przycisk.x + przycisk.width / 2, przycisk.y + przycisk.height / 2);
    // The click may leave the focus on no control at all, so the next Tab has to lead into the
    // lock and not into the editor.
    await s().keyboard.press("Tab");
    expect(await wBlokadzie()).toBe(true);
    expect(await s().title()).toBe("Dokumenty — Ordano");

    await odblokuj();
    expect(await widac(edytor.getByText(/termin 14 dni · rabat 3%/))).toBe(true);
    expect(await nabywca.inputValue()).toBe(wybrany);
    expect(await edytor.getByText("Wybierz nabywcę.").count()).toBe(0);
    // Polled, since the focus may come back a moment after the lock has left the page.
    await expect.poll(() => nabywca.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await oknaEkranow().count()).toBe(1);
    // The same key that did nothing under the lock closes the editor now, so the keys reach the
    // screen again.
    await s().keyboard.press("Escape");
    await edytor.waitFor({ state: "hidden" });
  });

  it("keeps a toast off the goods card's buttons, hides it under the lock and drops it at logout", async () => {
    await s().locator("ordano-side-bar").getByRole("button", { name: "Kartoteki" }).click();
    await expect.poll(() => s().title()).toBe("Kartoteka towarów — Ordano");
    const ekran = s().locator("ordano-towary");
    await ekran.getByRole("searchbox").fill("CEM II");
    await tabela(ekran).wiersz("CEM II 32,5").click();
    const karta = s().getByRole("dialog", { name: /Cement portlandzki CEM II/ });
    await karta.getByRole("button", { name: "Nowa grupa" }).click();
    const nowaGrupa = s().getByRole("dialog", { name: "Nowa grupa towarowa" });
    await nowaGrupa.getByLabel("Nazwa grupy").fill("Cement i zaprawy");
    await nowaGrupa.getByRole("button", { name: "Dodaj grupę" }).click();
    const toast = s().locator("ordano-toasts").getByText("Grupa „Cement i zaprawy\" już istnieje.");
    await toast.waitFor();
    // Closes only the inner group dialog. The goods card under it stays open, and its save button
    // is what the toast is measured against.
    await s().keyboard.press("Escape");
    await nowaGrupa.waitFor({ state: "hidden" });

    const zapisz = karta.getByRole("button", { name: "Zapisz", exact: true });
    await expect.poll(() => widac(toast)).toBe(true);
    const [t, z] = [(await toast.boundingBox())!, (await zapisz.boundingBox())!];
    // Two boxes overlap only when they do so on both axes. The comparisons are strict, so touching
    // edges pass: a toast from x 900 to 1200 and a button starting at 1200 give 1200 < 1200, which
    // is false.
    const nachodza = t.x < z.x + z.width && z.x < t.x + t.width && t.y < z.y + z.height && z.y < t.y + t.height;
    expect(nachodza).toBe(false);
    expect(await widac(zapisz)).toBe(true);

    await zablokuj();
    expect(await widac(toast)).toBe(false);
    await odblokuj();
    // The same toast is on top again, so the lock covered it and did not remove it.
    await expect.poll(() => widac(toast)).toBe(true);

    await zapisz.click();
    await s().locator("ordano-toasts").getByText("Karta towaru zmieniona").waitFor();
    await karta.waitFor({ state: "hidden" });
    // The earlier toast is still there after the save, which gives the logout below something to
    // clear.
    expect(await toast.count()).toBe(1);

    await s().getByRole("button", { name: /^Wyloguj/ }).click();
    await s().locator("ordano-logowanie").waitFor();
    expect(await s().locator("ordano-toasts ordano-message").count()).toBe(0);
    await zaloguj(s(), "ola");
    // Counted again after the next person logs in, so messages that were only kept out of sight
    // during the logout would show up here.
    expect(await s().locator("ordano-toasts ordano-message").count()).toBe(0);
  });

  it("takes a scan under the lock out of the PIN field, so the PIN typed next unlocks", async () => {
    await zablokuj();
    // What the person typed stays, around the scan too.
    await s().keyboard.type("12");
    // Puts the caret between the two digits. Scanned characters left in the field would then split
    // "12", and a restored value has to be right on both sides of the caret.
    await s().keyboard.press("ArrowLeft");
    await zeskanuj(s(), `${CEMENT}\n`);
    await klatki(s());
    expect(await poleBlokady().inputValue()).toBe("12");
    // The scan ends with a newline too, and it must not open the lock.
    expect(await blokada().count()).toBe(1);
    await s().keyboard.press("Control+A");
    await s().keyboard.press("Backspace");
    // The second scan starts from an empty field, where the right result is an empty field again.
    await zeskanuj(s(), `${CEMENT}\n`);
    await klatki(s());
    expect(await poleBlokady().inputValue()).toBe("");
    // Typed without clicking the field. A single digit left over from the scan would make the
    // password wrong, and the wait for the lock to go would time out.
    await s().keyboard.type(USTAWIENIA_POKAZU.haslo);
    await s().keyboard.press("Enter");
    await blokada().waitFor({ state: "detached" });
  });

  it("lets a colleague in by a tap of the reader simulator and the answer to the proposal", async () => {
    // Whoever came in first holds the demonstration fob; someone else works here now.
    await s().getByRole("button", { name: /^Wyloguj/ }).click();
    await zaloguj(s(), "ola");
    await zablokuj();
    // The callback runs in the page and cannot see the test's imports, so the card number is
    // passed in as an argument. The types are declared inside it for the same callback and vanish
    // before it runs.
    await s().evaluate(async (numer) => {
      type Czytnik = { id: number; rodzaj: string; polaczenie: { rodzaj: string } };
      const sprzet = (globalThis as unknown as { ordano: { sprzet: { lista(): Promise<Czytnik[]>; przylozKarte(id: number, n: string): Promise<unknown> } } }).ordano.sprzet;
      // Of the connected devices only a card reader with a simulated connection will do. Without
      // one the test fails on the next line, at `czytnik.id`.
      const czytnik = (await sprzet.lista()).find((u) => u.rodzaj === "czytnik-rfid" && u.polaczenie.rodzaj === "symulator")!;
      await sprzet.przylozKarte(czytnik.id, numer);
    }, USTAWIENIA_POKAZU.karta);
    await blokada().getByText("To karta kogoś innego").waitFor();
    await s().screenshot({ path: "/tmp/blokada-zmiana-zmiany.png" });
    // The tap alone leaves the lock up with a proposal. The lock goes only after this answer.
    await blokada().getByRole("button", { name: "Wejdź jako Kasjer" }).click();
    await blokada().waitFor({ state: "detached" });
    await expect.poll(() => s().locator("ordano-status-bar [data-id=uzytkownik]").getAttribute("title")).toMatch(/ Kasjer$/);
  });

  // Last, as it puts the page on a clock the test moves.
  it("locks over the open invoice editor after the idle time as Ctrl+L does, and gives the editor back", async () => {
    await s().clock.install();
    // The idle check is started with the window, so the window starts again on the moved clock.
    await s().reload();
    await s().locator("ordano-shell").waitFor();
    await s().locator("ordano-side-bar").getByRole("button", { name: "Konta" }).click();
    await s().getByRole("tab", { name: "Karty" }).click();
    await expect.poll(() => s().title()).toBe("Karty zbliżeniowe — Ordano");
    await s().getByRole("combobox", { name: "Zasłoń stanowisko" }).click();
    await s().getByRole("option", { name: "po 2 minutach" }).click();
    // The status bar confirms that the two minutes are in force before the test leaves the tab
    // where they are set.
    await s().locator("ordano-status-bar").getByText("2 min bez ruchu").waitFor();

    // The editor is opened before the clock jumps. The jump is 2 min 30 s, so 150 s pass against
    // the 120 s chosen, with 30 s left for the periodic check to notice.
    const { edytor, nabywca, warunki, wybrany } = await edytorZNabywca();

    // Past the idle time, and past the next check after it.
    await s().clock.fastForward("02:30");
    await blokada().getByText("Stanowisko zablokowane").waitFor();
    await expect.poll(wBlokadzie).toBe(true);
    expect(await widac(warunki)).toBe(false);
    expect(await widac(edytor.getByRole("button", { name: "Wystaw fakturę" }))).toBe(false);
    await s().keyboard.press("F2");
    await klatki(s());
    expect(await oknaEkranow().count()).toBe(1);
    await obejdzTabem();

    await odblokuj();
    expect(await widac(warunki)).toBe(true);
    expect(await nabywca.inputValue()).toBe(wybrany);
    expect(await oknaEkranow().count()).toBe(1);
  });
});
