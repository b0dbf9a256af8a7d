import { effect, inject, Injectable, signal } from "@angular/core";
import { StanSesji } from "./stanSesji";

/**
 * What has been typed on the login screen, kept by the window rather than by the screen: while the
 * database opens, its migration progress takes the screen's place for a moment, and the person's
 * login and secret must be there when the screen comes back.
 */
@Injectable({ providedIn: "root" })
export class WpisLogowania {
  readonly login = signal("");
  readonly sekret = signal("");

  constructor() {
    const sesja = inject(StanSesji);
    // Whoever comes in, by the form or by a card, the next login screen starts empty.
    effect(() => {
      if (sesja.uzytkownik() === null) return;
      this.login.set("");
      this.sekret.set("");
    });
  }
}
