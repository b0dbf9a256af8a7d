/*
 * Feeds a station the series list of a neighbour's hello and checks both what it remembers and the
 * serial it gives out next. The table of cases covers series with a kind, without one, and entries
 * that must be ignored.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stanowiskoProby } from "../testy/stanowiskaWymiany";
import type { JadroDanych } from "./jadroDanych";
import { serialSasiadow, zapiszSerieSasiada } from "./poznaneSerie";

const otwarte: JadroDanych[] = [];
afterEach(() => otwarte.splice(0).forEach((j) => j.zamknij(false)));

describe("document serials a neighbour's hello told of", () => {
  const SERIE = [
    ["sprzedaz_paragon", "faktura", 2026, 4],
    ["sprzedaz_paragon", "paragon", 2026, 17],
    ["zakup_zamowienie", null, 2026, 3],
    ["wynajem_umowa", null, 2025, 9],
    // Not a series: passed over.
    ["kwit_wagowy", null, "2026", 5],
    ["kwit_wagowy", null, 2026, 0],
    "sprzedaz_paragon:faktura:2026",
  ];

  // An empty or absent kind looks up the "*" entry, so "zakup_zamowienie::2026" finds 3.
  it.each([
    ["sprzedaz_paragon:faktura:2026", 4],
    ["sprzedaz_paragon:paragon:2026", 17],
    ["sprzedaz_paragon:zwrot:2026", 0],
    ["sprzedaz_paragon:faktura:2027", 0],
    ["zakup_zamowienie::2026", 3],
    ["wynajem_umowa:2025", 9],
    ["kwit_wagowy:2026", 0],
    ["bez roku", 0],
  ])("number the series %s on past %i", (seria, ostatni) => {
    const jadro = stanowiskoProby(1);
    otwarte.push(jadro);
    zapiszSerieSasiada(jadro.baza, SERIE);
    expect(serialSasiadow(jadro.baza, seria)).toBe(ostatni);
    // The higher of the neighbour's serial and the caller's 2 counts: 4 leads to 5, an unknown
    // series to 3.
    expect(jadro.kolejnyNumerSerii(seria, 2)).toBe(Math.max(ostatni, 2) + 1);
  });

  it("keeps the highest a neighbour told of, whatever came later", () => {
    const jadro = stanowiskoProby(1);
    otwarte.push(jadro);
    zapiszSerieSasiada(jadro.baza, [["sprzedaz_paragon", "faktura", 2026, 4]]);
    // 2 is below the stored 4 and changes nothing; the plain string after it is no array and is
    // ignored.
    zapiszSerieSasiada(jadro.baza, [["sprzedaz_paragon", "faktura", 2026, 2]]);
    zapiszSerieSasiada(jadro.baza, "nic");
    expect(serialSasiadow(jadro.baza, "sprzedaz_paragon:faktura:2026")).toBe(4);
  });
});
