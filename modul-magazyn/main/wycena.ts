// Moving average at purchase prices: goods come in at their delivery price, go out at the average of what
// is in stock, and taking the whole stock takes its whole value, so an emptied stock is worth exactly 0.
import { W_GROSZU, wartoscPozycji, zaokraglij, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { PODZIALKA } from "./jednostki";
import { stanPary } from "./magazyny";

/** Signed value of a movement of signed quantity `ilosc` at unit price `cena`, from the stock before it. */
export function wycenaRuchu(
  k: KontekstModulu,
  magazynId: Identyfikator,
  towarId: Identyfikator,
  ilosc: number,
  cena: number,
): number {
  if (ilosc > 0) return wartoscPozycji(ilosc, cena);
  const stan = stanPary(k, magazynId, towarId);
  if (!stan || stan.ilosc <= 0 || stan.wartosc <= 0) return 0;
  if (-ilosc >= stan.ilosc) return -stan.wartosc;
  // The share of the value is taken whole, never as a rounded average times the quantity.
  return -zaokraglij(BigInt(-ilosc) * BigInt(stan.wartosc), BigInt(stan.ilosc) * BigInt(W_GROSZU)) * W_GROSZU;
}

/** Average unit cost per whole unit at full precision; the catalogue purchase price while stock has no value. */
export function sredniaCena(k: KontekstModulu, magazynId: Identyfikator, towarId: Identyfikator): number {
  const stan = stanPary(k, magazynId, towarId);
  if (stan && stan.ilosc > 0 && stan.wartosc > 0) return zaokraglij(BigInt(stan.wartosc) * BigInt(PODZIALKA), BigInt(stan.ilosc));
  const katalogowa = k.baza.prepare("SELECT cena_zakupu FROM towar WHERE id = ?").pluck().get(towarId) as
    | number
    | null
    | undefined;
  return katalogowa ?? 0;
}
