import { computed, signal } from "@angular/core";
import type { Identyfikator, WywolanieModulu } from "@ordano/jadro";
import type { KontraktSprzedazy } from "../kontrakt/czynnosci";
import type { SelectOption } from "@ordano/ui-kit";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, DZIELNIK_RABATU, doJednostek, formatZlotych, zadanie } from "@ordano/window/modul";
import { wartoscWiersza } from "./wartoscWiersza";
import type { PodpowiedzKontrahenta, PodpowiedzTowaru } from "../kontrakt/rekordySprzedazy";

// What the documents, orders and offers editors share: the buyer and product suggestions, the buyer line
// under the buyer field, and the lines typed in units, gross złoty and percent.

/** One editor line: the product picked and what was typed. */
export interface WierszPozycji {
  towar: PodpowiedzTowaru;
  ilosc: number | null;
  cena: number | null;
  rabat: number | null;
}

export function opcjeKontrahentow(podpowiedzi: readonly PodpowiedzKontrahenta[]): SelectOption[] {
  return podpowiedzi.map((k) => ({
    value: String(k.id), label: k.nazwa, description: [k.symbol, k.nip, k.miasto].filter((x) => x).join(" · "),
  }));
}

export function opcjeTowarow(podpowiedzi: readonly PodpowiedzTowaru[]): SelectOption[] {
  return podpowiedzi.map((t) => ({
    value: String(t.id), label: t.nazwa, description: [t.symbol, `${formatZlotych(t.cena)} / ${t.jednostka}`].filter((x) => x).join(" · "),
  }));
}

/** The buyer line under the buyer field: the name, then those of NIP, term, discount and limit the editor asks for that say something. */
export function opisKontrahenta(k: PodpowiedzKontrahenta, dopiski: { termin?: boolean; limit?: boolean } = {}): string {
  return [
    k.nazwa,
    k.nip ? ` · NIP ${k.nip}` : "",
    dopiski.termin && k.terminPlatnosci > 0 ? ` · termin ${k.terminPlatnosci} dni` : "",
    k.rabat > 0 ? ` · rabat ${k.rabat / DZIELNIK_RABATU}%` : "",
    dopiski.limit && k.limitKredytu > 0 ? ` · limit ${formatZlotych(k.limitKredytu)}` : "",
  ].join("");
}

/** Every line at the buyer's standing discount, as picking a buyer sets it. */
export function zRabatemKontrahenta<W extends WierszPozycji>(wiersze: readonly W[], k: PodpowiedzKontrahenta): W[] {
  return wiersze.map((w) => ({ ...w, rabat: k.rabat / DZIELNIK_RABATU }));
}

/** A new line for a picked product: one unit at the catalogue price and the buyer's discount (none without a buyer). */
export function nowyWiersz(towar: PodpowiedzTowaru, kontrahent: PodpowiedzKontrahenta | null): WierszPozycji {
  return { towar, ilosc: 1, cena: towar.cena / DZIELNIK_KWOTY, rabat: (kontrahent?.rabat ?? 0) / DZIELNIK_RABATU };
}

/** An editor line from a stored line, at its own price and discount rather than the catalogue's; a line without a unit shows none. */
export function wierszZPozycji(
  p: { towarId: Identyfikator; nazwa: string; ean?: string; jednostka?: string; cena: number; vat: number; ilosc: number; rabat: number },
): WierszPozycji {
  return {
    towar: { id: p.towarId, nazwa: p.nazwa, jednostka: p.jednostka ?? "", vat: p.vat, cena: p.cena, ...(p.ean ? { ean: p.ean } : {}) },
    ilosc: p.ilosc / DZIELNIK_ILOSCI,
    cena: p.cena / DZIELNIK_KWOTY,
    rabat: p.rabat / DZIELNIK_RABATU,
  };
}

/** A number typed into one line's field; a field the user emptied comes as nothing and counts as 0. */
export type ZmianaWiersza = { indeks: number } & Partial<Pick<WierszPozycji, "ilosc" | "cena" | "rabat">>;

/** The lines with one of them changed as typed. */
export function zmienionyWiersz<W extends WierszPozycji>(wiersze: readonly W[], { indeks, ...zmiana }: ZmianaWiersza): W[] {
  return wiersze.map((w, i) => (i === indeks ? { ...w, ...zmiana } : w));
}

export const sumaBrutto = (wiersze: readonly WierszPozycji[]): number => wiersze.reduce((s, w) => s + wartoscWiersza(w), 0);

/** The lines of a request, in the module's integers; an emptied field counts as 0. */
export function pozycjeZadania(wiersze: readonly WierszPozycji[]) {
  return wiersze.map((w) => ({
    towarId: w.towar.id,
    ilosc: doJednostek(w.ilosc, DZIELNIK_ILOSCI),
    cena: doJednostek(w.cena, DZIELNIK_KWOTY),
    rabat: doJednostek(w.rabat, DZIELNIK_RABATU),
  }));
}

