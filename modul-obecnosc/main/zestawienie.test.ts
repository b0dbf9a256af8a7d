/*
 * Checks the attendance functions through named calls on a test database: correcting, typing by
 * hand and deleting segments, then reading them back as a month summary and as CSV. Each case
 * builds its own environment, signs someone in, seeds segments and calls an action by name.
 * Results are compared with the returned object, the stored row or the exact refusal sentence.
 * Written and read results are tested together because the summary and the CSV derive from the
 * same segments that corrections and deletions change.
 */
import { describe, expect, it } from "vitest";
import { o, obecnoscWTescie } from "./testy/srodowisko";

const MARZEC = { od: "2026-03-01", do: "2026-03-31" };
const NAGLOWEK = "osoba;dzien;godziny;minut;odcinkow;bez wyjscia\n";

describe("corrections", () => {
  it("keeps the clocked times from the first correction on, and reopens on an empty exit", () => {
    const m = obecnoscWTescie();
    const szef = m.zaloguj("Szef");
    const ewa = m.konto("Ewa");
    const id = m.odcinek(ewa, "2026-03-10T07:03:00");
    // From 07:03 to 15:00 is 7 h 57 min, hence 477. The row had no earlier times kept, so this
    // first correction copies the clocked entry and the still missing exit into the "Sprzed"
    // fields.
    const pierwsza = m.wolaj("popraw", { id, wyjscie: "2026-03-10T15:00", powod: "zapomniane wyjście" });
    expect(pierwsza).toMatchObject({
      wejscie: "2026-03-10T07:03:00", wyjscie: "2026-03-10T15:00:00", minut: 477, zrodlo: "poprawka", poprawilId: szef,
      powod: "zapomniane wyjście", wejscieSprzed: "2026-03-10T07:03:00", wyjscieSprzed: null, stanowiskoWejscia: 2, stanowiskoWyjscia: null,
    });
    // No exit is sent here, which keeps the current one, while an explicit null below clears it.
    // The kept times stay at 07:03 and null: the code looks at wejscieSprzed to tell whether a
    // correction came before, since a null wyjscieSprzed may simply mean the segment was open.
    const druga = m.wolaj("popraw", { id, wejscie: "2026-03-10T07:00", powod: "lekarz" });
    expect(druga).toMatchObject({ wejscie: "2026-03-10T07:00:00", powod: "lekarz", wejscieSprzed: "2026-03-10T07:03:00", wyjscieSprzed: null });
    expect(m.wolaj("popraw", { id, wyjscie: null, powod: "odbite przez pomyłkę" })).toMatchObject({ wyjscie: null, minut: null });
    // Reopened, the segment still makes 10 March a day of attendance, but it adds no minutes and
    // counts as a day without an exit.
    expect(m.wolaj("podsumowanie", MARZEC)).toEqual([{ uzytkownikId: ewa, imie: "Ewa", dni: 1, minut: 0, bezWyjscia: 1 }]);
  });

  it("accepts an exit equal to the entry and refuses one a minute before, writing nothing", () => {
    const m = obecnoscWTescie();
    m.zaloguj("Szef");
    const id = m.odcinek(m.konto("Ewa"), "2026-03-10T22:00:00");
    expect(() => m.wolaj("popraw", { id, wejscie: "2026-03-10T22:00", wyjscie: "2026-03-10T21:59", powod: "x" })).toThrow(
      "Wyjście nie może być przed wejściem.",
    );
    // The order check runs before the write, so the refused correction leaves the source and the
    // kept times as they were.
    expect(m.wiersz(id)).toMatchObject({ zrodlo: "karta", wejscie_sprzed: null });
    // The comparison is strict, so 22:00 to 22:00 passes and gives 0 minutes. The entry is not
    // sent and is taken from the row.
    expect(m.wolaj("popraw", { id, wyjscie: "2026-03-10T22:00", powod: "x" }).minut).toBe(0);
    expect(() => m.wolaj("popraw", { id: 999, powod: "x" })).toThrow("Nie ma takiego odcinka.");
  });

  it("asks for the correcting permission before the arguments", () => {
    const m = obecnoscWTescie();
    m.zaloguj("Ola");
    m.ustawienia.zgody = ["obecnosc.wszystkich"];
    // The argument is malformed for these actions on purpose: the permission sentence can come
    // back only if the right is checked before the arguments are read.
    for (const czynnosc of ["popraw", "wpiszRecznie", "usun"]) {
      expect(() => m.wolaj(czynnosc, "zle")).toThrow("Nie masz uprawnień do tej czynności.");
    }
  });
});

