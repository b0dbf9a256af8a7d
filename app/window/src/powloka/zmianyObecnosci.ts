import { Injectable, signal } from "@angular/core";

/** Told by a screen that clocked someone in or out, so the frame counts who is at work again at once. */
@Injectable({ providedIn: "root" })
export class ZmianyObecnosci {
  readonly ile = signal(0);

  zmieniona(): void {
    this.ile.update((n) => n + 1);
  }
}
