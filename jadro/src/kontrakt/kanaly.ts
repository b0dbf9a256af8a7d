// Every channel of the bridge, declared once per namespace with its arguments and its answer. The main
// process's handler tables are checked against it, the page's `ordano` object is built from it and typed
// by it. A namespace whose records are still each side's own answers `unknown` until they move here.
import type { WidokDanych, OcenaKopii, WpisKopii } from "../rekordyDanych";
import type {
  DaneFirmy,
  DaneKontrahenta,
  DaneTowaru,
  GrupaTowarowa,
  Jednostka,
  PostepImportu,
  RozpoznanieKodu,
  StawkaVat,
  WidokKontrahenta,
  WidokTowaru,
  WierszCennika,
  WierszListyKontrahentow,
  Wskazanie,
  WynikEksportu,
  WynikImportu,
} from "../rekordyKartotek";
import type { StanOkna, WiadomoscWyboru, WidokFolderu } from "../rekordyOkna";
import type { NowyWlasciciel, WidokSesji, WynikPrzylozenia } from "../rekordySesji";
import type { Identyfikator } from "../modul";
import type { Sprawa } from "../kontraktSpraw";
import { polecenie, subskrypcja, zadanie, type Przestrzen } from "./opisKanalu";

export interface SasiadWymiany {
  widziany: boolean;
  ostatniBlad: string | null;
}

/** The fields of the exchange view that the window reads. */
export interface WidokWymiany {
  wlaczona: boolean;
  numerStanowiska: number;
  nazwa: string | null;
  sasiedzi: SasiadWymiany[];
}

/** Who is at work today: open entries and all of today's. */
export interface Obecni {
  wPracy: number;
  bylo: number;
}

/** A refusal may come back as the answer's text. */
type AlboZdanie<T> = T | string;
/** A change: null on success, else the sentence. */
type Zmiana = string | null;
/** A channel whose records are not shared yet: anything in, anything out. */
const dowolne = zadanie<unknown[], unknown>();

export const KANALY_OKNA = {
  minimalizuj: polecenie()("okno:minimalizuj"),
  przelaczMaksymalizacje: polecenie()("okno:przelacz-maksymalizacje"),
  przelaczPowiekszenie: polecenie()("okno:przelacz-powiekszenie"),
  zamknij: polecenie()("okno:zamknij"),
  ustawMotyw: polecenie<[wybor: string]>()("okno:ustaw-motyw"),
  naStan: subskrypcja<StanOkna>()("okno:stan"),
} as const satisfies Przestrzen;

export const KANALY_AKTUALIZACJI = {
  stan: dowolne("aktualizacja:stan"),
  pobierz: dowolne("aktualizacja:pobierz"),
  pokaz: polecenie()("aktualizacja:pokaz"),
  zapomnij: polecenie()("aktualizacja:zapomnij"),
  naZmiane: subskrypcja<unknown>()("aktualizacja:zmiana"),
} as const satisfies Przestrzen;

export const KANALY_INSTALACJI = {
  nowaWersja: dowolne("instalacja:nowa-wersja"),
  pobierzNowaWersje: polecenie()("instalacja:pobierz-nowa-wersje"),
  naZmiane: subskrypcja<unknown>()("instalacja:zmiana"),
} as const satisfies Przestrzen;

export const KANALY_DANYCH = {
  stan: zadanie<[], WidokDanych | null>()("dane:stan"),
  potwierdzKod: zadanie<[], unknown>()("dane:potwierdz-kod"),
  nowyKodOdzyskiwania: zadanie<[], string | null>()("dane:nowy-kod"),
  kopie: zadanie<[], readonly WpisKopii[]>()("dane:kopie"),
  zrobKopie: zadanie<[], WpisKopii | null>()("dane:kopia-teraz"),
  wyniesKopie: zadanie<[nazwa: string | null], string | null>()("dane:kopia-wynies"),
  przywrocKopie: zadanie<[nazwa: string], OcenaKopii | null>()("dane:kopia-przywroc"),
  przywrocZPliku: zadanie<[kod?: string], OcenaKopii | null>()("dane:kopia-przywroc-z-pliku", { 0: "" }),
  przyklad: zadanie<[], unknown>()("dane:przyklad"),
  naZmiane: subskrypcja<WidokDanych>()("dane:zmiana"),
} as const satisfies Przestrzen;

export const KANALY_SESJI = {
  stan: zadanie<[], WidokSesji | null>()("sesja:stan"),
  zaloguj: zadanie<[login: string, sekret: string], Zmiana>()("sesja:zaloguj"),
  wyloguj: zadanie<[], unknown>()("sesja:wyloguj"),
  zalozWlasciciela: zadanie<[dane: NowyWlasciciel], Zmiana>()("sesja:zaloz-wlasciciela"),
  zablokuj: zadanie<[], unknown>()("sesja:zablokuj"),
  odblokuj: zadanie<[sekret: string], Zmiana>()("sesja:odblokuj"),
  karta: zadanie<[numer: string], WynikPrzylozenia | null>()("sesja:karta"),
  przejmijKarty: zadanie<[tak: boolean], unknown>()("sesja:przejmij-karty"),
  zmienZmiane: zadanie<[numer: string], WynikPrzylozenia | null>()("sesja:zmien-zmiane"),
  autoblokada: zadanie<[], number | null>()("sesja:autoblokada"),
  ustawAutoblokade: zadanie<[minuty: number], Zmiana>()("sesja:ustaw-autoblokade"),
  naKarte: subskrypcja<WynikPrzylozenia>()("sesja:karta-przylozona"),
  naZmiane: subskrypcja<WidokSesji | null>()("sesja:zmiana"),
} as const satisfies Przestrzen;

