// What the window sends every module is held to the ranges the files and the money arithmetic take: each
// faulty field is refused with one sentence naming it, and nothing reaches the database.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { nowyStanUruchomienia, uruchomStanowisko } from "../start/uruchomStanowisko";
import { WYDANIE_POKAZOWE } from "../start/wydaniePokazowe";
import { HostModulow } from "./hostModulow";
import { LISTA_MODULOW } from "./listaModulow";

/**
 * These two stay unassigned until the setup below has run. Describe bodies run earlier, while the
 * tests are being collected, so the request tables may not read them; test bodies may.
 */
let dane: DaneStanowiska;
let host: HostModulow;

// The host comes first because its migrations, exchange tables and permission catalogues go into
// the data object. The session comes after the data object, whose services it looks up, and
// startup ties the three together.
beforeAll(async () => {
  let sesja: SesjaStanowiska | null = null;
  // The getter reads the variable on every call, so the host can be built before the session
  // exists and still see it later. Null becomes undefined because that is what the host's type
  // takes for "no session".
  host = new HostModulow(LISTA_MODULOW, () => sesja ?? undefined);
  dane = new DaneStanowiska({
    powiadom: () => undefined,
    moduly: host.migracje(),
    tabeleWymiany: host.tabeleWymiany(),
    katalogi: host.uprawnienia(),
    uslugi: WYDANIE_POKAZOWE.uslugi!,
  });
  // The two services are passed as functions, so the lookup in the data object takes place when
  // the session calls them.
  sesja = WYDANIE_POKAZOWE.utworzSesje!({
    konta: () => dane.usluga("uzytkownicy"),
    karty: () => dane.usluga("karty"),
    powiadom: () => undefined,
    naPrzylozenie: () => undefined,
  });
  // Destructuring takes one member out, and startup receives the remaining extras without it.
  const { zasiejPokaz: _bezSiewu, ...dodatki } = WYDANIE_POKAZOWE.dodatki!;
  // `wolaj` refuses a module whose context has not been stored, and `host.uruchom` is what stores
  // them. This setup does not call it directly, so startup has to finish before the first request.
  uruchomStanowisko(1, dane, host, sesja, dodatki, nowyStanUruchomienia());
  // Null means the login went through. Any other answer stops the run here, instead of showing up
  // later as wrong sentences in the tables.
  expect(await sesja.zaloguj("wlasciciel", "dowolne")).toBeNull();
});
// The tests share one data object, so it is closed once, after the last of them.
afterAll(() => dane.zamknij());

/**
 * The order in which a case reads best in a table: where the request goes, what it carries, and
 * the exact sentence expected back.
 */
type Przypadek = [modul: string, czynnosc: string, argumenty: unknown[], zdanie: string];

/**
 * The measure of "nothing was written": the number of rows in the exchange journal, taken before
 * and after a request. `zwin` runs ahead of either count, so the two are comparable.
 */
const zmian = () => {
  dane.jadro!.wymiana.zwin();
  // `pluck` yields the bare count. Without it `get` would return a fresh row object each time, and
  // `toBe`, which compares objects by identity, would fail even for equal counts.
  return dane.jadro!.baza.prepare("SELECT count(*) FROM dziennik_wymiany").pluck().get();
};

/**
 * Sends one request through the host and returns the sentence it was refused with. Only a
 * synchronous throw is caught: an operation that answered with a rejected promise would count as
 * accepted, so a field has to be checked before any await.
 */
function odmowa(modul: string, czynnosc: string, argumenty: unknown[]): string {
  const przed = zmian();
  // Stays in place when nothing is thrown. It equals none of the expected sentences, so an
  // accepted request fails its test with a readable difference.
  let zdanie = "przyjęte";
  try {
    host.wolaj(modul, czynnosc, argumenty);
  } catch (blad) {
    // The host's own refusals land here too, so a mistyped module or operation name appears as a
    // mismatch with the expected sentence.
    zdanie = (blad as Error).message;
  }
  // Placed outside the try, so a failed assertion is not caught and mistaken for a refusal
  // sentence. It also runs after a refusal, which catches an operation that wrote something before
  // it threw.
  expect(zmian()).toBe(przed);
  return zdanie;
}

