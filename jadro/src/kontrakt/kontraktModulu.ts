// How a module declares its operations once: each name with the arguments its screens send and the answer
// they get. The contract is types only, in the module's `kontrakt/` folder, so both of its halves may import
// it: the descriptor's table is checked against it (`CzynnosciModulu`, beside the module context) and the
// screens' caller is typed by it.
/** A module's operations by name, each written as the screens call it: `(arguments) => answer`. */
export type KontraktModulu = { readonly [czynnosc: string]: (...argumenty: any[]) => unknown };

/** A choice as a form's list holds it: a request carries it so, and the module checks it against its own list. */
export type Wybor = string | number;

/** What a screen gets back from an operation, once the bridge has carried it. */
export type OdpowiedzCzynnosci<F> = F extends (...argumenty: any[]) => infer W ? Awaited<W> : never;
