/*
 * Works out how far a count is from the stock and lays out the columns for the sheet and for the
 * list of stock-takes. The sheet's difference and value columns and the screen's totals use the
 * same two functions, so they follow one rule. Quantities come in thousandths and are divided by
 * 1000 for display.
 */
import type { TableColumn } from "@ordano/ui-kit";
import { formatDatyICzasu, formatIlosci, formatZlotych, opisStanu } from "../wspolne";
import type { PozycjaSpisu, WidokSpisu } from "../../kontrakt/rekordy";

/** The count minus the stock at counting (the book stock when that is absent); nothing while not counted. */
export function roznicaPozycji(p: PozycjaSpisu): number | null {
  // A count of 0 is not "not counted": 0 against a stock of 3000 gives -3000, while a missing
  // count gives null.
  if (p.policzono === undefined) return null;
  // The stock at counting wins over the current one, so later movements don't distort the result.
  // Counted 8500 against 9000 then gives -500, even if the stock is 7000 by now.
  return p.policzono - (p.stanPrzyLiczeniu ?? p.stanBiezacy);
}

/** A difference valued at the catalogue purchase price, ten-thousandths of a złoty. */
export const wartoscRoznicy = (p: PozycjaSpisu): number => ((roznicaPozycji(p) ?? 0) / 1000) * p.cenaZakupu;

/**
 * Adds a plus to a surplus; a shortage already carries its minus in the number.
 */
const roznicaTekstem = (ilosc: number): string => `${ilosc > 0 ? "+" : ""}${formatIlosci(ilosc)}`;
/**
 * Merges "not counted" and "no difference" into null, so the difference columns carry a value only
 * where something differs.
 */
const bezZera = (x: number | null): number | null => (x === null || x === 0 ? null : x);

export const kolumnyArkusza: readonly TableColumn<PozycjaSpisu>[] = [
  { key: "symbol", header: "Symbol", value: (p) => p.symbol ?? null, sortable: true },
  { key: "towar", header: "Towar", value: (p) => p.towar, sortable: true },
  { key: "jednostka", header: "Jm", value: (p) => p.jednostka, align: "center" },
  { key: "stanKsiegowy", header: "W księgach", value: (p) => p.stanKsiegowy / 1000, format: (v) => formatIlosci(Number(v)), numeric: true },
  {
    key: "policzono", header: "Policzono", value: (p) => (p.policzono === undefined ? null : p.policzono / 1000),
    format: (v) => formatIlosci(Number(v)), sortable: true, numeric: true,
  },
  {
    key: "roznica", header: "Różnica", value: (p) => bezZera(roznicaPozycji(p)),
    // The value stays in thousandths until here, unlike the count column, which divides in its
    // value function; dividing in both places would show a thousandth of the difference.
    format: (v) => roznicaTekstem(Number(v) / 1000), numeric: true,
  },
  {
    key: "wartosc", header: "Wartość różnicy", value: (p) => (bezZera(roznicaPozycji(p)) === null ? null : wartoscRoznicy(p)),
    // Takes ten-thousandths of a złoty: a difference of -500 at a price of 125000 is -0.5 × 125000
    // = -62500, or -6.25 zł.
    format: (v) => formatZlotych(Number(v)), numeric: true,
  },
];

export const kolumnySpisow: readonly TableColumn<WidokSpisu>[] = [
  { key: "numer", header: "Numer", value: (s) => s.numer, sortable: true },
  { key: "magazyn", header: "Magazyn", value: (s) => s.magazyn },
  { key: "rozpoczeto", header: "Rozpoczęto", value: (s) => s.rozpoczeto, format: (v) => formatDatyICzasu(Number(v)), sortable: true },
  { key: "stan", header: "Stan", value: (s) => opisStanu(s.stan) },
  { key: "pozycji", header: "Pozycji", value: (s) => s.pozycji, numeric: true },
  { key: "policzonych", header: "Policzonych", value: (s) => s.policzonych, numeric: true },
  { key: "roznic", header: "Różnic", value: (s) => s.roznic, numeric: true },
];
