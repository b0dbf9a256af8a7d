import { afterRenderEffect, ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, ElementRef, inject, untracked } from "@angular/core";
import { InlineMessage } from "../komunikat/inline-message";
import { ToastService } from "./toast.service";

/**
 * Shows the window's toasts, oldest first, in a corner; placed once at the window's root. It lives in
 * the top layer as a manual popover. A modal dialog makes everything outside itself inert, so while
 * one is open the host moves into the topmost open modal dialog and is shown again there: the notices
 * stand above the dialog and their close buttons work. When the dialogs close it goes back home.
 */
@Component({
  selector: "ordano-toasts",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InlineMessage],
  host: { class: "or-toasts", popover: "manual" },
  template: `
    <div class="or-toasts__lista">
      @for (toast of toasts(); track toast.id) {
        <ordano-message class="or-toasts__toast" [tone]="toast.tone" [title]="toast.title" closable (close)="service.dismiss(toast.id)">
          {{ toast.detail }}
        </ordano-message>
      }
    </div>
  `,
  styleUrl: "./toast-host.css",
})
export class ToastHost {
  protected readonly service = inject(ToastService);
  protected readonly toasts = this.service.toasts;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly dokument = inject(DOCUMENT);
  // Modal dialogs in the order they opened; the last one still open and in the page is the topmost.
  private modalne: HTMLDialogElement[] = [];
  private dom: Comment | undefined;
  private readonly obserwator = new MutationObserver((zmiany) => this.poZmianach(zmiany));

  constructor() {
    afterRenderEffect(() => {
      const sa = this.toasts().length > 0;
      untracked(() => this.pokaz(sa));
    });
    this.obserwuj(false);
    inject(DestroyRef).onDestroy(() => {
      this.obserwator.disconnect();
      this.dom?.remove();
    });
  }

  private pokaz(sa: boolean): void {
    const pokazany = this.host.matches(":popover-open");
    if (sa && !pokazany) this.host.showPopover();
    else if (!sa && pokazany) this.host.hidePopover();
  }

  private poZmianach(zmiany: MutationRecord[]): void {
    for (const z of zmiany) {
      const cel = z.target;
      if (z.type === "attributes" && cel instanceof HTMLDialogElement && cel.matches(":modal") && !this.modalne.includes(cel)) {
        this.modalne.push(cel);
      }
    }
    // A dialog closed, or taken out of the page while open (its screen went away), no longer counts.
    this.modalne = this.modalne.filter((d) => d.isConnected && d.matches(":modal"));
    this.przenies(this.modalne.at(-1));
    // Removals matter only while the host sits inside a dialog.
    this.obserwuj(this.modalne.length > 0);
  }

  private przenies(dialog: HTMLDialogElement | undefined): void {
    if (dialog) {
      if (this.host.parentNode === dialog) return;
      if (!this.dom) {
        this.dom = this.dokument.createComment("ordano-toasts");
        this.host.before(this.dom);
      }
      dialog.append(this.host);
    } else {
      if (!this.dom || this.host.previousSibling === this.dom) return;
      this.dom.after(this.host);
    }
    // Leaving its place in the page hid the popover; showing it now also puts it on top.
    this.pokaz(this.toasts().length > 0);
  }

  private obserwuj(zUsunieciami: boolean): void {
    this.obserwator.observe(this.dokument.documentElement, {
      subtree: true,
      attributes: true,
      attributeFilter: ["open"],
      childList: zUsunieciami,
    });
  }
}
