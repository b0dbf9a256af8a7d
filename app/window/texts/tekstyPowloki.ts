import type { HelpShortcut, TextDictionary } from "@ordano/ui-kit";
import logowanie from "./logowanie.json";
import przygotowanie from "./przygotowanie.json";
import wlasciciel from "./wlasciciel.json";
import wspolne from "./wspolne.json";

type Jezyk = "pl" | "uk" | "en";
type PlikTekstow = Readonly<Record<Jezyk, Readonly<Record<string, string>>>>;

export const JEZYKI: readonly Jezyk[] = ["pl", "uk", "en"];

/** The shared texts of the shortcut list, the status bar, the palette and the language picker. */
export const tekstyWspolne: PlikTekstow = wspolne;

/** One file per screen key, in any order: keys are unique across them. */
export const tekstyEkranow: Readonly<Record<string, PlikTekstow>> = { przygotowanie, wlasciciel, logowanie };

function zloz(jezyk: Jezyk): Record<string, string> {
  return Object.assign({}, tekstyWspolne[jezyk], ...Object.values(tekstyEkranow).map((plik) => plik[jezyk]));
}

/** The shell's dictionary: per language the shared texts followed by every screen's texts. */
export const tekstyPowloki: TextDictionary = { pl: zloz("pl"), uk: zloz("uk"), en: zloz("en") };

/** The four shortcuts that work on every screen; the key labels are shown as written. */
export const skrotyWspolne: readonly HelpShortcut[] = [
  { key: "F1", text: "pomoc.skrot.f1" },
  { key: "Ctrl/⌘ + K", text: "pomoc.skrot.paleta" },
  { key: "Tab", text: "pomoc.skrot.tab" },
  { key: "Esc", text: "pomoc.skrot.esc" },
];
