import { describe, expect, it } from "vitest";
import { BladOdmowy, type Identyfikator, type PojazdWPorcie } from "@ordano/jadro";
import { MODUL as SPRZEDAZ } from "@ordano/modul-sprzedaz/main";
import { wynajemWTescie, type WynajemWTescie, zegar, ZL } from "./testy/srodowisko";
import type { SzczegolyUmowy } from "../kontrakt/rekordy";

/**
 * Months count from zero in Date, so 5 is June: the moment is noon on 10 June 2026, local time.
 */
const TERAZ = new Date(2026, 5, 10, 12, 0).getTime();
/**
 * Calling zegar here registers its hooks for the whole file, so each test runs with Date frozen at
 * TERAZ. The answer counts days from it: o(8, -3) is 8:00 on 7 June.
 */
const o = zegar(new Date(TERAZ));

/** A contract of a 3-day "doba" position and a 1-week "tydzien" position, taken back after three days. */
function zwrocona(t: WynajemWTescie, usluga: Identyfikator | null, doplaty: unknown[] = []) {
  const a = t.przedmiot("A", { nazwa: "Zagęszczarka", towarId: usluga, stawki: [{ okres: "doba", cena: 100 * ZL }] });
  const b = t.przedmiot("B", { nazwa: "Rusztowanie", towarId: usluga, stawki: [{ okres: "tydzien", cena: 500 * ZL }] });
  // The pozycje given in the last argument replace the list the helper builds from [a], since they
  // are spread after it. The helper would otherwise price everything by "doba".
  const u = t.zarezerwuj(t.kontrahent(), [a], o(8, -3), o(8), {
    kaucja: 100 * ZL, pozycje: [{ przedmiotId: a, okres: "doba" }, { przedmiotId: b, okres: "tydzien" }],
  });
  // Hand-out and return are exactly 72 hours apart, which gives three "doba" periods and one begun
  // "tydzien".
  t.wolaj("wydaj", { umowaId: u.umowa.id, kiedy: o(8, -3) });
  t.wolaj("zwroc", { umowaId: u.umowa.id, kiedy: o(8), doplaty });
  return u.umowa;
}

