/*
 * Drives the warehouse through its operations, the event bus and the stock port, then compares the
 * journal, the stock rows and the catalogue prices. Each test builds its own database with
 * magazynWTescie, so no stock carries over between tests. Quantities are thousandths of a unit and
 * 50_000 stands for 5 zł, so a movement's value is quantity times price divided by 1000, rounded
 * to a multiple of 100. Rights and correction limits are changed through m.ustawienia in the
 * middle of a test and apply to the calls that follow.
 */
import { describe, expect, it } from "vitest";
import {
  MAGAZYN_PRZYJETO,
  PORT_STANY,
  SPRZEDAZ_ZAKONCZONA,
  SPRZEDAZ_ZWROCONA,
  ZAKUP_DOSTARCZONO,
  ZAKUP_SKORYGOWANO,
  type MagazynPrzyjeto,
  type PortStanow,
} from "@ordano/jadro";
import { GL, magazynWTescie, type MagazynWTescie } from "./testy/srodowisko";

/**
 * The returned array fills as announcements arrive, so this has to be called before the receipt
 * under test.
 */
function nasluch(m: MagazynWTescie) {
  const przyjeto: MagazynPrzyjeto[] = [];
  m.host.szyna.nasluchuj<MagazynPrzyjeto>(MAGAZYN_PRZYJETO, (d) => przyjeto.push(d));
  return przyjeto;
}

const wartoscRuchu = (m: MagazynWTescie, id: unknown) => m.ruch(id as number).wartosc;

