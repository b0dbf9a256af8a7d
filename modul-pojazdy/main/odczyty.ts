import { napis, type Identyfikator, type KontekstModulu, type OdczytLicznika, type PojazdLicznik } from "@ordano/jadro";
import { wymagajPojazdu } from "./odwolania";
import { PRAWO_KOSZTOW } from "./uprawnienia";
import { zadanieOdczytu, type ZadanieOdczytu } from "./zadaniaPojazdow";

export interface NowyOdczyt {
  pojazdId: Identyfikator;
  licznik: number;
  kiedy: number;
  zrodlo: string;
  uwagi: string | null;
}

/**
 * The one writer of readings, inside its caller's transaction. The odometer is never compared here: the
 * triggers move it when the value is higher, and a lower one stays in the history alone.
 */
export function dopiszOdczyt(k: KontekstModulu, odczyt: NowyOdczyt): OdczytLicznika {
  const id = k.zapis.dodaj("pojazd_odczyt", {
    pojazd_id: odczyt.pojazdId, licznik: odczyt.licznik, kiedy: odczyt.kiedy, zrodlo: odczyt.zrodlo, uwagi: odczyt.uwagi,
  });
  return { id, ...odczyt };
}

/** One reading from the given source in a transaction of its own; the caller answers for the permission. */
export function zapiszOdczyt(k: KontekstModulu, odczyt: ZadanieOdczytu, zrodlo: string): OdczytLicznika {
  return k.wTransakcji(() => {
    wymagajPojazdu(k, odczyt.pojazdId);
    return dopiszOdczyt(k, {
      pojazdId: odczyt.pojazdId, licznik: odczyt.licznik, kiedy: odczyt.kiedy ?? Date.now(), zrodlo, uwagi: odczyt.uwagi,
    });
  });
}

/** A reading typed in by hand. */
export function odczytaj(k: KontekstModulu, odczyt: ZadanieOdczytu): OdczytLicznika {
  k.wymagaj(PRAWO_KOSZTOW);
  return zapiszOdczyt(k, odczyt, "reka");
}

/**
 * Readings other modules announce. The announcing operation must not fail for the fleet's sake, so a
 * reading that cannot be stored (a vehicle that does not exist, a malformed value) is dropped alone.
 */
export const nasluchujOdczytow = (k: KontekstModulu) => (dane: PojazdLicznik): void => {
  try {
    const odczyt = zadanieOdczytu({ pojazdId: dane?.pojazdId, licznik: dane?.licznik, kiedy: dane?.kiedy ?? undefined });
    zapiszOdczyt(k, odczyt, napis(dane.zrodlo, "zrodlo"));
  } catch {
    // Only this reading is lost; the announcer goes on.
  }
};
