/*
 * Checks the sales reports through the module's calls, on documents made in a sample office. The
 * first group fixes which documents count, how VAT is rounded, where a period ends and what is
 * refused. The second writes receipts at chosen moments straight into the table and compares the
 * daily report with a query that asks the database for every row's local time, in three time
 * zones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ParagonZPozycjami } from "./odczytParagonu";
import { biuroProby } from "./testy/dokumentyProby";
import { odmowa } from "./testy/kasaProby";
import type { SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

const DZIEN = 86_400_000;

beforeEach(() => {
  // Only Date is faked, so real timers keep running. Tests move the clock with setSystemTime to
  // choose when a document is completed.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

function sklep() {
  const b = biuroProby();
  b.kasjer.zgody.add("sprzedaz.sprzedawaj").add("sprzedaz.zwrot");
  // Rings up one line and finishes the receipt. The line's id is added to the result because a
  // return has to name it. The amount paid is 10 000 zł (10 000 units to the złoty), well above
  // these totals.
  const paragon = (towarId: number, ilosc: number, forma = "gotowka") => {
    const linia = (b.wolaj("dodaj", { towarId, ilosc }) as ParagonZPozycjami).pozycje[0]!.id;
    const p = (b.wolaj("zakoncz", { forma, zaplacono: 100_000_000 }) as ParagonZPozycjami).paragon;
    return { ...p, linia };
  };
  const wystaw = (rodzaj: "faktura" | "wz", towarId: number, ilosc: number, forma = "przelew") =>
    (b.wolaj("wystaw", { rodzaj, kontrahentId: b.budex, forma, pozycje: [{ towarId, ilosc, rabat: 0 }] }) as SzczegolyDokumentu).dokument;
  // The defaults are worked out at each call, so the period follows the faked clock: a day either
  // side of the current moment.
  const okres = (od = Date.now() - DZIEN, doKiedy = Date.now() + DZIEN) => ({ od, doKiedy });
  const raport = (nazwa: string, o = okres()) => b.wolaj(nazwa, o);
  return { ...b, paragon, wystaw, okres, raport };
}

describe("sales reports", () => {
  it("count finished receipts and invoices, leaving returns, corrections, cancellations and notes out", () => {
    const s = sklep();
    const p = s.paragon(s.cement, 2000);
    s.wolaj("zwroc", { paragonId: p.id, pozycje: [{ pozycjaId: p.linia, ilosc: 1000 }] });
    const faktura = s.wystaw("faktura", s.transport, 1000);
    const linia = (s.wolaj("dokument", faktura.id) as SzczegolyDokumentu).pozycje[0]!.id;
    s.wolaj("korekta", { fakturaId: faktura.id, powod: "cena", pozycje: [{ pozycjaId: linia, nowaCena: 50_000 }] });
    s.wolaj("anulujDokument", s.wystaw("faktura", s.piasek, 1000).id);
    const wz = s.wystaw("wz", s.piasek, 3000);

    const suma = s.raport("raportPodsumowanie") as Record<string, number>;
    // The two documents are the receipt and the transport invoice. Half the cement went back, yet
    // the receipt still counts at its full total, and the price correction leaves the invoice's
    // figure alone.
    expect(suma).toMatchObject({ dokumentow: 2, brutto: p.razem + faktura.razem, gotowka: p.razem, przelew: faktura.razem, karta: 0, niezafakturowane: wz.razem });
    expect(suma.netto! + suma.vat!).toBe(suma.brutto);
    expect((s.raport("raportTowary") as { nazwa: string }[]).map((t) => t.nazwa)).toEqual(["Transport", "Cement 25 kg"]);
    expect(s.raport("raportKontrahenci")).toEqual([
      { kontrahentId: s.budex, nabywca: "Budex", dokumentow: 1, brutto: faktura.razem },
      { nabywca: "Klient detaliczny", dokumentow: 1, brutto: p.razem },
    ]);

    // Invoiced, the note leaves its own figure and its invoice counts as a sale.
    const zNoty = (s.wolaj("fakturaDoWz", wz.id, { forma: "przelew" }) as SzczegolyDokumentu).dokument;
    expect(s.raport("raportPodsumowanie")).toMatchObject({ dokumentow: 3, niezafakturowane: 0, brutto: p.razem + faktura.razem + zNoty.razem });
    // Cancelling the invoice frees its note again: the sale disappears and the note's total
    // returns to the figure waiting for an invoice.
    s.wolaj("anulujDokument", zNoty.id);
    expect(s.raport("raportPodsumowanie")).toMatchObject({ dokumentow: 2, niezafakturowane: wz.razem });
  });

  it("work the VAT register out from each rate's gross, and give zeros for an empty period", () => {
    const s = sklep();
    const usluga = s.towar("Cięcie", 41_000, { rodzaj: "usluga", stawka: "8" });
    const listwa = s.towar("Listwa", 12_300);
    s.paragon(usluga, 3000);
    s.paragon(listwa, 1000);
    // 3 × 4,10 zł at 8 % is 12,30 zł gross and 11,39 zł net; 1,23 zł at 23 % is 1,00 zł net.
    expect(s.raport("raportVat")).toEqual([
      { stawka: 23, netto: 10_000, vat: 2_300, brutto: 12_300 },
      { stawka: 8, netto: 113_900, vat: 9_100, brutto: 123_000 },
    ]);
    const pusty = s.okres(Date.now() + 2 * DZIEN, Date.now() + 3 * DZIEN);
    expect(s.raport("raportPodsumowanie", pusty)).toEqual({ dokumentow: 0, netto: 0, vat: 0, brutto: 0, gotowka: 0, przelew: 0, karta: 0, niezafakturowane: 0 });
    for (const nazwa of ["raportTowary", "raportKontrahenci", "raportVat", "raportDni"]) expect(s.raport(nazwa, pusty)).toEqual([]);
  });

  it("include both ends of the period and group local days across the spring clock change", () => {
    const s = sklep();
    // On Warsaw clocks this is 22:30 UTC. Adding the summer two hours instead of the winter one
    // would carry the sale into Sunday.
    vi.setSystemTime(new Date(2026, 2, 28, 23, 30));
    const sobota = s.paragon(s.cement, 1000);
    vi.setSystemTime(new Date(2026, 2, 29, 23, 30));
    const niedziela = s.paragon(s.cement, 2000);
    // The stored completion moments are read back so that the period can end exactly on one; a
    // millisecond less, below, drops Sunday's sale.
    const koniec = (s.wolaj("paragon", niedziela.id) as ParagonZPozycjami).paragon.zakonczony!;
    const od = (s.wolaj("paragon", sobota.id) as ParagonZPozycjami).paragon.zakonczony!;
    expect(s.raport("raportDni", { od, doKiedy: koniec })).toEqual([
      { dzien: "2026-03-28", brutto: sobota.razem },
      { dzien: "2026-03-29", brutto: niedziela.razem },
    ]);
    expect(s.raport("raportDni", { od, doKiedy: koniec - 1 })).toEqual([{ dzien: "2026-03-28", brutto: sobota.razem }]);
    expect(s.raport("raportPodsumowanie", { od: koniec, doKiedy: koniec })).toMatchObject({ dokumentow: 1 });
  });

  it.each([
    [null, "Okres: oczekiwano obiektu."],
    [{ od: 1.5, doKiedy: 2 }, "od: oczekiwano liczby całkowitej."],
    [{ od: 1 }, "doKiedy: oczekiwano liczby całkowitej."],
    [{ od: 5, doKiedy: 4 }, "Okres kończy się przed swoim początkiem."],
  ])("refuse the period %j", (okres, zdanie) => {
    const s = sklep();
    expect(odmowa(() => s.wolaj("raportVat", okres))).toBe(zdanie);
  });

  it("need the sales view permission", () => {
    const s = sklep();
    s.kasjer.zgody.delete("sprzedaz.przegladaj");
    expect(odmowa(() => s.raport("raportDni"))).toBe("Nie masz uprawnień do tej czynności.");
  });
});

describe("days report across clock changes", () => {
  const MINUTA = 60_000;
  // Both ends of a period are included, so the year stops a millisecond before the next one
  // starts.
  const ROK = { od: Date.UTC(2026, 0, 1), doKiedy: Date.UTC(2027, 0, 1) - 1 };
  const strefaTestow = process.env.TZ;
  afterEach(() => {
    process.env.TZ = strefaTestow;
  });

  // Each zone with the UTC moments of its two changes in 2026, and one moment with the local day it falls on.
  it.each([
    ["Europe/Warsaw", [Date.UTC(2026, 2, 29, 1), Date.UTC(2026, 9, 25, 1)], [Date.UTC(2026, 2, 29, 22), "2026-03-30"]],
    ["Australia/Lord_Howe", [Date.UTC(2026, 3, 4, 15), Date.UTC(2026, 9, 3, 15, 30)], [Date.UTC(2026, 9, 3, 13, 30), "2026-10-04"]],
    // Chile turns its clocks at local midnight, so there the change's very millisecond decides the day.
    ["America/Santiago", [Date.UTC(2026, 3, 5, 3), Date.UTC(2026, 8, 6, 4)], [Date.UTC(2026, 3, 5, 3, 0, 30), "2026-04-04"]],
  ] as const)("groups the local days of %s as the database's own local time does", (strefa, zmiany, [chwila, dzien]) => {
    process.env.TZ = strefa;
    const s = sklep();
    // Moments all over the year, and close around each change, down to its last and first millisecond; and
    // one on the first day of 1970, whose local day only a period reaching that far back counts.
    const chwile = [chwila, 3_600_000];
    // A step of a little over seven hours drifts through the day, so the samples do not keep
    // hitting the same hours.
    for (let t = ROK.od + 1234; t <= ROK.doKiedy; t += 433 * MINUTA + 13_300) chwile.push(t);
    for (const zmiana of zmiany) {
      for (let m = -90; m <= 90; m += 7) chwile.push(zmiana + m * MINUTA + 500);
      // The report works on whole seconds: 999 ms after the change still shares its second, while
      // 1 ms before it belongs to the previous one.
      chwile.push(zmiana - 1001, zmiana - 1, zmiana, zmiana + 999, zmiana + 1000);
    }
    // Written directly because the moments must be exact. Totals differ from row to row, so a
    // receipt put in the wrong day shows up in the sums.
    s.jadro.wTransakcji(() =>
      chwile.forEach((zakonczony, i) =>
        s.jadro.zapis.dodaj("sprzedaz_paragon", {
          numer: `P/${i}`, rok: 2026, stanowisko: 1, kolejny: i + 1, stan: "zakonczony", otwarty: zakonczony, zakonczony,
          forma: "gotowka", razem: 100 + i, rodzaj: "paragon",
        }),
      ),
    );
    // No filter on state or kind is needed here, since every row is a finished receipt.
    const wlasne = s.jadro.baza.prepare(
      `SELECT date(zakonczony / 1000, 'unixepoch', 'localtime') AS dzien, sum(razem) AS brutto FROM sprzedaz_paragon
       WHERE zakonczony BETWEEN @od AND @doKiedy GROUP BY dzien ORDER BY dzien`,
    );
    // The chosen moment was added first, so its total is 100. In Santiago it is 30 seconds after
    // the change: the new offset of −4 hours gives 23:00:30 on 4 April, the old −3 would give 5
    // April.
    expect(s.raport("raportDni", { od: chwila, doKiedy: chwila })).toEqual([{ dzien, brutto: 100 }]);
    const okresy = [ROK, { od: 1, doKiedy: ROK.doKiedy }];
    for (const zmiana of zmiany) {
      // Periods starting or ending within a millisecond of a change test stretches cut right at
      // their edge. With the two wide ones that makes 14 periods for each zone.
      for (const granica of [zmiana - 1, zmiana, zmiana + 1]) okresy.push({ od: granica, doKiedy: ROK.doKiedy }, { od: ROK.od, doKiedy: granica });
    }
    for (const okres of okresy) expect(s.raport("raportDni", okres), JSON.stringify(okres)).toEqual(wlasne.all(okres));
  });
});
