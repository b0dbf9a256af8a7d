/*
 * Drives the accounting module through its calls: t.wolaj sends a request by name, t.dokumenty
 * holds the documents it reads, and t.wpisy gives the journal's raw rows. The tests follow a
 * package from its request, past the refusals, to the saved file, its journal entry and the
 * surplus that entry hands to the next period. Amounts are ten-thousandths of a zloty, so
 * vat("23", 100) is 1_000_000 net and 230_000 tax. Order matters within a test, since each saved
 * package adds a journal row that later calls read.
 */
import { describe, expect, it, vi, afterEach } from "vitest";
import { bledySchematu, SCHEMATY } from "../../app/main/testy/schematXml";
import { chwila, dokument, miesiac, paragon, vat, zakup } from "./testy/dokumentyProby";
import { ksiegowoscWTescie, type KsiegowoscWTescie } from "./testy/srodowisko";
import type { GotowaPaczka } from "../kontrakt/rekordy";

// Some tests freeze Date; without this reset their moment would reach the next test and change
// which months count as finished.
afterEach(() => {
  vi.useRealTimers();
});

const MARZEC = miesiac(2026, 3);
const CZERWIEC = miesiac(2026, 6);

/**
 * Sets up what a JPK file can't do without, the company's data and the tax office code. Tests
 * whose refusal comes before these are read start from ksiegowoscWTescie() alone.
 */
function gotowa(kod = "1471") {
  const t = ksiegowoscWTescie();
  t.firma();
  t.wolaj("zapiszKodUrzedu", kod);
  return t;
}

/** The month's JPK file made and saved, checked against the official schema. */
function jpk(t: KsiegowoscWTescie, okres: { od: number; doKiedy: number }, dalej: object = {}): GotowaPaczka {
  // dalej is spread last, so a test can add zPoprzedniej or korekta to the period. Because zloz
  // also saves, each call leaves a journal row, and calling this twice for one month is how a file
  // gets made again.
  const paczka = t.zloz({ format: "jpk", ...okres, ...dalej });
  // The file name tells the two kinds apart: ordano-jpk_v7k-2026-04.xml is held against the V7K
  // schema, any other name against V7M.
  const schemat = paczka.nazwaPliku.includes("v7k") ? SCHEMATY.jpkV7k : SCHEMATY.jpkV7m;
  expect(bledySchematu(paczka.tresc, schemat)).toEqual([]);
  return paczka;
}

/**
 * Gives the text of the first such element, or undefined when there is none, which lets a test
 * tell a missing field from one holding 0.
 */
const pole = (xml: string, nazwa: string) => new RegExp(`<${nazwa}>([^<]*)</${nazwa}>`).exec(xml)?.[1];

describe("the period summary", () => {
  it("counts live documents of both providers, merges the zero rates and names the providers", () => {
    const t = gotowa();
    // Two of these count as sales, the first invoice and the receipt. The cancelled invoice and
    // the dispatch note are passed over, and the last purchase falls on 1 April, outside the
    // period. The receipt's zw 10 and 0% 5 meet in one zero row of 15 zl, or 150_000; the March
    // purchase's tax is 40 × 0.23 = 9.20, or 92_000.
    t.dokumenty.push(
      dokument({ vat: [vat("23", 100), vat("8", 50)] }),
      paragon({ vat: [vat("zw", 10), vat("0", 5)] }),
      dokument({ anulowany: true }),
      dokument({ rodzaj: "wydanie" }),
      zakup({ vat: [vat("23", 40)] }),
      zakup({ wystawiono: chwila(2026, 4, 1) }),
    );
    const z = t.wolaj("zestawienie", MARZEC.od, MARZEC.doKiedy) as Record<string, any>;
    expect(z.sprzedaz.dokumentow).toBe(2);
    expect(z.sprzedaz.wedlugStawek.map((s: { stawkaVat: number }) => s.stawkaVat)).toEqual([23, 8, 0]);
    expect(z.sprzedaz.wedlugStawek[2]).toEqual({ stawkaVat: 0, netto: 150_000, vat: 0, brutto: 150_000 });
    expect([z.zakup.dokumentow, z.zakup.vat]).toEqual([1, 92_000]);
    expect(z.zrodla).toEqual(["sprzedaz", "zakup"]);
  });

  it("orders documents of one moment by identifier, whichever module gave them", () => {
    const t = gotowa();
    // The purchase is created first but pushed last, and both share one moment. The expected rows
    // follow creation, so keeping the order of the array would fail here.
    const [a, b] = [zakup({ wystawiono: chwila(2026, 3, 3) }), dokument({ wystawiono: chwila(2026, 3, 3) })];
    t.dokumenty.push(b, a);
    const paczka = t.zloz({ format: "dokumenty", ...MARZEC });
    // Row 0 is the CSV heading, and the fifth column holds the document number.
    expect(paczka.tresc.split("\r\n").slice(1, 3).map((w) => w.split(";")[4])).toEqual([a.numer, b.numer]);
  });
});

