// The frame's status bar as a person sees it at 1280 × 720: in the window's language, each item whole or,
// lowest in rank first, left out when they do not all fit, and the attendance count following a clock-in at once.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";
import { USTAWIENIA_POKAZU } from "../../../main/start/wydaniePokazowe";
import { uzyjZalogowanego, zaloguj } from "../../testy/program";
import { zeskanuj } from "../../testy/skaner";

const okno = uzyjOkna();
const program = uzyjZalogowanego("ewa");

/** Every item a status bar can hold at once: attention, station, scanner, attendance, auto-lock, the user. */
const mostekPelny = `{
  "sprawy:lista": ${JSON.stringify(Array.from({ length: 5 }, (_, i) => ({ kod: `s${i}`, waga: "pilna", tekst: "t" })))},
  "dane:stan": ${DANE_OTWARTE},
  "sesja:stan": ${sesja({ imie: "Bartłomiej", wlasciciel: true })},
  "aplikacja:wersja": "0.1.0",
  "wymiana:stan": { wlaczona: false, numerStanowiska: 1, nazwa: null, sasiedzi: [] },
  "obecnosc:w-pracy": { wPracy: 0, bylo: 0 },
  "sesja:autoblokada": 10,
  "kartoteka:skan": () => ({ rodzaj: "nieznany" }),
}`;

/** The bar's items from the last to leave to the first. */
const RANGA = ["uzytkownik", "sprawy", "stanowisko", "karta", "pomoc", "skaner", "obecnosc", "autoblokada", "wersja"];

/** A keyboard-wedge scanner: the whole series and its Enter arrive at once, outside any field. */
/** A scan with no field focused, as the status bar hears it anywhere in the window. */
async function zeskanujPoza(s: Page, kod: string): Promise<void> {
  await s.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
  await zeskanuj(s, `${kod}\n`);
}

