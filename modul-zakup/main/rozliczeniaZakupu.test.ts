/*
 * Checks how bank statement debits are matched to purchase invoices and then booked as their
 * payments. Operations are made by hand or read from MT940 text, go through `dopasuj` to become
 * proposals, and return to `zaksieguj` as payments carrying the operation's key. Matching the same
 * statement again after booking shows whether its debits are recognised, so the order of these
 * calls matters in the cases. Amounts are in ten-thousandths of a złoty: 8_000_000 is 800,00 zł.
 */
import { PORT_ROZLICZENIA, type OperacjaWyciagu, type PortRozliczen, type PropozycjaRozliczenia, type WplataZWyciagu } from "@ordano/jadro";
import { describe, expect, it } from "vitest";
import { czytajWyciag } from "../../app/main/bank/czytajWyciag";
import { kluczProby } from "../../app/main/testy/kluczeProby";
import { TERAZ, zakupWTescie } from "./testy/srodowisko";

/**
 * The default name carries a legal form on purpose, because the matching by name has to look past
 * it.
 */
function zestaw(dostawca = "Abc sp. z o.o.") {
  const t = zakupWTescie();
  const dostawcaId = t.kontrahent(dostawca);
  // With the 0 rate gross equals net, and a quantity of 1000 is one unit, so the price given to
  // `faktura` is also the invoice's total.
  const towar = t.towar("Cement", { stawka: "0" });
  // The member is taken from the registered ports, as a reader of the port would get it, and not
  // built directly.
  const czlonek = t.host.porty.wszyscy<PortRozliczen>(PORT_ROZLICZENIA).find((c) => c.modul === "zakup")!;
  /** A transfer invoice whose gross total is `razem`, due `dni` days after now. */
  const faktura = (numerObcy: string, razem: number, dni = 14) =>
    t.faktura(dostawcaId, numerObcy, [{ towarId: towar, ilosc: 1000, cena: razem }], { wystawiono: TERAZ, terminDni: dni }).dokument;
  let n = 0;
  // `id` is evaluated first and raises `n`, so the key is made with the same new number and equal
  // operations still pass different ones. Fields in `o` replace the defaults last and leave the
  // key as computed from the arguments.
  const operacja = (kwota: number, opis: string, o: Partial<OperacjaWyciagu> = {}): OperacjaWyciagu => ({
    id: `op-${++n}`, kiedy: "2026-03-11", kwota, strona: "rozchod", opis, kontrahent: null, rachunek: null,
    klucz: kluczProby({ kiedy: "2026-03-11", kwota, strona: "rozchod", opis }, n), ...o,
  });
  /** The debits of an MT940 statement of 11 March: amount, the references after the type code, the title. */
  const wyciag = (rachunek: string, numer: string, operacje: [kwota: string, referencje: string, tytul: string][]) =>
    czytajWyciag([
      `:25:${rachunek}`, `:28C:${numer}`,
      ...operacje.flatMap(([kwota, referencje, tytul]) => [`:61:2603110311D${kwota}NTRF${referencje}`, `:86:~20${tytul}`]),
    ].join("\n")).operacje;
  /** The payments the screen sends for the proposals of these operations. */
  const wplaty = (operacje: readonly OperacjaWyciagu[], propozycje: readonly PropozycjaRozliczenia[]): WplataZWyciagu[] =>
    propozycje.map((p) => {
      // Ids start again at op-1 in each statement read, so the proposals must come from the same
      // list of operations, or a payment would silently take another debit's day and key.
      const o = operacje.find((x) => x.id === p.operacjaId)!;
      return { modul: p.modul, operacjaId: o.id, dokumentId: p.dokumentId, kwota: p.kwota, kiedy: o.kiedy, klucz: o.klucz };
    });
  return { ...t, dostawcaId, czlonek, faktura, operacja, wyciag, wplaty };
}

