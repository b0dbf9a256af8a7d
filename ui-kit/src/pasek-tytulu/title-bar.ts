import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from "@angular/core";
import { Icon } from "../ikona/ikona";

export type WindowAction = "minimize" | "maximize" | "close" | "zoom";
export type MaximizeMode = "window" | "fullscreen";

const ETYKIETY: Record<MaximizeMode, readonly [zwykle: string, powiekszone: string]> = {
  window: ["Maksymalizuj", "Przywróć"],
  fullscreen: ["Tryb pełnoekranowy", "Zakończ tryb pełnoekranowy"],
};

/**
 * The frameless window's own title bar and drag handle. It only reports what the user asks of the
 * window; the holder carries the action out.
 */
@Component({
  selector: "ordano-title-bar",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  // The input named `title` must not also leave a tooltip over the whole bar.
  host: { class: "or-titlebar", "[attr.data-tone]": "tone()", "[attr.title]": "null", "(dblclick)": "onDoubleClick($event)" },
  template: `
    <div class="or-titlebar__poczatek"><ng-content select="[ordanoTitleBarStart]" /></div>
    <div class="or-titlebar__tytuly">
      <span class="or-titlebar__tytul">{{ title() }}</span>
      @if (subtitle()) {
        <span class="or-titlebar__podtytul">{{ subtitle() }}</span>
      }
    </div>
    <div class="or-titlebar__koniec">
      <ng-content select="[ordanoTitleBarEnd]" />
      @if (windowControls()) {
        <button type="button" class="or-titlebar__przycisk" aria-label="Minimalizuj" (click)="windowAction.emit('minimize')">
          <ordano-icon name="minus" [size]="16" />
        </button>
        <button type="button" class="or-titlebar__przycisk" [attr.aria-label]="maximizeLabel()" [title]="maximizeLabel()"
          (click)="windowAction.emit('maximize')">
          <ordano-icon [name]="maximizeIcon()" [size]="16" />
        </button>
        <button type="button" class="or-titlebar__przycisk or-titlebar__zamknij" aria-label="Zamknij" (click)="windowAction.emit('close')">
          <ordano-icon name="x" [size]="16" />
        </button>
      }
    </div>
  `,
  styleUrl: "./title-bar.css",
})
export class TitleBar {
  readonly title = input.required<string>();
  readonly tone = input<"surface" | "ink">("surface");
  readonly subtitle = input<string>();
  readonly windowControls = input(true, { transform: booleanAttribute });
  readonly maximizeMode = input<MaximizeMode>("window");
  readonly maximized = input(false, { transform: booleanAttribute });
  readonly windowAction = output<WindowAction>();

  readonly maximizeIcon = computed(() => (this.maximized() ? "arrows-diagonal-2" : "maximize"));
  readonly maximizeLabel = computed(() => ETYKIETY[this.maximizeMode()][this.maximized() ? 1 : 0]);

  /** A double click on the bar's free surface zooms; the slots (with the window buttons) keep theirs. */
  onDoubleClick(zdarzenie: MouseEvent): void {
    const cel = zdarzenie.target as Element | null;
    if (cel?.closest(".or-titlebar__poczatek, .or-titlebar__koniec")) return;
    this.windowAction.emit("zoom");
  }
}
