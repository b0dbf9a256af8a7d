/*
 * Holds the core's permissions as one constant catalogue and puts it in front of the modules'
 * catalogues. Each entry is a yes-or-no permission built by the same small helper, and the array's
 * order is the order of display. Nothing here grants or checks a permission; the entries only say
 * which codes exist and how they read to a person.
 */
import type { KatalogUprawnien, Uprawnienie } from "@ordano/jadro";

/**
 * Without a description the opis key is left out altogether, not set to undefined, so
 * "ustawienia.zarzadzaj" yields an object with three keys. The code is the text a grant row stores
 * in its uprawnienie column. Renaming a code here therefore leaves grants already given under the
 * old text, where the new code does not find them.
 */
const zgoda = (kod: string, nazwa: string, opis?: string): Uprawnienie =>
  opis === undefined ? { kod, nazwa, rodzaj: "zgoda" } : { kod, nazwa, opis, rodzaj: "zgoda" };

/** The core's own permissions, in the order the accounts and groups screens list them. */
export const UPRAWNIENIA_JADRA: KatalogUprawnien = {
  modul: "jadro",
  uprawnienia: [
    zgoda("uzytkownicy.przegladaj", "Podgląd listy użytkowników"),
    zgoda("uzytkownicy.zarzadzaj", "Zakładanie i zmiana użytkowników"),
    zgoda(
      "uzytkownicy.haslo.resetuj",
      "Ustawianie cudzego hasła i PIN-u",
      "Potrzebne, gdy ktoś zapomni hasła — u klienta nie ma poczty, więc nie ma linku.",
    ),
    zgoda(
      "uzytkownicy.karta.wlasna",
      "Przypisywanie sobie karty zbliżeniowej",
      "Przypisanie wymaga potwierdzenia własnym hasłem albo PIN-em — karta jest drugim sekretem konta.",
    ),
    zgoda(
      "uzytkownicy.karta.cudza",
      "Przypisywanie i wycofywanie cudzych kart",
      "Potrzebne, gdy ktoś zgubi kartę albo odejdzie z pracy, a karta zostanie w szufladzie.",
    ),
    zgoda("uprawnienia.zarzadzaj", "Nadawanie uprawnień i grup"),
    zgoda("kartoteki.towar.przegladaj", "Podgląd kartoteki towarów"),
    zgoda("kartoteki.towar.edytuj", "Zmiana kartoteki towarów"),
    zgoda("kartoteki.kontrahent.przegladaj", "Podgląd kontrahentów"),
    zgoda("kartoteki.kontrahent.edytuj", "Zmiana kontrahentów"),
    zgoda(
      "ceny.zakupu.widok",
      "Widok cen zakupu i marż",
      "Bez tego kasjer widzi ceny sprzedaży, ale nie wie, ile towar kosztował.",
    ),
    zgoda("ustawienia.zarzadzaj", "Zmiana ustawień programu"),
    zgoda(
      "wymiana.przegladaj",
      "Podgląd stanowisk i wymiany danych",
      "Lista kas w sieci, stan rozmowy z każdą i zmiany, które przepadły przy scalaniu.",
    ),
    zgoda(
      "wymiana.zarzadzaj",
      "Zmiana ustawień wymiany danych",
      "Nazwa stanowiska, wyłącznik wymiany, wymiana na żądanie, zamykanie konfliktów.",
    ),
    zgoda(
      "dane.kopie",
      "Kopie zapasowe: podgląd i zapis na dysku",
      "Kopia jest zaszyfrowana, ale wyniesiona na pendrive zostaje poza kasą — razem z całą kartoteką i kontrahentami.",
    ),
    zgoda(
      "dane.przywroc",
      "Odtworzenie bazy z kopii zapasowej",
      "Zastępuje dzisiejsze dane stanem z kopii. Ostatnia deska ratunku, nie codzienna czynność.",
    ),
    zgoda(
      "waga.kwit.przegladaj",
      "Podgląd kwitów wagowych",
      "Biuro wystawia z nich faktury, więc widzi je także tam, gdzie wagi nie ma.",
    ),
    zgoda(
      "waga.kwit.waz",
      "Ważenie: otwieranie i domykanie kwitów",
      "Kto waży, ten decyduje, ile towaru pojechało — to z tej liczby powstaje faktura.",
    ),
    zgoda(
      "waga.kwit.anuluj",
      "Anulowanie kwitu wagowego",
      "Kwit zostaje w spisie z powodem: ważenie, które się stało, nie znika z historii.",
    ),
    zgoda(
      "dane.kod-odzyskiwania",
      "Wydanie nowego kodu odzyskiwania",
      "Kto to potrafi, ten potrafi też odtworzyć bazę na innym komputerze.",
    ),
  ],
};

/** The core catalogue first, then the modules' in the host's order: what screens list and summaries cover. */
export function katalogiUprawnien(moduly: readonly KatalogUprawnien[]): KatalogUprawnien[] {
  // Returns a new array on each call, but the core catalogue inside is the shared constant, so a
  // change made to it through one result would show in all. With no modules the result is the core
  // catalogue alone; with two it has three entries, core first. Codes are neither merged nor
  // compared, so a module repeating a core code would leave it listed twice.
  return [UPRAWNIENIA_JADRA, ...moduly];
}
