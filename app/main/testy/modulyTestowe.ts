/*
 * Describes a small module that a host can be given in tests: migrations create its tables, the
 * exchange list names them with their columns, and the actions write a row or fail. Table names
 * are repeated as plain text in all three, so a rename has to reach each of them.
 */
import type { ListaMigracji, OpisModulu } from "@ordano/jadro";

/** Migrations of a small module made for tests: one dictionary table and one fact table. */
export const MIGRACJE_PROBY: ListaMigracji = {
  modul: "proba",
  migracje: [
    {
      numer: 1,
      nazwa: "Rzeczy próbne",
      wykonaj: ({ baza }) =>
        baza.exec(`CREATE TABLE proba_rzecz (
          id INTEGER PRIMARY KEY, nazwa TEXT NOT NULL, opis TEXT, hlc INTEGER NOT NULL, usuniety INTEGER
        )`),
    },
    {
      numer: 2,
      nazwa: "Zdarzenia próbne",
      wykonaj: ({ baza }) =>
        baza.exec("CREATE TABLE proba_zdarzenie (id INTEGER PRIMARY KEY, tresc TEXT, hlc INTEGER NOT NULL)"),
    },
  ],
};

export const MODUL_PROBY: OpisModulu = {
  kod: "proba",
  migracje: MIGRACJE_PROBY,
  uprawnienia: {
    modul: "proba",
    uprawnienia: [{ kod: "proba.zapisz", nazwa: "Zapis rzeczy", rodzaj: "zgoda" }],
  },
  wymiana: [
    { nazwa: "proba_rzecz", rodzaj: "slownik", kolumny: ["nazwa", "opis", "usuniety"] },
    { nazwa: "proba_zdarzenie", rodzaj: "fakt", kolumny: ["tresc"] },
  ],
  czynnosci: {
    // Asks for the consent before writing.
    zapisz: (k, nazwa: string) => {
      k.wymagaj("proba.zapisz");
      return k.zapis.dodaj("proba_rzecz", { nazwa });
    },
    // Fails with a fixed message and writes nothing.
    odmow: () => {
      throw new Error("Tej rzeczy nie da się zapisać.");
    },
  },
};
