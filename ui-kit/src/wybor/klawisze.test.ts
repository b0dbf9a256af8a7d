/*
 * Tables the select's key rules as a pure function: a key, the list's state and the active row go
 * in, and a move comes out together with whether the browser's default action is suppressed. No
 * page is needed, so each row of the table stands for one situation.
 */
import { describe, expect, it } from "vitest";
import type { SelectOption } from "../lista-opcji/opcje";
import { ruchWyboru } from "./klawisze";

/**
 * The middle row is disabled, so index 1 is a place the active row can stand on but Enter and
 * Space cannot choose.
 */
const TRZY: SelectOption[] = [
  { value: 1, label: "Gotówka" },
  { value: 2, label: "Karta", disabled: true },
  { value: 3, label: "Przelew" },
];

describe("select keys", () => {
  // Active is a zero-based position among the visible rows, with -1 for none. From 2 of three rows
  // ArrowDown wraps to 0, and from 0 ArrowUp wraps to 2. An empty list still swallows the arrows,
  // and End gives -1 there. Enter on the disabled row 1, on -1 or on 5 does nothing and leaves the
  // default action alone.
  it.each([
    // closed
    ["ArrowDown", false, -1, TRZY, false, { czyn: "otworz", zatrzymaj: true }],
    ["ArrowUp", false, -1, TRZY, false, { czyn: "otworz", zatrzymaj: true }],
    ["Enter", false, -1, TRZY, false, { czyn: "otworz", zatrzymaj: true }],
    [" ", false, -1, TRZY, false, { czyn: "otworz", zatrzymaj: true }],
    ["Home", false, -1, TRZY, false, { czyn: "nic", zatrzymaj: false }],
    ["Escape", false, -1, TRZY, false, { czyn: "nic", zatrzymaj: false }],
    ["Tab", false, -1, TRZY, false, { czyn: "nic", zatrzymaj: false }],
    ["a", false, -1, TRZY, false, { czyn: "nic", zatrzymaj: false }],
    // open
    ["ArrowDown", true, 2, TRZY, false, { czyn: "aktywny", indeks: 0, zatrzymaj: true }],
    ["ArrowUp", true, 0, TRZY, false, { czyn: "aktywny", indeks: 2, zatrzymaj: true }],
    ["ArrowDown", true, 0, [], false, { czyn: "nic", zatrzymaj: true }],
    ["Home", true, 2, TRZY, true, { czyn: "aktywny", indeks: 0, zatrzymaj: true }],
    ["End", true, 0, TRZY, true, { czyn: "aktywny", indeks: 2, zatrzymaj: true }],
    ["End", true, 0, [], false, { czyn: "aktywny", indeks: -1, zatrzymaj: true }],
    ["Enter", true, 2, TRZY, false, { czyn: "wybierz", indeks: 2, zatrzymaj: true }],
    [" ", true, 2, TRZY, false, { czyn: "wybierz", indeks: 2, zatrzymaj: true }],
    ["Enter", true, 2, TRZY, true, { czyn: "wybierz", indeks: 2, zatrzymaj: true }],
    ["Enter", true, 1, TRZY, false, { czyn: "nic", zatrzymaj: false }],
    [" ", true, 1, TRZY, false, { czyn: "nic", zatrzymaj: false }],
    ["Enter", true, -1, TRZY, false, { czyn: "nic", zatrzymaj: false }],
    ["Enter", true, 5, TRZY, false, { czyn: "nic", zatrzymaj: false }],
    ["Escape", true, 0, TRZY, false, { czyn: "zamknij", zatrzymaj: true }],
    ["Tab", true, 0, TRZY, false, { czyn: "zamknij", zatrzymaj: false }],
    ["a", true, 0, TRZY, true, { czyn: "nic", zatrzymaj: false }],
  ])("%j (open %s, active %i, %j, in filter %s) gives %j", (klawisz, otwarta, aktywny, widoczne, wFiltrze, oczekiwany) => {
    expect(ruchWyboru({ klawisz, otwarta, aktywny, widoczne, wFiltrze })).toEqual(oczekiwany);
  });

  // Space in the filter box is settled before the open state is looked at, so both states give the
  // same answer even though row 0 could be chosen.
  it.each([true, false])("leaves a Space in the filter box to the text (open %s), whatever row is active", (otwarta) => {
    expect(ruchWyboru({ klawisz: " ", otwarta, aktywny: 0, widoczne: TRZY, wFiltrze: true })).toEqual({ czyn: "nic", zatrzymaj: false });
  });
});
