/*
 * Measures how much the change journal and the merge cost, as ratios against plain SQL doing the
 * same work. The first suite writes to `towar` and to a trigger-free copy inside one database. The
 * other two let a sending station build packages from its journal, then time a receiving station
 * merging them against a second station that writes the same rows with a prepared statement.
 * Packages are built and the sender closed before any clock starts, so only the receiving side is
 * measured. The comparisons end in printed figures; no test here asserts a limit.
 */
import { performance } from "node:perf_hooks";
import { describe, it } from "vitest";
import type { JadroDanych } from "../database/jadroDanych";
import { idZasiewu } from "../database/identyfikatory";
import { mediana, porownaj, wypisz } from "../testy/pomiar";
import { stanowiskoProby } from "../testy/stanowiskaWymiany";
import type { Paczka } from "./paczka";

const WIERSZY = 10_000;
const POJEDYNCZYCH = 1_000;
const SZT = idZasiewu("jednostka:szt");
const VAT23 = idZasiewu("stawka_vat:23");

/** `towar` as it stands, indexes included, under another name and with none of the journal triggers. */
function kopiaBezWyzwalaczy(jadro: JadroDanych): void {
  // Indexes that SQLite makes by itself for UNIQUE or PRIMARY KEY have a NULL `sql`; they are
  // skipped here because the copied CREATE TABLE brings its own.
  const wpisy = jadro.baza
    .prepare("SELECT sql FROM sqlite_schema WHERE tbl_name = 'towar' AND type IN ('table', 'index') AND sql IS NOT NULL")
    .all() as { sql: string }[];
  for (const { sql } of wpisy) {
    // Both patterns are anchored at the start, so each statement is changed by at most one of
    // them. An index named `a_b` on `towar` becomes `a_b_kopia` on `towar_kopia`; it needs the new
    // name because index names are unique in the whole database. `$1` keeps the word UNIQUE where
    // present and is empty otherwise.
    jadro.baza.exec(
      sql
        .replace(/^CREATE TABLE towar\b/, "CREATE TABLE towar_kopia")
        .replace(/^CREATE (UNIQUE )?INDEX (\w+) ON towar\b/, "CREATE $1INDEX $2_kopia ON towar_kopia"),
    );
  }
}

/**
 * The copy has to exist before the statements are prepared, since SQLite resolves table names at
 * that moment. Both tables then receive the same rows under the same ids and stamps, so one `ids`
 * list serves updates on either of them.
 */
