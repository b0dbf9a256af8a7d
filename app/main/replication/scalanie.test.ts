/*
 * Runs real merges between two or three test stations and checks that they end with the same
 * values, stamps and conflict log entries. Raw SQL helpers write rows under a chosen or freshly
 * drawn stamp, and those writes then travel as packages, either through `pobierz` or by handing
 * the output of `zmianyOd` to `scal`. Dictionary rows are settled field by field and fact rows as
 * a whole, while clashes over unique keys make one row yield. Each test builds its own stations,
 * and the order of writes, clock moves and pulls inside a test decides which side should win.
 */
import { describe, expect, it } from "vitest";
import type { JadroDanych } from "../database/jadroDanych";
import { idZasiewu } from "../database/identyfikatory";
import { CHWILA, pobierz, stanowiskaTestu } from "../testy/stanowiskaWymiany";
import type { Paczka } from "./paczka";
import { tekstWartosci, teSameWartosci, wygrywaObca } from "./wartosci";

const stanowisko = stanowiskaTestu();
/** Two stations that already hold each other's start-up rows, with clocks a test can move apart. */
function para() {
  // The clock objects stay in the test's hands: raising `ms` after the station is built moves the
  // stamps it draws next, so a test can make one side's edit later without waiting.
  const zegar1 = { ms: CHWILA };
  const zegar2 = { ms: CHWILA };
  const s1 = stanowisko(1, zegar1);
  const s2 = stanowisko(2, zegar2);
  wymien(s1, s2);
  return { s1, s2, zegar1, zegar2 };
}
/**
 * The first argument pulls first, so what it merges, including any yield it decides, can already
 * go back in the second pull. A yield decided during that second pull reaches `a` only with
 * another call, which is why several key tests call this twice.
 */
function wymien(a: JadroDanych, b: JadroDanych) {
  pobierz(a, b);
  pobierz(b, a);
}

/**
 * A seeded row's id is worked out from its name alone, so one constant serves as a foreign key on
 * whichever station a test writes to.
 */
const SZT = idZasiewu("jednostka:szt");
const VAT23 = idZasiewu("stawka_vat:23");

/**
 * Passing `hlc` lets a test force equal stamps on two stations; left out, the station draws its
 * next one. The plain INSERT is enough for the new row to turn up in `zmianyOd`.
 */
function nowyTowar(j: JadroDanych, pola: Record<string, unknown> = {}, hlc = j.znacznik()): number {
  const id = j.nowyIdentyfikator();
  // `pola` is spread last, so a test can override a default as well as add columns. Keys and
  // values of one object come in the same order, which keeps the column list and the bound values
  // aligned.
  const wartosci = { nazwa: "Cement", jednostka_id: SZT, stawka_vat_id: VAT23, ...pola };
  const kolumny = Object.keys(wartosci);
  j.baza
    .prepare(`INSERT INTO towar (id, hlc, ${kolumny.join(", ")}) VALUES (?, ?, ${kolumny.map(() => "?").join(", ")})`)
    .run(id, hlc, ...Object.values(wartosci));
  return id;
}
/**
 * Writes the fields and the row's `hlc` in one statement, so the edit and its stamp cannot part.
 * `pola` must name at least one column: an empty object would leave a stray comma in the SQL.
 */
function zmien(j: JadroDanych, tabela: string, id: number, pola: Record<string, unknown>, hlc = j.znacznik()) {
  const ustaw = Object.keys(pola).map((k) => `${k} = ?`).join(", ");
  j.baza.prepare(`UPDATE ${tabela} SET ${ustaw}, hlc = ? WHERE id = ?`).run(...Object.values(pola), hlc, id);
}
/**
 * Needs at least one column in `pola`, like `zmien`, and fills in no defaults: the caller supplies
 * whatever the table requires.
 */
function nowyWiersz(j: JadroDanych, tabela: string, pola: Record<string, unknown>, hlc = j.znacznik()): number {
  const id = j.nowyIdentyfikator();
  const kolumny = Object.keys(pola);
  j.baza
    .prepare(`INSERT INTO ${tabela} (id, hlc, ${kolumny.join(", ")}) VALUES (?, ?, ${kolumny.map(() => "?").join(", ")})`)
    .run(id, hlc, ...Object.values(pola));
  return id;
}
/**
 * Reads all columns, `hlc` included, so comparing two of these compares the row stamps too. An id
 * that is absent gives undefined despite the cast, and one test below relies on that.
 */
const wiersz = (j: JadroDanych, tabela: string, id: number) => j.baza.prepare(`SELECT * FROM ${tabela} WHERE id = ?`).get(id) as Record<string, unknown>;
/**
 * Leaves out the entry's own id, stamp and time, so a test can state whole entries exactly.
 * Ordering by id gives them as they were logged.
 */
