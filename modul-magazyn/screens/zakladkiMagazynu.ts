/*
 * Draws the tab strip of the warehouse and leaves the screen beneath it to the router outlet. The
 * class only supplies the tabs, the base path and the function that maps an address to a tab;
 * aktywna and przejdz, which the template uses, come from ZakladkiHubu. In print the tab list is
 * hidden.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { ZakladkiHubu } from "../../app/window/src/nawigacja/zakladkiHubu";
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
export class ZakladkiMagazynu extends ZakladkiHubu {
  protected readonly zakladki = zakladkiMagazynu;
  protected readonly sciezka = "/magazyn";
  /**
   * Passed as a function, not a result, so it can be applied to whichever address is current.
   */
  protected readonly zakladkaAdresu = aktywnaZakladka;
}
