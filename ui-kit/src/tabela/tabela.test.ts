/*
 * Checks the table's plain rules without rendering anything: display order, cell and footer texts,
 * the sort cycle and the selection. Nearly everything runs on one sortable column over rows that
 * hold an id and a value, and cases that need another kind of column spread that one and override
 * a field. Most tests are tables of input and expected result, so a new edge case is usually one
 * more line.
 */
import { describe, expect, it } from "vitest";
import { allOf, ariaSortOf, cellText, footerText, nextSort, sortRows, toggleKey, type TableColumn, type TableSort, type TableValue } from "./tabela";

interface W {
  /**
   * The row's starting position, from 0. It tells rows apart when their values tie, which the
   * values alone could not show.
   */
  id: number;
  v: TableValue;
}
const KOLUMNA: TableColumn<W> = { key: "v", header: "V", value: (w) => w.v, sortable: true };
const wiersze = (...wartosci: TableValue[]): W[] => wartosci.map((v, id) => ({ id, v }));
const ulozone = (rows: W[], sort: TableSort) => sortRows(rows, [KOLUMNA], sort).map((w) => w.v);
const ASC: TableSort = { key: "v", direction: "asc" };
const DESC: TableSort = { key: "v", direction: "desc" };

// Accents that are not Polish letters count as ties, so "é" stays ahead of "e" as given, while "ą"
// is a letter of its own between "a" and "b". A number next to a text is compared as text with
// digit runs read as numbers, hence "9" before 10. Null and undefined both count as no value and
// keep their order among themselves.
describe("display order", () => {
  it.each([
    [[10, null, 2, 33], ASC, [2, 10, 33, null]],
    [[10, null, 2, 33], DESC, [33, 10, 2, null]],
    [[undefined, "b", null, "a"], DESC, ["b", "a", undefined, null]],
    [["Łódź", "Lublin", "Zamość", "Żary", "Źródła"], ASC, ["Lublin", "Łódź", "Zamość", "Źródła", "Żary"]],
    [["b", "ą", "a"], ASC, ["a", "ą", "b"]],
    [["Dom 10", "Dom 2"], ASC, ["Dom 2", "Dom 10"]],
    [["é", "f", "e"], ASC, ["é", "e", "f"]],
    [[10, "9"], ASC, ["9", 10]],
    [["b", 1.5], ASC, [1.5, "b"]],
    [[-1.5, 0, -2], ASC, [-2, -1.5, 0]],
  ])("%j sorted %j gives %j", (wartosci, sort, oczekiwane) => {
    expect(ulozone(wiersze(...wartosci), sort)).toEqual(oczekiwane);
  });

  it.each([ASC, DESC])("keeps ties and case-only differences in the given order %j", (sort) => {
    const rows = wiersze("dom", "Dom", "DOM", 5, 5);
    const ids = sortRows(rows, [KOLUMNA], sort).map((w) => w.id);
    // The texts and the two fives are checked apart, because the direction decides which group
    // comes first but must not change the order inside either.
    expect(ids.filter((id) => id < 3)).toEqual([0, 1, 2]);
    expect(ids.filter((id) => id >= 3)).toEqual([3, 4]);
  });

  it("sorts money by the raw amount it is given, whatever text it shows", () => {
    const cena: TableColumn<W> = { ...KOLUMNA, format: (v) => `${Number(v).toFixed(2)} zł` };
    const rows = wiersze(1234, 999, 10000.5);
    // The comparison reads the column's value and never its format, so the formatted text appears
    // only in the result.
    expect(sortRows(rows, [cena], ASC).map((w) => cellText(cena, w))).toEqual(["999.00 zł", "1234.00 zł", "10000.50 zł"]);
  });

  it.each([null, { key: "brak", direction: "asc" } as const])("leaves the given order for sort %j, on the same list", (sort) => {
    const rows = wiersze(3, 1, 2);
    // Checks identity, not just equal content: with nothing to sort by, the very same array comes
    // back without a copy.
    expect(sortRows(rows, [KOLUMNA], sort)).toBe(rows);
  });

  it("never reorders the given list", () => {
    const rows = wiersze(3, 1, 2);
    sortRows(rows, [KOLUMNA], ASC);
    expect(rows.map((w) => w.v)).toEqual([3, 1, 2]);
  });

  it("sorts by a column that is not sortable when the state names it", () => {
    // The sortable flag only governs what a header click may do. A sort set from outside still
    // takes effect on such a column.
    expect(sortRows(wiersze(2, 1), [{ ...KOLUMNA, sortable: false }], ASC).map((w) => w.v)).toEqual([1, 2]);
  });
});

