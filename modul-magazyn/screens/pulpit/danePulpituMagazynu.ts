import { signal } from "@angular/core";
import type { WywolanieModulu } from "@ordano/jadro";
import { oczekuj } from "@ordano/window/modul";
import type { WierszBraku } from "./liczbyMagazynu";

/** What the warehouse card shows; null is "did not come". */
export class DanePulpituMagazynu {
  readonly braki = signal<readonly WierszBraku[] | null>(null);
  readonly wartoscMagazynu = signal<number | null>(null);

  /** The value is asked for after the shortages; the first refusal ends the group. */
  async zaladuj(wolaj: WywolanieModulu): Promise<void> {
    try {
      this.braki.set(oczekuj(await wolaj("braki"), Array.isArray));
      this.wartoscMagazynu.set(oczekuj(await wolaj("wartosc"), (x) => typeof x === "number"));
    } catch {
      // What did not come stays missing.
    }
  }
}