describe("bank statement debits against purchase invoices", () => {
  it("splits a debit over the invoices whose supplier's numbers the title holds, in the order of the liabilities", () => {
    const t = zestaw();
    const pozniej = t.faktura("FV 123/2026", 8_000_000, 20);
    const wczesniej = t.faktura("FV 77/2026", 15_000_000, 10);
    // The title names FV 123 first, yet FV 77 is due ten days earlier and takes its full
    // 15_000_000. The 5_000_000 left of the debit goes to FV 123, whose open debt of 8_000_000 it
    // covers in part.
    const propozycje = t.czlonek.dopasuj([t.operacja(20_000_000, "Zaplata FV 123/2026 i FV 77/2026")]);
    expect(propozycje.map((p) => [p.dokumentId, p.kwota, p.pewnosc, p.pozostalo])).toEqual([
      [wczesniej.id, 15_000_000, "numer", 15_000_000], [pozniej.id, 5_000_000, "numer", 8_000_000],
    ]);
    expect(propozycje[1]).toMatchObject({ numer: `${pozniej.numer} (FV 123/2026)`, kontrahent: "Abc sp. z o.o.", modul: "zakup" });
  });

  it("finds a supplier's number inside a longer one, never one of three characters, and prefers it to an own number", () => {
    const t = zestaw();
    const krotki = t.faktura("F12", 1_000_000);
    const fv12 = t.faktura("FV 12", 1_000_000);
    const inna = t.faktura("XX-999", 1_000_000);
    // "FV 12" is found inside "FV 123", while F12 is skipped for having only three characters,
    // although the title spells it out.
    expect(t.czlonek.dopasuj([t.operacja(500_000, "FV 123 F12")]).map((p) => p.dokumentId)).toEqual([fv12.id]);
    // The title holds the supplier's number of one invoice and the own number of another, and only
    // the former is proposed.
    expect(t.czlonek.dopasuj([t.operacja(500_000, `XX-999 ${fv12.numer}`)]).map((p) => p.dokumentId)).toEqual([inna.id]);
    // The short invoice can still be reached through its own number.
    expect(t.czlonek.dopasuj([t.operacja(500_000, `przelew ${krotki.numer}`)]).map((p) => [p.dokumentId, p.pewnosc])).toEqual([
      [krotki.id, "numer"],
    ]);
  });

  it("matches the supplier's name without its legal form, by the exact rest first, then the one due first", () => {
    const t = zestaw();
    const pierwsza = t.faktura("A-1", 3_000_000, 5);
    const druga = t.faktura("A-2", 5_000_000, 10);
    const nazwa = { kontrahent: "ABC SPÓŁKA Z O.O." };
    // The debit equals the open debt of the second invoice exactly, which outweighs the earlier
    // due date of the first.
    expect(t.czlonek.dopasuj([t.operacja(5_000_000, "faktura", nazwa)]).map((p) => [p.dokumentId, p.kwota, p.pewnosc])).toEqual([
      [druga.id, 5_000_000, "kwota-i-nazwa"],
    ]);
    // 4_000_000 equals neither debt, so the invoice due in 5 days is chosen. The proposal stops at
    // its 3_000_000, and the other 1_000_000 is not passed on to the second invoice.
    expect(t.czlonek.dopasuj([t.operacja(4_000_000, "faktura", nazwa)]).map((p) => [p.dokumentId, p.kwota, p.pewnosc])).toEqual([
      [pierwsza.id, 3_000_000, "nazwa"],
    ]);
    // The same text and name as an incoming amount give nothing, since only debits can pay a
    // supplier.
    expect(t.czlonek.dopasuj([t.operacja(4_000_000, "faktura", { ...nazwa, strona: "przychod" })])).toEqual([]);
    // Neither a number in the title nor a supplier's name, so there is nothing to match by.
    expect(t.czlonek.dopasuj([t.operacja(4_000_000, "faktura")])).toEqual([]);
    // The operation below is the one that gave a proposal above, so the empty answer comes from
    // this setting alone.
    t.ustawienia.zgody = ["zakup.zaplata.rejestruj"];
    expect(t.czlonek.dopasuj([t.operacja(4_000_000, "faktura", nazwa)])).toEqual([]);
  });

  it("proposes what a correction left and books a transfer at noon of the day, answering for each payment", () => {
    const t = zestaw();
    const f = t.faktura("FV 9/2026", 10_000_000);
    const pozycja = t.wolaj("zakup", f.id).pozycje[0].id;
    // The correction lowers the price of the single unit from 10_000_000 to 8_000_000, so the debt
    // falls by 2_000_000. A debit for the original amount is then proposed only up to 8_000_000.
    t.wolaj("skoryguj", { zrodloId: f.id, numerObcy: "KOR 9", powod: "Rabat", pozycje: [{ pozycjaId: pozycja, cena: 8_000_000 }] });
    const [p] = t.czlonek.dopasuj([t.operacja(10_000_000, "FV 9/2026")]);
    expect(p).toMatchObject({ kwota: 8_000_000, pozostalo: 8_000_000 });
    const wplata = (operacjaId: string, kwota: number) =>
      ({ modul: "zakup", operacjaId, dokumentId: f.id, kwota, kiedy: "2026-03-11", klucz: kluczProby({ kiedy: "2026-03-11", kwota, strona: "rozchod", opis: operacjaId }) });
    // The first payment closes the invoice, so even one ten-thousandth of a złoty more is an
    // overpayment. Its refusal is an answer in the list and does not undo the payment before it.
    expect(t.czlonek.zaksieguj([wplata("op-1", 8_000_000), wplata("op-2", 1)])).toEqual([
      { operacjaId: "op-1", zapisana: true },
      { operacjaId: "op-2", zapisana: false, powod: "Do zapłaty zostało 0,00\u00a0zł — nadpłaty dostawcy nie zapisujemy jako zapłaty do tej faktury." },
    ]);
    // Months count from zero in `Date`, so 2 is March. The hour is noon in local time.
    expect(t.wolaj("zakup", f.id).zaplaty).toEqual([
      { id: expect.any(Number), kwota: 8_000_000, kiedy: new Date(2026, 2, 11, 12).getTime(), forma: "przelew", uwagi: "Z wyciągu bankowego" },
    ]);
  });

  it("shows the debits of an overlapping statement booked earlier as booked, and books none of them twice", () => {
    const t = zestaw();
    const pelna = t.faktura("FV 123/2026", 8_000_000);
    const czesc = t.faktura("FV 77/2026", 15_000_000);
    // 800,00 zł closes the first invoice, while 500,00 zł leaves 10_000_000 open on the second.
    const marzec = t.wyciag("PL11", "7/1", [["800,00", "NONREF//B1", "Zaplata FV 123/2026"], ["500,00", "NONREF//B2", "FV 77/2026 czesc"]]);
    expect(t.czlonek.zaksieguj(t.wplaty(marzec, t.czlonek.dopasuj(marzec))).every((w) => w.zapisana)).toBe(true);
    // The next statement starts on the same day: the paid invoice is closed now, the other still open.
    const nastepny = czytajWyciag([
      ":25:PL11", ":28C:8/1",
      ":61:2603110311D800,00NTRFNONREF//B1", ":86:~20Zaplata FV 123/2026",
      ":61:2603110311D500,00NTRFNONREF//B2", ":86:~20FV 77/2026 czesc",
      ":61:2603120312D500,00NTRFNONREF//B3", ":86:~20FV 77/2026 czesc",
    ].join("\n")).operacje;
    // B1 and B2 return from the earlier statement and are marked as booked, the first even though
    // its invoice has nothing left to pay. B3 has the amount and title of B2 but another day and
    // reference, so it counts as a new debit.
    const propozycje = t.czlonek.dopasuj(nastepny);
    expect(propozycje.map((p) => [p.dokumentId, p.kwota, p.pozostalo, p.zaksiegowana])).toEqual([
      [pelna.id, 8_000_000, 0, true],
      [czesc.id, 5_000_000, 10_000_000, true],
      [czesc.id, 5_000_000, 10_000_000, undefined],
    ]);
    // Sends B2 once more, as if the mark had been ignored. The invoice still has 10_000_000 open,
    // so the refusal rests on the repeated operation and not on the amount.
    expect(t.czlonek.zaksieguj(t.wplaty(nastepny, propozycje.slice(1, 2)))).toEqual([
      { operacjaId: "op-2", zapisana: false, powod: "Ta zapłata z wyciągu jest już zapisana przy tej fakturze — drugi raz jej nie zapiszę." },
    ]);
    expect(t.wolaj("zakup", czesc.id).zaplaty).toHaveLength(1);
  });

  it("books two equal debits of one statement naming one invoice, and one of another account, each once", () => {
    const t = zestaw();
    const f = t.faktura("FV 5/2026", 10_000_000);
    // The two lines agree in amount, reference and title, so only their place in the statement
    // tells them apart. Treating them as one would lose a real payment.
    const marzec = t.wyciag("PL11", "7/1", [["100,00", "NONREF", "FV 5/2026"], ["100,00", "NONREF", "FV 5/2026"]]);
    const propozycje = t.czlonek.dopasuj(marzec);
    expect(propozycje.map((p) => [p.operacjaId, p.pewnosc, p.zaksiegowana])).toEqual([["op-1", "numer", undefined], ["op-2", "numer", undefined]]);
    expect(t.czlonek.zaksieguj(t.wplaty(marzec, propozycje)).map((w) => w.zapisana)).toEqual([true, true]);
    // Another account's statement with the same day, amount and title. It must not be taken for
    // one of the two debits already booked.
    const inny = t.wyciag("PL22", "1/1", [["100,00", "ZLEC-77", "FV 5/2026"]]);
    const innego = t.czlonek.dopasuj(inny);
    expect(innego.map((p) => [p.dokumentId, p.zaksiegowana])).toEqual([[f.id, undefined]]);
    expect(t.czlonek.zaksieguj(t.wplaty(inny, innego))).toEqual([{ operacjaId: "op-1", zapisana: true }]);
    // After three payments of 100,00 zł the invoice of 1000,00 zł still has 700,00 zł open, so a
    // repeated booking would fit its debt and has to be stopped by recognising the operation.
    for (const plik of [marzec, inny]) {
      const znowu = t.czlonek.dopasuj(plik);
      expect(znowu.every((p) => p.zaksiegowana)).toBe(true);
      expect(t.czlonek.zaksieguj(t.wplaty(plik, znowu)).some((w) => w.zapisana)).toBe(false);
    }
    expect(t.wolaj("zakup", f.id).zaplaty).toHaveLength(3);
  });

  it.each<[string, string | null]>([
    ["no key", null],
    ["the bank's reference", JSON.stringify(["PL11", "bank", "2603110001"])],
    ["the customer's reference", JSON.stringify(["PL11", "klient", "ZLEC-7"])],
    ["the place in the statement", JSON.stringify(["PL11", "7/1", 1, "2026-03-11", 1_000_000])],
  ])("takes a debit booked under %s as booked before keys, by its day, amount and invoice", (_opis, dawny) => {
    // The stored key is replaced after booking to imitate payments saved with an older form of key
    // or with none.
    const t = zestaw();
    const f = t.faktura("FV 5/2026", 10_000_000);
    const plik = t.wyciag("PL11", "7/1", [["100,00", "NONREF", "FV 5/2026"], ["100,00", "NONREF", "FV 5/2026"]]);
    expect(t.czlonek.zaksieguj(t.wplaty(plik, t.czlonek.dopasuj(plik)).slice(0, 1))).toEqual([{ operacjaId: "op-1", zapisana: true }]);
    // Reads without a condition, which works because exactly one payment has been booked so far.
    const id = t.baza.prepare("SELECT id FROM zakup_zaplata").pluck().get() as number;
    t.k.wTransakcji(() => t.k.zapis.zmien("zakup_zaplata", id, { klucz_operacji: dawny }));
    const propozycje = t.czlonek.dopasuj(plik);
    // One old payment accounts for only one of the two equal debits. Marking both would keep the
    // second from ever being booked.
    expect(propozycje.map((p) => [p.operacjaId, p.zaksiegowana])).toEqual([["op-1", true], ["op-2", undefined]]);
    expect(t.czlonek.zaksieguj(t.wplaty(plik, propozycje.slice(1)))).toEqual([{ operacjaId: "op-2", zapisana: true }]);
    // Now one payment is recognised by its current key and the other by day, amount and invoice,
    // without both claiming the same debit.
    expect(t.czlonek.dopasuj(plik).map((p) => p.zaksiegowana)).toEqual([true, true]);
    expect(t.wolaj("zakup", f.id).zaplaty).toHaveLength(2);
  });

  it("books two debits of 840,20 zł of one day under one repeated reference both, each once, and no debit beyond its amount", () => {
    const t = zestaw();
    const a = t.faktura("FV 11/2026", 8_402_000);
    const b = t.faktura("FV 12/2026", 8_402_000);
    // The bank writes its one reference on both lines; the titles differ.
    const plik = t.wyciag("PL11", "7/1", [["840,20", "NONREF//2603110001", "FV 11/2026"], ["840,20", "NONREF//2603110001", "FV 12/2026"]]);
    const propozycje = t.czlonek.dopasuj(plik);
    expect(propozycje.map((p) => [p.operacjaId, p.dokumentId])).toEqual([["op-1", a.id], ["op-2", b.id]]);
    // Only the first debit is booked, so the next matching shows that the shared reference does
    // not mark the second one as booked too.
    expect(t.czlonek.zaksieguj(t.wplaty(plik, propozycje.slice(0, 1)))).toEqual([{ operacjaId: "op-1", zapisana: true }]);
    const znowu = t.czlonek.dopasuj(plik);
    expect(znowu.map((p) => [p.operacjaId, p.dokumentId, p.zaksiegowana])).toEqual([["op-1", a.id, true], ["op-2", b.id, undefined]]);
    expect(t.czlonek.zaksieguj(t.wplaty(plik, znowu.slice(1)))).toEqual([{ operacjaId: "op-2", zapisana: true }]);
    expect([t.wolaj("zakup", a.id).pozostalo, t.wolaj("zakup", b.id).pozostalo]).toEqual([0, 0]);
    // One debit of 100,00 zł never pays more than 100,00 zł, however the request splits it.
    const c = t.faktura("FV 13/2026", 5_000_000);
    const [sto] = t.wyciag("PL11", "8/1", [["100,00", "NONREF", "FV 13/2026"]]);
    const zaplata = (kwota: number) => ({ modul: "zakup", operacjaId: sto!.id, dokumentId: c.id, kwota, kiedy: sto!.kiedy, klucz: sto!.klucz });
    // Both payments draw on one debit of 1_000_000. The first takes 600_000, and another 600_000
    // would bring the total to 1_200_000, even though it names a different invoice.
    expect(t.czlonek.zaksieguj([zaplata(600_000), { ...zaplata(600_000), dokumentId: a.id }]).map((w) => w.zapisana)).toEqual([true, false]);
    // 600_000 and 400_001 make 1_000_001, one unit above the debit. The sum is kept per operation
    // across separate calls, and this reason is given although the invoice named here is already
    // paid.
    expect(t.czlonek.zaksieguj([{ ...zaplata(400_001), dokumentId: b.id }])).toEqual([{
      operacjaId: "op-1", zapisana: false,
      powod: "Operacja z wyciągu ma 100,00\u00a0zł, a zapisano z niej już 60,00\u00a0zł — ta wpłata przekroczyłaby jej kwotę, więc jej nie zapiszę.",
    }]);
    expect(t.wolaj("zakup", c.id).zaplacono).toBe(600_000);
  });

  it("refuses a payment beyond what money arithmetic holds as too large", () => {
    const t = zestaw();
    const f = t.faktura("FV 5/2026", 10_000_000);
    // 1e308 is a finite number, so a check for infinity alone would let it through, but it lies
    // far beyond the integers a double holds exactly. The refusal comes back as an answer for the
    // operation instead of an exception.
    expect(t.czlonek.zaksieguj([{ modul: "zakup", operacjaId: "op-1", dokumentId: f.id, kwota: 1e308, kiedy: "2026-03-11", klucz: kluczProby({ kiedy: "2026-03-11", kwota: 1_000_000, strona: "rozchod" }) }])).toEqual([
      { operacjaId: "op-1", zapisana: false, powod: "kwota: liczba jest za duża, by policzyć ją dokładnie." },
    ]);
    expect(t.wolaj("zakup", f.id).zaplaty).toEqual([]);
  });
});
