/*
 * Drives a test till through a finished sale and then returns goods against it, checking stored
 * rows, announced events and refusal sentences. poSprzedazy builds a fresh sale for the calling
 * test and hands back the till with the ids of both lines, so tests act through zwroc or wolaj.
 * Quantities are thousandths of a unit, money is ten-thousandths of a zloty, and discounts are
 * hundredths of a percent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOKUMENT_WYSTAWIONY, SPRZEDAZ_ZWROCONA } from "@ordano/jadro";
import type { ParagonZPozycjami } from "./odczytParagonu";
import { kasaProby, odmowa } from "./testy/kasaProby";

beforeEach(() => {
  // Only Date is replaced, so real timers and promises keep running while the clock stands still.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so this is 10 March 2026; the year ends up in the expected numbers
  // Z/2026/1/….
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

/** A finished receipt of 3 units of sand at 3.33 zł with 10 % off, and a service line. */
function poSprzedazy(forma: "gotowka" | "karta" = "gotowka") {
  const k = kasaProby();
  k.kasjer.zgody.add("sprzedaz.zwrot");
  const piasek = k.towar("Piasek", 33_300);
  const transport = k.towar("Transport", 100_000, { rodzaj: "usluga" });
  const linia = (k.wolaj("dodaj", { towarId: piasek, ilosc: 3000 }) as ParagonZPozycjami).pozycje[0]!.id;
  k.wolaj("rabat", linia, 1000);
  const usluga = (k.wolaj("dodaj", { towarId: transport }) as ParagonZPozycjami).pozycje[1]!.id;
  const paragon = (k.wolaj("zakoncz", { forma, zaplacono: 1_000_000 }) as ParagonZPozycjami).paragon;
  // Empties the array in place, because later events land in this same array; what the sale
  // announced must not mix with what a return announces.
  k.zdarzenia.length = 0;
  const zwroc = (...pozycje: [number, number][]) =>
    k.wolaj("zwroc", { paragonId: paragon.id, pozycje: pozycje.map(([pozycjaId, ilosc]) => ({ pozycjaId, ilosc })) }) as ParagonZPozycjami;
  return { ...k, piasek, linia, usluga, paragon, zwroc };
}

