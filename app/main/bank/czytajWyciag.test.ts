/*
 * Checks the MT940 reader through its exported functions: short field contents go to
 * czytajOperacje, kwotaWyciagu, dataWyciagu and czytajSzczegoly, whole statements to czytajWyciag.
 * The first group covers values, refusals and random text; the next compares the klucz of
 * operations within and across statements; the later ones feed in layouts banks write and set what
 * was read against the statement's own balances. Expected amounts are integers in ten-thousandths
 * of the currency unit, so 12,00 appears as 120_000. The identity tests share the builders wyciag
 * and przelew, which make a whole statement and one transfer.
 */
import { describe, expect, it } from "vitest";
import { kluczOperacji } from "@ordano/jadro";
import { czytajOperacje, czytajSzczegoly, czytajWyciag, dataWyciagu, kwotaWyciagu } from "./czytajWyciag";

/**
 * Answered when the content does not start with six digits followed by a mark and an amount; "ABC"
 * fails at its first character.
 */
const ZDANIE_LINII = "Z tej linii nie da się wyjąć daty i kwoty.";

describe("MT940 statement reader", () => {
  it("reads the header, an operation and its Polish details", () => {
    const w = czytajWyciag(
      ":25:PL61109010140000071219812874\n:28C:12/1\n:61:2603050305C1234,56NTRFNONREF\n:86:~20FS/2026/1/00012~27FIRMA ABC~31PL12345\n",
    );
    // Field 61 splits into day 260305, entry day 0305, mark C, amount 1234,56, type NTRF and
    // reference NONREF. The amount becomes 1234 * 10_000 + 56 * 100 = 12_345_600. The key is built
    // here from the same parts, so a change in what the reader feeds into the identity shows up.
    expect(w).toEqual({
      rachunek: "PL61109010140000071219812874",
      numer: "12/1",
      operacje: [{
        id: "op-1", kiedy: "2026-03-05", kwota: 12_345_600, strona: "przychod", opis: "FS/2026/1/00012", kontrahent: "FIRMA ABC", rachunek: "PL12345",
        klucz: kluczOperacji({
          rachunek: "PL61109010140000071219812874", waluta: "PLN", strona: "przychod", kiedy: "2026-03-05", kwota: 12_345_600,
          referencjaKlienta: "NONREF", referencjaBanku: null, kontrahent: "FIRMA ABC", rachunekKontrahenta: "PL12345", opis: "FS/2026/1/00012",
        }),
      }],
      odrzucone: [],
    });
  });

  // RD and RC turn the side round: RD counts as income and RC as an outgoing. In "DN100,00" the N
  // is skipped as a funds code because an amount follows it. In "1.234,56" the comma makes the
  // point a thousands separator.
  it.each([
    ["260305RD12,00", "przychod", 120_000],
    ["260305RC12,00", "rozchod", 120_000],
    ["260305DN100,00", "rozchod", 1_000_000],
    ["260305C1.234,56", "przychod", 12_345_600],
    // A decimal point with no comma is the decimal mark, never a thousands separator.
    ["260305C1234.56", "przychod", 12_345_600],
    ["260305C100,", "przychod", 1_000_000],
  ])("reads %s as %s %i", (tresc, strona, kwota) => {
    expect(czytajOperacje(tresc, 1)).toMatchObject({ strona, kwota });
  });

  // The amount is read before the day, so a line with both wrong names the amount. "12,34,5" fails
  // because only its first comma becomes a decimal point, leaving "12.34,5". Month 13 and day 32
  // lie outside the accepted ranges, while days up to 31 are fitted to their month.
  it.each([
    ["260305C12,34,5", "Kwota „12,34,5\" nie wygląda na liczbę."],
    ["261305C1,00", "Data „261305\" nie wygląda na dzień."],
    ["260232C1,00", "Data „260232\" nie wygląda na dzień."],
    ["ABC", ZDANIE_LINII],
  ])("refuses %s with its sentence", (tresc, powod) => {
    expect(czytajOperacje(tresc, 1)).toBe(powod);
  });

  // Days above 28 are capped at the month's last day, found as day 0 of the following month. For
  // 280230 that is 29, since 2028 is a leap year; for 260230 it is 28.
  it.each([
    // Interest dated on the 30th of February, as several banks write it, is the month's last day.
    ["260230", "2026-02-28"],
    ["280230", "2028-02-29"],
    ["280229", "2028-02-29"],
    ["270229", "2027-02-28"],
    ["260431", "2026-04-30"],
    ["261231", "2026-12-31"],
  ])("reads the day %s as %s, never a day of the next month", (szesc, dzien) => {
    expect(dataWyciagu(szesc)).toBe(dzien);
  });

  // The number pattern matches "." with nothing on either side, so the reader needs a separate
  // check for it; without that check the point would read as zero.
  it("reads no amount from a lone point", () => {
    expect(kwotaWyciagu(".")).toBeUndefined();
  });

  it("skips the details of a rejected operation and numbers only the accepted ones", () => {
    // At 207 characters this line is longer than the 120 kept of a rejected field, so the expected
    // entry is its first 120.
    const dluga = `:61:ABC${"x".repeat(200)}`;
    // The bank's heading comes before the first field and is dropped. The empty ":25:" counts as
    // no account. Details after a rejected field 61 belong to no operation and are lost, while the
    // balance field 62F leaves op-1 open for the details that follow it.
    const w = czytajWyciag(
      [
        "NAGŁÓWEK BANKU", ":20:START", ":25:", ":25:PL22", ":25:PL33",
        ":61:260305C12,34,5", ":86:~20ZGUBIONE", dluga, "-", "",
        ":61:260306D5,00", ":62F:C260306PLN5,00", ":86:~20FV 1/26", "~21ZA DOSTAWĘ", ":86:~2720 ZNAKÓW",
        ":61:260307C7,00", ":86:~00PRZELEW~30BANK",
        ":61:260308C1,00", ":86:Zwykły tytuł", "dalej",
      ].join("\r\n"),
    );
    // The first account that is not empty stays the statement's account; PL33 applies only to the
    // operations read after it.
    expect(w.rachunek).toBe("PL22");
    expect(w.odrzucone).toEqual([
      { linia: ":61:260305C12,34,5", powod: "Kwota „12,34,5\" nie wygląda na liczbę." },
      { linia: dluga.slice(0, 120), powod: ZDANIE_LINII },
    ]);
    // The lines of a field 86 are joined with nothing between them, so a title without subfields
    // runs on as "tytułdalej".
    expect(w.operacje.map(({ id, opis, kontrahent, rachunek }) => ({ id, opis, kontrahent, rachunek }))).toEqual([
      // The second field 86 completes the same operation again; with no title codes its whole text is the title.
      { id: "op-1", opis: "20 ZNAKÓW", kontrahent: "20 ZNAKÓW", rachunek: null },
      { id: "op-2", opis: "PRZELEW BANK", kontrahent: null, rachunek: null },
      { id: "op-3", opis: "Zwykły tytułdalej", kontrahent: null, rachunek: null },
    ]);
  });

  it("answers only its own sentences whatever bytes it is given", () => {
    // A small seeded generator, so a failure can be replayed from the same seed.
    let ziarno = 20_260_305;
    // Gives a number from 0 to n - 1 and moves the shared seed on. The texts depend on the order
    // of these calls, so an added or moved call changes the ones that follow.
    const losuj = (n: number) => {
      ziarno = (ziarno * 1_103_515_245 + 12_345) % 2_147_483_648;
      return ziarno % n;
    };
    // Tags, subfield marks, line ends and bits of dates and amounts, so that random texts get past
    // the tag check and reach the parsing of operations and details.
    const klocki = [":61:", ":86:", ":25:", ":28C:", "~20", "~27", "~31", "\n", "\r\n", "-", "2603", "05", "C", "RD", "D", ",", ".", "9", "ż", "\u0000", " "];
    // Anchored at both ends: a reason may quote only digits, points and commas as an amount, or
    // exactly six digits as a day, and nothing else from the input.
    const zdania = /^(Z tej linii nie da się wyjąć daty i kwoty\.|Kwota „[\d.,]+" nie wygląda na liczbę\.|Data „\d{6}" nie wygląda na dzień\.)$/;
    for (let proba = 0; proba < 2000; proba++) {
      // One to 60 pieces; a draw of 0 out of 5 puts in a single character below U+2000 instead of
      // a prepared piece.
      const tekst = Array.from({ length: 1 + losuj(60) }, () =>
        losuj(5) === 0 ? String.fromCharCode(losuj(0x2000)) : klocki[losuj(klocki.length)]).join("");
      const w = czytajWyciag(tekst);
      for (const o of w.odrzucone) expect(o.powod).toMatch(zdania);
      for (const o of w.operacje) {
        // The direction is held in strona, so an amount is never negative even for an outgoing
        // operation.
        expect(Number.isSafeInteger(o.kwota) && o.kwota >= 0).toBe(true);
        expect(o.kiedy).toMatch(/^20\d{2}-\d{2}-\d{2}$/);
      }
    }
  });
});

