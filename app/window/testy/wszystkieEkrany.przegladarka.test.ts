// Every screen the menu offers, opened as a person opens it, in each language and at both window sizes:
// a screenshot of each for a look by eye, and the layout faults one would see held by assertions.
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { uzyjZalogowanego } from "./program";

const ust = uzyjZalogowanego("ewa");
const folderZrzutow = join(tmpdir(), "ordano-ekrany");

const JEZYKI = [
  { kod: "pl", nazwa: "Polski", opis: "Język programu: Polski" },
  { kod: "uk", nazwa: "Українська", opis: "Мова програми: Українська" },
  { kod: "en", nazwa: "English", opis: "Program language: English" },
] as const;
const ROZMIARY = [
  { width: 1280, height: 720 },
  { width: 1440, height: 900 },
] as const;

interface Uklad {
  poziomo: { strona: number; widok: number };
  uciete: string[];
  nachodzace: string[];
}

/**
 * What a person would see as broken: a page or view wider than the window, a heading, button, tab, tile or
 * column head whose text does not fit its own box (unless it ends in an ellipsis by design), a menu caption
 * cut short, and two of the screen's buttons drawn over one another.
 */
const UKLAD = `(() => {
  const widoczny = (e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== "hidden" && e.closest("[hidden], [aria-hidden=true]") === null;
  };
  const opis = (e) => e.tagName.toLowerCase() + (e.className && typeof e.className === "string" ? "." + e.className.trim().split(/\\s+/).join(".") : "") + " «" + (e.textContent || "").trim().slice(0, 40) + "»";
  const widok = document.querySelector("main.or-powloka__widok");
  const wPodpisach = "h1, h2, h3, h4, button, [role=tab], th, .or-kpi, .or-kpi *, label, legend";
  // A text's own line boxes measured against its holder's box: a badge that sticks out by design is no text.
  const poza = (e) => {
    const r = e.getBoundingClientRect();
    const zakres = document.createRange();
    const chodzik = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    for (let t = chodzik.nextNode(); t; t = chodzik.nextNode()) {
      const rodzic = t.parentElement;
      if (!t.textContent.trim() || !widoczny(rodzic) || getComputedStyle(rodzic).textOverflow === "ellipsis") continue;
      if (rodzic.closest("[class*=sr-only], .or-visually-hidden") || getComputedStyle(rodzic).clipPath !== "none") continue;
      zakres.selectNodeContents(t);
      for (const l of zakres.getClientRects()) {
        if (l.width === 0) continue;
        if (l.left < r.left - 1 || l.right > r.right + 1 || l.top < r.top - 2 || l.bottom > r.bottom + 2) return true;
      }
    }
    return false;
  };
  const uciete = [];
  for (const e of document.querySelectorAll(wPodpisach)) {
    if (widoczny(e) && getComputedStyle(e).textOverflow !== "ellipsis" && poza(e)) uciete.push(opis(e));
  }
  // The menu's captions are the program's own short names: the ellipsis there is a safety net, not a design.
  for (const e of document.querySelectorAll("ordano-side-bar .or-sidebar__podpis")) {
    if (widoczny(e) && e.scrollWidth > e.clientWidth) uciete.push(opis(e) + " " + e.scrollWidth + " > " + e.clientWidth);
  }
  // A field's hint text is read whole or not at all: one cut short mid-word tells the person nothing.
  const miara = document.createElement("canvas").getContext("2d");
  for (const e of document.querySelectorAll("main input[placeholder]")) {
    if (!widoczny(e) || e.value !== "" || !e.placeholder) continue;
    const s = getComputedStyle(e, "::placeholder");
    miara.font = s.fontStyle + " " + s.fontWeight + " " + s.fontSize + " " + s.fontFamily;
    const miejsce = e.clientWidth - parseFloat(getComputedStyle(e).paddingLeft) - parseFloat(getComputedStyle(e).paddingRight);
    if (miara.measureText(e.placeholder).width > miejsce + 1) uciete.push(opis(e) + " «" + e.placeholder + "»");
  }
  const przyciski = [...(widok ? widok.querySelectorAll("button, a[href], [role=button]") : [])].filter(widoczny);
  const nachodzace = [];
  for (let i = 0; i < przyciski.length; i++) {
    const a = przyciski[i].getBoundingClientRect();
    for (let j = i + 1; j < przyciski.length; j++) {
      if (przyciski[i].contains(przyciski[j]) || przyciski[j].contains(przyciski[i])) continue;
      const b = przyciski[j].getBoundingClientRect();
      const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (x > 1 && y > 1) nachodzace.push(opis(przyciski[i]) + " × " + opis(przyciski[j]));
    }
  }
  const ponad = (e) => (e ? e.scrollWidth - e.clientWidth : 0);
  return { poziomo: { strona: ponad(document.scrollingElement), widok: ponad(widok) }, uciete, nachodzace };
})()`;

