// What the three purchasing screens share. Units, money and date texts come from the window's module
// entry; the tabs, option lists and the line preview are purchasing's own.
import { naCalkowite, SKALA_ILOSCI, SKALA_KWOTY, wartoscPozycjiDoPodgladu } from "@ordano/jadro";
import type { SelectOption, TabItem } from "@ordano/ui-kit";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, doJednostek, formatDaty } from "@ordano/window/modul";

export { formatDaty, formatIlosci, formatZlotych } from "@ordano/window/modul";

/** A moment's day as "05.03.2026", a missing one as a dash. */
export const dataLubKreska = (chwila: number | undefined): string => (chwila === undefined ? "—" : formatDaty(chwila));

/** Units as typed → thousandths; an empty field counts as 0. */
export const naIlosc = (ile: number | null | undefined): number => doJednostek(ile, DZIELNIK_ILOSCI);
/** Złoty as typed → ten-thousandths; an empty field counts as 0. */
export const naKwote = (zl: number | null | undefined): number => doJednostek(zl, DZIELNIK_KWOTY);

export const zakladkiZakupu: readonly TabItem[] = [
  { id: "faktury", label: "Faktury zakupu", icon: "file-invoice" },
  { id: "zamowienia", label: "Zamówienia", icon: "truck-delivery" },
  { id: "zobowiazania", label: "Zobowiązania", icon: "cash" },
];

/** The tab the address belongs to; anything else under the hub is the invoices. */
export function aktywnaZakladka(adres: string): string {
  for (const id of ["zamowienia", "zobowiazania"]) if (adres.includes(`/zakup/${id}`)) return id;
  return "faktury";
}

export const formyZaplatyZakupu: readonly SelectOption[] = [
  { value: "przelew", label: "Przelew", description: "termin liczony od daty faktury" },
  { value: "gotowka", label: "Gotówka", description: "zapłacone przy odbiorze" },
  { value: "karta", label: "Karta", description: "firmowa karta płatnicza" },
];

export const stanyZamowienDostawcy: readonly SelectOption[] = [
  { value: "otwarte", label: "Otwarte", description: "to, co jeszcze jedzie" },
  { value: "zamkniete", label: "Zamknięte" },
  { value: "anulowane", label: "Anulowane" },
  { value: "wszystkie", label: "Wszystkie" },
];

/**
 * The value preview of an edited line, in money units: the typed decimals become whole thousandths and
 * money units first and go through the one line rule, so the preview is the value the module stores
 * (0.57 units at 0.50 zł preview as 0.29 zł, as stored).
 */
export function wartoscWiersza(wiersz: { ilosc: number | null; cena: number | null }): number {
  return wartoscPozycjiDoPodgladu(naCalkowite(wiersz.ilosc, SKALA_ILOSCI), naCalkowite(wiersz.cena, SKALA_KWOTY));
}

/** A day of a plain date input ("2026-03-05") as the local midnight that starts it; anything else as none. */
export function dzienJakoChwila(tekst: string): number | undefined {
  const trafienie = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tekst.trim());
  if (!trafienie) return undefined;
  const [rok, miesiac, dzien] = [Number(trafienie[1]), Number(trafienie[2]), Number(trafienie[3])];
  const chwila = new Date(rok, miesiac - 1, dzien);
  return chwila.getFullYear() === rok && chwila.getMonth() === miesiac - 1 && chwila.getDate() === dzien ? chwila.getTime() : undefined;
}

export const bezPustego = (tekst: string): string | undefined => (tekst.trim() === "" ? undefined : tekst.trim());
