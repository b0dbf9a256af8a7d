import { DestroyRef, effect, inject, Injectable, untracked } from "@angular/core";
import { ObrazSesji } from "./obrazSesji";
import { mostekSesji } from "./typy";

/** The window's one session mirror, created with the root and ended with it. */
@Injectable({ providedIn: "root" })
export class StanSesji extends ObrazSesji {
  constructor() {
    super(mostekSesji());
    inject(DestroyRef).onDestroy(() => this.zakoncz());
  }
}

/**
 * Calls `dzialanie` whenever the person signed in changes (a log-in, a log-out, a change of shift), with
 * whether someone is in now; whoever is in at the call is no change. For a service the page outlives
 * each person's session with.
 */
export function poZmianieOsoby(dzialanie: (ktosJest: boolean) => void): void {
  const sesja = inject(StanSesji);
  const kto = () => sesja.uzytkownik()?.id ?? null;
  let znany = untracked(kto);
  effect(() => {
    const teraz = kto();
    if (teraz === znany) return;
    znany = teraz;
    untracked(() => dzialanie(teraz !== null));
  });
}
