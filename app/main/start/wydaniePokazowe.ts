import { KartyDostepu } from "../accounts/kartyDostepu";
import { katalogiUprawnien } from "../accounts/katalogJadra";
import { Konta } from "../accounts/konta";
import { SesjaPokazowa, type UstawieniaPokazu } from "../accounts/sesjaPokazowa";
import type { Wydanie } from "./start";

/** The demonstration log-in's password and key fob: this edition's own, never chosen from outside. */
export const USTAWIENIA_POKAZU: UstawieniaPokazu = { haslo: "lumen-trawka-1983", karta: "0004129736" };

/**
 * The demonstration edition: which services, session and start-of-run additions this build brings.
 * Each subsystem adds its part here as it arrives.
 */
export const WYDANIE_POKAZOWE: Wydanie = {
  uslugi: {
    uzytkownicy: ({ jadro, katalogi }) => new Konta(jadro, katalogiUprawnien(katalogi)),
    karty: ({ jadro }) => new KartyDostepu(jadro, () => jadro.przechowanie.kluczDanych()),
  },
  utworzSesje: (zrodla) => new SesjaPokazowa(zrodla, USTAWIENIA_POKAZU),
};
