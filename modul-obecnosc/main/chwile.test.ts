/*
 * Checks durations across clock changes, rounding and bad input, then the texts for hours and
 * moments. The expected values need a machine zone with Polish clock rules, since the moments
 * carry no zone.
 */
import { describe, expect, it } from "vitest";
import { godziny } from "@ordano/jadro";
import { minutyMiedzy, terazLokalnie } from "./chwile";

describe("minutes between two wall-clock moments", () => {
  // The night from 22:00 to 06:00 lasts 420 minutes in March and 540 in October. At 29 seconds
  // 0.48 + 0.5 floors to 0, at 30 it reaches 1.
  it.each([
    ["2026-03-29T01:30:00", "2026-03-29T03:30:00", 60],
    ["2026-10-25T01:30:00", "2026-10-25T03:30:00", 180],
    ["2026-03-28T22:00:00", "2026-03-29T06:00:00", 420],
    ["2026-10-24T22:00:00", "2026-10-25T06:00:00", 540],
    ["2026-01-05T07:00:00", "2026-01-05T07:00:29", 0],
    ["2026-01-05T07:00:00", "2026-01-05T07:00:30", 1],
    ["2026-01-05T07:00:00", "2026-01-05T15:30:00", 510],
    ["2026-01-05T07:00:00", "2026-01-05T07:00:00", 0],
    ["2026-01-05T15:00:00", "2026-01-05T07:00:00", 0],
    ["2026-13-05T07:00:00", "2026-13-05T08:00:00", 0],
    ["2026-01-05T07:00:00", "2026-01-05T25:00:00", 0],
    ["2026-01-05 07:00:00", "2026-01-05T08:00:00", 0],
  ])("%s → %s counts %i", (wejscie, wyjscie, minut) => {
    expect(minutyMiedzy(wejscie, wyjscie)).toBe(minut);
  });

  it.each([[0, "0 h"], [59, "0 h 59 min"], [90, "1 h 30 min"], [480, "8 h"], [1505, "25 h 5 min"]])("%i minutes read %s", (m, tekst) => {
    expect(godziny(m)).toBe(tekst);
  });

  it("writes the local wall clock to the second, zero-filled", () => {
    expect(terazLokalnie(new Date(2026, 2, 9, 7, 5, 4).getTime())).toBe("2026-03-09T07:05:04");
    // 22:30 UTC in July is 00:30 the next day at two hours ahead.
    expect(terazLokalnie(Date.UTC(2026, 6, 1, 22, 30))).toBe("2026-07-02T00:30:00");
  });
});
