// The fleet's argument checks: every operation reads what the window sent through these, field by field in
// a fixed order, and the first bad field is refused with its own sentence.
import {
  BladOdmowy,
  brakWartosci,
  chwilaWZakresie,
  jednaZ,
  kwotaWGroszach,
  liczbaAlboNic,
  liczbaCalkowita,
  liczbaDokladna,
  napis,
  napisAlboNic,
  obiekt,
  wartoscDokladna,
  type Identyfikator,
  type JednostkaLicznika,
  type RodzajPojazdu,
  type StanPojazdu,
} from "@ordano/jadro";
import type { FiltrFloty } from "../kontrakt/czynnosci";
import type { RodzajKosztu, RodzajTerminu } from "../kontrakt/rekordy";

/**
 * Zero passes and -1 is refused. Both callers below read the value as a number first, so this
 * compares numbers only.
 */
const niePonizejZera = (liczba: number, pole: string): number => {
  if (liczba < 0) throw new BladOdmowy(`${pole}: oczekiwano liczby nieujemnej.`);
  return liczba;
};

/** Prices, readings and reminder days below zero only ever come from a slip. */
const nieujemna = (wartosc: unknown, pole: string): number => niePonizejZera(liczbaDokladna(wartosc, pole), pole);

/** Money spent: never below zero, and in whole grosze like every amount paid. */
const kwotaNieujemna = (wartosc: unknown, pole: string): number => niePonizejZera(kwotaWGroszach(wartosc, pole), pole);

/**
 * Null means that no reading was given, which differs from 0, a reading that counts.
 */
const odczytAlboNic = (wartosc: unknown, pole: string): number | null => (brakWartosci(wartosc) ? null : nieujemna(wartosc, pole));

/**
 * The annotation makes the compiler refuse an entry outside the union, but not notice one that is
 * missing. A kind added to the type must be added to its list here too, since these lists are what
 * jednaZ gets to check against.
 */
export const RODZAJE_POJAZDOW: readonly RodzajPojazdu[] = ["osobowy", "dostawczy", "ciezarowy", "przyczepa", "maszyna"];
export const JEDNOSTKI: readonly JednostkaLicznika[] = ["km", "mth"];
export const STANY: readonly StanPojazdu[] = ["sprawny", "serwis", "wycofany"];
export const RODZAJE_TERMINOW: readonly RodzajTerminu[] = ["przeglad", "oc", "ac", "tachograf", "udt", "inne"];
export const RODZAJE_KOSZTOW: readonly RodzajKosztu[] = ["serwis", "naprawa", "ogumienie", "ubezpieczenie", "oplata", "inne"];

/**
 * No argument gives an empty filter. A condition that was not given is left out as a key instead
 * of being set to null, and stan and rodzaj are read as plain text, not matched against the lists
 * above.
 */
export function filtrFloty(argument: unknown): FiltrFloty {
  if (brakWartosci(argument)) return {};
  const a = obiekt(argument, "Filtr floty");
  const filtr: FiltrFloty = {};
  const szukaj = napisAlboNic(a.szukaj, "szukaj");
  if (szukaj !== null) filtr.szukaj = szukaj;
  if (!brakWartosci(a.stan)) filtr.stan = napis(a.stan, "stan");
  if (!brakWartosci(a.rodzaj)) filtr.rodzaj = napis(a.rodzaj, "rodzaj");
  return filtr;
}

/**
 * A vehicle to save. The fuel and the owner are left out when the request does not carry them, so that a
 * change made by a form that does not show them keeps what is stored; null clears them.
 */
export interface ZadaniePojazdu {
  id?: Identyfikator;
  oznaczenie: string;
  nazwa: string;
  rodzaj: RodzajPojazdu;
  jednostkaLicznika: JednostkaLicznika;
  vin: string | null;
  rok: number | null;
  paliwo?: string | null;
  stan?: StanPojazdu;
  kontrahentId?: Identyfikator | null;
  uwagi: string | null;
  licznik?: number;
}

