import { NIE_UDALO_SIE } from "@ordano/jadro";
import type { SesjaHosta } from "../moduly/sesjaHosta";
import { zdanieDlaOkna } from "./odmowy";

export const BRAK_UPRAWNIEN = "Nie masz uprawnień do tej czynności.";

/**
 * The guard of most service handlers: without the permission the work does not run and the answer is the
 * refusal sentence; a failing work answers with its own sentence. The session decides: nobody logged in,
 * a locked station or a missing grant all refuse.
 */
export function zUprawnieniem<T>(
  sesja: Pick<SesjaHosta, "wolno"> | null,
  klucz: string,
  praca: () => T,
  wPrzypadkuBledu = NIE_UDALO_SIE,
): T | string {
  if (!sesja?.wolno(klucz)) return BRAK_UPRAWNIEN;
  try {
    return praca();
  } catch (blad) {
    return zdanieDlaOkna(blad, klucz, wPrzypadkuBledu);
  }
}

/** The same guard for work that waits (a device, the network, a dialog). */
export async function zUprawnieniemCzekajac<T>(
  sesja: Pick<SesjaHosta, "wolno"> | null,
  klucz: string,
  praca: () => Promise<T>,
  wPrzypadkuBledu = NIE_UDALO_SIE,
): Promise<T | string> {
  if (!sesja?.wolno(klucz)) return BRAK_UPRAWNIEN;
  try {
    return await praca();
  } catch (blad) {
    return zdanieDlaOkna(blad, klucz, wPrzypadkuBledu);
  }
}
