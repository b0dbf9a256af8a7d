import { BladOdmowy, dniDo, type Identyfikator, type KontekstModulu, wzorzecZawiera } from "@ordano/jadro";
import { kosztyPojazdu, podsumowanieKosztow, ZAWSZE } from "./koszty";
import { dopiszOdczyt, historiaLicznika } from "./odczyty";
import { NIE_MA_POJAZDU, wymagajKontrahenta } from "./odwolania";
import { policzSpalanie, tankowaniaPojazdu } from "./tankowania";
import { terminyPojazdu } from "./terminy";
import { PRAWO_EDYCJI, PRAWO_PRZEGLADU } from "./uprawnienia";
import type { ZadaniePojazdu } from "./zadaniaPojazdow";
import { zgodneZHistoria } from "./zgodnoscOdczytow";
import type { FiltrFloty } from "../kontrakt/czynnosci";
import type { KartaPojazduDane, Pojazd, PozycjaFloty } from "../kontrakt/rekordy";

const KOLUMNY_POJAZDU = `p.id, p.oznaczenie, p.nazwa, p.rodzaj, p.vin, p.rok, p.paliwo, p.licznik,
  p.jednostka_licznika AS jednostkaLicznika, p.licznik_kiedy AS licznikKiedy, p.stan, p.kontrahent_id AS kontrahentId, p.uwagi`;

/** The vehicles in use (or those in the asked state) with the nearest open deadline of each. */
export function lista(k: KontekstModulu, filtr: FiltrFloty): PozycjaFloty[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const wiersze = k.baza
    .prepare(
      `SELECT ${KOLUMNY_POJAZDU}, t.do_dnia AS najblizszyTermin, t.rodzaj AS najblizszyRodzaj, t.przypomnij_dni AS przypomnij
       FROM pojazd p
       LEFT JOIN pojazd_termin t ON t.id = (
         SELECT n.id FROM pojazd_termin n WHERE n.pojazd_id = p.id AND n.usuniety IS NULL AND n.zalatwiony IS NULL
         ORDER BY n.do_dnia, n.id LIMIT 1)
       WHERE p.usuniety IS NULL
         AND (CASE WHEN @stan IS NULL THEN p.stan <> 'wycofany' ELSE p.stan = @stan END)
         AND (@rodzaj IS NULL OR p.rodzaj = @rodzaj)
         AND (@szukaj IS NULL OR p.oznaczenie LIKE @szukaj ESCAPE '\\' OR p.nazwa LIKE @szukaj ESCAPE '\\'
           OR p.vin LIKE @szukaj ESCAPE '\\')
       ORDER BY p.oznaczenie`,
    )
    .all({
      stan: filtr.stan ?? null,
      rodzaj: filtr.rodzaj ?? null,
      szukaj: filtr.szukaj === undefined ? null : wzorzecZawiera(filtr.szukaj),
    }) as (Omit<PozycjaFloty, "dniDoTerminu" | "pilny"> & { przypomnij: number | null })[];
  const teraz = Date.now();
  return wiersze.map(({ przypomnij, ...w }) => {
    const dniDoTerminu = w.najblizszyTermin === null ? null : dniDo(w.najblizszyTermin, teraz);
    return { ...w, dniDoTerminu, pilny: dniDoTerminu !== null && dniDoTerminu <= przypomnij! };
  });
}

function pojazdPoId(k: KontekstModulu, id: Identyfikator): Pojazd | undefined {
  return k.baza.prepare(`SELECT ${KOLUMNY_POJAZDU} FROM pojazd p WHERE p.id = ? AND p.usuniety IS NULL`).get(id) as
    | Pojazd
    | undefined;
}

/**
 * Everything the vehicle card shows, a retired vehicle's too. The whole history decides which readings
 * agree with it, for the consumption and for the marks on the readings the card lists.
 */
export function szczegoly(k: KontekstModulu, id: Identyfikator): KartaPojazduDane {
  k.wymagaj(PRAWO_PRZEGLADU);
  const pojazd = pojazdPoId(k, id);
  if (!pojazd) throw new BladOdmowy(NIE_MA_POJAZDU);
  const tankowania = tankowaniaPojazdu(k, id);
  const historia = historiaLicznika(k, id);
  const zgodny = zgodneZHistoria(historia);
  return {
    pojazd,
    terminy: terminyPojazdu(k, id),
    tankowania,
    koszty: kosztyPojazdu(k, id, 200),
    odczyty: historia.slice(-100).reverse().map((o) => ({ ...o, zgodny: zgodny(o) })),
    spalanie: policzSpalanie(tankowania, zgodny),
    podsumowanie: podsumowanieKosztow(k, id, 0, ZAWSZE, historia, zgodny),
  };
}

function sprawdzOznaczenie(k: KontekstModulu, oznaczenie: string, id: Identyfikator | undefined): void {
  const inny = k.baza
    .prepare("SELECT id FROM pojazd WHERE oznaczenie = ? AND usuniety IS NULL AND id IS NOT ?")
    .pluck()
    .get(oznaczenie, id ?? null);
  if (inny !== undefined) throw new BladOdmowy(`Pojazd o oznaczeniu „${oznaczenie}" jest już w kartotece.`);
}

/**
 * Creates or changes a vehicle and answers its details. The answer needs the right to view, so a user
 * without it is refused before anything is written rather than after. An existing vehicle's odometer moves
 * only through readings; its fuel and owner stay as they are unless the request carries them.
 */
export function zapisz(k: KontekstModulu, p: ZadaniePojazdu): KartaPojazduDane {
  k.wymagaj(PRAWO_EDYCJI);
  k.wymagaj(PRAWO_PRZEGLADU);
  const id = k.wTransakcji(() => {
    if (p.id !== undefined && !pojazdPoId(k, p.id)) throw new BladOdmowy(NIE_MA_POJAZDU);
    sprawdzOznaczenie(k, p.oznaczenie, p.id);
    wymagajKontrahenta(k, p.kontrahentId);
    const dane = {
      oznaczenie: p.oznaczenie, nazwa: p.nazwa, rodzaj: p.rodzaj, vin: p.vin, rok: p.rok, jednostka_licznika: p.jednostkaLicznika,
      stan: p.stan ?? "sprawny", uwagi: p.uwagi,
      ...(p.paliwo === undefined ? {} : { paliwo: p.paliwo }),
      ...(p.kontrahentId === undefined ? {} : { kontrahent_id: p.kontrahentId }),
    };
    if (p.id !== undefined) {
      k.zapis.zmien("pojazd", p.id, dane);
      return p.id;
    }
    const licznik = p.licznik ?? 0;
    const teraz = Date.now();
    const nowy = k.zapis.dodaj("pojazd", { ...dane, licznik, licznik_kiedy: licznik > 0 ? teraz : null });
    if (licznik > 0) dopiszOdczyt(k, { pojazdId: nowy, licznik, kiedy: teraz, zrodlo: "karta", uwagi: "stan przy zakładaniu karty" });
    return nowy;
  });
  return szczegoly(k, id);
}

/** A vehicle the firm no longer has leaves the lists but keeps its history and its costs. */
export function wycofaj(k: KontekstModulu, id: Identyfikator): void {
  k.wymagaj(PRAWO_EDYCJI);
  k.wTransakcji(() => k.zapis.zmien("pojazd", id, { stan: "wycofany" }));
}
