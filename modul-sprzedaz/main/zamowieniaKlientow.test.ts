/*
 * Exercises customer orders from acceptance through issuing, cancelling and reservations, by
 * calling the sales module's named commands on a test office and checking what they return or what
 * the database holds. `zamowienia()` builds a fresh office for each test, together with a stock
 * map the test fills, so stock figures can be changed between two calls. The clock is frozen
 * before each test and moves only when a test sets it, which makes order numbers, acceptance times
 * and lateness exact. Quantities are in thousandths (2000 is two pieces) and discounts in
 * hundredths of a percent (500 is 5%).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PORT_STANY, type OpisModulu } from "@ordano/jadro";
import { biuroProby, ZGODY_BIURA } from "./testy/dokumentyProby";
import { brakujeLinii } from "./zamowieniaKlientow";
import { odmowa } from "./testy/kasaProby";
import type { DostepnoscTowaru, SzczegolyZamowienia, WynikRealizacji, ZamowienieDoWydania, ZamowienieKlienta } from "../kontrakt/rekordyZamowien";

const DZIEN = 86_400_000;

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running while `Date.now()` stands still. That is
  // what lets a test compare `przyjeto` with `Date.now()` for equality.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

/** The office with order grants over a stand-in warehouse whose stock the test sets. */
function zamowienia(opcje: { bezMagazynu?: boolean } = {}) {
  const stany = new Map<number, number>();
  const magazyn: OpisModulu = {
    kod: "magazyn", migracje: { modul: "magazyn", migracje: [] }, uprawnienia: { modul: "magazyn", uprawnienia: [] }, czynnosci: {},
    // The map is read on each call, so a test may change stock after the office has started. A
    // product not in the map has a stock of 0, which differs from no figure at all: 0 makes an
    // order not ready, while a missing figure leaves its readiness out.
    start: (k) => k.porty.udostepnij(PORT_STANY, { stan: (towarId: number) => ({ towarId, magazynId: 1, ilosc: stany.get(towarId) ?? 0 }) }),
  };
  // Without the module nobody provides the stock port, which is the case where `stanTowaru` has no
  // figure to give.
  const b = biuroProby(opcje.bezMagazynu ? {} : { moduly: [magazyn] });
  // A new set is built because tests add and delete grants on it; the shared `ZGODY_BIURA` must
  // not change with them.
  b.kasjer.zgody = new Set([...ZGODY_BIURA, "sprzedaz.zamowienie.przyjmuj"]);
  const przyjmij = (pozycje: Record<string, unknown>[], reszta: Record<string, unknown> = {}) =>
    b.wolaj("przyjmijZamowienie", { kontrahentId: b.budex, pozycje, ...reszta }) as SzczegolyZamowienia;
  // With no `pozycje` in `reszta`, the command issues everything the order still owes. Fields in
  // `reszta` come last and so override the defaults, such as `rodzaj`.
  const realizuj = (zamowienieId: number, reszta: Record<string, unknown> = {}) =>
    b.wolaj("realizujZamowienie", { zamowienieId, rodzaj: "wz", forma: "przelew", ...reszta }) as WynikRealizacji;
  const zamowienie = (id: number) => b.wolaj("zamowienie", id) as SzczegolyZamowienia;
  const doRealizacji = () => b.wolaj("doRealizacji") as ZamowienieDoWydania[];
  const dostepnosc = (towarId: number) => b.wolaj("dostepnosc", towarId) as DostepnoscTowaru;
  return { ...b, stany, przyjmij, realizuj, zamowienie, doRealizacji, dostepnosc };
}

