/*
 * Drives customer offers through issue, change, acceptance, rejection, repetition and listing, and
 * checks the refusals mostly by their exact Polish wording. The helper `biuro` gives a test its
 * own desk with goods and contractors; actions are then called by name through `wolaj`, so the
 * request checks in front of oferty.ts are covered too. The clock is frozen and moved by hand,
 * since validity, days left, numbering and list order depend on Date.now(). Money is counted in
 * ten-thousandths of a złoty, quantities in thousandths and discounts in hundredths of a percent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ofertyNaWyczerpaniu } from "./oferty";
import { biuroProby, ZGODY_BIURA } from "./testy/dokumentyProby";
import { odmowa } from "./testy/kasaProby";
import type { Oferta, SzczegolyOferty } from "../kontrakt/rekordyOfert";
import type { SzczegolyZamowienia } from "../kontrakt/rekordyZamowien";

const DZIEN = 86_400_000;

// Date alone is faked, so timers stay real. Month 2 is March: the clock stands at 10:00 local time
// on 10 March 2026 until a test moves it, which lets a stored moment equal Date.now() to the
// millisecond.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Adds the grants for issuing offers and for taking orders, the second because accepting an offer
 * also creates an order. `oferta` reads the header anew, so its validity is judged by the clock at
 * the time of the call.
 */
function biuro() {
  const b = biuroProby();
  b.kasjer.zgody = new Set([...ZGODY_BIURA, "sprzedaz.oferta.wystawiaj", "sprzedaz.zamowienie.przyjmuj"]);
  const wystaw = (zadanie: Record<string, unknown>) => b.wolaj("wystawOferte", zadanie) as SzczegolyOferty;
  const oferta = (id: number) => (b.wolaj("oferta", id) as SzczegolyOferty).oferta;
  return { ...b, wystaw, oferta };
}

