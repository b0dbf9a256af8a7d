/*
 * Checks the JPK file made by jpkV7, from its whole text down to single fields. Tests of finished
 * files pass documents to plik, which fills in a request for March 2026, holds the result against
 * the official schema and returns it; small readers then pull elements, K_ rubrics or P_ fields
 * out of the XML. K_ rubrics stand in the register rows with grosze, P_ fields in the declaration
 * as full zlotys, and several cases compare the two. The refusals call jpkV7 directly, because
 * there the call itself must throw.
 */
import { describe, expect, it } from "vitest";
import { bledySchematu, SCHEMATY } from "../../app/main/testy/schematXml";
import type { DokumentKsiegowy } from "@ordano/jadro";
import { jpkV7, WZOR_JPK_V7M, type OpcjeJpk, type WynikJpk } from "./plikJpk";
import type { DanePodatnika } from "./ustawieniaKsiegowosci";
import { chwila, dokument, miesiac, paragon, podmiot, vat, zakup, zl } from "./testy/dokumentyProby";

/**
 * A taxpayer that passes the checks; the refusal cases copy it and spoil a field or two.
 */
const PODATNIK: DanePodatnika = {
  nip: "5260250274", nazwa: "Skład Budowlany Kowalski Sp. z o.o.", email: "biuro@sklad.pl", telefon: "713434343", kodUrzedu: "1471",
};
/**
 * Date.UTC counts months from 0, so this is 2 April 2026, after the default month has ended. Being
 * fixed, it keeps DataWytworzeniaJPK the same in each run.
 */
const KIEDY = Date.UTC(2026, 3, 2, 8, 30, 15);

/**
 * The declaration's documents default to the register's, as in a monthly settlement; a quarterly
 * test can pass them apart. opcje is spread last and may replace even the period, as the January
 * case does.
 */
function plik(ewidencja: DokumentKsiegowy[], opcje: Partial<OpcjeJpk> = {}, deklaracja = ewidencja): WynikJpk {
  const wynik = jpkV7(
    { ewidencja, deklaracja },
    { ...miesiac(2026, 3), podatnik: PODATNIK, rozliczenie: "miesieczne", zPoprzedniej: 0, korekta: false, kiedy: KIEDY, ...opcje },
  );
  // The schema is chosen by what the text holds, not by the settlement asked for: with
  // WZOR_JPK_V7M in it the file is held against V7M, otherwise against V7K.
  const schemat = wynik.tresc.includes(WZOR_JPK_V7M) ? SCHEMATY.jpkV7m : SCHEMATY.jpkV7k;
  expect(bledySchematu(wynik.tresc, schemat)).toEqual([]);
  return wynik;
}

/** The texts of one element, in file order. */
const wartosci = (xml: string, nazwa: string) => [...xml.matchAll(new RegExp(`<${nazwa}>([^<]*)</${nazwa}>`, "g"))].map((m) => m[1]);
/**
 * Gives whole elements with their tags, and an empty list when there are none, since match returns
 * null then. The lazy pattern stops at the first closing tag, so it suits only elements that don't
 * nest in their own kind.
 */
const blok = (xml: string, nazwa: string) => xml.match(new RegExp(`<${nazwa}>[\\s\\S]*?</${nazwa}>`, "g")) ?? [];
/**
 * Reads the declaration into an object such as { P_19: 1000 }; a file without one gives {}. The
 * pattern takes whole numbers only, so a field written with decimals would be missing here and
 * fail the comparison.
 */
const pola = (xml: string) =>
  Object.fromEntries([...(blok(xml, "PozycjeSzczegolowe")[0] ?? "").matchAll(/<(P_\d+)>(-?\d+)<\/P_\d+>/g)].map((m) => [m[1], Number(m[2])]));
/**
 * Keeps the file's order and the exact text, so that K_20=0.00 and a missing K_20 differ.
 */
const rubryki = (wiersz: string) => [...wiersz.matchAll(/<(K_\d+)>([^<]*)<\/K_\d+>/g)].map((m) => `${m[1]}=${m[2]}`);

