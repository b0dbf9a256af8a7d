// A month of sales and purchase documents on a real station database, with sales, purchasing and
// accounting hosted together so that accounting reads them through the real documents port. Every kind the
// month-end files meet is there: till receipts and their returns, invoices to firms with and without NIP
// and to a related party, invoice corrections, a cancelled invoice, a dispatch note, purchase invoices
// (one of a fixed asset, one from a supplier without NIP) and their corrections, several rates and GTU codes.
import type { Identyfikator } from "@ordano/jadro";
import { MODUL as KSIEGOWOSC } from "../../../modul-ksiegowosc/main/modul";
import { MODUL as SPRZEDAZ } from "../../../modul-sprzedaz/main/modul";
import { MODUL as ZAKUP } from "../../../modul-zakup/main/modul";
import { idZasiewu } from "../database/identyfikatory";
import { JadroDanych } from "../database/jadroDanych";
import { HostModulow } from "../moduly/hostModulow";
import { sesjaWTescie } from "./sesjaWTescie";

/** March 2026, local time: the month the files are made for. */
export const MIESIAC = { od: new Date(2026, 2, 1).getTime(), doKiedy: new Date(2026, 3, 1).getTime() - 1 };

/**
 * How many documents the two seeding loops write. Kinds, dates and amounts follow from the loop
 * index, so the same size gives the same ones again.
 */
export interface RozmiarMiesiaca {
  /** Sales documents of the month, every tenth of them a till receipt or its return. */
  sprzedazy: number;
  /**
   * Purchase documents of the month; i = 6, 13, 20 and so on are corrections of an earlier one.
   */
  zakupow: number;
}

// [percent, code, GTU, exemption basis]; the code is stored only where it is not the percent itself.
const STAWKI: [number, string | null, string | null, string | null][] = [
  [23, null, null, null],
  [8, null, "12", null],
  [23, null, "06", null],
  [5, null, "01", null],
  [0, "0", null, null],
  [0, "zw", null, "art. 43 ust. 1 pkt 37"],
];

/**
 * Serves as the buyers of sales and the suppliers of purchases. `kontrahenci` is built from it in
 * the same order, so one index picks both the text copied onto a document and the matching
 * contractor id.
 */
const ODBIORCY: [nazwa: string, nip: string | null, adres: string | null, powiazany: number][] = [
  ["Budomex Sp. z o.o.", "5260250274", "Polna 1, 00-001 Warszawa", 0],
  ["Jan Kowalski", null, "Leśna 4, 50-100 Wrocław", 0],
  ["Dach & <Ściana> S.A.", "8992736547", null, 1],
];

/**
 * Builds the host first, because the database is opened with its migrations and exchange tables,
 * and starts the host on the opened database. The rows are then written by SQL in one transaction,
 * with firm, goods and contractors ahead of the documents that refer to them.
 */
