// The one family of field checks for what the window sends the core and every module: each refuses with
// one sentence that begins with the field's label as the caller gives it, followed by what was expected.
// The types are strict everywhere: a number written as text ("5") is no number, a list is no record.
import { czyKwotaDokladna, odmowaWartosciPozycji, W_GROSZU, wartoscPozycjiDoPodgladu } from "./kwoty";
import { BladOdmowy } from "./odmowa";
import type { GranicaPola } from "./zgloszenia";

/** A whole number (2.0 is one); NaN, 1.5 and "5" are not. */
export function liczbaCalkowita(wartosc: unknown, pole: string): number {
  if (typeof wartosc !== "number" || !Number.isInteger(wartosc)) throw new BladOdmowy(`${pole}: oczekiwano liczby całkowitej.`);
  return wartosc;
}

/** A text with something in it, trimmed; `oczekiwano` ends the refusal where a module words it otherwise. */
export function napis(wartosc: unknown, pole: string, oczekiwano = "oczekiwano tekstu."): string {
  if (typeof wartosc !== "string" || wartosc.trim() === "") throw new BladOdmowy(`${pole}: ${oczekiwano}`);
  return wartosc.trim();
}

/** Any text, the empty one included, kept as it came: for free-form fields that may be left blank. */
export function tekstDowolny(wartosc: unknown, pole: string): string {
  if (typeof wartosc !== "string") throw new BladOdmowy(`${pole}: oczekiwano tekstu.`);
  return wartosc;
}

/** A record of fields: a list is refused, since none of its elements would be read as a field. */
export function obiekt(wartosc: unknown, pole: string): Record<string, unknown> {
  if (typeof wartosc !== "object" || wartosc === null || Array.isArray(wartosc)) throw new BladOdmowy(`${pole}: oczekiwano obiektu.`);
  return wartosc as Record<string, unknown>;
}

/** A list with at least one element; `zdanie` is the request's own sentence for an empty or missing one. */
export function niepustaLista(wartosc: unknown, zdanie: string): unknown[] {
  if (!Array.isArray(wartosc) || wartosc.length === 0) throw new BladOdmowy(zdanie);
  return wartosc;
}

/** One word of a fixed set, after the text check; `zdanie` replaces the listed refusal where one is worded. */
export function jednaZ<T extends string>(wartosc: unknown, pole: string, dozwolone: readonly T[], zdanie?: string): T {
  const tekst = napis(wartosc, pole);
  if (!(dozwolone as readonly string[]).includes(tekst)) {
    throw new BladOdmowy(zdanie ?? `${pole}: dozwolone wartości to ${dozwolone.join(", ")}.`);
  }
  return tekst as T;
}

/** Absence travels over the bridge as undefined or as null. */
export const brakWartosci = (wartosc: unknown): wartosc is null | undefined => wartosc === undefined || wartosc === null;

/** Absent, null and empty are no text; anything else must be one. */
export const napisAlboNic = (wartosc: unknown, pole: string): string | null =>
  brakWartosci(wartosc) || wartosc === "" ? null : napis(wartosc, pole);

export const liczbaAlboNic = (wartosc: unknown, pole: string): number | null =>
  brakWartosci(wartosc) ? null : liczbaCalkowita(wartosc, pole);

type Pola = Record<string, unknown>;

/** A field that may be absent: absent leaves it out; anything present, null too, goes through the check. */
export const opcjonalne = <T>(r: Pola, pole: string, sprawdz: (wartosc: unknown, pole: string) => T): T | undefined =>
  r[pole] === undefined ? undefined : sprawdz(r[pole], pole);

/** A field that may be absent or nothing: both leave it out. */
export const opcjonalneLubNic = <T>(r: Pola, pole: string, sprawdz: (wartosc: unknown, pole: string) => T): T | undefined =>
  brakWartosci(r[pole]) ? undefined : sprawdz(r[pole], pole);

/** A yes/no field: absent leaves it out, and it is yes only for exactly true. */
export const takNie = (r: Pola, pole: string): boolean | undefined => (r[pole] === undefined ? undefined : r[pole] === true);

