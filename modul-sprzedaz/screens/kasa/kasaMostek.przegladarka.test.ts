import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { sesja, uzyjOkna } from "../../../app/window/testy/okno";

const okno = uzyjOkna();

const DANE = `{ otwarta: true, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: null, blad: null }`;

/**
 * A small stand-in of the sales module in the page: one receipt with merged lines, a discount ceiling of
 * 10 %, a scale at 1234 g, a display and a drawer that record what they were given.
 */
const SPRZEDAZ = `(() => {
  const towary = { "5900000000017": { towarId: 1, nazwa: "Cement 25 kg", cena: 123450 }, "5900000000024": { towarId: 2, nazwa: "Klej", cena: 374000 } };
  const z = (w) => Math.round(w / 100) * 100;
  const stan = { paragon: null, pozycje: [], numer: 0, zwrotow: 0, gotowe: [], id: 100 };
  window.__kasa = { wyswietlacz: [], szuflada: 0, wywolania: [] };
  const widok = () => ({ paragon: { ...stan.paragon, razem: stan.pozycje.reduce((s, p) => s + p.wartosc, 0) }, pozycje: stan.pozycje.map((p) => ({ ...p })) });
  const przelicz = (p) => { p.wartosc = z(p.ilosc * p.cena / 1000 * (10000 - p.rabat) / 10000); };
  return (kod, czynnosc, a, b) => {
    window.__kasa.wywolania.push(czynnosc);
    switch (czynnosc) {
      case "biezacy": return stan.paragon ? widok() : null;
      case "zawieszone": return [];
      case "sprzetKasy": return { waga: true, wyswietlacz: true, szuflada: true };
      case "dodaj": {
        const t = towary[a.ean];
        if (!t) return __mostek.odmowa("Nie ma takiego towaru w kartotece.");
        if (!stan.paragon) stan.paragon = { id: ++stan.id, numer: "P/2026/1/0000" + (++stan.numer), rodzaj: "paragon" };
        const linia = stan.pozycje.find((p) => p.towarId === t.towarId && p.rabat === 0);
        if (linia) linia.ilosc += 1000; else stan.pozycje.push({ id: ++stan.id, ean: a.ean, ...t, ilosc: 1000, rabat: 0 });
        stan.pozycje.forEach(przelicz);
        return new Promise((gotowe) => setTimeout(() => gotowe(widok()), 30));
      }
      case "ustawIlosc": {
        const p = stan.pozycje.find((x) => x.id === a);
        if (b === 0) stan.pozycje = stan.pozycje.filter((x) => x.id !== a); else { p.ilosc = b; przelicz(p); }
        return widok();
      }
      case "rabat": {
        if (b > 1000) return __mostek.odmowa("Twój limit rabatu to 10%.");
        const p = stan.pozycje.find((x) => x.id === a); p.rabat = b; przelicz(p); return widok();
      }
      case "zakoncz": {
        const w = widok(); const razem = w.paragon.razem;
        const zaplacono = a.forma === "karta" ? razem : a.zaplacono;
        const koniec = { paragon: { ...w.paragon, forma: a.forma, zaplacono, reszta: zaplacono - razem }, pozycje: w.pozycje };
        stan.gotowe.unshift(koniec); stan.paragon = null; stan.pozycje = [];
        return koniec;
      }
      case "zwaz": return { ilosc: 1234, gramy: 1234 };
      case "otworzSzuflade": window.__kasa.szuflada++; return null;
      case "pokazKlientowi": window.__kasa.wyswietlacz.push(a); return null;
      case "ostatnie": return stan.gotowe.map((g) => g.paragon);
      case "doZwrotu": { const g = stan.gotowe.find((x) => x.paragon.id === a); return { paragon: g.paragon, pozycje: g.pozycje.map((p) => ({ ...p, zostalo: p.ilosc })) }; }
      case "zwroc": {
        const g = stan.gotowe.find((x) => x.paragon.id === a.paragonId);
        const pozycje = a.pozycje.map((r) => { const p = g.pozycje.find((x) => x.id === r.pozycjaId); const n = { ...p, id: ++stan.id, ilosc: r.ilosc }; przelicz(n); return n; });
        const razem = pozycje.reduce((s, p) => s + p.wartosc, 0);
        return { paragon: { id: ++stan.id, numer: "Z/2026/1/0000" + (++stan.zwrotow), rodzaj: "zwrot", razem, forma: g.paragon.forma, reszta: 0 }, pozycje };
      }
      case "szukajTowary": return [];
      default: return __mostek.odmowa("Moduł nie ma tej czynności.");
    }
  };
})()`;

async function kasa(adres = "sprzedaz"): Promise<Page> {
  const strona = await okno.otworz({
    adres,
    mostek: `{ "dane:stan": ${DANE}, "sesja:stan": ${sesja({ imie: "Ola", zgody: ["sprzedaz.sprzedawaj", "sprzedaz.przegladaj"] })},
      "sprawy:lista": [], modul: ${SPRZEDAZ} }`,
  });
  await strona.locator("ordano-sprzedaz-kasa ordano-scan-field").waitFor();
  return strona;
}

const skanuj = async (s: Page, kod: string) => {
  await s.getByRole("textbox", { name: "Kod towaru" }).fill(kod);
  await s.getByRole("textbox", { name: "Kod towaru" }).press("Enter");
};
const pozycje = (s: Page) => s.locator(".kasa__pozycja").allTextContents();
const kasaZ = (s: Page) => s.evaluate(() => (window as unknown as { __kasa: { wyswietlacz: unknown[]; szuflada: number; wywolania: string[] } }).__kasa);

