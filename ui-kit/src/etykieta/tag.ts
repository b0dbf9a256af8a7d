import { ChangeDetectionStrategy, Component, input } from "@angular/core";
import { Icon } from "../ikona/ikona";
import type { Tone } from "../komunikat/ton";

/** A small coloured label inside rows and headers; its content is the text. */
@Component({
  selector: "ordano-tag",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: { class: "or-tag", "[attr.data-tone]": "tone()", "[class.or-tag--square]": "square()" },
  template: `
    @if (icon()) {
      <ordano-icon [name]="icon()!" [size]="14" />
    }
    <ng-content />
  `,
  styleUrl: "./tag.css",
})
export class Tag {
  readonly tone = input<Tone>("neutral");
  readonly icon = input<string>();
  // Squared only by a bound true: the bare attribute keeps the usual radius.
  readonly square = input(false, { transform: (v: unknown) => v === true });
}
