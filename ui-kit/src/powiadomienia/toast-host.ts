import { afterRenderEffect, ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, ElementRef, inject, untracked } from "@angular/core";
import { InlineMessage } from "../komunikat/inline-message";
import { ZNACZNIK_ZASLONY } from "../zaslona/cover";
import { ToastService } from "./toast.service";

/**
 * Shows the window's toasts, oldest first; placed once at the window's root. Over the page it lives in
 * the top layer as a manual popover, in a corner. A modal dialog makes everything outside itself inert,
 * so while one is open the host moves into the topmost open modal dialog and takes its place at the
 * bottom of the dialog's box, below the footer: the notices stay readable and closable there and never
 * lie over the dialog's buttons. When the dialogs close it goes back home. While a cover stands above
 * everything (the station's lock) the host waits at home unseen: what the cover hides, it hides too.
 */
@Component({
  selector: "ordano-toasts",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InlineMessage],
  host: { class: "or-toasts", popover: "manual", "[class.or-toasts--puste]": "toasts().length === 0" },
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
  private zakryty = false;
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
    // Inside a dialog the host is part of the dialog's box, not a layer of its own.
    if (!this.host.hasAttribute("popover")) return;
    const pokazany = this.host.matches(":popover-open");
    if (sa && !this.zakryty && !pokazany) this.host.showPopover();
    else if ((!sa || this.zakryty) && pokazany) this.host.hidePopover();
  }

  private poZmianach(zmiany: MutationRecord[]): void {
    for (const z of zmiany) {
      const cel = z.target;
      // A dialog shown again (as a cover rises above a dialog opened after it) is the topmost once more.
      if (z.type === "attributes" && cel instanceof HTMLDialogElement && cel.matches(":modal")) {
        this.modalne = [...this.modalne.filter((d) => d !== cel), cel];
      }
    }
    // A dialog closed, or taken out of the page while open (its screen went away), no longer counts.
    this.modalne = this.modalne.filter((d) => d.isConnected && d.matches(":modal"));
    const wierzch = this.modalne.at(-1);
    this.zakryty = wierzch?.hasAttribute(ZNACZNIK_ZASLONY) ?? false;
    this.przenies(this.zakryty ? undefined : wierzch);
    // Removals matter only while the host sits inside a dialog.
    this.obserwuj(this.modalne.length > 0);
  }

  private przenies(dialog: HTMLDialogElement | undefined): void {
    if (dialog) {
      if (this.host.parentNode !== dialog) {
        if (!this.dom) {
          this.dom = this.dokument.createComment("ordano-toasts");
          this.host.before(this.dom);
        }
        dialog.append(this.host);
      }
      this.host.removeAttribute("popover");
      this.host.classList.add("or-toasts--w-oknie");
      return;
    }
    if (this.dom && this.host.previousSibling !== this.dom) this.dom.after(this.host);
    this.host.classList.remove("or-toasts--w-oknie");
    this.host.setAttribute("popover", "manual");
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
