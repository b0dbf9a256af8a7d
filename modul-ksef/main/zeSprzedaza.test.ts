// The road of the sales module's own invoices and corrections into the KSeF queue, each file checked
// against the official schema.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { idZasiewu } from "../../app/main/database/identyfikatory";
import { biuroProby } from "../../modul-sprzedaz/main/testy/dokumentyProby";
import { MODUL } from "./modul";
import { bledyFa3, wierszeNieDoSumy } from "./testy/dokumenty";
import type { SzczegolyDokumentu } from "../../modul-sprzedaz/kontrakt/rekordySprzedazy";

beforeEach(() => {
  // Faking Date alone leaves the real timers running. The fixed day is 10 March 2026, as months
  // count from zero, and the expected numbers and dates below depend on it.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a sales office with the KSeF module beside it and adds helpers: stawka changes the VAT of
 * an article, wystaw issues a document, plik reads the queue row that issuing left behind.
 */
function sprzedazZKsef() {
  const b = biuroProby({ moduly: [MODUL] });
  for (const zgoda of ["ksef.przegladaj", "ksef.wysylaj"]) b.kasjer.zgody.add(zgoda);
  // The ampersand in the seller's name is deliberate test data: it has to come out escaped in the
  // files.
  b.jadro.wTransakcji(() =>
    b.jadro.zapis.dodaj("firma", { nazwa: "Skład Budowlany & Syn", nip: "5260250274", ulica: "Polna 1", kod_pocztowy: "00-001", miasto: "Warszawa" }),
  );
  // Leaving out podstawa writes null, so an article moved to a taxed rate keeps no basis for
  // exemption.
  const stawka = (towarId: number, kod: string, podstawa: string | null = null) =>
    b.jadro.wTransakcji(() => b.jadro.zapis.zmien("towar", towarId, { stawka_vat_id: idZasiewu(`stawka_vat:${kod}`), podstawa_zwolnienia: podstawa }));
  // The task is spread last, so a test can replace any default, such as the buyer, the form of
  // payment or the kind of document.
  const wystaw = (zadanie: Record<string, unknown>) =>
    b.wolaj("wystaw", { rodzaj: "faktura", kontrahentId: b.budex, forma: "przelew", ...zadanie }) as SzczegolyDokumentu;
  const plik = (dokumentId: number) =>
    b.jadro.baza.prepare("SELECT stan, xml, blad FROM ksef_wysylka WHERE dokument_id = ?").get(dokumentId) as { stan: string; xml: string; blad: string | null };
  return { ...b, stawka, wystaw, plik };
}

describe("the sales module's documents in the KSeF queue", () => {
  it("queues each kind of invoice with a file the schema accepts", () => {
    const s = sprzedazZKsef();
    const ksiazka = s.towar("Poradnik <murarza>", 50_000);
    const szkolenie = s.towar("Szkolenie BHP", 200_000, { rodzaj: "usluga" });
    s.stawka(ksiazka, "5");
    s.stawka(szkolenie, "zw", "art. 43 ust. 1 pkt 29 lit. b ustawy o VAT");
    s.stawka(s.piasek, "8");
    const detaliczny = s.kontrahent("Jan Kowalski");
    // Quantities are in thousandths, so 1500 is 1.5 units. The first invoice mixes several VAT
    // rates, the second has an exempt line, and the third goes to a buyer created by name alone
    // and is already paid in cash.
    const faktury = [
      s.wystaw({ pozycje: [{ towarId: s.cement, ilosc: 3000 }, { towarId: s.piasek, ilosc: 1500 }, { towarId: s.transport, ilosc: 1000 }, { towarId: ksiazka, ilosc: 1000 }] }),
      s.wystaw({ pozycje: [{ towarId: szkolenie, ilosc: 1000 }, { towarId: s.cement, ilosc: 1000 }] }),
      s.wystaw({ kontrahentId: detaliczny, forma: "gotowka", zaplacone: true, pozycje: [{ towarId: s.klej, ilosc: 2000 }] }),
    ];
    const pliki = faktury.map((f) => s.plik(f.dokument.id));
    for (const p of pliki) {
      expect(p).toMatchObject({ stan: "oczekuje", blad: null });
      expect(bledyFa3(p.xml)).toEqual([]);
    }
    // The dot does not match a line break, so each field must stand on the line right after the
    // one before it: this checks the order and that nothing comes between.
    expect(pliki[0]!.xml).toMatch(/<P_13_1>.*\n.*<P_14_1>.*\n.*<P_13_2>.*\n.*<P_14_2>.*\n.*<P_13_3>/);
    // A transfer falls due 14 days after issue here: 10 March gives 24 March.
    expect(pliki[0]!.xml).toContain("<TerminPlatnosci>\n        <Termin>2026-03-24</Termin>");
    expect(pliki[0]!.xml).toContain("<P_7>Poradnik &lt;murarza&gt;</P_7>");
    expect(pliki[1]!.xml).toContain("<P_19A>art. 43 ust. 1 pkt 29 lit. b ustawy o VAT</P_19A>");
    expect(pliki[2]!.xml).toContain("<BrakID>1</BrakID>");
    expect(pliki[2]!.xml).toContain("<Zaplacono>1</Zaplacono>\n      <DataZaplaty>2026-03-10</DataZaplaty>");
    expect(pliki[2]!.xml).toContain("<Nazwa>Skład Budowlany &amp; Syn</Nazwa>");
  });

  it("writes the lines of a discounted invoice so that they add up, and leaves an undiscounted one without a discount", () => {
    const s = sprzedazZKsef();
    s.stawka(s.piasek, "8");
    // Only the last line carries a discount of its own; the others can get one from the buyer's
    // terms.
    const pozycje = [{ towarId: s.cement, ilosc: 37_000 }, { towarId: s.piasek, ilosc: 1500 }, { towarId: s.klej, ilosc: 3000, rabat: 1250 }];
    // Budex buys at its standing discount; the one-off buyer at the list price.
    const zRabatem = s.plik(s.wystaw({ pozycje }).dokument.id).xml;
    // The slice drops the line with its own discount, which would otherwise put a P_10 into this
    // file too.
    const bezRabatu = s.plik(s.wystaw({ kontrahentId: s.kontrahent("Jan Kowalski"), pozycje: pozycje.slice(0, 2) }).dokument.id).xml;
    for (const xml of [zRabatem, bezRabatu]) expect(bledyFa3(xml)).toEqual([]);
    expect(wierszeNieDoSumy(zRabatem)).toEqual([]);
    // Splitting at three occurrences gives four parts, so each of the three lines has its discount
    // field.
    expect(zRabatem.split("<P_10>")).toHaveLength(4);
    expect(bezRabatu).not.toContain("<P_10>");
  });

  it("queues corrections of quantity and of price against the corrected invoice", () => {
    const s = sprzedazZKsef();
    const faktura = s.wystaw({ pozycje: [{ towarId: s.cement, ilosc: 4000 }, { towarId: s.piasek, ilosc: 2000 }] });
    // Two days pass, so the corrections bear another date than the invoice and the 2026-03-10
    // expected below can only be the corrected one's.
    vi.setSystemTime(new Date(2026, 2, 12, 9, 0));
    const [cement, piasek] = faktura.pozycje;
    // nowaIlosc is the quantity after the correction, not the change: going from 4000 to 2000
    // makes the difference of -2.000 expected below.
    const ilosci = s.wolaj("korekta", { fakturaId: faktura.dokument.id, powod: "Zwrot dwóch worków", pozycje: [{ pozycjaId: cement!.id, nowaIlosc: 2000 }] }) as SzczegolyDokumentu;
    const ceny = s.wolaj("korekta", { fakturaId: faktura.dokument.id, powod: "Rabat posprzedażowy", pozycje: [{ pozycjaId: piasek!.id, nowaCena: 30_000 }] }) as SzczegolyDokumentu;
    for (const korekta of [ilosci, ceny]) {
      const p = s.plik(korekta.dokument.id);
      expect(p).toMatchObject({ stan: "oczekuje", blad: null });
      expect(bledyFa3(p.xml)).toEqual([]);
      // The corrected invoice is itself still waiting in the queue and has no KSeF number to
      // quote, hence the NrKSeFN mark.
      expect(p.xml).toContain("<DataWystFaKorygowanej>2026-03-10</DataWystFaKorygowanej>\n      <NrFaKorygowanej>FS/2026/1/00001</NrFaKorygowanej>\n      <NrKSeFN>1</NrKSeFN>");
    }
    expect(s.plik(ilosci.dokument.id).xml).toContain("<P_8B>-2.000</P_8B>");
    // Here [\s\S]* runs across lines, so the negative value may stand anywhere after the reason.
    expect(s.plik(ceny.dokument.id).xml).toMatch(/<PrzyczynaKorekty>Rabat posprzedażowy<\/PrzyczynaKorekty>[\s\S]*<P_11>-/);
  });

  it("leaves dispatch notes and till receipts out of the queue", () => {
    const s = sprzedazZKsef();
    s.wystaw({ rodzaj: "wz", pozycje: [{ towarId: s.cement, ilosc: 1000 }] });
    s.kasjer.zgody.add("sprzedaz.sprzedawaj");
    s.wolaj("dodaj", { towarId: s.cement, ilosc: 1000 });
    s.wolaj("zakoncz", { forma: "gotowka", zaplacono: 100_000 });
    // The count has no condition on usuniety, so it would also show a row that was queued and then
    // marked as deleted.
    expect(s.jadro.baza.prepare("SELECT count(*) FROM ksef_wysylka").pluck().get()).toBe(0);
  });
});
