import { statSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { homedir } from "node:os";
import { join } from "node:path";

function jestFolderem(sciezka: string): boolean {
  try {
    return statSync(sciezka).isDirectory();
  } catch {
    return false;
  }
}

/** The user's downloads folder, or the user-data folder when none can be named. */
export function folderPobranych(
  folderDanych: string,
  srodowisko: NodeJS.ProcessEnv = process.env,
  domowy: string = homedir(),
): string {
  const zUstawien = srodowisko["XDG_DOWNLOAD_DIR"];
  if (zUstawien) return zUstawien;
  const zwykly = join(domowy, "Downloads");
  return jestFolderem(zwykly) ? zwykly : folderDanych;
}

/** The program's own folder for installers inside the downloads folder, created when missing. */
export async function folderPobierania(pobrane: string): Promise<string> {
  const folder = join(pobrane, "Ordano");
  await mkdir(folder, { recursive: true });
  return folder;
}
