import { ChangeDetectionStrategy, Component, computed, ElementRef, input, model, output, viewChild } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { Button } from "../przycisk/button";
import { scanStates, type ScanState } from "./stany";

/**
 * The till's code entry. A keyboard-wedge scanner types like a person and ends with Enter, so one
 * Enter hands the whole code over and empties the field for the next one. What the code means is
 * the screen's to say, through `state` and the result lines.
 */
@Component({
  selector: "ordano-scan-field",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, Button],
  host: { class: "or-scan", "[attr.data-state]": "state()", "[attr.data-tone]": "ksztalt().tone" },
  template: `
    <div class="or-scan__wiersz">
      <ordano-icon class="or-scan__ikona" [name]="ksztalt().icon" [size]="20" />
      <input
        #pole
        class="or-scan__pole"
        type="text"
        inputmode="numeric"
        autocomplete="off"
        autocapitalize="off"
        spellcheck="false"
        aria-label="Kod towaru"
        [placeholder]="placeholder()"
        [value]="code()"
        (input)="write($event)"
        (keydown)="onKeydown($event)"
      />
      <span class="or-scan__wskazowka">skaner gotowy</span>
    </div>
    <!-- The live region stays in place so that every new result, not only the first, is announced. -->
    <div class="or-scan__ogloszenia" role="status" aria-live="polite">
      @if (productName() || detail()) {
        <div class="or-scan__wynik">
          @if (productName()) {
            <strong class="or-scan__nazwa">{{ productName() }}</strong>
          }
          @if (detail()) {
            <span class="or-scan__szczegol">{{ detail() }}</span>
          }
          @if (actionLabel()) {
            <button ordanoButton type="button" variant="text" size="small" (click)="action.emit()">{{ actionLabel() }}</button>
          }
        </div>
      }
    </div>
  `,
  styleUrl: "./scan-field.css",
})
export class ScanField {
  readonly placeholder = input("Zeskanuj lub wpisz kod…");
  readonly state = input<ScanState>("ready");
  readonly productName = input<string>();
  readonly detail = input<string>();
  readonly actionLabel = input<string>();
  readonly code = model("");

  readonly scan = output<string>();
  readonly action = output<void>();

  protected readonly ksztalt = computed(() => scanStates[this.state()]);
  private readonly pole = viewChild.required<ElementRef<HTMLInputElement>>("pole");

  /** Puts the focus in the code field, so that a code typed by hand goes straight in. */
  focus(): void {
    this.pole().nativeElement.focus();
  }

  write(event: Event): void {
    this.code.set((event.target as HTMLInputElement).value);
  }

  onKeydown(event: KeyboardEvent): void {
    if (event.key !== "Enter") return;
    event.preventDefault();
    const kod = this.code().trim();
    if (kod === "") return;
    this.scan.emit(kod);
    this.code.set("");
    // The value binding catches up only at the next render, and a scanner's next code may already be
    // arriving by then: left in place, the old code would run into the new one.
    (event.target as HTMLInputElement).value = "";
  }
}
