/*
 * Defines the order list's columns; value gives the raw figure to sort by and format the text
 * shown.
 */
import type { TableColumn } from "@ordano/ui-kit";
import { formatDaty, formatZlotych } from "@ordano/window/modul";
import { opisStanuZamowienia } from "../wspolne";
import type { ZamowienieKlienta } from "../../kontrakt/rekordyZamowien";

export const kolumnyZamowien: readonly TableColumn<ZamowienieKlienta>[] = [
  { key: "numer", header: "Numer", value: (z) => z.numer, sortable: true },
  { key: "nabywca", header: "Nabywca", value: (z) => z.nabywca, sortable: true },
  {
    // An order without a date sorts after the dated ones, as the module lists them.
    key: "naKiedy", header: "Na kiedy", value: (z) => z.naKiedy ?? Number.POSITIVE_INFINITY,
    // The infinite sort value is not a date, so it has to be caught before formatDaty.
    format: (v) => (v === Number.POSITIVE_INFINITY ? "bez terminu" : formatDaty(Number(v))), align: "center", sortable: true,
  },
  {
    key: "razem", header: "Wartość", value: (z) => z.razem, format: (v) => formatZlotych(Number(v)), numeric: true, sortable: true,
    // Sums the raw money units and formats once; no rows give zero.
    footer: (wiersze) => formatZlotych(wiersze.reduce((suma, z) => suma + z.razem, 0)),
  },
  { key: "stan", header: "Stan", value: (z) => opisStanuZamowienia(z), align: "center" },
];
