import { afterNextRender, ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, ElementRef, inject, input, viewChild } from "@angular/core";

/** Marks the dialog element of a cover (in the template below), so that other layers know they are covered. */
export const ZNACZNIK_ZASLONY = "data-or-zaslona";

/** Whether a cover stands in the page: then every key belongs to its content, and no layer beneath may take one. */
export const zasloniete = (dokument: Document): boolean => dokument.querySelector(`dialog[${ZNACZNIK_ZASLONY}][open]`) !== null;

/** What can take the keyboard focus inside the cover. */
const KONTROLKA = "input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex='-1'])";

/**
 * A layer over the whole window, above every dialog, popover and toast, for as long as it exists.
 * Only its content can be seen, clicked or reached with the keyboard: the page beneath, its open dialogs
 * included, stays exactly as it was and comes back with the focus where it was when the cover goes.
 * No key reaches the page beneath, so no shortcut of a covered screen acts; Tab cycles within the content.
 * It stands on the page's own modal dialog, which makes everything outside it inert; a dialog or popover
 * shown while it stands would lie above it, so it rises above each one at once.
 */
@Component({
  selector: "ordano-cover",
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: "or-cover" },
  template: `
    <dialog #okno class="or-cover__okno" data-or-zaslona [attr.aria-label]="label() ?? null" (cancel)="$event.preventDefault()" (close)="poZamknieciu()">
      <ng-content />
    </dialog>
  `,
  styleUrl: "./cover.css",
})
export class Cover {
  /** Accessible name of the layer. */
  readonly label = input<string>();
  private readonly okno = viewChild.required<ElementRef<HTMLDialogElement>>("okno");
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly dokument = inject(DOCUMENT);
  private readonly poprzedni = this.dokument.activeElement;
  private stoi = true;

  constructor() {
    const klawisz = (z: KeyboardEvent) => this.naKlawisz(z);
    // Keys that reach the content go no further than the cover, so that the page's own listeners never see them.
    const zostaw = (z: KeyboardEvent) => z.stopPropagation();
    // Its own content (a list opened in it) belongs above it already.
    const obcy = (cel: EventTarget | null): cel is Element => cel instanceof Element && !this.host.contains(cel);
    const wyzej = (z: Event) => {
      if (obcy(z.target) && z.target.matches(":modal, :popover-open")) this.podnies();
    };
    const obserwator = new MutationObserver((zmiany) => {
      if (zmiany.some((z) => obcy(z.target) && z.target instanceof HTMLDialogElement && z.target.open)) this.podnies();
    });
    this.dokument.addEventListener("keydown", klawisz, true);
    this.host.addEventListener("keydown", zostaw);
    // A popover's toggle does not bubble, but it passes the document on its way down.
    this.dokument.addEventListener("toggle", wyzej, true);
    obserwator.observe(this.dokument.documentElement, { subtree: true, attributes: true, attributeFilter: ["open"] });
    afterNextRender(() => {
      this.okno().nativeElement.showModal();
      this.wejdz();
    });
    inject(DestroyRef).onDestroy(() => {
      this.stoi = false;
      obserwator.disconnect();
      this.dokument.removeEventListener("keydown", klawisz, true);
      this.dokument.removeEventListener("toggle", wyzej, true);
      this.host.removeEventListener("keydown", zostaw);
      this.okno().nativeElement.close();
      if (this.poprzedni instanceof HTMLElement && this.poprzedni.isConnected) this.poprzedni.focus({ preventScroll: true });
    });
  }

  /**
   * The platform closes a modal dialog on its own (Escape, a close request); the cover stays while it exists.
   * The close event comes later than the close itself, so one that finds the dialog shown again is a rise's.
   */
  poZamknieciu(): void {
    if (this.stoi && !this.okno().nativeElement.open) this.podnies();
  }

  private naKlawisz(z: KeyboardEvent): void {
    const wewnatrz = z.target instanceof Node && this.host.contains(z.target);
    if (z.key === "Tab") {
      z.preventDefault();
      z.stopImmediatePropagation();
      this.przejdz(z.shiftKey ? -1 : 1);
    } else if (!wewnatrz) {
      // Nothing beneath had the focus, or the page itself: the key is swallowed and the content takes the focus.
      z.preventDefault();
      z.stopImmediatePropagation();
      this.wejdz();
    }
  }

  /** Shown again, the dialog is the last one in the top layer, so above whatever came there after it. */
  private podnies(): void {
    const okno = this.okno().nativeElement;
    const fokus = this.host.contains(this.dokument.activeElement) ? this.dokument.activeElement : null;
    if (okno.open) okno.close();
    okno.showModal();
    if (fokus instanceof HTMLElement && fokus.isConnected) fokus.focus({ preventScroll: true });
    else this.wejdz();
  }

  private kontrolki(): HTMLElement[] {
    return [...this.okno().nativeElement.querySelectorAll<HTMLElement>(KONTROLKA)].filter((e) => e.checkVisibility() && !e.closest("[inert]"));
  }

  private wejdz(): void {
    this.kontrolki()[0]?.focus({ preventScroll: true });
  }

  private przejdz(krok: 1 | -1): void {
    const lista = this.kontrolki();
    if (lista.length === 0) return;
    const tu = lista.indexOf(this.dokument.activeElement as HTMLElement);
    const dalej = tu === -1 ? (krok === 1 ? 0 : lista.length - 1) : (tu + krok + lista.length) % lista.length;
    lista[dalej].focus();
  }
}
