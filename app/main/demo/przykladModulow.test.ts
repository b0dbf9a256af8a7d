// The sample firm written through the modules this program is built with, on a fresh station as the
// demonstration edition puts it together.
import { afterEach, describe, expect, it } from "vitest";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { HostModulow } from "../moduly/hostModulow";
import { LISTA_MODULOW } from "../moduly/listaModulow";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import { nowyStanUruchomienia, uruchomStanowisko } from "../start/uruchomStanowisko";
import { WYDANIE_POKAZOWE } from "../start/wydaniePokazowe";
import { przyklad } from "./zasiejPokaz";

let otwarte: DaneStanowiska | undefined;
afterEach(() => otwarte?.zamknij());

/** A started station of this edition with an empty database: no sample firm seeded, nobody logged in. */
function stanowisko() {
  let sesja: SesjaStanowiska | null = null;
  const host = new HostModulow(LISTA_MODULOW, () => sesja ?? undefined);
  const dane = new DaneStanowiska({
    powiadom: () => undefined,
    moduly: host.migracje(),
    tabeleWymiany: host.tabeleWymiany(),
    katalogi: host.uprawnienia(),
    uslugi: WYDANIE_POKAZOWE.uslugi!,
  });
  otwarte = dane;
  sesja = WYDANIE_POKAZOWE.utworzSesje!({
    konta: () => dane.usluga("uzytkownicy"),
    karty: () => dane.usluga("karty"),
    powiadom: () => undefined,
    naPrzylozenie: () => undefined,
  });
  const { zasiejPokaz: _bezSiewu, ...dodatki } = WYDANIE_POKAZOWE.dodatki!;
  uruchomStanowisko(1, dane, host, sesja, dodatki, nowyStanUruchomienia());
  return { dane, host, sesja };
}

describe("the sample firm through this program's modules", () => {
  it("counts every step's rows when an owner fills an empty database", async () => {
    const { dane, host, sesja } = stanowisko();
    expect(await sesja.zaloguj("wlasciciel", "dowolne")).toBeNull();
    const wynik = przyklad(dane, host);
    expect(wynik).toMatchObject({
      towarow: 13, kontrahentow: 4, dokumentow: 4, zamowien: 2, zakupow: 2, pojazdow: 3, sprzetuNajmu: 6, umowNajmu: 2,
    });
  });

  it("with nobody logged in writes the master data and leaves each module's refusal as its note", () => {
    const { dane, host } = stanowisko();
    const wynik = przyklad(dane, host) as { uwagi: string[] };
    expect(wynik).toMatchObject({
      towarow: 13, kontrahentow: 4, dokumentow: 0, zamowien: 0, zakupow: 0, pojazdow: 0, sprzetuNajmu: 0, umowNajmu: 0,
    });
    expect(dane.usluga("firma")!.dane()?.nazwa).toBe("Skład Budowlany i Opał Kowalski spółka jawna");
    expect(dane.usluga("kartoteka")!.grupy()).toHaveLength(5);
    // The fleet's first vehicle refused ends the fleet and the rental without a word.
    expect(wynik.uwagi).toEqual(
      ["Magazyn", "Zakupy", "Sprzedaż", "Zamówienia", "Oferty"].map((krok) => `${krok}: Nie masz uprawnień do tej czynności.`),
    );
  });
});
