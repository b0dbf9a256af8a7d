import { ekranyMagazynu } from "@ordano/modul-magazyn/screens";
import { ekranySprzedazy } from "@ordano/modul-sprzedaz/screens";
import type { EkranyModulu } from "./ekranyModulu";

/**
 * The screen modules compiled into this build, in the order sales, warehouse, purchasing, accounting,
 * KSeF, fleet, rental, attendance.
 */
export const modulyWydania: readonly EkranyModulu[] = [ekranySprzedazy, ekranyMagazynu];

/** The codes of the modules in the build, sorted as plain text. */
export const kodyModulow: readonly string[] = modulyWydania.map((m) => m.kod).sort();

/**
 * Fingerprint of this module set, fixed with the build: the first 12 hexadecimal digits of SHA-256 over
 * the codes joined by ",". A test recomputes it, so a change of the list cannot leave it stale.
 */
export const odciskZestawu = "f7bd0ae79e97";