/**
 * Reads the required fields first, then the ones a request may omit. An object literal is
 * evaluated from top to bottom, so moving a line changes which bad field is reported when several
 * are wrong.
 */
export function zadaniePojazdu(argument: unknown): ZadaniePojazdu {
  const a = obiekt(argument, "Pojazd");
  const id = liczbaAlboNic(a.id, "id");
  // The null in uwagi only satisfies the type. The real value is read further down, after paliwo,
  // stan and kontrahentId, which keeps its place in the order of checks.
  const zadanie: ZadaniePojazdu = {
    ...(id === null ? {} : { id }),
    oznaczenie: napis(a.oznaczenie, "oznaczenie"),
    nazwa: napis(a.nazwa, "nazwa"),
    rodzaj: jednaZ(a.rodzaj, "rodzaj", RODZAJE_POJAZDOW),
    jednostkaLicznika: jednaZ(a.jednostkaLicznika, "jednostkaLicznika", JEDNOSTKI),
    vin: napisAlboNic(a.vin, "vin"),
    rok: liczbaAlboNic(a.rok, "rok"),
    uwagi: null,
  };
  // Only undefined counts as not carried. A null gets past this test and is read into the key,
  // which is how a request to clear the fuel differs from one that does not mention it.
  if (a.paliwo !== undefined) zadanie.paliwo = napisAlboNic(a.paliwo, "paliwo");
  if (a.stan !== undefined) zadanie.stan = jednaZ(a.stan, "stan", STANY);
  if (a.kontrahentId !== undefined) zadanie.kontrahentId = liczbaAlboNic(a.kontrahentId, "kontrahentId");
  // Read whether or not the request carries it, like vin and rok above, so the key is present in
  // every result.
  zadanie.uwagi = napisAlboNic(a.uwagi, "uwagi");
  if (a.licznik !== undefined) zadanie.licznik = nieujemna(a.licznik, "licznik");
  return zadanie;
}

/**
 * A deadline to save. With an id zapiszTermin changes that row, without one it adds a row.
 */
export interface ZadanieTerminu {
  id?: Identyfikator;
  /**
   * Required on a change too, although zapiszTermin uses it only for a new row: a changed deadline
   * stays with the vehicle it has.
   */
  pojazdId: Identyfikator;
  rodzaj: RodzajTerminu;
  doDnia: number;
  nazwa: string | null;
  /**
   * When left out, zapiszTermin writes 14 days, on a change as well as on a new row.
   */
  przypomnijDni?: number;
  dokument: string | null;
  /**
   * When left out, zapiszTermin writes 0, also over a stored cost.
   */
  koszt?: number;
  uwagi: string | null;
}

export function zadanieTerminu(argument: unknown): ZadanieTerminu {
  const a = obiekt(argument, "Termin");
  const id = liczbaAlboNic(a.id, "id");
  const zadanie: ZadanieTerminu = {
    ...(id === null ? {} : { id }),
    pojazdId: liczbaCalkowita(a.pojazdId, "pojazdId"),
    rodzaj: jednaZ(a.rodzaj, "rodzaj", RODZAJE_TERMINOW),
    doDnia: chwilaWZakresie(a.doDnia, "doDnia"),
    nazwa: napisAlboNic(a.nazwa, "nazwa"),
    dokument: null,
    uwagi: null,
  };
  if (a.przypomnijDni !== undefined) zadanie.przypomnijDni = nieujemna(a.przypomnijDni, "przypomnijDni");
  zadanie.dokument = napisAlboNic(a.dokument, "dokument");
  // The cost is money and goes through the check for whole grosze, while the reminder days above
  // only have to be a number not below zero.
  if (a.koszt !== undefined) zadanie.koszt = kwotaNieujemna(a.koszt, "koszt");
  zadanie.uwagi = napisAlboNic(a.uwagi, "uwagi");
  return zadanie;
}

export interface ZadanieTankowania {
  litry: number;
  pojazdId: Identyfikator;
  cena: number;
  kiedy?: number;
  licznik: number | null;
  pelny?: boolean;
  stacja: string | null;
}