describe("manual entries", () => {
  it("records the reason and who typed it, open when no exit is given", () => {
    const m = obecnoscWTescie(4);
    const szef = m.zaloguj("Szef");
    const ewa = m.konto("Ewa");
    const wpis = m.wolaj("wpiszRecznie", { uzytkownikId: ewa, wejscie: "2026-03-07T08:00", powod: "budowa", uwagi: "sobota" });
    expect(wpis).toMatchObject({
      uzytkownikId: ewa, imie: "Ewa", wejscie: "2026-03-07T08:00:00", wyjscie: null, zrodlo: "reka", poprawilId: szef,
      powod: "budowa", uwagi: "sobota", stanowiskoWejscia: 4, stanowiskoWyjscia: null,
    });
    o("2026-03-10T12:00:00");
    // The entry of 7 March was typed without an exit, and it is the one open day this matter
    // counts.
    expect(m.host.sprawy()[0]).toMatchObject({ kod: "obecnosc.otwarte-dni", ile: 1 });
  });

  // The first pair stays within one date, so the order check alone can refuse it. The second is in
  // the right order and gets past that check, then fails because its exit falls on 8 March and its
  // entry on 7 March.
  it.each([
    ["2026-03-07T22:00", "2026-03-07T06:00", "Wyjście nie może być przed wejściem."],
    ["2026-03-07T22:00", "2026-03-08T06:00", "Wpis z ręki kończy się tego samego dnia — noc wpisz jako dwa odcinki, po jednym na każdy dzień."],
  ])("refuses %s to %s", (wejscie, wyjscie, zdanie) => {
    const m = obecnoscWTescie();
    m.zaloguj("Szef");
    expect(() => m.wolaj("wpiszRecznie", { uzytkownikId: m.konto("Ewa"), wejscie, wyjscie, powod: "noc" })).toThrow(zdanie);
    // Both refusals are thrown before the insert, so the table must still be empty.
    expect(m.baza.prepare("SELECT count(*) FROM obecnosc_odcinek").pluck().get()).toBe(0);
  });

  it("refuses an account that does not exist with a sentence", () => {
    const m = obecnoscWTescie();
    m.zaloguj("Szef");
    // The account is looked up before the insert, so the caller gets a sentence to show instead of
    // a database error.
    expect(() => m.wolaj("wpiszRecznie", { uzytkownikId: 424242, wejscie: "2026-03-07T08:00", powod: "x" })).toThrow(
      "Nie ma takiego konta — wpis z ręki musi wskazać osobę z listy kont.",
    );
  });

  it("offers every live account, by Polish name", () => {
    const m = obecnoscWTescie();
    m.zaloguj("Żaneta");
    m.konto("Łucja");
    const usuniete = m.konto("Adam");
    m.baza.prepare("UPDATE uzytkownik SET usuniety = 1 WHERE id = ?").run(usuniete);
    m.konto("Lena");
    // The live accounts were created in the reverse of this order, so a list in order of creation
    // would fail. Adam is missing because his row is marked deleted.
    expect(m.wolaj("osoby").map((x: { imie: string }) => x.imie)).toEqual(["Lena", "Łucja", "Żaneta"]);
    m.ustawienia.zgody = ["obecnosc.popraw"];
    expect(() => m.wolaj("osoby")).toThrow("Nie masz uprawnień do tej czynności.");
  });
});

