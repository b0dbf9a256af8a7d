// Types of `moduly.mjs` for the tests of the window, which type-check without JavaScript sources.
export function moduly(korzen?: string): string[];
export function folderyModulow(podfoldery: readonly string[], korzen?: string): string[];
export function kodyModulow(korzen?: string): string[];
