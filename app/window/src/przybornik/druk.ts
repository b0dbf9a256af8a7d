import { afterNextRender, type Injector, type WritableSignal } from "@angular/core";

/**
 * Draws a printout and opens the print dialog once it has been drawn; the printout goes when the dialog
 * returns, then `potem` runs.
 */
export function drukujPoNarysowaniu<T>(wydruk: WritableSignal<T | null>, co: T, injector: Injector, potem?: () => void): void {
  wydruk.set(co);
  afterNextRender(
    () => {
      window.print();
      wydruk.set(null);
      potem?.();
    },
    { injector },
  );
}
