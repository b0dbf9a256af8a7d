/*
 * Pins the exact text that amounts, dates, quantities, failures and scanned codes take on screen.
 * Each case feeds a plain value to one helper and compares the whole string, so a non-breaking
 * space or a missing zero fails it.
 */
import { describe, expect, it } from "vitest";
import { formatDaty, formatDatyICzasu, formatIlosci, formatLiczby, formatZlotych, kodyZeSkanu, tekstBledu } from "./formaty";

describe("the formats of module screens", () => {
  it.each([
    [0, "0,00\u00a0zł"],
    [125_000, "12,50\u00a0zł"],
    [12_345_000, "1234,50\u00a0zł"],
    [123_450_000, "12\u00a0345,00\u00a0zł"],
  ])("formatZlotych(%i) = %s, with non-breaking spaces", (kwota, tekst) => expect(formatZlotych(kwota)).toBe(tekst));

  it("writes days and quantities the Polish way", () => {
    // Months count from 0, so 2 is March. Both the Date built here and the formatter use local
    // time, which keeps the result the same in every time zone.
    expect(formatDaty(new Date(2026, 2, 5, 14, 7).getTime())).toBe("05.03.2026");
    expect(formatDatyICzasu(new Date(2026, 2, 5, 4, 7).getTime())).toBe("05.03.2026, 04:07");
    expect(formatIlosci(2.5)).toBe("2,5");
    expect(formatIlosci(12_345.125)).toBe("12\u00a0345,125");
  });

  it.each([
    [2, 3, "2,000"],
    [0, 3, "0,000"],
    [12_345.5, 3, "12\u00a0345,500"],
    [12.5, 2, "12,50"],
    [552.125, 2, "552,13"],
  ])("formatLiczby(%d, %i) = %s, every decimal written", (liczba, miejsc, tekst) => expect(formatLiczby(liczba, miejsc)).toBe(tekst));

  it("shows the module's sentence alone, or the fallback", () => {
    const odmowa = Object.assign(new Error("Error invoking remote method 'modul': Error: Nie masz uprawnień do tej czynności."), {
      zdanie: "Nie masz uprawnień do tej czynności.",
    });
    expect(tekstBledu(odmowa)).toBe("Nie masz uprawnień do tej czynności.");
    // An empty message and a bare number carry no sentence, so the fallback speaks.
    expect(tekstBledu(new Error(""), "Nie udało się dodać towaru.")).toBe("Nie udało się dodać towaru.");
    expect(tekstBledu(42)).toBe("Nie udało się.");
  });

  it("reads the hand-over codes", () => {
    // Splitting gives " 590 ", "" and " 591 "; trimming comes before the empty ones are dropped.
    expect(kodyZeSkanu(" 590 ,, 591 ")).toEqual(["590", "591"]);
    expect(kodyZeSkanu("")).toEqual([]);
    expect(kodyZeSkanu(null)).toEqual([]);
  });
});