describe("average-cost valuation", () => {
  it("takes the whole remaining value when the stock empties, whatever the rounding of earlier issues", () => {
    const m = magazynWTescie();
    const przyjeto = nasluch(m);
    const piasek = m.towar("Piasek");
    // 3 units at 33_334 come to 100_002, which is stored as 100_000; the catalogue still takes the
    // exact price per unit.
    const przyjecie = m.wolaj("przyjmij", { towarId: piasek, ilosc: 3000, cena: 33_334 });
    expect(wartoscRuchu(m, przyjecie)).toBe(100_000);
    expect(m.cenaZakupu(piasek)).toBe(33_334);
    // A direct receipt has no purchase document behind it, so the movement's own identifier serves
    // as dokumentId.
    expect(przyjeto).toEqual([{ dokumentId: przyjecie, magazynId: GL, pozycje: [{ towarId: piasek, ilosc: 3000, cena: 33_334 }] }]);
    // A third of 100_000 is 33_333.3, rounded to 33_300, so 66_700 remains for the last 2 units.
    expect(wartoscRuchu(m, m.wolaj("wydaj", { towarId: piasek, ilosc: 1000 }))).toBe(-33_300);
    // Emptying the stock takes what is left. Two units at the earlier 33_300 would take 66_600 and
    // strand 100 on an empty row.
    expect(wartoscRuchu(m, m.wolaj("wydaj", { towarId: piasek, ilosc: 2000 }))).toBe(-66_700);
    expect(m.stanPary(piasek)).toMatchObject({ ilosc: 0, wartosc: 0 });
  });

  it("values 10 units at 5 zł, issues 4 and then the remaining 6 exactly", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    expect(wartoscRuchu(m, m.wolaj("przyjmij", { towarId: cement, ilosc: 10_000, cena: 50_000 }))).toBe(500_000);
    // The average is 500_000 over 10 units, so 4 units take 200_000 and leave 300_000 for the
    // other 6.
    expect(wartoscRuchu(m, m.wolaj("wydaj", { towarId: cement, ilosc: 4000 }))).toBe(-200_000);
    expect(m.stanPary(cement)).toMatchObject({ ilosc: 6000, wartosc: 300_000 });
    expect(wartoscRuchu(m, m.wolaj("wydaj", { towarId: cement, ilosc: 6000 }))).toBe(-300_000);
  });

  it("issues beyond the stock at its whole value, then at 0, and the next receipt brings its full value", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    m.wolaj("przyjmij", { towarId: cement, ilosc: 2000, cena: 10_000 });
    // Only 2 units worth 20_000 are there, so issuing 3 takes the whole 20_000 and leaves the
    // quantity at -1000 with value 0.
    expect(wartoscRuchu(m, m.wolaj("wydaj", { towarId: cement, ilosc: 3000 }))).toBe(-20_000);
    // With the stock already below zero there is no value left to take, so the movement weighs 0.
    expect(wartoscRuchu(m, m.wolaj("wydaj", { towarId: cement, ilosc: 1000 }))).toBe(0);
    expect(m.stanPary(cement)).toMatchObject({ ilosc: -2000, wartosc: 0 });
    // The 5 units bring 50_000 although 2 of them fill the shortage, so the remaining 3 units
    // carry the full 50_000.
    m.wolaj("przyjmij", { towarId: cement, ilosc: 5000, cena: 10_000 });
    expect(m.stanPary(cement)).toMatchObject({ ilosc: 3000, wartosc: 50_000 });
  });

  it("takes a receipt at price 0 with no value, no announcement and the catalogue price untouched", () => {
    const m = magazynWTescie();
    const przyjeto = nasluch(m);
    const cement = m.towar("Cement", { cenaZakupu: 1234 });
    // The price is left out, which the request check turns into 0. Such a receipt must not
    // overwrite the known catalogue price of 1234, so nothing is announced either.
    const id = m.wolaj("przyjmij", { towarId: cement, ilosc: 1000 });
    expect(m.ruch(id as number)).toMatchObject({ cena: 0, wartosc: 0, rodzaj: "przyjecie", ilosc: 1000, kontrahent_id: null });
    expect(przyjeto).toEqual([]);
    expect(m.cenaZakupu(cement)).toBe(1234);
  });

  it("refuses a quantity of 0, a negative price, an unknown product and an unknown warehouse with sentences", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    expect(() => m.wolaj("przyjmij", { towarId: cement, ilosc: 0 })).toThrow("Ilość musi być liczbą całkowitą tysięcznych i różną od zera.");
    expect(() => m.wolaj("przyjmij", { towarId: cement, ilosc: 10, cena: -1 })).toThrow("Cena zakupu nie może być ujemna.");
    expect(() => m.wolaj("wydaj", { towarId: 424242, ilosc: 10 })).toThrow("Nie ma takiego towaru w kartotece.");
    expect(() => m.wolaj("przyjmij", { towarId: cement, ilosc: 10, magazynId: 99 })).toThrow("Nie ma takiego magazynu.");
    // None of the four refusals may leave a movement behind, whether it came from the request's
    // values or from a lookup.
    expect(m.baza.prepare("SELECT count(*) FROM magazyn_ruch").pluck().get()).toBe(0);
  });

  it("undoes the receipt when the price announcement is refused", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    // The listener stands for another module that refuses the new price. Its error must reach the
    // caller and take the movement and the catalogue price back with it.
    m.host.szyna.nasluchuj(MAGAZYN_PRZYJETO, () => {
      throw new Error("Cennik jest zablokowany.");
    });
    expect(() => m.wolaj("przyjmij", { towarId: cement, ilosc: 1000, cena: 100 })).toThrow("Cennik jest zablokowany.");
    expect(m.baza.prepare("SELECT count(*) FROM magazyn_ruch").pluck().get()).toBe(0);
    expect(m.cenaZakupu(cement)).toBe(0);
  });
});

