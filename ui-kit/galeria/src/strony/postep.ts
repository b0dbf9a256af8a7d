/*
 * Draws a progress bar for each row of a table, and one more whose value a button moves from 20 to
 * 80. A row goes unchanged to the wrapper, so the state on view is what the bar was given, not
 * what it made of it.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { Button, ProgressBar, type Tone } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  value: number | string;
  tone?: Tone;
  indeterminate?: boolean;
  label?: string;
}

/**
 * Includes 150, -5 and the text "12.5" as values. "nieokreslony" sets a value of 30 together with
 * `indeterminate`, so the bar gets both at once.
 */
const UKLADY: Uklad[] = [
  { nazwa: "czterdziesci-dwa", value: 42, label: "Migracja bazy" },
  { nazwa: "ponad-sto", value: 150, tone: "success" },
  { nazwa: "ujemny", value: -5, tone: "danger" },
  { nazwa: "tekst", value: "12.5", tone: "neutral" },
  { nazwa: "nieokreslony", value: 30, indeterminate: true, label: "Wyszukiwanie stanowisk" },
];

@Component({
  selector: "galeria-postep",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgressBar, Button, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="u">
        <div style="width: 400px">
          <ordano-progress-bar [value]="u.value" [tone]="u.tone ?? 'info'" [indeterminate]="!!u.indeterminate"
            [label]="u.label" showValue />
        </div>
      </galeria-przyklad>
    }
    <galeria-przyklad nazwa="zmiana" [stan]="{ value: wartosc() }">
      <div style="width: 400px"><ordano-progress-bar [value]="wartosc()" /></div>
      <button ordanoButton type="button" variant="outline" size="small" data-dalej (click)="wartosc.set(80)">Dalej</button>
    </galeria-przyklad>
  `,
})
export class StronaPostepu {
  protected readonly uklady = UKLADY;
  /**
   * Further clicks set 80 again; an equal value doesn't notify the signal's readers.
   */
  protected readonly wartosc = signal(20);
}