describe("offers", () => {
  it("issues for a contractor with its discount, address and a validity of 14 days", () => {
    const { wystaw, cement, budex } = biuro();
    const { oferta, pozycje } = wystaw({ kontrahentId: budex, pozycje: [{ towarId: cement, ilosc: 2000 }] });
    // toEqual lets an undefined key pass but not a null one, so the empty notes, order id and
    // rejection reason must be dropped from the result.
    expect(oferta).toEqual({
      id: oferta.id, numer: "OF/2026/1/00001", stan: "nowa", kontrahentId: budex, nabywca: "Budex", nabywcaNip: "5250001111",
      nabywcaAdres: "Długa 5, 00-950 Warszawa", wystawiono: Date.now(), waznaDo: Date.now() + 14 * DZIEN, razem: 23_500,
      stanNaEkranie: "nowa", dniWaznosci: 14,
    });
    // Two bags at 1.2345 zł come to 2.47 zł, and 5 % off leaves 2.35 zł, stored as 23_500. The
    // request names no discount; the 500 comes from the contractor's card.
    expect(pozycje).toEqual([expect.objectContaining({ nazwa: "Cement 25 kg", cena: 12_345, rabat: 500, vat: 23, wartosc: 23_500 })]);
  });

  // Ids do not exist until `biuro` has run, so the table holds placeholders: -1 for the goods, -2
  // for the contractor. The price of -1 is meant literally and must survive the substitution.
  it.each([
    ["no buyer", { pozycje: [{ towarId: -1, ilosc: 1000 }] }, "Napisz, dla kogo jest ta oferta — choćby samo nazwisko."],
    ["a validity a moment ago", { nabywca: "Jan", waznaDo: -1, pozycje: [{ towarId: -1, ilosc: 1000 }] },
      "Oferta ważna do wczoraj nie jest ofertą — podaj datę w przyszłości."],
    ["a discount of 100 %", { nabywca: "Jan", pozycje: [{ towarId: -1, ilosc: 1000, rabat: 10_000 }] }, "Rabat musi mieścić się między 0 a 100%."],
    ["a price below zero", { nabywca: "Jan", pozycje: [{ towarId: -1, ilosc: 1000, cena: -1 }] }, "Cena dla „Cement 25 kg\" nie może być ujemna."],
    ["a ceiling passed without a contractor", { nabywca: "Jan", pozycje: [{ towarId: -1, ilosc: 1000, rabat: 501 }] }, "Twój limit rabatu to 5%."],
    ["a ceiling passed beyond the contractor's own", { kontrahentId: -2, pozycje: [{ towarId: -1, ilosc: 1000, rabat: 801 }] }, "Twój limit rabatu to 5%."],
  ])("refuses %s", (_opis, zadanie, zdanie) => {
    const { wystaw, cement, kasjer, kontrahent, jadro } = biuro();
    const bud = kontrahent("Bud-8", { rabat: 800 });
    kasjer.zgody.add("sprzedaz.rabat");
    kasjer.limit = 5;
    // The patterns include the key name, which leaves `"cena":-1` and `"waznaDo":-1` untouched. A
    // string pattern replaces just its first match, enough for requests with one line.
    const z = JSON.parse(JSON.stringify(zadanie).replace('"towarId":-1', `"towarId":${cement}`).replace('"kontrahentId":-2', `"kontrahentId":${bud}`));
    // One millisecond is the smallest step into the past; a validity equal to now would be
    // accepted.
    if (z.waznaDo === -1) z.waznaDo = Date.now() - 1;
    expect(odmowa(() => wystaw(z))).toBe(zdanie);
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_oferta").pluck().get()).toBe(0);
  });

  it("passes the contractor's own discount, 99.99 % without a numeric ceiling, and shows a ceiling of 7.5", () => {
    const { wystaw, cement, kasjer, kontrahent } = biuro();
    const bud = kontrahent("Bud-8", { rabat: 800 });
    kasjer.zgody.add("sprzedaz.rabat");
    kasjer.limit = 5;
    // 8 % passes a 5 % ceiling because it is the buyer's standing discount; one step more, 801, is
    // refused in the table above.
    expect(wystaw({ kontrahentId: bud, pozycje: [{ towarId: cement, ilosc: 1000 }] }).pozycje[0]!.rabat).toBe(800);
    kasjer.limit = 7.5;
    // The ceiling is in percent and the discount in hundredths of a percent, so 7.5 allows 750 and
    // 751 is the first value refused.
    expect(odmowa(() => wystaw({ nabywca: "Jan", pozycje: [{ towarId: cement, ilosc: 1000, rabat: 751 }] }))).toBe("Twój limit rabatu to 7,5%.");
    kasjer.limit = undefined;
    // With 99.99 % off, one bag is worth far less than half a grosz, so its value rounds to zero
    // and the offer still stands.
    expect(wystaw({ nabywca: "Jan", pozycje: [{ towarId: cement, ilosc: 1000, rabat: 9_999 }] }).pozycje[0]!.wartosc).toBe(0);
  });

  it("expires after its validity, counts days left and counts the ones about to expire", () => {
    const { wystaw, oferta, cement } = biuro();
    const teraz = Date.now();
    const id = wystaw({ nabywca: "Jan", waznaDo: teraz, pozycje: [{ towarId: cement, ilosc: 1000 }] }).oferta.id;
    wystaw({ nabywca: "Jan", waznaDo: teraz + 3 * DZIEN, pozycje: [{ towarId: cement, ilosc: 1000 }] });
    wystaw({ nabywca: "Jan", waznaDo: teraz + 3 * DZIEN - 1, pozycje: [{ towarId: cement, ilosc: 1000 }] });
    // Validity ending exactly now still holds: the offer is waiting, with zero days left.
    expect([oferta(id).stanNaEkranie, oferta(id).dniWaznosci]).toEqual(["nowa", 0]);
    vi.setSystemTime(teraz + 1);
    // One millisecond late, Math.ceil gives -0, which toEqual tells apart from 0; this guards the
    // `|| 0` in opiszWaznosc.
    expect([oferta(id).stanNaEkranie, oferta(id).dniWaznosci]).toEqual(["wygasla", 0]);
    vi.setSystemTime(teraz + 1.5 * DZIEN);
    // A day and a half late is -1.5 days, rounded up to -1.
    expect(oferta(id).dniWaznosci).toBe(-1);
  });

  it("counts offers about to expire within the horizon", () => {
    const { wystaw, cement, kontekst } = biuro();
    const teraz = Date.now();
    // The three validities sit on the edges of the default three-day horizon: now is included,
    // three days less a millisecond is included, exactly three days is not. Hence 2.
    for (const waznaDo of [teraz, teraz + 3 * DZIEN - 1, teraz + 3 * DZIEN]) {
      wystaw({ nabywca: "Jan", waznaDo, pozycje: [{ towarId: cement, ilosc: 1000 }] });
    }
    expect(ofertyNaWyczerpaniu(kontekst)).toBe(2);
  });

  it("accepts into a reserving order with the offer's prices; refuses an expired one until its validity moves", () => {
    const { wystaw, wolaj, cement, piasek, budex } = biuro();
    const teraz = Date.now();
    const o = wystaw({ nabywca: "Ania", waznaDo: teraz + DZIEN, uwagi: "bez transportu",
      pozycje: [{ towarId: cement, ilosc: 3000, cena: 11_000, rabat: 200 }, { towarId: piasek, ilosc: 1000 }] });
    // The missing contractor is reported before validity is looked at, while the offer is still
    // good.
    expect(odmowa(() => wolaj("przyjmijOferte", o.oferta.id))).toMatch(/^Ta oferta była dla klienta spoza kartoteki\./);
    vi.setSystemTime(teraz + 2 * DZIEN);
    const przyjecie = { kontrahentId: budex, naKiedy: new Date(2026, 2, 20).getTime() };
    expect(odmowa(() => wolaj("przyjmijOferte", o.oferta.id, przyjecie))).toBe(
      "Ta oferta była ważna do 11.03.2026. Przedłuż ją albo wystaw nową — ceny mogły się zmienić.",
    );
    // Prices and discounts are sent back with the lines; a line without a price would not carry
    // the agreed one. The request names no buyer, so "Ania" is kept, but it also leaves out the
    // notes, and those are cleared.
    const zmieniona = wolaj("zmienOferte", o.oferta.id, { waznaDo: teraz + 5 * DZIEN, pozycje: o.pozycje.map((p) => ({ towarId: p.towarId, ilosc: p.ilosc, cena: p.cena, rabat: p.rabat })) }) as SzczegolyOferty;
    expect(zmieniona.oferta).toMatchObject({ nabywca: "Ania", stanNaEkranie: "nowa" });
    expect(zmieniona.oferta.uwagi).toBeUndefined();
    const po = (wolaj("przyjmijOferte", o.oferta.id, przyjecie) as SzczegolyOferty).oferta;
    expect(po).toMatchObject({ stan: "przyjeta", kontrahentId: budex, nabywca: "Ania" });
    const zamowienie = wolaj("zamowienie", po.zamowienieId) as SzczegolyZamowienia;
    // The order takes its buyer from the contractor's card while the offer keeps "Ania", and its
    // notes name the offer.
    expect(zamowienie.zamowienie).toMatchObject({ nabywca: "Budex", uwagi: `Z oferty ${po.numer}`, rezerwacja: 1, naKiedy: przyjecie.naKiedy });
    // The sand stays at discount 0 although Budex has 5 % on its card: the offer's discount is
    // passed on explicitly, so the order does not fall back to the standing one.
    expect(zamowienie.pozycje.map((p) => [p.ilosc, p.cena, p.rabat])).toEqual([[3000, 11_000, 200], [1000, 33_300, 0]]);
    expect(odmowa(() => wolaj("przyjmijOferte", po.id))).toBe("Ta oferta została już przyjęta — jej zamówienie jest w zakładce Zamówienia.");
    expect(odmowa(() => wolaj("odrzucOferte", po.id))).toBe("Przyjętej oferty się nie odrzuca — anuluj zamówienie, które z niej powstało.");
    expect(odmowa(() => wolaj("zmienOferte", po.id, { pozycje: [{ towarId: cement, ilosc: 1 }] }))).toBe(
      "Ta oferta zamieniła się już w zamówienie — poprawia się zamówienie, nie ją.",
    );
  });

  it("leaves the offer waiting and no order when the order refuses", () => {
    const { wystaw, wolaj, oferta, cement, budex, jadro } = biuro();
    const o = wystaw({ kontrahentId: budex, pozycje: [{ towarId: cement, ilosc: 1000 }] });
    // The offer keeps its own copy of names and prices, so it can still be read without the goods,
    // and the refusal comes from creating the order.
    jadro.wTransakcji(() => jadro.zapis.usun("towar", cement));
    expect(odmowa(() => wolaj("przyjmijOferte", o.oferta.id))).toBe("Jednego z towarów nie ma już w kartotece.");
    // Order and offer are written in one transaction, so a failed order must leave the offer's
    // state as it was.
    expect(oferta(o.oferta.id).stan).toBe("nowa");
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_zamowienie").pluck().get()).toBe(0);
  });

  it("rejects with or without a reason, and again; repeats at today's prices with the next number", () => {
    const { wystaw, wolaj, cement, jadro } = biuro();
    const o = wystaw({ nabywca: "Jan", pozycje: [{ towarId: cement, ilosc: 2000, cena: 1_000, rabat: 300 }] });
    expect((wolaj("odrzucOferte", o.oferta.id) as SzczegolyOferty).oferta).not.toHaveProperty("powodOdrzucenia");
    // A blank reason is refused rather than treated as none. The check and the trimming below
    // happen before odrzucOferte, which stores what it is given.
    expect(odmowa(() => wolaj("odrzucOferte", o.oferta.id, "   "))).toBe("powod: oczekiwano tekstu.");
    expect((wolaj("odrzucOferte", o.oferta.id, " za drogo ") as SzczegolyOferty).oferta).toMatchObject({ stan: "odrzucona", powodOdrzucenia: "za drogo" });
    expect(odmowa(() => wolaj("przyjmijOferte", o.oferta.id))).toBe("Ta oferta była odrzucona — wystaw nową, z aktualnymi cenami.");
    jadro.wTransakcji(() => jadro.zapis.zmien("towar", cement, { cena_sprzedazy: 13_000 }));
    // Repeating leaves the price out of the lines, so the agreed 1_000 gives way to today's
    // 13_000, while the discount of 300 is carried over.
    const nowa = wolaj("powtorzOferte", o.oferta.id) as SzczegolyOferty;
    expect(nowa.oferta).toMatchObject({ numer: "OF/2026/1/00002", stan: "nowa", nabywca: "Jan", waznaDo: Date.now() + 14 * DZIEN });
    expect(nowa.pozycje.map((p) => [p.ilosc, p.cena, p.rabat])).toEqual([[2000, 13_000, 300]]);
  });

  it("lists newest first and picks the expired out of the rows the limit let through", () => {
    const { wystaw, wolaj, cement } = biuro();
    const teraz = Date.now();
    const ids: number[] = [];
    for (const dni of [1, 5, 1]) {
      ids.push(wystaw({ nabywca: "Jan", waznaDo: teraz + dni * DZIEN, pozycje: [{ towarId: cement, ilosc: 1000 }] }).oferta.id);
      // A second between offers gives them different issue times, so the order does not rest on
      // ids alone.
      vi.setSystemTime(Date.now() + 1000);
    }
    vi.setSystemTime(teraz + 2 * DZIEN);
    const lista = (filtr?: unknown) => (wolaj("oferty", filtr) as Oferta[]).map((o) => o.id);
    expect(lista()).toEqual([ids[2], ids[1], ids[0]]);
    expect(lista({ stan: "wygasla" })).toEqual([ids[2], ids[0]]);
    // The limit cuts first: the two newest rows are the third and second offers, and of these just
    // the third has expired. The first is expired too but lies beyond the limit.
    expect(lista({ stan: "wygasla", ile: 2 })).toEqual([ids[2]]);
    // "nowa" filters by the stored state, which expiry does not change, so expired offers are
    // listed as well.
    expect(lista({ stan: "nowa" })).toEqual([ids[2], ids[1], ids[0]]);
    expect(odmowa(() => wolaj("oferty", { stan: "stara" }))).toBe("stan: dozwolone wartości to nowa, przyjeta, odrzucona, wygasla, wszystkie.");
  });
});
