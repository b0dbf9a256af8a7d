import {
  afterRenderEffect,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  contentChildren,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  output,
  untracked,
  viewChild,
} from "@angular/core";
import { Icon } from "../ikona/ikona";
import { InlineMessage } from "../komunikat/inline-message";
import { Button } from "../przycisk/button";

export type DialogSize = "small" | "default" | "large" | "full";

let licznik = 0;

/** What can take the keyboard focus inside the element a dialog names for its first focus. */
const KONTROLKA = "input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex='-1'])";

/**
 * A modal dialog over the page's own dialog element. `closed` tells the screen of a close it did not
 * make itself (close button, backdrop, Escape, the page dropping the open state), once per showing.
 * An element of the content marked `ordanoDialogFocus` takes the focus when the dialog opens (its first
 * control when it is a field), with its text selected so that typing replaces it; without one the focus
 * goes to the close button, or to the first control when there is no header.
 * A refusal shown in the dialog is about the input as it was: once the user changes a field, the dialog's
 * danger messages step aside, and they come back when the user tries again (a button, Enter in a field)
 * while the screen still holds them.
 */
@Component({
  selector: "ordano-dialog",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, Button],
  host: { class: "or-dialog" },
  template: `
    <dialog
      #okno
      class="or-dialog__okno"
      [attr.data-size]="size()"
      [attr.aria-labelledby]="header() ? idTytulu : null"
      (close)="onClose()"
      (pointerdown)="zapamietajWcisniecie($event)"
      (click)="onBackdrop($event); probaPoKliku($event)"
      (input)="poZmianie()"
      (keydown.enter)="probaPoEnterze($event)"
    >
      <div class="or-dialog__ramka">
        @if (header()) {
          <header class="or-dialog__naglowek">
            <h2 class="or-dialog__tytul" [id]="idTytulu">{{ header() }}</h2>
            <button ordanoButton type="button" variant="text" size="small" iconOnly autofocus
              [attr.aria-label]="closeLabel()" (click)="close()">
              <ordano-icon name="x" [size]="18" />
            </button>
          </header>
        }
        <div class="or-dialog__tresc"><ng-content /></div>
        <footer class="or-dialog__stopka"><ng-content select="[ordanoDialogFooter]" /></footer>
      </div>
    </dialog>
  `,
  styleUrl: "./modal-dialog.css",
})
export class ModalDialog {
  readonly header = input<string>();
  readonly size = input<DialogSize>("default");
  readonly dismissable = input(true, { transform: booleanAttribute });
  readonly closeLabel = input("Zamknij okno");
  readonly open = model(false);
  readonly closed = output<void>();

  protected readonly idTytulu = `or-dialog-${++licznik}-tytul`;
  // A press that starts inside the box and is released on the backdrop still clicks the dialog element;
  // only a press that began on the backdrop dismisses.
  protected wcisnieto = false;
  private obserwator: MutationObserver | undefined;
  private readonly okno = viewChild.required<ElementRef<HTMLDialogElement>>("okno");
  private readonly komunikaty = contentChildren(InlineMessage, { descendants: true });

  constructor() {
    afterRenderEffect(() => {
      const open = this.open();
      const okno = this.okno().nativeElement;
      untracked(() => {
        this.pilnujAtrybutu(okno);
        if (open && !okno.open) {
          okno.showModal();
          this.pierwszyFokus(okno);
        } else if (!open && okno.open) okno.close();
      });
    });
    inject(DestroyRef).onDestroy(() => this.obserwator?.disconnect());
  }

  close(): void {
    this.open.set(false);
    this.closed.emit();
  }

  onClose(): void {
    if (!this.open()) return;
    this.open.set(false);
    this.closed.emit();
  }

  // A handler must not answer false here: the framework would cancel the press, and a click into a field
  // of the dialog would then leave the cursor where it was.
  zapamietajWcisniecie(zdarzenie: PointerEvent): void {
    this.wcisnieto = zdarzenie.target === zdarzenie.currentTarget;
  }

  onBackdrop(zdarzenie: MouseEvent): void {
    const naTle = zdarzenie.target === this.okno().nativeElement && this.wcisnieto;
    this.wcisnieto = false;
    if (this.dismissable() && naTle) this.close();
  }

  private pierwszyFokus(okno: HTMLDialogElement): void {
    const cel = okno.querySelector<HTMLElement>("[ordanoDialogFocus]");
    if (!cel) return;
    const kontrolka = cel.matches(KONTROLKA) ? cel : cel.querySelector<HTMLElement>(KONTROLKA);
    if (!kontrolka) return;
    kontrolka.focus();
    if (kontrolka instanceof HTMLInputElement || kontrolka instanceof HTMLTextAreaElement) kontrolka.select();
  }

  // Every field of the page and of the kit reports an edit as an input event (checkboxes and lists too);
  // the change event would also come from Enter in a text box, right after that Enter tried again.
  poZmianie(): void {
    for (const komunikat of this.komunikaty()) komunikat.przedawnij();
  }

  /**
   * An action button (the kit's button) is a new try. This runs after the screen's own handler of the same
   * click, which may have written the same refusal again; a field's own buttons (a list, a step) are not.
   */
  probaPoKliku(zdarzenie: MouseEvent): void {
    if (zdarzenie.target instanceof Element && zdarzenie.target.closest(".or-btn")) this.ponowKomunikaty();
  }

  /** Enter in a field tries again, unless the field took it for itself (a pick from its suggestions). */
  probaPoEnterze(zdarzenie: Event): void {
    if (!zdarzenie.defaultPrevented) this.ponowKomunikaty();
  }

  ponowKomunikaty(): void {
    for (const komunikat of this.komunikaty()) komunikat.ponow();
  }

  /** Catches a dialog closed by the page without a close event. */
  pilnujAtrybutu(element: HTMLDialogElement): void {
    if (this.obserwator) return;
    this.obserwator = new MutationObserver(() => {
      if (!element.open) this.onClose();
    });
    this.obserwator.observe(element, { attributes: true, attributeFilter: ["open"] });
  }
}
