/*
 * Tests payments on invoices and the two readings built on them, the list of receivables and a
 * customer's balance. Invoices, corrections and payments are made through the module's own
 * actions, then the amounts left are compared. Money is in ten-thousandths of a złoty, so 10 000
 * 000 is 1 000 zł and 100 is one grosz. The clock is frozen because due dates and days overdue
 * depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { biuroProby } from "./testy/dokumentyProby";
import { odmowa } from "./testy/kasaProby";
import type { Rozrachunek, SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

const GODZINA = 3_600_000;
const DZIEN = 86_400_000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

function biuro() {
  const b = biuroProby();
  /** A service invoice of the given gross total, without discount. */
  const faktura = (razem: number, dodatki: Record<string, unknown> = {}) =>
    (b.wolaj("wystaw", {
      rodzaj: "faktura", kontrahentId: b.budex, forma: "przelew", ...dodatki, pozycje: [{ towarId: b.transport, ilosc: 1000, cena: razem, rabat: 0 }],
    }) as SzczegolyDokumentu).dokument.id;
  const wplata = (dokumentId: number, kwota: number) => b.wolaj("wplata", { dokumentId, kwota, forma: "przelew" }) as SzczegolyDokumentu;
  // A correction refers to the invoice's line, not its product, so the line's identifier is read
  // first. The line holds one unit, which makes the new price the new total.
  const korekta = (fakturaId: number, cena: number) => {
    const linia = (b.wolaj("dokument", fakturaId) as SzczegolyDokumentu).pozycje[0]!.id;
    b.wolaj("korekta", { fakturaId, powod: "cena", pozycje: [{ pozycjaId: linia, nowaCena: cena }] });
  };
  const rozrachunki = (filtr?: unknown) => b.wolaj("rozrachunki", filtr) as Rozrachunek[];
  return { ...b, faktura, wplata, korekta, rozrachunki };
}

describe("payments", () => {
  it("takes part payments up to what remains, corrections counted, and refuses more or nothing", () => {
    const { faktura, wplata, korekta } = biuro();
    const id = faktura(10_000_000);
    const po = wplata(id, 3_000_000);
    expect(po).toMatchObject({ zaplacono: 3_000_000, pozostalo: 7_000_000 });
    expect(po.wplaty).toEqual([expect.objectContaining({ kwota: 3_000_000, forma: "przelew", kiedy: Date.now() })]);
    expect(odmowa(() => wplata(id, 0))).toBe("Wpłata musi być większa od zera.");
    // One grosz over the 7 000 000 still owed, the smallest excess that can be written as money.
    expect(odmowa(() => wplata(id, 7_000_100))).toBe("Do zapłaty zostało 700,00\u00a0zł — wpłata jest większa.");
    // Lowers the total to 8 000 000; with 3 000 000 already paid, 5 000 000 remains, and the next
    // refusal has to quote that figure.
    korekta(id, 8_000_000);
    expect(odmowa(() => wplata(id, 5_000_100))).toBe("Do zapłaty zostało 500,00\u00a0zł — wpłata jest większa.");
    expect(wplata(id, 5_000_000).pozostalo).toBe(0);
  });

  it("after a full payment and a lowering correction refuses every payment with the minus shown", () => {
    const { faktura, wplata, korekta, rozrachunki, wolaj, budex } = biuro();
    const id = faktura(10_000_000);
    wplata(id, 10_000_000);
    korekta(id, 8_000_000);
    // 8 000 000 due less 10 000 000 paid leaves −2 000 000, so even one grosz is too much.
    expect(odmowa(() => wplata(id, 100))).toBe("Do zapłaty zostało -200,00\u00a0zł — wpłata jest większa.");
    // The overpaid invoice leaves the receivables list, yet the customer's balance still shows the
    // 200 zł in the customer's favour.
    expect(rozrachunki()).toEqual([]);
    expect(wolaj("saldo", budex)).toBe(-2_000_000);
  });

  it("takes payments only on a live invoice", () => {
    const { faktura, wplata, wolaj, budex, cement } = biuro();
    const wz = (wolaj("wystaw", { rodzaj: "wz", kontrahentId: budex, forma: "przelew", pozycje: [{ towarId: cement, ilosc: 1000 }] }) as SzczegolyDokumentu).dokument.id;
    const anulowana = faktura(10_000);
    wolaj("anulujDokument", anulowana);
    // A dispatch note and a cancelled invoice share one refusal; an unknown identifier gets its
    // own.
    for (const id of [wz, anulowana]) expect(odmowa(() => wplata(id, 100))).toBe("Wpłatę przyjmuje się tylko na fakturę, która nie jest anulowana.");
    expect(odmowa(() => wplata(424_242, 100))).toBe("Nie ma takiego dokumentu.");
  });
});

