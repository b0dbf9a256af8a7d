/*
 * Sends faulty and odd requests through the module's operations, not straight to the checks, so it
 * also proves that each operation tried here is wired to its check. The table pairs an operation
 * and its argument with the sentence expected; the second test needs real master data because its
 * requests must succeed.
 */
import { describe, expect, it } from "vitest";
import { zakupWTescie } from "./testy/srodowisko";

/**
 * The identifiers 1 match no supplier or goods here. That does not matter in the table, where the
 * shape of the request is refused first.
 */
const linia = { towarId: 1, ilosc: 1000, cena: 100 };
/**
 * A well-formed request which most invoice rows copy with one field spoiled, so the sentence can
 * only come from that field.
 */
const faktura = { dostawcaId: 1, numerObcy: "FV 1", forma: "przelew", pozycje: [linia] };

describe("request checks", () => {
  it.each([
    ["zarejestruj", { pozycje: [] }, "pozycje: oczekiwano listy pozycji faktury."],
    ["zarejestruj", "faktura", "Faktura zakupu: oczekiwano obiektu."],
    ["zarejestruj", { ...faktura, dostawcaId: "1" }, "dostawcaId: oczekiwano liczby całkowitej."],
    ["zarejestruj", { ...faktura, numerObcy: "  " }, "numerObcy: oczekiwano tekstu."],
    ["zarejestruj", { ...faktura, forma: "czek" }, "forma: dozwolone wartości to przelew, gotowka albo karta."],
    ["zarejestruj", { ...faktura, uwagi: "   " }, "uwagi: oczekiwano tekstu."],
    ["zarejestruj", { ...faktura, terminDni: null }, "terminDni: oczekiwano liczby całkowitej."],
    ["zarejestruj", { ...faktura, pozycje: [{ ...linia, cena: 1.5 }] }, "cena: oczekiwano liczby całkowitej."],
    ["zarejestruj", { ...faktura, pozycje: [null] }, "Pozycja faktury: oczekiwano obiektu."],
    ["skoryguj", { zrodloId: 1, numerObcy: "K", powod: "  ", pozycje: [{ pozycjaId: 1 }] }, "powod: korekta bez powodu nie mówi księgowej niczego."],
    ["skoryguj", { zrodloId: 1, numerObcy: "K", pozycje: [{ pozycjaId: 1 }] }, "powod: oczekiwano tekstu."],
    ["skoryguj", { zrodloId: 1, numerObcy: "K", powod: "x", pozycje: [] }, "pozycje: oczekiwano listy pozycji do skorygowania."],
    ["zaplac", { dokumentId: 1, kwota: 100, forma: "czek" }, "forma: dozwolone wartości to przelew, gotowka albo karta."],
    ["zamowienia", { stan: "otwarte " }, "stan: dozwolone wartości to otwarte, zamkniete, anulowane, wszystkie."],
    ["zakupy", { szukaj: "   " }, "szukaj: oczekiwano tekstu."],
    ["zamow", { dostawcaId: 1, pozycje: [] }, "pozycje: oczekiwano listy pozycji zamówienia."],
    ["przyjmij", { zamowienieId: 1, pozycje: [] }, "pozycje: oczekiwano listy pozycji do przyjęcia."],
    ["zamowienie", "5", "id: oczekiwano liczby całkowitej."],
    ["saldo", null, "dostawcaId: oczekiwano liczby całkowitej."],
  ])("%s refuses %j with the field's sentence", (czynnosc, argument, zdanie) => {
    const t = zakupWTescie();
    // Given a text, toThrow looks for it inside the message, so a longer message containing the
    // sentence would pass as well.
    expect(() => t.wolaj(czynnosc, argument)).toThrow(zdanie);
  });

  it("takes a yes/no as yes only when exactly true, and notes of nothing as none", () => {
    const t = zakupWTescie();
    const dostawcaId = t.kontrahent("Hurtbud");
    const towarId = t.towar("Piasek");
    // The real identifiers come after the spread and replace the made-up ones. The text "tak" is
    // truthy, yet it must not count as yes: no payment is booked. Notes of null are accepted and
    // end up absent.
    const s = t.wolaj("zarejestruj", { ...faktura, dostawcaId, zaplacone: "tak", uwagi: null, pozycje: [{ ...linia, towarId }] });
    expect(s.zaplaty).toEqual([]);
    expect(s.dokument.uwagi).toBeUndefined();
    expect(t.wolaj("zakupy", { szukaj: "" })).toHaveLength(1);
    // A number in place of the search text is not refused: the goods come back although their name
    // contains no 42.
    expect(t.wolaj("szukajTowary", 42).map((p: { nazwa: string }) => p.nazwa)).toEqual(["Piasek"]);
  });
});
