// How a namespace declares its channels once: the member's name on the page, the channel, its kind, and
// the types of its arguments and answer. The types ride on phantom fields that exist only for the compiler.

declare const ARGUMENTY: unique symbol;
declare const ODPOWIEDZ: unique symbol;

/** A request: the page waits for the answer. */
export interface OpisZadania<K extends string, A extends unknown[], W> {
  readonly kanal: K;
  readonly rodzaj: "zadanie";
  /** Per argument position: the value sent when the page leaves it out. */
  readonly domyslne?: Readonly<Record<number, unknown>>;
  readonly [ARGUMENTY]?: A;
  readonly [ODPOWIEDZ]?: W;
}

/** A command: sent, never answered. */
export interface OpisPolecenia<K extends string, A extends unknown[]> {
  readonly kanal: K;
  readonly rodzaj: "polecenie";
  readonly domyslne?: Readonly<Record<number, unknown>>;
  readonly [ARGUMENTY]?: A;
}

/** A subscription to the main process's notifications on the channel. */
export interface OpisSubskrypcji<K extends string, T> {
  readonly kanal: K;
  readonly rodzaj: "subskrypcja";
  readonly [ODPOWIEDZ]?: T;
}

export type OpisKanalu = OpisZadania<string, unknown[], unknown> | OpisPolecenia<string, unknown[]> | OpisSubskrypcji<string, unknown>;

/** A namespace's channels by the member name the page calls them under. */
export type Przestrzen = Readonly<Record<string, OpisKanalu>>;

// Types first, then the channel: `zadanie<[id: number], WidokTowaru>()("kartoteka:jeden")`, so the
// channel's name stays a literal that the main process's table is keyed by.
export const zadanie =
  <A extends unknown[] = [], W = null>() =>
  <K extends string>(kanal: K, domyslne?: Readonly<Record<number, unknown>>): OpisZadania<K, A, W> => ({
    kanal,
    rodzaj: "zadanie",
    ...(domyslne ? { domyslne } : {}),
  });

export const polecenie =
  <A extends unknown[] = []>() =>
  <K extends string>(kanal: K): OpisPolecenia<K, A> => ({ kanal, rodzaj: "polecenie" });

export const subskrypcja =
  <T>() =>
  <K extends string>(kanal: K): OpisSubskrypcji<K, T> => ({ kanal, rodzaj: "subskrypcja" });

/** What the page calls for a declared channel. */
export type CzlonekStrony<O> =
  O extends OpisZadania<string, infer A, infer W>
    ? (...argumenty: A) => Promise<W>
    : O extends OpisPolecenia<string, infer A>
      ? (...argumenty: A) => void
      : O extends OpisSubskrypcji<string, infer T>
        ? (odbiorca: (dane: T) => void) => () => void
        : never;

/** The page's view of one namespace. */
export type PrzestrzenStrony<P extends Przestrzen> = { readonly [M in keyof P]: CzlonekStrony<P[M]> };

/** The answer a handler may give: the declared one, at once or promised. */
type Odpowiedz<W> = W | Promise<W>;

/** The handler the main process serves a declared request or command with: it trusts no argument's type. */
export type Obsluga<O> =
  O extends OpisZadania<string, infer _A, infer W>
    ? (...argumenty: unknown[]) => Odpowiedz<W>
    : O extends OpisPolecenia<string, infer _A>
      ? (...argumenty: unknown[]) => unknown
      : never;

/** The main process's table for one namespace, by channel; subscriptions are notifications, not handlers. */
export type TabelaDla<P extends Przestrzen> = {
  readonly [M in keyof P as P[M] extends OpisSubskrypcji<string, unknown> ? never : P[M]["kanal"]]: Obsluga<P[M]>;
};
