import type { TextDictionary } from "@ordano/ui-kit";
import logowanie from "./logowanie.json";
import przygotowanie from "./przygotowanie.json";
import wlasciciel from "./wlasciciel.json";
import wspolne from "./wspolne.json";

export type Jezyk = "pl" | "uk" | "en";
export type PlikTekstow = Readonly<Record<Jezyk, Readonly<Record<string, string>>>>;

export const JEZYKI: readonly Jezyk[] = ["pl", "uk", "en"];

/** Per language the texts of the files in order; keys are unique across them. */
export function slownik(pliki: readonly PlikTekstow[]): TextDictionary {
  const zloz = (jezyk: Jezyk) => Object.assign({}, ...pliki.map((plik) => plik[jezyk])) as Record<string, string>;
  return { pl: zloz("pl"), uk: zloz("uk"), en: zloz("en") };
}

/** The shared texts of the shortcut list, the status bar, the palette and the language picker. */
export const tekstyWspolne: PlikTekstow = wspolne;

/** The screens shown before anyone is in: the first page carries their texts and no others. */
export const tekstyEkranowWejscia: Readonly<Record<string, PlikTekstow>> = { przygotowanie, wlasciciel, logowanie };

export const tekstyWejscia: TextDictionary = slownik([tekstyWspolne, ...Object.values(tekstyEkranowWejscia)]);
