/*
 * Builds an in-memory bridge for tests of the session code. Calls made through zapisz leave a text
 * entry in wolania and resolve with the value set in odpowiedzi at that moment, so a test can
 * change an answer between calls. Listeners are kept in two sets, and the returned zmiana and
 * przylozonoCzytnikiem call them directly.
 */
import type { MostekSesji, UrzadzenieCzytnika, WidokSesji, WynikPrzylozenia } from "./typy";

/** A bridge stand-in: records every call and lets the test answer and notify. */
export function mostekProby() {
  const wolania: string[] = [];
  const odbiorcyZmian = new Set<(w: WidokSesji | null) => void>();
  const odbiorcyKart = new Set<(w: WynikPrzylozenia) => void>();
  const odpowiedzi = {
    stan: null as WidokSesji | null,
    karta: null as WynikPrzylozenia | null,
    zmienZmiane: null as WynikPrzylozenia | null,
    odblokuj: null as string | null,
    ustawAutoblokade: null as string | null,
    autoblokada: 0 as number | Error,
    urzadzenia: [] as readonly UrzadzenieCzytnika[] | Error,
  };
  const zapisz = <T>(wpis: string, wynik: T) => {
    wolania.push(wpis);
    return Promise.resolve(wynik);
  };
  // An Error set as the answer becomes a rejection, which lets a test play a failed read. These
  // reads leave no entry in wolania.
  const zaslyszane = <T>(wynik: T | Error): Promise<T> => (wynik instanceof Error ? Promise.reject(wynik) : Promise.resolve(wynik));
  const mostek: MostekSesji = {
    sesja: {
      stan: () => zapisz("stan", odpowiedzi.stan),
      // Returns the function that removes the listener again, as the session code expects.
      naZmiane: (o) => (odbiorcyZmian.add(o), () => odbiorcyZmian.delete(o)),
      zaloguj: (l, s) => zapisz(`zaloguj:${l}:${s}`, null),
      zalozWlasciciela: (d) => zapisz(`wlasciciel:${d.login}`, null),
      wyloguj: () => zapisz("wyloguj", undefined),
      zablokuj: () => zapisz("zablokuj", undefined),
      odblokuj: (s) => zapisz(`odblokuj:${s}`, odpowiedzi.odblokuj),
      karta: (n) => zapisz(`karta:${n}`, odpowiedzi.karta),
      // Tells a call without a card number, "zmien", from one with it, "zmien:" and the number.
      zmienZmiane: (n) => zapisz(n === undefined ? "zmien" : `zmien:${n}`, odpowiedzi.zmienZmiane),
      autoblokada: () => zaslyszane(odpowiedzi.autoblokada),
      ustawAutoblokade: (m) => zapisz(`autoblokada:${m}`, odpowiedzi.ustawAutoblokade),
      naKarte: (o) => (odbiorcyKart.add(o), () => odbiorcyKart.delete(o)),
    },
    sprzet: { lista: () => zaslyszane(odpowiedzi.urzadzenia) },
  };
  return {
    mostek,
    wolania,
    odpowiedzi,
    zmiana: (w: WidokSesji) => odbiorcyZmian.forEach((o) => o(w)),
    przylozonoCzytnikiem: (w: WynikPrzylozenia) => odbiorcyKart.forEach((o) => o(w)),
    // Zero after clean-up means that no listener was left behind.
    subskrypcji: () => odbiorcyZmian.size + odbiorcyKart.size,
  };
}
