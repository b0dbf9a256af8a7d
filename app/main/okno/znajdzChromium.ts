import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAZWY = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** Chromium from the setting ORDANO_CHROMIUM, else the first one on PATH. */
export function znajdzChromium(): string | undefined {
  const zUstawienia = process.env.ORDANO_CHROMIUM?.trim();
  if (zUstawienia) return zUstawienia;
  for (const folder of (process.env.PATH ?? "").split(delimiter)) {
    for (const nazwa of NAZWY) {
      const sciezka = join(folder, nazwa);
      try {
        accessSync(sciezka, constants.X_OK);
        return sciezka;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** Flags without which Chromium keeps calling out to a network this machine may not have. */
export const FLAGI_CHROMIUM = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--no-default-browser-check",
];
