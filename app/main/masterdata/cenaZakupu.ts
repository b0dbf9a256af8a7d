import { MAGAZYN_PRZYJETO, type MagazynPrzyjeto, type SzynaWPamieci } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";

/**
 * Keeps each good's last purchase price from the warehouse's priced receipt lines. Subscribed before any
 * module starts, so it runs before every module's own listener; a later line for the same good wins.
 */
export function sluchajCenZakupu(szyna: SzynaWPamieci, jadro: JadroDanych): void {
  szyna.nasluchuj<MagazynPrzyjeto>(MAGAZYN_PRZYJETO, (dane) => {
    for (const pozycja of dane.pozycje) {
      if (pozycja.cena > 0) jadro.zapis.zmien("towar", pozycja.towarId, { cena_zakupu: pozycja.cena });
    }
  });
}
