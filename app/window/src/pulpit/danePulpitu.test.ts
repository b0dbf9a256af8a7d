/*
 * Feeds the dashboard's data holder with made-up sources and reads its signals once loading has
 * ended. The cases keep apart three outcomes that look alike: a step done, a step known to be
 * undone, and a step nobody could answer for.
 */
import { describe, expect, it } from "vitest";
import { DanePulpitu, type ZrodlaPulpitu } from "./danePulpitu";

const odmowa = (zdanie: string) => Promise.reject(new Error(`Error invoking remote method 'modul': Error: ${zdanie}`));

/**
 * The defaults are empty answers, so each case names just the sources it is about.
 */
function zrodla(z: Partial<ZrodlaPulpitu> = {}): ZrodlaPulpitu {
  return {
    towary: async () => [],
    firma: async () => null,
    konta: async () => [],
    kopie: async () => [],
    ...z,
  };
}

describe("the dashboard's data", () => {
  it("hides the goods preview for a list answered with a sentence and keeps ten rows of a long one", async () => {
    const odmowiona = new DanePulpitu();
    await odmowiona.zaladuj(zrodla({ towary: async () => "Nie masz uprawnień do tej czynności." }));
    expect(odmowiona.kartotekaWidoczna()).toBe(false);
    const dluga = new DanePulpitu();
    // Thirteen rows go in and ids 0 to 9 come out, in the order they came.
    await dluga.zaladuj(zrodla({ towary: async () => Array.from({ length: 13 }, (_, i) => ({ id: i })) }));
    expect([dluga.kartotekaWidoczna(), dluga.towary().map((t) => t.id)]).toEqual([true, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]]);
  });

  // The expected values stand in the order company, accounts, backup. A blank NIP, a single
  // account and an empty backup list give false, as does a null company; a sentence or a rejection
  // gives null.
  it.each<[string, Partial<ZrodlaPulpitu>, [boolean | null, boolean | null, boolean | null]]>([
    ["answers with data", { firma: async () => ({ nip: "5260250274" }), konta: async () => [{}, {}], kopie: async () => [{}] }, [true, true, true]],
    ["a company without NIP, one account, no backups", { firma: async () => ({ nip: " " }), konta: async () => [{}], kopie: async () => [] }, [false, false, false]],
    ["no company record", { firma: async () => null }, [false, false, false]],
    ["sentences and refusals", { firma: async () => "Nie udało się.", konta: async () => "Nie masz uprawnień do tej czynności.", kopie: () => odmowa("Nie masz uprawnień do tej czynności.") }, [null, null, null]],
  ])("reads the first steps from %s", async (_, z, oczekiwane) => {
    const d = new DanePulpitu();
    await d.zaladuj(zrodla(z));
    expect([d.firmaOpisana(), d.kontaZalozone(), d.jestKopia()]).toEqual(oczekiwane);
  });
});