export const KANALY_SPRZETU = {
  lista: dowolne("sprzet:lista"),
  meldunki: dowolne("sprzet:meldunki"),
  porty: dowolne("sprzet:porty"),
  zapisz: dowolne("sprzet:zapisz"),
  usun: dowolne("sprzet:usun"),
  sprawdz: dowolne("sprzet:sprawdz"),
  odczyt: dowolne("sprzet:odczyt", { 0: "waga" }),
  taruj: dowolne("sprzet:taruj"),
  zeruj: dowolne("sprzet:zeruj"),
  podglad: dowolne("sprzet:podglad"),
  przylozKarte: dowolne("sprzet:przyloz-karte"),
  pokazKlientowi: dowolne("sprzet:pokaz-klientowi", { 0: null, 1: null }),
  pokazywane: dowolne("sprzet:pokazywane"),
  szuflada: dowolne("sprzet:szuflada"),
  etykiety: dowolne("sprzet:etykiety"),
  naOdczyt: subskrypcja<unknown>()("sprzet:odczyt-na-zywo"),
} as const satisfies Przestrzen;

export const KANALY_KART = {
  moje: dowolne("karty:moje"),
  konta: dowolne("karty:konta"),
  przypiszMoja: dowolne("karty:przypisz-moja"),
  przypiszCudza: dowolne("karty:przypisz-cudza"),
  wycofaj: dowolne("karty:wycofaj"),
} as const satisfies Przestrzen;

export const KANALY_OBECNOSCI = {
  wPracy: zadanie<[], Obecni | null>()("obecnosc:w-pracy"),
} as const satisfies Przestrzen;

export const KANALY_WYCIAGU = {
  wczytaj: dowolne("wyciag:wczytaj"),
  zaksieguj: dowolne("wyciag:zaksieguj"),
} as const satisfies Przestrzen;

export const KANALY_SPRAW = {
  lista: zadanie<[], Sprawa[]>()("sprawy:lista"),
} as const satisfies Przestrzen;

export const KANALY_UZYTKOWNIKOW = {
  lista: dowolne("uzytkownicy:lista"),
  katalog: dowolne("uzytkownicy:katalog"),
  nadania: dowolne("uzytkownicy:nadania"),
  zaloz: dowolne("uzytkownicy:zaloz"),
  ustawSekret: dowolne("uzytkownicy:ustaw-sekret"),
  ustawJezyk: dowolne("uzytkownicy:ustaw-jezyk"),
  nadaj: dowolne("uzytkownicy:nadaj"),
  grupy: dowolne("uzytkownicy:grupy"),
  grupyKonta: dowolne("uzytkownicy:grupy-konta"),
  nadaniaGrupy: dowolne("uzytkownicy:nadania-grupy"),
  zapiszGrupe: dowolne("uzytkownicy:zapisz-grupe", { 1: null, 2: null }),
  usunGrupe: dowolne("uzytkownicy:usun-grupe"),
  przypiszGrupe: dowolne("uzytkownicy:przypisz-grupe"),
  nadajGrupie: dowolne("uzytkownicy:nadaj-grupie"),
  cofnij: dowolne("uzytkownicy:cofnij"),
  cofnijGrupie: dowolne("uzytkownicy:cofnij-grupie"),
} as const satisfies Przestrzen;

export const KANALY_KWITOW = {
  otwarte: dowolne("kwity:otwarte"),
  lista: dowolne("kwity:lista", { 0: {} }),
  poPojazdzie: dowolne("kwity:po-pojazdzie"),
  otworz: dowolne("kwity:otworz"),
  dowaz: dowolne("kwity:dowaz"),
  anuluj: dowolne("kwity:anuluj"),
} as const satisfies Przestrzen;

