/*
 * Tests the payment reminder letters: which overdue invoices go in, how they are grouped by
 * customer, and what recording a reminder changes. The clock is frozen and moved by hand, since
 * both the due moment and the days overdue follow from it. Invoices are issued in the past with a
 * zero-day term, then the letters are read at the fixed present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { biuroProby } from "./testy/dokumentyProby";
import { odmowa } from "./testy/kasaProby";
import type { Rozrachunek, SzczegolyDokumentu, WezwanieDoZaplaty } from "../kontrakt/rekordySprzedazy";

const DZIEN = 86_400_000;
const TERAZ = new Date(2026, 2, 10, 10, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TERAZ);
});
afterEach(() => vi.useRealTimers());

function biuro() {
  const b = biuroProby();
  /** An invoice due the given number of days ago (issued then with a term of 0 days). */
  const poTerminie = (kontrahentId: number, dni: number, razem = 100_000) => {
    // With a term of 0 days the issue moment is also the due moment, so the clock goes back for
    // this one call and must return before anything is read.
    vi.setSystemTime(TERAZ - dni * DZIEN);
    const f = b.wolaj("wystaw", {
      rodzaj: "faktura", kontrahentId, forma: "przelew", terminDni: 0, pozycje: [{ towarId: b.transport, ilosc: 1000, cena: razem, rabat: 0 }],
    }) as SzczegolyDokumentu;
    vi.setSystemTime(TERAZ);
    return f.dokument.id;
  };
  const wezwania = () => b.wolaj("doWezwania") as WezwanieDoZaplaty[];
  return { ...b, poTerminie, wezwania };
}

describe("payment reminders", () => {
  it("builds one letter per customer from its overdue invoices, the longest overdue letter first", () => {
    const { poTerminie, wezwania, budex, kontrahent, wolaj } = biuro();
    const inny = kontrahent("Dekor", { nip: "1130000000", miasto: "Radom" });
    poTerminie(inny, 12, 70_000);
    const piec = poTerminie(budex, 5, 100_000);
    const trzydziesci = poTerminie(budex, 30, 200_000);
    wolaj("wplata", { dokumentId: trzydziesci, kwota: 50_000, forma: "gotowka" });
    // Half a day late is zero whole days, so this invoice must not appear in Budex's letter.
    poTerminie(budex, 0.5);
    const listy = wezwania();
    // Budex owes 200 000 − 50 000 paid + 100 000 = 250 000, and its oldest invoice, 30 days late,
    // puts it ahead of Dekor's 12.
    expect(listy.map((l) => [l.nabywca, l.najdluzej, l.razem])).toEqual([["Budex", 30, 250_000], ["Dekor", 12, 70_000]]);
    expect(listy[0]).toMatchObject({ kontrahentId: budex, nabywcaNip: "5250001111", nabywcaAdres: "Długa 5, 00-950 Warszawa" });
    expect(listy[0]!.faktury.map((f) => [f.dokumentId, f.poTerminie, f.pozostalo])).toEqual([[trzydziesci, 30, 150_000], [piec, 5, 100_000]]);
    // No reminder has been recorded yet, so the key is absent, not present with an undefined
    // value.
    expect(listy[0]).not.toHaveProperty("ostatnieWezwanie");
    expect(listy[1]).toMatchObject({ nabywcaAdres: "Radom" });
  });

  it("takes an invoice in from one whole day past its due moment", () => {
    const { poTerminie, wezwania, budex } = biuro();
    poTerminie(budex, 1);
    // One millisecond short of a full day still counts as 0 days overdue.
    vi.setSystemTime(TERAZ - 1);
    expect(wezwania()).toEqual([]);
    vi.setSystemTime(TERAZ);
    expect(wezwania()).toHaveLength(1);
  });

  it("names a customer since deleted as on its invoice, without NIP or address", () => {
    const { poTerminie, wezwania, budex, jadro } = biuro();
    poTerminie(budex, 3);
    // The letter reads name, NIP and address from the live customer row; once that is deleted,
    // just the buyer's name kept with the invoice is left.
    jadro.wTransakcji(() => jadro.zapis.usun("kontrahent", budex));
    expect(wezwania()).toEqual([expect.objectContaining({ nabywca: "Budex" })]);
    expect(wezwania()[0]).not.toHaveProperty("nabywcaNip");
    expect(wezwania()[0]).not.toHaveProperty("nabywcaAdres");
  });

  it("records the reminder on invoices only, the later moment winning, and counts every identifier given", () => {
    const { poTerminie, wezwania, budex, cement, wolaj, jadro } = biuro();
    const a = poTerminie(budex, 20);
    const b = poTerminie(budex, 10);
    const wz = (wolaj("wystaw", { rodzaj: "wz", kontrahentId: budex, forma: "przelew", pozycje: [{ towarId: cement, ilosc: 1000 }] }) as SzczegolyDokumentu).dokument.id;
    vi.setSystemTime(new Date(2026, 2, 3, 9, 0));
    // The result is the number of identifiers passed in, not of rows changed: the dispatch note
    // counts although its row stays untouched.
    expect(wolaj("odnotujWezwanie", [a, wz])).toBe(2);
    vi.setSystemTime(new Date(2026, 2, 9, 9, 0));
    wolaj("odnotujWezwanie", [b]);
    vi.setSystemTime(TERAZ);
    // Invoice a was reminded on 3 March and b on 9 March; the customer's letter shows the later
    // date, while the receivables keep one per invoice.
    expect(wezwania()[0]!.ostatnieWezwanie).toBe(new Date(2026, 2, 9, 9, 0).getTime());
    expect((wolaj("rozrachunki") as Rozrachunek[]).map((r) => r.ostatniMonit)).toEqual([new Date(2026, 2, 3, 9, 0).getTime(), new Date(2026, 2, 9, 9, 0).getTime()]);
    expect(jadro.baza.prepare("SELECT ostatni_monit FROM sprzedaz_paragon WHERE id = ?").pluck().get(wz)).toBeNull();
    // An argument that is not a list is answered with 0, whereas a list with a wrong element is
    // refused.
    expect(wolaj("odnotujWezwanie", "nie lista")).toBe(0);
    expect(odmowa(() => wolaj("odnotujWezwanie", [a, "b"]))).toBe("dokumentId: oczekiwano liczby całkowitej.");
  });

  it("lets only a user who registers payments record a reminder", () => {
    const { poTerminie, budex, kasjer, wolaj } = biuro();
    const a = poTerminie(budex, 20);
    kasjer.zgody.delete("sprzedaz.wplata.rejestruj");
    // Viewing the letters needs another grant, so it still works after the payment grant is
    // removed.
    expect((wolaj("doWezwania") as unknown[]).length).toBe(1);
    expect(odmowa(() => wolaj("odnotujWezwanie", [a]))).toBe("Nie masz uprawnień do tej czynności.");
  });
});
