import type { JadroDanych } from "../database/jadroDanych";
import { BladFirmy } from "./bledy";
import { sprawdzKodPocztowy, sprawdzNip, sprawdzRachunek } from "./identyfikatory";
import { dlugosc, tekstPola } from "./tekstPola";
import type { DaneFirmy } from "@ordano/jadro";

export type { DaneFirmy } from "@ordano/jadro";

const KOLUMNY = `nazwa, nip, ulica, kod_pocztowy AS kodPocztowy, miasto, telefon, email, bank, konto, stopka`;

/** The firm's own data: one row, id 1 on every station, so edits from all stations meet in it. */
export class Firma {
  constructor(private readonly jadro: JadroDanych) {}

  dane(): DaneFirmy | null {
    const wiersz = this.jadro.baza.prepare(`SELECT ${KOLUMNY} FROM firma ORDER BY id LIMIT 1`).get() as
      | DaneFirmy
      | undefined;
    return wiersz ?? null;
  }

  gotowaDoFaktur(): boolean {
    const dane = this.dane();
    return dane !== null && tekstPola(dane.nazwa) !== null && dane.nip !== null;
  }

  zapisz(dane: Partial<Record<keyof DaneFirmy, unknown>>): DaneFirmy {
    const nazwa = tekstPola(dane.nazwa);
    if (nazwa === null || dlugosc(nazwa) < 2) throw new BladFirmy("Nazwa firmy musi mieć co najmniej dwa znaki.");
    const wartosci = [
      nazwa,
      sprawdzNip(tekstPola(dane.nip)),
      tekstPola(dane.ulica),
      sprawdzKodPocztowy(tekstPola(dane.kodPocztowy)),
      tekstPola(dane.miasto),
      tekstPola(dane.telefon),
      tekstPola(dane.email),
      tekstPola(dane.bank),
      sprawdzRachunek(tekstPola(dane.konto)),
      tekstPola(dane.stopka),
      this.jadro.znacznik(),
    ];
    const baza = this.jadro.baza;
    const jest = baza.prepare("SELECT id FROM firma ORDER BY id LIMIT 1").pluck().get() as number | undefined;
    if (jest === undefined) {
      baza
        .prepare(
          `INSERT INTO firma (id, nazwa, nip, ulica, kod_pocztowy, miasto, telefon, email, bank, konto, stopka, hlc)
           VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(...wartosci);
    } else {
      baza
        .prepare(
          `UPDATE firma SET nazwa = ?, nip = ?, ulica = ?, kod_pocztowy = ?, miasto = ?, telefon = ?, email = ?,
           bank = ?, konto = ?, stopka = ?, hlc = ? WHERE id = ?`,
        )
        .run(...wartosci, jest);
    }
    return this.dane()!;
  }
}
