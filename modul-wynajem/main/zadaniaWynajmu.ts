// The argument checks in front of every rental operation: each refuses with the field's name and what was
// expected, before any work is done.
import {
  BladOdmowy, brakWartosci, chwilaWZakresie, jednaZ, kwotaWGroszach, liczbaAlboNic, liczbaCalkowita, liczbaDokladna, liczbaWZakresie, lista,
  NAJDLUZSZA_NAZWA_POZYCJI, napis, napisAlboNic, napisDoPliku, niepustaLista, obiekt, opcjonalne, opcjonalneLubNic, takNie,
  tylkoObecne, type Identyfikator,
} from "@ordano/jadro";
import type { FiltrSprzetu, FiltrUmow } from "../kontrakt/czynnosci";
import type { OkresNajmu, RodzajDoplaty, RodzajPrzedmiotu, StanPrzedmiotu } from "../kontrakt/rekordy";

/**
 * The accepted period names, checked by okresNajmu for rates and reservation positions alike.
 */
export const OKRESY: readonly OkresNajmu[] = ["godzina", "doba", "tydzien", "miesiac"];
const RODZAJE_PRZEDMIOTU: readonly RodzajPrzedmiotu[] = ["sprzet", "pojazd"];
const STANY_PRZEDMIOTU: readonly StanPrzedmiotu[] = ["dostepny", "serwis", "wycofany"];
const RODZAJE_DOPLATY: readonly RodzajDoplaty[] = ["paliwo", "uszkodzenie", "mycie", "inne"];

type Pola = Record<string, unknown>;

/**
 * The never return type lets a refusal stand inside an expression that must yield a number, as in
 * nieujemna and najmniejOkresow.
 */
const odmowa = (pole: string, oczekiwano: string): never => {
  throw new BladOdmowy(`${pole}: ${oczekiwano}`);
};

/**
 * Zero passes: an item may have no deposit and a price may be 0, while -1 is refused.
 */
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
export const NAJDLUZSZA_NAZWA_PRZEDMIOTU = 400;

/**
 * Callers here pass the value alone and rely on the default field name. Handed directly to map, it
 * would receive the index as pole.
 */
export const okresNajmu = (wartosc: unknown, pole = "okres"): OkresNajmu => jednaZ(wartosc, pole, OKRESY);


/**
 * A missing vat or minOkresow stays missing here; this check fills in no default.
 */
export interface StawkaDoZapisu {
  okres: OkresNajmu;
  cena: number;
  vat?: number;
  minOkresow?: number;
}

/**
 * The item as it goes to be saved. For stawki, absent and empty differ: absent means the request
 * says nothing about rates, empty means there are to be none.
 */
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

/** Fewer than one period would let a return count nothing, and a line of nothing cannot be invoiced. */
function najmniejOkresow(wartosc: unknown, pole: string): number {
  const ile = liczbaCalkowita(wartosc, pole);
  return ile < 1 ? odmowa(pole, "liczy się co najmniej jeden okres.") : ile;
}

/**
 * Takes a single parameter, so it can be given to map directly; the index and array that map adds
 * are ignored.
 */
function stawka(wartosc: unknown): StawkaDoZapisu {
  const s = obiekt(wartosc, "Stawka");
  return tylkoObecne({
    okres: okresNajmu(s.okres),
    cena: cena(s.cena, "cena"),
    vat: opcjonalne(s, "vat", stawkaVat),
    minOkresow: opcjonalne(s, "minOkresow", najmniejOkresow),
  });
}

/**
 * Checks run in the order they are written and the first failure throws, so a request with both a
 * bad kod and a bad nazwa is refused for kod.
 */
export function zadaniePrzedmiotu(wartosc: unknown): ZapisPrzedmiotu {
  const p = obiekt(wartosc, "Przedmiot najmu");
  const wynik: ZapisPrzedmiotu = {
    id: opcjonalneLubNic(p, "id", liczbaCalkowita),
    kod: napis(p.kod, "kod"),
    nazwa: napisDoPliku(p.nazwa, "nazwa", NAJDLUZSZA_NAZWA_PRZEDMIOTU),
    rodzaj: jednaZ(p.rodzaj, "rodzaj", RODZAJE_PRZEDMIOTU),
    pojazdId: liczbaAlboNic(p.pojazdId, "pojazdId"),
    towarId: liczbaAlboNic(p.towarId, "towarId"),
    uwagi: null,
  };
  wynik.kaucja = opcjonalne(p, "kaucja", kwota);
  wynik.stan = opcjonalne(p, "stan", (w, pole) => jednaZ(w, pole, STANY_PRZEDMIOTU));
  wynik.uwagi = napisAlboNic(p.uwagi, "uwagi");
  if (!brakWartosci(p.stawki)) {
    // A malformed list must not read as "no rates", which would delete them all.
    if (!Array.isArray(p.stawki)) odmowa("stawki", "oczekiwano listy stawek.");
    // The cast is needed because odmowa is a constant without a type annotation of its own, so
    // TypeScript does not treat the call above as the end of that path.
    wynik.stawki = (p.stawki as unknown[]).map(stawka);
  }
  return tylkoObecne(wynik);
}

/**
 * Without cena the position takes the price of the item's rate for that period, looked up in
 * zarezerwuj.
 */
export interface PozycjaRezerwacji {
  przedmiotId: Identyfikator;
  okres: OkresNajmu;
  cena?: number;
}

/**
 * Both moments are in milliseconds, with doPlanowane later than od. A missing kaucja makes
 * zarezerwuj add up the deposits of the items.
 */
export interface RezerwacjaNajmu {
  kontrahentId: Identyfikator;
  od: number;
  doPlanowane: number;
  kaucja?: number;
  uwagi: string | null;
  pozycje: PozycjaRezerwacji[];
}

