// The attendance screens over a scripted bridge: exactly what they send, and how they show what comes back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { wybor } from "../../ui-kit/testy/wybor";
import { dialog, mostekModulu, przejdz, wywolania } from "../../app/window/testy/ekranModulu";
import { sesja, uzyjOkna } from "../../app/window/testy/okno";

const okno = uzyjOkna();
/**
 * Gives the date a number of days from now as "YYYY-MM-DD", so the tests hold on whatever day they
 * run. It is put together from local parts because toISOString would give the UTC date, which can
 * differ from the local one around midnight.
 */
const dzienTekst = (przesuniecie: number) => {
  const d = new Date(Date.now() + przesuniecie * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};
const WCZORAJ = dzienTekst(-1);

/**
 * Returns JSON text rather than an object because the scripted bridge is itself a piece of source
 * text into which the segment is pasted. By default it is yesterday's open segment; the given
 * fields are spread last and replace the defaults.
 */
const odcinek = (o: Record<string, unknown>) =>
  JSON.stringify({
    id: 1, uzytkownikId: 1, imie: "Anna", wejscie: `${WCZORAJ}T07:00:00`, wyjscie: null, stanowiskoWejscia: 1, stanowiskoWyjscia: null,
    zrodlo: "karta", minut: null, poprawilId: null, powod: null, wejscieSprzed: null, wyjscieSprzed: null, uwagi: null, ...o,
  });

/** The page opens on the today screen and goes on inside to the month when asked, as the shell's own navigation does. */
async function otworz(adres: "obecnosc" | "obecnosc/miesiac", modul: string): Promise<Page> {
  const strona = await okno.otworz({
    mostek: mostekModulu(modul, { inne: `"pliki:zapisz": "/tmp/c.csv"` }),
    adres: "obecnosc",
  });
  // The today screen has to be up before the inner navigation starts. A test that begins on the
  // month has therefore already passed through the today screen, and the calls that screen made
  // are in the record.
  if (adres !== "obecnosc") {
    await strona.locator("ordano-obecnosc-dzis").waitFor();
    await przejdz(strona, `/${adres}`);
  }
  return strona;
}


describe("the today screen", () => {
  it("offers a new day to someone left open yesterday and shows the clock's warning; a refused board is hidden", async () => {
    // The open segment carries yesterday's date, so the screen does not treat Anna as being at
    // work and offers to start a day instead of ending one. The board's call is refused to show
    // that the person's own day still appears without it.
    const strona = await otworz("obecnosc", `(kod, czynnosc) => {
      if (czynnosc === "moj") return { uzytkownikId: 1, imie: "Anna", otwarty: ${odcinek({})}, minutDzis: 0 };
      if (czynnosc === "dzisiaj") return __mostek.odmowa("Nie masz uprawnień do tej czynności.");
      if (czynnosc === "odbij") return { skutek: "wejscie", odcinek: ${odcinek({})}, komunikat: "Wejście o 06:00. Uwaga: z ${WCZORAJ} został odcinek bez wyjścia — biuro musi go poprawić." };
    }`);
    const ekran = strona.locator("ordano-obecnosc-dzis");
    await ekran.getByText("Twój dzień, Anna").waitFor();
    await ekran.getByText("Nie masz dziś otwartego wejścia").waitFor();
    await ekran.getByRole("button", { name: "Zaczynam dzień" }).waitFor();
    expect(await ekran.getByText("Kto jest dziś w pracy").count()).toBe(0);
    // The key is heard on the whole window, so nothing needs the focus first.
    await strona.keyboard.press("F2");
    await ekran.getByText(`Uwaga: z ${WCZORAJ} został odcinek bez wyjścia`, { exact: false }).waitFor();
    // One call with an empty argument list: the screen names neither a person nor a time when it
    // clocks.
    expect(await wywolania(strona, "odbij")).toEqual([[]]);
  });

  it("holds the card readers' taps while shown, asks again after a lock, clocks a handed-back card and lets go when left", async () => {
    const strona = await otworz("obecnosc", `(kod, czynnosc) => (czynnosc === "moj" ? { uzytkownikId: 1, imie: "Anna", otwarty: null, minutDzis: 0 } : [])`);
    // A card is clocked over a channel of its own, not through the module's actions, so its answer
    // is scripted separately from the function above.
    await strona.evaluate(`__mostek.odpowiedzi["obecnosc:odbij-karta"] = { skutek: "wejscie", odcinek: ${odcinek({})}, komunikat: "Dzień dobry. Wejście o 07:00." }`);
    // Collects the first argument of each hold request in order: the module's code asks for the
    // taps, false gives them back.
    const trzymania = () =>
      strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal === "sesja:przejmij-karty").map((w) => w.argumenty[0])`);
    await expect.poll(trzymania).toEqual(["obecnosc"]);
    // Stands for a tap on a reader served by the main process. The screen passes the number on to
    // the keyboard reader's path, which leads to the same clocking method as a card scanned there.
    await strona.evaluate(`__mostek.powiadom("sesja:karta-przylozona", { skutek: "do-odbicia", imie: null, uzytkownikId: null, komunikat: "Karta odczytana.", numer: "04A1B2C3" })`);
    await strona.locator("ordano-obecnosc-dzis").getByText("Dzień dobry. Wejście o 07:00.").waitFor();
    expect(await strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal === "obecnosc:odbij-karta").map((w) => w.argumenty)`)).toEqual([["04A1B2C3"]]);
    // The main process drops the hold when the station locks; back at an unlocked station the screen asks anew.
    await strona.evaluate(`__mostek.powiadom("sesja:zmiana", ${sesja({ imie: "Anna", wlasciciel: true, zablokowana: true })})`);
    // The lock in between matters: it turns the person at the station into null, so the return of
    // the same Anna is a change and the request is sent a second time.
    await strona.evaluate(`__mostek.powiadom("sesja:zmiana", ${sesja({ imie: "Anna", wlasciciel: true })})`);
    await expect.poll(trzymania).toEqual(["obecnosc", "obecnosc"]);
    await przejdz(strona, "/obecnosc/miesiac");
    await strona.locator("ordano-obecnosc-miesiac").waitFor();
    // Leaving destroys the screen, and its clean-up sends false as the last request.
    await expect.poll(trzymania).toEqual(["obecnosc", "obecnosc", false]);
  });

  it("refreshes every minute while shown and stops when left", async () => {
    // Starts on the month so that the today screen can be created afresh after the fake clock is
    // installed. An interval set before that would run on real time and ignore runFor.
    const strona = await otworz("obecnosc/miesiac", `(kod, czynnosc) => (czynnosc === "moj" ? { uzytkownikId: 1, imie: "Anna", otwarty: null, minutDzis: 0 } : [])`);
    await strona.locator("ordano-obecnosc-miesiac").waitFor();
    await strona.clock.install();
    const odczyty = async () => (await wywolania(strona, "moj")).length;
    // The first pass through the today screen has already read the day, so later counts are
    // measured from here.
    const przed = await odczyty();
    await przejdz(strona, "/obecnosc");
    await strona.locator("ordano-obecnosc-dzis").getByText("Dziś nikt jeszcze nie odbił wejścia").waitFor();
    // One read comes from the constructor, and the next needs a full 60 000 ms of the fake clock.
    await expect.poll(odczyty).toBe(przed + 1);
    await strona.clock.runFor(60_000);
    await expect.poll(odczyty).toBe(przed + 2);
    await przejdz(strona, "/obecnosc/miesiac");
    await strona.locator("ordano-obecnosc-miesiac").waitFor();
    expect(await strona.getByRole("tab", { name: "Miesiąc" }).getAttribute("aria-selected")).toBe("true");
    await strona.clock.runFor(180_000);
    // Three more minutes would bring three more reads if the interval had outlived the screen.
    expect(await odczyty()).toBe(przed + 2);
  });
});