/** One table of requests, each refused with its sentence; named by the request and the sentence. */
function odmawia(przypadki: Przypadek[]): void {
  // The title's placeholders take values from the left, so the sentence moves ahead of the
  // arguments: a title reads "sprzedaz.wystaw → terminDni: …". The arguments stay one array in the
  // fourth place, and `wolaj` spreads them into the operation.
  it.each(przypadki.map(([modul, czynnosc, argumenty, zdanie]) => [modul, czynnosc, zdanie, argumenty] as const))(
    "%s.%s → %s",
    (modul, czynnosc, zdanie, argumenty) => expect(odmowa(modul, czynnosc, argumenty)).toBe(zdanie),
  );
}

/**
 * Months count from 1 here and from 0 in `Date`, hence the subtraction. The time is local:
 * `chwila(2016, 6, 30, 23, 59)` is the last minute of 30 June 2016 on the machine running the
 * test.
 */
const chwila = (rok: number, miesiac: number, dzien: number, godzina = 0, minuta = 0) =>
  new Date(rok, miesiac - 1, dzien, godzina, minuta).getTime();

/**
 * The constants from here on are base requests. A case spreads one and replaces or adds the field
 * under test, so that field should be the only thing to complain about. A base value that broke a
 * rule itself could change the sentence in several tables at once.
 */
const linia = { towarId: 1, ilosc: 1000 };
const dokument = { rodzaj: "faktura", pozycje: [linia], kontrahentId: 1, forma: "przelew" };
/**
 * Serves both the customer's payment in `sprzedaz` and the supplier's in `zakup`, which read the
 * same fields.
 */
const wplata = { dokumentId: 1, kwota: 10_000, forma: "przelew" };
const zamowienie = { kontrahentId: 1, pozycje: [linia] };
const pozycjaZakupu = { towarId: 1, ilosc: 1000, cena: 100 };
const zakup = { dostawcaId: 1, numerObcy: "FV 1", forma: "przelew", pozycje: [pozycjaZakupu] };
const korektaZakupu = { powod: "zwrot", zrodloId: 1, numerObcy: "K 1", pozycje: [{ pozycjaId: 1, ilosc: 0 }] };
const przyjecie = { zamowienieId: 1, numerObcy: "FV 2", forma: "przelew", pozycje: [{ pozycjaId: 1, ilosc: 1000 }] };
/**
 * Both ends are valid and in order, so a case can spoil one of them while the other stays
 * acceptable.
 */
const umowa = { pozycje: [{ przedmiotId: 1, okres: "doba" }], kontrahentId: 1, od: chwila(2026, 3, 10), doPlanowane: chwila(2026, 3, 12) };
const przedmiot = { kod: "Z1", nazwa: "Zagęszczarka", rodzaj: "sprzet" };
const doplata = { rodzaj: "mycie", opis: "Mycie", kwota: 2_000 };
const tankowanie = { litry: 40_000, pojazdId: 1, cena: 65_000 };
const koszt = { pojazdId: 1, rodzaj: "serwis", opis: "Olej", kwota: 10_000 };
const odczyt = { pojazdId: 1, licznik: 1_000_000 };
const ruch = { towarId: 1, ilosc: 1000 };

describe("payment terms run from the issue day to at most a year after it", () => {
  const TERMIN = "terminDni: oczekiwano liczby całkowitej od 0 do 365.";
  // This call only registers tests; the requests are sent later, after the setup. The values -1
  // and 366 sit just outside the two ends of the range, and the other cases hold further
  // operations to the same sentence.
  odmawia([
    ["sprzedaz", "wystaw", [{ ...dokument, terminDni: -1 }], TERMIN],
    ["sprzedaz", "wystaw", [{ ...dokument, terminDni: 366 }], TERMIN],
    ["sprzedaz", "fakturaDoWz", [1, { forma: "przelew", terminDni: -14 }], TERMIN],
    ["sprzedaz", "realizujZamowienie", [{ rodzaj: "faktura", zamowienieId: 1, forma: "przelew", terminDni: -7 }], TERMIN],
    ["zakup", "zarejestruj", [{ ...zakup, terminDni: -30 }], TERMIN],
    ["zakup", "przyjmij", [{ ...przyjecie, terminDni: 10_000 }], TERMIN],
  ]);
});

