/*
 * Defines the columns of the unpaid invoices table, with raw values for the table and separate
 * formatters for what is shown.
 */
import type { TableColumn } from "@ordano/ui-kit";
import { formatDaty, formatZlotych } from "@ordano/window/modul";
import type { Rozrachunek } from "../../kontrakt/rekordySprzedazy";

/**
 * Formatters receive a string or a number, while the amounts are numbers, hence the conversion.
 */
const zlotych = (v: string | number) => formatZlotych(Number(v));
const dnia = (v: string | number) => formatDaty(Number(v));

/**
 * Missing dates, a zero payment and an invoice not yet overdue are given as null, which the table
 * shows as a dash.
 */
export const kolumnyRozrachunkow: readonly TableColumn<Rozrachunek>[] = [
  { key: "numer", header: "Faktura", value: (r) => r.numer, sortable: true },
  { key: "nabywca", header: "Nabywca", value: (r) => r.nabywca ?? null, sortable: true },
  { key: "termin", header: "Termin", value: (r) => r.termin ?? null, format: dnia, sortable: true },
  {
    key: "poTerminie", header: "Po terminie", value: (r) => (r.poTerminie > 0 ? r.poTerminie : null),
    format: (v) => `${v} dni`, sortable: true, align: "center",
  },
  { key: "razem", header: "Faktura", value: (r) => r.razem, format: zlotych, numeric: true },
  { key: "zaplacono", header: "Wpłacono", value: (r) => (r.zaplacono === 0 ? null : r.zaplacono), format: zlotych, numeric: true },
  { key: "ostatniMonit", header: "Wezwano", value: (r) => r.ostatniMonit ?? null, format: dnia, align: "center" },
  {
    key: "pozostalo", header: "Zostaje", value: (r) => r.pozostalo, format: zlotych, numeric: true, sortable: true,
    // Adds the raw amounts of the rows it is given and formats the sum once.
    footer: (wiersze) => formatZlotych(wiersze.reduce((suma, r) => suma + r.pozostalo, 0)),
  },
];
