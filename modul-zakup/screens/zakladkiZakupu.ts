import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { NavigationEnd, Router, RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { aktywnaZakladka, zakladkiZakupu } from "./wspolne";

/** The purchasing hub: invoices, supplier orders and liabilities as three tabs over their routed screens. */
@Component({
  selector: "ordano-zakup",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  template: `
    <ordano-tabs class="zakup__zakladki" label="Zakupy" [tabs]="zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `
    :host { display: block; }
    .zakup__zakladki { display: block; padding-top: var(--or-space-4); }
  `,
})
export class ZakladkiZakupu {
  private readonly router = inject(Router);
  protected readonly zakladki = zakladkiZakupu;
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
    void this.router.navigate(id === "faktury" ? ["/zakup"] : ["/zakup", id]);
  }
}
