// The demonstration edition as it starts: the built program seeds its sample firm, and the page's bridge
// finds it there, figure by figure, as a person at the window would.
import { beforeAll, describe, expect, it } from "vitest";
import { uzyjProgramu } from "../testy/program";

/**
 * The program handle is shared by both groups below, so their order matters: the first expects a
 * station with nobody logged in, and the second logs in and works on in that session.
 */
const uzyty = uzyjProgramu();
const wStronie = <T>(kod: string) => uzyty.strona.evaluate(kod) as Promise<T>;
/**
 * The call is assembled as source text, so each argument goes through JSON: modul("pojazdy",
 * "pojazd", 7) evaluates ordano.modul("pojazdy", "pojazd", 7) in the page. An undefined argument
 * would leave a gap in that text. The result type is a cast that nothing checks.
 */
const modul = <T>(kod: string, czynnosc: string, ...argumenty: unknown[]) =>
  wStronie<T>(`ordano.modul(${[kod, czynnosc, ...argumenty].map((a) => JSON.stringify(a)).join(", ")})`);

/**
 * The seeding joins its notes with single spaces, so this text depends on the order of the steps
 * as well as on their wording.
 */
const LINIA_ZASIEWU =
  "[pokaz] zasiew: Magazyn przyjął 4 dostaw. Wprowadzono 2 faktury zakupu. Sprzedaż wystawiła 3 dokumenty. " +
  "Przyjęto 2 zamówienia od klientów. Flota: 3 pojazdy z terminami, tankowaniami i kosztami. " +
  "Wypożyczalnia: 6 pozycji sprzętu, 2 umowy najmu. " +
  "Wystawiono 2 oferty — jedna czeka na odpowiedź, druga jest już zamówieniem.";

/**
 * The output is read afresh at each call, which lets the poll below see a line that arrives late.
 * Both kinds of line ending are split.
 */
const liniePokazu = () => uzyty.program.wyjscie().split(/\r?\n/).filter((l) => l.startsWith("[pokaz]"));

describe("the demonstration edition's start", () => {
  it("writes the one seeding line with every step's count and leaves the station logged out", async () => {
    // Seeding may still be running when the page is ready, so wait for a first line before
    // comparing the whole list.
    await expect.poll(liniePokazu).not.toEqual([]);
    expect(liniePokazu()).toEqual([LINIA_ZASIEWU]);
    expect(await wStronie("ordano.sesja.stan()")).toMatchObject({ uzytkownik: null });
    expect(await wStronie("ordano.sprzet.lista().then((l) => l.map((u) => u.polaczenie.rodzaj))")).toEqual(Array(6).fill("symulator"));
  });

});

describe("the sample firm at work", () => {
  beforeAll(async () => {
    expect(await wStronie("ordano.sesja.zaloguj('ewa', 'ewa')")).toBeNull();
  });

  it("keeps the exchange off and refuses a second filling of the catalogue", async () => {
    expect(await wStronie("ordano.wymiana.stan()")).toMatchObject({ wlaczona: false });
    expect(await wStronie("ordano.dane.przyklad()")).toBe(
      "Kartoteka nie jest pusta — przykładowe dane wchodzą tylko do pustej bazy.",
    );
  });

  it("shows the van with its refuels, its hire readings and its fuel consumption", async () => {
    const pojazdy = await modul<{ id: number; oznaczenie: string }[]>("pojazdy", "pojazdy");
    const van = pojazdy.find((p) => p.oznaczenie === "WR 4821K")!;
    const karta = await modul<{
      pojazd: { licznik: number };
      spalanie: { srednia: number };
      odczyty: { zrodlo: string; licznik: number }[];
    }>("pojazdy", "pojazd", van.id);
    // Readings are in thousandths. The two refuels lie 820 apart, and 68 litres over 820 gives
    // 8.2927 per hundred, which is 8293.
    expect(karta.pojazd.licznik).toBe(187_220_000);
    expect(karta.spalanie.srednia).toBe(8293);
    expect(karta.odczyty.map((o) => [o.zrodlo, o.licznik]).sort()).toEqual([
      ["karta", 187_220_000],
      ["tankowanie", 186_400_000],
      ["tankowanie", 187_220_000],
      ["wynajem", 186_400_000],
      ["wynajem", 187_220_000],
    ]);
  });

  it("has the van's hire settled with both extra charges on its invoice and the compactor out", async () => {
    const umowy = await modul<{ id: number; stan: string; kaucja: number }[]>("wynajem", "umowy", {});
    const szczegoly = await Promise.all(
      umowy.map((u) => modul<{
        umowa: { stan: string; kaucja: number; kaucjaZwrocona: number; dokumentNumer: string | null };
        pozycje: { kod: string; okresow: number | null }[];
        netto: number;
        vat: number;
        brutto: number;
      }>("wynajem", "umowa", u.id)),
    );
    const wg = (kod: string) => szczegoly.find((s) => s.pozycje[0]?.kod === kod)!;
    const bus = wg("BUS-01");
    expect(bus.umowa.stan).toBe("rozliczone");
    // Amounts are in ten-thousandths of a złoty: 750 + 180 + 60 = 990 net, 227.70 VAT, 1217.70
    // gross. The washing is 73.80 gross, and with the 926.20 returned it makes up 1000.
    expect(bus.pozycje[0]!.okresow).toBe(3);
    // Three days at 250 zł, the fuel top-up 180 zł and the washing 60 zł (kept from the deposit, gross).
    expect([bus.netto, bus.vat, bus.brutto, bus.umowa.kaucjaZwrocona]).toEqual([9_900_000, 2_277_000, 12_177_000, 9_262_000]);
    expect(bus.umowa.dokumentNumer).toMatch(/^FS\//);
    expect(wg("ZAG-01").umowa).toMatchObject({ stan: "wydane", kaucja: 5_000_000 });
  });

  it("prices the cement gross and queues each issued invoice for KSeF", async () => {
    // The catalogue holds 24.50 zł net; with 23% VAT that is 30.135 zł, stored as 301_350.
    const [cement] = await wStronie<{ cenaSprzedazy: number }[]>("ordano.kartoteka.lista('CEM-325-25')");
    expect(cement!.cenaSprzedazy).toBe(301_350);
    const wysylki = await modul<{ stan: string }[]>("ksef", "wysylki", {});
    expect(wysylki.map((w) => w.stan)).toEqual(["oczekuje", "oczekuje", "oczekuje"]);
  });
});
