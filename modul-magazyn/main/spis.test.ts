/*
 * Drives stock-takes by call name through `m.wolaj`, on a module built anew in each test, and
 * checks the returned results, the refusal texts and the stock left behind. `zTowarem` prepares
 * one product on stock, while `arkusz` and `spisy` read the sheet lines and the list back.
 * Quantities are in thousandths, so 10_000 is ten units, but prices are per whole unit. Rights and
 * limits are changed through `m.ustawienia` partway through a test, and the calls after that must
 * obey them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GL, magazynWTescie, type MagazynWTescie } from "./testy/srodowisko";
import type { PozycjaSpisu, WidokSpisu } from "../kontrakt/rekordy";

beforeEach(() => {
  // Only `Date` is faked and it stands still between calls, so `zakonczono` can be compared with
  // `Date.now()` exactly and the year in sheet numbers is fixed.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

const arkusz = (m: MagazynWTescie, spisId: unknown) => m.wolaj("pozycjeSpisu", spisId) as PozycjaSpisu[];
const spisy = (m: MagazynWTescie) => m.wolaj("spisy") as WidokSpisu[];

function zTowarem(ilosc: number) {
  const m = magazynWTescie();
  const cement = m.towar("Cement", { cenaZakupu: 50_000 });
  m.wolaj("przyjmij", { towarId: cement, ilosc, cena: 50_000 });
  return { m, cement };
}

describe("stock-taking", () => {
  it("puts every product with book stock on the sheet by name, and numbers per station and year", () => {
    const m = magazynWTescie();
    // Created in reverse order of name, so a sheet listed by id would fail the expectation below.
    const [c, b, a] = [m.towar("C żwir"), m.towar("B piasek"), m.towar("A cement")];
    m.wolaj("przyjmij", { towarId: a, ilosc: 5000 });
    m.wolaj("wydaj", { towarId: b, ilosc: 2000 });
    m.wolaj("przyjmij", { towarId: c, ilosc: 1000 });
    // This brings the stock of C back to zero, which keeps it off the sheet; B, issued without a
    // receipt, stands at -2000 and must be on it.
    m.wolaj("wydaj", { towarId: c, ilosc: 1000 });
    const pierwszy = m.wolaj("rozpocznijSpis", { uwagi: "spis roczny" });
    expect(arkusz(m, pierwszy).map((p) => [p.towar, p.stanKsiegowy, p.policzono])).toEqual([
      ["A cement", 5000, undefined],
      ["B piasek", -2000, undefined],
    ]);
    expect(spisy(m)[0]).toMatchObject({ id: pierwszy, numer: "2026/1/1", stan: "otwarty", magazyn: "Magazyn główny", uwagi: "spis roczny", pozycji: 2 });
    expect(() => m.wolaj("rozpocznijSpis")).toThrow("Spis 2026/1/1 jest jeszcze otwarty. Zamknij go albo anuluj, zanim zaczniesz nowy.");
    const drugi = m.magazyn("B2");
    // An open sheet blocks only its own warehouse, so this start succeeds. The serial runs on to 2
    // because it is shared by the warehouses.
    const wDrugim = m.wolaj("rozpocznijSpis", { magazynId: drugi });
    expect(spisy(m).find((s) => s.id === wDrugim)!.numer).toBe(`2026/1/2-${drugi}`);
    expect(() => m.wolaj("rozpocznijSpis", { magazynId: 12 })).toThrow("Nie ma takiego magazynu.");
  });

  it("measures the difference from the stock at counting: a sale after the count does not eat the shortage", () => {
    const { m, cement } = zTowarem(10_000);
    const inny = m.towar("Nieliczony");
    m.wolaj("przyjmij", { towarId: inny, ilosc: 1000 });
    const spis = m.wolaj("rozpocznijSpis");
    const linia = arkusz(m, spis).find((p) => p.towarId === cement)!;
    m.wolaj("policz", { pozycjaId: linia.id, ilosc: 8000, uwagi: "worek rozerwany" });
    // Stock at counting was 10_000, so the shortage stays 8000 - 10_000 = -2000 after this issue.
    // Measured from the 9000 left at closing it would be only -1000. The correction is worth -2
    // units at 50_000, and the stock ends at 9000 - 2000 = 7000.
    m.wolaj("wydaj", { towarId: cement, ilosc: 1000 });
    expect(m.wolaj("zamknijSpis", spis)).toEqual({ skorygowanych: 1, pominietych: 1, roznica: -2000 });
    expect(m.baza.prepare("SELECT ilosc, dokument, wartosc FROM magazyn_ruch WHERE rodzaj = 'korekta'").all()).toEqual([
      { ilosc: -2000, dokument: "Spis 2026/1/1", wartosc: -100_000 },
    ]);
    expect(m.stanPary(cement)!.ilosc).toBe(7000);
    expect(spisy(m)[0]).toMatchObject({ stan: "zamkniety", zakonczono: Date.now() });
  });

  it("counts a line equal to its stock at counting as a difference in the list, while closing posts nothing for it", () => {
    const { m, cement } = zTowarem(10_000);
    const spis = m.wolaj("rozpocznijSpis");
    m.wolaj("wydaj", { towarId: cement, ilosc: 3000 });
    const [linia] = arkusz(m, spis);
    m.wolaj("policz", { pozycjaId: linia!.id, ilosc: 7000 });
    expect(arkusz(m, spis)[0]).toMatchObject({ stanKsiegowy: 10_000, stanBiezacy: 7000, policzono: 7000, stanPrzyLiczeniu: 7000, cenaZakupu: 50_000 });
    // The list compares the count of 7000 with the 10_000 frozen at the start, while closing
    // compares it with the 7000 on stock at counting.
    expect(spisy(m)[0]).toMatchObject({ pozycji: 1, policzonych: 1, roznic: 1 });
    expect(m.wolaj("zamknijSpis", spis)).toEqual({ skorygowanych: 0, pominietych: 0, roznica: 0 });
  });

  it("refuses a closing whose difference is above the closing user's limit, leaving it open and stock unmoved", () => {
    const { m, cement } = zTowarem(10_000);
    const spis = m.wolaj("rozpocznijSpis");
    m.wolaj("policz", { pozycjaId: arkusz(m, spis)[0]!.id, ilosc: 3000 });
    // The limit is in whole units: 5 allows 5000 thousandths, and the shortage here is 7000.
    m.ustawienia.wartosci["magazyn.korekta.limit"] = 5;
    expect(() => m.wolaj("zamknijSpis", spis)).toThrow("Twój limit korekty to 5 — tę różnicę musi zatwierdzić ktoś z wyższym limitem.");
    expect(spisy(m)[0]!.stan).toBe("otwarty");
    expect(m.stanPary(cement)!.ilosc).toBe(10_000);
  });

  it("clears a count back to not counted, adds products found on the yard once, and closes with the closing right only", () => {
    const { m, cement } = zTowarem(2000);
    const znaleziony = m.towar("Znaleziony", { cenaZakupu: 10_000 });
    const spis = m.wolaj("rozpocznijSpis");
    const linia = arkusz(m, spis)[0]!;
    m.wolaj("policz", { pozycjaId: linia.id, ilosc: 1000, uwagi: "x" });
    // `policz` itself refuses a null as not an integer, so the call has to hand it over as
    // undefined. The note goes too, because this count brings none.
    m.wolaj("policz", { pozycjaId: linia.id, ilosc: null });
    expect(arkusz(m, spis)[0]).not.toHaveProperty("policzono");
    expect(arkusz(m, spis)[0]).not.toHaveProperty("uwagi");
    const dodana = m.wolaj("dodajDoSpisu", spis, znaleziony);
    expect(m.wolaj("dodajDoSpisu", spis, znaleziony)).toBe(dodana);
    expect(m.wolaj("dodajDoSpisu", spis, cement)).toBe(linia.id);
    expect(() => m.wolaj("dodajDoSpisu", spis, 4242)).toThrow("Nie ma takiego towaru w kartotece.");
    m.wolaj("policz", { pozycjaId: dodana, ilosc: 3000 });
    // With the closing right alone the corrections must still post, since `korektaRuchu` asks for
    // no right of its own.
    m.ustawienia.zgody = ["magazyn.spis.zamknij"];
    expect(m.wolaj("zamknijSpis", spis)).toEqual({ skorygowanych: 1, pominietych: 1, roznica: 3000 });
    expect(m.stanPary(znaleziony)).toMatchObject({ ilosc: 3000, wartosc: 30_000 });
  });

  it("follows its states: counting and adding refused once closed, cancelling refused when closed and repeatable", () => {
    const { m } = zTowarem(1000);
    const spis = m.wolaj("rozpocznijSpis");
    const linia = arkusz(m, spis)[0]!;
    m.wolaj("anulujSpis", spis);
    expect(() => m.wolaj("policz", { pozycjaId: linia.id, ilosc: 1 })).toThrow("Ten spis jest już zamknięty — liczby się w nim nie zmieniają.");
    vi.setSystemTime(new Date(2026, 2, 10, 11, 0));
    // Cancelling again is accepted and moves the end time, so the expected `zakonczono` is the
    // 11:00 one.
    m.wolaj("anulujSpis", spis);
    expect(spisy(m)[0]).toMatchObject({ stan: "anulowany", zakonczono: Date.now() });

    const drugi = m.wolaj("rozpocznijSpis");
    // The cancelled sheet no longer blocks a start but still uses up its serial.
    expect(spisy(m)[0]).toMatchObject({ id: drugi, numer: "2026/1/2" });
    m.wolaj("zamknijSpis", drugi);
    expect(() => m.wolaj("policz", { pozycjaId: arkusz(m, drugi)[0]!.id, ilosc: 1 })).toThrow("Ten spis jest już zamknięty — liczby się w nim nie zmieniają.");
    expect(() => m.wolaj("anulujSpis", drugi)).toThrow("Zamkniętego spisu nie da się anulować — korekty są już w księgach.");
    expect(() => m.wolaj("zamknijSpis", drugi)).toThrow("Ten spis jest już zamknięty.");
    expect(() => m.wolaj("dodajDoSpisu", drugi, 1)).toThrow("Ten spis jest już zamknięty.");
    expect(() => m.wolaj("zamknijSpis", 4242)).toThrow("Nie ma takiego spisu.");
    expect(() => m.wolaj("policz", { pozycjaId: 4242 })).toThrow("Nie ma takiej pozycji spisu.");
    // The same unknown line gives a different refusal here, because the quantity is checked before
    // the line is looked up.
    expect(() => m.wolaj("policz", { pozycjaId: 4242, ilosc: -1 })).toThrow("Policzona ilość musi być liczbą całkowitą tysięcznych, od zera w górę.");
    expect(arkusz(m, 4242)).toEqual([]);
  });

  it("lets the storeman count without the right to close", () => {
    const { m } = zTowarem(1000);
    m.ustawienia.zgody = ["magazyn.przegladaj", "magazyn.spis.prowadz"];
    const spis = m.wolaj("rozpocznijSpis");
    // Zero is a real count, not a missing one, so it must come back as 0 with the stock of 1000
    // beside it.
    m.wolaj("policz", { pozycjaId: arkusz(m, spis)[0]!.id, ilosc: 0 });
    expect(arkusz(m, spis)[0]).toMatchObject({ policzono: 0, stanPrzyLiczeniu: 1000 });
    expect(() => m.wolaj("zamknijSpis", spis)).toThrow("Nie masz uprawnień do tej czynności.");
    expect(m.stanPary(arkusz(m, spis)[0]!.towarId, GL)!.ilosc).toBe(1000);
  });
});
