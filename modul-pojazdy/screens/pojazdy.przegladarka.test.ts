// The fleet screens against the running demonstration program, logged in as its owner.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../app/window/testy/program";
import { tabela } from "../../ui-kit/testy/tabela";
import { wybor } from "../../ui-kit/testy/wybor";

/**
 * One logged-in session serves all the tests, and they run in order on the data the earlier ones
 * leave: the second opens a card the third takes over, and the trailer added in the fourth is
 * counted in the costs. Running one of the later tests alone, or moving it, breaks these
 * expectations.
 */
const uzyty = uzyjZalogowanego("marek");
const strona = () => uzyty.strona;
/**
 * Number formatting can put no-break spaces between digit groups, so such a "187 220 km" has to
 * get plain spaces before it can equal a literal typed here; a null text ends as an empty string.
 */
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();

/**
 * Matches the shape of a date alone, so expectations don't depend on the day the test runs.
 */
const DZIEN = expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/);

const flota = () => strona().locator("ordano-pojazdy-flota");
const terminy = () => strona().locator("ordano-pojazdy-terminy");
const karta = () => strona().getByRole("dialog", { name: "WR 4821K — Renault Master" });
const okno = (naglowek: string) => strona().getByRole("dialog", { name: naglowek });
const wiersz = (gdzie: ReturnType<typeof flota>, tekst: string) => tabela(gdzie).wiersz(tekst);
const komorki = async (gdzie: ReturnType<typeof flota>, tekst: string) => (await tabela(gdzie).teksty(wiersz(gdzie, tekst))).map(bezTwardych);
/** A counter's name, figure and note, one space between each. */
const kafel = (gdzie: ReturnType<typeof flota>, nazwa: string) =>
  gdzie.locator("ordano-kpi-tile", { hasText: nazwa }).evaluate((k) => [...k.children].map((c) => c.textContent!.trim()).join(" ")).then(bezTwardych);
const wybierz = (gdzie: ReturnType<typeof flota>, pole: string, opcja: string) => wybor(gdzie, pole).wybierz(opcja);
const pulpitSprawy = async () => {
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Pulpit" }).click();
  const pulpit = strona().locator("ordano-pulpit");
  await pulpit.getByRole("heading", { name: "Co wymaga uwagi" }).waitFor();
  return pulpit;
};
const doFloty = async () => {
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Flota" }).click();
  // The rows arrive after the screen does; waiting for the first one lets callers read the table
  // at once.
  await expect.poll(() => tabela(flota()).ile()).toBeGreaterThan(0);
};
/** Goes to an address inside the page, as the shell's own navigation does. */
const przejdz = (adres: string) =>
  strona().evaluate((a) => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // router to notice.
    history.pushState(null, "", a);
    dispatchEvent(new PopStateEvent("popstate"));
  }, adres);

