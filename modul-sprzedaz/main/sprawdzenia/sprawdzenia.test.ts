/*
 * Pins the request checks by the exact sentence of each refusal and by the record they build from
 * good input. The first group runs a table of bad requests through one assertion, and the second
 * looks at what is kept, trimmed, turned into yes/no or left out. The checks are called directly,
 * without a till or a database. Because the sentences are compared whole, rewording one in a check
 * means changing it here too.
 */
import { describe, expect, it } from "vitest";
import { odmowa } from "../testy/kasaProby";
import { zadanieDodania } from "./zadanieDodania";
import { zadanieKorekty } from "./zadanieKorekty";
import { zadanieOferty } from "./zadanieOferty";
import { zadanieRealizacji } from "./zadanieRealizacji";
import { zadanieWplaty } from "./zadanieWplaty";
import { zadanieWystawienia } from "./zadanieWystawienia";
import { zadanieZakonczenia } from "./zadanieZakonczenia";
import { zadanieZamowienia } from "./zadanieZamowienia";
import { zadanieZwrotu } from "./zadanieZwrotu";

const linia = { towarId: 1, ilosc: 1000 };
/**
 * A complete issue request. Cases spread it and spoil one field, so the sentence they expect can
 * come from that field alone; the spread copies it, so cases don't disturb one another.
 */
const dokument = { rodzaj: "faktura", pozycje: [linia], kontrahentId: 5, forma: "przelew" };

// Some requests have several faults on purpose, to fix the order of the checks. A return of {
// pozycje: [] } also lacks its receipt, yet the list is named; { pozycje: [{}] } has a faulty line
// too, yet paragonId is named, because lines are read after it. The barcode taken for an amount
// gives 59 012 341 234 570 000, which is still a whole number but above Number.MAX_SAFE_INTEGER (9
// 007 199 254 740 991), so it passes the whole-number check and meets the cashier's sentence
// instead.
describe("request checks refuse with the first failing field's sentence", () => {
  it.each<[string, () => unknown, string]>([
    ["dodaj: not an object", () => zadanieDodania(5), "Pozycja: oczekiwano obiektu."],
    ["dodaj: neither id nor code", () => zadanieDodania({ ilosc: 1 }), "Pozycja: podaj towarId albo ean."],
    ["dodaj: blank code", () => zadanieDodania({ ean: "   " }), "ean: oczekiwano tekstu."],
    ["dodaj: fractional quantity", () => zadanieDodania({ ean: "1", ilosc: 1.5 }), "ilosc: oczekiwano liczby całkowitej."],
    ["zakoncz: transfer", () => zadanieZakonczenia({ forma: "przelew", zaplacono: 0 }), "forma: dozwolone wartości to gotowka albo karta."],
    ["zakoncz: no form", () => zadanieZakonczenia({ zaplacono: 0 }), "forma: oczekiwano tekstu."],
    ["zakoncz: card without amount", () => zadanieZakonczenia({ forma: "karta" }), "zaplacono: oczekiwano liczby całkowitej."],
    // Thirteen digits taken for złoty: the cashier reads a sentence, not the request's field name.
    ["zakoncz: a code as the amount", () => zadanieZakonczenia({ forma: "gotowka", zaplacono: 5_901_234_123_457 * 10_000 }), "Tak dużej kwoty kasa nie przyjmie. Sprawdź, ile wpisano w polu „Otrzymano”."],
    ["zwrot: empty list first", () => zadanieZwrotu({ pozycje: [] }), "pozycje: oczekiwano listy pozycji do zwrotu."],
    ["zwrot: no receipt", () => zadanieZwrotu({ pozycje: [{}] }), "paragonId: oczekiwano liczby całkowitej."],
    ["zwrot: line not an object", () => zadanieZwrotu({ paragonId: 1, pozycje: [3] }), "Pozycja zwrotu: oczekiwano obiektu."],
    ["zwrot: line quantity", () => zadanieZwrotu({ paragonId: 1, pozycje: [{ pozycjaId: 1 }] }), "ilosc: oczekiwano liczby całkowitej."],
    ["a list as the request", () => zadanieZwrotu([]), "Zwrot: oczekiwano obiektu."],
    ["wystaw: kind", () => zadanieWystawienia({ ...dokument, rodzaj: "paragon" }), "rodzaj: dozwolone wartości to faktura albo wz."],
    ["wystaw: lines before buyer", () => zadanieWystawienia({ rodzaj: "wz" }), "pozycje: oczekiwano listy pozycji dokumentu."],
    ["wystaw: payment form", () => zadanieWystawienia({ ...dokument, forma: "czek" }), "forma: dozwolone wartości to gotowka, przelew albo karta."],
    ["wystaw: days set to nothing", () => zadanieWystawienia({ ...dokument, terminDni: null }), "terminDni: oczekiwano liczby całkowitej."],
    ["wystaw: line name", () => zadanieWystawienia({ ...dokument, pozycje: [{ ...linia, nazwa: 4 }] }), "nazwa: oczekiwano tekstu."],
    ["wystaw: line object", () => zadanieWystawienia({ ...dokument, pozycje: [null] }), "Pozycja dokumentu: oczekiwano obiektu."],
    ["wplata: amount", () => zadanieWplaty({ dokumentId: 1, kwota: "10" }), "kwota: oczekiwano liczby całkowitej."],
    ["korekta: reason", () => zadanieKorekty({ pozycje: [{ pozycjaId: 1 }], fakturaId: 1, powod: " " }), "powod: oczekiwano tekstu."],
    ["korekta: new price", () => zadanieKorekty({ pozycje: [{ pozycjaId: 1, nowaCena: 1.5 }], fakturaId: 1, powod: "x" }), "nowaCena: oczekiwano liczby całkowitej."],
    ["zamowienie: lines", () => zadanieZamowienia({ kontrahentId: 1 }), "pozycje: oczekiwano listy pozycji zamówienia."],
    ["zamowienie: line", () => zadanieZamowienia({ kontrahentId: 1, pozycje: ["x"] }), "Pozycja zamówienia: oczekiwano obiektu."],
    ["oferta: buyer", () => zadanieOferty({ pozycje: [linia], nabywcaNip: 5 }), "nabywcaNip: oczekiwano tekstu."],
    ["oferta: line", () => zadanieOferty({ pozycje: [{ towarId: 1 }] }), "ilosc: oczekiwano liczby całkowitej."],
    ["realizacja: lines as a number", () => zadanieRealizacji({ rodzaj: "wz", pozycje: 3 }), "pozycje: oczekiwano listy pozycji do wydania."],
    ["realizacja: order", () => zadanieRealizacji({ rodzaj: "wz" }), "zamowienieId: oczekiwano liczby całkowitej."],
  ])("%s", (_opis, sprawdz, zdanie) => expect(odmowa(sprawdz)).toBe(zdanie));
});

