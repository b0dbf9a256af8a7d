// What the rental screens read around the lifecycle: contract lists, the counter's day, look-ups.
import { PORT_POJAZDY, type PojazdWPorcie, type PortPojazdow, type KontekstModulu, wzorzecZawiera } from "@ordano/jadro";
import { koniecDnia } from "./okresy";
import { PRAWO_PRZEGLADU } from "./uprawnienia";
import { KOLUMNY_UMOWY } from "./umowy";
import type { FiltrUmow } from "../kontrakt/czynnosci";
import type { KlientNajmu, LadaWynajmu, UmowaNajmu, UslugaNajmu, Wynajmujacy } from "../kontrakt/rekordy";

/**
 * Conditions and parameters grow together, because the placeholders are bound by position: a push
 * to one list needs its match in the other, in the same order. A filter with stan "wydane" and a
 * search text binds the state, the pattern twice and then the limit.
 */
export function umowy(k: KontekstModulu, filtr: FiltrUmow = {}): UmowaNajmu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const warunki: string[] = ["usuniety IS NULL"];
  const parametry: unknown[] = [];
  if (filtr.stan !== undefined) {
    warunki.push("stan = ?");
    parametry.push(filtr.stan);
  }
  if (filtr.kontrahentId !== undefined) {
    warunki.push("kontrahent_id = ?");
    parametry.push(filtr.kontrahentId);
  }
  // A search text of blanks counts as no search and adds no condition.
  const szukaj = filtr.szukaj?.trim() ?? "";
  if (szukaj !== "") {
    warunki.push("(numer LIKE ? ESCAPE '\\' OR kontrahent LIKE ? ESCAPE '\\')");
    parametry.push(wzorzecZawiera(szukaj), wzorzecZawiera(szukaj));
  }
  // Latest start first, with the id settling equal starts, so the cut at 200 rows (unless ile says
  // otherwise) drops the oldest contracts in a stable order.
  return k.baza
    .prepare(`SELECT ${KOLUMNY_UMOWY} FROM wynajem_umowa WHERE ${warunki.join(" AND ")} ORDER BY od DESC, id DESC LIMIT ?`)
    .all(...parametry, filtr.ile ?? 200) as UmowaNajmu[];
}

/** The three conditions of the counter's day, shared with the attention items. */
export const WARUNKI_DNIA = {
  doWydania: "stan = 'rezerwacja' AND od <= @koniec",
  doZwrotu: "stan = 'wydane' AND do_planowane BETWEEN @teraz AND @koniec",
  spoznione: "stan = 'wydane' AND do_planowane < @teraz",
  doRozliczenia: "stan = 'zwrocone'",
} as const;

/**
 * Both moments come from one reading of the clock. The end is the last millisecond of the local
 * day, which is why the conditions include it with <= and BETWEEN.
 */
export const chwileDnia = (teraz = Date.now()) => ({ teraz, koniec: koniecDnia(teraz) });

/**
 * The three lists share one pair of moments, so an issued contract due today is either late or
 * still to come back, never both and never lost between two clock readings. Reservations have no
 * lower bound: one whose start passed days ago stays under doWydania until its state changes.
 */
export function dzis(k: KontekstModulu): LadaWynajmu {
  k.wymagaj(PRAWO_PRZEGLADU);
  const chwile = chwileDnia();
  const lista = (warunek: string) =>
    k.baza
      .prepare(`SELECT ${KOLUMNY_UMOWY} FROM wynajem_umowa WHERE usuniety IS NULL AND ${warunek} ORDER BY do_planowane, id`)
      .all(chwile) as UmowaNajmu[];
  return { doWydania: lista(WARUNKI_DNIA.doWydania), doZwrotu: lista(WARUNKI_DNIA.doZwrotu), spoznione: lista(WARUNKI_DNIA.spoznione) };
}

/**
 * A customer without a tax number can still be found by name, since a NULL nip just fails its half
 * of the OR.
 */
export function szukajKlientow(k: KontekstModulu, tekst: string): KlientNajmu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const w = wzorzecZawiera(tekst.trim());
  return k.baza
    .prepare(
      `SELECT id, nazwa, nip FROM kontrahent WHERE usuniety IS NULL AND (nazwa LIKE ? ESCAPE '\\' OR nip LIKE ? ESCAPE '\\')
       ORDER BY nazwa LIMIT 20`,
    )
    .all(w, w) as KlientNajmu[];
}

/**
 * Restricted to catalogue cards of the kind "usluga", so goods are not offered as a rental's
 * service.
 */
export function szukajUslugi(k: KontekstModulu, tekst: string): UslugaNajmu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  return k.baza
    .prepare(
      `SELECT id, nazwa FROM towar WHERE usuniety IS NULL AND rodzaj = 'usluga' AND nazwa LIKE ? ESCAPE '\\' ORDER BY nazwa LIMIT 20`,
    )
    .all(wzorzecZawiera(tekst.trim())) as UslugaNajmu[];
}

/** The fleet's vehicles that are not withdrawn; none in a build without the fleet. */
export function flota(k: KontekstModulu): PojazdWPorcie[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  return k.porty.pobierz<PortPojazdow>(PORT_POJAZDY)?.lista() ?? [];
}

/**
 * Takes the company row with the lowest id. A missing row and a blank name both give null, so a
 * caller has one case to handle.
 */
export function daneWynajmujacego(k: KontekstModulu): Wynajmujacy | null {
  const firma = k.baza
    .prepare("SELECT nazwa, nip, ulica, kod_pocztowy AS kodPocztowy, miasto FROM firma ORDER BY id LIMIT 1")
    .get() as Wynajmujacy | undefined;
  return firma && firma.nazwa.trim() !== "" ? firma : null;
}
