import { computed, Injectable, signal } from "@angular/core";
import { zapisz } from "../wspolne/pamiec-okna";
import { trasa, type TourStep } from "./trasa";

const KLUCZ_POMOCY = "ordano.pomoc.";

/** The first element of the page that a tour step names by its `data-tour` word. */
export const elementCelu = (cel: string): HTMLElement | null =>
  document.querySelector<HTMLElement>(`[data-tour="${CSS.escape(cel)}"]`);

export const naStronie = (cel: string): boolean => elementCelu(cel) !== null;

/** The window's one guided tour, and which screens' help has been seen on this station. */
@Injectable({ providedIn: "root" })
export class TourService {
  private readonly kroki = signal<readonly TourStep[]>([]);
  private readonly kursor = signal(0);
  private ekran: string | null = null;

  readonly route = this.kroki.asReadonly();
  readonly step = computed(() => this.kroki()[this.kursor()] ?? null);
  readonly running = computed(() => this.step() !== null);
  readonly position = computed(() => this.kursor() + 1);
  readonly count = computed(() => this.kroki().length);
  readonly first = computed(() => this.kursor() === 0);
  readonly last = computed(() => this.kursor() === this.count() - 1);

  /** Replaces any running tour; steps whose target is not on the page now are left out. */
  start(steps: readonly TourStep[], screen?: string): void {
    if (steps.length === 0) return;
    this.ekran = screen ?? null;
    this.kursor.set(0);
    this.kroki.set(trasa(steps, naStronie));
  }

  next(): void {
    if (this.last()) this.finish();
    else if (this.running()) this.kursor.update((k) => k + 1);
  }

  back(): void {
    this.kursor.update((k) => Math.max(0, k - 1));
  }

  finish(): void {
    if (this.ekran !== null) this.remember(this.ekran);
    this.ekran = null;
    this.kroki.set([]);
    this.kursor.set(0);
  }

  /** A storage that cannot be read counts every help as seen, so no screen nags about it. */
  seen(screen: string): boolean {
    try {
      return localStorage.getItem(KLUCZ_POMOCY + screen) === "1";
    } catch {
      return true;
    }
  }

  remember(screen: string): void {
    zapisz(KLUCZ_POMOCY + screen, "1");
  }
}
