import { mkdirSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";

/** The user-data folder: the setting ORDANO_DANE, else the XDG configuration folder. */
export function folderDanych(): string {
  const folder =
    process.env.ORDANO_DANE?.trim() ||
    join(process.env.XDG_CONFIG_HOME?.trim() || join(homedir(), ".config"), "Ordano");
  mkdirSync(folder, { recursive: true });
  return folder;
}
