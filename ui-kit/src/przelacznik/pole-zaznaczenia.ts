import { booleanAttribute, Directive, input, model } from "@angular/core";
import { ValueField } from "../pole/value-field";

/**
 * What the checkbox and the switch share: both are drawn over an invisible native checkbox that takes
 * every press and key, so Space, a press on the label and the focus order stay the platform's own.
 */
@Directive()
export abstract class OnOffField extends ValueField<boolean> {
  readonly label = input<string>();
  readonly description = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly checked = model(false);

  toggle(zdarzenie: Event): void {
    const zaznaczone = (zdarzenie.target as HTMLInputElement).checked;
    this.checked.set(zaznaczone);
    this.onChange(zaznaczone);
  }

  writeValue(wartosc: unknown): void {
    this.checked.set(Boolean(wartosc));
  }
}
