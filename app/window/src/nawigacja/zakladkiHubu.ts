import { computed, Directive, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { NavigationEnd, Router } from "@angular/router";
import type { TabItem } from "@ordano/ui-kit";

/**
 * What every hub's tab strip does: it follows the address to mark its tab, and a chosen tab opens the hub's own
 * address (for the first tab, which a hub with child paths redirects to) or the tab's address under it; choosing
 * the open tab does nothing.
 */
@Directive()
export abstract class ZakladkiHubu {
  private readonly router = inject(Router);
  protected abstract readonly zakladki: readonly TabItem[];
  /** The hub's own address, as "/magazyn". */
  protected abstract readonly sciezka: string;
  /** The hub's rule for which tab an address belongs to. */
  protected abstract readonly zakladkaAdresu: (adres: string) => string;
  readonly adres = signal(this.router.url);
  readonly aktywna = computed(() => this.zakladkaAdresu(this.adres()));

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((z) => {
      if (z instanceof NavigationEnd) this.adres.set(this.router.url);
    });
  }

  przejdz(id: string | null): void {
    if (!id || id === this.aktywna()) return;
    void this.router.navigateByUrl(id === this.zakladki[0]?.id ? this.sciezka : `${this.sciezka}/${id}`);
  }
}
