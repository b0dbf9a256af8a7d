import { readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export type WyborMotywu = "light" | "dark" | "system";

const WYBORY: readonly WyborMotywu[] = ["light", "dark", "system"];

export const TLO_JASNE = "#F3EFE6";
export const TLO_CIEMNE = "#141310";

export function czyWyborMotywu(wartosc: unknown): wartosc is WyborMotywu {
  return WYBORY.includes(wartosc as WyborMotywu);
}

export function czytajMotyw(folderDanych: string): WyborMotywu {
  try {
    const { motyw } = JSON.parse(readFileSync(join(folderDanych, "motyw.json"), "utf8")) as { motyw?: unknown };
    return czyWyborMotywu(motyw) ? motyw : "system";
  } catch {
    return "system";
  }
}

/** Written aside and renamed over the file, so a crash never leaves half a file; a failure is ignored. */
export function zapiszMotyw(folderDanych: string, wybor: WyborMotywu): void {
  const plik = join(folderDanych, "motyw.json");
  try {
    writeFileSync(`${plik}.tmp`, JSON.stringify({ motyw: wybor }), "utf8");
    renameSync(`${plik}.tmp`, plik);
  } catch {
    // The choice still applies for this run.
  }
}
