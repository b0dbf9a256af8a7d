/**
 * The one list of what the page's `ordano` object offers. The bridge script is generated from it and the
 * main process checks its handlers against it, so the page and the main process cannot drift apart.
 */
export type RodzajCzlonka = "zadanie" | "polecenie" | "subskrypcja";

export interface CzlonekMostka {
  /** Namespace of the member; none for the plain members. */
  przestrzen: string | null;
  czlonek: string;
  kanal: string;
  rodzaj: RodzajCzlonka;
  /** Per argument position: the value sent when the page leaves it out. */
  domyslne?: Readonly<Record<number, unknown>>;
}

type Wpis = [czlonek: string, kanal: string, rodzaj?: "p" | "s", domyslne?: Record<number, unknown>];

const PRZESTRZENIE: Record<string, Wpis[]> = {
  okno: [
    ["minimalizuj", "okno:minimalizuj", "p"],
    ["przelaczMaksymalizacje", "okno:przelacz-maksymalizacje", "p"],
    ["przelaczPowiekszenie", "okno:przelacz-powiekszenie", "p"],
    ["zamknij", "okno:zamknij", "p"],
    ["ustawMotyw", "okno:ustaw-motyw", "p"],
    ["naStan", "okno:stan", "s"],
  ],
  aktualizacja: [
    ["stan", "aktualizacja:stan"],
    ["pobierz", "aktualizacja:pobierz"],
    ["pokaz", "aktualizacja:pokaz", "p"],
    ["zapomnij", "aktualizacja:zapomnij", "p"],
    ["naZmiane", "aktualizacja:zmiana", "s"],
  ],
  instalacja: [
    ["nowaWersja", "instalacja:nowa-wersja"],
    ["pobierzNowaWersje", "instalacja:pobierz-nowa-wersje", "p"],
    ["naZmiane", "instalacja:zmiana", "s"],
  ],
  dane: [
    ["stan", "dane:stan"],
    ["potwierdzKod", "dane:potwierdz-kod"],
    ["nowyKodOdzyskiwania", "dane:nowy-kod"],
    ["kopie", "dane:kopie"],
    ["zrobKopie", "dane:kopia-teraz"],
    ["wyniesKopie", "dane:kopia-wynies"],
    ["przywrocKopie", "dane:kopia-przywroc"],
    ["przywrocZPliku", "dane:kopia-przywroc-z-pliku", undefined, { 0: "" }],
    ["przyklad", "dane:przyklad"],
    ["naZmiane", "dane:zmiana", "s"],
  ],
  sesja: [
    ["stan", "sesja:stan"],
    ["zaloguj", "sesja:zaloguj"],
    ["wyloguj", "sesja:wyloguj"],
    ["zalozWlasciciela", "sesja:zaloz-wlasciciela"],
    ["zablokuj", "sesja:zablokuj"],
    ["odblokuj", "sesja:odblokuj"],
    ["karta", "sesja:karta"],
    ["przejmijKarty", "sesja:przejmij-karty"],
    ["zmienZmiane", "sesja:zmien-zmiane"],
    ["autoblokada", "sesja:autoblokada"],
    ["ustawAutoblokade", "sesja:ustaw-autoblokade"],
    ["naKarte", "sesja:karta-przylozona", "s"],
    ["naZmiane", "sesja:zmiana", "s"],
  ],
  sprzet: [
    ["lista", "sprzet:lista"],
    ["meldunki", "sprzet:meldunki"],
    ["porty", "sprzet:porty"],
    ["zapisz", "sprzet:zapisz"],
    ["usun", "sprzet:usun"],
    ["sprawdz", "sprzet:sprawdz"],
    ["odczyt", "sprzet:odczyt", undefined, { 0: "waga" }],
    ["taruj", "sprzet:taruj"],
    ["zeruj", "sprzet:zeruj"],
    ["podglad", "sprzet:podglad"],
    ["przylozKarte", "sprzet:przyloz-karte"],
    ["pokazKlientowi", "sprzet:pokaz-klientowi", undefined, { 0: null, 1: null }],
    ["pokazywane", "sprzet:pokazywane"],
    ["szuflada", "sprzet:szuflada"],
    ["etykiety", "sprzet:etykiety"],
    ["naOdczyt", "sprzet:odczyt-na-zywo", "s"],
  ],
  karty: [
    ["moje", "karty:moje"],
    ["konta", "karty:konta"],
    ["przypiszMoja", "karty:przypisz-moja"],
    ["przypiszCudza", "karty:przypisz-cudza"],
    ["wycofaj", "karty:wycofaj"],
  ],
  obecnosc: [["wPracy", "obecnosc:w-pracy"]],
  wyciag: [
    ["wczytaj", "wyciag:wczytaj"],
    ["zaksieguj", "wyciag:zaksieguj"],
  ],
  sprawy: [["lista", "sprawy:lista"]],
  uzytkownicy: [
    ["lista", "uzytkownicy:lista"],
    ["katalog", "uzytkownicy:katalog"],
    ["nadania", "uzytkownicy:nadania"],
    ["zaloz", "uzytkownicy:zaloz"],
    ["ustawSekret", "uzytkownicy:ustaw-sekret"],
    ["ustawJezyk", "uzytkownicy:ustaw-jezyk"],
    ["nadaj", "uzytkownicy:nadaj"],
    ["grupy", "uzytkownicy:grupy"],
    ["grupyKonta", "uzytkownicy:grupy-konta"],
    ["nadaniaGrupy", "uzytkownicy:nadania-grupy"],
    ["zapiszGrupe", "uzytkownicy:zapisz-grupe", undefined, { 1: null, 2: null }],
    ["usunGrupe", "uzytkownicy:usun-grupe"],
    ["przypiszGrupe", "uzytkownicy:przypisz-grupe"],
    ["nadajGrupie", "uzytkownicy:nadaj-grupie"],
    ["cofnij", "uzytkownicy:cofnij"],
    ["cofnijGrupie", "uzytkownicy:cofnij-grupie"],
  ],
  kwity: [
    ["otwarte", "kwity:otwarte"],
    ["lista", "kwity:lista", undefined, { 0: {} }],
    ["poPojazdzie", "kwity:po-pojazdzie"],
    ["otworz", "kwity:otworz"],
    ["dowaz", "kwity:dowaz"],
    ["anuluj", "kwity:anuluj"],
  ],
  kartoteka: [
    ["slowniki", "kartoteka:slowniki"],
    ["lista", "kartoteka:lista", undefined, { 0: null }],
    ["skan", "kartoteka:skan"],
    ["zapisz", "kartoteka:zapisz"],
    ["usun", "kartoteka:usun"],
    ["grupy", "kartoteka:grupy"],
    ["zapiszGrupe", "kartoteka:zapisz-grupe", undefined, { 1: null }],
    ["usunGrupe", "kartoteka:usun-grupe"],
    ["wskazCennik", "kartoteka:import-wskaz"],
    ["zatwierdzImport", "kartoteka:import-zatwierdz"],
    ["zapomnijImport", "kartoteka:import-zapomnij", "p"],
    ["eksportuj", "kartoteka:eksport"],
    ["postepImportu", "kartoteka:import-postep", "s"],
    ["zapiszJednostke", "kartoteka:zapisz-jednostke", undefined, { 1: null }],
    ["usunJednostke", "kartoteka:usun-jednostke"],
  ],
  kontrahenci: [
    ["lista", "kontrahenci:lista", undefined, { 0: null, 1: null }],
    ["jeden", "kontrahenci:jeden"],
    ["zapisz", "kontrahenci:zapisz"],
    ["usun", "kontrahenci:usun"],
    ["wskazListe", "kontrahenci:import-wskaz"],
    ["zatwierdzImport", "kontrahenci:import-zatwierdz"],
    ["zapomnijImport", "kontrahenci:import-zapomnij", "p"],
    ["eksportuj", "kontrahenci:eksport"],
    ["postepImportu", "kontrahenci:import-postep", "s"],
  ],
  firma: [
    ["dane", "firma:dane"],
    ["zapisz", "firma:zapisz"],
  ],
  wymiana: [
    ["stan", "wymiana:stan"],
    ["teraz", "wymiana:teraz"],
    ["nazwij", "wymiana:nazwij"],
    ["przelacz", "wymiana:przelacz"],
    ["poznaj", "wymiana:poznaj"],
    ["przejrzyj", "wymiana:przejrzyj"],
    ["naZmiane", "wymiana:zmiana", "s"],
  ],
  pliki: [
    ["folder", "pliki:folder"],
    ["wybierz", "pliki:wybierz"],
    ["naWybor", "pliki:wybor", "s"],
  ],
  aplikacja: [
    ["wersja", "aplikacja:wersja"],
    ["restart", "aplikacja:restart", "p"],
  ],
};

const RODZAJE = { p: "polecenie", s: "subskrypcja" } as const;

export const CZLONKOWIE_MOSTKA: readonly CzlonekMostka[] = [
  { przestrzen: null, czlonek: "zapiszPlik", kanal: "pliki:zapisz", rodzaj: "zadanie" },
  { przestrzen: null, czlonek: "modul", kanal: "modul", rodzaj: "zadanie" },
  ...Object.entries(PRZESTRZENIE).flatMap(([przestrzen, wpisy]) =>
    wpisy.map(([czlonek, kanal, rodzaj, domyslne]) => ({
      przestrzen,
      czlonek,
      kanal,
      rodzaj: rodzaj ? RODZAJE[rodzaj] : ("zadanie" as const),
      ...(domyslne ? { domyslne } : {}),
    })),
  ),
];
