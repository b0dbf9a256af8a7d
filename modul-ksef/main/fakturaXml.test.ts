/*
 * Checks the FA(3) text built from a sales invoice or a correction. Each case makes a document
 * with the shared builders, changes only what it is about, turns it into XML and then either runs
 * the schema check over it or looks for exact fragments, indentation included. A further group
 * gives documents that must be refused and compares the sentence. Nothing is stored between cases,
 * and the creation moment is passed in, so the output does not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { kwotaXml, type DokumentKsiegowy } from "@ordano/jadro";
import { fakturaXml, iloscXml, ODMOWY_FAKTURY } from "./fakturaXml";
import { bledyFa3, CHWILA, DZIEN_MS, faktura, korekta, pozycja, wierszeNieDoSumy } from "./testy/dokumenty";

/**
 * 10 March 2026, since months count from zero. The 456 milliseconds are there to be lost: the
 * header is expected to end at 09:15:30Z.
 */
const KIEDY = Date.UTC(2026, 2, 10, 9, 15, 30, 456);
/**
 * Without a KSeF number the correction takes the NrKSeFN branch; the case with a number passes its
 * own options.
 */
const KORYGOWANA = { wystawiono: CHWILA, numerKsef: null };
/**
 * The corrected invoice is passed for plain invoices too, which is harmless because korekta()
 * returns nothing unless the document is a correction.
 */
const plik = (d: DokumentKsiegowy) => fakturaXml(d, { kiedy: KIEDY, korygowana: KORYGOWANA });