describe("accepting and changing customer orders", () => {
  it("numbers the order, copies the buyer, prices lines from the catalogue and the buyer's discount", () => {
    const { przyjmij, cement, klej, budex } = zamowienia();
    // The first line sends a name of its own, which the order must drop for the catalogue's, and
    // leaves price and discount to be filled in. The second sets both, and its explicit discount
    // of 0 must win over the buyer's 5%.
    const { zamowienie, pozycje, dokumenty } = przyjmij(
      [{ towarId: cement, ilosc: 2000, nazwa: "Cement inny" }, { towarId: klej, ilosc: 1500, cena: 300_000, rabat: 0 }],
      { naKiedy: new Date(2026, 2, 12).getTime(), uwagi: "  Rozładunek HDS  " },
    );
    // `gotowe` is false rather than absent because the warehouse is there and reports 0 for both
    // products.
    expect(zamowienie).toEqual({
      id: zamowienie.id, numer: "ZK/2026/1/00001", stan: "nowe", kontrahentId: budex, nabywca: "Budex", nabywcaNip: "5250001111",
      nabywcaAdres: "Długa 5, 00-950 Warszawa", przyjeto: Date.now(), naKiedy: new Date(2026, 2, 12).getTime(), rezerwacja: 1,
      uwagi: "Rozładunek HDS", razem: 23_500 + 450_000, gotowe: false,
    });
    // Cement: 2 × 12,345 = 24,690, less 5% is 23,455.5, and the expected 23,500 is that to the
    // nearest hundred. Glue: 1.5 × 300,000 = 450,000 with no discount.
    expect(pozycje.map((p) => [p.nazwa, p.cena, p.rabat, p.wartosc, p.wydane, p.zostalo, p.jednostka])).toEqual([
      ["Cement 25 kg", 12_345, 500, 23_500, 0, 2000, "szt"],
      ["Klej", 300_000, 0, 450_000, 0, 1500, "szt"],
    ]);
    expect(dokumenty).toEqual([]);
  });

  it.each([
    ["a missing product", [{ towarId: 999_999, ilosc: 1000 }], "Jednego z towarów nie ma już w kartotece."],
    ["a zero quantity", [{ towarId: -1, ilosc: 0 }], "Ilość dla „Cement 25 kg\" musi być większa od zera."],
    ["a discount over 100 %", [{ towarId: -1, ilosc: 1000, rabat: 10_001 }], "Rabat musi mieścić się między 0 a 100%."],
    ["a discount past the user's ceiling", [{ towarId: -1, ilosc: 1000, rabat: 1_500 }], "Twój limit rabatu to 10%."],
  ])("refuses %s and stores nothing", (_opis, linie, zdanie) => {
    const { przyjmij, cement, kasjer, jadro } = zamowienia();
    kasjer.zgody.add("sprzedaz.rabat");
    // The ceiling is in whole percent while line discounts are in hundredths, so 1,500 (15%) is
    // over a limit of 10. The 10,001 case is over it too, yet must be answered with the range
    // message, so the range is checked first.
    kasjer.limit = 10;
    // The case table is built before any office exists, so -1 stands for the cement id that is
    // known only here.
    const pozycje = linie.map((l) => ({ ...l, towarId: l.towarId === -1 ? cement : l.towarId }));
    expect(odmowa(() => przyjmij(pozycje))).toBe(zdanie);
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_zamowienie").pluck().get()).toBe(0);
  });

  it("lets the buyer's own discount pass a user with a lower ceiling", () => {
    const { przyjmij, cement, kasjer } = zamowienia();
    kasjer.zgody.add("sprzedaz.rabat");
    kasjer.limit = 2;
    // The request names no discount, so the 5% comes from the buyer's record and the user's 2%
    // ceiling does not apply to it.
    expect(przyjmij([{ towarId: cement, ilosc: 1000 }]).pozycje[0]!.rabat).toBe(500);
  });

  it("rewrites a new order keeping its number and buyer; a left-out date goes and the reservation comes back on", () => {
    const { przyjmij, wolaj, cement, piasek, budex, jadro } = zamowienia();
    const { zamowienie: z } = przyjmij([{ towarId: cement, ilosc: 1000 }], { naKiedy: Date.now(), rezerwacja: false, uwagi: "x" });
    // The buyer is renamed in the register between acceptance and the change, so a rewrite that
    // copied the buyer's data again would show up as a different `nabywca`.
    jadro.wTransakcji(() => jadro.zapis.zmien("kontrahent", budex, { nazwa: "Budex SA" }));
    // The clock moves so that a rewritten acceptance time would differ from the one in `z`.
    vi.setSystemTime(Date.now() + 1000);
    const po = wolaj("zmienZamowienie", z.id, { kontrahentId: budex, pozycje: [{ towarId: piasek, ilosc: 3000 }] }) as SzczegolyZamowienia;
    // `toEqual` treats an undefined property as an absent one, so the two undefined fields say
    // that the old date and notes are gone.
    expect(po.zamowienie).toEqual({ ...z, razem: 94_900, rezerwacja: 1, naKiedy: undefined, uwagi: undefined });
    expect(po.pozycje.map((p) => [p.nazwa, p.ilosc])).toEqual([["Piasek", 3000]]);
  });

  it("numbers on past a deleted order and starts again at 1 in a new year", () => {
    const { przyjmij, cement, jadro } = zamowienia();
    const pierwsze = przyjmij([{ towarId: cement, ilosc: 1000 }]).zamowienie;
    jadro.wTransakcji(() => jadro.zapis.usun("sprzedaz_zamowienie", pierwsze.id));
    // The deleted order's number stays used up: the next one is 2, not 1 again.
    expect(przyjmij([{ towarId: cement, ilosc: 1000 }]).zamowienie.numer).toBe("ZK/2026/1/00002");
    vi.setSystemTime(new Date(2027, 0, 1, 8, 0));
    expect(przyjmij([{ towarId: cement, ilosc: 1000 }]).zamowienie.numer).toBe("ZK/2027/1/00001");
  });
});

