/*
 * Exposes the station's hardware manager as a port for other code, asking for the manager on each
 * call, so one put in place later is picked up. Without a manager, weighing, taring, labels and
 * the drawer refuse, while the device list is empty and the customer display calls do nothing.
 */
import { BEZ_WAGI, type SprzetStanowiska } from "./sprzetStanowiska";
import { BladOdmowy, type PortSprzetu } from "@ordano/jadro";

export const SPRZET_NIEGOTOWY = "Sprzęt stanowiska nie jest jeszcze gotowy.";

/** The port "sprzet": every call reaches the station's current hardware manager. */
export function portSprzetu(sprzet: () => SprzetStanowiska | null): PortSprzetu {
  const gotowy = () => {
    const m = sprzet();
    if (!m) throw new BladOdmowy(SPRZET_NIEGOTOWY);
    return m;
  };
  return {
    urzadzenia: (rodzaj) =>
      (sprzet()?.lista(rodzaj) ?? []).map(({ id, rodzaj: r, nazwa, domyslne, wlaczone }) => ({ id, rodzaj: r, nazwa, domyslne, wlaczone })),
    odczytMasy: async (rodzaj = "waga", id) => gotowy().odczytWagi(rodzaj, id),
    tarujWage: async (id) => {
      // Held for the whole call, so the default scale is looked up and tared on the same manager.
      const m = gotowy();
      const waga = id ?? m.spis.domyslne("waga")?.id;
      if (waga === undefined) throw new BladOdmowy(BEZ_WAGI);
      await m.taruj(waga);
    },
    pokazKlientowi: async ({ gora, dol }) => {
      await sprzet()?.pokazKlientowi(String(gora ?? ""), typeof dol === "string" ? dol : undefined);
    },
    wyczyscWyswietlacz: async () => {
      await sprzet()?.wyczyscWyswietlacz();
    },
    drukujEtykiety: async (etykiety) => gotowy().drukujEtykiety(etykiety),
    otworzSzuflade: async () => gotowy().otworzSzuflade(),
  };
}