/**
 * Checks the shape of a reservation. Whether the customer and items exist and are free is left to
 * zarezerwuj, which can ask the database.
 */
export function zadanieUmowy(wartosc: unknown): RezerwacjaNajmu {
  const u = obiekt(wartosc, "Umowa najmu");
  // An empty list is refused, since a contract without positions would rent out nothing.
  const pozycje = niepustaLista(u.pozycje, "pozycje: oczekiwano listy wynajmowanych rzeczy.");
  const od = chwilaWZakresie(u.od, "od");
  const doPlanowane = chwilaWZakresie(u.doPlanowane, "doPlanowane");
  // Equal moments are refused too: with od at 1000, a return at 1000 fails and one at 1001 passes.
  if (doPlanowane <= od) throw new BladOdmowy("doPlanowane: zwrot musi wypadać po wydaniu.");
  const wynik: RezerwacjaNajmu = { kontrahentId: liczbaCalkowita(u.kontrahentId, "kontrahentId"), od, doPlanowane, uwagi: null, pozycje: [] };
  wynik.kaucja = opcjonalne(u, "kaucja", kwota);
  wynik.uwagi = napisAlboNic(u.uwagi, "uwagi");
  // One malformed position refuses the whole reservation, because the exception leaves the map.
  wynik.pozycje = pozycje.map((w) => {
    const p = obiekt(w, "Pozycja umowy");
    return tylkoObecne({
      przedmiotId: liczbaCalkowita(p.przedmiotId, "przedmiotId"),
      okres: okresNajmu(p.okres),
      cena: opcjonalneLubNic(p, "cena", cena),
    });
  });
  return tylkoObecne(wynik);
}

/**
 * One counter reading. The position id is matched together with the contract id when
 * zapiszLiczniki stores it.
 */
export interface OdczytPozycji {
  pozycjaId: Identyfikator;
  licznik: number;
}

/**
 * Without kiedy the operation takes the current time. liczniki may be empty, as equipment without
 * a counter has nothing to read.
 */
export interface WydanieNajmu {
  umowaId: Identyfikator;
  kiedy?: number;
  liczniki: OdczytPozycji[];
}

/**
 * zwroc completes what is missing here: 23 for vat, and no deduction from the deposit for zKaucji.
 */
export interface DoplataZwrotu {
  rodzaj: RodzajDoplaty;
  opis: string;
  kwota: number;
  vat?: number;
  zKaucji?: boolean;
}

/**
 * A return carries the same contract, moment and readings as a hand-out, with charges on top,
 * which is why czescLadowa can check the common part for both.
 */
export interface ZwrotNajmu extends WydanieNajmu {
  doplaty: DoplataZwrotu[];
}

/**
 * The shared part of zadanieWydania and zadanieZwrotu; a change here affects both operations.
 */
function czescLadowa(p: Pola): WydanieNajmu {
  return tylkoObecne({
    umowaId: liczbaCalkowita(p.umowaId, "umowaId"),
    kiedy: opcjonalne(p, "kiedy", chwilaWZakresie),
    liczniki: lista(p.liczniki).map((w) => {
      // The reading goes through liczbaDokladna, not the whole-number check used for ids, and
      // negative values are not singled out here.
      const o = obiekt(w, "Odczyt licznika");
      return { pozycjaId: liczbaCalkowita(o.pozycjaId, "pozycjaId"), licznik: liczbaDokladna(o.licznik, "licznik") };
    }),
  });
}

export const zadanieWydania = (wartosc: unknown): WydanieNajmu => czescLadowa(obiekt(wartosc, "Wydanie"));

/**
 * The list of charges is checked first, then the common part, then each charge, so that is the
 * order in which refusals appear.
 */
export function zadanieZwrotu(wartosc: unknown): ZwrotNajmu {
  const z = obiekt(wartosc, "Zwrot");
  const doplaty = lista(z.doplaty);
  return {
    ...czescLadowa(z),
    doplaty: doplaty.map((w) => {
      // The description has the length limit of an invoice line name, since a charge becomes a
      // line of its own.
      const d = obiekt(w, "Dopłata");
      return tylkoObecne({
        rodzaj: jednaZ(d.rodzaj, "rodzaj", RODZAJE_DOPLATY),
        opis: napisDoPliku(d.opis, "opis", NAJDLUZSZA_NAZWA_POZYCJI),
        kwota: kwota(d.kwota, "kwota"),
        vat: opcjonalne(d, "vat", stawkaVat),
        zKaucji: takNie(d, "zKaucji"),
      });
    }),
  };
}

/** An empty search text is no search. */
const szukaj = (f: Pola): string | undefined => napisAlboNic(f.szukaj, "szukaj") ?? undefined;

/**
 * No filter at all is a valid request and gives an empty one, while a value of the wrong shape is
 * refused.
 */
export function sprawdzFiltrSprzetu(wartosc: unknown): FiltrSprzetu {
  if (brakWartosci(wartosc)) return {};
  const f = obiekt(wartosc, "Filtr sprzętu");
  return tylkoObecne({ szukaj: szukaj(f), tylkoDostepne: takNie(f, "tylkoDostepne") });
}

/**
 * Fields left out set no condition. An empty filter object and no filter therefore mean the same
 * to the caller.
 */
export function sprawdzFiltrUmow(wartosc: unknown): FiltrUmow {
  if (brakWartosci(wartosc)) return {};
  const f = obiekt(wartosc, "Filtr umów");
  return tylkoObecne({
    stan: opcjonalneLubNic(f, "stan", napis),
    kontrahentId: opcjonalneLubNic(f, "kontrahentId", liczbaCalkowita),
    szukaj: szukaj(f),
    ile: opcjonalne(f, "ile", liczbaCalkowita),
  });
}
