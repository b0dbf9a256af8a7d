/*
 * Renders a title bar for each row of a table that varies the tone, the window buttons, and the
 * maximise mode and state. A window action ends in that row's log: nothing here changes
 * `maximized`, so the state on view stays as the table set it. The title is one long text in a
 * 640px box.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { Button, TitleBar, type MaximizeMode } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  tone: "surface" | "ink";
  /**
   * Given by the first row alone; for the others the binding passes undefined.
   */
  subtitle?: string;
  windowControls: boolean;
  maximizeMode: MaximizeMode;
  maximized: boolean;
}

/**
 * The rows with window buttons pair both modes with both states: "window" with false and true,
 * "fullscreen" with true and false. Names must stay unique, because the loop tracks rows by
 * `nazwa`.
 */
const UKLADY: Uklad[] = [
  { nazwa: "zwykly", tone: "surface", subtitle: "Stanowisko 1", windowControls: true, maximizeMode: "window", maximized: false },
  { nazwa: "zmaksymalizowany", tone: "ink", windowControls: true, maximizeMode: "window", maximized: true },
  { nazwa: "pelny-ekran", tone: "surface", windowControls: true, maximizeMode: "fullscreen", maximized: true },
  { nazwa: "pelny-ekran-wylaczony", tone: "surface", windowControls: true, maximizeMode: "fullscreen", maximized: false },
  { nazwa: "bez-przyciskow", tone: "surface", windowControls: false, maximizeMode: "window", maximized: false },
];

@Component({
  selector: "galeria-pasek-tytulu",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBar, Button, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ maximizeMode: u.maximizeMode, maximized: u.maximized }" [dziennik]="u.log">
        <div style="width: 640px">
          <ordano-title-bar
            title="Kasa — Ordano z bardzo długim tytułem, który się nie mieści w wąskim oknie programu"
            [tone]="u.tone"
            [subtitle]="u.subtitle"
            [windowControls]="u.windowControls"
            [maximizeMode]="u.maximizeMode"
            [maximized]="u.maximized"
            (windowAction)="u.log.zapisz('windowAction', $event)"
          >
            <span ordanoTitleBarStart data-poczatek>Ordano</span>
            <button ordanoTitleBarEnd ordanoButton type="button" variant="text" size="small" data-koniec>Pomoc</button>
          </ordano-title-bar>
        </div>
      </galeria-przyklad>
    }
  `,
})
export class StronaPaskaTytulu {
  /**
   * The log is the one part that changes, so the rest stay plain values, not signals.
   */
  protected readonly uklady = UKLADY.map((u) => ({ ...u, log: new Dziennik() }));
}
