/*
 * Drives the drawn status bar in a browser page, because what it checks, colours, heights and
 * whole items, exists only in computed styles and measured boxes. The first test reads the items
 * back as plain data and compares them with colours resolved in the same page. The second sets the
 * width of the frame around the bar from live measurements, so its limits hold whatever widths the
 * fonts give the texts. It polls after each change, since the bar measures itself again from a
 * ResizeObserver.
 */
import { describe, expect, it } from "vitest";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-status-bar", () => {
  it("is a polite status region showing items with icon, tone and value, then the holder's content at the end", async () => {
    const page = await galeria.otworz("pasek-stanu", { przyklad: "zwykly" });
    const pasek = page.getByRole("status");
    expect(await pasek.getAttribute("aria-live")).toBe("polite");
    // The callback runs inside the page, so it returns plain values and uses nothing from the
    // test's scope. The label and value are separate spans with no space between them, hence
    // "Stanowisko1" for the label "Stanowisko" and the value "1".
    const pozycje = await pasek.locator(".or-statusbar__pozycja").evaluateAll((els) =>
      els.map((e) => ({
        tekst: e.textContent!.trim(),
        ton: e.getAttribute("data-tone"),
        ikona: e.querySelector("ordano-icon svg")?.getAttribute("width") ?? null,
        wartosc: e.querySelector(".or-statusbar__wartosc")?.textContent ?? null,
        kolor: e.ownerDocument.defaultView!.getComputedStyle(e).color,
      })),
    );
    // A computed colour comes back resolved, never as var(...), so a throwaway element turns the
    // variable into the same form. It has to stand in the document to inherit the variable.
    const kolor = (zmienna: string) =>
      page.evaluate(`(() => { const d = document.createElement("div"); d.style.color = "var(${zmienna})"; document.body.append(d);
        const c = getComputedStyle(d).color; d.remove(); return c; })()`);
    expect(pozycje).toEqual([
      { tekst: "Stanowisko1", ton: "default", ikona: "14", wartosc: "1", kolor: await kolor("--or-ink-muted") },
      { tekst: "Wymiana2 sąsiadów", ton: "success", ikona: "14", wartosc: "2 sąsiadów", kolor: await kolor("--or-semantic-success-text") },
      { tekst: "Kopia", ton: "warning", ikona: "14", wartosc: null, kolor: await kolor("--or-semantic-warning-text") },
      { tekst: "Drukarka etykiet", ton: "danger", ikona: "14", wartosc: null, kolor: await kolor("--or-semantic-danger-text") },
      { tekst: "Wersja 0.1.0", ton: "default", ikona: null, wartosc: null, kolor: await kolor("--or-ink-muted") },
    ]);
    const ramka = (await pasek.boundingBox())!;
    const wlasny = (await przyklad(page, "zwykly").locator("[data-wlasny]").boundingBox())!;
    expect(ramka.height).toBe(28);
    expect(ramka.x + ramka.width - (wlasny.x + wlasny.width)).toBeLessThanOrEqual(12);
  });

  it("leaves out the items of the lowest priority until the rest stand whole, and brings them back when there is room", async () => {
    const page = await galeria.otworz("pasek-stanu", { przyklad: "ciasny" });
    const ramka = przyklad(page, "ciasny").locator("[data-ramka]");
    const pasek = ramka.getByRole("status");
    /** The items shown, each whole and clear of the holder's content, and the free room left beside them. */
    const pokazane = () =>
      pasek.evaluate((p) => {
        const okno = p.ownerDocument.defaultView!;
        const wlasne = p.querySelector(".or-statusbar__wlasne")!.getBoundingClientRect().left;
        // Left-out items remain in the page, so counting elements would prove nothing; visibility
        // tells which ones are shown.
        const widoczne = [...p.querySelectorAll(".or-statusbar__pozycja")].filter((e) => okno.getComputedStyle(e).visibility === "visible");
        const cale = widoczne.every((e) => [e, ...e.querySelectorAll("span")].every((x) => x.scrollWidth <= x.clientWidth) && e.getBoundingClientRect().right <= wlasne);
        return { ids: widoczne.map((e) => e.getAttribute("data-id")), cale, wolne: p.querySelector(".or-statusbar__odstep")!.getBoundingClientRect().width };
      });
    const szerokosc = (id: string) => pasek.locator(`[data-id="${id}"]`).evaluate((e) => e.getBoundingClientRect().width);
    const ustaw = (px: string) => ramka.evaluate((e, w) => e.setAttribute("style", `width: ${w}`), px);
    // Read from the live style, as the component does, so both subtract the same gap.
    const odstep = await pasek.evaluate((p) => parseFloat(p.ownerDocument.defaultView!.getComputedStyle(p).columnGap));

    const wszystkie = ["wersja", "stanowisko", "pomoc", "uzytkownik"];
    expect(await pokazane()).toMatchObject({ ids: wszystkie, cale: true });
    // The narrowest bar that still holds everything, measured from the room left over.
    const potrzeba = (await pasek.evaluate((p) => p.getBoundingClientRect().width)) - (await pokazane()).wolne;
    // One pixel short of what all four items need is enough to push out the first of them.
    await ustaw(`${potrzeba - 1}px`);
    await expect.poll(pokazane).toMatchObject({ ids: ["stanowisko", "pomoc", "uzytkownik"], cale: true });
    // The hidden item still has a width to read. With a need of 400, an item of 80 and a gap of
    // 10, the remaining three need 310, so a frame of 309 drops one more.
    await ustaw(`${potrzeba - (await szerokosc("wersja")) - odstep - 1}px`);
    await expect.poll(pokazane).toMatchObject({ ids: ["stanowisko", "uzytkownik"], cale: true });
    await ustaw("100%");
    await expect.poll(pokazane).toMatchObject({ ids: wszystkie, cale: true });
  });
});
