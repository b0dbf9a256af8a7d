/*
 * Checks the empty state in a browser at its two extremes, with every part filled in and with a
 * title alone.
 */
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-empty-state", () => {
  it("shows marked art and the icon, the heading, the description and one action", async () => {
    const page = await galeria.otworz("pusto", { przyklad: "pelny" });
    const blok = przyklad(page, "pelny").locator("ordano-empty-state");
    expect(await blok.getAttribute("title")).toBeNull();
    const grafika = blok.locator(".or-empty__grafika");
    // One marked drawing and one icon share the art area, so neither replaces the other.
    expect([await grafika.locator("[data-grafika]").count(), await grafika.locator("ordano-icon").count()]).toEqual([1, 1]);
    // Content without the marker has no slot to go to and must not be rendered.
    expect(await blok.locator("[data-nieoznaczone]").count()).toBe(0);
    expect(await blok.getByRole("heading", { level: 3 }).textContent()).toBe("Brak paragonów");
    expect(await blok.locator(".or-empty__opis").textContent()).toBe("Dziś nie wystawiono jeszcze żadnego paragonu.");
    const przycisk = blok.getByRole("button", { name: "Nowy paragon" });
    // A button without a type would submit a form placed around the block.
    expect(await przycisk.getAttribute("type")).toBe("button");
    await przycisk.click();
    await expect.poll(() => dziennik(page, "pelny")).toEqual(["action"]);
  });

  it("with a title alone has no art area, description or button", async () => {
    const page = await galeria.otworz("pusto", { przyklad: "sam-tytul" });
    const blok = przyklad(page, "sam-tytul").locator("ordano-empty-state");
    expect(await blok.getByRole("heading").textContent()).toBe("Nic tu nie ma");
    // The art area remains in the DOM and is hidden by its :empty rule, so visibility is checked
    // here instead of a count.
    expect(await blok.locator(".or-empty__grafika").isVisible()).toBe(false);
    expect(await blok.locator("p, button").count()).toBe(0);
  });
});
