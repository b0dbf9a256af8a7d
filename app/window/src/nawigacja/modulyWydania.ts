import type { EkranyModulu } from "./ekranyModulu";
import { sha256 } from "./sha256";

/**
 * The screen modules compiled into this build, in the order sales, warehouse, purchasing, accounting,
 * KSeF, fleet, rental, attendance: one line per module, the import of its screens from
 * `@ordano/modul-<kod>/screens`. The page starts once every one has loaded.
 */
export const modulyWydania: readonly EkranyModulu[] = await Promise.all([
  import("@ordano/modul-sprzedaz/screens").then((m) => m.ekranySprzedazy),
  import("@ordano/modul-magazyn/screens").then((m) => m.ekranyMagazynu),
  import("@ordano/modul-zakup/screens").then((m) => m.ekranyZakupu),
  import("@ordano/modul-ksiegowosc/screens").then((m) => m.ekranyKsiegowosci),
  import("@ordano/modul-ksef/screens").then((m) => m.ekranyKsef),
  import("@ordano/modul-pojazdy/screens").then((m) => m.ekranyPojazdow),
  import("@ordano/modul-wynajem/screens").then((m) => m.ekranyWynajmu),
  import("@ordano/modul-obecnosc/screens").then((m) => m.ekranyObecnosci),
]);

/** The codes of the modules in the build, sorted as plain text. */
export const kodyModulow: readonly string[] = modulyWydania.map((m) => m.kod).sort();

/** Fingerprint of this module set: the first 12 hexadecimal digits of SHA-256 over the codes joined by ",". */
export const odciskZestawu = sha256(kodyModulow.join(",")).slice(0, 12);
