import { Directive, effect, inject, input, output } from "@angular/core";
import { Checkbox } from "@ordano/ui-kit";

/**
 * A checkbox that stands for stored data: it shows only the state computed from the data last loaded.
 * A press is told to the screen (`ordanoPrzelacz`), but the box itself goes back at once, so a press that
 * is refused or sends nothing leaves it as it was; the reload moves it when the data changed.
 */
@Directive({
  selector: "ordano-checkbox[ordanoZDanych]",
  host: { "(change)": "przelacz($event)" },
})
export class ZaznaczenieZDanych {
  readonly ordanoZDanych = input.required<boolean>();
  readonly ordanoPrzelacz = output<void>();
  private readonly pole = inject(Checkbox);

  constructor() {
    effect(() => this.pole.checked.set(this.ordanoZDanych()));
  }

  protected przelacz(zdarzenie: Event): void {
    const stan = this.ordanoZDanych();
    this.pole.checked.set(stan);
    if (zdarzenie.target instanceof HTMLInputElement) zdarzenie.target.checked = stan;
    this.ordanoPrzelacz.emit();
  }
}