describe("FA(3) file of a sales document", () => {
  const przelewZTerminem = faktura({ termin: CHWILA + 14 * DZIEN_MS });
  // The second payment is the gross less the first, so the paid sum equals the gross whatever the
  // builder's default lines are worth.
  const zaplaconaDwaRazy = (() => {
    const d = faktura();
    return { ...d, zaplacono: d.brutto, platnosci: [
      { forma: "gotowka" as const, kwota: 100_00, kiedy: CHWILA },
      { forma: "przelew" as const, kwota: d.brutto - 100_00, kiedy: CHWILA + 3 * DZIEN_MS },
    ] };
  })();
  // Each row reaches a different branch of the writer: rate fields, exemption basis, missing buyer
  // data, payment, correction, escaping. An empty NIP has a row of its own because it must be
  // treated like null.
  it.each<[string, DokumentKsiegowy]>([
    ["goods and services at several rates", faktura({ pozycje: [
      pozycja("Cement 25 kg", 4000, 250_000), pozycja("Transport", 1000, 1_500_000, "8"), pozycja("Książka BHP", 2000, 300_000, "5"),
      pozycja("Eksport w kraju", 1000, 100_000, "0"),
    ] })],
    ["an exempt line with its basis", faktura({ pozycje: [
      pozycja("Szkolenie", 1000, 2_000_000, "zw", { podstawaZwolnienia: "art. 43 ust. 1 pkt 29 ustawy o VAT" }), pozycja("Cegła", 500_000, 12_300),
    ] })],
    ["a retail buyer without NIP or address", faktura({ nabywca: { powiazany: false, nazwa: "Sprzedaż detaliczna", nip: null, adres: null, kontrahentId: null } })],
    ["a buyer whose NIP is empty text", faktura({ nabywca: { powiazany: false, nazwa: "Jan Nowak", nip: "", adres: "Wieś 3", kontrahentId: 4 } })],
    ["a cash invoice paid in two payments", zaplaconaDwaRazy],
    ["a transfer with a due date", przelewZTerminem],
    ["a correction of quantity", korekta([pozycja("Cement 25 kg", -1000, 250_000)])],
    ["a correction of price", korekta([pozycja("Cement 25 kg", 4000, -20_000)], { uwagi: null })],
    ["texts with XML-special characters", faktura({
      numer: "FS/2026/1/<7>",
      sprzedawca: { powiazany: false, nazwa: "Kowalski & Syn <Skład>", nip: "5260250274", adres: "ul. \"Prosta\" 1 & 2", kontrahentId: null },
      pozycje: [pozycja("Klej 5 > 3 & 'mocny'\u0007", 1000, 10_000)],
    })],
  ])("validates against the official schema: %s", (_, d) => {
    const xml = plik(d);
    expect(bledyFa3(xml)).toEqual([]);
    // Lines sold at their price carry no discount.
    expect(xml).not.toContain("<P_10>");
    // The declaration and the namespace are compared to the letter, with the root element starting
    // right after one line break.
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>\n<Faktura xmlns="http://crd.gov.pl/wzor/2025/06/25/13775/">')).toBe(true);
    expect(xml.endsWith("</Faktura>")).toBe(true);
  });

  it("writes the header, both parties and the totals line by line", () => {
    const xml = plik(faktura({ pozycje: [pozycja("Cement 25 kg", 2500, 250_000), pozycja("Transport", 1000, 1_500_000, "8")] }));
    expect(xml).toContain(
      [
        "  <Naglowek>",
        '    <KodFormularza kodSystemowy="FA (3)" wersjaSchemy="1-0E">FA</KodFormularza>',
        "    <WariantFormularza>3</WariantFormularza>",
        "    <DataWytworzeniaFa>2026-03-10T09:15:30Z</DataWytworzeniaFa>",
        "    <SystemInfo>Ordano</SystemInfo>",
        "  </Naglowek>",
      ].join("\n"),
    );
    expect(xml).toContain(["      <NIP>7740001454</NIP>", "      <Nazwa>Budimex-Dom Sp. z o.o.</Nazwa>"].join("\n"));
    // 2.5 units at 25.00 make 62.50 net, with tax of 14.375 rounded to 14.38. Transport adds
    // 150.00 and 12.00, so the gross in P_15 is 238.88.
    expect(xml).toContain(
      ["    <P_13_1>62.50</P_13_1>", "    <P_14_1>14.38</P_14_1>", "    <P_13_2>150.00</P_13_2>", "    <P_14_2>12.00</P_14_2>", "    <P_15>238.88</P_15>"].join("\n"),
    );
    expect(xml).toContain("      <Zwolnienie><P_19N>1</P_19N></Zwolnienie>");
    expect(xml).toContain("      <NoweSrodkiTransportu><P_22N>1</P_22N></NoweSrodkiTransportu>");
    expect(xml).toContain("    <RodzajFaktury>VAT</RodzajFaktury>");
    expect(xml).toContain("      <P_8B>2.500</P_8B>");
    expect(xml).toContain("    <P_6>2026-03-10</P_6>");
    // The payment element is left out when the document is neither paid in full nor given a due
    // date.
    expect(xml).not.toContain("Platnosc");
    // Optional elements come as null and are filtered out of their group, so leaving one out must
    // not leave an empty line behind.
    expect(xml).not.toMatch(/\n\s*\n/);
  });

  /** A line sold below its price: gross price and value as sales keeps them, the net value derived from the gross. */
  const zRabatem = (ilosc: number, cenaBrutto: number, procentRabatu: number, kodVat = "23") => {
    // A code that is not a number, such as "zw", gives NaN and falls back to a rate of 0.
    const stawka = Number(kodVat) || 0;
    // Rounded to the grosz, which is 100 of the units used here. Three at 1_230_000 less 10 % come
    // to 3_321_000, that is 332.10 zł.
    const brutto = Math.round((ilosc * cenaBrutto * (100 - procentRabatu)) / 100 / 1000 / 100) * 100;
    // The net follows from the rounded gross and the tax is the remainder, so the two add up to
    // the gross exactly: 332.10 / 1.23 gives 270.00 net and 62.10 tax.
    const netto = Math.round(brutto / (1 + stawka / 100) / 100) * 100;
    return pozycja("Cegła pełna", ilosc, Math.round(cenaBrutto / (1 + stawka / 100) / 100) * 100, kodVat, {
      cenaBrutto, wartoscBrutto: brutto, wartoscNetto: netto, wartoscVat: brutto - netto,
    });
  };

  // The discount is quantity times the rounded net price, less the net value. For the bricks, 2.49
  // / 1.23 rounds to 2.02, a thousand make 2020.00, and less 1923.17 that leaves 96.83, which
  // holds the rounding of the unit price as well as the five percent.
  it.each<[string, ReturnType<typeof pozycja>, string]>([
    ["ten percent off three at 123 zł gross", zRabatem(3000, 1_230_000, 10), "30.00"],
    ["five percent off 1000 bricks at 2,49 zł gross", zRabatem(1_000_000, 24_900, 5), "96.83"],
    ["a discount on half a tonne at 8 %", zRabatem(500, 3_456_700, 3, "8"), "4.80"],
  ])("writes the discount of a line so that its figures add up: %s", (_, linia, opust) => {
    const xml = plik(faktura({ pozycje: [linia, pozycja("Transport", 1000, 1_500_000, "8")] }));
    expect(bledyFa3(xml)).toEqual([]);
    expect(wierszeNieDoSumy(xml)).toEqual([]);
    // The pattern also fixes the order: the discount stands between the unit price and the net
    // value.
    expect(/<\/P_9A>\n\s*<P_10>([^<]+)<\/P_10>\n\s*<P_11>/.exec(xml)?.[1]).toBe(opust);
    // Two pieces mean one occurrence: the transport line, sold at its price, gets no discount
    // element.
    expect(xml.split("<P_10>")).toHaveLength(2);
  });

  it("joins distinct exemption bases and writes the exempt net without tax", () => {
    // Basis A comes twice to show that repeats are dropped while the order of first appearance
    // stays.
    const xml = plik(faktura({ pozycje: ["A", "B", "A"].map((podstawa, i) =>
      pozycja(`Usługa ${i}`, 1000, 1_000_000, "zw", { podstawaZwolnienia: podstawa })) }));
    expect(xml).toContain("<Zwolnienie><P_19>1</P_19><P_19A>A; B</P_19A></Zwolnienie>");
    // P_15 directly after P_13_7 proves that no tax element was written for the exempt rate.
    expect(xml).toMatch(/<P_13_7>300\.00<\/P_13_7>\n\s*<P_15>/);
  });

  it("writes a domestic 0 % rate as the structure names it", () => {
    const xml = plik(faktura({ pozycje: [pozycja("Drukarka", 1000, 100_000, "0")] }));
    expect(xml).toMatch(/<P_13_6_1>10\.00<\/P_13_6_1>\n\s*<P_15>/);
    expect(xml).toContain("<P_12>0 KR</P_12>");
  });

  it("writes a buyer without NIP as having no identifier, before the name", () => {
    const xml = plik(faktura({ nabywca: { powiazany: false, nazwa: "Sprzedaż detaliczna", nip: null, adres: null, kontrahentId: null } }));
    expect(xml).toContain(["  <Podmiot2>", "    <DaneIdentyfikacyjne>", "      <BrakID>1</BrakID>", "      <Nazwa>Sprzedaż detaliczna</Nazwa>"].join("\n"));
    // The one NIP left in the file is the seller's.
    expect(xml.split("<NIP>")).toHaveLength(2);
  });

  it("writes payment: the last payment's day when paid, the due day when not, nothing otherwise", () => {
    const d = faktura();
    // The day comes from the last entry of the list, here three days after the first, so 10 March
    // becomes 13 March.
    const zaplacona = { ...d, zaplacono: d.brutto, platnosci: [
      { forma: "gotowka" as const, kwota: 100, kiedy: CHWILA }, { forma: "przelew" as const, kwota: d.brutto - 100, kiedy: CHWILA + 3 * DZIEN_MS },
    ] };
    expect(plik(zaplacona)).toContain("<Platnosc>\n      <Zaplacono>1</Zaplacono>\n      <DataZaplaty>2026-03-13</DataZaplaty>\n    </Platnosc>");
    expect(plik(faktura({ termin: CHWILA + 14 * DZIEN_MS }))).toContain("<TerminPlatnosci>\n        <Termin>2026-03-24</Termin>");
    // A document with no date of sale omits P_6 instead of writing an empty element.
    expect(plik(faktura({ dokonano: null }))).not.toContain("<P_6>");
  });

  it("writes a correction with its reason, the corrected invoice and signed values", () => {
    const xml = fakturaXml(korekta([pozycja("Cement 25 kg", -200, 250_000)]), {
      kiedy: KIEDY, korygowana: { wystawiono: CHWILA, numerKsef: "5260250274-20260310-0A1B2C3D4E5F-6A" },
    });
    expect(xml).toContain(
      [
        "    <RodzajFaktury>KOR</RodzajFaktury>",
        "    <PrzyczynaKorekty>Zwrot uszkodzonego towaru</PrzyczynaKorekty>",
        "    <DaneFaKorygowanej>",
        "      <DataWystFaKorygowanej>2026-03-10</DataWystFaKorygowanej>",
        "      <NrFaKorygowanej>FS/2026/1/00001</NrFaKorygowanej>",
        "      <NrKSeF>1</NrKSeF>",
        "      <NrKSeFFaKorygowanej>5260250274-20260310-0A1B2C3D4E5F-6A</NrKSeFFaKorygowanej>",
      ].join("\n"),
    );
    expect(xml).toContain("<P_8B>-0.200</P_8B>");
    // -0.2 of a unit at 25.00 is -5.00; the minus must survive both in the line and in the totals.
    expect(xml).toContain("<P_13_1>-5.00</P_13_1>");
    expect(bledyFa3(xml)).toEqual([]);
    // With no remark on the document the reason falls back to a fixed sentence.
    expect(plik(korekta([pozycja("X", -1000, 10_000)], { uwagi: null }))).toContain("<PrzyczynaKorekty>Korekta faktury</PrzyczynaKorekty>");
  });

  it("escapes text and drops characters XML cannot carry", () => {
    const xml = plik(faktura({ pozycje: [pozycja("Kowalski & Syn <A>\u0001", 1000, 10_000)] }));
    expect(xml).toContain("<P_7>Kowalski &amp; Syn &lt;A&gt;</P_7>");
  });

  // The -5_000 row guards the sign when the whole part is zero: it must read -0.50, not 0.50.
  it.each([
    [1_234_500, "123.45"],
    [-50_000, "-5.00"],
    [-5_000, "-0.50"],
    [0, "0.00"],
  ])("writes the amount %i as %s", (kwota, tekst) => expect(kwotaXml(kwota)).toBe(tekst));
  it("writes quantities with three decimals", () => expect([iloscXml(2500), iloscXml(-200)]).toEqual(["2.500", "-0.200"]));

  const bezNipu = { powiazany: false, nazwa: "Firma", nip: null, adres: "ul. A 1", kontrahentId: null };
  // The row lacking both a place for its rate and a seller NIP fixes the order of checks: the NIP
  // is refused first. In the exemption row a basis of one space counts as no basis.
  it.each<[string, Partial<DokumentKsiegowy>, string]>([
    ["a purchase invoice", { strona: "zakup" }, ODMOWY_FAKTURY.zakup],
    ["a receipt", { rodzaj: "paragon" }, ODMOWY_FAKTURY.rodzaj],
    ["a dispatch note", { rodzaj: "wydanie" }, ODMOWY_FAKTURY.rodzaj],
    ["a seller without NIP", { sprzedawca: { ...bezNipu, nip: "" } }, ODMOWY_FAKTURY.nip],
    ["exempt lines without any basis", { pozycje: [pozycja("A", 1000, 100, "zw"), pozycja("B", 1000, 100, "zw", { podstawaZwolnienia: " " })] }, ODMOWY_FAKTURY.zwolnienie],
    ["a rate with no place", { pozycje: [pozycja("A", 1000, 100, "np")] }, 'Stawka „np" nie ma jeszcze miejsca w strukturze FA — zgłoś to.'],
    ["a rate with no place and no seller NIP", { pozycje: [pozycja("A", 1000, 100, "np")], sprzedawca: bezNipu }, ODMOWY_FAKTURY.nip],
    ["a correction without the corrected invoice", { rodzaj: "korekta", korygujeNumer: null }, ODMOWY_FAKTURY.korekta],
    ["a seller without address", { sprzedawca: { ...bezNipu, nip: "5260250274", adres: null } }, ODMOWY_FAKTURY.adres],
  ])("refuses %s", (_, zmiany, zdanie) => {
    expect(() => plik(faktura(zmiany))).toThrow(zdanie);
  });

  it("refuses a correction whose corrected invoice it cannot date", () => {
    // Called without options, so the document names the corrected invoice but nothing gives its
    // issue day.
    expect(() => fakturaXml(korekta([pozycja("A", -1000, 100)]))).toThrow(
      'Korygowanej faktury „FS/2026/1/00001" nie ma w programie — KSeF wymaga dnia jej wystawienia.',
    );
  });
});
