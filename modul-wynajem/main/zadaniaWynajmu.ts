// The argument checks in front of every rental operation: each refuses with the field's name and what was
// expected, before any work is done.
import { BladOdmowy, chwilaWZakresie, jednaZ, kwotaWGroszach, liczbaAlboNic, liczbaCalkowita, liczbaDokladna, liczbaWZakresie, NAJDLUZSZA_NAZWA_POZYCJI, napis, napisAlboNic, napisDoPliku, obiekt, type Identyfikator } from "@ordano/jadro";
import type { FiltrSprzetu, FiltrUmow } from "../kontrakt/czynnosci";
import type { OkresNajmu, RodzajDoplaty, RodzajPrzedmiotu, StanPrzedmiotu } from "../kontrakt/rekordy";

export const OKRESY: readonly OkresNajmu[] = ["godzina", "doba", "tydzien", "miesiac"];
const RODZAJE_PRZEDMIOTU: readonly RodzajPrzedmiotu[] = ["sprzet", "pojazd"];
const STANY_PRZEDMIOTU: readonly StanPrzedmiotu[] = ["dostepny", "serwis", "wycofany"];
const RODZAJE_DOPLATY: readonly RodzajDoplaty[] = ["paliwo", "uszkodzenie", "mycie", "inne"];

type Pola = Record<string, unknown>;

const odmowa = (pole: string, oczekiwano: string): never => {
  throw new BladOdmowy(`${pole}: ${oczekiwano}`);
};

const nieujemna = (liczba: number, pole: string): number => (liczba < 0 ? odmowa(pole, "kwota nie może być ujemna.") : liczba);

/** A price per period, kept to the ten-thousandth of a złoty like every unit price. */
export const cena = (wartosc: unknown, pole: string): number => nieujemna(liczbaDokladna(wartosc, pole), pole);

/** Money handed over or charged, a deposit or an extra charge: whole grosze. */
export const kwota = (wartosc: unknown, pole: string): number => nieujemna(kwotaWGroszach(wartosc, pole), pole);

/** A VAT rate in whole percent. */
const stawkaVat = (wartosc: unknown, pole: string): number => liczbaWZakresie(wartosc, pole, 0, 100);

/**
 * An item's name becomes the invoice line "Najem: {nazwa} ({ile} × {okres})", and a charge's description a
 * line of its own; both must fit the e-invoice's line name whole.
 */
const NAJDLUZSZA_NAZWA_PRZEDMIOTU = 400;

export const okresNajmu = (wartosc: unknown, pole = "okres"): OkresNajmu => jednaZ(wartosc, pole, OKRESY);

const obecne = (pola: Pola, pole: string): boolean => pole in pola;
const lista = (wartosc: unknown): unknown[] => (Array.isArray(wartosc) ? wartosc : []);

export interface StawkaDoZapisu {
  okres: OkresNajmu;
  cena: number;
  vat?: number;
  minOkresow?: number;
}

export interface ZapisPrzedmiotu {
  id?: Identyfikator;
  kod: string;
  nazwa: string;
  rodzaj: RodzajPrzedmiotu;
  pojazdId: Identyfikator | null;
  towarId: Identyfikator | null;
  kaucja?: number;
  stan?: StanPrzedmiotu;
  uwagi: string | null;
  stawki?: StawkaDoZapisu[];
}

function stawka(wartosc: unknown): StawkaDoZapisu {
  const s = obiekt(wartosc, "Stawka");
  const wynik: StawkaDoZapisu = { okres: okresNajmu(s.okres), cena: cena(s.cena, "cena") };
  if (obecne(s, "vat")) wynik.vat = stawkaVat(s.vat, "vat");
  if (obecne(s, "minOkresow")) {
    // Fewer than one period would let a return count nothing, and a line of nothing cannot be invoiced.
    wynik.minOkresow = liczbaCalkowita(s.minOkresow, "minOkresow");
    if (wynik.minOkresow < 1) odmowa("minOkresow", "liczy się co najmniej jeden okres.");
  }
  return wynik;
}

export function zadaniePrzedmiotu(wartosc: unknown): ZapisPrzedmiotu {
  const p = obiekt(wartosc, "Przedmiot najmu");
  const wynik: ZapisPrzedmiotu = {
    ...(obecne(p, "id") && p.id !== null ? { id: liczbaCalkowita(p.id, "id") } : {}),
    kod: napis(p.kod, "kod"),
    nazwa: napisDoPliku(p.nazwa, "nazwa", NAJDLUZSZA_NAZWA_PRZEDMIOTU),
    rodzaj: jednaZ(p.rodzaj, "rodzaj", RODZAJE_PRZEDMIOTU),
    pojazdId: liczbaAlboNic(p.pojazdId, "pojazdId"),
    towarId: liczbaAlboNic(p.towarId, "towarId"),
    uwagi: null,
  };
  if (obecne(p, "kaucja")) wynik.kaucja = kwota(p.kaucja, "kaucja");
  if (obecne(p, "stan")) wynik.stan = jednaZ(p.stan, "stan", STANY_PRZEDMIOTU);
  wynik.uwagi = napisAlboNic(p.uwagi, "uwagi");
  if (p.stawki !== undefined && p.stawki !== null) {
    // A malformed list must not read as "no rates", which would delete them all.
    if (!Array.isArray(p.stawki)) odmowa("stawki", "oczekiwano listy stawek.");
    wynik.stawki = (p.stawki as unknown[]).map(stawka);
  }
  return wynik;
}

