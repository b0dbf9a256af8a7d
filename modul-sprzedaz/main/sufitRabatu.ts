import { BladOdmowy, type KontekstModulu } from "@ordano/jadro";

/**
 * The user's discount ceiling on a document line: it binds only what goes beyond the buyer's standing
 * discount, and a user without a numeric grant has none. So the till's ceiling cannot be stepped around
 * by issuing an invoice instead of a receipt, while a customer's agreed discount passes whoever issues.
 */
export function sprawdzSufitRabatu(k: KontekstModulu, rabat: number, rabatKontrahenta: number): void {
  if (rabat <= rabatKontrahenta) return;
  const sufit = k.wartosc("sprzedaz.rabat");
  if (sufit !== undefined && rabat > Math.round(sufit * 100)) throw new BladOdmowy(`Twój limit rabatu to ${String(sufit)}%.`);
}
