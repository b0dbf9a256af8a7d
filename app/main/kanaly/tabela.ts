/**
 * Handlers take unknown arguments, so each one must read its input itself.
 */
export type Obsluga = (...argumenty: unknown[]) => unknown;
export type TabelaKanalow = Readonly<Record<string, Obsluga>>;
