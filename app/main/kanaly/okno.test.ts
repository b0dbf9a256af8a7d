/*
 * Runs the window commands against a fake window that records what it was told, so each test
 * compares the list of commands. Theme changes are also checked in the file they leave in the data
 * folder.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { oknoProby, stanProby } from "../testy/stanProby";
import { kanalyOkna } from "./okno";

describe("window commands", () => {
  it.each([
    [100, false, []],
    [300, false, ["maksymalizacja"]],
    [300, true, []],
  ])("zoom %d ms after the last maximise change (full screen: %s) does %j", async (poIlu, pelny, polecenia) => {
    const okno = oknoProby();
    okno.stan.fullscreen = pelny;
    // Counts back from a test clock at 10_000. A gap of 100 ms is under the 250 ms limit and is
    // ignored; 300 ms passes, unless the window is in full screen.
    const stan = stanProby([], { okno, ostatniaZmianaMaksymalizacji: 10_000 - poIlu });
    await kanalyOkna(stan)["okno:przelacz-powiekszenie"]!();
    expect(okno.polecenia).toEqual(polecenia);
  });

  it("toggles full screen on macOS and maximises elsewhere", async () => {
    for (const [platforma, polecenie] of [["darwin", "pelny-ekran"], ["linux", "maksymalizacja"]] as const) {
      const okno = oknoProby();
      await kanalyOkna(stanProby([], { okno, platforma }))["okno:przelacz-maksymalizacje"]!();
      expect(okno.polecenia).toEqual([polecenie]);
    }
  });

  it("sets the scheme, stores the choice and paints the background of the scheme in use", async () => {
    const okno = oknoProby();
    const stan = stanProby([], { okno });
    await kanalyOkna(stan)["okno:ustaw-motyw"]!("dark");
    expect(readFileSync(join(stan.folderDanych, "motyw.json"), "utf8")).toBe('{"motyw":"dark"}');
    // The scheme must come first, because its answer decides which background is painted.
    expect(okno.polecenia).toEqual(["schemat:dark", "tlo:#141310"]);
    await kanalyOkna(stan)["okno:ustaw-motyw"]!("blue");
    // An unknown choice is dropped before anything is written, so the earlier one stays.
    expect(readFileSync(join(stan.folderDanych, "motyw.json"), "utf8")).toBe('{"motyw":"dark"}');
  });

  it("does nothing without a window", async () => {
    const tabela = kanalyOkna(stanProby());
    for (const kanal of ["okno:minimalizuj", "okno:przelacz-maksymalizacje", "okno:przelacz-powiekszenie", "okno:zamknij"]) {
      expect(await tabela[kanal]!()).toBeUndefined();
    }
  });
});
