/*
 * Draws an on/off switch over a native checkbox with the switch role. The change event runs the
 * `toggle` inherited from the base class, which sets `checked` and then tells the form; the track
 * and knob follow through `data-state`. There is no mixed state to restore, so nothing is
 * overridden. It shares the checkbox's style sheet and several of its classes.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { nextFieldId } from "../pole/identyfikatory";
import { provideValueAccessor } from "../pole/value-field";
import { OnOffField } from "./pole-zaznaczenia";

/** An on/off switch, announced as a switch; required only natively, without a mark. */
@Component({
  selector: "ordano-toggle-switch",
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => ToggleSwitch)],
  host: {
    class: "or-switch",
    "[attr.data-state]": "checked() ? 'on' : 'off'",
    "[class.or-check--wylaczone]": "disabled()",
  },
  template: `
    <span class="or-check__miejsce or-switch__miejsce">
      <input
        type="checkbox"
        role="switch"
        class="or-check__natywny"
        [id]="id"
        [checked]="checked()"
        [disabled]="disabled()"
        [required]="required()"
        [attr.aria-describedby]="description() ? id + '-opis' : null"
        (change)="toggle($event)"
        (blur)="onTouched()"
      />
      <span class="or-switch__tor" aria-hidden="true"><span class="or-switch__galka"></span></span>
    </span>
    @if (label() || description()) {
      <span class="or-check__tekst">
        @if (label()) {
          <label class="or-check__etykieta" [for]="id">{{ label() }}</label>
        }
        @if (description()) {
          <span class="or-check__opis" [id]="id + '-opis'">{{ description() }}</span>
        }
      </span>
    }
  `,
  styleUrl: "./przelacznik.css",
})
export class ToggleSwitch extends OnOffField {
  /**
   * Must be unique in the page: the label's `for` and the description's id, such as
   * `or-switch-2-opis`, are built from it.
   */
  readonly id = nextFieldId("or-switch-");
}
