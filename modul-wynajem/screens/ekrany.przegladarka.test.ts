// The rental screens over a scripted bridge: exactly what they send, and how they show what comes back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { mostekModulu, przejdz, wywolania } from "../../app/window/testy/ekranModulu";
import { uzyjOkna } from "../../app/window/testy/okno";
import { dialog } from "../../ui-kit/testy/dialog";
import { tabela } from "../../ui-kit/testy/tabela";
import { wybor } from "../../ui-kit/testy/wybor";

const okno = uzyjOkna();
/**
 * Polish number formatting puts no-break spaces into amounts, which would not equal the plain
 * spaces in the expected texts. It also folds runs of white space and reads null as an empty text.
 */
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();

/** Rental's answers: contracts 1 to 4 in four states, one van position that takes readings. */
const WYNAJEM = `(kod, czynnosc, a, b) => {
  const dzien = 86400000;
  const teraz = Date.now();
  const stany = { 1: "rezerwacja", 2: "wydane", 3: "zwrocone", 4: "anulowana" };
  const umowa = (id) => ({ id, numer: "WN/2026/1/0000" + id, kontrahentId: 9, kontrahent: "Budex", kontrahentNip: "8971234567",
    od: teraz - dzien, doPlanowane: teraz + dzien, wydano: id === 1 || id === 4 ? null : teraz - dzien, zwrocono: id === 3 ? teraz : null,
    stan: stany[id], kaucja: 5000000, kaucjaZwrocona: 0, dokumentId: null, dokumentNumer: null, uwagi: null });
  const pozycja = (id) => ({ id: 11, przedmiotId: 3, kod: "BUS-01", nazwa: "Renault Master", okres: "doba", cena: 2500000, vat: 23, minOkresow: 1,
    pojazdId: 41, towarId: 7, licznikWydania: id === 1 ? null : 123456000, licznikZwrotu: null, okresow: null, wartosc: null });
  if (czynnosc === "umowy") return [1, 2, 3, 4].map(umowa);
  if (czynnosc === "umowa") return { umowa: umowa(a), pozycje: [pozycja(a)], doplaty: [], netto: 0, vat: 0, brutto: 0, doZwrotuKaucji: 0 };
  if (czynnosc === "wynajmujacy") return null;
  if (czynnosc === "dzis") return { doWydania: [umowa(1)], doZwrotu: [umowa(2)], spoznione: [] };
  if (czynnosc === "kalendarz") return [
    { przedmiotId: 1, kod: "A-SER", nazwa: "Młot", rodzaj: "sprzet", zajetyCalkiem: true,
      okresy: [{ umowaId: null, numer: null, najemca: null, od: a, doKiedy: null, stan: "serwis", przetrzymany: false }] },
    { przedmiotId: 2, kod: "B-OUT", nazwa: "Zagęszczarka", rodzaj: "sprzet", zajetyCalkiem: true,
      okresy: [{ umowaId: 2, numer: "WN/2026/1/00002", najemca: "Budex", od: a + 2 * dzien + 36000000, doKiedy: null, stan: "wydane", przetrzymany: true }] },
    { przedmiotId: 3, kod: "C-FREE", nazwa: "Rusztowanie", rodzaj: "sprzet", zajetyCalkiem: false, okresy: [] },
  ];
  if (czynnosc === "przedmioty") return [{ id: 5, kod: "ZAG-01", nazwa: "Zagęszczarka", rodzaj: "sprzet", pojazdId: null, towarId: 7,
    towarNazwa: "Najem sprzętu", kaucja: 0, stan: "dostepny", uwagi: null, wydanyNa: null, wracaDnia: null,
    stawki: [{ id: 1, okres: "doba", cena: 1200000, vat: 8, minOkresow: 1 }] }];
  if (czynnosc === "szukajUslugi") return [{ id: 7, nazwa: "Najem sprzętu" }];
  if (czynnosc === "szukajKlientow") return [{ id: 9, nazwa: "Budex", nip: "8971234567" }, { id: 10, nazwa: "Kowalski", nip: null }];
  if (czynnosc === "dostepne") return [];
  if (czynnosc === "flota") return [];
  return {};
}`;