describe("stock corrections", () => {
  it("brings surplus in at the average cost, or at the catalogue price without stock", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement", { cenaZakupu: 70_000 });
    const bezCeny = m.towar("Bez ceny");
    const nowy = m.towar("Nowy", { cenaZakupu: 30_000 });
    m.wolaj("przyjmij", { towarId: cement, ilosc: 4000, cena: 50_000 });
    // The request names the stock to reach, and the movement stores the difference: 6000 - 4000 =
    // 2000, at the average 50_000 worth 100_000.
    const id = m.wolaj("korekta", { towarId: cement, nowaIlosc: 6000, uwagi: "inwentaryzacja" });
    expect(m.ruch(id as number)).toMatchObject({ rodzaj: "korekta", ilosc: 2000, cena: 50_000, wartosc: 100_000, uwagi: "inwentaryzacja", dokument: null });
    // With no stock there is no average, so the catalogue price applies: 2 units at 30_000 give
    // 60_000.
    expect(wartoscRuchu(m, m.wolaj("korekta", { towarId: nowy, nowaIlosc: 2000 }))).toBe(60_000);
    // Neither an average nor a catalogue price exists here, so the surplus enters at value 0
    // instead of being refused.
    expect(wartoscRuchu(m, m.wolaj("korekta", { towarId: bezCeny, nowaIlosc: 2000 }))).toBe(0);
    // Going from 6000 to 3000 removes half of the 300_000. The loss is valued like an issue and
    // stores price 0.
    const strata = m.wolaj("korekta", { towarId: cement, nowaIlosc: 3000 });
    expect(m.ruch(strata as number)).toMatchObject({ ilosc: -3000, cena: 0, wartosc: -150_000 });
  });

  // The first case equals the current stock, so its difference would be 0; the second lies just
  // under the lowest stock allowed, which is 0.
  it.each([
    [{ nowaIlosc: 4000 }, "Stan się zgadza — nie ma czego korygować."],
    [{ nowaIlosc: -1 }, "Stan po korekcie musi być liczbą całkowitą tysięcznych, od zera w górę."],
  ])("refuses %o", (zadanie, zdanie) => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    m.wolaj("przyjmij", { towarId: cement, ilosc: 4000, cena: 50_000 });
    expect(() => m.wolaj("korekta", { towarId: cement, ...zadanie })).toThrow(zdanie);
  });

  it("passes a difference at the user's limit and refuses one above it; without a value there is no limit", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    // The limit is in whole units while the request is in thousandths, so 5 allows a difference of
    // exactly 5000.
    m.ustawienia.wartosci["magazyn.korekta.limit"] = 5;
    expect(() => m.wolaj("korekta", { towarId: cement, nowaIlosc: 5001 })).toThrow(
      "Twój limit korekty to 5 — tę różnicę musi zatwierdzić ktoś z wyższym limitem.",
    );
    m.wolaj("korekta", { towarId: cement, nowaIlosc: 5000 });
    m.ustawienia.wartosci["magazyn.korekta.limit"] = 2.5;
    // The difference counts, not the new stock: 7501 - 5000 = 2501 is one thousandth over 2.5
    // units. The sentence shows the limit with a decimal comma.
    expect(() => m.wolaj("korekta", { towarId: cement, nowaIlosc: 7501 })).toThrow(
      "Twój limit korekty to 2,5 — tę różnicę musi zatwierdzić ktoś z wyższym limitem.",
    );
    m.wolaj("korekta", { towarId: cement, nowaIlosc: 7500 });
    // Removing the setting lifts the limit, so the next difference of 992_500 passes.
    delete m.ustawienia.wartosci["magazyn.korekta.limit"];
    m.wolaj("korekta", { towarId: cement, nowaIlosc: 1_000_000 });
    expect(m.stanPary(cement)!.ilosc).toBe(1_000_000);
  });

  it("corrects a row of a second warehouse there", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    const drugi = m.magazyn("B2");
    // The second warehouse has no row for the product yet, so the correction counts from 0 and
    // creates one. The default warehouse must not gain a row as a side effect.
    m.wolaj("korekta", { towarId: cement, nowaIlosc: 2000, magazynId: drugi });
    expect(m.stanPary(cement, drugi)!.ilosc).toBe(2000);
    expect(m.stanPary(cement)).toBeUndefined();
  });

  it("asks for each movement's own permission", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    // Viewing and receiving are granted, issuing and correcting are not. Both refused requests
    // would be valid otherwise, so the permission is what stops them.
    m.ustawienia.zgody = ["magazyn.przegladaj", "magazyn.przyjecie.zatwierdz"];
    m.wolaj("przyjmij", { towarId: cement, ilosc: 1000 });
    for (const [czynnosc, zadanie] of [["wydaj", { towarId: cement, ilosc: 1 }], ["korekta", { towarId: cement, nowaIlosc: 0 }]] as const) {
      expect(() => m.wolaj(czynnosc, zadanie)).toThrow("Nie masz uprawnień do tej czynności.");
    }
  });
});

