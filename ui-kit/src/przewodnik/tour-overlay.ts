/*
 * Draws whichever step TourService currently exposes and turns clicks and keys into calls on that
 * service, so the tour's progress lives there and not here. A change of step scrolls the target
 * into view, and on the next animation frame measure() stores the window size and the target's
 * rectangle in two signals. The spotlight and the bubble's place are computed from those signals,
 * and scrolling or resizing simply measures again. With no rectangle there is no spotlight, and
 * the bubble stands mid-window.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChild,
} from "@angular/core";
import { Icon } from "../ikona/ikona";
import { Button } from "../przycisk/button";
import { I18nService } from "../teksty/i18n.service";
import { zasloniete } from "../zaslona/cover";
import { elementCelu, TourService } from "./tour.service";
import { dymek, postep, reflektor, type Prostokat, type Wymiary } from "./trasa";

/**
 * The tour layer, placed once at the window's root above every screen: it highlights the current
 * step's element, shows the step's bubble and takes the tour's keys while a tour runs.
 */
@Component({
  selector: "ordano-tour",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, Button],
  host: { class: "or-tour", "(window:resize)": "measure()" },
  template: `
    @if (tour.step(); as krok) {
      <div class="or-tour__warstwa" [class.or-tour__warstwa--ciemna]="!area()"></div>
      @if (spotlight(); as s) {
        <div class="or-tour__reflektor" [style.top.px]="s.top" [style.left.px]="s.left" [style.width.px]="s.width" [style.height.px]="s.height"></div>
      }
      <section
        class="or-tour__dymek"
        role="dialog"
        aria-modal="true"
        [attr.aria-label]="t('kit.tour.aria', { tytul: t(krok.title) })"
        [class.or-tour__dymek--srodek]="!bubble()"
        [style.left.px]="bubble()?.left ?? null"
        [style.top.px]="gora()"
        [style.bottom.px]="dol()"
      >
        <header class="or-tour__glowa">
          <ordano-icon name="pointer-filled" [size]="16" />
          <h2 class="or-tour__tytul">{{ t(krok.title) }}</h2>
          <span class="or-tour__licznik">{{ t("kit.tour.counter", { numer: tour.position(), ile: tour.count() }) }}</span>
        </header>
        <div class="or-tour__pasek" role="progressbar" aria-valuemin="0" [attr.aria-valuenow]="tour.position()" [attr.aria-valuemax]="tour.count()">
          <div class="or-tour__wypelnienie" [style.width.%]="progress()"></div>
        </div>
        <p class="or-tour__tekst">{{ t(krok.text) }}</p>
        <div class="or-tour__przyciski">
          <button ordanoButton type="button" variant="text" size="small" (click)="tour.finish()">
            {{ t(tour.last() ? "kit.tour.close" : "kit.tour.skip") }}
          </button>
          <span class="or-tour__odstep"></span>
          @if (!tour.first()) {
            <button ordanoButton type="button" variant="outline" size="small" (click)="tour.back()">
              <ordano-icon name="chevron-left" [size]="16" />{{ t("kit.tour.back") }}
            </button>
          }
          <button #dalej ordanoButton type="button" size="small" (click)="tour.next()">
            @if (tour.last()) {
              {{ t("kit.tour.finish") }}
            } @else {
              {{ t("kit.tour.next") }}<ordano-icon name="chevron-right" [size]="16" />
            }
          </button>
        </div>
        <p class="or-tour__klawisze"><kbd>←</kbd> <kbd>→</kbd> {{ t("kit.tour.keys") }}</p>
      </section>
    }
  `,
  styleUrl: "./tour-overlay.css",
})
export class TourOverlay {
  protected readonly tour = inject(TourService);
  private readonly i18n = inject(I18nService);

