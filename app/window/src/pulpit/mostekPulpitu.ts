import { mostekModulu } from "@ordano/jadro";
import type { ZrodlaPulpitu } from "./danePulpitu";

/** The part of the page's `ordano` object the dashboard asks. */
interface MostekPulpitu {
  kartoteka: { lista(): Promise<unknown> };
  firma: { dane(): Promise<unknown> };
  uzytkownicy: { lista(): Promise<unknown> };
  dane: { kopie(): Promise<unknown> };
}

/** The dashboard's sources inside the desktop program; none in a plain browser page. */
export function zrodlaPulpitu(): ZrodlaPulpitu | null {
  const m = (globalThis as { ordano?: MostekPulpitu }).ordano;
  if (!m) return null;
  return {
    towary: () => m.kartoteka.lista(),
    firma: () => m.firma.dane(),
    konta: () => m.uzytkownicy.lista(),
    kopie: () => m.dane.kopie(),
    sprzedaz: mostekModulu("sprzedaz"),
    magazyn: mostekModulu("magazyn"),
  };
}