describe("what operation a field 61 is", () => {
  const klucze = (tekst: string) => czytajWyciag(tekst).operacje.map((o) => o.klucz);
  // The balances are fixed and need not fit the operations: the reader takes only the currency
  // from 60F and never checks the sums.
  const wyciag = (numer: string, operacje: string[]) =>
    [":20:MT940", ":25:/PL61109010140000071219812874", numer, ":60F:C260301PLN1000,00", ...operacje, ":62F:C260331PLN1000,00", "-"].join("\r\n");
  // Field 86 as Polish banks write it: a type code, subfields over several lines, the name in 32 and 33.
  const przelew = (kwota: string, referencje: string, tytul: string, nazwa: string) => [
    `:61:2603110311C${kwota}NTRF${referencje}`, `:86:051~00PRZELEW KRAJOWY~20${tytul.slice(0, 35)}`, `~21${tytul.slice(35)}~3010901014`,
    "~310000071219812874~32" + nazwa,
  ];

  // Both transfers of a pair have the same day, amount and reference, and differ in just one
  // thing: the title in the first and third rows, the counterparty's name in the second and
  // fourth.
  it.each<[string, string[], string[]]>([
    // A standing order's number written as the customer's reference on every month's transfer of two customers.
    ["the same customer's reference", przelew("500,00", "ZLEC-77", "FS/2026/1/00012", "BUDEX"), przelew("500,00", "ZLEC-77", "FS/2026/1/00013", "BUDEX")],
    ["the same bank's reference", przelew("840,20", "NONREF//2603110001", "FS/2026/1/00012", "BUDEX"), przelew("840,20", "NONREF//2603110001", "FS/2026/1/00012", "NOWAK")],
    ["EREF as the reference", przelew("500,00", "EREF", "Czynsz marzec", "BUDEX"), przelew("500,00", "EREF", "Czynsz marzec lokal 2", "BUDEX")],
    ["no reference at all", przelew("500,00", "NONREF", "FS/2026/1/00012", "BUDEX"), przelew("500,00", "NONREF", "FS/2026/1/00012", "BUDEX SP. Z O.O.")],
  ])("tells two transfers apart that share %s but differ in what the bank writes", (_opis, pierwszy, drugi) => {
    const [a, b] = klucze(wyciag(":28C:00031/001", [...pierwszy, ...drugi]));
    expect(a).not.toBe(b);
  });

  it("counts two identical lines of one statement as two, and knows them again in an overlapping statement", () => {
    const dwa = [...przelew("500,00", "NONREF", "FS/2026/1/00012", "BUDEX"), ...przelew("500,00", "NONREF", "FS/2026/1/00012", "BUDEX")];
    const inny = przelew("120,00", "NONREF", "Zaliczka", "NOWAK");
    // Equal operations are counted within their statement, so the first and the second get
    // different keys although all their fields match.
    const dzienny = klucze(wyciag(":28C:00070/001", dwa));
    expect(dzienny[0]).not.toBe(dzienny[1]);
    // The month's statement holds the same two transfers after another one, under another number; a page of it goes on.
    const miesieczny = klucze([wyciag(":28C:00003/001", inny), wyciag(":28C:00003/002", dwa)].join("\r\n"));
    // Page 00003/002 continues statement 00003, so no new count starts; the unrelated transfer on
    // page 1 is not their equal and does not shift it. slice(1) leaves that transfer out. In the
    // single file below, 00070/001 opens a new statement, the count starts again, and slice(3)
    // leaves just the daily pair.
    expect(miesieczny.slice(1)).toEqual(dzienny);
    // Both in one file, the daily one after the monthly: the same operations again.
    expect(klucze([wyciag(":28C:00003/001", [...inny, ...dwa]), wyciag(":28C:00070/001", dwa)].join("\n")).slice(3)).toEqual(dzienny);
  });

  it("reads a statement numbered in field 28 as one numbered in 28C, with the same operations", () => {
    const operacje = przelew("500,00", "NONREF", "FS/2026/1/00012", "BUDEX");
    // A number without "/" counts as page 1, and page 1 opens a new statement. That is why 00031
    // and 00032 in one file each count from the first.
    const w28 = czytajWyciag(wyciag(":28:00031", operacje));
    expect(w28.numer).toBe("00031");
    expect(w28.operacje.map((o) => o.klucz)).toEqual(klucze(wyciag(":28C:00031", operacje)));
    // Another statement of the same account numbered in field 28 counts its equal operations from the first again.
    expect(klucze([wyciag(":28:00031", operacje), wyciag(":28:00032", operacje)].join("\n"))).toEqual([...w28.operacje.map((o) => o.klucz), ...w28.operacje.map((o) => o.klucz)]);
  });

  it("knows an operation alike with CRLF and LF line ends, and one of another account as another", () => {
    // The title has 42 characters, so przelew cuts it after 35 and " piasek" goes to subfield 21
    // on the next line. The line break thus falls inside the details that make up the key.
    const operacje = przelew("500,00", "NONREF", "FS/2026/1/00012 zaplata za cement i piasek", "BUDEX");
    const crlf = wyciag(":28C:1", operacje);
    expect(klucze(crlf.replace(/\r\n/g, "\n"))).toEqual(klucze(crlf));
    expect(klucze(crlf.replace("PL61109010140000071219812874", "PL27114020040000300201355387"))).not.toEqual(klucze(crlf));
  });

  it("marks the operations of a statement in another currency with it, and of a złoty one with none", () => {
    const operacje = przelew("16000,00", "NONREF", "FS/2026/1/00012", "BUDEX GMBH");
    // The currency comes from the opening balance: after the mark and six digits of a day, its
    // three capitals hold for the operations that follow.
    const euro = czytajWyciag(wyciag(":28C:5", operacje).replace(":60F:C260301PLN", ":60F:C230527EUR"));
    expect(euro.operacje.map((o) => [o.kwota, o.waluta])).toEqual([[160_000_000, "EUR"]]);
    expect(czytajWyciag(wyciag(":28C:5", operacje)).operacje[0]!.waluta).toBeUndefined();
    expect(euro.operacje[0]!.klucz).not.toBe(czytajWyciag(wyciag(":28C:5", operacje)).operacje[0]!.klucz);
  });

  it("calls an amount beyond the program's bound too large", () => {
    expect(czytajOperacje("260305C99999999999999999,99", 1)).toBe("Kwota „99999999999999999,99\" jest za duża, by policzyć ją dokładnie.");
    // Twelve whole digits are too many for the quick path, so this amount is counted with BigInt.
    // The result lies 91 below Number.MAX_SAFE_INTEGER; one hundredth more would add 100 and pass
    // it.
    expect(czytajOperacje("260305C900719925474,09", 1)).toMatchObject({ kwota: 9_007_199_254_740_900 });
  });
});

