import { DestroyRef, inject, Injectable } from "@angular/core";
import { poZmianieOsoby } from "../../accounts/stanSesji";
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
    poZmianieOsoby((ktosJest) => void this.zmianaUzytkownika(ktosJest));
    void this.odswiez();
  }
}
