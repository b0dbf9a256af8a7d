/*
 * Checks the arithmetic that picks which rows to draw, from row heights to offsets to a range
 * whose `do` is exclusive.
 */
import { describe, expect, it } from "vitest";
import { polozenia, zakresOkna, zObejmujacym } from "./zakresOkna";

describe("the rows drawn of a long list", () => {
  // Ten rows of 100 px, but the fourth of 300 px: rows start at 0, 100, 200, 300, 600, 700, …, 1200.
  const pol = polozenia([100, 100, 100, 300, 100, 100, 100, 100, 100, 100]);

  it("sums the heights into where each row starts and the list's height", () => {
    expect(pol).toEqual([0, 100, 200, 300, 600, 700, 800, 900, 1000, 1100, 1200]);
  });

  // Band 350 to 650 starts in row 3 (300 to 600) and ends in row 4, giving 3 to 5. A band past the
  // end, 5000 to 5600, lands on the last row, 9, and its spare row makes it 8 to 10.
  it.each([
    { pasmo: [0, 150], zapas: 0, zakres: { od: 0, do: 2 } },
    { pasmo: [350, 650], zapas: 0, zakres: { od: 3, do: 5 } },
    { pasmo: [350, 650], zapas: 2, zakres: { od: 1, do: 7 } },
    { pasmo: [1150, 1900], zapas: 3, zakres: { od: 6, do: 10 } },
    { pasmo: [5000, 5600], zapas: 1, zakres: { od: 8, do: 10 } },
  ])("draws the rows crossing $pasmo with $zapas more each side", ({ pasmo, zapas, zakres }) => {
    expect(zakresOkna(pol, pasmo[0]!, pasmo[1]!, zapas)).toEqual(zakres);
  });

  it("draws nothing of an empty list", () => {
    expect(zakresOkna(polozenia([]), 0, 700, 20)).toEqual({ od: 0, do: 0 });
  });

  it("keeps the drawn rows that hold a row, and moves to a row they do not", () => {
    // Row 9 lies outside 2 to 6, so the range becomes 9 - 1 = 8 up to 11, cut to 10.
    expect(zObejmujacym({ od: 2, do: 6 }, 5, 1, 10)).toEqual({ od: 2, do: 6 });
    expect(zObejmujacym({ od: 2, do: 6 }, 9, 1, 10)).toEqual({ od: 8, do: 10 });
  });
});