describe("the month screen", () => {
  it("shows an empty month with nothing to save, and offers every account for a manual entry", async () => {
    // Days and summary come back empty while the list of accounts holds Bartek, so his name in the
    // dialog can come only from the accounts.
    const strona = await otworz("obecnosc/miesiac", `(kod, czynnosc) => (czynnosc === "osoby" ? [{ id: 7, imie: "Bartek" }] : [])`);
    const ekran = strona.locator("ordano-obecnosc-miesiac");
    await ekran.getByText("W tym miesiącu nikt nie odbił wejścia").waitFor();
    expect(await ekran.getByText("Dni bez odbitego wyjścia").count()).toBe(0);
    expect(await ekran.getByText("Dzień po dniu").count()).toBe(0);
    expect(await ekran.getByRole("button", { name: "Zapisz paczkę CSV" }).isDisabled()).toBe(true);
    await strona.keyboard.press("F2");
    const reczny = dialog(strona, "Wpis z ręki");
    await wybor(reczny, "Kogo dotyczy").wybierz("Bartek");
    await reczny.getByLabel("Powód").fill("budowa");
    await reczny.getByRole("button", { name: "Dodaj wpis" }).click();
    // Just the person and the reason were filled in. Today's date and the hours 07:00 and 15:00
    // are the form's starting values, and the chosen person travels as the numeric id 7.
    await expect.poll(() => wywolania(strona, "wpiszRecznie")).toEqual([
      [{ uzytkownikId: 7, wejscie: `${dzienTekst(0)}T07:00`, wyjscie: `${dzienTekst(0)}T15:00`, powod: "budowa" }],
    ]);
    await ekran.getByText("Wpis dodany — zostaje przy nim powód i Twoje nazwisko.").waitFor();
  });

  it("corrects a segment with valid hours only, keeps the dialog on a refusal, and saves the chosen month's CSV", async () => {
    const strona = await otworz("obecnosc/miesiac", `(kod, czynnosc) => {
      const dzien = { uzytkownikId: 1, imie: "Anna", dzien: "${WCZORAJ}", odcinki: [${odcinek({ wejscie: `${WCZORAJ}T22:00:00` })}], minut: 0, otwarty: true };
      if (czynnosc === "dni") return [dzien];
      if (czynnosc === "podsumowanie") return [{ uzytkownikId: 1, imie: "Anna", dni: 1, minut: 0, bezWyjscia: 1 }];
      if (czynnosc === "popraw") return __mostek.odmowa("Wyjście nie może być przed wejściem.");
      if (czynnosc === "csv") return "osoba;dzien;godziny;minut;odcinkow;bez wyjscia\\n";
      return [];
    }`);
    const ekran = strona.locator("ordano-obecnosc-miesiac");
    await ekran.getByText("1 bez wyjścia — suma jest niepełna").waitFor();
    await ekran.locator("[data-test=brak] button").click();
    const poprawka = dialog(strona, "Poprawka godzin");
    const zapisz = poprawka.getByRole("button", { name: "Zapisz poprawkę" });
    expect(await poprawka.getByLabel("Wejście (godzina)").inputValue()).toBe("22:00");
    expect(await poprawka.getByLabel("Wyjście (godzina)").inputValue()).toBe("");
    await poprawka.getByLabel("Powód poprawki").fill("noc");
    // The hour needs two digits, so 7:05 blocks saving although the reason is already there.
    await poprawka.getByLabel("Wejście (godzina)").fill("7:05");
    expect(await zapisz.isDisabled()).toBe(true);
    // Blanks around a valid hour are accepted and trimmed before sending, as the call checked
    // below shows.
    await poprawka.getByLabel("Wejście (godzina)").fill(" 22:00 ");
    await poprawka.getByLabel("Wyjście (godzina)").fill("06:00");
    await zapisz.click();
    await poprawka.getByText("Wyjście nie może być przed wejściem.").waitFor();
    // Both hours are joined to the day of the entry, so 06:00 means the morning before 22:00 and
    // not the next one. The screen does not compare them; the refusal comes back from the call,
    // and the dialog stays open with what was typed.
    expect(await wywolania(strona, "popraw")).toEqual([[{ id: 1, wejscie: `${WCZORAJ}T22:00`, wyjscie: `${WCZORAJ}T06:00`, powod: "noc" }]]);
    await strona.keyboard.press("Escape");
    await expect.poll(() => poprawka.getByLabel("Powód poprawki").count()).toBe(0);

    await wybor(ekran, "Miesiąc").wybierz("styczeń");
    await wybor(ekran, "Rok").wybierz("2026");
    await ekran.getByRole("button", { name: "Zapisz paczkę CSV" }).click();
    await ekran.getByText("Zestawienie zapisane: /tmp/c.csv").waitFor();
    // January was chosen after the screen had loaded another month, so the range must be worked
    // out at the click. It covers both the first and the last day.
    expect(await wywolania(strona, "csv")).toEqual([[{ od: "2026-01-01", do: "2026-01-31" }]]);
    const zapisy = await strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal === "pliki:zapisz").map((w) => w.argumenty[0].nazwa)`);
    expect(zapisy).toEqual(["czas-pracy-2026-01.csv"]);
    // With no path coming back from the save, the screen clears its message, so the earlier
    // "Zestawienie zapisane" must not stay and pass for a new success.
    await strona.evaluate(`__mostek.odpowiedzi["pliki:zapisz"] = null`);
    await ekran.getByRole("button", { name: "Zapisz paczkę CSV" }).click();
    await expect.poll(() => ekran.getByText("Zestawienie zapisane:").count()).toBe(0);
  });
});
