// Which steps a tour walks and where its spotlight and bubble stand, as plain rules over rectangles.

export interface TourStep {
  /** The `data-tour` word of the element to highlight; without one the bubble stands mid-window. */
  readonly target?: string;
  readonly title: string;
  readonly text: string;
}

export interface Prostokat {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export interface Wymiary {
  readonly width: number;
  readonly height: number;
}

/** The bubble's left edge and either its top or its distance from the window's bottom. */
export type PolozenieDymka = { readonly left: number } & ({ readonly top: number } | { readonly bottom: number });

const WOKOL_CELU = 6;
export const SZEROKOSC_DYMKA = 360;
export const MARGINES = 14;
const WYSOKOSC_DYMKA = 210;

/**
 * The steps that will run: those without a target and those whose target is on the page now. A tour
 * none of whose targets is there runs whole, each bubble mid-window.
 */
export function trasa(kroki: readonly TourStep[], naStronie: (cel: string) => boolean): readonly TourStep[] {
  const zostaja = kroki.filter((k) => !k.target || naStronie(k.target));
  return zostaja.length > 0 ? zostaja : kroki;
}

export const reflektor = (cel: Prostokat): Prostokat => ({
  top: cel.top - WOKOL_CELU,
  left: cel.left - WOKOL_CELU,
  width: cel.width + 2 * WOKOL_CELU,
  height: cel.height + 2 * WOKOL_CELU,
});

/** Below the target when a bubble of the assumed height fits there, else above it; none mid-window. */
export function dymek(cel: Prostokat | null, okno: Wymiary): PolozenieDymka | null {
  if (!cel) return null;
  const srodek = cel.left + cel.width / 2;
  const left = Math.min(Math.max(srodek - SZEROKOSC_DYMKA / 2, MARGINES), Math.max(MARGINES, okno.width - SZEROKOSC_DYMKA - MARGINES));
  const podCelem = cel.top + cel.height + MARGINES;
  if (podCelem + WYSOKOSC_DYMKA <= okno.height) return { left, top: podCelem };
  return { left, bottom: Math.max(MARGINES, okno.height - cel.top + MARGINES) };
}

export const postep = (pozycja: number, ile: number): number => (ile === 0 ? 0 : Math.round((pozycja / ile) * 100));
