/*
 * Checks the validators of tax numbers, bank accounts, postal codes and bar codes with tables of
 * inputs and results. Each validator returns the normalised text, returns null for an empty input
 * or throws a sentence for the user. `sprawdzTabele` turns each table row into a test, and the
 * error class passed to it differs: bar codes throw `BladKartoteki`, the others `BladWalidacji`.
 */
import { describe, expect, it } from "vitest";
import { BladKartoteki, BladWalidacji } from "./bledy";
import { sprawdzCyfreGs1, sprawdzEan, sprawdzKodPocztowy, sprawdzNip, sprawdzRachunek } from "./identyfikatory";

const NIP_DLUGOSC = "NIP ma dziesięć cyfr — bez kresek, spacji i prefiksu kraju.";
const NIP_SUMA =
  "Ten NIP nie istnieje — ostatnia cyfra nie zgadza się z pozostałymi. Sprawdź, czy dwie się nie przestawiły.";
const RACHUNEK_SUMA = "Ten numer rachunku ma błędną sumę kontrolną — sprawdź cyfry.";
const EAN_CYFRY = "Kod kreskowy to same cyfry — bez spacji i kresek.";
const EAN_SUMA = "Ostatnia cyfra kodu nie zgadza się z pozostałymi — sprawdź, czy dwie się nie przestawiły.";

/**
 * An input and its outcome; an `Error` in second place stands for a refusal, and only its message
 * is compared.
 */
type Przypadek = [string | null | undefined, string | null | Error];

/**
 * Registers tests rather than running checks, so it has to be called directly inside a `describe`.
 */
function sprawdzTabele(sprawdz: (t: string | null | undefined) => string | null, rodzaj: new (zdanie: string) => Error, tabela: Przypadek[]) {
  it.each(tabela)("%j → %s", (wejscie, oczekiwane) => {
    if (oczekiwane instanceof Error) {
      // The class and the sentence need separate calls, as `toThrow` takes one expectation at a
      // time. A string matches as a part of the message.
      expect(() => sprawdz(wejscie)).toThrow(rodzaj);
      expect(() => sprawdz(wejscie)).toThrow(oczekiwane.message);
    } else {
      expect(sprawdz(wejscie)).toBe(oczekiwane);
    }
  });
}

describe("sprawdzNip", () => {
  // The first nine digits are weighted 6, 5, 7, 2, 3, 4, 5, 6, 7: for 526025027 the sum is 169,
  // which leaves 4 modulo 11, so a final 4 passes and a final 5 does not. The prefix is accepted
  // at the front alone, in either letter case.
  sprawdzTabele(sprawdzNip, BladWalidacji, [
    ["5260250274", "5260250274"],
    ["PL 526-025-02-74", "5260250274"],
    ["pl5260250274", "5260250274"],
    ["  526 025 02 74 ", "5260250274"],
    ["0000000000", "0000000000"],
    ["5260250274PL", new Error(NIP_DLUGOSC)],
    ["52602PL50274", new Error(NIP_DLUGOSC)],
    ["52602502741", new Error(NIP_DLUGOSC)],
    ["526025027", new Error(NIP_DLUGOSC)],
    ["5260250275", new Error(NIP_SUMA)],
    // The weighted sum leaves 10: no tenth digit could match.
    ["1234567890", new Error(NIP_SUMA)],
    ["", null],
    ["   ", null],
    [null, null],
    [undefined, null],
  ]);
});

describe("sprawdzRachunek", () => {
  // The refused numbers include one with a changed last digit and one with its two leading check
  // digits swapped; a number of 25 digits gets the length sentence instead.
  sprawdzTabele(sprawdzRachunek, BladWalidacji, [
    // A real account: its IBAN check digits are right.
    ["61109010140000071219812874", "61109010140000071219812874"],
    ["PL61 1090 1014 0000 0712 1981 2874", "61109010140000071219812874"],
    ["pl61-1090-1014-0000-0712-1981-2874", "61109010140000071219812874"],
    ["61109010140000071219812875", new Error(RACHUNEK_SUMA)],
    ["16109010140000071219812874", new Error(RACHUNEK_SUMA)],
    ["6110901014000007121981287", new Error("Numer rachunku ma 26 cyfr.")],
    ["", null],
    [null, null],
  ]);
});

describe("sprawdzKodPocztowy", () => {
  sprawdzTabele(sprawdzKodPocztowy, BladWalidacji, [
    ["12345", "12-345"],
    ["12 345", "12-345"],
    ["12-345", "12-345"],
    ["12--345", "12-345"],
    ["123456", new Error("Kod pocztowy ma postać 12-345.")],
    ["12-34a", new Error("Kod pocztowy ma postać 12-345.")],
    [" ", null],
  ]);
});

describe("sprawdzEan", () => {
  // Blanks around a code are dropped, but a blank or dash inside it is refused, and so are
  // full-width digits, which Unicode also classes as digits. The last refusal shows that ten
  // digits are reported as a wrong length, not as a wrong check digit.
  sprawdzTabele(sprawdzEan, BladKartoteki, [
    ["96385074", "96385074"],
    ["036000291452", "036000291452"],
    ["5901234123457", "5901234123457"],
    [" 10012345678902 ", "10012345678902"],
    ["5901234123458", new Error(EAN_SUMA)],
    ["036000291453", new Error(EAN_SUMA)],
    ["10012345678903", new Error(EAN_SUMA)],
    ["590123 4123457", new Error(EAN_CYFRY)],
    ["590-1234123457", new Error(EAN_CYFRY)],
    ["１２３４５６７８", new Error(EAN_CYFRY)],
    [
      "1234567890",
      new Error("Kod ma 10 cyfr, a kody kreskowe mają 8, 12, 13 albo 14. Jeśli to kod wewnętrzny, zostaw pole puste."),
    ],
    ["", null],
    [null, null],
  ]);

  it("weights the digit before the check digit by three", () => {
    // 1 × 3 = 3, and 7 completes it to 10. With 3 as the last digit the total is 6, not a multiple
    // of ten.
    expect(sprawdzCyfreGs1("17")).toBe(true);
    expect(sprawdzCyfreGs1("13")).toBe(false);
  });
});