describe("the fleet screens of the demonstration program", () => {
  it("lists the sample fleet with each vehicle's nearest deadline", async () => {
    // The later checks against 1280 and 720 pixels rely on this size staying in force.
    await strona().setViewportSize({ width: 1280, height: 720 });
    await doFloty();
    await expect.poll(() => strona().title()).toBe("Flota — Ordano");
    expect(await strona().getByRole("tab", { name: "Flota" }).getAttribute("aria-selected")).toBe("true");
    expect(await tabela(flota()).ile()).toBe(3);
    expect(await komorki(flota(), "WR 4821K")).toEqual(["WR 4821K", "Renault Master", "Dostawczy", "187 220 km", "za 12 dni"]);
    expect(await komorki(flota(), "JCB")).toEqual(["JCB 3CX-2014", "JCB 3CX", "Maszyna", "7216,0 mth", "za 95 dni"]);
    expect(await kafel(flota(), "Sprawnych")).toBe("Sprawnych 3 gotowych do pracy");
    expect(await kafel(flota(), "Pilnych terminów")).toBe("Pilnych terminów 1 przegląd albo polisa na wyczerpaniu");
  });

  it("records a refuel on a vehicle card and shows the consumption that follows", async () => {
    await wiersz(flota(), "WR 4821K").click();
    await expect.poll(() => kafel(karta(), "Spalanie")).toBe("Spalanie 8,29 l/100 km z 1 odcinków");
    await karta().getByRole("tab", { name: "Paliwo" }).click();
    await karta().getByRole("button", { name: "Dodaj tankowanie" }).click();
    const tankowanie = okno("Tankowanie");
    expect(bezTwardych(await tankowanie.getByLabel("Stan licznika").inputValue())).toBe("187 220");
    await tankowanie.getByLabel("Litry").fill("52,37");
    await tankowanie.getByLabel("Cena za litr").fill("6,89");
    await tankowanie.getByLabel("Stan licznika").fill("187900");
    await tankowanie.getByRole("button", { name: "Zapisz" }).click();
    await tankowanie.waitFor({ state: "hidden" });
    // Polled because the form closes before the card has reloaded. From 187 220 to 187 900 is 680
    // km, and 52,37 l over that is about 7,70 l per 100 km, which pulls the average below 8,29.
    await expect.poll(() => kafel(karta(), "Spalanie")).toBe("Spalanie 8,03 l/100 km z 2 odcinków");
    expect(await kafel(karta(), "Licznik")).toMatch(/^Licznik 187 900 km odczyt \d\d\.\d\d\.\d{4}$/);
    // 52,37 l at 6,89 zł is 360,8293, shown as 360,83 zł.
    expect(await komorki(karta(), "187 900 km")).toEqual([DZIEN, "52,37 l", "6,89 zł", "360,83 zł", "187 900 km", "tak"]);
    for (const zakladka of ["Paliwo", "Koszty"]) {
      await karta().getByRole("tab", { name: zakladka }).click();
      // An empty table could fit where a filled one wouldn't, so a row must be there before the
      // width is measured.
      await tabela(karta()).wiersze.first().waitFor();
      // The card's tables fit its dialog at 1280 × 720, nothing scrolled out of sight.
      expect(await tabela(karta()).ponadSzerokosc()).toBe(0);
    }

    await karta().getByRole("button", { name: "Odczyt licznika" }).click();
    const odczyt = okno("Odczyt licznika");
    // Clears the prefilled reading, so the save is stopped by the form's own check and the dialog
    // stays open for the next try.
    await odczyt.getByLabel("Stan licznika").fill("");
    await odczyt.getByRole("button", { name: "Zapisz" }).click();
    await odczyt.getByText("Podaj stan licznika.").waitFor();
    // A reading far below the refuel just made is a typing error: stored all the same, the card warning of it
    // by the refuel it contradicts and marking it as one the distance and consumption leave out.
    await odczyt.getByLabel("Stan licznika").fill("18790");
    await odczyt.getByRole("button", { name: "Zapisz" }).click();
    await odczyt.waitFor({ state: "hidden" });
    const ostrzezenie = karta().locator("ordano-message", { hasText: "Zapisane, ale licznik się nie zgadza" });
    const niezgodne = karta().locator("ordano-message", { hasText: "Odczyty, które nie pasują do historii licznika" });
    // The space after the heading is optional because textContent may join heading and body
    // without one. The same pattern serves the reading and the refuel below, as both contradict
    // 187 900 km.
    const sprzecznosc = /^Zapisane, ale licznik się nie zgadza ?Licznik nie może pokazywać 18 790 km: wcześniejszy odczyt z \d\d\.\d\d\.\d{4}, \d\d:\d\d ma już 187 900 km\.$/;
    await expect.poll(async () => bezTwardych(await ostrzezenie.textContent())).toMatch(sprzecznosc);
    await expect.poll(async () => bezTwardych(await niezgodne.textContent())).toMatch(
      /^Odczyty, które nie pasują do historii licznika ?Przebieg, spalanie i koszt na 100 liczą się bez nich: 18 790 km z \d\d\.\d\d\.\d{4}\.$/,
    );
    expect(await niezgodne.getAttribute("data-tone")).toBe("warning");
    expect(await kafel(karta(), "Licznik")).toMatch(/^Licznik 187 900 km/);
    for (const komunikat of [ostrzezenie, niezgodne]) {
      // boundingBox gives null for an element that isn't visible; the four comparisons then
      // require each message to lie wholly inside the viewport, without scrolling.
      const ramka = (await komunikat.boundingBox())!;
      expect([ramka.y >= 0, ramka.y + ramka.height <= 720, ramka.x >= 0, ramka.x + ramka.width <= 1280]).toEqual([true, true, true, true]);
    }
    await strona().screenshot({ path: "/tmp/pojazdy-karta-niezgodny.png" });

    // The same slip on a refuel: the receipt is real, so it is saved and the card warns of the reading.
    await karta().getByRole("tab", { name: "Paliwo" }).click();
    await karta().getByRole("button", { name: "Dodaj tankowanie" }).click();
    await tankowanie.getByLabel("Litry").fill("10");
    await tankowanie.getByLabel("Cena za litr").fill("6,89");
    await tankowanie.getByLabel("Stan licznika").fill("18790");
    await tankowanie.getByRole("button", { name: "Zapisz" }).click();
    await tankowanie.waitFor({ state: "hidden" });
    // The warning from the first slip has the same wording, so the second entry in this list is
    // what shows that the refuel was saved and the card reloaded.
    await expect.poll(async () => bezTwardych(await niezgodne.textContent())).toMatch(
      /bez nich: 18 790 km z \d\d\.\d\d\.\d{4}, 18 790 km z \d\d\.\d\d\.\d{4}\.$/,
    );
    expect(bezTwardych(await ostrzezenie.textContent())).toMatch(sprzecznosc);
    // 10 l at 6,89 zł is 68,90 zł: the refuel keeps its money and its row although its reading is
    // set aside.
    await expect.poll(() => komorki(karta(), "18 790 km")).toEqual([DZIEN, "10,00 l", "6,89 zł", "68,90 zł", "18 790 km", "tak"]);
    expect(await kafel(karta(), "Licznik")).toMatch(/^Licznik 187 900 km/);
    expect(await kafel(karta(), "Spalanie")).toBe("Spalanie 8,03 l/100 km z 2 odcinków");
    await ostrzezenie.getByRole("button", { name: "Zamknij komunikat" }).click();
    await ostrzezenie.waitFor({ state: "detached" });
  });

  it("hands the card over to the vehicle form filled with the vehicle", async () => {
    await karta().getByRole("button", { name: "Popraw dane" }).click();
    const dane = okno("Dane pojazdu");
    await expect.poll(() => dane.getByLabel("Oznaczenie").inputValue()).toBe("WR 4821K");
    await karta().waitFor({ state: "hidden" });
    await expect.poll(() => wybor(dane, "Paliwo").wartosc()).toBe("Olej napędowy");
    // An existing vehicle's form has no counter field, unlike the form for a new one; the value
    // checks above make sure the dialog is filled before the absence is tested.
    expect(await dane.getByLabel("Stan licznika").count()).toBe(0);
    await dane.getByRole("button", { name: "Anuluj" }).click();
    await dane.waitFor({ state: "hidden" });
  });

  it("creates a trailer from the vehicle form, its kind setting the unit and the fuel", async () => {
    await strona().keyboard.press("F2");
    const nowy = okno("Nowy pojazd");
    // Choosing a machine first moves the unit to hours, so the kilometres expected after the
    // trailer prove a change and not merely a default.
    await wybierz(nowy, "Rodzaj", "Maszyna");
    await expect.poll(() => wybor(nowy, "Licznik liczy").wartosc()).toBe("Motogodziny");
    await wybierz(nowy, "Rodzaj", "Przyczepa");
    await expect.poll(() => wybor(nowy, "Licznik liczy").wartosc()).toBe("Kilometry");
    await expect.poll(() => wybor(nowy, "Paliwo").wartosc()).toBe("Bez paliwa");
    await nowy.getByLabel("Oznaczenie").fill("   ");
    await nowy.getByLabel(/^Pojazd/).fill("Wielton NS 3");
    await nowy.getByRole("button", { name: "Zapisz" }).click();
    await nowy.getByText("Oznaczenie i nazwa są obowiązkowe.").waitFor();
    await nowy.getByLabel("Oznaczenie").fill("DW 1234P");
    await nowy.getByLabel("Stan licznika").fill("123456");
    await nowy.getByRole("button", { name: "Zapisz" }).click();
    await nowy.waitFor({ state: "hidden" });
    await expect.poll(() => komorki(flota(), "DW 1234P")).toEqual(["DW 1234P", "Wielton NS 3", "Przyczepa", "123 456 km", "—"]);
  });

  it("lists the deadlines across the fleet, and a ticked-off one leaves them and the dashboard", async () => {
    // Seen before the tick-off, so that its absence at the end means something. The one deadline
    // within two weeks is the inspection due in 12 days.
    await (await pulpitSprawy()).getByText("Terminy kończące się w ciągu dwóch tygodni: 1.", { exact: false }).waitFor();
    await doFloty();
    await strona().getByRole("tab", { name: "Terminy" }).click();
    await expect.poll(() => strona().title()).toBe("Terminy — Ordano");
    await expect.poll(() => komorki(terminy(), "WR 4821K")).toEqual([
      "WR 4821K", "Renault Master", "Przegląd techniczny", DZIEN, "12 dni", expect.stringMatching(/^BT\/\d{4}\/WR4821K$/), "169,00 zł",
    ]);
    // The default window of 30 days holds one deadline; a year holds six, and five remain after
    // the tick-off.
    expect(await tabela(terminy()).ile()).toBe(1);
    await wybierz(terminy(), "Zakres", "Rok");
    await expect.poll(() => tabela(terminy()).ile()).toBe(6);
    expect(await kafel(terminy(), "Pojazdów")).toBe("Pojazdów 3 z czymś do załatwienia");
    // A mark on window is lost when the page reloads. Finding it again after F5 shows that the
    // screen fetched its data itself.
    await strona().evaluate(() => ((window as { zostal?: boolean }).zostal = true));
    await strona().keyboard.press("F5");
    await terminy().getByRole("button", { name: "Odhacz: WR 4821K — przeglad" }).click();
    await expect.poll(() => tabela(terminy()).ile()).toBe(5);
    expect(await strona().evaluate(() => (window as { zostal?: boolean }).zostal)).toBe(true);
    // Other modules may have their own items; the fleet's is gone once the list has come.
    const sprawy = (await pulpitSprawy()).locator("ordano-card", { has: strona().getByRole("heading", { name: "Co wymaga uwagi" }) });
    // One of the two texts must be present as well, or a card that hasn't loaded yet would pass
    // for one without deadlines.
    await expect.poll(async () => {
      const tekst = (await sprawy.textContent()) ?? "";
      return /Zajmij się|Program nie widzi/.test(tekst) && !tekst.includes("Terminy kończące się");
    }).toBe(true);
  });

  it("opens the costs tab from its address, each vehicle with its distance or a dash", async () => {
    await doFloty();
    await przejdz("/pojazdy/koszty");
    const koszty = strona().locator("ordano-pojazdy-koszty");
    await expect.poll(() => tabela(koszty).ile()).toBe(4);
    // The sample's refuels and service lie weeks back, so the whole history is the span that holds them all;
    // the refuel read far too low on the card stays out of the distance.
    await wybierz(koszty, "Okres", "Od początku");
    expect(await strona().getByRole("tab", { name: "Koszty" }).getAttribute("aria-selected")).toBe("true");
    // The trailer has a single reading and no costs, so there is no distance to show and nothing
    // to divide by.
    expect(await komorki(koszty, "DW 1234P")).toEqual(["DW 1234P", "Wielton NS 3", "—", "0,00 zł", "0,00 zł", "0,00 zł", "0,00 zł", "—"]);
    // 1316,45 + 980,00 = 2296,45 zł, and over 1500 km that is 2296,45 / 15 = 153,10 zł per 100 km.
    expect(await komorki(koszty, "WR 4821K")).toEqual([
      "WR 4821K", "Renault Master", "1500 km", "1316,45 zł", "980,00 zł", "0,00 zł", "2296,45 zł", "153,10 zł",
    ]);
  });

  // Polski comes last, which leaves the session in the language the other tests expect.
  it.each(["Українська", "English", "Polski"])("fits each fleet screen into 1280 × 720 in %s", async (jezyk) => {
    await strona().locator("ordano-jezyk [role=combobox]").click();
    await strona().getByRole("option", { name: jezyk }).click();
    for (const [zakladka, ekran] of [["Flota", "ordano-pojazdy-flota"], ["Terminy", "ordano-pojazdy-terminy"], ["Koszty", "ordano-pojazdy-koszty"]]) {
      await strona().getByRole("tab", { name: zakladka }).click();
      await strona().locator(`${ekran} ordano-card`).waitFor();
      // Three overflows in pixels: the main area, the document and the table, each of which must
      // be 0. Polling gives the layout time to settle after the switch.
      await expect.poll(async () => [
        ...(await strona().evaluate(`(() => {
          const ponad = (e) => (e ? e.scrollWidth - e.clientWidth : 0);
          return [ponad(document.querySelector("main.or-powloka__widok")), ponad(document.scrollingElement)];
        })()`) as number[]),
        await tabela(strona().locator(ekran)).ponadSzerokosc(),
      ]).toEqual([0, 0, 0]);
    }
  });
});
