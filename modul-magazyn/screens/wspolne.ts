// What both warehouse screens share: units at the bridge's edge, number and date texts, state labels,
// scanned codes and the text of a failed request.
import type { TabItem } from "@ordano/ui-kit";
import { zdanieOdmowy } from "../../app/window/src/mostek/zdanieOdmowy";
import type { StanSpisu } from "./typy";

export { naIlosc, naKwote } from "../../app/window/masterdata/wspolne/kwoty";

export const zakladkiMagazynu: readonly TabItem[] = [
  { id: "stany", label: "Stany", icon: "building-warehouse" },
  { id: "spis", label: "Inwentaryzacja", icon: "list-numbers" },
];

/** The tab the address belongs to; query parameters of a scan hand-over keep the stock levels. */
export const aktywnaZakladka = (adres: string): string => (adres.includes("/magazyn/spis") ? "spis" : "stany");

const ZLOTE = new Intl.NumberFormat("pl-PL", { style: "currency", currency: "PLN", minimumFractionDigits: 2, maximumFractionDigits: 2 });
const ILOSC = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 3 });
const DATA_I_CZAS = new Intl.DateTimeFormat("pl-PL", {
  day: "2-digit", month: "2-digit", year: "numeric", hour: "2-digit", minute: "2-digit", hourCycle: "h23",
});

/** Money in ten-thousandths of a złoty, as 12,50 zł. */
export const formatZlotych = (kwota: number): string => ZLOTE.format(kwota / 10_000);

/** A quantity already divided by 1000, with at most three decimals. */
export const formatIlosci = (ilosc: number): string => ILOSC.format(ilosc + 0);

/** A moment as 05.03.2026, 14:07. */
export const formatDatyICzasu = (chwila: number): string => DATA_I_CZAS.format(chwila);

export const opisStanu = (stan: StanSpisu | string): string =>
  stan === "otwarty" ? "w toku" : stan === "zamkniety" ? "zamknięty" : "anulowany";

/** The codes of a scan hand-over's `skan` parameter. */
export const kodyZeSkanu = (tekst: string | null | undefined): string[] =>
  (tekst ?? "").split(",").map((k) => k.trim()).filter((k) => k !== "");

/** The module's sentence of a failed request, without what the transport put around it. */
export function tekstBledu(blad: unknown, zapas = "Nie udało się."): string {
  const tekst = blad instanceof Error || typeof blad === "string" ? zdanieOdmowy(blad) : "";
  return tekst.trim() !== "" ? tekst : zapas;
}
