/*
 * Reads and saves the firm's details that invoices need. A save cleans and checks the given values
 * first, then adds the row or changes the existing one, and returns what a fresh read finds.
 */
import type { JadroDanych } from "../database/jadroDanych";
import { BladFirmy } from "./bledy";
import { sprawdzKodPocztowy, sprawdzNip, sprawdzRachunek } from "./identyfikatory";
import { GRANICE_FIRMY } from "./regulyFirmy";
import { dlugosc, najwyzej, tekstPola } from "./tekstPola";
import type { DaneFirmy } from "@ordano/jadro";

export type { DaneFirmy } from "@ordano/jadro";

/**
 * The alias turns the column's name into the property of `DaneFirmy`, so a row can be returned as
 * it is read.
 */
const KOLUMNY = `nazwa, nip, ulica, kod_pocztowy AS kodPocztowy, miasto, telefon, email, bank, konto, stopka`;

/** The firm's own data: one row, id 1 on every station, so edits from all stations meet in it. */
export class Firma {
  constructor(private readonly jadro: JadroDanych) {}

  dane(): DaneFirmy | null {
    const wiersz = this.jadro.zapytania.prepare(`SELECT ${KOLUMNY} FROM firma ORDER BY id LIMIT 1`).get() as
      | DaneFirmy
      | undefined;
    return wiersz ?? null;
  }

  gotowaDoFaktur(): boolean {
    const dane = this.dane();
    return dane !== null && tekstPola(dane.nazwa) !== null && dane.nip !== null;
  }

  /**
   * Replaces the whole record: a field missing from `dane` is stored as null, so a caller must
   * pass the values it wants to keep. Any check that throws does so before the first write, which
   * leaves the stored row as it was.
   */
  zapisz(dane: Partial<Record<keyof DaneFirmy, unknown>>): DaneFirmy {
    const pole = (wartosc: unknown, kolumna: keyof typeof GRANICE_FIRMY) => najwyzej(tekstPola(wartosc), GRANICE_FIRMY[kolumna], BladFirmy);
    const nazwa = pole(dane.nazwa, "nazwa");
    if (nazwa === null || dlugosc(nazwa) < 2) throw new BladFirmy("Nazwa firmy musi mieć co najmniej dwa znaki.");
    // The keys are column names, hence `kod_pocztowy`. The checks run in the order written, so
    // with several bad fields the first one's error is reported.
    const wartosci = {
      nazwa,
      nip: sprawdzNip(tekstPola(dane.nip)),
      ulica: pole(dane.ulica, "ulica"),
      kod_pocztowy: sprawdzKodPocztowy(tekstPola(dane.kodPocztowy)),
      miasto: pole(dane.miasto, "miasto"),
      telefon: pole(dane.telefon, "telefon"),
      email: pole(dane.email, "email"),
      bank: pole(dane.bank, "bank"),
      konto: sprawdzRachunek(tekstPola(dane.konto)),
      stopka: pole(dane.stopka, "stopka"),
    };
    const jest = this.jadro.zapytania.prepare("SELECT id FROM firma ORDER BY id LIMIT 1").pluck().get() as number | undefined;
    if (jest === undefined) this.jadro.zapis.dodaj("firma", { id: 1, ...wartosci });
    else this.jadro.zapis.zmien("firma", jest, wartosci);
    return this.dane()!;
  }
}
