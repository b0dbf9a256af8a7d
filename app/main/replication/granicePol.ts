import type { KontekstWymiany } from "./kontekstWymiany";
import { BladWymiany, type Paczka } from "./paczka";

/**
 * Rows of other stations are held to the bounds the screens and operations hold the rows written here to,
 * each column to the check its table's declaration names, and a row over one is refused with that field's
 * sentence. Checked before anything is written, so the package is refused whole, as any refused row refuses it.
 */
export function przyjmijGranice(k: KontekstWymiany, paczka: Paczka): void {
  for (const zmiana of paczka.zmiany) {
    const granice = k.zgloszenie(zmiana.tabela)?.granice;
    if (!granice) continue;
    for (const [kolumna, granica] of Object.entries(granice)) {
      const wartosc = zmiana.wiersz[kolumna];
      const zdanie = typeof wartosc === "string" ? granica(wartosc) : null;
      if (zdanie !== null) throw new BladWymiany(zdanie);
    }
  }
}
