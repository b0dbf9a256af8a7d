/*
 * Checks the permission guard in both forms, the immediate one and the waiting one, with a session
 * that holds the key "k", one without grants, and none at all. A refusal or a failure comes back
 * as a sentence in place of the result, so the cases compare answers and expect no throw.
 */
import { BladOdmowy } from "@ordano/jadro";
import { describe, expect, it, vi } from "vitest";
import { sesjaProby } from "../testy/stanProby";
import { zUprawnieniem, zUprawnieniemCzekajac } from "./zUprawnieniem";

describe("zUprawnieniem", () => {
  it("runs nothing without the permission and answers the refusal", () => {
    // Only the work sets this flag, so false at the end proves the guard returned before calling
    // it; the sentence alone would not.
    let uruchomiono = false;
    expect(zUprawnieniem(sesjaProby(), "dane.kopie", () => (uruchomiono = true))).toBe("Nie masz uprawnień do tej czynności.");
    expect(zUprawnieniem(null, "dane.kopie", () => (uruchomiono = true))).toBe("Nie masz uprawnień do tej czynności.");
    expect(uruchomiono).toBe(false);
  });

  it("answers the work's result, its error's sentence, or the fallback for a thrown non-error", async () => {
    const sesja = sesjaProby({ zgody: ["k"] });
    expect(zUprawnieniem(sesja, "k", () => [1])).toEqual([1]);
    expect(zUprawnieniem(sesja, "k", () => { throw new BladOdmowy("Tej karty już nie ma."); })).toBe("Tej karty już nie ma.");
    expect(zUprawnieniem(sesja, "k", () => { throw 7; })).toBe("Nie udało się.");
    // The guard has to await the work inside its try: a promise returned bare would reject past
    // the catch.
    await expect(zUprawnieniemCzekajac(sesja, "k", async () => { throw "x"; }, "Nie udało się odczytać masy.")).resolves.toBe(
      "Nie udało się odczytać masy.",
    );
  });

  it("answers a fault with the general sentence and keeps its own text in the log", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const usterka = new TypeError("Cannot read properties of undefined (reading 'id')");
    expect(zUprawnieniem(sesjaProby({ zgody: ["k"] }), "k", () => { throw usterka; })).toBe("Nie udało się.");
    expect(log).toHaveBeenCalledWith("[kanaly] k: usterka", usterka);
    log.mockRestore();
  });
});