const konfliktyW = (j: JadroDanych) =>
  j.baza.prepare("SELECT tabela, wiersz, pole, nasza, obca, stanowisko FROM wymiana_konflikt ORDER BY id").all();
/**
 * Takes the declared columns and the id but not the row's `hlc`: two stations compare equal here
 * when their values agree. The table must be declared, or the lookup gives nothing to read columns
 * from.
 */
const zrzut = (j: JadroDanych, tabela: string) => {
  const zgloszenie = j.wymiana.zgloszenie(tabela)!;
  return j.baza.prepare(`SELECT id, ${zgloszenie.kolumny.join(", ")} FROM ${tabela} ORDER BY id`).all();
};
/**
 * `od` has to be read from the journal before the writes under test, otherwise they fall outside
 * the package.
 */
const pozaPaczka = (j: JadroDanych, od: number): Paczka => j.wymiana.zmianyOd(od);

describe("values and the tie-break", () => {
  // These text forms settle ties, so both stations must produce the same ones: 1e21 is written out
  // in digits rather than with an exponent, and bytes become base64.
  it.each([
    [null, ""],
    [42, "42"],
    [1e21, "1000000000000000000000"],
    [0.1, "0.1"],
    ["tekst", "tekst"],
    [Buffer.from("ab"), "YWI="],
  ])("writes %j as %j", (wartosc, tekst) => {
    expect(tekstWartosci(wartosc)).toBe(tekst);
  });

  // Stamps decide first and values only on a tie. With 5 against 5, incoming 9 beats local 10
  // because the text "9" sorts after "10", and identical values leave the local one in place.
  it.each([
    [1, 2, "a", "b", true],
    [2, 1, "a", "b", false],
    [5, 5, 10, 9, true],
    [5, 5, 9, 10, false],
    [5, 5, "x", "x", false],
  ])("local stamp %i, incoming %i, local %j, incoming %j: incoming wins %s", (nasz, obcy, naszaW, obcaW, wygrywa) => {
    expect(wygrywaObca(nasz, obcy, naszaW, obcaW)).toBe(wygrywa);
  });

  // NULL and "" share the text form "", so sameness cannot rest on the text alone. Without the
  // distinction, clearing a field that holds an empty string would pass for no change.
  it("treats NULL as the same only as NULL", () => {
    expect(teSameWartosci(null, null)).toBe(true);
    expect(teSameWartosci(null, "")).toBe(false);
    expect(teSameWartosci(1, "1")).toBe(true);
  });
});