/** The page opens on rental and goes on inside to the address, as the shell's own navigation does. */
async function otworz(adres: string): Promise<Page> {
  // The start address is the same for all tests; the one under test is reached by navigation
  // afterwards.
  const strona = await okno.otworz({
    mostek: mostekModulu(WYNAJEM),
    adres: "wynajem",
  });
  // Navigation waits until the first screen stands, so the module is loaded before the address
  // changes.
  await strona.locator("ordano-wynajem-dzis").waitFor();
  await przejdz(strona, `/${adres}`);
  return strona;
}

/**
 * Finds a dialog by its heading. A pattern serves where the test does not care about the rest of
 * the title.
 */
const otwarte = (strona: Page, naglowek: string | RegExp) => dialog(strona, naglowek).okno;

/**
 * Opens a contract from the list and waits for its state tag, because the dialog frame can appear
 * before the contract's data has arrived. It expects the list of contracts to be on screen.
 */
async function karta(strona: Page, id: number) {
  await tabela(strona.locator("ordano-wynajem-umowy")).wiersz(`WN/2026/1/0000${id}`).click();
  const k = otwarte(strona, `WN/2026/1/0000${id} — Budex`);
  await k.locator("ordano-tag").first().waitFor();
  return k;
}

// Contract ids pick the state in the scripted answers: 1 reserved, 2 handed out, 3 returned, 4
// cancelled.
describe("the contract dialog", () => {
  it("offers the actions of each state", async () => {
    const strona = await otworz("wynajem/umowy");
    // Each contract is closed and seen to vanish before the next one is opened, otherwise the
    // dialog would still cover the row to be clicked.
    const przyciski = async (id: number) => {
      const k = await karta(strona, id);
      // The texts come in page order, so the comparisons below fix the order of the buttons as
      // well as their presence.
      const nazwy = (await k.locator(".karta__przyciski button").allTextContents()).map(bezTwardych);
      await strona.keyboard.press("Escape");
      await k.waitFor({ state: "hidden" });
      return nazwy;
    };
    expect(await przyciski(1)).toEqual(["Wydaj sprzęt", "Anuluj rezerwację", "Protokół wydania"]);
    expect(await przyciski(2)).toEqual(["Przyjmij zwrot", "Protokół wydania"]);
    expect(await przyciski(3)).toEqual(["Rozlicz", "Protokół wydania", "Protokół zwrotu"]);
    // A cancelled contract offers nothing at all, not even a protocol.
    expect(await przyciski(4)).toEqual([]);
  });

  // Contract 1 has no hand-out moment and no earlier reading, so the form starts blank and the
  // protocol has to fall back on the planned start.
  it("sends a hand-out reading in thousandths and prints the planned start without the lessor", async () => {
    const strona = await otworz("wynajem/umowy");
    const k = await karta(strona, 1);
    await k.getByRole("button", { name: "Wydaj sprzęt" }).click();
    const formularz = otwarte(strona, "Wydanie sprzętu");
    await formularz.getByLabel("BUS-01 — Renault Master").fill("123456");
    await formularz.getByRole("button", { name: "Wydaj" }).click();
    await formularz.waitFor({ state: "hidden" });
    // The outer list holds the calls and the inner one the arguments of a call. The typed 123456
    // becomes 123 456 000, a thousand times as much. No moment is sent, so wydaj would take the
    // current time.
    expect(await wywolania(strona, "wydaj")).toEqual([[{ umowaId: 1, liczniki: [{ pozycjaId: 11, licznik: 123_456_000 }] }]]);

    // Replaces the browser's print with a function that keeps the protocol's text at the moment of
    // printing, which also avoids a print window that a test could not close.
    await strona.evaluate(() => {
      window.print = () => {
        (window as unknown as { wydruk: string }).wydruk = document.querySelector<HTMLElement>(".protokol-najmu")!.textContent ?? "";
      };
    });
    await k.getByRole("button", { name: "Protokół wydania" }).click();
    // The variable does not exist until print is called, so waiting for it to hold text is waiting
    // for the printout.
    const tekst = bezTwardych(await strona.waitForFunction(() => (window as unknown as { wydruk?: string }).wydruk).then((h) => h.jsonValue()) as string);
    // The scripted bridge answers null for "wynajmujacy", which stands for company details that
    // were never entered.
    expect(tekst).toContain("Dane firmy nie są jeszcze wpisane — uzupełnij je w ustawieniach, inaczej protokół wychodzi bez wynajmującego.");
    // Repeats the arithmetic of the scripted start, one day before now, and formats it in the page
    // so that browser and screen share time zone and locale data.
    const od = await strona.evaluate(() => new Intl.DateTimeFormat("pl-PL", { day: "2-digit", month: "2-digit", hour: "2-digit", minute: "2-digit", hourCycle: "h23" }).format(Date.now() - 86400000));
    // There is no space between number and date because textContent joins neighbouring elements
    // without one.
    expect(tekst).toContain(`do umowy najmu WN/2026/1/00001${bezTwardych(od)}`);
  });

  // Contract 2 was handed out with a reading of 123 456 000 and has none for the return. The test
  // follows that value to the protocol and the form, then checks that switching the deposit option
  // affects later charges and not those already listed.
  it("opens the return form with the hand-out reading and keeps each pending charge apart", async () => {
    const strona = await otworz("wynajem/umowy");
    const k = await karta(strona, 2);
    await strona.evaluate(() => {
      window.print = () => {
        (window as unknown as { wydruk: string }).wydruk = document.querySelector<HTMLElement>(".protokol-najmu")!.textContent ?? "";
      };
    });
    await k.getByRole("button", { name: "Protokół wydania" }).click();
    // Name, period and readings run together as in the table's cells: 123 456 000 is shown as
    // 123456, and the dash is the return reading that does not exist yet.
    expect(await strona.waitForFunction(() => (window as unknown as { wydruk?: string }).wydruk).then((h) => h.jsonValue())).toContain(
      "Renault Masterdoba123456—",
    );
    await k.getByRole("button", { name: "Przyjmij zwrot" }).click();
    const zwrot = otwarte(strona, "Zwrot sprzętu");
    // Digits alone are compared, so a thousands separator in the field does not matter.
    expect((await zwrot.getByLabel("BUS-01 — Renault Master").inputValue()).replace(/\D/g, "")).toBe("123456");
    // Spaces do not count as a description. The amount is valid here, so the refusal can come from
    // the text alone.
    await zwrot.getByLabel("Za co").fill("   ");
    await zwrot.getByLabel("Kwota netto").fill("5");
    await zwrot.getByRole("button", { name: "Dodaj dopłatę" }).click();
    await zwrot.getByText("Dopłata potrzebuje opisu i kwoty.").waitFor();
    // Three charges are added under the form's starting settings, which the test has not touched.
    for (const [opis, kwota] of [["Paliwo", "12,50"], ["Mycie", "60"], ["Rysa", "100"]]) {
      await zwrot.getByLabel("Za co").fill(opis!);
      await zwrot.getByLabel("Kwota netto").fill(kwota!);
      await zwrot.getByRole("button", { name: "Dodaj dopłatę" }).click();
    }
    // Removes "Paliwo", the first entry, so the remaining two show that the right one was taken
    // away.
    await zwrot.locator(".karta__lista li").first().getByRole("button", { name: "Usuń" }).click();
    // The deposit option is on at the start, as the expected calls show, and this click turns it
    // off for the next charge.
    await zwrot.getByRole("button", { name: "Potrąć z kaucji" }).click();
    await zwrot.getByLabel("Za co").fill("Wgniecenie");
    await zwrot.getByLabel("Kwota netto").fill("12,50");
    await zwrot.getByRole("button", { name: "Dodaj dopłatę" }).click();
    // Three added, one removed and one more added leaves three.
    await expect.poll(() => zwrot.locator(".karta__lista li").count()).toBe(3);
    await zwrot.getByRole("button", { name: "Przyjmij zwrot" }).click();
    await zwrot.waitFor({ state: "hidden" });
    // The reading goes out although nobody edited it. Amounts are in ten-thousandths of a złoty:
    // 60 becomes 600 000 and 12,50 becomes 125 000. "Mycie" and "Rysa" keep the deduction they
    // were added with, while "Wgniecenie" is sent without it.
    expect(await wywolania(strona, "zwroc")).toEqual([[{
      umowaId: 2,
      liczniki: [{ pozycjaId: 11, licznik: 123_456_000 }],
      doplaty: [
        { rodzaj: "uszkodzenie", opis: "Mycie", kwota: 600_000, zKaucji: true },
        { rodzaj: "uszkodzenie", opis: "Rysa", kwota: 1_000_000, zKaucji: true },
        { rodzaj: "uszkodzenie", opis: "Wgniecenie", kwota: 125_000, zKaucji: false },
      ],
    }]]);
  });
});

