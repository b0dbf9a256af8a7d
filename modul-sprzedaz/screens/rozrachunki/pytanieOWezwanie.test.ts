/*
 * Checks that the question ends its first sentence with exactly one full stop, whether the buyer's
 * name has none, has its own, or has one followed by a space.
 */
import { describe, expect, it } from "vitest";
import { pytanieOWezwanie } from "./pytanieOWezwanie";

describe("the question after printing a reminder", () => {
  it.each([
    ["Budex", "Odnotujemy wezwanie na fakturach firmy Budex. Jeśli"],
    ["Budex sp. z o.o.", "Odnotujemy wezwanie na fakturach firmy Budex sp. z o.o. Jeśli"],
    ["Hurt-Bud S.A. ", "Odnotujemy wezwanie na fakturach firmy Hurt-Bud S.A. Jeśli"],
  ])("ends the sentence about %j with one full stop", (nabywca, poczatek) => {
    expect(pytanieOWezwanie(nabywca).startsWith(poczatek)).toBe(true);
    expect(pytanieOWezwanie(nabywca)).not.toContain("..");
  });
});
