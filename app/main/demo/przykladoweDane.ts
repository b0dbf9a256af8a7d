import type { DrogaPrzyjecia, PojazdPrzykladu, TowarPrzykladu } from "@ordano/jadro";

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

const towar = (
  symbol: string, nazwa: string, grupa: string, jednostka: string, sprzedaz: number, zakup: number, min: number,
  przyjmij: number, droga: DrogaPrzyjecia, ean: string | null = null,
): TowarPrzykladu => ({ symbol, nazwa, grupa, jednostka, sprzedaz, zakup, min, przyjmij, droga, ean, usluga: false });

const usluga = (symbol: string, nazwa: string, sprzedaz: number): TowarPrzykladu => ({
  symbol, nazwa, grupa: "Usługi", jednostka: "szt", sprzedaz, zakup: 0, min: 0, przyjmij: 0, droga: null, ean: null, usluga: true,
});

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
  nip: string;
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

export const [KLIENT_FIRMOWY, KLIENT_PRYWATNY, DOSTAWCA_OPALU, DOSTAWCA_KRUSZYW] = KONTRAHENCI_PRZYKLADU.map((k) => k.symbol) as [
  string, string, string, string,
];

export const POJAZDY_PRZYKLADU: readonly PojazdPrzykladu[] = [
  { oznaczenie: "WR 4821K", nazwa: "Renault Master", rodzaj: "dostawczy", jednostkaLicznika: "km", rok: 2019,
    licznik: 186_400, przebieg: 820, litry: 68, przegladZaDni: 12, polisa: 2140, serwis: 980 },
  { oznaczenie: "WR 7733P", nazwa: "MAN TGS 26.400", rodzaj: "ciezarowy", jednostkaLicznika: "km", rok: 2016,
    licznik: 612_900, przebieg: 1240, litry: 180, przegladZaDni: 48, polisa: 6800, serwis: 3400 },
  { oznaczenie: "JCB 3CX-2014", nazwa: "JCB 3CX", rodzaj: "maszyna", jednostkaLicznika: "mth", rok: 2014,
    licznik: 7180, przebieg: 36, litry: 110, przegladZaDni: 95, polisa: 1900, serwis: 2600 },
];

export interface SprzetPrzykladu {
  kod: string;
  nazwa: string;
  pojazd: string | null;
  kaucja: number;
  stawki: readonly { okres: "godzina" | "doba" | "tydzien" | "miesiac"; cena: number; minOkresow?: number }[];
}

export const SPRZET_PRZYKLADU: readonly SprzetPrzykladu[] = [
  { kod: "ZAG-01", nazwa: "Zagęszczarka płytowa 90 kg", pojazd: null, kaucja: 500,
    stawki: [{ okres: "doba", cena: 120 }, { okres: "tydzien", cena: 600 }] },
  { kod: "ZAG-02", nazwa: "Zagęszczarka płytowa 90 kg", pojazd: null, kaucja: 500,
    stawki: [{ okres: "doba", cena: 120 }, { okres: "tydzien", cena: 600 }] },
  { kod: "MLO-01", nazwa: "Młot wyburzeniowy 16 kg", pojazd: null, kaucja: 800,
    stawki: [{ okres: "godzina", cena: 35, minOkresow: 4 }, { okres: "doba", cena: 180 }] },
  { kod: "RUS-KPL", nazwa: "Rusztowanie warszawskie, komplet 10 przęseł", pojazd: null, kaucja: 1500,
    stawki: [{ okres: "tydzien", cena: 350 }, { okres: "miesiac", cena: 1100 }] },
  { kod: "BUS-01", nazwa: "Samochód dostawczy Renault Master", pojazd: "WR 4821K", kaucja: 1000,
    stawki: [{ okres: "doba", cena: 250 }] },
  { kod: "KOP-01", nazwa: "Koparko-ładowarka JCB 3CX z operatorem", pojazd: "JCB 3CX-2014", kaucja: 2000,
    stawki: [{ okres: "godzina", cena: 180, minOkresow: 4 }, { okres: "doba", cena: 1200 }] },
];
