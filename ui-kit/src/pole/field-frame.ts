/**
 * The frame every value field draws around its control: the label tied to the control's id (with the
 * required mark), the control itself, and the single message line "<id>-opis" where an error beats a
 * hint. A field uses it like this:
 *
 *   readonly id = nextFieldId("or-select-");
 *   protected readonly message = computed(() => fieldMessage(this.error(), this.hint()));
 *
 *   <ordano-field-frame [controlId]="id" [label]="label()" [required]="required()" [error]="error()" [hint]="hint()">
 *     <button [id]="id" class="or-pole" [class.or-pole--blad]="!!error()"
 *       [attr.aria-invalid]="error() ? 'true' : null"
 *       [attr.aria-describedby]="message() ? id + '-opis' : null">…</button>
 *   </ordano-field-frame>
 *
 * The control goes in as content; anything marked `ordanoFieldAside` stands at the right end of the
 * message row (the textarea's counter). The field adds `pole/pudelko.css` to its styles for the box.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from "@angular/core";
import { fieldMessage } from "./komunikat";

/** Box heights 36, 28 and 44 pixels, mirrored on the field's host as `data-size`. */
export type FieldSize = "default" | "small" | "large";

@Component({
  selector: "ordano-field-frame",
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: "or-field-frame" },
  template: `
    @if (label()) {
      <label class="or-field-frame__etykieta" [for]="controlId()"
        >{{ label() }}@if (required()) {<span class="or-field-frame__gwiazdka" aria-hidden="true">*</span>}</label
      >
    }
    <ng-content />
    <div class="or-field-frame__dol">
      @if (message(); as m) {
        <p class="or-field-frame__komunikat" [id]="controlId() + '-opis'" [attr.data-tone]="m.error ? 'danger' : 'muted'">{{ m.text }}</p>
      }
      <ng-content select="[ordanoFieldAside]" />
    </div>
  `,
  styleUrl: "./field-frame.css",
})
export class FieldFrame {
  readonly controlId = input.required<string>();
  readonly label = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly error = input<string>();
  readonly hint = input<string>();

  protected readonly message = computed(() => fieldMessage(this.error(), this.hint()));
}
