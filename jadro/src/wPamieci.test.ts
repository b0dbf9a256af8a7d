/*
 * Checks the in-memory port registry and event bus through their public methods. Bus listeners
 * write to a local log, whose order shows who ran and when; delivery is synchronous, so the log is
 * complete once `emituj` returns. Each test builds its own instance and shares no state.
 */
import { describe, expect, it } from "vitest";
import { RejestrWPamieci, SzynaWPamieci } from "./wPamieci";

describe("RejestrWPamieci", () => {
  it("keeps single and collective ports apart", () => {
    const porty = new RejestrWPamieci();
    porty.udostepnij("stany", { a: 1 });
    porty.dolacz("sprawy", "x");
    // The two kinds live in separate maps, and a miss reads differently: undefined for a single
    // port, an empty list for a collective one.
    expect(porty.pobierz("sprawy")).toBeUndefined();
    expect(porty.wszyscy("stany")).toEqual([]);
    expect(porty.pobierz("stany")).toEqual({ a: 1 });
  });

  it("refuses a second provider and keeps the first", () => {
    const porty = new RejestrWPamieci();
    const pierwszy = {};
    porty.udostepnij("stany", pierwszy);
    // Even the same object is refused, since only the name is compared.
    expect(() => porty.udostepnij("stany", pierwszy)).toThrow('Port „stany" jest już udostępniony przez inny moduł.');
    expect(porty.pobierz("stany")).toBe(pierwszy);
  });

  it("lists collective providers in joining order, duplicates included", () => {
    const porty = new RejestrWPamieci();
    porty.dolacz("sprawy", "a");
    porty.dolacz("sprawy", "b");
    porty.dolacz("sprawy", "a");
    expect(porty.wszyscy("sprawy")).toEqual(["a", "b", "a"]);
  });
});

describe("SzynaWPamieci", () => {
  it("delivers in subscription order and keeps a listener once", () => {
    const szyna = new SzynaWPamieci();
    const log: string[] = [];
    const a = (d: string) => log.push(`a:${d}`);
    szyna.nasluchuj("e", a);
    szyna.nasluchuj("e", (d: string) => log.push(`b:${d}`));
    // Adding to a `Set` again changes nothing, so `a` keeps its first place, before `b`.
    szyna.nasluchuj("e", a);
    szyna.emituj("e", "1");
    expect(log).toEqual(["a:1", "b:1"]);
  });

  it("calls listeners added during a delivery only at the next announcement", () => {
    const szyna = new SzynaWPamieci();
    const log: string[] = [];
    szyna.nasluchuj("e", () => {
      log.push("pierwszy");
      // A new function on every run, so a third announcement would log "nowy" twice.
      szyna.nasluchuj("e", () => log.push("nowy"));
    });
    szyna.emituj("e", null);
    expect(log).toEqual(["pierwszy"]);
    szyna.emituj("e", null);
    expect(log).toEqual(["pierwszy", "pierwszy", "nowy"]);
  });

  it("a listener that cancels itself is not called next time; the others still are", () => {
    const szyna = new SzynaWPamieci();
    const log: string[] = [];
    const anuluj = szyna.nasluchuj("e", () => {
      log.push("sam");
      anuluj();
    });
    szyna.nasluchuj("e", () => log.push("drugi"));
    szyna.emituj("e", null);
    szyna.emituj("e", null);
    // Cancelling a second time finds nothing to delete and does not throw.
    anuluj();
    expect(log).toEqual(["sam", "drugi", "drugi"]);
  });

  it("stops the delivery at a listener's error and hands the error to the announcer", () => {
    const szyna = new SzynaWPamieci();
    const log: string[] = [];
    szyna.nasluchuj("e", () => {
      throw new Error("zły");
    });
    szyna.nasluchuj("e", () => log.push("po"));
    // `emituj` catches nothing, so the loop ends before "po".
    expect(() => szyna.emituj("e", null)).toThrow("zły");
    expect(log).toEqual([]);
  });

  it("delivers nested announcements completely before the outer one goes on", () => {
    const szyna = new SzynaWPamieci();
    const log: string[] = [];
    szyna.nasluchuj("zewn", () => {
      log.push("zewn-1");
      // This call returns only after the "wewn" listeners have run.
      szyna.emituj("wewn", null);
    });
    szyna.nasluchuj("zewn", () => log.push("zewn-2"));
    szyna.nasluchuj("wewn", () => log.push("wewn"));
    szyna.emituj("zewn", null);
    expect(log).toEqual(["zewn-1", "wewn", "zewn-2"]);
  });
});
