/*
 * Calls each listed channel through the full dispatcher twice: once with the other listed
 * permissions but not its own, once with its own alone. A refusal in the first run and something
 * else in the second show that the named permission is both required and enough to pass the guard.
 * Each run builds a new station with its own session grants and opened data, and the stations
 * gather in one list that is closed after the last test.
 */
import { afterAll, describe, expect, it } from "vitest";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { WYDANIE_POKAZOWE } from "../start/wydaniePokazowe";
import { dialogiProby, sesjaProby, stanProby } from "../testy/stanProby";
import { obslugaKanalow } from "./wszystkie";
import { BRAK_UPRAWNIEN } from "./zUprawnieniem";

const PRZEGLADAJ_KWITY = "waga.kwit.przegladaj";
const TOWAR_P = "kartoteki.towar.przegladaj";
const TOWAR_E = "kartoteki.towar.edytuj";
const KONTRAHENT_P = "kartoteki.kontrahent.przegladaj";
const KONTRAHENT_E = "kartoteki.kontrahent.edytuj";
const USTAWIENIA = "ustawienia.zarzadzaj";

/** Each guarded channel of the device, ticket, master-data, company and exchange namespaces, with its permission. */
const STRZEZONE: [kanal: string, prawo: string, argumenty: unknown[]][] = [
  ["kwity:otwarte", PRZEGLADAJ_KWITY, []],
  ["kwity:lista", PRZEGLADAJ_KWITY, [{}]],
  ["kwity:po-pojazdzie", PRZEGLADAJ_KWITY, ["WX12345"]],
  ["kwity:otworz", "waga.kwit.waz", [{ pojazd: "WX12345", najpierw: "brutto", masa: 40_000_000 }]],
  ["kwity:dowaz", "waga.kwit.waz", [1, 15_000_000]],
  ["kwity:anuluj", "waga.kwit.anuluj", [1, "pomyłka"]],
  ["kartoteka:slowniki", TOWAR_P, []],
  ["kartoteka:lista", TOWAR_P, [null]],
  ["kartoteka:skan", TOWAR_P, ["5901234123457"]],
  ["kartoteka:grupy", TOWAR_P, []],
  ["kartoteka:zapisz", TOWAR_E, [{ nazwa: "Cement" }]],
  ["kartoteka:usun", TOWAR_E, [1]],
  ["kartoteka:zapisz-grupe", TOWAR_E, ["Kruszywa", null]],
  ["kartoteka:usun-grupe", TOWAR_E, [1]],
  ["kartoteka:zapisz-jednostke", TOWAR_E, [{ kod: "mb", nazwa: "metr bieżący", dokladnosc: 2 }, null]],
  ["kartoteka:usun-jednostke", TOWAR_E, [1]],
  ["kartoteka:import-wskaz", TOWAR_E, []],
  ["kartoteka:eksport", TOWAR_P, []],
  ["kontrahenci:lista", KONTRAHENT_P, [null, null]],
  ["kontrahenci:jeden", KONTRAHENT_P, [1]],
  ["kontrahenci:zapisz", KONTRAHENT_E, [{ nazwa: "Budmax" }]],
  ["kontrahenci:usun", KONTRAHENT_E, [1]],
  ["kontrahenci:import-wskaz", KONTRAHENT_E, []],
  ["kontrahenci:eksport", KONTRAHENT_P, []],
  ["firma:zapisz", USTAWIENIA, [{ nazwa: "Skład" }]],
  ["sprzet:zapisz", USTAWIENIA, [{ rodzaj: "waga", nazwa: "W", sterownik: "symulator", polaczenie: { rodzaj: "symulator" } }]],
  ["sprzet:usun", USTAWIENIA, [1]],
  ["sprzet:etykiety", TOWAR_P, [[{ nazwa: "Cement" }]]],
  ["wymiana:stan", "wymiana.przegladaj", []],
  ["wymiana:teraz", "wymiana.zarzadzaj", []],
  ["wymiana:nazwij", "wymiana.zarzadzaj", ["Kasa 1"]],
  ["wymiana:przelacz", "wymiana.zarzadzaj", [false]],
  ["wymiana:poznaj", "wymiana.zarzadzaj", [2, "kasa2"]],
  ["wymiana:przejrzyj", "wymiana.zarzadzaj", []],
];
/**
 * Many channels share a permission, so the Set keeps each key once; filtering by value then leaves
 * a session with the others.
 */
const WSZYSTKIE = [...new Set(STRZEZONE.map(([, prawo]) => prawo))];

const otwarte: DaneStanowiska[] = [];
// splice(0) empties the list while handing over its items, so no station can be closed twice.
afterAll(() => otwarte.splice(0).forEach((d) => d.zamknij()));

function stacja(zgody: string[]) {
  const stan = stanProby([], { sesja: sesjaProby({ zgody }), dialogi: dialogiProby([]) });
  const dane = new DaneStanowiska({ powiadom: () => undefined, moduly: [], tabeleWymiany: [], katalogi: [], uslugi: WYDANIE_POKAZOWE.uslugi! });
  // The data must be open before the insert below, which reaches the database through jadro.
  dane.otworz(1);
  // The session stand-in's person, whom a weighing names.
  dane.jadro!.baza.prepare("INSERT INTO uzytkownik (id, login, imie, hlc) VALUES (1, 'ola', 'Ola', 1)").run();
  otwarte.push(dane);
  stan.dane = dane;
  const { obsluz } = obslugaKanalow(stan);
  // Some handlers answer at once and others with a promise; Promise.resolve lets the test await
  // both alike.
  return (kanal: string, argumenty: unknown[]) => Promise.resolve(obsluz(kanal, argumenty));
}

/**
 * Export channels wrap the refusal in an object: "kartoteka:eksport" gives { blad: sentence },
 * while "kartoteka:usun" gives the bare sentence.
 */
const odmowa = (kanal: string) => (kanal.endsWith(":eksport") ? { blad: BRAK_UPRAWNIEN } : BRAK_UPRAWNIEN);

describe("the permission of each guarded channel", () => {
  it.each(STRZEZONE)("%s refuses without %s and lets that one permission through", async (kanal, prawo, argumenty) => {
    // For "kwity:anuluj" the session holds the listed permissions except "waga.kwit.anuluj", so a
    // guard asking for the wrong listed key would let the call through and fail here.
    expect(await stacja(WSZYSTKIE.filter((z) => z !== prawo))(kanal, argumenty)).toEqual(odmowa(kanal));
    // Only the guard's own refusal is ruled out. Null, data or a sentence about the arguments
    // passes too, so the sample arguments need not lead to a successful change, but a thrown error
    // still fails the test.
    expect(await stacja([prawo])(kanal, argumenty)).not.toEqual(odmowa(kanal));
  });
});
