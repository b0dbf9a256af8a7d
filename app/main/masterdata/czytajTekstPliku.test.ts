/*
 * Writes small files in several encodings to a temporary folder and checks that `czytajTekstPliku`
 * returns the same text for each, then tests the size limit at its exact edge.
 */
import { mkdtempSync, truncateSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { czytajTekstPliku, NAJWIEKSZY_PLIK } from "./czytajTekstPliku";
import { cp1250, cp852, utf8ZBom } from "../testy/plikiProby";

const folder = mkdtempSync(join(tmpdir(), "ordano-czytaj-"));
const plik = (nazwa: string, bajty: Buffer) => {
  const sciezka = join(folder, nazwa);
  writeFileSync(sciezka, bajty);
  return sciezka;
};

describe("czytajTekstPliku", () => {
  it.each([
    ["UTF-8 with a byte-order mark", utf8ZBom("Nazwa;Miasto\nŻwirownia;Łódź\n")],
    ["UTF-8 without it", Buffer.from("Nazwa;Miasto\nŻwirownia;Łódź\n", "utf8")],
    ["windows-1250", cp1250("Nazwa;Miasto\nŻwirownia;Łódź\n")],
    // A contractor list written by a DOS-era program.
    ["CP852", cp852("Nazwa;Miasto\nŻwirownia;Łódź\n")],
  ])("reads %s with the Polish letters intact", (_, bajty) => {
    // One expected string serves all four encodings, so the byte-order mark must be gone from the
    // result as well.
    expect(czytajTekstPliku(plik("a.csv", bajty))).toBe("Nazwa;Miasto\nŻwirownia;Łódź\n");
  });

  it.each([
    ["windows-1250", cp1250],
    ["CP852", cp852],
  ])("tells %s by its Polish letters, every one of them, and leaves no replacement mark", (_, zapis) => {
    // The sample holds all nine Polish letters in both cases. Its typographic quotes become
    // straight ones because CP852 has no such characters.
    const tekst = "Kontrahent;Uwagi\nZAKŁAD ŚLUSARSKI „ŹDŹBŁO”;ąćęłńóśźż ĄĆĘŁŃÓŚŹŻ\nMIĘDZYBANKOWY;zażółć gęślą jaźń\n"
      .replace("„", '"').replace("”", '"');
    const odczyt = czytajTekstPliku(plik("b.csv", zapis(tekst)));
    expect(odczyt).toBe(tekst);
    expect(odczyt).not.toContain("\uFFFD");
  });

  it("refuses a file above the limit with a sentence, before reading it", () => {
    const sciezka = plik("duzy.csv", Buffer.from("Nazwa;Cena\n"));
    // Truncating to a larger size extends the file without writing its content here. One byte over
    // 20 MB is rounded up, hence "21 MB" in the sentence.
    truncateSync(sciezka, NAJWIEKSZY_PLIK + 1);
    expect(() => czytajTekstPliku(sciezka)).toThrow("Plik ma 21 MB, a wczytuję najwyżej 20 MB — podziel go na mniejsze części.");
    truncateSync(sciezka, NAJWIEKSZY_PLIK);
    // A file of exactly the limit is accepted; only its start is compared because padding follows
    // the original text.
    expect(czytajTekstPliku(sciezka).startsWith("Nazwa;Cena\n")).toBe(true);
  });
});
