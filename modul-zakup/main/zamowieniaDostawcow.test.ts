/*
 * Drives supplier orders through their whole life: ordering, receiving in parts or in excess,
 * closing, reopening, cancelling and listing. The cases reach the module through `wolaj` with an
 * action's name, and read the database directly just where a link is not in the result. What a
 * delivery returns is checked from both sides, the order with its recomputed state and the invoice
 * that came of it. Each test builds its own `zestaw`, so order numbers and invoice numbers start
 * afresh. Quantities are in thousandths of a unit and prices in ten-thousandths of a złoty.
 */
import { describe, expect, it } from "vitest";
import { DZIEN, TERAZ, zakupWTescie } from "./testy/srodowisko";

/**
 * One supplier and one good sold by the kilogram, with shortcuts for ordering and receiving. The
 * defaults order 100 kg (100_000) at 3,33 zł (33_300), with no promised date unless `naKiedy` is
 * given.
 */
function zestaw() {
  const t = zakupWTescie();
  const hurtbud = t.kontrahent("Hurtbud");
  const piasek = t.towar("Piasek", { jednostka: "kg" });
  const zamow = (ilosc = 100_000, naKiedy?: number) =>
    t.wolaj("zamow", { dostawcaId: hurtbud, naKiedy, pozycje: [{ towarId: piasek, ilosc, cena: 33_300 }] });
  let n = 0;
  // Receives against the first line of the order, giving each call the next number: FV 1, FV 2 and
  // so on. `reszta` is spread last, so a `pozycje` or `numerObcy` in it replaces the one built
  // here, and `ilosc` then has no effect.
  const przyjmij = (zamowienie: any, ilosc: number, reszta = {}) =>
    t.wolaj("przyjmij", {
      zamowienieId: zamowienie.zamowienie.id, numerObcy: `FV ${++n}`, forma: "przelew",
      pozycje: [{ pozycjaId: zamowienie.pozycje[0].id, ilosc }], ...reszta,
    });
  return { ...t, hurtbud, piasek, zamow, przyjmij };
}

