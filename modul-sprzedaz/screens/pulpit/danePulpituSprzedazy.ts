import { signal } from "@angular/core";
import type { Okres, SprzedazDnia, WywolanieModulu } from "@ordano/jadro";
import { jestObiektem, oczekuj, zadanie } from "@ordano/window/modul";
import type { PodsumowanieSprzedazy, Zaleglosc } from "./liczbySprzedazy";

/** What the sales tiles show, each piece filled as its answer arrives; null is "did not come". */
export class DanePulpituSprzedazy {
  readonly dzis = signal<PodsumowanieSprzedazy | null>(null);
  readonly wczoraj = signal<PodsumowanieSprzedazy | null>(null);
  readonly dni = signal<readonly SprzedazDnia[]>([]);
  readonly zaleglosci = signal<readonly Zaleglosc[] | null>(null);
  private readonly odczyt = zadanie();

  /** Each request waits for the one before it; the first refusal ends the group and what did not come stays missing. */
  async zaladuj(wolaj: WywolanieModulu, o: { dzis: Okres; wczoraj: Okres; tydzien: Okres }): Promise<void> {
    await this.odczyt.wykonaj(async () => {
      this.dzis.set(oczekuj(await wolaj("raportPodsumowanie", o.dzis), jestObiektem));
      this.wczoraj.set(oczekuj(await wolaj("raportPodsumowanie", o.wczoraj), jestObiektem));
      this.dni.set(oczekuj(await wolaj("raportDni", o.tydzien), Array.isArray));
      this.zaleglosci.set(oczekuj(await wolaj("rozrachunki", {}), Array.isArray));
    });
  }
}
