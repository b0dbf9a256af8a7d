/*
 * Checks PINs and passwords against the exact refusal each should get, where null means accepted.
 */
import { describe, expect, it } from "vitest";
import { bladHasla, bladPinu, HASLO_ZA_KROTKIE, PIN_JEDNAKOWY, PIN_PO_KOLEI, PIN_ZLY } from "./regulySekretow";

describe("secret rules", () => {
  // Zero counts as following nine but not as preceding one: 7890 and 0987 are runs, while 9012
  // passes.
  it.each([
    ["1357", null],
    ["9012", null],
    ["90123", null],
    ["123", PIN_ZLY],
    ["12345678a", PIN_ZLY],
    ["123456789", PIN_ZLY],
    ["12 34", PIN_ZLY],
    ["٣٤٥٦", PIN_ZLY],
    ["7777", PIN_JEDNAKOWY],
    ["1234", PIN_PO_KOLEI],
    ["4321", PIN_PO_KOLEI],
    ["7890", PIN_PO_KOLEI],
    ["0987", PIN_PO_KOLEI],
    ["34567890", PIN_PO_KOLEI],
  ])("PIN %s", (pin, blad) => {
    expect(bladPinu(pin)).toBe(blad);
  });

  it("counts the password without the spaces around it", () => {
    // Ten characters as typed, the length accepted below, but only eight once the spaces go.
    expect(bladHasla("  12345678")).toBe(HASLO_ZA_KROTKIE);
    expect(bladHasla("abcdefghij")).toBeNull();
  });
});
