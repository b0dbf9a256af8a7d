// The register of rental items with their rates, and the two questions every reservation and the calendar
// ask: what is free in a window, and what occupies each item in it.
import { BladOdmowy, type Identyfikator, type KontekstModulu, wzorzecZawiera } from "@ordano/jadro";
import { PRAWO_PRZEGLADU, PRAWO_SPRZETU } from "./uprawnienia";
import type { FiltrSprzetu } from "../kontrakt/czynnosci";
import type { ZapisPrzedmiotu } from "./zadaniaWynajmu";
import type { OkresZajetosci, PrzedmiotNajmu, StawkaNajmu, ZajetoscPrzedmiotu } from "../kontrakt/rekordy";

/**
 * What a query returns before the rates are joined on; zeStawkami turns it into a full item.
 */
interface WierszPrzedmiotu extends Omit<PrzedmiotNajmu, "stawki"> {}

/**
 * The text runs through the FROM clause, so users append WHERE directly. The two subqueries must
 * keep the same conditions and ordering, or wydanyNa and wracaDnia could describe different
 * contracts. Both are NULL when no issued contract holds the item. The LEFT JOIN keeps items that
 * have no catalogue card.
 */
const KOLUMNY_PRZEDMIOTU = `
  p.id, p.kod, p.nazwa, p.rodzaj, p.pojazd_id AS pojazdId, p.towar_id AS towarId, t.nazwa AS towarNazwa, p.kaucja,
  p.stan, p.uwagi,
  (SELECT u.numer FROM wynajem_pozycja x JOIN wynajem_umowa u ON u.id = x.umowa_id
    WHERE x.przedmiot_id = p.id AND x.usuniety IS NULL AND u.usuniety IS NULL AND u.stan = 'wydane'
    ORDER BY u.od DESC, u.id DESC LIMIT 1) AS wydanyNa,
  (SELECT u.do_planowane FROM wynajem_pozycja x JOIN wynajem_umowa u ON u.id = x.umowa_id
    WHERE x.przedmiot_id = p.id AND x.usuniety IS NULL AND u.usuniety IS NULL AND u.stan = 'wydane'
    ORDER BY u.od DESC, u.id DESC LIMIT 1) AS wracaDnia
  FROM wynajem_przedmiot p LEFT JOIN towar t ON t.id = p.towar_id`;

/** Every live rate, cheapest first within an item; equal prices keep the order they were saved in. */
function stawkiPrzedmiotow(k: KontekstModulu): Map<Identyfikator, StawkaNajmu[]> {
  const wiersze = k.baza
    .prepare(
      `SELECT przedmiot_id AS przedmiotId, id, okres, cena, vat, min_okresow AS minOkresow
       FROM wynajem_stawka WHERE usuniety IS NULL ORDER BY przedmiot_id, cena, id`,
    )
    .all() as (StawkaNajmu & { przedmiotId: Identyfikator })[];
  const mapa = new Map<Identyfikator, StawkaNajmu[]>();
  // The item id serves as the key and is taken off the rate, so the lists hold plain rates in the
  // order of the query.
  for (const { przedmiotId, ...stawka } of wiersze) {
    const lista = mapa.get(przedmiotId);
    if (lista) lista.push(stawka);
    else mapa.set(przedmiotId, [stawka]);
  }
  return mapa;
}

/**
 * Reads all live rates in one query even for a single item, which spares a list one query per
 * item. An item without rates gets an empty list, not undefined.
 */
function zeStawkami(k: KontekstModulu, wiersze: WierszPrzedmiotu[]): PrzedmiotNajmu[] {
  const stawki = stawkiPrzedmiotow(k);
  return wiersze.map((w) => ({ ...w, stawki: stawki.get(w.id) ?? [] }));
}