export const KANALY_KARTOTEKI = {
  slowniki: zadanie<[], AlboZdanie<{ jednostki: Jednostka[]; stawki: StawkaVat[] }>>()("kartoteka:slowniki"),
  lista: zadanie<[szukaj?: string | null], AlboZdanie<WidokTowaru[]>>()("kartoteka:lista", { 0: null }),
  skan: zadanie<[kod: string], AlboZdanie<RozpoznanieKodu | null>>()("kartoteka:skan"),
  zapisz: zadanie<[dane: DaneTowaru], Zmiana>()("kartoteka:zapisz"),
  usun: zadanie<[id: Identyfikator], Zmiana>()("kartoteka:usun"),
  grupy: zadanie<[], AlboZdanie<GrupaTowarowa[]>>()("kartoteka:grupy"),
  zapiszGrupe: zadanie<[nazwa: string, id?: Identyfikator | null], Zmiana>()("kartoteka:zapisz-grupe", { 1: null }),
  usunGrupe: zadanie<[id: Identyfikator], Zmiana>()("kartoteka:usun-grupe"),
  wskazCennik: zadanie<[], AlboZdanie<Wskazanie<WierszCennika> | null>>()("kartoteka:import-wskaz"),
  zatwierdzImport: zadanie<[], AlboZdanie<WynikImportu>>()("kartoteka:import-zatwierdz"),
  zapomnijImport: polecenie()("kartoteka:import-zapomnij"),
  eksportuj: zadanie<[], WynikEksportu>()("kartoteka:eksport"),
  postepImportu: subskrypcja<PostepImportu>()("kartoteka:import-postep"),
  zapiszJednostke: zadanie<[dane: { kod: string; nazwa: string; dokladnosc: number }, id?: Identyfikator | null], Zmiana>()(
    "kartoteka:zapisz-jednostke",
    { 1: null },
  ),
  usunJednostke: zadanie<[id: Identyfikator], Zmiana>()("kartoteka:usun-jednostke"),
} as const satisfies Przestrzen;

export const KANALY_KONTRAHENTOW = {
  lista: zadanie<[szukaj?: string | null, rola?: string | null], AlboZdanie<WidokKontrahenta[]>>()("kontrahenci:lista", {
    0: null,
    1: null,
  }),
  jeden: zadanie<[id: Identyfikator], AlboZdanie<WidokKontrahenta | null>>()("kontrahenci:jeden"),
  zapisz: zadanie<[dane: DaneKontrahenta], Zmiana>()("kontrahenci:zapisz"),
  usun: zadanie<[id: Identyfikator], Zmiana>()("kontrahenci:usun"),
  wskazListe: zadanie<[], AlboZdanie<Wskazanie<WierszListyKontrahentow> | null>>()("kontrahenci:import-wskaz"),
  zatwierdzImport: zadanie<[], AlboZdanie<WynikImportu>>()("kontrahenci:import-zatwierdz"),
  zapomnijImport: polecenie()("kontrahenci:import-zapomnij"),
  eksportuj: zadanie<[], WynikEksportu>()("kontrahenci:eksport"),
  postepImportu: subskrypcja<PostepImportu>()("kontrahenci:import-postep"),
} as const satisfies Przestrzen;

export const KANALY_FIRMY = {
  dane: zadanie<[], AlboZdanie<DaneFirmy | null>>()("firma:dane"),
  zapisz: zadanie<[dane: DaneFirmy], Zmiana>()("firma:zapisz"),
} as const satisfies Przestrzen;

export const KANALY_WYMIANY = {
  stan: dowolne("wymiana:stan"),
  teraz: dowolne("wymiana:teraz"),
  nazwij: dowolne("wymiana:nazwij"),
  przelacz: dowolne("wymiana:przelacz"),
  poznaj: dowolne("wymiana:poznaj"),
  przejrzyj: dowolne("wymiana:przejrzyj"),
  naZmiane: subskrypcja<WidokWymiany>()("wymiana:zmiana"),
} as const satisfies Przestrzen;

export const KANALY_PLIKOW = {
  folder: zadanie<[id: number, sciezka: string], WidokFolderu | null>()("pliki:folder"),
  wybierz: zadanie<[id: number, wybor: { folder: string; nazwa: string } | null], unknown>()("pliki:wybierz"),
  naWybor: subskrypcja<WiadomoscWyboru>()("pliki:wybor"),
} as const satisfies Przestrzen;

export const KANALY_APLIKACJI = {
  wersja: zadanie<[], string | null>()("aplikacja:wersja"),
  restart: polecenie()("aplikacja:restart"),
} as const satisfies Przestrzen;

/** The plain members of `ordano`, outside any namespace. */
export const KANALY_GLOWNE = {
  zapiszPlik: zadanie<[zadanie: { nazwa?: string; tresc: string }], string | null>()("pliki:zapisz"),
  modul: zadanie<[kod: string, czynnosc: string, ...argumenty: unknown[]], unknown>()("modul"),
} as const satisfies Przestrzen;

/** The namespaces of `ordano`, by the name the page reaches each under. */
export const KONTRAKT_MOSTKA = {
  okno: KANALY_OKNA,
  aktualizacja: KANALY_AKTUALIZACJI,
  instalacja: KANALY_INSTALACJI,
  dane: KANALY_DANYCH,
  sesja: KANALY_SESJI,
  sprzet: KANALY_SPRZETU,
  karty: KANALY_KART,
  obecnosc: KANALY_OBECNOSCI,
  wyciag: KANALY_WYCIAGU,
  sprawy: KANALY_SPRAW,
  uzytkownicy: KANALY_UZYTKOWNIKOW,
  kwity: KANALY_KWITOW,
  kartoteka: KANALY_KARTOTEKI,
  kontrahenci: KANALY_KONTRAHENTOW,
  firma: KANALY_FIRMY,
  wymiana: KANALY_WYMIANY,
  pliki: KANALY_PLIKOW,
  aplikacja: KANALY_APLIKACJI,
} as const;
