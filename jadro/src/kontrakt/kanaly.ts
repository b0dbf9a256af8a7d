// Every channel of the bridge, declared once per namespace with its arguments and its answer. The main
// process's handler tables are checked against it, the page's `ordano` object is built from it and typed
// by it. A namespace whose records are still each side's own answers `unknown` until they move here.
import type { NowaWersja, StanAktualizacji } from "../rekordyAktualizacji";
import type { WidokDanych, OcenaKopii, WpisKopii } from "../rekordyDanych";
import type { GrupaKont, Nadanie, NoweKonto, NoweNadanie, WidokKarty } from "../rekordyKont";
import type {
  DaneFirmy,
  DaneKontrahenta,
  DaneTowaru,
  Etykieta,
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
import type { FiltrKwitow, KwitWagowy, PierwszeWazenieKwitu } from "../rekordyKwitow";
import type { StanOkna, WiadomoscWyboru, WidokFolderu } from "../rekordyOkna";
import type { NowyWlasciciel, PrzejecieKart, WidokKonta, WidokSesji, WynikPrzylozenia } from "../rekordySesji";
import type { Identyfikator, KatalogUprawnien } from "../modul";
import type { Meldunek, PomiarWagi, Urzadzenie } from "../kontraktSprzetu";
import type { PlikWyciagu, WczytanyWyciag, WplataZWyciagu, WynikZaksiegowania } from "../kontraktRozliczen";
import type { Sprawa } from "../kontraktSpraw";
import type { WynikOdbicia } from "../kontraktObecnosci";
import type { WidokWymiany, WynikRundy } from "../rekordyWymiany";
import { polecenie, subskrypcja, zadanie, type Przestrzen } from "./opisKanalu";

/** A serial port the system offers, with its manufacturer and Plug and Play id. */
export interface PortSystemu {
  /**
   * The manufacturer and the Plug and Play id have no fields of their own, so code that must tell
   * two ports apart has this path to go by.
   */
  sciezka: string;
  /**
   * One text for a person to read; splitting it into parts would rest on a layout this type does
   * not promise.
   */
  opis: string;
}

/** A device read that failed, with its sentence. */
export interface BladOdczytu {
  /**
   * The `porty` channel answers either a list or this record, so `Array.isArray` settles which one
   * arrived. The `odczyt` channel may also answer undefined, which has to be ruled out before the
   * field is looked up, because `in` throws on undefined.
   */
  blad: string;
}

/** Who is at work today: open entries and all of today's. */
export interface Obecni {
  /**
   * Counts the open entries, so it falls again when one is closed.
   */
  wPracy: number;
  /**
   * Takes in closed entries too, so the two counts overlap and must not be added: of three entries
   * made today with one closed, two are open and this is 3.
   */
  bylo: number;
}

/** A refusal may come back as the answer's text. */
type AlboZdanie<T> = T | string;
/** A change: null on success, else the sentence. */
type Zmiana = string | null;

/**
 * Each entry is made by two calls because TypeScript cannot take some type arguments by hand and
 * infer the rest: the first call fixes the argument and answer types, the second takes the channel
 * name. `as const` keeps the entries readonly, and `satisfies` checks the shape without widening
 * it to `Przestrzen`, so the exact member names stay known to whatever is typed from this object.
 * Commands declare arguments but no answer type, so a new window state is learnt from `naStan`.
 */
export const KANALY_OKNA = {
  minimalizuj: polecenie()("okno:minimalizuj"),
  przelaczMaksymalizacje: polecenie()("okno:przelacz-maksymalizacje"),
  przelaczPowiekszenie: polecenie()("okno:przelacz-powiekszenie"),
  zamknij: polecenie()("okno:zamknij"),
  ustawMotyw: polecenie<[wybor: string]>()("okno:ustaw-motyw"),
  naStan: subskrypcja<StanOkna>()("okno:stan"),
} as const satisfies Przestrzen;

/**
 * The two requests and the subscription all carry the same `StanAktualizacji`, so one piece of
 * page code can take the state from whichever arrives. Neither command has an answer to wait for.
 */
export const KANALY_AKTUALIZACJI = {
  stan: zadanie<[], StanAktualizacji>()("aktualizacja:stan"),
  pobierz: zadanie<[], StanAktualizacji>()("aktualizacja:pobierz"),
  pokaz: polecenie()("aktualizacja:pokaz"),
  zapomnij: polecenie()("aktualizacja:zapomnij"),
  naZmiane: subskrypcja<StanAktualizacji>()("aktualizacja:zmiana"),
} as const satisfies Przestrzen;

/**
 * The change event carries null, so it says that something changed but not what; a listener has to
 * ask `nowaWersja` again, and that answer may itself be null. `pobierzNowaWersje` is a command, so
 * its caller gets no result from the call.
 */
export const KANALY_INSTALACJI = {
  nowaWersja: zadanie<[], NowaWersja | null>()("instalacja:nowa-wersja"),
  pobierzNowaWersje: polecenie()("instalacja:pobierz-nowa-wersje"),
  /** This copy's station number from the installation's configuration, for whoever is signed in or nobody. */
  stanowisko: zadanie<[], number>()("instalacja:stanowisko"),
  naZmiane: subskrypcja<null>()("instalacja:zmiana"),
} as const satisfies Przestrzen;

/**
 * The object after a channel name is keyed by argument position, so 0 in `przywrocZPliku` stands
 * for `kod`, the one argument that may be left out. `wyniesKopie` differs: its `nazwa` may be null
 * but must be passed. Answers typed `unknown` have to be narrowed by the caller before use. `stan`
 * may answer null, while `naZmiane` is declared to deliver a full view.
 */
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

/**
 * A refused sign-in or unlock comes back as an ordinary answer, not as a rejected promise, so a
 * caller that awaits without comparing the result to null would take a refusal for success.
 * `naZmiane` can deliver null just as `stan` can answer it, and listeners must handle both.
 * `karta` is a request that sends a card number, whereas `naKarte` brings a tap result to the page
 * unasked.
 */
export const KANALY_SESJI = {
  stan: zadanie<[], WidokSesji | null>()("sesja:stan"),
  zaloguj: zadanie<[login: string, sekret: string], Zmiana>()("sesja:zaloguj"),
  wyloguj: zadanie<[], unknown>()("sesja:wyloguj"),
  zalozWlasciciela: zadanie<[dane: NowyWlasciciel], Zmiana>()("sesja:zaloz-wlasciciela"),
  zablokuj: zadanie<[], unknown>()("sesja:zablokuj"),
  odblokuj: zadanie<[sekret: string], Zmiana>()("sesja:odblokuj"),
  karta: zadanie<[numer: string], WynikPrzylozenia | null>()("sesja:karta"),
  przejmijKarty: zadanie<[cel: PrzejecieKart], unknown>()("sesja:przejmij-karty"),
  zmienZmiane: zadanie<[numer?: string], WynikPrzylozenia | null>()("sesja:zmien-zmiane"),
  autoblokada: zadanie<[], number | null>()("sesja:autoblokada"),
  ustawAutoblokade: zadanie<[minuty: number], Zmiana>()("sesja:ustaw-autoblokade"),
  naKarte: subskrypcja<WynikPrzylozenia>()("sesja:karta-przylozona"),
  naZmiane: subskrypcja<WidokSesji | null>()("sesja:zmiana"),
} as const satisfies Przestrzen;

/**
 * `odczyt()` with nothing passed stands for `rodzaj` "waga"; `id` has no such value, so it stays
 * undefined when left out. `sprawdz` has three outcomes to tell apart: a string is the refusal,
 * null means no report, and otherwise it is the `Meldunek`. `podglad` requires its argument even
 * when that is null. Live readings carry the device id beside the value, so a listener can drop
 * those of a device it is not showing.
 */
export const KANALY_SPRZETU = {
  lista: zadanie<[], Urzadzenie[]>()("sprzet:lista"),
  meldunki: zadanie<[], Meldunek[]>()("sprzet:meldunki"),
  porty: zadanie<[], PortSystemu[] | BladOdczytu>()("sprzet:porty"),
  zapisz: zadanie<[rekord: unknown], Zmiana>()("sprzet:zapisz"),
  usun: zadanie<[id: Identyfikator], Zmiana>()("sprzet:usun"),
  sprawdz: zadanie<[id: Identyfikator], AlboZdanie<Meldunek | null>>()("sprzet:sprawdz"),
  odczyt: zadanie<[rodzaj?: string, id?: Identyfikator], PomiarWagi | BladOdczytu | undefined>()("sprzet:odczyt", { 0: "waga" }),
  taruj: zadanie<[id: Identyfikator], Zmiana>()("sprzet:taruj"),
  zeruj: zadanie<[id: Identyfikator], Zmiana>()("sprzet:zeruj"),
  podglad: zadanie<[id: Identyfikator | null], Zmiana>()("sprzet:podglad"),
  przylozKarte: zadanie<[id: Identyfikator, numer: string], Zmiana>()("sprzet:przyloz-karte"),
  pokazKlientowi: zadanie<[gora?: string | null, dol?: string | null], Zmiana>()("sprzet:pokaz-klientowi", { 0: null, 1: null }),
  pokazywane: zadanie<[id?: Identyfikator], string[]>()("sprzet:pokazywane"),
  szuflada: zadanie<[], Zmiana>()("sprzet:szuflada"),
  etykiety: zadanie<[lista: Etykieta[]], AlboZdanie<{ wydrukowano: number }>>()("sprzet:etykiety"),
  naOdczyt: subskrypcja<{ id: Identyfikator; odczyt: PomiarWagi }>()("sprzet:odczyt-na-zywo"),
} as const satisfies Przestrzen;

/**
 * The two assignments ask for different things: one's own card comes with `sekret` and no account
 * id, another person's with `uzytkownikId` and no secret. Swapping the records between the
 * channels fails type checking. A withdrawal must carry its reason as well as the id.
 */
export const KANALY_KART = {
  moje: zadanie<[], AlboZdanie<WidokKarty[]>>()("karty:moje"),
  konta: zadanie<[id?: Identyfikator], AlboZdanie<WidokKarty[]>>()("karty:konta"),
  przypiszMoja: zadanie<[dane: { numer: string; nazwa: string; sekret: string }], Zmiana>()("karty:przypisz-moja"),
  przypiszCudza: zadanie<[dane: { uzytkownikId: Identyfikator; numer: string; nazwa: string }], Zmiana>()("karty:przypisz-cudza"),
  wycofaj: zadanie<[id: Identyfikator, powod: string], Zmiana>()("karty:wycofaj"),
} as const satisfies Przestrzen;

/**
 * `odbijKarta` needs a `typeof` test for string before the null test is enough, since a refusal
 * sentence is also non-null. `wPracy` has no sentence in its type, just the counts or null.
 */
export const KANALY_OBECNOSCI = {
  wPracy: zadanie<[], Obecni | null>()("obecnosc:w-pracy"),
  /** A card tapped at the attendance screen: the signed-in person's own card clocks; any other answers null. */
  odbijKarta: zadanie<[numer: string], AlboZdanie<WynikOdbicia | null>>()("obecnosc:odbij-karta"),
} as const satisfies Przestrzen;

/**
 * Booking sends the payments themselves back from the page instead of pointing to the statement
 * read earlier, so `zaksieguj` depends on what the page passes. Both requests may answer a
 * sentence, which has to be ruled out before the record's fields are read. Progress uses the same
 * `PostepImportu` as the price list and contractor imports, but on a channel of its own.
 */
export const KANALY_WYCIAGU = {
  /** The statement as text, or the file's bytes, which the main process decodes as it decodes every file. */
  wczytaj: zadanie<[plik: string | PlikWyciagu], AlboZdanie<WczytanyWyciag>>()("wyciag:wczytaj"),
  zaksieguj: zadanie<[wplaty: WplataZWyciagu[]], AlboZdanie<WynikZaksiegowania>>()("wyciag:zaksieguj"),
  postep: subskrypcja<PostepImportu>()("wyciag:postep"),
} as const satisfies Przestrzen;

/**
 * The answer is a plain list with no sentence in its type, so the page can walk it without testing
 * for a string first.
 */
export const KANALY_SPRAW = {
  lista: zadanie<[], Sprawa[]>()("sprawy:lista"),
} as const satisfies Przestrzen;

/** A grant's subject and key, as a withdrawal names it. */
type CofniecieKonta = { uzytkownikId: Identyfikator; uprawnienie: string };
/**
 * Both ids are of type `Identyfikator`, so the field name alone keeps an account's withdrawal from
 * being sent as a group's.
 */
type CofniecieGrupy = { grupaId: Identyfikator; uprawnienie: string };

/**
 * In `ustawSekret` a missing `pin` and a `pin` of null are different messages, and a handler that
 * merges them loses that difference. In `zapiszGrupe` positions 1 and 2 are `opis` and `id`, so a
 * call with just a name stands for that name, null, null. `przypiszGrupe` serves both joining and
 * leaving, told apart by `nalezy`. Grants to accounts and to groups share `NoweNadanie` and differ
 * in the id joined to it. `katalog` is the one list here that cannot come back as a sentence.
 */
export const KANALY_UZYTKOWNIKOW = {
  lista: zadanie<[], AlboZdanie<WidokKonta[]>>()("uzytkownicy:lista"),
  katalog: zadanie<[], KatalogUprawnien[]>()("uzytkownicy:katalog"),
  nadania: zadanie<[id: Identyfikator], AlboZdanie<Nadanie[]>>()("uzytkownicy:nadania"),
  zaloz: zadanie<[dane: NoweKonto], Zmiana>()("uzytkownicy:zaloz"),
  ustawSekret: zadanie<[id: Identyfikator, sekrety: { haslo?: string; pin?: string | null }], Zmiana>()("uzytkownicy:ustaw-sekret"),
  ustawJezyk: zadanie<[jezyk: string], Zmiana>()("uzytkownicy:ustaw-jezyk"),
  nadaj: zadanie<[dane: NoweNadanie & { uzytkownikId: Identyfikator }], Zmiana>()("uzytkownicy:nadaj"),
  grupy: zadanie<[], AlboZdanie<GrupaKont[]>>()("uzytkownicy:grupy"),
  grupyKonta: zadanie<[id: Identyfikator], AlboZdanie<Identyfikator[]>>()("uzytkownicy:grupy-konta"),
  nadaniaGrupy: zadanie<[id: Identyfikator], AlboZdanie<Nadanie[]>>()("uzytkownicy:nadania-grupy"),
  zapiszGrupe: zadanie<[nazwa: string, opis?: string | null, id?: Identyfikator | null], Zmiana>()("uzytkownicy:zapisz-grupe", {
    1: null,
    2: null,
  }),
  usunGrupe: zadanie<[id: Identyfikator], Zmiana>()("uzytkownicy:usun-grupe"),
  przypiszGrupe: zadanie<[uzytkownikId: Identyfikator, grupaId: Identyfikator, nalezy: boolean], Zmiana>()("uzytkownicy:przypisz-grupe"),
  nadajGrupie: zadanie<[dane: NoweNadanie & { grupaId: Identyfikator }], Zmiana>()("uzytkownicy:nadaj-grupie"),
  cofnij: zadanie<[dane: CofniecieKonta], Zmiana>()("uzytkownicy:cofnij"),
  cofnijGrupie: zadanie<[dane: CofniecieGrupy], Zmiana>()("uzytkownicy:cofnij-grupie"),
} as const satisfies Przestrzen;

/**
 * Opening, completing and cancelling answer with the receipt, so null here means that no receipt
 * came back, not success as it does for `Zmiana`. `dowaz` and `anuluj` name the receipt by a plain
 * number, and `anuluj` also needs a reason. Calling `lista()` without a filter stands for an empty
 * filter object, which spares the handler a check for undefined.
 */
export const KANALY_KWITOW = {
  otwarte: zadanie<[], AlboZdanie<KwitWagowy[]>>()("kwity:otwarte"),
  lista: zadanie<[filtr?: FiltrKwitow], AlboZdanie<KwitWagowy[]>>()("kwity:lista", { 0: {} }),
  poPojazdzie: zadanie<[pojazd: string], AlboZdanie<KwitWagowy[]>>()("kwity:po-pojazdzie"),
  otworz: zadanie<[dane: PierwszeWazenieKwitu], AlboZdanie<KwitWagowy | null>>()("kwity:otworz"),
  dowaz: zadanie<[id: number, masa: number], AlboZdanie<KwitWagowy | null>>()("kwity:dowaz"),
  anuluj: zadanie<[id: number, powod: string], AlboZdanie<KwitWagowy | null>>()("kwity:anuluj"),
} as const satisfies Przestrzen;

/**
 * The price list import runs over several calls: `wskazCennik` answers with what was picked, then
 * `zatwierdzImport` or `zapomnijImport` ends it. Neither of those takes an argument, so the picked
 * list has to be remembered on the answering side between calls, and confirming makes sense only
 * after a pick. A null from `wskazCennik` leaves nothing to confirm. For groups and units the `id`
 * at position 1 becomes null when left out.
 */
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

/**
 * To filter by role alone, null has to be passed first, because `rola` is position 1; `lista()`
 * stands for null in both places. The import follows the same pick, then confirm or forget order
 * as the price list, on separate channel names, so progress of one does not arrive as progress of
 * the other.
 */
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

/**
 * Null means opposite things in these two answers: from `dane` it is the absence of a record, from
 * `zapisz` it is success. Reading and saving use the same `DaneFirmy`, so a save sends the whole
 * record and not just the changed fields.
 */
export const KANALY_FIRMY = {
  dane: zadanie<[], AlboZdanie<DaneFirmy | null>>()("firma:dane"),
  zapisz: zadanie<[dane: DaneFirmy], Zmiana>()("firma:zapisz"),
} as const satisfies Przestrzen;

/**
 * `stan` may answer a sentence or null, while `naZmiane` is declared to bring a view, so the first
 * load needs checks that later updates do not. `teraz` answers a list of round results, which may
 * be empty as far as its type goes. `przejrzyj` gives no value for a missing `konflikt`, so its
 * handler has to accept undefined as well as null.
 */
export const KANALY_WYMIANY = {
  stan: zadanie<[], AlboZdanie<WidokWymiany | null>>()("wymiana:stan"),
  teraz: zadanie<[], AlboZdanie<WynikRundy[]>>()("wymiana:teraz"),
  nazwij: zadanie<[nazwa: string], Zmiana>()("wymiana:nazwij"),
  przelacz: zadanie<[wlaczona: boolean], Zmiana>()("wymiana:przelacz"),
  poznaj: zadanie<[numer: number, adres: string], Zmiana>()("wymiana:poznaj"),
  przejrzyj: zadanie<[konflikt?: Identyfikator | null], Zmiana>()("wymiana:przejrzyj"),
  przyjmijKlucz: zadanie<[numer: number], Zmiana>()("wymiana:przyjmij-klucz"),
  naZmiane: subskrypcja<WidokWymiany>()("wymiana:zmiana"),
} as const satisfies Przestrzen;

/**
 * The `pliki:` prefix is not this namespace's alone: `zapiszPlik` among the plain members uses
 * "pliki:zapisz", so a new channel here must not take that name. `wybierz` requires its second
 * argument, and a call without a choice has to pass null outright.
 */
export const KANALY_PLIKOW = {
  folder: zadanie<[id: number, sciezka: string], WidokFolderu | null>()("pliki:folder"),
  wybierz: zadanie<[id: number, wybor: { folder: string; nazwa: string } | null], unknown>()("pliki:wybierz"),
  naWybor: subskrypcja<WiadomoscWyboru>()("pliki:wybor"),
} as const satisfies Przestrzen;

/**
 * Declaring a namespace constant does not by itself put it on the page's object; it also needs its
 * entry in `KONTRAKT_MOSTKA`, whose key is the name the page uses. `restart` is a command, so the
 * page gets no answer to act on.
 */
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
