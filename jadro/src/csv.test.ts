/*
 * Pins down how the CSV helpers clean, mark and quote a text, alone and combined.
 */
import { describe, expect, it } from "vitest";
import { oznaczFormule, plikCsv, poleCsv, zdejmijZnakFormuly } from "./csv";

describe("texts written into CSV", () => {
  // The tab alone would need no quotes; the line feed brings them. In the last row the apostrophe
  // is added first, then the quotes are doubled.
  it.each<[string, string, string]>([
    ["a bell inside a name", "Cement\u0007 25 kg", "Cement 25 kg"],
    ["a NUL and an escape", "\u0000Klej\u001B", "Klej"],
    ["a tab and a line break, quoted", "a\tb\nc", '"a\tb\nc"'],
    ["a control character hiding a formula", "\u0001=HYPERLINK(\"x\")", "\"'=HYPERLINK(\"\"x\"\")\""],
  ])("%s", (_opis, tekst, pole) => expect(poleCsv(oznaczFormule(tekst))).toBe(pole));

  it("never carries a control character other than tab and line breaks, in any order of the helpers", () => {
    const plik = plikCsv([[oznaczFormule("\u0002+1"), poleCsv("\u0003x"), "\u001Fy"]]);
    expect(plik).toBe("\uFEFF'+1;x;y\r\n");
    // The row's own CR LF passes, as the pattern leaves out tab, LF and CR.
    expect(/[\u0000-\u0008\u000B\u000C\u000E-\u001F]/.test(plik)).toBe(false);
  });

  it("gives the import back the marked text as written", () => {
    expect(zdejmijZnakFormuly(oznaczFormule("\u0005=1+1"))).toBe("=1+1");
  });
});