describe("supplier orders", () => {
  it("receives a delivery in parts into invoices tied to the order, and closes it when everything came", () => {
    const t = zestaw();
    // Of 100 kg ordered 60 kg come first, so 40_000 remain, worth 40 × 33_300 = 1_332_000. The
    // remaining 40 kg come at another price, which must land on the invoice without touching the
    // order's own price.
    const z = t.zamow(100_000, TERAZ + 2 * DZIEN);
    expect(z).toMatchObject({ zamowienie: { numer: "ZD/2026/1/00001", stan: "otwarte", dostawca: "Hurtbud" }, spoznione: false });
    const pierwsza = t.przyjmij(z, 60_000);
    expect(pierwsza.zamowienie.zamowienie.stan).toBe("otwarte");
    expect(pierwsza.zamowienie.pozycje[0]).toMatchObject({ dostarczone: 60_000, zostalo: 40_000, jednostka: "kg" });
    expect(pierwsza.zamowienie.wartoscWDrodze).toBe(1_332_000);
    expect(pierwsza.faktura.dokument.uwagi).toBe("Do zamówienia ZD/2026/1/00001");
    expect(pierwsza.faktura.pozycje[0]).toMatchObject({ ilosc: 60_000, cena: 33_300, zamowieniePozycjaId: z.pozycje[0].id });
    // The document carries the order's id in a column of its own, beside the link on each line, so
    // it is read straight from the table.
    expect(t.baza.prepare("SELECT zamowienie_id FROM zakup_dokument WHERE id = ?").pluck().get(pierwsza.faktura.dokument.id)).toBe(z.zamowienie.id);
    expect(t.stan(t.piasek)).toBe(60_000);
    expect(t.wolaj("wDrodze", t.piasek)).toEqual([{ towarId: t.piasek, nazwa: "Piasek", ilosc: 40_000, najblizszaDostawa: TERAZ + 2 * DZIEN }]);
    const druga = t.przyjmij(z, 0, { pozycje: [{ pozycjaId: z.pozycje[0].id, ilosc: 40_000, cena: 30_000 }] });
    expect(druga.zamowienie.zamowienie.stan).toBe("zamkniete");
    expect(druga.faktura.pozycje[0].cena).toBe(30_000);
    // A closed order no longer counts as goods on the way.
    expect(t.wolaj("wDrodze")).toEqual([]);
  });

  it("accepts more than ordered and takes returns to the supplier off what arrived", () => {
    const t = zestaw();
    const z = t.zamow(100_000);
    // 20 kg too many leave `zostalo` at 0, not at -20_000, while `dostarczone` keeps the true
    // 120_000.
    const wynik = t.przyjmij(z, 120_000);
    expect(wynik.zamowienie.zamowienie.stan).toBe("zamkniete");
    expect(wynik.zamowienie.pozycje[0]).toMatchObject({ dostarczone: 120_000, zostalo: 0 });
    expect(() => t.wolaj("otworzZamowienie", z.zamowienie.id)).toThrow("Z tego zamówienia przyszło wszystko — nie ma czego czekać.");
    // The corrected line states the quantity that should stand, 90_000, not the 30_000 sent back.
    // The order then has 10_000 left but stays closed, because a correction does not rewrite its
    // state; reopening becomes possible and remains a person's decision.
    t.wolaj("skoryguj", {
      zrodloId: wynik.faktura.dokument.id, numerObcy: "KOR", powod: "Zwrot", pozycje: [{ pozycjaId: wynik.faktura.pozycje[0].id, ilosc: 90_000 }],
    });
    const po = t.wolaj("zamowienie", z.zamowienie.id);
    expect(po.zamowienie.stan).toBe("zamkniete");
    expect(po.pozycje[0]).toMatchObject({ dostarczone: 90_000, zostalo: 10_000 });
    expect(t.wolaj("otworzZamowienie", z.zamowienie.id).zamowienie.stan).toBe("otwarte");
  });

  // Closed by hand with all 100 kg outstanding. Receiving 10 kg computes the state anew from the
  // 90 kg left, so the order opens again.
  it("reopens a closed order with something left when a delivery comes into it", () => {
    const t = zestaw();
    const z = t.zamow(100_000);
    t.wolaj("zamknijZamowienie", z.zamowienie.id);
    expect(t.przyjmij(z, 10_000).zamowienie.zamowienie.stan).toBe("otwarte");
  });

  it("cancels only an order nothing came to, and then refuses receiving, closing and reopening", () => {
    const t = zestaw();
    const z = t.zamow();
    t.przyjmij(z, 1000);
    expect(() => t.wolaj("anulujZamowienie", z.zamowienie.id)).toThrow(
      "Do tego zamówienia jest już faktura. Zamknij je zamiast anulować — tamta dostawa się stała.",
    );
    // An order closed with nothing delivered can still be cancelled: cancelling looks at the
    // delivered quantities, not at the state.
    const puste = t.zamow();
    t.wolaj("zamknijZamowienie", puste.zamowienie.id);
    expect(t.wolaj("anulujZamowienie", puste.zamowienie.id).zamowienie.stan).toBe("anulowane");
    expect(() => t.przyjmij(puste, 1000)).toThrow("To zamówienie jest anulowane.");
    expect(() => t.wolaj("zamknijZamowienie", puste.zamowienie.id)).toThrow("To zamówienie jest anulowane.");
    expect(() => t.wolaj("otworzZamowienie", puste.zamowienie.id)).toThrow("To zamówienie jest anulowane — zamów od nowa.");
  });

  // These refusals come before any invoice is registered, which is why the purchase list must
  // still be empty afterwards.
  it.each([
    ["all quantities 0", (z: any) => [{ pozycjaId: z.pozycje[0].id, ilosc: 0 }], "Nie ma czego przyjmować — podaj ilości większe od zera."],
    ["a negative quantity", (z: any) => [{ pozycjaId: z.pozycje[0].id, ilosc: -1 }], 'Ilość dla „Piasek" nie może być ujemna.'],
    ["a line of another order", () => [{ pozycjaId: 5, ilosc: 1 }], "Jednej z pozycji nie ma na tym zamówieniu."],
  ])("refuses receiving %s and registers no invoice", (_, pozycje, zdanie) => {
    const t = zestaw();
    const z = t.zamow();
    expect(() => t.przyjmij(z, 0, { pozycje: pozycje(z) })).toThrow(zdanie);
    expect(t.wolaj("zakupy")).toEqual([]);
  });

  it("leaves the order as it was when the invoice of a delivery is refused", () => {
    const t = zestaw();
    const z = t.zamow();
    t.przyjmij(z, 1000);
    // Reusing the number of the first delivery makes the invoice registration refuse. The
    // delivered quantity must stay at 1000, not 2000, as receiving runs in one transaction.
    expect(() => t.przyjmij(z, 1000, { numerObcy: "FV 1" })).toThrow('Faktura „FV 1" od tego dostawcy jest już wprowadzona.');
    expect(t.wolaj("zamowienie", z.zamowienie.id).pozycje[0].dostarczone).toBe(1000);
  });

  it("lists open orders by the promised moment, undated last and newest first, and calls one late after a whole day", () => {
    const t = zestaw();
    const bez1 = t.zamow().zamowienie.id;
    const pozniej = t.zamow(1000, TERAZ + DZIEN).zamowienie.id;
    // One millisecond more than a whole day ago, just past the limit; a promise exactly a day old
    // would not yet count as late.
    const wczoraj = t.zamow(1000, TERAZ - DZIEN - 1).zamowienie.id;
    const bez2 = t.zamow().zamowienie.id;
    const zamkniete = t.zamow().zamowienie.id;
    t.wolaj("zamknijZamowienie", zamkniete);
    // Past and future promises come by date; the two undated orders follow with the later one
    // first. The closed order is absent because the list shows open orders unless told otherwise.
    expect(t.wolaj("zamowienia").map((z: { id: number }) => z.id)).toEqual([wczoraj, pozniej, bez2, bez1]);
    expect(t.wolaj("zamowienia", { stan: "wszystkie" })).toHaveLength(5);
    expect(t.wolaj("zamowienia", { stan: "zamkniete" }).map((z: { id: number }) => z.id)).toEqual([zamkniete]);
    expect(t.wolaj("zamowienie", wczoraj).spoznione).toBe(true);
    expect(t.wolaj("zamowienie", pozniej).spoznione).toBe(false);
  });
});
