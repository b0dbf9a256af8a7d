import { DestroyRef, effect, inject, Injectable, untracked } from "@angular/core";
import { StanSesji } from "../../accounts/stanSesji";
import { mostek } from "../mostek/mostek";
import { ObrazWymiany } from "./obrazWymiany";

/**
 * The exchange's state for the status bar and the screens: asked for at creation and at each change of
 * the person signed in, and following the notifications in between.
 */
@Injectable({ providedIn: "root" })
export class StanWymiany extends ObrazWymiany {
  readonly stan = this.widok.asReadonly();

  constructor() {
    const m = mostek();
    super(m ? () => m.wymiana.stan() : null);
    if (!m) return;
    inject(DestroyRef).onDestroy(m.wymiana.naZmiane((widok) => this.przyjmij(widok)));
    // The page outlives each person's session: the view asked for one person's permissions is not the next one's.
    const sesja = inject(StanSesji);
    const kto = () => sesja.uzytkownik()?.id ?? null;
    let znany = untracked(kto);
    effect(() => {
      const teraz = kto();
      if (teraz === znany) return;
      znany = teraz;
      untracked(() => void this.zmianaUzytkownika(teraz !== null));
    });
    void this.odswiez();
  }
}
