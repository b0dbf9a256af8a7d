// The statement screen's rows: plain records and functions, checked in Node.
import { SKALA_KWOTY, kwotaZl, type OperacjaWyciagu, type PropozycjaRozliczenia, type WczytanyWyciag, type WplataZWyciagu } from "@ordano/jadro";

export interface WierszWyciagu {
  operacja: OperacjaWyciagu;
  propozycje: readonly PropozycjaRozliczenia[];
  /** Position of the chosen proposal. */
  wybrana: number | null;
  zaznaczona: boolean;
  /** Why the last booking of this row failed; the row stays until it is booked. */
  powod?: string;
  /** Booked already from an earlier reading of the same operation: shown, never ticked, never sent. */
  zaksiegowana?: true;
}

/**
 * One row per operation; a title naming the document is chosen and ticked, anything less waits for the user,
 * and an operation booked already from an earlier statement is shown as booked, unticked.
 */
export function wierszeWyciagu(wyciag: WczytanyWyciag): WierszWyciagu[] {
  const poOperacji = new Map<string, PropozycjaRozliczenia[]>();
  for (const p of wyciag.propozycje) {
    const lista = poOperacji.get(p.operacjaId);
    if (lista) lista.push(p);
    else poOperacji.set(p.operacjaId, [p]);
  }
  return wyciag.operacje.map((operacja) => {
    const propozycje = poOperacji.get(operacja.id) ?? [];
    if (propozycje.some((p) => p.zaksiegowana)) {
      return { operacja, propozycje: propozycje.filter((p) => p.zaksiegowana), wybrana: 0, zaznaczona: false, zaksiegowana: true };
    }
    const poNumerze = propozycje.findIndex((p) => p.pewnosc === "numer");
    const wybrana = poNumerze >= 0 ? poNumerze : propozycje.length > 0 ? 0 : null;
    return { operacja, propozycje, wybrana, zaznaczona: poNumerze >= 0 };
  });
}

export const wybranaPropozycja = (w: WierszWyciagu): PropozycjaRozliczenia | undefined =>
  w.wybrana === null ? undefined : w.propozycje[w.wybrana];

/** Ticked, with a chosen proposal that no earlier statement booked. */
export function doZapisu(w: WierszWyciagu): boolean {
  const p = wybranaPropozycja(w);
  return w.zaznaczona && p !== undefined && !p.zaksiegowana;
}

export function wplatyDoZapisu(wiersze: readonly WierszWyciagu[]): WplataZWyciagu[] {
  return wiersze.filter(doZapisu).map((w) => {
    const p = wybranaPropozycja(w)!;
    return { modul: p.modul, dokumentId: p.dokumentId, kwota: p.kwota, operacjaId: w.operacja.id, kiedy: w.operacja.kiedy, klucz: w.operacja.klucz };
  });
}

/**
 * The rows after a booking: what was sent and booked leaves the list; a payment its module did not book stays,
 * unticked, with its reason, so nothing is booked twice and nothing drops out of sight.
 */
export function poZapisie(
  wiersze: readonly WierszWyciagu[],
  wyslane: readonly WplataZWyciagu[],
  niezapisane: readonly { operacjaId: string; powod: string }[],
): WierszWyciagu[] {
  const wyslaneId = new Set(wyslane.map((w) => w.operacjaId));
  const powody = new Map(niezapisane.map((n) => [n.operacjaId, n.powod]));
  return wiersze.flatMap((w) => {
    if (!wyslaneId.has(w.operacja.id)) return [w];
    const powod = powody.get(w.operacja.id);
    return powod === undefined ? [] : [{ ...w, zaznaczona: false, powod }];
  });
}

export const suma = (kwoty: readonly number[]): number => kwoty.reduce((a, b) => a + b, 0);

const WALUTY = new Map<string, Intl.NumberFormat>();

/** An amount in the currency of its statement: złoty as everywhere, another currency with its own code. */
export function kwotaWWalucie(kwota: number, waluta?: string): string {
  if (waluta === undefined) return kwotaZl(kwota);
  let format = WALUTY.get(waluta);
  if (!format) WALUTY.set(waluta, (format = new Intl.NumberFormat("pl-PL", { style: "currency", currency: waluta, currencyDisplay: "code" })));
  return format.format(kwota / SKALA_KWOTY);
}

/**
 * The operations' amounts summed in each currency apart, złoty first: amounts of two currencies never add up.
 * With none, the zero is in `waluta`, the statement's currency.
 */
export function sumaWWalutach(operacje: readonly OperacjaWyciagu[], waluta?: string): string {
  if (operacje.length === 0) return kwotaWWalucie(0, waluta);
  const sumy = new Map<string | undefined, number>([[undefined, 0]]);
  for (const o of operacje) sumy.set(o.waluta, (sumy.get(o.waluta) ?? 0) + o.kwota);
  if (sumy.size > 1 && sumy.get(undefined) === 0) sumy.delete(undefined);
  return [...sumy].map(([waluta, kwota]) => kwotaWWalucie(kwota, waluta)).join(" + ");
}

/** The currencies other than złoty that the statement's operations are in. */
export const obceWaluty = (operacje: readonly OperacjaWyciagu[]): string[] =>
  [...new Set(operacje.flatMap((o) => (o.waluta === undefined ? [] : [o.waluta])))];