describe("returns against a finished receipt", () => {
  it("returns in parts up to what was sold, each return numbered and announced", () => {
    const { zwroc, linia, paragon, zdarzenia, piasek, wolaj } = poSprzedazy();
    // One unit gives 33_300 × 0.9 = 29_970, which is expected as 30_000, a whole grosz.
    const pierwszy = zwroc([linia, 1000]);
    expect(pierwszy.paragon).toMatchObject({
      numer: "Z/2026/1/00001", rodzaj: "zwrot", zwrotDo: paragon.id, stan: "zakonczony", forma: "gotowka", razem: 30_000, zaplacono: 30_000, reszta: 0,
    });
    expect(pierwszy.pozycje).toEqual([expect.objectContaining({ ilosc: 1000, rabat: 1000, wartosc: 30_000 })]);
    expect(zdarzenia.map((z) => z.nazwa)).toEqual([SPRZEDAZ_ZWROCONA, DOKUMENT_WYSTAWIONY]);
    expect(zdarzenia[0]!.dane).toEqual({ dokumentId: pierwszy.paragon.id, magazynId: 0, pozycje: [{ towarId: piasek, ilosc: 1000 }] });
    expect(zdarzenia[1]!.dane).toMatchObject({ rodzaj: "korekta", numer: "Z/2026/1/00001" });
    expect(zwroc([linia, 2000]).paragon.numer).toBe("Z/2026/1/00002");
    // 1000 and 2000 have used up the 3000 sold, so even one thousandth is too much.
    expect(odmowa(() => zwroc([linia, 1]))).toBe("Z pozycji „Piasek\" można jeszcze oddać 0,000.");
    const doZwrotu = wolaj("doZwrotu", paragon.id) as { pozycje: { id: number; zostalo: number }[] };
    expect(doZwrotu.pozycje.find((p) => p.id === linia)!.zostalo).toBe(0);
    expect(wolaj("paragon", paragon.id)).toMatchObject({ paragon: { stan: "zakonczony", razem: paragon.razem } });
  });

  it("counts lines named earlier in the same request and stores nothing of a refused one", () => {
    const { zwroc, linia, jadro } = poSprzedazy();
    // The first entry is already inserted when the second is checked, so 3000 − 2000 leaves 1000
    // and the second 2000 is refused.
    expect(odmowa(() => zwroc([linia, 2000], [linia, 2000]))).toBe("Z pozycji „Piasek\" można jeszcze oddać 1,000.");
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_paragon WHERE rodzaj = 'zwrot'").pluck().get()).toBe(0);
    // The number taken by the refused return was rolled back with it, so the series has no gap.
    expect(zwroc([linia, 1000]).paragon.numer).toBe("Z/2026/1/00001");
  });

  it("announces a return of services only as a document", () => {
    const { zwroc, usluga, zdarzenia } = poSprzedazy("karta");
    expect(zwroc([usluga, 1000]).paragon.forma).toBe("karta");
    // With no goods left after services are filtered out, the stock event is skipped and the
    // document event remains.
    expect(zdarzenia.map((z) => z.nazwa)).toEqual([DOKUMENT_WYSTAWIONY]);
  });

  // A row holds the title, the call to make on a fresh sale, and the exact sentence expected. Each
  // call differs from a valid return in one respect, so the sentence shows which check refused it.
  it.each<[string, (k: ReturnType<typeof poSprzedazy>) => unknown, string]>([
    ["an unknown receipt", (k) => k.wolaj("zwroc", { paragonId: 5, pozycje: [{ pozycjaId: k.linia, ilosc: 1 }] }), "Nie ma takiego paragonu."],
    ["a line of another receipt", (k) => k.zwroc([k.paragon.id, 1]), "Ta pozycja nie jest z tego paragonu."],
    ["a zero quantity", (k) => k.zwroc([k.linia, 0]), "Ilość zwrotu musi być liczbą całkowitą tysięcznych, większą od zera."],
    ["a return of a return", (k) => {
      const zwrot = k.zwroc([k.linia, 1000]);
      // The return is itself in state zakonczony, so it is its rodzaj that gets it refused here.
      return k.wolaj("zwroc", { paragonId: zwrot.paragon.id, pozycje: [{ pozycjaId: zwrot.pozycje[0]!.id, ilosc: 1 }] });
    }, "Zwrot robi się do zakończonego paragonu."],
    ["an open receipt", (k) => {
      // The earlier receipt is finished, so adding goods starts a new one that is still open.
      const otwarty = k.wolaj("dodaj", { towarId: k.piasek }) as ParagonZPozycjami;
      return k.wolaj("zwroc", { paragonId: otwarty.paragon.id, pozycje: [{ pozycjaId: otwarty.pozycje[0]!.id, ilosc: 1 }] });
    }, "Zwrot robi się do zakończonego paragonu."],
    ["a user without the return grant", (k) => {
      k.kasjer.zgody.delete("sprzedaz.zwrot");
      return k.zwroc([k.linia, 1]);
    }, "Nie masz uprawnień do tej czynności."],
  ])("refuses %s", (_opis, wywolaj, zdanie) => {
    const k = poSprzedazy();
    expect(odmowa(() => wywolaj(k))).toBe(zdanie);
  });

  it("undoes the return when the warehouse cannot take the goods back", () => {
    const { zwroc, linia, host, jadro } = poSprzedazy();
    // The listener runs inside the return's transaction, so its exception reaches the caller and
    // rolls everything back.
    host.szyna.nasluchuj(SPRZEDAZ_ZWROCONA, () => {
      throw new Error("Magazyn nie przyjął ruchu.");
    });
    expect(odmowa(() => zwroc([linia, 1000]))).toBe("Magazyn nie przyjął ruchu.");
    // zwrot_pozycji is filled on return lines, so a zero count proves that the inserted line went
    // too.
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_pozycja WHERE zwrot_pozycji IS NOT NULL").pluck().get()).toBe(0);
  });
});
