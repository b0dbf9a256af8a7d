/*
 * Shows the purchasing tab strip with the routed screen rendered inside it. The class supplies
 * only the tabs, the base path and the rule from address to tab; the active tab and the navigation
 * on a tab change come from the base class.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { ZakladkiHubu } from "../../app/window/src/nawigacja/zakladkiHubu";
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
export class ZakladkiZakupu extends ZakladkiHubu {
  protected readonly zakladki = zakladkiZakupu;
  protected readonly sciezka = "/zakup";
  /**
   * Handed over uncalled, as a rule to apply to an address: "/zakup/zamowienia" gives
   * "zamowienia", plain "/zakup" falls back to "faktury".
   */
  protected readonly zakladkaAdresu = aktywnaZakladka;
}
