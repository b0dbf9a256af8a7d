/*
 * Tests the exchange channels both before the exchange control exists and with a real one over an
 * opened database. Each test with a control builds its own station through zObsluga and closes it
 * at the end. The expectations cover permissions, the reading of loosely typed arguments, and
 * refusals that come back as sentences, with the database checked where a refusal must leave no
 * trace.
 */
import { tmpdir } from "node:os";
import { describe, expect, it } from "vitest";
import { zapiszStan } from "../database/stanDanych";
import { ObslugaWymiany } from "../replication/obslugaWymiany";
import { otwarteDane, sesjaProby, stanProby } from "../testy/stanProby";
import { kanalyWymiany } from "./wymiana";

const WSZYSTKIE = ["wymiana.przegladaj", "wymiana.zarzadzaj"];

function zObsluga(zgody = WSZYSTKIE) {
  const stan = stanProby([], { sesja: sesjaProby({ zgody }) });
  const dane = otwarteDane(stan);
  const jadro = dane.jadro!;
  // The switch is stored as off before the control is created, so the tests start from a known
  // state.
  zapiszStan(jadro.baza, "wymiana_wlaczona", "nie");
  // The secret is absent on purpose, which lets a test reach the refusal to switch on.
  stan.wymiana = new ObslugaWymiany(jadro, () => undefined, { folder: tmpdir(), sekret: () => null, rozgloszenie: false });
  return { stan, jadro, kanaly: kanalyWymiany(stan), zamknij: () => dane.zamknij() };
}

describe("kanały wymiany", () => {
  it("przed utworzeniem sterowania odpowiada pustym stanem albo odmową", async () => {
    const stan = stanProby([], { sesja: sesjaProby({ zgody: WSZYSTKIE }) });
    const kanaly = kanalyWymiany(stan);
    expect(kanaly["wymiana:stan"]!()).toBeNull();
    // Without a control a round answers an empty list, so the caller gets an array rather than
    // null.
    expect(await kanaly["wymiana:teraz"]!()).toEqual([]);
    expect(await kanaly["wymiana:przelacz"]!(true)).toBeNull();
    // This session has no exchange permissions, and the refusal comes even though there is no
    // control: the guard runs before the work.
    const bez = kanalyWymiany(stanProby([], { sesja: sesjaProby() }));
    expect(bez["wymiana:stan"]!()).toBe("Nie masz uprawnień do tej czynności.");
    expect(await bez["wymiana:teraz"]!()).toBe("Nie masz uprawnień do tej czynności.");
  });

  it("pokazuje stan sterowania i zapisuje nazwę", () => {
    const { kanaly, zamknij } = zObsluga();
    expect(kanaly["wymiana:nazwij"]!(42)).toBeNull();
    expect(kanaly["wymiana:stan"]!()).toMatchObject({ wlaczona: false, numerStanowiska: 1, port: 54920, sasiedzi: [], konflikty: [] });
    // The name is stored without its surrounding spaces, as the next reading of the state shows.
    expect(kanaly["wymiana:nazwij"]!("  Kasa przy wjeździe ")).toBeNull();
    expect(kanaly["wymiana:stan"]!()).toMatchObject({ nazwa: "Kasa przy wjeździe" });
    zamknij();
  });

  it("włącza tylko dla true, a bez sekretu instalacji odmawia zdaniem", async () => {
    const { kanaly, stan, zamknij } = zObsluga();
    // The stored switch is set to on first; otherwise the next call could not be told apart from
    // one that does nothing.
    zapiszStan(stan.dane!.jadro!.baza, "wymiana_wlaczona", "tak");
    // The text "tak" is not true, so the handler passes false and the exchange goes off.
    expect(await kanaly["wymiana:przelacz"]!("tak")).toBeNull();
    expect(stan.wymiana!.wlaczona()).toBe(false);
    expect(await kanaly["wymiana:przelacz"]!(true)).toMatch(/sekretu instalacji/);
    // The failed attempt must not leave the switch on.
    expect(stan.wymiana!.wlaczona()).toBe(false);
    zamknij();
  });

  it("oddaje zdania odmowy przy poznawaniu sąsiada i brak uprawnień", async () => {
    const { kanaly, zamknij } = zObsluga();
    // The number "5" is accepted as text, but the address 7 is not text, so the answer concerns
    // the address.
    expect(await kanaly["wymiana:poznaj"]!("5", 7)).toBe("Podaj adres sąsiada — nazwę komputera albo numer IP.");
    expect(await kanaly["wymiana:poznaj"]!(1, "kasa1")).toBe("Stanowisko nie wymienia sie danymi samo z soba.");
    expect(kanaly["wymiana:przyjmij-klucz"]!(5)).toBe("To stanowisko nie pokazało nowego klucza do przyjęcia.");
    zamknij();
    const tylkoPodglad = zObsluga(["wymiana.przegladaj"]);
    // A session that may only look is refused on each of these changing channels; the channel name
    // is passed to expect so that a failure says which one.
    for (const [kanal, argumenty] of [["wymiana:teraz", []], ["wymiana:nazwij", ["x"]], ["wymiana:przelacz", [true]], ["wymiana:poznaj", [2, "x"]], ["wymiana:przejrzyj", []], ["wymiana:przyjmij-klucz", [2]]] as const) {
      expect(await tylkoPodglad.kanaly[kanal]!(...argumenty), kanal).toBe("Nie masz uprawnień do tej czynności.");
    }
    tylkoPodglad.zamknij();
  });

  // The limits are tried on both sides: 1023 is accepted and 1024 refused. Number 1 lies within
  // the range but belongs to this station, so it gets a different sentence.
  it.each([
    [0, "Numer stanowiska to liczba od 1 do 1023 — jest na ekranie tej drugiej kasy."],
    [1, "Stanowisko nie wymienia sie danymi samo z soba."],
    [1023, null],
    [1024, "Numer stanowiska to liczba od 1 do 1023 — jest na ekranie tej drugiej kasy."],
    [5000, "Numer stanowiska to liczba od 1 do 1023 — jest na ekranie tej drugiej kasy."],
  ])("poznaje sąsiada o numerze %i tylko w zakresie numerów stanowisk", async (numer, odpowiedz) => {
    const { kanaly, jadro, zamknij } = zObsluga();
    expect(await kanaly["wymiana:poznaj"]!(numer, "kasa:54921")).toBe(odpowiedz);
    // Only the accepted number may be stored as a neighbour; after a refusal the list stays empty.
    expect(jadro.wymiana.sasiedzi().map((s) => s.numer)).toEqual(odpowiedz === null ? [numer] : []);
    zamknij();
  });

  it("przejrzenie bez argumentu zamyka wszystkie zmiany, które przepadły", () => {
    const { kanaly, jadro, zamknij } = zObsluga();
    const wstaw = jadro.baza.prepare(
      "INSERT INTO wymiana_konflikt (tabela, wiersz, pole, nasza, obca, stanowisko, hlc, kiedy) VALUES ('towar', ?, 'nazwa', 'a', 'b', 2, 1, '2026-03-02T10:00:00.000Z')",
    );
    for (let i = 1; i <= 80; i++) wstaw.run(i);
    // The missing argument becomes null, which closes all the conflicts instead of a single one.
    expect(kanaly["wymiana:przejrzyj"]!()).toBeNull();
    // Counted in the database as well as through the channel, so rows merely left out of the
    // displayed list would be noticed.
    expect(jadro.wymiana.ileKonfliktow()).toBe(0);
    expect((kanaly["wymiana:stan"]!() as { konflikty: unknown[] }).konflikty).toEqual([]);
    zamknij();
  });
});