describe("dates are real days the tax files take", () => {
  // The closest misses are 30.06.2016 at 23:59 and 02.01.2050. Zero is a case of its own: it is
  // falsy, yet it must be refused as a date and not taken for an omitted field.
  const DATA = (pole: string) => `${pole}: oczekiwano daty od 01.07.2016 do 01.01.2050.`;
  odmawia([
    ["sprzedaz", "wystaw", [{ ...dokument, dataSprzedazy: 0 }], DATA("dataSprzedazy")],
    // Beyond the range of a date at all: the day would be written as NaN-NaN-NaN.
    ["sprzedaz", "wystaw", [{ ...dokument, dataSprzedazy: 1e20 }], DATA("dataSprzedazy")],
    ["sprzedaz", "wplata", [{ ...wplata, kiedy: chwila(2200, 1, 1) }], DATA("kiedy")],
    ["sprzedaz", "przyjmijZamowienie", [{ ...zamowienie, naKiedy: -86_400_000 }], DATA("naKiedy")],
    ["sprzedaz", "zmienZamowienie", [1, { ...zamowienie, naKiedy: chwila(2050, 1, 2) }], DATA("naKiedy")],
    ["sprzedaz", "wystawOferte", [{ pozycje: [linia], waznaDo: chwila(2200, 6, 1) }], DATA("waznaDo")],
    ["sprzedaz", "przyjmijOferte", [1, { naKiedy: 0 }], DATA("naKiedy")],
    ["zakup", "zarejestruj", [{ ...zakup, wystawiono: chwila(2016, 6, 30, 23, 59) }], DATA("wystawiono")],
    ["zakup", "zarejestruj", [{ ...zakup, dostarczono: chwila(2050, 1, 2) }], DATA("dostarczono")],
    ["zakup", "skoryguj", [{ ...korektaZakupu, wystawiono: 0 }], DATA("wystawiono")],
    ["zakup", "zaplac", [{ ...wplata, kiedy: 1e20 }], DATA("kiedy")],
    ["zakup", "zamow", [{ dostawcaId: 1, naKiedy: 0, pozycje: [pozycjaZakupu] }], DATA("naKiedy")],
    ["zakup", "przyjmij", [{ ...przyjecie, wystawiono: chwila(1970, 1, 1) }], DATA("wystawiono")],
    ["wynajem", "zarezerwuj", [{ ...umowa, od: 0 }], DATA("od")],
    ["wynajem", "zarezerwuj", [{ ...umowa, doPlanowane: chwila(2200, 1, 1) }], DATA("doPlanowane")],
    ["wynajem", "wydaj", [{ umowaId: 1, kiedy: 0 }], DATA("kiedy")],
    ["wynajem", "zwroc", [{ umowaId: 1, kiedy: 1e20 }], DATA("kiedy")],
    ["pojazdy", "tankowanie", [{ ...tankowanie, kiedy: 0 }], DATA("kiedy")],
    ["pojazdy", "koszt", [{ ...koszt, kiedy: chwila(2200, 1, 1) }], DATA("kiedy")],
    ["pojazdy", "odczyt", [{ ...odczyt, kiedy: 1e20 }], DATA("kiedy")],
    ["pojazdy", "termin", [{ pojazdId: 1, rodzaj: "oc", doDnia: 0 }], DATA("doDnia")],
    ["obecnosc", "wpiszRecznie", [{ uzytkownikId: 1, wejscie: "1970-01-01T08:00", powod: "karta" }], DATA("wejscie")],
    ["obecnosc", "popraw", [{ id: 1, powod: "pomyłka", wyjscie: "2200-01-01T16:00" }], DATA("wyjscie")],
    ["ksiegowosc", "przygotuj", [{ format: "jpk", od: 0, doKiedy: chwila(2026, 1, 31) }], DATA("od")],
  ]);
});

