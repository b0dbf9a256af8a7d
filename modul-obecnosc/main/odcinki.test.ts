/*
 * Exercises clocking, the day board, the port and the attention items through the real module host
 * on an in-memory database. Each test builds its own station with `obecnoscWTescie`, moves the
 * faked clock with `o` and calls operations by name. Segments of other people or past days are
 * inserted directly, past the permission checks, and grants are changed midway through
 * `ustawienia`.
 */
import { describe, expect, it } from "vitest";
import { KARTA_PRZYLOZONA, PORT_OBECNOSC, type PortObecnosci, type PrzylozenieKarty } from "@ordano/jadro";
import { o, obecnoscWTescie } from "./testy/srodowisko";

/**
 * The tap carries a moment in 2020 and station 9 on purpose: the stored entry must come from the
 * station's own clock, as the expected rows below show.
 */
const tap = (uzytkownikId: number, skutek: PrzylozenieKarty["skutek"]): PrzylozenieKarty => ({
  uzytkownikId, imie: "x", kartaId: 1, stanowisko: 9, kiedy: "2020-01-01T00:00:00Z", skutek,
});

describe("clocking in and out", () => {
  it("opens, closes and reopens segments of one day, counting only the closed ones", () => {
    const m = obecnoscWTescie(3);
    const ola = m.zaloguj("Ola");
    o("2026-03-10T07:12:40");
    const wejscie = m.wolaj("odbij");
    expect(wejscie).toMatchObject({ skutek: "wejscie", komunikat: "Dzień dobry. Wejście o 07:12." });
    expect(wejscie.odcinek).toMatchObject({ wejscie: "2026-03-10T07:12:40", wyjscie: null, stanowiskoWejscia: 3, zrodlo: "karta", minut: null });
    o("2026-03-10T15:42:40");
    // From 07:12:40 to 15:42:40 is 510 minutes, hence 8 h 30 min.
    expect(m.wolaj("odbij")).toMatchObject({ skutek: "wyjscie", komunikat: "Do widzenia. Dziś w pracy 8 h 30 min." });
    o("2026-03-10T16:00:00");
    expect(m.wolaj("odbij").komunikat).toBe("Dzień dobry. Wejście o 16:00.");
    // The segment opened at 16:00 adds nothing until it is closed, so the sum stays at 510.
    expect(m.wolaj("moj")).toMatchObject({ uzytkownikId: ola, imie: "Ola", minutDzis: 510, otwarty: { wejscie: "2026-03-10T16:00:00" } });
    const [dzien] = m.wolaj("dzisiaj");
    expect(dzien).toMatchObject({ dzien: "2026-03-10", minut: 510, otwarty: true });
    // The closed segment carries the number of station 3, where the exit was clocked; the open one
    // has no exit station yet.
    expect(dzien.odcinki.map((x: { stanowiskoWyjscia: number | null }) => x.stanowiskoWyjscia)).toEqual([3, null]);
  });

  it("never closes an open segment of an earlier day, and warns at every clock-in while it stays", () => {
    const m = obecnoscWTescie();
    m.zaloguj("Ola");
    // One second before midnight, so the next clock, eleven seconds later, already belongs to
    // another day.
    o("2026-03-09T23:59:59");
    m.wolaj("odbij");
    o("2026-03-10T00:00:10");
    const ostrzezenie = "Wejście o 00:00. Uwaga: z 2026-03-09 został odcinek bez wyjścia — biuro musi go poprawić.";
    expect(m.wolaj("odbij")).toMatchObject({ skutek: "wejscie", komunikat: ostrzezenie });
    o("2026-03-10T06:00:00");
    // Two segments are open now. The newest one, from 00:00:10 today, is found first and closed.
    expect(m.wolaj("odbij").skutek).toBe("wyjscie");
    // With today's segment closed, the newest open one is again that of 2026-03-09, so a third
    // segment opens and the warning returns.
    expect(m.wolaj("odbij").komunikat).toBe(ostrzezenie.replace("00:00", "06:00"));
    expect(m.wolaj("dni", { od: "2026-03-09", do: "2026-03-09" })[0]).toMatchObject({ otwarty: true, minut: 0 });
  });

  it("clocks in at a card login unless already at work today; a lock or unlock never clocks", () => {
    const m = obecnoscWTescie();
    const ola = m.zaloguj("Ola");
    const liczba = () => m.baza.prepare("SELECT count(*) FROM obecnosc_odcinek").pluck().get();
    o("2026-03-09T08:00:00");
    // The tap is announced with no operation around it, so this also covers the transaction that
    // the card path opens itself.
    m.host.oglos(KARTA_PRZYLOZONA, tap(ola, "wejscie"));
    expect(liczba()).toBe(1);
    o("2026-03-10T07:00:00");
    m.host.oglos(KARTA_PRZYLOZONA, tap(ola, "blokada"));
    m.host.oglos(KARTA_PRZYLOZONA, tap(ola, "odblokowanie"));
    expect(liczba()).toBe(1);
    // Yesterday's open segment does not stop a new entry today, but the second login finds today's
    // open one and adds nothing.
    m.host.oglos(KARTA_PRZYLOZONA, tap(ola, "wejscie"));
    m.host.oglos(KARTA_PRZYLOZONA, tap(ola, "wejscie"));
    const odcinki = m.baza.prepare("SELECT wejscie, wyjscie FROM obecnosc_odcinek ORDER BY wejscie").all();
    expect(odcinki).toEqual([{ wejscie: "2026-03-09T08:00:00", wyjscie: null }, { wejscie: "2026-03-10T07:00:00", wyjscie: null }]);
    // Without `obecnosc.odbijaj` the tap is ignored silently and the count stays at 2, even on a
    // new day.
    m.ustawienia.zgody = ["obecnosc.wlasna"];
    o("2026-03-11T07:00:00");
    m.host.oglos(KARTA_PRZYLOZONA, tap(ola, "wejscie"));
    expect(liczba()).toBe(2);
  });

  it("checks who may clock and look", () => {
    const m = obecnoscWTescie();
    o("2026-03-10T07:00:00");
    expect(() => m.wolaj("odbij")).toThrow("Nikt nie jest zalogowany.");
    const ola = m.zaloguj("Ola");
    const ewa = m.konto("Ewa");
    const jej = m.odcinek(ewa, "2026-03-10T06:00:00");
    m.ustawienia.zgody = ["obecnosc.wlasna"];
    expect(() => m.wolaj("odbij")).toThrow("Nie masz uprawnień do tej czynności.");
    expect(() => m.wolaj("dzisiaj")).toThrow("Nie masz uprawnień do tej czynności.");
    // The segment is Ewa's, so Ola needs the all-staff permission, which she does not hold here.
    expect(() => m.wolaj("odcinek", jej)).toThrow("Nie masz uprawnień do tej czynności.");
    expect(m.wolaj("odcinek", 12345)).toBeNull();
    // The same operation passes for one's own id and is refused for Ewa's on the next line.
    expect(m.wolaj("dni", { od: "2026-03-01", do: "2026-03-31", uzytkownikId: ola })).toEqual([]);
    expect(() => m.wolaj("dni", { od: "2026-03-01", do: "2026-03-31", uzytkownikId: ewa })).toThrow("Nie masz uprawnień do tej czynności.");
    m.ustawienia.zablokowana = true;
    expect(() => m.wolaj("moj")).toThrow("Stanowisko jest zablokowane.");
  });

  it("orders the board and the period by Polish name, and the port tells the last segment's end", () => {
    const m = obecnoscWTescie();
    m.zaloguj("Zenon");
    const [lukasz, ludwik, celina, cezary] = ["Łukasz", "Ludwik", "Ćelina", "Cezary"].map(m.konto);
    o("2026-03-10T12:00:00");
    m.odcinek(lukasz!, "2026-03-10T06:00:00", "2026-03-10T07:00:00");
    m.odcinek(lukasz!, "2026-03-10T08:00:00");
    m.odcinek(ludwik!, "2026-03-10T07:00:00", "2026-03-10T09:00:00");
    m.odcinek(celina!, "2026-03-09T07:00:00", "2026-03-09T08:00:00");
    m.odcinek(celina!, "2026-03-10T07:00:00");
    // The later segment is inserted first, so the port's `od` of 07:30 proves that segments are
    // ordered by entry and not by insertion.
    m.odcinek(cezary!, "2026-03-10T09:30:00", "2026-03-10T09:45:00");
    m.odcinek(cezary!, "2026-03-10T07:30:00");
    // Sorting by character code would put Ćelina and Łukasz after all the plain letters; Polish
    // collation places Ć right after C and Ł after L.
    expect(m.wolaj("dzisiaj").map((d: { imie: string }) => d.imie)).toEqual(["Cezary", "Ćelina", "Ludwik", "Łukasz"]);
    expect(m.wolaj("dni", { od: "2026-03-09", do: "2026-03-10" }).map((d: { imie: string; dzien: string }) => `${d.imie} ${d.dzien}`)).toEqual([
      "Cezary 2026-03-10", "Ćelina 2026-03-09", "Ćelina 2026-03-10", "Ludwik 2026-03-10", "Łukasz 2026-03-10",
    ]);
    const port = m.host.port<PortObecnosci>(PORT_OBECNOSC)!;
    // `do` is the exit of the segment entered last. Cezary shows 09:45 and 15 minutes although his
    // 07:30 segment is still open, while Łukasz shows null because his last segment is open, with
    // 60 minutes from the closed one.
    expect(port.dzisiaj()).toEqual([
      { uzytkownikId: cezary, imie: "Cezary", od: "2026-03-10T07:30:00", do: "2026-03-10T09:45:00", minut: 15 },
      { uzytkownikId: celina, imie: "Ćelina", od: "2026-03-10T07:00:00", do: null, minut: 0 },
      { uzytkownikId: ludwik, imie: "Ludwik", od: "2026-03-10T07:00:00", do: "2026-03-10T09:00:00", minut: 120 },
      { uzytkownikId: lukasz, imie: "Łukasz", od: "2026-03-10T06:00:00", do: null, minut: 60 },
    ]);
    expect(port.jeden(ludwik!)?.minut).toBe(120);
    expect(port.jeden(12345)).toBeUndefined();
    expect(m.wolaj("dzisiaj", "2026-03-08")).toEqual([]);
  });
});

