/*
 * Holds the option lists, column definitions and JPK file naming that the accounting screen
 * displays. The settlement rhythm decides the JPK name, which flows into the format options, so
 * both change together. The columns take raw values from the records and leave amounts to a shared
 * formatter.
 */
import type { SelectOption, TableColumn } from "@ordano/ui-kit";
import { formatDaty, formatZlotych } from "@ordano/window/modul";
import type { Rozliczenie, WpisDziennika } from "../kontrakt/rekordy";

/**
 * Anything other than "kwartalne" gets the monthly name.
 */
export const nazwaPlikuJpk = (rozliczenie: Rozliczenie): string => (rozliczenie === "kwartalne" ? "JPK_V7K" : "JPK_V7M");

/**
 * A function and not a constant, because the last label depends on the rhythm. The screen casts
 * the chosen value to FormatPaczki without checking, so each value here must be one of that
 * type's.
 */
export const formatyPaczek = (rozliczenie: Rozliczenie): readonly SelectOption[] => [
  { value: "dokumenty", label: "Dokumenty", description: "wiersz na dokument — do księgowania" },
  { value: "rejestr", label: "Rejestr VAT", description: "sumy po stawkach, obie strony" },
  { value: "pozycje", label: "Pozycje", description: "towary z dokumentów, gdy biuro księguje szczegółowo" },
  {
    value: "jpk",
    label: nazwaPlikuJpk(rozliczenie),
    description: "ewidencja i deklaracja — dla firm rozliczających się same",
  },
];

export const OPCJE_ROZLICZENIA: readonly SelectOption[] = [
  { value: "miesieczne", label: "Miesięczne", description: "deklaracja co miesiąc (JPK_V7M)" },
  { value: "kwartalne", label: "Kwartalne", description: "rejestr co miesiąc, deklaracja co kwartał (JPK_V7K)" },
];

/** One row of the rates table: a side's rate group. */
export interface WierszStawki {
  /**
   * Must be unique across both sides of the table, not just within one.
   */
  klucz: string;
  rejestr: "sprzedaż" | "zakup";
  stawka: string;
  netto: number;
  vat: number;
  brutto: number;
}

/**
 * A table cell may hand over text or a number, so it is converted before formatting.
 */
const pieniadze = (v: string | number) => formatZlotych(Number(v));

export const kolumnyStawek: readonly TableColumn<WierszStawki>[] = [
  { key: "rejestr", header: "Rejestr", value: (w) => w.rejestr },
  { key: "stawka", header: "Stawka", value: (w) => w.stawka, align: "center" },
  { key: "netto", header: "Netto", value: (w) => w.netto, format: pieniadze, numeric: true },
  { key: "vat", header: "VAT", value: (w) => w.vat, format: pieniadze, numeric: true },
  { key: "brutto", header: "Brutto", value: (w) => w.brutto, format: pieniadze, numeric: true },
];

/**
 * The time stays a raw number in value and becomes a date only in format, whereas the period is
 * joined into text at once because it combines two dates.
 */
export const kolumnyDziennika: readonly TableColumn<WpisDziennika>[] = [
  { key: "kiedy", header: "Wysłano", value: (w) => w.kiedy, format: (v) => formatDaty(Number(v)), sortable: true },
  { key: "okres", header: "Okres", value: (w) => `${formatDaty(w.od)} – ${formatDaty(w.doKiedy)}` },
  { key: "format", header: "Zawartość", value: (w) => w.format, align: "center" },
  { key: "dokumentow", header: "Dokumentów", value: (w) => w.dokumentow, numeric: true },
  { key: "netto", header: "Sprzedaż netto", value: (w) => w.nettoSprzedazy, format: pieniadze, numeric: true },
  { key: "plik", header: "Plik", value: (w) => w.nazwaPliku },
];
