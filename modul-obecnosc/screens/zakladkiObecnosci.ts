import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { NavigationEnd, Router, RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { aktywnaZakladka, zakladkiObecnosci } from "./formaty";

/** The attendance hub: today and the month as two tabs over their routed screens. */
@Component({
  selector: "ordano-obecnosc",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  template: `
    <ordano-tabs class="obecnosc__zakladki" label="Czas pracy" [tabs]="zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `
    :host { display: block; }
    .obecnosc__zakladki { display: block; padding-top: var(--or-space-4); }
  `,
})
export class ZakladkiObecnosci {
  private readonly router = inject(Router);
  protected readonly zakladki = zakladkiObecnosci;
  readonly aktywna = signal(aktywnaZakladka(this.router.url));

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((z) => {
      if (z instanceof NavigationEnd) this.aktywna.set(aktywnaZakladka(this.router.url));
    });
  }

  przejdz(id: string | null): void {
    if (!id || id === this.aktywna()) return;
    void this.router.navigate(id === "dzis" ? ["/obecnosc"] : ["/obecnosc", "miesiac"]);
  }
}
