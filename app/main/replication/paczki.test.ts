/*
 * Checks how a station's change journal is read, cut into packages and pruned for its neighbours,
 * against a real test database rather than mocks. A test makes rows through SQL, which leaves
 * journal entries behind, then asks the exchange engine for incremental or full packages and
 * compares their rows, end positions and cursors. Expected positions are taken relative to one
 * read beforehand or to the smallest entry, since a new station's journal need not start empty.
 * Queries that read the journal table directly first move the appended changes into it; the
 * engine's own methods are called without that step.
 */
import { describe, expect, it } from "vitest";
import type { JadroDanych } from "../database/jadroDanych";
import { CHWILA, stanowiskaTestu } from "../testy/stanowiskaWymiany";
import { WymianaDanych } from "./wymianaDanych";
import { ZGLOSZENIA_JADRA } from "./zgloszeniaJadra";

const stanowisko = stanowiskaTestu();

const GRUPA = ZGLOSZENIA_JADRA.find((z) => z.nazwa === "grupa")!;
const GRUPA_TOWAROWA = ZGLOSZENIA_JADRA.find((z) => z.nazwa === "grupa_towarowa")!;

/**
 * Inserts the rows in one transaction, each with its own identifier and stamp, and returns the ids
 * in insertion order. The table name is put into the SQL text because SQLite cannot bind one as a
 * parameter, so the table needs columns id, nazwa and hlc.
 */
function dodajGrupy(jadro: JadroDanych, ile: number, tabela = "grupa"): number[] {
  const wstaw = jadro.baza.prepare(`INSERT INTO ${tabela} (id, nazwa, hlc) VALUES (?, ?, ?)`);
  const ids: number[] = [];
  jadro.wTransakcji(() => {
    for (let i = 0; i < ile; i++) {
      const id = jadro.nowyIdentyfikator();
      wstaw.run(id, `${tabela} ${id}`, jadro.znacznik());
      ids.push(id);
    }
  });
  return ids;
}

/** The station's database with every appended change moved into the journal, as its readers see it. */
const zwiniety = (jadro: JadroDanych) => {
  jadro.wymiana.zwin();
  return jadro.baza;
};

/** An engine over only the given tables, so a pass holds exactly the rows a test made. */
const silnik = (jadro: JadroDanych, ...zgloszenia: typeof ZGLOSZENIA_JADRA) => new WymianaDanych(jadro, zgloszenia);

describe("journal position", () => {
  it("is 0 before any entry and keeps the highest position after every entry is pruned", () => {
    const jadro = stanowisko();
    const pusty = silnik(jadro, GRUPA);
    // Emptying the journal tables is not enough to get back to position 0, because the position
    // outlives its entries, as the end of this test shows. SQLite keeps the highest AUTOINCREMENT
    // value in sqlite_sequence, so that goes too.
    jadro.baza.exec("DELETE FROM dziennik_wymiany; DELETE FROM dziennik_nowy; DELETE FROM sqlite_sequence");
    expect(pusty.pozycja()).toBe(0);
    dodajGrupy(jadro, 3);
    const pozycja = jadro.wymiana.pozycja();
    jadro.wymiana.zapiszWymiane(2, { wyslaneDoSeq: pozycja });
    // The only neighbour already holds everything up to the current position, so all three entries
    // may go.
    expect(jadro.wymiana.przytnij()).toBe(3);
    expect(zwiniety(jadro).prepare("SELECT count(*) AS n FROM dziennik_wymiany").get()).toEqual({ n: 0 });
    expect(jadro.wymiana.pozycja()).toBe(pozycja);
  });
});

