import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { NavigationEnd, Router, RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { zakladkiKartotek } from "./towary/opcjeTowarow";

const aktywnaWg = (adres: string) => (adres.includes("/kartoteki/kontrahenci") ? "kontrahenci" : "towary");

/** The master-data hub: the goods and the contractors as two tabs over their routed screens. */
@Component({
  selector: "ordano-kartoteki",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  template: `
    <ordano-tabs class="kartoteki__zakladki" label="Kartoteki" [tabs]="zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `
    :host { display: block; }
    .kartoteki__zakladki { display: block; padding-top: var(--or-space-4); }
  `,
})
export class ZakladkiKartotek {
  private readonly router = inject(Router);
  protected readonly zakladki = zakladkiKartotek;
  readonly aktywna = signal(aktywnaWg(this.router.url));

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((z) => {
      if (z instanceof NavigationEnd) this.aktywna.set(aktywnaWg(this.router.url));
    });
  }

  przejdz(id: string | null): void {
    if (id && id !== this.aktywna()) void this.router.navigate(["/kartoteki", id]);
  }
}
