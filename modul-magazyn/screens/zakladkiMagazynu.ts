import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { NavigationEnd, Router, RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { aktywnaZakladka, zakladkiMagazynu } from "./wspolne";

/** The warehouse hub: stock levels and stock-taking as two tabs over their routed screens. */
@Component({
  selector: "ordano-magazyn",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  template: `
    <ordano-tabs class="magazyn__zakladki" label="Magazyn" [tabs]="zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `
    :host { display: block; }
    .magazyn__zakladki { display: block; padding-top: var(--or-space-4); }
    @media print {
      .magazyn__zakladki { padding: 0; }
      .magazyn__zakladki ::ng-deep .or-tabs__lista { display: none; }
    }
  `,
})
export class ZakladkiMagazynu {
  private readonly router = inject(Router);
  protected readonly zakladki = zakladkiMagazynu;
  readonly aktywna = signal(aktywnaZakladka(this.router.url));

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((z) => {
      if (z instanceof NavigationEnd) this.aktywna.set(aktywnaZakladka(this.router.url));
    });
  }

  przejdz(id: string | null): void {
    if (!id || id === this.aktywna()) return;
    void this.router.navigate(id === "stany" ? ["/magazyn"] : ["/magazyn", id]);
  }
}
