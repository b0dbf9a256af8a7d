import {
  afterRenderEffect, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, signal, untracked, viewChild, viewChildren,
} from "@angular/core";
import { Icon } from "../ikona/ikona";
import { pominiete } from "./miejsce";

export interface StatusBarItem {
  readonly id: string;
  readonly label: string;
  readonly icon?: string;
  readonly value?: string;
  readonly tone?: "default" | "success" | "warning" | "danger";
  /** Which items stay when the bar is too short for all: the lowest leave first; absent counts as 0. */
  readonly priority?: number;
}

/**
 * The strip along the bottom of the window; the holder's own content stands at its right end. An item is
 * shown whole or not at all: when they do not all fit, the items of the lowest priority leave the bar (of
 * equal ones, the one further right) until the rest stand whole, and they come back once there is room.
 */
@Component({
  selector: "ordano-status-bar",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: { class: "or-statusbar", role: "status", "aria-live": "polite" },
  template: `
    @for (item of items(); track item.id) {
      <span #pozycja class="or-statusbar__pozycja" [class.or-statusbar__pozycja--poza]="poza().has(item.id)"
        [attr.data-id]="item.id" [attr.data-tone]="item.tone ?? 'default'"
        [attr.title]="item.value ? item.label + ' ' + item.value : item.label">
        @if (item.icon) {
          <ordano-icon [name]="item.icon" [size]="14" />
        }
        <span class="or-statusbar__etykieta">{{ item.label }}</span>
        @if (item.value) {
          <span class="or-statusbar__wartosc">{{ item.value }}</span>
        }
      </span>
    }
    <span class="or-statusbar__odstep"></span>
    <span #wlasne class="or-statusbar__wlasne"><ng-content /></span>
  `,
  styleUrl: "./status-bar.css",
})
export class StatusBar {
  readonly items = input.required<readonly StatusBarItem[]>();

  /** The ids of the items that did not fit at the last measuring. */
  protected readonly poza = signal<ReadonlySet<string>>(new Set());
  private readonly pasek = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly pozycje = viewChildren<ElementRef<HTMLElement>>("pozycja");
  private readonly wlasne = viewChild.required<ElementRef<HTMLElement>>("wlasne");
  private pomiar: ResizeObserver | undefined;

  constructor() {
    // Measured, never guessed: a left-out item keeps its place in the page out of the flow, so its width is
    // known before it comes back; a new text, a font or a narrower window each measure again.
    afterRenderEffect({
      read: () => {
        const pozycje = this.pozycje();
        this.pomiar ??= new ResizeObserver(() => this.rozmiesc());
        this.pomiar.disconnect();
        for (const element of [this.pasek, this.wlasne().nativeElement, ...pozycje.map((p) => p.nativeElement)]) this.pomiar.observe(element);
        // Untracked: what it leaves out is its own output, which must not set the elements observing again.
        untracked(() => this.rozmiesc());
      },
    });
    inject(DestroyRef).onDestroy(() => this.pomiar?.disconnect());
  }

  private rozmiesc(): void {
    const styl = getComputedStyle(this.pasek);
    const odstep = parseFloat(styl.columnGap) || 0;
    const wnetrze = this.pasek.clientWidth - parseFloat(styl.paddingLeft) - parseFloat(styl.paddingRight);
    // After the items: the spacer, one more gap and the holder's content.
    const miejsce = wnetrze - odstep - this.wlasne().nativeElement.getBoundingClientRect().width;
    const priorytety = new Map(this.items().map((p) => [p.id, p.priority ?? 0]));
    const zmierzone = this.pozycje().flatMap(({ nativeElement: e }) => {
      const priorytet = priorytety.get(e.dataset["id"] ?? "");
      return priorytet === undefined ? [] : [{ id: e.dataset["id"]!, priorytet, szerokosc: e.getBoundingClientRect().width }];
    });
    const poza = pominiete(zmierzone, miejsce, odstep);
    const dotad = this.poza();
    if (poza.size !== dotad.size || [...poza].some((id) => !dotad.has(id))) this.poza.set(poza);
  }
}