// Digit groups start at five digits, so 1234 stays whole and 12345 is split, and fractions round
// to three places. An empty string is a present value and stays empty; only null and undefined
// become the dash.
describe("cell and footer texts", () => {
  it.each([
    [1234, "1234"],
    [12345, "12\u00a0345"],
    [1234.5, "1234,5"],
    [1234567, "1\u00a0234\u00a0567"],
    [1.23456, "1,235"],
    [0.0005, "0,001"],
    [-2.5, "-2,5"],
    ["", ""],
    ["12.50 zł", "12.50 zł"],
    [null, "\u2014"],
    [undefined, "\u2014"],
  ])("%j shows as %j", (v, tekst) => {
    expect(cellText(KOLUMNA, { id: 1, v })).toBe(tekst);
  });

  it("formats only a present value", () => {
    const c: TableColumn<W> = { ...KOLUMNA, format: () => "sformatowane" };
    // Zero is a present value and reaches the formatter, so a formatter never has to deal with
    // null or undefined.
    expect([cellText(c, { id: 1, v: 0 }), cellText(c, { id: 2, v: null })]).toEqual(["sformatowane", "\u2014"]);
  });

  it.each([
    [undefined, ""],
    [() => null, ""],
    [() => 1234.5, "1234.5"],
    [(rows: readonly W[]) => `${rows.length} poz.`, "3 poz."],
  ])("footer %s shows %j", (footer, tekst) => {
    // A missing footer and one that returns null both give an empty text, not the dash that cells
    // use. Numbers keep their decimal point.
    expect(footerText({ ...KOLUMNA, footer }, wiersze(1, 2, 3))).toBe(tekst);
  });
});

// Null and undefined are different answers: null clears the sort after descending, undefined says
// the click changes nothing. Moving to another column starts at ascending and does not carry the
// old direction over.
describe("sort cycle", () => {
  const inna: TableColumn<W> = { ...KOLUMNA, key: "inna" };
  it.each([
    [KOLUMNA, null, ASC],
    [KOLUMNA, ASC, DESC],
    [KOLUMNA, DESC, null],
    [inna, DESC, { key: "inna", direction: "asc" }],
    [{ ...KOLUMNA, sortable: false }, ASC, undefined],
  ])("%#: a click from %j goes to %j", (kolumna, przed, po) => {
    expect(nextSort(kolumna, przed)).toEqual(po);
  });

  it.each([
    [KOLUMNA, null, "none"],
    [KOLUMNA, { key: "inna", direction: "asc" }, "none"],
    [KOLUMNA, ASC, "ascending"],
    [KOLUMNA, DESC, "descending"],
    [{ ...KOLUMNA, sortable: false }, ASC, null],
  ] as const)("%#: aria-sort for %j is %j", (kolumna, sort, aria) => {
    // In the last case the sort does name the column, yet the answer is null, since being sortable
    // is checked first.
    expect(ariaSortOf(kolumna, sort)).toBe(aria);
  });
});

describe("selection", () => {
  it.each([
    [[1, 2], 2, [1]],
    [[2, 1, 2], 2, [1]],
    [[1], 3, [1, 3]],
    [[7], "7", [7, "7"]],
  ])("toggling %j in %j gives %j", (przed, klucz, po) => {
    // Removing takes out every copy of the key, so [2, 1, 2] becomes [1], and adding puts it at
    // the end. The number 7 and the text "7" are different keys.
    expect(toggleKey(przed, klucz)).toEqual(po);
  });

  it.each([
    [[], [], false],
    [[1, 2], [2, 1], true],
    [[1, 2], [1, 9], false],
    [[1], ["1"], false],
  ])("all of %j selected in %j: %j", (klucze, wybor, wynik) => {
    // An empty list is never "all selected", although every() alone would say true for it. The
    // order of the keys does not matter, but their type does.
    expect(allOf(klucze, wybor)).toBe(wynik);
  });
});
