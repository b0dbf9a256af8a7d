/*
 * Defines the documents table column by column: value picks the raw figure from a header, and
 * format, where given, turns it into text.
 */
import type { TableColumn } from "@ordano/ui-kit";
import { formatDaty, formatZlotych } from "@ordano/window/modul";
import { opisStanuDokumentu } from "../wspolne";
import type { NaglowekDokumentu } from "../../kontrakt/rekordySprzedazy";

export const kolumnyDokumentow: readonly TableColumn<NaglowekDokumentu>[] = [
  { key: "numer", header: "Numer", value: (d) => d.numer, sortable: true },
  { key: "data", header: "Wystawiono", value: (d) => d.wystawiono ?? null, format: (v) => formatDaty(Number(v)), sortable: true },
  { key: "nabywca", header: "Nabywca", value: (d) => d.nabywca ?? null, sortable: true },
  {
    key: "termin", header: "Termin", value: (d) => d.termin ?? "gotówka",
    // A document without a due date carries the word itself as its value, so text passes through
    // and only numbers are formatted as dates.
    format: (v) => (typeof v === "number" ? formatDaty(v) : v), align: "center",
  },
  { key: "netto", header: "Netto", value: (d) => d.netto, format: (v) => formatZlotych(Number(v)), numeric: true },
  {
    key: "razem", header: "Brutto", value: (d) => d.razem, format: (v) => formatZlotych(Number(v)), numeric: true, sortable: true,
    // Adds the stored integers first and formats once, so no rounding of single rows enters the
    // total.
    footer: (wiersze) => formatZlotych(wiersze.reduce((suma, d) => suma + d.razem, 0)),
  },
  { key: "stan", header: "Stan", value: (d) => opisStanuDokumentu(d), align: "center" },
];
