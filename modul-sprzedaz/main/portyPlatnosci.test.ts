/*
 * Exercises the sales module's invoicing and settlement ports through a test host with a real
 * database behind them, so each case covers the whole path rather than one function. Settlement
 * cases mostly issue invoices, read operations from statement text or build them by hand, turn the
 * proposals into payments, book those, and read the documents back to see what was written. Money
 * is in ten-thousandths of a złoty, so "500,00" in a statement is 5_000_000 and one grosz is 100.
 * Each case builds its own office, and the clock is frozen, which keeps numbers and due dates
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  PORT_FAKTUROWANIE, PORT_ROZLICZENIA, type OperacjaWyciagu, type PortFakturowania, type PortRozliczen, type PropozycjaRozliczenia,
  type WplataZWyciagu, type ZadanieFaktury,
} from "@ordano/jadro";
import { czytajWyciag } from "../../app/main/bank/czytajWyciag";
import { zaksiegujWyciag } from "../../app/main/bank/rozliczenia";
import { kluczProby } from "../../app/main/testy/kluczeProby";
import { normalizujNazwe } from "@ordano/jadro";
import { pobierz } from "../../app/main/testy/stanowiskaWymiany";
import { ZGODY_BIURA, biuroProby } from "./testy/dokumentyProby";
import { kasaProby, odmowa } from "./testy/kasaProby";
import type { Rozrachunek, SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

/**
 * A day of 24 hours in milliseconds. Adding it matches a calendar day only while no clock change
 * falls in between: 14 days from 10 March 2026 end on 24 March, before the European change on the
 * 29th.
 */
const DZIEN = 86_400_000;

// Only Date is faked, so real timers keep running. The year in FS/2026/... and the due dates
// depend on this moment, and statement operations are dated 11 March, the day after it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe("invoicing port", () => {
  // The line is one unit (quantity counts in thousandths) at 100,00 net, which gives 123,00 gross
  // at 23%. The buyer has a 30-day payment term on the card, so a case can tell whether that term
  // leaks into an invoice whose request names none.
  function zPortem() {
    const b = biuroProby();
    const klient = b.kontrahent("Jan Nowak", { termin_platnosci: 30 });
    const port = b.host.porty.pobierz<PortFakturowania>(PORT_FAKTUROWANIE)!;
    const linia = { towarId: b.transport, nazwa: "Wynajem koparki", jednostka: "dzień", ilosc: 1000, cenaNetto: 1_000_000, stawkaVat: 23 };
    // Overrides are spread shallowly: passing pozycje replaces the whole list, and passing
    // nabywcaId: null really removes the buyer.
    const zadanie = (z: Partial<ZadanieFaktury> = {}): ZadanieFaktury => ({ modul: "wynajem", rodzaj: "faktura", nabywcaId: klient, pozycje: [linia], ...z });
    return { ...b, klient, port, linia, zadanie };
  }

  it("issues a cash invoice without payment from net prices, named after the asking module", () => {
    const { port, zadanie, wolaj, linia } = zPortem();
    // The second line shows the rounding to the grosz: 500 net at 23% is 615, which becomes a unit
    // price of 600. The total is therefore 1_230_000 + 600 = 1_230_600, not 1_230_615.
    const wynik = port.wystaw(zadanie({ pozycje: [linia, { ...linia, nazwa: "Drobiazg", cenaNetto: 500 }] }));
    expect(wynik).toMatchObject({ numer: "FS/2026/1/00001", brutto: 1_230_600, netto: 1_000_500 });
    const { dokument, pozycje, wplaty } = wolaj("dokument", wynik.dokumentId) as SzczegolyDokumentu;
    expect(pozycje.map((p) => [p.nazwa, p.cena])).toEqual([["Wynajem koparki", 1_230_000], ["Drobiazg", 600]]);
    expect(dokument).toMatchObject({ forma: "gotowka", uwagi: "Wystawiono na prośbę modułu „wynajem\"." });
    // The buyer's own 30-day term must not appear here, because a request without terminDni
    // becomes a cash invoice and passes no term on.
    expect(dokument.termin).toBeUndefined();
    expect(wplaty).toEqual([]);
    // Being unpaid is enough to keep the invoice among the receivables, even though it is a cash
    // one with no due date.
    expect((wolaj("rozrachunki") as Rozrachunek[]).map((r) => r.dokumentId)).toEqual([wynik.dokumentId]);
  });

  it("issues a transfer with a term, and the buyer's default discount applies", () => {
    const { port, zadanie, budex, wolaj } = zPortem();
    // Naming a term is what switches the form to a transfer. The request does not set bezRabatu,
    // so no discount is passed and the buyer's default applies: 500 means 5%, and 1_230_000 less
    // 5% is 1_168_500.
    const wynik = port.wystaw(zadanie({ nabywcaId: budex, terminDni: 14, uwagi: "Umowa W/1" }));
    const { dokument, pozycje } = wolaj("dokument", wynik.dokumentId) as SzczegolyDokumentu;
    expect(dokument).toMatchObject({ forma: "przelew", termin: Date.now() + 14 * DZIEN, uwagi: "Umowa W/1" });
    expect(pozycje[0]).toMatchObject({ rabat: 500, wartosc: 1_168_500 });
  });

  // Each row spoils one field of an otherwise valid request, so the sentence that comes back
  // identifies the check that refused it.
  it.each<[string, Partial<ZadanieFaktury>, string]>([
    ["no lines", { pozycje: [] }, "Nie ma czego wystawić — żądanie bez pozycji."],
    ["no buyer", { nabywcaId: null }, "Wystawienie przez port wymaga nabywcy z kartoteki."],
  ])("refuses a request with %s", (_opis, z, zdanie) => {
    const { port, zadanie } = zPortem();
    expect(odmowa(() => port.wystaw(zadanie(z)))).toBe(zdanie);
  });

  it("stops at a line without a catalogue card before anything is issued", () => {
    const { port, zadanie, linia, jadro } = zPortem();
    // The faulty line stands between two good ones. Lines are mapped before the transaction opens,
    // so the good first line leaves no trace when the second throws.
    const bezKarty = { ...linia, towarId: null, nazwa: "Dopłata" };
    expect(odmowa(() => port.wystaw(zadanie({ pozycje: [linia, bezKarty, linia] })))).toBe(
      "Pozycja „Dopłata\" z modułu „wynajem\" nie wskazuje karty z kartoteki. Załóż usługę w kartotece i przypisz ją do tej pozycji.",
    );
    // Counts the whole table, which works because the setup issues no invoice of its own.
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_paragon").pluck().get()).toBe(0);
  });
});

