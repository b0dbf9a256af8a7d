/*
 * Compares the CSV exports with rows written out in full, so a moved column, a changed rounding or
 * a lost quote fails. Documents come from builders, and each test overrides just the fields it is
 * about. The register test also runs the real period summary, so it covers the summing per rate as
 * well as the text.
 */
import { describe, expect, it } from "vitest";
import { dokumentyCsv, pozycjeCsv, rejestrVatCsv } from "./paczkiCsv";
import { chwila, dokument, miesiac, paragon, podmiot, vat, zakup } from "./testy/dokumentyProby";
import { zestawienieZDokumentow } from "./zestawienieOkresu";

/**
 * Drops the byte-order mark, which is one character of the string, and the empty piece left after
 * the final line end.
 */
const wiersze = (csv: string) => csv.slice(1).split("\r\n").slice(0, -1);

describe("CSV packages for the accounting office", () => {
  it("writes documents with the byte-order mark, the header, quoted names and negative returns", () => {
    // Money is in ten-thousandths of a złoty: -4065 is -0,4065 and comes out as -0,41, -935 as
    // -0,09.
    const zwrot = paragon({
      rodzaj: "korekta", numer: "PA/2026/1/00002", korygujeNumer: "PA/2026/1/00001", wystawiono: chwila(2026, 3, 10), netto: -4065,
      podatek: -935, brutto: -5000, zaplacono: -5000, nabywca: podmiot('Hurt "Kowal"; sp', null),
    });
    const csv = dokumentyCsv([zwrot]);
    // Checked on bytes, as the mark is a single character in the string but three bytes in UTF-8.
    expect([...Buffer.from(csv, "utf8").subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(csv.endsWith("\r\n")).toBe(true);
    expect(wiersze(csv)).toEqual([
      "Data wystawienia;Data sprzedaży;Rodzaj;Rejestr;Numer;Numer obcy;Kontrahent;NIP;Netto;VAT;Brutto;Zapłacono;Termin;Koryguje",
      '2026-03-10;2026-03-10;korekta;sprzedaż;PA/2026/1/00002;;"Hurt ""Kowal""; sp";;-0,41;-0,09;-0,50;-0,50;;PA/2026/1/00001',
    ]);
  });

  it("keeps a name with a line break in one cell, and a name that starts like a formula as text", () => {
    const csv = dokumentyCsv([
      dokument({ nabywca: podmiot("Skład\nBudowlany", "=1+1") }),
      zakup({ sprzedawca: podmiot("@SUMA(A1)", null), numerObcy: "-5", termin: chwila(2026, 4, 9), dokonano: chwila(2026, 3, 8) }),
    ]);
    // Split at CRLF only, so the lone line feed inside the quoted name does not cut the row.
    const [, faktura, koszt] = csv.slice(1).split(/\r\n/);
    expect(faktura!.split(";").slice(6, 8)).toEqual(['"Skład\nBudowlany"', "'=1+1"]);
    expect(koszt!.split(";")).toEqual([
      "2026-03-10", "2026-03-08", "faktura", "zakup", "FZ/2026/1/00001", "'-5", "'@SUMA(A1)", "", "100,00", "23,00", "123,00", "0,00",
      "2026-04-09", "",
    ]);
  });

  it("sums the register per rate, exempt and zero together, sales then purchases, each with a total", () => {
    // At 23% the correction is taken off: 100 - 40 = 60 net and 23 - 9,20 = 13,80 VAT. The exempt
    // 10 and the zero-rated 5 share one row of 15.
    const z = zestawienieZDokumentow(miesiac(2026, 3).od, miesiac(2026, 3).doKiedy, [
      dokument({ vat: [vat("23", 100), vat("8", 50)] }),
      paragon({ vat: [vat("zw", 10), vat("0", 5), vat("5", 20)] }),
      dokument({ rodzaj: "korekta", vat: [vat("23", -40)] }),
    ], ["sprzedaz"]);
    expect(wiersze(rejestrVatCsv(z))).toEqual([
      "Rejestr;Stawka VAT;Netto;VAT;Brutto;Dokumentów",
      "sprzedaż;23%;60,00;13,80;73,80;",
      "sprzedaż;8%;50,00;4,00;54,00;",
      "sprzedaż;5%;20,00;1,00;21,00;",
      "sprzedaż;0%;15,00;0,00;15,00;",
      "sprzedaż;razem;145,00;18,80;163,80;3",
      "zakup;razem;0,00;0,00;0,00;0",
    ]);
  });

  it("writes lines with three-decimal quantities and net prices rounded to the grosz", () => {
    const d = zakup({ vat: [vat("23", 12.5)] });
    // The price 49 995 is 4,9995 zł and rounds to 5,00. VAT of 2,875 and gross of 15,375 round up
    // to 2,88 and 15,38.
    d.pozycje = [{ ...d.pozycje[0]!, nazwa: "Piasek; płukany", jednostka: "t", ilosc: 2500, cenaNetto: 49_995, wartoscNetto: 125_000 }];
    expect(wiersze(pozycjeCsv([d]))).toEqual([
      "Data;Rejestr;Numer;Towar;Jm;Ilość;Cena netto;Stawka VAT;Netto;VAT;Brutto",
      '2026-03-10;zakup;FV 12/03/2026;"Piasek; płukany";t;2,500;5,00;23%;12,50;2,88;15,38',
    ]);
  });

  it("writes the header alone for no documents", () => {
    expect(wiersze(pozycjeCsv([]))).toHaveLength(1);
  });
});
