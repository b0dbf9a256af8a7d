/*
 * Renders a document's stages as an ordered list in which each item carries its state. The stages
 * and the current position meet in one computed list, and the template picks the check icon, the
 * word for now and the optional detail from its rows. The state also goes into data-state for the
 * styles.
 */
import { ChangeDetectionStrategy, Component, computed, input } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { stanEtapu, type FlowStage } from "./etapy";

/** The stages of a document's life: those behind it, where it stands now and those to come. */
@Component({
  selector: "ordano-document-flow",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: { class: "or-flow", "[attr.data-orientation]": "orientation()" },
  template: `
    <ol class="or-flow__lista" [attr.aria-label]="label()">
      @for (row of rows(); track row.id) {
        <li class="or-flow__etap" [attr.data-state]="row.state">
          <span class="or-flow__znacznik" aria-hidden="true">
            @if (row.state === "done") {
              <ordano-icon name="check" [size]="12" />
            }
          </span>
          <span class="or-flow__opis">
            <span class="or-flow__nazwa">
              {{ row.label }}
              @if (row.state === "current") {
                <span class="or-flow__teraz">— teraz</span>
              }
            </span>
            @if (row.at) {
              &ngsp;<span class="or-flow__kiedy">{{ row.at }}</span>
            }
          </span>
        </li>
      }
    </ol>
  `,
  styleUrl: "./document-flow.css",
})
export class DocumentFlow {
  /**
   * Ids must be unique within the list, because the template tracks its rows by them.
   */
  readonly stages = input.required<readonly FlowStage[]>();
  /**
   * Zero-based, so the default marks the first stage as current.
   */
  readonly current = input(0, { transform: liczbaLubDomyslna(0) });
  readonly orientation = input<"horizontal" | "vertical">("horizontal");
  readonly label = input("Obieg dokumentu");

  readonly rows = computed(() => this.stages().map((stage, i) => ({ ...stage, state: stanEtapu(i, this.current()) })));
}
