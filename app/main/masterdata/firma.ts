import type { JadroDanych } from "../database/jadroDanych";
import { BladFirmy } from "./bledy";
import { sprawdzKodPocztowy, sprawdzNip, sprawdzRachunek } from "./identyfikatory";
import { dlugosc, najwyzej, tekstPola } from "./tekstPola";
import type { DaneFirmy } from "@ordano/jadro";

export type { DaneFirmy } from "@ordano/jadro";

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

  zapisz(dane: Partial<Record<keyof DaneFirmy, unknown>>): DaneFirmy {
    const nazwa = najwyzej(tekstPola(dane.nazwa), 250, "Nazwa firmy", BladFirmy);
    if (nazwa === null || dlugosc(nazwa) < 2) throw new BladFirmy("Nazwa firmy musi mieć co najmniej dwa znaki.");
    const pole = (wartosc: unknown, najdluzej: number, nazwaPola: string) =>
      najwyzej(tekstPola(wartosc), najdluzej, nazwaPola, BladFirmy);
    const wartosci = {
      nazwa,
      nip: sprawdzNip(tekstPola(dane.nip)),
      ulica: pole(dane.ulica, 200, "Ulica"),
      kod_pocztowy: sprawdzKodPocztowy(tekstPola(dane.kodPocztowy)),
      miasto: pole(dane.miasto, 100, "Miasto"),
      telefon: pole(dane.telefon, 40, "Telefon"),
      email: pole(dane.email, 254, "Adres e-mail"),
      bank: pole(dane.bank, 120, "Nazwa banku"),
      konto: sprawdzRachunek(tekstPola(dane.konto)),
      stopka: pole(dane.stopka, 1000, "Stopka"),
    };
    const jest = this.jadro.zapytania.prepare("SELECT id FROM firma ORDER BY id LIMIT 1").pluck().get() as number | undefined;
    if (jest === undefined) this.jadro.zapis.dodaj("firma", { id: 1, ...wartosci });
    else this.jadro.zapis.zmien("firma", jest, wartosci);
    return this.dane()!;
  }
}
