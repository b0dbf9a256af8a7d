import { BladOdmowy, liczbaCalkowita, liczbaDokladna, napis, obiekt } from "@ordano/jadro";
import { opcjonalne } from "./ogolne";

export interface ZadanieDodania {
  towarId?: number;
  ean?: string;
  ilosc?: number;
}

/** Goods added at the till: by product id or by barcode, with an optional quantity. */
export function zadanieDodania(wartosc: unknown): ZadanieDodania {
  const z = obiekt(wartosc, "Pozycja");
  if (z.towarId === undefined && z.ean === undefined) throw new BladOdmowy("Pozycja: podaj towarId albo ean.");
  const wynik: Record<string, unknown> = {};
  opcjonalne(z, wynik, "towarId", liczbaCalkowita);
  opcjonalne(z, wynik, "ean", napis);
  opcjonalne(z, wynik, "ilosc", liczbaDokladna);
  return wynik as ZadanieDodania;
}
