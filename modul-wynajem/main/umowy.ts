// A contract from reservation through hand-out and return (or cancellation), with its details.
import { BladOdmowy, POJAZD_LICZNIK, wartoscPozycji, type PojazdLicznik, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { kaucjaDoZwrotu, linieNaleznosci, sumy } from "./naleznosc";
import { PODZIALKA, policzOkresy } from "./okresy";
import { dostepne } from "./przedmioty";
import { PRAWO_PRZEGLADU, PRAWO_REZERWACJI, PRAWO_WYDANIA } from "./uprawnienia";
import type { OdczytPozycji, RezerwacjaNajmu, WydanieNajmu, ZwrotNajmu } from "./zadaniaWynajmu";
import type { DoplataNajmu, PozycjaNajmu, StanUmowy, SzczegolyUmowy, UmowaNajmu } from "../kontrakt/rekordy";
import { numerUmowy, seriaUmowy } from "./numeracja";

/**
 * Also the answer for a soft-deleted contract, because umowa filters those rows out.
 */
export const NIE_MA_UMOWY = "Nie ma takiej umowy.";

/**
 * The aliases turn table columns into the field names of UmowaNajmu. The query result is cast
 * rather than checked, so a field added to the type without its column here would read as
 * undefined with no compile error.
 */
export const KOLUMNY_UMOWY = `
  id, numer, kontrahent_id AS kontrahentId, kontrahent, kontrahent_nip AS kontrahentNip, od, do_planowane AS doPlanowane,
  wydano, zwrocono, stan, kaucja, kaucja_zwrocona AS kaucjaZwrocona, dokument_id AS dokumentId,
  dokument_numer AS dokumentNumer, uwagi`;

/**
 * Refuses an unknown id and a soft-deleted one alike, so callers get a contract or an exception
 * and need no check for a missing row.
 */
function umowa(k: KontekstModulu, id: Identyfikator): UmowaNajmu {
  const wiersz = k.baza.prepare(`SELECT ${KOLUMNY_UMOWY} FROM wynajem_umowa WHERE id = ? AND usuniety IS NULL`).get(id);
  if (!wiersz) throw new BladOdmowy(NIE_MA_UMOWY);
  return wiersz as UmowaNajmu;
}

/**
 * Puts together the answer that all the operations below return. The totals are worked out from
 * the positions and charges on each read, so they follow whatever was last written to those two
 * tables.
 */
export function szczegoly(k: KontekstModulu, id: Identyfikator): SzczegolyUmowy {
  k.wymagaj(PRAWO_PRZEGLADU);
  const u = umowa(k, id);
  // The join sets no condition on the item's own usuniety, so a position stays listed after its
  // item is soft-deleted. The name is the copy stored in the position, while the code is read from
  // the item as it stands now.
  const pozycje = k.baza
    .prepare(
      `SELECT x.id, x.przedmiot_id AS przedmiotId, p.kod, x.nazwa, x.okres, x.cena, x.vat, x.min_okresow AS minOkresow,
              p.pojazd_id AS pojazdId, p.towar_id AS towarId, x.licznik_wydania AS licznikWydania,
              x.licznik_zwrotu AS licznikZwrotu, x.okresow, x.wartosc
       FROM wynajem_pozycja x JOIN wynajem_przedmiot p ON p.id = x.przedmiot_id
       WHERE x.umowa_id = ? AND x.usuniety IS NULL ORDER BY x.id`,
    )
    .all(id) as PozycjaNajmu[];
  // zwroc stores the flag as 1 or 0, so it is turned back into a boolean before the sums and the
  // caller see it.
  const doplaty = (
    k.baza
      .prepare(
        `SELECT id, rodzaj, opis, kwota, vat, z_kaucji AS zKaucji FROM wynajem_doplata
         WHERE umowa_id = ? AND usuniety IS NULL ORDER BY id`,
      )
      .all(id) as (Omit<DoplataNajmu, "zKaucji"> & { zKaucji: number })[]
  ).map((d) => ({ ...d, zKaucji: d.zKaucji === 1 }));
  // For a reservation the amount to give back is reported as 0 whatever the row holds. In other
  // states it is the column that zwroc fills in.
  return {
    umowa: u,
    pozycje,
    doplaty,
    ...sumy(linieNaleznosci(pozycje, doplaty)),
    doZwrotuKaucji: u.stan === "rezerwacja" ? 0 : u.kaucjaZwrocona,
  };
}

/** The live contract in the state an operation starts from, or the operation's own refusal. */
export function umowaWStanie(k: KontekstModulu, id: Identyfikator, stan: StanUmowy, odmowa: string): UmowaNajmu {
  // The operations call this inside their transaction, so the state they check is the one their
  // writes start from.
  const u = umowa(k, id);
  if (u.stan !== stan) throw new BladOdmowy(odmowa);
  return u;
}

/**
 * Checks the customer, prices each position, takes a number and writes the contract with its
 * positions. The viewing right is demanded up front because szczegoly needs it at the end: refused
 * only there, the caller would see an error although the reservation was already stored.
 */
export function zarezerwuj(k: KontekstModulu, zadanie: RezerwacjaNajmu): SzczegolyUmowy {
  k.wymagaj(PRAWO_REZERWACJI);
  k.wymagaj(PRAWO_PRZEGLADU);
  const klient = k.baza
    .prepare("SELECT id, nazwa, nip FROM kontrahent WHERE id = ? AND usuniety IS NULL")
    .get(zadanie.kontrahentId) as { id: Identyfikator; nazwa: string; nip: string | null } | undefined;
  if (!klient) throw new BladOdmowy("Nie ma takiego klienta w kartotece.");
  // Availability, numbering and the inserts share one transaction, so a refusal on the third item
  // leaves no half-written contract behind.
  const id = k.wTransakcji(() => {
    // Asked once for the whole period and kept as a set of ids, against which each requested
    // position is then tested.
    const wolne = new Set(dostepne(k, zadanie.od, zadanie.doPlanowane).map((p) => p.id));
    const pozycje = zadanie.pozycje.map((pozycja) => {
      const przedmiot = k.baza
        .prepare("SELECT id, nazwa, kaucja FROM wynajem_przedmiot WHERE id = ? AND usuniety IS NULL")
        .get(pozycja.przedmiotId) as { id: Identyfikator; nazwa: string; kaucja: number } | undefined;
      if (!przedmiot) throw new BladOdmowy("Jednego z przedmiotów nie ma już w kartotece.");
      if (!wolne.has(przedmiot.id)) throw new BladOdmowy(`„${przedmiot.nazwa}" jest w tym czasie zajęty.`);
      // Should an item have several live rates for one period, the one with the lowest id wins.
      const stawka = k.baza
        .prepare(
          `SELECT cena, vat, min_okresow AS minOkresow FROM wynajem_stawka
           WHERE przedmiot_id = ? AND okres = ? AND usuniety IS NULL ORDER BY id LIMIT 1`,
        )
        .get(przedmiot.id, pozycja.okres) as { cena: number; vat: number; minOkresow: number } | undefined;
      if (!stawka) throw new BladOdmowy(`„${przedmiot.nazwa}" nie ma stawki za ${pozycja.okres}.`);
      // An agreed price replaces the rate's price, and an agreed 0 stays 0 because ?? gives way
      // only to null or undefined. VAT and the minimum come from the rate in either case.
      return { przedmiot, okres: pozycja.okres, cena: pozycja.cena ?? stawka.cena, vat: stawka.vat, minOkresow: stawka.minOkresow };
    });
    // The year is that of the planned start in local time, not of the day the reservation is made.
    const rok = new Date(zadanie.od).getFullYear();
    // max() gives null when this workstation has no contract in that year yet, and the 0 stands in
    // for it.
    const kolejny = k.kolejnyNumerSerii(
      seriaUmowy(rok),
      k.baza
        .prepare("SELECT max(kolejny) FROM wynajem_umowa WHERE rok = ? AND stanowisko = ? AND usuniety IS NULL")
        .pluck()
        .get(rok, k.numerStanowiska) as number | null ?? 0,
    );
    // Customer name and NIP are copied, so later edits of the register leave the contract as
    // agreed. Without a deposit in the request the items' deposits are added up: 1 500 000 and 5
    // 000 000 give 6 500 000.
    const umowaId = k.zapis.dodaj("wynajem_umowa", {
      numer: numerUmowy(rok, k.numerStanowiska, kolejny),
      rok,
      stanowisko: k.numerStanowiska,
      kolejny,
      kontrahent_id: klient.id,
      kontrahent: klient.nazwa,
      kontrahent_nip: klient.nip,
      od: zadanie.od,
      do_planowane: zadanie.doPlanowane,
      stan: "rezerwacja",
      kaucja: zadanie.kaucja ?? pozycje.reduce((s, p) => s + p.przedmiot.kaucja, 0),
      uwagi: zadanie.uwagi,
      uzytkownik_id: k.uzytkownik()?.id ?? null,
    });
    // Price, VAT and minimum are frozen here; zwroc later counts from these copies and not from
    // the current rate.
    for (const p of pozycje) {
      k.zapis.dodaj("wynajem_pozycja", {
        umowa_id: umowaId, przedmiot_id: p.przedmiot.id, nazwa: p.przedmiot.nazwa, okres: p.okres, cena: p.cena, vat: p.vat,
        min_okresow: p.minOkresow,
      });
    }
    return umowaId;
  });
  return szczegoly(k, id);
}

/**
 * This type keeps the column name to two literals, which matters because oglosLiczniki puts it
 * straight into the SQL text, where a placeholder cannot stand for a column.
 */
type Licznik = "licznik_wydania" | "licznik_zwrotu";

function zapiszLiczniki(k: KontekstModulu, umowaId: Identyfikator, odczyty: readonly OdczytPozycji[], kolumna: Licznik): void {
  // The contract id is part of the condition, so a reading that names a position of another
  // contract does not match that position.
  for (const o of odczyty) k.zapis.zmienGdzie("wynajem_pozycja", { id: o.pozycjaId, umowa_id: umowaId }, { [kolumna]: o.licznik });
}

/** The fleet hears the readings of positions whose item is one of its vehicles. */
function oglosLiczniki(k: KontekstModulu, umowaId: Identyfikator, kolumna: Licznik, kiedy: number): void {
  // Reads the stored values back instead of using the request, so it covers the contract's live
  // positions that hold a reading and leaves out items without a vehicle.
  const odczyty = k.baza
    .prepare(
      `SELECT p.pojazd_id AS pojazdId, x.${kolumna} AS licznik
       FROM wynajem_pozycja x JOIN wynajem_przedmiot p ON p.id = x.przedmiot_id
       WHERE x.umowa_id = ? AND x.usuniety IS NULL AND p.pojazd_id IS NOT NULL AND x.${kolumna} IS NOT NULL ORDER BY x.id`,
    )
    .all(umowaId) as { pojazdId: Identyfikator; licznik: number }[];
  for (const o of odczyty) k.szyna.emituj<PojazdLicznik>(POJAZD_LICZNIK, { ...o, kiedy, zrodlo: "wynajem" });
}

/**
 * Moves a reservation to "wydane", storing the readings and the moment together. As in zarezerwuj,
 * both rights are checked before anything is written.
 */
export function wydaj(k: KontekstModulu, zadanie: WydanieNajmu): SzczegolyUmowy {
  k.wymagaj(PRAWO_WYDANIA);
  k.wymagaj(PRAWO_PRZEGLADU);
  // Fixed once, so the contract and the event to the fleet carry the same moment.
  const kiedy = zadanie.kiedy ?? Date.now();
  k.wTransakcji(() => {
    umowaWStanie(k, zadanie.umowaId, "rezerwacja", "Wydać można tylko to, co jest zarezerwowane.");
    zapiszLiczniki(k, zadanie.umowaId, zadanie.liczniki, "licznik_wydania");
    k.zapis.zmien("wynajem_umowa", zadanie.umowaId, { stan: "wydane", wydano: kiedy });
  });
  // Announced after the transaction, so the fleet hears nothing of a hand-out that was refused or
  // undone.
  oglosLiczniki(k, zadanie.umowaId, "licznik_wydania", kiedy);
  return szczegoly(k, zadanie.umowaId);
}

/**
 * Takes back a contract in state "wydane": stores the readings, counts the periods and value of
 * each position, adds the charges and settles the deposit, all in one transaction.
 */
export function zwroc(k: KontekstModulu, zadanie: ZwrotNajmu): SzczegolyUmowy {
  k.wymagaj(PRAWO_WYDANIA);
  k.wymagaj(PRAWO_PRZEGLADU);
  const kiedy = zadanie.kiedy ?? Date.now();
  // The contract is read back inside the transaction: totals its lines cannot hold exactly undo the return.
  const wynik = k.wTransakcji(() => {
    const u = umowaWStanie(k, zadanie.umowaId, "wydane", "Zwrócić można tylko to, co zostało wydane.");
    zapiszLiczniki(k, u.id, zadanie.liczniki, "licznik_zwrotu");
    // Time is counted from the actual hand-out, and from the planned start if none is recorded.
    const start = u.wydano ?? u.od;
    const pozycje = k.baza
      .prepare("SELECT id, okres, cena, min_okresow AS minOkresow FROM wynajem_pozycja WHERE umowa_id = ? AND usuniety IS NULL ORDER BY id")
      .all(u.id) as Pick<PozycjaNajmu, "id" | "okres" | "cena" | "minOkresow">[];
    for (const p of pozycje) {
      // Each position is counted in its own unit with its own minimum, so a daily and a weekly
      // item on one contract get different counts for the same stretch of time.
      const okresow = policzOkresy(start, kiedy, p.okres, p.minOkresow);
      k.zapis.zmien("wynajem_pozycja", p.id, { okresow, wartosc: wartoscPozycji(okresow * PODZIALKA, p.cena) });
    }
    // A charge without a rate gets 23 percent, and one without the flag is not taken from the
    // deposit. The inserts and kaucjaDoZwrotu both use this completed list, so the stored charges
    // and the refund rest on the same values.
    const doplaty = zadanie.doplaty.map((d) => ({ ...d, vat: d.vat ?? 23, zKaucji: d.zKaucji === true }));
    for (const d of doplaty) {
      k.zapis.dodaj("wynajem_doplata", { umowa_id: u.id, rodzaj: d.rodzaj, opis: d.opis, kwota: d.kwota, vat: d.vat, z_kaucji: d.zKaucji ? 1 : 0 });
    }
    k.zapis.zmien("wynajem_umowa", u.id, { stan: "zwrocone", zwrocono: kiedy, kaucja_zwrocona: kaucjaDoZwrotu(u.kaucja, doplaty) });
    return szczegoly(k, u.id);
  });
  oglosLiczniki(k, zadanie.umowaId, "licznik_zwrotu", kiedy);
  return wynik;
}

/**
 * Changes the state alone; positions and number stay with the contract. It asks for the
 * reservation right, not the hand-out right.
 */
export function anuluj(k: KontekstModulu, id: Identyfikator): SzczegolyUmowy {
  k.wymagaj(PRAWO_REZERWACJI);
  k.wymagaj(PRAWO_PRZEGLADU);
  k.wTransakcji(() => {
    umowaWStanie(k, id, "rezerwacja", "Anulować można tylko rezerwację, której jeszcze nie wydano.");
    k.zapis.zmien("wynajem_umowa", id, { stan: "anulowana" });
  });
  return szczegoly(k, id);
}
