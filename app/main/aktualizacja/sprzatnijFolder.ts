import { readFile, readdir, rename, writeFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { usunPlik } from "./usunPlik";

/**
 * One line naming the last installer finished in the folder. Installer names never begin with a dot,
 * so this note cannot be taken for one, and the name it holds cannot lead out of the folder.
 */
const ZAPIS = ".pobrane";

async function poprzedni(folder: string): Promise<string | null> {
  try {
    const nazwa = (await readFile(join(folder, ZAPIS), "utf8")).trim();
    return nazwa !== "" && basename(nazwa) === nazwa && !nazwa.startsWith(".") ? nazwa : null;
  } catch {
    return null;
  }
}

/**
 * Clears what earlier downloads left once `nazwa` has taken its place. The folder lies among the
 * user's downloads and may hold the user's own files, so only part files and the installer this
 * downloader recorded last are deleted. Failures are let be: the new installer is ready either way.
 */
export async function sprzatnijFolder(folder: string, nazwa: string): Promise<void> {
  try {
    const stary = await poprzedni(folder);
    await writeFile(join(folder, ZAPIS + ".nowy"), nazwa + "\n");
    await rename(join(folder, ZAPIS + ".nowy"), join(folder, ZAPIS));
    for (const wpis of await readdir(folder)) {
      if (wpis.endsWith(".czesc") || (wpis === stary && wpis !== nazwa)) await usunPlik(join(folder, wpis));
    }
  } catch {
    // See above.
  }
}