describe("issuing customer orders", () => {
  it("issues a part, then the rest, moving the state and listing both documents in issue order", () => {
    const { przyjmij, realizuj, zamowienie, cement, piasek } = zamowienia();
    // No stock is set here, so the yard holds 0. Issuing still goes through, because `realizuj`
    // limits quantities by what the order owes and not by stock.
    const z = przyjmij([{ towarId: cement, ilosc: 5000, cena: 10_000, rabat: 0 }, { towarId: piasek, ilosc: 1000 }]);
    const [linia] = z.pozycje;
    // A zero for a line is allowed as long as another line has something to issue; the line is
    // skipped, so the document carries only the cement.
    const pierwszy = realizuj(z.zamowienie.id, { pozycje: [{ pozycjaId: linia!.id, ilosc: 2000 }, { pozycjaId: z.pozycje[1]!.id, ilosc: 0 }] });
    expect(pierwszy.zamowienie.zamowienie.stan).toBe("wrealizacji");
    expect(pierwszy.zamowienie.pozycje.map((p) => [p.wydane, p.zostalo])).toEqual([[2000, 3000], [0, 1000]]);
    expect(pierwszy.dokument.dokument).toMatchObject({ rodzaj: "wz", uwagi: `Do zamówienia ${z.zamowienie.numer}`, razem: 20_000 });
    expect(pierwszy.dokument.pozycje.map((p) => [p.ilosc, p.cena, p.rabat])).toEqual([[2000, 10_000, 0]]);
    expect(pierwszy.dokument.wplaty).toEqual([]);
    // Documents are listed by issue time and then by id. Moving the clock gives the second a later
    // time, so the order does not rest on the id alone.
    vi.setSystemTime(Date.now() + 60_000);
    const drugi = realizuj(z.zamowienie.id, { rodzaj: "faktura", uwagi: "Reszta" });
    // The call named no lines, so it took the remainders: 5000 − 2000 = 3000 of cement and the
    // untouched 1000 of sand.
    expect(drugi.dokument.pozycje.map((p) => p.ilosc)).toEqual([3000, 1000]);
    expect(drugi.dokument.dokument.uwagi).toBe("Reszta");
    const po = zamowienie(z.zamowienie.id);
    expect(po.zamowienie.stan).toBe("zrealizowane");
    expect(po.dokumenty.map((d) => d.numer)).toEqual([pierwszy.dokument.dokument.numer, drugi.dokument.dokument.numer]);
    expect(odmowa(() => realizuj(z.zamowienie.id))).toBe("To zamówienie jest już w całości wydane.");
  });

  // The lines are given as functions because the order line's id exists only after the order is
  // accepted. The last case asks for 2001 of 2000, the smallest excess possible.
  it.each([
    ["an empty list", () => [], "Nie ma czego wydawać — podaj ilości większe od zera."],
    ["only zeros", (l: number) => [{ pozycjaId: l, ilosc: 0 }], "Nie ma czego wydawać — podaj ilości większe od zera."],
    ["a line of another order", () => [{ pozycjaId: 999_999, ilosc: 1000 }], "Ta pozycja nie jest z tego zamówienia."],
    ["a negative quantity", (l: number) => [{ pozycjaId: l, ilosc: -1 }], "Ilość do wydania nie może być ujemna."],
    ["more than remains", (l: number) => [{ pozycjaId: l, ilosc: 2001 }], "Z pozycji „Cement 25 kg\" zostało do wydania mniej, niż próbujesz wydać."],
  ])("refuses an issue of %s and stores nothing", (_opis, pozycje, zdanie) => {
    const { przyjmij, realizuj, zamowienie, cement, jadro } = zamowienia();
    const z = przyjmij([{ towarId: cement, ilosc: 2000 }]);
    expect(odmowa(() => realizuj(z.zamowienie.id, { pozycje: pozycje(z.pozycje[0]!.id) }))).toBe(zdanie);
    expect(zamowienie(z.zamowienie.id).zamowienie.stan).toBe("nowe");
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_paragon").pluck().get()).toBe(0);
  });

  it("undoes the issue whole when issuing the document is refused", () => {
    const { przyjmij, realizuj, zamowienie, cement, kasjer, jadro } = zamowienia();
    const z = przyjmij([{ towarId: cement, ilosc: 2000 }]);
    // `realizuj` itself asks only for the right to view, so the refusal comes from `wystaw`,
    // inside the transaction that has already begun.
    kasjer.zgody.delete("sprzedaz.dokument.wystaw");
    expect(odmowa(() => realizuj(z.zamowienie.id))).toBe("Nie masz uprawnień do tej czynności.");
    // The issued quantity is not stored on the order line but summed from document lines, so 0
    // here also means no document line stayed behind.
    expect(zamowienie(z.zamowienie.id).pozycje[0]!.wydane).toBe(0);
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_paragon").pluck().get()).toBe(0);
  });

  it("gives the goods of a cancelled document back to the order: owed, reserved and open again", () => {
    const { przyjmij, realizuj, zamowienie, wolaj, dostepnosc, cement, stany } = zamowienia();
    stany.set(cement, 10_000);
    const z = przyjmij([{ towarId: cement, ilosc: 4000 }]);
    const czesc = realizuj(z.zamowienie.id, { pozycje: [{ pozycjaId: z.pozycje[0]!.id, ilosc: 1000 }] });
    const reszta = realizuj(z.zamowienie.id);
    expect(zamowienie(z.zamowienie.id).zamowienie.stan).toBe("zrealizowane");
    expect(dostepnosc(cement).zarezerwowane).toBe(0);
    // Cancelling leaves the document's lines in place, but the sum of issued goods skips cancelled
    // documents. Issued falls from 4000 to 1000, the order owes 3000 again and is open, so it
    // reserves those 3000 too.
    wolaj("anulujDokument", reszta.dokument.dokument.id);
    let po = zamowienie(z.zamowienie.id);
    expect([po.zamowienie.stan, po.pozycje[0]!.wydane, po.pozycje[0]!.zostalo]).toEqual(["wrealizacji", 1000, 3000]);
    expect(po.dokumenty.map((d) => d.stan)).toEqual(["zakonczony", "anulowany"]);
    expect(dostepnosc(cement).zarezerwowane).toBe(3000);
    wolaj("anulujDokument", czesc.dokument.dokument.id);
    po = zamowienie(z.zamowienie.id);
    expect([po.zamowienie.stan, po.pozycje[0]!.zostalo]).toEqual(["nowe", 4000]);
    // An order may be cancelled only while no line has anything issued, which holds again now that
    // both documents are cancelled.
    expect((wolaj("anulujZamowienie", z.zamowienie.id) as SzczegolyZamowienia).zamowienie.stan).toBe("anulowane");
  });

  it("refuses to change or cancel an order once goods left, and to touch a cancelled one", () => {
    const { przyjmij, realizuj, wolaj, cement, budex } = zamowienia();
    const z = przyjmij([{ towarId: cement, ilosc: 2000 }]);
    const zmiana = { kontrahentId: budex, pozycje: [{ towarId: cement, ilosc: 1000 }] };
    realizuj(z.zamowienie.id, { pozycje: [{ pozycjaId: z.pozycje[0]!.id, ilosc: 1000 }] });
    expect(odmowa(() => wolaj("zmienZamowienie", z.zamowienie.id, zmiana))).toBe("Z tego zamówienia część towaru już wyszła — zmień resztę nowym zamówieniem.");
    expect(odmowa(() => wolaj("anulujZamowienie", z.zamowienie.id))).toBe(
      "Z tego zamówienia część towaru już wyszła — anulowania nie będzie. Zostaw je jako wydane w części albo skoryguj dokument.",
    );
    // A fresh order is needed: the state is checked before the buyer, so the partly issued one
    // would be refused for its state and never reach the buyer check.
    const drugie = przyjmij([{ towarId: cement, ilosc: 1000 }]).zamowienie.id;
    // The ids are compared before the buyer is looked up, so `budex + 1` need not exist.
    expect(odmowa(() => wolaj("zmienZamowienie", drugie, { ...zmiana, kontrahentId: budex + 1 }))).toBe("Zamówienia nie przepisuje się na innego nabywcę — przyjmij nowe.");
    wolaj("anulujZamowienie", drugie);
    expect(odmowa(() => wolaj("anulujZamowienie", drugie))).toBe("To zamówienie jest już anulowane.");
    expect(odmowa(() => wolaj("zmienZamowienie", drugie, zmiana))).toBe("Anulowanego zamówienia się nie poprawia.");
    expect(odmowa(() => realizuj(drugie))).toBe("To zamówienie jest anulowane.");
    expect(odmowa(() => wolaj("zamowienie", 999_999))).toBe("Nie ma takiego zamówienia.");
  });
});

