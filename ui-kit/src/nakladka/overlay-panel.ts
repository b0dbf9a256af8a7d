import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  model,
  signal,
  untracked,
} from "@angular/core";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { computePlacement, type Placement, type Side } from "./polozenie";

/**
 * A floating panel shown as an automatic popover next to its anchor. The platform's light dismiss
 * closes it; `open` is kept true to what is on screen in both directions.
 */
@Component({
  selector: "ordano-overlay-panel",
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: "or-overlay",
    popover: "auto",
    "[attr.data-side]": "side()",
    "(toggle)": "onToggle($event)",
  },
  template: `<ng-content />`,
  styleUrl: "./overlay-panel.css",
})
export class OverlayPanel {
  readonly anchor = input<HTMLElement | null>();
  readonly placement = input<Placement>("bottom-start");
  readonly gap = input(4, { transform: liczbaLubDomyslna(4) });
  readonly open = model(false);

  protected readonly side = signal<Side>("bottom");
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly okno = inject(DOCUMENT).defaultView!;
  // One handler for both events, so that removing it is exact and nothing piles up over openings.
  private readonly reposition = (): void => this.place();

  constructor() {
    afterRenderEffect(() => {
      const open = this.open();
      if (open) {
        this.anchor();
        this.placement();
        this.gap();
      }
      untracked(() => this.follow(open));
    });
    inject(DestroyRef).onDestroy(() => this.listen(false));
  }

  place(): void {
    const kotwica = this.anchor();
    if (!kotwica) return;
    const a = kotwica.getBoundingClientRect();
    const p = this.host.getBoundingClientRect();
    const wynik = computePlacement({
      anchor: { x: a.left, y: a.top, width: a.width, height: a.height },
      overlay: { width: p.width, height: p.height },
      viewport: { width: this.okno.innerWidth, height: this.okno.innerHeight },
      placement: this.placement(),
      gap: this.gap(),
    });
    this.host.style.left = `${wynik.x}px`;
    this.host.style.top = `${wynik.y}px`;
    this.side.set(wynik.side);
  }

  listen(wlacz: boolean): void {
    if (wlacz) {
      this.okno.addEventListener("scroll", this.reposition, true);
      this.okno.addEventListener("resize", this.reposition);
    } else {
      this.okno.removeEventListener("scroll", this.reposition, true);
      this.okno.removeEventListener("resize", this.reposition);
    }
  }

  /** Mirrors a show or hide made by the platform; the echo of our own show or hide agrees and does nothing. */
  onToggle(zdarzenie: Event): void {
    const pokazany = (zdarzenie as ToggleEvent).newState === "open";
    if (pokazany !== this.open()) this.open.set(pokazany);
  }

  private follow(open: boolean): void {
    const maPopover = typeof this.host.showPopover === "function";
    const pokazany = maPopover && this.host.matches(":popover-open");
    if (open) {
      if (maPopover && !pokazany) this.host.showPopover();
      this.place();
      this.listen(true);
    } else {
      if (pokazany) this.host.hidePopover();
      this.listen(false);
    }
  }
}