describe("package requests", () => {
  it.each([
    [[null], "Paczka: oczekiwano obiektu."],
    [[{ format: "xml", od: 0, doKiedy: 1 }], "format: dozwolone wartości to dokumenty, rejestr, pozycje, jpk."],
    [[{ format: " ", od: 0, doKiedy: 1 }], "format: oczekiwano tekstu."],
    [[{ format: "jpk", od: 1.5, doKiedy: 1 }], "od: oczekiwano liczby całkowitej."],
    [[{ format: "jpk", ...miesiac(2026, 3), zPoprzedniej: "5" }], "zPoprzedniej: oczekiwano liczby całkowitej."],
    [[{ format: "jpk", od: 0, doKiedy: 1 }], "od: oczekiwano daty od 01.07.2016 do 01.01.2050."],
  ])("refuses %j before asking for any right", (argumenty, zdanie) => {
    const t = ksiegowoscWTescie();
    // With no rights granted, a check of rights made first would answer with its own sentence;
    // getting the argument's sentence proves the order.
    t.ustawienia.zgody = [];
    expect(() => t.wolaj("przygotuj", ...argumenty)).toThrow(zdanie);
  });

  it.each([
    [{ format: "rejestr", ...miesiac(2026, 3), tresc: "" }, "kiedy: oczekiwano liczby całkowitej."],
    [{ format: "rejestr", ...miesiac(2026, 3), kiedy: 5 }, "tresc: oczekiwano tekstu."],
    [{ format: "xml", ...miesiac(2026, 3), kiedy: 5, tresc: "" }, "format: dozwolone wartości to dokumenty, rejestr, pozycje, jpk."],
  ])("refuses to record the saved package %j", (zapis, zdanie) => {
    // Neither a company nor a document is set up: the fields are checked before the file is made
    // again, so the sentence names the field and not the empty period.
    const t = ksiegowoscWTescie();
    expect(() => t.wolaj("odnotuj", zapis)).toThrow(zdanie);
  });

  it("refuses a journal count that is no whole number", () => {
    expect(() => ksiegowoscWTescie().wolaj("dziennik", 2.5)).toThrow("ile: oczekiwano liczby całkowitej.");
  });

  it.each([
    ["an inverted period", { format: "rejestr", od: chwila(2026, 3, 10, 0), doKiedy: chwila(2026, 3, 5, 0) }, "Okres kończy się przed swoim początkiem."],
    ["a period of cancelled documents and dispatch notes", { format: "rejestr", ...MARZEC }, "W tym okresie nie ma żadnego dokumentu do wysłania."],
    ["a documents package for a month without documents", { format: "dokumenty", ...miesiac(2026, 5) }, "W tym okresie nie ma żadnego dokumentu do wysłania."],
    ["a lines package for a month without documents", { format: "pozycje", ...miesiac(2026, 5) }, "W tym okresie nie ma żadnego dokumentu do wysłania."],
    ["a JPK file for a span of days", { format: "jpk", od: chwila(2026, 3, 2, 0), doKiedy: MARZEC.doKiedy }, "JPK_V7M składa się za cały miesiąc — wybierz miesiąc, nie zakres dni."],
  ])("refuses %s and journals nothing", (_, paczka, zdanie) => {
    const t = gotowa();
    // Neither document counts, which leaves March as empty as May for the CSV formats.
    t.dokumenty.push(dokument({ anulowany: true }), dokument({ rodzaj: "wydanie" }));
    // An empty month doesn't stop a JPK file, so this live document isn't a condition for it; it
    // makes plain that the refusal is about the span of days, 2 to 31 March.
    if (paczka.format === "jpk") t.dokumenty.push(dokument());
    expect(() => t.zloz(paczka)).toThrow(zdanie);
    expect(t.wpisy()).toEqual([]);
  });

  it("refuses a JPK file while the company has no e-mail, and journals nothing", () => {
    const t = gotowa();
    t.firma({ email: null });
    t.dokumenty.push(dokument());
    expect(() => t.zloz({ format: "jpk", ...MARZEC })).toThrow("Deklaracja wymaga adresu e-mail firmy — na niego przychodzi UPO.");
    expect(t.wpisy()).toEqual([]);
  });

  it("makes no package for a user who may export but not see the summary", () => {
    const t = gotowa();
    // The document is needed: for an empty period zbuduj refuses before it comes to
    // PRAWO_PRZEGLADU, and the missing right would never show.
    t.dokumenty.push(dokument());
    t.ustawienia.zgody = ["ksiegowosc.eksportuj"];
    expect(() => t.zloz({ format: "dokumenty", ...MARZEC })).toThrow("Nie masz uprawnień do tej czynności.");
    expect(t.wpisy()).toEqual([]);
  });
});

