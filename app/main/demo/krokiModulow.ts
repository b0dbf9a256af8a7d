import { zdanieKroku, type KrokPrzykladu, type KrokSiewu } from "@ordano/jadro";
import { POJAZDY_PRZYKLADU } from "./przykladoweDane";

const DZIEN = 86_400_000;
const ZLOTY = 10_000;
const PODZIALKA = 1000;

function idZ(odpowiedz: unknown): number {
  return (odpowiedz as { id: number }).id;
}

function zasiejFlote(k: KrokSiewu, pojazdy: Map<string, number>): boolean {
  const rok = new Date(k.teraz).getFullYear();
  try {
    for (const p of POJAZDY_PRZYKLADU) {
      let pojazdId: number;
      try {
        pojazdId = idZ(k.moduly.wolaj("pojazdy", "zapisz", [{
          oznaczenie: p.oznaczenie, nazwa: p.nazwa, rodzaj: p.rodzaj, jednostkaLicznika: p.jednostkaLicznika,
          paliwo: "on", rok: p.rok, licznik: p.licznik * PODZIALKA,
        }]));
      } catch (blad) {
        // The first vehicle that cannot be saved ends the fleet and the rental without a note.
        if (pojazdy.size === 0) return false;
        throw blad;
      }
      pojazdy.set(p.oznaczenie, pojazdId);
      const znak = p.oznaczenie.replace(/\s/g, "");
      k.moduly.wolaj("pojazdy", "termin", [{
        pojazdId, rodzaj: "przeglad", doDnia: k.teraz + p.przegladZaDni * DZIEN, dokument: `BT/${rok}/${znak}`, koszt: 169 * ZLOTY,
      }]);
      k.moduly.wolaj("pojazdy", "termin", [{
        pojazdId, rodzaj: "oc", doDnia: k.teraz + 120 * DZIEN, przypomnijDni: 30, dokument: `POL/${znak}/2026`, koszt: p.polisa * ZLOTY,
      }]);
      for (const [cena, dni, licznik] of [[64_900, 21, p.licznik], [65_500, 4, p.licznik + p.przebieg]] as const) {
        k.moduly.wolaj("pojazdy", "tankowanie", [{
          pojazdId, litry: p.litry * PODZIALKA, cena, kiedy: k.teraz - dni * DZIEN, licznik: licznik * PODZIALKA,
          pelny: true, stacja: "Stacja paliw Orlen, Oława",
        }]);
      }
      k.moduly.wolaj("pojazdy", "koszt", [{
        pojazdId, rodzaj: "serwis", opis: "Wymiana oleju i filtrów", kwota: p.serwis * ZLOTY, kiedy: k.teraz - 30 * DZIEN,
        dokument: "FV 118/2026",
      }]);
    }
  } catch (blad) {
    k.uwagi.push(`Flota: ${zdanieKroku(blad, "nie zasiała się w całości")}`);
  }
  if (pojazdy.size > 0) k.uwagi.push(`Flota: ${pojazdy.size} pojazdy z terminami, tankowaniami i kosztami.`);
  return true;
}

/**
 * The sample steps of the modules whose packages are still to come, in the order their writes depend on:
 * fleet and rental. It moves into its module's `PRZYKLAD` with the module, keeping its
 * `kolejnosc`.
 */
export const KROKI_MODULOW: readonly KrokPrzykladu[] = [
  {
    kolejnosc: 50,
    zasiej: (k) => {
      const pojazdy = new Map<string, number>();
      zasiejFlote(k, pojazdy);
      return { pojazdow: pojazdy.size };
    },
  },
];
