import { DestroyRef, DOCUMENT, inject, Injectable } from "@angular/core";
import { Skaner } from "../hardware/skaner";
import { StraznikBlokady } from "./straznikBlokady";
import { mostekSesji } from "./typy";

/** The window's one station lock, created with the root so that it works on the login screen too. */
@Injectable({ providedIn: "root" })
export class BlokadaStanowiska extends StraznikBlokady {
  constructor() {
    super(mostekSesji(), inject(Skaner), inject(DOCUMENT));
    inject(DestroyRef).onDestroy(() => this.zakoncz());
  }
}