describe("settlement", () => {
  it("asks sales for one line per position and per charge, under the first position's service", () => {
    const t = wynajemWTescie({ fakturowanie: true });
    const usluga = t.usluga();
    const umowa = zwrocona(t, usluga, [
      { rodzaj: "mycie", opis: "Mycie", kwota: 20 * ZL },
      { rodzaj: "paliwo", opis: "Paliwo", kwota: 15 * ZL, zKaucji: true },
      { rodzaj: "uszkodzenie", opis: "Wgniecenie", kwota: 300 * ZL, zKaucji: true },
    ]);
    const rozliczona = t.wolaj("rozlicz", umowa.id) as SzczegolyUmowy;
    // Quantities are in thousandths, so 3000 is three days, and prices are in ten-thousandths of a
    // złoty, so 1_000_000 is 100 zł. The zaplacono amount is the deposit less what was handed
    // back, here 100 zł less nothing.
    expect(t.faktury).toEqual([{
      modul: "wynajem", rodzaj: "faktura", nabywcaId: umowa.kontrahentId, uwagi: `Najem wg umowy ${umowa.numer}`, bezRabatu: true,
      zaplacono: { kwota: 100 * ZL, uwagi: `z kaucji wg umowy ${umowa.numer}` },
      pozycje: [
        { towarId: usluga, nazwa: "Najem: Zagęszczarka (3 × doba)", jednostka: "szt", ilosc: 3000, cenaNetto: 1_000_000, stawkaVat: 23 },
        { towarId: usluga, nazwa: "Najem: Rusztowanie (1 × tydzien)", jednostka: "szt", ilosc: 1000, cenaNetto: 5_000_000, stawkaVat: 23 },
        { towarId: usluga, nazwa: "Mycie", jednostka: "szt", ilosc: 1000, cenaNetto: 200_000, stawkaVat: 23 },
        { towarId: usluga, nazwa: "Paliwo", jednostka: "szt", ilosc: 1000, cenaNetto: 150_000, stawkaVat: 23 },
        { towarId: usluga, nazwa: "Wgniecenie", jednostka: "szt", ilosc: 1000, cenaNetto: 3_000_000, stawkaVat: 23 },
      ],
    }]);
    // Fuel 18,45 zł ate into the 100 zł deposit, the damage took the rest; the invoice carries both in full and
    // the whole deposit kept as already paid.
    expect(rozliczona.umowa).toMatchObject({ stan: "rozliczone", dokumentId: 901, dokumentNumer: "FS/2026/1/00001", kaucjaZwrocona: 0 });
    // Net is 300 + 500 + 20 + 15 + 300 = 1135 zł, and 23% of it is 261,05 zł.
    expect([rozliczona.netto, rozliczona.vat]).toEqual([11_350_000, 2_610_500]);
  });

  it("refuses positions without a service, naming them all", () => {
    const t = wynajemWTescie({ fakturowanie: true });
    // Neither item has a service, and the refusal gathers both names before it throws, so the user
    // can complete the cards in one go.
    const umowa = zwrocona(t, null);
    expect(() => t.wolaj("rozlicz", umowa.id)).toThrow(
      "Nie da się wystawić faktury: „Zagęszczarka\", „Rusztowanie\" nie wskazuje usługi z kartoteki. Uzupełnij ją na karcie sprzętu.",
    );
    // The check runs before the transaction opens, so the contract is still waiting to be settled.
    expect((t.wolaj("umowa", umowa.id) as SzczegolyUmowy).umowa.stan).toBe("zwrocone");
  });

  it("refuses a line priced at another VAT rate than its service card", () => {
    const t = wynajemWTescie({ fakturowanie: true });
    // The service card carries 8% while the items' rates default to 23%. sprawdzStawki throws at
    // the first line that differs, so the sentence names the "Zagęszczarka" line alone.
    const umowa = zwrocona(t, t.usluga("Najem sprzętu", "8"));
    expect(() => t.wolaj("rozlicz", umowa.id)).toThrow(
      "Nie da się wystawić faktury: „Najem: Zagęszczarka (3 × doba)\" ma stawkę VAT 23%, a usługa „Najem sprzętu\" z kartoteki 8%.",
    );
    expect(t.faktury).toEqual([]);
  });

  it("passes a refusal of sales on and leaves the contract returned", () => {
    const t = wynajemWTescie({ fakturowanie: true });
    const umowa = zwrocona(t, t.usluga());
    // This error comes out of port.wystaw inside the transaction, before the contract is changed,
    // so neither the state nor dokumentId may move.
    t.odmowFaktury(new BladOdmowy("Nie masz uprawnień do tej czynności."));
    expect(() => t.wolaj("rozlicz", umowa.id)).toThrow("Nie masz uprawnień do tej czynności.");
    expect((t.wolaj("umowa", umowa.id) as SzczegolyUmowy).umowa).toMatchObject({ stan: "zwrocone", dokumentId: null });
    t.odmowFaktury(null);
    t.wolaj("rozlicz", umowa.id);
    // Once the refusal is lifted the same contract settles, and a second attempt stops at the
    // state check. That is what keeps one contract from being invoiced twice.
    expect(() => t.wolaj("rozlicz", umowa.id)).toThrow("Rozliczyć można umowę po zwrocie sprzętu.");
    expect(t.faktury).toHaveLength(1);
  });

  it("closes the contract without a document when no module issues invoices", () => {
    const t = wynajemWTescie();
    // Without an invoicing port the service and VAT checks are skipped, so items with no service
    // do not block closing.
    const umowa = zwrocona(t, null);
    expect((t.wolaj("rozlicz", umowa.id) as SzczegolyUmowy).umowa).toMatchObject({ stan: "rozliczone", dokumentId: null, dokumentNumer: null });
  });
});

describe("look-ups", () => {
  it("answers the fleet's vehicles, or none without a fleet, and the lessor only with a name", () => {
    const pojazd = { id: 5, oznaczenie: "WR 4821K", nazwa: "Renault Master", rodzaj: "dostawczy", stan: "sprawny", licznik: 1, jednostkaLicznika: "km" } satisfies PojazdWPorcie;
    expect(wynajemWTescie({ pojazdy: [pojazd] }).wolaj("flota")).toEqual([pojazd]);
    const t = wynajemWTescie();
    expect(t.wolaj("flota")).toEqual([]);
    expect(t.wolaj("wynajmujacy")).toBeNull();
    // A name of spaces alone counts as no name, so the lessor is still null.
    t.baza.prepare("INSERT INTO firma (id, nazwa, hlc) VALUES (1, '   ', 1)").run();
    expect(t.wolaj("wynajmujacy")).toBeNull();
    t.baza.prepare("UPDATE firma SET nazwa = 'Skład Budowlany', nip = '8971234567', miasto = 'Oława'").run();
    expect(t.wolaj("wynajmujacy")).toEqual({ nazwa: "Skład Budowlany", nip: "8971234567", ulica: null, kodPocztowy: null, miasto: "Oława" });
  });

  it("searches customers by name or NIP and services by name, anything but a text searching for all", () => {
    const t = wynajemWTescie();
    t.kontrahent("Zbych", "1112223344");
    t.kontrahent("Adam");
    t.usluga("Najem koparki");
    t.usluga("Transport");
    const nazwy = (czynnosc: string, tekst: unknown) => (t.wolaj(czynnosc, tekst) as { nazwa: string }[]).map((r) => r.nazwa);
    // 42 is not a text, so the search falls back to everyone. The answer is sorted by name, not by
    // the order of insertion.
    expect(nazwy("szukajKlientow", 42)).toEqual(["Adam", "Zbych"]);
    // The text is trimmed and may match in the middle of the NIP: 2223 lies inside 1112223344.
    expect(nazwy("szukajKlientow", " 2223 ")).toEqual(["Zbych"]);
    expect(nazwy("szukajUslugi", "najem")).toEqual(["Najem koparki"]);
  });
});

