import { computed, signal, type WritableSignal } from "@angular/core";
import type { SelectOption } from "@ordano/ui-kit";
import { zadanie, type Zadanie } from "@ordano/window/modul";
import type { TowarDoWyboru } from "../kontrakt/rekordy";

/** The goods picker of the warehouse dialogs: what was typed, what the search answered and what was picked. */
export class WyborTowaru {
  readonly szukany = signal("");
  readonly podpowiedzi = signal<readonly TowarDoWyboru[]>([]);
  readonly wybrany = signal<TowarDoWyboru | null>(null);
  readonly opcje = computed((): SelectOption[] =>
    this.podpowiedzi().map((t) => ({
      value: String(t.id), label: t.nazwa, description: [t.symbol, t.jednostka].filter((x) => x).join(" · "),
    })),
  );

  private readonly wyszukiwanie: Zadanie<void>;

  /** Without a bridge there is no search; a refused search shows its sentence where the dialog shows errors. */
  constructor(
    private readonly szukaj: ((tekst: string) => Promise<readonly TowarDoWyboru[]>) | null,
    bladOkna: WritableSignal<string | null>,
  ) {
    this.wyszukiwanie = zadanie({ blad: bladOkna });
  }

  wyczysc(): void {
    this.wybrany.set(null);
    this.szukany.set("");
  }

  async szukajTowaru(tekst: string): Promise<void> {
    this.szukany.set(tekst);
    const szukaj = this.szukaj;
    if (!szukaj) return;
    await this.wyszukiwanie.wykonaj(async () => this.podpowiedzi.set(await szukaj(tekst)));
  }

  /** The goods of the picked option, now the chosen one; nothing for an option the last answer no longer holds. */
  wybierz(opcja: SelectOption): TowarDoWyboru | undefined {
    const towar = this.podpowiedzi().find((t) => String(t.id) === String(opcja.value));
    if (!towar) return undefined;
    this.wybrany.set(towar);
    this.szukany.set(towar.nazwa);
    return towar;
  }
}
