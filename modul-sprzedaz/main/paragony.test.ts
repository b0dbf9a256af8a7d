/*
 * Runs the till from the first scan to a finished, suspended or abandoned receipt, and checks the
 * figures, the refusals and the events sent to other modules. The helper `kasa` sets up a till
 * with one article and one service; actions go by name through `wolaj` and act on the station's
 * open receipt, while `zdarzenia` collects what was announced. Tests about stock plug a warehouse
 * module into the same host. Money is in ten-thousandths of a złoty, quantities in thousandths,
 * discounts in hundredths of a percent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOKUMENT_WYSTAWIONY, PORT_STANY, SPRZEDAZ_ZAKONCZONA, type OpisModulu, type PortStanow } from "@ordano/jadro";
import { MODUL as MAGAZYN } from "@ordano/modul-magazyn";
import type { ParagonZPozycjami, ZmianyParagonu } from "./odczytParagonu";
import { kasaProby, odmowa } from "./testy/kasaProby";

const CEMENT = "5900000000017";

// Receipt numbers carry the year and the list of finished documents is ordered by time, so Date is
// frozen at 10 March 2026 and moved by hand. Timers themselves stay real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * One stocked article with a scan code and one service, because the two part ways when a sale is
 * announced. `dodaj` is typed for the whole receipt; a request with `znane` gets a different
 * answer, so tests of that go through `wolaj`.
 */
function kasa(opcje: Parameters<typeof kasaProby>[0] = {}) {
  const k = kasaProby(opcje);
  const cement = k.towar("Cement 25 kg", 12_345, { ean: CEMENT });
  const transport = k.towar("Transport", 100_000, { rodzaj: "usluga" });
  const dodaj = (zadanie: object) => k.wolaj("dodaj", zadanie) as ParagonZPozycjami;
  return { ...k, cement, transport, dodaj };
}

