import type { ManifestWersji } from "./typy";

const NAJDLUZSZA_NAZWA = 120;

function rozszerzenie(system: string): string {
  if (system === "win32") return "exe";
  if (system === "darwin") return "dmg";
  return "AppImage";
}

/**
 * The installer's file name inside the download folder, taken from the address when it is usable.
 * A name that begins with a dot is refused as well: "..", "..." or ".x" would point outside the
 * folder or hide the file, and the downloader deletes and renames onto this name.
 * Throws when `url` cannot be read as an address.
 */
export function nazwaInstalatora(manifest: Pick<ManifestWersji, "url" | "wersja" | "system">): string {
  const sciezka = new URL(manifest.url).pathname;
  const zAdresu = sciezka.slice(sciezka.lastIndexOf("/") + 1).replace(/[^A-Za-z0-9._-]/g, "");
  if (zAdresu !== "" && !zAdresu.startsWith(".") && zAdresu.length <= NAJDLUZSZA_NAZWA) return zAdresu;
  // The version comes from outside as well: the same characters only, so "../x" stays inside the folder.
  const wersja = manifest.wersja.replace(/[^A-Za-z0-9._-]/g, "");
  return `Ordano-${wersja}.${rozszerzenie(manifest.system)}`;
}
