/*
 * Turns whatever stopped the start into one Polish sentence for the user. The builders for the
 * data folder, the page server and the window return a `BladStartu` and leave throwing it to the
 * caller. `zdanieStartu` passes such a message through unchanged and wraps the text of other
 * errors in a general sentence.
 */
import { tekstBledu } from "@ordano/jadro";

/** A start-up failure told to the user in one sentence: what is wrong and what to do. */
export class BladStartu extends Error {}

/**
 * Each value is a clause set after a colon in mid-sentence, with the folder as "it", so it takes
 * no capital and no full stop.
 */
const PRZYCZYNY: Record<string, string> = {
  EACCES: "nie masz do niego prawa zapisu",
  EPERM: "nie masz do niego prawa zapisu",
  EROFS: "dysk jest tylko do odczytu",
  ENOSPC: "na dysku nie ma miejsca",
  ENOTDIR: "na jego drodze leży plik, nie folder",
  EEXIST: "na jego miejscu leży plik, nie folder",
};

/**
 * A thrown null or an error without a code gives "", which matches no cause above and, being
 * falsy, lets the server's message fall back to "błąd sieci".
 */
const kodBledu = (blad: unknown) => (blad as NodeJS.ErrnoException | undefined)?.code ?? "";

export function bladFolderuDanych(folder: string, blad: unknown): BladStartu {
  const przyczyna = PRZYCZYNY[kodBledu(blad)] ?? "system odmówił";
  return new BladStartu(
    `Nie da się użyć folderu danych „${folder}": ${przyczyna} — popraw to albo wskaż inny folder w ustawieniu ORDANO_DANE.`,
  );
}

export function bladSerweraStrony(blad: unknown): BladStartu {
  return new BladStartu(
    `Nie da się otworzyć strony programu na adresie 127.0.0.1 (${kodBledu(blad) || "błąd sieci"}) — ` +
      "sprawdź, czy system pozwala programom słuchać na własnym komputerze, i uruchom program ponownie.",
  );
}

export function bladOkna(blad: unknown): BladStartu {
  const tekst = tekstBledu(blad);
  // Tested before the missing display, so a text that matches both is told as a busy profile.
  if (/ProcessSingleton|profile appears to be in use|SingletonLock/i.test(tekst)) {
    return new BladStartu(
      "Profil okna programu jest zajęty przez inną przeglądarkę Chromium — zamknij poprzednie okno Ordano i uruchom program ponownie.",
    );
  }
  if (/Missing X server|\$DISPLAY|cannot open display/i.test(tekst)) {
    return new BladStartu(
      "Nie ma ekranu, na którym Chromium mógłby otworzyć okno — uruchom program w sesji graficznej albo z opcją --headless i otwórz w przeglądarce adres, który wypisze.",
    );
  }
  return new BladStartu(
    "Nie udało się otworzyć okna w Chromium — sprawdź instalację przeglądarki albo uruchom program z opcją --headless i otwórz w przeglądarce adres, który wypisze.",
  );
}

/** The one line the user reads when the program did not start. */
export function zdanieStartu(blad: unknown): string {
  // Must come first, or a finished sentence would end up in the brackets of the general one.
  if (blad instanceof BladStartu) return blad.message;
  const tekst = tekstBledu(blad);
  return `Program nie wystartował (${tekst}) — uruchom go ponownie, a gdy to się powtórzy, zgłoś tę wiadomość.`;
}

export const JUZ_DZIALA_Z_OKNEM = "Ordano już działa z tym folderem danych — jego okno przeniesiono na wierzch.";
export const JUZ_DZIALA_BEZ_OKNA =
  "Ordano już działa z tym folderem danych — otwórz adres, który podało tamto uruchomienie, albo zakończ je przed ponownym startem.";
