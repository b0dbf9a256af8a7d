/*
 * Pins the numeric results of the identifier rules, so that rows already stored keep their
 * numbers. Seed texts must hash to exact values below 2^43, and a station and serial must combine
 * into one number that `stanowiskoWiersza` can split again. Out-of-range parts must be refused.
 */
import { describe, expect, it } from "vitest";
import { stanowiskoWiersza } from "@ordano/jadro";
import { idZasiewu, zlozIdentyfikator } from "./identyfikatory";

describe("idZasiewu", () => {
  it.each([
    ["jednostka:szt", 247_541_400_029],
    ["stawka_vat:23", 1_939_587_951_095],
    ["magazyn:GL", 1_658_194_872_081],
    ["abc", 2_306_485_606_219],
    ["", 5_379_515_884_325],
    ["jednostka:kg", 3_908_257_166_884],
    ["stawka_vat:zw", 6_337_620_822_339],
    ["ksiegowosc:ustawienie", 6_157_996_465_681],
  ])("%s → %d", (tekst, id) => {
    expect(idZasiewu(tekst)).toBe(id);
  });

  it.each([
    ["jednostka:m³", 7_943_972_618_106],
    ["grupa_towarowa:Łódź", 825_779_784_326],
  ])("hashes the UTF-8 bytes of %s", (tekst, id) => {
    expect(idZasiewu(tekst)).toBe(id);
  });
});

describe("zlozIdentyfikator", () => {
  // The serial fills the low 43 bits: 3 * 2^43 + 1 = 26388279066625. Station 1023 with the highest
  // serial lands exactly on 2^53 − 1. A seed hash stays below 2^43, so it reads as station 0.
  it("puts the station above 43 bits with exact arithmetic up to 2^53 − 1", () => {
    expect(zlozIdentyfikator(3, 1)).toBe(26_388_279_066_625);
    expect(zlozIdentyfikator(1023, 2 ** 43 - 1)).toBe(Number.MAX_SAFE_INTEGER);
    expect(stanowiskoWiersza(26_388_279_066_625)).toBe(3);
    expect(stanowiskoWiersza(Number.MAX_SAFE_INTEGER)).toBe(1023);
    expect(stanowiskoWiersza(idZasiewu("jednostka:szt"))).toBe(0);
  });

  // With both parts wrong, as in 0 and 0, the station is reported, because it is checked first.
  it.each([
    [0, 1, "Numer stanowiska poza zakresem 1–1023: 0"],
    [1024, 1, "Numer stanowiska poza zakresem 1–1023: 1024"],
    [1.5, 1, "Numer stanowiska poza zakresem 1–1023: 1.5"],
    [0, 0, "Numer stanowiska poza zakresem 1–1023: 0"],
    [1, 0, "Numer porządkowy poza zakresem: 0"],
    [1, 2 ** 43, `Numer porządkowy poza zakresem: ${2 ** 43}`],
  ])("refuses station %s serial %s", (stanowisko, numer, zdanie) => {
    expect(() => zlozIdentyfikator(stanowisko, numer)).toThrow(zdanie);
  });
});
