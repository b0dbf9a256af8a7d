import { DestroyRef, inject, Injectable } from "@angular/core";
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
