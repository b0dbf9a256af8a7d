/*
 * Maps inputs to attributes and classes on the host element, and draws a spinner before the
 * projected caption and a badge and key cap after it. It holds no state beyond the inputs and what
 * is computed from them.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, numberAttribute } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { liczbaPl } from "../wspolne/liczby";

export type ButtonVariant = "primary" | "secondary" | "outline" | "text" | "link" | "danger" | "success";
export type ButtonSize = "small" | "default" | "large" | "xl";

/**
 * Dresses the page's own button or link; the element keeps its content and click handling. Loading
 * blocks only the pointer: keyboard activation still reaches the screen, which guards its own action.
 */
@Component({
  selector: "button[ordanoButton], a[ordanoButton]",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: {
    class: "or-btn",
    "[attr.data-variant]": "variant()",
    "[attr.data-size]": "size()",
    "[attr.aria-busy]": "loading() ? 'true' : null",
    "[class.or-btn--full]": "fullWidth()",
    "[class.or-btn--icon]": "iconOnly()",
    "[class.or-btn--loading]": "loading()",
  },
  template: `
    @if (loading()) {
      <ordano-icon class="or-btn__spinner" name="loader-2" [size]="16" aria-hidden="true" />
    }
    <ng-content />
    @if (hasBadge()) {
      <span class="or-btn__licznik">{{ liczba(badge()) }}</span>
    }
    @if (shortcut()) {
      <kbd class="or-btn__klawisz">{{ shortcut() }}</kbd>
    }
  `,
  styleUrl: "./button.scss",
})
export class Button {
  readonly variant = input<ButtonVariant>("primary");
  readonly size = input<ButtonSize>("default");
  /**
   * The transform lets the bare attribute count as true, while the text "false" counts as false.
   */
  readonly loading = input(false, { transform: booleanAttribute });
  readonly iconOnly = input(false, { transform: booleanAttribute });
  readonly fullWidth = input(false, { transform: booleanAttribute });
  readonly shortcut = input<string>();
  /**
   * Text such as "7" becomes a number, and anything that is not numeric becomes NaN, which stands
   * for no badge.
   */
  readonly badge = input(Number.NaN, { transform: (v: unknown) => numberAttribute(v) });

  /**
   * A plain truthiness test would hide a badge of 0; this one hides only NaN and the infinities.
   */
  readonly hasBadge = computed(() => Number.isFinite(this.badge()));
  /**
   * Templates reach only members of the class, so the imported formatter is exposed as one.
   */
  protected readonly liczba = liczbaPl;
}
