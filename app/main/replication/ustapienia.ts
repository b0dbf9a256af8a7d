import { tekstBledu, type UstapienieWiersza } from "@ordano/jadro";
import { dopiszDoKonfliktu, opiszKonflikt } from "./konflikty";
import type { KontekstWymiany } from "./kontekstWymiany";

/** A row that lost its key in the package being merged, with the conflict entry that records the clash. */
export interface UstapienieWToku extends UstapienieWiersza {
  konflikt: number;
}

/**
 * Told after the whole package merged, so the rows that came with the yielding row (its lines, its payments)
 * are here for its owner. What the owner writes is undone alone when it fails: a clash the owner cannot
 * settle must not refuse the package at every round, so the entry says what was left undone instead.
 */
export function powiadomOUstapieniach(k: KontekstWymiany, ustapienia: readonly UstapienieWToku[]): void {
  for (const { konflikt, ...ustapienie } of ustapienia) {
    try {
      const opis = k.rdzen.wTransakcji(() => k.ustapienie(ustapienie));
      if (opis) opiszKonflikt(k, konflikt, opis.zostalo, opis.przepadlo);
    } catch (blad) {
      dopiszDoKonfliktu(k, konflikt, `skutków nie rozliczono: ${tekstBledu(blad)}`);
    }
  }
}
