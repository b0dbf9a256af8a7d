/*
 * Checks paying supplier invoices and the list of what is still owed. A payment is measured
 * against the rest of its invoice, which corrections raise or lower, and the list and the
 * supplier's balance follow from the same figures. Each test starts from its own `zestaw` with one
 * supplier and one good. Amounts are in ten-thousandths of a złoty, so 12_300_000 is 1230,00 zł.
 */
import { describe, expect, it } from "vitest";
import { DZIEN, TERAZ, zakupWTescie } from "./testy/srodowisko";

function zestaw() {
  const t = zakupWTescie();
  const hurtbud = t.kontrahent("Hurtbud");
  const towar = t.towar("Cement");
  /** An invoice of the given gross total at 23 %, due `termin` days after now. */
  const faktura = (numerObcy: string, netto: number, reszta: Record<string, unknown> = {}) =>
    t.faktura(hurtbud, numerObcy, [{ towarId: towar, ilosc: 1000, cena: netto }], { wystawiono: TERAZ, ...reszta });
  // `cena` is the unit price that should stand after the correction, not the difference from the
  // old one.
  const korekta = (f: any, numerObcy: string, cena: number) =>
    t.wolaj("skoryguj", { zrodloId: f.dokument.id, numerObcy, powod: "Cena", pozycje: [{ pozycjaId: f.pozycje[0].id, cena }] });
  const zaplac = (dokumentId: number, kwota: number) => t.wolaj("zaplac", { dokumentId, kwota, forma: "przelew" });
  return { ...t, hurtbud, towar, faktura, korekta, zaplac };
}

describe("paying suppliers", () => {
  it("accepts payments up to what remains and refuses an overpayment naming the rest", () => {
    const t = zestaw();
    // One piece at 1000 zł net with 23 % tax makes 1230 zł. After 500 zł are paid 730 zł remain,
    // and a payment just one grosz larger (7_300_100) is already refused.
    const f = t.faktura("FV 1", 10_000_000);
    expect(f.dokument.razem).toBe(12_300_000);
    expect(t.zaplac(f.dokument.id, 5_000_000).pozostalo).toBe(7_300_000);
    expect(() => t.zaplac(f.dokument.id, 7_300_100)).toThrow(
      "Do zapłaty zostało 730,00\u00a0zł — nadpłaty dostawcy nie zapisujemy jako zapłaty do tej faktury.",
    );
    const po = t.zaplac(f.dokument.id, 7_300_000);
    expect(po).toMatchObject({ zaplacono: 12_300_000, pozostalo: 0 });
    expect(po.zaplaty.map((z: { kwota: number }) => z.kwota)).toEqual([5_000_000, 7_300_000]);
    expect(t.wolaj("zobowiazania")).toEqual([]);
  });

  it("names a rest of five figures with its thousands apart, as the screens write it", () => {
    const t = zestaw();
    // 797_600_000 net with 23 % tax is 981_048_000, or 98 104,80 zł. Both gaps in the sentence are
    // non-breaking spaces.
    const f = t.faktura("FV 5", 797_600_000);
    expect(() => t.zaplac(f.dokument.id, f.dokument.razem + 100)).toThrow(
      "Do zapłaty zostało 98\u00a0104,80\u00a0zł — nadpłaty dostawcy nie zapisujemy jako zapłaty do tej faktury.",
    );
  });

  it("counts a lowering correction in the rest, and refuses any payment once the invoice is overpaid", () => {
    const t = zestaw();
    const f = t.faktura("FV 2", 10_000_000);
    t.zaplac(f.dokument.id, 12_300_000);
    // Lowers the net price by 1_626_017, about 200 zł gross, after the invoice was paid in full.
    // The rest turns negative, so even one grosz is too much, yet the balance is 0: an overpaid
    // invoice leaves the list and does not offset other debts.
    t.korekta(f, "K 2", 10_000_000 - 1_626_017);
    expect(() => t.zaplac(f.dokument.id, 100)).toThrow("Do zapłaty zostało -200,00\u00a0zł — nadpłaty dostawcy nie zapisujemy jako zapłaty do tej faktury.");
    expect(t.wolaj("saldo", t.hurtbud)).toBe(0);
  });

  it("takes the payment for a raising correction on the invoice, never on the correction itself", () => {
    const t = zestaw();
    const f = t.faktura("FV 3", 10_000_000);
    // Raising the net price by 2_000_000 adds 2_460_000 gross, which is then paid on the invoice
    // together with its original 12_300_000.
    const k = t.korekta(f, "K 3", 12_000_000);
    expect(() => t.zaplac(k.dokument.id, 100)).toThrow(
      "Korekty nie opłaca się osobno — zapłatę odnotuj na fakturze, którą ta korekta zmienia.",
    );
    expect(t.zaplac(f.dokument.id, 12_300_000 + 2_460_000).pozostalo).toBe(0);
  });

  it.each([[0], [-500]])("refuses an amount of %d", (kwota) => {
    const t = zestaw();
    const f = t.faktura("FV 4", 10_000);
    expect(() => t.zaplac(f.dokument.id, kwota)).toThrow("Kwota zapłaty musi być większa od zera.");
    expect(() => t.zaplac(999, 100)).toThrow("Nie ma takiej faktury zakupu.");
  });
});

describe("liabilities", () => {
  it("lists what is owed, the earliest due first and undated last, with whole days past due", () => {
    const t = zestaw();
    const godzina = 3_600_000;
    // With a term of 0 days the due moment is the moment of issue, so the shift alone decides how
    // far past due the invoice is.
    const za = (numer: string, przesuniecie: number) =>
      t.faktura(numer, 10_000, { wystawiono: TERAZ + przesuniecie, terminDni: 0 }).dokument.id;
    const przyszla = za("za 2,5 dnia", 2.5 * DZIEN);
    const wczoraj = za("wczoraj", -DZIEN);
    const szesc = za("6 h temu", -6 * godzina);
    const rowna1 = za("równa 1", 5 * DZIEN);
    const rowna2 = za("równa 2", 5 * DZIEN);
    const gotowka = t.faktura("gotówka", 10_000, { forma: "gotowka" }).dokument.id;
    const lista = t.wolaj("zobowiazania");
    // Days are rounded down: six hours past due is 0, and two and a half days ahead is -3. Equal
    // due moments keep the order of entry. The cash invoice has no due moment, so it comes last
    // and counts as 0 days.
    expect(lista.map((z: any) => [z.dokumentId, z.poTerminie])).toEqual([
      [wczoraj, 1], [szesc, 0], [przyszla, -3], [rowna1, -5], [rowna2, -5], [gotowka, 0],
    ]);
    // Overdue means at least one whole day, which leaves out the invoice due six hours ago.
    expect(t.wolaj("zobowiazania", { tylkoPrzeterminowane: true }).map((z: any) => z.dokumentId)).toEqual([wczoraj]);
    expect(t.wolaj("saldo", t.hurtbud)).toBe(6 * 12_300);
  });
});
