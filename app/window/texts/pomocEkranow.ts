import type { ScreenHelp } from "@ordano/ui-kit";
import { skrotyWspolne } from "./skrotyWspolne";

/**
 * What each screen whose texts live in the shell dictionary gives its help panel (`ordano-help`): the
 * help id, the title, the help lines and the tour in the order they are shown (not the order of their
 * numbers: the dashboard shows line 5 second, the hardware tour its scanner step 7 before step 6), the
 * screen's own shortcuts and the shared ones. A tour target is the `data-tour` word the screen marks;
 * "menu", "pasek-stanu" and "pomoc" are marked by the frame and the help panel themselves.
 */
export const pomocEkranu = {
  przygotowanie: {
    screen: "przygotowanie",
    title: "przygotowanie.pomoc.tytul",
    steps: ["przygotowanie.pomoc.1", "przygotowanie.pomoc.2", "przygotowanie.pomoc.3", "przygotowanie.pomoc.4"],
    common: skrotyWspolne,
    tour: [
      { target: "kod", title: "przygotowanie.tour.1.t", text: "przygotowanie.tour.1.o" },
      { target: "kod", title: "przygotowanie.tour.2.t", text: "przygotowanie.tour.2.o" },
      { target: "zgoda", title: "przygotowanie.tour.3.t", text: "przygotowanie.tour.3.o" },
    ],
  },
  wlasciciel: {
    screen: "wlasciciel",
    title: "wlasciciel.pomoc.tytul",
    steps: ["wlasciciel.pomoc.1", "wlasciciel.pomoc.2", "wlasciciel.pomoc.3", "wlasciciel.pomoc.4"],
    common: skrotyWspolne,
    tour: [
      { target: "login", title: "wlasciciel.tour.1.t", text: "wlasciciel.tour.1.o" },
      { target: "haslo", title: "wlasciciel.tour.2.t", text: "wlasciciel.tour.2.o" },
      { target: "pin", title: "wlasciciel.tour.3.t", text: "wlasciciel.tour.3.o" },
      { target: "trwale", title: "wlasciciel.tour.4.t", text: "wlasciciel.tour.4.o" },
    ],
  },
  logowanie: {
    screen: "logowanie",
    title: "logowanie.pomoc.tytul",
    steps: ["logowanie.pomoc.1", "logowanie.pomoc.2", "logowanie.pomoc.3"],
    common: skrotyWspolne,
    tour: [
      { target: "login", title: "logowanie.tour.1.t", text: "logowanie.tour.1.o" },
      { target: "sekret", title: "logowanie.tour.2.t", text: "logowanie.tour.2.o" },
      { target: "zapomniane", title: "logowanie.tour.3.t", text: "logowanie.tour.3.o" },
    ],
  },
  pulpit: {
    screen: "pulpit",
    title: "pulpit.pomoc.tytul",
    steps: ["pulpit.pomoc.1", "pulpit.pomoc.5", "pulpit.pomoc.2", "pulpit.pomoc.3", "pulpit.pomoc.4"],
    common: skrotyWspolne,
    tour: [
      { target: "sprawy", title: "pulpit.tour.1.t", text: "pulpit.tour.1.o" },
      { target: "pierwsze-kroki", title: "pulpit.tour.2.t", text: "pulpit.tour.2.o" },
      { target: "kafle", title: "pulpit.tour.3.t", text: "pulpit.tour.3.o" },
      { target: "wykres", title: "pulpit.tour.4.t", text: "pulpit.tour.4.o" },
      { target: "braki", title: "pulpit.tour.5.t", text: "pulpit.tour.5.o" },
      { target: "kartoteka", title: "pulpit.tour.6.t", text: "pulpit.tour.6.o" },
      { target: "menu", title: "pulpit.tour.7.t", text: "pulpit.tour.7.o" },
      { target: "pasek-stanu", title: "pulpit.tour.8.t", text: "pulpit.tour.8.o" },
      { target: "pomoc", title: "pulpit.tour.9.t", text: "pulpit.tour.9.o" },
    ],
  },
  "kartoteka-towary": {
    screen: "kartoteka-towary",
    title: "kartoteka-towary.pomoc.tytul",
    steps: [
      "kartoteka-towary.pomoc.1",
      "kartoteka-towary.pomoc.2",
      "kartoteka-towary.pomoc.3",
      "kartoteka-towary.pomoc.4",
      "kartoteka-towary.pomoc.5",
      "kartoteka-towary.pomoc.6",
      "kartoteka-towary.pomoc.7",
    ],
    shortcuts: [
      { key: "F2", text: "kartoteka-towary.skrot.1" },
      { key: "F3", text: "kartoteka-towary.skrot.2" },
      { key: "Enter", text: "kartoteka-towary.skrot.3" },
      { key: "Delete", text: "kartoteka-towary.skrot.4" },
      { key: "F9", text: "kartoteka-towary.skrot.5" },
    ],
    common: skrotyWspolne,
    tour: [
      { target: "nowy", title: "kartoteka-towary.tour.1.t", text: "kartoteka-towary.tour.1.o" },
      { target: "szukanie", title: "kartoteka-towary.tour.2.t", text: "kartoteka-towary.tour.2.o" },
      { target: "cennik", title: "kartoteka-towary.tour.3.t", text: "kartoteka-towary.tour.3.o" },
      { target: "lista", title: "kartoteka-towary.tour.4.t", text: "kartoteka-towary.tour.4.o" },
      { title: "kartoteka-towary.tour.5.t", text: "kartoteka-towary.tour.5.o" },
    ],
  },
  "kartoteka-kontrahenci": {
    screen: "kartoteka-kontrahenci",
    title: "kartoteka-kontrahenci.pomoc.tytul",
    steps: [
      "kartoteka-kontrahenci.pomoc.1",
      "kartoteka-kontrahenci.pomoc.2",
      "kartoteka-kontrahenci.pomoc.3",
      "kartoteka-kontrahenci.pomoc.4",
      "kartoteka-kontrahenci.pomoc.5",
    ],
    shortcuts: [
      { key: "F2", text: "kartoteka-kontrahenci.skrot.1" },
      { key: "F3", text: "kartoteka-kontrahenci.skrot.2" },
      { key: "Enter", text: "kartoteka-kontrahenci.skrot.3" },
      { key: "Delete", text: "kartoteka-kontrahenci.skrot.4" },
      { key: "F9", text: "kartoteka-kontrahenci.skrot.5" },
    ],
    common: skrotyWspolne,
    tour: [
      { target: "nowy", title: "kartoteka-kontrahenci.tour.1.t", text: "kartoteka-kontrahenci.tour.1.o" },
      { target: "szukanie", title: "kartoteka-kontrahenci.tour.2.t", text: "kartoteka-kontrahenci.tour.2.o" },
      { target: "wczytaj", title: "kartoteka-kontrahenci.tour.3.t", text: "kartoteka-kontrahenci.tour.3.o" },
      { target: "lista", title: "kartoteka-kontrahenci.tour.4.t", text: "kartoteka-kontrahenci.tour.4.o" },
      { title: "kartoteka-kontrahenci.tour.5.t", text: "kartoteka-kontrahenci.tour.5.o" },
    ],
  },
  konta: {
    screen: "konta",
    title: "konta.pomoc.tytul",
    steps: ["konta.pomoc.1", "konta.pomoc.2", "konta.pomoc.3", "konta.pomoc.4", "konta.pomoc.5"],
    common: skrotyWspolne,
    tour: [
      { target: "lista", title: "konta.tour.1.t", text: "konta.tour.1.o" },
      { target: "nowe", title: "konta.tour.2.t", text: "konta.tour.2.o" },
      { target: "lista", title: "konta.tour.3.t", text: "konta.tour.3.o" },
      { target: "uprawnienia", title: "konta.tour.4.t", text: "konta.tour.4.o" },
      { title: "konta.tour.5.t", text: "konta.tour.5.o" },
    ],
  },
  grupy: {
    screen: "grupy",
    title: "grupy.pomoc.tytul",
    steps: ["grupy.pomoc.1", "grupy.pomoc.2", "grupy.pomoc.3", "grupy.pomoc.4", "grupy.pomoc.5"],
    shortcuts: [
      { key: "F2", text: "grupy.skrot.1" },
      { key: "F3", text: "grupy.skrot.2" },
    ],
    common: skrotyWspolne,
    tour: [
      { title: "grupy.tour.1.t", text: "grupy.tour.1.o" },
      { target: "nowa", title: "grupy.tour.2.t", text: "grupy.tour.2.o" },
      { target: "lista", title: "grupy.tour.3.t", text: "grupy.tour.3.o" },
      { title: "grupy.tour.4.t", text: "grupy.tour.4.o" },
      { title: "grupy.tour.5.t", text: "grupy.tour.5.o" },
    ],
  },
  karty: {
    screen: "karty",
    title: "karty.pomoc.tytul",
    steps: ["karty.pomoc.1", "karty.pomoc.2", "karty.pomoc.3", "karty.pomoc.4"],
    common: skrotyWspolne,
    tour: [
      { target: "nowa", title: "karty.tour.1.t", text: "karty.tour.1.o" },
      { target: "moje", title: "karty.tour.2.t", text: "karty.tour.2.o" },
      { target: "autoblokada", title: "karty.tour.3.t", text: "karty.tour.3.o" },
    ],
  },
  ustawienia: {
    screen: "ustawienia",
    title: "ustawienia.pomoc.tytul",
    steps: [
      "ustawienia.pomoc.1",
      "ustawienia.pomoc.2",
      "ustawienia.pomoc.3",
      "ustawienia.pomoc.4",
      "ustawienia.pomoc.5",
    ],
    shortcuts: [
      { key: "F2", text: "ustawienia.skrot.1" },
    ],
    common: skrotyWspolne,
    tour: [
      { target: "dane-firmy", title: "ustawienia.tour.1.t", text: "ustawienia.tour.1.o" },
      { target: "dane-firmy", title: "ustawienia.tour.2.t", text: "ustawienia.tour.2.o" },
      { target: "zaplata", title: "ustawienia.tour.3.t", text: "ustawienia.tour.3.o" },
      { target: "zapisz", title: "ustawienia.tour.4.t", text: "ustawienia.tour.4.o" },
      { target: "o-programie", title: "ustawienia.tour.5.t", text: "ustawienia.tour.5.o" },
    ],
  },
  kopie: {
    screen: "kopie",
    title: "kopie.pomoc.tytul",
    steps: ["kopie.pomoc.1", "kopie.pomoc.2", "kopie.pomoc.3", "kopie.pomoc.4", "kopie.pomoc.5"],
    shortcuts: [
      { key: "F2", text: "kopie.skrot.1" },
    ],
    common: skrotyWspolne,
    tour: [
      { target: "teraz", title: "kopie.tour.1.t", text: "kopie.tour.1.o" },
      { target: "wynies", title: "kopie.tour.2.t", text: "kopie.tour.2.o" },
      { target: "profil", title: "kopie.tour.3.t", text: "kopie.tour.3.o" },
      { target: "odtworzenie", title: "kopie.tour.4.t", text: "kopie.tour.4.o" },
      { target: "kod", title: "kopie.tour.5.t", text: "kopie.tour.5.o" },
      { title: "kopie.tour.6.t", text: "kopie.tour.6.o" },
    ],
  },
  stanowiska: {
    screen: "stanowiska",
    title: "stanowiska.pomoc.tytul",
    steps: [
      "stanowiska.pomoc.1",
      "stanowiska.pomoc.2",
      "stanowiska.pomoc.3",
      "stanowiska.pomoc.4",
      "stanowiska.pomoc.5",
    ],
    shortcuts: [
      { key: "F2", text: "stanowiska.skrot.1" },
      { key: "F3", text: "stanowiska.skrot.2" },
    ],
    common: skrotyWspolne,
    tour: [
      { target: "moje", title: "stanowiska.tour.1.t", text: "stanowiska.tour.1.o" },
      { target: "sasiedzi", title: "stanowiska.tour.2.t", text: "stanowiska.tour.2.o" },
      { target: "wymien", title: "stanowiska.tour.3.t", text: "stanowiska.tour.3.o" },
      { target: "konflikty", title: "stanowiska.tour.4.t", text: "stanowiska.tour.4.o" },
      { target: "recznie", title: "stanowiska.tour.5.t", text: "stanowiska.tour.5.o" },
    ],
  },
  sprzet: {
    screen: "sprzet",
    title: "sprzet.pomoc.tytul",
    steps: ["sprzet.pomoc.1", "sprzet.pomoc.2", "sprzet.pomoc.3", "sprzet.pomoc.4", "sprzet.pomoc.5", "sprzet.pomoc.6"],
    common: skrotyWspolne,
    tour: [
      { target: "lista", title: "sprzet.tour.1.t", text: "sprzet.tour.1.o" },
      { target: "nowe", title: "sprzet.tour.2.t", text: "sprzet.tour.2.o" },
      { target: "polaczenie", title: "sprzet.tour.3.t", text: "sprzet.tour.3.o" },
      { target: "sprawdz", title: "sprzet.tour.4.t", text: "sprzet.tour.4.o" },
      { target: "podglad", title: "sprzet.tour.5.t", text: "sprzet.tour.5.o" },
      { target: "skaner", title: "sprzet.tour.7.t", text: "sprzet.tour.7.o" },
      { title: "sprzet.tour.6.t", text: "sprzet.tour.6.o" },
    ],
  },
  waga: {
    screen: "waga",
    title: "waga.pomoc.tytul",
    steps: ["waga.pomoc.1", "waga.pomoc.2", "waga.pomoc.3", "waga.pomoc.4"],
    common: skrotyWspolne,
    tour: [
      { target: "wazenie", title: "waga.tour.1.t", text: "waga.tour.1.o" },
      { target: "masa", title: "waga.tour.2.t", text: "waga.tour.2.o" },
      { target: "otwarte", title: "waga.tour.3.t", text: "waga.tour.3.o" },
    ],
  },
  bank: {
    screen: "bank",
    title: "bank.pomoc.tytul",
    steps: ["bank.pomoc.1", "bank.pomoc.2", "bank.pomoc.3", "bank.pomoc.4", "bank.pomoc.5"],
    common: skrotyWspolne,
    tour: [
      { target: "bank-plik", title: "bank.tour.1.t", text: "bank.tour.1.o" },
      { target: "bank-lista", title: "bank.tour.2.t", text: "bank.tour.2.o" },
      { target: "bank-zapis", title: "bank.tour.3.t", text: "bank.tour.3.o" },
    ],
  },
} satisfies Readonly<Record<string, ScreenHelp>>;