describe("quantities, prices and amounts stay within what the money arithmetic holds exactly", () => {
  // For a single number. 2 ** 53 is the first integer past `Number.MAX_SAFE_INTEGER`; from there
  // neighbours merge, as 2 ** 53 + 1 evaluates to 2 ** 53. The limit holds for negative numbers
  // too, hence -(2 ** 60).
  const ZA_DUZA = (pole: string) => `${pole}: liczba jest za duża, by policzyć ją dokładnie.`;
  // For a product. 10 ** 9 and 10 ** 11 are each exact and pass alone, but multiplied they give
  // 1e20, far beyond 2 ** 53. No single field is at fault, so the sentence names the whole line.
  const WARTOSC = (pole: string) => `${pole}: wartość pozycji jest za duża, by policzyć ją dokładnie.`;
  // The refused amounts, such as 150 or 12_345, are not multiples of 100, while the base requests
  // use 10_000 and 2_000, which are.
  const GROSZE = (pole: string) => `${pole}: oczekiwano kwoty w pełnych groszach.`;
  odmawia([
    ["sprzedaz", "dodaj", [{ ean: "5900000000017", ilosc: 2 ** 53 }], ZA_DUZA("ilosc")],
    ["sprzedaz", "ustawIlosc", [1, -(2 ** 60)], ZA_DUZA("ilosc")],
    ["sprzedaz", "zakoncz", [{ forma: "gotowka", zaplacono: 50_001 }], GROSZE("zaplacono")],
    ["sprzedaz", "zwroc", [{ paragonId: 1, pozycje: [{ pozycjaId: 1, ilosc: 1e17 }] }], ZA_DUZA("ilosc")],
    ["sprzedaz", "wystaw", [{ ...dokument, pozycje: [{ ...linia, cena: 2 ** 53 }] }], ZA_DUZA("cena")],
    ["sprzedaz", "wystaw", [{ ...dokument, pozycje: [{ towarId: 1, ilosc: 10 ** 9, cena: 10 ** 11 }] }], WARTOSC("Pozycja dokumentu")],
    ["sprzedaz", "korekta", [{ fakturaId: 1, powod: "rabat", pozycje: [{ pozycjaId: 1, nowaCena: 2 ** 53 }] }], ZA_DUZA("nowaCena")],
    ["sprzedaz", "wplata", [{ ...wplata, kwota: 12_345 }], GROSZE("kwota")],
    ["sprzedaz", "przyjmijZamowienie", [{ ...zamowienie, pozycje: [{ towarId: 1, ilosc: 2 ** 53 }] }], ZA_DUZA("ilosc")],
    ["sprzedaz", "wystawOferte", [{ pozycje: [{ towarId: 1, ilosc: 10 ** 10, cena: 10 ** 10 }] }], WARTOSC("Pozycja oferty")],
    ["sprzedaz", "realizujZamowienie", [{ rodzaj: "wz", zamowienieId: 1, forma: "gotowka", pozycje: [{ pozycjaId: 1, ilosc: 2 ** 53 }] }], ZA_DUZA("ilosc")],
    ["zakup", "zarejestruj", [{ ...zakup, pozycje: [{ ...pozycjaZakupu, ilosc: 1e16 }] }], ZA_DUZA("ilosc")],
    ["zakup", "zamow", [{ dostawcaId: 1, pozycje: [{ towarId: 1, ilosc: 10 ** 9, cena: 10 ** 11 }] }], WARTOSC("Pozycja zamówienia")],
    ["zakup", "skoryguj", [{ ...korektaZakupu, pozycje: [{ pozycjaId: 1, cena: 2 ** 53 }] }], ZA_DUZA("cena")],
    ["zakup", "zaplac", [{ ...wplata, kwota: 150 }], GROSZE("kwota")],
    ["zakup", "przyjmij", [{ ...przyjecie, pozycje: [{ pozycjaId: 1, ilosc: 2 ** 53 }] }], ZA_DUZA("ilosc")],
    ["magazyn", "przyjmij", [{ ...ruch, ilosc: 2 ** 53 }], ZA_DUZA("ilosc")],
    ["magazyn", "wydaj", [{ ...ruch, ilosc: 10 ** 9, cena: 10 ** 11 }], WARTOSC("Ruch magazynowy")],
    ["magazyn", "korekta", [{ towarId: 1, nowaIlosc: 2 ** 53 }], ZA_DUZA("nowaIlosc")],
    ["magazyn", "policz", [{ pozycjaId: 1, ilosc: 2 ** 53 }], ZA_DUZA("ilosc")],
    ["wynajem", "przedmiot", [{ ...przedmiot, stawki: [{ okres: "doba", cena: 2 ** 53 }] }], ZA_DUZA("cena")],
    ["wynajem", "przedmiot", [{ ...przedmiot, stawki: [{ okres: "doba", cena: 1_000_000, vat: 123 }] }], "vat: oczekiwano liczby całkowitej od 0 do 100."],
    ["wynajem", "przedmiot", [{ ...przedmiot, kaucja: 12_345 }], GROSZE("kaucja")],
    ["wynajem", "zarezerwuj", [{ ...umowa, kaucja: 50 }], GROSZE("kaucja")],
    ["wynajem", "wydaj", [{ umowaId: 1, liczniki: [{ pozycjaId: 1, licznik: 2 ** 53 }] }], ZA_DUZA("licznik")],
    ["wynajem", "zwroc", [{ umowaId: 1, doplaty: [{ ...doplata, kwota: 150 }] }], GROSZE("kwota")],
    ["pojazdy", "tankowanie", [{ ...tankowanie, litry: 2 ** 53 }], ZA_DUZA("litry")],
    ["pojazdy", "tankowanie", [{ ...tankowanie, litry: 10 ** 9, cena: 10 ** 11 }], WARTOSC("Tankowanie")],
    ["pojazdy", "koszt", [{ ...koszt, kwota: 12_345 }], GROSZE("kwota")],
    ["pojazdy", "termin", [{ pojazdId: 1, rodzaj: "oc", doDnia: chwila(2026, 6, 1), koszt: 50 }], GROSZE("koszt")],
    ["pojazdy", "odczyt", [{ ...odczyt, licznik: 2 ** 53 }], ZA_DUZA("licznik")],
  ]);
});