describe("JPK file text", () => {
  it("writes a small month exactly: layout, header, taxpayer, declaration and both registers", () => {
    const sprzedaz = dokument({
      numer: "FS/2026/1/00001", wystawiono: chwila(2026, 3, 10), dokonano: chwila(2026, 3, 9), vat: [vat("23", 1000), vat("8", 200)],
    });
    const koszt = zakup({ wystawiono: chwila(2026, 3, 5), dokonano: chwila(2026, 3, 6), vat: [vat("23", 400)] });
    // The purchase is passed before the sale, yet the sales register is written first. The sale
    // lists 23% before 8%, yet K_17 and K_18 come ahead of K_19, by number. Output tax is 230 + 16
    // = 246, and less the 92 of input tax it leaves P_51 at 154.
    const { tresc } = plik([koszt, sprzedaz]);
    expect(tresc).toBe(
      [
        '<?xml version="1.0" encoding="UTF-8"?>',
        '<JPK xmlns="http://crd.gov.pl/wzor/2025/12/19/14090/">',
        "  <Naglowek>",
        '    <KodFormularza kodSystemowy="JPK_V7M (3)" wersjaSchemy="1-0E">JPK_VAT</KodFormularza>',
        "    <WariantFormularza>3</WariantFormularza>",
        "    <DataWytworzeniaJPK>2026-04-02T08:30:15Z</DataWytworzeniaJPK>",
        "    <NazwaSystemu>Ordano</NazwaSystemu>",
        '    <CelZlozenia poz="P_7">1</CelZlozenia>',
        "    <KodUrzedu>1471</KodUrzedu>",
        "    <Rok>2026</Rok>",
        "    <Miesiac>3</Miesiac>",
        "  </Naglowek>",
        '  <Podmiot1 rola="Podatnik">',
        "    <OsobaNiefizyczna>",
        "      <NIP>5260250274</NIP>",
        "      <PelnaNazwa>Skład Budowlany Kowalski Sp. z o.o.</PelnaNazwa>",
        "      <Email>biuro@sklad.pl</Email>",
        "      <Telefon>713434343</Telefon>",
        "    </OsobaNiefizyczna>",
        "  </Podmiot1>",
        "  <Deklaracja>",
        "    <Naglowek>",
        '      <KodFormularzaDekl kodSystemowy="VAT-7 (23)" kodPodatku="VAT" rodzajZobowiazania="Z" wersjaSchemy="1-0E">VAT-7</KodFormularzaDekl>',
        "      <WariantFormularzaDekl>23</WariantFormularzaDekl>",
        "    </Naglowek>",
        "    <PozycjeSzczegolowe>",
        "      <P_17>200</P_17>",
        "      <P_18>16</P_18>",
        "      <P_19>1000</P_19>",
        "      <P_20>230</P_20>",
        "      <P_37>1200</P_37>",
        "      <P_38>246</P_38>",
        "      <P_42>400</P_42>",
        "      <P_43>92</P_43>",
        "      <P_48>92</P_48>",
        "      <P_51>154</P_51>",
        "    </PozycjeSzczegolowe>",
        "    <Pouczenia>1</Pouczenia>",
        "  </Deklaracja>",
        "  <Ewidencja>",
        "    <SprzedazWiersz>",
        "      <LpSprzedazy>1</LpSprzedazy>",
        "      <KodKrajuNadaniaTIN>PL</KodKrajuNadaniaTIN>",
        "      <NrKontrahenta>8943123453</NrKontrahenta>",
        "      <NazwaKontrahenta>BUDREM Wrocław sp. z o.o.</NazwaKontrahenta>",
        "      <DowodSprzedazy>FS/2026/1/00001</DowodSprzedazy>",
        "      <DataWystawienia>2026-03-10</DataWystawienia>",
        "      <DataSprzedazy>2026-03-09</DataSprzedazy>",
        "      <BFK>1</BFK>",
        "      <K_17>200.00</K_17>",
        "      <K_18>16.00</K_18>",
        "      <K_19>1000.00</K_19>",
        "      <K_20>230.00</K_20>",
        "    </SprzedazWiersz>",
        "    <SprzedazCtrl>",
        "      <LiczbaWierszySprzedazy>1</LiczbaWierszySprzedazy>",
        "      <PodatekNalezny>246.00</PodatekNalezny>",
        "    </SprzedazCtrl>",
        "    <ZakupWiersz>",
        "      <LpZakupu>1</LpZakupu>",
        "      <KodKrajuNadaniaTIN>PL</KodKrajuNadaniaTIN>",
        "      <NrDostawcy>8991234564</NrDostawcy>",
        "      <NazwaDostawcy>Żwirownia Odra sp. z o.o.</NazwaDostawcy>",
        "      <DowodZakupu>FV 12/03/2026</DowodZakupu>",
        "      <DataZakupu>2026-03-05</DataZakupu>",
        "      <DataWplywu>2026-03-06</DataWplywu>",
        "      <BFK>1</BFK>",
        "      <K_42>400.00</K_42>",
        "      <K_43>92.00</K_43>",
        "    </ZakupWiersz>",
        "    <ZakupCtrl>",
        "      <LiczbaWierszyZakupow>1</LiczbaWierszyZakupow>",
        "      <PodatekNaliczony>92.00</PodatekNaliczony>",
        "    </ZakupCtrl>",
        "  </Ewidencja>",
        "</JPK>",
      ].join("\n"),
    );
  });

  // Rates 23 and 22 share one pair of rubrics, 8 and 7 another; 0 and zw have a net rubric without
  // a tax. In the last row 0.02 × 0.23 = 0.0046 rounds to no tax, and in full zlotys the net is 0
  // as well, so P_19, P_20 and P_37 drop out of the declaration while P_38 and P_51 stay.
  it.each([
    ["23", 100, ["K_19=100.00", "K_20=23.00"], { P_19: 100, P_20: 23, P_37: 100, P_38: 23, P_51: 23 }],
    ["22", 100, ["K_19=100.00", "K_20=22.00"], { P_19: 100, P_20: 22, P_37: 100, P_38: 22, P_51: 22 }],
    ["8", 100, ["K_17=100.00", "K_18=8.00"], { P_17: 100, P_18: 8, P_37: 100, P_38: 8, P_51: 8 }],
    ["7", 100, ["K_17=100.00", "K_18=7.00"], { P_17: 100, P_18: 7, P_37: 100, P_38: 7, P_51: 7 }],
    ["5", 100, ["K_15=100.00", "K_16=5.00"], { P_15: 100, P_16: 5, P_37: 100, P_38: 5, P_51: 5 }],
    ["0", 100, ["K_13=100.00"], { P_13: 100, P_37: 100, P_38: 0, P_51: 0 }],
    ["zw", 100, ["K_10=100.00"], { P_10: 100, P_37: 100, P_38: 0, P_51: 0 }],
    // A net so small that its tax rounds to nothing still writes the tax beside it, as the pair demands.
    ["23", 0.02, ["K_19=0.02", "K_20=0.00"], { P_38: 0, P_51: 0 }],
  ])("rate %s: net %s gives rubrics %j and fields %j", (kod, netto, k, p) => {
    const { tresc } = plik([dokument({ vat: [vat(kod, netto)] })]);
    expect(rubryki(blok(tresc, "SprzedazWiersz")[0]!)).toEqual(k);
    // toEqual and not toMatchObject: a field beyond those listed has to fail the case.
    expect(pola(tresc)).toEqual(p);
  });

  it("rounds each field's sum, not each document, and adds the rounded fields", () => {
    // Each document has 100.49 net and 23.11 tax. The sums 200.98 and 46.22 round to 201 and 46,
    // where rounding each document first would give a net of 200. P_37 and P_38 add the fields
    // already rounded, and the returned amounts are those 46 zl in ten-thousandths.
    const rzad = { kodVat: "23", stawkaVat: 23, netto: 1_004_900, vat: 231_100, brutto: 1_236_000 };
    const wynik = plik([dokument({ vat: [rzad] }), dokument({ vat: [rzad] })]);
    expect(blok(wynik.tresc, "PozycjeSzczegolowe")[0]).toBe(
      ["<PozycjeSzczegolowe>", "<P_19>201</P_19>", "<P_20>46</P_20>", "<P_37>201</P_37>", "<P_38>46</P_38>", "<P_51>46</P_51>"].join(
        "\n      ",
      ) + "\n    </PozycjeSzczegolowe>",
    );
    expect([wynik.podatekNalezny, wynik.doZaplaty, wynik.nadwyzka]).toEqual([460_000, 460_000, 0]);
  });

  it.each([
    ["more input than output tax", 1000, 1500, 0, { P_51: 0, P_53: 500, P_62: 500 }, 5_000_000],
    ["more output than input tax", 1500, 1000, 0, { P_51: 500 }, 0],
    ["a carried surplus", 1000, 200, 300, { P_39: 300, P_48: 500, P_51: 500 }, 0],
  ])("settles %s", (_, nalezny, naliczony, zPoprzedniej, oczekiwane, nadwyzka) => {
    // Only the tax matters here, so it is given outright and the net derived from it. In the third
    // case 300 carried and 200 of input tax make P_48 500, which leaves 1000 - 500 = 500 to pay.
    const wynik = plik([dokument({ vat: [vat("23", nalezny / 0.23, nalezny)] }), zakup({ vat: [vat("23", naliczony / 0.23, naliczony)] })], {
      zPoprzedniej: zl(zPoprzedniej),
    });
    const p = pola(wynik.tresc);
    expect(p).toMatchObject(oczekiwane);
    // toMatchObject lets extra fields pass, so those a case doesn't expect are checked one by one;
    // with tax to pay, neither P_53 nor P_62 may appear.
    for (const brak of ["P_39", "P_53", "P_62"].filter((n) => !(n in oczekiwane))) expect(p).not.toHaveProperty(brak);
    expect(wynik.nadwyzka).toBe(nadwyzka);
  });

  it("declares exactly what its register rows add up to, rounded per field, with the control sums of the rows", () => {
    const { tresc } = plik([
      paragon({ vat: [vat("23", 412.37), vat("8", 19.99), vat("zw", 7.5)] }),
      paragon({ rodzaj: "korekta", vat: [vat("23", -12.49)] }),
      dokument({ vat: [vat("23", 1250.55), vat("5", 99.95), vat("0", 300)] }),
      dokument({ rodzaj: "korekta", vat: [vat("8", -40.45), vat("5", -0.5)] }),
      zakup({ vat: [vat("23", 800.8), vat("8", 120.1)] }),
      zakup({ srodkiTrwale: true, vat: [vat("23", 5000.49)] }),
    ]);
    // Each K_ rubric is added to the P_ field of the same number. The sums are kept in grosze so
    // that they stay whole, and Math.round clears what binary fractions leave: 19.99 * 100 falls
    // just short of 1999.
    const sumy: Record<string, number> = {};
    for (const w of [...blok(tresc, "SprzedazWiersz"), ...blok(tresc, "ZakupWiersz")]) {
      for (const r of rubryki(w)) {
        const [nazwa, kwota] = r.split("=");
        sumy[`P_${nazwa!.slice(2)}`] = (sumy[`P_${nazwa!.slice(2)}`] ?? 0) + Math.round(Number(kwota) * 100);
      }
    }
    const p = pola(tresc);
    // Halves go away from zero, which Math.round alone doesn't do for negatives: -10050 grosze has
    // to give -101, not -100. For P_19 the rows hold 399.88 from the till and 1250.55 from the
    // invoice, so 165043 grosze become 1650. A field left out of the declaration counts as 0.
    for (const [pole, grosze] of Object.entries(sumy)) expect([pole, p[pole] ?? 0]).toEqual([pole, Math.sign(grosze) * Math.round(Math.abs(grosze) / 100)]);
    const grosze = (n: string) => sumy[n] ?? 0;
    // Compared as close and not equal, since a decimal text times 100 may carry a tiny binary
    // error.
    expect(Number(wartosci(tresc, "PodatekNalezny")[0]) * 100).toBeCloseTo(grosze("P_16") + grosze("P_18") + grosze("P_20"), 6);
    expect(Number(wartosci(tresc, "PodatekNaliczony")[0]) * 100).toBeCloseTo(grosze("P_41") + grosze("P_43"), 6);
    // The totals must add the fields as written, already rounded; rounding an exact total could
    // differ by a zloty from the sum of the fields shown.
    expect(p.P_37).toBe((p.P_10 ?? 0) + (p.P_13 ?? 0) + (p.P_15 ?? 0) + (p.P_17 ?? 0) + (p.P_19 ?? 0));
    expect(p.P_38).toBe((p.P_16 ?? 0) + (p.P_18 ?? 0) + (p.P_20 ?? 0));
    expect(p.P_48).toBe((p.P_41 ?? 0) + (p.P_43 ?? 0));
    // One equation covers both outcomes: either P_51 is to be paid and P_53 is missing, or P_51 is
    // 0 and P_53 holds the surplus.
    expect(p.P_51 - (p.P_53 ?? 0)).toBe(p.P_38! - p.P_48!);
  });

  it("sums every till document of the month into one summary row, returns included, with no buyer", () => {
    const { tresc, wierszySprzedazy } = plik([
      paragon({ vat: [vat("23", 100)] }),
      dokument({ vat: [vat("23", 50)] }),
      paragon({ rodzaj: "korekta", vat: [vat("23", -300), vat("8", -10)] }),
    ]);
    // The two till documents stand on both sides of the invoice, yet they form one row ahead of
    // it. At 23% it holds 100 - 300 = -200 with tax -46.00, at 8% -10 with tax -0.80. With the
    // invoice's 11.50 the control sum is -35.30, so a month of returns may go below zero.
    const [ro, faktura] = blok(tresc, "SprzedazWiersz");
    expect(wierszySprzedazy).toBe(2);
    expect(wartosci(ro!, "NrKontrahenta")).toEqual(["BRAK"]);
    expect(wartosci(ro!, "NazwaKontrahenta")).toEqual(["Sprzedaż detaliczna"]);
    expect(ro).not.toContain("KodKrajuNadaniaTIN");
    expect(wartosci(ro!, "DowodSprzedazy")).toEqual(["RO/2026-03"]);
    // A row that sums many receipts has no issue day of its own and takes the last day of the
    // month.
    expect(wartosci(ro!, "DataWystawienia")).toEqual(["2026-03-31"]);
    expect(ro).not.toContain("DataSprzedazy");
    expect(wartosci(ro!, "DI")).toEqual(["1"]);
    expect(wartosci(ro!, "TypDokumentu")).toEqual(["RO"]);
    expect(rubryki(ro!)).toEqual(["K_17=-10.00", "K_18=-0.80", "K_19=-200.00", "K_20=-46.00"]);
    expect(wartosci(faktura!, "LpSprzedazy")).toEqual(["2"]);
    expect(wartosci(tresc, "PodatekNalezny")).toEqual(["-35.30"]);
  });

  it("writes every row's days as local calendar days, around midnights and the spring change, in any order", () => {
    // Moments with the local day each falls on; the change to summer time is on 29 March at 02:00.
    const chwile: [number, string][] = [
      [new Date(2026, 2, 29, 0, 0).getTime(), "2026-03-29"],
      [new Date(2026, 2, 28, 23, 59, 59, 999).getTime(), "2026-03-28"],
      [new Date(2026, 2, 30, 0, 0).getTime(), "2026-03-30"],
      [new Date(2026, 2, 29, 23, 59, 59, 999).getTime(), "2026-03-29"],
      [new Date(2026, 2, 29, 3, 0).getTime(), "2026-03-29"],
      [new Date(2026, 2, 29, 1, 59, 59, 999).getTime(), "2026-03-29"],
      [new Date(2026, 2, 1, 0, 0).getTime(), "2026-03-01"],
    ];
    // Reversing the list gives each issue moment a different partner, except the middle one, which
    // meets itself. As the moments don't rise, a day carried over from the previous row would
    // show.
    const wstecz = [...chwile].reverse();
    const { tresc } = plik([
      ...chwile.map(([wystawiono], i) => dokument({ numer: `FV/${i}`, wystawiono, dokonano: wstecz[i]![0] })),
      ...chwile.map(([wystawiono], i) => zakup({ numer: `FZ/${i}`, wystawiono, dokonano: wstecz[i]![0] })),
    ]);
    const dni = chwile.map(([, dzien]) => dzien);
    const wsteczDni = wstecz.map(([, dzien]) => dzien);
    expect(wartosci(tresc, "DataWystawienia")).toEqual(dni);
    // DataSprzedazy is left out when it equals the issue day, as in the middle pair, hence the
    // fallback to DataWystawienia. DataWplywu has no such rule: it is expected for each purchase,
    // the middle one included.
    expect(blok(tresc, "SprzedazWiersz").map((w) => wartosci(w, "DataSprzedazy")[0] ?? wartosci(w, "DataWystawienia")[0])).toEqual(wsteczDni);
    expect(wartosci(tresc, "DataZakupu")).toEqual(dni);
    expect(wartosci(tresc, "DataWplywu")).toEqual(wsteczDni);
  });

  it("marks a buyer without NIP, a related buyer, the sale day and the goods codes", () => {
    const z = (gtu: string | null) => ({ ...dokument().pozycje[0]!, gtu });
    const { tresc } = plik([
      dokument({
        nabywca: podmiot("Jan Nowak", "", true),
        wystawiono: chwila(2026, 3, 10, 0),
        dokonano: chwila(2026, 3, 10, 23),
        pozycje: [z("12"), z("01"), z(null), z("12")],
      }),
    ]);
    const [w] = blok(tresc, "SprzedazWiersz");
    expect(w).not.toContain("KodKrajuNadaniaTIN");
    expect(wartosci(w!, "NrKontrahenta")).toEqual(["BRAK"]);
    // Midnight and 23:00 of 10 March are different moments on the same day; the comparison goes by
    // day, so no separate sale day is written.
    expect(w).not.toContain("DataSprzedazy");
    // The codes 12, 01, none and 12 become one GTU_01 and one GTU_12: repeats collapse, a null
    // adds nothing and the order rises. TP follows from the third argument given to podmiot.
    expect(w).toMatch(/<GTU_01>1<\/GTU_01>\n\s+<GTU_12>1<\/GTU_12>\n\s+<TP>1<\/TP>/);
  });

  it("keeps names with XML signs and Polish letters readable and valid", () => {
    const nazwa = `Hurt & Detal <Łódź> "Żółw" 'Gęś'`;
    const { tresc } = plik([dokument({ nabywca: podmiot(nazwa, "8943123453") })], { podatnik: { ...PODATNIK, nazwa: "A&B <C>" } });
    // In element text &, < and > are replaced while quotes stay readable; XML needs quotes escaped
    // only inside attribute values.
    expect(wartosci(tresc, "NazwaKontrahenta")).toEqual([`Hurt &amp; Detal &lt;Łódź&gt; "Żółw" 'Gęś'`]);
    expect(wartosci(tresc, "PelnaNazwa")).toEqual(["A&amp;B &lt;C&gt;"]);
  });

  it("drops from a pasted name the characters XML cannot carry, so the file stays well-formed", () => {
    // U+0001 and U+000B are forbidden in XML 1.0 even as character references, so escaping
    // couldn't keep them; they have to be dropped.
    const { tresc } = plik([dokument({ nabywca: podmiot("Hurt\u0001 Detal\u000B", "8943123453") })]);
    expect(wartosci(tresc, "NazwaKontrahenta")).toEqual(["Hurt Detal"]);
  });

  it("writes purchases of taxable rates only, closing the numbering, fixed assets in their own rubrics", () => {
    // The second purchase has only zw and 0%, so it gets no row and the third is numbered 2. There
    // 1000 + 100 = 1100 net and 230 + 8 = 238 tax share the fixed-asset pair, and the np amount
    // stays out. With numerObcy null, DowodZakupu takes the document's own numer.
    const { tresc, wierszyZakupow } = plik([
      zakup({ vat: [vat("23", 500)] }),
      zakup({ vat: [vat("zw", 100), vat("0", 50)] }),
      zakup({ srodkiTrwale: true, numerObcy: null, numer: "FZ/2026/1/00009", vat: [vat("23", 1000), vat("8", 100), vat("np", 20)] }),
    ]);
    const [pierwszy, trwale] = blok(tresc, "ZakupWiersz");
    expect(wierszyZakupow).toBe(2);
    expect(wartosci(trwale!, "LpZakupu")).toEqual(["2"]);
    expect(wartosci(trwale!, "DowodZakupu")).toEqual(["FZ/2026/1/00009"]);
    expect(trwale).not.toContain("DataWplywu");
    expect(rubryki(trwale!)).toEqual(["K_40=1100.00", "K_41=238.00"]);
    expect(rubryki(pierwszy!)).toEqual(["K_42=500.00", "K_43=115.00"]);
    // The declaration pairs the fixed-asset rubrics too.
    expect(pola(tresc)).toMatchObject({ P_40: 1100, P_41: 238, P_42: 500, P_43: 115, P_48: 353 });
  });

  it("writes a correction's reduction as negative rubrics and fields, rounding away from zero", () => {
    // The korekta option concerns the whole file and sets CelZlozenia to 2; it is separate from
    // the document's rodzaj.
    const { tresc } = plik([dokument({ rodzaj: "korekta", korygujeNumer: "FS/2026/1/00001", vat: [vat("23", -100.5, -23.12)] })], {
      korekta: true,
    });
    expect(tresc).toContain('<CelZlozenia poz="P_7">2</CelZlozenia>');
    expect(rubryki(blok(tresc, "SprzedazWiersz")[0]!)).toEqual(["K_19=-100.50", "K_20=-23.12"]);
    // -100.50 becomes -101, where Math.round would give -100, and -23.12 becomes -23. Negative
    // output tax is no negative payment: P_51 stays 0 and the 23 turns into a surplus.
    expect(pola(tresc)).toEqual({ P_19: -101, P_20: -23, P_37: -101, P_38: -23, P_51: 0, P_53: 23, P_62: 23 });
  });

  it("writes both control blocks for an empty register and leaves out an empty telephone", () => {
    // The control figures are written as 0 and 0.00, not left out, while an empty telephone is
    // dropped together with its element.
    const { tresc } = plik([], { podatnik: { ...PODATNIK, telefon: "" } });
    expect(wartosci(tresc, "LiczbaWierszySprzedazy")).toEqual(["0"]);
    expect(wartosci(tresc, "PodatekNaliczony")).toEqual(["0.00"]);
    expect(tresc).not.toContain("Telefon");
  });
});

