import type { TableColumn } from "@ordano/ui-kit";
import { dataLubKreska, formatDaty, formatZlotych } from "../wspolne";
import type { WierszZakupow } from "../../kontrakt/rekordy";

/**
 * The list's word for the payment: "zapłacone" only when nothing remains on the invoice, so an unpaid cash
 * invoice is not called paid; a correction has no debt of its own, its invoice carries it.
 */
export function opisTerminu(w: WierszZakupow): string {
  if (w.rodzaj === "korekta") return "—";
  if (w.pozostalo <= 0) return "zapłacone";
  return dataLubKreska(w.termin);
}

export const kolumnyFaktur: readonly TableColumn<WierszZakupow>[] = [
  { key: "numerObcy", header: "Numer dostawcy", value: (w) => w.numerObcy, sortable: true },
  { key: "dostawca", header: "Dostawca", value: (w) => w.dostawca, sortable: true },
  { key: "wystawiono", header: "Wystawiono", value: (w) => formatDaty(w.wystawiono), sortable: true },
  { key: "termin", header: "Termin", value: opisTerminu, align: "center" },
  { key: "netto", header: "Netto", value: (w) => w.netto, format: (v) => formatZlotych(Number(v)), numeric: true },
  {
    key: "razem", header: "Brutto", value: (w) => w.razem, format: (v) => formatZlotych(Number(v)), sortable: true, numeric: true,
    footer: (wiersze) => formatZlotych(wiersze.reduce((suma, w) => suma + w.razem, 0)),
  },
  { key: "numer", header: "Nasz numer", value: (w) => w.numer },
];
