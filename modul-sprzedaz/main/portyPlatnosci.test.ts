import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PORT_FAKTUROWANIE, PORT_ROZLICZENIA, type OperacjaWyciagu, type PortFakturowania, type PortRozliczen, type ZadanieFaktury } from "@ordano/jadro";
import { zaksiegujWyciag } from "../../app/main/bank/rozliczenia";
import { normalizujNazwe } from "@ordano/jadro";
import { biuroProby } from "./testy/dokumentyProby";
import { odmowa } from "./testy/kasaProby";
import type { Rozrachunek, SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

const DZIEN = 86_400_000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe("invoicing port", () => {
  function zPortem() {
    const b = biuroProby();
    const klient = b.kontrahent("Jan Nowak", { termin_platnosci: 30 });
    const port = b.host.porty.pobierz<PortFakturowania>(PORT_FAKTUROWANIE)!;
    const linia = { towarId: b.transport, nazwa: "Wynajem koparki", jednostka: "dzień", ilosc: 1000, cenaNetto: 1_000_000, stawkaVat: 23 };
    const zadanie = (z: Partial<ZadanieFaktury> = {}): ZadanieFaktury => ({ modul: "wynajem", rodzaj: "faktura", nabywcaId: klient, pozycje: [linia], ...z });
    return { ...b, klient, port, linia, zadanie };
  }

  it("issues a cash invoice without payment from net prices, named after the asking module", () => {
    const { port, zadanie, wolaj, linia } = zPortem();
    const wynik = port.wystaw(zadanie({ pozycje: [linia, { ...linia, nazwa: "Drobiazg", cenaNetto: 500 }] }));
    expect(wynik).toMatchObject({ numer: "FS/2026/1/00001", brutto: 1_230_600, netto: 1_000_500 });
    const { dokument, pozycje, wplaty } = wolaj("dokument", wynik.dokumentId) as SzczegolyDokumentu;
    expect(pozycje.map((p) => [p.nazwa, p.cena])).toEqual([["Wynajem koparki", 1_230_000], ["Drobiazg", 600]]);
    expect(dokument).toMatchObject({ forma: "gotowka", uwagi: "Wystawiono na prośbę modułu „wynajem\"." });
    expect(dokument.termin).toBeUndefined();
    expect(wplaty).toEqual([]);
    expect((wolaj("rozrachunki") as Rozrachunek[]).map((r) => r.dokumentId)).toEqual([wynik.dokumentId]);
  });

  it("issues a transfer with a term, and the buyer's default discount applies", () => {
    const { port, zadanie, budex, wolaj } = zPortem();
    const wynik = port.wystaw(zadanie({ nabywcaId: budex, terminDni: 14, uwagi: "Umowa W/1" }));
    const { dokument, pozycje } = wolaj("dokument", wynik.dokumentId) as SzczegolyDokumentu;
    expect(dokument).toMatchObject({ forma: "przelew", termin: Date.now() + 14 * DZIEN, uwagi: "Umowa W/1" });
    expect(pozycje[0]).toMatchObject({ rabat: 500, wartosc: 1_168_500 });
  });

  it.each<[string, Partial<ZadanieFaktury>, string]>([
    ["no lines", { pozycje: [] }, "Nie ma czego wystawić — żądanie bez pozycji."],
    ["no buyer", { nabywcaId: null }, "Wystawienie przez port wymaga nabywcy z kartoteki."],
  ])("refuses a request with %s", (_opis, z, zdanie) => {
    const { port, zadanie } = zPortem();
    expect(odmowa(() => port.wystaw(zadanie(z)))).toBe(zdanie);
  });

  it("stops at a line without a catalogue card before anything is issued", () => {
    const { port, zadanie, linia, jadro } = zPortem();
    const bezKarty = { ...linia, towarId: null, nazwa: "Dopłata" };
    expect(odmowa(() => port.wystaw(zadanie({ pozycje: [linia, bezKarty, linia] })))).toBe(
      "Pozycja „Dopłata\" z modułu „wynajem\" nie wskazuje karty z kartoteki. Załóż usługę w kartotece i przypisz ją do tej pozycji.",
    );
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_paragon").pluck().get()).toBe(0);
  });
});

describe("settlement port", () => {
  function zFakturami() {
    const b = biuroProby();
    const port = b.host.porty.wszyscy<PortRozliczen>(PORT_ROZLICZENIA).find((p) => p.modul === "sprzedaz")!;
    const faktura = (kontrahentId: number, razem: number, terminDni = 14) =>
      b.wolaj("wystaw", {
        rodzaj: "faktura", kontrahentId, forma: "przelew", terminDni, pozycje: [{ towarId: b.transport, ilosc: 1000, cena: razem, rabat: 0 }],
      }) as SzczegolyDokumentu;
    let n = 0;
    const wplyw = (kwota: number, opis: string, kontrahent: string | null = null, strona: OperacjaWyciagu["strona"] = "przychod"): OperacjaWyciagu =>
      ({ id: `op-${++n}`, kiedy: "2026-03-11", kwota, strona, opis, kontrahent, rachunek: null });
    return { ...b, port, faktura, wplyw };
  }

  it("proposes invoices named in the title in order, each up to what remains of the credit", () => {
    const { port, faktura, wplyw, budex } = zFakturami();
    const a = faktura(budex, 2_000_000).dokument;
    const b = faktura(budex, 4_000_000).dokument;
    const propozycje = port.dopasuj([wplyw(5_000_000, `Zaplata ${a.numer.toLowerCase()} i ${b.numer}`)]);
    expect(propozycje.map((p) => [p.dokumentId, p.kwota, p.pewnosc, p.pozostalo])).toEqual([
      [a.id, 2_000_000, "numer", 2_000_000], [b.id, 3_000_000, "numer", 4_000_000],
    ]);
    expect(propozycje[0]).toMatchObject({ operacjaId: "op-1", modul: "sprzedaz", numer: a.numer, kontrahent: "Budex" });
  });

  it("reads station numbers up to four digits but not a number without its zeros", () => {
    const b = biuroProby({ numerStanowiska: 1000 });
    const port = b.host.porty.wszyscy<PortRozliczen>(PORT_ROZLICZENIA).find((p) => p.modul === "sprzedaz")!;
    const f = (b.wolaj("wystaw", { rodzaj: "faktura", kontrahentId: b.budex, forma: "przelew", pozycje: [{ towarId: b.transport, ilosc: 1000, rabat: 0 }] }) as SzczegolyDokumentu).dokument;
    expect(f.numer).toBe("FS/2026/1000/00001");
    const op = (opis: string): OperacjaWyciagu => ({ id: "op-1", kiedy: "2026-03-11", kwota: 100_000, strona: "przychod", opis, kontrahent: null, rachunek: null });
    expect(port.dopasuj([op(`za ${f.numer}.`)]).map((p) => p.pewnosc)).toEqual(["numer"]);
    expect(port.dopasuj([op("FS/2026/1000/1"), op(`X${f.numer}`)])).toEqual([]);
  });

  it("falls back to the name: one exact remaining amount, else the invoice due first", () => {
    const { port, faktura, wplyw, kontrahent } = zFakturami();
    const beton = kontrahent("Betoniarnia Nowa Sp. z o.o.");
    const pozniej = faktura(beton, 3_000_000, 20).dokument;
    const wczesniej = faktura(beton, 5_000_000, 10).dokument;
    const dopasuj = (kwota: number, nazwa: string) => port.dopasuj([wplyw(kwota, "przelew", nazwa)]).map((p) => [p.dokumentId, p.kwota, p.pewnosc]);
    expect(dopasuj(3_000_000, "BETONIARNIA NOWA SPÓŁKA Z O.O.")).toEqual([[pozniej.id, 3_000_000, "kwota-i-nazwa"]]);
    expect(dopasuj(6_000_000, "BETONIARNIA NOWA SP. Z O.O.")).toEqual([[wczesniej.id, 5_000_000, "nazwa"]]);
    expect(dopasuj(100, "Ktoś Inny")).toEqual([]);
    expect(port.dopasuj([wplyw(3_000_000, "", null), wplyw(3_000_000, pozniej.numer, null, "rozchod")])).toEqual([]);
  });

  it.each([
    ["Betoniarnia Nowa Sp. z o.o.", "BETONIARNIANOWA"],
    ["PHU Trans-Bud Serwis", "TRANSBUDSERWIS"],
    ["Zakład Usług „Łoś\"", "USŁUGŁOŚ"],
  ])("normalises %s", (nazwa, wynik) => expect(normalizujNazwe(nazwa)).toBe(wynik));

  it("proposes nothing to a user without the receivables grant", () => {
    const { port, faktura, wplyw, budex, kasjer } = zFakturami();
    const f = faktura(budex, 100_000).dokument;
    kasjer.zgody.delete("sprzedaz.rozrachunki.przegladaj");
    expect(port.dopasuj([wplyw(100_000, f.numer)])).toEqual([]);
  });

  it("shows the credits of a statement loaded again as booked, never ticked, and books none of them twice", () => {
    const { port, faktura, wplyw, budex, kontrahent, wolaj } = zFakturami();
    const beton = kontrahent("Betoniarnia Nowa Sp. z o.o.");
    const a = faktura(budex, 2_000_000).dokument;
    const b = faktura(budex, 4_000_000).dokument;
    const c = faktura(beton, 1_000_000).dokument;
    // The same statement as it comes from the bank twice: two credits by number, one by name, one unrelated.
    const wyciag = () => [
      wplyw(5_000_000, `Zaplata ${a.numer} ${b.numer}`),
      wplyw(400_000, "przelew", "BETONIARNIA NOWA SP. Z O.O."),
      wplyw(400_000, "przelew", "BETONIARNIA NOWA SP. Z O.O."),
      wplyw(700_000, "bez numeru"),
    ];
    const pierwszy = wyciag();
    const wplaty = port.dopasuj(pierwszy).filter((p) => p.operacjaId !== pierwszy[2]!.id)
      .map((p) => ({ modul: "sprzedaz", operacjaId: p.operacjaId, dokumentId: p.dokumentId, kwota: p.kwota, kiedy: "2026-03-11" }));
    expect(port.zaksieguj(wplaty).every((w) => w.zapisana)).toBe(true);

    const drugi = wyciag();
    const propozycje = port.dopasuj(drugi);
    expect(propozycje.map((p) => [p.operacjaId, p.dokumentId, p.kwota, p.pewnosc, p.zaksiegowana])).toEqual([
      [drugi[0]!.id, a.id, 2_000_000, "numer", true],
      [drugi[0]!.id, b.id, 3_000_000, "numer", true],
      [drugi[1]!.id, c.id, 400_000, "nazwa", true],
      // The second of two equal transfers was not booked the first time: it is still proposed.
      [drugi[2]!.id, c.id, 400_000, "nazwa", undefined],
    ]);
    // Sent again anyway (a stale screen), nothing is written twice.
    const znowu = port.zaksieguj(wplaty);
    expect(znowu.map((w) => w.zapisana)).toEqual([false, false, false]);
    expect(znowu[0]).toMatchObject({ powod: "Ta wpłata z wyciągu jest już zapisana przy tej fakturze — drugi raz jej nie zapiszę." });
    expect([a, b, c].map((f) => (wolaj("dokument", f.id) as SzczegolyDokumentu).zaplacono)).toEqual([2_000_000, 3_000_000, 400_000]);
  });

  it("books transfers at local noon, each on its own: one that no longer fits is reported and the others stay", () => {
    const { port, faktura, budex, wolaj, host } = zFakturami();
    const a = faktura(budex, 100_000).dokument.id;
    const b = faktura(budex, 200_000).dokument.id;
    const wplata = (operacjaId: string, dokumentId: number, kwota: number) => ({ modul: "sprzedaz", operacjaId, dokumentId, kwota, kiedy: "2026-03-11" });
    expect(port.zaksieguj([wplata("op-1", a, 40_000)])).toEqual([{ operacjaId: "op-1", zapisana: true }]);
    expect((wolaj("dokument", a) as SzczegolyDokumentu).wplaty).toEqual([
      expect.objectContaining({ kwota: 40_000, forma: "przelew", kiedy: new Date(2026, 2, 11, 12).getTime(), uwagi: "Z wyciągu bankowego" }),
    ]);
    const zdanie = "Do zapłaty zostało 6.00 zł — wpłata jest większa.";
    expect(zaksiegujWyciag(host.porty, [wplata("op-2", b, 50_000), wplata("op-3", a, 60_100), wplata("op-4", b, 10_000)])).toEqual({
      zapisanych: 2, bledy: [zdanie], niezapisane: [{ operacjaId: "op-3", powod: zdanie }],
    });
    expect((wolaj("dokument", b) as SzczegolyDokumentu).zaplacono).toBe(60_000);
    expect((wolaj("dokument", a) as SzczegolyDokumentu).zaplacono).toBe(40_000);
  });
});