describe("statement files as banks write them", () => {
  it("joins subfields 20 and 21 standing on two lines with one space", () => {
    const w = czytajWyciag(":61:260306D5,00\n:86:~20FV 1/26\n~21ZA DOSTAWĘ\n");
    expect(w.operacje[0]!.opis).toBe("FV 1/26 ZA DOSTAWĘ");
  });

  it("reads several statements of one file, details after a balance field, and a windows-1250 file read as UTF-8", () => {
    // Field 65 stands between the first operation and its details without closing it. The ids run
    // on across both statements, while the account and number reported for the file come from the
    // first.
    const dwa = [
      ":20:A", ":25:PL11", ":28C:1/1", ":60F:C260301PLN0,00", ":61:260302C10,00", ":65:C260302PLN10,00", ":86:~20PIERWSZA", ":62F:C260302PLN10,00", "-",
      ":20:B", ":25:PL22", ":28C:2/1", ":61:2603030303D2,50", ":86:~20DRUGA~27ŻWIROWNIA",
    ].join("\r\n");
    const w = czytajWyciag(dwa);
    expect([w.rachunek, w.numer]).toEqual(["PL11", "1/1"]);
    expect(w.operacje.map((o) => [o.id, o.kiedy, o.kwota, o.strona, o.opis])).toEqual([
      ["op-1", "2026-03-02", 100_000, "przychod", "PIERWSZA"],
      ["op-2", "2026-03-03", 25_000, "rozchod", "DRUGA"],
    ]);
    // The Polish letters of a windows-1250 file become replacement marks; dates and amounts still read.
    const bajty = Buffer.concat([Buffer.from(":61:260304C7,00\r\n:86:~20ZAP"), Buffer.from([0xa3, 0xa5]), Buffer.from("TA~27\xaf\r\n", "latin1")]);
    // A TextDecoder that is not fatal puts U+FFFD for each of these stray bytes instead of
    // throwing, so the text around them stays in place.
    const zle = czytajWyciag(new TextDecoder("utf-8").decode(bajty));
    expect(zle.odrzucone).toEqual([]);
    expect(zle.operacje[0]).toMatchObject({ kiedy: "2026-03-04", kwota: 70_000, opis: "ZAP\ufffd\ufffdTA" });
  });
});

