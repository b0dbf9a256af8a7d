// The form of what arrives from a screen, and quantities and prices no larger than the stock arithmetic holds
// exactly; business ranges (a quantity other than 0, a price not below 0) are the operations' own concern.
// Absence travels over the bridge as null, so null counts as absent.
import {
  brakWartosci,
  liczbaAlboNic,
  liczbaCalkowita,
  liczbaDokladna,
  obiekt,
  tekstDowolny,
  tylkoObecne,
  wartoscDokladna,
  type Identyfikator,
} from "@ordano/jadro";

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

/** A number that may be absent, as the operations take it: absent, never null. */
export const opcjonalnaLiczba = (wartosc: unknown, pole: string): number | undefined => liczbaAlboNic(wartosc, pole) ?? undefined;

/** A quantity or a price that may be absent, within what the stock arithmetic holds exactly. */
const opcjonalnaDokladna = (wartosc: unknown, pole: string): number | undefined => (brakWartosci(wartosc) ? undefined : liczbaDokladna(wartosc, pole));

/** A document number or notes: any text, a blank one too, as the operator typed it. */
const opcjonalnyTekst = (wartosc: unknown, pole: string): string | undefined => (brakWartosci(wartosc) ? undefined : tekstDowolny(wartosc, pole));

export function nowyRuch(wartosc: unknown): NowyRuch {
  const r = obiekt(wartosc, "Ruch magazynowy");
  const ruch = tylkoObecne({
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
  const r = obiekt(wartosc, "Korekta");
  return tylkoObecne({
    towarId: liczbaCalkowita(r.towarId, "towarId"),
    nowaIlosc: liczbaDokladna(r.nowaIlosc, "nowaIlosc"),
    magazynId: opcjonalnaLiczba(r.magazynId, "magazynId"),
    uwagi: opcjonalnyTekst(r.uwagi, "uwagi"),
  });
}

export function nowySpis(wartosc: unknown): NowySpis {
  if (brakWartosci(wartosc)) return {};
  const r = obiekt(wartosc, "Spis");
  return tylkoObecne({ magazynId: opcjonalnaLiczba(r.magazynId, "magazynId"), uwagi: opcjonalnyTekst(r.uwagi, "uwagi") });
}

export function zadaniePoliczenia(wartosc: unknown): ZadaniePoliczenia {
  const r = obiekt(wartosc, "Policzenie");
  return tylkoObecne({
    pozycjaId: liczbaCalkowita(r.pozycjaId, "pozycjaId"),
    ilosc: opcjonalnaDokladna(r.ilosc, "ilosc"),
    uwagi: opcjonalnyTekst(r.uwagi, "uwagi"),
  });
}
