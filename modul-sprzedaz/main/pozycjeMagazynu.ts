import { PORT_STANY, type Identyfikator, type KontekstModulu, type PortStanow, type PozycjaZdarzenia } from "@ordano/jadro";

/** Those of the products that are services, deleted catalogue rows included. */
export function uslugi(k: KontekstModulu, towary: readonly Identyfikator[]): Set<Identyfikator> {
  if (towary.length === 0) return new Set();
  const wiersze = k.baza
    .prepare("SELECT id FROM towar WHERE rodzaj = 'usluga' AND id IN (SELECT value FROM json_each(?))")
    .pluck()
    .all(JSON.stringify(towary)) as Identyfikator[];
  return new Set(wiersze);
}

/** The stock lines of a document: services never move stock. */
export function bezUslug(k: KontekstModulu, pozycje: readonly PozycjaZdarzenia[]): PozycjaZdarzenia[] {
  const pomin = uslugi(k, pozycje.map((p) => p.towarId));
  return pozycje.filter((p) => !pomin.has(p.towarId)).map((p) => ({ towarId: p.towarId, ilosc: p.ilosc }));
}

/** The warehouse of a stock announcement: the default one as the stock port names it, 0 without it. */
export function magazynPozycji(k: KontekstModulu, pozycje: readonly PozycjaZdarzenia[]): Identyfikator {
  const pierwsza = pozycje[0];
  if (!pierwsza) return 0;
  return k.porty.pobierz<PortStanow>(PORT_STANY)?.stan(pierwsza.towarId)?.magazynId ?? 0;
}
