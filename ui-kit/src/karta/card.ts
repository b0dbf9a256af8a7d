import { ChangeDetectionStrategy, Component, input } from "@angular/core";

/** A titled panel. Content marked `ordanoCardHeader` sits right of the titles, `ordanoCardFooter` below the body. */
@Component({
  selector: "ordano-card",
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The input named `title` must not also leave a tooltip over the whole card.
  host: { class: "or-card", "[attr.data-padding]": "padding()", "[attr.title]": "null" },
  template: `
    @if (title() || subtitle()) {
      <header class="or-card__naglowek">
        <div class="or-card__tytuly">
          @if (title()) {
            <h3 class="or-card__tytul">{{ title() }}</h3>
          }
          @if (subtitle()) {
            <p class="or-card__podtytul">{{ subtitle() }}</p>
          }
        </div>
        <ng-content select="[ordanoCardHeader]" />
      </header>
    }
    <div class="or-card__tresc"><ng-content /></div>
    <footer class="or-card__stopka"><ng-content select="[ordanoCardFooter]" /></footer>
  `,
  styleUrl: "./card.css",
})
export class Card {
  readonly title = input<string>();
  readonly subtitle = input<string>();
  readonly padding = input<"default" | "none">("default");
}
