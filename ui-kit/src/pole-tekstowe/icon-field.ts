import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from "@angular/core";
import { Icon } from "../ikona/ikona";

/**
 * A bordered row around a text input given as content, with an icon on one side and an optional
 * key badge at the right end. The badge only tells; the screen that shows it handles the key.
 */
@Component({
  selector: "ordano-icon-field",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  // Unscoped styles, so that a plain input the screen places inside loses its own frame.
  encapsulation: ViewEncapsulation.None,
  host: { class: "or-iconfield", "[attr.data-side]": "side()" },
  template: `
    @if (side() === "left") {
      <ordano-icon class="or-iconfield__ikona" [name]="icon()" [size]="18" />
    }
    <div class="or-iconfield__tresc"><ng-content /></div>
    @if (side() === "right") {
      <ordano-icon class="or-iconfield__ikona" [name]="icon()" [size]="18" />
    }
    @if (shortcut()) {
      <kbd class="or-iconfield__klawisz">{{ shortcut() }}</kbd>
    }
  `,
  styleUrl: "./icon-field.css",
})
export class IconField {
  readonly icon = input.required<string>();
  readonly side = input<"left" | "right">("left");
  readonly shortcut = input<string>();
}