describe("texts that reach a file fit it whole and carry no control characters", () => {
  // The limit belongs to the field and the operation, not to the field's name alone: `nazwa` may
  // have 512 characters on a sales line but 400 on a rental item.
  const DLUGI = (pole: string, ile: number) => `${pole}: tekst może mieć najwyżej ${ile} znaków.`;
  const STERUJACY = (pole: string) => `${pole}: tekst zawiera niedozwolony znak sterujący.`;
  // Polish letters and a character outside the basic plane each count once, as the files count them.
  const znakow = (ile: number) => "ż".repeat(ile - 1) + "🧱";
  // Most long samples are one character over: 513 for 512, 257 for 256, 401 for 400. `znakow(513)`
  // has 513 characters but a `length` of 514, because the brick takes two UTF-16 units.
  odmawia([
    ["sprzedaz", "wystaw", [{ ...dokument, pozycje: [{ ...linia, nazwa: znakow(513) }] }], DLUGI("nazwa", 512)],
    ["sprzedaz", "wystaw", [{ ...dokument, pozycje: [{ ...linia, nazwa: "Cement\u0007" }] }], STERUJACY("nazwa")],
    ["sprzedaz", "wystaw", [{ ...dokument, pozycje: [{ ...linia, nazwa: "Cement\n25 kg" }] }], STERUJACY("nazwa")],
    ["sprzedaz", "przyjmijZamowienie", [{ ...zamowienie, pozycje: [{ ...linia, nazwa: znakow(600) }] }], DLUGI("nazwa", 512)],
    ["sprzedaz", "korekta", [{ fakturaId: 1, powod: znakow(257), pozycje: [{ pozycjaId: 1 }] }], DLUGI("powod", 256)],
    ["zakup", "zarejestruj", [{ ...zakup, numerObcy: "FV\u00001" }], STERUJACY("numerObcy")],
    ["zakup", "skoryguj", [{ ...korektaZakupu, numerObcy: znakow(257) }], DLUGI("numerObcy", 256)],
    ["zakup", "przyjmij", [{ ...przyjecie, numerObcy: "FV\t2" }], STERUJACY("numerObcy")],
    ["wynajem", "przedmiot", [{ ...przedmiot, nazwa: znakow(401) }], DLUGI("nazwa", 400)],
    ["wynajem", "zwroc", [{ umowaId: 1, doplaty: [{ ...doplata, opis: znakow(513) }] }], DLUGI("opis", 512)],
  ]);
});

