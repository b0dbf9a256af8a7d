/*
 * Defines the columns of the card's three tables: deadlines, refuels and costs. Two sets are
 * functions because they need something from the card, the days left or the current counter unit;
 * the cost columns need nothing and are a constant. Amounts and dates go in raw and become text in
 * format, which may get a string or a number and so converts with Number first.
 */
import type { TableColumn } from "@ordano/ui-kit";
import { formatDaty, nazwaRodzajuKosztu, nazwaTerminu, tekstKwoty, tekstLicznika, tekstLitrow } from "../wspolne";
import type { KosztPojazdu, Tankowanie, TerminPojazdu } from "../../kontrakt/rekordy";

const dzien = (v: string | number) => formatDaty(Number(v));
const pieniadze = (v: string | number) => tekstKwoty(Number(v));

/**
 * A cost of 0 is handed over as null, so a deadline without a cost isn't passed on as an amount of
 * zero.
 */
export const kolumnyTerminow = (zostalo: (t: TerminPojazdu) => string): readonly TableColumn<TerminPojazdu>[] => [
  { key: "rodzaj", header: "Co", value: (t) => nazwaTerminu(t.rodzaj, t.nazwa) },
  { key: "doDnia", header: "Do dnia", value: (t) => t.doDnia, format: dzien, align: "center", sortable: true },
  { key: "zostalo", header: "Zostało", value: zostalo, align: "center" },
  { key: "dokument", header: "Numer", value: (t) => t.dokument },
  { key: "koszt", header: "Koszt", value: (t) => (t.koszt === 0 ? null : t.koszt), format: pieniadze, numeric: true },
];

/**
 * The unit is asked for at each formatted reading, so one that arrives with the record is picked
 * up without rebuilding the columns.
 */
export const kolumnyTankowan = (jednostka: () => string): readonly TableColumn<Tankowanie>[] => [
  { key: "kiedy", header: "Kiedy", value: (t) => t.kiedy, format: dzien, align: "center", sortable: true },
  { key: "litry", header: "Ile", value: (t) => t.litry, format: (v) => tekstLitrow(Number(v)), numeric: true },
  { key: "cena", header: "Za litr", value: (t) => t.cena, format: pieniadze, numeric: true },
  {
    key: "kwota", header: "Razem", value: (t) => t.kwota, format: pieniadze, numeric: true,
    footer: (wiersze) => tekstKwoty(wiersze.reduce((s, t) => s + t.kwota, 0)),
  },
  { key: "licznik", header: "Licznik", value: (t) => t.licznik, format: (v) => tekstLicznika(Number(v), jednostka()), numeric: true },
  { key: "pelny", header: "Do pełna", value: (t) => (t.pelny ? "tak" : "dolewka"), align: "center" },
];

export const kolumnyKosztow: readonly TableColumn<KosztPojazdu>[] = [
  { key: "kiedy", header: "Kiedy", value: (k) => k.kiedy, format: dzien, align: "center", sortable: true },
  { key: "rodzaj", header: "Rodzaj", value: (k) => nazwaRodzajuKosztu(k.rodzaj), sortable: true },
  { key: "opis", header: "Co", value: (k) => k.opis },
  { key: "kontrahent", header: "U kogo", value: (k) => k.kontrahent },
  { key: "dokument", header: "Dokument", value: (k) => k.dokument },
  {
    key: "kwota", header: "Kwota", value: (k) => k.kwota, format: pieniadze, numeric: true,
    // Sums the raw amounts and formats once; starting from 0 keeps an empty table from failing in
    // reduce.
    footer: (wiersze) => tekstKwoty(wiersze.reduce((s, k) => s + k.kwota, 0)),
  },
];
