/*
 * Checks issuing from the request to the stored document, its payments and the events it sends
 * out, mostly by calling the module through a trial office that each test builds anew. Amounts are
 * in ten-thousandths of a złoty (10_000 is 1.00 zł), quantities in thousandths (1000 is one unit)
 * and discounts in hundredths of a percent (500 is 5 %). Tests steer the office through `kasjer`,
 * whose grants and discount limit they change midway, and read what was announced from
 * `zdarzenia`. Steps within a test build on each other, so their order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOKUMENT_WYSTAWIONY, SPRZEDAZ_ZAKONCZONA } from "@ordano/jadro";
import { tabelaVat } from "./dokumenty";
import { biuroProby } from "./testy/dokumentyProby";
import { odmowa } from "./testy/kasaProby";
import type { NaglowekDokumentu, SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

const DZIEN = 86_400_000;

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running. The frozen clock lets expectations call
  // `Date.now()` and get the very moment the document was issued.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 10 March 2026 at 10:00 local time; the 2026 in the expected
  // numbers comes from here.
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

function biuro() {
  const b = biuroProby();
  // The request is spread last, so a test overrides the defaults: an invoice for Budex, paid by
  // transfer and not yet paid.
  const wystaw = (zadanie: Record<string, unknown>) =>
    b.wolaj("wystaw", { rodzaj: "faktura", kontrahentId: b.budex, forma: "przelew", ...zadanie }) as SzczegolyDokumentu;
  return { ...b, wystaw };
}

describe("issuing invoices and dispatch notes", () => {
  it("prices a line from the catalogue and the buyer's card, dues it by the buyer's term and announces stock then document", () => {
    const { wystaw, cement, budex, zdarzenia } = biuro();
    // The gross 1.17 zł holds 23 % VAT: 1.17 / 1.23 is 0.951, rounded to 0.95 net, and the VAT is
    // the remainder, 0.22.
    const { dokument, pozycje, vat } = wystaw({ pozycje: [{ towarId: cement, ilosc: 1000 }] });
    expect(dokument).toMatchObject({
      numer: "FS/2026/1/00001", rodzaj: "faktura", stan: "zakonczony", netto: 9_500, vat: 2_200, razem: 11_700, pozostalo: 11_700,
      kontrahentId: budex, nabywca: "Budex", nabywcaNip: "5250001111", nabywcaAdres: "Długa 5, 00-950 Warszawa", nabywcaPowiazany: 0,
      termin: Date.now() + 14 * DZIEN, dataSprzedazy: Date.now(), wystawiono: Date.now(),
    });
    expect(pozycje).toEqual([expect.objectContaining({ rabat: 500, wartosc: 11_700, wartoscNetto: 9_500, jednostka: "szt", vatKod: "23", nazwa: "Cement 25 kg" })]);
    expect(vat).toEqual([{ stawka: 23, netto: 9_500, vat: 2_200, brutto: 11_700 }]);
    // The order is part of the contract: stock listeners hear of the sale before the document
    // itself is announced.
    expect(zdarzenia.map((z) => z.nazwa)).toEqual([SPRZEDAZ_ZAKONCZONA, DOKUMENT_WYSTAWIONY]);
    expect(zdarzenia[1]!.dane).toMatchObject({ rodzaj: "faktura", numer: "FS/2026/1/00001", dokumentId: dokument.id });
  });

  it("uses a named price and discount, numbers each kind apart and announces a note as a release", () => {
    const { wystaw, cement, transport, zdarzenia } = biuro();
    // Two units at 1.00 zł make 20_000. The explicit discount of 0 must hold, as only a missing
    // one falls back to the buyer's 5 %.
    const f = wystaw({ pozycje: [{ towarId: cement, ilosc: 2000, cena: 10_000, rabat: 0, nazwa: "Cement workowany" }] });
    expect(f.pozycje[0]).toMatchObject({ cena: 10_000, rabat: 0, wartosc: 20_000, nazwa: "Cement workowany" });
    // Emptied in place because the office goes on adding to this same array; afterwards it holds
    // the note's events alone.
    zdarzenia.length = 0;
    const wz = wystaw({ rodzaj: "wz", forma: "gotowka", zaplacone: true, pozycje: [{ towarId: transport, ilosc: 1000 }] });
    expect(wz.dokument).toMatchObject({ numer: "WZ/2026/1/00001", pozostalo: 0 });
    expect(wz.dokument.termin).toBeUndefined();
    expect(wz.wplaty).toEqual([expect.objectContaining({ kwota: 95_000, forma: "gotowka", uwagi: "zapłata przy wystawieniu" })]);
    // A service moves no stock.
    expect(zdarzenia.map((z) => [z.nazwa, z.dane.rodzaj])).toEqual([[DOKUMENT_WYSTAWIONY, "wydanie"]]);
  });

  it("dues a transfer with a term of 0 days at its issue moment", () => {
    const { wystaw, cement } = biuro();
    // 0 must count as a given term; were it taken for a missing one, the buyer's 14 days would
    // apply.
    expect(wystaw({ terminDni: 0, pozycje: [{ towarId: cement, ilosc: 1000 }] }).dokument.termin).toBe(Date.now());
  });

  // Rows are grouped by the numeric rate, so 10_000 and 5_000 at 0 % add up to 15_000, although
  // they are not neighbours in the input.
  it("puts the \"0\" and \"zw\" rates in one table row at 0 %, highest rate first", () => {
    expect(
      tabelaVat([
        { vat: 0, wartosc: 10_000, wartoscNetto: 10_000 },
        { vat: 23, wartosc: 12_300, wartoscNetto: 10_000 },
        { vat: 0, wartosc: 5_000, wartoscNetto: 5_000 },
      ]),
    ).toEqual([{ stawka: 23, netto: 10_000, vat: 2_300, brutto: 12_300 }, { stawka: 0, netto: 15_000, vat: 0, brutto: 15_000 }]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a product gone from the catalogue", { pozycje: [{ towarId: 999, ilosc: 1000 }] }, "Jednego z towarów nie ma już w kartotece."],
    ["a zero quantity", { pozycje: [{ towarId: 0, ilosc: 0 }] }, "Ilość dla „Cement 25 kg\" musi być większa od zera."],
    ["a discount above 100 %", { pozycje: [{ towarId: 0, ilosc: 1000, rabat: 10_001 }] }, "Rabat musi mieścić się między 0 a 100%."],
    ["a negative price", { pozycje: [{ towarId: 0, ilosc: 1000, cena: -1 }] }, "Cena dla „Cement 25 kg\" nie może być ujemna."],
    ["an unknown buyer", { kontrahentId: 999, pozycje: [{ towarId: 0, ilosc: 1000 }] }, "Nie ma takiego kontrahenta w kartotece."],
  ])("refuses %s and writes nothing", (_opis, zadanie, zdanie) => {
    const b = biuro();
    // The table of cases is built before any office exists, so 0 stands for the cement until its
    // id is known; 999 passes through as the missing product.
    const pozycje = (zadanie.pozycje as Record<string, unknown>[]).map((p) => (p.towarId === 0 ? { ...p, towarId: b.cement } : p));
    expect(odmowa(() => b.wystaw({ ...zadanie, pozycje }))).toBe(zdanie);
    expect(b.jadro.baza.prepare("SELECT count(*) FROM sprzedaz_paragon").pluck().get()).toBe(0);
  });

  it("lets the user's discount ceiling bind only what goes beyond the buyer's own discount", () => {
    const { wystaw, cement, kasjer } = biuro();
    kasjer.zgody.add("sprzedaz.rabat");
    kasjer.limit = 8;
    // The limit is in whole percent and the discount in hundredths: 800 is exactly 8 % and passes,
    // 801 is over.
    expect(wystaw({ pozycje: [{ towarId: cement, ilosc: 1000, rabat: 800 }] }).pozycje[0]!.rabat).toBe(800);
    expect(odmowa(() => wystaw({ pozycje: [{ towarId: cement, ilosc: 1000, rabat: 801 }] }))).toBe("Twój limit rabatu to 8%.");
    kasjer.limit = 2;
    // The limit is now 2 %, yet the line takes the buyer's standing 5 %, which needs no leave from
    // the user.
    expect(wystaw({ pozycje: [{ towarId: cement, ilosc: 1000 }] }).pozycje[0]!.rabat).toBe(500);
  });

  it("undoes the whole issue when a listener refuses, leaving the serial free", () => {
    const { wystaw, cement, host, jadro } = biuro();
    const wypisz = host.szyna.nasluchuj(SPRZEDAZ_ZAKONCZONA, () => {
      throw new Error("Magazyn nie przyjął ruchu.");
    });
    // Marked as paid so that a payment row too has been written by the time the listener throws;
    // the sum over three tables below shows that none of them kept a row.
    expect(odmowa(() => wystaw({ zaplacone: true, pozycje: [{ towarId: cement, ilosc: 1000 }] }))).toBe("Magazyn nie przyjął ruchu.");
    expect(jadro.baza.prepare("SELECT (SELECT count(*) FROM sprzedaz_paragon) + (SELECT count(*) FROM sprzedaz_pozycja) + (SELECT count(*) FROM sprzedaz_wplata)").pluck().get()).toBe(0);
    wypisz();
    expect(wystaw({ pozycje: [{ towarId: cement, ilosc: 1000 }] }).dokument.numer).toBe("FS/2026/1/00001");
  });
});

describe("the credit limit", () => {
  /** Budex owes 800 zł on a transfer invoice of a service at 5 % off (842.11 zł less 5 %). */
  function zDlugiem() {
    const b = biuro();
    // 8_000_000 at no discount is 800.00 zł, which leaves 200.00 zł of Budex's 1000.00 zł limit.
    b.wystaw({ pozycje: [{ towarId: b.transport, ilosc: 1000, cena: 8_000_000, rabat: 0 }] });
    const za = (kwota: number, dodatki: Record<string, unknown> = {}) =>
      b.wystaw({ ...dodatki, pozycje: [{ towarId: b.transport, ilosc: 1000, cena: kwota, rabat: 0 }] });
    return { ...b, za };
  }

  it("passes a debt up to the limit and refuses one grosz over it, naming both amounts", () => {
    const { za } = zDlugiem();
    // 800.00 and 200.01 make 1000.01 zł. The refusal stores nothing, so the 200.00 zł tried next
    // lands exactly on the limit and passes.
    expect(odmowa(() => za(2_000_100))).toBe(
      "Limit kredytu dla „Budex\" to 1000,00\u00a0zł, a po tym dokumencie dług wyniósłby 1000,01\u00a0zł. Weź zapłatę albo poproś kogoś z uprawnieniem do przekroczenia limitu.",
    );
    expect(za(2_000_000).dokument.razem).toBe(2_000_000);
  });

  it("lets a user with the grant exceed it and never checks a document paid at issue", () => {
    const { za, kasjer } = zDlugiem();
    // 500.00 zł would break the limit, but payment at issue skips the check and adds no debt, so
    // the balance is still 800.00 zł for the next step.
    expect(za(5_000_000, { forma: "gotowka", zaplacone: true }).dokument.termin).toBeUndefined();
    kasjer.zgody.add("sprzedaz.limit.przekrocz");
    expect(za(5_000_000).dokument.razem).toBe(5_000_000);
  });

  it("counts dispatch notes not yet invoiced and unpaid cash documents, but not the note being invoiced", () => {
    const { za, wolaj } = zDlugiem();
    const wz = za(1_500_000, { rodzaj: "wz" });
    // 800.00 owed, 150.00 on the open note and 60.00 here make 1010.00 zł; cash not yet paid is
    // debt like a transfer.
    expect(odmowa(() => za(600_000, { forma: "gotowka" }))).toMatch(/dług wyniósłby 1010,00\u00a0zł/);
    // The note is left out while it is being invoiced: 800.00 and 150.00 make 950.00 zł, where
    // counting it twice would give 1100.00 and a refusal.
    expect((wolaj("fakturaDoWz", wz.dokument.id, { forma: "przelew" }) as SzczegolyDokumentu).dokument.razem).toBe(1_500_000);
    // The note now counts through its invoice, so 950.00 and 50.00 reach the limit exactly, and
    // one grosz more is refused below.
    expect(za(500_000, { forma: "karta" }).dokument.forma).toBe("karta");
    expect(odmowa(() => za(100, { rodzaj: "wz" }))).toMatch(/dług wyniósłby 1000,01\u00a0zł/);
  });
});

