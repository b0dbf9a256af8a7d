// The frame's status bar as a person sees it at 1280 × 720: in the window's language, every item on the bar
// with the user's name whole, and the attendance count following a clock-in at once.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";
import { uzyjZalogowanego } from "../../testy/program";

const okno = uzyjOkna();
const program = uzyjZalogowanego("ewa");

/** Every item a status bar can hold at once: attention, station, scanner, attendance, auto-lock, the user. */
const mostekPelny = `{
  "dane:stan": ${DANE_OTWARTE},
  "sesja:stan": ${sesja({ imie: "Bartłomiej", wlasciciel: true })},
  "aplikacja:wersja": "0.1.0",
  "wymiana:stan": { wlaczona: false, numerStanowiska: 1, nazwa: null, sasiedzi: [] },
  "obecnosc:w-pracy": { wPracy: 0, bylo: 0 },
  "sesja:autoblokada": 10,
  "kartoteka:skan": () => ({ rodzaj: "nieznany" }),
}`;

/** A keyboard-wedge scanner: the whole series and its Enter arrive at once, outside any field. */
const zeskanuj = (s: Page, kod: string) =>
  s.evaluate((k) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    for (const key of [...k, "Enter"]) document.body.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
  }, kod);

describe("the status bar", () => {
  it.each([
    ["pl", ["Stanowisko nr 1", "wymiana wyłączona", "Wersja", "Skaner", "kod 5901234123457", "W pracy", "0 z 0 dziś", "Właściciel"]],
    ["en", ["Station no. 1", "exchange off", "Version", "Scanner", "code 5901234123457", "At work", "0 of 0 today", "Owner"]],
    ["uk", ["Робоче місце № 1", "обмін вимкнено", "Версія", "Сканер", "код 5901234123457", "На роботі", "0 з 0 сьогодні", "Власник"]],
  ])("speaks %s and keeps the user's name whole with every item on it", async (jezyk, teksty) => {
    const s = await okno.otworz({ mostek: mostekPelny, przedStartem: `localStorage.setItem("ordano.jezyk", "${jezyk}")` });
    await s.setViewportSize({ width: 1280, height: 720 });
    const pasek = s.locator("ordano-status-bar");
    await pasek.getByText("Bartłomiej").waitFor();
    await zeskanuj(s, "5901234123457");
    await s.keyboard.press("Escape");
    await pasek.locator("[data-tone]", { hasText: "5901234123457" }).waitFor();
    await s.screenshot({ path: `/tmp/pasek-${jezyk}.png` });
    const tytuly = await pasek.locator(".or-statusbar__pozycja").evaluateAll((e) => e.map((p) => p.getAttribute("title")).join(" | "));
    for (const tekst of teksty) expect(tytuly).toContain(tekst);
    const ramka = (await pasek.boundingBox())!;
    const imie = pasek.locator(".or-statusbar__pozycja").last().locator(".or-statusbar__wartosc");
    const miejsce = (await imie.boundingBox())!;
    expect(miejsce.x + miejsce.width).toBeLessThanOrEqual(ramka.x + ramka.width);
    expect(await imie.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    expect(await imie.textContent()).toBe("Bartłomiej");
  });

  it("counts who is at work again as soon as the day is started", async () => {
    const s = program.strona;
    const obecnosc = s.locator("ordano-status-bar .or-statusbar__pozycja", { hasText: "W pracy" });
    await expect.poll(() => obecnosc.getAttribute("title")).toBe("W pracy 0 z 0 dziś");
    await s.locator("ordano-side-bar").getByRole("button", { name: "Czas pracy" }).click();
    await s.getByRole("button", { name: "Zaczynam dzień" }).click();
    await expect.poll(() => obecnosc.getAttribute("title"), { timeout: 3000 }).toBe("W pracy 1 z 1 dziś");
  });
});
