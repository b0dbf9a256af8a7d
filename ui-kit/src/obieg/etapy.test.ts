/*
 * Pins the states of three stages, including position 1.5, which leaves two done, one to do and
 * none current.
 */
import { describe, expect, it } from "vitest";
import { stanEtapu } from "./etapy";

describe("stanEtapu", () => {
  it.each([
    [1, ["done", "current", "todo"]],
    [0, ["current", "todo", "todo"]],
    [3, ["done", "done", "done"]],
    [-1, ["todo", "todo", "todo"]],
    [1.5, ["done", "done", "todo"]],
  ])("with current %d three stages are %j", (current, stany) => {
    expect([0, 1, 2].map((i) => stanEtapu(i, current))).toEqual(stany);
  });
});
