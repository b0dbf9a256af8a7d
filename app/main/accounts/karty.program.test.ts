/*
 * Runs two built programs as separate stations and checks over their channels that a card assigned
 * on the first opens the account on the second. The first station assigns the card, both switch
 * the exchange on, the second is given the first's address, and the card is tried once it shows in
 * the second's list.
 */
import type { WidokKarty, WidokWymiany, WynikPrzylozenia } from "@ordano/jadro";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { uruchomZbudowany, type UruchomionyProgram } from "../testy/program";
import { sekretProby } from "../testy/siecWymiany";
import { klient } from "../testy/surowe";

// Two programs as shipped, each its own station with a database key drawn at its start, joined by one secret.
const SEKRET = sekretProby().toString("hex");
const programy: UruchomionyProgram[] = [];

beforeAll(async () => {
  // Started one after the other, so the first entry of programy is station 1.
  for (const numer of ["1", "2"]) {
    programy.push(await uruchomZbudowany({ ORDANO_SEKRET_WYMIANY: SEKRET, ORDANO_STANOWISKO: numer, ORDANO_KLUCZ_INSTALACJI: "" }));
  }
}, 60_000);

afterAll(async () => {
  await Promise.all(programy.map((p) => p.zakoncz()));
});

describe("karta dostępu na dwóch stanowiskach", () => {
  it("karta przypisana na stanowisku 1 otwiera konto na stanowisku 2 po wymianie", async () => {
    const [jeden, dwa] = await Promise.all(programy.map((p) => klient(p.adres)));
    // An error reply fails the test under its channel's name, so every call made through this
    // helper is also a check.
    const zapytaj = async (k: typeof jeden, kanal: string, ...argumenty: unknown[]) => {
      const { wynik, blad } = await k!.zapytaj(kanal, ...argumenty);
      expect(blad, kanal).toBeUndefined();
      return wynik;
    };
    expect(await zapytaj(jeden, "sesja:zaloguj", "anna", "haslo-anny")).toBeNull();
    expect(await zapytaj(jeden, "karty:przypisz-moja", { numer: "04:A1:B2:C3:D4", nazwa: "brelok Anny", sekret: "haslo-anny" })).toBeNull();
    expect(await zapytaj(dwa, "sesja:zaloguj", "ewa", "haslo-ewy")).toBeNull();
    for (const k of [jeden, dwa]) expect(await zapytaj(k, "wymiana:przelacz", true)).toBeNull();
    const stan = async () => (await zapytaj(jeden, "wymiana:stan")) as WidokWymiany;
    // The digest may not be there at once, so it is polled until it has twelve hex digits.
    await expect.poll(async () => (await stan()).odciskInstalacji, { timeout: 15_000 }).toMatch(/^[0-9a-f]{12}$/);
    expect(await zapytaj(dwa, "wymiana:poznaj", 1, `127.0.0.1:${(await stan()).port}`)).toBeNull();
    // Each poll asks for an exchange before reading the list, so waiting also drives the transfer.
    const nazwyKart = async () => {
      await zapytaj(dwa, "wymiana:teraz");
      return ((await zapytaj(dwa, "karty:konta")) as WidokKarty[]).map((k) => k.nazwa);
    };
    await expect.poll(nazwyKart, { timeout: 60_000 }).toContain("brelok Anny");

    // Ewa is logged out first, so the entry comes from the card alone.
    await zapytaj(dwa, "sesja:wyloguj");
    const przylozenie = (await zapytaj(dwa, "sesja:karta", "04a1b2c3d4")) as WynikPrzylozenia;
    expect(przylozenie).toMatchObject({ skutek: "wejscie", imie: "Anna" });
    for (const k of [jeden, dwa]) k!.ws.close();
  }, 120_000);
});
