import { computed, signal, type WritableSignal } from "@angular/core";
import { SKALA_ILOSCI, SKALA_KWOTY, vatOdWartosci, type Identyfikator } from "@ordano/jadro";
import type { SelectOption } from "@ordano/ui-kit";
import { naIlosc, naKwote, wartoscWiersza } from "./wspolne";
import type { PodpowiedzDostawcy, PodpowiedzTowaruZakupu } from "../kontrakt/rekordy";

/** One edited line: a product as suggested, and the quantity and net price as typed. */
export interface WierszEdytora {
  towar: PodpowiedzTowaruZakupu;
  ilosc: number | null;
  cena: number | null;
}

/** A stored line opened again in a dialog (a correction, a delivery): the line, and its quantity and net price as typed. */
export interface WierszPoprawiany<P> {
  pozycja: P;
  ilosc: number | null;
  cena: number | null;
}

/** A stored line to re-type, starting at a quantity in thousandths and at its stored net price. */
export function doPoprawy<P extends { cena: number }>(pozycja: P, ilosc: number): WierszPoprawiany<P> {
  return { pozycja, ilosc: ilosc / SKALA_ILOSCI, cena: pozycja.cena / SKALA_KWOTY };
}

/** The re-typed lines of a request, in the module's integers; an emptied field counts as 0. */
export function pozycjePoprawione(wiersze: readonly WierszPoprawiany<{ id: Identyfikator }>[]) {
  return wiersze.map((w) => ({ pozycjaId: w.pozycja.id, ilosc: naIlosc(w.ilosc), cena: naKwote(w.cena) }));
}

type Szukanie<T> = ((tekst: string) => Promise<readonly T[]>) | null;

/** Replaces one field of the row at a position; an emptied number field counts as 0. */
export function zmienWiersz<T extends { ilosc: number | null; cena: number | null }>(
  wiersze: WritableSignal<readonly T[]>,
  indeks: number,
  pole: "ilosc" | "cena",
  wartosc: number | null,
): void {
  wiersze.update((w) => w.map((wiersz, i) => (i === indeks ? { ...wiersz, [pole]: wartosc ?? 0 } : wiersz)));
}

/**
 * The supplier and the lines of an invoice or order editor: the two suggestion fields, the picked
 * supplier and the lines added from the product suggestions. A search runs only from `najmniejZnakow`
 * characters; a refused search leaves the earlier suggestions in place.
 */
export class WyborPozycji {
  readonly dostawca = signal<PodpowiedzDostawcy | null>(null);
  readonly szukanyDostawca = signal("");
  readonly podpowiedziDostawcow = signal<readonly PodpowiedzDostawcy[]>([]);
  readonly szukanyTowar = signal("");
  readonly podpowiedziTowarow = signal<readonly PodpowiedzTowaruZakupu[]>([]);
  readonly wiersze = signal<readonly WierszEdytora[]>([]);

  /** The lines' net values by the one line rule, so the total is what the module stores. */
  readonly netto = computed(() => this.wiersze().reduce((suma, w) => suma + wartoscWiersza(w), 0));
  /** VAT added line by line, as purchasing stores it. */
  readonly vat = computed(() => this.wiersze().reduce((suma, w) => suma + vatOdWartosci(wartoscWiersza(w), w.towar.vat), 0));

  readonly opcjeDostawcow = computed((): SelectOption[] =>
    this.podpowiedziDostawcow().map((d) => zOpisem(String(d.id), d.nazwa, this.opisDostawcy(d))),
  );
  readonly opcjeTowarow = computed((): SelectOption[] =>
    this.podpowiedziTowarow().map((t) => zOpisem(String(t.id), t.nazwa, this.opisTowaru(t))),
  );

  constructor(
    private readonly szukajDostawcow: Szukanie<PodpowiedzDostawcy>,
    private readonly szukajTowarow: Szukanie<PodpowiedzTowaruZakupu>,
    private readonly najmniejZnakow: number,
    private readonly opisDostawcy: (d: PodpowiedzDostawcy) => readonly (string | undefined)[],
    private readonly opisTowaru: (t: PodpowiedzTowaruZakupu) => readonly (string | undefined)[],
  ) {}

  wyczysc(): void {
    this.dostawca.set(null);
    this.szukanyDostawca.set("");
    this.wiersze.set([]);
  }

  async szukajDostawcy(tekst: string): Promise<void> {
    this.szukanyDostawca.set(tekst);
    const wynik = await this.szukaj(this.szukajDostawcow, tekst);
    if (wynik) this.podpowiedziDostawcow.set(wynik);
  }

  /** The picked supplier, when the pick is one of the suggestions. */
  wybierzDostawce(opcja: SelectOption): PodpowiedzDostawcy | undefined {
    const dostawca = this.podpowiedziDostawcow().find((d) => String(d.id) === String(opcja.value));
    if (!dostawca) return undefined;
    this.dostawca.set(dostawca);
    this.szukanyDostawca.set(dostawca.nazwa);
    return dostawca;
  }

  async szukajTowaru(tekst: string): Promise<void> {
    this.szukanyTowar.set(tekst);
    const wynik = await this.szukaj(this.szukajTowarow, tekst);
    if (wynik) this.podpowiedziTowarow.set(wynik);
  }

  /** A new line of the picked product, one unit at its last purchase price; the same product twice is two lines. */
  dolozTowar(opcja: SelectOption): void {
    const towar = this.podpowiedziTowarow().find((t) => String(t.id) === String(opcja.value));
    if (!towar) return;
    this.wiersze.update((w) => [...w, { towar, ilosc: 1, cena: towar.cenaZakupu / SKALA_KWOTY }]);
    this.szukanyTowar.set("");
  }

  zmien(indeks: number, pole: "ilosc" | "cena", wartosc: number | null): void {
    zmienWiersz(this.wiersze, indeks, pole, wartosc);
  }

  zdejmij(indeks: number): void {
    this.wiersze.update((w) => w.filter((_, i) => i !== indeks));
  }

  /** The lines of a request, in the module's integers; an emptied field counts as 0. */
  pozycje() {
    return this.wiersze().map((w) => ({ towarId: w.towar.id, ilosc: naIlosc(w.ilosc), cena: naKwote(w.cena) }));
  }

  private async szukaj<T>(szukanie: Szukanie<T>, tekst: string): Promise<readonly T[] | undefined> {
    if (!szukanie || tekst.trim().length < this.najmniejZnakow) return undefined;
    try {
      return await szukanie(tekst);
    } catch {
      return undefined;
    }
  }
}

function zOpisem(value: string, label: string, czesci: readonly (string | undefined)[]): SelectOption {
  const opis = czesci.filter((c) => !!c).join(" · ");
  return { value, label, ...(opis ? { description: opis } : {}) };
}
