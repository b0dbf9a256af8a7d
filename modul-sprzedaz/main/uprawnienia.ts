import type { KatalogUprawnien } from "@ordano/jadro";

/** What sales lets a user do; the discount ceiling is the one grant that carries a number. */
export const UPRAWNIENIA: KatalogUprawnien = {
  modul: "sprzedaz",
  uprawnienia: [
    { kod: "sprzedaz.przegladaj", nazwa: "Podgląd sprzedaży", opis: "Bieżący paragon i lista zakończonych.", rodzaj: "zgoda" },
    { kod: "sprzedaz.sprzedawaj", nazwa: "Sprzedaż", opis: "Otwieranie paragonu, dokładanie towaru i przyjmowanie zapłaty.", rodzaj: "zgoda" },
    { kod: "sprzedaz.rabat", nazwa: "Rabat (maksymalny procent)", opis: "Sufit rabatu na pozycji. Brak nadania znaczy zakaz udzielania rabatów.", rodzaj: "wartosc" },
    { kod: "sprzedaz.zwrot", nazwa: "Przyjmowanie zwrotów", opis: "Oddanie towaru z zakończonego paragonu; towar wraca na stan.", rodzaj: "zgoda" },
    { kod: "sprzedaz.anuluj", nazwa: "Porzucenie paragonu", opis: "Zamknięcie otwartego paragonu bez sprzedaży.", rodzaj: "zgoda" },
    { kod: "sprzedaz.dokument.wystaw", nazwa: "Wystawianie faktur i WZ", opis: "Sprzedaż dla firmy: faktura VAT i wydanie zewnętrzne.", rodzaj: "zgoda" },
    { kod: "sprzedaz.dokument.anuluj", nazwa: "Anulowanie dokumentu", opis: "Tylko zanim wejdzie wpłata i zanim powstanie faktura do WZ-ki.", rodzaj: "zgoda" },
    { kod: "sprzedaz.rozrachunki.przegladaj", nazwa: "Podgląd rozrachunków", opis: "Kto i ile zalega — razem z dniami po terminie.", rodzaj: "zgoda" },
    { kod: "sprzedaz.wplata.rejestruj", nazwa: "Rejestrowanie wpłat", opis: "Odnotowanie przelewu albo gotówki do wystawionej faktury.", rodzaj: "zgoda" },
    { kod: "sprzedaz.zamowienie.przyjmuj", nazwa: "Zamówienia od klienta", opis: "Przyjmowanie, poprawianie i anulowanie zamówień — razem z rezerwacją towaru.", rodzaj: "zgoda" },
    { kod: "sprzedaz.oferta.wystawiaj", nazwa: "Oferty dla klienta", opis: "Wycena, jej poprawianie i zamiana w zamówienie. Rabat w ofercie sięga 99,99% i nie wymaga prawa do rabatu; limit rabatu użytkownika, jeśli go ma, dotyczy tylko tego, co ponad stały rabat klienta.", rodzaj: "zgoda" },
    { kod: "sprzedaz.limit.przekrocz", nazwa: "Sprzedaż ponad limit kredytu", opis: "Decyzja „wydać mimo długu\" należy do właściciela, nie do programu.", rodzaj: "zgoda" },
  ],
};
