import { signal } from "@angular/core";
import type { Okres, SprzedazDnia, WywolanieModulu } from "@ordano/jadro";
import { zadanie } from "@ordano/window/modul";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import type { PodsumowanieSprzedazy, Zaleglosc } from "./liczbySprzedazy";

/** What the sales tiles show, each piece filled as its answer arrives; null is "did not come". */
export class DanePulpituSprzedazy {
  readonly dzis = signal<PodsumowanieSprzedazy | null>(null);
  readonly wczoraj = signal<PodsumowanieSprzedazy | null>(null);
  readonly dni = signal<readonly SprzedazDnia[]>([]);
  readonly zaleglosci = signal<readonly Zaleglosc[] | null>(null);
  private readonly odczyt = zadanie();

  /** Each request waits for the one before it; the first refusal ends the group and what did not come stays missing. */
  async zaladuj(wolaj: WywolanieModulu<KontraktSprzedazy>, o: { dzis: Okres; wczoraj: Okres; tydzien: Okres }): Promise<void> {
    // The tiles keep only the two figures they read of a summary.
    const podsumowanie = async (okres: Okres): Promise<PodsumowanieSprzedazy> => {
      const { dokumentow, brutto } = await wolaj("raportPodsumowanie", okres);
      return { dokumentow, brutto };
    };
    await this.odczyt.wykonaj(async () => {
      this.dzis.set(await podsumowanie(o.dzis));
      this.wczoraj.set(await podsumowanie(o.wczoraj));
      this.dni.set(await wolaj("raportDni", o.tydzien));
      this.zaleglosci.set(await wolaj("rozrachunki", {}));
    });
  }
}
