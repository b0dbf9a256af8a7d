import type { StanOkna } from "./oknoChromium";
import type { WyborMotywu } from "./motyw";

/** What the window commands need of the main window, whatever carries it. */
export interface OknoGlowne {
  readonly stan: StanOkna;
  minimalizuj(): Promise<void>;
  przelaczMaksymalizacje(): Promise<void>;
  przelaczPelnyEkran(): Promise<void>;
  /** Sets the colour-scheme source and answers whether dark colours are now in use. */
  ustawSchemat(wybor: WyborMotywu): Promise<boolean>;
  ustawTlo(kolor: string): Promise<void>;
  /** Shows the window over the others, restored if it was minimised. */
  naWierzch(): Promise<void>;
  zamknij(): Promise<void>;
}
