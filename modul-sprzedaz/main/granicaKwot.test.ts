// Every value a sales document stores is exact: a line or a total beyond 2^53 − 1 money units is refused
// with nothing written, also where the price comes from the catalogue and the request carries none.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { biuroProby } from "./testy/dokumentyProby";
import { kasaProby, odmowa } from "./testy/kasaProby";
import type { ParagonZPozycjami } from "./odczytParagonu";
import type { SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

/** The largest whole grosz within 2^53 − 1 units; the next grosz is beyond it. */
const NAJWIEKSZA = 9_007_199_254_740_900;
/**
 * The tests compare whole sentences, so these two also show which limit refused: the value of a
 * single line or the total of the document.
 */
const LINIA = "Pozycja: wartość pozycji jest za duża, by policzyć ją dokładnie.";
const SUMA = "Dokument: wartość dokumentu jest za duża, by policzyć ją dokładnie.";
/** At 1 zł a thousandth is worth 10 units: these quantities make half the largest total and a grosz more. */
const POLOWA = 450_359_962_737_040;
/**
 * At 10 units a thousandth, the two quantities are worth 4_503_599_627_370_400 and
 * 4_503_599_627_370_500, which add up to exactly NAJWIEKSZA.
 */
const POLOWA_I_GROSZ = 450_359_962_737_050;

// Only Date is replaced, so real timers keep running. Month 2 is March, as months count from zero.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Counts all rows, deleted ones included, so a row written and then marked as deleted would still
 * show. The table name is pasted into the SQL and must come from the test itself.
 */
const wierszy = (k: { jadro: { baza: { prepare(sql: string): { pluck(): { get(): unknown } } } } }, tabela: string) =>
  k.jadro.baza.prepare(`SELECT count(*) FROM ${tabela}`).pluck().get();

describe("the till takes a line and a receipt only while their values are exact", () => {
  // Builds a fresh till for each call. Prices are in ten-thousandths of a zloty: 10_000 is 1 zł,
  // and the cement costs 1.2345 zł.
  function kasa() {
    const k = kasaProby();
    const gwozdzie = k.towar("Gwoździe", 10_000);
    const wkrety = k.towar("Wkręty", 10_000);
    const cement = k.towar("Cement 25 kg", 12_345);
    const dodaj = (towarId: number, ilosc: number) => k.wolaj("dodaj", { towarId, ilosc }) as ParagonZPozycjami;
    return { ...k, gwozdzie, wkrety, cement, dodaj };
  }

  // The product is picked by a function because its identifier exists only once the test has built
  // its till. The cement line would be worth 12_345_000_000_000_000 and the nails
  // 9_007_199_254_741_000, both above 2^53 − 1.
  it.each<[string, (k: ReturnType<typeof kasa>) => number, number]>([
    ["1e15 thousandths of cement at its catalogue price", (k) => k.cement, 1e15],
    ["a line a grosz beyond the largest exact value", (k) => k.gwozdzie, 900_719_925_474_100],
  ])("refuses %s and writes nothing", (_opis, towar, ilosc) => {
    const k = kasa();
    expect(odmowa(() => k.dodaj(towar(k), ilosc))).toBe(LINIA);
    // The refused line would have been the first of its receipt, so the receipt row must be absent
    // too.
    expect([wierszy(k, "sprzedaz_paragon"), wierszy(k, "sprzedaz_pozycja")]).toEqual([0, 0]);
  });

  it("takes a line worth the largest exact value", () => {
    const k = kasa();
    expect(k.dodaj(k.gwozdzie, 900_719_925_474_090).paragon.razem).toBe(NAJWIEKSZA);
  });

  it("takes a receipt at the largest exact total and refuses the grosz that would carry it beyond", () => {
    const k = kasa();
    k.dodaj(k.gwozdzie, POLOWA);
    const przed = k.dodaj(k.wkrety, POLOWA_I_GROSZ);
    expect(przed.paragon.razem).toBe(NAJWIEKSZA);
    // Ten thousandths are worth 100 units, one grosz. The line itself is tiny, so the refusal has
    // to come from the total.
    expect(odmowa(() => k.dodaj(k.wkrety, 10))).toBe(SUMA);
    // Comparing the whole receipt shows that the refused line changed neither the total nor the
    // existing lines.
    expect(k.wolaj("biezacy")).toEqual(przed);
  });
});

describe("documents, orders and offers take only exact values and totals", () => {
  // Orders and offers need permissions of their own, so the cashier gets both before any operation
  // is called.
  function biuro() {
    const b = biuroProby();
    for (const zgoda of ["sprzedaz.zamowienie.przyjmuj", "sprzedaz.oferta.wystawiaj"]) b.kasjer.zgody.add(zgoda);
    // No discount and no credit limit, so the values are the plain products.
    const klient = b.kontrahent("Bezlimit", { termin_platnosci: 14 });
    const gwozdzie = b.towar("Gwoździe", 10_000);
    const wkrety = b.towar("Wkręty", 10_000);
    const dokument = (pozycje: object[], rodzaj = "faktura") =>
      b.wolaj("wystaw", { rodzaj, kontrahentId: klient, forma: "przelew", pozycje }) as SzczegolyDokumentu;
    return { ...b, klient, gwozdzie, wkrety, dokument };
  }
  type Biuro = ReturnType<typeof biuro>;
  // The first line is fixed at half the limit; the second decides whether the total fits.
  const dwie = (b: Biuro, druga: number) => [{ towarId: b.gwozdzie, ilosc: POLOWA }, { towarId: b.wkrety, ilosc: druga }];

  it("issues an invoice at the largest exact total", () => {
    const b = biuro();
    expect(b.dokument(dwie(b, POLOWA_I_GROSZ)).dokument).toMatchObject({ razem: NAJWIEKSZA, pozostalo: NAJWIEKSZA });
  });

  // The discount case would be worth 1e16 before its 50% discount and 5e15 after it. It is refused
  // all the same, so the limit applies to the product before the discount. Adding 10 thousandths
  // to the second line makes the total one grosz too large while each line still fits.
  it.each<[string, (b: Biuro) => unknown, string]>([
    ["an invoice of 1e15 thousandths of cement at its catalogue price", (b) => b.dokument([{ towarId: b.cement, ilosc: 1e15 }]), LINIA],
    ["a dispatch note of the same", (b) => b.dokument([{ towarId: b.cement, ilosc: 1e15 }], "wz"), LINIA],
    ["an invoice whose line fits only after its discount", (b) => b.dokument([{ towarId: b.gwozdzie, ilosc: 1e15, rabat: 5000 }]), LINIA],
    ["an invoice a grosz beyond the largest exact total", (b) => b.dokument(dwie(b, POLOWA_I_GROSZ + 10)), SUMA],
    ["an order of the same", (b) => b.wolaj("przyjmijZamowienie", { kontrahentId: b.klient, pozycje: dwie(b, POLOWA_I_GROSZ + 10) }), SUMA],
    ["an offer of 1e15 thousandths of cement", (b) => b.wolaj("wystawOferte", { kontrahentId: b.klient, pozycje: [{ towarId: b.cement, ilosc: 1e15 }] }), LINIA],
  ])("refuses %s and writes nothing", (_opis, wywolaj, zdanie) => {
    const b = biuro();
    expect(odmowa(() => wywolaj(b))).toBe(zdanie);
    const tabele = ["sprzedaz_paragon", "sprzedaz_pozycja", "sprzedaz_zamowienie", "sprzedaz_oferta"];
    expect(tabele.map((t) => wierszy(b, t))).toEqual([0, 0, 0, 0]);
  });

  it("refuses a correction to 1e15 thousandths and issues none", () => {
    const b = biuro();
    const faktura = b.dokument([{ towarId: b.cement, ilosc: 1000 }]);
    // nowaIlosc is the quantity after the correction, not the difference from the invoice.
    const korekta = { fakturaId: faktura.dokument.id, powod: "ilość", pozycje: [{ pozycjaId: faktura.pozycje[0]!.id, nowaIlosc: 1e15 }] };
    expect(odmowa(() => b.wolaj("korekta", korekta))).toBe(LINIA);
    // Corrections share this table with invoices, so the single row left is the invoice itself.
    expect(wierszy(b, "sprzedaz_paragon")).toBe(1);
  });
});