export function miesiacDokumentow(rozmiar: RozmiarMiesiaca) {
  const host = new HostModulow([SPRZEDAZ, ZAKUP, KSIEGOWOSC], () => sesjaWTescie({ zgody: "wszystkie", zablokowana: false }));
  const jadro = JadroDanych.otworz({ numerStanowiska: 1, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  host.uruchom(jadro);
  const { baza } = jadro;
  // Wraps the day into 1–31 March and the hour into 8–17, so a date stays inside MIESIAC however
  // large the index grows. For example dzien(33, 12) is 3 March, 10:33.
  const dzien = (n: number, godzina: number) => new Date(2026, 2, 1 + (n % 31), 8 + (godzina % 10), n % 60).getTime();
  jadro.wTransakcji(() => {
    baza
      .prepare("INSERT INTO firma (id, nazwa, nip, ulica, kod_pocztowy, miasto, telefon, email, hlc) VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?)")
      .run("Skład Budowlany „Kowalski” Sp. z o.o.", "526-025-02-74", "Przemysłowa 7", "50-500", "Wrocław", "+48 71 123 45 67", "biuro@sklad.pl", jadro.znacznik());
    const towar = baza.prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, hlc) VALUES (?, ?, ?, ?, ?)");
    // The units and the rate are rows the database already has, found by their seed keys. Each of
    // these goods has the 23 rate, while document lines take theirs from STAWKI, so the two may
    // differ.
    const towary = ["szt", "kg", "szt", "kg"].map((jednostka, i) => {
      const id = jadro.nowyIdentyfikator();
      towar.run(id, `Towar ${i}`, idZasiewu(`jednostka:${jednostka}`), idZasiewu("stawka_vat:23"), jadro.znacznik());
      return id;
    });
    const kontrahent = baza.prepare("INSERT INTO kontrahent (id, nazwa, nip, rodzaj, hlc) VALUES (?, ?, ?, 'oba', ?)");
    const kontrahenci = ODBIORCY.map(([nazwa, nip]) => {
      const id = jadro.nowyIdentyfikator();
      kontrahent.run(id, nazwa, nip, jadro.znacznik());
      return id;
    });

    // Year and station are written into the SQL, so the values passed to `run` go from the number
    // straight to the sequence number.
    const sprzedaz = baza.prepare(
      `INSERT INTO sprzedaz_paragon (id, numer, rok, stanowisko, kolejny, stan, otwarty, zakonczony, forma, razem, zaplacono, rodzaj,
         kontrahent_id, nabywca, nabywca_nip, nabywca_adres, nabywca_powiazany, data_sprzedazy, termin, uwagi, zwrot_do, hlc)
       VALUES (?, ?, 2026, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const linia = baza.prepare(
      `INSERT INTO sprzedaz_pozycja (id, paragon_id, towar_id, nazwa, ilosc, cena, vat, vat_kod, gtu, podstawa_zwolnienia, wartosc, hlc)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const wplata = baza.prepare("INSERT INTO sprzedaz_wplata (id, dokument_id, kwota, kiedy, forma, hlc) VALUES (?, ?, ?, ?, ?, ?)");
    // Ids of the latest receipt and invoice, which later returns and corrections point to through
    // `zwrot_do`.
    let ostatniParagon: Identyfikator | null = null;
    let ostatniaFaktura: Identyfikator | null = null;
    for (let i = 0; i < rozmiar.sprzedazy; i++) {
      const id = jadro.nowyIdentyfikator();
      const kiedy = dzien(i, i);
      // The first matching test wins: 0 and 10 are receipts, 5 a return, 3 a correction, 7 a
      // dispatch note, and 20 is a receipt although 20 % 17 is 3. The checks for an earlier
      // document keep a return or correction from being written with nothing to refer to.
      const rodzaj =
        i % 10 === 0 ? "paragon" : i % 10 === 5 && ostatniParagon ? "zwrot" : i % 17 === 3 && ostatniaFaktura ? "korekta" : i % 29 === 7 ? "wz" : "faktura";
      const zKasy = rodzaj === "paragon" || rodzaj === "zwrot";
      // Corrections get negative line values; returns stay positive and are told apart by
      // `rodzaj`.
      const znak = rodzaj === "korekta" ? -1 : 1;
      const odbiorca = zKasy ? null : ODBIORCY[i % ODBIORCY.length]!;
      // One to three lines, stepping two places through STAWKI so that lines of one document
      // differ in rate entry. Dividing by 1000 treats quantities as thousandths: i = 1, n = 0
      // gives 4500 × 131360 / 1000 = 591120.
      const linie = [0, 1, 2].slice(0, 1 + (i % 3)).map((n) => {
        const [vat, kod, gtu, podstawa] = STAWKI[(i + n * 2) % STAWKI.length]!;
        const ilosc = 1000 + ((i * 7 + n) % 9) * 500;
        const cena = 1_230 + ((i * 13 + n * 31) % 97) * 10_010;
        return { vat, kod, gtu, podstawa, ilosc, cena, wartosc: znak * Math.round((ilosc * cena) / 1000) };
      });
      const razem = linie.reduce((s, l) => s + l.wartosc, 0);
      // Falls on whatever kind the index has: 9 is an invoice, 50 a receipt.
      const stan = i % 41 === 9 ? "anulowany" : "zakonczony";
      // Till documents have no buyer, sale date or due date and count as paid in full. For the
      // others, i % 4 = 1 moves the sale date back a day: i = 1 is issued on 2 March and sold on 1
      // March. Adding 30 rather than subtracting 1 keeps the index from going negative.
      sprzedaz.run(
        id, `${rodzaj.toUpperCase()}/2026/${i + 1}`, i + 1, stan, kiedy, kiedy, i % 2 ? "przelew" : "gotowka", razem,
        zKasy ? razem : null, rodzaj, odbiorca ? kontrahenci[i % ODBIORCY.length] : null, odbiorca?.[0] ?? null, odbiorca?.[1] ?? null,
        odbiorca?.[2] ?? null, odbiorca?.[3] ?? 0, zKasy ? null : dzien(i + (i % 4 === 1 ? 30 : 0), i + 1),
        zKasy ? null : kiedy + 14 * 86_400_000, rodzaj === "korekta" ? `Rabat posprzedażny ${i}` : null,
        rodzaj === "zwrot" ? ostatniParagon : rodzaj === "korekta" ? ostatniaFaktura : null, jadro.znacznik(),
      );
      linie.forEach((l, n) =>
        linia.run(
          jadro.nowyIdentyfikator(), id, towary[(i + n) % towary.length], `Towar ${(i + n) % 50} „${n}”`, l.ilosc, l.cena, l.vat, l.kod,
          l.gtu, l.podstawa, l.wartosc, jadro.znacznik(),
        ),
      );
      // By i % 3 an invoice is unpaid (0), half paid (1) or paid in two parts (2). The second part
      // is the remainder, not another half, so an odd total still adds up: 101 is 50 + 51.
      if (rodzaj === "faktura" && i % 3 !== 0) {
        wplata.run(jadro.nowyIdentyfikator(), id, Math.floor(razem / 2), kiedy + 3_600_000, "przelew", jadro.znacznik());
        if (i % 3 === 2) wplata.run(jadro.nowyIdentyfikator(), id, razem - Math.floor(razem / 2), kiedy + 7_200_000, "karta", jadro.znacznik());
      }
      // Set after the insert, so no document refers to itself. Corrections leave it alone, so the
      // next correction also points to an invoice.
      if (rodzaj === "paragon") ostatniParagon = id;
      if (rodzaj === "faktura") ostatniaFaktura = id;
    }

    const zakup = baza.prepare(
      `INSERT INTO zakup_dokument (id, numer, rok, stanowisko, kolejny, numer_obcy, dostawca_id, dostawca, dostawca_nip, wystawiono,
         dostarczono, wprowadzono, termin, forma, netto, vat, razem, uwagi, stan, rodzaj, zrodlo_id, srodek_trwaly, hlc)
       VALUES (?, ?, 2026, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const pozycja = baza.prepare(
      `INSERT INTO zakup_pozycja (id, dokument_id, towar_id, nazwa, ilosc, cena, vat, vat_kod, wartosc, hlc) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const zaplata = baza.prepare("INSERT INTO zakup_zaplata (id, dokument_id, kwota, kiedy, forma, hlc) VALUES (?, ?, ?, ?, ?, ?)");
    let ostatniZakup: Identyfikator | null = null;
    for (let i = 0; i < rozmiar.zakupow; i++) {
      const id = jadro.nowyIdentyfikator();
      // Steps three days at a time; as 3 and 31 share no factor, 31 purchases touch every day of
      // March.
      const kiedy = dzien(i * 3, i);
      const korekta = i % 7 === 6 && ostatniZakup !== null;
      const znak = korekta ? -1 : 1;
      const [nazwa, nip] = ODBIORCY[i % ODBIORCY.length]!;
      // Here the line value is net and the tax is added on top, rounded line by line; the document
      // total sums the rounded amounts. For i = 1, n = 0: 3000 × 110890 / 1000 = 332670, and 8% of
      // it is 26614.
      const linie = [0, 1].slice(0, 1 + (i % 2)).map((n) => {
        const [vat, kod] = STAWKI[(i + n * 3) % STAWKI.length]!;
        const ilosc = 2000 + (i % 5) * 1000;
        const cena = 1_000 + ((i * 11 + n) % 89) * 9_990;
        const wartosc = znak * Math.round((ilosc * cena) / 1000);
        return { vat, kod, ilosc, cena, wartosc, podatek: Math.round((wartosc * vat) / 100) };
      });
      const netto = linie.reduce((s, l) => s + l.wartosc, 0);
      const vat = linie.reduce((s, l) => s + l.podatek, 0);
      // The flags come from separate remainders and can meet: i = 13 is both a correction and a
      // fixed asset. A correction has no delivery date and names its source purchase.
      zakup.run(
        id, `FZ/2026/${i + 1}`, i + 1, `DOST/${i + 1}`, kontrahenci[i % ODBIORCY.length], nazwa, nip, kiedy,
        korekta ? null : dzien(i * 3 + 2, i), kiedy + 86_400_000, kiedy + 30 * 86_400_000, i % 2 ? "przelew" : "gotowka", netto, vat,
        netto + vat, i % 4 === 0 ? `Dostawa ${i}` : null, i % 37 === 11 ? "anulowany" : "zaksiegowany", korekta ? "korekta" : "faktura",
        korekta ? ostatniZakup : null, i % 9 === 4 ? 1 : 0, jadro.znacznik(),
      );
      linie.forEach((l, n) =>
        pozycja.run(jadro.nowyIdentyfikator(), id, towary[(i + n) % towary.length], `Dostawa ${n}`, l.ilosc, l.cena, l.vat, l.kod, l.wartosc, jadro.znacznik()),
      );
      // Even-numbered purchases are paid in full a day later, except corrections: i = 6 gets no
      // payment.
      if (!korekta && i % 2 === 0) zaplata.run(jadro.nowyIdentyfikator(), id, netto + vat, kiedy + 86_400_000, "przelew", jadro.znacznik());
      if (!korekta) ostatniZakup = id;
    }
  });
  // Goes through the module's own action under the session built above, unlike the rows written by
  // SQL.
  host.wolaj("ksiegowosc", "zapiszKodUrzedu", ["0224"]);
  // The database is handed back open, so closing it is left to the caller.
  return { host, jadro, baza };
}
