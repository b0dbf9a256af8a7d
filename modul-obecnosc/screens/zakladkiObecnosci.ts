/*
 * Wraps a router outlet in a tab strip, so the routed screen appears under the tabs. The class
 * only supplies the tab list, the base path and the function that picks a tab from an address;
 * aktywna() and przejdz(), which the template uses, are inherited from ZakladkiHubu.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { RouterOutlet } from "@angular/router";
import { TabStrip } from "@ordano/ui-kit";
import { ZakladkiHubu } from "../../app/window/src/nawigacja/zakladkiHubu";
import { aktywnaZakladka, zakladkiObecnosci } from "./wspolne";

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
export class ZakladkiObecnosci extends ZakladkiHubu {
  protected readonly zakladki = zakladkiObecnosci;
  protected readonly sciezka = "/obecnosc";
  /**
   * Handed over uncalled: an address containing /obecnosc/miesiac gives "miesiac", every other one
   * "dzis".
   */
  protected readonly zakladkaAdresu = aktywnaZakladka;
}