describe("dictionary rows", () => {
  // Each column has its own stamp, so the later of the two edits does not carry its station's old
  // value of the other field along with it.
  it("keeps edits of different fields made on two stations, with no conflict", () => {
    const { s1, s2 } = para();
    const id = nowyTowar(s1);
    wymien(s2, s1);
    zmien(s1, "towar", id, { nazwa: "Cement CEM II" });
    zmien(s2, "towar", id, { cena_sprzedazy: 2399 });
    wymien(s1, s2);
    for (const s of [s1, s2]) {
      expect(wiersz(s, "towar", id)).toMatchObject({ nazwa: "Cement CEM II", cena_sprzedazy: 2399 });
      expect(konfliktyW(s)).toEqual([]);
    }
  });

  it.each([
    { opis: "an edit of two fields", przed: () => {}, pola: { nazwa: "Cement CEM II", cena_sprzedazy: 2399 } },
    {
      opis: "an edit of a row whose stamps keep an entry of a field no longer declared",
      // Plants a stamp entry for a column the table no longer declares, on the receiver only. The
      // stamp lists compared at the end match only if the merge drops it.
      przed: (s: JadroDanych, id: number) =>
        s.baza.prepare("INSERT INTO pole_hlc (tabela, wiersz, pole, hlc) VALUES ('towar', ?, 'dawne_pole', 1)").run(id),
      pola: { nazwa: "Cement CEM II" },
    },
    { opis: "a field cleared and another filled", przed: () => {}, pola: { opis: "Worek 25 kg", symbol: null } },
  ])("leaves the receiver with the sender's row and field stamps after $opis", ({ przed, pola }) => {
    const { s1, s2 } = para();
    const id = nowyTowar(s1, { symbol: "CEM-1" });
    // An edit before the first exchange gives the row field stamps on both sides, so the second
    // merge has to rewrite existing entries rather than start from none.
    zmien(s1, "towar", id, { cena_sprzedazy: 100 });
    wymien(s2, s1);
    przed(s2, id);
    zmien(s1, "towar", id, pola);
    wymien(s2, s1);
    const stemple = (s: JadroDanych) =>
      s.baza.prepare("SELECT pole, hlc FROM pole_hlc WHERE tabela = 'towar' AND wiersz = ? ORDER BY pole").all(id);
    expect(wiersz(s2, "towar", id)).toEqual(wiersz(s1, "towar", id));
    expect(stemple(s2)).toEqual(stemple(s1));
  });

  // The station where the edit loses does not log it but returns it in `przegrane`, and the
  // station where it was typed does the logging. Stamps one second apart make station 2 the
  // winner.
  it("gives the same field to the later stamp on both; the winner reports the lost edit, its owner logs it once", () => {
    const { s1, s2, zegar2 } = para();
    const id = nowyTowar(s1);
    wymien(s2, s1);
    const od1 = s1.wymiana.pozycja();
    zmien(s1, "towar", id, { nazwa: "Z jedynki" });
    zegar2.ms += 1000;
    zmien(s2, "towar", id, { nazwa: "Z dwójki" });
    const wynik = s2.wymiana.scal(s1.wymiana.zmianyOd(od1));
    expect(wynik.przegrane).toEqual([
      { tabela: "towar", wiersz: id, pole: "nazwa", przegrana: "Z jedynki", wygrana: "Z dwójki", stanowisko: 2 },
    ]);
    expect(konfliktyW(s2)).toEqual([]);
    // The result is the number of entries newly logged, so a repeated report gives 0. The pull
    // that follows brings the winning value itself and must not log the same loss a second time
    // either.
    expect(s1.wymiana.przyjmijPrzegrane(wynik.przegrane, 2)).toBe(1);
    expect(s1.wymiana.przyjmijPrzegrane(wynik.przegrane, 2)).toBe(0);
    pobierz(s1, s2);
    expect([wiersz(s1, "towar", id).nazwa, wiersz(s2, "towar", id).nazwa]).toEqual(["Z dwójki", "Z dwójki"]);
    expect(konfliktyW(s1)).toEqual([{ tabela: "towar", wiersz: id, pole: "nazwa", nasza: "Z dwójki", obca: "Z jedynki", stanowisko: 2 }]);
    expect(konfliktyW(s2)).toEqual([]);
  });

  it("settles equal stamps by the text form on both: 9 beats 10", () => {
    const { s1, s2 } = para();
    const id = nowyTowar(s1);
    wymien(s2, s1);
    // One step above both clocks makes the stamp newer than anything either station holds, yet
    // identical on both, so only the values are left to decide.
    const h = Math.max(s1.znacznik(), s2.znacznik()) + 1;
    zmien(s1, "towar", id, { stan_min: 9 }, h);
    zmien(s2, "towar", id, { stan_min: 10 }, h);
    wymien(s1, s2);
    expect([wiersz(s1, "towar", id).stan_min, wiersz(s2, "towar", id).stan_min]).toEqual([9, 9]);
  });

  it("lets a newer NULL clear a field, and logs a winning NULL as empty", () => {
    const { s1, s2, zegar1 } = para();
    const id = nowyTowar(s1, { opis: "stary" });
    wymien(s2, s1);
    zmien(s2, "towar", id, { opis: "z dwójki" });
    zegar1.ms += 1000;
    zmien(s1, "towar", id, { opis: null });
    // The newer NULL reaches the station whose edit it beats before that edit has left it.
    pobierz(s2, s1);
    pobierz(s1, s2);
    expect([wiersz(s1, "towar", id).opis, wiersz(s2, "towar", id).opis]).toEqual([null, null]);
    // Station 2 logs the loss because its edit was typed there and had not yet been sent. `nasza`
    // holds what stays, and the winning NULL is written as an empty text.
    expect(konfliktyW(s2)).toMatchObject([{ pole: "opis", nasza: "", obca: "z dwójki" }]);
    expect(konfliktyW(s1)).toEqual([]);
  });

  it("keeps a local newer edit against a row that was never edited, without a conflict", () => {
    const { s1, s2 } = para();
    const od = s1.wymiana.pozycja();
    const id = nowyTowar(s1);
    const paczka = pozaPaczka(s1, od);
    // A row nobody has edited travels without field stamps, so each of its columns counts as
    // stamped with the row's own `hlc`.
    expect(paczka.zmiany[0]!.pola).toBeUndefined();
    s2.wymiana.scal(paczka);
    zmien(s2, "towar", id, { nazwa: "Nowsza" });
    // The old name loses to the local edit, but the package holds no stamp for that field, so no
    // user's edit was lost. The result therefore has no `przegrane`, and nothing is logged.
    expect(s2.wymiana.scal(paczka)).toEqual({ przyjete: 0, pominiete: 1, konflikty: 0 });
    expect(wiersz(s2, "towar", id).nazwa).toBe("Nowsza");
    expect(konfliktyW(s2)).toEqual([]);
  });

  // Deletion is just another field, `usuniety`, so it lives beside a change of the name. The
  // revival wins because station 2 has seen `h` in the merge and draws a later stamp for the NULL.
  it("keeps a deletion and an edit made on two stations, and a later revival", () => {
    const { s1, s2 } = para();
    const id = nowyTowar(s1);
    wymien(s2, s1);
    const h = s1.znacznik();
    zmien(s1, "towar", id, { usuniety: h }, h);
    zmien(s2, "towar", id, { nazwa: "Poprawiona" });
    wymien(s1, s2);
    for (const s of [s1, s2]) expect(wiersz(s, "towar", id)).toMatchObject({ nazwa: "Poprawiona", usuniety: h });
    zmien(s2, "towar", id, { usuniety: null });
    wymien(s1, s2);
    expect(wiersz(s1, "towar", id).usuniety).toBeNull();
  });

  it("merging the same package again changes no row and no journal entry", () => {
    const { s1, s2 } = para();
    const od = s1.wymiana.pozycja();
    nowyTowar(s1);
    const id = nowyTowar(s1);
    zmien(s1, "towar", id, { opis: "x" });
    const paczka = pozaPaczka(s1, od);
    // Three writes make two changes: the insert and edit of the second card travel as one entry
    // with the row's latest state.
    expect(s2.wymiana.scal(paczka)).toEqual({ przyjete: 2, pominiete: 0, konflikty: 0 });
    // Folding the journal before each snapshot puts both in the same form, so a difference could
    // only come from the repeated merge.
    s2.wymiana.zwin();
    const dziennik = s2.baza.prepare("SELECT * FROM dziennik_wymiany ORDER BY seq").all();
    const stemple = s2.baza.prepare("SELECT * FROM pole_hlc ORDER BY tabela, wiersz, pole").all();
    expect(s2.wymiana.scal(paczka)).toEqual({ przyjete: 0, pominiete: 2, konflikty: 0 });
    s2.wymiana.zwin();
    expect(s2.baza.prepare("SELECT * FROM dziennik_wymiany ORDER BY seq").all()).toEqual(dziennik);
    expect(s2.baza.prepare("SELECT * FROM pole_hlc ORDER BY tabela, wiersz, pole").all()).toEqual(stemple);
    expect(zrzut(s2, "towar")).toEqual(zrzut(s1, "towar"));
  });

  it("counts a change of a table not declared here as skipped", () => {
    const s = stanowisko(1);
    const wynik = s.wymiana.scal({
      stanowisko: 2, doSeq: 1, pelna: false, kursor: null,
      zmiany: [{ tabela: "obca_tabela", wiersz: { id: 5, hlc: 1 } }],
    });
    expect(wynik).toEqual({ przyjete: 0, pominiete: 1, konflikty: 0 });
  });

  it("keeps the newer stamp of a value both sides already hold, so an older edit relayed later loses everywhere", () => {
    // Stations 2 and 3 talk only to station 1.
    const zegary = [{ ms: CHWILA }, { ms: CHWILA }, { ms: CHWILA }];
    const [a, b, c] = [stanowisko(1, zegary[0]), stanowisko(2, zegary[1]), stanowisko(3, zegary[2])];
    const id = nowyTowar(a);
    wymien(a, b);
    wymien(a, c);
    zmien(a, "towar", id, { nazwa: "V" });
    zegary[2]!.ms += 10;
    zmien(c, "towar", id, { nazwa: "W" });
    zegary[1]!.ms += 20;
    zmien(b, "towar", id, { nazwa: "V" });
    // Station 1 holds V at +0 ms and hears the same V at +20 ms. It must take the newer stamp
    // although the value does not change: otherwise W at +10 ms would win here in the next pull,
    // while station 2 kept V.
    pobierz(a, b);
    pobierz(a, c);
    for (let i = 0; i < 2; i++) for (const x of [b, c]) wymien(a, x);
    expect([a, b, c].map((s) => wiersz(s, "towar", id).nazwa)).toEqual(["V", "V", "V"]);
  });
});

