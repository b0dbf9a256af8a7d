import { BladKartoteki, BladWalidacji } from "./bledy";

const WAGI_NIP = [6, 5, 7, 2, 3, 4, 5, 6, 7];
const DLUGOSCI_EAN = new Set([8, 12, 13, 14]);
/** "PL" in the letter values of the IBAN rule (P = 25, L = 21). */
const PL_CYFRAMI = "2521";

function pusty(tekst: string | null | undefined): tekst is null | undefined | "" {
  return typeof tekst !== "string" || tekst.trim() === "";
}

/** Separators a person types between groups, and one leading country prefix. */
function oczysc(tekst: string): string {
  return tekst.replace(/[\s-]/g, "").replace(/^pl/i, "");
}

export function sprawdzNip(tekst: string | null | undefined): string | null {
  if (pusty(tekst)) return null;
  const cyfry = oczysc(tekst);
  if (!/^[0-9]{10}$/.test(cyfry)) throw new BladWalidacji("NIP ma dziesięć cyfr — bez kresek, spacji i prefiksu kraju.");
  const suma = WAGI_NIP.reduce((s, waga, i) => s + waga * Number(cyfry[i]), 0) % 11;
  if (suma === 10 || suma !== Number(cyfry[9])) {
    throw new BladWalidacji(
      "Ten NIP nie istnieje — ostatnia cyfra nie zgadza się z pozostałymi. Sprawdź, czy dwie się nie przestawiły.",
    );
  }
  return cyfry;
}

function reszta97(cyfry: string): number {
  let reszta = 0;
  for (const cyfra of cyfry) reszta = (reszta * 10 + Number(cyfra)) % 97;
  return reszta;
}

/**
 * The Polish account number (NRB) is the IBAN without its "PL": the two check digits lead, so the check
 * moves them with the country's letter values behind the other 24 digits.
 */
export function sprawdzRachunek(tekst: string | null | undefined): string | null {
  if (pusty(tekst)) return null;
  const cyfry = oczysc(tekst);
  if (!/^[0-9]{26}$/.test(cyfry)) throw new BladWalidacji("Numer rachunku ma 26 cyfr.");
  if (reszta97(cyfry.slice(2) + PL_CYFRAMI + cyfry.slice(0, 2)) !== 1) {
    throw new BladWalidacji("Ten numer rachunku ma błędną sumę kontrolną — sprawdź cyfry.");
  }
  return cyfry;
}

export function sprawdzKodPocztowy(tekst: string | null | undefined): string | null {
  if (pusty(tekst)) return null;
  const cyfry = tekst.replace(/[\s-]/g, "");
  if (!/^[0-9]{5}$/.test(cyfry)) throw new BladWalidacji("Kod pocztowy ma postać 12-345.");
  return `${cyfry.slice(0, 2)}-${cyfry.slice(2)}`;
}

/** The GS1 modulo-10 rule shared by EAN-8, UPC-A, EAN-13 and GTIN-14. */
export function sprawdzCyfreGs1(cyfry: string): boolean {
  let suma = 0;
  for (let i = cyfry.length - 2, waga = 3; i >= 0; i--, waga = 4 - waga) suma += waga * Number(cyfry[i]);
  return (10 - (suma % 10)) % 10 === Number(cyfry[cyfry.length - 1]);
}

export function sprawdzEan(tekst: string | null | undefined): string | null {
  if (pusty(tekst)) return null;
  const kod = tekst.trim();
  if (!/^[0-9]+$/.test(kod)) throw new BladKartoteki("Kod kreskowy to same cyfry — bez spacji i kresek.");
  if (!DLUGOSCI_EAN.has(kod.length)) {
    throw new BladKartoteki(
      `Kod ma ${kod.length} cyfr, a kody kreskowe mają 8, 12, 13 albo 14. Jeśli to kod wewnętrzny, zostaw pole puste.`,
    );
  }
  if (!sprawdzCyfreGs1(kod)) {
    throw new BladKartoteki("Ostatnia cyfra kodu nie zgadza się z pozostałymi — sprawdź, czy dwie się nie przestawiły.");
  }
  return kod;
}
