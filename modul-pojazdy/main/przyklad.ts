import { SKALA_KWOTY, zdanieKroku, type KartaPojazduDane, type KrokPrzykladu, type KrokSiewu } from "@ordano/jadro";
import { PODZIALKA } from "./jednostki";
import { DOBA } from "./terminy";

const STACJA = "Stacja paliw Orlen, Oława";

/**
 * The sample vehicles, each with its inspection and policy, two full tanks three weeks apart (one
 * consumption segment) and a service invoice. Their ids go to the rental's step by designation.
 */
function zasiejFlote(k: KrokSiewu): { pojazdow: number } {
  const rok = new Date(k.teraz).getFullYear();
  const wolaj = (czynnosc: string, argument: unknown) => k.moduly.wolaj("pojazdy", czynnosc, [argument]);
  try {
    for (const p of k.przyklad.pojazdy) {
      let pojazdId: number;
      try {
        pojazdId = (wolaj("zapisz", {
          oznaczenie: p.oznaczenie, nazwa: p.nazwa, rodzaj: p.rodzaj, jednostkaLicznika: p.jednostkaLicznika,
          paliwo: "on", rok: p.rok, licznik: p.licznik * PODZIALKA,
        }) as KartaPojazduDane).pojazd.id;
      } catch (blad) {
        // Without the first vehicle there is neither a fleet nor a rental to show, and nothing to say.
        if (k.pojazdy.size === 0) return { pojazdow: 0 };
        throw blad;
      }
      k.pojazdy.set(p.oznaczenie, pojazdId);
      const znak = p.oznaczenie.replace(/\s/g, "");
      wolaj("termin", {
        pojazdId, rodzaj: "przeglad", doDnia: k.teraz + p.przegladZaDni * DOBA, dokument: `BT/${rok}/${znak}`, koszt: 169 * SKALA_KWOTY,
      });
      wolaj("termin", {
        pojazdId, rodzaj: "oc", doDnia: k.teraz + 120 * DOBA, przypomnijDni: 30, dokument: `POL/${znak}/2026`,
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
  if (k.pojazdy.size > 0) k.uwagi.push(`Flota: ${k.pojazdy.size} pojazdy z terminami, tankowaniami i kosztami.`);
  return { pojazdow: k.pojazdy.size };
}

/** After the orders and before the rental, which hires out one of these vehicles. */
export const PRZYKLAD: readonly KrokPrzykladu[] = [{ kolejnosc: 50, zasiej: zasiejFlote }];
