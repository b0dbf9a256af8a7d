/*
 * Checks the pure functions behind the offers screen, without a browser or a bridge. One list of
 * six offers feeds the tile counts and the view filter, while the state labels get bare objects
 * that hold only the fields they read. The last group builds editor contents by hand and compares
 * the whole request, including the conversion from what a person types to the integers that are
 * sent.
 */
import { describe, expect, it } from "vitest";
import { kafleOfert, opisStanuOferty, widoczneOferty, zadanieZEdytora } from "./stanOfert";
import type { Oferta } from "../../kontrakt/rekordyOfert";
import type { PodpowiedzKontrahenta } from "../../kontrakt/rekordySprzedazy";

/**
 * Shared counter, raised by each call of the factory below, so ids follow the order in which
 * offers are built.
 */
let id = 0;
/**
 * The stored state and the state on screen are separate arguments because they can differ: an
 * expired offer is still "nowa" in stan. Overrides are spread last and win over the defaults.
 */
const oferta = (stan: Oferta["stan"], stanNaEkranie: Oferta["stanNaEkranie"], dniWaznosci: number, razem: number, zmiany: Partial<Oferta> = {}): Oferta => ({
  id: ++id, numer: `OF/2026/1/0000${id}`, stan, nabywca: "Jan Kowalski", wystawiono: 0, waznaDo: 0, razem, stanNaEkranie, dniWaznosci, ...zmiany,
});

/** Three waiting (one with two days left), one past its date, one accepted and one rejected. */
const LISTA = [
  oferta("nowa", "nowa", 2, 100_000),
  oferta("nowa", "nowa", 5, 200_000),
  oferta("nowa", "nowa", 14, 300_000),
  oferta("nowa", "wygasla", -1, 900_000),
  oferta("przyjeta", "przyjeta", 4, 400_000),
  oferta("odrzucona", "odrzucona", 9, 500_000, { powodOdrzucenia: "za drogo" }),
];

describe("the offers list", () => {
  it("counts the tiles over every loaded offer: waiting, losing validity, their value and the rate of decided ones", () => {
    // The three waiting offers give 100 000 + 200 000 + 300 000 = 600 000; the expired 900 000
    // stays out although its stan is "nowa". Only the offer with 2 days is within the limit of 3.
    // One accepted of two decided makes 50.
    expect(kafleOfert(LISTA)).toEqual({ waznych: 3, koncza: 1, wartoscWaznych: 600_000, skutecznosc: { przyjete: 1, razem: 2, procent: 50 } });
    // The first four offers are all undecided, so there is no rate at all rather than 0%, and no
    // division by zero.
    expect(kafleOfert(LISTA.slice(0, 4)).skutecznosc).toBeUndefined();
    // Two of three decided gives 66.67, shown whole.
    expect(kafleOfert([...LISTA, oferta("przyjeta", "przyjeta", 0, 1)]).skutecznosc?.procent).toBe(67);
  });

  it("narrows the rows by the view: waiting hides the expired, which have their own view", () => {
    // Ids are compared instead of whole offers, which also pins that the filter keeps the list's
    // order.
    const numery = (widok: Parameters<typeof widoczneOferty>[1]) => widoczneOferty(LISTA, widok).map((o) => o.id);
    expect(numery("nowa")).toEqual(LISTA.slice(0, 3).map((o) => o.id));
    expect(numery("wygasla")).toEqual([LISTA[3]!.id]);
    expect(numery("wszystkie")).toHaveLength(LISTA.length);
  });

  // Days 3 and 4 stand on either side of the warning limit. The rows with 4 days in a decided
  // state show that the days matter only while an offer waits.
  it.each([
    ["nowa", 3, undefined, "ważna jeszcze 3 dni"],
    ["nowa", 4, undefined, "czeka na odpowiedź"],
    ["wygasla", 0, undefined, "termin minął"],
    ["przyjeta", 4, undefined, "przyjęta — jest zamówienie"],
    ["odrzucona", 4, undefined, "odrzucona"],
    ["odrzucona", 4, "za drogo", "odrzucona: za drogo"],
  ] as const)("labels %s with %i days left (reason %s) as „%s”", (stanNaEkranie, dniWaznosci, powodOdrzucenia, etykieta) => {
    // The spread leaves powodOdrzucenia out altogether when the row has no reason.
    expect(opisStanuOferty({ stanNaEkranie, dniWaznosci, ...(powodOdrzucenia ? { powodOdrzucenia } : {}) })).toBe(etykieta);
  });
});

describe("the editor's request", () => {
  const cement = { id: 11, nazwa: "Cement", jednostka: "wor", cena: 129_900, vat: 23 };
  const budrem: PodpowiedzKontrahenta = { id: 3, nazwa: "BUDREM", terminPlatnosci: 14, rabat: 300, limitKredytu: 0 };

  // Spaces alone count as empty: the name is trimmed, and notes of two spaces become null.
  // Quantity 2.5 goes as 2500, price 12.99 as 129 900 and discount 10 as 1000.
  it("names a walk-in buyer by the typed name and sends empty notes and validity as nothing", () => {
    expect(zadanieZEdytora({
      kontrahent: null, nabywcaZReki: "  Anna Nowak ", waznaDo: null, uwagi: "  ", wiersze: [{ towar: cement, ilosc: 2.5, cena: 12.99, rabat: 10 }],
    })).toEqual({ nabywca: "Anna Nowak", waznaDo: null, uwagi: null, pozycje: [{ towarId: 11, ilosc: 2500, cena: 129_900, rabat: 1000 }] });
  });

  // A picked contractor wins over a name left in the typed field, so "ktoś inny" is not sent. The
  // null quantity becomes 0 and the line stays in the request.
  it("names a contractor's offer by the contractor, and an emptied field goes as 0", () => {
    expect(zadanieZEdytora({
      kontrahent: budrem, nabywcaZReki: "ktoś inny", waznaDo: 1_700_000_000_000, uwagi: " bez transportu ", wiersze: [{ towar: cement, ilosc: null, cena: 12.99, rabat: 3 }],
    })).toEqual({
      kontrahentId: 3, nabywca: "BUDREM", waznaDo: 1_700_000_000_000, uwagi: "bez transportu", pozycje: [{ towarId: 11, ilosc: 0, cena: 129_900, rabat: 300 }],
    });
  });
});
