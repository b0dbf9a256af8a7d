import { ChangeDetectionStrategy, Component } from "@angular/core";
import { Button, StatusBar, type StatusBarItem } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

const POZYCJE: StatusBarItem[] = [
  { id: "stanowisko", label: "Stanowisko", icon: "device-desktop", value: "1" },
  { id: "wymiana", label: "Wymiana", icon: "plug-connected", value: "2 sąsiadów", tone: "success" },
  { id: "kopia", label: "Kopia", icon: "database", value: "", tone: "warning" },
  { id: "blad", label: "Drukarka etykiet", icon: "alert-circle", tone: "danger" },
  { id: "wersja", label: "Wersja 0.1.0" },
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
  `,
})
export class StronaPaskaStanu {
  protected readonly pozycje = POZYCJE;
}