describe("settlement port", () => {
  // Everything a settlement case needs: invoices with an exact total, operations made by hand or
  // read from MT940 text, and the step from proposals to payments.
  function zFakturami() {
    const b = biuroProby();
    // Several modules may join the settlement port, so the sales member is picked out by its
    // module name instead of being fetched as the one provider.
    const port = b.host.porty.wszyscy<PortRozliczen>(PORT_ROZLICZENIA).find((p) => p.modul === "sprzedaz")!;
    // One unit at the gross price razem, so the invoice total equals razem. The explicit zero
    // discount is needed because Budex has a default of 5%, which would turn 2_000_000 into
    // 1_900_000.
    const faktura = (kontrahentId: number, razem: number, terminDni = 14) =>
      b.wolaj("wystaw", {
        rodzaj: "faktura", kontrahentId, forma: "przelew", terminDni, pozycje: [{ towarId: b.transport, ilosc: 1000, cena: razem, rabat: 0 }],
      }) as SzczegolyDokumentu;
    // Keeps identifiers distinct across separate calls within a case and also goes into the trial
    // key. Operations read from statement text are numbered from op-1 again on each reading
    // instead.
    let n = 0;
    const wplyw = (kwota: number, opis: string, kontrahent: string | null = null, strona: OperacjaWyciagu["strona"] = "przychod"): OperacjaWyciagu =>
      ({ id: `op-${++n}`, kiedy: "2026-03-11", kwota, strona, opis, kontrahent, rachunek: null, klucz: kluczProby({ kiedy: "2026-03-11", kwota, strona, opis, kontrahent }, n) });
    /** The credits of an MT940 statement of 11 March: amount, the references after the type code, the title. */
    const wyciag = (rachunek: string, numer: string, operacje: [kwota: string, referencje: string, tytul: string][]) =>
      czytajWyciag([
        `:25:${rachunek}`, `:28C:${numer}`,
        ...operacje.flatMap(([kwota, referencje, tytul]) => [`:61:2603110311C${kwota}NTRF${referencje}`, `:86:~20${tytul}`]),
      ].join("\n")).operacje;
    /** The payments the screen sends for the proposals of these operations. */
    const wplaty = (operacje: readonly OperacjaWyciagu[], propozycje: readonly PropozycjaRozliczenia[]): WplataZWyciagu[] =>
      propozycje.map((p) => {
        // A proposal carries neither the day nor the key, so both are taken from its operation.
        // The proposals must come from this same list; one from another reading could share an
        // identifier such as op-1 and pick up the wrong key.
        const o = operacje.find((x) => x.id === p.operacjaId)!;
        return { modul: p.modul, operacjaId: o.id, dokumentId: p.dokumentId, kwota: p.kwota, kiedy: o.kiedy, klucz: o.klucz };
      });
    return { ...b, port, faktura, wplyw, wyciag, wplaty };
  }

  it("proposes invoices named in the title in order, each up to what remains of the credit", () => {
    const { port, faktura, wplyw, budex } = zFakturami();
    const a = faktura(budex, 2_000_000).dokument;
    const b = faktura(budex, 4_000_000).dokument;
    // The credit is used up in title order: 2_000_000 closes the first invoice and the remaining
    // 3_000_000 goes to the second, which has 4_000_000 open. The lower-case number checks that
    // letter case does not matter.
    const propozycje = port.dopasuj([wplyw(5_000_000, `Zaplata ${a.numer.toLowerCase()} i ${b.numer}`)]);
    expect(propozycje.map((p) => [p.dokumentId, p.kwota, p.pewnosc, p.pozostalo])).toEqual([
      [a.id, 2_000_000, "numer", 2_000_000], [b.id, 3_000_000, "numer", 4_000_000],
    ]);
    // The operation names no counterparty, so "Budex" here comes from the invoice.
    expect(propozycje[0]).toMatchObject({ operacjaId: "op-1", modul: "sprzedaz", numer: a.numer, kontrahent: "Budex" });
  });

  it("reads station numbers up to four digits but not a number without its zeros", () => {
    const b = biuroProby({ numerStanowiska: 1000 });
    const port = b.host.porty.wszyscy<PortRozliczen>(PORT_ROZLICZENIA).find((p) => p.modul === "sprzedaz")!;
    const f = (b.wolaj("wystaw", { rodzaj: "faktura", kontrahentId: b.budex, forma: "przelew", pozycje: [{ towarId: b.transport, ilosc: 1000, rabat: 0 }] }) as SzczegolyDokumentu).dokument;
    expect(f.numer).toBe("FS/2026/1000/00001");
    // With no counterparty there is no fallback to the name, so an empty answer means that no
    // number was recognised in the title.
    const op = (opis: string): OperacjaWyciagu => ({ id: "op-1", kiedy: "2026-03-11", kwota: 100_000, strona: "przychod", opis, kontrahent: null, rachunek: null, klucz: "K" });
    expect(port.dopasuj([op(`za ${f.numer}.`)]).map((p) => p.pewnosc)).toEqual(["numer"]);
    // A sequence shortened to 1 and a number with a letter stuck to its front both fail to name
    // the invoice.
    expect(port.dopasuj([op("FS/2026/1000/1"), op(`X${f.numer}`)])).toEqual([]);
  });

  it("falls back to the name: one exact remaining amount, else the invoice due first", () => {
    const { port, faktura, wplyw, kontrahent } = zFakturami();
    const beton = kontrahent("Betoniarnia Nowa Sp. z o.o.");
    // The invoice due later is issued first and so has the lower identifier. Choosing by
    // identifier instead of due date would fail the second expectation below.
    const pozniej = faktura(beton, 3_000_000, 20).dokument;
    const wczesniej = faktura(beton, 5_000_000, 10).dokument;
    const dopasuj = (kwota: number, nazwa: string) => port.dopasuj([wplyw(kwota, "przelew", nazwa)]).map((p) => [p.dokumentId, p.kwota, p.pewnosc]);
    // The exact remaining amount wins over the earlier due date, and the legal form written out in
    // full still matches its abbreviation.
    expect(dopasuj(3_000_000, "BETONIARNIA NOWA SPÓŁKA Z O.O.")).toEqual([[pozniej.id, 3_000_000, "kwota-i-nazwa"]]);
    // No invoice has 6_000_000 open, so the one due in 10 days is taken and the proposal is capped
    // at its 5_000_000. The other 1_000_000 is not spread to the second invoice, unlike when
    // numbers are named.
    expect(dopasuj(6_000_000, "BETONIARNIA NOWA SP. Z O.O.")).toEqual([[wczesniej.id, 5_000_000, "nazwa"]]);
    expect(dopasuj(100, "Ktoś Inny")).toEqual([]);
    // The first credit has neither a number nor a name to go by. The second names an invoice but
    // is an outgoing operation, which is filtered out before matching.
    expect(port.dopasuj([wplyw(3_000_000, "", null), wplyw(3_000_000, pozniej.numer, null, "rozchod")])).toEqual([]);
  });

  // Legal forms and generic words such as PHU or Zakład drop out, as do spaces, hyphens and
  // quotation marks, while Polish letters stay.
  it.each([
    ["Betoniarnia Nowa Sp. z o.o.", "BETONIARNIANOWA"],
    ["PHU Trans-Bud Serwis", "TRANSBUDSERWIS"],
    ["Zakład Usług „Łoś\"", "USŁUGŁOŚ"],
  ])("normalises %s", (nazwa, wynik) => expect(normalizujNazwe(nazwa)).toBe(wynik));

  it("proposes nothing to a user without the receivables grant", () => {
    const { port, faktura, wplyw, budex, kasjer } = zFakturami();
    const f = faktura(budex, 100_000).dokument;
    // Taken away after the invoice is issued. The title names that invoice and the amount fits, so
    // the missing grant alone explains the empty answer, which comes back without an error.
    kasjer.zgody.delete("sprzedaz.rozrachunki.przegladaj");
    expect(port.dopasuj([wplyw(100_000, f.numer)])).toEqual([]);
  });

  it("shows the credits of a statement loaded again as booked, never ticked, and books none of them twice", () => {
    const { port, faktura, budex, kontrahent, wolaj, wyciag, wplaty } = zFakturami();
    const beton = kontrahent("Betoniarnia Nowa Sp. z o.o.");
    const a = faktura(budex, 2_000_000).dokument;
    const b = faktura(budex, 4_000_000).dokument;
    const c = faktura(beton, 1_000_000).dokument;
    // The same statement as it comes from the bank twice: two credits by number, one by name, one unrelated.
    const plik = () => wyciag("PL11", "7/1", [
      ["500,00", "NONREF//B1", `Zaplata ${a.numer} ${b.numer}~27BUDEX`],
      ["40,00", "NONREF", "przelew~27BETONIARNIA NOWA SP. Z O.O."],
      ["40,00", "NONREF", "przelew~27BETONIARNIA NOWA SP. Z O.O."],
      ["70,00", "NONREF//B4", "bez numeru"],
    ]);
    const pierwszy = plik();
    // Leaves out op-3, the twin of op-2, so that the second reading has one booked and one
    // unbooked transfer that look alike. Three payments remain: two from op-1 and one from op-2;
    // the unrelated credit had no proposal.
    const zapisywane = wplaty(pierwszy, port.dopasuj(pierwszy).filter((p) => p.operacjaId !== "op-3"));
    expect(port.zaksieguj(zapisywane)).toEqual(zapisywane.map((w) => ({ operacjaId: w.operacjaId, zapisana: true })));

    const drugi = plik();
    // Invoice a is fully paid by now and no longer open, so its row can only come from the saved
    // payment. The certainty of a booked row is worked out again from the title: op-1 names the
    // numbers, op-2 does not.
    expect(port.dopasuj(drugi).map((p) => [p.operacjaId, p.dokumentId, p.kwota, p.pewnosc, p.zaksiegowana])).toEqual([
      ["op-1", a.id, 2_000_000, "numer", true],
      ["op-1", b.id, 3_000_000, "numer", true],
      ["op-2", c.id, 400_000, "nazwa", true],
      // The second of two equal transfers was not booked the first time: it is still proposed.
      ["op-3", c.id, 400_000, "nazwa", undefined],
    ]);
    // Sent again anyway (a stale screen), nothing is written twice.
    const znowu = port.zaksieguj(zapisywane);
    expect(znowu.map((w) => w.zapisana)).toEqual([false, false, false]);
    expect(znowu[0]).toMatchObject({ powod: "Ta wpłata z wyciągu jest już zapisana przy tej fakturze — drugi raz jej nie zapiszę." });
    // The totals match the first booking alone: 2_000_000 and 3_000_000 from the 500,00 credit,
    // and one 400_000 of the two equal transfers.
    expect([a, b, c].map((f) => (wolaj("dokument", f.id) as SzczegolyDokumentu).zaplacono)).toEqual([2_000_000, 3_000_000, 400_000]);
  });

  it("books two equal transfers of one statement naming one invoice, and one of another statement, each once", () => {
    const { port, faktura, budex, wolaj, wyciag, wplaty } = zFakturami();
    const f = faktura(budex, 2_000_000).dokument;
    const marzec = wyciag("PL11", "7/1", [["50,00", "NONREF//B1", `Za ${f.numer}`], ["50,00", "NONREF//B2", `Za ${f.numer}`]]);
    // Both credits are measured against the same 2_000_000 still open, because matching does not
    // deduct one operation's proposal before looking at the next. The limit is enforced when
    // payments are booked.
    const propozycje = port.dopasuj(marzec);
    expect(propozycje.map((p) => [p.operacjaId, p.kwota, p.pewnosc, p.zaksiegowana])).toEqual([
      ["op-1", 500_000, "numer", undefined], ["op-2", 500_000, "numer", undefined],
    ]);
    expect(port.zaksieguj(wplaty(marzec, propozycje))).toEqual([
      { operacjaId: "op-1", zapisana: true }, { operacjaId: "op-2", zapisana: true },
    ]);
    // The same day and amount on a statement of another account is another transfer: proposed and booked.
    const inny = wyciag("PL22", "1/1", [["50,00", "NONREF", `Za ${f.numer}`]]);
    // This operation is op-1 too, like the first one of the other statement, so the identifier
    // cannot be what marks a transfer as booked.
    const innego = port.dopasuj(inny);
    expect(innego.map((p) => [p.dokumentId, p.pewnosc, p.zaksiegowana])).toEqual([[f.id, "numer", undefined]]);
    expect(port.zaksieguj(wplaty(inny, innego))).toEqual([{ operacjaId: "op-1", zapisana: true }]);
    // Both files loaded again book nothing twice.
    for (const plik of [marzec, inny]) {
      const znowu = port.dopasuj(plik);
      expect(znowu.every((p) => p.zaksiegowana)).toBe(true);
      expect(port.zaksieguj(wplaty(plik, znowu)).some((w) => w.zapisana)).toBe(false);
    }
    // Three transfers of 500_000, each counted once despite the repeated requests.
    expect((wolaj("dokument", f.id) as SzczegolyDokumentu).zaplacono).toBe(1_500_000);
  });

  // A payment kept with no key, or under a key of an earlier form of this edition, is one booked before keys.
  const DAWNE_KLUCZE: [string, string | null][] = [
    ["no key", null],
    ["the bank's reference", JSON.stringify(["PL11", "bank", "2603110001"])],
    ["the customer's reference", JSON.stringify(["PL11", "klient", "ZLEC-7"])],
    ["the place in the statement", JSON.stringify(["PL11", "7/1", 1, "2026-03-11", 500_000])],
  ];

  it.each(DAWNE_KLUCZE)("takes a transfer booked under %s as booked by its day, amount and invoice", (_opis, dawny) => {
    const { port, faktura, budex, wolaj, wyciag, wplaty, jadro } = zFakturami();
    const f = faktura(budex, 2_000_000).dokument;
    const plik = wyciag("PL11", "7/1", [["50,00", "NONREF", `Za ${f.numer}`], ["50,00", "NONREF", `Za ${f.numer}`]]);
    // Books just the first of two identical transfers; its stored key is then replaced to imitate
    // an older record.
    expect(port.zaksieguj(wplaty(plik, port.dopasuj(plik)).slice(0, 1))).toEqual([{ operacjaId: "op-1", zapisana: true }]);
    const id = jadro.baza.prepare("SELECT id FROM sprzedaz_wplata").pluck().get() as number;
    jadro.wTransakcji(() => jadro.zapis.zmien("sprzedaz_wplata", id, { klucz_operacji: dawny }));
    const propozycje = port.dopasuj(plik);
    // One old payment accounts for one operation only. The first equal transfer takes it, and the
    // second stays open for booking; otherwise a genuine second payment would be lost.
    expect(propozycje.map((p) => [p.operacjaId, p.zaksiegowana])).toEqual([["op-1", true], ["op-2", undefined]]);
    expect(port.zaksieguj(wplaty(plik, propozycje.filter((p) => !p.zaksiegowana)))).toEqual([{ operacjaId: "op-2", zapisana: true }]);
    expect(port.dopasuj(plik).map((p) => p.zaksiegowana)).toEqual([true, true]);
    expect((wolaj("dokument", f.id) as SzczegolyDokumentu).zaplacono).toBe(1_000_000);
  });

  it("books a second transfer to an invoice under the reference of the first, and shows neither under the other's invoice", () => {
    const { port, faktura, budex, wolaj, wyciag, wplaty } = zFakturami();
    const a = faktura(budex, 2_000_000).dokument;
    const b = faktura(budex, 2_000_000).dokument;
    // A standing order: the bank writes its number as the customer's reference on every transfer.
    const plik = wyciag("PL11", "7/1", [["50,00", "ZLEC-77", `Za ${a.numer}`], ["50,00", "ZLEC-77", `Za ${b.numer}`], ["50,00", "ZLEC-77", `Za ${a.numer} reszta`]]);
    expect(port.zaksieguj(wplaty(plik, port.dopasuj(plik)).slice(0, 1))).toEqual([{ operacjaId: "op-1", zapisana: true }]);
    // op-3 shares the account, day, amount, reference and invoice with the booked op-1 and differs
    // just in its title, yet it must remain a separate transfer.
    const znowu = port.dopasuj(plik);
    expect(znowu.map((p) => [p.operacjaId, p.dokumentId, p.zaksiegowana])).toEqual([
      ["op-1", a.id, true], ["op-2", b.id, undefined], ["op-3", a.id, undefined],
    ]);
    expect(port.zaksieguj(wplaty(plik, znowu.slice(1)))).toEqual([{ operacjaId: "op-2", zapisana: true }, { operacjaId: "op-3", zapisana: true }]);
    expect([a.id, b.id].map((id) => (wolaj("dokument", id) as SzczegolyDokumentu).zaplacono)).toEqual([1_000_000, 500_000]);
  });

  it("books a transfer standing in a daily and a monthly statement once", () => {
    const { port, faktura, budex, wolaj, wplaty } = zFakturami();
    const f = faktura(budex, 8_000_000).dokument;
    const przelew = [":61:2603110311C500,00NTRFNONREF", `:86:~20Za ${f.numer}~32BUDEX`];
    const dzienny = czytajWyciag([":25:PL11", ":28C:70/1", ...przelew].join("\r\n")).operacje;
    // The extra credit in front moves the transfer to op-2, and the statement number differs as
    // well. Recognition must therefore survive a change of both position and statement.
    const miesieczny = czytajWyciag([":25:PL11", ":28C:3/1", ":61:2603020302C10,00NTRFNONREF", ":86:~20Zaliczka", ...przelew].join("\r\n")).operacje;
    expect(port.zaksieguj(wplaty(dzienny, port.dopasuj(dzienny)))).toEqual([{ operacjaId: "op-1", zapisana: true }]);
    const propozycje = port.dopasuj(miesieczny);
    expect(propozycje.map((p) => [p.operacjaId, p.zaksiegowana])).toEqual([["op-2", true]]);
    expect(port.zaksieguj(wplaty(miesieczny, propozycje))[0]).toMatchObject({ zapisana: false });
    expect((wolaj("dokument", f.id) as SzczegolyDokumentu).zaplacono).toBe(5_000_000);
  });

  it("books no more of one operation than it brought, however many invoices the request names", () => {
    const { port, faktura, budex, wolaj, wyciag } = zFakturami();
    // The middle invoice is large enough for the 605_000 asked of it, so its refusal can only come
    // from the limit of the operation.
    const faktury = [faktura(budex, 1_000_000), faktura(budex, 605_000), faktura(budex, 1_000_000)].map((f) => f.dokument);
    const [dziesiec] = wyciag("PL11", "7/1", [["10,00", "NONREF", "Zaplata"]]);
    const wplata = (dokumentId: number, kwota: number) =>
      ({ modul: "sprzedaz", operacjaId: dziesiec!.id, dokumentId, kwota, kiedy: dziesiec!.kiedy, klucz: dziesiec!.klucz });
    const zdanie = (zapisano: string) =>
      `Operacja z wyciągu ma 10,00\u00a0zł, a zapisano z niej już ${zapisano}\u00a0zł — ta wpłata przekroczyłaby jej kwotę, więc jej nie zapiszę.`;
    // The operation brought 100_000. After 60_000 is booked, 605_000 does not fit and is refused;
    // a refused payment uses up nothing, so the last 40_000 still fits exactly.
    expect(port.zaksieguj([wplata(faktury[0]!.id, 60_000), wplata(faktury[1]!.id, 605_000), wplata(faktury[2]!.id, 40_000)])).toEqual([
      { operacjaId: "op-1", zapisana: true },
      { operacjaId: "op-1", zapisana: false, powod: zdanie("6,00") },
      { operacjaId: "op-1", zapisana: true },
    ]);
    // A separate request starts a new tally, yet it still knows the 10,00 booked earlier, so even
    // the smallest amount is refused.
    expect(port.zaksieguj([wplata(faktury[1]!.id, 1)])).toEqual([{ operacjaId: "op-1", zapisana: false, powod: zdanie("10,00") }]);
    expect(faktury.map((f) => (wolaj("dokument", f.id) as SzczegolyDokumentu).zaplacono)).toEqual([60_000, 0, 40_000]);
  });

  it("books nothing from an operation of a statement in another currency", () => {
    const { port, faktura, budex, wolaj } = zFakturami();
    const f = faktura(budex, 9_000_000).dokument;
    // The opening balance line :60F: is what gives the statement its currency. The payment below
    // is within both the operation and the invoice, which leaves the currency as the reason for
    // refusal.
    const [euro] = czytajWyciag([":25:PL11", ":28C:5/1", ":60F:C230527EUR0,00", ":61:2603110311C16000,00NTRFNONREF", `:86:~20Za ${f.numer}`].join("\n")).operacje;
    expect(port.zaksieguj([{ modul: "sprzedaz", operacjaId: euro!.id, dokumentId: f.id, kwota: 9_000_000, kiedy: euro!.kiedy, klucz: euro!.klucz }])).toEqual([{
      operacjaId: "op-1", zapisana: false,
      powod: "Ta operacja jest w walucie EUR, a dokumenty są w złotych — z wyciągu w innej walucie niczego nie zapisuję.",
    }]);
    expect((wolaj("dokument", f.id) as SzczegolyDokumentu).zaplacono).toBe(0);
  });

  it("books a payment sent without its operation's key, or on another day than its operation's, nowhere", () => {
    const { port, faktura, budex, wolaj, wyciag, wplaty } = zFakturami();
    const f = faktura(budex, 2_000_000).dokument;
    const plik = wyciag("PL11", "7/1", [["50,00", "NONREF", `Za ${f.numer}`]]);
    const [wplata] = wplaty(plik, port.dopasuj(plik));
    // Each variant changes one field of a good payment: an empty key, a text that is no key, a key
    // of the earlier form, an impossible date, and a real date that is not the operation's day.
    for (const zmiana of [{ klucz: "" }, { klucz: "K1" }, { klucz: JSON.stringify(["PL11", "bank", "B1"]) }, { kiedy: "2026-13-45" }, { kiedy: "2020-01-01" }]) {
      expect(port.zaksieguj([{ ...wplata!, ...zmiana }])).toEqual([
        { operacjaId: "op-1", zapisana: false, powod: "Ta wpłata nie wskazuje operacji z wyciągu — wczytaj plik wyciągu jeszcze raz." },
      ]);
    }
    expect((wolaj("dokument", f.id) as SzczegolyDokumentu).wplaty).toEqual([]);
  });

  it("carries the operation a payment was booked from to another station, which books only the other transfer", () => {
    const pierwsze = zFakturami();
    const f = pierwsze.faktura(pierwsze.budex, 2_000_000).dokument;
    const plik = pierwsze.wyciag("PL11", "7/1", [["50,00", "NONREF", `Za ${f.numer}`], ["50,00", "NONREF", `Za ${f.numer}`]]);
    expect(pierwsze.port.zaksieguj(pierwsze.wplaty(plik, pierwsze.port.dopasuj(plik)).slice(0, 1))[0]!.zapisana).toBe(true);
    const drugie = kasaProby({ numerStanowiska: 2 });
    // Replaces the cashier's grants with the office set, since matching needs the receivables
    // grant and booking needs the one for registering payments.
    drugie.kasjer.zgody = new Set(ZGODY_BIURA);
    const port = drugie.host.porty.wszyscy<PortRozliczen>(PORT_ROZLICZENIA).find((p) => p.modul === "sprzedaz")!;
    // The receiving station comes first: the second pulls the invoice and its payment from the
    // first. The call near the end goes the other way.
    pobierz(drugie.jadro, pierwsze.jadro);
    const propozycje = port.dopasuj(plik);
    expect(propozycje.map((p) => [p.operacjaId, p.dokumentId, p.zaksiegowana])).toEqual([["op-1", f.id, true], ["op-2", f.id, undefined]]);
    // Both proposals are sent, including the one already marked as booked, so the refusal is shown
    // to rest on the synchronised payment and not on the screen leaving it out.
    expect(port.zaksieguj(pierwsze.wplaty(plik, propozycje))).toEqual([
      { operacjaId: "op-1", zapisana: false, powod: "Ta wpłata z wyciągu jest już zapisana przy tej fakturze — drugi raz jej nie zapiszę." },
      { operacjaId: "op-2", zapisana: true },
    ]);
    pobierz(pierwsze.jadro, drugie.jadro);
    expect(pierwsze.port.dopasuj(plik).map((p) => p.zaksiegowana)).toEqual([true, true]);
    expect((pierwsze.wolaj("dokument", f.id) as SzczegolyDokumentu).zaplacono).toBe(1_000_000);
  });

  it("refuses a payment beyond what money arithmetic holds as too large", () => {
    const { port, faktura, budex, wolaj } = zFakturami();
    const f = faktura(budex, 2_000_000).dokument;
    // 1e308 is a finite number but far beyond exact integers. The refusal must come back as a
    // result for this payment, not as an exception that would end the whole request.
    expect(port.zaksieguj([{ modul: "sprzedaz", operacjaId: "op-1", dokumentId: f.id, kwota: 1e308, kiedy: "2026-03-11", klucz: kluczProby({ kiedy: "2026-03-11", kwota: 1_000_000, strona: "przychod" }) }])).toEqual([
      { operacjaId: "op-1", zapisana: false, powod: "kwota: liczba jest za duża, by policzyć ją dokładnie." },
    ]);
    expect((wolaj("dokument", f.id) as SzczegolyDokumentu).wplaty).toEqual([]);
  });

  it("books transfers at local noon, each on its own: one that no longer fits is reported and the others stay", () => {
    const { port, faktura, budex, wolaj, host } = zFakturami();
    const a = faktura(budex, 100_000).dokument.id;
    const b = faktura(budex, 200_000).dokument.id;
    // Each key is made for the payment's own amount and identifier, so every payment counts as a
    // separate operation and the limit of one operation plays no part here.
    const wplata = (operacjaId: string, dokumentId: number, kwota: number) =>
      ({ modul: "sprzedaz", operacjaId, dokumentId, kwota, kiedy: "2026-03-11", klucz: kluczProby({ kiedy: "2026-03-11", kwota, strona: "przychod", opis: operacjaId }) });
    expect(port.zaksieguj([wplata("op-1", a, 40_000)])).toEqual([{ operacjaId: "op-1", zapisana: true }]);
    // Noon local time keeps the payment on the statement's day, well away from midnight on either
    // side.
    expect((wolaj("dokument", a) as SzczegolyDokumentu).wplaty).toEqual([
      expect.objectContaining({ kwota: 40_000, forma: "przelew", kiedy: new Date(2026, 2, 11, 12).getTime(), uwagi: "Z wyciągu bankowego" }),
    ]);
    const zdanie = "Do zapłaty zostało 6,00\u00a0zł — wpłata jest większa.";
    // Goes through the application's function, which sums up the answers of the port. Invoice a
    // has 60_000 left, so 60_100 is one grosz too much; op-4 comes after that refusal and is still
    // booked, giving b 50_000 + 10_000.
    expect(zaksiegujWyciag(host.porty, [wplata("op-2", b, 50_000), wplata("op-3", a, 60_100), wplata("op-4", b, 10_000)])).toEqual({
      zapisanych: 2, bledy: [zdanie], niezapisane: [{ operacjaId: "op-3", powod: zdanie }],
    });
    expect((wolaj("dokument", b) as SzczegolyDokumentu).zaplacono).toBe(60_000);
    expect((wolaj("dokument", a) as SzczegolyDokumentu).zaplacono).toBe(40_000);
  });
});
