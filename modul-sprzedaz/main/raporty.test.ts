import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ParagonZPozycjami } from "./odczytParagonu";
import { biuroProby } from "./testy/dokumentyProby";
import { odmowa } from "./testy/kasaProby";
import type { SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

const DZIEN = 86_400_000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

function sklep() {
  const b = biuroProby();
  b.kasjer.zgody.add("sprzedaz.sprzedawaj").add("sprzedaz.zwrot");
  const paragon = (towarId: number, ilosc: number, forma = "gotowka") => {
    const linia = (b.wolaj("dodaj", { towarId, ilosc }) as ParagonZPozycjami).pozycje[0]!.id;
    const p = (b.wolaj("zakoncz", { forma, zaplacono: 100_000_000 }) as ParagonZPozycjami).paragon;
    return { ...p, linia };
  };
  const wystaw = (rodzaj: "faktura" | "wz", towarId: number, ilosc: number, forma = "przelew") =>
    (b.wolaj("wystaw", { rodzaj, kontrahentId: b.budex, forma, pozycje: [{ towarId, ilosc, rabat: 0 }] }) as SzczegolyDokumentu).dokument;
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
    vi.setSystemTime(new Date(2026, 2, 28, 23, 30));
    const sobota = s.paragon(s.cement, 1000);
    vi.setSystemTime(new Date(2026, 2, 29, 23, 30));
    const niedziela = s.paragon(s.cement, 2000);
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
