// How a module declares its operations once: each name with the arguments its screens send and the answer
// they get. The contract is types only, in the module's `kontrakt/` folder, so both of its halves may import
// it: the descriptor's table is checked against it and the screens' caller is typed by it.
import type { KontekstModulu } from "../modul";

/** A module's operations by name, each written as the screens call it: `(arguments) => answer`. */
export type KontraktModulu = { readonly [czynnosc: string]: (...argumenty: any[]) => unknown };

/** A choice as a form's list holds it: a request carries it so, and the module checks it against its own list. */
export type Wybor = string | number;

/** What a screen gets back from an operation, once the bridge has carried it. */
export type OdpowiedzCzynnosci<F> = F extends (...argumenty: any[]) => infer W ? Awaited<W> : never;

/**
 * The descriptor's table for a contract: each operation takes the module context first. The arguments
 * arrive unchecked from the page, so an operation may take them as `unknown` and check them itself; its
 * answer, plain or promised, must be the contract's.
 */
export type CzynnosciModulu<C extends KontraktModulu = KontraktModulu> = {
  readonly [N in keyof C]: (
    kontekst: KontekstModulu,
    ...argumenty: Parameters<C[N]>
  ) => OdpowiedzCzynnosci<C[N]> | PromiseLike<OdpowiedzCzynnosci<C[N]>>;
};