describe("the till screen", () => {
  it("without the bridge shows only the notice and sends nothing", async () => {
    const s = await okno.otworz({ adres: "sprzedaz", mostek: null });
    await s.getByText("Kasa działa w programie, nie w przeglądarce").waitFor();
    expect(await s.locator("ordano-scan-field").count()).toBe(0);
  });

  it("refuses an unknown code in the danger card and clears the product name", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    await expect.poll(() => s.locator("ordano-scan-field").getAttribute("data-state")).toBe("found");
    await s.locator(".or-scan__nazwa", { hasText: "Cement 25 kg" }).waitFor();
    await skanuj(s, "123");
    await s.locator("ordano-message", { hasText: "Nie ma takiego towaru w kartotece." }).waitFor();
    await expect.poll(() => s.locator("ordano-scan-field").getAttribute("data-state")).toBe("unknown");
    expect(await s.locator(".or-scan__nazwa").count()).toBe(0);
  });

  it("takes cash with quick amounts, the change and the shortfall, then opens the drawer and feeds the display", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000024");
    await expect.poll(() => pozycje(s)).toEqual([expect.stringContaining("37.40 zł")]);
    await s.keyboard.press("F2");
    const d = s.getByRole("dialog", { name: "Zapłata gotówką" });
    await d.getByText("Do zapłaty: 37.40 zł").waitFor();
    expect(await d.locator(".kasa__akcje button").allTextContents()).toEqual(["37.40", "50.00", "100.00", "200.00"]);
    expect(await d.locator(".kasa__reszta, .kasa__brakuje").count()).toBe(0);
    await d.getByLabel("Otrzymano").fill("30");
    await d.getByText("Brakuje 7.40 zł").waitFor();
    await d.getByRole("button", { name: "Sprzedaj" }).click();
    expect((await kasaZ(s)).wywolania).not.toContain("zakoncz");
    await d.getByRole("button", { name: "50.00" }).click();
    await d.getByText("Reszta: 12.60 zł").waitFor();
    await d.getByLabel("Otrzymano").press("Enter");
    await s.getByText("Sprzedano — P/2026/1/00001").waitFor();
    await s.getByText("Reszta: 12.60 zł.").waitFor();
    await expect.poll(async () => (await kasaZ(s)).szuflada).toBe(1);
    await expect.poll(async () => (await kasaZ(s)).wyswietlacz.at(-1)).toEqual({ kwota: 374_000, podpis: "Do zaplaty" });
  });

  it("finishes at once by card", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    await s.keyboard.press("F3");
    await s.getByText("Zapłacono co do grosza.").waitFor();
    await expect.poll(async () => (await kasaZ(s)).wyswietlacz.at(-1)).toEqual({ kwota: 123_500, podpis: "Zaplacono karta" });
    expect((await kasaZ(s)).szuflada).toBe(0);
  });

  it("keeps the quantity and the line dialog open when the discount is over the limit, and weighs into the field", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    await s.locator(".kasa__pozycja").click();
    const d = s.getByRole("dialog", { name: "Cement 25 kg" });
    await d.getByRole("button", { name: "Zważ" }).click();
    await expect.poll(() => d.getByLabel("Ilość").inputValue()).toBe("1,234");
    expect((await kasaZ(s)).wywolania).not.toContain("ustawIlosc");
    await d.getByLabel("Ilość").fill("2");
    await d.getByLabel("Rabat (%)").fill("12");
    await d.getByRole("button", { name: "Zapisz" }).click();
    await s.locator("ordano-message", { hasText: "Twój limit rabatu to 10%." }).waitFor();
    await expect.poll(() => pozycje(s)).toEqual([expect.stringContaining("2.000")]);
    expect(await d.isVisible()).toBe(true);
    await d.getByLabel("Ilość").fill("0");
    await d.getByRole("button", { name: "Zapisz" }).click();
    await s.getByText("Pusty paragon").waitFor();
    expect((await kasaZ(s)).wywolania.filter((w) => w === "rabat")).toHaveLength(1);
  });

  it("sells the codes of a hand-over in order with the till tab active", async () => {
    const s = await kasa("sprzedaz?skan=5900000000017,5900000000017&kiedy=1");
    await expect.poll(() => pozycje(s)).toEqual([expect.stringContaining("2.000")]);
    expect(await s.getByRole("tab", { name: "Kasa" }).getAttribute("aria-selected")).toBe("true");
  });

  it("takes a return with every line preset and asks for a quantity when all are zero", async () => {
    const s = await kasa();
    await skanuj(s, "5900000000017");
    await expect.poll(() => pozycje(s)).toHaveLength(1);
    await s.keyboard.press("F3");
    await s.getByText("Zapłacono co do grosza.").waitFor();
    await s.keyboard.press("F8");
    const d = s.getByRole("dialog", { name: "Zwrot towaru" });
    await d.getByRole("button", { name: /P\/2026\/1\/00001/ }).click();
    await expect.poll(() => d.getByLabel("Wraca").inputValue()).toBe("1,000");
    await d.getByLabel("Wraca").fill("0");
    await d.getByRole("button", { name: "Przyjmij zwrot" }).click();
    await s.locator("ordano-message", { hasText: "Wpisz, ile sztuk wraca." }).waitFor();
    await d.getByLabel("Wraca").fill("1");
    await d.getByRole("button", { name: "Przyjmij zwrot" }).click();
    await s.getByText("Sprzedano — Z/2026/1/00001").waitFor();
    await s.emulateMedia({ media: "print" });
    await s.locator(".kasa__wydruk").getByText("Zwrot towaru").waitFor();
    await s.locator(".kasa__wydruk").getByText("Niefiskalny. Dziękujemy za zakupy.").waitFor();
  });
});