describe("reservations and what is ready to go", () => {
  it("counts the other orders' reservations first, leaves a non-reserving order out of them and services out of stock", () => {
    const { przyjmij, doRealizacji, dostepnosc, cement, transport, stany } = zamowienia();
    stany.set(cement, 2000);
    const a = przyjmij([{ towarId: cement, ilosc: 10_000 }]).zamowienie.id;
    const b = przyjmij([{ towarId: cement, ilosc: 5000 }, { towarId: transport, ilosc: 1000 }]).zamowienie.id;
    const c = przyjmij([{ towarId: cement, ilosc: 1000 }], { rezerwacja: false }).zamowienie.id;
    const uslugi = przyjmij([{ towarId: transport, ilosc: 1000 }]).zamowienie.id;
    // Reserved is 10,000 + 5000; the third order does not reserve. Available is 2000 − 15,000 and
    // may go below zero, showing how far the yard is overbooked.
    expect(dostepnosc(cement)).toEqual({ towarId: cement, stan: 2000, zarezerwowane: 15_000, dostepne: -13_000 });
    expect(dostepnosc(transport)).toEqual({ towarId: transport, zarezerwowane: 2000 });
    const lista = new Map(doRealizacji().map((z) => [z.zamowienie.id, z]));
    // For `b` the others reserve 15,000 − 5000 = 10,000, leaving 2000 − 10,000 = −8000. The plain
    // difference would be 13,000, so it is capped at the 5000 owed. Transport is a service with no
    // stock figure, so nothing can be missing.
    expect(lista.get(b)!.pozycje.map((p) => [p.nazwa, p.zostalo, p.stan, p.brakuje])).toEqual([
      ["Cement 25 kg", 5000, 2000, 5000],
      ["Transport", 1000, undefined, undefined],
    ]);
    // What is missing never exceeds what the order still owes.
    expect(lista.get(a)!.pozycje[0]!.brakuje).toBe(10_000);
    // A non-reserving order has no share of its own to subtract, so the full 15,000 counts against
    // it.
    expect(lista.get(c)!.pozycje[0]!.brakuje).toBe(1000);
    // Readiness looks only at lines with a stock figure. `b` fails on its cement, while an order
    // of services alone has no such line and gets no answer.
    expect([lista.get(b)!.gotowe, lista.get(uslugi)!.gotowe]).toEqual([false, undefined]);
    stany.set(cement, 20_000);
    // The other order holds 5000, so 15,000 of the 20,000 is left for the 10,000 owed.
    expect(doRealizacji().find((z) => z.zamowienie.id === a)!.gotowe).toBe(true);
  });

  // Titles speak in whole units, the numbers are in thousandths. Fourth argument is the expected
  // shortage: in the third case 5000 − (20,000 − 17,000) = 2000. The first would give 243,000 and
  // is capped at the 120,000 owed; an overissued line owes nothing, so it misses 0.
  it.each([
    ["owes 120, 277 on the yard, 400 set aside for others", 120_000, 277_000, 400_000, 120_000],
    ["owes 5, 2 on the yard, nothing set aside", 5000, 2000, 0, 3000],
    ["owes 5, 20 on the yard, 17 set aside for others", 5000, 20_000, 17_000, 2000],
    ["owes 5, 20 on the yard, 15 set aside for others", 5000, 20_000, 15_000, 0],
    ["owes less than nothing after two stations issued it", -1000, 0, 0, 0],
  ])("misses what the line %s leaves", (_opis, zostalo, stan, innych, brakuje) => {
    expect(brakujeLinii(zostalo, stan, innych)).toBe(brakuje);
  });

  it("tells the same readiness in the orders list, the order and its to-issue entry", () => {
    const { przyjmij, doRealizacji, zamowienie, wolaj, cement, stany } = zamowienia();
    stany.set(cement, 3000);
    const pierwsze = przyjmij([{ towarId: cement, ilosc: 2000 }]).zamowienie.id;
    const drugie = przyjmij([{ towarId: cement, ilosc: 2000 }]).zamowienie.id;
    // The three figures come by separate reads (the list, the single order and the to-issue list),
    // which must all apply the same reservation rule.
    const gotowosc = (id: number) => [
      (wolaj("zamowienia", { stan: "otwarte" }) as ZamowienieKlienta[]).find((z) => z.id === id)!.gotowe,
      zamowienie(id).zamowienie.gotowe,
      doRealizacji().find((z) => z.zamowienie.id === id)!.gotowe,
    ];
    // Each one finds only what the other leaves: 3 on the yard, 2 set aside for the other.
    expect(gotowosc(pierwsze)).toEqual([false, false, false]);
    expect(gotowosc(drugie)).toEqual([false, false, false]);
    stany.set(cement, 4000);
    // 4000 less the other's 2000 covers the 2000 owed. Were the order's own reservation counted as
    // well, nothing would be left and it would never be ready.
    expect(gotowosc(pierwsze)).toEqual([true, true, true]);
  });

  it("says in the attention item for today how many of its orders the yard cannot serve", () => {
    const { przyjmij, host, cement, piasek, stany } = zamowienia();
    const dzis = new Date(2026, 2, 10).getTime();
    stany.set(cement, 5000);
    przyjmij([{ towarId: cement, ilosc: 2000 }], { naKiedy: dzis });
    przyjmij([{ towarId: piasek, ilosc: 1000 }], { naKiedy: dzis });
    const naDzis = () => host.sprawy().find((s) => s.kod === "sprzedaz.zamowienia-dzis");
    // Both orders are for today, but only the cement is in stock, so one of the two cannot be
    // served and the text key ending in `.braki` is chosen.
    expect(naDzis()).toMatchObject({ tekst: "sprzedaz.sprawa.zamowienia-dzis.braki", liczby: { ile: 2, bezTowaru: 1 }, ile: 2 });
    stany.set(piasek, 1000);
    expect(naDzis()).toMatchObject({ tekst: "sprzedaz.sprawa.zamowienia-dzis", liczby: { ile: 2 } });
  });

  it("leaves every stock figure out without a warehouse", () => {
    const { przyjmij, doRealizacji, dostepnosc, cement } = zamowienia({ bezMagazynu: true });
    przyjmij([{ towarId: cement, ilosc: 1000 }]);
    expect(dostepnosc(cement)).toEqual({ towarId: cement, zarezerwowane: 1000 });
    const [z] = doRealizacji();
    expect(z!.gotowe).toBeUndefined();
    // `toEqual` would let an undefined value pass; this checks that the key itself is absent.
    expect(z!.pozycje[0]).not.toHaveProperty("brakuje");
  });

  it("sorts open and dated orders first, and calls late what waited over a day from its midnight", () => {
    const { przyjmij, wolaj, doRealizacji, cement } = zamowienia();
    const linia = [{ towarId: cement, ilosc: 1000 }];
    const polnoc = new Date(2026, 2, 10).getTime();
    const bezDaty = przyjmij(linia).zamowienie.id;
    const wczoraj = przyjmij(linia, { naKiedy: polnoc }).zamowienie.id;
    const jutro = przyjmij(linia, { naKiedy: polnoc + 2 * DZIEN }).zamowienie.id;
    // This order has the earliest date of all, so it can come last only because open orders are
    // sorted ahead of closed ones.
    const anulowane = przyjmij(linia, { naKiedy: polnoc - DZIEN }).zamowienie.id;
    wolaj("anulujZamowienie", anulowane);
    const numery = (filtr?: unknown) => (wolaj("zamowienia", filtr) as ZamowienieKlienta[]).map((z) => z.id);
    expect(numery()).toEqual([wczoraj, jutro, bezDaty, anulowane]);
    // The limit is applied after sorting, so the undated order is the one cut off. `otwarte` is no
    // stored state but stands for `nowe` and `wrealizacji` together.
    expect(numery({ stan: "otwarte", ile: 2 })).toEqual([wczoraj, jutro]);
    expect(numery({ stan: "anulowane" })).toEqual([anulowane]);
    expect(odmowa(() => wolaj("zamowienia", { stan: "zamkniete" }))).toBe(
      "stan: dozwolone wartości to otwarte, nowe, wrealizacji, zrealizowane, anulowane.",
    );
    expect(doRealizacji().map((z) => z.spoznione)).toEqual([false, false, false]);
    // Lateness needs strictly more than a day since the order's date, so the extra millisecond
    // tips it; at exactly `polnoc + DZIEN` the order would still be on time. An undated order is
    // never late.
    vi.setSystemTime(polnoc + DZIEN + 1);
    expect(doRealizacji().map((z) => [z.zamowienie.id, z.spoznione])).toEqual([[wczoraj, true], [jutro, false], [bezDaty, false]]);
  });
});
