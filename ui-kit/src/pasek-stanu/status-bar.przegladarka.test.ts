import { describe, expect, it } from "vitest";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-status-bar", () => {
  it("is a polite status region showing items with icon, tone and value, then the holder's content at the end", async () => {
    const page = await galeria.otworz("pasek-stanu", { przyklad: "zwykly" });
    const pasek = page.getByRole("status");
    expect(await pasek.getAttribute("aria-live")).toBe("polite");
    const pozycje = await pasek.locator(".or-statusbar__pozycja").evaluateAll((els) =>
      els.map((e) => ({
        tekst: e.textContent!.trim(),
        ton: e.getAttribute("data-tone"),
        ikona: e.querySelector("ordano-icon svg")?.getAttribute("width") ?? null,
        wartosc: e.querySelector(".or-statusbar__wartosc")?.textContent ?? null,
        kolor: e.ownerDocument.defaultView!.getComputedStyle(e).color,
      })),
    );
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
});
