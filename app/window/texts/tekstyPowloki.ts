import type { HelpShortcut, TextDictionary } from "@ordano/ui-kit";
import bank from "./bank.json";
import grupy from "./grupy.json";
import kartotekaKontrahenci from "./kartoteka-kontrahenci.json";
import kartotekaTowary from "./kartoteka-towary.json";
import karty from "./karty.json";
import konta from "./konta.json";
import kopie from "./kopie.json";
import logowanie from "./logowanie.json";
import przygotowanie from "./przygotowanie.json";
import pulpit from "./pulpit.json";
import sprzet from "./sprzet.json";
import stanowiska from "./stanowiska.json";
import ustawienia from "./ustawienia.json";
import waga from "./waga.json";
import wlasciciel from "./wlasciciel.json";
import wspolne from "./wspolne.json";

type Jezyk = "pl" | "uk" | "en";
type PlikTekstow = Readonly<Record<Jezyk, Readonly<Record<string, string>>>>;

export const JEZYKI: readonly Jezyk[] = ["pl", "uk", "en"];

/** The shared texts of the shortcut list, the status bar, the palette and the language picker. */
export const tekstyWspolne: PlikTekstow = wspolne;

/** One file per screen key, in any order: keys are unique across them. */
export const tekstyEkranow: Readonly<Record<string, PlikTekstow>> = {
  przygotowanie,
  wlasciciel,
  logowanie,
  pulpit,
  "kartoteka-towary": kartotekaTowary,
  "kartoteka-kontrahenci": kartotekaKontrahenci,
  konta,
  grupy,
  karty,
  ustawienia,
  kopie,
  stanowiska,
  sprzet,
  waga,
  bank,
};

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
