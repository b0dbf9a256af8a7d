import { ekranyKsef } from "@ordano/modul-ksef/screens";
import { ekranyKsiegowosci } from "@ordano/modul-ksiegowosc/screens";
import { ekranyMagazynu } from "@ordano/modul-magazyn/screens";
import { ekranyObecnosci } from "@ordano/modul-obecnosc/screens";
import { ekranyPojazdow } from "@ordano/modul-pojazdy/screens";
import { ekranySprzedazy } from "@ordano/modul-sprzedaz/screens";
import { ekranyWynajmu } from "@ordano/modul-wynajem/screens";
import type { EkranyModulu } from "./ekranyModulu";
import { sha256 } from "./sha256";

/**
 * The screen modules compiled into this build, in the order sales, warehouse, purchasing, accounting,
 * KSeF, fleet, rental, attendance: per module, an import of its screens from `@ordano/modul-<kod>/screens`
 * and its entry here.
 */
export const modulyWydania: readonly EkranyModulu[] = [
  ekranySprzedazy, ekranyMagazynu, ekranyKsiegowosci, ekranyKsef, ekranyPojazdow, ekranyWynajmu, ekranyObecnosci,
];

/** The codes of the modules in the build, sorted as plain text. */
export const kodyModulow: readonly string[] = modulyWydania.map((m) => m.kod).sort();

/** Fingerprint of this module set: the first 12 hexadecimal digits of SHA-256 over the codes joined by ",". */
export const odciskZestawu = sha256(kodyModulow.join(",")).slice(0, 12);