describe("today at the counter", () => {
  // The scripted day has contract 1 to hand out, contract 2 to take back and nothing overdue.
  it("counts what goes out and comes back, and leaves F5 to an open contract", async () => {
    const strona = await otworz("wynajem");
    const ekran = strona.locator("ordano-wynajem-dzis");
    await tabela(ekran).wiersze.first().waitFor();
    // Both contracts carry a deposit of 5 000 000, yet 500,00 zł is shown and not 1000,00 zł: the
    // reservation is not counted.
    expect(bezTwardych(await ekran.locator("ordano-kpi-tile", { hasText: "Kaucje w obrocie" }).textContent())).toContain("500,00 zł");
    const ile = async () => (await wywolania(strona, "dzis")).length;
    // Later counts are compared with this number, so the test does not depend on how many loads
    // opening the screen took.
    const naStart = await ile();
    await strona.keyboard.press("F5");
    await expect.poll(ile).toBe(naStart + 1);
    await tabela(ekran).wiersz("WN/2026/1/00002").click();
    // Waits for the contract's content, so the F5 below is pressed over an open contract and not
    // while it is still opening.
    await otwarte(strona, /WN\/2026\/1\/00002/).locator("ordano-tag").first().waitFor();
    await strona.keyboard.press("F5");
    await strona.keyboard.press("Escape");
    // Closing the contract reloads the lists once; the F5 pressed over it did nothing.
    await expect.poll(ile).toBe(naStart + 2);
    // The poll above stops as soon as it sees the expected number, so the count is read once more
    // to notice a further load.
    expect(await ile()).toBe(naStart + 2);
  });
});

