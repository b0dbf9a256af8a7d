import type { ReceiptLine, SelectOption } from "@ordano/ui-kit";
import { iloscTrzyMiejsca } from "@ordano/jadro";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, DZIELNIK_RABATU, formatLiczby, formatZlotych } from "@ordano/window/modul";
import type { ZmianyParagonu } from "../../kontrakt/rekordy";
import type { PodpowiedzTowaru, PozycjaParagonu } from "../../kontrakt/rekordySprzedazy";

/**
 * The till writes its numbers the Polish way, as every sales screen does, each with all its decimals:
 * quantities "2,000", amounts "60,27 zł", and "60,27" where the figure stands without its unit.
 */
export const zl = formatZlotych;
export const sztuk = iloscTrzyMiejsca;
export const kwotaBezJednostki = (kwota: number) => formatLiczby(kwota / DZIELNIK_KWOTY, 2);

export function opcjeTowarow(podpowiedzi: readonly PodpowiedzTowaru[]): SelectOption[] {
  return podpowiedzi.map((p) => ({
    value: String(p.id),
    label: p.nazwa,
    description: [p.symbol, `${zl(p.cena)} / ${p.jednostka}`].filter(Boolean).join(" · "),
  }));
}

/** A receipt line as the kit's receipt view draws it, with the value the main process booked. */
export function liniaParagonu(p: Pick<PozycjaParagonu, "id" | "nazwa" | "ilosc" | "cena" | "rabat" | "wartosc">): ReceiptLine {
  const linia = { id: p.id, name: p.nazwa, quantity: p.ilosc / DZIELNIK_ILOSCI, unitPrice: p.cena / DZIELNIK_KWOTY, value: p.wartosc / DZIELNIK_KWOTY };
  return p.rabat > 0 ? { ...linia, discountNote: `rabat ${formatLiczby(p.rabat / DZIELNIK_RABATU, 2)}%` } : linia;
}

function takieSame(a: PozycjaParagonu, b: PozycjaParagonu): boolean {
  const pola = Object.keys(a) as (keyof PozycjaParagonu)[];
  return pola.length === Object.keys(b).length && pola.every((pole) => a[pole] === b[pole]);
}

/**
 * The lines of a new answer, each one the answer left as it was kept as the object the screen already
 * holds: the lists then draw again only the lines that changed, whatever the receipt's length.
 */
export function zachowajNiezmienione(stare: readonly PozycjaParagonu[], nowe: readonly PozycjaParagonu[]): PozycjaParagonu[] {
  const dotad = new Map(stare.map((p) => [p.id, p]));
  return nowe.map((p) => {
    const poprzednia = dotad.get(p.id);
    return poprzednia && takieSame(poprzednia, p) ? poprzednia : p;
  });
}

/**
 * The held lines with a step's changed lines put in: a changed line takes its place, a new one goes where
 * its id puts it. Null when the count does not add up, for a line was taken off meanwhile: then only a
 * whole reading of the receipt tells which.
 */
export function scalZmiany(dotad: readonly PozycjaParagonu[], zmiany: Pick<ZmianyParagonu, "zmienione" | "liczba">): PozycjaParagonu[] | null {
  const wynik = [...dotad];
  const miejsca = new Map(dotad.map((p, i) => [p.id, i]));
  let wKolejnosci = true;
  for (const p of zmiany.zmienione) {
    const i = miejsca.get(p.id);
    if (i === undefined) {
      wKolejnosci &&= wynik.length === 0 || wynik.at(-1)!.id < p.id;
      wynik.push(p);
    } else if (!takieSame(wynik[i]!, p)) wynik[i] = p;
  }
  if (!wKolejnosci) wynik.sort((a, b) => a.id - b.id);
  return wynik.length === zmiany.liczba ? wynik : null;
}

const BANKNOTY = [10, 20, 50, 100, 200].map((zlotych) => zlotych * DZIELNIK_KWOTY);

/** Quick cash amounts in money units: the exact total, then the notes above it, at most five buttons. */
export function podpowiedziGotowki(razem: number): number[] {
  return [razem, ...BANKNOTY.filter((n) => n > razem)].slice(0, 5);
}
