/*
 * Checks that the database triggers keep the stock table equal to the sum of live journal rows.
 * Movements are written and altered with plain SQL, bypassing the module's operations, so what
 * changes the stock is the triggers alone. One test walks through known cases; the other applies
 * seeded random changes and compares the table with a fresh sum of the journal, then with the
 * module's rebuild.
 */
import { describe, expect, it } from "vitest";
import { GL, magazynWTescie, type MagazynWTescie } from "./testy/srodowisko";

/**
 * Inserts one movement; unless given, its value is 10 per thousandth, so 5000 is worth 50 000.
 * Passing usuniety creates a row that is a tombstone from the start.
 */
function wstaw(m: MagazynWTescie, towarId: number, ilosc: number, o: { magazynId?: number; usuniety?: number | null; wartosc?: number } = {}) {
  const id = m.jadro.nowyIdentyfikator();
  m.baza
    .prepare(
      `INSERT INTO magazyn_ruch (id, magazyn_id, towar_id, ilosc, rodzaj, kiedy, wartosc, hlc, usuniety)
       VALUES (?, ?, ?, ?, 'korekta', 1, ?, ?, ?)`,
    )
    .run(id, o.magazynId ?? GL, towarId, ilosc, o.wartosc ?? ilosc * 10, m.jadro.znacznik(), o.usuniety ?? null);
  return id;
}

/**
 * The fragment's placeholders come before those of hlc and id, so its values must be passed first
 * and in the fragment's order.
 */
const zmien = (m: MagazynWTescie, id: number, sql: string, ...wartosci: unknown[]) =>
  m.baza.prepare(`UPDATE magazyn_ruch SET ${sql}, hlc = ? WHERE id = ?`).run(...wartosci, m.jadro.znacznik(), id);

/** A small generator with a seed, so a failing sequence can be replayed. */
function losowe(ziarno: number) {
  // >>> 0 keeps the state an unsigned 32-bit number, so the remainder is never negative. Seed 1
  // moves to state 1015568748, and a draw from 6 then gives 0.
  let s = ziarno >>> 0;
  return (n: number) => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s % n;
  };
}

describe("stock triggers", () => {
  it("keep the running sum through inserts, tombstones, revivals and moves", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    const plus = wstaw(m, cement, 5000);
    const minus = wstaw(m, cement, -2000);
    // 5000 - 2000 leaves 3000, worth 50 000 - 20 000. doRuchu is the highest movement identifier
    // counted in.
    expect(m.stanPary(cement)).toEqual({ ilosc: 3000, wartosc: 30_000, doRuchu: Math.max(plus, minus) });

    wstaw(m, cement, 700, { usuniety: 1 });
    expect(m.stanPary(cement)!.ilosc).toBe(3000);

    // Withdrawing the 5000 leaves just the -2000; reviving it must add the same amount back.
    zmien(m, plus, "usuniety = 1");
    expect(m.stanPary(cement)!.ilosc).toBe(-2000);
    zmien(m, plus, "usuniety = NULL");
    expect(m.stanPary(cement)!.ilosc).toBe(3000);

    const drugi = m.magazyn("B2");
    const tysiac = wstaw(m, cement, 1000);
    // A move to another warehouse has to touch two stock rows: 1000 leaves the old pair and
    // appears in the new one.
    zmien(m, tysiac, "magazyn_id = ?", drugi);
    expect(m.stanPary(cement)!.ilosc).toBe(3000);
    expect(m.stanPary(cement, drugi)!.ilosc).toBe(1000);

    const przed = m.baza.prepare("SELECT * FROM magazyn_stan ORDER BY magazyn_id").all();
    // Notes, document and hlc do not enter the sums, so the whole stock row, doRuchu included,
    // must stay as it was.
    m.baza.prepare("UPDATE magazyn_ruch SET uwagi = 'x', dokument = 'FV 1', hlc = hlc + 4096 WHERE id = ?").run(plus);
    expect(m.baza.prepare("SELECT * FROM magazyn_stan ORDER BY magazyn_id").all()).toEqual(przed);
  });

  it.each([1, 7, 42, 2026])("equal the live journal after a random sequence of changes (seed %i)", (ziarno) => {
    const m = magazynWTescie();
    const los = losowe(ziarno);
    const towary = [m.towar("A"), m.towar("B"), m.towar("C")];
    const magazyny = [GL, m.magazyn("B2"), m.magazyn("B3")];
    const ruchy: number[] = [];
    for (let krok = 0; krok < 400; krok++) {
      // The first step has nothing to change yet, so it is forced to be an insert.
      const rodzaj = ruchy.length === 0 ? 0 : los(6);
      // Drawing from at least 1 avoids a remainder by 0, which is NaN. On the first step id is
      // undefined, but an insert does not use it.
      const id = ruchy[los(Math.max(ruchy.length, 1))]!;
      if (rodzaj <= 1) {
        // Two kinds in six insert: quantities from -10 000 to 10 000, values from -500 to 499
        // independent of them, and about one row in five already tombstoned.
        ruchy.push(wstaw(m, towary[los(3)]!, los(20_001) - 10_000, { magazynId: magazyny[los(3)]!, usuniety: los(5) === 0 ? 9 : null, wartosc: los(1000) - 500 }));
      } else if (rodzaj === 2) zmien(m, id, "usuniety = ?", los(2) === 0 ? 9 : null);
      else if (rodzaj === 3) zmien(m, id, "magazyn_id = ?", magazyny[los(3)]!);
      else if (rodzaj === 4) zmien(m, id, "towar_id = ?, ilosc = ?", towary[los(3)]!, los(9001) - 4500);
      else zmien(m, id, "wartosc = ?", los(10_000));
    }
    const zDziennika = m.baza
      .prepare(
        `SELECT magazyn_id, towar_id, sum(ilosc) AS ilosc, sum(wartosc) AS wartosc FROM magazyn_ruch
         WHERE usuniety IS NULL GROUP BY magazyn_id, towar_id ORDER BY magazyn_id, towar_id`,
      )
      .all();
    // Limited to pairs with a live movement, because the triggers leave zero rows behind that a
    // sum over the journal cannot contain.
    const zWyzwalaczy = m.baza
      .prepare(
        `SELECT magazyn_id, towar_id, ilosc, wartosc FROM magazyn_stan
         WHERE (magazyn_id, towar_id) IN (SELECT magazyn_id, towar_id FROM magazyn_ruch WHERE usuniety IS NULL)
         ORDER BY magazyn_id, towar_id`,
      )
      .all();
    expect(zWyzwalaczy).toEqual(zDziennika);
    // Pairs without a live movement left are kept at zero.
    expect(
      m.baza
        .prepare(
          `SELECT count(*) FROM magazyn_stan WHERE (ilosc <> 0 OR wartosc <> 0)
           AND (magazyn_id, towar_id) NOT IN (SELECT magazyn_id, towar_id FROM magazyn_ruch WHERE usuniety IS NULL)`,
        )
        .pluck()
        .get(),
    ).toBe(0);
    // And the rebuild gives the same live pairs.
    m.wolaj("przelicz");
    // No filter this time: the rebuilt table must have no rows for pairs without a live movement,
    // unlike the one the triggers maintain.
    expect(m.baza.prepare("SELECT magazyn_id, towar_id, ilosc, wartosc FROM magazyn_stan ORDER BY magazyn_id, towar_id").all()).toEqual(zDziennika);
  });
});