describe("unique keys", () => {
  // Equal stamps cannot pick the owner of the login, so the row ids do, and both stations reach
  // the same answer on their own. Station 2's row has the larger id here.
  it("on equal key stamps the larger row id keeps the login on both stations", () => {
    const { s1, s2 } = para();
    const h = Math.max(s1.znacznik(), s2.znacznik()) + 1;
    const jan1 = nowyWiersz(s1, "uzytkownik", { login: "jan", imie: "Jan z jedynki" }, h);
    const jan2 = nowyWiersz(s2, "uzytkownik", { login: "jan", imie: "Jan z dwójki" }, h);
    pobierz(s2, s1);
    expect(wiersz(s2, "uzytkownik", jan1).usuniety).not.toBeNull();
    // The side of the entry tells whose row gave way: `obca` when the incoming row yielded,
    // `nasza` when the local one did. `stanowisko` is the sender of the package in both cases.
    expect(konfliktyW(s2)).toEqual([{ tabela: "uzytkownik", wiersz: jan1, pole: "login", nasza: "", obca: "przybysz ustąpił", stanowisko: 1 }]);
    pobierz(s1, s2);
    expect(konfliktyW(s1)).toEqual([{ tabela: "uzytkownik", wiersz: jan1, pole: "login", nasza: "nasz wiersz ustąpił", obca: "", stanowisko: 2 }]);
    wymien(s1, s2);
    for (const s of [s1, s2]) {
      expect(s.baza.prepare("SELECT id FROM uzytkownik WHERE login = 'jan' AND usuniety IS NULL").all()).toEqual([{ id: jan2 }]);
    }
    expect(zrzut(s1, "uzytkownik")).toEqual(zrzut(s2, "uzytkownik"));
  });

  // A goods card can exist without an EAN, so the loser gives up only the code and stays live,
  // unlike a user, who is deleted when the login is lost.
  it("clears the EAN of the card with the older key stamp, on both stations", () => {
    const { s1, s2, zegar2 } = para();
    const starszy = nowyTowar(s1, { ean: "5901234123457" });
    zegar2.ms += 1000;
    const nowszy = nowyTowar(s2, { ean: "5901234123457" });
    pobierz(s2, s1);
    expect(wiersz(s2, "towar", starszy)).toMatchObject({ ean: null, usuniety: null });
    pobierz(s1, s2);
    expect(wiersz(s1, "towar", starszy).ean).toBeNull();
    wymien(s1, s2);
    expect(zrzut(s1, "towar")).toEqual(zrzut(s2, "towar"));
    expect(wiersz(s1, "towar", nowszy).ean).toBe("5901234123457");
  });

  // Clearing the EAN is a change station 2 made itself, with its own stamp, so it goes back to the
  // sender. Station 1 must apply it even though the winner is deleted by then and no clash is left
  // to repeat the decision.
  it("sends an incoming row's yield back as a newer change, even when the row it yielded to is gone", () => {
    const { s1, s2, zegar2 } = para();
    const przybysz = nowyTowar(s1, { ean: "5901234123457" });
    zegar2.ms += 1000;
    const nasz = nowyTowar(s2, { ean: "5901234123457" });
    pobierz(s2, s1);
    const h = s2.znacznik();
    zmien(s2, "towar", nasz, { usuniety: h }, h);
    wymien(s1, s2);
    wymien(s1, s2);
    expect(wiersz(s1, "towar", przybysz).ean).toBeNull();
    expect(zrzut(s1, "towar")).toEqual(zrzut(s2, "towar"));
  });

  // The tombstone carries the newer stamp and would win the login if stamps alone counted. Deleted
  // rows do not compete for keys, so both rows are kept as they are.
  it("never lets an incoming tombstone make a live local row yield", () => {
    const { s1, s2, zegar2 } = para();
    const zywy = nowyWiersz(s1, "uzytkownik", { login: "jan", imie: "Jan" });
    zegar2.ms += 1000;
    const h = s2.znacznik();
    const martwy = nowyWiersz(s2, "uzytkownik", { login: "jan", imie: "Jan usunięty", usuniety: h }, h);
    pobierz(s1, s2);
    expect(wiersz(s1, "uzytkownik", zywy).usuniety).toBeNull();
    expect(wiersz(s1, "uzytkownik", martwy).usuniety).toBe(h);
    expect(konfliktyW(s1)).toEqual([]);
  });

  it("settles a key that an edit moves onto another live row instead of refusing the package", () => {
    const { s1, s2, zegar2 } = para();
    const stara = nowyWiersz(s1, "grupa", { nazwa: "Kasjerzy" });
    wymien(s1, s2);
    zmien(s1, "grupa", stara, { nazwa: "Magazynierzy" });
    zegar2.ms += 1000;
    const nowa = nowyWiersz(s2, "grupa", { nazwa: "Magazynierzy" });
    // Writing the new name straight away would break the unique index on station 2. The clash is
    // settled before the write, so the renamed group arrives already deleted.
    expect(() => pobierz(s2, s1)).not.toThrow();
    expect(wiersz(s2, "grupa", stara).usuniety).not.toBeNull();
    wymien(s1, s2);
    wymien(s1, s2);
    for (const s of [s1, s2]) {
      expect(s.baza.prepare("SELECT id FROM grupa WHERE nazwa = 'Magazynierzy' AND usuniety IS NULL").all()).toEqual([{ id: nowa }]);
    }
    expect(zrzut(s1, "grupa")).toEqual(zrzut(s2, "grupa"));
  });

  it("settles a key against a row merged earlier in the same package by the stamps that merge gave it", () => {
    const { s1, s2 } = para();
    const x = nowyTowar(s2, { ean: "5900000000017" });
    // An edit gives the card stamps of its own fields on both stations.
    zmien(s2, "towar", x, { nazwa: "Cement 32,5" });
    wymien(s1, s2);
    const od = s2.wymiana.pozycja();
    // Drawn between the two EAN edits: later than the stamp of X's first code, earlier than that
    // of its second. Y must lose to X's new stamp, and would win if the merge still looked at the
    // one X had before this package.
    const stempelY = s2.znacznik();
    zmien(s2, "towar", x, { ean: "5900000000024" });
    const paczka = pozaPaczka(s2, od);
    // A card new to station 1 with the key X has just taken, stamped between X's first and its new key.
    const y = s2.nowyIdentyfikator();
    const wierszY = { ...paczka.zmiany[0]!.wiersz, id: y, hlc: stempelY, nazwa: "Wapno", symbol: null };
    s1.wymiana.scal({ ...paczka, zmiany: [...paczka.zmiany, { tabela: "towar", wiersz: wierszY }] });
    expect(wiersz(s1, "towar", x).ean).toBe("5900000000024");
    expect(wiersz(s1, "towar", y).ean).toBeNull();
  });

  // SQL treats NULLs as distinct in a plain unique index, so two grants with no `zasieg` would
  // both be allowed. Here they clash in the merge, where the newer refusal stays, and in a direct
  // insert, which fails.
  it("treats two global grants of one key to one subject as one key", () => {
    const { s1, s2, zegar2 } = para();
    const nadanie = { podmiot_rodzaj: "uzytkownik", podmiot_id: 7, uprawnienie: "kartoteki.zapisz", zasieg: null };
    nowyWiersz(s1, "nadanie", { ...nadanie, zgoda: 1 });
    zegar2.ms += 1000;
    const nowsze = nowyWiersz(s2, "nadanie", { ...nadanie, zgoda: 0 });
    wymien(s1, s2);
    wymien(s1, s2);
    for (const s of [s1, s2]) {
      expect(s.baza.prepare("SELECT id, zgoda FROM nadanie WHERE usuniety IS NULL").all()).toEqual([{ id: nowsze, zgoda: 0 }]);
    }
    expect(() => nowyWiersz(s1, "nadanie", { ...nadanie, zgoda: 1 })).toThrow(/UNIQUE/);
  });
});

