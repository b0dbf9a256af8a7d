/*
 * Drives the hardware screen of a signed-in program through a browser page, from the list of
 * simulated devices to adding, checking and removing real ones. All cases share one page and run
 * in order: the label printer added in one is edited in the next and removed by a later one. A
 * pseudo-terminal opened beforehand plays the serial port, so the bytes sent to the printer can be
 * read back. The last case locks the station, so a case placed after it would find the screen
 * covered.
 */
import type { Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bezPortowSystemu, paraPty } from "../../../main/hardware/testy/probySprzetu";
import { toast, wybierz } from "../../masterdata/testy/program";
import { uzyjZalogowanego } from "../../testy/program";

// The form types a path (a pseudo-terminal, a port not plugged in) only where the system lists none.
const uzyty = uzyjZalogowanego("ewa", bezPortowSystemu);
/**
 * Read anew on each call, so no locator is tied to the value the page had when the module was
 * loaded.
 */
const strona = () => uzyty.strona;
const ekran = () => strona().locator("ordano-sprzet");
/**
 * The name goes into the selector as it is, so a test device must not have a double quote in its
 * name.
 */
const wiersz = (nazwa: string): Locator => ekran().locator(`li[data-urzadzenie="${nazwa}"]`);
/**
 * The card exists only while the form is open, which is why the cases wait for it to be detached
 * after the form is abandoned.
 */
const formularz = () => ekran().locator("ordano-card[data-tour=polaczenie]");

let pty: Awaited<ReturnType<typeof paraPty>>;

beforeAll(async () => {
  pty = await paraPty();
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Sprzęt" }).click();
  // Waiting for one known row makes sure the list is there, because the first case reads all rows
  // at once with evaluateAll, which does not wait.
  await wiersz("Waga przy ladzie (symulator)").waitFor();
});
afterAll(async () => {
  // If the setup fails before the terminal is opened, pty is undefined, and the optional call
  // keeps the teardown from adding a second error.
  await pty?.urzadzenie.zamknij();
});

