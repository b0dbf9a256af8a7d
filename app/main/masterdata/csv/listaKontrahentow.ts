import type { Identyfikator } from "@ordano/jadro";
import { BladKartoteki } from "../bledy";
import { sprawdzKodPocztowy, sprawdzNip } from "../identyfikatory";
import type { Kontrahenci } from "../kontrahenci";
import { dlugosc } from "../tekstPola";
import type { RodzajKontrahenta, WidokKontrahenta } from "../typyKontrahentow";
import { liczbaZTekstu, zLiczby } from "@ordano/jadro";
import { naKwote, wEuro } from "./liczby";
import {
  bladWiersza,
  odczytajPlik,
  podgladOdczytu,
  OdrzucenieWiersza,
  type OdczytPliku,
  type PodgladImportu,
  type WynikImportu,
} from "./podglad";
import { czytajTabeleCsv, uproscNaglowek, type WierszCsv } from "./tabelaCsv";

export const ALIASY_KONTRAHENTOW = {
  nazwa: ["nazwa", "kontrahent", "firma", "nazwa firmy", "name"],
  symbol: ["symbol", "skrot", "kod", "kod kontrahenta"],
  nip: ["nip", "nip firmy", "vat id"],
  rodzaj: ["rodzaj", "typ"],
  kontakt: ["kontakt", "osoba", "osoba kontaktowa"],
  email: ["email", "e-mail", "mail", "adres e-mail"],
  telefon: ["telefon", "tel", "tel.", "komorka", "phone"],
  ulica: ["ulica", "adres", "ulica i numer"],
  kodPocztowy: ["kod pocztowy", "kod poczt", "kod", "zip"],
  miasto: ["miasto", "miejscowosc", "poczta"],
  termin: ["termin", "termin platnosci", "termin platnosci (dni)", "dni"],
  rabat: ["rabat", "upust", "rabat %"],
  limit: ["limit", "limit kredytu", "kredyt kupiecki"],
  powiazany: ["powiazany", "podmiot powiazany", "tp"],
} as const;

type PoleListy = keyof typeof ALIASY_KONTRAHENTOW;

const TAK = new Set(["tak", "1", "x", "prawda", "true"]);

export interface WierszListyKontrahentow {
  numer: number;
  nazwa: string;
  symbol: string | null;
  nip: string | null;
  rodzaj: RodzajKontrahenta;
  kontakt: string | null;
  email: string | null;
  telefon: string | null;
  ulica: string | null;
  kodPocztowy: string | null;
  miasto: string | null;
  termin: number;
  rabat: number;
  limit: number;
  powiazany: boolean;
  co: "nowy" | "poprawka";
  kontrahentId: Identyfikator | null;
}

interface WierszDoZapisu extends WierszListyKontrahentow {
  uwagi: string | null;
}

export type OdczytKontrahentow = OdczytPliku<PoleListy, WierszDoZapisu>;

function sprawdzone(sprawdz: () => string | null, domyslny: string): string | null {
  try {
    return sprawdz();
  } catch (blad) {
    throw new OdrzucenieWiersza(blad instanceof Error && blad.message ? blad.message : domyslny);
  }
}

function rodzajZTekstu(tekst: string): RodzajKontrahenta {
  const rodzaj = uproscNaglowek(tekst);
  if (rodzaj.startsWith("dost")) return "dostawca";
  return rodzaj.startsWith("ob") ? "oba" : "odbiorca";
}

const liczbaLubZero = (tekst: string, czytaj: (l: NonNullable<ReturnType<typeof liczbaZTekstu>>) => number) => {
  const liczba = liczbaZTekstu(tekst);
  return liczba ? czytaj(liczba) : 0;
};

/** Where a field of the list is stored on a contractor, for a correction that keeps what the file lacks. */
const ZAPISANE: Record<Exclude<PoleListy, "nazwa">, (k: WidokKontrahenta) => unknown> = {
  symbol: (k) => k.symbol,
  nip: (k) => k.nip,
  rodzaj: (k) => k.rodzaj,
  kontakt: (k) => k.kontakt,
  email: (k) => k.email,
  telefon: (k) => k.telefon,
  ulica: (k) => k.ulica,
  kodPocztowy: (k) => k.kodPocztowy,
  miasto: (k) => k.miasto,
  termin: (k) => k.terminPlatnosci,
  rabat: (k) => k.rabat,
  limit: (k) => k.limitKredytu,
  powiazany: (k) => k.powiazany,
};

