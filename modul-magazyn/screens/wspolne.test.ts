import { describe, expect, it } from "vitest";
import { aktywnaZakladka, formatDatyICzasu, formatIlosci, formatZlotych, kodyZeSkanu, opisStanu, tekstBledu } from "./wspolne";

const bezTwardych = (t: string) => t.replace(/[\u00a0\u202f]/g, " ");

describe("what the warehouse screens share", () => {
  it.each([
    [0, "0,00 zł"],
    [125_000, "12,50 zł"],
    [12_345_000, "1234,50 zł"],
    [123_455_000, "12 345,50 zł"],
    [-200_000, "-20,00 zł"],
  ])("formatZlotych(%i) = %s", (kwota, tekst) => expect(bezTwardych(formatZlotych(kwota))).toBe(tekst));

  it("writes quantities with at most three decimals and moments as day and time", () => {
    expect([formatIlosci(2.5), formatIlosci(-2), formatIlosci(0.1234), formatIlosci(-0)]).toEqual(["2,5", "-2", "0,123", "0"]);
    expect(formatDatyICzasu(new Date(2026, 2, 5, 14, 7).getTime())).toBe("05.03.2026, 14:07");
  });

  it("labels stock-take states, anything unknown as cancelled", () => {
    expect(["otwarty", "zamkniety", "anulowany", "inny"].map(opisStanu)).toEqual(["w toku", "zamknięty", "anulowany", "anulowany"]);
  });

  it("splits scanned codes and keeps the module's sentence of a refusal", () => {
    expect(kodyZeSkanu(" 5900000000017 , ,A1,B2 ")).toEqual(["5900000000017", "A1", "B2"]);
    expect([kodyZeSkanu(""), kodyZeSkanu(null)]).toEqual([[], []]);
    const odmowa = Object.assign(new Error("Error invoking remote method 'modul': Error: Stan się zgadza — nie ma czego korygować."), {
      zdanie: "Stan się zgadza — nie ma czego korygować.",
    });
    expect(tekstBledu(odmowa)).toBe(
      "Stan się zgadza — nie ma czego korygować.",
    );
    expect([tekstBledu(new Error("")), tekstBledu(undefined)]).toEqual(["Nie udało się.", "Nie udało się."]);
  });

  it("makes the stock-taking tab active only on its own address", () => {
    expect(["/magazyn", "/magazyn?skan=1&kiedy=2", "/magazyn/spis"].map(aktywnaZakladka)).toEqual(["stany", "stany", "spis"]);
  });
});