describe("receivables", () => {
  it("counts whole days past due and keeps not-yet-overdue invoices out of the overdue list", () => {
    const { faktura, rozrachunki } = biuro();
    const teraz = Date.now();
    /** An invoice issued at a past moment with a term in days, so it is due at that moment plus the term. */
    const wystawionaO = (chwila: number, terminDni: number, razem: number) => {
      vi.setSystemTime(chwila);
      faktura(razem, { terminDni });
      vi.setSystemTime(teraz);
    };
    // Due in 10.5 days. Days are rounded down, not towards zero, so the list shows −11.
    wystawionaO(teraz - 3.5 * DZIEN, 14, 10_000);
    // 23 hours late is 0 whole days and not yet overdue; the next invoice, at exactly 24 hours, is
    // the first to count.
    wystawionaO(teraz - 23 * GODZINA, 0, 20_000);
    wystawionaO(teraz - 24 * GODZINA, 0, 30_000);
    faktura(40_000, { forma: "gotowka" });
    // The order follows the due moment, earliest first, and the cash invoice, which has no term,
    // comes last with 0 days.
    expect(rozrachunki({}).map((r) => [r.razem, r.poTerminie])).toEqual([[30_000, 1], [20_000, 0], [10_000, -11], [40_000, 0]]);
    expect(rozrachunki({ tylkoPrzeterminowane: true }).map((r) => r.razem)).toEqual([30_000]);
    // Anything but a real true leaves the filter off, so the text "tak" returns all four invoices.
    expect(rozrachunki({ tylkoPrzeterminowane: "tak" })).toHaveLength(4);
    expect(rozrachunki()[3]).not.toHaveProperty("termin");
    expect(odmowa(() => rozrachunki(null))).toBe("Filtr rozrachunków: oczekiwano obiektu.");
  });

  it("shows an invoice's corrections and payments, and still lists the open ones behind many paid", () => {
    const { faktura, wplata, korekta, rozrachunki } = biuro();
    const id = faktura(10_000_000);
    korekta(id, 8_000_000);
    wplata(id, 3_000_000);
    expect(rozrachunki()).toEqual([expect.objectContaining({ dokumentId: id, razem: 8_000_000, zaplacono: 3_000_000, pozostalo: 5_000_000 })]);
    // Adds 503 settled invoices after the open one. A row limit applied before paid invoices are
    // dropped could push the open one out of the list.
    for (let i = 0; i < 503; i++) wplata(faktura(100, { forma: "gotowka" }), 100);
    expect(rozrachunki()).toHaveLength(1);
  });

  it("balances finished invoices and corrections against their payments, dispatch notes left out, under the receivables grant", () => {
    const { faktura, wplata, wolaj, budex, cement, kasjer } = biuro();
    wplata(faktura(10_000), 4_000);
    faktura(5_000);
    wolaj("wystaw", { rodzaj: "wz", kontrahentId: budex, forma: "przelew", pozycje: [{ towarId: cement, ilosc: 1000 }] });
    wolaj("anulujDokument", faktura(7_000));
    // 10 000 − 4 000 + 5 000 = 11 000; the dispatch note and the cancelled 7 000 add nothing.
    expect(wolaj("saldo", budex)).toBe(11_000);
    kasjer.zgody.delete("sprzedaz.rozrachunki.przegladaj");
    expect(odmowa(() => wolaj("saldo", budex))).toBe("Nie masz uprawnień do tej czynności.");
  });
});
