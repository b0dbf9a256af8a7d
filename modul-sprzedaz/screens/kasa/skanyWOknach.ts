import { DestroyRef, effect, inject, signal, untracked, type Signal } from "@angular/core";
import { ScanTrail } from "@ordano/ui-kit";
import { Skaner, type OdczytSkanera } from "@ordano/window/modul";

/** The till's dialogs whose fields take amounts: the cash handed over, a line's quantity and discount, what comes back. */
export type OknoKwot = "gotowka" | "pozycja" | "zwrot";

export interface SkanyWOknach {
  /** The dialog a scanner read was left out of; it goes when another dialog comes up. */
  readonly pominiety: Signal<OknoKwot | null>;
}

/**
 * A scanner types into the focused amount like a person and ends with Enter: the code would stand as a
 * quantity, a discount or the cash handed over, and in "Otrzymano" its Enter would sell. While one of these
 * dialogs is open the till holds the scanner: a read is taken back out of the field, leaving what the person
 * typed, its Enter reaches nothing, and the dialog says the code was left out. A card tapped on a keyboard
 * reader meanwhile is still a card, as anywhere else in the window.
 */
export function skanyWOknach(otwarte: Signal<OknoKwot | null>): SkanyWOknach {
  const skaner = inject(Skaner);
  const slad = inject(ScanTrail);
  const pominiety = signal<OknoKwot | null>(null);
  let oddaj: (() => void) | null = null;

  const naOdczyt = (odczyt: OdczytSkanera): void => {
    if (!odczyt.przyjety) return;
    const okno = otwarte();
    slad.takeBack(odczyt.czas);
    void skaner
      .kartaZCzytnika(odczyt.kod)
      .catch(() => false)
      .then((karta) => {
        if (!karta && okno !== null && okno === otwarte()) pominiety.set(okno);
      });
  };
  const zwolnij = (): void => {
    oddaj?.();
    oddaj = null;
  };

  // The lock takes the scanner over above an open dialog and hands it back when it goes.
  effect(() => {
    const okno = otwarte();
    untracked(() => {
      pominiety.set(null);
      if (okno) oddaj ??= skaner.przejmij(naOdczyt, { takzeWPolu: true });
      else zwolnij();
    });
  });
  inject(DestroyRef).onDestroy(zwolnij);
  return { pominiety: pominiety.asReadonly() };
}
