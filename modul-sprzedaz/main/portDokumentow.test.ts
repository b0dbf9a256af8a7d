/*
 * Checks the accounting records that sales hands to the documents port, from till sales and from
 * rows written straight to the database. Each case builds its own till with kasaProby, drives it
 * through named calls or raw writes, then reads the result through the port member registered
 * under "sprzedaz". The clock is frozen, so completion moments and period bounds can be compared
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PORT_DOKUMENTY, type PortDokumentow } from "@ordano/jadro";
import type { ParagonZPozycjami } from "./odczytParagonu";
import { kasaProby } from "./testy/kasaProby";

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so this is 10 March 2026, 10:00 local time. The year also shows up in
  // the expected receipt number.
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Goes through the host's list of members, so the tests also depend on sales having joined the
 * port.
 */
function czlonek(k: ReturnType<typeof kasaProby>): PortDokumentow {
  const czlonkowie = k.host.porty.wszyscy<PortDokumentow>(PORT_DOKUMENTY);
  return czlonkowie.find((c) => c.modul === "sprzedaz")!;
}

describe("sales member of the documents port", () => {
  // Three pieces at 123000 make 369000 and two come back: 246000 gross, which at 23% splits into
  // 200000 net and 46000 tax, all negated.
  it("gives a till return negative figures, the receipt's number and one payment from its header", () => {
    const k = kasaProby();
    k.kasjer.zgody.add("sprzedaz.zwrot");
    const klej = k.towar("Klej", 123_000);
    const linia = (k.wolaj("dodaj", { towarId: klej, ilosc: 3000 }) as ParagonZPozycjami).pozycje[0]!.id;
    const paragon = (k.wolaj("zakoncz", { forma: "karta", zaplacono: 369_000 }) as ParagonZPozycjami).paragon;
    const zwrot = (k.wolaj("zwroc", { paragonId: paragon.id, pozycje: [{ pozycjaId: linia, ilosc: 2000 }] }) as ParagonZPozycjami).paragon;
    const rekord = czlonek(k).jeden(zwrot.id)!;
    expect(rekord).toMatchObject({
      modul: "sprzedaz", strona: "sprzedaz", rodzaj: "korekta", zKasy: true, brutto: -246_000, netto: -200_000, podatek: -46_000,
      korygujeNumer: paragon.numer, dokonano: null, anulowany: false, numerObcy: null,
      platnosci: [{ forma: "karta", kwota: -246_000, kiedy: Date.now() }], zaplacono: -246_000,
      nabywca: { powiazany: false, nazwa: "Sprzedaż detaliczna", nip: null, adres: null, kontrahentId: null },
      sprzedawca: { powiazany: false, nazwa: "", nip: null, adres: null, kontrahentId: null },
    });
    // Quantity changes sign but unit prices stay positive: 123000 gross is 100000 net at 23%.
    expect(rekord.pozycje).toEqual([expect.objectContaining({ ilosc: -2000, cenaBrutto: 123_000, cenaNetto: 100_000, jednostka: "szt", kodVat: "23" })]);
    expect(czlonek(k).jeden(123_456)).toBeUndefined();
  });

  it("answers the finished documents of a period, both ends included, without open receipts", () => {
    const k = kasaProby();
    const cement = k.towar("Cement", 12_345);
    k.wolaj("dodaj", { towarId: cement });
    const pierwszy = (k.wolaj("zakoncz", { forma: "gotowka", zaplacono: 20_000 }) as ParagonZPozycjami).paragon;
    vi.setSystemTime(new Date(2026, 2, 10, 11, 0));
    // Leaves a second receipt open, which must not appear although the period runs up to the
    // present moment.
    k.wolaj("dodaj", { towarId: cement });
    const teraz = Date.now();
    expect(czlonek(k).zaOkres(pierwszy.zakonczony!, teraz).map((d) => d.numer)).toEqual(["P/2026/1/00001"]);
    // Starting one millisecond after the completion leaves the receipt out, which pins down the
    // inclusive lower bound.
    expect(czlonek(k).zaOkres(pierwszy.zakonczony! + 1, teraz)).toEqual([]);
  });

  it("keeps rate codes of one percent apart, \"0\" before \"zw\", and names the firm as seller", () => {
    const k = kasaProby();
    k.jadro.wTransakcji(() =>
      k.jadro.zapis.dodaj("firma", { nazwa: "Skład Budowlany", nip: "5250000000", ulica: "Polna 1", kod_pocztowy: "00-001", miasto: "Warszawa" }),
    );
    // The exempt product is sold first, so the expected order can only come from sorting, not from
    // the order of lines.
    k.wolaj("dodaj", { towarId: k.towar("Książka", 10_000, { stawka: "zw" }) });
    k.wolaj("dodaj", { towarId: k.towar("Eksport", 20_000, { stawka: "0" }) });
    const paragon = (k.wolaj("zakoncz", { forma: "gotowka", zaplacono: 30_000 }) as ParagonZPozycjami).paragon;
    const rekord = czlonek(k).jeden(paragon.id)!;
    // Both codes stand at 0 percent; grouping by percent instead of by code would merge them into
    // one row of 30000.
    expect(rekord.vat.map((w) => [w.kodVat, w.stawkaVat, w.brutto])).toEqual([["0", 0, 20_000], ["zw", 0, 10_000]]);
    expect(rekord.sprzedawca).toEqual({ powiazany: false, nazwa: "Skład Budowlany", nip: "5250000000", adres: "Polna 1, 00-001 Warszawa", kontrahentId: null });
  });

  it("gives each document of a period its own lines and payments, documents of one moment by their identifiers", () => {
    const k = kasaProby();
    const towar = k.towar("Cement", 10_000);
    const kiedy = Date.now();
    // Written out of order on purpose; the one with no lines and no payments sits between the others.
    k.jadro.wTransakcji(() => {
      // All three documents share one completion moment, so only the identifier can order them as
      // 10, 20, 30.
      for (const [id, linie, wplaty] of [[30, ["Cement 30a", "Cement 30b"], [2_000, 1_000]], [10, ["Cement 10"], [500]], [20, [], []]] as const) {
        k.jadro.zapis.dodaj("sprzedaz_paragon", {
          id, numer: `FV/${id}`, rok: 2026, stanowisko: 1, kolejny: id, stan: "zakonczony", otwarty: kiedy, zakonczony: kiedy, forma: "przelew",
          razem: 10_000 * linie.length, rodzaj: "faktura",
        });
        linie.forEach((nazwa) => k.jadro.zapis.dodaj("sprzedaz_pozycja", { paragon_id: id, towar_id: towar, nazwa, ilosc: 1000, cena: 10_000, vat: 23, wartosc: 10_000 }));
        // The 2000 payment is written first but dated a millisecond after the 1000 one, so the
        // expected order 1000, 2000 proves sorting by moment.
        wplaty.forEach((kwota) => k.jadro.zapis.dodaj("sprzedaz_wplata", { dokument_id: id, kwota, kiedy: kiedy + (kwota > 1_000 ? 2 : 1), forma: "przelew" }));
      }
    });
    const dokumenty = czlonek(k).zaOkres(kiedy, kiedy);
    // Document 20 must come out empty without taking rows from 30 or shifting them. The 20000 for
    // 30 is its two lines of 10000 under one rate.
    expect(dokumenty.map((d) => [d.numer, d.pozycje.map((p) => p.nazwa), d.platnosci.map((p) => p.kwota), d.vat.map((w) => w.brutto)])).toEqual([
      ["FV/10", ["Cement 10"], [500], [10_000]],
      ["FV/20", [], [], []],
      ["FV/30", ["Cement 30a", "Cement 30b"], [1_000, 2_000], [20_000]],
    ]);
  });
});
