// Stand-in until the shared schema check of the tax files lands: FA(3) against the official schema, offline.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const FOLDER = fileURLToPath(new URL("../../../schematy/", import.meta.url));

export function bledyFa3(xml: string): string[] {
  const wynik = spawnSync("xmllint", ["--nonet", "--noout", "--schema", "fa3/schemat_FA(3)_v1-0E.xsd", "-"], {
    cwd: FOLDER,
    input: xml,
    encoding: "utf8",
    env: { ...process.env, XML_CATALOG_FILES: "catalog.xml" },
  });
  if (wynik.error) throw new Error("Brakuje programu xmllint.");
  if (wynik.status === 0) return [];
  return wynik.stderr.split("\n").filter((w) => w.trim() !== "" && !/fails to validate$/.test(w));
}
