/*
 * Fills in what the inherited tab hub leaves open: the list of tabs, the base path and the link
 * between address and tab. The template reads `aktywna()` to mark the open tab and hands each tab
 * change to `przejdz()`, both inherited from `ZakladkiHubu`. The routed screen is drawn inside the
 * strip, through the outlet.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { RouterOutlet } from "@angular/router";
import { TabStrip, type TabItem } from "@ordano/ui-kit";
import { ZakladkiHubu } from "../src/nawigacja/zakladkiHubu";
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
    <ordano-tabs label="Konta i grupy" [tabs]="zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `:host { display: block; padding: var(--or-space-4); }`,
})
export class ZakladkiObsady extends ZakladkiHubu {
  /**
   * The template binds this field, so the strip shows the tabs in the array's order.
   */
  protected readonly zakladki = zakladkiObsady;
  protected readonly sciezka = "/konta";
  protected readonly zakladkaAdresu = aktywnaZakladka;
}
