import { granica } from "./tekstPola";

/** The bounds of the company's texts by column: its screen's save and a row from another station alike. */
export const GRANICE_FIRMY = {
  nazwa: granica(250, "Nazwa firmy"),
  ulica: granica(200, "Ulica"),
  miasto: granica(100, "Miasto"),
  telefon: granica(40, "Telefon"),
  email: granica(254, "Adres e-mail"),
  bank: granica(120, "Nazwa banku"),
  stopka: granica(1000, "Stopka"),
};
