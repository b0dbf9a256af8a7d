/*
 * Exercises registering, correcting and reading purchase invoices through the module's operations
 * and checks what reaches the database, the stock and the event log. zestaw prepares a supplier
 * and four products, and zFaktura adds a registered three-line invoice for the correction tests.
 * Money is in ten-thousandths of a złoty and quantities in thousandths, so 61_500 is 6.15 zł and
 * 1500 is 1.5 units. Several refusal tests also count the stored documents, because the thrown
 * message alone would not prove that nothing was written.
 */
import { describe, expect, it } from "vitest";
import { DZIEN, TERAZ, zakupWTescie } from "./testy/srodowisko";

/**
 * Sand is measured in kg so a line's unit can be checked, and transport is a service, to tell
 * lines that never reach stock from goods.
 */
function zestaw() {
  const t = zakupWTescie();
  const hurtbud = t.kontrahent("Hurtbud");
  const piasek = t.towar("Piasek", { jednostka: "kg" });
  const cement = t.towar("Cement 25 kg");
  const klej = t.towar("Klej");
  const transport = t.towar("Transport", { rodzaj: "usluga" });
  return { ...t, hurtbud, piasek, cement, klej, transport };
}

describe("registering a purchase invoice", () => {
  it("prices the line net, adds VAT per line, numbers it by its date's year and brings the goods in", () => {
    const t = zestaw();
    // 1.5 kg at 33_300 is 49_950, which the line value rounds to a whole grosz, 50_000; 23% of
    // that is 11_500, and the gross is 61_500.
    const s = t.faktura(t.hurtbud, "FV 1/03", [{ towarId: t.piasek, ilosc: 1500, cena: 33_300 }], { wystawiono: TERAZ });
    expect(s.dokument).toMatchObject({
      numer: "FZ/2026/1/00001", netto: 50_000, vat: 11_500, razem: 61_500, termin: TERAZ + 30 * DZIEN, stan: "zaksiegowany",
    });
    expect(s.pozycje[0]).toMatchObject({ vatKod: "23", jednostka: "kg", wartoscBrutto: 61_500 });
    expect(s.pozostalo).toBe(61_500);
    expect(t.stan(t.piasek)).toBe(1500);
    expect(t.cenaZakupu(t.piasek)).toBe(33_300);
    // Registered second but issued in 2025, so it opens that year's series at 00001 instead of
    // continuing the 2026 one.
    const starsza = t.faktura(t.hurtbud, "FV 99/12", [{ towarId: t.piasek, ilosc: 1000, cena: 1 }], {
      wystawiono: new Date(2025, 11, 30).getTime(),
    });
    expect(starsza.dokument.numer).toBe("FZ/2025/1/00001");
  });

  it("keeps the per-line VAT on the document and the per-rate VAT in its table", () => {
    const t = zestaw();
    const linia = (towarId: number) => ({ towarId, ilosc: 1000, cena: 300 });
    // Each line is worth 300 and its VAT of 69 rounds to 100, so the document holds 200. The table
    // applies the rate once to the summed 600, giving 138 and so 100.
    const s = t.faktura(t.hurtbud, "FV 2", [linia(t.piasek), linia(t.cement)]);
    expect(s.dokument.vat).toBe(200);
    expect(s.vat).toEqual([{ stawka: 23, netto: 600, vat: 100, brutto: 700 }]);
  });

  it("announces the goods only, then the document, and records a payment at collection", () => {
    const t = zestaw();
    const s = t.faktura(
      t.hurtbud,
      "FV 3",
      [{ towarId: t.piasek, ilosc: 2000, cena: 10_000 }, { towarId: t.transport, ilosc: 1000, cena: 50_000 }],
      { forma: "gotowka", zaplacone: true },
    );
    expect(t.ogloszenia.map((o) => o.zdarzenie)).toEqual(["zakup.dostarczono", "dokument.wystawiony"]);
    // The delivery event carries the supplier's number, FV 3, and leaves the transport line out;
    // the document event below carries the module's own number.
    expect(t.ogloszenia[0]!.dane).toEqual({
      dokumentId: s.dokument.id, numer: "FV 3", dostawcaId: t.hurtbud, pozycje: [{ towarId: t.piasek, ilosc: 2000, cena: 10_000 }],
    });
    expect(t.ogloszenia[1]!.dane).toMatchObject({ modul: "zakup", strona: "zakup", rodzaj: "faktura", numer: "FZ/2026/1/00001" });
    expect(s.dokument.termin).toBeUndefined();
    expect(s.zaplaty).toMatchObject([{ kwota: s.dokument.razem, forma: "gotowka", uwagi: "zapłata przy odbiorze" }]);
    expect(s.pozostalo).toBe(0);
    expect(t.stan(t.transport)).toBe(0);
  });

  it("announces no delivery for services only, and refuses a supplier's number entered twice with a sentence", () => {
    const t = zestaw();
    t.faktura(t.hurtbud, "FV 4", [{ towarId: t.transport, ilosc: 1000, cena: 1 }]);
    expect(t.ogloszenia.map((o) => o.zdarzenie)).toEqual(["dokument.wystawiony"]);
    expect(() => t.faktura(t.hurtbud, "FV 4", [{ towarId: t.piasek, ilosc: 1000, cena: 1 }])).toThrow(
      'Faktura „FV 4" od tego dostawcy jest już wprowadzona.',
    );
    expect(t.wolaj("zakupy")).toHaveLength(1);
    expect(t.stan(t.piasek)).toBe(0);
  });

  it.each([
    ["a missing supplier", { dostawcaId: 123 }, "Nie ma takiego dostawcy w kartotece."],
    ["a missing product", { pozycje: [{ towarId: 123, ilosc: 1, cena: 1 }] }, "Jednego z towarów nie ma już w kartotece."],
    ["a quantity of 0", { pozycje: [{ towarId: 0, ilosc: 0, cena: 1 }] }, 'Ilość dla „Piasek" musi być większa od zera.'],
    ["a negative price", { pozycje: [{ towarId: 0, ilosc: 1, cena: -1 }] }, 'Cena dla „Piasek" nie może być ujemna.'],
  ])("refuses %s and stores nothing", (_, zmiana, zdanie) => {
    const t = zestaw();
    const z = { dostawcaId: t.hurtbud, numerObcy: "FV 5", forma: "przelew", ...zmiana } as Record<string, any>;
    // The table above is built before any product exists, so a towarId of 0 is turned into the
    // sand's id here, while 123 is truthy and stays unknown. A case without lines gets one valid
    // line.
    z.pozycje = (z.pozycje ?? [{ towarId: t.piasek, ilosc: 1, cena: 1 }]).map((p: any) => ({ ...p, towarId: p.towarId || t.piasek }));
    expect(() => t.wolaj("zarejestruj", z)).toThrow(zdanie);
    expect(t.baza.prepare("SELECT count(*) FROM zakup_dokument").pluck().get()).toBe(0);
  });

  it("undoes the whole invoice when the warehouse refuses its goods", () => {
    const t = zestaw();
    // The listener throws while the delivery is being announced, inside the open transaction, so
    // the rows already written are rolled back and the document event, which comes after it, never
    // goes out.
    t.host.szyna.nasluchuj("zakup.dostarczono", () => {
      throw new Error("Magazyn nie przyjął towaru.");
    });
    expect(() => t.faktura(t.hurtbud, "FV 6", [{ towarId: t.piasek, ilosc: 1000, cena: 1 }])).toThrow("Magazyn nie przyjął towaru.");
    expect(t.baza.prepare("SELECT count(*) FROM zakup_dokument").pluck().get()).toBe(0);
    expect(t.stan(t.piasek)).toBe(0);
    expect(t.ogloszenia.map((o) => o.zdarzenie)).not.toContain("dokument.wystawiony");
  });

  it("needs the view permission as well, since it reads back what it wrote", () => {
    const t = zestaw();
    // Registering passes its own check; reading the stored invoice back then asks for the view
    // permission inside the transaction, and that refusal takes the written rows with it.
    t.ustawienia.zgody = ["zakup.rejestruj"];
    expect(() => t.faktura(t.hurtbud, "FV 7", [{ towarId: t.piasek, ilosc: 1000, cena: 1 }])).toThrow(
      "Nie masz uprawnień do tej czynności.",
    );
    expect(t.baza.prepare("SELECT count(*) FROM zakup_dokument").pluck().get()).toBe(0);
  });
});

