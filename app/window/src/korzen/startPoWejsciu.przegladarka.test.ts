// Who logs in after another starts on the start screen, not on the screen the previous person left.
import { describe, expect, it } from "vitest";
import { zaloguj, uzyjZalogowanego } from "../../testy/program";

const uzyty = uzyjZalogowanego("ewa");
/** The address inside the page, without the run's own first segment. */
const sciezka = () => new URL(uzyty.strona.url()).pathname.replace(/^\/[^/]+/, "");

describe("the screen a log-in starts on", () => {
  it("keeps the address a window reopens on for whoever is still in", async () => {
    const s = uzyty.strona;
    await s.locator("ordano-side-bar").getByRole("button", { name: "Magazyn" }).click();
    await expect.poll(() => s.title()).toBe("Magazyn — Ordano");
    await s.reload();
    await s.locator("ordano-shell").waitFor();
    await expect.poll(() => s.title()).toBe("Magazyn — Ordano");
    expect(sciezka()).toBe("/magazyn");
  });

  it.each(["jan", "ewa"])("is the start screen for %s logging in after the previous person left", async (login) => {
    const s = uzyty.strona;
    await s.locator("ordano-side-bar").getByRole("button", { name: "Magazyn" }).click();
    await expect.poll(() => s.title()).toBe("Magazyn — Ordano");
    await s.locator("ordano-shell").getByRole("button", { name: /^Wyloguj / }).click();
    await s.locator("ordano-logowanie").waitFor();
    await zaloguj(s, login);
    await expect.poll(() => s.title()).toBe("Pulpit — Ordano");
    expect(sciezka()).toBe("/");
    expect(await s.locator("ordano-side-bar [aria-current=page]").innerText()).toContain("Pulpit");
  });
});