/** The opening and closing balances of a statement against the sum of what it read. */
function bilans(tekst: string, w: ReturnType<typeof czytajWyciag>) {
  // The signed amount of a balance field, C above zero and D below. The text must hold that field
  // in PLN: when the pattern finds nothing, taking apart the null result throws.
  const saldo = (znacznik: string) => {
    const [, znak, kwota] = new RegExp(`:${znacznik}:([CD])\\d{6}PLN([\\d,]+)`).exec(tekst)!;
    return (znak === "C" ? 1 : -1) * kwotaWyciagu(kwota!)!;
  };
  const ruch = w.operacje.reduce((s, o) => s + (o.strona === "przychod" ? o.kwota : -o.kwota), 0);
  // Closing less opening balance must equal income less outgoings, so a lost line, a line read
  // twice or a wrong side shows as a difference.
  return { oczekiwany: saldo("62F") - saldo("60F"), przeczytany: ruch };
}

describe("layouts of real Polish bank files", () => {
  it("books interest dated on the 30th of February on the 28th, and the balance still adds up", () => {
    // A month-end statement of a bank that dates its interest line on the 30th of every month.
    const tekst = [
      ":20:MT940", ":25:/PL61109010140000071219812874", ":28C:00002/001", ":60F:C260201PLN1000,00",
      ":61:2602020202C250,00NTRFNONREF//260202001", ":86:020~00VE02~20FS/2026/1/00012~3010901014~310000071219812874~32BUDEX SP. Z O.O.",
      ":61:2602300228C1,37NINTNONREF", ":86:~00KAPITALIZACJA ODSETEK~20Odsetki za luty",
      ":62F:C260228PLN1251,37", "-",
    ].join("\r\n");
    // The interest line has value day 260230 and entry day 0228; the day comes from the first,
    // capped to the 28th. The balance gives 1251,37 - 1000,00 = 251,37, the sum of 250,00 and
    // 1,37.
    const w = czytajWyciag(tekst);
    expect(w.odrzucone).toEqual([]);
    expect(w.operacje.map((o) => [o.kiedy, o.kwota, o.opis])).toEqual([
      ["2026-02-02", 2_500_000, "FS/2026/1/00012"],
      ["2026-02-28", 13_700, "Odsetki za luty"],
    ]);
    const { oczekiwany, przeczytany } = bilans(tekst, w);
    expect(przeczytany).toBe(oczekiwany);
  });

  it("reads blanks in place of the entry day as no entry day", () => {
    // A bank that leaves the optional MMDD entry day as four blanks on every line.
    const tekst = [
      ":20:0001", ":25:PL27114020040000300201355387", ":28C:1", ":60F:C200101PLN500,00",
      ":61:200101    D65,00NTRFNONREF", ":86:~20Zaplata FZ 12/2019~32ZWIROWNIA NOWAK",
      ":61:200102    C15,50NTRFNONREF", ":86:~20FS/2020/1/00001",
      ":62F:C200102PLN450,50",
    ].join("\n");
    // The four blanks are skipped to reach the mark. The balance falls by 49,50, which is 15,50 in
    // less 65,00 out.
    const w = czytajWyciag(tekst);
    expect(w.odrzucone).toEqual([]);
    expect(w.operacje.map((o) => [o.kiedy, o.strona, o.kwota])).toEqual([
      ["2020-01-01", "rozchod", 650_000],
      ["2020-01-02", "przychod", 155_000],
    ]);
    const { oczekiwany, przeczytany } = bilans(tekst, w);
    expect(przeczytany).toBe(oczekiwany);
  });

  it("reads subfields marked with a caret as those marked with a tilde", () => {
    // A bank that writes "^" for the subfield mark, its field 86 over several 65-character lines.
    const daszek = czytajWyciag(
      ":61:2603050305C1234,56NTRFNONREF\n:86:152^00PRZELEW KRAJOWY^20FS/2026/1/00012 za cement^21 i piasek\n^27HURTOWNIA BUDEX^28UL. POLNA 1^38PL611090101400000712\n19812874\n",
    );
    const tylda = czytajWyciag(
      ":61:2603050305C1234,56NTRFNONREF\n:86:152~00PRZELEW KRAJOWY~20FS/2026/1/00012 za cement~21 i piasek\n~27HURTOWNIA BUDEX~28UL. POLNA 1~38PL611090101400000712\n19812874\n",
    );
    // The whole operation is compared, klucz included, so the choice of mark must not change its
    // identity. The account in 38 is broken across two lines and has to join without a space.
    expect(daszek.operacje[0]).toEqual(tylda.operacje[0]);
    expect(daszek.operacje[0]).toMatchObject({
      opis: "FS/2026/1/00012 za cement i piasek",
      kontrahent: "HURTOWNIA BUDEX UL. POLNA 1",
      rachunek: "PL61109010140000071219812874",
    });
    // A caret in a plain title is only a caret.
    expect(czytajSzczegoly("Rabat 5^ na cement")).toEqual({ opis: "Rabat 5^ na cement", kontrahent: null, rachunek: null });
  });

  // Subfields 30 and 31 count as a whole account only at 26 digits: 10 + 16 in the second row, but
  // 8 + 5 in the fourth. A full number in 29 stays out of the name, while ordinary text there is
  // added to it.
  it.each([
    // Sort code in 30, the rest of the account in 31, the whole IBAN in 38.
    ["~3010901014~310000071219812874~38PL61109010140000071219812874~32BUDEX", "PL61109010140000071219812874", "BUDEX"],
    // The same without 38: 30 and 31 together make the 26 digits.
    ["~306110901014~310000071219812874~32BUDEX", "61109010140000071219812874", "BUDEX"],
    // 31 alone, as most banks write it.
    ["~3161109010140000071219812874~32BUDEX", "61109010140000071219812874", "BUDEX"],
    // 30 and 31 that make no whole account: 31 as it stands.
    ["~3010901014~3112345~32BUDEX", "12345", "BUDEX"],
    // A bank that writes the account in 29 among the name's lines.
    ["~27BUDEX SP. Z O.O.~2961 1090 1014 0000 0712 1981 2874~31PL61109010140000071219812874", "PL61109010140000071219812874", "BUDEX SP. Z O.O."],
    ["~27BUDEX~29ODDZIAŁ ŁÓDŹ", null, "BUDEX ODDZIAŁ ŁÓDŹ"],
  ])("takes the whole counterparty account from %s", (pole86, rachunek, kontrahent) => {
    expect(czytajSzczegoly(pole86)).toMatchObject({ rachunek, kontrahent });
  });
});