describe("stock events", () => {
  it("issues a sale in the default warehouse at the average cost", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    m.wolaj("przyjmij", { towarId: cement, ilosc: 10_000, cena: 50_000 });
    // In an event warehouse 0 means the default one. The sold quantity is positive and becomes
    // -2000 on the movement, worth 2 units at the average 50_000.
    m.host.oglos(SPRZEDAZ_ZAKONCZONA, { dokumentId: 77, magazynId: 0, pozycje: [{ towarId: cement, ilosc: 2000 }] });
    expect(m.baza.prepare("SELECT magazyn_id, ilosc, wartosc, dokument, cena FROM magazyn_ruch WHERE rodzaj = 'sprzedaz'").all()).toEqual([
      { magazyn_id: GL, ilosc: -2000, wartosc: -100_000, dokument: "77", cena: 0 },
    ]);
  });

  it("takes a return back at the average cost, or at the catalogue price once sold out", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement", { cenaZakupu: 45_000 });
    // This receipt also raises the catalogue price from 45_000 to 50_000, which the second return
    // depends on.
    m.wolaj("przyjmij", { towarId: cement, ilosc: 8000, cena: 50_000 });
    m.host.oglos(SPRZEDAZ_ZWROCONA, { dokumentId: 5, magazynId: 0, pozycje: [{ towarId: cement, ilosc: 2000 }] });
    // The first return brought the stock to 10_000, so this issue empties it and leaves no average
    // for the next return.
    m.wolaj("wydaj", { towarId: cement, ilosc: 10_000 });
    // With the stock empty the return takes the catalogue price, now 50_000 after the receipt.
    m.host.oglos(SPRZEDAZ_ZWROCONA, { dokumentId: 6, magazynId: GL, pozycje: [{ towarId: cement, ilosc: 1000 }] });
    expect(m.baza.prepare("SELECT dokument, ilosc, cena, wartosc FROM magazyn_ruch WHERE rodzaj = 'zwrot' ORDER BY kiedy, id").all()).toEqual([
      { dokument: "5", ilosc: 2000, cena: 50_000, wartosc: 100_000 },
      { dokument: "6", ilosc: 1000, cena: 50_000, wartosc: 50_000 },
    ]);
  });

  it("receives a delivery with its supplier and announces only the priced lines", () => {
    const m = magazynWTescie();
    const przyjeto = nasluch(m);
    const hurtbud = m.kontrahent("Hurtbud", "dostawca");
    const cement = m.towar("Cement", { cenaZakupu: 11 });
    const piasek = m.towar("Piasek", { cenaZakupu: 22 });
    // One delivery mixes a line without a price and a priced one. Both enter the journal in the
    // default warehouse, under the invoice number and the supplier.
    m.host.oglos(ZAKUP_DOSTARCZONO, {
      dokumentId: 31, numer: "FV 9", dostawcaId: hurtbud,
      pozycje: [{ towarId: cement, ilosc: 1000, cena: 0 }, { towarId: piasek, ilosc: 2000, cena: 50_000 }],
    });
    expect(m.baza.prepare("SELECT towar_id, rodzaj, kontrahent_id, dokument, wartosc FROM magazyn_ruch ORDER BY id").all()).toEqual([
      { towar_id: cement, rodzaj: "przyjecie", kontrahent_id: hurtbud, dokument: "FV 9", wartosc: 0 },
      { towar_id: piasek, rodzaj: "przyjecie", kontrahent_id: hurtbud, dokument: "FV 9", wartosc: 100_000 },
    ]);
    // The delivery makes one announcement under its own document 31, and the line without a price
    // is left out, so the cement keeps its catalogue price of 11.
    expect(przyjeto).toEqual([{ dokumentId: 31, magazynId: GL, pozycje: [{ towarId: piasek, ilosc: 2000, cena: 50_000 }] }]);
    expect([m.cenaZakupu(cement), m.cenaZakupu(piasek)]).toEqual([11, 50_000]);
  });

  it("sends goods back to a supplier at the average cost, keeping the line's price on the movement", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    m.wolaj("przyjmij", { towarId: cement, ilosc: 10_000, cena: 60_000 });
    // The line's price of 1 is far from the average, which shows that it is recorded only: the
    // value is 2 units at 60_000, so -120_000.
    m.host.oglos(ZAKUP_SKORYGOWANO, { dokumentId: 4, numer: "FV 9", dostawcaId: 1, pozycje: [{ towarId: cement, ilosc: 2000, cena: 1 }] });
    expect(m.baza.prepare("SELECT rodzaj, ilosc, cena, wartosc, dokument FROM magazyn_ruch WHERE rodzaj = 'wydanie'").get()).toEqual({
      rodzaj: "wydanie", ilosc: -2000, cena: 1, wartosc: -120_000, dokument: "FV 9",
    });
  });

  it("refuses inside the announcer's transaction, so its own writes are undone with the movements", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    expect(() =>
      m.k.wTransakcji(() => {
        m.baza.prepare("UPDATE towar SET nazwa = 'Zmieniony' WHERE id = ?").run(cement);
        // The first line is valid, since a sale may go below zero, and the second names an unknown
        // product. The refusal must therefore undo a movement already made as well as the
        // announcer's rename.
        m.host.oglos(SPRZEDAZ_ZAKONCZONA, { dokumentId: 1, magazynId: 0, pozycje: [{ towarId: cement, ilosc: 1000 }, { towarId: 999, ilosc: 1000 }] });
      }),
    ).toThrow("Nie ma takiego towaru w kartotece.");
    expect(m.baza.prepare("SELECT nazwa FROM towar WHERE id = ?").pluck().get(cement)).toBe("Cement");
    expect(m.baza.prepare("SELECT count(*) FROM magazyn_ruch").pluck().get()).toBe(0);
  });
});

