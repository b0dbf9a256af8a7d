/*
 * Holds the constant data that the seeding writes into an empty database: the owner's account, the
 * firm, its goods and its contractors. Nothing here writes or converts. Figures stay in everyday
 * units and are scaled when they are stored, so a net price of 2450 grosze ends up in the
 * catalogue as 301_350 gross. The tests compare many of these texts, counts and amounts literally,
 * so a change here usually needs one there.
 */
import type { DrogaPrzyjecia, TowarPrzykladu } from "@ordano/jadro";

/** The sample firm: a builders' and fuel merchant. Prices are in grosze, quantities in the goods' units. */

export const KONTO_POKAZU = { login: "demo", imie: "Tomasz Kowalski" };

export const FIRMA_PRZYKLADU = {
  nazwa: "Skład Budowlany i Opał Kowalski spółka jawna",
  nip: "5260250274",
  ulica: "ul. Przemysłowa 12",
  kodPocztowy: "55-200",
  miasto: "Oława",
  telefon: "+48 71 313 22 40",
  email: "biuro@sklad-kowalski.pl",
  bank: "Bank Spółdzielczy w Oławie",
  konto: "08948300020000123456780001",
  stopka: "Towar pozostaje własnością sprzedawcy do chwili zapłaty.",
};

/**
 * Four numbers follow one another here: sale price, purchase price, minimum stock and the quantity
 * to receive. Swapping two of them still compiles. The route decides how the quantity comes in;
 * goods marked "przyjecie" are received directly into the warehouse.
 */
const towar = (
  symbol: string, nazwa: string, grupa: string, jednostka: string, sprzedaz: number, zakup: number, min: number,
  przyjmij: number, droga: DrogaPrzyjecia, ean: string | null = null,
): TowarPrzykladu => ({ symbol, nazwa, grupa, jednostka, sprzedaz, zakup, min, przyjmij, droga, ean, usluga: false });

/**
 * A service has no stock, so its quantities and purchase price are zero and it has no receiving
 * route.
 */
const usluga = (symbol: string, nazwa: string, sprzedaz: number): TowarPrzykladu => ({
  symbol, nazwa, grupa: "Usługi", jednostka: "szt", sprzedaz, zakup: 0, min: 0, przyjmij: 0, droga: null, ean: null, usluga: true,
});

/**
 * Ten goods and three services in five groups.
 */
export const TOWARY_PRZYKLADU: readonly TowarPrzykladu[] = [
  towar("CEM-325-25", "Cement portlandzki CEM II 32,5 R 25 kg", "Cement i zaprawy", "wor", 2450, 1980, 100, 480, "przyjecie", "5901234123457"),
  towar("CEM-425-25", "Cement portlandzki CEM I 42,5 R 25 kg", "Cement i zaprawy", "wor", 2990, 2440, 60, 240, "przyjecie"),
  towar("ZAP-MUR-25", "Zaprawa murarska M-10 25 kg", "Cement i zaprawy", "wor", 1350, 1020, 80, 300, "przyjecie"),
  towar("PIA-02", "Piasek płukany 0-2 mm", "Kruszywa", "t", 8900, 6200, 20, 85, "kruszywa"),
  towar("ZWI-816", "Żwir 8-16 mm", "Kruszywa", "t", 11200, 8100, 15, 42, "kruszywa"),
  towar("KLI-031", "Kliniec 0-31,5 mm", "Kruszywa", "t", 9800, 7000, 10, 8, "kruszywa"),
  towar("EKO-LUZ", "Ekogroszek luzem (kaloryczność 26 MJ/kg)", "Opał", "t", 120000, 98000, 10, 36, "opal"),
  towar("EKO-25", "Ekogroszek workowany 25 kg", "Opał", "wor", 3400, 2750, 200, 640, "opal"),
  towar("WEG-ORZ", "Węgiel orzech luzem", "Opał", "t", 135000, 112000, 8, 24, "opal"),
  towar("PRE-12", "Pręt żebrowany fi 12 mm", "Stal zbrojeniowa", "m", 640, 510, 500, 1800, "przyjecie"),
  usluga("TRA-DOS", "Transport — dostawa do 20 km", 15000),
  usluga("ROZ-HDS", "Rozładunek HDS-em", 9000),
  usluga("WYN-SPR", "Najem sprzętu budowlanego", 0),
];

export interface KontrahentPrzykladu {
  symbol: string;
  nazwa: string;
  /**
   * The tenth digit is a check digit: for 8943123453 the weighted sum of the first nine is 212,
   * and 212 mod 11 is 3. Changing a single digit breaks it.
   */
  nip: string;
  /**
   * A contractor marked "oba" is also found when suppliers are listed.
   */
  rodzaj: "odbiorca" | "dostawca" | "oba";
  ulica: string;
  kodPocztowy: string;
  miasto: string;
  terminPlatnosci: number;
  rabat: number;
  /** Credit limit in złoty. */
  limit: number;
}

/** The business customer, the private customer, the coal supplier and the aggregates supplier, in that order. */
export const KONTRAHENCI_PRZYKLADU: readonly KontrahentPrzykladu[] = [
  { symbol: "BUDREM", nazwa: "BUDREM Wrocław sp. z o.o.", nip: "8943123453", rodzaj: "odbiorca", ulica: "ul. Kolejowa 5",
    kodPocztowy: "53-602", miasto: "Wrocław", terminPlatnosci: 14, rabat: 300, limit: 50_000 },
  { symbol: "NOWAK", nazwa: "Usługi Remontowe Jan Nowak", nip: "9512345675", rodzaj: "odbiorca", ulica: "ul. Lipowa 17",
    kodPocztowy: "55-200", miasto: "Oława", terminPlatnosci: 7, rabat: 0, limit: 10_000 },
  { symbol: "PIAST", nazwa: "Kopalnia Węgla Kamiennego Piast S.A.", nip: "6761010104", rodzaj: "dostawca",
    ulica: "ul. Granitowa 16", kodPocztowy: "43-155", miasto: "Bieruń", terminPlatnosci: 30, rabat: 0, limit: 0 },
  { symbol: "ZWIROWNIA", nazwa: "Żwirownia Odra sp. z o.o.", nip: "8991234564", rodzaj: "oba", ulica: "Jelcz 3",
    kodPocztowy: "55-230", miasto: "Jelcz-Laskowice", terminPlatnosci: 21, rabat: 150, limit: 25_000 },
];

/**
 * The names are bound by position, so reordering the list above would silently give a constant
 * another contractor's symbol. The cast to a tuple states that there are exactly four.
 */
export const [KLIENT_FIRMOWY, KLIENT_PRYWATNY, DOSTAWCA_OPALU, DOSTAWCA_KRUSZYW] = KONTRAHENCI_PRZYKLADU.map((k) => k.symbol) as [
  string, string, string, string,
];