function przygotuj() {
  const jadro = stanowiskoProby(1);
  kopiaBezWyzwalaczy(jadro);
  const wstaw = (tabela: string) =>
    jadro.baza.prepare(
      `INSERT INTO ${tabela} (id, nazwa, jednostka_id, stawka_vat_id, cena_sprzedazy, ean, hlc) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
  const zmienJeden = (tabela: string) => jadro.baza.prepare(`UPDATE ${tabela} SET nazwa = ?, hlc = ? WHERE id = ?`);
  // The price grows by one on each run, so the statement changes every row it reaches however
  // often it is repeated.
  const zmienWszystkie = (tabela: string) =>
    jadro.baza.prepare(`UPDATE ${tabela} SET cena_sprzedazy = cena_sprzedazy + 1, hlc = ? WHERE id <= ?`);
  const ids: number[] = [];
  const statements = {
    towar: { wstaw: wstaw("towar"), zmienJeden: zmienJeden("towar"), zmienWszystkie: zmienWszystkie("towar") },
    towar_kopia: {
      wstaw: wstaw("towar_kopia"),
      zmienJeden: zmienJeden("towar_kopia"),
      zmienWszystkie: zmienWszystkie("towar_kopia"),
    },
  };
  jadro.wTransakcji(() => {
    for (let i = 0; i < WIERSZY; i++) {
      const id = jadro.nowyIdentyfikator();
      ids.push(id);
      const hlc = jadro.znacznik();
      for (const s of Object.values(statements)) s.wstaw.run(id, `Towar ${i}`, SZT, VAT23, 100, null, hlc);
    }
  });
  return { jadro, ids, statements };
}

describe("journal writes to a declared table, against the same table without triggers", () => {
  it("prints the ratios", async () => {
    const { jadro, ids, statements } = przygotuj();
    // New ids are taken on each call, so a repeated run adds another 10,000 rows instead of
    // clashing with the previous ones. Taking the id and the stamp is part of the measured time on
    // both sides.
    const wstawWiele = (tabela: keyof typeof statements) => () =>
      jadro.wTransakcji(() => {
        for (let i = 0; i < WIERSZY; i++) {
          statements[tabela].wstaw.run(jadro.nowyIdentyfikator(), `Nowy ${i}`, SZT, VAT23, 100, null, jadro.znacznik());
        }
      });
    // A transaction for each row puts the cost of the commit into both sides, which the single
    // large transaction above spreads over all its rows.
    const wstawPojedynczo = (tabela: keyof typeof statements) => () => {
      for (let i = 0; i < POJEDYNCZYCH; i++) {
        jadro.wTransakcji(() =>
          statements[tabela].wstaw.run(jadro.nowyIdentyfikator(), `Nowy ${i}`, SZT, VAT23, 100, null, jadro.znacznik()),
        );
      }
    };
    const zmienWszystkie = (tabela: keyof typeof statements) => () =>
      // The rows made at the start, whatever the insert figures added since.
      jadro.wTransakcji(() => statements[tabela].zmienWszystkie.run(jadro.znacznik(), ids[WIERSZY - 1]));
    // Shared by both update figures and both tables, so no run repeats a name already stored: row
    // 0 gets `Zmieniony 1/0` in one run and `Zmieniony 2/0` in the next. With a fixed name, later
    // runs would leave `nazwa` as it was and measure less journal work.
    let wersja = 0;
    const zmienKazdy = (tabela: keyof typeof statements) => () => {
      wersja++;
      jadro.wTransakcji(() => {
        for (let i = 0; i < WIERSZY; i++) statements[tabela].zmienJeden.run(`Zmieniony ${wersja}/${i}`, jadro.znacznik(), ids[i]);
      });
    };
    const zmienPojedynczo = (tabela: keyof typeof statements) => () => {
      wersja++;
      for (let i = 0; i < WIERSZY; i++) {
        jadro.wTransakcji(() => statements[tabela].zmienJeden.run(`Zmieniony ${wersja}/${i}`, jadro.znacznik(), ids[i]));
      }
    };

    // The comparisons share one database and are awaited in turn, so their work does not overlap.
    // The inserts come first, which means the updates below run on tables already larger than the
    // starting 10,000 rows.
    await porownaj({
      nazwa: `wstawienie ${WIERSZY} wierszy w jednej transakcji`,
      cel: 2,
      bazowy: wstawWiele("towar_kopia"),
      badany: wstawWiele("towar"),
    });
    await porownaj({
      nazwa: `wstawienie w ${POJEDYNCZYCH} transakcjach po jednym wierszu`,
      cel: 1.5,
      bazowy: wstawPojedynczo("towar_kopia"),
      badany: wstawPojedynczo("towar"),
    });
    await porownaj({
      nazwa: `zmiana ${WIERSZY} wierszy po jednym w jednej transakcji`,
      cel: 1.5,
      bazowy: zmienKazdy("towar_kopia"),
      badany: zmienKazdy("towar"),
    });
    await porownaj({
      nazwa: `zmiana ${WIERSZY} wierszy w osobnych transakcjach`,
      cel: 1.5,
      bazowy: zmienPojedynczo("towar_kopia"),
      badany: zmienPojedynczo("towar"),
    });
    await porownaj({
      nazwa: `zmiana ${WIERSZY} wierszy jednym poleceniem w jednej transakcji`,
      cel: 3,
      bazowy: zmienWszystkie("towar_kopia"),
      badany: zmienWszystkie("towar"),
    });
    jadro.zamknij(false);
  });
});

describe("merging incoming dictionary changes, against inserting the same rows plainly", () => {
  it("prints the ratio", () => {
    const nadawca = stanowiskoProby(2);
    // Read before the inserts, so the package starts after whatever the station journalled while
    // it was being set up.
    const od = nadawca.wymiana.pozycja();
    nadawca.wTransakcji(() => {
      const wstaw = nadawca.baza.prepare(
        "INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, cena_sprzedazy, ean, symbol, hlc) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
      );
      for (let i = 0; i < WIERSZY; i++) {
        // Two fixed digits and eleven padded ones give 13 characters, different for each row: `i`
        // = 42 becomes `5900000000042`.
        const ean = `59${String(i).padStart(11, "0")}`;
        wstaw.run(nadawca.nowyIdentyfikator(), `Towar ${i}`, SZT, VAT23, 100 + i, ean, `T-${i}`, nadawca.znacznik());
      }
    });
    const paczka: Paczka = nadawca.wymiana.zmianyOd(od, WIERSZY);
    nadawca.zamknij(false);
    const wiersze = paczka.zmiany.map((z) => z.wiersz);
    // The column list comes from the first row and the named parameters are built from it, so
    // every row of the package must carry the same keys.
    const kolumny = Object.keys(wiersze[0]!);

    const bazowe: number[] = [];
    const badane: number[] = [];
    // Each round opens new stations, because a second insert or merge of the same rows would meet
    // those of the round before. Opening, preparing and closing stay outside the timed part.
    for (let i = 0; i < 6; i++) {
      const zwykly = stanowiskoProby(1);
      const wstaw = zwykly.baza.prepare(
        `INSERT INTO towar (${kolumny.join(", ")}) VALUES (${kolumny.map((k) => `@${k}`).join(", ")})`,
      );
      let poczatek = performance.now();
      zwykly.wTransakcji(() => {
        for (const w of wiersze) wstaw.run(w);
      });
      bazowe.push(performance.now() - poczatek);
      zwykly.zamknij(false);

      const odbiorca = stanowiskoProby(1);
      poczatek = performance.now();
      odbiorca.wymiana.scal(paczka);
      badane.push(performance.now() - poczatek);
      odbiorca.zamknij(false);
    }
    // The first run of each side warms the statements up and does not count.
    const nazwa = `scalenie ${WIERSZY} zmian słownikowych wobec zwykłego wstawienia`;
    // Six rounds less the first leave five figures a side, and the median is the third of them in
    // order, so one slow round does not move the result.
    wypisz(nazwa, 2, mediana(bazowe.slice(1)), mediana(badane.slice(1)));
  });
});

describe("merging changed cards, against the same UPDATE on the station's table with its triggers firing", () => {
  it("prints the ratio", async () => {
    const POWTORZEN = 7;
    const nadawca = stanowiskoProby(2);
    let od = nadawca.wymiana.pozycja();
    const ids: number[] = [];
    nadawca.wTransakcji(() => {
      const wstaw = nadawca.baza.prepare(
        "INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, cena_sprzedazy, ean, symbol, hlc) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
      );
      for (let i = 0; i < WIERSZY; i++) {
        const id = nadawca.nowyIdentyfikator();
        ids.push(id);
        wstaw.run(id, `Towar ${i}`, SZT, VAT23, 100 + i, `59${String(i).padStart(11, "0")}`, `T-${i}`, nadawca.znacznik());
      }
    });
    // Moves `od` to the end of the package just read, so successive calls return adjoining
    // stretches of the journal with no change repeated.
    const nastepnaPaczka = () => {
      const p = nadawca.wymiana.zmianyOd(od, WIERSZY);
      od = p.doSeq;
      return p;
    };
    const karty = nastepnaPaczka();
    // Each version changes the price and the name of every card, as a price-list re-import does.
    const wersje: Paczka[] = [];
    const zmien = nadawca.baza.prepare("UPDATE towar SET cena_sprzedazy = cena_sprzedazy + 1, nazwa = ?, hlc = ? WHERE id = ?");
    // The bound is inclusive, so there are eight packages, v0 to v7, one more than `POWTORZEN`.
    for (let v = 0; v <= POWTORZEN; v++) {
      nadawca.wTransakcji(() => {
        for (const [i, id] of ids.entries()) zmien.run(`Towar ${i} v${v}`, nadawca.znacznik(), id);
      });
      // The package must be taken before the next version is written: an update moves a row's
      // journal entry instead of adding one, so reading only at the end would yield the last
      // version alone.
      wersje.push(nastepnaPaczka());
    }
    nadawca.zamknij(false);

    const zwykly = stanowiskoProby(1);
    const odbiorca = stanowiskoProby(1);
    // Both stations start from the same merged cards, so the plain UPDATE finds every id and the
    // merge works on existing rows.
    for (const s of [zwykly, odbiorca]) s.wymiana.scal(karty);
    const { kolumny } = odbiorca.wymiana.zgloszenie("towar")!;
    // Every declared column is overwritten, changed or not. The parameters are named after the
    // columns, so a row of the package can be bound as it is.
    const nadpisz = zwykly.baza.prepare(
      `UPDATE towar SET ${kolumny.map((k) => `${k} = @${k}`).join(", ")}, hlc = @hlc WHERE id = @id`,
    );
    // Each side counts its own packages and uses one per call, so both go through the versions in
    // the same order. A ninth call on either side would read past the end of `wersje` and throw.
    let bazowa = 0;
    let badana = 0;
    await porownaj({
      nazwa: `scalenie ${WIERSZY} zmienionych kart wobec tego samego UPDATE z wyzwalaczami`,
      cel: 2,
      powtorzen: POWTORZEN,
      bazowy: () =>
        zwykly.wTransakcji(() => {
          for (const z of wersje[bazowa++]!.zmiany) nadpisz.run(z.wiersz);
        }),
      badany: () => {
        // As a round's push would: station 2 holds all of ours, so its new values overwrite no edit of ours.
        odbiorca.wymiana.zapiszWymiane(2, { wyslaneDoSeq: odbiorca.wymiana.pozycja() });
        odbiorca.wymiana.scal(wersje[badana++]!);
      },
    });
    zwykly.zamknij(false);
    odbiorca.zamknij(false);
  });
});
