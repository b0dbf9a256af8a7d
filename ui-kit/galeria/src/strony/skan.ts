/*
 * Renders one scan field per entry of a constant list, covering the states ready, found, weighing
 * and unknown. The class pairs each entry with its own code signal and log; the field writes the
 * code back through a two-way binding, and its events go to that entry's log.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { ScanField, type ScanState } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  state: ScanState;
  productName?: string;
  detail?: string;
  actionLabel?: string;
}

/**
 * `nazwa` is the loop's `track` key, so it must be unique. "unknown" comes twice, with and without
 * texts, to cover the missing optional fields.
 */
const UKLADY: Uklad[] = [
  { nazwa: "gotowy", state: "ready" },
  { nazwa: "znaleziony", state: "found", productName: "Cement CEM II 25 kg", detail: "24,90 zł · stan 118 szt.", actionLabel: "Zmień ilość" },
  { nazwa: "waga", state: "weighing", productName: "Gwoździe budowlane 100 mm", detail: "0,000 kg — połóż towar na wadze" },
  { nazwa: "nieznany", state: "unknown", productName: "Nie rozpoznano kodu", actionLabel: "Szukaj w kartotece" },
  { nazwa: "nieznany-bez-opisu", state: "unknown" },
];

@Component({
  selector: "galeria-skan",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScanField, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ state: u.state, code: u.code() }" [dziennik]="u.log">
        <ordano-scan-field
          style="width: 560px"
          [state]="u.state"
          [productName]="u.productName"
          [detail]="u.detail"
          [actionLabel]="u.actionLabel"
          [(code)]="u.code"
          (codeChange)="u.log.zapisz('codeChange', $event)"
          (scan)="u.log.zapisz('scan', $event)"
          (action)="u.log.zapisz('action')"
        />
      </galeria-przyklad>
    }
  `,
})
export class StronaSkanu {
  /**
   * The spread copies the constant entry, so the signal and log belong to this page instance and
   * fields do not share a code.
   */
  protected readonly uklady = UKLADY.map((u) => ({ ...u, code: signal(""), log: new Dziennik() }));
}