describe("the calendar", () => {
  // The scripted periods are placed relative to the start the screen asks for, so the picture is
  // the same on whatever day the test runs, and again after the window moves.
  it("marks service, held-over and free days and moves by the window's length", async () => {
    const strona = await otworz("wynajem/kalendarz");
    const ekran = strona.locator("ordano-wynajem-kalendarz");
    await tabela(ekran).wiersze.first().waitFor();
    const rodzaje = (kod: string) => tabela(ekran).wiersz(kod).getByRole("cell").evaluateAll((td) => td.map((t) => t.getAttribute("data-rodzaj")));
    // Compared as a set, since each day must read as service however many days the window has.
    expect(new Set(await rodzaje("A-SER"))).toEqual(new Set(["serwis"]));
    // The hold starts two days and ten hours into the window (36 000 000 ms is ten hours). Days 0
    // and 1 are free, and day 2 already counts as held although it is taken only in part.
    expect((await rodzaje("B-OUT")).slice(0, 4)).toEqual(["wolne", "wolne", "przetrzymane", "przetrzymane"]);
    // The period has no end, so it must run to the last day shown.
    expect(new Set((await rodzaje("B-OUT")).slice(2))).toEqual(new Set(["przetrzymane"]));
    // "C-FREE" is the free item and "B-OUT" the held-over one; the item in service belongs to
    // neither count.
    expect(bezTwardych(await ekran.locator(".kalendarz__liczby").textContent())).toBe("1 wolnych w całym oknie · 1 przetrzymanych");
    await wybor(ekran, "Okno").wybierz("miesiąc");
    await ekran.getByRole("button", { name: "Później" }).click();
    // One load for opening, one for the change to a month and one for the move.
    await expect.poll(async () => (await wywolania(strona, "kalendarz")).length).toBe(3);
    // The arguments are start and end of the window in milliseconds. The first call, with the
    // initial window, is skipped.
    const [, miesiac, pozniej] = (await wywolania(strona, "kalendarz")) as [number, number][];
    // The month spans 30 days and "Później" moves its start by the same 30 days, so the new window
    // begins where the last one ended.
    expect([miesiac![1] - miesiac![0], pozniej![0] - miesiac![0]]).toEqual([30 * 86_400_000, 30 * 86_400_000]);
    // Cell 5 lies after the hold began, also in the moved window, so the click has a contract to
    // open.
    await tabela(ekran).wiersz("B-OUT").getByRole("cell").nth(5).click();
    await otwarte(strona, /WN\/2026\/1\/00002/).waitFor();
  });
});

