import { BladOdmowy, liczbaPl, type KontekstModulu } from "@ordano/jadro";

/**
 * The user's discount ceiling on a document line: it binds only what goes beyond the discount already
 * agreed (the buyer's standing one, or the one a line brought from the document it was copied from), and a
 * user without a numeric grant has none. So the till's ceiling cannot be stepped around by issuing an
 * invoice instead of a receipt, while an agreed discount passes whoever carries it on.
 */
export function sprawdzSufitRabatu(k: KontekstModulu, rabat: number, uzgodniony: number): void {
  if (rabat <= uzgodniony) return;
  const sufit = k.wartosc("sprzedaz.rabat");
  if (sufit !== undefined && rabat > Math.round(sufit * 100)) throw new BladOdmowy(`Twój limit rabatu to ${liczbaPl(sufit)}%.`);
}

/**
 * The discounts a document being changed already holds, by product: a changed line keeps what was agreed
 * for its product, and the ceiling meets only a discount raised above it or a product new to the document.
 */
export function uzgodnioneRabaty(linie: readonly { towarId: number; rabat: number }[]): (p: { towarId: number }) => number {
  const rabaty = new Map<number, number>();
  for (const l of linie) rabaty.set(l.towarId, Math.max(rabaty.get(l.towarId) ?? 0, l.rabat));
  return (p) => rabaty.get(p.towarId) ?? 0;
}
