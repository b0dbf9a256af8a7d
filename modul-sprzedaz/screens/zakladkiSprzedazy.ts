import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { NavigationEnd, Router, RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { aktywnaZakladka, zakladkiSprzedazy } from "./opcje";

/** The sales hub: one tab strip over the routed sales screen. */
@Component({
  selector: "ordano-sprzedaz",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  template: `
    <ordano-tabs class="sprzedaz__zakladki" label="Sprzedaż" [tabs]="zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `
    :host { display: block; }
    .sprzedaz__zakladki { display: block; padding-top: var(--or-space-4); }
    @media print { .sprzedaz__zakladki ::ng-deep [role="tablist"] { display: none; } }
  `,
})
export class ZakladkiSprzedazy {
  private readonly router = inject(Router);
  readonly zakladki = zakladkiSprzedazy;
  readonly adres = signal(this.router.url);
  readonly aktywna = computed(() => aktywnaZakladka(this.adres()));

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((z) => {
      if (z instanceof NavigationEnd) this.adres.set(this.router.url);
    });
  }

  przejdz(id: string | null): void {
    if (!id || id === this.aktywna()) return;
    void this.router.navigateByUrl(id === "kasa" ? "/sprzedaz" : `/sprzedaz/${id}`);
  }
}
