// The form of what arrives from a screen, and quantities and prices no larger than the stock arithmetic holds
// exactly; business ranges (a quantity other than 0, a price not below 0) are the operations' own concern.
// Absence travels over the bridge as null, so null counts as absent.
import { BladOdmowy, liczbaDokladna, wartoscDokladna, type Identyfikator } from "@ordano/jadro";

export interface NowyRuch {
  towarId: Identyfikator;
  /** Thousandths; the operation gives the sign. */
  ilosc: number;
  /** Absent or 0: the default warehouse. */
  magazynId?: Identyfikator;
  dokument?: string;
  uwagi?: string;
  cena: number;
  dostawcaId?: Identyfikator;
}

export interface ZadanieKorekty {
  towarId: Identyfikator;
  /** The stock as it really is, thousandths. */
  nowaIlosc: number;
  magazynId?: Identyfikator;
  uwagi?: string;
}

export interface NowySpis {
  magazynId?: Identyfikator;
  uwagi?: string;
}

export interface ZadaniePoliczenia {
  pozycjaId: Identyfikator;
  /** Absent means "not counted", which is not zero. */
  ilosc?: number;
  uwagi?: string;
}

const brak = (wartosc: unknown) => wartosc === undefined || wartosc === null;

export function liczbaCalkowita(wartosc: unknown, pole: string): number {
  if (typeof wartosc === "number" && Number.isInteger(wartosc)) return wartosc;
  throw new BladOdmowy(`${pole}: oczekiwano liczby całkowitej.`);
}

export function opcjonalnaLiczba(wartosc: unknown, pole: string): number | undefined {
  return brak(wartosc) ? undefined : liczbaCalkowita(wartosc, pole);
}

/** A quantity or a price that may be absent, within what the stock arithmetic holds exactly. */
const opcjonalnaDokladna = (wartosc: unknown, pole: string): number | undefined => (brak(wartosc) ? undefined : liczbaDokladna(wartosc, pole));

export function opcjonalnyTekst(wartosc: unknown, pole: string): string | undefined {
  if (brak(wartosc)) return undefined;
  if (typeof wartosc === "string") return wartosc;
  throw new BladOdmowy(`${pole}: oczekiwano tekstu.`);
}

/** Anything but text searches for the empty text. */
export const tekstSzukania = (wartosc: unknown): string => (typeof wartosc === "string" ? wartosc : "");

function rekord(wartosc: unknown, odmowa: string): Record<string, unknown> {
  if (typeof wartosc === "object" && wartosc !== null && !Array.isArray(wartosc)) return wartosc as Record<string, unknown>;
  throw new BladOdmowy(odmowa);
}

/** Keeps only the fields that are present, so an absent field is absent and never undefined or null. */
function obecne<T extends object>(pola: T): T {
  return Object.fromEntries(Object.entries(pola).filter(([, w]) => w !== undefined)) as T;
}

export function nowyRuch(wartosc: unknown): NowyRuch {
  const r = rekord(wartosc, "Ruch magazynowy: oczekiwano obiektu.");
  const ruch = obecne({
    towarId: liczbaCalkowita(r.towarId, "towarId"),
    ilosc: liczbaDokladna(r.ilosc, "ilosc"),
    magazynId: opcjonalnaLiczba(r.magazynId, "magazynId"),
    dokument: opcjonalnyTekst(r.dokument, "dokument"),
    uwagi: opcjonalnyTekst(r.uwagi, "uwagi"),
    cena: opcjonalnaDokladna(r.cena, "cena") ?? 0,
    dostawcaId: opcjonalnaLiczba(r.dostawcaId, "dostawcaId"),
  });
  wartoscDokladna(ruch.ilosc, ruch.cena, "Ruch magazynowy");
  return ruch;
}

export function zadanieKorekty(wartosc: unknown): ZadanieKorekty {
  const r = rekord(wartosc, "Korekta: oczekiwano obiektu.");
  return obecne({
    towarId: liczbaCalkowita(r.towarId, "towarId"),
    nowaIlosc: liczbaDokladna(r.nowaIlosc, "nowaIlosc"),
    magazynId: opcjonalnaLiczba(r.magazynId, "magazynId"),
    uwagi: opcjonalnyTekst(r.uwagi, "uwagi"),
  });
}

export function nowySpis(wartosc: unknown): NowySpis {
  if (brak(wartosc)) return {};
  const r = rekord(wartosc, "Spis: oczekiwano obiektu.");
  return obecne({ magazynId: opcjonalnaLiczba(r.magazynId, "magazynId"), uwagi: opcjonalnyTekst(r.uwagi, "uwagi") });
}

export function zadaniePoliczenia(wartosc: unknown): ZadaniePoliczenia {
  const r = rekord(wartosc, "Policzenie: oczekiwano obiektu.");
  return obecne({
    pozycjaId: liczbaCalkowita(r.pozycjaId, "pozycjaId"),
    ilosc: opcjonalnaDokladna(r.ilosc, "ilosc"),
    uwagi: opcjonalnyTekst(r.uwagi, "uwagi"),
  });
}
