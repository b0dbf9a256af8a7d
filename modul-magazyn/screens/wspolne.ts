// What both warehouse screens share. Units, money, quantity and moment texts and scanned codes come from
// the window's module entry; the stock-take labels and the tabs are the warehouse's own.
import type { TabItem } from "@ordano/ui-kit";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, doJednostek } from "@ordano/window/modul";
import type { StanSpisu } from "../kontrakt/rekordy";

export { formatDatyICzasu, formatIlosci, formatZlotych, kodyZeSkanu } from "@ordano/window/modul";

/** Units as typed → thousandths; an empty field counts as 0. */
export const naIlosc = (ile: number | null | undefined): number => doJednostek(ile, DZIELNIK_ILOSCI);
/** Złoty as typed → ten-thousandths; an empty field counts as 0. */
export const naKwote = (zl: number | null | undefined): number => doJednostek(zl, DZIELNIK_KWOTY);

export const zakladkiMagazynu: readonly TabItem[] = [
  { id: "stany", label: "Stany", icon: "building-warehouse" },
  { id: "spis", label: "Inwentaryzacja", icon: "list-numbers" },
];

/** The tab the address belongs to; query parameters of a scan hand-over keep the stock levels. */
export const aktywnaZakladka = (adres: string): string => (adres.includes("/magazyn/spis") ? "spis" : "stany");

export const opisStanu = (stan: StanSpisu | string): string =>
  stan === "otwarty" ? "w toku" : stan === "zamkniety" ? "zamknięty" : "anulowany";
