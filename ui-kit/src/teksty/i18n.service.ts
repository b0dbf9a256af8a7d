import { computed, Injectable, signal } from "@angular/core";
import { odczytaj, zapisz } from "../wspolne/pamiec-okna";
import {
  jestKodemJezyka,
  jezykStartowy,
  LOCALES,
  PUSTE_SLOWNIKI,
  scal,
  tekst,
  type KodJezyka,
  type Slowniki,
  type TextDictionary,
  type WartosciTekstu,
} from "./rejestr";
import { TEKSTY_KITU } from "./teksty-kitu";

const KLUCZ_JEZYKA = "ordano.jezyk";

/** The window's text registry: one merged dictionary per language and the current language. */
@Injectable({ providedIn: "root" })
export class I18nService {
  /** The remembered language, when storage holds a valid code. */
  static get saved(): KodJezyka | null {
    const zapamietany = odczytaj(KLUCZ_JEZYKA);
    return jestKodemJezyka(zapamietany) ? zapamietany : null;
  }

  /** The language a window starts in, and returns to when nobody is signed in. */
  static get initial(): KodJezyka {
    return jezykStartowy(I18nService.saved, globalThis.navigator?.language);
  }

  readonly locales = LOCALES;

  private readonly slowniki = signal<Slowniki>(PUSTE_SLOWNIKI);
  private readonly current = signal<string>(I18nService.initial);

  readonly dictionaries = this.slowniki.asReadonly();
  readonly locale = this.current.asReadonly();
  readonly label = computed(() => LOCALES.find((l) => l.code === this.current())?.label ?? "Polski");

  constructor() {
    this.register(TEKSTY_KITU);
  }

  register(slownik: TextDictionary): void {
    this.slowniki.update((s) => scal(s, slownik));
  }

  t(klucz: string, wartosci?: WartosciTekstu): string {
    return tekst(this.slowniki(), this.current(), klucz, wartosci);
  }

  /** An unlisted code is taken as given; lookups then answer in Polish. */
  setLocale(kod: string, opcje?: { remember?: boolean }): void {
    this.current.set(kod);
    if (opcje?.remember !== false) zapisz(KLUCZ_JEZYKA, kod);
  }

  restoreSaved(): void {
    this.current.set(I18nService.initial);
  }
}
