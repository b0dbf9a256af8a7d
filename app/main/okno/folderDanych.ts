import { accessSync, constants, mkdirSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { bladFolderuDanych } from "../start/bladStartu";

/**
 * The user-data folder: the setting ORDANO_DANE, else the XDG configuration folder. One the program can
 * neither create nor write to stops the start with a sentence saying so.
 */
export function folderDanych(): string {
  const folder =
    process.env.ORDANO_DANE?.trim() ||
    join(process.env.XDG_CONFIG_HOME?.trim() || join(homedir(), ".config"), "Ordano");
  try {
    mkdirSync(folder, { recursive: true });
    accessSync(folder, constants.W_OK);
  } catch (blad) {
    throw bladFolderuDanych(folder, blad);
  }
  return folder;
}
