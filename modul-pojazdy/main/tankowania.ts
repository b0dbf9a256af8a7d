import { wartoscPozycji, zaokraglij, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { dopiszOdczytZOstrzezeniem } from "./odczyty";
import { wymagajPojazdu } from "./odwolania";
import { PRAWO_KOSZTOW } from "./uprawnienia";
import type { ZadanieTankowania } from "./zadaniaPojazdow";
import { zgodneZHistoria, type Wskazanie, type ZgodnyZHistoria } from "./zgodnoscOdczytow";
import type { Spalanie, Tankowanie, ZOstrzezeniem } from "../kontrakt/rekordy";

/**
 * A refuel; the amount is the litres times the price, to the grosz, never what the request says. A reading
 * out of order is stored with it and answered as a warning.
 */
export function tankuj(k: KontekstModulu, t: ZadanieTankowania): Tankowanie & ZOstrzezeniem {
  k.wymagaj(PRAWO_KOSZTOW);
  const kiedy = t.kiedy ?? Date.now();
  const kwota = wartoscPozycji(t.litry, t.cena);
  const pelny = t.pelny === false ? 0 : 1;
  return k.wTransakcji(() => {
    wymagajPojazdu(k, t.pojazdId);
    const id = k.zapis.dodaj("pojazd_tankowanie", {
      pojazd_id: t.pojazdId, kiedy, litry: t.litry, cena: t.cena, kwota, licznik: t.licznik, pelny, stacja: t.stacja,
      uzytkownik_id: k.uzytkownik()?.id ?? null,
    });
    const ostrzezenie = dopiszOdczytZOstrzezeniem(k, { pojazdId: t.pojazdId, licznik: t.licznik, kiedy, zrodlo: "tankowanie", uwagi: null });
    return { id, pojazdId: t.pojazdId, kiedy, litry: t.litry, cena: t.cena, kwota, licznik: t.licznik, pelny, stacja: t.stacja, ...ostrzezenie };
  });
}

/** Every live refuel of a vehicle in time order, as consumption needs them. */
export function tankowaniaPojazdu(k: KontekstModulu, pojazdId: Identyfikator): Tankowanie[] {
  const wiersze = k.baza
    .prepare(
      `SELECT id, pojazd_id AS pojazdId, kiedy, litry, cena, kwota, licznik, pelny, stacja FROM pojazd_tankowanie
       WHERE pojazd_id = ? AND usuniety IS NULL ORDER BY kiedy, id`,
    )
    .all(pojazdId) as (Tankowanie & { pelny: number })[];
  return wiersze.map((w) => ({ ...w, pelny: w.pelny === 1 }));
}

/**
 * Average consumption between full tanks over refuels in time order. Only refuels with a reading count;
 * a segment runs from one full tank to the next and holds the litres of the closing tank and of the
 * top-ups between, never those of the tank it starts from. A refuel whose reading stands against the
 * history is a top-up of unknown place: its litres were burnt on the way, so they go to the segment that
 * spans it, which runs on from the last agreeing full tank. Without a history given, the refuels' own
 * readings are the history.
 */
export function policzSpalanie(
  tankowania: readonly Tankowanie[],
  zgodny: ZgodnyZHistoria = zgodneZHistoria(tankowania.filter((t): t is Tankowanie & Wskazanie => t.licznik !== null && t.licznik > 0)),
): Spalanie {
  let kotwica: number | null = null;
  let biezace = 0;
  let przebieg = 0;
  let litry = 0;
  let odcinkow = 0;
  for (const t of tankowania) {
    if (t.licznik === null || t.licznik <= 0) continue;
    const pelny = (t.pelny === true || t.pelny === 1) && zgodny({ kiedy: t.kiedy, licznik: t.licznik });
    if (kotwica === null) {
      if (pelny) {
        kotwica = t.licznik;
        biezace = 0;
      }
      continue;
    }
    biezace += t.litry;
    if (!pelny) continue;
    const odcinek = t.licznik - kotwica;
    if (odcinek > 0) {
      przebieg += odcinek;
      litry += biezace;
      odcinkow++;
    }
    kotwica = t.licznik;
    biezace = 0;
  }
  const srednia = przebieg > 0 ? zaokraglij(BigInt(litry) * 100_000n, BigInt(przebieg)) : null;
  return { srednia, odcinkow, przebieg, litry };
}