describe("incremental packages", () => {
  it("is empty from the current position, with that position as its end", () => {
    const jadro = stanowisko();
    const pozycja = jadro.wymiana.pozycja();
    expect(jadro.wymiana.zmianyOd(pozycja)).toEqual({ stanowisko: 1, doSeq: pozycja, pelna: false, kursor: null, zmiany: [] });
  });

  it("carries each row's current state once, with its field stamps", () => {
    const jadro = stanowisko();
    // Read before the insert, so the package holds just the group made below and nothing the
    // station had earlier.
    const od = jadro.wymiana.pozycja();
    const [id] = dodajGrupy(jadro, 1);
    const h1 = jadro.znacznik();
    jadro.baza.prepare("UPDATE grupa SET opis = 'a', hlc = ? WHERE id = ?").run(h1, id);
    const h2 = jadro.znacznik();
    jadro.baza.prepare("UPDATE grupa SET opis = 'b', hlc = ? WHERE id = ?").run(h2, id);
    const paczka = jadro.wymiana.zmianyOd(od);
    expect(paczka.zmiany).toHaveLength(1);
    expect(paczka.zmiany[0]).toMatchObject({ tabela: "grupa", wiersz: { id, hlc: h2, opis: "b", usuniety: null } });
    expect(paczka.zmiany[0]!.pola).toEqual({ "@wiersz": expect.any(Number), opis: h2 });
    expect(paczka.doSeq).toBe(jadro.wymiana.pozycja());
  });

  it("skips entries of tables no longer declared, yet advances over them", () => {
    const jadro = stanowisko();
    const od = jadro.wymiana.pozycja();
    dodajGrupy(jadro, 4, "grupa_towarowa");
    const tylkoGrupy = silnik(jadro, GRUPA);
    // The four inserts take positions od + 1 to od + 4. The end still moves over them with nothing
    // to send; otherwise a neighbour would ask for the same stretch again and again.
    expect(tylkoGrupy.zmianyOd(od)).toMatchObject({ doSeq: od + 4, zmiany: [] });
    // The limit counts journal entries read, not rows sent: two skipped entries already use it up
    // and end the package at od + 2.
    expect(tylkoGrupy.zmianyOd(od, 2)).toMatchObject({ doSeq: od + 2, zmiany: [] });
  });
});

describe("full packages", () => {
  // For 1200 rows the tables hold 700 and 500, so the packages carry 500, then 200 + 300 across
  // the table boundary, then 200. With exactly 500 the full first package still gives a cursor,
  // and an empty second one closes the pass.
  it.each([
    [1200, [500, 500, 200]],
    [500, [500, 0]],
    [0, [0]],
  ])("a pass over %i rows gives packages of %j, all ending at the position of its start", (ile, rozmiary) => {
    const jadro = stanowisko();
    dodajGrupy(jadro, Math.min(ile, 700));
    dodajGrupy(jadro, Math.max(ile - 700, 0), "grupa_towarowa");
    const w = silnik(jadro, GRUPA, GRUPA_TOWAROWA);
    const doSeq = w.pozycja();
    const paczki = [w.pelnaPaczka(null)];
    // Writes to rows in the middle of a pass must not move its end: later packages take doSeq from
    // the cursor, not from the journal as it is by then.
    jadro.baza.prepare("UPDATE grupa SET hlc = hlc").run();
    while (paczki.at(-1)!.kursor) paczki.push(w.pelnaPaczka(paczki.at(-1)!.kursor));
    expect(paczki.map((p) => p.zmiany.length)).toEqual(rozmiary);
    expect(paczki.map((p) => p.doSeq)).toEqual(rozmiary.map(() => doSeq));
    expect(paczki.every((p) => p.pelna)).toBe(true);
    expect(paczki.slice(0, -1).every((p) => p.kursor?.doSeq === doSeq)).toBe(true);
    const ids = paczki.flatMap((p) => p.zmiany.map((z) => z.wiersz["id"]));
    // Together with the sizes above, which add up to the row count, distinct ids prove that no row
    // was repeated or left out.
    expect(new Set(ids).size).toBe(ile);
  });

  it("includes tombstones and restarts at the first table when the cursor names one no longer declared", () => {
    const jadro = stanowisko();
    const [id] = dodajGrupy(jadro, 1);
    jadro.baza.prepare("UPDATE grupa SET usuniety = hlc WHERE id = ?").run(id);
    const w = silnik(jadro, GRUPA);
    // The cursor's odId lies above the only row's id, so the row appears only if that id is
    // dropped along with the unknown table. The cursor's doSeq of 3 is kept all the same.
    const paczka = w.pelnaPaczka({ tabela: "nie_ma", odId: id! + 5, doSeq: 3 });
    expect(paczka).toMatchObject({ doSeq: 3, kursor: null, zmiany: [{ tabela: "grupa", wiersz: { id } }] });
  });

  it("is what a neighbour gets after a hole, a cursor resumes it, and no hole means increments", () => {
    const jadro = stanowisko();
    const [id] = dodajGrupy(jadro, 2);
    const w = silnik(jadro, GRUPA);
    const najnizszy = (zwiniety(jadro).prepare("SELECT min(seq) AS s FROM dziennik_wymiany").get() as { s: number }).s;
    // A neighbour at the position just below the smallest entry needs that entry next, and it is
    // still there.
    expect(w.czyDziura(najnizszy - 1)).toBe(false);
    expect(w.paczkaDla(najnizszy - 1, null).pelna).toBe(false);
    zwiniety(jadro).exec(`DELETE FROM dziennik_wymiany WHERE seq = ${najnizszy}`);
    expect(w.czyDziura(najnizszy - 1)).toBe(true);
    expect(w.paczkaDla(najnizszy - 1, null).pelna).toBe(true);
    // The cursor decides here, though position 0 is behind the hole. Its odId is exclusive:
    // resuming after the first of two groups leaves one.
    expect(w.paczkaDla(0, { tabela: "grupa", odId: id!, doSeq: 9 }).zmiany).toHaveLength(1);
  });
});

