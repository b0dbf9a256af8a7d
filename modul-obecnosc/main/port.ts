/*
 * Offers today's attendance to other modules, condensing each person-day of the board into one
 * line.
 */
import type { Identyfikator, KontekstModulu, ObecnyDzis, PortObecnosci } from "@ordano/jadro";
import { dzienObecnosci } from "./odcinki";

export function dzisiajWPorcie(k: KontekstModulu): ObecnyDzis[] {
  return dzienObecnosci(k).map((d) => {
    // A person-day exists only once a segment is in it, so the first and last elements are
    // present.
    const ostatni = d.odcinki[d.odcinki.length - 1]!;
    return { uzytkownikId: d.uzytkownikId, imie: d.imie, od: d.odcinki[0]!.wejscie, do: ostatni.wyjscie, minut: d.minut };
  });
}

export const portObecnosci = (k: KontekstModulu): PortObecnosci => ({
  dzisiaj: () => dzisiajWPorcie(k),
  jeden: (uzytkownikId: Identyfikator) => dzisiajWPorcie(k).find((w) => w.uzytkownikId === uzytkownikId),
});
