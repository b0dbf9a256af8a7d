/*
 * Runs the saving channel on a trial process state whose dialogs give scripted answers, and checks
 * the returned path, the bytes on disk and the dialogs asked for. The answers are handed to
 * dialogiProby in advance, and its pytania records each question as title and proposed name, so an
 * empty pytania shows that a request was turned away before the dialog step.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { dialogiProby, oknoProby, sesjaProby, stanProby } from "../testy/stanProby";
import { kanalyPlikow } from "./pliki";

describe("pliki:zapisz", () => {
  it("writes the text as UTF-8 without a byte-order mark where the person chose", async () => {
    const stan = stanProby();
    const cel = join(stan.folderDanych, "ceny.csv");
    const dialogi = dialogiProby([cel]);
    // The target path lies in the state's own folder, so the state must exist before the dialog
    // that answers with it.
    Object.assign(stan, { sesja: sesjaProby(), okno: oknoProby(), dialogi });
    const zapisz = kanalyPlikow(stan)["pliki:zapisz"]!;
    expect(await zapisz({ nazwa: "ceny.csv", tresc: "Łopata;12,50\r\n" })).toBe(cel);
    // Comparing whole buffers catches a byte-order mark, a changed line ending or another encoding
    // of the Ł.
    expect(readFileSync(cel)).toEqual(Buffer.from("Łopata;12,50\r\n", "utf8"));
    expect(dialogi.pytania).toEqual(["Gdzie zapisać plik|ceny.csv"]);
  });

  it("proposes ordano.txt for a name that is no text, and answers null when cancelled", async () => {
    const dialogi = dialogiProby([null]);
    const stan = stanProby([], { sesja: sesjaProby(), okno: oknoProby(), dialogi });
    expect(await kanalyPlikow(stan)["pliki:zapisz"]!({ nazwa: 5, tresc: "x" })).toBeNull();
    expect(dialogi.pytania).toEqual(["Gdzie zapisać plik|ordano.txt"]);
  });

  it("opens no dialog for content that is no text, nor without a session", async () => {
    // This path would be the answer if a dialog did open; both calls below share the one record of
    // questions.
    const dialogi = dialogiProby(["/tmp/nie"]);
    const zapisz = (zmiany: object, zadanie: unknown) =>
      kanalyPlikow(stanProby([], { dialogi, ...zmiany }))["pliki:zapisz"]!(zadanie);
    expect(await zapisz({ sesja: sesjaProby(), okno: oknoProby() }, { nazwa: "a.csv" })).toBeNull();
    expect(await zapisz({ okno: oknoProby() }, { tresc: "x" })).toBeNull();
    expect(dialogi.pytania).toEqual([]);
  });

  it("saves for a page without our own window, which shows the window's own dialog", async () => {
    const cel = join(mkdtempSync(join(tmpdir(), "ordano-pliki-")), "bez-okna.csv");
    const stan = stanProby([], { sesja: sesjaProby(), dialogi: dialogiProby([cel]) });
    expect(await kanalyPlikow(stan)["pliki:zapisz"]!({ nazwa: "a.csv", tresc: "x" })).toBe(cel);
    expect(readFileSync(cel, "utf8")).toBe("x");
  });

  it.each([
    [{ zalogowany: false }, "Nikt nie jest zalogowany."],
    [{ zablokowana: true }, "Stanowisko jest zablokowane."],
  ])("refuses to write for nobody or a locked station (%j)", async (sesja, zdanie) => {
    const dialogi = dialogiProby(["/tmp/nie"]);
    const stan = stanProby([], { sesja: sesjaProby(sesja), okno: oknoProby(), dialogi });
    // Here the call rejects with a sentence, whereas a missing session above gives a plain null.
    await expect(kanalyPlikow(stan)["pliki:zapisz"]!({ tresc: "x" })).rejects.toThrow(zdanie);
    expect(dialogi.pytania).toEqual([]);
  });
});