export function przedmioty(k: KontekstModulu, filtr: FiltrSprzetu = {}): PrzedmiotNajmu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const szukaj = filtr.szukaj?.trim() ?? "";
  const warunek = szukaj === "" ? "" : " AND (p.kod LIKE ? ESCAPE '\\' OR p.nazwa LIKE ? ESCAPE '\\')";
  // Withdrawn items never reach this list, and so they are absent from dostepne and kalendarz too,
  // which both build on it.
  const wiersze = k.baza
    .prepare(`SELECT ${KOLUMNY_PRZEDMIOTU} WHERE p.usuniety IS NULL AND p.stan <> 'wycofany'${warunek} ORDER BY p.kod`)
    .all(...(szukaj === "" ? [] : [wzorzecZawiera(szukaj), wzorzecZawiera(szukaj)])) as WierszPrzedmiotu[];
  const lista = zeStawkami(k, wiersze);
  // Here an item counts as available when no issued contract holds it at present. Its state and
  // future reservations are not looked at; dostepne answers for a window.
  return filtr.tylkoDostepne ? lista.filter((p) => p.wydanyNa === null) : lista;
}

/** One live item whatever its state, as the register shows it. */
function przedmiot(k: KontekstModulu, id: Identyfikator): PrzedmiotNajmu | undefined {
  const wiersz = k.baza.prepare(`SELECT ${KOLUMNY_PRZEDMIOTU} WHERE p.id = ? AND p.usuniety IS NULL`).get(id) as WierszPrzedmiotu | undefined;
  return wiersz && zeStawkami(k, [wiersz])[0];
}

/** Refusals the database would raise in its own words, said as sentences before anything is written. */
function sprawdzOdwolania(k: KontekstModulu, zadanie: ZapisPrzedmiotu): void {
  // IS NOT compares with NULL as with a value: for a new item the id is NULL and all live rows are
  // checked, while for a change the item's own row is left out. With <> a NULL would match no row
  // and a duplicate code would pass.
  const zajety = k.baza
    .prepare("SELECT 1 FROM wynajem_przedmiot WHERE kod = ? AND usuniety IS NULL AND id IS NOT ?")
    .get(zadanie.kod, zadanie.id ?? null);
  if (zajety) throw new BladOdmowy(`Kod „${zadanie.kod}" ma już inny przedmiot w kartotece.`);
  if (zadanie.towarId !== null && !k.baza.prepare("SELECT 1 FROM towar WHERE id = ?").get(zadanie.towarId)) {
    throw new BladOdmowy("Wskazanej usługi nie ma w kartotece towarów.");
  }
}

export function zapiszPrzedmiot(k: KontekstModulu, zadanie: ZapisPrzedmiotu): PrzedmiotNajmu {
  k.wymagaj(PRAWO_SPRZETU);
  // The answer is read under the viewing grant: asked first, so a save is never stored and then refused.
  k.wymagaj(PRAWO_PRZEGLADU);
  // The item and its rates are written in one transaction, so a refusal part way does not leave an
  // item with half of its rates.
  const id = k.wTransakcji(() => {
    const wartosci = {
      kod: zadanie.kod,
      nazwa: zadanie.nazwa,
      rodzaj: zadanie.rodzaj,
      pojazd_id: zadanie.pojazdId,
      towar_id: zadanie.towarId,
      kaucja: zadanie.kaucja ?? 0,
      stan: zadanie.stan ?? "dostepny",
      uwagi: zadanie.uwagi,
    };
    let id = zadanie.id;
    if (id === undefined) {
      sprawdzOdwolania(k, zadanie);
      id = k.zapis.dodaj("wynajem_przedmiot", wartosci);
    } else {
      // An id with no live row leaves here before any write, so its rates are not touched either.
      if (!przedmiot(k, id)) return id;
      sprawdzOdwolania(k, zadanie);
      k.zapis.zmien("wynajem_przedmiot", id, wartosci);
    }
    // A missing list leaves the stored rates alone; an empty one is truthy and removes them all.
    if (zadanie.stawki) {
      // The old rates must go before the new ones are added, since this removes by item and would
      // take the new rows as well. Rates are added afresh on such a save, so a rate's id should
      // not be kept as a lasting reference.
      k.zapis.usunGdzie("wynajem_stawka", { przedmiot_id: id });
      for (const s of zadanie.stawki) {
        k.zapis.dodaj("wynajem_stawka", { przedmiot_id: id, okres: s.okres, cena: s.cena, vat: s.vat ?? 23, min_okresow: s.minOkresow ?? 1 });
      }
    }
    return id;
  });
  const zapisany = przedmiot(k, id);
  if (!zapisany) throw new BladOdmowy("Przedmiot zapisany, ale nie da się go odczytać.");
  return zapisany;
}

