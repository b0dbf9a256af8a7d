/*
 * Stacks an art area, a heading, a description and one button, and leaves out the optional parts
 * that have no input. It decides nothing itself: a click on the button is passed to the parent as
 * an output.
 */
import { ChangeDetectionStrategy, Component, input, output } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { Button } from "../przycisk/button";

/** What a list or panel shows when it has nothing to show. Only content marked `ordanoEmptyArt` is projected. */
@Component({
  selector: "ordano-empty-state",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, Button],
  // The input named `title` must not also leave a tooltip over the whole block.
  host: { class: "or-empty", "[attr.title]": "null" },
  template: `
    <div class="or-empty__grafika">
      <ng-content select="[ordanoEmptyArt]" />
      @if (icon()) {
        <ordano-icon [name]="icon()!" [size]="24" />
      }
    </div>
    <h3 class="or-empty__tytul">{{ title() }}</h3>
    @if (description()) {
      <p class="or-empty__opis">{{ description() }}</p>
    }
    @if (actionLabel()) {
      <button ordanoButton type="button" variant="outline" (click)="action.emit()">{{ actionLabel() }}</button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--or-space-2);
      padding: var(--or-space-6) var(--or-space-4);
      color: var(--or-ink);
      text-align: center;
    }
    .or-empty__grafika {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--or-space-2);
      color: var(--or-ink-muted);
    }
    .or-empty__grafika:empty {
      display: none;
    }
    .or-empty__tytul {
      margin: 0;
      font-size: 15px;
      font-weight: 700;
    }
    .or-empty__opis {
      max-width: 42ch;
      margin: 0;
      color: var(--or-ink-muted);
    }
  `,
})
export class EmptyState {
  /**
   * The only mandatory input; the heading is always drawn.
   */
  readonly title = input.required<string>();
  /**
   * Undefined and an empty string both leave the paragraph out.
   */
  readonly description = input<string>();
  /**
   * Drawn below any projected art. With neither of them the area has no child element or text, so
   * the :empty rule hides it and it takes up no gap in the column.
   */
  readonly icon = input<string>();
  /**
   * The label alone decides whether the button exists, so a listener on action without a label has
   * nothing to fire it.
   */
  readonly actionLabel = input<string>();
  /**
   * Carries no value; the parent knows which list is empty.
   */
  readonly action = output<void>();
}
