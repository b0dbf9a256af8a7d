import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { NavigationEnd, Router, RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { aktywnaZakladka, zakladkiPojazdow } from "./pomocniczePojazdow";

/** The fleet hub: the vehicles, the deadlines and the costs as three tabs over their routed screens. */
@Component({
  selector: "ordano-pojazdy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  template: `
    <ordano-tabs class="pojazdy__zakladki" label="Flota" [tabs]="zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `
    :host { display: block; }
    .pojazdy__zakladki { display: block; padding-top: var(--or-space-4); }
  `,
})
export class ZakladkiPojazdow {
  private readonly router = inject(Router);
  protected readonly zakladki = zakladkiPojazdow;
  readonly aktywna = signal(aktywnaZakladka(this.router.url));

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((z) => {
      if (z instanceof NavigationEnd) this.aktywna.set(aktywnaZakladka(this.router.url));
    });
  }

  przejdz(id: string | null): void {
    if (!id || id === this.aktywna()) return;
    void this.router.navigate(id === "flota" ? ["/pojazdy"] : ["/pojazdy", id]);
  }
}