describe("invoice from a dispatch note", () => {
  it("invoices the note's lines without moving stock and links both ways, once", () => {
    const { wystaw, wolaj, piasek, zdarzenia } = biuro();
    const wz = wystaw({ rodzaj: "wz", pozycje: [{ towarId: piasek, ilosc: 1500, rabat: 0 }] });
    zdarzenia.length = 0;
    const f = wolaj("fakturaDoWz", wz.dokument.id, { forma: "przelew" }) as SzczegolyDokumentu;
    expect(f.dokument).toMatchObject({ numer: "FS/2026/1/00001", zrodloId: wz.dokument.id, razem: 50_000, dataSprzedazy: wz.dokument.dataSprzedazy });
    expect(f.wplaty).toEqual([]);
    // No stock event is sent, since the goods left with the note.
    expect(zdarzenia.map((z) => z.nazwa)).toEqual([DOKUMENT_WYSTAWIONY]);
    expect((wolaj("dokument", wz.dokument.id) as SzczegolyDokumentu).dokument.fakturaId).toBe(f.dokument.id);
    // The link written back on the note is what stops a second invoice.
    expect(odmowa(() => wolaj("fakturaDoWz", wz.dokument.id, { forma: "przelew" }))).toBe("Do tej WZ-ki jest już faktura.");
    expect(odmowa(() => wolaj("fakturaDoWz", f.dokument.id, { forma: "przelew" }))).toBe("Fakturę wystawia się do WZ-ki, a ten dokument nią nie jest.");
  });

  it("refuses a cancelled note and ignores a source note named by the window", () => {
    const { wystaw, wolaj, piasek, cement } = biuro();
    const wz = wystaw({ rodzaj: "wz", pozycje: [{ towarId: piasek, ilosc: 1000 }] });
    // `zrodloId` in a request from the window has no effect: neither document gets a link, so the
    // note can still be cancelled below.
    const f = wystaw({ zrodloId: wz.dokument.id, pozycje: [{ towarId: cement, ilosc: 1000 }] });
    expect(f.dokument.zrodloId).toBeUndefined();
    expect((wolaj("dokument", wz.dokument.id) as SzczegolyDokumentu).dokument.fakturaId).toBeUndefined();
    wolaj("anulujDokument", wz.dokument.id);
    expect(odmowa(() => wolaj("fakturaDoWz", wz.dokument.id, { forma: "przelew" }))).toBe("Ta WZ-ka jest anulowana — faktury do niej nie będzie.");
  });

  it.each<[unknown, unknown, string]>([
    [1, 5, "Opcje faktury: oczekiwano obiektu."],
    [1, {}, "forma: oczekiwano tekstu."],
    ["1", { forma: "przelew" }, "wzId: oczekiwano liczby całkowitej."],
    [1, { forma: "przelew", terminDni: "7" }, "terminDni: oczekiwano liczby całkowitej."],
  ])("checks its arguments in order: %j %j", (wzId, opcje, zdanie) => {
    // A fresh office has no document with id 1, so these sentences also show that arguments are
    // checked before the note is looked up.
    expect(odmowa(() => biuro().wolaj("fakturaDoWz", wzId, opcje))).toBe(zdanie);
  });
});

