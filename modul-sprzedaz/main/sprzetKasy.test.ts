/*
 * Checks how the till works with the scale, the customer display and the cash drawer. portProby
 * builds a hardware port that records what it is told, and zPortem starts a till with a small
 * module publishing that port, so the calls run through the same port lookup as with real devices.
 * Without zPortem the till has no port at all, which is a case of its own.
 */
import { describe, expect, it } from "vitest";
import { PORT_SPRZET, type OpisModulu } from "@ordano/jadro";
import { kasaProby } from "./testy/kasaProby";

/** A stand-in hardware port: scripted scale readings, recorded display lines and drawer pulses. */
function portProby(urzadzenia: { rodzaj: string; wlaczone: boolean }[], gramy = 1234) {
  // Shared by reference with the port's methods, so a test can read it after its calls.
  const zapis = { wyswietlacz: [] as { gora: string; dol: string }[], szuflada: 0, tara: 0, czyszczenia: 0 };
  const port = {
    urzadzenia: (rodzaj: string) => urzadzenia.filter((u) => u.rodzaj === rodzaj),
    odczytMasy: async () => ({ gramy, stabilny: true, zero: false, netto: false, kiedy: "" }),
    tarujWage: async () => void zapis.tara++,
    pokazKlientowi: async (linie: { gora: string; dol: string }) => void zapis.wyswietlacz.push(linie),
    wyczyscWyswietlacz: async () => void zapis.czyszczenia++,
    otworzSzuflade: async () => void zapis.szuflada++,
  };
  return { port, zapis };
}

/**
 * The port is published from the module's start, under the key the till looks it up by.
 */
function zPortem(port: unknown) {
  const sprzet: OpisModulu = {
    kod: "sprzet-proby", migracje: { modul: "sprzet-proby", migracje: [] }, uprawnienia: { modul: "sprzet-proby", uprawnienia: [] },
    czynnosci: {}, start: (k) => k.porty.udostepnij(PORT_SPRZET, port),
  };
  return kasaProby({ moduly: [sprzet] });
}

describe("till devices", () => {
  // The two display calls quietly do nothing, so a sale can go on without a display, while
  // weighing, taring and opening the drawer refuse with a sentence because the user is waiting for
  // their result.
  it("degrades without the hardware port", async () => {
    const { wolaj } = kasaProby();
    expect(wolaj("sprzetKasy")).toEqual({ waga: false, wyswietlacz: false, szuflada: false });
    await expect(wolaj("pokazKlientowi", { kwota: 0 })).resolves.toBeUndefined();
    await expect(wolaj("zakonczNaWyswietlaczu")).resolves.toBeUndefined();
    await expect(wolaj("zwaz")).rejects.toThrow("To wydanie programu nie obsługuje jeszcze wagi na kasie.");
    await expect(wolaj("tarujWage")).rejects.toThrow("To wydanie programu nie obsługuje jeszcze wagi na kasie.");
    await expect(wolaj("otworzSzuflade")).rejects.toThrow("To wydanie programu nie obsługuje jeszcze szuflady kasowej.");
  });

  it("reports enabled devices only", () => {
    // One enabled display is enough even beside a disabled one, and a scale that is listed but
    // disabled counts as none.
    const { port } = portProby([
      { rodzaj: "waga", wlaczone: false },
      { rodzaj: "wyswietlacz", wlaczone: true },
      { rodzaj: "wyswietlacz", wlaczone: false },
    ]);
    expect(zPortem(port).wolaj("sprzetKasy")).toEqual({ waga: false, wyswietlacz: true, szuflada: false });
  });

  it("weighs in thousandths of a kilogram and refuses an empty pan", async () => {
    // Grams are already thousandths of a kilogram, so 1234 g is the quantity 1234 with no
    // conversion. The device list is empty here, yet the reading is taken.
    expect(await zPortem(portProby([], 1234).port).wolaj("zwaz")).toEqual({ ilosc: 1234, gramy: 1234 });
    // A reading below zero counts as an empty pan too.
    await expect(zPortem(portProby([], -5).port).wolaj("zwaz")).rejects.toThrow("Waga pokazuje zero — połóż towar na szalce.");
  });

  // Amounts are in ten-thousandths of a złoty: 1 234 500 / 10 000 = 123,45. The upper line shows
  // the product name if there is one, otherwise the caption, otherwise "Razem".
  it.each<[object, { gora: string; dol: string }]>([
    [{ kwota: 0 }, { gora: "Razem", dol: "0,00 zl" }],
    [{ kwota: 1_234_500, podpis: "Do zaplaty" }, { gora: "Do zaplaty", dol: "123,45 zl" }],
    [{ kwota: 123_450_000, nazwa: "Cement", podpis: "Do zaplaty" }, { gora: "Cement", dol: "12345,00 zl" }],
  ])("shows %o to the customer", async (tresc, linie) => {
    const { port, zapis } = portProby([]);
    await zPortem(port).wolaj("pokazKlientowi", tresc);
    expect(zapis.wyswietlacz).toEqual([linie]);
  });

  it("lets only a user who may sell open the drawer, weigh and tare", async () => {
    const { port, zapis } = portProby([{ rodzaj: "szuflada", wlaczone: true }]);
    const { wolaj, kasjer } = zPortem(port);
    await wolaj("otworzSzuflade");
    await wolaj("tarujWage");
    expect([zapis.szuflada, zapis.tara]).toEqual([1, 1]);
    // The same till goes on with nobody signed in, so the counts recorded above still stand.
    kasjer.zalogowany = false;
    for (const czynnosc of ["otworzSzuflade", "zwaz", "tarujWage"]) {
      await expect(wolaj(czynnosc)).rejects.toThrow("Nie masz uprawnień do tej czynności.");
    }
    // Still 1, so the refusal came before the drawer was touched.
    expect(zapis.szuflada).toBe(1);
    // The display asks for no right: the amount is shown even with nobody signed in.
    await wolaj("pokazKlientowi", { kwota: 100 });
    expect(zapis.wyswietlacz).toHaveLength(1);
  });
});
