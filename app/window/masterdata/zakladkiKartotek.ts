/*
 * Joins the goods and contractor screens under one tab strip, with the routed screen drawn inside
 * it. The class supplies the tabs, the base path and the rule from address to tab; the active tab
 * and the switching are inherited from ZakladkiHubu.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { ZakladkiHubu } from "../src/nawigacja/zakladkiHubu";
import { zakladkiKartotek } from "./towary/opcjeTowarow";

/**
 * Goods is the fallback: /kartoteki alone, or any address without the contractors' path, selects
 * "towary".
 */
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
export class ZakladkiKartotek extends ZakladkiHubu {
  protected readonly zakladki = zakladkiKartotek;
  protected readonly sciezka = "/kartoteki";
  /**
   * Passed as a function, not as a result, so it can be applied to whatever address is current.
   */
  protected readonly zakladkaAdresu = aktywnaWg;
}
