import logowanieEn from "./logowanie.en.json";
import logowaniePl from "./logowanie.pl.json";
import logowanieUk from "./logowanie.uk.json";
import przygotowanieEn from "./przygotowanie.en.json";
import przygotowaniePl from "./przygotowanie.pl.json";
import przygotowanieUk from "./przygotowanie.uk.json";
import wlascicielEn from "./wlasciciel.en.json";
import wlascicielPl from "./wlasciciel.pl.json";
import wlascicielUk from "./wlasciciel.uk.json";
import wspolneEn from "./wspolne.en.json";
import wspolnePl from "./wspolne.pl.json";
import wspolneUk from "./wspolne.uk.json";
import type { PlikTekstow } from "./tekstyWejscia";

// The entry files with their three languages side by side, as the working screens' files hold them; the
// window itself never loads them all at once.

/** The shared texts of the shortcut list, the status bar, the palette and the language picker. */
export const tekstyWspolne: PlikTekstow = { pl: wspolnePl, uk: wspolneUk, en: wspolneEn };

/** The screens shown before anyone is in. */
export const tekstyEkranowWejscia: Readonly<Record<string, PlikTekstow>> = {
  przygotowanie: { pl: przygotowaniePl, uk: przygotowanieUk, en: przygotowanieEn },
  wlasciciel: { pl: wlascicielPl, uk: wlascicielUk, en: wlascicielEn },
  logowanie: { pl: logowaniePl, uk: logowanieUk, en: logowanieEn },
};
