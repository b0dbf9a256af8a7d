// Which tab is current and where the keys move, kept apart from the component as plain rules.

export interface TabItem {
  readonly id: string;
  readonly label: string;
  readonly icon?: string;
  readonly badge?: number;
  readonly disabled?: boolean;
}

/** The active tab when listed, else the first tab (enabled or not), else none. */
export function biezacaZakladka(tabs: readonly TabItem[], active: string | null | undefined): string | null {
  if (active != null && tabs.some((t) => t.id === active)) return active;
  return tabs[0]?.id ?? null;
}

/**
 * The tab a key chooses among the enabled tabs, wrapping around; `null` for a key left alone or when
 * no tab is enabled. A current tab that is not enabled counts as position −1.
 */
export function zakladkaPoKlawiszu(tabs: readonly TabItem[], current: string | null, klawisz: string): string | null {
  const wlaczone = tabs.filter((t) => !t.disabled);
  const n = wlaczone.length;
  if (n === 0) return null;
  const p = wlaczone.findIndex((t) => t.id === current);
  const pozycja: Record<string, number> = { ArrowRight: (p + 1) % n, ArrowLeft: (p - 1 + n) % n, Home: 0, End: n - 1 };
  if (!Object.hasOwn(pozycja, klawisz)) return null;
  return wlaczone[pozycja[klawisz]!]!.id;
}