  /**
   * The target's rectangle in viewport coordinates. It is null before the first measurement,
   * between tours, and for a step whose target is unset, absent or without any size.
   */
  readonly area = signal<Prostokat | null>(null);
  /**
   * Stays 0 by 0 until the first measure(); dymek does not look at it while the area is null.
   */
  readonly viewport = signal<Wymiary>({ width: 0, height: 0 });
  readonly spotlight = computed(() => {
    const a = this.area();
    return a ? reflektor(a) : null;
  });
  readonly bubble = computed(() => dymek(this.area(), this.viewport()));
  readonly progress = computed(() => postep(this.tour.position(), this.tour.count()));
  /**
   * A bubble has either a top or a bottom, and the null from the other signal removes that inline
   * style. For a target at top 700 and 100 px high in a 768 px window, dol gives 82 and gora gives
   * null.
   */
  protected readonly gora = computed(() => {
    const b = this.bubble();
    return b && "top" in b ? b.top : null;
  });
  protected readonly dol = computed(() => {
    const b = this.bubble();
    return b && "bottom" in b ? b.bottom : null;
  });

  /**
   * Without the read option the query would return the Button component sitting on that element,
   * which has no focus(). It is undefined while no step is shown.
   */
  private readonly dalej = viewChild("dalej", { read: ElementRef<HTMLElement> });

  constructor() {
    // Kept in a constant because removeEventListener finds a listener by its function reference.
    const zmierz = () => this.measure();
    // Capture, so that scrolling inside any container moves the spotlight too; the keys are taken
    // before any screen sees them.
    window.addEventListener("scroll", zmierz, { capture: true, passive: true });
    window.addEventListener("keydown", this.onKeydown, true);
    // The pending frame's id, shared by the effect and the destroy callback. Cancelling 0 does
    // nothing.
    let klatka = 0;
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener("scroll", zmierz, { capture: true });
      window.removeEventListener("keydown", this.onKeydown, true);
      cancelAnimationFrame(klatka);
    });

    effect(() => {
      // Read only to depend on it. If a new tour opens with the very step object already shown,
      // step() does not change, but the route does, and the target must be scrolled to and focused
      // again.
      this.tour.route();
      const krok = this.tour.step();
      untracked(() => {
        // Steps changed in quick succession leave one frame pending, so only the latest step is
        // measured and focused.
        cancelAnimationFrame(klatka);
        if (!krok) {
          // Otherwise the next tour would first draw its spotlight where this one ended.
          this.area.set(null);
          return;
        }
        // The target may have left the page since the tour started; then nothing scrolls and
        // measure() finds no rectangle.
        if (krok.target) elementCelu(krok.target)?.scrollIntoView({ block: "center", inline: "nearest" });
        // The rectangle is read only once the scrolling into view has taken effect.
        klatka = requestAnimationFrame(() => {
          // Focus goes to the button that moves the tour on, so Enter works from the keyboard at
          // every step.
          this.measure();
          this.dalej()?.nativeElement.focus();
        });
      });
    });
  }

  protected t(klucz: string, wartosci?: Record<string, string | number>): string {
    return this.i18n.t(klucz, wartosci);
  }

  measure(): void {
    this.viewport.set({ width: window.innerWidth, height: window.innerHeight });
    const krok = this.tour.step();
    const r = krok?.target ? elementCelu(krok.target)?.getBoundingClientRect() : undefined;
    // An element that is not rendered reports 0 by 0 and is treated like a missing target. One
    // that is flat in a single direction keeps its rectangle.
    this.area.set(!r || (r.width === 0 && r.height === 0) ? null : { top: r.top, left: r.left, width: r.width, height: r.height });
  }

  /**
   * An arrow function in a field keeps `this` when the window calls it, and gives the constructor
   * one reference to add and later remove.
   */
  readonly onKeydown = (zdarzenie: KeyboardEvent): void => {
    // The tour's listener runs before the cover's (both capture, the window first), so it steps aside itself.
    if (!this.tour.running() || zasloniete(document)) return;
    // The ends need no check here: next() on the last step finishes the tour, and back() on the
    // first stays at 0.
    const akcje: Record<string, () => void> = {
      ArrowRight: () => this.tour.next(),
      ArrowLeft: () => this.tour.back(),
      Escape: () => this.tour.finish(),
      F1: () => this.tour.finish(),
    };
    // Keys outside the table, such as Tab and Enter, go on to the page untouched.
    if (!Object.hasOwn(akcje, zdarzenie.key)) return;
    // Keeps the browser from acting on the key as well, for example opening its own help on F1.
    zdarzenie.preventDefault();
    zdarzenie.stopPropagation();
    akcje[zdarzenie.key]!();
  };
}