describe("correcting a purchase invoice", () => {
  // Registers 10 units of sand, 5 of cement and 1 of glue, worth 100_000, 100_000 and 30_000 net.
  // The three product ids are replaced by pairs of line and product id, since a correction names
  // the line and stock the product.
  function zFaktura() {
    const t = zestaw();
    const f = t.faktura(t.hurtbud, "FV 10", [
      { towarId: t.piasek, ilosc: 10_000, cena: 10_000 },
      { towarId: t.cement, ilosc: 5000, cena: 20_000 },
      { towarId: t.klej, ilosc: 1000, cena: 30_000 },
    ]);
    // Emptied in place, because later events land in this same array; afterwards it holds just
    // what the correction announces.
    t.ogloszenia.length = 0;
    const [piasek, cement, klej] = f.pozycje.map((p: { id: number }) => p.id);
    return { ...t, f, piasek: { linia: piasek, towar: t.piasek }, cement: { linia: cement, towar: t.cement }, klej: { linia: klej, towar: t.klej } };
  }

  it("stores the signed differences, sends goods back before extra goods come, and lowers the invoice's debt", () => {
    const t = zFaktura();
    // Sand loses 2 units (-20_000), cement gains 1 (+20_000) and glue changes price alone (-5000),
    // so net is -5000. VAT per line is -4600, +4600 and -1150 rounded to -1100.
    const s = t.wolaj("skoryguj", {
      zrodloId: t.f.dokument.id, numerObcy: "KOR 1", powod: "Zwrot uszkodzonych", pozycje: [
        { pozycjaId: t.piasek.linia, ilosc: 8000 }, { pozycjaId: t.cement.linia, ilosc: 6000 }, { pozycjaId: t.klej.linia, cena: 25_000 },
      ],
    });
    expect(s.dokument).toMatchObject({
      numer: "KZ/2026/1/00001", rodzaj: "korekta", zrodloId: t.f.dokument.id, uwagi: "Zwrot uszkodzonych",
      netto: -5000, vat: -1100,
    });
    expect(s.dokument.termin).toBeUndefined();
    expect(s.dokument.dostarczono).toBeUndefined();
    expect(s.pozycje.map((p: { ilosc: number; wartosc: number }) => [p.ilosc, p.wartosc])).toEqual([[-2000, -20_000], [1000, 20_000], [0, -5000]]);
    // Glue is in neither goods event because its quantity difference is 0, and the sand sent back
    // is given as a positive 2000.
    expect(t.ogloszenia.map((o) => [o.zdarzenie, o.dane.pozycje])).toEqual([
      ["zakup.skorygowano", [{ towarId: t.piasek.towar, ilosc: 2000, cena: 10_000 }]],
      ["zakup.dostarczono", [{ towarId: t.cement.towar, ilosc: 1000, cena: 20_000 }]],
      ["dokument.wystawiony", undefined],
    ]);
    expect(t.ogloszenia[2]!.dane).toMatchObject({ rodzaj: "korekta", numer: "KZ/2026/1/00001" });
    expect(t.stan(t.piasek.towar)).toBe(8000);
    // The invoice's 282_900 and the correction's -6100 leave 276_800 to pay; read by itself, the
    // correction shows its own -6100.
    expect(t.wolaj("zakup", t.f.dokument.id).pozostalo).toBe(t.f.dokument.razem + s.dokument.razem);
    expect(s.pozostalo).toBe(s.dokument.razem);
  });

  it("takes the difference against the invoice as registered each time", () => {
    const t = zFaktura();
    const korekta = (numerObcy: string) =>
      t.wolaj("skoryguj", { zrodloId: t.f.dokument.id, numerObcy, powod: "Mniej", pozycje: [{ pozycjaId: t.piasek.linia, ilosc: 8000 }] });
    korekta("K1");
    // Both corrections say 8000 against the registered 10_000, so each takes off 2000: the second
    // does not start from the first one's result, and stock ends at 6000.
    expect(korekta("K2").pozycje[0].ilosc).toBe(-2000);
    expect(t.stan(t.piasek.towar)).toBe(6000);
  });

  it("rounds a negative half grosz of VAT towards plus infinity", () => {
    const t = zestaw();
    const drobne = t.towar("Drobne", { stawka: "5" });
    const f = t.faktura(t.hurtbud, "FV 11", [{ towarId: drobne, ilosc: 1000, cena: 10_000 }]);
    // Net falls by 5000, and 5% of that is -250, halfway between -300 and -200; the higher one,
    // -200, is stored.
    const s = t.wolaj("skoryguj", { zrodloId: f.dokument.id, numerObcy: "K", powod: "Cena", pozycje: [{ pozycjaId: f.pozycje[0].id, cena: 5000 }] });
    expect(s.dokument).toMatchObject({ netto: -5000, vat: -200, razem: -5200 });
  });

  it.each([
    ["nothing changed", (t: any) => ({ pozycje: [{ pozycjaId: t.piasek.linia, ilosc: 10_000, cena: 10_000 }] }), "Ta korekta niczego nie zmienia — sprawdź ilości i ceny."],
    ["a line of another invoice", () => ({ pozycje: [{ pozycjaId: 5 }] }), "Jednej z pozycji nie ma na tej fakturze."],
    ["a negative quantity", (t: any) => ({ pozycje: [{ pozycjaId: t.piasek.linia, ilosc: -1 }] }), 'Ilość dla „Piasek" po korekcie nie może być ujemna.'],
    ["a negative price", (t: any) => ({ pozycje: [{ pozycjaId: t.piasek.linia, cena: -1 }] }), 'Cena dla „Piasek" po korekcie nie może być ujemna.'],
    ["a missing invoice", () => ({ zrodloId: 5 }), "Nie ma takiej faktury zakupu."],
  ])("refuses %s", (_, zmiana, zdanie) => {
    const t = zFaktura();
    // The case's change is spread last, so it replaces the matching part of a valid request. The
    // changes are functions because the line ids exist only once the invoice is registered.
    const z = { zrodloId: t.f.dokument.id, numerObcy: "K", powod: "x", pozycje: [{ pozycjaId: t.piasek.linia, ilosc: 1 }], ...zmiana(t) };
    expect(() => t.wolaj("skoryguj", z)).toThrow(zdanie);
    expect(t.baza.prepare("SELECT count(*) FROM zakup_dokument WHERE rodzaj = 'korekta'").pluck().get()).toBe(0);
  });

  it("refuses to correct a correction", () => {
    const t = zFaktura();
    // Correcting to 0 is allowed and takes back the whole line.
    const k = t.wolaj("skoryguj", { zrodloId: t.f.dokument.id, numerObcy: "K", powod: "x", pozycje: [{ pozycjaId: t.piasek.linia, ilosc: 0 }] });
    expect(k.pozycje[0]).toMatchObject({ ilosc: -10_000, wartosc: -100_000 });
    expect(() =>
      t.wolaj("skoryguj", { zrodloId: k.dokument.id, numerObcy: "K2", powod: "x", pozycje: [{ pozycjaId: k.pozycje[0].id, ilosc: 1 }] }),
    ).toThrow("Korektę wystawia się do faktury, nie do innej korekty.");
  });
});

