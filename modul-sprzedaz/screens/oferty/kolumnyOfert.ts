/*
 * Describes the offers table: `value` gives the raw figure or text of a cell and `format` turns
 * dates and amounts into what is shown. The state has no raw form here; its cell is the sentence
 * from `opisStanuOferty`.
 */
import type { TableColumn } from "@ordano/ui-kit";
import { formatDaty, formatZlotych } from "@ordano/window/modul";
import { opisStanuOferty } from "./stanOfert";
import type { Oferta } from "../../kontrakt/rekordyOfert";

export const kolumnyOfert: readonly TableColumn<Oferta>[] = [
  { key: "numer", header: "Numer", value: (o) => o.numer, sortable: true },
  { key: "nabywca", header: "Dla kogo", value: (o) => o.nabywca, sortable: true },
  { key: "waznaDo", header: "Ważna do", value: (o) => o.waznaDo, format: (v) => formatDaty(Number(v)), sortable: true, align: "center" },
  {
    key: "razem", header: "Wartość", value: (o) => o.razem, format: (v) => formatZlotych(Number(v)), numeric: true, sortable: true,
    // Adds up the raw money units and formats once at the end; with no rows the sum is zero.
    footer: (wiersze) => formatZlotych(wiersze.reduce((suma, o) => suma + o.razem, 0)),
  },
  { key: "stan", header: "Stan", value: (o) => opisStanuOferty(o), align: "center" },
];
