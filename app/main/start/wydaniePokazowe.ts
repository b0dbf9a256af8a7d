import { KartyDostepu } from "../accounts/kartyDostepu";
import { katalogiUprawnien } from "../accounts/katalogJadra";
import { Konta } from "../accounts/konta";
import { SesjaPokazowa, type UstawieniaPokazu } from "../accounts/sesjaPokazowa";
import { przyklad, zasiejPokaz } from "../demo/zasiejPokaz";
import { USLUGI_KARTOTEK } from "../masterdata/uslugiKartotek";
import { USLUGI_KWITOW } from "../hardware/uslugiKwitow";
import { DODATKI_SPRZETU, uslugiSprzetu } from "../hardware/uslugiSprzetu";
import type { Wydanie } from "./zaplecze";

/** The demonstration log-in's password and key fob: this edition's own, never chosen from outside. */
export const USTAWIENIA_POKAZU: UstawieniaPokazu = { haslo: "lumen-trawka-1983", karta: "0004129736" };

/**
 * The demonstration edition: which services, session and start-of-run additions this build brings.
 * Each subsystem adds its part here as it arrives.
 */
export const WYDANIE_POKAZOWE: Wydanie = {
  uslugi: {
    uzytkownicy: ({ jadro, katalogi }) => new Konta(jadro, katalogiUprawnien(katalogi)),
    karty: ({ jadro, sekretInstalacji }) => new KartyDostepu(jadro, sekretInstalacji),
    ...USLUGI_KARTOTEK,
    // Anyone at the hardware screen may slide a card into the simulated reader of this edition.
    ...uslugiSprzetu({ pokazowe: true }),
    ...USLUGI_KWITOW,
  },
  utworzSesje: (zrodla) => new SesjaPokazowa(zrodla, USTAWIENIA_POKAZU),
  dodatki: {
    ...DODATKI_SPRZETU,
    zasiejPokaz: (dane, host, sesja) => zasiejPokaz(dane, host, sesja, USTAWIENIA_POKAZU.haslo),
  },
  przyklad,
};
