import type { ReceiptPayment, SelectOption, TabItem, TourStep } from "@ordano/ui-kit";

export const zakladkiSprzedazy: readonly TabItem[] = [
  { id: "kasa", label: "Kasa", icon: "cash-register" },
  { id: "oferty", label: "Oferty", icon: "file-description" },
  { id: "zamowienia", label: "Zamówienia", icon: "shopping-cart" },
  { id: "dokumenty", label: "Dokumenty", icon: "file-invoice" },
  { id: "rozrachunki", label: "Rozrachunki", icon: "cash" },
  { id: "raporty", label: "Raporty", icon: "chart-bar" },
];

/** The tab of a sales address: the first tab named after "/sprzedaz/", else the till (hand-overs included). */
export function aktywnaZakladka(adres: string): string {
  return zakladkiSprzedazy.find((z) => z.id !== "kasa" && adres.includes(`/sprzedaz/${z.id}`))?.id ?? "kasa";
}

export const formyPlatnosci: readonly SelectOption[] = [
  { value: "przelew", label: "Przelew", description: "termin liczony od dziś" },
  { value: "gotowka", label: "Gotówka", description: "zapłata przy odbiorze" },
  { value: "karta", label: "Karta", description: "terminal przy kasie" },
];

export const formyWplaty: readonly SelectOption[] = formyPlatnosci.map(({ value, label }) => ({ value, label }));

export const rodzajeWydania: readonly SelectOption[] = [
  { value: "wz", label: "WZ", description: "wydanie z placu, faktura później" },
  { value: "faktura", label: "Faktura", description: "wydanie i rozliczenie od razu" },
];

export const okresyRaportu: readonly { id: string; etykieta: string }[] = [
  { id: "dzis", etykieta: "Dziś" },
  { id: "wczoraj", etykieta: "Wczoraj" },
  { id: "tydzien", etykieta: "Ten tydzień" },
  { id: "miesiac", etykieta: "Ten miesiąc" },
  { id: "poprzedni", etykieta: "Poprzedni miesiąc" },
];

export const przyciskiPlatnosci: readonly ReceiptPayment[] = [
  { id: "gotowka", label: "Gotówka", shortcut: "F2" },
  { id: "karta", label: "Karta", shortcut: "F3" },
];

export const krokiTouruOfert: readonly TourStep[] = [1, 2, 3].map((n) => ({
  target: ["oferty-nowa", "oferty-skutecznosc", "oferty-lista"][n - 1]!,
  title: `sprzedaz.oferty.tour.${n}.t`,
  text: `sprzedaz.oferty.tour.${n}.o`,
}));

/** A document's state in a list: an invoice is paid when nothing remains on it, whatever its due date says. */
export function opisStanuDokumentu(d: { stan: string; rodzaj: string; fakturaId?: number | null; pozostalo: number }): string {
  if (d.stan === "anulowany") return "anulowany";
  if (d.rodzaj === "korekta") return "korekta";
  if (d.rodzaj === "wz") return d.fakturaId == null ? "do fakturowania" : "zafakturowana";
  return d.pozostalo > 0 ? "do zapłaty" : "zapłacona";
}

/**
 * What a correction says of itself on the screen and on paper: the invoice it corrects and its reason.
 * Nothing for any other document.
 */
export function opisKorekty(
  s: { dokument: { rodzaj: string; uwagi?: string }; korygowany?: { numer: string; wystawiono?: number } },
  data: (chwila: number) => string,
): string | null {
  if (s.dokument.rodzaj !== "korekta") return null;
  const k = s.korygowany;
  const faktura = k ? ` ${k.numer}${k.wystawiono !== undefined ? ` z ${data(k.wystawiono)}` : ""}` : "";
  return `Korekta do faktury${faktura} — powód: ${s.dokument.uwagi ?? ""}`;
}

export function tytulDokumentu(rodzaj: string): string {
  return rodzaj === "faktura" ? "Faktura VAT" : rodzaj === "korekta" ? "Faktura korygująca" : "Wydanie zewnętrzne";
}

/**
 * A customer order's state in a list. An open order the yard cannot serve says so, as its to-issue entry
 * does: a reservation sets aside only what is there.
 */
export function opisStanuZamowienia(z: { stan: string; rezerwacja: number; gotowe?: boolean }): string {
  const brak = z.gotowe === false;
  switch (z.stan) {
    case "nowe": return brak ? "czeka, brak towaru" : z.rezerwacja === 1 ? "czeka, towar zarezerwowany" : "czeka";
    case "wrealizacji": return brak ? "wydane w części, brak towaru" : "wydane w części";
    case "zrealizowane": return "wydane";
    default: return "anulowane";
  }
}
