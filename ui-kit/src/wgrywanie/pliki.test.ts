/*
 * Checks the upload rules as plain functions, on bare descriptions instead of real `File` objects:
 * size labels, `accept` matching, the split into taken and refused files, and the list id.
 */
import { describe, expect, it } from "vitest";
import { DOMYSLNY_LIMIT, formatSize, idPliku, matchesAccept, rozdziel, type OpisPliku } from "./pliki";

const plik = (name: string, size = 10, type = ""): OpisPliku => ({ name, size, type, lastModified: 1700000000000 });

describe("formatSize", () => {
  // 1048575 bytes are just under 1024 kB, so the unit stays and rounding shows "1024 kB". Units
  // stop at GB, so larger values only grow; Polish formatting groups digits from five up, with a
  // non-breaking space.
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1 kB"],
    [1536, "1,5 kB"],
    [1048575, "1024 kB"],
    [1048576, "1 MB"],
    [DOMYSLNY_LIMIT, "10 MB"],
    [5 * 1024 ** 4, "5120 GB"],
    [16 * 1024 ** 4, "16\u00a0384 GB"],
  ])("%d bytes read %j", (bytes, tekst) => {
    expect(formatSize(bytes)).toBe(tekst);
  });
});

describe("matchesAccept", () => {
  const wyciagi = ".sta,.txt,.mt940,.940";
  // In `.pdf,` the trailing comma leaves an empty piece, which matches nothing, whereas an empty
  // `accept` lets every file through.
  it.each([
    [plik("WYCIAG.STA"), wyciagi, true],
    [plik("wyciag.2024.sta"), wyciagi, true],
    [plik("wyciag.pdf"), wyciagi, false],
    [plik("zdjecie", 1, "image/png"), "image/*", true],
    [plik("umowa.pdf", 1, "application/pdf"), "image/*", false],
    [plik("cennik.csv"), "text/csv, .csv", true],
    [plik("cennik", 1, "text/csv"), "text/csv, .csv", true],
    [plik("cennik", 1, "TEXT/CSV"), "text/csv", true],
    [plik("cennik.txt", 1, "text/plain"), "text/csv, .csv", false],
    [plik("a.sta"), ".pdf,", false],
    [plik("cokolwiek"), "", true],
    [plik("cokolwiek"), undefined, true],
  ])("%j against %j is %s", (file, accept, wynik) => {
    expect(matchesAccept(file, accept)).toBe(wynik);
  });
});

describe("rozdziel", () => {
  it("takes exactly the limit, refuses one byte more, and reports size before type", () => {
    // `c.pdf` breaks both rules but gets one refusal, for size, because that check runs first.
    const files = [plik("a.sta", DOMYSLNY_LIMIT), plik("b.sta", DOMYSLNY_LIMIT + 1), plik("c.pdf", DOMYSLNY_LIMIT + 1), plik("d.pdf")];
    const { przyjete, odrzucone } = rozdziel(files, DOMYSLNY_LIMIT, ".sta");
    expect(przyjete.map((f) => f.name)).toEqual(["a.sta"]);
    expect(odrzucone.map((o) => [o.file.name, o.reason])).toEqual([
      ["b.sta", "Plik większy niż 10 MB"],
      ["c.pdf", "Plik większy niż 10 MB"],
      ["d.pdf", "Niedozwolony typ pliku"],
    ]);
  });

  it("keys a file by name, size and modification time", () => {
    expect(idPliku(plik("wyciąg 1.sta", 2048))).toBe("wyciąg 1.sta-2048-1700000000000");
  });
});
