/*
 * Switches the theme through the shared service and shows the choice together with the mode it
 * results in. One button steps to the next theme and logs what the service returns, the others set
 * a theme by name. The sample box takes its colours from CSS variables.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from "@angular/core";
import { ThemeService, type ThemeChoice } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

@Component({
  selector: "galeria-motyw",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Przyklad],
  template: `
    <galeria-przyklad nazwa="motyw" [stan]="stan()" [dziennik]="log">
      <button type="button" data-nastepny (click)="log.zapisz('next', motyw.next())">Następny motyw</button>
      @for (w of wybory; track w) {
        <button type="button" [attr.data-wybor]="w" (click)="motyw.set(w)">{{ w }}</button>
      }
      <div class="galeria-probka">Powierzchnia i tekst</div>
    </galeria-przyklad>
  `,
  styles: `
    .galeria-probka {
      padding: 12px;
      background: var(--or-surface);
      color: var(--or-ink);
      border: 1px solid var(--or-neutral-border);
    }
  `,
})
export class StronaMotywu {
  protected readonly motyw = inject(ThemeService);
  protected readonly log = new Dziennik();
  protected readonly wybory: readonly ThemeChoice[] = ["system", "light", "dark"];
  /**
   * Reads the service's state inside computed, so the frame follows a change from either kind of
   * button without being told.
   */
  protected readonly stan = computed(() => ({ choice: this.motyw.choice(), mode: this.motyw.mode() }));
}
