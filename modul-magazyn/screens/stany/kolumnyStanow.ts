/*
 * Defines the row key and the columns of the stock table, turning thousandths into units for
 * display and adding up the value in the footer.
 */
import type { TableColumn } from "@ordano/ui-kit";
import { formatIlosci, formatZlotych } from "../wspolne";
import type { WierszStanu } from "../../kontrakt/rekordy";

/**
 * The goods id alone would repeat when two warehouses hold the same goods: goods 42 give "1:42"
 * and "2:42".
 */
export const kluczStanu = (w: WierszStanu): string => `${w.magazynId}:${w.towarId}`;

export const kolumnyStanow: readonly TableColumn<WierszStanu>[] = [
  { key: "symbol", header: "Symbol", value: (w) => w.symbol ?? null, sortable: true },
  { key: "towar", header: "Towar", value: (w) => w.towar, sortable: true },
  { key: "jednostka", header: "Jm", value: (w) => w.jednostka, align: "center" },
  { key: "ilosc", header: "Stan", value: (w) => w.ilosc / 1000, format: (v) => formatIlosci(Number(v)), sortable: true, numeric: true },
  {
    key: "stanMin", header: "Minimum", value: (w) => (w.stanMin === 0 ? null : w.stanMin / 1000),
    // A minimum of 0 is passed as null, so it counts as no minimum rather than a limit of zero.
    format: (v) => formatIlosci(Number(v)), numeric: true,
  },
  {
    key: "wartosc", header: "Wartość", value: (w) => w.wartosc, format: (v) => formatZlotych(Number(v)), sortable: true, numeric: true,
    // Sums the rows it is given in ten-thousandths and formats once, so no rounded texts are added
    // up.
    footer: (wiersze) => formatZlotych(wiersze.reduce((suma, w) => suma + w.wartosc, 0)),
  },
];
