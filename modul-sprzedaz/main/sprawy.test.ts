/*
 * Checks which matters the sales module raises for the user's attention, in what order and under
 * which grants. zDanymi opens a test till and writes rows straight into its tables, so a test sets
 * states and dates without going through the issuing code. The items are then read through the
 * host, computed from those rows and the clock. The clock is frozen, because the due dates are set
 * relative to now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kasaProby } from "./testy/kasaProby";

const MINUTA = 60_000;
const DZIEN = 86_400_000;

beforeEach(() => {
  // Just Date is replaced; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so this is 10 March 2026 at 10:00 local time.
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

function zDanymi() {
  const k = kasaProby();
  // One counter serves all the tables and also fills kolejny, so the numbers don't repeat.
  let id = 100;
  // Returns the new id so that payments and corrections can point at the invoice.
  const faktura = (termin: number, razem: number) => {
    const f = ++id;
    k.jadro.baza
      .prepare(
        `INSERT INTO sprzedaz_paragon (id, numer, rodzaj, rok, stanowisko, kolejny, stan, otwarty, razem, termin, hlc)
         VALUES (?, ?, 'faktura', 2026, 1, ?, 'zakonczony', 0, ?, ?, 1)`,
      )
      .run(f, `FS/${f}`, f, razem, termin);
    return f;
  };
  // razem is the change to the invoice, so a reduction is passed as a negative amount.
  const korekta = (fakturaId: number, razem: number) =>
    k.jadro.baza
      .prepare(
        `INSERT INTO sprzedaz_paragon (id, numer, rodzaj, zwrot_do, rok, stanowisko, kolejny, stan, otwarty, razem, hlc)
         VALUES (?, 'FK', 'korekta', ?, 2026, 1, ?, 'zakonczony', 0, ?, 1)`,
      )
      .run(++id, fakturaId, id, razem);
  const wplata = (fakturaId: number, kwota: number) =>
    k.jadro.baza
      .prepare("INSERT INTO sprzedaz_wplata (id, dokument_id, kwota, kiedy, forma, hlc) VALUES (?, ?, ?, 0, 'przelew', 1)")
      .run(++id, fakturaId, kwota);
  const zamowienie = (naKiedy: number | null, stan = "nowe") =>
    k.jadro.baza
      .prepare(
        `INSERT INTO sprzedaz_zamowienie (id, numer, rok, stanowisko, kolejny, stan, kontrahent_id, nabywca, przyjeto, na_kiedy, hlc)
         VALUES (?, 'ZK', 2026, 1, ?, ?, 1, 'Budex', 0, ?, 1)`,
      )
      .run(++id, id, stan, naKiedy);
  const oferta = (waznaDo: number, stan = "nowa") =>
    k.jadro.baza
      .prepare(
        `INSERT INTO sprzedaz_oferta (id, numer, rok, stanowisko, kolejny, stan, nabywca, wystawiono, wazna_do, hlc)
         VALUES (?, 'OF', 2026, 1, ?, ?, 'Anna', 0, ?, 1)`,
      )
      .run(++id, id, stan, waznaDo);
  const sprawy = () => k.host.sprawy();
  return { ...k, faktura, korekta, wplata, zamowienie, oferta, sprawy };
}

describe("sales attention items", () => {
  it("lists the four items in order for a user who may see everything", () => {
    const d = zDanymi();
    // Added to the grants the test cashier already has, so both the receivables and the order and
    // offer items can show.
    d.kasjer.zgody.add("sprzedaz.rozrachunki.przegladaj");
    const teraz = Date.now();
    const polnoc = new Date(2026, 2, 10).getTime();
    d.faktura(teraz - MINUTA, 10_000);
    // One order from yesterday and one due at today's midnight, which already belongs to today;
    // the finished order and the one without a date must not count.
    d.zamowienie(polnoc - DZIEN, "wrealizacji");
    d.zamowienie(polnoc);
    d.zamowienie(polnoc - DZIEN, "zrealizowane");
    d.zamowienie(null);
    // Of the four offers this one alone counts: the next ends too far ahead, the third has already
    // lapsed and the last has been accepted.
    d.oferta(teraz + 2 * DZIEN);
    d.oferta(teraz + 4 * DZIEN);
    d.oferta(teraz - MINUTA);
    d.oferta(teraz + DZIEN, "przyjeta");
    expect(d.sprawy()).toEqual([
      { kod: "sprzedaz.po-terminie", waga: "po-terminie", tekst: "sprzedaz.sprawa.po-terminie", adres: "/sprzedaz/rozrachunki", liczby: { ile: 1 }, ile: 1 },
      { kod: "sprzedaz.zamowienia-spoznione", waga: "po-terminie", tekst: "sprzedaz.sprawa.zamowienia-spoznione", adres: "/sprzedaz/zamowienia", liczby: { ile: 1 }, ile: 1 },
      { kod: "sprzedaz.oferty-koncza-sie", waga: "pilna", tekst: "sprzedaz.sprawa.oferty", adres: "/sprzedaz/oferty", liczby: { ile: 1 }, ile: 1 },
      { kod: "sprzedaz.zamowienia-dzis", waga: "pilna", tekst: "sprzedaz.sprawa.zamowienia-dzis", adres: "/sprzedaz/zamowienia", liczby: { ile: 1 }, ile: 1 },
    ]);
  });

  it("counts an overdue invoice only while something remains to be paid", () => {
    const d = zDanymi();
    // Replaces the grants rather than adding to them, so the order due today further down must
    // stay out of the list.
    d.kasjer.zgody = new Set(["sprzedaz.rozrachunki.przegladaj"]);
    const zaplacona = d.faktura(Date.now() - MINUTA, 10_000);
    d.wplata(zaplacona, 10_000);
    const obnizona = d.faktura(Date.now() - MINUTA, 10_000);
    d.wplata(obnizona, 6_000);
    // 10 000 invoiced, less 6 000 paid and 4 000 taken off by the correction, leaves 0, so the
    // invoice is no longer overdue.
    d.korekta(obnizona, -4_000);
    d.faktura(Date.now() + MINUTA, 10_000);
    d.zamowienie(new Date(2026, 2, 10).getTime());
    expect(d.sprawy()).toEqual([]);
    // One unpaid invoice past its date shows that the empty list above came from the balances and
    // dates, not from a missing grant.
    d.faktura(Date.now() - MINUTA, 5_000);
    expect(d.sprawy().map((s) => s.kod)).toEqual(["sprzedaz.po-terminie"]);
  });

  it("shows nothing to a user without the view grants, or to nobody", () => {
    const d = zDanymi();
    d.faktura(Date.now() - MINUTA, 10_000);
    d.zamowienie(Date.now());
    // Without the receivables grant the overdue invoice is hidden, while today's order still
    // shows.
    d.kasjer.zgody = new Set(["sprzedaz.przegladaj"]);
    expect(d.sprawy().map((s) => s.kod)).toEqual(["sprzedaz.zamowienia-dzis"]);
    d.kasjer.zalogowany = false;
    expect(d.sprawy()).toEqual([]);
  });

  it("ends today at the next local midnight on the 23-hour day of the spring clock change", () => {
    // In Central European time the clock goes forward on this day. Adding 24 hours to its midnight
    // would give 01:00 on the 30th and wrongly take in the order due at 00:00; the one at 23:30
    // still belongs to today.
    vi.setSystemTime(new Date(2026, 2, 29, 12, 0));
    const d = zDanymi();
    d.zamowienie(new Date(2026, 2, 30).getTime());
    d.zamowienie(new Date(2026, 2, 29, 23, 30).getTime());
    expect(d.sprawy()).toEqual([expect.objectContaining({ kod: "sprzedaz.zamowienia-dzis", ile: 1 })]);
  });
});
