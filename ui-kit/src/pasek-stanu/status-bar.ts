import { ChangeDetectionStrategy, Component, input } from "@angular/core";
import { Icon } from "../ikona/ikona";

export interface StatusBarItem {
  readonly id: string;
  readonly label: string;
  readonly icon?: string;
  readonly value?: string;
  readonly tone?: "default" | "success" | "warning" | "danger";
}

/**
 * The strip along the bottom of the window; the holder's own content stands at its right end. When the items
 * do not fit, the earlier ones give up their ends (the whole text stays in the tooltip) and the last one,
 * the holder's most telling, is kept whole.
 */
@Component({
  selector: "ordano-status-bar",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: { class: "or-statusbar", role: "status", "aria-live": "polite" },
  template: `
    @for (item of items(); track item.id) {
      <span class="or-statusbar__pozycja" [class.or-statusbar__pozycja--cala]="$last" [attr.data-tone]="item.tone ?? 'default'"
        [attr.title]="item.value ? item.label + ' ' + item.value : item.label">
        @if (item.icon) {
          <ordano-icon [name]="item.icon" [size]="14" />
        }
        <span class="or-statusbar__etykieta">{{ item.label }}</span>
        @if (item.value) {
          <span class="or-statusbar__wartosc">{{ item.value }}</span>
        }
      </span>
    }
    <span class="or-statusbar__odstep"></span>
    <ng-content />
  `,
  styleUrl: "./status-bar.css",
})
export class StatusBar {
  readonly items = input.required<readonly StatusBarItem[]>();
}
