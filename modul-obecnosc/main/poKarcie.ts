import type { KontekstModulu, PrzylozenieKarty } from "@ordano/jadro";
import { dzienZChwili } from "./chwile";
import { dzisiaj, odbij, otwarty } from "./odcinki";
import { PRAWO_ODBIJANIA } from "./uprawnienia";

/**
 * A card login clocks the person in, unless they are at work already today. Locking or unlocking by card
 * never clocks, and a login never clocks out: leaving for the yard is not the end of the day.
 */
export function odbijPoKarcie(k: KontekstModulu, przylozenie: PrzylozenieKarty): void {
  if (przylozenie.skutek !== "wejscie" || !k.wolno(PRAWO_ODBIJANIA)) return;
  const otwarta = otwarty(k, przylozenie.uzytkownikId);
  if (otwarta && dzienZChwili(otwarta.wejscie) === dzisiaj()) return;
  // The tap is announced outside any operation, and the module's writes each need a transaction.
  k.wTransakcji(() => odbij(k, przylozenie.uzytkownikId, "karta"));
}
