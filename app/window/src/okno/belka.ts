/*
 * Draws a title bar whose state and commands both live in the window service: the buttons and the
 * maximized mark are read from it, and window actions go back to its `dzialanie`. The brand mark
 * sits at the start, the language and theme pickers at the end. Without the shell, a subtitle says
 * the page runs in browser mode.
 */
import { ChangeDetectionStrategy, Component, inject } from "@angular/core";
import { TitleBar } from "../../../../ui-kit/src/pasek-tytulu/title-bar";
import { Marka } from "./marka";
import { Okno } from "./okno";
import { PrzyciskMotywu } from "./przyciskMotywu";
import { WyborJezyka } from "./wyborJezyka";

/** The bare title bar over the entry screens: no lock, no logout. */
@Component({
  selector: "ordano-belka",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Marka, TitleBar, WyborJezyka, PrzyciskMotywu],
  template: `
    <ordano-title-bar
      title="Ordano"
      [subtitle]="okno.wPowloce ? undefined : 'tryb przeglądarki'"
      [windowControls]="okno.przyciskiOkna"
      [maximizeMode]="okno.trybMaksymalizacji"
      [maximized]="okno.powiekszone()"
      (windowAction)="okno.dzialanie($event)"
    >
      <ordano-marka ordanoTitleBarStart />
      <span ordanoTitleBarEnd class="or-belka__koniec"><ordano-jezyk /><ordano-przycisk-motywu /></span>
    </ordano-title-bar>
  `,
  styles: `
    :host { display: block; }
    .or-belka__koniec { display: inline-flex; align-items: center; gap: var(--or-space-2); }
  `,
})
export class Belka {
  /**
   * Protected, not private, because the template reads it.
   */
  protected readonly okno = inject(Okno);
}
