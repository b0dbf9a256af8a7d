// What both warehouse screens share. Units, money and quantity texts, scanned codes and the text of a
// failed request are the trading screens' common pieces, kept with the sales screens; the stock-take
// labels, the moment's text and the tabs are the warehouse's own.
import type { TabItem } from "@ordano/ui-kit";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, doJednostek } from "../../modul-sprzedaz/screens/formaty";

export { formatIlosci, formatZlotych, kodyZeSkanu, tekstBledu } from "../../modul-sprzedaz/screens/formaty";
import type { StanSpisu } from "../kontrakt/rekordy";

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

const DATA_I_CZAS = new Intl.DateTimeFormat("pl-PL", {
  day: "2-digit", month: "2-digit", year: "numeric", hour: "2-digit", minute: "2-digit", hourCycle: "h23",
});

/** A moment as 05.03.2026, 14:07. */
export const formatDatyICzasu = (chwila: number): string => DATA_I_CZAS.format(chwila);

export const opisStanu = (stan: StanSpisu | string): string =>
  stan === "otwarty" ? "w toku" : stan === "zamkniety" ? "zamknięty" : "anulowany";
