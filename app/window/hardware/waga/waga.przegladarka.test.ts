/*
 * Drives the weighbridge screen in a real page, first with the simulated scale and then with a
 * serial line whose far end the test plays. The cases share one logged-in page and build on each
 * other: the second moves the scale to the serial line and leaves a closed ticket, and the third
 * prints that ticket. They have to run in order, and the third cannot pass alone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tabela } from "../../../../ui-kit/testy/tabela";
import { paraPty } from "../../../main/hardware/testy/probySprzetu";
import { bezNbsp, wybierz } from "../../masterdata/testy/program";
import { uzyjZalogowanego } from "../../testy/program";

const uzyty = uzyjZalogowanego("ewa");
const strona = () => uzyty.strona;
const ekran = () => strona().locator("ordano-kwity");
const wazenie = () => ekran().locator("ordano-card[data-tour=wazenie]");
const tablica = () => wazenie().getByRole("textbox", { name: "Numer rejestracyjny" });
const masa = () => wazenie().getByRole("textbox", { name: "Masa" });
const odczyt = () => wazenie().locator("[data-z-wagi]");
const wierszeListy = () => tabela(ekran().locator("ordano-card[data-tour=otwarte]")).wiersze;

let pty: Awaited<ReturnType<typeof paraPty>>;

/** The meter on the far end of the line answers the next reading command with this frame. */
async function zWagi(ramka: string): Promise<void> {
  // Counted before the click, so bytes left from an earlier reading are not taken for the new
  // command. The frame goes out only after the received length has grown by three.
  const przed = pty.urzadzenie.odebrane().length;
  await wazenie().getByRole("button", { name: "Weź z wagi" }).click();
  await pty.urzadzenie.czekajNa(przed + 3);
  await pty.urzadzenie.wyslij(ramka);
}

beforeAll(async () => {
  pty = await paraPty();
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Waga samochodowa" }).click();
  await wazenie().waitFor();
});
afterAll(async () => {
  // The optional call covers a setup that failed before the line existed; cleanup then adds no
  // second error.
  await pty?.urzadzenie.zamknij();
});

