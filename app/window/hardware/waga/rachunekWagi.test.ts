/*
 * Checks the conversions between kilograms, grams and Polish text, and the net preview, as pure
 * functions without a screen or a bridge.
 */
import type { KwitWagowy } from "@ordano/jadro";
import { describe, expect, it } from "vitest";
import { gramy, kilogramyListy, kilogramyOdczytu, tonyNetto } from "./rachunekWagi";

const kwit = (zmiany: Partial<KwitWagowy>) => ({ najpierw: "brutto", brutto: null, tara: null, ...zmiany }) as KwitWagowy;

describe("weighbridge figures", () => {
  it("sends typed kilograms as whole grams and shows grams back in Polish form", () => {
    // 0.0004 kg is 0.4 g and rounds to 0.
    expect([gramy(24.5), gramy(0.0004), gramy(18340)]).toEqual([24_500, 0, 18_340_000]);
    // Polish grouping uses a no-break space and leaves four-digit numbers ungrouped, hence
    // "6120,5".
    expect([kilogramyListy(18_340_000), kilogramyListy(6_120_500), kilogramyListy(null)]).toEqual(["18\u00a0340 kg", "6120,5 kg", "—"]);
    expect(kilogramyOdczytu(18_340_000)).toBe("18\u00a0340,000 kg");
  });

  it.each([
    [kwit({ brutto: 40_000_000 }), 14_000, "26,000"],
    [kwit({ brutto: 40_000_000 }), 40_000, null],
    [kwit({ najpierw: "tara", tara: 12_500_000 }), 30_000, "17,500"],
    [kwit({ najpierw: "tara", tara: 12_500_000 }), 12_000, null],
    [kwit({ brutto: 40_000_000 }), null, null],
    [kwit({ brutto: 40_000_000 }), 0, null],
    [null, 14_000, null],
  ])("previews the net tonnes of %j after %s kg as %s", (k, masa, tony) => {
    // Gross first: 40 000 000 g less 14 000 kg leaves 26 000 000 g, shown as "26,000". Equal
    // masses give null, because the gross must be strictly greater.
    expect(tonyNetto(k, masa)).toBe(tony);
  });
});