/** The clean request holds only the fields that are present, never one set to undefined. */
export const tylkoObecne = <T extends object>(pola: T): T =>
  Object.fromEntries(Object.entries(pola).filter(([, w]) => w !== undefined)) as T;

/** True for a whole number from `od` to `doKiedy`, both included: for a rule that words its own refusal. */
export const czyLiczbaWZakresie = (wartosc: unknown, od: number, doKiedy: number): wartosc is number =>
  typeof wartosc === "number" && Number.isInteger(wartosc) && wartosc >= od && wartosc <= doKiedy;

/** A whole number from `od` to `doKiedy`, both included. */
export function liczbaWZakresie(wartosc: unknown, pole: string, od: number, doKiedy: number): number {
  const liczba = liczbaCalkowita(wartosc, pole);
  if (!czyLiczbaWZakresie(liczba, od, doKiedy)) throw new BladOdmowy(`${pole}: oczekiwano liczby całkowitej od ${od} do ${doKiedy}.`);
  return liczba;
}

/**
 * A quantity, a price or an amount in its integer unit. Beyond 2^53 a double no longer holds every whole
 * number, so such a value would be stored and summed a few units off what was typed.
 */
export function liczbaDokladna(wartosc: unknown, pole: string): number {
  const liczba = liczbaCalkowita(wartosc, pole);
  if (!Number.isSafeInteger(liczba)) throw new BladOdmowy(`${pole}: liczba jest za duża, by policzyć ją dokładnie.`);
  return liczba;
}

/** Money that is paid, charged or spent: every such amount is kept in whole grosze. */
export function kwotaWGroszach(wartosc: unknown, pole: string): number {
  const kwota = liczbaDokladna(wartosc, pole);
  if (kwota % W_GROSZU !== 0) throw new BladOdmowy(`${pole}: oczekiwano kwoty w pełnych groszach.`);
  return kwota;
}

/**
 * The value of quantity × unit price as the line would carry it, refused when it leaves the exact range;
 * the line then never reaches the arithmetic, and the refusal names it by the request's label.
 */
export function wartoscDokladna(ilosc: number, cena: number, pole: string): void {
  if (!czyKwotaDokladna(wartoscPozycjiDoPodgladu(ilosc, cena))) throw odmowaWartosciPozycji(pole);
}

/** The longest payment term, in days: a longer one is a slip of the keyboard, never an agreed term. */
export const NAJDLUZSZY_TERMIN_DNI = 365;

/** Days to pay: a negative term would make a document overdue on the day it is issued. */
export const dniTerminu = (wartosc: unknown, pole: string): number => liczbaWZakresie(wartosc, pole, 0, NAJDLUZSZY_TERMIN_DNI);

/**
 * The calendar days a document's date may fall on. The tax files take no other: the e-invoice takes its
 * due and payment days from 1 July 2016 and every date up to 1 January 2050, and the VAT file none earlier.
 */
export const PIERWSZY_DZIEN = "2016-07-01";
export const OSTATNI_DZIEN = "2050-01-01";

const DZIEN = /^(\d{4})-(\d{2})-(\d{2})$/;
const polski = (dzien: string) => `${dzien.slice(8, 10)}.${dzien.slice(5, 7)}.${dzien.slice(0, 4)}`;
const pozaZakresem = (pole: string) =>
  new BladOdmowy(`${pole}: oczekiwano daty od ${polski(PIERWSZY_DZIEN)} do ${polski(OSTATNI_DZIEN)}.`);

/** True for a day of the calendar written "YYYY-MM-DD": month 13 or 31 February are no days. */
export function czyDzienKalendarza(tekst: string): boolean {
  const m = DZIEN.exec(tekst);
  if (m === null) return false;
  const [rok, miesiac, dzien] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return miesiac >= 1 && miesiac <= 12 && dzien >= 1 && dzien <= new Date(Date.UTC(rok, miesiac, 0)).getUTCDate();
}

const nieDzien = (pole: string) => new BladOdmowy(`${pole}: oczekiwano dnia w zapisie YYYY-MM-DD.`);