describe("settlement with the sales module of this build", () => {
  it("has sales issue the invoice the contract computed, without the customer's standing discount on top", () => {
    const t = wynajemWTescie({ moduly: [SPRZEDAZ] });
    const umowa = zwrocona(t, t.usluga(), [{ rodzaj: "mycie", opis: "Mycie", kwota: 20 * ZL }]);
    // The discount is set after the return and before settlement. The request's bezRabatu has to
    // keep it off the invoice, or razem would fall below the contract's gross total.
    t.jadro.wTransakcji(() => t.jadro.zapis.zmien("kontrahent", umowa.kontrahentId, { rabat: 300 }));
    const rozliczona = t.wolaj("rozlicz", umowa.id) as SzczegolyUmowy;
    expect(rozliczona.umowa.dokumentNumer).toMatch(/^FS\/2026\/1\/00001$/);
    const razem = t.baza.prepare("SELECT razem FROM sprzedaz_paragon WHERE id = ?").pluck().get(rozliczona.umowa.dokumentId);
    expect(razem).toBe(rozliczona.brutto);
  });

  // The "doba" position costs 300 zł net (369 zł gross), the other one 500 zł net (615 zł gross); the deposit is 100 zł.
  it.each([
    ["no charge kept", [{ rodzaj: "mycie", opis: "Mycie", kwota: 20 * ZL }], 0],
    ["washing kept from the deposit", [{ rodzaj: "mycie", opis: "Mycie", kwota: 20 * ZL, zKaucji: true }], 24.6 * ZL],
    ["damage above the deposit", [{ rodzaj: "uszkodzenie", opis: "Wgniecenie", kwota: 300 * ZL, zKaucji: true }], 100 * ZL],
  ])("%s: the deposit kept and what the invoice still asks add up to the contract's total", (_opis, doplaty, zatrzymano) => {
    const t = wynajemWTescie({ moduly: [SPRZEDAZ] });
    const umowa = zwrocona(t, t.usluga(), doplaty);
    const rozliczona = t.wolaj("rozlicz", umowa.id) as SzczegolyUmowy;
    const kaucjaZatrzymana = rozliczona.umowa.kaucja - rozliczona.doZwrotuKaucji;
    // Washing of 20 zł net keeps 24,60 zł. Damage of 300 zł net is 369 zł gross, but no more than
    // the 100 zł deposit can be kept.
    expect(kaucjaZatrzymana).toBe(zatrzymano);
    const faktura = t.host.wolaj("sprzedaz", "dokument", [rozliczona.umowa.dokumentId]) as { dokument: { razem: number }; pozostalo: number };
    expect(faktura.dokument.razem).toBe(rozliczona.brutto);
    // In the washing case the invoice is 369 + 615 + 24,60 = 1008,60 zł; with 24,60 zł kept, 984
    // zł is still asked.
    expect(kaucjaZatrzymana + faktura.pozostalo).toBe(rozliczona.brutto);
    const naleznosc = (t.host.wolaj("sprzedaz", "rozrachunki", [{}]) as { dokumentId: Identyfikator; pozostalo: number }[])
      .find((r) => r.dokumentId === rozliczona.umowa.dokumentId);
    // The receivables list must show the same remainder as the document itself, or the customer
    // would be asked for the kept deposit again.
    expect(naleznosc?.pozostalo).toBe(rozliczona.brutto - zatrzymano);
  });

  it("prices its totals as the invoice does, to the grosz, where a rounded unit price times the periods differs", () => {
    const t = wynajemWTescie({ moduly: [SPRZEDAZ] });
    const a = t.przedmiot("C", { towarId: t.usluga(), stawki: [{ okres: "doba", cena: 12.34 * ZL }] });
    const u = t.zarezerwuj(t.kontrahent(), [a], o(8, -3), o(8));
    t.wolaj("wydaj", { umowaId: u.umowa.id, kiedy: o(8, -3) });
    t.wolaj("zwroc", { umowaId: u.umowa.id, kiedy: o(8) });
    const rozliczona = t.wolaj("rozlicz", u.umowa.id) as SzczegolyUmowy;
    const razem = t.baza.prepare("SELECT razem FROM sprzedaz_paragon WHERE id = ?").pluck().get(rozliczona.umowa.dokumentId);
    // 12,34 zł net is 15,18 zł gross, three days 45,54 zł; 37,02 zł net plus its VAT would have been 45,53 zł.
    expect([rozliczona.brutto, razem]).toEqual([455_400, 455_400]);
  });
});