describe("JPK_V7K under quarterly settlement", () => {
  const styczen = dokument({ wystawiono: chwila(2026, 1, 15), vat: [vat("23", 1000)] });
  const marzec = dokument({ wystawiono: chwila(2026, 3, 15), vat: [vat("23", 500)] });
  const paragonLuty = paragon({ wystawiono: chwila(2026, 2, 15), vat: [vat("8", 100)] });
  const paragonMarzec = paragon({ wystawiono: chwila(2026, 3, 2), vat: [vat("8", 50)] });

  it("writes January as a register alone, with zero figures", () => {
    // This register holds 230 of output tax, yet the returned figures are 0: without a declaration
    // nothing is settled until the quarter's last month.
    const wynik = plik([styczen], { ...miesiac(2026, 1), rozliczenie: "kwartalne" });
    expect(wynik.tresc).not.toContain("<Deklaracja>");
    expect(wynik.tresc).toContain('kodSystemowy="JPK_V7K (3)"');
    expect([wynik.zDeklaracja, wynik.podatekNalezny, wynik.doZaplaty, wynik.plik]).toEqual([false, 0, 0, "jpk_v7k"]);
  });

  it("declares the whole quarter in March while its register holds March alone", () => {
    // The third argument is the whole quarter. At 8% 100 + 50 = 150 gives 12, at 23% 1000 + 500 =
    // 1500 gives 345, together 357 or 3_570_000. The K_ rubrics show March's 500 and 50 alone.
    const wynik = plik([paragonMarzec, marzec], { rozliczenie: "kwartalne" }, [styczen, paragonLuty, paragonMarzec, marzec]);
    expect(wartosci(wynik.tresc, "Miesiac")).toEqual(["3"]);
    expect(wartosci(wynik.tresc, "Kwartal")).toEqual(["1"]);
    expect(pola(wynik.tresc)).toMatchObject({ P_17: 150, P_18: 12, P_19: 1500, P_20: 345, P_38: 357 });
    expect(wartosci(wynik.tresc, "K_19")).toEqual(["500.00"]);
    expect(wartosci(wynik.tresc, "K_17")).toEqual(["50.00"]);
    expect(wynik.doZaplaty).toBe(3_570_000);
  });
});