/** A day of the calendar written "YYYY-MM-DD", trimmed: the form alone would let month 13 through. */
export function dzien(wartosc: unknown, pole: string): string {
  const tekst = typeof wartosc === "string" ? wartosc.trim() : "";
  if (!czyDzienKalendarza(tekst)) throw nieDzien(pole);
  return tekst;
}

/** A calendar day written "YYYY-MM-DD" that is a real day within the documents' range. */
export function dzienWZakresie(wartosc: unknown, pole: string): string {
  if (typeof wartosc !== "string" || !czyDzienKalendarza(wartosc)) throw nieDzien(pole);
  if (wartosc < PIERWSZY_DZIEN || wartosc > OSTATNI_DZIEN) throw pozaZakresem(pole);
  return wartosc;
}

const poczatekDnia = (dzien: string, poDniach = 0) =>
  new Date(Number(dzien.slice(0, 4)), Number(dzien.slice(5, 7)) - 1, Number(dzien.slice(8, 10)) + poDniach).getTime();

/** A moment (milliseconds) whose local calendar day lies within the documents' range. */
export function chwilaWZakresie(wartosc: unknown, pole: string): number {
  const chwila = liczbaCalkowita(wartosc, pole);
  if (chwila < poczatekDnia(PIERWSZY_DZIEN) || chwila >= poczatekDnia(OSTATNI_DZIEN, 1)) throw pozaZakresem(pole);
  return chwila;
}

/** The longest line name an e-invoice carries; a longer one is refused, never cut. */
export const NAJDLUZSZA_NAZWA_POZYCJI = 512;
/** The longest document number or reason the tax files carry. */
export const NAJDLUZSZY_OPIS_DOKUMENTU = 256;

// Control characters have no place in a name or a number; tab and line breaks are kept only in texts of
// several lines, such as notes.
const STERUJACE_W_LINII = /[\u0000-\u001F]/;
const STERUJACE_W_TEKSCIE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/;

/** Characters as a person counts them, so a Polish letter is one; counted without copying the text. */
export function liczbaZnakow(tekst: string): number {
  let ile = 0;
  for (let i = 0; i < tekst.length; i++) {
    const kod = tekst.charCodeAt(i);
    // The second half of a surrogate pair belongs to the character before it.
    if (kod < 0xdc00 || kod > 0xdfff) ile++;
  }
  return ile;
}

/** The sentence refusing a text longer than `najwiecej` characters in the field `pole`. */
export type ZdanieDlugosci = (pole: string, najwiecej: number) => string;

const zdanieDlugosci: ZdanieDlugosci = (pole, najwiecej) => `${pole}: tekst może mieć najwyżej ${najwiecej} znaków.`;

/**
 * The length rule of `napisDoPliku` on its own (a Polish letter or any other character counts once, as the
 * files count them), as the bound a replicated column or a service's field is held to; `zdanie` words the
 * refusal where the field has its own sentence.
 */
export const granicaDlugosci = (najwiecej: number, pole: string, zdanie: ZdanieDlugosci = zdanieDlugosci): GranicaPola =>
  (tekst) =>
    typeof tekst === "string" && tekst.length > najwiecej && (tekst.length > najwiecej * 2 || liczbaZnakow(tekst) > najwiecej)
      ? zdanie(pole, najwiecej)
      : null;

/** A whole-number column's bound: anything but a whole number from `od` to `doKiedy` is refused with `zdanie`. */
export const granicaZakresu = (od: number, doKiedy: number, zdanie: string): GranicaPola =>
  (wartosc) => (czyLiczbaWZakresie(wartosc, od, doKiedy) ? null : zdanie);

/** A text that goes into a file: trimmed and non-blank, at most `najwiecej` characters, without control characters. */
export function napisDoPliku(wartosc: unknown, pole: string, najwiecej: number, wieleLinii = false): string {
  const tekst = napis(wartosc, pole);
  if ((wieleLinii ? STERUJACE_W_TEKSCIE : STERUJACE_W_LINII).test(tekst)) {
    throw new BladOdmowy(`${pole}: tekst zawiera niedozwolony znak sterujący.`);
  }
  const zaDlugi = granicaDlugosci(najwiecej, pole)(tekst);
  if (zaDlugi !== null) throw new BladOdmowy(zaDlugi);
  return tekst;
}
