import { BladOdmowy, liczbaCalkowita, obiekt, type Okres } from "@ordano/jadro";

/** A report's period: two whole moments, the end not before the start (equal bounds are one instant). */
export function okres(wartosc: unknown): Okres {
  const o = obiekt(wartosc, "Okres");
  const od = liczbaCalkowita(o.od, "od");
  const doKiedy = liczbaCalkowita(o.doKiedy, "doKiedy");
  if (doKiedy < od) throw new BladOdmowy("Okres kończy się przed swoim początkiem.");
  return { od, doKiedy };
}