describe("the item register", () => {
  // Two saves are compared: a new item filled in by hand, and an existing one saved without a
  // change.
  it("refuses an item without a priced rate, sends złoty as money and keeps a rate's VAT", async () => {
    const strona = await otworz("wynajem/sprzet");
    await tabela(strona.locator("ordano-wynajem-sprzet")).wiersze.first().waitFor();
    await strona.keyboard.press("F2");
    const nowy = otwarte(strona, "Nowy przedmiot");
    await nowy.getByLabel("Kod").fill("MLO-02");
    await nowy.getByLabel("Nazwa").fill("Młot");
    // Code and name are filled in but the rate has no price, so saving must stop with the message
    // below and send nothing.
    await nowy.getByRole("button", { name: "Zapisz" }).click();
    await nowy.getByText("Dodaj przynajmniej jedną stawkę — bez niej nie da się wynająć.").waitFor();
    await nowy.getByLabel("Kaucja").fill("150");
    await nowy.getByLabel("Cena netto").fill("35");
    // Typing brings up the suggestions and picking one ties the item to that service.
    await nowy.getByRole("combobox", { name: "Usługa na fakturze" }).fill("na");
    await strona.getByRole("option", { name: "Najem sprzętu" }).click();
    // Changing the text after the pick must undo the tie, which is why the first call below
    // expects towarId as null and not 7.
    await nowy.getByRole("combobox", { name: "Usługa na fakturze" }).fill("Najem sprzętu x");
    await nowy.getByRole("button", { name: "Zapisz" }).click();
    await nowy.waitFor({ state: "hidden" });
    // Nothing is edited here; the form has to send back what it was given, VAT rate included.
    await tabela(strona.locator("ordano-wynajem-sprzet")).wiersz("ZAG-01").click();
    await otwarte(strona, "Dane przedmiotu").getByRole("button", { name: "Zapisz" }).click();
    await expect.poll(async () => (await wywolania(strona, "przedmiot")).length).toBe(2);
    // 150 złoty becomes 1 500 000 and 35 becomes 350 000. The new rate has no vat, the existing
    // one keeps its 8, and the existing item is told apart by its id.
    expect(await wywolania(strona, "przedmiot")).toEqual([
      [{ kod: "MLO-02", nazwa: "Młot", rodzaj: "sprzet", pojazdId: null, towarId: null, kaucja: 1_500_000, stan: "dostepny", uwagi: null,
        stawki: [{ okres: "doba", cena: 350_000, minOkresow: 1 }] }],
      [{ id: 5, kod: "ZAG-01", nazwa: "Zagęszczarka", rodzaj: "sprzet", pojazdId: null, towarId: 7, kaucja: 0, stan: "dostepny", uwagi: null,
        stawki: [{ okres: "doba", cena: 1_200_000, minOkresow: 1, vat: 8 }] }],
    ]);
  });
});

describe("the new reservation", () => {
  // Each refusal comes from the form itself, which the last check confirms by finding no call to
  // the bridge.
  it("suggests customers with their NIP and refuses what cannot be reserved", async () => {
    const strona = await otworz("wynajem/umowy");
    await tabela(strona.locator("ordano-wynajem-umowy")).wiersze.first().waitFor();
    await strona.keyboard.press("F2");
    const formularz = otwarte(strona, "Nowa umowa najmu");
    // Sent while still empty, so the missing customer is the first thing the form complains about.
    await formularz.getByRole("button", { name: "Zarezerwuj" }).click();
    await formularz.getByText("Wybierz najemcę z kartoteki.").waitFor();
    await formularz.getByRole("combobox", { name: "Najemca" }).fill("bu");
    // The scripted bridge returns both customers whatever is typed, so "Kowalski" appears for "bu"
    // as well. Without a NIP the name stands alone, with no dash after it.
    expect((await strona.getByRole("option").allTextContents()).map(bezTwardych)).toEqual(["Budex — 8971234567", "Kowalski"]);
    await strona.getByRole("option", { name: "Budex — 8971234567" }).click();
    // The start is copied into the return field, giving two equal moments, the limit that
    // zadanieUmowy refuses as well.
    const dzis = await formularz.getByLabel("Od").inputValue();
    await formularz.getByLabel("Planowany zwrot").fill(dzis);
    // The bridge reports no free items, so the form has to say so. The next attempt is
    // nevertheless refused for its dates.
    await formularz.getByText("Nic nie jest wolne").waitFor();
    await formularz.getByRole("button", { name: "Zarezerwuj" }).click();
    await formularz.getByText("Zwrot musi wypadać po wydaniu.").waitFor();
    expect(await wywolania(strona, "zarezerwuj")).toEqual([]);
  });
});