/** A live position on a live contract that holds its item somewhere in [od, do): the busy rule of every window. */
const ZAJETE_W_OKNIE = `
  FROM wynajem_pozycja x JOIN wynajem_umowa u ON u.id = x.umowa_id
  WHERE x.usuniety IS NULL AND u.usuniety IS NULL AND u.stan IN ('rezerwacja', 'wydane')
    AND u.od < ? AND (u.do_planowane > ? OR (u.stan = 'wydane' AND u.do_planowane < ?))`;

/**
 * An item is free when its state is "dostepny" and no contract holds it in the window. With a
 * reservation from 10:00 to 18:00 and a window from 18:00 to 20:00, the start is before 20:00 but
 * 18:00 is not after 18:00, so the item is offered.
 */
export function dostepne(k: KontekstModulu, od: number, doKiedy: number): PrzedmiotNajmu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  // The values follow the placeholders of ZAJETE_W_OKNIE: window end, window start, current time.
  // Swapping the first two would still run and give wrong answers. The pluck call yields bare ids,
  // which the set needs for its lookup.
  const zajete = new Set(
    k.baza.prepare(`SELECT DISTINCT x.przedmiot_id ${ZAJETE_W_OKNIE}`).pluck().all(doKiedy, od, Date.now()) as Identyfikator[],
  );
  return przedmioty(k).filter((p) => p.stan === "dostepny" && !zajete.has(p.id));
}

export function kalendarz(k: KontekstModulu, od: number, doKiedy: number): ZajetoscPrzedmiotu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  if (doKiedy <= od) throw new BladOdmowy("Koniec okresu musi być po jego początku.");
  // One reading serves both the query and the overdue test below, so a contract let in for being
  // overdue is also shown as overdue.
  const teraz = Date.now();
  const okresy = k.baza
    .prepare(
      `SELECT x.przedmiot_id AS przedmiotId, u.id AS umowaId, u.numer, u.kontrahent AS najemca, u.od,
              u.do_planowane AS doPlanowane, u.stan
       ${ZAJETE_W_OKNIE} ORDER BY u.od, u.id`,
    )
    .all(doKiedy, od, teraz) as {
    przedmiotId: Identyfikator; umowaId: Identyfikator; numer: string; najemca: string; od: number; doPlanowane: number; stan: string;
  }[];
  return przedmioty(k).map((p) => {
    const wlasne: OkresZajetosci[] = [];
    // An item in any state but "dostepny" gets a block from the window's start with no end and no
    // contract. It is pushed first, ahead of the contracts.
    if (p.stan !== "dostepny") {
      wlasne.push({ umowaId: null, numer: null, najemca: null, od, doKiedy: null, stan: p.stan, przetrzymany: false });
    }
    for (const o of okresy) {
      // The periods of all items come in one list sorted by start, and picking an item's own keeps
      // that order.
      if (o.przedmiotId !== p.id) continue;
      // An overdue contract has no known end, so its planned one is replaced by null. The strict
      // comparison matches the one in the query.
      const przetrzymany = o.stan === "wydane" && o.doPlanowane < teraz;
      wlasne.push({
        umowaId: o.umowaId, numer: o.numer, najemca: o.najemca, od: o.od, doKiedy: przetrzymany ? null : o.doPlanowane, stan: o.stan,
        przetrzymany,
      });
    }
    // One period alone must fill the window, or have no end, for zajetyCalkiem to be true;
    // adjoining periods are not added together. In a window of days 0 to 14, a booking of days 0
    // to 14 gives true, while two of 0 to 7 and 7 to 14 give false.
    return {
      przedmiotId: p.id,
      kod: p.kod,
      nazwa: p.nazwa,
      rodzaj: p.rodzaj,
      okresy: wlasne,
      zajetyCalkiem: wlasne.some((o) => o.doKiedy === null || (o.od <= od && o.doKiedy >= doKiedy)),
    };
  });
}