describe("lists and searches", () => {
  it("lists invoices and notes newest first, cancelled ones included, narrowed by kind", () => {
    const { wystaw, wolaj, cement } = biuro();
    const pierwsza = wystaw({ pozycje: [{ towarId: cement, ilosc: 1000 }] });
    // An hour later, so that "newest first" has two different moments to sort by.
    vi.setSystemTime(new Date(2026, 2, 10, 11, 0));
    const wz = wystaw({ rodzaj: "wz", pozycje: [{ towarId: cement, ilosc: 1000 }] });
    wolaj("anulujDokument", pierwsza.dokument.id);
    expect((wolaj("dokumenty") as NaglowekDokumentu[]).map((d) => [d.numer, d.stan])).toEqual([
      ["WZ/2026/1/00001", "zakonczony"], ["FS/2026/1/00001", "anulowany"],
    ]);
    expect((wolaj("dokumenty", { rodzaj: "wz" }) as NaglowekDokumentu[]).map((d) => d.id)).toEqual([wz.dokument.id]);
    expect(odmowa(() => wolaj("dokumenty", { rodzaj: "paragon" }))).toBe("rodzaj: dozwolone wartości to faktura albo wz.");
    expect(odmowa(() => wolaj("dokumenty", 3))).toBe("Filtr dokumentów: oczekiwano obiektu.");
  });

  it("finds wildcards as themselves and only customers among contractors", () => {
    const { towar, kontrahent, wolaj } = biuro();
    towar("Farba 50%", 10_000);
    towar("Worek 50 kg", 10_000);
    kontrahent("Hurtbud", { rodzaj: "dostawca" });
    kontrahent("Hurtownia Oba", { rodzaj: "oba" });
    // As a bare LIKE wildcard, `%` would find "Worek 50 kg" as well.
    expect((wolaj("szukajTowary", "50%") as { nazwa: string }[]).map((t) => t.nazwa)).toEqual(["Farba 50%"]);
    expect((wolaj("szukajKontrahentow", "hurt") as { nazwa: string }[]).map((t) => t.nazwa)).toEqual(["Hurtownia Oba"]);
    // A number in place of text is not refused, and the supplier stays out of the two contractors
    // returned.
    expect((wolaj("szukajKontrahentow", 5) as unknown[]).length).toBe(2);
  });

  it("answers the seller's data without a grant, and nothing without company data", () => {
    const { wolaj, kasjer, jadro } = biuro();
    kasjer.zgody.clear();
    expect(wolaj("sprzedawca")).toBeUndefined();
    jadro.wTransakcji(() => jadro.zapis.dodaj("firma", { nazwa: "Skład", konto: "12 3456" }));
    // `toEqual` overlooks undefined fields but not null ones, so empty company columns must not
    // come back as null.
    expect(wolaj("sprzedawca")).toEqual({ nazwa: "Skład", konto: "12 3456" });
  });
});