/**
 * The buyer and product fields of an editor: the typed texts and the module's suggestions for them. Each
 * keystroke asks the module; a failed search leaves the suggestions as they were. Without the bridge the
 * fields only keep what is typed.
 */
export class PolaPodpowiedzi {
  private readonly kontrahenci = zadanie({ poczatek: [] as readonly PodpowiedzKontrahenta[] });
  private readonly towary = zadanie({ poczatek: [] as readonly PodpowiedzTowaru[] });
  readonly szukanyKontrahent = signal("");
  readonly podpowiedziKontrahentow = this.kontrahenci.wynik;
  readonly szukanyTowar = signal("");
  readonly podpowiedziTowarow = this.towary.wynik;
  readonly opcjeKontrahentow = computed(() => opcjeKontrahentow(this.podpowiedziKontrahentow()));
  readonly opcjeTowarow = computed(() => opcjeTowarow(this.podpowiedziTowarow()));

  constructor(private readonly wolaj: WywolanieModulu<KontraktSprzedazy> | null) {}

  async szukajKontrahenta(tekst: string): Promise<readonly PodpowiedzKontrahenta[]> {
    this.szukanyKontrahent.set(tekst);
    const wolaj = this.wolaj;
    if (wolaj) await this.kontrahenci.wczytaj(() => wolaj("szukajKontrahentow", tekst));
    return this.podpowiedziKontrahentow();
  }

  async szukajTowaru(tekst: string): Promise<void> {
    this.szukanyTowar.set(tekst);
    const wolaj = this.wolaj;
    if (wolaj) await this.towary.wczytaj(() => wolaj("szukajTowary", tekst));
  }

  /** The buyer a picked option stands for; the field then shows the buyer's name. */
  kontrahent(opcja: SelectOption): PodpowiedzKontrahenta | undefined {
    const k = this.podpowiedziKontrahentow().find((p) => String(p.id) === String(opcja.value));
    if (k) this.szukanyKontrahent.set(k.nazwa);
    return k;
  }

  /** The product a picked option stands for; the field is cleared for the next one. */
  towar(opcja: SelectOption): PodpowiedzTowaru | undefined {
    const t = this.podpowiedziTowarow().find((p) => String(p.id) === String(opcja.value));
    if (t) this.szukanyTowar.set("");
    return t;
  }
}

/**
 * An editor's buyer and lines with the suggestions for both fields: picking a buyer puts its standing
 * discount on every line, a picked product comes in as a new line at that discount.
 */
export class EdytorPozycji<W extends WierszPozycji = WierszPozycji> {
  readonly pola: PolaPodpowiedzi;
  readonly kontrahent = signal<PodpowiedzKontrahenta | null>(null);
  readonly wiersze = signal<readonly W[]>([]);

  constructor(wolaj: WywolanieModulu<KontraktSprzedazy> | null) {
    this.pola = new PolaPodpowiedzi(wolaj);
  }

  /** A fresh editor: no buyer, nothing in the buyer field, no lines. */
  wyczysc(): void {
    this.bezKontrahenta();
    this.wiersze.set([]);
  }

  /** No buyer chosen and the buyer field emptied, as for quoting someone outside the list: the lines keep the discounts given them. */
  bezKontrahenta(): void {
    this.kontrahent.set(null);
    this.pola.szukanyKontrahent.set("");
  }

  /** The buyer a picked option stands for, now chosen; nothing when the option is no longer among the suggestions. */
  wybierzKontrahenta(opcja: SelectOption): PodpowiedzKontrahenta | undefined {
    const k = this.pola.kontrahent(opcja);
    if (!k) return undefined;
    this.kontrahent.set(k);
    this.wiersze.update((w) => zRabatemKontrahenta(w, k));
    return k;
  }

  /** The buyer of a record being changed: chosen again only when the search by its name finds that very contractor. */
  async odnajdzKontrahenta(nazwa: string, id: Identyfikator): Promise<void> {
    const znalezieni = await this.pola.szukajKontrahenta(nazwa);
    this.kontrahent.set(znalezieni.find((k) => k.id === id) ?? null);
  }

  /**
   * A new line for the product a picked option stands for. `dopiski` fetches what else the editor keeps of
   * the product; the line takes the buyer's discount as it stands once they have come.
   */
  async dolozTowar(opcja: SelectOption, dopiski?: (towar: PodpowiedzTowaru) => Promise<Omit<W, keyof WierszPozycji>>): Promise<void> {
    const towar = this.pola.towar(opcja);
    if (!towar) return;
    const reszta = dopiski ? await dopiski(towar) : {};
    this.wiersze.update((w) => [...w, { ...nowyWiersz(towar, this.kontrahent()), ...reszta } as W]);
  }

  zmienWiersz(zmiana: ZmianaWiersza): void {
    this.wiersze.update((w) => zmienionyWiersz(w, zmiana));
  }

  zdejmijWiersz(indeks: number): void {
    this.wiersze.update((w) => w.filter((_, i) => i !== indeks));
  }
}