describe("selling at the till", () => {
  it("opens a receipt on the first scan and grows one undiscounted line at today's price", () => {
    const { dodaj, wolaj, cement } = kasa();
    dodaj({ ean: CEMENT });
    const widok = dodaj({ ean: CEMENT });
    expect(widok.paragon).toMatchObject({ numer: "P/2026/1/00001", stan: "otwarty", razem: 24_700, kasjerId: 7 });
    // The value is worked out from the joined quantity: 2 × 1.2345 zł rounds to 2.47 zł. Adding
    // two separately rounded bags would give 2.46 zł.
    expect(widok.pozycje).toEqual([expect.objectContaining({ towarId: cement, ilosc: 2000, wartosc: 24_700, vatKod: "23" })]);
    expect(wolaj("biezacy")).toEqual(widok);
  });

  it("starts a new line after a discount and after a price change", () => {
    const { dodaj, wolaj, jadro, cement } = kasa();
    const linia = dodaj({ ean: CEMENT, ilosc: 2000 }).pozycje[0]!.id;
    // 2.47 zł less 10 % is 2.223 zł, rounded to 2.22 zł.
    expect((wolaj("rabat", linia, 1000) as ParagonZPozycjami).pozycje[0]!.wartosc).toBe(22_200);
    let widok = dodaj({ ean: CEMENT });
    // The new scan must not join the discounted line, or the extra bag would get a discount nobody
    // gave it.
    expect(widok.pozycje.map((p) => [p.ilosc, p.rabat, p.wartosc])).toEqual([[2000, 1000, 22_200], [1000, 0, 12_300]]);
    expect(widok.paragon.razem).toBe(34_500);
    jadro.wTransakcji(() => jadro.zapis.zmien("towar", cement, { cena_sprzedazy: 13_000 }));
    // The goods id wins over the scan code, so the meaningless code does no harm. The price has
    // changed, so the bag opens a third line and the earlier ones keep the price they were sold
    // at.
    widok = dodaj({ towarId: cement, ean: "ignored" });
    expect(widok.pozycje.map((p) => p.cena)).toEqual([12_345, 12_345, 13_000]);
  });

  it("answers every figure the till shows by the one line rule: line values, the total and the discounts", () => {
    const { dodaj, wolaj, towar } = kasa();
    const wegiel = towar("Węgiel orzech", 16_605_000);
    dodaj({ ean: CEMENT, ilosc: 2000 });
    const linia = dodaj({ towarId: wegiel, ilosc: 350 }).pozycje[1]!.id;
    const widok = wolaj("rabat", linia, 500) as ParagonZPozycjami;
    expect(widok.pozycje.map((p) => p.wartosc)).toEqual([24_700, 5_521_200]);
    // 581.18 zł less 552.12 zł is 29.06 zł. The discount is the difference of two rounded values,
    // so it agrees with the line values shown.
    expect(widok.paragon.razem).toBe(5_545_900);
    // 0,35 × 1660,50 zł is 581,18 zł before the discount, 552,12 zł after it.
    expect(widok.rabaty).toBe(290_600);
    expect(wolaj("biezacy")).toEqual(widok);
    expect((wolaj("zakoncz", { forma: "gotowka", zaplacono: 5_600_000 }) as ParagonZPozycjami)).toMatchObject({
      paragon: { razem: 5_545_900, zaplacono: 5_600_000, reszta: 54_100 }, rabaty: 290_600,
    });
  });

  it.each<[string, object, string]>([
    ["an unknown code", { ean: "123" }, "Nie ma takiego towaru w kartotece."],
    ["a zero quantity", { ean: CEMENT, ilosc: 0 }, "Ilość musi być liczbą całkowitą tysięcznych, większą od zera."],
  ])("refuses %s and opens no receipt", (_opis, zadanie, zdanie) => {
    const { wolaj, jadro } = kasa();
    expect(odmowa(() => wolaj("dodaj", zadanie))).toBe(zdanie);
    // A first scan would open a receipt, so a refused one must not leave an empty receipt or use
    // up a number.
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_paragon").pluck().get()).toBe(0);
  });

  it("answers a scan that names the receipt it holds with only the lines written since, and the whole receipt's figures", () => {
    const { dodaj, wolaj, towar, cement } = kasa();
    const wegiel = towar("Węgiel orzech", 16_605_000);
    const zmiany = (zadanie: object) => wolaj("dodaj", zadanie) as ZmianyParagonu;
    const pierwsza = dodaj({ ean: CEMENT }).pozycje[0]!.id;
    // Nothing held yet: every live line is news.
    let widok = zmiany({ ean: CEMENT, znane: { paragonId: 0, znacznik: 0 } });
    expect(widok.zmienione.map((p) => [p.id, p.ilosc])).toEqual([[pierwsza, 2000]]);
    const paragonId = widok.paragon.id;
    // A discount given outside the till's own request travels with the next scan's changes.
    wolaj("rabat", pierwsza, 500);
    // The stamp from the previous answer is sent back. The first line was discounted after it and
    // the coal is new, so both are reported, and here that equals the whole receipt.
    widok = zmiany({ towarId: wegiel, ilosc: 350, znane: { paragonId, znacznik: widok.znacznik } });
    const caly = wolaj("biezacy") as ParagonZPozycjami;
    expect(widok).toMatchObject({ paragon: caly.paragon, zmienione: caly.pozycje, liczba: 2, rabaty: caly.rabaty });
    expect(caly.rabaty).toBeGreaterThan(0);
    // The first line is discounted, so this bag opens a third line, and nothing else has changed
    // since the stamp. The count still covers the whole receipt, which lets the till notice if it
    // holds a different number of lines.
    const trzecia = zmiany({ towarId: cement, znane: { paragonId, znacznik: widok.znacznik } });
    expect(trzecia.zmienione).toEqual([(wolaj("biezacy") as ParagonZPozycjami).pozycje[2]]);
    expect([trzecia.liczba, trzecia.znacznik > widok.znacznik]).toEqual([3, true]);
    // Discounted lines of the same quantity and price each count towards the discounts.
    wolaj("rabat", trzecia.zmienione[0]!.id, 300);
    const czwarta = zmiany({ towarId: cement, znane: { paragonId, znacznik: trzecia.znacznik } });
    // The fourth scan reports the freshly discounted third line as well as its own new one, so the
    // new line is taken from the end.
    wolaj("rabat", czwarta.zmienione.at(-1)!.id, 700);
    // The coal line has no discount and the same price, so it grows instead of adding a fifth
    // line, and the count stays at 4. Lines three and four share quantity and price but differ in
    // discount; a sum that treated them as one would fall short.
    const piata = zmiany({ towarId: wegiel, ilosc: 350, znane: { paragonId, znacznik: czwarta.znacznik } });
    const po = wolaj("biezacy") as ParagonZPozycjami;
    expect([piata.liczba, piata.rabaty, piata.paragon.razem]).toEqual([4, po.rabaty, po.paragon.razem]);
    expect(po.pozycje.filter((p) => p.rabat > 0)).toHaveLength(3);
    // A stamp of another receipt tells nothing of this one.
    expect(zmiany({ towarId: cement, znane: { paragonId: paragonId + 1, znacznik: piata.znacznik } }).zmienione).toHaveLength(5);
    // A receipt id given as text is refused, not converted.
    expect(odmowa(() => wolaj("dodaj", { ean: CEMENT, znane: { paragonId: "1", znacznik: 0 } }))).toBe("paragonId: oczekiwano liczby całkowitej.");
  });

  it("keeps discounts within the grant and its ceiling", () => {
    const { dodaj, wolaj, kasjer } = kasa();
    const linia = dodaj({ ean: CEMENT }).pozycje[0]!.id;
    // The test cashier starts with a ceiling of 10 %, so 1000 passes elsewhere and 1001 is the
    // first value refused.
    expect(odmowa(() => wolaj("rabat", linia, 1001))).toBe("Twój limit rabatu to 10%.");
    // 100 % is over the ceiling too, but the range is what gets reported.
    expect(odmowa(() => wolaj("rabat", linia, 10_000))).toBe("Rabat podaje się w setnych procenta, od 0 do 9999.");
    kasjer.limit = 12.5;
    expect((wolaj("rabat", linia, 1250) as ParagonZPozycjami).pozycje[0]!.rabat).toBe(1250);
    expect(odmowa(() => wolaj("rabat", linia, 1251))).toBe("Twój limit rabatu to 12,5%.");
    // Without a ceiling the range alone binds: 99.99 % off 1.23 zł rounds to nothing, and the line
    // remains with value 0.
    kasjer.limit = undefined;
    expect((wolaj("rabat", linia, 9999) as ParagonZPozycjami).pozycje[0]!.wartosc).toBe(0);
    kasjer.zgody.delete("sprzedaz.rabat");
    // Setting a discount back to zero needs the grant as well.
    expect(odmowa(() => wolaj("rabat", linia, 0))).toBe("Nie masz uprawnień do tej czynności.");
  });

  it("removes a line set to zero and keeps the total in step", () => {
    const { dodaj, wolaj, towar } = kasa();
    dodaj({ ean: CEMENT });
    const klej = towar("Klej", 374_000);
    const linia = dodaj({ towarId: klej }).pozycje[1]!.id;
    // Zero is a valid quantity here and means removal, unlike in `dodaj`; a negative one is
    // refused. The removed line can no longer be reached, so removing it again is refused too.
    const widok = wolaj("ustawIlosc", linia, 0) as ParagonZPozycjami;
    expect(widok.pozycje).toHaveLength(1);
    expect(widok.paragon.razem).toBe(12_300);
    expect(odmowa(() => wolaj("usun", linia))).toBe("Nie ma takiej pozycji na otwartym paragonie.");
    expect(odmowa(() => wolaj("ustawIlosc", widok.pozycje[0]!.id, -1))).toBe("Ilość musi być liczbą całkowitą tysięcznych, nieujemną.");
  });

  it("finishes for cash with change, announcing the goods and then the document", () => {
    const { dodaj, wolaj, zdarzenia, cement } = kasa();
    const linia = dodaj({ ean: CEMENT, ilosc: 2000 }).pozycje[0]!.id;
    wolaj("rabat", linia, 1000);
    dodaj({ ean: CEMENT });
    expect(odmowa(() => wolaj("zakoncz", { forma: "gotowka", zaplacono: 30_000 }))).toBe("Zapłacono mniej, niż wynosi paragon.");
    const widok = wolaj("zakoncz", { forma: "gotowka", zaplacono: 50_000 }) as ParagonZPozycjami;
    // The lines come to 2.22 zł and 1.23 zł, 3.45 zł together, so 5 zł paid leaves 1.55 zł in
    // change. The refused payment of 3 zł kept the receipt open for this second try.
    expect(widok.paragon).toMatchObject({ stan: "zakonczony", forma: "gotowka", zaplacono: 50_000, reszta: 15_500 });
    // Goods go first, so a listener that cannot book them stops the sale before the document is
    // announced. The exact list also shows that the refused payment announced nothing.
    expect(zdarzenia.map((z) => z.nazwa)).toEqual([SPRZEDAZ_ZAKONCZONA, DOKUMENT_WYSTAWIONY]);
    // Two lines of the same goods are sent as two entries, not added up. With no stock port
    // present the warehouse is 0.
    expect(zdarzenia[0]!.dane).toEqual({
      dokumentId: widok.paragon.id, magazynId: 0, pozycje: [{ towarId: cement, ilosc: 2000 }, { towarId: cement, ilosc: 1000 }],
    });
    expect(zdarzenia[1]!.dane).toMatchObject({ rodzaj: "paragon", numer: "P/2026/1/00001" });
    expect(wolaj("biezacy")).toBeUndefined();
    expect(odmowa(() => wolaj("zakoncz", { forma: "karta", zaplacono: 0 }))).toBe("Nie ma otwartego paragonu.");
  });

  it("takes the total for a card, and announces only the document for services", () => {
    const { dodaj, wolaj, zdarzenia, transport } = kasa();
    dodaj({ towarId: transport });
    // The amount given with a card is not used: 0 is sent and the total is recorded as paid, with
    // no change.
    const widok = wolaj("zakoncz", { forma: "karta", zaplacono: 0 }) as ParagonZPozycjami;
    expect(widok.paragon).toMatchObject({ zaplacono: 100_000, reszta: 0, forma: "karta" });
    expect(zdarzenia.map((z) => z.nazwa)).toEqual([DOKUMENT_WYSTAWIONY]);
  });

  it("names the stock port's default warehouse in the sale", () => {
    const magazyn: OpisModulu = {
      kod: "magazyn", migracje: { modul: "magazyn", migracje: [] }, uprawnienia: { modul: "magazyn", uprawnienia: [] }, czynnosci: {},
      start: (k) => k.porty.udostepnij(PORT_STANY, { stan: (towarId: number) => ({ towarId, magazynId: 44, ilosc: 5000 }) }),
    };
    const { dodaj, wolaj, zdarzenia, cement, transport } = kasa({ moduly: [magazyn] });
    dodaj({ ean: CEMENT });
    wolaj("zakoncz", { forma: "karta", zaplacono: 0 });
    expect(zdarzenia[0]!.dane.magazynId).toBe(44);
    expect(wolaj("stan", cement)).toBe(5000);
    // The port above would answer for the service too, so undefined means that services are turned
    // away before it is asked.
    expect(wolaj("stan", transport)).toBeUndefined();
  });

  it("has the warehouse take sold goods off stock and returned goods back, services left out", () => {
    const { dodaj, wolaj, host, kasjer, cement, transport } = kasa({ moduly: [MAGAZYN] });
    // The cashier receives goods and takes a return here, and both need grants beyond selling. The
    // set is copied, not extended in place.
    kasjer.zgody = new Set([...kasjer.zgody, "magazyn.przyjecie.zatwierdz", "sprzedaz.zwrot"]);
    // Called through the host, since this action belongs to the warehouse module and not to sales.
    host.wolaj("magazyn", "przyjmij", [{ towarId: cement, ilosc: 10_000, cena: 9_000 }]);
    const stan = () => host.port<PortStanow>(PORT_STANY)!.stan(cement)!.ilosc;
    const linia = dodaj({ ean: CEMENT, ilosc: 3000 }).pozycje[0]!.id;
    dodaj({ towarId: transport });
    const paragon = (wolaj("zakoncz", { forma: "karta", zaplacono: 0 }) as ParagonZPozycjami).paragon;
    // Stock goes from 10 to 7 pieces on the sale, and the return of one brings it to 8. It moves
    // during the call, so it can be read straight after.
    expect(stan()).toBe(7000);
    wolaj("zwroc", { paragonId: paragon.id, pozycje: [{ pozycjaId: linia, ilosc: 1000 }] });
    expect(stan()).toBe(8000);
  });

  it("undoes the whole sale when the goods cannot be booked", () => {
    const { dodaj, wolaj, host, zdarzenia } = kasa();
    dodaj({ ean: CEMENT });
    // An error thrown by a listener reaches the caller of `zakoncz` and undoes the sale, which
    // means that listeners run inside its transaction.
    const odpnij = host.szyna.nasluchuj(SPRZEDAZ_ZAKONCZONA, () => {
      throw new Error("Magazyn nie przyjął ruchu.");
    });
    expect(odmowa(() => wolaj("zakoncz", { forma: "karta", zaplacono: 0 }))).toBe("Magazyn nie przyjął ruchu.");
    expect((wolaj("biezacy") as ParagonZPozycjami).paragon.stan).toBe("otwarty");
    expect(zdarzenia.map((z) => z.nazwa)).not.toContain(DOKUMENT_WYSTAWIONY);
    // With the failing listener gone, the same receipt can be finished: the failed attempt left it
    // whole.
    odpnij();
    expect((wolaj("zakoncz", { forma: "karta", zaplacono: 0 }) as ParagonZPozycjami).paragon.stan).toBe("zakonczony");
  });

  it("keeps the year a receipt was opened in", () => {
    const { dodaj, wolaj } = kasa();
    // The number is given on opening, at 23:59 on 31 December, and finishing it six minutes later
    // in the new year does not change it. The next receipt starts the 2027 series at 1.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
    dodaj({ ean: CEMENT });
    vi.setSystemTime(new Date(2027, 0, 1, 0, 5));
    expect((wolaj("zakoncz", { forma: "karta", zaplacono: 0 }) as ParagonZPozycjami).paragon.numer).toBe("P/2026/1/00001");
    expect(dodaj({ ean: CEMENT }).paragon.numer).toBe("P/2027/1/00001");
  });
});

