import { computed, signal, type Signal, type WritableSignal } from "@angular/core";
import { tekstBledu } from "./formaty";

/** What a screen keeps of its requests of one kind: whether one is under way, its failure's sentence, its answer. */
export interface Zadanie<T> {
  /** True while a request is under way. */
  readonly pracuje: Signal<boolean>;
  /** The sentence of the last failure; a screen puts its own refusal of a form here too. */
  readonly blad: WritableSignal<string | null>;
  /** The last answer of `wczytaj`, the starting value until one came. */
  readonly wynik: Signal<T>;
  /** Asks for the answer; a success keeps it and clears its own sentence, a failure keeps the last answer. */
  wczytaj(praca: () => Promise<T>): Promise<boolean>;
  /** Does a step whose answer the screen does not keep; true when it went through. */
  wykonaj(praca: () => Promise<unknown>): Promise<boolean>;
}

export interface OpcjeZadania {
  /**
   * A form's requests go one at a time: another asked for while one is under way does nothing, and the last
   * failure's sentence goes as a request starts. Lists and ticks on their own may overlap and keep the
   * sentence until an answer comes.
   */
  jednoNaRaz?: boolean;
  /** What the sentence says of a failure that carries none. */
  zapas?: string;
  /**
   * The sentence of another request of the screen (its list's, its dialog's), where this one's failure is
   * shown too. Only failures are written there: clearing it stays with that request's own answers, so a
   * step whose follow-up refresh failed does not wipe the refresh's sentence as the step ends.
   */
  blad?: WritableSignal<string | null>;
}

/**
 * The working flag, error sentence and typed answer of a screen's requests, in place of a try/catch around
 * each: a failure never escapes to the page, it becomes the sentence the screen shows.
 */
export function zadanie(opcje?: OpcjeZadania): Zadanie<void>;
/** `poczatek` is what the screen shows until the first answer comes. */
export function zadanie<T>(opcje: OpcjeZadania & { poczatek: T }): Zadanie<T>;
export function zadanie<T>(opcje: OpcjeZadania & { poczatek?: T } = {}): Zadanie<T | undefined> {
  const wTrakcie = signal(0);
  const blad = opcje.blad ?? signal<string | null>(null);
  const wlasneZdanie = opcje.blad === undefined;
  const wynik = signal<T | undefined>(opcje.poczatek);

  async function prowadz<W>(praca: () => Promise<W>, przyjmij: (wartosc: W) => void): Promise<boolean> {
    if (opcje.jednoNaRaz) {
      if (wTrakcie() > 0) return false;
      blad.set(null);
    }
    wTrakcie.update((n) => n + 1);
    try {
      przyjmij(await praca());
      if (wlasneZdanie) blad.set(null);
      return true;
    } catch (e) {
      blad.set(opcje.zapas === undefined ? tekstBledu(e) : tekstBledu(e, opcje.zapas));
      return false;
    } finally {
      wTrakcie.update((n) => n - 1);
    }
  }

  return {
    pracuje: computed(() => wTrakcie() > 0),
    blad,
    wynik: wynik.asReadonly(),
    wczytaj: (praca: () => Promise<T | undefined>) => prowadz(praca, (wartosc) => wynik.set(wartosc)),
    wykonaj: (praca: () => Promise<unknown>) => prowadz(praca, () => undefined),
  };
}
