import { computed, DOCUMENT, inject, Injectable, signal } from "@angular/core";

export type ThemeChoice = "system" | "light" | "dark";
type Tryb = "light" | "dark";

const CYKL: readonly ThemeChoice[] = ["system", "light", "dark"];

/**
 * The user's theme choice, applied as `data-theme` on the root element; the style variables switch
 * their light and dark sets from that attribute and, while it is absent, from the system's preference.
 */
@Injectable({ providedIn: "root" })
export class ThemeService {
  private readonly korzen = inject(DOCUMENT).documentElement;
  private readonly wybor = signal<ThemeChoice>("system");
  private readonly systemowy = signal<Tryb>("light");

  readonly choice = this.wybor.asReadonly();
  readonly mode = computed<Tryb>(() => {
    const wybor = this.wybor();
    return wybor === "system" ? this.systemowy() : wybor;
  });

  constructor() {
    // A page without the query behaves as a light system.
    const zapytanie = inject(DOCUMENT).defaultView?.matchMedia?.("(prefers-color-scheme: dark)");
    if (zapytanie) {
      this.systemowy.set(zapytanie.matches ? "dark" : "light");
      zapytanie.addEventListener("change", (z) => this.systemowy.set(z.matches ? "dark" : "light"));
    }
    this.zastosuj();
  }

  set(wybor: ThemeChoice): void {
    this.wybor.set(wybor);
    this.zastosuj();
  }

  /** system → light → dark → system. */
  next(): ThemeChoice {
    const nastepny = CYKL[(CYKL.indexOf(this.wybor()) + 1) % CYKL.length]!;
    this.set(nastepny);
    return nastepny;
  }

  private zastosuj(): void {
    const wybor = this.wybor();
    if (wybor === "system") this.korzen.removeAttribute("data-theme");
    else this.korzen.setAttribute("data-theme", wybor);
  }
}
