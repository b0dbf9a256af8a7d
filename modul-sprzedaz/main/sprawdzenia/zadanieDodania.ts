/*
 * Checks a request to add goods at the till and rebuilds it from known fields. zadanieDodania
 * first makes sure the goods are identified at all, then reads the optional fields, handing the
 * nested znane record to znanyParagon.
 */
import { BladOdmowy, liczbaCalkowita, liczbaDokladna, napis, obiekt, opcjonalne, tylkoObecne } from "@ordano/jadro";
import type { ZnanyParagon } from "../../kontrakt/rekordy";

export interface ZadanieDodania {
  towarId?: number;
  ean?: string;
  ilosc?: number;
  znane?: ZnanyParagon;
}

/**
 * Takes a value and a field name so that opcjonalne can call it as a reader; once znane is given,
 * both of its numbers are required.
 */
function znanyParagon(wartosc: unknown, pole: string): ZnanyParagon {
  const z = obiekt(wartosc, pole);
  return { paragonId: liczbaCalkowita(z.paragonId, "paragonId"), znacznik: liczbaCalkowita(z.znacznik, "znacznik") };
}

/** Goods added at the till: by product id or by barcode, with an optional quantity. */
export function zadanieDodania(wartosc: unknown): ZadanieDodania {
  const z = obiekt(wartosc, "Pozycja");
  // Giving both is allowed, and both are then kept.
  if (z.towarId === undefined && z.ean === undefined) throw new BladOdmowy("Pozycja: podaj towarId albo ean.");
  const wynik: Record<string, unknown> = {};
  wynik.towarId = opcjonalne(z, "towarId", liczbaCalkowita);
  wynik.ean = opcjonalne(z, "ean", napis);
  wynik.ilosc = opcjonalne(z, "ilosc", liczbaDokladna);
  wynik.znane = opcjonalne(z, "znane", znanyParagon);
  return tylkoObecne(wynik) as ZadanieDodania;
}