describe("reading purchase documents", () => {
  it("searches the supplier's number, own number and supplier's name, with LIKE characters matching themselves", () => {
    const t = zestaw();
    const linia = [{ towarId: t.piasek, ilosc: 1000, cena: 1 }];
    t.faktura(t.hurtbud, "FV 10%", linia);
    t.faktura(t.hurtbud, "FV 100", linia);
    t.faktura(t.hurtbud, "A_B", linia);
    t.faktura(t.hurtbud, "AXB", linia);
    const numery = (szukaj: string) => t.wolaj("zakupy", { szukaj }).map((d: { numerObcy: string }) => d.numerObcy);
    // Unescaped, the percent sign would match any run of characters and bring FV 100 along, and
    // the underscore below would match all four numbers.
    expect(numery("10%")).toEqual(["FV 10%"]);
    expect(numery("_")).toEqual(["A_B"]);
    expect(numery("hurt")).toHaveLength(4);
    expect(numery("FZ/2026/1/00002")).toEqual(["FV 100"]);
  });

  it("keeps the list's size within bounds whatever the window asks", () => {
    const t = zestaw();
    for (const n of ["1", "2", "3"]) t.faktura(t.hurtbud, n, [{ towarId: t.piasek, ilosc: 1000, cena: 1 }]);
    // A size below 1 is raised to 1; passed on as it is, -1 would make SQLite return every row.
    expect(t.wolaj("zakupy", { ile: -1 })).toHaveLength(1);
    expect(t.wolaj("zakupy", { ile: 0 })).toHaveLength(1);
    expect(t.wolaj("zakupy", { ile: 2 })).toHaveLength(2);
  });

  it("suggests suppliers only among contractors who supply", () => {
    const t = zestaw();
    t.kontrahent("Hurtownia Odbiorca", "odbiorca");
    t.kontrahent("Hurtownia Oba", "oba");
    expect(t.wolaj("szukajDostawcow", "hurt").map((d: { nazwa: string }) => d.nazwa)).toEqual(["Hurtbud", "Hurtownia Oba"]);
  });
});
