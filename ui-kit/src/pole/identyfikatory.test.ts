/*
 * Pins the numbering of field ids with one mixed sequence of three prefixes.
 */
import { describe, expect, it } from "vitest";
import { nextFieldId } from "./identyfikatory";

describe("nextFieldId", () => {
  it("counts every kind on its own from 0 and never repeats an id", () => {
    // The counters outlive a single call, so the expected zeros need prefixes unused until here.
    const ids = ["or-input-", "or-input-", "or-textarea-", "or-input-", "or-textarea-", "or-check-"].map(nextFieldId);
    expect(ids).toEqual(["or-input-0", "or-input-1", "or-textarea-0", "or-input-2", "or-textarea-1", "or-check-0"]);
  });
});
