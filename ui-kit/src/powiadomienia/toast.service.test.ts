/*
 * Checks the toast list without a browser: numbering, default lives, expiry and removal. Each test
 * gets a new service and fake timers, so ids start again from 1 and time moves only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastService } from "./toast.service";

let s: ToastService;
const ids = () => s.toasts().map((t) => t.id);

beforeEach(() => {
  vi.useFakeTimers();
  s = new ToastService();
});
afterEach(() => vi.useRealTimers());

describe("toast service", () => {
  it("numbers toasts from 1, keeps counting after clear and keeps every field of the request", () => {
    expect(s.show({ tone: "info", title: "Pierwszy", detail: "Szczegół" })).toBe(1);
    expect(s.success("Zapisane")).toBe(2);
    s.clear();
    expect(s.toasts()).toEqual([]);
    expect(s.error("Błąd")).toBe(3);
    expect(s.toasts()).toEqual([{ tone: "danger", title: "Błąd", detail: undefined, id: 3, life: 0 }]);
    s.show({ tone: "warning", title: "Uwaga", detail: "d", life: 10 });
    expect(s.toasts()[1]).toEqual({ tone: "warning", title: "Uwaga", detail: "d", life: 10, id: 4 });
  });

  // The last two columns are the life stored on the toast and the moment it leaves, with null for
  // a toast that stays.
  it.each([
    ["danger without a life", { tone: "danger", title: "x" }, 0, null],
    ["danger with life 5000", { tone: "danger", title: "x", life: 5000 }, 5000, 5000],
    ["info without a life", { tone: "info", title: "x" }, 4000, 4000],
    ["success with life 0", { tone: "success", title: "x", life: 0 }, 0, null],
    ["neutral with life 0", { tone: "neutral", title: "x", life: 0 }, 0, null],
  ] as const)("%s lives %i ms", (_opis, zadanie, zycie, odchodzi) => {
    const id = s.show(zadanie);
    expect(s.toasts()[0]!.life).toBe(zycie);
    // Stops 1 ms short of the end, then steps over it: a life of 4000 is still listed at 3999 and
    // gone at 4000. Where no end is expected, an hour stands in for it.
    vi.advanceTimersByTime((odchodzi ?? 3_600_000) - 1);
    expect(ids()).toEqual([id]);
    vi.advanceTimersByTime(1);
    expect(ids()).toEqual(odchodzi === null ? [id] : []);
  });

  it("expires success after 4000 ms and keeps error until dismissed, in posting order", () => {
    const blad = s.error("Nie udało się wydrukować etykiety.");
    s.success("Dane firmy zapisane");
    vi.advanceTimersByTime(4000);
    expect(ids()).toEqual([blad]);
    s.dismiss(blad);
    expect(ids()).toEqual([]);
  });

  it("leaves the list alone when dismissing an id that is gone or never was", () => {
    const a = s.success("a");
    const b = s.error("b");
    vi.advanceTimersByTime(4000);
    const przed = s.toasts();
    s.dismiss(a);
    s.dismiss(99);
    // The very same array must come back: `dismiss` looks for the id before updating, so an
    // unknown id doesn't notify the signal's readers.
    expect(s.toasts()).toBe(przed);
    expect(ids()).toEqual([b]);
  });

  it("lets a timer started before clear find nothing, sparing toasts posted after it", () => {
    s.success("stary");
    vi.advanceTimersByTime(1000);
    s.clear();
    const nowy = s.show({ tone: "info", title: "nowy", life: 0 });
    // The old toast's timer had 3000 ms left and fires in this span. It dismisses id 1, while the
    // new toast has id 2, since `clear` doesn't restart the numbering.
    vi.advanceTimersByTime(5000);
    expect(ids()).toEqual([nowy]);
  });
});
