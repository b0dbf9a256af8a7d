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
  const wpisy = jadro.baza
    .prepare("SELECT sql FROM sqlite_schema WHERE tbl_name = 'towar' AND type IN ('table', 'index') AND sql IS NOT NULL")
    .all() as { sql: string }[];
  for (const { sql } of wpisy) {
    jadro.baza.exec(
      sql
        .replace(/^CREATE TABLE towar\b/, "CREATE TABLE towar_kopia")
        .replace(/^CREATE (UNIQUE )?INDEX (\w+) ON towar\b/, "CREATE $1INDEX $2_kopia ON towar_kopia"),
    );
  }
}

function przygotuj() {
  const jadro = stanowiskoProby(1);
  kopiaBezWyzwalaczy(jadro);
  const wstaw = (tabela: string) =>
    jadro.baza.prepare(
      `INSERT INTO ${tabela} (id, nazwa, jednostka_id, stawka_vat_id, cena_sprzedazy, ean, hlc) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
  const zmienJeden = (tabela: string) => jadro.baza.prepare(`UPDATE ${tabela} SET nazwa = ?, hlc = ? WHERE id = ?`);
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
    const wstawWiele = (tabela: keyof typeof statements) => () =>
      jadro.wTransakcji(() => {
        for (let i = 0; i < WIERSZY; i++) {
          statements[tabela].wstaw.run(jadro.nowyIdentyfikator(), `Nowy ${i}`, SZT, VAT23, 100, null, jadro.znacznik());
        }
      });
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
    const zmienPojedynczo = (tabela: keyof typeof statements) => () => {
      for (let i = 0; i < POJEDYNCZYCH; i++) {
        jadro.wTransakcji(() => statements[tabela].zmienJeden.run(`Zmieniony ${i}`, jadro.znacznik(), ids[i]));
      }
    };

    const wstawienie = await porownaj({
      nazwa: `wstawienie ${WIERSZY} wierszy w jednej transakcji`,
      cel: 1.5,
      bazowy: wstawWiele("towar_kopia"),
      badany: wstawWiele("towar"),
    });
    wypisz("  to samo wobec celu wstawienia", 2, wstawienie.bazowyMs, wstawienie.badanyMs);
    await porownaj({
      nazwa: `wstawienie w ${POJEDYNCZYCH} transakcjach po jednym wierszu`,
      cel: 1.5,
      bazowy: wstawPojedynczo("towar_kopia"),
      badany: wstawPojedynczo("towar"),
    });
    const zbiorcza = await porownaj({
      nazwa: `zmiana ${WIERSZY} wierszy jednym poleceniem w jednej transakcji`,
      cel: 1.5,
      bazowy: zmienWszystkie("towar_kopia"),
      badany: zmienWszystkie("towar"),
    });
    wypisz("  to samo wobec celu zmiany zbiorczej", 2, zbiorcza.bazowyMs, zbiorcza.badanyMs);
    const pojedyncza = await porownaj({
      nazwa: `zmiana w ${POJEDYNCZYCH} transakcjach po jednym wierszu`,
      cel: 1.5,
      bazowy: zmienPojedynczo("towar_kopia"),
      badany: zmienPojedynczo("towar"),
    });
    wypisz("  to samo wobec celu zmiany jednego wiersza", 2, pojedyncza.bazowyMs, pojedyncza.badanyMs);
    jadro.zamknij(false);
  });
});

describe("merging incoming dictionary changes, against inserting the same rows plainly", () => {
  it("prints the ratio", () => {
    const nadawca = stanowiskoProby(2);
    const od = nadawca.wymiana.pozycja();
    nadawca.wTransakcji(() => {
      const wstaw = nadawca.baza.prepare(
        "INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, cena_sprzedazy, ean, symbol, hlc) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
      );
      for (let i = 0; i < WIERSZY; i++) {
        const ean = `59${String(i).padStart(11, "0")}`;
        wstaw.run(nadawca.nowyIdentyfikator(), `Towar ${i}`, SZT, VAT23, 100 + i, ean, `T-${i}`, nadawca.znacznik());
      }
    });
    const paczka: Paczka = nadawca.wymiana.zmianyOd(od, WIERSZY);
    nadawca.zamknij(false);
    const wiersze = paczka.zmiany.map((z) => z.wiersz);
    const kolumny = Object.keys(wiersze[0]!);

    const bazowe: number[] = [];
    const badane: number[] = [];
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
    wypisz(nazwa, 2, mediana(bazowe.slice(1)), mediana(badane.slice(1)));
  });
});
