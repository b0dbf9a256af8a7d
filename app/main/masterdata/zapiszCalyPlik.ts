import { renameSync, rmSync, writeFileSync } from "node:fs";

/** Written beside the target and renamed over it, so a failed write never leaves half a file at the path. */
export function zapiszCalyPlik(sciezka: string, tresc: string): void {
  const tymczasowy = `${sciezka}.${process.pid}.czesc`;
  try {
    writeFileSync(tymczasowy, tresc, "utf8");
    renameSync(tymczasowy, sciezka);
  } catch (blad) {
    rmSync(tymczasowy, { force: true });
    throw blad;
  }
}
