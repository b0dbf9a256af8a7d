/*
 * Runs the scale frame parser over tables of frames, grouped by protocol. The frames in ramki list
 * the expected grams, stability and net flag, while those in bez must give no reading at all.
 */
import { describe, expect, it } from "vitest";
import { czytajRamkeWagi } from "./ramkaWagi";

/**
 * Leaves out kiedy, which changes with the clock, so the rest can be compared exactly; a null
 * reading stays null.
 */
const odczyt = (linia: string) => {
  const { odczyt: o } = czytajRamkeWagi(linia);
  return o && { gramy: o.gramy, stabilny: o.stabilny, zero: o.zero, netto: o.netto };
};

describe("czytajRamkeWagi", () => {
  describe.each([
    {
      protokol: "MT-SICS",
      ramki: [
        ["S S      12.345 kg", 12345, true, false],
        ["S D      12.345 kg", 12345, false, false],
        ["S S      -0.250 kg", -250, true, false],
        ["S S       0.000 kg", 0, true, false],
        ["S S     1250 g", 1250, true, false],
      ],
      bez: ["S +", "S -", "S I", "ES", "EL"],
    },
    {
      protokol: "Radwag",
      ramki: [
        ["SI      12.345 kg", 12345, false, false],
        ["S  A    12.345 kg", 12345, true, false],
        ["SN      1.500 kg", 1500, false, false],
      ],
      bez: ["S  E", "ERR02", "ER", "S  +"],
    },
    {
      protokol: "CAS and continuous meters",
      ramki: [
        ["ST,GS,+0012.345kg", 12345, true, false],
        ["US,GS,+0012.345kg", 12345, false, false],
        ["ST,NT,+0012.345kg", 12345, true, true],
        ["MOV,GS,+0000.500kg", 500, false, false],
        ["ST,GS,-0000.100kg", -100, true, false],
        ["0,25 lb", 113, false, false],
        ["1.2 t", 1_200_000, false, false],
        ["12,5", 12_500, false, false],
        ["N 3.000 kg", 3000, false, true],
      ],
      bez: ["OL", "ST,GS,OL", "+++++", "------", "ERR 04", ""],
    },
  ])("$protokol", ({ ramki, bez }) => {
    it.each(ramki)("%s gives %d g, stable %s, net %s", (ramka, gramy, stabilny, netto) => {
      // The zero flag needs no column of its own, as it follows from the grams.
      expect(odczyt(ramka as string)).toEqual({ gramy, stabilny, zero: gramy === 0, netto });
    });
    it.each(bez)("%j gives no reading", (ramka) => {
      expect(odczyt(ramka)).toBeNull();
    });
  });

  it("stamps the reading with the time in UTC", () => {
    expect(czytajRamkeWagi("S S 1.000 kg").odczyt?.kiedy).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
