import { computed, effect, inject, Injectable } from "@angular/core";
import { ThemeService, type ThemeChoice } from "../../../../ui-kit/src/motyw/theme.service";
import { mostek } from "../mostek/mostek";

const KLUCZ = "ordano.motyw";

export const OPISY_MOTYWU: Readonly<Record<ThemeChoice, { ikona: string; etykieta: string }>> = {
  system: { ikona: "device-desktop", etykieta: "Motyw: jak system" },
  light: { ikona: "sun", etykieta: "Motyw: jasny" },
  dark: { ikona: "moon", etykieta: "Motyw: ciemny" },
};

function zapamietany(): ThemeChoice | null {
  try {
    const wartosc = localStorage.getItem(KLUCZ);
    return wartosc === "system" || wartosc === "light" || wartosc === "dark" ? wartosc : null;
  } catch {
    return null;
  }
}

/**
 * The theme preference: remembered in the page's storage and handed to the main process, which keeps it
 * in motyw.json and paints the window's background to match before the page has drawn.
 */
@Injectable({ providedIn: "root" })
export class Motyw {
  private readonly motyw = inject(ThemeService);
  readonly wybor = this.motyw.choice;
  readonly tryb = this.motyw.mode;
  readonly opis = computed(() => OPISY_MOTYWU[this.wybor()]);

  constructor() {
    const poprzedni = zapamietany();
    if (poprzedni) this.motyw.set(poprzedni);
    effect(() => {
      const wybor = this.wybor();
      try {
        localStorage.setItem(KLUCZ, wybor);
      } catch {
        // Without storage the choice lasts for this run only.
      }
      mostek()?.okno.ustawMotyw(wybor);
    });
  }

  przelacz(): void {
    this.motyw.next();
  }
}
