// The business modules are the `modul-<kod>/` folders at the root: every list of sources, workspaces and
// layers is derived from them, so a new module is a new folder, not an edit of the scripts.
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { KORZEN } from "./korzen.mjs";

/** The module folders under `korzen`, sorted by name. */
export function moduly(korzen = KORZEN) {
  return readdirSync(korzen, { withFileTypes: true })
    .filter((w) => w.isDirectory() && /^modul-[a-z]+$/.test(w.name) && existsSync(join(korzen, w.name, "package.json")))
    .map((w) => w.name)
    .sort();
}

/** The given subfolders of every module, as paths relative to the root. */
export function folderyModulow(podfoldery, korzen = KORZEN) {
  return moduly(korzen).flatMap((m) => podfoldery.map((p) => `${m}/${p}`));
}

/** The codes of the modules, `<kod>` of every `modul-<kod>/` folder, sorted: the one list tests compare with. */
export function kodyModulow(korzen = KORZEN) {
  return moduly(korzen).map((m) => m.slice("modul-".length));
}