describe("telling the owner of a row that yielded", () => {
  /** s1's Jan comes with a goods card made after him; on s2 a newer Jan keeps the login. */
  function dwochJanow() {
    const { s1, s2, zegar2 } = para();
    const jan1 = nowyWiersz(s1, "uzytkownik", { login: "jan", imie: "Jan z jedynki" });
    const towar = nowyTowar(s1);
    zegar2.ms += 1000;
    const jan2 = nowyWiersz(s2, "uzytkownik", { login: "jan", imie: "Jan z dwójki" });
    return { s1, s2, jan1, jan2, towar };
  }

  it("tells it once the package is merged, and its words stand in the conflict log", () => {
    const { s1, s2, jan1, jan2, towar } = dwochJanow();
    const uslyszane: unknown[] = [];
    s2.wymiana.sluchajUstapien((u) => {
      // The card comes after Jan in the package, so finding it here shows that the listener runs
      // once every change is merged, not in the middle. The two texts it returns become `nasza`
      // and `obca` in the log.
      uslyszane.push({ ...u, towarJuzJest: wiersz(s2, "towar", towar) !== undefined });
      return { zostalo: "Jan z dwójki", przepadlo: "Jan z jedynki" };
    });
    pobierz(s2, s1);
    expect(uslyszane).toEqual([
      { tabela: "uzytkownik", wiersz: jan1, zwyciezca: jan2, klucz: ["login"], stanowisko: 1, towarJuzJest: true },
    ]);
    expect(konfliktyW(s2)).toEqual([
      { tabela: "uzytkownik", wiersz: jan1, pole: "login", nasza: "Jan z dwójki", obca: "Jan z jedynki", stanowisko: 1 },
    ]);
  });

  // The listener's half-done write is undone on its own, while the merged rows and the yield
  // stand. Its error message is added to the log entry, so the unsettled consequences can be seen.
  it("keeps the package and its own writes when the owner fails, and the log says why", () => {
    const { s1, s2, jan1 } = dwochJanow();
    s2.wymiana.sluchajUstapien(() => {
      nowyWiersz(s2, "grupa", { nazwa: "Pół zapisu" });
      throw new Error("Nie ma żadnego magazynu.");
    });
    pobierz(s2, s1);
    expect(wiersz(s2, "uzytkownik", jan1).usuniety).not.toBeNull();
    expect(s2.baza.prepare("SELECT count(*) FROM grupa WHERE nazwa = 'Pół zapisu'").pluck().get()).toBe(0);
    expect(konfliktyW(s2)).toEqual([
      {
        tabela: "uzytkownik", wiersz: jan1, pole: "login", nasza: "", stanowisko: 1,
        obca: "przybysz ustąpił — skutków nie rozliczono: Nie ma żadnego magazynu.",
      },
    ]);
  });
});

