import type { TextDictionary } from "@ordano/ui-kit";
import logowanie from "./logowanie.pl.json";
import przygotowanie from "./przygotowanie.pl.json";
import wlasciciel from "./wlasciciel.pl.json";
import wspolne from "./wspolne.pl.json";

export type Jezyk = "pl" | "uk" | "en";
export type TekstyJezyka = Readonly<Record<string, string>>;
export type PlikTekstow = Readonly<Record<Jezyk, TekstyJezyka>>;

export const JEZYKI: readonly Jezyk[] = ["pl", "uk", "en"];

/** Per language the texts of the files in order; keys are unique across them. */
export function slownik(pliki: readonly PlikTekstow[]): TextDictionary {
  const zloz = (jezyk: Jezyk) => Object.assign({}, ...pliki.map((plik) => plik[jezyk])) as Record<string, string>;
  return { pl: zloz("pl"), uk: zloz("uk"), en: zloz("en") };
}

/**
 * The entry screens' texts, one file per language: the first page carries the Polish ones (the default and
 * every lookup's fallback); another language is fetched when the window first needs it. The shared texts
 * (shortcut list, status bar, palette, language picker) come first.
 */
export const tekstyWejscia: TextDictionary = { pl: Object.assign({}, wspolne, przygotowanie, wlasciciel, logowanie) };

const wczytajJezyk: Readonly<Record<Exclude<Jezyk, "pl">, () => Promise<TekstyJezyka[]>>> = {
  uk: () =>
    Promise.all([import("./wspolne.uk.json"), import("./przygotowanie.uk.json"), import("./wlasciciel.uk.json"), import("./logowanie.uk.json")]).then(
      (pliki) => pliki.map((p) => p.default),
    ),
  en: () =>
    Promise.all([import("./wspolne.en.json"), import("./przygotowanie.en.json"), import("./wlasciciel.en.json"), import("./logowanie.en.json")]).then(
      (pliki) => pliki.map((p) => p.default),
    ),
};

/** The entry screens' texts in one language, ready to register. */
export async function tekstyWejsciaW(jezyk: Jezyk): Promise<TextDictionary> {
  if (jezyk === "pl") return tekstyWejscia;
  return { [jezyk]: Object.assign({}, ...(await wczytajJezyk[jezyk]())) as Record<string, string> };
}
