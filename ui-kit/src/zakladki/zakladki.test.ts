/*
 * Tables of cases for the two tab rules, run without a browser or component: which tab is current,
 * and which one a key chooses.
 */
import { describe, expect, it } from "vitest";
import { biezacaZakladka, zakladkaPoKlawiszu, type TabItem } from "./zakladki";

const t = (id: string, disabled = false): TabItem => ({ id, label: id.toUpperCase(), disabled });
/**
 * With c disabled, the enabled tabs are a, b and d at positions 0, 1 and 2, so ArrowRight from b
 * gives d.
 */
const ABCD = [t("a"), t("b"), t("c", true), t("d")];

describe("current tab", () => {
  it.each([
    [ABCD, "b", "b"],
    [ABCD, "c", "c"],
    [ABCD, "zz", "a"],
    [ABCD, null, "a"],
    [[t("a", true), t("b")], undefined, "a"],
    [[], "a", null],
  ])("in %j with active %j is %j", (tabs, active, oczekiwana) => {
    // A disabled tab can be current, both when active names it and when it is merely the first in
    // the list.
    expect(biezacaZakladka(tabs, active)).toBe(oczekiwana);
  });
});

describe("keys", () => {
  it.each([
    [ABCD, "a", "ArrowRight", "b"],
    [ABCD, "b", "ArrowRight", "d"],
    [ABCD, "d", "ArrowRight", "a"],
    [ABCD, "a", "ArrowLeft", "d"],
    [ABCD, "d", "Home", "a"],
    [ABCD, "a", "End", "d"],
    [ABCD, "a", "Enter", null],
    [ABCD, "a", "ArrowDown", null],
    [[t("a", true), t("b"), t("c")], "a", "ArrowRight", "b"],
    [[t("a", true), t("b"), t("c")], "a", "Home", "b"],
    [[t("a", true), t("b"), t("c")], "a", "ArrowLeft", "b"],
    [[t("a", true), t("b"), t("c"), t("d")], "a", "ArrowLeft", "c"],
    [[t("a", true), t("b")], "a", "ArrowLeft", "b"],
    [[t("a", true), t("b", true)], "a", "ArrowRight", null],
    [[t("a", true), t("b", true)], "a", "End", null],
    [[], null, "ArrowRight", null],
  ])("in %j from %j, %s chooses %j", (tabs, current, klawisz, oczekiwana) => {
    // A disabled current tab has position −1, so ArrowLeft computes (−1 − 1 + n) % n: with b, c
    // and d enabled that is 1, hence c; with b and c it is 0, hence b.
    expect(zakladkaPoKlawiszu(tabs, current, klawisz)).toBe(oczekiwana);
  });
});
