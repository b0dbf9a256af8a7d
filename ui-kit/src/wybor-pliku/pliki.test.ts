/*
 * Checks the extension filter on single names, then on a mixed list of folders and files.
 */
import { describe, expect, it } from "vitest";
import { matchesFilter, visibleEntries } from "./pliki";

const CSV = { label: "Cennik (CSV)", extensions: ["csv", "txt"] };

describe("the file dialog's filter", () => {
  // The bare name "csv" fails because the extension must follow a dot, and a missing filter lets
  // the file through.
  it.each([
    ["cennik.csv", CSV, true],
    ["CENNIK.CSV", CSV, true],
    ["lista.txt", CSV, true],
    ["kopia.ordano", CSV, false],
    ["csv", CSV, false],
    ["kopia.ordano", { label: "Wszystkie pliki", extensions: ["*"] }, true],
    ["kopia.ordano", undefined, true],
  ])("%s under %j: %s", (nazwa, filtr, oczekiwane) => {
    expect(matchesFilter(nazwa, filtr)).toBe(oczekiwane);
  });

  it("keeps every folder, whatever its name", () => {
    const wpisy = [
      { name: "stare.ordano", path: "/d/stare.ordano", folder: true },
      { name: "kopia.ordano", path: "/d/kopia.ordano", folder: false },
      { name: "a.csv", path: "/d/a.csv", folder: false },
    ];
    // stare.ordano stays as a folder although its ending is not in the filter; kopia.ordano has
    // the same ending but is a file, so it drops out.
    expect(visibleEntries(wpisy, CSV).map((w) => w.name)).toEqual(["stare.ordano", "a.csv"]);
  });
});
