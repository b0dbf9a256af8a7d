/*
 * Calls the shared formatting and ordering helpers directly and compares their results with
 * expected texts and orders. The dates are fixed in the cases, so no result depends on the day of
 * the run. A small builder supplies a complete open segment, and each case overrides only the
 * fields it is about.
 */
import { describe, expect, it } from "vitest";
import type { DzienObecnosci, OdcinekObecnosci } from "@ordano/jadro";
import { krotkiDzien, nazwaMiesiaca, ostatniDzienMiesiaca, opisOdcinka, uporzadkujTablice, zakresGodzin } from "./wspolne";

const odcinek = (o: Partial<OdcinekObecnosci>): OdcinekObecnosci => ({
  id: 1, uzytkownikId: 1, imie: "Ola", wejscie: "2026-03-10T07:05:09", wyjscie: null, stanowiskoWejscia: 1, stanowiskoWyjscia: null,
  zrodlo: "karta", minut: null, poprawilId: null, powod: null, wejscieSprzed: null, wyjscieSprzed: null, uwagi: null, ...o,
});

describe("attendance formats", () => {
  // Covers a common and a leap February, and December, where day 0 of the following month has to
  // roll back from the next year to the 31st.
  it.each([[2026, 2, "2026-02-28"], [2028, 2, "2028-02-29"], [2026, 4, "2026-04-30"], [2026, 12, "2026-12-31"]])(
    "the last day of %i-%i is %s", (rok, miesiac, dzien) => expect(ostatniDzienMiesiaca(rok, miesiac)).toBe(dzien),
  );

  it("names days and months in Polish and keeps what is no day", () => {
    expect(krotkiDzien("2026-03-10")).toBe(new Intl.DateTimeFormat("pl-PL", { weekday: "short", day: "numeric", month: "short" }).format(new Date(2026, 2, 10, 12)));
    expect(krotkiDzien("wczoraj")).toBe("wczoraj");
    expect(nazwaMiesiaca(2026, 1)).toBe("styczeń 2026");
  });

  it("writes a segment's hours and its origin without claiming a card for a live clock", () => {
    expect(zakresGodzin(odcinek({}))).toBe("07:05 – …");
    expect(zakresGodzin(odcinek({ wyjscie: "2026-03-10T15:30:00" }))).toBe("07:05 – 15:30");
    // The live text does mention a card, but goes on to the button, so only its ending is checked.
    expect(opisOdcinka(odcinek({}))).not.toMatch(/kartą$/);
    expect(opisOdcinka(odcinek({ zrodlo: "reka", powod: "budowa" }))).toBe("Wpisane z ręki: budowa");
    expect(opisOdcinka(odcinek({ zrodlo: "poprawka", powod: null }))).toBe("Poprawione: ");
  });

  it("puts the people at work first, then by Polish name", () => {
    const dzien = (imie: string, otwarty: boolean) => ({ imie, otwarty }) as DzienObecnosci;
    // Ala is first by alphabet but comes last, because being at work outranks the name.
    expect(uporzadkujTablice([dzien("Ala", false), dzien("Łucja", true), dzien("Lena", true)]).map((d) => d.imie)).toEqual(["Lena", "Łucja", "Ala"]);
  });
});
