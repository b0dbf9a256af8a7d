import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { NavigationEnd, Router, RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { aktywnaZakladka, zakladkiWynajmu } from "./pomocniczeWynajmu";

/** The rental hub: today, calendar, contracts and equipment as tabs over their routed screens. */
@Component({
  selector: "ordano-wynajem",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  template: `
    <ordano-tabs class="wynajem__zakladki" label="Wynajem" [tabs]="zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `
    :host { display: block; }
    .wynajem__zakladki { display: block; padding-top: var(--or-space-4); }
    @media print {
      .wynajem__zakladki { padding: 0; }
      .wynajem__zakladki ::ng-deep .or-tabs__lista { display: none; }
    }
  `,
})
export class ZakladkiWynajmu {
  private readonly router = inject(Router);
  protected readonly zakladki = zakladkiWynajmu;
  readonly adres = signal(this.router.url);
  readonly aktywna = signal(aktywnaZakladka(this.router.url));

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((z) => {
      if (!(z instanceof NavigationEnd)) return;
      this.adres.set(this.router.url);
      this.aktywna.set(aktywnaZakladka(this.router.url));
    });
  }

  przejdz(id: string | null): void {
    if (!id || id === this.aktywna()) return;
    void this.router.navigate(id === "dzis" ? ["/wynajem"] : ["/wynajem", id]);
  }
}
