/*
 * Shows two status bars, each with a button of the page's own placed inside it. The first gets
 * items without priorities; the second gets prioritised ones and sits in a frame that starts at
 * full width. The page holds no changing state: each constant list goes both to its bar and to the
 * wrapper around it.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { Button, StatusBar, type StatusBarItem } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

/**
 * The "kopia" item has an empty text as its value, while "blad" leaves the value out, so both
 * cases are on view. "wersja" has neither icon nor value.
 */
const POZYCJE: StatusBarItem[] = [
  { id: "stanowisko", label: "Stanowisko", icon: "device-desktop", value: "1" },
  { id: "wymiana", label: "Wymiana", icon: "plug-connected", value: "2 sąsiadów", tone: "success" },
  { id: "kopia", label: "Kopia", icon: "database", value: "", tone: "warning" },
  { id: "blad", label: "Drukarka etykiet", icon: "alert-circle", tone: "danger" },
  { id: "wersja", label: "Wersja 0.1.0" },
];

/** The same kind of items with priorities, in a bar whose width a test sets. */
const WAZNE: StatusBarItem[] = [
  { id: "wersja", label: "Wersja", icon: "info-circle", value: "0.1.0", priority: 1 },
  { id: "stanowisko", label: "Stanowisko nr 1", icon: "device-desktop", value: "sam w sieci", priority: 3 },
  { id: "pomoc", label: "Pomoc", icon: "help", value: "klawisz F1", priority: 2 },
  { id: "uzytkownik", label: "Zalogowany", icon: "user", value: "Bartłomiej", priority: 4 },
];

@Component({
  selector: "galeria-pasek-stanu",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatusBar, Button, Przyklad],
  template: `
    <galeria-przyklad nazwa="zwykly" [stan]="pozycje">
      <ordano-status-bar [items]="pozycje">
        <button ordanoButton type="button" variant="text" size="small" data-wlasny>Pomoc</button>
      </ordano-status-bar>
    </galeria-przyklad>
    <galeria-przyklad nazwa="ciasny" [stan]="wazne">
      <div data-ramka style="width: 100%">
        <ordano-status-bar [items]="wazne">
          <button ordanoButton type="button" variant="text" size="small" data-wlasny>Pomoc</button>
        </ordano-status-bar>
      </div>
    </galeria-przyklad>
  `,
})
export class StronaPaskaStanu {
  protected readonly pozycje = POZYCJE;
  /**
   * Priorities run 1, 3, 2, 4 in array order, so position and priority disagree. Sorting the list
   * by priority would hide whether a bar goes by one or the other.
   */
  protected readonly wazne = WAZNE;
}
