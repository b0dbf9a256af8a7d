// Two programs of one firm on loopback. Station 1 issues its invoices with the exchange off, switches it
// on and loses power (SIGKILL) a fraction of a second into its first push, or right after that push ends.
// It starts again on its folder over a new, empty database, exchanges, and then station 2 is restarted in
// turn: no invoice that reached either station may be lost, and what the Stations screen says of each
// exchange (the round's sentence, "Nasze zmiany u niego") must be true.
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { WynikRundy } from "@ordano/jadro";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { naszeUNiego, podsumowanieWymiany } from "../../window/src/stanowiska/postacieStanowisk";
import { KasaProgramu } from "../testy/kasaProgramu";

const folder = mkdtempSync(join(tmpdir(), "ordano-awaria-wysylki-"));
const FAKTUR = 1500;
const ZGODNE = "Rozmowa z sąsiadem: wszystko już było zgodne.";

class Kasa extends KasaProgramu {
  /** One exchange-now, and the sentence the Stations screen shows for it. */
  async wymienTeraz(): Promise<string> {
    return podsumowanieWymiany((await this.wolaj("wymiana:teraz")) as WynikRundy[]);
  }

  /** What the screen's column says of neighbour `numer`. */
  async naszeZmianyUNiego(numer: number): Promise<string> {
    const stan = await this.stanWymiany();
    const ile = naszeUNiego(stan.sasiedzi.find((s) => s.numer === numer)!, stan.pozycja);
    return ile === 0 ? "wszystko" : String(ile);
  }

  /** Issues the invoices to one buyer, a few at a time; their buyer's identifier. */
  async wystaw(ile: number): Promise<number> {
    expect(await this.wolaj("kontrahenci:zapisz", { nazwa: "Odbiorca faktur sprzed awarii", rodzaj: "odbiorca" })).toBeNull();
    const odbiorca = ((await this.wolaj("kontrahenci:lista", null, null)) as { id: number; nazwa: string }[]).find(
      (k) => k.nazwa === "Odbiorca faktur sprzed awarii",
    )!;
    const [towar] = (await this.wolaj("kartoteka:lista", null)) as { id: number }[];
    const faktura = { rodzaj: "faktura", kontrahentId: odbiorca.id, forma: "przelew", pozycje: [{ towarId: towar!.id, ilosc: 1000 }] };
    for (let i = 0; i < ile; i += 50) {
      await Promise.all(Array.from({ length: Math.min(50, ile - i) }, () => this.wolaj("modul", "sprzedaz", "wystaw", faktura)));
    }
    return odbiorca.id;
  }

  async faktury(kontrahentId: number): Promise<string[]> {
    const lista = (await this.wolaj("modul", "sprzedaz", "dokumenty", { rodzaj: "faktura", kontrahentId, ile: 10_000 })) as { numer: string }[];
    return lista.map((d) => d.numer).sort();
  }

  /** A power cut: nothing is saved, nothing closed. */
  async zabij(): Promise<void> {
    const koniec = new Promise((gotowe) => this.program.proces.once("exit", gotowe));
    this.program.proces.kill("SIGKILL");
    await koniec;
    this.polaczenie.ws.close();
  }
}

const kasy = new Set<Kasa>();
afterEach(async () => {
  await Promise.all([...kasy].map((k) => k.zakoncz().catch(() => undefined)));
  kasy.clear();
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Exchanges-now on both, each in turn, until neither brings anything; every "all in agreement" said on the
 * way must be true: both hold the same invoices.
 */
async function wymieniajAzZgodne(a: Kasa, b: Kasa, odbiorca: number): Promise<void> {
  for (let proba = 0; proba < 5; proba++) {
    const zdania = [await a.wymienTeraz(), await b.wymienTeraz()];
    for (const zdanie of zdania) if (zdanie === ZGODNE) expect(await a.faktury(odbiorca)).toEqual(await b.faktury(odbiorca));
    if (zdania.every((z) => z === ZGODNE)) return;
  }
  throw new Error("Kasy wciąż coś sobie przesyłają.");
}

describe("a till that loses power while it pushes its invoices, or right after", () => {
  it.each([
    ["a fraction of a second into its first push", "w-trakcie"],
    ["right after its push is complete", "po-wysylce"],
  ] as const)("killed %s, loses nothing once both stations have been restarted in turn", async (_opis, kiedy) => {
    // A firm of its own: the stations of another case, found on the network, are not its neighbours.
    const sekret = randomBytes(32).toString("hex");
    const uruchom = async (numer: number, dane: string, wymiana = true) => {
      const kasa = await Kasa.uruchom(numer, join(folder, dane), sekret);
      if (wymiana) await kasa.wlaczWymiane();
      else await kasa.wolaj("wymiana:przelacz", false);
      kasy.add(kasa);
      return kasa;
    };
    // Station 2 comes up once station 1 has worked offline: it has never exchanged with it.
    let jeden = await uruchom(1, `${kiedy}-kasa1`, false);
    const odbiorca = await jeden.wystaw(FAKTUR);
    const dwa = await uruchom(2, `${kiedy}-kasa2`);
    await jeden.poznaj(dwa);
    await jeden.wolaj("wymiana:przelacz", true);
    if (kiedy === "w-trakcie") {
      // Killed as soon as station 2 has merged the first package of the push.
      const odebrane = async () => (await dwa.stanWymiany()).sasiedzi.find((s) => s.numer === 1)?.odebraneDoSeq ?? 0;
      await expect.poll(odebrane, { interval: 20, timeout: 60_000 }).toBeGreaterThan(0);
    } else {
      await expect.poll(async () => (await dwa.faktury(odbiorca)).length, { interval: 20, timeout: 60_000 }).toBe(FAKTUR);
    }
    await jeden.zabij();
    const uDwojki = await dwa.faktury(odbiorca);
    if (kiedy === "w-trakcie") expect(uDwojki.length).toSatisfy((n: number) => n > 0 && n < FAKTUR);
    else expect(uDwojki).toHaveLength(FAKTUR);

    // Station 1 on its folder over a new, empty database: its invoices are only on station 2 now.
    jeden = await uruchom(1, `${kiedy}-kasa1`);
    expect(await jeden.faktury(odbiorca)).toEqual([]);
    await jeden.poznaj(dwa);
    await dwa.poznaj(jeden);
    await wymieniajAzZgodne(jeden, dwa, odbiorca);
    expect(await jeden.faktury(odbiorca)).toEqual(uDwojki);
    expect([await jeden.naszeZmianyUNiego(2), await dwa.naszeZmianyUNiego(1)]).toEqual(["wszystko", "wszystko"]);

    // An ordinary restart of station 2: its rows come back from station 1.
    await dwa.zakoncz();
    const dwaZnowu = await uruchom(2, `${kiedy}-kasa2`);
    await dwaZnowu.poznaj(jeden);
    await jeden.poznaj(dwaZnowu);
    await wymieniajAzZgodne(jeden, dwaZnowu, odbiorca);
    expect(await dwaZnowu.faktury(odbiorca)).toEqual(uDwojki);
    expect(await jeden.faktury(odbiorca)).toEqual(uDwojki);
    expect([await jeden.naszeZmianyUNiego(2), await dwaZnowu.naszeZmianyUNiego(1)]).toEqual(["wszystko", "wszystko"]);
  }, 240_000);
});