describe("attendance attention items", () => {
  it("counts open segments of earlier days: all staff's for the office, else one's own", () => {
    const m = obecnoscWTescie();
    const ola = m.zaloguj("Ola");
    const ewa = m.konto("Ewa");
    const usuniete = m.konto("Adam");
    m.odcinek(ewa, "2026-03-09T07:00:00");
    m.odcinek(ewa, "2026-03-09T12:00:00");
    m.odcinek(ola, "2026-03-10T07:00:00");
    m.odcinek(usuniete, "2026-03-08T07:00:00");
    // Marks the account as deleted, so its open segment must drop out of the office count.
    m.baza.prepare("UPDATE uzytkownik SET usuniety = 1 WHERE id = ?").run(usuniete);
    o("2026-03-10T12:00:00");
    // Only Ewa's two segments count: Ola's is from today and Adam's account is deleted.
    expect(m.host.sprawy()).toEqual([
      { kod: "obecnosc.otwarte-dni", waga: "pilna", tekst: "obecnosc.sprawa.otwarte", liczby: { ile: 2 }, ile: 2, adres: "/obecnosc/miesiac" },
    ]);
    m.ustawienia.zgody = ["obecnosc.wlasna"];
    // Ola now sees just her own segments, and hers becomes overdue only when the clock moves to
    // the next day.
    expect(m.host.sprawy()).toEqual([]);
    o("2026-03-11T08:00:00");
    expect(m.host.sprawy()).toEqual([
      { kod: "obecnosc.moj-otwarty-dzien", waga: "pilna", tekst: "obecnosc.sprawa.moje", liczby: { ile: 1 }, ile: 1, adres: "/obecnosc" },
    ]);
    m.ustawienia.zgody = [];
    expect(m.host.sprawy()).toEqual([]);
  });
});
