/*
 * Starts two built programs as stations 1 and 2 under one secret, lets each import the same price
 * list by itself, then introduces them and repeats exchange rounds until `wZgodzie` sees both
 * level. Both imports finish before the exchange is switched on, so the databases meet holding
 * separate copies of the same goods. Only after agreement are each station's cards checked against
 * its own groups and one card saved on each.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { WidokWymiany } from "@ordano/jadro";
import { afterAll, describe, expect, it } from "vitest";
import { cennikProby } from "../testy/cennikProby";
import { uruchomZbudowany, type UruchomionyProgram } from "../testy/program";
import { sekretProby } from "../testy/siecWymiany";
import { klient } from "../testy/surowe";

type Klient = Awaited<ReturnType<typeof klient>>;

const folder = mkdtempSync(join(tmpdir(), "ordano-bliznieta-"));
const programy: UruchomionyProgram[] = [];
afterAll(async () => {
  await Promise.all(programy.map((p) => p.zakoncz()));
  rmSync(folder, { recursive: true, force: true });
});

const stan = async (k: Klient) => (await k.zapytaj("wymiana:stan")).wynik as WidokWymiany;

/** Each has taken all the other holds, and neither has a round under way. */
async function wZgodzie(jeden: Klient, dwa: Klient): Promise<boolean> {
  const [a, b] = [await stan(jeden), await stan(dwa)];
  const odDwojki = a.sasiedzi.find((s) => s.numer === 2);
  const odJedynki = b.sasiedzi.find((s) => s.numer === 1);
  // Each side's received mark is held against the other's own position: with station 2 at 230,
  // station 1 must have received up to 230. A neighbour not yet listed counts as disagreement.
  return (
    !!odDwojki && !!odJedynki && !odDwojki.wTrakcie && !odJedynki.wTrakcie &&
    odDwojki.odebraneDoSeq >= b.pozycja && odJedynki.odebraneDoSeq >= a.pozycja
  );
}

interface Karta {
  id: number;
  nazwa: string;
  grupaId: number | null;
  [pole: string]: unknown;
}

describe("the same price list imported on two running programs", () => {
  it("leaves every card on both pointing at a live group after they exchange, and a card saves", async () => {
    const plik = join(folder, "cennik.csv");
    writeFileSync(plik, cennikProby(200));
    const sekret = sekretProby().toString("hex");
    for (const numer of ["1", "2"]) {
      // Pushed one by one as they start, so the first is still closed if the second fails to
      // start.
      programy.push(await uruchomZbudowany({ ORDANO_SEKRET_WYMIANY: sekret, ORDANO_STANOWISKO: numer, ORDANO_DIALOGI: JSON.stringify([plik]) }));
    }
    const [jeden, dwa] = (await Promise.all(programy.map((p) => klient(p.adres)))) as [Klient, Klient];
    for (const k of [jeden, dwa]) {
      expect((await k.zapytaj("sesja:zaloguj", "anna", "dowolne-haslo")).blad).toBeUndefined();
      await k.zapytaj("kartoteka:import-wskaz");
      expect((await k.zapytaj("kartoteka:import-zatwierdz")).wynik).toMatchObject({ nowych: 200 });
    }
    for (const k of [jeden, dwa]) await k.zapytaj("wymiana:przelacz", true);
    await dwa.zapytaj("wymiana:poznaj", 1, `127.0.0.1:${(await stan(jeden)).port}`);
    await expect
      .poll(
        async () => {
          await Promise.all([jeden.zapytaj("wymiana:teraz"), dwa.zapytaj("wymiana:teraz")]);
          return wZgodzie(jeden, dwa);
        },
        { timeout: 60_000, interval: 200 },
      )
      .toBe(true);

    for (const k of [jeden, dwa]) {
      const grupy = new Set(((await k.zapytaj("kartoteka:grupy")).wynik as { id: number }[]).map((g) => g.id));
      const karty = ((await k.zapytaj("kartoteka:lista", "Towar próbny")).wynik as Karta[]);
      // 200 cards of its own and 200 from the neighbour: equal names do not merge cards.
      expect(karty).toHaveLength(400);
      // A card whose group is null fails here too, since the set holds only the ids of existing
      // groups.
      expect(karty.filter((karta) => !grupy.has(karta.grupaId!))).toEqual([]);
      const karta = karty[0]!;
      expect((await k.zapytaj("kartoteka:zapisz", { ...karta, nazwa: `${karta.nazwa} (poprawiona)` })).wynik).toBeNull();
    }
    jeden.ws.close();
    dwa.ws.close();
  }, 120_000);
});
