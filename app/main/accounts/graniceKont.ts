import { granica } from "../masterdata/tekstPola";

/** Longest texts of an account, in characters. */
export const DLUGOSCI_KONTA = { login: 64, imie: 100, jezyk: 8 } as const;

/** The bounds of the texts of accounts, their groups and cards by column: a save and a row from another station alike. */
export const GRANICE_KONTA = {
  login: granica(DLUGOSCI_KONTA.login, "Login"),
  imie: granica(DLUGOSCI_KONTA.imie, "Imię"),
  jezyk: granica(DLUGOSCI_KONTA.jezyk, "Kod języka"),
};
export const GRANICE_GRUPY_KONT = { nazwa: granica(100, "Nazwa grupy"), opis: granica(500, "Opis grupy") };
export const GRANICE_KARTY = { nazwa: granica(60, "Nazwa karty"), powod_wycofania: granica(500, "Powód wycofania") };