describe("month summary, deletion and CSV", () => {
  it("sums days per person, counting a day with only an open segment as an unfinished one", () => {
    const m = obecnoscWTescie();
    m.zaloguj("Szef");
    const ewa = m.konto("Ewa");
    m.odcinek(ewa, "2026-03-02T07:00:00", "2026-03-02T11:00:00");
    m.odcinek(ewa, "2026-03-02T12:00:00", "2026-03-02T16:00:00");
    m.odcinek(ewa, "2026-03-03T07:00:00");
    m.odcinek(ewa, "2026-04-01T07:00:00", "2026-04-01T08:00:00");
    // The two closed segments of 2 March give 240 + 240 minutes and one day. The open one of 3
    // March adds a day and no minutes, and 1 April lies outside the range.
    expect(m.wolaj("podsumowanie", MARZEC)).toEqual([{ uzytkownikId: ewa, imie: "Ewa", dni: 2, minut: 480, bezWyjscia: 1 }]);
  });

  it("writes one row per person-day, hours with a decimal comma, LF after every line", () => {
    const m = obecnoscWTescie();
    m.zaloguj("Szef");
    // A month without segments still gives the header line with its line feed, not an empty text.
    expect(m.wolaj("csv", MARZEC)).toBe(NAGLOWEK);
    const ewa = m.konto("Ewa");
    const bolek = m.konto("Bolek");
    m.odcinek(ewa, "2026-03-02T07:00:00", "2026-03-02T11:00:00");
    m.odcinek(ewa, "2026-03-02T12:00:00", "2026-03-02T16:30:00");
    m.odcinek(ewa, "2026-03-03T07:00:00", "2026-03-03T07:01:00");
    m.odcinek(ewa, "2026-03-03T08:00:00");
    m.odcinek(bolek, "2026-03-04T07:00:00", "2026-03-04T07:50:00");
    // Hours are rounded hundredths: 50 minutes give 83.3 and so 0,83, 510 give exactly 8,50, and 1
    // minute gives 1.67 and so 0,02. The open segment of 3 March raises the segment count to 2 and
    // sets "tak" without changing the minutes.
    expect(m.wolaj("csv", MARZEC)).toBe(
      NAGLOWEK + "Bolek;2026-03-04;0,83;50;1;\n" + "Ewa;2026-03-02;8,50;510;2;\n" + "Ewa;2026-03-03;0,02;1;2;tak\n",
    );
  });

  it("cannot shift the columns or carry a formula through a name", () => {
    const m = obecnoscWTescie();
    m.zaloguj("Szef");
    m.odcinek(m.konto('Kowal; "Junior"\nB'), "2026-03-02T07:00:00", "2026-03-02T08:00:00");
    m.odcinek(m.konto("=HYPERLINK(1)"), "2026-03-02T07:00:00", "2026-03-02T08:00:00");
    // An apostrophe in front of = makes a spreadsheet read the name as text. A name holding a
    // semicolon, quotes or a line break is wrapped in quotes with the inner ones doubled, so it
    // stays one field.
    expect(m.wolaj("csv", MARZEC)).toBe(
      NAGLOWEK + "'=HYPERLINK(1);2026-03-02;1,00;60;1;\n" + '"Kowal; ""Junior""\nB";2026-03-02;1,00;60;1;\n',
    );
  });

  it("deletes a segment with its reason for good; a second deletion changes nothing", () => {
    const m = obecnoscWTescie();
    const szef = m.zaloguj("Szef");
    const id = m.odcinek(m.konto("Ewa"), "2026-03-02T07:00:00", "2026-03-02T08:00:00");
    m.wolaj("usun", id, " podwójne ");
    const wiersz = m.wiersz(id);
    expect(wiersz).toMatchObject({ poprawil_id: szef, powod: "podwójne" });
    // The reason and the person are written first and the deletion mark last, so the mark equals
    // the row's latest hlc.
    expect(wiersz.usuniety).toBe(wiersz.hlc);
    expect(m.wolaj("csv", MARZEC)).toBe(NAGLOWEK);
    expect(m.wolaj("odcinek", id)).toBeNull();
    // The deleted segment is no longer found, so the call returns before any write and the first
    // reason survives.
    m.wolaj("usun", id, "jeszcze raz");
    expect(m.wiersz(id)).toEqual(wiersz);
    // A blank reason is refused even for a segment already deleted, as the arguments are checked
    // before the segment is looked up.
    expect(() => m.wolaj("usun", id, " ")).toThrow("powod: oczekiwano niepustego napisu.");
  });
});