describe("fact rows", () => {
  const kwit = (numer: string, pojazd = "WA 12345") => ({ numer, rok: 2026, stanowisko: 1, kolejny: 1, pojazd, najpierw: "brutto" });

  it("replaces the carried columns when newer and skips an equal or older stamp", () => {
    const { s1, s2 } = para();
    const id = nowyWiersz(s1, "kwit_wagowy", kwit("K/1"));
    wymien(s2, s1);
    const h = s1.znacznik();
    zmien(s1, "kwit_wagowy", id, { brutto: 24000 }, h);
    const od = s2.wymiana.pozycja();
    pobierz(s2, s1);
    expect(wiersz(s2, "kwit_wagowy", id)).toMatchObject({ brutto: 24000, hlc: h });
    // A merged row enters the receiver's journal as well, so its position moves on although nobody
    // typed anything there.
    expect(s2.wymiana.pozycja()).toBeGreaterThan(od);
    const paczka = s1.wymiana.pelnaPaczka(null);
    const fakt = paczka.zmiany.find((z) => z.tabela === "kwit_wagowy")!;
    expect(fakt.pola).toBeUndefined();
    // The resent ticket has the same stamp and the same text in each column, so neither side is
    // greater and the local row stays untouched.
    expect(s2.wymiana.scal({ ...paczka, zmiany: [fakt] })).toEqual({ przyjete: 0, pominiete: 1, konflikty: 0 });
  });

  // Columns are compared in declared order until one differs. "BBB" is greater than "AAA", so
  // station 2's whole row wins, not just its vehicle field.
  it("on equal stamps both stations keep the same row", () => {
    const { s1, s2 } = para();
    const id = nowyWiersz(s1, "kwit_wagowy", kwit("K/2"));
    wymien(s2, s1);
    const h = Math.max(s1.znacznik(), s2.znacznik()) + 1;
    zmien(s1, "kwit_wagowy", id, { pojazd: "AAA" }, h);
    zmien(s2, "kwit_wagowy", id, { pojazd: "BBB" }, h);
    wymien(s1, s2);
    expect([wiersz(s1, "kwit_wagowy", id).pojazd, wiersz(s2, "kwit_wagowy", id).pojazd]).toEqual(["BBB", "BBB"]);
  });

  // A fact has no field stamps, so its row stamp stands in for the key's stamp. The older ticket
  // is marked deleted, which frees the number for the newer one.
  it("settles a clash of ticket numbers by the row stamps", () => {
    const { s1, s2, zegar2 } = para();
    const starszy = nowyWiersz(s1, "kwit_wagowy", kwit("K/3"));
    zegar2.ms += 1000;
    const nowszy = nowyWiersz(s2, "kwit_wagowy", kwit("K/3"));
    wymien(s1, s2);
    wymien(s1, s2);
    for (const s of [s1, s2]) {
      expect(s.baza.prepare("SELECT id FROM kwit_wagowy WHERE numer = 'K/3' AND usuniety IS NULL").all()).toEqual([{ id: nowszy }]);
    }
    expect(wiersz(s1, "kwit_wagowy", starszy).usuniety).not.toBeNull();
    expect(zrzut(s1, "kwit_wagowy")).toEqual(zrzut(s2, "kwit_wagowy"));
  });
});

