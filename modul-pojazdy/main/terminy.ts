import { dniDo, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { wymagajPojazdu } from "./odwolania";
import { PRAWO_EDYCJI, PRAWO_PRZEGLADU } from "./uprawnienia";
import type { ZadanieTerminu } from "./zadaniaPojazdow";
import type { TerminPojazdu, TerminWykazu } from "../kontrakt/rekordy";

export const DOBA = 86_400_000;

const KOLUMNY_TERMINU = `t.id, t.pojazd_id AS pojazdId, t.rodzaj, t.nazwa, t.do_dnia AS doDnia,
  t.przypomnij_dni AS przypomnijDni, t.dokument, t.koszt, t.zalatwiony, t.uwagi`;
const TERMIN_SQL = `SELECT ${KOLUMNY_TERMINU} FROM pojazd_termin t`;

/** The deadline with that id, a deleted one too. */
export function terminPoId(k: KontekstModulu, id: Identyfikator): TerminPojazdu | undefined {
  return k.baza.prepare(`${TERMIN_SQL} WHERE t.id = ?`).get(id) as TerminPojazdu | undefined;
}

/** Every live deadline of a vehicle: the open ones first, each group by day. */
export function terminyPojazdu(k: KontekstModulu, pojazdId: Identyfikator): TerminPojazdu[] {
  return k.baza
    .prepare(`${TERMIN_SQL} WHERE t.pojazd_id = ? AND t.usuniety IS NULL ORDER BY t.zalatwiony IS NOT NULL, t.do_dnia, t.id`)
    .all(pojazdId) as TerminPojazdu[];
}

/**
 * A deadline stays with its vehicle and a done one stays done: a renewed policy is a new row, so the
 * history shows what came before and at what price.
 */
export function zapiszTermin(k: KontekstModulu, termin: ZadanieTerminu): TerminPojazdu | undefined {
  k.wymagaj(PRAWO_EDYCJI);
  const wartosci = {
    rodzaj: termin.rodzaj, nazwa: termin.nazwa, do_dnia: termin.doDnia, przypomnij_dni: termin.przypomnijDni ?? 14,
    dokument: termin.dokument, koszt: termin.koszt ?? 0, uwagi: termin.uwagi,
  };
  const id = k.wTransakcji(() => {
    if (termin.id !== undefined) {
      k.zapis.zmien("pojazd_termin", termin.id, wartosci);
      return termin.id;
    }
    wymagajPojazdu(k, termin.pojazdId);
    return k.zapis.dodaj("pojazd_termin", { pojazd_id: termin.pojazdId, ...wartosci });
  });
  return terminPoId(k, id);
}

/** Ticks a deadline off; ticking a done one again moves its time. There is no way back. */
export function zalatwTermin(k: KontekstModulu, id: Identyfikator): TerminPojazdu | undefined {
  k.wymagaj(PRAWO_EDYCJI);
  k.wTransakcji(() => k.zapis.zmien("pojazd_termin", id, { zalatwiony: Date.now() }));
  return terminPoId(k, id);
}

/** A deleted deadline keeps the time of its deletion in milliseconds. */
export function usunTermin(k: KontekstModulu, id: Identyfikator): void {
  k.wymagaj(PRAWO_EDYCJI);
  k.wTransakcji(() => k.zapis.zmien("pojazd_termin", id, { usuniety: Date.now() }));
}

/** Open deadlines of the vehicles in use up to `dni` days ahead, the overdue ones however old, by day. */
export function terminy(k: KontekstModulu, dni: number): TerminWykazu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const teraz = Date.now();
  const wiersze = k.baza
    .prepare(
      `SELECT ${KOLUMNY_TERMINU}, p.oznaczenie, p.nazwa AS pojazd FROM pojazd_termin t
       JOIN pojazd p ON p.id = t.pojazd_id AND p.usuniety IS NULL AND p.stan <> 'wycofany'
       WHERE t.usuniety IS NULL AND t.zalatwiony IS NULL AND t.do_dnia <= ? ORDER BY t.do_dnia, t.id`,
    )
    .all(teraz + dni * DOBA) as Omit<TerminWykazu, "dniDoTerminu">[];
  return wiersze.map((w) => ({ ...w, dniDoTerminu: dniDo(w.doDnia, teraz) }));
}