describe("request checks build clean records", () => {
  it("keeps both product id and code, trims the code and drops unknown fields", () => {
    // The builder copies named fields one by one, which is why obce disappears without a refusal.
    expect(zadanieDodania({ towarId: 3, ean: " 590 ", obce: 1 })).toEqual({ towarId: 3, ean: "590" });
  });

  it("leaves out fields that may be nothing, and reads yes/no fields as exactly true", () => {
    // The nulls stand in fields read with opcjonalneLubNic, where null counts as absent; the same
    // null in terminDni is refused in the table above. The text "tak" is no yes: zaplacone comes
    // out false, not true and not as a refusal.
    const wynik = zadanieWystawienia({ ...dokument, uwagi: null, zrodloId: null, zaplacone: "tak", pozycje: [{ ...linia, nazwa: null, cena: 5 }] });
    expect(wynik).toEqual({ rodzaj: "faktura", kontrahentId: 5, forma: "przelew", zaplacone: false, pozycje: [{ ...linia, cena: 5 }] });
    // toEqual treats a key holding undefined as equal to a missing one, so the absence of the key
    // needs its own assertion.
    expect("uwagi" in wynik).toBe(false);
    expect(zadanieZamowienia({ kontrahentId: 1, pozycje: [linia], rezerwacja: true, naKiedy: null }))
      .toEqual({ kontrahentId: 1, pozycje: [linia], rezerwacja: true });
  });

  it("passes an empty list of release lines and leaves absent ones out", () => {
    // An empty list must not turn into an absent one: a release without lines means everything
    // still due, while this one names nothing.
    expect(zadanieRealizacji({ rodzaj: "wz", pozycje: [], zamowienieId: 1, forma: "gotowka" }).pozycje).toEqual([]);
    // Null counts as absent here, and the key itself must be gone, hence the in operator.
    expect("pozycje" in zadanieRealizacji({ rodzaj: "wz", pozycje: null, zamowienieId: 1, forma: "gotowka" })).toBe(false);
  });

  it("gives offer lines no name", () => {
    // The name "x" is dropped rather than refused, and a null contractor is accepted.
    expect(zadanieOferty({ pozycje: [{ ...linia, nazwa: "x" }], kontrahentId: null }).pozycje).toEqual([linia]);
  });
});
