// Three stations of one firm as separate programs on loopback: one of them is killed in the middle of the
// work, started again on its data folder, works offline and rejoins. Which one dies and when is drawn from
// a seed printed at the start; ORDANO_ZIARNO=<seed> repeats a run. Between exchanges, people at two or three
// tills rename one card without knowing of each other; each name that lost must be in the log of changes
// that were lost once, on the till where it was typed, and nothing else may be there. A clash that a till's
// own timed round runs into is compared more loosely, its entries depending on the round's moment: each one
// still stands on the till where the lost name was typed and names the till of a later name that beat it.
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as czekaj } from "node:timers/promises";
import type { KonfliktWymiany } from "@ordano/jadro";
import { afterAll, describe, expect, it } from "vitest";
import { KasaProgramu } from "../testy/kasaProgramu";

/** Small, seeded and good enough to shuffle a test: mulberry32. */
function losowanie(ziarno: number) {
  let stan = ziarno >>> 0;
  const los = () => {
    stan = (stan + 0x6d2b79f5) >>> 0;
    let t = stan;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { los, calk: (n: number) => Math.floor(los() * n) };
}

const ZIARNO = Number(process.env.ORDANO_ZIARNO ?? Math.floor(Math.random() * 2 ** 31));
const SEKRET = randomBytes(32).toString("hex");
const folder = mkdtempSync(join(tmpdir(), "ordano-awaria-"));

interface Towar {
  id: number;
  nazwa: string;
  symbol: string | null;
  jednostkaId: number;
  stawkaVatId: number;
}

interface Paragon {
  id: number;
  numer: string;
}

/** One running program with a logged-in bridge client. */
class Kasa extends KasaProgramu {
  async wymien(): Promise<void> {
    await this.wolaj("wymiana:teraz");
  }

  async dodajTowar(nazwa: string): Promise<void> {
    const [wzor] = await this.towary();
    const karta = {
      nazwa, rodzaj: "towar", symbol: null, ean: null, jednostkaId: wzor!.jednostkaId, stawkaVatId: wzor!.stawkaVatId,
      grupaId: null, gtu: null, cenaSprzedazy: 12_300, cenaZakupu: 0, stanMin: 0, opis: null, podstawaZwolnienia: null,
    };
    expect(await this.wolaj("kartoteka:zapisz", karta)).toBeNull();
  }

  /** Renames a card as a person does in its form: the card as this till holds it, with a new name. */
  async przemianuj(id: number, nazwa: string): Promise<void> {
    const karta = (await this.towary()).find((t) => t.id === id)!;
    expect(await this.wolaj("kartoteka:zapisz", { ...karta, nazwa })).toBeNull();
  }

  /** When this till's own last round ended, and whether one of its rounds is under way now. */
  async rundy(): Promise<{ ostatnia: string | null; wTrakcie: boolean }> {
    const { ostatniaRunda, sasiedzi } = await this.stanWymiany();
    return { ostatnia: ostatniaRunda, wTrakcie: sasiedzi.some((s) => s.wTrakcie) };
  }

  async utracone(): Promise<KonfliktWymiany[]> {
    return (await this.stanWymiany()).konflikty;
  }

  towary(): Promise<Towar[]> {
    return this.wolaj("kartoteka:lista", null) as Promise<Towar[]>;
  }

  async sprzedaj(towarId: number): Promise<Paragon> {
    await this.wolaj("modul", "sprzedaz", "dodaj", { towarId });
    const { paragon } = (await this.wolaj("modul", "sprzedaz", "zakoncz", { forma: "karta", zaplacono: 0 })) as { paragon: Paragon };
    return { id: paragon.id, numer: paragon.numer };
  }

  paragony(): Promise<Paragon[]> {
    return this.wolaj("modul", "sprzedaz", "ostatnie", 200) as Promise<Paragon[]>;
  }

  async zabij(): Promise<void> {
    const koniec = new Promise((gotowe) => this.program.proces.once("exit", gotowe));
    this.program.proces.kill("SIGKILL");
    await koniec;
  }
}

const uruchom = (numer: number): Promise<Kasa> => Kasa.uruchom(numer, join(folder, `kasa${numer}`), SEKRET);

const kasy = new Map<number, Kasa>();
afterAll(async () => {
  await Promise.all([...kasy.values()].map((k) => k.zakoncz().catch(() => undefined)));
  rmSync(folder, { recursive: true, force: true });
});

/** A name typed on a till that lost to another till's rename of the same card. */
interface Utrata {
  kasa: number;
  wiersz: number;
  /** Table and field: "towar.nazwa". */
  pole: string;
  nasza: string;
  obca: string;
  stanowisko: number;
}

describe("a station killed in the middle of the work and started again on its data folder", () => {
  it("leaves every row made anywhere on every station, no identifier or number twice, the sample firm once, each lost rename logged once", async () => {
    console.log(`[awaria] ziarno ${ZIARNO} — powtórzenie: ORDANO_ZIARNO=${ZIARNO}`);
    const { los, calk } = losowanie(ZIARNO);
    const numery = [1, 2, 3];
    for (const k of await Promise.all(numery.map(uruchom))) kasy.set(k.numer, k);
    for (const k of kasy.values()) await k.wlaczWymiane();
    const zapoznaj = async (k: Kasa) => {
      for (const inna of kasy.values()) {
        if (inna === k) continue;
        await k.poznaj(inna);
        await inna.poznaj(k);
      }
    };
    for (const k of kasy.values()) await zapoznaj(k);

    const towaryProby: string[] = [];
    const sprzedane: Paragon[] = [];
    let kolejny = 0;
    const ofiara = numery[calk(numery.length)]!;
    const KROKOW = 10;
    const chwilaAwarii = 2 + calk(KROKOW - 4);
    console.log(`[awaria] ginie kasa ${ofiara} po kroku ${chwilaAwarii}`);

    /** One piece of a person's work on a till: a new goods card or a sale of any card the till knows. */
    const praca = async (k: Kasa) => {
      if (los() < 0.5) {
        const nazwa = `Towar ${++kolejny} z kasy ${k.numer}`;
        await k.dodajTowar(nazwa);
        towaryProby.push(nazwa);
      } else {
        const towary = await k.towary();
        sprzedane.push(await k.sprzedaj(towary[calk(towary.length)]!.id));
      }
    };

    const utraty: Utrata[] = [];
    const nazwyPoStarciach = new Map<number, string>();
    /** Clashes a till's own timed round ran into: what their log holds depends on that round's moment. */
    const zaklocone = new Set<number>();
    /** The tills of each clash in the order they renamed the card. */
    const kolejnosc = new Map<number, number[]>();
    let kolejneStarcie = 0;
    const zbiez = async () => {
      for (let runda = 0; runda < 2; runda++) for (const k of kasy.values()) await k.wymien();
    };

    /**
     * People at the given tills rename one card of the sample firm, one after another, each unaware of the
     * others. Each starts from the card as it settled everywhere. A till that had no part in it, where there
     * is one, exchanges first: it passes names on that it did not type, and must log none of them. Then the
     * last one to write (the newest stamp, so the name that stays) exchanges.
     */
    const starcie = async (strony: Kasa[]) => {
      await zbiez();
      // A few cards only, so that a card often clashes again, with a till that won it before standing by.
      const probne = (await strony[0]!.towary())
        .filter((t) => t.symbol !== null)
        .sort((a, b) => a.id - b.id)
        .slice(0, 3);
      const { id } = probne[calk(probne.length)]!;
      const nr = ++kolejneStarcie;
      const wpisane = strony.map((k) => ({ kasa: k.numer, nazwa: `Starcie ${nr}, kasa ${k.numer}` }));
      kolejnosc.set(nr, strony.map((k) => k.numer));
      const wszystkie = [...kasy.values()];
      const rundy = () => Promise.all(wszystkie.map((k) => k.rundy()));
      const przed = await rundy();
      for (const [i, k] of strony.entries()) {
        await k.przemianuj(id, wpisane[i]!.nazwa);
        // Tills share one wall clock here: a few milliseconds apart, the later rename has the later stamp.
        await czekaj(5);
      }
      const zwyciezca = strony.at(-1)!;
      const swiadek = wszystkie.find((k) => !strony.includes(k));
      const przedWymiana = await rundy();
      await swiadek?.wymien();
      await zwyciezca.wymien();
      const po = await rundy();
      const wygrana = wpisane.at(-1)!.nazwa;
      const zostala = (await zwyciezca.towary()).find((t) => t.id === id)!.nazwa;
      expect(zostala, `starcie ${nr}: the latest rename stays`).toBe(wygrana);
      nazwyPoStarciach.set(id, wygrana);
      // Each till also exchanges on its own timer. One of those rounds between the first rename and the end of
      // the winner's exchange carries names on another way than the one above, so the log is not this one.
      const wlasnaRunda = wszystkie.some(
        (k, i) =>
          przed[i]!.wTrakcie || przedWymiana[i]!.wTrakcie || przedWymiana[i]!.ostatnia !== przed[i]!.ostatnia ||
          (k !== zwyciezca && k !== swiadek && (po[i]!.wTrakcie || po[i]!.ostatnia !== przed[i]!.ostatnia)),
      );
      if (wlasnaRunda) {
        zaklocone.add(nr);
        console.log(`[awaria] starcie ${nr}: a till's timed round ran into it, its log is not compared`);
        return;
      }
      for (const { kasa, nazwa } of wpisane.slice(0, -1)) {
        const stanowisko = zwyciezca.numer;
        utraty.push({ kasa, wiersz: id, pole: "towar.nazwa", nasza: wygrana, obca: nazwa, stanowisko });
      }
      console.log(`[awaria] starcie ${nr}: karta ${id}, kasy ${strony.map((k) => k.numer).join(" → ")}`);
    };
    const wymieszane = (wszystkie: Kasa[]) => {
      const kolejne = [...wszystkie];
      for (let i = kolejne.length - 1; i > 0; i--) {
        const j = calk(i + 1);
        [kolejne[i], kolejne[j]] = [kolejne[j]!, kolejne[i]!];
      }
      return kolejne;
    };
    /** Two or three tills; the dying one's log dies with its memory, so it takes part only once it is back. */
    const stronyStarcia = (bezOfiary: boolean) => {
      const chetne = wymieszane([...kasy.values()].filter((k) => !bezOfiary || k.numer !== ofiara));
      return chetne.slice(0, chetne.length > 2 && los() < 0.5 ? 3 : 2);
    };

    for (let krok = 0; krok < KROKOW; krok++) {
      if (los() < 0.35) await starcie(stronyStarcia(krok <= chwilaAwarii));
      const k = kasy.get(numery[calk(numery.length)]!)!;
      await praca(k);
      if (los() < 0.4) await k.wymien();
      if (krok !== chwilaAwarii) continue;

      // The till works on, its work reaches its neighbours, and it dies: nothing is saved at close.
      const umiera = kasy.get(ofiara)!;
      await praca(umiera);
      await umiera.wymien();
      await umiera.zabij();
      kasy.delete(ofiara);
      const zywe = [...kasy.values()];
      for (let i = 0; i < 2; i++) await praca(zywe[calk(zywe.length)]!);

      // Started again on the same folder over an empty database: it works offline first, then rejoins.
      const znowu = await uruchom(ofiara);
      kasy.set(ofiara, znowu);
      for (let i = 0; i < 1 + calk(3); i++) await praca(znowu);
      const towar = (await znowu.towary())[0]!;
      sprzedane.push(await znowu.sprzedaj(towar.id));
      await znowu.wlaczWymiane();
      await zapoznaj(znowu);
    }
    await starcie(wymieszane([...kasy.values()]));
    // A sale lost with the dead till's memory would be one never exchanged; every sale here was.
    for (let runda = 0; runda < 3; runda++) for (const k of kasy.values()) await k.wymien();

    const numeryParagonow = sprzedane.map((p) => p.numer);
    expect(new Set(numeryParagonow).size).toBe(numeryParagonow.length);
    expect(new Set(sprzedane.map((p) => p.id)).size).toBe(sprzedane.length);
    const wzor = new Map(sprzedane.map((p) => [p.id, p.numer]));
    let probka: Towar[] | undefined;
    for (const k of kasy.values()) {
      const towary = await k.towary();
      expect(new Set(towary.map((t) => t.id)).size, `kasa ${k.numer}`).toBe(towary.length);
      expect(towary.map((t) => t.nazwa).filter((n) => n.startsWith("Towar ")).sort(), `kasa ${k.numer}`).toEqual([...towaryProby].sort());
      const symbole = towary.map((t) => t.symbol).filter((s): s is string => s !== null);
      expect(symbole.length, `kasa ${k.numer}: the sample firm's goods`).toBe(13);
      expect(new Set(symbole).size).toBe(13);
      expect(((await k.wolaj("kontrahenci:lista", null, null)) as unknown[]).length, `kasa ${k.numer}`).toBe(4);
      probka ??= towary;
      expect(towary.map((t) => t.id).sort()).toEqual(probka.map((t) => t.id).sort());

      const paragony = await k.paragony();
      const naKasie = new Map(paragony.map((p) => [p.id, p.numer]));
      expect(new Set(paragony.map((p) => p.numer)).size, `kasa ${k.numer}`).toBe(paragony.length);
      for (const [id, numer] of wzor) expect(naKasie.get(id), `kasa ${k.numer}, paragon ${numer}`).toBe(numer);
      for (const [id, nazwa] of nazwyPoStarciach) {
        expect(towary.find((t) => t.id === id)?.nazwa, `kasa ${k.numer}, karta ${id}`).toBe(nazwa);
      }
    }

    // Each lost name once, on its own till, as the winner brought word of it; no entry for a clash nobody made.
    const wpisy: Utrata[] = [];
    const nazwaStarcia = (nazwa: string | null) => {
      const [, nr, kasa] = /^Starcie (\d+), kasa (\d+)$/.exec(nazwa ?? "") ?? [];
      return { nr: Number(nr), kasa: Number(kasa) };
    };
    for (const k of kasy.values()) {
      for (const w of await k.utracone()) {
        const { wiersz, nasza, obca, stanowisko } = w;
        const przegrana = nazwaStarcia(obca);
        const wygrana = nazwaStarcia(nasza);
        const strony = kolejnosc.get(przegrana.nr) ?? [];
        const opis = `kasa ${k.numer}: ${nasza} nad ${obca} z kasy ${stanowisko}`;
        expect(przegrana.kasa, opis).toBe(k.numer);
        expect(strony, opis).toContain(przegrana.kasa);
        expect([wygrana.nr, wygrana.kasa], opis).toEqual([przegrana.nr, stanowisko]);
        expect(strony.indexOf(wygrana.kasa), opis).toBeGreaterThan(strony.indexOf(przegrana.kasa));
        if (zaklocone.has(przegrana.nr)) continue;
        wpisy.push({ kasa: k.numer, wiersz, pole: `${w.tabela}.${w.pole}`, nasza: nasza ?? "", obca: obca ?? "", stanowisko });
      }
    }
    const porzadek = (a: Utrata, b: Utrata) => a.obca.localeCompare(b.obca) || a.kasa - b.kasa;
    expect(wpisy.sort(porzadek)).toEqual(utraty.sort(porzadek));
  }, 120_000);
});
