import { ChangeDetectionStrategy, Component, input } from "@angular/core";
import { Icon } from "../ikona/ikona";

export interface StatusBarItem {
  readonly id: string;
  readonly label: string;
  readonly icon?: string;
  readonly value?: string;
  readonly tone?: "default" | "success" | "warning" | "danger";
}

/** The strip along the bottom of the window; the holder's own content stands at its right end. */
@Component({
  selector: "ordano-status-bar",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: { class: "or-statusbar", role: "status", "aria-live": "polite" },
  template: `
    @for (item of items(); track item.id) {
      <span class="or-statusbar__pozycja" [attr.data-tone]="item.tone ?? 'default'">
        @if (item.icon) {
          <ordano-icon [name]="item.icon" [size]="14" />
        }
        <span>{{ item.label }}</span>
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
