import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { ActivatedRoute, NavigationEnd, Router, RouterOutlet } from "@angular/router";
import { TabStrip, type TabItem } from "@ordano/ui-kit";

/** What makes one hub: its tabs, its address and which tab an address belongs to. */
export interface Hub {
  /** The tab strip's accessible name, as "Magazyn". */
  etykieta: string;
  /** The hub's own address, as "/magazyn". */
  sciezka: string;
  zakladki: readonly TabItem[];
  /** The hub's rule for which tab an address belongs to. */
  zakladkaAdresu: (adres: string) => string;
  /** The strip's class is "<klasa>__zakladki"; a hub without one is spaced all round instead of above the strip. */
  klasa?: string;
  /** A hub whose screens print leaves its strip and its spacing off the paper. */
  drukBezZakladek?: boolean;
}

/**
 * A hub's tab strip over its routed screens: it follows the address to mark its tab, and a chosen tab opens
 * the hub's own address (for the first tab, which a hub with child paths redirects to) or the tab's address
 * under it; choosing the open tab does nothing.
 */
@Component({
  selector: "ordano-hub",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  host: { "[class.or-hub--wokol]": "!hub.klasa", "[class.or-hub--druk]": "hub.drukBezZakladek === true" },
  template: `
    <ordano-tabs [class]="hub.klasa ? hub.klasa + '__zakladki' : ''" [label]="hub.etykieta" [tabs]="hub.zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `
    :host { display: block; }
    :host(:not(.or-hub--wokol)) > ordano-tabs { display: block; padding-top: var(--or-space-4); }
    :host(.or-hub--wokol) { padding: var(--or-space-4); }
    @media print {
      :host(.or-hub--druk) > ordano-tabs { padding: 0; }
      :host(.or-hub--druk) > ordano-tabs ::ng-deep .or-tabs__lista { display: none; }
    }
  `,
})
export class HubModulu {
  private readonly router = inject(Router);
  protected readonly hub: Hub = inject(ActivatedRoute).snapshot.data["hub"];
  readonly adres = signal(this.router.url);
  readonly aktywna = computed(() => this.hub.zakladkaAdresu(this.adres()));

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((z) => {
      if (z instanceof NavigationEnd) this.adres.set(this.router.url);
    });
  }

  przejdz(id: string | null): void {
    if (!id || id === this.aktywna()) return;
    void this.router.navigateByUrl(id === this.hub.zakladki[0]?.id ? this.hub.sciezka : `${this.hub.sciezka}/${id}`);
  }
}
