/*
 * Looks up an icon's paths by name and draws them in a square svg that takes its colour from the
 * surrounding text. The label alone decides what assistive technology gets: an image with that
 * name, or nothing.
 */
import { ChangeDetectionStrategy, Component, computed, input } from "@angular/core";
import { KSZTALTY, type Sciezka } from "./ksztalty";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";

/**
 * One shared empty list stands for every unknown name, so the template's loop needs no special
 * case.
 */
const BRAK: readonly Sciezka[] = [];

/** A line icon by name; decorative unless it has a spoken name. */
@Component({
  selector: "ordano-icon",
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: "or-icon" },
  template: `
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="1.75"
      stroke-linecap="round"
      stroke-linejoin="round"
      [attr.width]="size()"
      [attr.height]="size()"
      [attr.role]="label() ? 'img' : null"
      [attr.aria-label]="label() || null"
      [attr.aria-hidden]="label() ? null : 'true'"
    >
      @for (sciezka of sciezki(); track $index) {
        @if (sciezka.filled) {
          <path [attr.d]="sciezka.d" fill="currentColor" stroke="none" />
        } @else {
          <path [attr.d]="sciezka.d" />
        }
      }
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex-shrink: 0;
      line-height: 0;
    }
  `,
})
export class Icon {
  readonly name = input.required<string>();
  readonly size = input(20, { transform: liczbaLubDomyslna(20) });
  readonly label = input<string>();

  /**
   * Only the table's own keys count. A plain lookup of "constructor" would find the function every
   * object inherits, which is no list of paths.
   */
  protected readonly sciezki = computed(() =>
    Object.hasOwn(KSZTALTY, this.name()) ? KSZTALTY[this.name()]! : BRAK,
  );
}