function czytajWiersz(kontrahenci: Kontrahenci, w: WierszCsv<PoleListy>): WierszDoZapisu {
  const nazwa = w.pole("nazwa");
  if (dlugosc(nazwa) < 2) throw new OdrzucenieWiersza("Wiersz bez nazwy kontrahenta.");
  const nip = sprawdzone(() => sprawdzNip(w.pole("nip")), "Zły NIP.");
  const kodPocztowy = sprawdzone(() => sprawdzKodPocztowy(w.pole("kodPocztowy")), "Zły kod pocztowy.");
  const rodzaj = rodzajZTekstu(w.pole("rodzaj"));
  const symbol = w.pole("symbol").toUpperCase() || null;
  const kontrahentId = kontrahenci.znajdzDoImportu(symbol, nip);
  if (wEuro(w.pole("limit"))) {
    throw new OdrzucenieWiersza(`Kwota „${w.pole("limit")}" jest w euro — przelicz ją na złote przed importem.`);
  }
  const zPliku: Omit<WierszDoZapisu, "numer" | "nazwa" | "co" | "kontrahentId" | "uwagi"> = {
    symbol,
    nip,
    rodzaj,
    kontakt: w.pole("kontakt") || null,
    email: w.pole("email") || null,
    telefon: w.pole("telefon") || null,
    ulica: w.pole("ulica") || null,
    kodPocztowy,
    miasto: w.pole("miasto") || null,
    termin: liczbaLubZero(w.pole("termin"), (l) => zLiczby(l)),
    rabat: liczbaLubZero(w.pole("rabat"), (l) => zLiczby(l, 100n)),
    limit: liczbaLubZero(w.pole("limit"), (l) => naKwote(l)),
    powiazany: TAK.has(uproscNaglowek(w.pole("powiazany"))),
  };
  // A correction changes only what the file has a column for; addresses, terms and notes stay as stored.
  const zapisany = kontrahentId === null ? null : kontrahenci.jeden(kontrahentId);
  if (zapisany) {
    for (const pole of Object.keys(ZAPISANE) as (keyof typeof ZAPISANE)[]) {
      if (!w.ma(pole)) (zPliku as Record<string, unknown>)[pole] = ZAPISANE[pole](zapisany);
    }
  }
  return {
    numer: w.numer,
    nazwa,
    ...zPliku,
    co: kontrahentId === null ? "nowy" : "poprawka",
    kontrahentId,
    uwagi: zapisany?.uwagi ?? null,
  };
}

export function przeczytajKontrahentow(kontrahenci: Kontrahenci, tekst: string): OdczytKontrahentow {
  const tabela = czytajTabeleCsv(tekst, ALIASY_KONTRAHENTOW);
  if (!tabela.kolumny.nazwa) {
    throw new BladKartoteki('W nagłówku nie ma kolumny z nazwą kontrahenta. Nazwij ją „nazwa" albo „firma".');
  }
  return odczytajPlik(tabela, (w) => czytajWiersz(kontrahenci, w));
}

export function podgladKontrahentow(kontrahenci: Kontrahenci, tekst: string): PodgladImportu<WierszListyKontrahentow> {
  return podgladOdczytu(przeczytajKontrahentow(kontrahenci, tekst), ({ uwagi, ...w }) => w);
}

export function wczytajKontrahentow(kontrahenci: Kontrahenci, tekst: string): WynikImportu {
  const odczyt = przeczytajKontrahentow(kontrahenci, tekst);
  return kontrahenci.wTransakcji(() => {
    for (const w of odczyt.przyjete) {
      try {
        kontrahenci.zapisz({
          id: w.kontrahentId,
          nazwa: w.nazwa,
          symbol: w.symbol,
          nip: w.nip,
          rodzaj: w.rodzaj,
          kontakt: w.kontakt,
          email: w.email,
          telefon: w.telefon,
          ulica: w.ulica,
          kodPocztowy: w.kodPocztowy,
          miasto: w.miasto,
          terminPlatnosci: w.termin,
          rabat: w.rabat,
          limitKredytu: w.limit,
          powiazany: w.powiazany,
          uwagi: w.uwagi,
        });
      } catch (blad) {
        throw new BladKartoteki(bladWiersza(w.numer, w.nazwa, blad, "Nie udało się zapisać kontrahenta."));
      }
    }
    return { nowych: odczyt.nowych, poprawionych: odczyt.poprawek };
  });
}
