// A purchase document's stored totals are exact: a net that fits with a gross that does not is refused.
import { describe, expect, it } from "vitest";
import { zakupWTescie } from "./testy/srodowisko";

/** The largest whole grosz within 2^53 − 1 money units. */
const NAJWIEKSZA = 9_007_199_254_740_900;
const SUMA = "Dokument: wartość dokumentu jest za duża, by policzyć ją dokładnie.";

describe("purchase totals within what the money arithmetic holds exactly", () => {
  function zestaw() {
    const t = zakupWTescie();
    return { ...t, hurtbud: t.kontrahent("Hurtbud"), cement: t.towar("Cement 25 kg"), eksport: t.towar("Eksport", { stawka: "0" }) };
  }
  const dokumentow = (t: ReturnType<typeof zestaw>) => t.baza.prepare("SELECT count(*) FROM zakup_dokument").pluck().get();

  it("registers an invoice at the largest exact total", () => {
    const t = zestaw();
    // 1000 thousandths make one piece, so the line's net equals its price, and the 0 rate adds
    // nothing: net and gross both land exactly on the limit.
    const s = t.faktura(t.hurtbud, "FV 1", [{ towarId: t.eksport, ilosc: 1000, cena: NAJWIEKSZA }]);
    expect(s.dokument).toMatchObject({ netto: NAJWIEKSZA, vat: 0, razem: NAJWIEKSZA });
  });

  // First case: 8,000,000,000,000,000 net fits, but 23 % VAT lifts the gross to
  // 9,840,000,000,000,000. Second case: each line fits alone, yet the nets add up to
  // 9,007,199,254,741,000, nine units above 2^53 − 1.
  it.each([
    ["whose VAT carries the gross beyond", 8_000_000_000_000_000, 0],
    ["whose two lines add up beyond", 4_503_599_627_370_500, 4_503_599_627_370_500],
  ])("refuses an invoice %s and registers nothing", (_opis, pierwsza, druga) => {
    const t = zestaw();
    const pozycje = [{ towarId: t.cement, ilosc: 1000, cena: pierwsza }];
    // A second price of 0 marks the single-line case.
    if (druga > 0) pozycje.push({ towarId: t.eksport, ilosc: 1000, cena: druga });
    expect(() => t.faktura(t.hurtbud, "FV 2", pozycje)).toThrow(SUMA);
    // The refusal must also leave no document row behind.
    expect(dokumentow(t)).toBe(0);
  });
});