describe("hole test", () => {
  it("reports a hole once the smallest entry moves up because its row changed again", () => {
    const jadro = stanowisko();
    zwiniety(jadro).exec("DELETE FROM dziennik_wymiany");
    const [a] = dodajGrupy(jadro, 2);
    const min = () => (zwiniety(jadro).prepare("SELECT min(seq) AS s FROM dziennik_wymiany").get() as { s: number }).s;
    const pierwszy = min();
    expect(jadro.wymiana.czyDziura(pierwszy - 1)).toBe(false);
    // A row has one journal entry, which moves to a new position when the row changes. The entries
    // at p and p + 1 become p + 1 and p + 2, so a neighbour at p - 1 counts as behind a hole
    // although nothing was pruned.
    jadro.baza.prepare("UPDATE grupa SET opis = 'x', hlc = ? WHERE id = ?").run(jadro.znacznik(), a);
    expect(min()).toBe(pierwszy + 1);
    expect(jadro.wymiana.czyDziura(pierwszy - 1)).toBe(true);
  });

  it("with an empty journal compares with the next position", () => {
    const jadro = stanowisko();
    zwiniety(jadro).exec("DELETE FROM dziennik_wymiany");
    const p = jadro.wymiana.pozycja();
    // Position p has seen everything, as the next entry will be p + 1; p - 1 still lacks entry p,
    // which is gone.
    expect(jadro.wymiana.czyDziura(p)).toBe(false);
    expect(jadro.wymiana.czyDziura(p - 1)).toBe(true);
  });
});