describe("the weighbridge screen of the demonstration program", () => {
  it("reads the simulated truck scale, whose empty pan opens no ticket", async () => {
    expect(await strona().title()).toBe("Waga samochodowa — Ordano");
    await ekran().getByText("Nie ma tu żadnego kwitu").waitFor();
    await tablica().fill("po 4242");
    await wazenie().getByRole("button", { name: "Weź z wagi" }).click();
    // Polled because the reading arrives some time after the click. Zero is steady here, so it
    // does enter the mass field.
    await expect.poll(async () => bezNbsp(await odczyt().textContent())).toMatch(/^0,000 kg\s+· ustabilizowana$/);
    await wazenie().getByRole("button", { name: "Otwórz kwit" }).click();
    // The button and the key are both tried: a mass of 0 becomes null in masaDoWyslania, so
    // neither sends a request and no error message appears.
    await strona().keyboard.press("F2");
    expect(await ekran().locator("ordano-message[data-tone=danger]").count()).toBe(0);
    expect(await ekran().getByText("Nie ma tu żadnego kwitu").isVisible()).toBe(true);
  });

  it("opens a ticket with the first weighing from the truck scale and closes it with the second", async () => {
    // The seeded truck scale moves onto a serial line where this test plays the meter with a loaded truck.
    await strona().evaluate(async (port) => {
      // This function runs inside the page and cannot see the test's variables, which is why the
      // port path is passed in as an argument.
      const sprzet = (window as unknown as { ordano: { sprzet: { lista(): Promise<{ rodzaj: string }[]>; zapisz(u: unknown): Promise<unknown> } } }).ordano.sprzet;
      const waga = (await sprzet.lista()).find((u) => u.rodzaj === "waga-samochodowa")!;
      const wynik = await sprzet.zapisz({ ...waga, sterownik: "mt-sics", polaczenie: { rodzaj: "szeregowy", port } });
      // Here null stands for success. Throwing in the page rejects the evaluate call, so a refused
      // setting stops the test at this point and not at a later timeout.
      if (wynik !== null) throw new Error(String(wynik));
    }, pty.sciezka);

    await tablica().fill("po 4242");
    await wazenie().getByRole("textbox", { name: "Kierowca" }).fill("Jan Wójcik");
    await zWagi("S S     18340.000 kg\r\n");
    await expect.poll(async () => bezNbsp(await odczyt().textContent())).toMatch(/^18 340,000 kg\s+· ustabilizowana$/);
    // The field may show the number with or without grouping and decimals, so both spellings of
    // 18340 are accepted.
    expect(bezNbsp(await masa().inputValue())).toMatch(/^18 ?340(,000)?$/);
    await strona().keyboard.press("F2");
    const baner = wazenie().locator("[data-znaleziony]");
    await baner.waitFor();
    // The banner comes from the ticket the save returned, without retyping the plate. The number
    // holds the year and another changing part, so only its shape and the final 00001 are fixed.
    expect(bezNbsp(await baner.textContent())).toMatch(
      /Kwit KW\/\d{4}\/\d+\/00001 czeka na drugie ważenie.*Pierwsze ważenie: brutto 18340000 g, kierowca Jan Wójcik\. Teraz ważymy tara\./,
    );
    await expect.poll(() => wierszeListy().count()).toBe(1);
    // The plate typed as "po 4242" is listed as "PO4242".
    expect(bezNbsp(await wierszeListy().first().textContent())).toContain("PO4242");

    await zWagi("S S      6120.000 kg\r\n");
    // 18 340 kg less 6120 kg is 12 220 kg, or 12,220 t. The preview is awaited before F3, so the
    // mass is sure to be in the field when the key is pressed.
    await wazenie().getByText("12,220 t towaru. To z tej liczby powstanie faktura.").waitFor();
    await strona().keyboard.press("F3");
    // The opening button returns once the closed ticket is no longer the found one. The list still
    // shows open tickets, so it goes empty.
    await wazenie().getByRole("button", { name: "Otwórz kwit" }).waitFor();
    await ekran().getByText("Nie ma tu żadnego kwitu").waitFor();
    await wybierz(strona(), ekran().getByRole("combobox", { name: "Pokaż" }), "Domknięte");
    // The first cell is the ticket number, which changes with the date, so it is cut off before
    // comparing.
    await expect.poll(async () => (await wierszeListy().first().getByRole("cell").allTextContents()).map(bezNbsp).slice(1)).toEqual([
      "PO4242", "—", "18 340 kg", "6120 kg", "12 220 kg", "zamkniety",
    ]);
  });

  it("prints the closed ticket and nothing else of the window", async () => {
    // Printing is replaced by a counter, so no system dialog opens and the call can be checked.
    await strona().evaluate(() => {
      const okno = window as unknown as { drukowano: number; print: () => void };
      okno.drukowano = 0;
      okno.print = () => void okno.drukowano++;
    });
    await wazenie().getByRole("button", { name: "Drukuj kwit" }).click();
    expect(await strona().evaluate(() => (window as unknown as { drukowano: number }).drukowano)).toBe(1);
    const wydruk = strona().locator(".kwit-wydruk");
    expect(await wydruk.isVisible()).toBe(false);
    // Switching the media applies the print styles without printing. The hidden check just above
    // belongs to screen media, so it has to come first.
    await strona().emulateMedia({ media: "print" });
    try {
      await expect.poll(() => wydruk.isVisible()).toBe(true);
      expect(await ekran().getByRole("heading", { name: "Waga samochodowa" }).isVisible()).toBe(false);
      expect(await strona().locator("ordano-side-bar").isVisible()).toBe(false);
      expect(bezNbsp(await wydruk.locator("h2").textContent())).toMatch(/^Kwit wagowy KW\/\d{4}\/\d+\/00001$/);
      const wiersze = (await wydruk.locator("tr").allTextContents()).map(bezNbsp);
      // Row positions follow the template: 2 and 3 are the contractor and the goods, skipped here,
      // and gross precedes tare because it was weighed first.
      expect(wiersze[0]).toBe("PojazdPO4242");
      expect(wiersze[1]).toBe("KierowcaJan Wójcik");
      expect(wiersze[4]).toMatch(/^Brutto18 340 kg · .* · ważył: \S+$/);
      expect(wiersze[5]).toMatch(/^Tara6120 kg · .* · ważył: \S+$/);
      expect(wiersze[6]).toBe("Netto12 220 kg");
    } finally {
      // Restored even after a failed check, so the shared page does not stay in print mode.
      await strona().emulateMedia({ media: "screen" });
    }
  });
});
