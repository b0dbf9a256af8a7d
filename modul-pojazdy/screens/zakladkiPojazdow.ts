/*
 * Shows the fleet hub's routed screens inside a tab strip: `aktywna()` marks the current tab and a
 * chosen one goes to `przejdz`, both inherited from `ZakladkiHubu`, while this class supplies the
 * tabs, the base path and the address rule.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { ZakladkiHubu } from "../../app/window/src/nawigacja/zakladkiHubu";
import { aktywnaZakladka, zakladkiPojazdow } from "./wspolne";

/** The fleet hub: the vehicles, the deadlines and the costs as three tabs over their routed screens. */
@Component({
  selector: "ordano-pojazdy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, TabStrip],
  template: `
    <ordano-tabs class="pojazdy__zakladki" label="Flota" [tabs]="zakladki" [active]="aktywna()" (activeChange)="przejdz($event)">
      <router-outlet />
    </ordano-tabs>
  `,
  styles: `
    :host { display: block; }
    .pojazdy__zakladki { display: block; padding-top: var(--or-space-4); }
  `,
})
export class ZakladkiPojazdow extends ZakladkiHubu {
  protected readonly zakladki = zakladkiPojazdow;
  protected readonly sciezka = "/pojazdy";
  /**
   * The function itself is handed over, uncalled; an address matching neither deadlines nor costs
   * gives "flota".
   */
  protected readonly zakladkaAdresu = aktywnaZakladka;
}