describe("neighbours", () => {
  it("records exchanges that never lower a position, while the neighbour's own word may", () => {
    const jadro = stanowisko();
    jadro.wymiana.zapiszWymiane(2, { wyslaneDoSeq: 5, odebraneDoSeq: 7 });
    // The lower 3 is ignored in favour of 5, and the position left out of the call stays at 7.
    jadro.wymiana.zapiszWymiane(2, { wyslaneDoSeq: 3 });
    expect(jadro.wymiana.sasiedzi()[0]).toMatchObject({ numer: 2, wyslaneDoSeq: 5, odebraneDoSeq: 7, ostatniaWymiana: new Date(CHWILA).toISOString() });
    jadro.wymiana.ustawWyslane(2, 3);
    expect(jadro.wymiana.sasiedzi()[0]).toMatchObject({ wyslaneDoSeq: 3, odebraneDoSeq: 7 });
    jadro.wymiana.zapomnijOdebrane(2);
    expect(jadro.wymiana.sasiedzi()[0]).toMatchObject({ odebraneDoSeq: 0, kursorPelny: null });
  });

  it("keeps a known name against a null one and refuses this station's own number", () => {
    const jadro = stanowisko();
    jadro.wymiana.poznajSasiada(3, "Kasa przy drzwiach");
    jadro.wymiana.poznajSasiada(3, null);
    jadro.wymiana.zapiszAdres(3, "kasa3:54921");
    expect(jadro.wymiana.sasiedzi()).toMatchObject([{ numer: 3, nazwa: "Kasa przy drzwiach", adres: "kasa3:54921" }]);
    jadro.wymiana.zapiszNazwe(3, "Magazyn");
    expect(jadro.wymiana.sasiedzi()[0]!.nazwa).toBe("Magazyn");
    for (const zapis of [
      () => jadro.wymiana.poznajSasiada(1),
      () => jadro.wymiana.zapiszWymiane(1, { wyslaneDoSeq: 1 }),
      () => jadro.wymiana.zapiszBlad(1, "x"),
    ]) {
      expect(zapis).toThrow("Stanowisko nie wymienia sie danymi samo z soba.");
    }
  });

  it("tells a new, the same and a changed key apart", () => {
    const jadro = stanowisko();
    expect(jadro.wymiana.zapiszKluczSasiada(2, "AAA")).toBe("nowy");
    expect(jadro.wymiana.zapiszKluczSasiada(2, "AAA")).toBe("ten-sam");
    // The changed key is stored by this same call, so afterwards only the returned word tells that
    // another one was there before.
    expect(jadro.wymiana.zapiszKluczSasiada(2, "BBB")).toBe("zmieniony");
    expect(jadro.wymiana.sasiedzi()[0]!.kluczPubliczny).toBe("BBB");
  });

  // Text that is not JSON, a field of the wrong type and a JSON null all read as no cursor instead
  // of throwing, and a later write replaces them.
  it.each([
    ['{"tabela":"towar","odId":5,"doSeq":9}', { tabela: "towar", odId: 5, doSeq: 9 }],
    ["{nie json", null],
    ['{"tabela":"towar","odId":"5","doSeq":9}', null],
    ["null", null],
  ])("reads the stored cursor %s as %j", (tekst, kursor) => {
    const jadro = stanowisko();
    jadro.wymiana.poznajSasiada(2);
    jadro.baza.prepare("UPDATE stanowisko_obce SET pelny_kursor = ?").run(tekst);
    expect(jadro.wymiana.sasiedzi()[0]!.kursorPelny).toEqual(kursor);
    jadro.wymiana.zapiszKursorPelny(2, { tabela: "grupa", odId: 1, doSeq: 2 });
    expect(jadro.wymiana.sasiedzi()[0]!.kursorPelny).toEqual({ tabela: "grupa", odId: 1, doSeq: 2 });
  });
});

describe("pruning", () => {
  it("cuts at the smallest position of the neighbours heard from lately and sends the silent ones to a full pass", () => {
    const zegar = { ms: CHWILA };
    // The clock is passed as an object, so changing its ms later moves the station's time.
    const jadro = stanowisko(1, zegar);
    zwiniety(jadro).exec("DELETE FROM dziennik_wymiany");
    dodajGrupy(jadro, 12);
    const start = (zwiniety(jadro).prepare("SELECT min(seq) AS s FROM dziennik_wymiany").get() as { s: number }).s;
    jadro.wymiana.zapiszWymiane(2, { wyslaneDoSeq: start + 1 });
    zegar.ms = CHWILA + 30 * 86_400_000;
    jadro.wymiana.zapiszWymiane(3, { wyslaneDoSeq: start + 9 });
    zegar.ms = CHWILA + 31 * 86_400_000;
    // The twelve entries run from start to start + 11. Neighbour 2, silent for 31 days, no longer
    // holds the cut back, so it falls at neighbour 3's start + 9 and removes ten entries.
    // Neighbour 2 at start + 1 would next need start + 2, now gone, hence its full pass.
    expect(jadro.wymiana.przytnij()).toBe(10);
    expect(jadro.wymiana.sasiedzi().map((s) => [s.numer, s.wymagaPelnego])).toEqual([[2, true], [3, false]]);
    expect(jadro.wymiana.czyDziura(start + 1)).toBe(true);
  });

  // Without a neighbour that has exchanged there is no position to cut at, so the journal is kept
  // whole. A neighbour that has only sent us data has received nothing, so every entry is still
  // owed to it.
  it.each([
    ["no neighbours", () => {}],
    ["only neighbours never exchanged with", (j: JadroDanych) => j.wymiana.poznajSasiada(2, "Kasa 2")],
    ["a recent neighbour holding nothing", (j: JadroDanych) => j.wymiana.zapiszWymiane(2, { odebraneDoSeq: 4 })],
  ])("deletes nothing with %s", (_opis, przygotuj) => {
    const jadro = stanowisko();
    przygotuj(jadro);
    const przed = zwiniety(jadro).prepare("SELECT count(*) AS n FROM dziennik_wymiany").get();
    expect(jadro.wymiana.przytnij()).toBe(0);
    expect(zwiniety(jadro).prepare("SELECT count(*) AS n FROM dziennik_wymiany").get()).toEqual(przed);
  });
});
