/*
 * Shows the document flow for one order at different points: under way, finished, not started, and
 * once laid out vertically. All examples share a single list of stages and differ only in the
 * current position, direction and label.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { DocumentFlow, type FlowStage } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

/**
 * The second line of a stage is free text, a date in one and a count in another, and the last
 * stage has none.
 */
const ZAMOWIENIE: FlowStage[] = [
  { id: "przyjete", label: "Przyjęte", at: "03.03.2026" },
  { id: "w-realizacji", label: "W realizacji", at: "2 z 5 pozycji" },
  { id: "wydane", label: "Wydane" },
];

/**
 * Three stages have the indexes 0 to 2, so 3 lies past the end and -1 before the start. The last
 * row gives its position as the text "0". Without "as const" the directions would widen to string
 * and no longer fit the type below.
 */
const UKLADY = [
  { nazwa: "w-toku", current: 1 as number | string, orientation: "horizontal" as const },
  { nazwa: "zakonczone", current: 3, orientation: "horizontal" as const },
  { nazwa: "nierozpoczete", current: -1, orientation: "horizontal" as const },
  { nazwa: "pionowo", current: "0", orientation: "vertical" as const, label: "Obieg zamówienia ZK/2026/1/00007" },
];

@Component({
  selector: "galeria-obieg",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentFlow, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ current: u.current, orientation: u.orientation }">
        <ordano-document-flow
          style="width: 560px"
          [stages]="etapy"
          [current]="u.current"
          [orientation]="u.orientation"
          [label]="u.label ?? 'Obieg dokumentu'"
        />
      </galeria-przyklad>
    }
  `,
})
export class StronaObiegu {
  protected readonly etapy = ZAMOWIENIE;
  /**
   * The declared type gives every row an optional label, which the template replaces with a
   * general one when missing.
   */
  protected readonly uklady: { nazwa: string; current: number | string; orientation: "horizontal" | "vertical"; label?: string }[] = UKLADY;
}