describe("the status bar", () => {
  it.each([
    ["pl", ["Wymaga uwagi", "5 do zrobienia", "Stanowisko nr 1", "wymiana wyłączona", "Wersja", "Skaner", "kod 5901234123457", "W pracy", "0 z 0 dziś", "Właściciel"]],
    ["en", ["5 to do", "Station no. 1", "exchange off", "Version", "Scanner", "code 5901234123457", "At work", "0 of 0 today", "Owner"]],
    ["uk", ["5 до виконання", "Робоче місце № 1", "обмін вимкнено", "Версія", "Сканер", "код 5901234123457", "На роботі", "0 з 0 сьогодні", "Власник"]],
  ])("speaks %s and, after a scan, shows each item whole or, lowest in rank first, not at all", async (jezyk, teksty) => {
    const s = await okno.otworz({ mostek: mostekPelny, przedStartem: `localStorage.setItem("ordano.jezyk", "${jezyk}")` });
    await s.setViewportSize({ width: 1280, height: 720 });
    const pasek = s.locator("ordano-status-bar");
    await pasek.getByText("Bartłomiej").waitFor();
    await zeskanujPoza(s, "5901234123457");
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

    const { pokazane, poza, cale, wolne, odstep } = await pasek.evaluate((p) => {
      const wlasne = p.querySelector(".or-statusbar__wlasne")!.getBoundingClientRect().left;
      const wszystkie = [...p.querySelectorAll<HTMLElement>(".or-statusbar__pozycja")];
      const widoczne = wszystkie.filter((e) => getComputedStyle(e).visibility === "visible");
      return {
        pokazane: widoczne.map((e) => e.dataset["id"]!),
        poza: wszystkie.filter((e) => !widoczne.includes(e)).map((e) => ({ id: e.dataset["id"]!, szerokosc: e.getBoundingClientRect().width })),
        cale: widoczne.every((e) => [e, ...e.querySelectorAll("span")].every((x) => x.scrollWidth <= x.clientWidth) && e.getBoundingClientRect().right <= wlasne),
        wolne: p.querySelector(".or-statusbar__odstep")!.getBoundingClientRect().width,
        odstep: parseFloat(getComputedStyle(p).columnGap),
      };
    });
    expect(cale).toBe(true);
    // 1280 px is too short for all of them: the lowest in rank are out, and the first to come back would not fit.
    const obecne = RANGA.filter((id) => pokazane.includes(id) || poza.some((p) => p.id === id));
    expect(obecne).toHaveLength(8);
    const wyjete = [...poza].sort((a, b) => RANGA.indexOf(a.id) - RANGA.indexOf(b.id));
    expect(wyjete.map((p) => p.id)).toEqual(obecne.slice(obecne.length - poza.length));
    expect(wyjete[0]!.szerokosc + odstep).toBeGreaterThan(wolne);
  });

  it("shows the next person no code the previous one scanned", async () => {
    const s = program.strona;
    const pasek = s.locator("ordano-status-bar");
    const kod = pasek.locator("[data-id=skaner]");
    await zeskanujPoza(s, "5901234123457");
    await expect.poll(() => kod.getAttribute("title")).toBe("Skaner kod 5901234123457");
    await s.getByRole("dialog", { name: "Zeskanowany kod" }).getByRole("button", { name: "Zostaw" }).click();
    await s.getByRole("button", { name: /^Wyloguj/ }).click();
    await zaloguj(s, "ola");
    await pasek.getByText("Ola", { exact: true }).waitFor();
    expect(await kod.count()).toBe(0);
  });

  it("counts who is at work again as soon as the day is started", async () => {
    const s = program.strona;
    const obecnosc = s.locator("ordano-status-bar .or-statusbar__pozycja", { hasText: "W pracy" });
    await expect.poll(() => obecnosc.getAttribute("title")).toBe("W pracy 0 z 0 dziś");
    await s.locator("ordano-side-bar").getByRole("button", { name: "Czas pracy" }).click();
    await s.getByRole("button", { name: "Zaczynam dzień" }).click();
    await expect.poll(() => obecnosc.getAttribute("title"), { timeout: 3000 }).toBe("W pracy 1 z 1 dziś");
  });

  it("offers the next person none of the previous one's codes, after a log-out and at a change of shift, nor shows them as the scanner's last", async () => {
    const s = program.strona;
    await s.setViewportSize({ width: 1280, height: 720 });
    const pasek = s.locator("ordano-status-bar");
    const kod = pasek.locator("[data-id=skaner]");
    const oferta = s.getByRole("dialog", { name: "Zeskanowany kod" });
    const blokada = s.locator("ordano-blokada");
    // The scanner card's first line; the device rows' lines carry their report.
    const skanerSprzetu = s.locator("ordano-sprzet p.sprzet__stan:not([data-meldunek])");
    const naSprzet = () => s.locator("ordano-side-bar").getByRole("button", { name: "Sprzęt" }).click();
    /** A code read outside any field and left unhandled in the offer, the station then locked over it. */
    const zeskanujIZablokuj = async () => {
      await zeskanujPoza(s, "5901234123457");
      await oferta.waitFor();
      await expect.poll(() => kod.getAttribute("title")).toBe("Skaner kod 5901234123457");
      await expect.poll(() => skanerSprzetu.textContent()).toContain("Czyta. Ostatni kod: 5901234123457");
      await s.keyboard.press("Control+L");
      await blokada.getByText("Stanowisko zablokowane").first().waitFor();
    };
    const nicPoPoprzednim = async (imie: string) => {
      await expect.poll(() => pasek.locator("[data-id=uzytkownik]").getAttribute("title")).toMatch(new RegExp(` ${imie}$`));
      await s.evaluate(() => new Promise((gotowe) => requestAnimationFrame(() => requestAnimationFrame(gotowe))));
      expect(await oferta.isVisible()).toBe(false);
      expect(await kod.count()).toBe(0);
      await naSprzet();
      await expect.poll(() => skanerSprzetu.textContent()).toContain("Jeszcze nic nie przeczytał");
    };

    await naSprzet();
    await zeskanujIZablokuj();
    await blokada.getByRole("button", { name: /^Wyloguj Ola/ }).click();
    await zaloguj(s, "kasjer");
    await nicPoPoprzednim("Kasjer");

    // The demonstration fob is Ewa's, who came in first: tapped at the lock, it hands the station over to her.
    await zeskanujIZablokuj();
    await s.evaluate(async (numer) => {
      type Czytnik = { id: number; rodzaj: string; polaczenie: { rodzaj: string } };
      const sprzet = (globalThis as unknown as { ordano: { sprzet: { lista(): Promise<Czytnik[]>; przylozKarte(id: number, n: string): Promise<unknown> } } }).ordano.sprzet;
      const czytnik = (await sprzet.lista()).find((u) => u.rodzaj === "czytnik-rfid" && u.polaczenie.rodzaj === "symulator")!;
      await sprzet.przylozKarte(czytnik.id, numer);
    }, USTAWIENIA_POKAZU.karta);
    await blokada.getByRole("button", { name: /^Wejdź jako / }).click();
    await blokada.waitFor({ state: "detached" });
    await nicPoPoprzednim("Ewa");
    await s.screenshot({ path: "/tmp/pasek-po-zmianie.png" });
  });
});
