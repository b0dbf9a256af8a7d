/*
 * Renders a gallery page of buttons in named examples: variants, sizes, the loading state, badges
 * with a shortcut, and disabled buttons. The two lists in the class drive the loops in the
 * template and are also handed to the examples as their `stan`, so the state shown and the buttons
 * drawn come from the same arrays. Clicks are recorded in one example, the loading one, through
 * the shared `log`.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { Button, Icon, type ButtonSize, type ButtonVariant } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

/**
 * Badges are given both ways: `[badge]="0"` passes a number, while `badge="7"` and `badge="abc"`
 * pass text. The example's `stan` is written by hand, so change it together with the buttons.
 */
@Component({
  selector: "galeria-przycisk",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Icon, Przyklad],
  template: `
    <galeria-przyklad nazwa="warianty" [stan]="{ variants: warianty }">
      @for (w of warianty; track w) {
        <button ordanoButton type="button" [variant]="w">{{ w }}</button>
      }
      <a ordanoButton variant="link" href="?p=przycisk">Odnośnik</a>
    </galeria-przyklad>
    <galeria-przyklad nazwa="rozmiary" [stan]="{ sizes: rozmiary }">
      @for (r of rozmiary; track r) {
        <button ordanoButton type="button" [size]="r" [attr.data-test]="r">{{ r }}</button>
        <button ordanoButton type="button" [size]="r" iconOnly aria-label="Dodaj" [attr.data-test]="r + '-ikona'">
          <ordano-icon name="plus" />
        </button>
      }
      <button ordanoButton type="button" fullWidth data-test="pelny">Na całą szerokość</button>
    </galeria-przyklad>
    <galeria-przyklad nazwa="ladowanie" [stan]="{ loading: true }" [dziennik]="log">
      <button ordanoButton type="button" loading (click)="log.zapisz('click')">Zapisuję</button>
    </galeria-przyklad>
    <galeria-przyklad nazwa="licznik-i-klawisz" [stan]="{ badges: [0, '7', 'abc', null], shortcut: 'F2' }">
      <button ordanoButton type="button" [badge]="0" data-test="zero">Zero</button>
      <button ordanoButton type="button" badge="7" data-test="tekst">Tekst</button>
      <button ordanoButton type="button" badge="abc" data-test="nieliczba">Nie liczba</button>
      <button ordanoButton type="button" data-test="brak">Brak</button>
      <button ordanoButton type="button" [badge]="12345" data-test="duzy">Duży</button>
      <button ordanoButton type="button" shortcut="F2" data-test="klawisz">Zapłać</button>
    </galeria-przyklad>
    <galeria-przyklad nazwa="wylaczony" [stan]="{ disabled: true }">
      <button ordanoButton type="button" disabled>Wyłączony</button>
      <button ordanoButton type="button" variant="outline" aria-disabled="true">Niedostępny</button>
    </galeria-przyklad>
  `,
})
export class StronaPrzycisku {
  /**
   * The values double as captions and as `track` keys, so they must stay unique.
   */
  protected readonly warianty: ButtonVariant[] = ["primary", "secondary", "outline", "text", "link", "danger", "success"];
  /**
   * Each size gives two buttons whose `data-test` derives from it: "small" marks the text button
   * and "small-ikona" the icon one.
   */
  protected readonly rozmiary: ButtonSize[] = ["small", "default", "large", "xl"];
  /**
   * Shows whether a click on the loading button reaches its handler.
   */
  protected readonly log = new Dziennik();
}
