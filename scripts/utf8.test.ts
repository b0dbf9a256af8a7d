/*
 * Checks `bezEskejpow` twice over: by exact text, row by row, and by what the code evaluates to.
 */
import { describe, expect, it } from "vitest";
import { bezEskejpow } from "./utf8.mjs";

describe("scripts written back as UTF-8", () => {
  it.each([
    [String.raw`"Za\u0142\xF3\u017C kart\u0119"`, `"Załóż kartę"`],
    [String.raw`"\u2014 \u201Ecytat\u201D"`, `"— „cytat”"`],
    [String.raw`"\uD83D\uDE00"`, `"😀"`],
    [String.raw`"\u0022 \u002F \x41 \u2028"`, String.raw`"\u0022 \u002F \x41 \u2028"`],
    [String.raw`"\\u0105" "\\\u0105"`, String.raw`"\\u0105" "\\ą"`],
    [String.raw`/[\u0100-\u017F]/`, `/[Ā-ſ]/`],
    [String.raw`"\uD83D"`, String.raw`"\uD83D"`],
  ])("%s becomes %s", (przed, po) => {
    expect(bezEskejpow(przed)).toBe(po);
  });

  it("leaves the meaning of the code alone", () => {
    const kod = String.raw`["Za\u0142\xF3\u017C", /\u0105+/.test("\u0105\u0105"), "\\u0105", "\u0022"]`;
    // Running both versions shows that strings and regular expressions kept their values.
    expect(new Function(`return ${bezEskejpow(kod)}`)()).toEqual(new Function(`return ${kod}`)());
  });
});
