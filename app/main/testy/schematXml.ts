// Checks generated tax files against the official schemas kept in `schematy/`, offline: the catalog maps
// every imported schema's http address to its local copy and `--nonet` forbids any fetch.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

export const FOLDER_SCHEMATOW = fileURLToPath(new URL("../../../schematy/", import.meta.url));

/** Main schema of each file kind, relative to the schema folder. */
export const SCHEMATY = {
  jpkV7m: "jpk_v7m3/schemat.xsd",
  jpkV7k: "jpk_v7k3/schemat.xsd",
  fa3: "fa3/schemat_FA(3)_v1-0E.xsd",
} as const;

/**
 * What the validator says is wrong with `xml` under `schemat` (a path inside the schema folder); an empty
 * list for a valid file.
 */
export function bledySchematu(xml: string, schemat: string): string[] {
  const wynik = spawnSync("xmllint", ["--nonet", "--noout", "--schema", schemat, "-"], {
    cwd: FOLDER_SCHEMATOW,
    input: xml,
    encoding: "utf8",
    env: { ...process.env, XML_CATALOG_FILES: "catalog.xml" },
  });
  if (wynik.error) {
    throw new Error("Brakuje programu xmllint — zainstaluj libxml2-utils (sudo apt-get install libxml2-utils).");
  }
  if (wynik.status === 0) return [];
  const wiersze = wynik.stderr.split("\n").filter((w) => w.trim() !== "" && !/fails to validate$/.test(w));
  return wiersze.length > 0 ? wiersze : [`xmllint zakończył się kodem ${wynik.status}.`];
}
