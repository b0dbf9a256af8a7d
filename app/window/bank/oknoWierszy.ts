import { afterNextRender, afterRenderEffect, computed, DestroyRef, inject, Injector, signal, untracked, type ElementRef, type Signal } from "@angular/core";
import { polozenia, zakresOkna, zObejmujacym, type ZakresOkna } from "./zakresOkna";

/** Height of a row not drawn yet, until the first rows drawn give a better one. */
const SZACUNEK = 96;
/** Rows drawn beyond the screen's edge on either side, so a quick scroll or Tab finds them there. */
const ZAPAS = 20;
const STEROWANIA = "input:not([disabled]), button:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex='-1'])";

const rowne = (a: ZakresOkna, b: ZakresOkna) => a.od === b.od && a.do === b.do;

/**
 * A long list drawn a part at a time: the rows on screen and a few more, with the rest standing as empty space
 * above and below, so the scroll bar and the scrolled place stay those of the whole list. Rows are measured as
 * they are drawn; the others count as the first rows drawn did on average. Tab from the last drawn control goes on
 * to the next row that has one, however far, as it would in the whole list. Create in an injection context.
 */
export class OknoWierszy<T> {
  /** Heights of the rows drawn so far. */
  private readonly zmierzone = new WeakMap<object, number>();
  /**
   * Height of a row not drawn yet: the mean of the first rows drawn, then kept. Were it to follow every row
   * measured, the space standing for thousands of rows above would move with it and the rows on screen with it.
   */
  private szacunek: number | null = null;
  private readonly pomiary = signal(0);
  /** The part of the list on screen, in pixels from its top. */
  private readonly pasmo = signal({ gora: 0, dol: innerHeight });
  /** A row that must be drawn while the focus moves to it. */
  private readonly wymuszony = signal<number | null>(null);
  private readonly injector = inject(Injector);

  private readonly polozenia = computed(() => {
    this.pomiary();
    const szacunek = this.szacunek ?? SZACUNEK;
    return polozenia(this.wiersze().map((w) => this.zmierzone.get(this.klucz(w)) ?? szacunek));
  });
  readonly zakres = computed(
    () => {
      const pol = this.polozenia();
      const { gora, dol } = this.pasmo();
      const zakres = zakresOkna(pol, gora, dol, ZAPAS);
      const wymuszony = this.wymuszony();
      return wymuszony === null ? zakres : zObejmujacym(zakres, wymuszony, ZAPAS, pol.length - 1);
    },
    { equal: rowne },
  );
  readonly widoczne = computed(() => this.wiersze().slice(this.zakres().od, this.zakres().do));
  /** The empty space standing for the rows above and below the drawn ones. */
  readonly nad = computed(() => this.polozenia()[this.zakres().od]!);
  readonly pod = computed(() => {
    const pol = this.polozenia();
    return pol[pol.length - 1]! - pol[this.zakres().do]!;
  });

  constructor(
    private readonly wiersze: Signal<readonly T[]>,
    /** The row's own record, which stays the same object while the row is only ticked or its choice changed. */
    private readonly klucz: (w: T) => object,
    /** The row holds a control that Tab stops at. */
    private readonly maSterowanie: (w: T) => boolean,
    private readonly lista: Signal<ElementRef<HTMLElement> | undefined>,
  ) {
    let klatka = 0;
    const poRuchu = () => {
      klatka ||= requestAnimationFrame(() => {
        klatka = 0;
        this.zmierzPasmo();
      });
    };
    // Whichever box scrolls the screen, its scroll reaches the document in the capture phase.
    document.addEventListener("scroll", poRuchu, { capture: true, passive: true });
    addEventListener("resize", poRuchu, { passive: true });
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener("scroll", poRuchu, { capture: true });
      removeEventListener("resize", poRuchu);
      cancelAnimationFrame(klatka);
    });
    afterRenderEffect(() => {
      const widoczne = this.widoczne();
      const ul = this.lista()?.nativeElement;
      if (ul) untracked(() => this.zmierz(ul, widoczne));
    });
  }

  /** Takes the heights of the drawn rows, and where the list stands on screen now that they are drawn. */
  private zmierz(ul: HTMLElement, widoczne: readonly T[]): void {
    let zmiana = false;
    let suma = 0;
    const elementy = Array.from(ul.children);
    elementy.forEach((element, i) => {
      const w = widoczne[i];
      if (w === undefined) return;
      const klucz = this.klucz(w);
      const wysokosc = element.getBoundingClientRect().height;
      suma += wysokosc;
      const byla = this.zmierzone.get(klucz);
      if (byla !== undefined && Math.abs(byla - wysokosc) < 0.5) return;
      this.zmierzone.set(klucz, wysokosc);
      zmiana = true;
    });
    if (this.szacunek === null && elementy.length > 0) this.szacunek = suma / elementy.length;
    if (zmiana) this.pomiary.update((n) => n + 1);
    this.zmierzPasmo();
  }

  private zmierzPasmo(): void {
    const ul = this.lista()?.nativeElement;
    if (!ul) return;
    const { top } = ul.getBoundingClientRect();
    const gora = Math.max(0, -top);
    const dol = Math.max(gora, innerHeight - top);
    const teraz = untracked(this.pasmo);
    if (teraz.gora !== gora || teraz.dol !== dol) this.pasmo.set({ gora, dol });
  }

  /** Tab or Shift+Tab on the list: past the drawn rows' last or first control, on to the next row that has one. */
  naKlawisz(zdarzenie: KeyboardEvent): void {
    const ul = this.lista()?.nativeElement;
    if (zdarzenie.key !== "Tab" || zdarzenie.altKey || zdarzenie.ctrlKey || zdarzenie.metaKey || !ul) return;
    const wstecz = zdarzenie.shiftKey;
    const sterowania = ul.querySelectorAll<HTMLElement>(STEROWANIA);
    const skrajne = wstecz ? sterowania[0] : sterowania[sterowania.length - 1];
    if (!skrajne || skrajne !== document.activeElement) return;
    const wiersze = this.wiersze();
    const { od, do: doWiersza } = this.zakres();
    let cel = wstecz ? od - 1 : doWiersza;
    while (cel >= 0 && cel < wiersze.length && !this.maSterowanie(wiersze[cel]!)) cel += wstecz ? -1 : 1;
    if (cel < 0 || cel >= wiersze.length) return;
    zdarzenie.preventDefault();
    this.wymuszony.set(cel);
    afterNextRender(
      () => {
        const wiersz = ul.children[cel - this.zakres().od];
        const wNim = wiersz?.querySelectorAll<HTMLElement>(STEROWANIA) ?? [];
        (wstecz ? wNim[wNim.length - 1] : wNim[0])?.focus();
        this.zmierzPasmo();
        this.wymuszony.set(null);
      },
      { injector: this.injector },
    );
  }
}
