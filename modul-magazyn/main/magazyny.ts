import { BladOdmowy, type Identyfikator, type KontekstModulu } from "@ordano/jadro";

export const BRAK_MAGAZYNOW = "Nie ma żadnego magazynu — schemat modułu nie został założony.";
export const NIE_MA_MAGAZYNU = "Nie ma takiego magazynu.";
export const NIE_MA_TOWARU = "Nie ma takiego towaru w kartotece.";

export interface StanPary {
  ilosc: number;
  wartosc: number;
}

/** The first live warehouse, the one marked default before the others, then the oldest. */
export function magazynDomyslny(k: KontekstModulu): Identyfikator {
  const id = k.baza
    .prepare("SELECT id FROM magazyn WHERE usuniety IS NULL ORDER BY domyslny DESC, id LIMIT 1")
    .pluck()
    .get() as Identyfikator | undefined;
  if (id === undefined) throw new BladOdmowy(BRAK_MAGAZYNOW);
  return id;
}

/**
 * A warehouse a request names, else the default one; refused with a sentence when it does not exist, as
 * the journal's reference would refuse it with the database's own words.
 */
export function magazynZadania(k: KontekstModulu, magazynId: Identyfikator | undefined): Identyfikator {
  if (!magazynId) return magazynDomyslny(k);
  if (k.baza.prepare("SELECT 1 FROM magazyn WHERE id = ?").get(magazynId) === undefined) throw new BladOdmowy(NIE_MA_MAGAZYNU);
  return magazynId;
}

export function sprawdzTowar(k: KontekstModulu, towarId: Identyfikator): void {
  if (k.baza.prepare("SELECT 1 FROM towar WHERE id = ?").get(towarId) === undefined) throw new BladOdmowy(NIE_MA_TOWARU);
}

/** The stock row of a pair, or nothing when the pair never moved. */
export function stanPary(k: KontekstModulu, magazynId: Identyfikator, towarId: Identyfikator): StanPary | undefined {
  return k.baza
    .prepare("SELECT ilosc, wartosc FROM magazyn_stan WHERE magazyn_id = ? AND towar_id = ?")
    .get(magazynId, towarId) as StanPary | undefined;
}

export const iloscPary = (k: KontekstModulu, magazynId: Identyfikator, towarId: Identyfikator): number =>
  stanPary(k, magazynId, towarId)?.ilosc ?? 0;
