/*
 * Feeds the shared hub class with the rental tabs, their base path and the rule that picks the
 * active one. The template reads aktywna() and passes a tab change to przejdz(), both inherited
 * from ZakladkiHubu. In print the tab list and padding disappear, leaving the routed screen.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { ZakladkiHubu } from "../../app/window/src/nawigacja/zakladkiHubu";
import { aktywnaZakladka, zakladkiWynajmu } from "./wspolne";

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
export class ZakladkiWynajmu extends ZakladkiHubu {
  /**
   * Protected, not private, because the template binds it.
   */
  protected readonly zakladki = zakladkiWynajmu;
  protected readonly sciezka = "/wynajem";
  protected readonly zakladkaAdresu = aktywnaZakladka;
}
