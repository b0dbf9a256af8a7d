import type { GranicaPola, ZgloszenieTabeli } from "@ordano/jadro";
import type { KontekstWymiany } from "./kontekstWymiany";
import { BladWymiany, type Paczka } from "./paczka";

/**
 * A refusal that the same package meets at every round, until the row is mended on the station it came
 * from: the journal behind it stalls there, which the Stations screen shows apart from a passing failure.
 */
export class BladZastoju extends BladWymiany {
  override name = "BladZastoju";
}

/** A row of another station over a bound of one of its fields, named by its table, its record and the field. */
export class BladGranicy extends BladZastoju {
  override name = "BladGranicy";

  constructor(stanowisko: number, tabela: string, wiersz: unknown, pole: string, zdanie: string) {
    super(`Stanowisko nr ${stanowisko} przysłało wiersz ${String(wiersz)} tabeli ${tabela}, którego pole ${pole} tu się nie mieści: ${zdanie}`);
  }
}

/** Each table's bounds as a list, made once per declaration: most changes' tables have few or none. */
const listyGranic = new WeakMap<ZgloszenieTabeli, readonly (readonly [string, GranicaPola])[]>();

function graniceTabeli(zgloszenie: ZgloszenieTabeli): readonly (readonly [string, GranicaPola])[] {
  let lista = listyGranic.get(zgloszenie);
  if (!lista) {
    lista = Object.entries(zgloszenie.granice ?? {});
    listyGranic.set(zgloszenie, lista);
  }
  return lista;
}

/**
 * Rows of other stations are held to the bounds the screens and operations hold the rows written here to,
 * each column to the check its table's declaration names (a text's length, a number's range), and a row over
 * one is refused with that field's sentence. Checked before anything is written, so the package is refused
 * whole, as any refused row refuses it. A column the change leaves out is not written, so not checked.
 */
export function przyjmijGranice(k: KontekstWymiany, paczka: Paczka): void {
  for (const zmiana of paczka.zmiany) {
    const zgloszenie = k.zgloszenie(zmiana.tabela);
    if (!zgloszenie) continue;
    for (const [kolumna, granica] of graniceTabeli(zgloszenie)) {
      if (!Object.hasOwn(zmiana.wiersz, kolumna)) continue;
      const zdanie = granica(zmiana.wiersz[kolumna]);
      if (zdanie !== null) throw new BladGranicy(paczka.stanowisko, zmiana.tabela, zmiana.wiersz["id"], kolumna, zdanie);
    }
  }
}
