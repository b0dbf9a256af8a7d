import { BladOdmowy, type Identyfikator, type KontekstModulu } from "@ordano/jadro";

export const NIE_MA_POJAZDU = "Nie ma takiego pojazdu.";

// What a row points at is looked up first, so a wrong reference is refused with a sentence and not by the
// database's foreign key. A deleted vehicle's row is still there: its history may grow, as the key allows.

export function wymagajPojazdu(k: KontekstModulu, id: Identyfikator): void {
  if (k.baza.prepare("SELECT 1 FROM pojazd WHERE id = ?").get(id) === undefined) throw new BladOdmowy(NIE_MA_POJAZDU);
}

export function wymagajKontrahenta(k: KontekstModulu, id: Identyfikator | null | undefined): void {
  if (id === null || id === undefined) return;
  if (k.baza.prepare("SELECT 1 FROM kontrahent WHERE id = ?").get(id) === undefined) {
    throw new BladOdmowy("Nie ma takiego kontrahenta w kartotece.");
  }
}
