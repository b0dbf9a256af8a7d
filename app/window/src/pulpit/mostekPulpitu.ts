import { mostek } from "../mostek/mostek";
import type { ZrodlaPulpitu } from "./danePulpitu";

/** The dashboard's sources inside the desktop program; none in a plain browser page. */
export function zrodlaPulpitu(): ZrodlaPulpitu | null {
  const m = mostek();
  if (!m) return null;
  return {
    towary: () => m.kartoteka.lista(),
    firma: () => m.firma.dane(),
    konta: () => m.uzytkownicy.lista(),
    kopie: () => m.dane.kopie(),
  };
}
