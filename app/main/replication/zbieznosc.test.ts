/*
 * Runs three to five stations, each on its own SQLite file, through 400 seeded random steps of
 * writes, exchanges, restarts and journal trims, then checks that they ended up with the same
 * rows. One generator drives every choice in a run, so the order of its draws is part of what a
 * seed means. Packages are dropped, repeated and delivered late during the steps; afterwards the
 * stations exchange without faults until nothing moves. Only then are contents, unique keys and
 * foreign keys compared, since before that point differences are expected.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { JadroDanych } from "../database/jadroDanych";
import { idZasiewu } from "../database/identyfikatory";
import { CHWILA, pobierz, stanowiskoProby } from "../testy/stanowiskaWymiany";
import type { Paczka } from "./paczka";
import { ZGLOSZENIA_JADRA } from "./zgloszeniaJadra";

/** Small, seeded and good enough to shuffle a test: mulberry32. */
function losowanie(ziarno: number) {
  let stan = ziarno >>> 0;
  const los = () => {
    stan = (stan + 0x6d2b79f5) >>> 0;
    let t = stan;
    // `Math.imul` keeps the exact low 32 bits of the product; a plain `*` can pass 2^53 and lose
    // them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // `los` stays below 1, so this gives 0 to n - 1: `calk(3)` is 0, 1 or 2.
  const calk = (n: number) => Math.floor(los() * n);
  // On an empty list this yields undefined in spite of the `!`, so callers check the length first.
  const jeden = <T>(lista: readonly T[]): T => lista[calk(lista.length)]!;
  return { los, calk, jeden };
}

const BADANE = ["grupa_towarowa", "towar", "nadanie", "kwit_wagowy"];
const ZGLOSZENIA = ZGLOSZENIA_JADRA.filter((z) => BADANE.includes(z.nazwa));
const SZT = idZasiewu("jednostka:szt");
const VAT23 = idZasiewu("stawka_vat:23");

class Stanowisko {
  jadro: JadroDanych;
  constructor(
    readonly numer: number,
    readonly sciezka: string,
  ) {
    this.jadro = this.otworz();
  }
  /** A file, so a restart reopens what was written; nothing here needs to survive a power cut. */
  private otworz() {
    const jadro = stanowiskoProby(this.numer, { ms: CHWILA }, this.sciezka);
    jadro.baza.exec("PRAGMA synchronous = OFF; PRAGMA journal_mode = MEMORY");
    return jadro;
  }
  uruchomPonownie() {
    // The reopened database is a new object; steps must reach it through `s.jadro` and not keep
    // the old one across a restart.
    this.jadro.zamknij(false);
    this.jadro = this.otworz();
  }
  ids(tabela: string, warunek = "1"): number[] {
    // Without a condition this includes deleted rows. The fixed order makes a seeded pick land on
    // the same position in each repetition.
    return this.jadro.baza.prepare(`SELECT id FROM ${tabela} WHERE ${warunek} ORDER BY id`).pluck().all() as number[];
  }
  /** A user's write: one the station's own unique indexes refuse is simply not made. */
  zapisz(sql: string, ...parametry: unknown[]) {
    try {
      this.jadro.wTransakcji(() => this.jadro.baza.prepare(sql).run(...parametry));
    } catch (blad) {
      // Only a uniqueness refusal is swallowed; a foreign key or syntax error still fails the run.
      if (!String(blad).includes("UNIQUE")) throw blad;
    }
  }
}

function przebieg(ziarno: number) {
  const { los, calk, jeden } = losowanie(ziarno);
  const folder = mkdtempSync(join(tmpdir(), "ordano-zbieznosc-"));
  const stanowiska = Array.from({ length: 3 + calk(3) }, (_, i) => new Stanowisko(i + 1, join(folder, `s${i + 1}.db`)));
  const wyslane: Paczka[] = [];
  // Either everyone talks to everyone, or each station only to the next one: then changes travel by relay.
  const lancuch = los() < 0.5;
  // In a chain of four, station 2 has 1 and 3 as neighbours and station 1 only 2. With at least
  // three stations nobody is left without one.
  const sasiedzi = (s: Stanowisko) =>
    stanowiska.filter((x) => x !== s && (!lancuch || Math.abs(x.numer - s.numer) === 1));
  const wszyscyZeWszystkimi = () => {
    let ruch = 0;
    // Each pair comes up in both orders, so changes flow both ways. The sum is zero only when no
    // pull reported movement, which is what ends the final exchange.
    for (const a of stanowiska) for (const b of sasiedzi(a)) ruch += pobierz(a.jadro, b.jadro);
    return ruch;
  };
  try {
    const dzialania: [number, (s: Stanowisko) => void][] = [
      [3, (s) => s.zapisz("INSERT INTO grupa_towarowa (id, nazwa, hlc) VALUES (?, ?, ?)", s.jadro.nowyIdentyfikator(), jeden(["Cementy", "Farby", "Drewno"]), s.jadro.znacznik())],
      [5, (s) => {
        // Deleted groups are among these, so a card may be put into a group that is already gone.
        const grupy = s.ids("grupa_towarowa");
        s.zapisz(
          "INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, ean, symbol, grupa_id, hlc) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
          s.jadro.nowyIdentyfikator(), jeden(["Cement", "Wapno", "Piasek"]), SZT, VAT23, jeden([null, "590001", "590002", "590003"]),
          jeden([null, "S-1", "S-2"]), grupy.length && los() < 0.7 ? jeden(grupy) : null, s.jadro.znacznik(),
        );
      }],
      [6, (s) => {
        // Edits crowd onto a few rows, so that stations edit the same fields between two exchanges.
        const towary = s.ids("towar").slice(0, 4);
        if (!towary.length) return;
        const [kolumna, wartosc] = jeden<[string, unknown]>([
          ["nazwa", jeden(["Cement", "Wapno", "Piasek"])], ["cena_sprzedazy", calk(3) * 100], ["ean", jeden([null, "590001", "590002"])],
          ["symbol", jeden([null, "S-1", "S-2"])], ["grupa_id", s.ids("grupa_towarowa").length ? jeden(s.ids("grupa_towarowa")) : null],
        ]);
        s.zapisz(`UPDATE towar SET ${kolumna} = ?, hlc = ? WHERE id = ?`, wartosc, s.jadro.znacznik(), jeden(towary));
      }],
      [2, (s) => {
        const grupy = s.ids("grupa_towarowa");
        if (grupy.length) s.zapisz("UPDATE grupa_towarowa SET nazwa = ?, hlc = ? WHERE id = ?", jeden(["Cementy", "Farby", "Drewno", "Stal"]), s.jadro.znacznik(), jeden(grupy));
      }],
      [3, (s) => {
        const tabela = jeden(["towar", "grupa_towarowa", "kwit_wagowy"]);
        const zywe = s.ids(tabela, "usuniety IS NULL");
        // Drawn once, so the deletion mark and the row's `hlc` hold the same stamp.
        const h = s.jadro.znacznik();
        if (zywe.length) s.zapisz(`UPDATE ${tabela} SET usuniety = ?, hlc = ? WHERE id = ?`, h, h, jeden(zywe));
      }],
      [2, (s) => {
        const tabela = jeden(["towar", "grupa_towarowa", "kwit_wagowy"]);
        const martwe = s.ids(tabela, "usuniety IS NOT NULL");
        // If a unique index refuses to bring the row back, `zapisz` leaves it deleted.
        if (martwe.length) s.zapisz(`UPDATE ${tabela} SET usuniety = NULL, hlc = ? WHERE id = ?`, s.jadro.znacznik(), jeden(martwe));
      }],
      [3, (s) => {
        // A grant replaces the subject's previous live one of the same key, as the accounts service does.
        const podmiot = 1 + calk(2);
        const uprawnienie = jeden(["kartoteki.zapisz", "ceny.zakupu.widok"]);
        const h = s.jadro.znacznik();
        s.jadro.wTransakcji(() => {
          // Must come before the insert: it ends every live grant of this key and would otherwise
          // end the new one too.
          s.zapisz("UPDATE nadanie SET usuniety = ?, hlc = ? WHERE usuniety IS NULL AND podmiot_id = ? AND uprawnienie = ?", h, h, podmiot, uprawnienie);
          s.zapisz(
            "INSERT INTO nadanie (id, podmiot_rodzaj, podmiot_id, uprawnienie, zasieg, zgoda, hlc) VALUES (?, 'uzytkownik', ?, ?, NULL, ?, ?)",
            s.jadro.nowyIdentyfikator(), podmiot, uprawnienie, calk(2), s.jadro.znacznik(),
          );
        });
      }],
      [3, (s) => s.zapisz(
        "INSERT INTO kwit_wagowy (id, numer, rok, stanowisko, kolejny, pojazd, najpierw, hlc) VALUES (?, ?, 2026, ?, 1, ?, 'brutto', ?)",
        s.jadro.nowyIdentyfikator(), jeden(["K/1", "K/2", "K/3"]), s.numer, jeden(["WA 1", "WA 2"]), s.jadro.znacznik(),
      )],
      [3, (s) => {
        const kwity = s.ids("kwit_wagowy").slice(0, 3);
        if (kwity.length) s.zapisz("UPDATE kwit_wagowy SET brutto = ?, hlc = ? WHERE id = ?", calk(40) * 1000, s.jadro.znacznik(), jeden(kwity));
      }],
      [12, (s) => {
        const nadawca = jeden(sasiedzi(s));
        pobierz(s.jadro, nadawca.jadro, 1 + calk(8), (paczka) => {
          const r = los();
          // One draw decides the fault, so faults don't combine: below 0.1 the package is not
          // merged, 0.15 merges an older one first, 0.95 merges the same one twice.
          if (r < 0.1) return false;
          // The station's own packages are left out, and adding the current one keeps the list
          // from being empty. In a chain the older package may come from a station that is no
          // neighbour.
          if (r < 0.2 && wyslane.length) s.jadro.wymiana.scal(jeden(wyslane.filter((p) => p.stanowisko !== s.numer).concat(paczka)));
          s.jadro.wymiana.scal(paczka);
          if (r > 0.9) s.jadro.wymiana.scal(paczka);
          wyslane.push(paczka);
          return true;
        });
      }],
      // Everyone meets everyone: the clocks line up, so the writes that follow share stamps across stations.
      [1, wszyscyZeWszystkimi],
      // Right after everyone met, the clocks agree: each station's next write to one field carries the same stamp.
      [2, () => {
        wszyscyZeWszystkimi();
        wszyscyZeWszystkimi();
        // Two rounds need not reach everyone: pulls run from station 1 upwards, so in a chain a
        // change travels down one station per round, and one made on station 5 needs four to reach
        // station 1. Hence only cards that all stations hold are used.
        const wspolne = stanowiska[0]!.ids("towar").filter((id) => stanowiska.every((x) => x.ids("towar", `id = ${id}`).length));
        if (!wspolne.length) return;
        const id = jeden(wspolne);
        const kolumna = jeden(["nazwa", "cena_sprzedazy", "symbol"]);
        for (const x of stanowiska) {
          const wartosc = kolumna === "nazwa" ? jeden(["Cement", "Wapno", "Piasek"]) : kolumna === "symbol" ? jeden([null, "S-1", "S-2"]) : calk(3) * 100;
          x.zapisz(`UPDATE towar SET ${kolumna} = ?, hlc = ? WHERE id = ?`, wartosc, x.jadro.znacznik(), id);
        }
      }],
      [1, (s) => s.uruchomPonownie()],
      [1, (s) => s.jadro.wymiana.przytnij()],
    ];
    const suma = dzialania.reduce((n, [waga]) => n + waga, 0);
    for (let krok = 0; krok < 400; krok++) {
      let r = calk(suma);
      // Subtracts weights until the draw goes negative: 7 becomes 4 after the first weight of 3,
      // then -1 after the 5, which picks the second action. The draw is below the sum, so one is
      // always found.
      const [, dzialanie] = dzialania.find(([waga]) => (r -= waga) < 0)!;
      dzialanie(jeden(stanowiska));
    }

    // Quiet: every pair of neighbours exchanges, without faults, until no station's journal moves any more.
    for (let runda = 0; wszyscyZeWszystkimi() > 0; runda++) {
      // Twenty rounds may still move something; a twenty-first fails, so stations that keep
      // sending changes back and forth cannot loop forever.
      expect(runda, "the stations never went quiet").toBeLessThan(20);
    }

    for (const z of ZGLOSZENIA) {
      const tresc = (s: Stanowisko) =>
        s.jadro.baza.prepare(`SELECT id, ${z.kolumny.join(", ")} FROM ${z.nazwa} ORDER BY id`).all();
      // Once all stations equal the first, the uniqueness check below needs to look at that one
      // only.
      const wzor = tresc(stanowiska[0]!);
      for (const s of stanowiska.slice(1)) expect(tresc(s), `${z.nazwa} on station ${s.numer}`).toEqual(wzor);
      for (const w of z.wyjatkowosci ?? []) {
        // The separator keeps the pairs "ab", "c" and "a", "bc" from reading as one key. Rows with
        // a null in a key column are filtered out, as SQL uniqueness does not bind them.
        const klucze = w.kolumny.map((k) => `coalesce(${k}, '')`).join(" || '|' || ");
        const podwojne = stanowiska[0]!.jadro.baza
          .prepare(`SELECT ${klucze} AS klucz FROM ${z.nazwa} WHERE usuniety IS NULL AND ${w.kolumny.map((k) => `${k} IS NOT NULL`).join(" AND ")} GROUP BY klucz HAVING count(*) > 1`)
          .all();
        expect(podwojne, `${z.nazwa} ${w.kolumny.join("+")}`).toEqual([]);
      }
    }
    for (const s of stanowiska) expect(s.jadro.baza.prepare("PRAGMA foreign_key_check").all()).toEqual([]);
    // A deleted group whose name a live group holds hands its cards on to that one.
    const naBliznietach = stanowiska[0]!.jadro.baza
      .prepare(
        `SELECT t.id FROM towar t JOIN grupa_towarowa g ON g.id = t.grupa_id AND g.usuniety IS NOT NULL
         JOIN grupa_towarowa z ON z.nazwa = g.nazwa AND z.usuniety IS NULL WHERE t.usuniety IS NULL`,
      )
      .all();
    expect(naBliznietach).toEqual([]);
    // Counts deleted cards too; the caller uses it to tell that the run had something to compare.
    return stanowiska[0]!.ids("towar").length;
  } finally {
    // Runs after a failed check as well, and closes the databases first because some systems
    // refuse to delete open files.
    for (const s of stanowiska) s.jadro.zamknij(false);
    rmSync(folder, { recursive: true, force: true });
  }
}

const zadane = Number(process.env["ZIARNO_ZBIEZNOSCI"]);
/**
 * An unset variable becomes NaN and selects the five fixed seeds 1000, 8919, 16838, 24757 and
 * 32676.
 */
const ziarna = Number.isInteger(zadane) && zadane > 0 ? [zadane] : Array.from({ length: 5 }, (_, i) => 1000 + i * 7919);

describe("stations that exchange packages in any order converge", () => {
  // A few seconds each on an idle machine; the limit leaves room for a busy one.
  it.each(ziarna)("seed %i", { timeout: 120_000 }, (ziarno) => {
    try {
      expect(przebieg(ziarno)).toBeGreaterThan(0);
    } catch (blad) {
      // Names the seed to repeat, then rethrows so the test still fails.
      console.error(`Nieudany przebieg zbieżności, ziarno ${ziarno} (powtórz: ZIARNO_ZBIEZNOSCI=${ziarno})`);
      throw blad;
    }
  });
});
