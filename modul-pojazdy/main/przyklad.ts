import { poDniachKalendarza, SKALA_KWOTY, zdanieKroku, type KrokPrzykladu, type KrokSiewu } from "@ordano/jadro";
import { PODZIALKA } from "./jednostki";
import { DOBA } from "./terminy";
import type { KartaPojazduDane } from "../kontrakt/rekordy";

const STACJA = "Stacja paliw Orlen, Oława";

/**
 * A sample vehicle. `licznik` is its odometer at the first sample refuel and `przebieg` how far it went until
 * the second, in whole kilometres or engine hours; `litry` is each refuel's litres; `przegladZaDni` the days
 * from now to its inspection; `polisa` and `serwis` are złoty.
 */
export interface PojazdPrzykladu {
  oznaczenie: string;
  nazwa: string;
  rodzaj: "dostawczy" | "ciezarowy" | "maszyna";
  jednostkaLicznika: "km" | "mth";
  rok: number;
  licznik: number;
  przebieg: number;
  litry: number;
  przegladZaDni: number;
  polisa: number;
  serwis: number;
}

/** The firm's van (which the rental also hires out), its tipper truck and its backhoe loader. */
export const POJAZDY_PRZYKLADU: readonly PojazdPrzykladu[] = [
  { oznaczenie: "WR 4821K", nazwa: "Renault Master", rodzaj: "dostawczy", jednostkaLicznika: "km", rok: 2019,
    licznik: 186_400, przebieg: 820, litry: 68, przegladZaDni: 12, polisa: 2140, serwis: 980 },
  { oznaczenie: "WR 7733P", nazwa: "MAN TGS 26.400", rodzaj: "ciezarowy", jednostkaLicznika: "km", rok: 2016,
    licznik: 612_900, przebieg: 1240, litry: 180, przegladZaDni: 48, polisa: 6800, serwis: 3400 },
  { oznaczenie: "JCB 3CX-2014", nazwa: "JCB 3CX", rodzaj: "maszyna", jednostkaLicznika: "mth", rok: 2014,
    licznik: 7180, przebieg: 36, litry: 110, przegladZaDni: 95, polisa: 1900, serwis: 2600 },
];

/**
 * The sample vehicles, each with its inspection and policy, two full tanks three weeks apart (one
 * consumption segment) and a service invoice. The rental's step finds them by designation through its own
 * list of fleet vehicles.
 */
export function zasiejFlote(k: KrokSiewu, pojazdy: readonly PojazdPrzykladu[] = POJAZDY_PRZYKLADU): { pojazdow: number } {
  let zapisanych = 0;
  const rok = new Date(k.teraz).getFullYear();
  const wolaj = (czynnosc: string, argument: unknown) => k.moduly.wolaj("pojazdy", czynnosc, [argument]);
  try {
    for (const p of pojazdy) {
      let pojazdId: number;
      try {
        // The card is set up today with today's odometer; the sample refuels before it read no more.
        pojazdId = (wolaj("zapisz", {
          oznaczenie: p.oznaczenie, nazwa: p.nazwa, rodzaj: p.rodzaj, jednostkaLicznika: p.jednostkaLicznika,
          paliwo: "on", rok: p.rok, licznik: (p.licznik + p.przebieg) * PODZIALKA,
        }) as KartaPojazduDane).pojazd.id;
      } catch (blad) {
        // Without the first vehicle there is neither a fleet nor a rental to show, and nothing to say.
        if (zapisanych === 0) return { pojazdow: 0 };
        throw blad;
      }
      zapisanych++;
      const znak = p.oznaczenie.replace(/\s/g, "");
      wolaj("termin", {
        pojazdId, rodzaj: "przeglad", doDnia: poDniachKalendarza(k.teraz, p.przegladZaDni), dokument: `BT/${rok}/${znak}`, koszt: 169 * SKALA_KWOTY,
      });
      wolaj("termin", {
        pojazdId, rodzaj: "oc", doDnia: poDniachKalendarza(k.teraz, 120), przypomnijDni: 30, dokument: `POL/${znak}/2026`,
        koszt: p.polisa * SKALA_KWOTY,
      });
      for (const [cena, dni, licznik] of [[64_900, 21, p.licznik], [65_500, 4, p.licznik + p.przebieg]] as const) {
        wolaj("tankowanie", {
          pojazdId, litry: p.litry * PODZIALKA, cena, kiedy: k.teraz - dni * DOBA, licznik: licznik * PODZIALKA, pelny: true, stacja: STACJA,
        });
      }
      wolaj("koszt", {
        pojazdId, rodzaj: "serwis", opis: "Wymiana oleju i filtrów", kwota: p.serwis * SKALA_KWOTY, kiedy: k.teraz - 30 * DOBA,
        dokument: "FV 118/2026",
      });
    }
  } catch (blad) {
    k.uwagi.push(`Flota: ${zdanieKroku(blad, "nie zasiała się w całości")}`);
  }
  if (zapisanych > 0) k.uwagi.push(`Flota: ${zapisanych} pojazdy z terminami, tankowaniami i kosztami.`);
  return { pojazdow: zapisanych };
}

/** After the orders and before the rental, which hires out one of these vehicles. */
export const PRZYKLAD: readonly KrokPrzykladu[] = [{ kolejnosc: 50, zasiej: (k) => zasiejFlote(k) }];