describe("refusals and order", () => {
  it("refuses a package stamped two hours ahead before anything is written", () => {
    const zegar = { ms: CHWILA };
    const s1 = stanowisko(1, zegar);
    const dziennik = s1.wymiana.pozycja();
    const przed = s1.znacznik();
    // A stamp is milliseconds times 4096, with the low part left for a counter. Two hours ahead is
    // past the one hour that the merge tolerates.
    const przyszlosc = (CHWILA + 2 * 3_600_000) * 4096;
    const paczka: Paczka = {
      stanowisko: 4, doSeq: 1, pelna: false, kursor: null,
      zmiany: [{ tabela: "grupa", wiersz: { id: 4 * 2 ** 43 + 1, hlc: przyszlosc, nazwa: "Z przyszłości", opis: null, usuniety: null } }],
    };
    expect(() => s1.wymiana.scal(paczka)).toThrow(
      "Stanowisko nr 4 ma zegar ustawiony w przyszłość — dane z niego zepsułyby kolejność zapisów na wszystkich kasach. Popraw tam datę i godzinę.",
    );
    expect(s1.baza.prepare("SELECT count(*) AS n FROM grupa").get()).toEqual({ n: 0 });
    expect(s1.wymiana.pozycja()).toBe(dziennik);
    // With the clock standing still, the next stamp is exactly one higher. Had the refused stamp
    // been taken in, this station would now be stamping two hours ahead and spreading the error.
    expect(s1.znacznik()).toBe(przed + 1);
  });

  it("merges a row that arrives before the parent it refers to, and enforces foreign keys again after", () => {
    const { s1, s2 } = para();
    const od = s1.wymiana.pozycja();
    const grupa = nowyWiersz(s1, "grupa_towarowa", { nazwa: "Cementy" });
    const towar = nowyTowar(s1, { grupa_id: grupa });
    // Editing the group again moves its journal entry behind the card's, so a package limited to
    // one change brings the card before the group it points to.
    zmien(s1, "grupa_towarowa", grupa, { nazwa: "Cementy i wapna" });
    const pierwsza = s1.wymiana.zmianyOd(od, 1);
    expect(pierwsza.zmiany.map((z) => z.tabela)).toEqual(["towar"]);
    expect(s2.wymiana.scal(pierwsza).przyjete).toBe(1);
    s2.wymiana.scal(s1.wymiana.zmianyOd(pierwsza.doSeq));
    expect(wiersz(s2, "towar", towar).grupa_id).toBe(grupa);
    // Merging with foreign keys off checks nothing by itself, so the test asks SQLite for dangling
    // references once the second package has brought the parent, then confirms that enforcement is
    // back on.
    expect(s2.baza.prepare("PRAGMA foreign_key_check").all()).toEqual([]);
    expect(s2.baza.prepare("PRAGMA foreign_keys").get()).toEqual({ foreign_keys: 1 });
  });

  it("rolls back the whole package when a write fails", () => {
    const { s1, s2 } = para();
    const od = s1.wymiana.pozycja();
    nowyTowar(s1);
    const paczka = s1.wymiana.zmianyOd(od);
    // The good card comes first and the row without a name second, so a count of 0 afterwards
    // proves that an already merged row is undone too.
    const zly = { ...paczka, zmiany: [...paczka.zmiany, { tabela: "towar", wiersz: { id: 99, hlc: 1, nazwa: null } }] };
    expect(() => s2.wymiana.scal(zly)).toThrow(/NOT NULL/);
    expect(s2.baza.prepare("SELECT count(*) AS n FROM towar").get()).toEqual({ n: 0 });
  });
});