describe("the stock port", () => {
  it("answers 0 in the default warehouse for a product that never moved, without any permission", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    m.wolaj("przyjmij", { towarId: cement, ilosc: 1500 });
    // The rights are withdrawn after the receipt, because receiving needs them and asking the port
    // does not.
    m.ustawienia.zgody = [];
    const port = m.host.port<PortStanow>(PORT_STANY)!;
    expect(port.stan(m.towar("Wapno"))).toMatchObject({ magazynId: GL, ilosc: 0 });
    expect(port.stan(cement)).toEqual({ towarId: cement, magazynId: GL, ilosc: 1500 });
    // The port keeps warehouse 0 as given and finds no stock there, whereas null passed to the
    // operation below means the default warehouse.
    expect(port.stan(cement, 0)).toEqual({ towarId: cement, magazynId: 0, ilosc: 0 });
    expect(m.wolaj("stan", cement, null)).toEqual({ towarId: cement, magazynId: GL, ilosc: 1500 });
  });

  it("answers nothing when every warehouse is gone, while the operation refuses with its sentence", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    // Tombstoning each warehouse leaves no default one to choose. The port swallows the refusal,
    // and the operation lets its sentence through.
    m.baza.prepare("UPDATE magazyn SET usuniety = 1, hlc = hlc + 1").run();
    expect(m.host.port<PortStanow>(PORT_STANY)!.stan(cement)).toBeUndefined();
    expect(() => m.wolaj("stan", cement)).toThrow("Nie ma żadnego magazynu — schemat modułu nie został założony.");
  });
});