describe("suspending, resuming and abandoning", () => {
  it("runs the life cycle with serials never reused", () => {
    const { dodaj, wolaj, kasjer, jadro } = kasa();
    expect(odmowa(() => wolaj("zawies"))).toBe("Nie ma otwartego paragonu.");
    // Opening by hand makes an empty receipt, which cannot be suspended. The scan below fills this
    // same receipt, so it uses no further number.
    wolaj("otworz");
    expect(odmowa(() => wolaj("zawies"))).toBe("Pusty paragon nie ma po co czekać — po prostu go porzuć.");
    const pierwszy = dodaj({ ean: CEMENT }).paragon;
    wolaj("zawies");
    expect(wolaj("biezacy")).toBeUndefined();
    expect((wolaj("zawieszone") as { id: number }[]).map((p) => p.id)).toEqual([pierwszy.id]);
    expect(dodaj({ ean: CEMENT }).paragon.numer).toBe("P/2026/1/00002");
    // A station has one open receipt at a time, so a suspended one cannot come back while another
    // is open.
    expect(odmowa(() => wolaj("wznow", pierwszy.id))).toBe("Najpierw zakończ albo zawieś bieżący paragon.");

    // Abandoning has its own grant, separate from selling. The second `porzuc` finds nothing open
    // and passes quietly.
    kasjer.zgody = new Set(["sprzedaz.anuluj"]);
    expect(odmowa(() => wolaj("dodaj", { ean: CEMENT }))).toBe("Nie masz uprawnień do tej czynności.");
    wolaj("porzuc");
    wolaj("porzuc");
    // Removed lines stay in the table marked by `usuniety`. The suspended receipt is left out of
    // the count because its line must still be live.
    expect(jadro.baza.prepare("SELECT count(*) FROM sprzedaz_pozycja WHERE usuniety IS NULL AND paragon_id <> ?").pluck().get(pierwszy.id)).toBe(0);

    kasjer.zgody = new Set(["sprzedaz.sprzedawaj", "sprzedaz.przegladaj"]);
    const trzeci = dodaj({ ean: CEMENT }).paragon;
    // The abandoned receipt keeps 00002, so the series moves on to 3 and no number stands for two
    // receipts.
    expect(trzeci.numer).toBe("P/2026/1/00003");
    wolaj("zakoncz", { forma: "karta", zaplacono: 0 });
    // Nothing is open at this point, so the refusal is about the finished receipt itself and not
    // about one in the way.
    expect(odmowa(() => wolaj("wznow", trzeci.id))).toBe("Ten paragon nie czeka zawieszony.");
    expect(odmowa(() => wolaj("wznow", 999))).toBe("Nie ma takiego paragonu.");
    expect((wolaj("wznow", pierwszy.id) as ParagonZPozycjami).paragon.stan).toBe("otwarty");
  });

  it("leaves another station's open and suspended receipts alone", () => {
    const { dodaj, wolaj, jadro } = kasa();
    // The id and its offsets stay below 2^53, so they remain exact as numbers and in the SQL text.
    const obcy = 2 * 2 ** 43 + 1;
    // Written straight into the tables because `wolaj` acts for station 1 and could not create
    // another station's receipts.
    jadro.baza.exec(`
      INSERT INTO sprzedaz_paragon (id, numer, rodzaj, rok, stanowisko, kolejny, stan, otwarty, hlc)
        VALUES (${obcy}, 'P/2026/2/00001', 'paragon', 2026, 2, 1, 'otwarty', 0, 1),
               (${obcy + 1}, 'P/2026/2/00002', 'paragon', 2026, 2, 2, 'zawieszony', 0, 1);
      INSERT INTO sprzedaz_pozycja (id, paragon_id, towar_id, nazwa, ilosc, cena, vat, wartosc, hlc)
        VALUES (${obcy + 5}, ${obcy}, 1, 'Obcy', 1000, 100, 23, 100, 1);
    `);
    expect(wolaj("biezacy")).toBeUndefined();
    expect(wolaj("zawieszone")).toEqual([]);
    expect(odmowa(() => wolaj("ustawIlosc", obcy + 5, 5000))).toBe("Nie ma takiej pozycji na otwartym paragonie.");
    // A receipt of another station is refused in the same words as one that does not exist.
    expect(odmowa(() => wolaj("wznow", obcy + 1))).toBe("Nie ma takiego paragonu.");
    // The other station's open receipt is not picked up by the scan, and its two numbers do not
    // advance this station's series.
    expect(dodaj({ ean: CEMENT }).paragon.numer).toBe("P/2026/1/00001");
  });

  it("lists finished documents newest first, clamped to 1 through 200, and refuses the lists without the view grant", () => {
    const { dodaj, wolaj, kasjer } = kasa();
    for (let i = 0; i < 3; i++) {
      // A minute apart, so that newest first has distinct times to sort by.
      vi.setSystemTime(new Date(2026, 2, 10, 11, i));
      dodaj({ ean: CEMENT });
      wolaj("zakoncz", { forma: "karta", zaplacono: 0 });
    }
    expect((wolaj("ostatnie") as { numer: string }[]).map((p) => p.numer)).toEqual(["P/2026/1/00003", "P/2026/1/00002", "P/2026/1/00001"]);
    // A limit of 0 is raised to 1 rather than giving an empty list, and 500 is accepted and
    // returns the three there are.
    expect(wolaj("ostatnie", 0)).toHaveLength(1);
    expect(wolaj("ostatnie", 500)).toHaveLength(3);
    kasjer.zgody.delete("sprzedaz.przegladaj");
    // Selling works without the view grant, and it leaves an open receipt, so `biezacy` is refused
    // although there is something to show.
    dodaj({ ean: CEMENT });
    for (const czynnosc of ["biezacy", "zawieszone", "ostatnie"]) {
      expect(odmowa(() => wolaj(czynnosc))).toBe("Nie masz uprawnień do tej czynności.");
    }
    // The cashier still holds the selling grant; the lock alone stops the scan, and with its own
    // message.
    kasjer.zablokowana = true;
    expect(odmowa(() => wolaj("dodaj", { ean: CEMENT }))).toBe("Stanowisko jest zablokowane.");
  });
});