describe("JPK refusals", () => {
  // Returns a function, since toThrow has to make the call itself to catch the error. It goes
  // round plik, so no schema check runs, and it leaves out kiedy, which jpkV7 accepts, as the np
  // purchase at the end shows.
  const proba = (ewidencja: DokumentKsiegowy[], opcje: Partial<OpcjeJpk>) => () =>
    jpkV7(
      { ewidencja, deklaracja: ewidencja },
      { ...miesiac(2026, 3), podatnik: PODATNIK, rozliczenie: "miesieczne", zPoprzedniej: 0, korekta: false, ...opcje },
    );
  const calyMiesiac = "JPK_V7M składa się za cały miesiąc — wybierz miesiąc, nie zakres dni.";

  // The NIP is checked before the name: with both blank the sentence is about the NIP, so the name
  // has a case of its own with a good NIP.
  it.each([
    ["a period from the 2nd", { od: chwila(2026, 3, 2, 0) }, calyMiesiac],
    ["a period over two months", { doKiedy: miesiac(2026, 4).doKiedy }, calyMiesiac],
    ["a quarterly period from the 2nd", { od: chwila(2026, 3, 2, 0), rozliczenie: "kwartalne" as const }, calyMiesiac],
    ["a NIP of nine digits", { podatnik: { ...PODATNIK, nip: "526025027" } }, "Deklaracja wymaga NIP-u firmy — uzupełnij go w ustawieniach programu."],
    ["a blank name", { podatnik: { ...PODATNIK, nip: "", nazwa: " " } }, "Deklaracja wymaga NIP-u firmy — uzupełnij go w ustawieniach programu."],
    ["a blank name after a good NIP", { podatnik: { ...PODATNIK, nazwa: " " } }, "Deklaracja wymaga nazwy firmy — uzupełnij ją w ustawieniach programu."],
    ["an e-mail without a dot", { podatnik: { ...PODATNIK, email: "biuro@sklad" } }, "Deklaracja wymaga adresu e-mail firmy — na niego przychodzi UPO."],
    ["an office code of three digits", { podatnik: { ...PODATNIK, kodUrzedu: "147" } }, "Podaj czterocyfrowy kod swojego urzędu skarbowego — bez niego nie wiadomo, gdzie deklaracja ma trafić."],
  ])("refuses %s", (_, opcje, zdanie) => {
    expect(proba([dokument()], opcje)).toThrow(zdanie);
  });

  it("refuses a sale at a rate that has no rubric, and passes such a purchase over", () => {
    // An np sale fits no rubric, and leaving it out silently would make the register incomplete.
    // Purchase rows take taxable rates only, so there the same rate is simply passed over.
    expect(proba([dokument({ vat: [vat("np", 100)] })], {})).toThrow(
      'Stawka „np" nie ma jednej rubryki w JPK — w zależności od powodu jest to sprzedaż poza terytorium kraju albo czynność spoza ustawy. Rozstrzygnij to w kartotece, zanim plik powstanie.',
    );
    expect(proba([zakup({ vat: [vat("np", 100)] })], {})).not.toThrow();
  });
});
