/*
 * Lists the gallery's pages and tells how to load each one. `Galeria` goes through the list twice:
 * for the navigation links, which follow its order, and to find the entry whose key is in the
 * address. Only that entry's loader is called, so the code of the other pages is not fetched. For
 * example, ?p=pasek-tytulu finds the entry "pasek-tytulu", imports its module and resolves to
 * `StronaPaskaTytulu`.
 */
import type { Type } from "@angular/core";

/**
 * A page is shown in the gallery only through an entry of this shape, so a new page component
 * needs one in `STRONY`.
 */
export interface Strona {
  /**
   * Has to be unique: the lookup takes the first match, and the navigation tracks its links by it.
   * It goes into the link as it stands, so it should keep to characters that need no encoding in a
   * query, as "pole-liczbowe" does. The entries use the module's file name as the key, but nothing
   * derives one from the other, so renaming a file means changing the import path too.
   */
  klucz: string;
  /**
   * Only the text of the navigation link; no lookup uses it, so it can change without breaking an
   * address.
   */
  tytul: string;
  /**
   * A function and not a ready promise, because an `import()` written directly in the list would
   * start loading all the pages with the list itself. It resolves to the component class, not the
   * module, since `Galeria` passes the result straight to the outlet; that is why each entry picks
   * its export in `then`.
   */
  wczytaj: () => Promise<Type<unknown>>;
}

// One line per kit piece: the page's key (?p=…), its title and its page component.
export const STRONY: readonly Strona[] = [
  { klucz: "ikona", tytul: "Ikona", wczytaj: () => import("./strony/ikona").then((m) => m.StronaIkony) },
  { klucz: "teksty", tytul: "Rejestr tekstów", wczytaj: () => import("./strony/teksty").then((m) => m.StronaTekstow) },
  { klucz: "motyw", tytul: "Motyw", wczytaj: () => import("./strony/motyw").then((m) => m.StronaMotywu) },
  { klucz: "nakladka", tytul: "Panel nakładki", wczytaj: () => import("./strony/nakladka").then((m) => m.StronaNakladki) },
  { klucz: "karta", tytul: "Karta", wczytaj: () => import("./strony/karta").then((m) => m.StronaKarty) },
  { klucz: "zakladki", tytul: "Zakładki", wczytaj: () => import("./strony/zakladki").then((m) => m.StronaZakladek) },
  { klucz: "dialog", tytul: "Okno dialogowe", wczytaj: () => import("./strony/dialog").then((m) => m.StronaDialogu) },
  { klucz: "zaslona", tytul: "Zasłona", wczytaj: () => import("./strony/zaslona").then((m) => m.StronaZaslony) },
  { klucz: "przycisk", tytul: "Przycisk", wczytaj: () => import("./strony/przycisk").then((m) => m.StronaPrzycisku) },
  { klucz: "potwierdzenie", tytul: "Potwierdzenie", wczytaj: () => import("./strony/potwierdzenie").then((m) => m.StronaPotwierdzenia) },
  { klucz: "pasek-tytulu", tytul: "Pasek tytułu", wczytaj: () => import("./strony/pasek-tytulu").then((m) => m.StronaPaskaTytulu) },
  { klucz: "pasek-boczny", tytul: "Pasek boczny", wczytaj: () => import("./strony/pasek-boczny").then((m) => m.StronaPaskaBocznego) },
  { klucz: "pasek-stanu", tytul: "Pasek stanu", wczytaj: () => import("./strony/pasek-stanu").then((m) => m.StronaPaskaStanu) },
  { klucz: "wykres", tytul: "Wykres", wczytaj: () => import("./strony/wykres").then((m) => m.StronaWykresu) },
  { klucz: "tabela", tytul: "Tabela danych", wczytaj: () => import("./strony/tabela").then((m) => m.StronaTabeli) },
  { klucz: "pole-tekstowe", tytul: "Pola tekstowe", wczytaj: () => import("./strony/pole-tekstowe").then((m) => m.StronaPolaTekstowego) },
  { klucz: "wybor", tytul: "Lista wyboru", wczytaj: () => import("./strony/wybor").then((m) => m.StronaWyboru) },
  { klucz: "podpowiedzi", tytul: "Podpowiedzi", wczytaj: () => import("./strony/podpowiedzi").then((m) => m.StronaPodpowiedzi) },
  { klucz: "data", tytul: "Wybór daty", wczytaj: () => import("./strony/data").then((m) => m.StronaDaty) },
  { klucz: "pomoc", tytul: "Pomoc i samouczek", wczytaj: () => import("./strony/pomoc").then((m) => m.StronaPomocy) },
  { klucz: "wybor-pliku", tytul: "Plik", wczytaj: () => import("./strony/wybor-pliku").then((m) => m.StronaWyboruPliku) },
  { klucz: "wgrywanie", tytul: "Wgrywanie plików", wczytaj: () => import("./strony/wgrywanie").then((m) => m.StronaWgrywania) },
  { klucz: "pole-liczbowe", tytul: "Pole liczbowe", wczytaj: () => import("./strony/pole-liczbowe").then((m) => m.StronaPolaLiczbowego) },
  { klucz: "haslo", tytul: "Hasło", wczytaj: () => import("./strony/haslo").then((m) => m.StronaHasla) },
  { klucz: "komunikat", tytul: "Komunikat", wczytaj: () => import("./strony/komunikat").then((m) => m.StronaKomunikatu) },
  { klucz: "powiadomienia", tytul: "Powiadomienia", wczytaj: () => import("./strony/powiadomienia").then((m) => m.StronaPowiadomien) },
  { klucz: "etykieta", tytul: "Etykieta", wczytaj: () => import("./strony/etykieta").then((m) => m.StronaEtykiety) },
  { klucz: "postep", tytul: "Pasek postępu", wczytaj: () => import("./strony/postep").then((m) => m.StronaPostepu) },
  { klucz: "skan", tytul: "Pole skanera", wczytaj: () => import("./strony/skan").then((m) => m.StronaSkanu) },
  { klucz: "miernik", tytul: "Stan magazynowy", wczytaj: () => import("./strony/miernik").then((m) => m.StronaMiernika) },
  { klucz: "przelacznik", tytul: "Pole wyboru i przełącznik", wczytaj: () => import("./strony/przelacznik").then((m) => m.StronaPrzelacznika) },
  { klucz: "paragon", tytul: "Paragon", wczytaj: () => import("./strony/paragon").then((m) => m.StronaParagonu) },
  { klucz: "kafel", tytul: "Kafel wskaźnika", wczytaj: () => import("./strony/kafel").then((m) => m.StronaKafla) },
  { klucz: "obieg", tytul: "Obieg dokumentu", wczytaj: () => import("./strony/obieg").then((m) => m.StronaObiegu) },
  { klucz: "pusto", tytul: "Pusty stan", wczytaj: () => import("./strony/pusto").then((m) => m.StronaPusto) },
  { klucz: "paleta", tytul: "Paleta poleceń", wczytaj: () => import("./strony/paleta").then((m) => m.StronaPalety) },
];
