/*
 * Finds the application's root folder by climbing from this module's own location, not from the
 * working directory, and reads the version from the package.json there.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The program's folder: the nearest folder above this file whose package is the application's. */
export function folderProgramu(): string {
  let folder = dirname(fileURLToPath(import.meta.url));
  for (;;) {
    const paczka = join(folder, "package.json");
    if (existsSync(paczka) && (JSON.parse(readFileSync(paczka, "utf8")) as { name?: string }).name === "ordano") {
      return folder;
    }
    const wyzej = dirname(folder);
    // The parent of a root folder is that folder itself, so equality means the climb has run out.
    if (wyzej === folder) throw new Error("Nie znaleziono folderu programu.");
    folder = wyzej;
  }
}

export function wersjaProgramu(folder: string): string {
  return (JSON.parse(readFileSync(join(folder, "package.json"), "utf8")) as { version: string }).version;
}