describe("prepared packages and their journal", () => {
  it("names a CSV package by its days and journals each making, newest first", () => {
    const t = gotowa();
    t.dokumenty.push(dokument({ vat: [vat("23", 100)] }), zakup({ vat: [vat("8", 50)] }));
    // Only Date is faked, so real timers keep running. The hour between the two saves gives the
    // rows different kiedy values, by which the newest-first order can be checked.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(chwila(2026, 4, 2, 9));
    const pierwsza = t.zloz({ format: "rejestr", ...MARZEC });
    vi.setSystemTime(chwila(2026, 4, 2, 10));
    t.zloz({ format: "rejestr", ...MARZEC });
    expect(pierwsza).toMatchObject({ nazwaPliku: "ordano-rejestr-vat-2026-03-01-2026-03-31.csv", dokumentow: 2, deklaracja: null });
    const wpisy = t.wolaj("dziennik") as Record<string, unknown>[];
    expect(wpisy.map((w) => w.kiedy)).toEqual([chwila(2026, 4, 2, 10), chwila(2026, 4, 2, 9)]);
    expect(wpisy[0]).toMatchObject({
      format: "rejestr", dokumentow: 2, sprzedazy: 1, zakupow: 1, nettoSprzedazy: 1_000_000, vatSprzedazy: 230_000, nettoZakupow: 500_000,
      vatZakupow: 40_000, nadwyzka: null,
    });
    // The journal's SELECT leaves out uzytkownik_id, though the row in the table keeps it, as the
    // next check shows.
    expect(wpisy[0]).not.toHaveProperty("uzytkownik_id");
    expect(t.wpisy()[0]).toMatchObject({ uzytkownik_id: 7 });
    expect(t.wolaj("dziennik", 1)).toHaveLength(1);
  });

  it("names a CSV package of a few days by those days", () => {
    const t = gotowa();
    t.dokumenty.push(dokument({ wystawiono: chwila(2026, 3, 4) }));
    // Both ends become local days in the name, so a period that ends on the 5th at 23:00 is named
    // by the 5th.
    const paczka = t.zloz({ format: "pozycje", od: chwila(2026, 3, 3, 0), doKiedy: chwila(2026, 3, 5, 23) });
    expect(paczka.nazwaPliku).toBe("ordano-pozycje-2026-03-03-2026-03-05.csv");
  });

  it("makes the month's JPK file with its declaration and remembers the surplus for the next period", () => {
    const t = gotowa();
    // Two documents of 100.49 net and 23.11 tax: the sums 200.98 and 46.22 round to 201 and 46
    // full zlotys, where rounding each document first would give a net of 200. The amount to pay
    // follows the rounded fields: 46 zl, or 460_000.
    const rzad = { kodVat: "23", stawkaVat: 23, netto: 1_004_900, vat: 231_100, brutto: 1_236_000 };
    t.dokumenty.push(dokument({ vat: [rzad] }), dokument({ vat: [rzad] }));
    const marzec = jpk(t, MARZEC);
    expect(marzec).toMatchObject({ nazwaPliku: "ordano-jpk_v7m-2026-03.xml", deklaracja: { doZaplaty: 460_000, zDeklaracja: true } });
    expect(marzec.tresc).toContain(
      "<PozycjeSzczegolowe>\n      <P_19>201</P_19>\n      <P_20>46</P_20>\n      <P_37>201</P_37>\n      <P_38>46</P_38>\n      <P_51>46</P_51>\n    </PozycjeSzczegolowe>",
    );
    expect(t.wpisy()[0]).toMatchObject({ nadwyzka: 0 });

    // The third argument of vat fixes the tax, and the net is worked back from it. April then has
    // 1000 of output tax against 1500 of input tax: nothing to pay and a surplus of 500, kept as
    // 5_000_000.
    t.dokumenty.push(dokument({ wystawiono: chwila(2026, 4, 3), vat: [vat("23", 1000 / 0.23, 1000)] }));
    t.dokumenty.push(zakup({ wystawiono: chwila(2026, 4, 4), vat: [vat("23", 1500 / 0.23, 1500)] }));
    const kwiecien = jpk(t, miesiac(2026, 4));
    expect(kwiecien.tresc).toMatch(/<P_51>0<\/P_51>\n\s+<P_53>500<\/P_53>\n\s+<P_62>500<\/P_62>/);
    expect(t.wolaj("ustawienia")).toMatchObject({ nadwyzkaZPoprzedniej: 5_000_000 });

    t.dokumenty.push(dokument({ wystawiono: chwila(2026, 5, 3), vat: [vat("23", 100)] }));
    expect(jpk(t, miesiac(2026, 5)).tresc).toContain("<P_39>500</P_39>");
    // An explicit 0 must win over the 500 in the journal. plikJpk falls back with ??, which lets 0
    // through; with || the field P_39 would come back.
    expect(jpk(t, miesiac(2026, 5), { zPoprzedniej: 0, korekta: 1 }).tresc).not.toContain("P_39");
    expect(jpk(t, miesiac(2026, 5), { korekta: true }).tresc).toContain('<CelZlozenia poz="P_7">2</CelZlozenia>');
  });

  it("under quarterly settlement sends April's register alone and declares the quarter in June", () => {
    const t = gotowa();
    t.wolaj("zapiszRozliczenie", "kwartalne");
    // March closes the first quarter with 100 of output tax against 400 of input tax, a surplus of
    // 300. June's declaration takes in April and May too: 1000 + 500 = 1500 net at 23% and 100 at
    // 8%, while June's register has June's document alone.
    t.dokumenty.push(
      dokument({ wystawiono: chwila(2026, 3, 10), vat: [vat("23", 100 / 0.23, 100)] }),
      zakup({ wystawiono: chwila(2026, 3, 11), vat: [vat("23", 400 / 0.23, 400)] }),
      dokument({ wystawiono: chwila(2026, 4, 10), vat: [vat("23", 1000)] }),
      paragon({ wystawiono: chwila(2026, 5, 10), vat: [vat("8", 100)] }),
      dokument({ wystawiono: chwila(2026, 6, 10), vat: [vat("23", 500)] }),
    );
    jpk(t, MARZEC);
    expect(t.wpisy()[0]).toMatchObject({ nadwyzka: 3_000_000 });

    const kwiecien = jpk(t, miesiac(2026, 4));
    expect(kwiecien).toMatchObject({ nazwaPliku: "ordano-jpk_v7k-2026-04.xml", deklaracja: { zDeklaracja: false, doZaplaty: 0 } });
    expect(kwiecien.tresc).not.toContain("<Deklaracja>");
    // A register without a declaration settles nothing, so its surplus is null and not 0. Such an
    // entry is passed over when the surplus to carry is looked up, and March's 300 stays in force.
    expect(t.wpisy().at(-1)).toMatchObject({ nadwyzka: null });
    expect(t.wolaj("ustawienia")).toMatchObject({ nadwyzkaZPoprzedniej: 3_000_000 });

    // June owes 345 + 8 = 353 and pays 53 after the 300 carried, so its own surplus is 0. Were the
    // latest entry taken, the second making would carry 0 and lose P_39.
    const czerwiec = jpk(t, CZERWIEC);
    // Made again, June still carries March's surplus, not its own.
    expect(jpk(t, CZERWIEC).tresc).toContain("<P_39>300</P_39>");
    expect(t.wolaj("ustawienia", CZERWIEC.od)).toMatchObject({ nadwyzkaZPoprzedniej: 3_000_000 });
    expect(czerwiec.tresc).toContain("<Miesiac>6</Miesiac>");
    expect(czerwiec.tresc).toContain("<P_19>1500</P_19>");
    expect(czerwiec.tresc).toContain("<P_17>100</P_17>");
    expect(czerwiec.tresc).toContain("<P_39>300</P_39>");
    expect(czerwiec.tresc.match(/<SprzedazWiersz>/g)).toHaveLength(1);
    expect(czerwiec.dokumentow).toBe(1);
  });

  it.each([
    ["miesieczne", "JPK_V7M (3)", "ordano-jpk_v7m-2026-01.xml"],
    ["kwartalne", "JPK_V7K (3)", "ordano-jpk_v7k-2026-01.xml"],
  ])("under %s settlement refuses a month before this version's first, records nothing, and makes January 2026", (rytm, wersja, nazwa) => {
    const t = gotowa();
    t.wolaj("zapiszRozliczenie", rytm);
    // One document falls in December and one in January, so the count of 1 further down also shows
    // that the refused month's document stays out of January.
    t.dokumenty.push(dokument({ wystawiono: chwila(2025, 12, 10) }), dokument({ wystawiono: chwila(2026, 1, 10) }));
    const grudzien = { format: "jpk", ...miesiac(2025, 12) };
    const zdanie = `${wersja} składa się za miesiące od stycznia 2026 — za grudzień 2025 złóż plik w wersji, która wtedy obowiązywała.`;
    expect(() => t.wolaj("przygotuj", grudzien)).toThrow(zdanie);
    // Nor can a file made elsewhere be recorded as if this program had made it.
    expect(() => t.wolaj("odnotuj", { ...grudzien, kiedy: Date.now(), tresc: "<JPK/>" })).toThrow(zdanie);
    expect(t.wpisy()).toEqual([]);
    expect(jpk(t, miesiac(2026, 1))).toMatchObject({ nazwaPliku: nazwa, dokumentow: 1 });
    expect(t.wpisy()).toMatchObject([{ format: "jpk", nazwa_pliku: nazwa }]);
  });

  it("carries into a month the surplus of the period before it only, however often and however the month is made", () => {
    const t = gotowa();
    t.dokumenty.push(
      zakup({ wystawiono: chwila(2026, 2, 4), vat: [vat("23", 500 / 0.23, 500)] }),
      zakup({ wystawiono: chwila(2026, 3, 4), vat: [vat("23", 300 / 0.23, 300)] }),
    );
    // February leaves 500, and March adds 300 of input tax, so each March file records 800.
    // Carrying the newest entry would give 500, then 800, then 1100; looking only at the period
    // before March gives 500 four times.
    jpk(t, miesiac(2026, 2));
    const marce = [{}, {}, {}, { korekta: true }].map((dalej) => pole(jpk(t, MARZEC, dalej).tresc, "P_39"));
    expect(marce).toEqual(["500", "500", "500", "500"]);
    expect(t.wolaj("ustawienia", MARZEC.od)).toMatchObject({ nadwyzkaZPoprzedniej: 5_000_000 });
    expect(t.wolaj("ustawienia", miesiac(2026, 4).od)).toMatchObject({ nadwyzkaZPoprzedniej: 8_000_000 });
  });

  it.each([
    ["miesieczne", 5, "ordano-jpk_v7m-2026-05.xml", true],
    ["kwartalne", 5, "ordano-jpk_v7k-2026-05.xml", false],
    ["kwartalne", 6, "ordano-jpk_v7k-2026-06.xml", true],
  ])("makes the %s JPK file of month %i without any document, with empty registers", (rytm, m, nazwa, zDeklaracja) => {
    const t = gotowa();
    t.wolaj("zapiszRozliczenie", rytm);
    // Both documents lie outside the months tested and outside the second quarter, 1 July being
    // the first day after it. A bound one day too wide would bring in a row.
    t.dokumenty.push(dokument({ wystawiono: chwila(2026, 3, 10) }), dokument({ wystawiono: chwila(2026, 7, 1) }));
    const paczka = jpk(t, miesiac(2026, m));
    expect(paczka).toMatchObject({ nazwaPliku: nazwa, dokumentow: 0, deklaracja: { zDeklaracja, doZaplaty: 0 } });
    expect([pole(paczka.tresc, "LiczbaWierszySprzedazy"), pole(paczka.tresc, "LiczbaWierszyZakupow")]).toEqual(["0", "0"]);
    expect(paczka.tresc).not.toMatch(/<(Sprzedaz|Zakup)Wiersz>/);
    // Zero and absent mean different things. With a declaration P_51 is written as 0 and the
    // journal keeps a surplus of 0; without one there is no P_51 and the journal has null.
    expect(pole(paczka.tresc, "P_51")).toBe(zDeklaracja ? "0" : undefined);
    expect(t.wpisy()).toMatchObject([{ format: "jpk", dokumentow: 0, nadwyzka: zDeklaracja ? 0 : null }]);
  });

  it.each([
    ["the month under way", chwila(2026, 3, 15), MARZEC, "Marzec 2026 jeszcze trwa — JPK za ten miesiąc złożysz od 1 kwietnia 2026, gdy będą w nim już wszystkie dokumenty."],
    ["a month to come", chwila(2026, 3, 15), miesiac(2026, 4), "Kwiecień 2026 jeszcze się nie zaczął — JPK za ten miesiąc złożysz od 1 maja 2026, gdy będą w nim już wszystkie dokumenty."],
    ["the month's last hour", chwila(2026, 3, 31, 23), MARZEC, "Marzec 2026 jeszcze trwa — JPK za ten miesiąc złożysz od 1 kwietnia 2026, gdy będą w nim już wszystkie dokumenty."],
  ])("refuses the JPK file of %s saying from when it can be made", (_, teraz, okres, zdanie) => {
    const t = gotowa();
    t.dokumenty.push(dokument({ wystawiono: chwila(2026, 3, 2) }));
    vi.useFakeTimers({ toFake: ["Date"] });
    // The clock decides here, not the documents: at 23:00 on 31 March the month still counts as
    // unfinished.
    vi.setSystemTime(teraz);
    expect(() => t.wolaj("przygotuj", { format: "jpk", ...okres })).toThrow(zdanie);
    expect(t.wpisy()).toEqual([]);
  });

  it("makes a month's JPK file from the first moment of the next month", () => {
    const t = gotowa();
    t.dokumenty.push(dokument({ wystawiono: chwila(2026, 3, 2) }));
    vi.useFakeTimers({ toFake: ["Date"] });
    // This is 1 April 00:00 local time, the earliest moment allowed. Polish summer time is two
    // hours ahead of UTC, so the file is stamped 22:00 on 31 March; the expected text depends on
    // the time zone the tests run in.
    vi.setSystemTime(miesiac(2026, 4).od);
    expect(jpk(t, MARZEC).tresc).toContain("<DataWytworzeniaJPK>2026-03-31T22:00:00Z</DataWytworzeniaJPK>");
  });

  it("journals a package only once it is saved, and only while the period still makes the file that was saved", () => {
    const t = gotowa();
    t.dokumenty.push(dokument());
    const paczka = { format: "jpk", ...MARZEC };
    const gotowaPaczka = t.wolaj("przygotuj", paczka) as GotowaPaczka;
    expect(t.wpisy()).toEqual([]);
    expect(t.wolaj("dziennik")).toEqual([]);
    // kiedy goes back together with the text because the file states the moment of its making;
    // made again for another second, it would differ from the saved one.
    const zapisana = { ...paczka, kiedy: gotowaPaczka.kiedy, tresc: gotowaPaczka.tresc };
    const zmienione = "Dokumenty okresu zmieniły się, zanim plik został zapisany — złóż paczkę jeszcze raz.";
    // A document added between making and saving changes the file, so the save is refused. Once it
    // is taken away the content is the same again, and the same request goes through at the end.
    t.dokumenty.push(dokument({ vat: [vat("8", 10)] }));
    expect(() => t.wolaj("odnotuj", zapisana)).toThrow(zmienione);
    t.dokumenty.pop();
    // The documents match again here but the text handed back doesn't; one changed tag is enough
    // for a refusal.
    expect(() => t.wolaj("odnotuj", { ...zapisana, tresc: gotowaPaczka.tresc.replace("<P_51>", "<P_53>") })).toThrow(zmienione);
    expect(t.wpisy()).toEqual([]);
    const wpis = t.wolaj("odnotuj", zapisana);
    expect(wpis).toMatchObject({ format: "jpk", nazwaPliku: "ordano-jpk_v7m-2026-03.xml", dokumentow: 1, nadwyzka: 0 });
    expect(t.wolaj("dziennik")).toEqual([wpis]);
  });
});
