// The help panel's inputs and the plural form of its step count, free of the framework.
import { jestKodemJezyka } from "../teksty/rejestr";
import type { TourStep } from "../przewodnik/trasa";

export interface HelpShortcut {
  /** Shown in a key cap as written, as "F2" or "Ctrl/⌘ + K"; distinct within one list. */
  readonly key: string;
  readonly text: string;
}

export interface ScreenHelp {
  readonly screen: string;
  readonly title: string;
  readonly steps: readonly string[];
  readonly shortcuts?: readonly HelpShortcut[];
  readonly common?: readonly HelpShortcut[];
  readonly tour?: readonly TourStep[];
}

const REGULY = new Map<string, Intl.PluralRules>();

/**
 * The text key of "n steps" in the grammar of the interface language (Polish for an unlisted code,
 * whose texts are Polish too). A rule of thumb such as "few below 5" breaks at 0 and from 22 on.
 */
export function kluczKrokow(jezyk: string, n: number): string {
  const kod = jestKodemJezyka(jezyk) ? jezyk : "pl";
  let reguly = REGULY.get(kod);
  if (!reguly) REGULY.set(kod, (reguly = new Intl.PluralRules(kod)));
  const forma = reguly.select(n);
  return forma === "one" ? "kit.help.steps.one" : forma === "few" ? "kit.help.steps.few" : "kit.help.steps.many";
}
