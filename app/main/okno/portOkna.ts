import { readFileSync } from "node:fs";
import { join } from "node:path";
import { zapiszCalyPlik } from "../masterdata/zapiszCalyPlik";

const PLIK = "okno.json";

/**
 * The page's port of the last run on this data folder. The page keeps its remembered choices (language,
 * theme, help already seen) per address, so the same folder asks for the same port while it is free.
 */
export function czytajPortOkna(folderDanych: string): number {
  try {
    const { port } = JSON.parse(readFileSync(join(folderDanych, PLIK), "utf8")) as { port?: unknown };
    return typeof port === "number" && Number.isInteger(port) && port > 0 && port < 65536 ? port : 0;
  } catch {
    return 0;
  }
}

/** A failure to write only costs the next run its address. */
export function zapiszPortOkna(folderDanych: string, port: number): void {
  try {
    zapiszCalyPlik(join(folderDanych, PLIK), JSON.stringify({ port }));
  } catch {
    // The next run picks a port of its own.
  }
}
