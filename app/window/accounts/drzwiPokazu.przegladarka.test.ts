// The demonstration edition lets anyone in with any password; that same password must then open the lock and
// confirm one's own card, and a refusal must show where the person is looking, beside the button pressed.
import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { uzyjProgramu } from "../../main/testy/program";

/**
 * Both tests share this one program and its page, so they run in order on the state the previous
 * one left behind.
 */
const uzyty = uzyjProgramu();
/**
 * The page is looked up at each call, so nothing captures it while the module is still loading.
 */
const strona = () => uzyty.strona;

/** The message sits right under the button, and both are on the screen without scrolling. */
async function obokPrzycisku(s: Page, przycisk: Locator, wiadomosc: Locator): Promise<void> {
  // The wait comes first because boundingBox gives null for an element that is not visible, and
  // the assertions below take both boxes as present.
  await wiadomosc.waitFor();
  const [p, w] = await Promise.all([przycisk.boundingBox(), wiadomosc.boundingBox()]);
  expect(w!.y).toBeGreaterThanOrEqual(p!.y + p!.height);
  // A button at 400 with a height of 40 ends at 440, so the message may start anywhere from 440 to
  // just under 488.
  expect(w!.y - (p!.y + p!.height)).toBeLessThan(48);
  expect(w!.y + w!.height).toBeLessThanOrEqual(s.viewportSize()!.height);
}

// One log-in serves both tests. The password "x" typed here is the one each test must later give
// to succeed, while "demo" plays the wrong one.
beforeAll(async () => {
  await strona().setViewportSize({ width: 1280, height: 720 });
  const logowanie = strona().locator("ordano-logowanie");
  await logowanie.getByRole("textbox", { name: "Login" }).fill("ewa");
  await logowanie.getByLabel("Hasło albo PIN").fill("x");
  await logowanie.getByRole("button", { name: "Wejdź" }).click();
  await strona().locator("ordano-shell").waitFor();
});

describe("the demonstration edition's door", () => {
  it("opens the lock with the password typed at log-in and says so beside the button when another is typed", async () => {
    const s = strona();
    await s.keyboard.press("Control+l");
    const blokada = s.locator("ordano-blokada");
    await blokada.getByText("W wersji pokazowej wracasz tym samym hasłem, które wpisano przy logowaniu.").waitFor();
    const wroc = blokada.getByRole("button", { name: "Wróć do pracy" });
    await blokada.getByLabel("Twoje hasło albo PIN").fill("demo");
    await wroc.click();
    await obokPrzycisku(s, wroc, blokada.locator("ordano-message", { hasText: "Hasło albo PIN się nie zgadza." }));
    await s.screenshot({ path: "/tmp/blokada-pokazu.png" });
    await blokada.getByLabel("Twoje hasło albo PIN").fill("x");
    await wroc.click();
    // Waiting for the element to leave the page also frees the frame beneath, which the next test
    // clicks.
    await blokada.waitFor({ state: "detached" });
  });

  it("gives the owner a card confirmed with that password, refusing another beside the button", async () => {
    const s = strona();
    await s.locator("ordano-side-bar").getByRole("button", { name: "Konta" }).click();
    await s.getByRole("tab", { name: "Karty" }).click();
    const karta = s.locator("ordano-karty ordano-card[data-tour=nowa]");
    await karta.getByText("W wersji pokazowej potwierdzasz tym samym hasłem, które wpisano przy logowaniu.").waitFor();
    await karta.getByRole("textbox", { name: "Albo przepisz numer z karty" }).fill("0008812399");
    const przypisz = karta.getByRole("button", { name: "Przypisz kartę" });
    await karta.getByLabel("Potwierdź swoim hasłem albo PIN-em").fill("demo");
    await przypisz.click();
    await obokPrzycisku(s, przypisz, karta.locator("ordano-message", { hasText: "Hasło albo PIN się nie zgadza." }));
    await s.screenshot({ path: "/tmp/karta-pokazu.png" });
    // Only the secret is typed again: a refusal leaves the card number in its field, since the
    // screen clears the fields only after success.
    await karta.getByLabel("Potwierdź swoim hasłem albo PIN-em").fill("x");
    await przypisz.click();
    await karta.getByText("Karta przypisana. Przyłóż ją, żeby zablokować stanowisko.").waitFor();
    // The list shows the end of the number, so 0008812399 is looked for as …2399.
    await s.locator("ordano-karty [data-lista=moje]").getByText("…2399").waitFor();
  });
});