describe("the hardware screen of the demonstration program", () => {
  it("lists the six simulated devices, each the default of its kind", async () => {
    expect(await strona().title()).toBe("Sprzęt — Ordano");
    // The order counts as well, and it is not alphabetical by name: "Waga przy ladzie" stands
    // before "Waga najazdowa".
    expect(await ekran().locator("li[data-urzadzenie]").evaluateAll((l) => l.map((e) => e.getAttribute("data-urzadzenie")))).toEqual([
      "Czytnik kart (symulator)",
      "Drukarka etykiet (symulator)",
      "Szuflada kasowa (symulator)",
      "Waga przy ladzie (symulator)",
      "Waga najazdowa (symulator)",
      "Wyświetlacz klienta (symulator)",
    ]);
    // The expected text has the wording of nazwaRodzaju and opisPolaczenia, so a changed label in
    // the catalogue fails here too.
    await expect.poll(() => wiersz("Waga przy ladzie (symulator)").textContent()).toContain("Waga przy ladzie · symulator — bez sprzętu");
    expect(await ekran().getByText("domyślne").count()).toBe(6);
  });

  it("checks the counter scale: the reading shows in the row, the live view and a success notice", async () => {
    const waga = wiersz("Waga przy ladzie (symulator)");
    await waga.getByRole("button", { name: "Podgląd" }).click();
    // The view is opened before the check so that its empty state, with a dash for the mass, can
    // be seen before a reading arrives.
    await waga.locator("[data-podglad]").getByText("czekam na pierwszą ramkę").waitFor();
    expect(await waga.locator(".sprzet__masa").textContent()).toBe("—");
    await waga.getByRole("button", { name: "Sprawdź" }).click();
    // The same sentence has to appear twice: in the notice with the device's name in front, and in
    // the row without it.
    await toast(strona(), "Waga przy ladzie (symulator): Odpowiada; pokazuje 0,000 kg.").waitFor();
    await waga.locator("[data-meldunek]").getByText("Odpowiada; pokazuje 0,000 kg.").waitFor();
    await expect.poll(() => waga.locator("[data-podglad]").textContent()).toContain("0,000 kg");
    expect(await waga.locator("[data-podglad]").textContent()).toContain("ustabilizowana");
    await waga.getByRole("button", { name: "Taruj" }).click();
    await waga.getByRole("button", { name: "Zamknij podgląd" }).click();
    await waga.locator("[data-podglad]").waitFor({ state: "detached" });
  });

  it("shows a line on the customer display and a check's sentence as an error notice", async () => {
    const wyswietlacz = wiersz("Wyświetlacz klienta (symulator)");
    await wyswietlacz.getByRole("button", { name: "Pokaż napis" }).click();
    // allTextContents answers at once with whatever is there, so the two lines are polled until
    // the display has taken them over.
    await expect
      .poll(() => ekran().locator("[data-wyswietlacz] span").allTextContents())
      .toEqual(["Cement 25 kg", "24,99 zl"]);
    await wyswietlacz.getByRole("button", { name: "Sprawdź" }).click();
    await toast(strona(), "Napis wysłany. Popatrz, czy pokazał się na wyświetlaczu.").waitFor();
  });

  it("opens the drawer", async () => {
    await wiersz("Szuflada kasowa (symulator)").getByRole("button", { name: "Otwórz" }).click();
    await toast(strona(), "Impuls wysłany — szuflada powinna wyjechać").waitFor();
  });

  it("keeps the form's choices consistent and shows a refused save in the error card", async () => {
    await ekran().getByRole("button", { name: "Dodaj urządzenie" }).click();
    const rodzaj = formularz().getByRole("combobox", { name: "Rodzaj" });
    await formularz().getByRole("combobox", { name: "Protokół" }).waitFor();
    // The patterns are anchored at the start but open at the end, so an option matches whether or
    // not its description follows the label.
    await wybierz(strona(), rodzaj, /^Szuflada kasowa/);
    // STEROWNIKI lists four drivers for a scale and a single one for the drawer, so there is
    // nothing left to choose and the box goes away.
    await formularz().getByRole("combobox", { name: "Protokół" }).waitFor({ state: "detached" });
    await wybierz(strona(), rodzaj, /^Czytnik kart zbliżeniowych/);
    await wybierz(strona(), formularz().getByRole("combobox", { name: "Podłączenie" }), /^Czytnik udający klawiaturę/);
    await formularz().getByText("Bez tego znaku karta nie zadziała przy kasie").waitFor();
    // Leaving the card reader while the keyboard connection is chosen must put the form back on
    // the serial one; the Port field showing again is the proof.
    await wybierz(strona(), rodzaj, /^Waga przy ladzie/);
    await formularz().getByRole("textbox", { name: "Port" }).waitFor();
    // The name was never filled in, so the save is refused, and the form has to stay open for it
    // to be corrected.
    await formularz().getByRole("button", { name: "Zapisz" }).click();
    await ekran().locator("ordano-message[data-tone=danger]").getByText("Urządzenie musi mieć nazwę — po niej poznasz je na liście.").waitFor();
    expect(await formularz().isVisible()).toBe(true);
    await formularz().getByRole("button", { name: "Porzuć" }).click();
    await formularz().waitFor({ state: "detached" });
  });

  it("adds a ZPL label printer on a pseudo-terminal and prints the test label to it byte for byte", async () => {
    await ekran().getByRole("button", { name: "Dodaj urządzenie" }).click();
    await wybierz(strona(), formularz().getByRole("combobox", { name: "Rodzaj" }), /^Drukarka etykiet/);
    await formularz().getByRole("textbox", { name: "Nazwa" }).fill("Zebra przy regale");
    await wybierz(strona(), formularz().getByRole("combobox", { name: "Protokół" }), /^ZPL II/);
    // The speed is left alone, so the row below must show the form's default of 9600.
    await formularz().getByRole("textbox", { name: "Port" }).fill(pty.sciezka);
    await formularz().getByRole("button", { name: "Zapisz" }).click();
    const drukarka = wiersz("Zebra przy regale");
    await drukarka.waitFor();
    expect(await drukarka.textContent()).toContain(`Drukarka etykiet · ${pty.sciezka} · 9600 bodów`);
    await drukarka.getByRole("button", { name: "Sprawdź" }).click();
    await toast(strona(), "Etykieta wysłana. Sprawdź, czy wyszła z drukarki.").waitFor();
    // The whole job is spelled out, line breaks included, so a changed command, order or number in
    // the label fails the comparison.
    const zadanie =
      "^XA\n^CI28\n^FO20,20^A0N,30,30^FDOrdano - proba^FS\n^FO20,60^A0N,20,20^FDetykieta probna^FS\n" +
      "^FO20,95^A0N,50,50^FD9,99 zl^FS\n^FO20,150^BY2^BCN,60,Y,N,N^FD5901234123457^FS\n^PQ1\n^XZ\n";
    // The text is plain ASCII, so its length is also the number of bytes to wait for, and latin1
    // turns each byte back into exactly one character.
    expect((await pty.urzadzenie.czekajNa(zadanie.length)).toString("latin1")).toBe(zadanie);
  });

  it("refuses a serial path that is no serial port", async () => {
    await wiersz("Zebra przy regale").getByRole("button", { name: "Zmień" }).click();
    // A path that exists on Unix systems but is an ordinary file, so the refusal cannot come from
    // the path being absent.
    await formularz().getByRole("textbox", { name: "Port" }).fill("/etc/passwd");
    await formularz().getByRole("button", { name: "Zapisz" }).click();
    await ekran().locator("ordano-message[data-tone=danger]").getByText("„/etc/passwd\" nie jest portem szeregowym", { exact: false }).waitFor();
    // Abandoning the form leaves the printer in the list for the removal case further down.
    await formularz().getByRole("button", { name: "Porzuć" }).click();
  });

  it("tells in Polish why a device whose port is not there does not answer", async () => {
    await ekran().getByRole("button", { name: "Dodaj urządzenie" }).click();
    await wybierz(strona(), formularz().getByRole("combobox", { name: "Rodzaj" }), /^Waga przy ladzie/);
    await formularz().getByRole("textbox", { name: "Nazwa" }).fill("Waga bez kabla");
    await formularz().getByRole("textbox", { name: "Port" }).fill("/dev/ttyUSB7");
    // The save goes through although the port is not there; it is the check below that finds out.
    await formularz().getByRole("button", { name: "Zapisz" }).click();
    const waga = wiersz("Waga bez kabla");
    await waga.getByRole("button", { name: "Sprawdź" }).click();
    const zdanie = "Nie ma takiego portu — sprawdź, czy urządzenie jest podłączone i czy w ustawieniach stoi właściwy port.";
    await toast(strona(), zdanie).waitFor();
    await waga.locator("[data-meldunek]").getByText(zdanie).waitFor();
    await strona().screenshot({ path: "/tmp/sprzet-bez-portu.png" });
    // Looks at the visible text of the whole screen, so the system's English error must not show
    // up next to the Polish sentence either.
    expect(await ekran().innerText()).not.toMatch(/No such file|Error:/);
    await waga.getByRole("button", { name: "Usuń" }).click();
    // The row and the dialog both have a button of this name, so the second click is looked up
    // inside the dialog. Removing the scale leaves the list as this case found it.
    await strona().getByRole("dialog").getByRole("button", { name: "Usuń" }).click();
    await waga.waitFor({ state: "detached" });
  });

  it("asks before removing a device", async () => {
    const drukarka = wiersz("Zebra przy regale");
    await drukarka.getByRole("button", { name: "Usuń" }).click();
    const pytanie = strona().getByRole("dialog");
    await pytanie.getByText("Usunąć „Zebra przy regale”?").waitFor();
    // The first answer keeps the device and the second removes it, so both ways out of the
    // question are covered with one row.
    await pytanie.getByRole("button", { name: "Zostaw" }).click();
    expect(await drukarka.isVisible()).toBe(true);
    await drukarka.getByRole("button", { name: "Usuń" }).click();
    await strona().getByRole("dialog").getByRole("button", { name: "Usuń" }).click();
    await drukarka.waitFor({ state: "detached" });
  });

  it("checks the keyboard scanner with a quick series of digits", async () => {
    await ekran().getByRole("button", { name: "Sprawdź czytnik" }).click();
    await ekran().getByText("Przeciągnij dowolny kod").waitFor();
    // All fourteen keys are sent by one script inside the page, which keeps the gaps far below the
    // 30 ms a scan allows. Separate presses from the test would each add a trip to the browser and
    // could pass for typing.
    await strona().evaluate(`(() => {
      for (const key of [..."5901234123457", "Enter"]) document.body.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
    })()`);
    await ekran().getByText("Czytnik pracuje jak trzeba").waitFor();
    const skaner = ekran().locator("ordano-card[data-tour=skaner] .sprzet__stan");
    // Runs of white space are folded into one space, so the layout of the template does not
    // matter.
    expect((await skaner.textContent())!.replace(/\s+/g, " ").trim()).toBe("Czyta. Ostatni kod: 5901234123457");
    const kafle = await ekran().locator("ordano-kpi-tile").allTextContents();
    // Thirteen is the number of digits sent. Only the unit of the time is matched, since the
    // duration differs from run to run, and joining the tiles fixes their order as well.
    expect(kafle.join("|")).toMatch(/Cyfry.*5901234123457.*\|.*Ile ich doszło.*13.*\|.*Czas wysłania.*ms.*\|.*Zakończone.*Enter/);
    await ekran().getByRole("button", { name: "Zakończ sprawdzanie" }).click();
    await ekran().getByRole("button", { name: "Sprawdź czytnik" }).waitFor();
    await ekran().getByText("Przeciągnij dowolny kod").waitFor({ state: "detached" });
    // The end of the check removes the prompt but must keep the last code.
    expect(await skaner.textContent()).toContain("Ostatni kod: 5901234123457");
  });

  it("slides the demonstration card into the simulated reader, which the session takes as a real tap", async () => {
    await wiersz("Czytnik kart (symulator)").getByRole("button", { name: "Wsuń kartę" }).click();
    // The tap locks the station, and the lock covers the notice with the rest of the work.
    await toast(strona(), "Wsunięto kartę …9736").waitFor({ state: "attached" });
    // The lock is the evidence that the session acted on the card, beyond the notice about it.
    await strona().locator("ordano-blokada").waitFor();
  });
});