describe("every module reads a number and a record the same way", () => {
  // The text "5" must not be converted quietly, even though it would make a valid number.
  const LICZBA = (pole: string) => `${pole}: oczekiwano liczby całkowitej.`;
  // An array also has `typeof` "object", so it has to be told apart explicitly. In the double
  // brackets the outer list holds the arguments and the inner one is the faulty record; even an
  // empty list is refused. The label is the operation's own, so the same `wplata` is "Wpłata" in
  // `sprzedaz` and "Zapłata" in `zakup`.
  const OBIEKT = (etykieta: string) => `${etykieta}: oczekiwano obiektu.`;
  // A number written as text, as a form field gives it, and a list where a request record is wanted.
  odmawia([
    ["sprzedaz", "dodaj", [{ ean: "5900000000017", ilosc: "5" }], LICZBA("ilosc")],
    ["sprzedaz", "dodaj", [[{ ean: "5900000000017" }]], OBIEKT("Pozycja")],
    ["sprzedaz", "wplata", [{ ...wplata, dokumentId: "5" }], LICZBA("dokumentId")],
    ["sprzedaz", "wplata", [[wplata]], OBIEKT("Wpłata")],
    ["magazyn", "przyjmij", [{ ...ruch, towarId: "5" }], LICZBA("towarId")],
    ["magazyn", "przyjmij", [[ruch]], OBIEKT("Ruch magazynowy")],
    ["zakup", "zaplac", [{ ...wplata, dokumentId: "5" }], LICZBA("dokumentId")],
    ["zakup", "zaplac", [[wplata]], OBIEKT("Zapłata")],
    ["obecnosc", "wpiszRecznie", [{ uzytkownikId: "5", wejscie: "2026-01-05T07:00", powod: "karta" }], LICZBA("uzytkownikId")],
    ["obecnosc", "wpiszRecznie", [[{ uzytkownikId: 1 }]], OBIEKT("Wpis ręczny")],
    ["pojazdy", "koszt", [{ ...koszt, pojazdId: "5" }], LICZBA("pojazdId")],
    ["pojazdy", "koszt", [[koszt]], OBIEKT("Koszt")],
    ["wynajem", "wydaj", [{ umowaId: "5" }], LICZBA("umowaId")],
    ["wynajem", "wydaj", [[{ umowaId: 1 }]], OBIEKT("Wydanie")],
    ["ksef", "wysylki", [{ ile: "5" }], LICZBA("ile")],
    ["ksef", "wysylki", [[]], OBIEKT("Filtr wysyłek")],
    ["ksiegowosc", "przygotuj", [{ format: "jpk", od: "5", doKiedy: chwila(2026, 1, 31) }], LICZBA("od")],
    ["ksiegowosc", "przygotuj", [[{ format: "jpk" }]], OBIEKT("Paczka")],
  ]);
});
