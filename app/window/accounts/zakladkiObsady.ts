import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from "@angular/core";
import { NavigationEnd, Router, RouterOutlet } from "@angular/router";
import { TabStrip, type TabItem } from "@ordano/ui-kit";
import { aktywnaZakladka } from "./obsada";

export const zakladkiObsady: readonly TabItem[] = [
  { id: "lista", label: "Konta", icon: "users" },
  { id: "grupy", label: "Grupy", icon: "layout-grid" },
  { id: "karty", label: "Karty", icon: "credit-card" },
];

/** The staff hub: the people of the station, their groups and their cards, one tab each. */
@Component({
  selector: "ordano-obsada",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  host: { class: "or-obsada" },
  template: `
    <ordano-tabs label="Konta i grupy" [tabs]="zakladki" [active]="aktywna()" (activeChange)="wybierz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `:host { display: block; padding: var(--or-space-4); }`,
})
export class ZakladkiObsady {
  private readonly router = inject(Router);
  protected readonly zakladki = zakladkiObsady;
  readonly adres = signal(this.router.url);
  readonly aktywna = computed(() => aktywnaZakladka(this.adres()));

  constructor() {
    const sub = this.router.events.subscribe((z) => {
      if (z instanceof NavigationEnd) this.adres.set(this.router.url);
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  wybierz(id: string | null): void {
    if (!id || id === this.aktywna()) return;
    void this.router.navigateByUrl(`/konta/${id}`);
  }
}
