/*
 * Checks in a browser how inline messages look, how they are announced and how they close. The
 * tone table covers role, urgency and icon; the closing test follows one message through being
 * dismissed by the user and shown again by the screen, comparing the gallery's event log at both
 * points.
 */
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";
import { KSZTALTY } from "../ikona/ksztalty";
import { IKONA_TONU, type Tone } from "./ton";

const galeria = uzyjGalerii();

describe("ordano-message", () => {
  it.each([
    ["danger", "alert", "assertive"],
    ["info", "status", "polite"],
    ["success", "status", "polite"],
    ["warning", "status", "polite"],
    ["neutral", "status", "polite"],
  ] as const)("of tone %s is announced as %s (%s) with the tone's icon", async (ton, rola, pilnosc) => {
    const page = await galeria.otworz("komunikat", { przyklad: ton });
    // Finding the message by role also checks the role itself, and the reads below need exactly
    // one match on the page.
    const komunikat = page.getByRole(rola);
    expect(await komunikat.getAttribute("aria-live")).toBe(pilnosc);
    expect(await komunikat.getAttribute("data-tone")).toBe(ton);
    expect(await komunikat.getAttribute("title")).toBeNull();
    // The line break shows that title and text sit on separate lines, and that the icon adds no
    // text.
    expect(await komunikat.innerText()).toBe(`Tytuł komunikatu\nTreść komunikatu o tonie ${ton}.`);
    const ikona = komunikat.locator("ordano-icon svg");
    expect([await ikona.getAttribute("width"), await ikona.locator("path").evaluateAll((p) => p.map((e) => e.getAttribute("d")))])
      .toEqual(["18", KSZTALTY[IKONA_TONU[ton as Tone]]!.map((s) => s.d)]);
  });

  it("shows only its text without a title and offers no close button unless closable", async () => {
    const page = await galeria.otworz("komunikat", { przyklad: "bez-tytulu" });
    const komunikat = page.getByRole("status");
    expect(await komunikat.innerText()).toBe("Sam tekst, bez tytułu.");
    expect(await komunikat.getByRole("button").count()).toBe(0);
  });

  it("leaves nothing visible after the user closes it, raising close once, and returns when the screen asks", async () => {
    const page = await galeria.otworz("komunikat", { przyklad: "zamykany" });
    const komunikat = przyklad(page, "zamykany").locator("ordano-message");
    await page.getByRole("button", { name: "Zamknij komunikat" }).click();
    // The order matters: dismiss sets visible before it emits close, so a listener to close
    // already finds the message hidden. The log is polled because the click's effects may reach it
    // a moment later.
    await expect.poll(() => dziennik(page, "zamykany")).toEqual(["visibleChange false", "close"]);
    expect(await komunikat.isVisible()).toBe(false);
    expect(await komunikat.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    // The host element stays in the page, but role lookups skip hidden elements, so assistive
    // technology meets no empty alert.
    expect(await page.getByRole("alert").count()).toBe(0);
    await przyklad(page, "zamykany").locator("[data-pokaz]").click();
    await expect.poll(() => page.getByRole("alert").innerText()).toBe("Nie udało się zapisać\nPołączenie z bazą zostało przerwane.");
    expect(await stan(page, "zamykany")).toEqual({ visible: true });
    // The log has not grown: setting visible from the parent's side raises no visibleChange, which
    // is kept for changes made by the message itself.
    expect(await dziennik(page, "zamykany")).toEqual(["visibleChange false", "close"]);
  });
});
