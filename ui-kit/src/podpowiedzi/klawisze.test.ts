/*
 * Runs the autocomplete's key function over a table of keys and list states, comparing the whole
 * returned action rather than its kind alone.
 */
import { describe, expect, it } from "vitest";
import type { SelectOption } from "../lista-opcji/opcje";
import { ruchPodpowiedzi } from "./klawisze";

/**
 * The middle option is disabled, so index 1 exists yet Enter on it gives `nic`, while Enter on
 * index 0 gives `wybierz`.
 */
const TRZY: SelectOption[] = [
  { value: "a", label: "Cement" },
  { value: "b", label: "Cegła", disabled: true },
  { value: "c", label: "Ceownik" },
];

describe("autocomplete keys", () => {
  // A closed list opens at 0 for both arrows. In an open list of three, a step down from 2 wraps
  // to 0 and a step up from 0 wraps to 2.
  it.each([
    ["ArrowDown", false, -1, TRZY, { czyn: "aktywny", indeks: 0, otworz: true }],
    ["ArrowUp", false, -1, TRZY, { czyn: "aktywny", indeks: 0, otworz: true }],
    ["ArrowDown", false, -1, [], { czyn: "nic" }],
    ["ArrowDown", true, -1, [], { czyn: "nic" }],
    ["ArrowDown", true, 2, TRZY, { czyn: "aktywny", indeks: 0, otworz: false }],
    ["ArrowUp", true, 0, TRZY, { czyn: "aktywny", indeks: 2, otworz: false }],
    ["Enter", true, 0, TRZY, { czyn: "wybierz", indeks: 0 }],
    ["Enter", true, 1, TRZY, { czyn: "nic" }],
    ["Enter", true, -1, TRZY, { czyn: "nic" }],
    ["Enter", false, 0, TRZY, { czyn: "nic" }],
    ["Escape", true, 0, TRZY, { czyn: "zamknij" }],
    ["Escape", false, -1, TRZY, { czyn: "nic" }],
    [" ", true, 0, TRZY, { czyn: "nic" }],
    ["Home", true, 2, TRZY, { czyn: "nic" }],
    ["Tab", true, 0, TRZY, { czyn: "nic" }],
  ])("%j (open %s, active %i, %j) gives %j", (klawisz, otwarta, aktywny, widoczne, oczekiwany) => {
    expect(ruchPodpowiedzi({ klawisz, otwarta, aktywny, widoczne })).toEqual(oczekiwany);
  });
});