export function zadanieTankowania(argument: unknown): ZadanieTankowania {
  const a = obiekt(argument, "Tankowanie");
  // Checked before the vehicle, so a wrong amount is the first thing refused. Text, a fraction
  // such as 1.5, zero and a negative number all get the same sentence; 1 is the smallest amount
  // that passes.
  if (typeof a.litry !== "number" || !Number.isInteger(a.litry) || a.litry <= 0) {
    throw new BladOdmowy("litry: tankowanie musi mieć dodatnią ilość.");
  }
  const zadanie: ZadanieTankowania = {
    litry: liczbaDokladna(a.litry, "litry"),
    pojazdId: liczbaCalkowita(a.pojazdId, "pojazdId"),
    cena: nieujemna(a.cena, "cena"),
    licznik: null,
    stacja: null,
  };
  // The result is dropped, so the call matters only when it throws. It needs both litry and cena
  // already read, and its place puts a refusal of the pair ahead of any complaint about the later
  // fields.
  wartoscDokladna(zadanie.litry, zadanie.cena, "Tankowanie");
  if (a.kiedy !== undefined) zadanie.kiedy = chwilaWZakresie(a.kiedy, "kiedy");
  zadanie.licznik = odczytAlboNic(a.licznik, "licznik");
  // Only a literal true means a full tank: "true", 1 and null all become false. A request without
  // the field leaves the key out, so the saving code can tell "not said" from "not full".
  if (a.pelny !== undefined) zadanie.pelny = a.pelny === true;
  zadanie.stacja = napisAlboNic(a.stacja, "stacja");
  return zadanie;
}

export interface ZadanieKosztu {
  pojazdId: Identyfikator;
  rodzaj: RodzajKosztu;
  opis: string;
  kwota: number;
  kiedy?: number;
  licznik: number | null;
  kontrahentId: Identyfikator | null;
  dokument: string | null;
}

/**
 * Builds the cost in the same two steps as the refuel: required fields in the literal, then the
 * optional ones over the nulls. An amount of 0 passes.
 */
export function zadanieKosztu(argument: unknown): ZadanieKosztu {
  const a = obiekt(argument, "Koszt");
  const zadanie: ZadanieKosztu = {
    pojazdId: liczbaCalkowita(a.pojazdId, "pojazdId"),
    rodzaj: jednaZ(a.rodzaj, "rodzaj", RODZAJE_KOSZTOW),
    opis: napis(a.opis, "opis"),
    kwota: kwotaNieujemna(a.kwota, "kwota"),
    licznik: null,
    kontrahentId: null,
    dokument: null,
  };
  if (a.kiedy !== undefined) zadanie.kiedy = chwilaWZakresie(a.kiedy, "kiedy");
  zadanie.licznik = odczytAlboNic(a.licznik, "licznik");
  // The key is present in every result, so an omitted contractor is not kept apart from an empty
  // one, unlike in zadaniePojazdu.
  zadanie.kontrahentId = liczbaAlboNic(a.kontrahentId, "kontrahentId");
  zadanie.dokument = napisAlboNic(a.dokument, "dokument");
  return zadanie;
}

export interface ZadanieOdczytu {
  pojazdId: Identyfikator;
  licznik: number;
  kiedy?: number;
  uwagi: string | null;
}

/**
 * Here the reading is the point of the request, so it goes through nieujemna and cannot be left
 * out, whereas a refuel or a cost may come without one.
 */
export function zadanieOdczytu(argument: unknown): ZadanieOdczytu {
  const a = obiekt(argument, "Odczyt licznika");
  const zadanie: ZadanieOdczytu = {
    pojazdId: liczbaCalkowita(a.pojazdId, "pojazdId"),
    licznik: nieujemna(a.licznik, "licznik"),
    uwagi: null,
  };
  // A missing moment stays missing; no current time is filled in here.
  if (a.kiedy !== undefined) zadanie.kiedy = chwilaWZakresie(a.kiedy, "kiedy");
  zadanie.uwagi = napisAlboNic(a.uwagi, "uwagi");
  return zadanie;
}