describe("conflict log", () => {
  it("lists the newest unreviewed entries first and marks them reviewed, one or all", () => {
    const s = stanowisko(1);
    for (let i = 0; i < 80; i++) s.baza.prepare(
      "INSERT INTO wymiana_konflikt (tabela, wiersz, pole, nasza, obca, stanowisko, hlc, kiedy) VALUES ('towar', ?, 'nazwa', 'a', 'b', 2, 1, 'x')",
    ).run(i);
    // Without arguments the list stops at 50 of the 80 entries, while `ileKonfliktow` below counts
    // all unreviewed ones.
    expect(s.wymiana.konflikty()).toHaveLength(50);
    expect(s.wymiana.konflikty(2).map((k) => k.wiersz)).toEqual([79, 78]);
    const [najnowszy] = s.wymiana.konflikty(1);
    // The result is how many entries were newly marked: 1, then 0 for the same entry, and 79 when
    // null asks for all the rest.
    expect(s.wymiana.przejrzyjKonflikt(najnowszy!.id)).toBe(1);
    expect(s.wymiana.przejrzyjKonflikt(najnowszy!.id)).toBe(0);
    expect(s.wymiana.ileKonfliktow()).toBe(79);
    expect(s.wymiana.przejrzyjKonflikt(null)).toBe(79);
    expect(s.wymiana.konflikty()).toEqual([]);
    expect(s.wymiana.konflikty(100, true)).toHaveLength(80);
    // The review time matches the fixed test moment rather than the time of the run, so it can be
    // compared exactly.
    expect(s.wymiana.konflikty(1, true)[0]!.przejrzany).toBe(new Date(CHWILA).toISOString());
  });
});
