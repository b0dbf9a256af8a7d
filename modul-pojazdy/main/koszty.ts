import { zaokraglij, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { dopiszOdczytZOstrzezeniem, historiaLicznika } from "./odczyty";
import { wymagajKontrahenta, wymagajPojazdu } from "./odwolania";
import { PRAWO_KOSZTOW, PRAWO_PRZEGLADU } from "./uprawnienia";
import { przebiegOkresu, zgodneZHistoria, type Wskazanie, type ZgodnyZHistoria } from "./zgodnoscOdczytow";
import type { ZadanieKosztu } from "./zadaniaPojazdow";
import type { KosztPojazdu, KosztyPojazdu, PodsumowanieKosztow, ZOstrzezeniem } from "../kontrakt/rekordy";

/** The upper bound of a period that never ends. */
export const ZAWSZE = Number.MAX_SAFE_INTEGER;
const KOSZTY_WARSZTATU = new Set(["serwis", "naprawa"]);

const KOSZT_SQL = `SELECT c.id, c.pojazd_id AS pojazdId, c.kiedy, c.rodzaj, c.opis, c.kwota, c.licznik,
  c.kontrahent_id AS kontrahentId, kh.nazwa AS kontrahent, c.dokument
  FROM pojazd_koszt c LEFT JOIN kontrahent kh ON kh.id = c.kontrahent_id`;

/** A cost; a reading out of order is stored with it and answered as a warning, like a refuel's. */
export function zapiszKoszt(k: KontekstModulu, koszt: ZadanieKosztu): KosztPojazdu & ZOstrzezeniem {
  k.wymagaj(PRAWO_KOSZTOW);
  const kiedy = koszt.kiedy ?? Date.now();
  return k.wTransakcji(() => {
    wymagajPojazdu(k, koszt.pojazdId);
    wymagajKontrahenta(k, koszt.kontrahentId);
    const id = k.zapis.dodaj("pojazd_koszt", {
      pojazd_id: koszt.pojazdId, kiedy, rodzaj: koszt.rodzaj, opis: koszt.opis, kwota: koszt.kwota, licznik: koszt.licznik,
      kontrahent_id: koszt.kontrahentId, dokument: koszt.dokument,
    });
    const ostrzezenie = dopiszOdczytZOstrzezeniem(k, { pojazdId: koszt.pojazdId, licznik: koszt.licznik, kiedy, zrodlo: "koszt", uwagi: null });
    return { ...(k.baza.prepare(`${KOSZT_SQL} WHERE c.id = ?`).get(id) as KosztPojazdu), ...ostrzezenie };
  });
}

/** The most recent live costs of a vehicle, newest first. */
export function kosztyPojazdu(k: KontekstModulu, pojazdId: Identyfikator, ile: number): KosztPojazdu[] {
  return k.baza
    .prepare(`${KOSZT_SQL} WHERE c.pojazd_id = ? AND c.usuniety IS NULL ORDER BY c.kiedy DESC, c.id DESC LIMIT ?`)
    .all(pojazdId, ile) as KosztPojazdu[];
}

/**
 * Fuel, workshop and the rest over a period, both bounds included. The distance comes from the period's
 * readings that agree with the vehicle's history, so a mistyped one, too low or too high, which stays in the
 * history for good, neither stretches nor shrinks this period or any later one. A caller that has read the
 * vehicle's readings and their agreement already gives them as `historia` and `zgodny`.
 */
export function podsumowanieKosztow(
  k: KontekstModulu,
  pojazdId: Identyfikator,
  od = 0,
  do_ = ZAWSZE,
  historia: readonly Wskazanie[] = historiaLicznika(k, pojazdId),
  zgodny: ZgodnyZHistoria = zgodneZHistoria(historia),
): PodsumowanieKosztow {
  const paliwo = k.baza
    .prepare("SELECT coalesce(sum(kwota), 0) FROM pojazd_tankowanie WHERE pojazd_id = ? AND usuniety IS NULL AND kiedy BETWEEN ? AND ?")
    .pluck()
    .get(pojazdId, od, do_) as number;
  const wedlugRodzaju = k.baza
    .prepare(
      `SELECT rodzaj, sum(kwota) AS kwota FROM pojazd_koszt WHERE pojazd_id = ? AND usuniety IS NULL AND kiedy BETWEEN ? AND ?
       GROUP BY rodzaj`,
    )
    .all(pojazdId, od, do_) as { rodzaj: string; kwota: number }[];
  let serwis = 0;
  let pozostale = 0;
  for (const w of wedlugRodzaju) {
    if (KOSZTY_WARSZTATU.has(w.rodzaj)) serwis += w.kwota;
    else pozostale += w.kwota;
  }
  const przebieg = przebiegOkresu(historia, od, do_, zgodny);
  const razem = paliwo + serwis + pozostale;
  const naJednostke = przebieg > 0 ? zaokraglij(BigInt(razem) * 100_000n, BigInt(przebieg)) : null;
  return { paliwo, serwis, pozostale, razem, przebieg, naJednostke };
}

/** Every live vehicle, retired ones too, so that a period's total does not shift when one is sold. */
export function kosztyFloty(k: KontekstModulu, od: number, do_: number): KosztyPojazdu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const pojazdy = k.baza
    .prepare(
      `SELECT id AS pojazdId, oznaczenie, nazwa, jednostka_licznika AS jednostkaLicznika FROM pojazd
       WHERE usuniety IS NULL ORDER BY oznaczenie`,
    )
    .all() as Omit<KosztyPojazdu, keyof PodsumowanieKosztow>[];
  return pojazdy.map((p) => ({ ...p, ...podsumowanieKosztow(k, p.pojazdId, od, do_) }));
}
