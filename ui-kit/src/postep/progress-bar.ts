/*
 * Turns a number into the width of a fill, an optional percentage text and the attributes of a
 * `progressbar` role on the host. `indeterminate` outranks the number: width, text and value
 * attributes all go away together, and the host class leaves the movement to the stylesheet.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from "@angular/core";
import type { Tone } from "../komunikat/ton";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { liczbaPl } from "../wspolne/liczby";

/** A percentage on a rail, or an activity of unknown amount sliding across it. */
@Component({
  selector: "ordano-progress-bar",
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: "or-progress",
    role: "progressbar",
    "[attr.data-tone]": "tone()",
    "[attr.aria-valuenow]": "indeterminate() ? null : value()",
    "[attr.aria-valuemin]": "indeterminate() ? null : 0",
    "[attr.aria-valuemax]": "indeterminate() ? null : 100",
    "[attr.aria-label]": "label() ?? null",
    "[class.or-progress--indeterminate]": "indeterminate()",
  },
  template: `
    <div class="or-progress__szyna">
      <div class="or-progress__wypelnienie" [style.width.%]="indeterminate() ? null : clamped()"></div>
    </div>
    @if (showValue() && !indeterminate()) {
      <span class="or-progress__wartosc">{{ liczba(clamped()) }}%</span>
    }
  `,
  styleUrl: "./progress-bar.css",
})
export class ProgressBar {
  readonly value = input(0, { transform: liczbaLubDomyslna(0) });
  readonly tone = input<Tone>("info");
  readonly indeterminate = input(false, { transform: booleanAttribute });
  /**
   * Has no effect while `indeterminate` is set.
   */
  readonly showValue = input(false, { transform: booleanAttribute });
  readonly label = input<string>();

  /**
   * Keeps width and text within 0 to 100: -5 becomes 0, 150 becomes 100 and 42 stays as it is.
   */
  readonly clamped = computed(() => Math.min(100, Math.max(0, this.value())));
  /**
   * Templates reach only members of the class, so the imported formatter is exposed as one.
   */
  protected readonly liczba = liczbaPl;
}