describe("reads and request checks", () => {
  // Nothing is converted: the text "5" is no integer, and an array is no object. In the first
  // dodajDoSpisu case both arguments are wrong and the first one is named.
  it.each([
    ["stan", [1, 1.5], "magazynId: oczekiwano liczby całkowitej."],
    ["stan", ["5"], "towarId: oczekiwano liczby całkowitej."],
    ["przyjmij", [{ towarId: 1, ilosc: 1, uwagi: 5 }], "uwagi: oczekiwano tekstu."],
    ["przyjmij", ["x"], "Ruch magazynowy: oczekiwano obiektu."],
    ["wydaj", [{ towarId: 1 }], "ilosc: oczekiwano liczby całkowitej."],
    ["korekta", [null], "Korekta: oczekiwano obiektu."],
    ["rozpocznijSpis", ["roczny"], "Spis: oczekiwano obiektu."],
    ["policz", [{ pozycjaId: 1, ilosc: 0.5 }], "ilosc: oczekiwano liczby całkowitej."],
    ["policz", [[]], "Policzenie: oczekiwano obiektu."],
    ["dodajDoSpisu", [1.5, "x"], "spisId: oczekiwano liczby całkowitej."],
    ["dodajDoSpisu", [1, "x"], "towarId: oczekiwano liczby całkowitej."],
  ])("%s %j is refused with its sentence", (czynnosc, argumenty, zdanie) => {
    // The database holds no such products or lines, yet the sentence concerns the form of the
    // request, so the check runs before any lookup.
    const m = magazynWTescie();
    expect(() => m.wolaj(czynnosc, ...argumenty)).toThrow(zdanie);
  });

  it("stores price 0 for a receipt without one", () => {
    const m = magazynWTescie();
    const id = m.wolaj("przyjmij", { towarId: m.towar("Cement"), ilosc: 1000, dokument: "WZ 1" });
    expect(m.ruch(id as number)).toMatchObject({ cena: 0, dokument: "WZ 1" });
  });

  it("lists the newest 100 movements of a product, with the supplier's name", () => {
    const m = magazynWTescie();
    const cement = m.towar("Cement");
    const hurtbud = m.kontrahent("Hurtbud", "dostawca");
    const ids: number[] = [];
    // Receipts made this quickly can share a time, so the identifier has to decide which one is
    // newest.
    for (let i = 0; i < 150; i++) ids.push(m.wolaj("przyjmij", { towarId: cement, ilosc: 1000, dostawcaId: hurtbud }) as number);
    const historia = m.wolaj("historia", cement) as { id: number; dostawca: string }[];
    expect(historia).toHaveLength(100);
    expect(historia[0]).toMatchObject({ id: ids[149], dostawca: "Hurtbud", rodzaj: "przyjecie" });
    // The sets compare membership without order: the 50 oldest are gone and the latest 100 remain.
    expect(new Set(historia.map((r) => r.id))).toEqual(new Set(ids.slice(50)));
  });

  it("searches goods by name, symbol or code with pattern characters matching themselves", () => {
    const m = magazynWTescie();
    m.towar("Farba 50% rabatu");
    m.towar("Gips 5 kg 0", { symbol: "G50" });
    m.towar("Klej", { ean: "5900000000017", symbol: "KL" });
    const nazwy = (tekst: unknown) => (m.wolaj("szukajTowary", tekst) as { nazwa: string }[]).map((t) => t.nazwa);
    // The percent sign must appear in the name itself. Symbol G50 does not match either, because
    // symbols are compared from their first character.
    expect(nazwy("50%")).toEqual(["Farba 50% rabatu"]);
    // The phrase is trimmed, and SQLite's LIKE ignores the case of ASCII letters.
    expect(nazwy(" g50 ")).toEqual(["Gips 5 kg 0"]);
    expect(nazwy("590000")).toEqual(["Klej"]);
    // A number is treated as an empty phrase, so the goods come back in order of name.
    expect(nazwy(42)).toEqual(["Farba 50% rabatu", "Gips 5 kg 0", "Klej"]);
    expect(m.wolaj("szukajTowary", "Klej")).toEqual([
      { id: expect.any(Number), symbol: "KL", nazwa: "Klej", ean: "5900000000017", jednostka: "szt", cenaZakupu: 0 },
    ]);
  });

  it("searches suppliers only, by name or NIP", () => {
    const m = magazynWTescie();
    m.kontrahent("Hurtbud", "dostawca", "1234563218");
    // The name contains the phrase, but a pure customer is not a supplier and stays out; "oba"
    // counts as both.
    m.kontrahent("Budex", "odbiorca");
    m.kontrahent("Kruszbud", "oba");
    const nazwy = (tekst: string) => (m.wolaj("szukajDostawcow", tekst) as { nazwa: string }[]).map((t) => t.nazwa);
    expect(nazwy("bud")).toEqual(["Hurtbud", "Kruszbud"]);
    expect(nazwy("123")).toEqual(["Hurtbud"]);
  });

  it("lists stock rows with zero rows included, shortages scarcest first, and the whole value", () => {
    const m = magazynWTescie();
    // The first product has half of its minimum and the second a quarter. The second comes first
    // although it lacks 3000 against 5000, so the ratio decides and not the amount.
    const a = m.towar("A cement", { stanMin: 10_000, symbol: "A" });
    const b = m.towar("B piasek", { stanMin: 4000, jednostka: "kg" });
    const c = m.towar("C klej");
    m.wolaj("przyjmij", { towarId: a, ilosc: 5000, cena: 10_000 });
    m.wolaj("przyjmij", { towarId: b, ilosc: 1000, cena: 10_000 });
    m.wolaj("przyjmij", { towarId: c, ilosc: 1000, cena: 10_000 });
    // Issuing everything leaves a row with quantity and value 0. It still appears in the list, but
    // with no minimum it is not a shortage.
    m.wolaj("wydaj", { towarId: c, ilosc: 1000 });
    // A product without a symbol or code must come without the field, since toEqual would reject a
    // null there.
    expect(m.wolaj("stany")).toEqual([
      { magazynId: GL, towarId: a, towar: "A cement", symbol: "A", jednostka: "szt", ilosc: 5000, wartosc: 50_000, stanMin: 10_000 },
      { magazynId: GL, towarId: b, towar: "B piasek", jednostka: "kg", ilosc: 1000, wartosc: 10_000, stanMin: 4000 },
      { magazynId: GL, towarId: c, towar: "C klej", jednostka: "szt", ilosc: 0, wartosc: 0, stanMin: 0 },
    ]);
    expect((m.wolaj("braki") as { towarId: number }[]).map((w) => w.towarId)).toEqual([b, a]);
    expect(m.wolaj("wartosc")).toBe(60_000);
  });

  it("rebuilds the stock table: a fully tombstoned pair keeps a zero row under the triggers and has none after", () => {
    const m = magazynWTescie();
    const a = m.towar("A");
    const b = m.towar("B");
    m.wolaj("przyjmij", { towarId: a, ilosc: 5000, cena: 100 });
    m.wolaj("wydaj", { towarId: a, ilosc: 1000 });
    const tylko = m.wolaj("przyjmij", { towarId: b, ilosc: 2000, cena: 100 });
    // The update fires the trigger, which takes the 2000 off the pair but does not delete its row.
    m.baza.prepare("UPDATE magazyn_ruch SET usuniety = 1, hlc = hlc + 1 WHERE id = ?").run(tylko);
    // Taken before the rebuild, so that the row kept by the triggers can be compared with the one
    // summed afresh from the journal.
    const zWyzwalaczy = m.stanPary(a);
    expect(m.stanPary(b)).toMatchObject({ ilosc: 0, wartosc: 0 });
    m.wolaj("przelicz");
    expect(m.stanPary(a)).toEqual(zWyzwalaczy);
    // The rebuild makes rows from live movements, and this product has none left.
    expect(m.stanPary(b)).toBeUndefined();
  });
});
