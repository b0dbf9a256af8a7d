/*
 * Checks the pure functions behind the device form: how a change of kind adjusts driver and
 * connection, which connections a kind offers, how a filled form becomes the record to save, and
 * how a connection is put into words. The form cases spread a row's few changes over
 * NOWY_FORMULARZ, so a different starting value there shows up in their results.
 */
import { describe, expect, it } from "vitest";
import { NOWY_FORMULARZ, opisPolaczenia, polaczeniaRodzaju, rekordUrzadzenia, zmienRodzaj } from "./katalogSprzetu";

describe("the device form's rules", () => {
  it.each([
    ["szuflada", "szeregowy", "esc-pos", "szeregowy"],
    ["drukarka-etykiet", "klawiatura", "epl", "szeregowy"],
    ["czytnik-rfid", "klawiatura", "linia", "klawiatura"],
    [null, "symulator", "mt-sics", "symulator"],
  ] as const)("choosing %s on the %s connection takes driver %s and connection %s", (rodzaj, transport, sterownik, wynik) => {
    // The null row expects "waga", the fallback for a cleared choice. The label printer starts on
    // the keyboard connection and must come out as "szeregowy", while the card reader may keep it.
    expect(zmienRodzaj({ ...NOWY_FORMULARZ, transport }, rodzaj)).toMatchObject({ rodzaj: rodzaj ?? "waga", sterownik, transport: wynik });
  });

  it("offers the keyboard connection to card readers only", () => {
    expect(polaczeniaRodzaju("czytnik-rfid").map((p) => p.value)).toEqual(["szeregowy", "sieciowy", "symulator", "klawiatura"]);
    expect(polaczeniaRodzaju("waga").map((p) => p.value)).toEqual(["szeregowy", "sieciowy", "symulator"]);
  });

  it.each([
    [{ transport: "szeregowy", port: "/dev/ttyUSB0", predkosc: 0 }, { rodzaj: "szeregowy", port: "/dev/ttyUSB0", predkosc: 9600 }, "mt-sics"],
    [{ transport: "sieciowy", adres: "10.0.0.5", portTcp: 0 }, { rodzaj: "sieciowy", adres: "10.0.0.5", portTcp: 4001 }, "mt-sics"],
    [{ transport: "klawiatura", przedrostek: ";;" }, { rodzaj: "klawiatura", przedrostek: ";" }, "mt-sics"],
    [{ transport: "symulator" }, { rodzaj: "symulator" }, "symulator"],
  ] as const)("sends %j as the connection %j", (zmiany, polaczenie, sterownik) => {
    // A zero speed or TCP port is saved as 9600 or 4001, and of the prefix ";;" one character
    // stays. The simulator row expects the driver "symulator" although the form still holds
    // "mt-sics".
    expect(rekordUrzadzenia({ ...NOWY_FORMULARZ, nazwa: "W", ...zmiany }, 7)).toEqual({
      id: 7,
      rodzaj: "waga",
      nazwa: "W",
      sterownik,
      polaczenie,
      domyslne: true,
      wlaczone: true,
    });
  });

  it.each([
    [{ rodzaj: "szeregowy", port: "COM3", predkosc: 19200 }, "COM3 · 19200 bodów"],
    [{ rodzaj: "szeregowy" }, "— · 9600 bodów"],
    [{ rodzaj: "sieciowy", adres: "waga" }, "waga:4001"],
    [{ rodzaj: "sieciowy" }, "—:4001"],
    [{ rodzaj: "symulator" }, "symulator — bez sprzętu"],
    [{ rodzaj: "klawiatura", przedrostek: ";" }, "klawiatura"],
  ] as const)("describes %j as %s", (polaczenie, opis) => {
    expect(opisPolaczenia(polaczenie)).toBe(opis);
  });
});