const strona = () => ust.strona;
const pozycjeMenu = () => strona().locator("ordano-side-bar .or-sidebar__pozycja:not([disabled])");
const zakladkiCentrum = () => strona().locator("main ordano-tabs").first().locator(":scope > .or-tabs__lista > [role=tab]:not([disabled])");

async function wybierzJezyk(jezyk: (typeof JEZYKI)[number]): Promise<void> {
  const wybor = strona().locator("ordano-jezyk");
  if ((await wybor.getAttribute("title")) === jezyk.opis) return;
  await wybor.locator("[role=combobox]").click();
  await strona().getByRole("option", { name: jezyk.nazwa }).click();
  await strona().locator(`ordano-jezyk[title='${jezyk.opis}']`).waitFor();
}

/** The screen has drawn: its route's component stands in the view and nothing in it is still loading. */
async function ustalony(): Promise<void> {
  await strona().locator("main.or-powloka__widok > :not(router-outlet)").first().waitFor();
  await expect.poll(() => strona().locator("main [aria-busy=true]").count()).toBe(0);
  await strona().evaluate("document.fonts.ready.then(() => undefined)");
}

it("opens every menu entry and hub tab in each language and window size with nothing cut off or overlapping", { timeout: 240_000 }, async () => {
  mkdirSync(folderZrzutow, { recursive: true });
  const bledy: string[] = [];
  strona().on("pageerror", (blad) => bledy.push(String(blad)));
  /** Each screen's address with its window title as first seen: the title is the screen's, not the language's. */
  const tytuly = new Map<string, string>();
  const usterki: string[] = [];

  for (const jezyk of JEZYKI) {
    await wybierzJezyk(jezyk);
    for (const rozmiar of ROZMIARY) {
      await strona().setViewportSize(rozmiar);
      const ilePozycji = await pozycjeMenu().count();
      expect(ilePozycji).toBeGreaterThan(5);
      for (let p = 0; p < ilePozycji; p++) {
        const pozycja = pozycjeMenu().nth(p);
        const tytulPrzed = (await pozycja.getAttribute("aria-current")) === "page" ? null : await strona().title();
        await pozycja.click();
        await expect.poll(() => pozycja.getAttribute("aria-current")).toBe("page");
        // The bar marks its entry at the click, while the screen before stays until the new route has ended:
        // its tabs would be counted instead. The window's title changes as the route ends.
        if (tytulPrzed !== null) await expect.poll(() => strona().title(), { timeout: 15_000 }).not.toBe(tytulPrzed);
        await ustalony();
        const ileZakladek = await zakladkiCentrum().count();
        for (let z = 0; z < Math.max(ileZakladek, 1); z++) {
          if (ileZakladek > 0) {
            const zakladka = zakladkiCentrum().nth(z);
            await zakladka.click();
            await expect.poll(() => zakladka.getAttribute("aria-selected")).toBe("true");
            await ustalony();
          }
          // Read in the page in one go: the driver's own idea of the address can lag behind a history change.
          const [adres, tytul] = await strona().evaluate(() => [location.pathname + location.hash, document.title] as const);
          const nazwa = `${jezyk.kod}-${rozmiar.width}x${rozmiar.height}-${String(p).padStart(2, "0")}-${z}`;
          expect(tytul, `${nazwa} ${adres}`).toMatch(/^.+ — Ordano$/);
          if (!tytuly.has(adres)) tytuly.set(adres, tytul);
          expect(tytul, `${nazwa} ${adres}`).toBe(tytuly.get(adres));
          await strona().screenshot({ path: join(folderZrzutow, `${nazwa}.png`) });
          const uklad = (await strona().evaluate(UKLAD)) as Uklad;
          const gdzie = `${nazwa} ${adres}`;
          if (uklad.poziomo.strona > 0 || uklad.poziomo.widok > 0) usterki.push(`${gdzie}: szerzej niż okno ${JSON.stringify(uklad.poziomo)}`);
          for (const u of uklad.uciete) usterki.push(`${gdzie}: ucięte ${u}`);
          for (const n of uklad.nachodzace) usterki.push(`${gdzie}: nachodzą ${n}`);
        }
      }
    }
  }

  expect(usterki).toEqual([]);
  expect(bledy).toEqual([]);
  // Distinct screens carry distinct titles.
  expect(new Set(tytuly.values()).size).toBe(tytuly.size);
});
