import { signal } from "@angular/core";
import type { WywolanieModulu } from "@ordano/jadro";
import type { KontraktMagazynu } from "../../kontrakt/czynnosci";
import type { WierszBraku } from "./liczbyMagazynu";

/** What the warehouse card shows; null is "did not come". */
export class DanePulpituMagazynu {
  readonly braki = signal<readonly WierszBraku[] | null>(null);
  readonly wartoscMagazynu = signal<number | null>(null);

  /** The value is asked for after the shortages; the first refusal ends the group. */
  async zaladuj(wolaj: WywolanieModulu<KontraktMagazynu>): Promise<void> {
    try {
      this.braki.set(await wolaj("braki"));
      this.wartoscMagazynu.set(await wolaj("wartosc"));
    } catch {
      // What did not come stays missing.
    }
  }
}
