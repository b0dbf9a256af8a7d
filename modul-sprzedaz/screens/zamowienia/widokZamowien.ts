import type { FlowStage } from "@ordano/ui-kit";
import { pozycjeZadania, wierszZPozycji, type WierszPozycji } from "../edytorPozycji";
import { DZIELNIK_ILOSCI, doJednostek, formatDaty } from "@ordano/window/modul";
import type { SzczegolyZamowienia, ZamowienieDoWydania, ZamowienieKlienta } from "../../kontrakt/rekordyZamowien";
import type { PodpowiedzKontrahenta } from "../../kontrakt/rekordySprzedazy";

// What the orders screen works out from the module's records, kept apart from the component.

/** An editor line with what the yard has of the product, in thousandths; absent when nothing is known. */
export interface WierszZamowienia extends WierszPozycji {
  dostepne?: number;
}

/** One row of the issue dialog: an order line with something left, and how much of it goes now (units). */
export interface WierszWydania {
  pozycjaId: number;
  nazwa: string;
  jednostka: string;
  zostalo: number;
  ilosc: number | null;
}

/** The four tiles over the to-issue list; the value is of whole orders, also those issued in part. */
export function kafleDoWydania(lista: readonly ZamowienieDoWydania[]) {
  return {
    czeka: lista.length,
    gotowychDoWydania: lista.filter((w) => w.gotowe === true).length,
    spoznionych: lista.filter((w) => w.spoznione).length,
    wartoscOtwartych: lista.reduce((suma, w) => suma + w.zamowienie.razem, 0),
  };
}

/** Lines the yard cannot serve now; a line whose availability is unknown is never one of them. */
export function brakiEdytora(wiersze: readonly WierszZamowienia[]): WierszZamowienia[] {
  return wiersze.filter((w) => w.dostepne !== undefined && w.dostepne < doJednostek(w.ilosc, DZIELNIK_ILOSCI));
}

/**
 * The order request: every field always present, the empty ones as an explicit nothing, so a change
 * clears a date or notes the user removed.
 */
export function zadanieZamowienia(
  kontrahent: PodpowiedzKontrahenta,
  naKiedy: Date | null,
  rezerwacja: boolean,
  uwagi: string,
  wiersze: readonly WierszZamowienia[],
) {
  const tekst = uwagi.trim();
  return {
    kontrahentId: kontrahent.id,
    naKiedy: naKiedy ? naKiedy.getTime() : null,
    rezerwacja,
    uwagi: tekst === "" ? null : tekst,
    pozycje: pozycjeZadania(wiersze),
  };
}

/** The issue dialog's rows: every line with something left, the whole remainder proposed. */
export function wierszeWydania(s: SzczegolyZamowienia): WierszWydania[] {
  return s.pozycje
    .filter((p) => p.zostalo > 0)
    .map((p) => ({ pozycjaId: p.id, nazwa: p.nazwa, jednostka: p.jednostka, zostalo: p.zostalo, ilosc: p.zostalo / DZIELNIK_ILOSCI }));
}

/** The issue request: every dialog row goes, those at 0 included, and the module decides what that means. */
export function zadanieRealizacji(
  zamowienieId: number,
  rodzaj: string,
  forma: string,
  terminDni: number | null,
  wiersze: readonly WierszWydania[],
) {
  return {
    zamowienieId,
    rodzaj,
    forma,
    terminDni: Math.round(terminDni ?? 0),
    pozycje: wiersze.map((w) => ({ pozycjaId: w.pozycjaId, ilosc: doJednostek(w.ilosc, DZIELNIK_ILOSCI) })),
  };
}

/** The editor lines of an order being changed; availability is asked for afterwards. */
export const wierszeZZamowienia = (s: SzczegolyZamowienia): WierszZamowienia[] => s.pozycje.map(wierszZPozycji);

/** Taken, being issued, issued or cancelled: the stages of the order's flow and where it stands. */
export function obiegZamowienia(s: SzczegolyZamowienia): { etapy: FlowStage[]; biezacy: number } {
  const z = s.zamowienie;
  const cosWydano = s.pozycje.some((p) => p.wydane > 0);
  const etapy: FlowStage[] = [
    { id: "przyjete", label: "Przyjęte", at: formatDaty(z.przyjeto) },
    { id: "wrealizacji", label: "W realizacji", ...(cosWydano ? { at: `${s.dokumenty.length} dok.` } : {}) },
    {
      id: "koniec",
      label: z.stan === "anulowane" ? "Anulowane" : "Wydane",
      ...(z.naKiedy !== undefined ? { at: `termin ${formatDaty(z.naKiedy)}` } : {}),
    },
  ];
  const biezacy = z.stan === "zrealizowane" || z.stan === "anulowane" ? 2 : z.stan === "wrealizacji" ? 1 : 0;
  return { etapy, biezacy };
}

/**
 * What an order sets aside itself, by product, while it is changed. The module's availability counts every
 * reserving order, this one too; given back, the editor shows what the others leave, and the order's own
 * quantities are no shortage.
 */
export function wlasneRezerwacje(s: SzczegolyZamowienia): Map<number, number> {
  const wynik = new Map<number, number>();
  if (s.zamowienie.rezerwacja !== 1 || !moznaWydac(s.zamowienie)) return wynik;
  for (const p of s.pozycje) wynik.set(p.towarId, (wynik.get(p.towarId) ?? 0) + Math.max(p.zostalo, 0));
  return wynik;
}

/** Only orders nothing has closed can still have goods issued from them. */
export const moznaWydac = (z: ZamowienieKlienta | undefined): boolean => z?.stan === "nowe" || z?.stan === "wrealizacji";

/** The tone of a to-issue entry: late wins over ready. */
export function tonWpisu(w: ZamowienieDoWydania): "danger" | "success" | null {
  return w.spoznione ? "danger" : w.gotowe === true ? "success" : null;
}

/** The day an order is wanted for, as the list and the to-issue card say it. */
export const naKiedyTekst = (naKiedy: number | undefined, przedrostek = ""): string =>
  naKiedy === undefined ? "bez terminu" : `${przedrostek}${formatDaty(naKiedy)}`;
