/*
 * Supplies the inherited hub class with the sales tabs, their base address and the function that
 * finds the tab of an address. The template's aktywna and przejdz come from that base class.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { ZakladkiHubu } from "../../app/window/src/nawigacja/zakladkiHubu";
import { aktywnaZakladka, zakladkiSprzedazy } from "./wspolne";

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
export class ZakladkiSprzedazy extends ZakladkiHubu {
  protected readonly zakladki = zakladkiSprzedazy;
  protected readonly sciezka = "/sprzedaz";
  /**
   * Passed uncalled; an address naming no other tab, such as "/sprzedaz" alone, gives "kasa".
   */
  protected readonly zakladkaAdresu = aktywnaZakladka;
}