export interface PozycjaRezerwacji {
  przedmiotId: Identyfikator;
  okres: OkresNajmu;
  cena?: number;
}

export interface RezerwacjaNajmu {
  kontrahentId: Identyfikator;
  od: number;
  doPlanowane: number;
  kaucja?: number;
  uwagi: string | null;
  pozycje: PozycjaRezerwacji[];
}

export function zadanieUmowy(wartosc: unknown): RezerwacjaNajmu {
  const u = obiekt(wartosc, "Umowa najmu");
  if (!Array.isArray(u.pozycje) || u.pozycje.length === 0) {
    throw new BladOdmowy("pozycje: oczekiwano listy wynajmowanych rzeczy.");
  }
  const od = chwilaWZakresie(u.od, "od");
  const doPlanowane = chwilaWZakresie(u.doPlanowane, "doPlanowane");
  if (doPlanowane <= od) throw new BladOdmowy("doPlanowane: zwrot musi wypadać po wydaniu.");
  const wynik: RezerwacjaNajmu = { kontrahentId: liczbaCalkowita(u.kontrahentId, "kontrahentId"), od, doPlanowane, uwagi: null, pozycje: [] };
  if (obecne(u, "kaucja")) wynik.kaucja = kwota(u.kaucja, "kaucja");
  wynik.uwagi = napisAlboNic(u.uwagi, "uwagi");
  wynik.pozycje = (u.pozycje as unknown[]).map((w) => {
    const p = obiekt(w, "Pozycja umowy");
    const pozycja: PozycjaRezerwacji = { przedmiotId: liczbaCalkowita(p.przedmiotId, "przedmiotId"), okres: okresNajmu(p.okres) };
    if (obecne(p, "cena") && p.cena !== null) pozycja.cena = cena(p.cena, "cena");
    return pozycja;
  });
  return wynik;
}

export interface OdczytPozycji {
  pozycjaId: Identyfikator;
  licznik: number;
}

export interface WydanieNajmu {
  umowaId: Identyfikator;
  kiedy?: number;
  liczniki: OdczytPozycji[];
}

export interface DoplataZwrotu {
  rodzaj: RodzajDoplaty;
  opis: string;
  kwota: number;
  vat?: number;
  zKaucji?: boolean;
}

export interface ZwrotNajmu extends WydanieNajmu {
  doplaty: DoplataZwrotu[];
}

function czescLadowa(p: Pola): WydanieNajmu {
  const wynik: WydanieNajmu = { umowaId: liczbaCalkowita(p.umowaId, "umowaId"), liczniki: [] };
  if (obecne(p, "kiedy")) wynik.kiedy = chwilaWZakresie(p.kiedy, "kiedy");
  wynik.liczniki = lista(p.liczniki).map((w) => {
    const o = obiekt(w, "Odczyt licznika");
    return { pozycjaId: liczbaCalkowita(o.pozycjaId, "pozycjaId"), licznik: liczbaDokladna(o.licznik, "licznik") };
  });
  return wynik;
}

export const zadanieWydania = (wartosc: unknown): WydanieNajmu => czescLadowa(obiekt(wartosc, "Wydanie"));

export function zadanieZwrotu(wartosc: unknown): ZwrotNajmu {
  const z = obiekt(wartosc, "Zwrot");
  const doplaty = lista(z.doplaty);
  return {
    ...czescLadowa(z),
    doplaty: doplaty.map((w) => {
      const d = obiekt(w, "Dopłata");
      const doplata: DoplataZwrotu = {
        rodzaj: jednaZ(d.rodzaj, "rodzaj", RODZAJE_DOPLATY),
        opis: napisDoPliku(d.opis, "opis", NAJDLUZSZA_NAZWA_POZYCJI),
        kwota: kwota(d.kwota, "kwota"),
      };
      if (obecne(d, "vat")) doplata.vat = stawkaVat(d.vat, "vat");
      if (obecne(d, "zKaucji")) doplata.zKaucji = d.zKaucji === true;
      return doplata;
    }),
  };
}

const szukaj = (f: Pola): { szukaj?: string } =>
  f.szukaj === undefined || f.szukaj === null || f.szukaj === "" ? {} : { szukaj: napis(f.szukaj, "szukaj") };

export function sprawdzFiltrSprzetu(wartosc: unknown): FiltrSprzetu {
  if (wartosc === undefined || wartosc === null) return {};
  const f = obiekt(wartosc, "Filtr sprzętu");
  return { ...szukaj(f), ...(obecne(f, "tylkoDostepne") ? { tylkoDostepne: f.tylkoDostepne === true } : {}) };
}

export function sprawdzFiltrUmow(wartosc: unknown): FiltrUmow {
  if (wartosc === undefined || wartosc === null) return {};
  const f = obiekt(wartosc, "Filtr umów");
  return {
    ...(f.stan === undefined || f.stan === null ? {} : { stan: napis(f.stan, "stan") }),
    ...(f.kontrahentId === undefined || f.kontrahentId === null ? {} : { kontrahentId: liczbaCalkowita(f.kontrahentId, "kontrahentId") }),
    ...szukaj(f),
    ...(obecne(f, "ile") ? { ile: liczbaCalkowita(f.ile, "ile") } : {}),
  };
}
