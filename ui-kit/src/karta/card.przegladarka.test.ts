/*
 * Checks in a browser how the card places projected content and which parts vanish when it has no
 * titles. One example uses each slot, the other leaves out title and subtitle and turns the
 * padding off.
 */
import { describe, expect, it } from "vitest";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-card", () => {
  it("shows titles, header content, body and footer, without a tooltip from its title", async () => {
    const page = await galeria.otworz("karta", { przyklad: "pelna" });
    const karta = przyklad(page, "pelna").locator("ordano-card");
    expect(await karta.getByRole("heading", { level: 3 }).textContent()).toBe("Stany magazynowe");
    expect(await karta.locator(".or-card__podtytul").textContent()).toBe("Magazyn główny");
    expect(await karta.locator("header").getByRole("button", { name: "Eksport" }).isVisible()).toBe(true);
    expect(await karta.locator("footer").getByRole("button", { name: "Zapisz" }).isVisible()).toBe(true);
    // The input is called title, and a plain title attribute on the host would become a tooltip;
    // null proves the host binding removed it.
    expect([await karta.getAttribute("title"), await karta.getAttribute("data-padding")]).toEqual([null, "default"]);
  });

  it("has no header row without titles, so header content is not shown at all", async () => {
    const page = await galeria.otworz("karta", { przyklad: "bez-tytulu" });
    const karta = przyklad(page, "bez-tytulu").locator("ordano-card");
    expect(await karta.locator("header").count()).toBe(0);
    // The header slot lives inside the title condition, so the projected button is absent from the
    // page, not merely hidden. A caller that needs header content must therefore give a title or
    // subtitle.
    expect(await karta.getByRole("button", { name: "Niewidoczny" }).count()).toBe(0);
    // The footer element is in the template unconditionally, so visibility is checked here, not
    // the count.
    expect(await karta.locator("footer").isVisible()).toBe(false);
    expect(await karta.getAttribute("data-padding")).toBe("none");
    expect(await karta.locator(".or-card__tresc").evaluate((el) => el.ownerDocument.defaultView!.getComputedStyle(el).paddingTop)).toBe("0px");
  });
});
