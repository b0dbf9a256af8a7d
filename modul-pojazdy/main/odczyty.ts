import { iloscPl, napis, type Identyfikator, type KontekstModulu, type PojazdLicznik } from "@ordano/jadro";
import { wymagajPojazdu } from "./odwolania";
import { PRAWO_KOSZTOW } from "./uprawnienia";
import { zadanieOdczytu, type ZadanieOdczytu } from "./zadaniaPojazdow";
import type { OdczytLicznika, ZOstrzezeniem } from "../kontrakt/rekordy";

export interface NowyOdczyt {
  pojazdId: Identyfikator;
  licznik: number;
  kiedy: number;
  zrodlo: string;
  uwagi: string | null;
}

const CHWILA = new Intl.DateTimeFormat("pl-PL", { day: "2-digit", month: "2-digit", year: "numeric", hour: "2-digit", minute: "2-digit" });

interface Sprzeczny {
  licznik: number;
  kiedy: number;
  jednostka: string;
}

/**
 * An odometer only moves forward in time, so a reading below one made earlier, or above one made later,
 * is most likely a typing error. Answers the sentence naming the reading it contradicts, or null when it
 * fits; readings of one moment count as earlier.
 */
function sprzecznoscOdczytu(k: KontekstModulu, odczyt: Pick<NowyOdczyt, "pojazdId" | "licznik" | "kiedy">): string | null {
  const sprzeczny = (warunek: string, kolejnosc: string) =>
    k.baza
      .prepare(
        `SELECT o.licznik, o.kiedy, p.jednostka_licznika AS jednostka FROM pojazd_odczyt o JOIN pojazd p ON p.id = o.pojazd_id
         WHERE o.pojazd_id = ? AND o.usuniety IS NULL AND ${warunek} ORDER BY o.licznik ${kolejnosc} LIMIT 1`,
      )
      .get(odczyt.pojazdId, odczyt.kiedy, odczyt.licznik) as Sprzeczny | undefined;
  const stan = (licznik: number, jednostka: string) => `${iloscPl(licznik)} ${jednostka}`;
  const wczesniejszy = sprzeczny("o.kiedy <= ? AND o.licznik > ?", "DESC");
  if (wczesniejszy) {
    return `Licznik nie może pokazywać ${stan(odczyt.licznik, wczesniejszy.jednostka)}: wcześniejszy odczyt z ${CHWILA.format(wczesniejszy.kiedy)} ` +
      `ma już ${stan(wczesniejszy.licznik, wczesniejszy.jednostka)}.`;
  }
  const pozniejszy = sprzeczny("o.kiedy > ? AND o.licznik < ?", "ASC");
  if (pozniejszy) {
    return `Licznik nie może pokazywać ${stan(odczyt.licznik, pozniejszy.jednostka)}: późniejszy odczyt z ${CHWILA.format(pozniejszy.kiedy)} ` +
      `ma tylko ${stan(pozniejszy.licznik, pozniejszy.jednostka)}.`;
  }
  return null;
}

/**
 * The one writer of readings, inside its caller's transaction. Nothing is compared here: the triggers move
 * the odometer when the value is the highest, and any other value stays in the history alone, since no
 * operation could ever take a stored reading back.
 */
export function dopiszOdczyt(k: KontekstModulu, odczyt: NowyOdczyt): OdczytLicznika {
  const id = k.zapis.dodaj("pojazd_odczyt", {
    pojazd_id: odczyt.pojazdId, licznik: odczyt.licznik, kiedy: odczyt.kiedy, zrodlo: odczyt.zrodlo, uwagi: odczyt.uwagi,
  });
  return { id, ...odczyt };
}

/** A reading stored whatever its value; the sentence naming a reading it contradicts comes back as a warning. */
function dopiszZOstrzezeniem(k: KontekstModulu, odczyt: NowyOdczyt): OdczytLicznika & ZOstrzezeniem {
  const ostrzezenie = sprzecznoscOdczytu(k, odczyt);
  const zapisany = dopiszOdczyt(k, odczyt);
  return ostrzezenie === null ? zapisany : { ...zapisany, ostrzezenie };
}

/**
 * The reading a refuel or a cost carries, if any. The receipt or the invoice is real whatever its reading
 * says, so the reading is stored all the same, with its warning. Without a reading nothing is stored and
 * nothing is warned of.
 */
export function dopiszOdczytZOstrzezeniem(
  k: KontekstModulu,
  odczyt: Omit<NowyOdczyt, "licznik"> & { licznik: number | null },
): ZOstrzezeniem {
  const { licznik } = odczyt;
  if (licznik === null) return {};
  const { ostrzezenie } = dopiszZOstrzezeniem(k, { ...odczyt, licznik });
  return ostrzezenie === undefined ? {} : { ostrzezenie };
}

/** The row of a requested reading from the given source, read now unless the request says when. */
const zZadania = (odczyt: ZadanieOdczytu, zrodlo: string): NowyOdczyt => ({
  pojazdId: odczyt.pojazdId, licznik: odczyt.licznik, kiedy: odczyt.kiedy ?? Date.now(), zrodlo, uwagi: odczyt.uwagi,
});

/** One reading from the given source of a vehicle that must exist, inside its caller's transaction. */
function dopiszZadanie(k: KontekstModulu, odczyt: ZadanieOdczytu, zrodlo: string): OdczytLicznika {
  wymagajPojazdu(k, odczyt.pojazdId);
  return dopiszOdczyt(k, zZadania(odczyt, zrodlo));
}

/** One reading from the given source in a transaction of its own; the caller answers for the permission. */
export function zapiszOdczyt(k: KontekstModulu, odczyt: ZadanieOdczytu, zrodlo: string): OdczytLicznika {
  return k.wTransakcji(() => dopiszZadanie(k, odczyt, zrodlo));
}

/**
 * A reading typed in by hand. Like every other it is kept whatever its value, since the history tells a slip
 * from the odometer's course; one that contradicts another comes back with the warning naming it.
 */
export function odczytaj(k: KontekstModulu, odczyt: ZadanieOdczytu): OdczytLicznika & ZOstrzezeniem {
  k.wymagaj(PRAWO_KOSZTOW);
  return k.wTransakcji(() => {
    wymagajPojazdu(k, odczyt.pojazdId);
    return dopiszZOstrzezeniem(k, zZadania(odczyt, "reka"));
  });
}

/** Every live reading of a vehicle in time order, as the rule of its history needs them. */
export function historiaLicznika(k: KontekstModulu, pojazdId: Identyfikator): OdczytLicznika[] {
  return k.baza
    .prepare(
      `SELECT id, pojazd_id AS pojazdId, licznik, kiedy, zrodlo, uwagi FROM pojazd_odczyt
       WHERE pojazd_id = ? AND usuniety IS NULL ORDER BY kiedy, id`,
    )
    .all(pojazdId) as OdczytLicznika[];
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
