import { randomBytes } from "node:crypto";
import type { JadroDanych } from "../database/jadroDanych";
import { czytajStan, zapiszStan } from "../database/stanDanych";
import { pieprzKart } from "./numerKarty";

/**
 * The card key of a station that belongs to no installation. It is drawn once and kept in the station's own
 * state, beside the cards it keys: it outlives every start, travels with the database into a backup, and
 * never leaves the station through the exchange.
 */
const KLUCZ_KASY = "klucz_kart";

export interface PieprzeKart {
  /** What new digests are made with: from the installation's secret where there is one, so every station makes the same. */
  biezacy: Buffer;
  /** What digests stored earlier may be made with: the station's own key, and the database key of earlier versions. */
  dawne: readonly Buffer[];
}

function kluczKasy(jadro: JadroDanych, utworz: boolean): Buffer | undefined {
  const zapisany = czytajStan(jadro.baza, KLUCZ_KASY);
  if (zapisany !== undefined && /^[0-9a-f]{64}$/.test(zapisany)) return Buffer.from(zapisany, "hex");
  if (!utworz) return undefined;
  const nowy = randomBytes(32);
  zapiszStan(jadro.baza, KLUCZ_KASY, nowy.toString("hex"));
  return nowy;
}

/**
 * The installation's secret is the one key all stations of a firm share; the pepper is derived from it under
 * the cards' own label, so the secret itself keys nothing here. A station of no installation keys its cards
 * with its own kept key instead.
 */
export function pieprzeKart(jadro: JadroDanych, sekretInstalacji: Buffer | null): PieprzeKart {
  const sekret = sekretInstalacji !== null && sekretInstalacji.length > 0 ? sekretInstalacji : null;
  const wlasny = kluczKasy(jadro, sekret === null);
  const biezacy = pieprzKart(sekret ?? wlasny!);
  const dawne: Buffer[] = [];
  for (const klucz of [wlasny, jadro.przechowanie.kluczDanych()]) {
    if (klucz === undefined) continue;
    const pieprz = pieprzKart(klucz);
    if (!pieprz.equals(biezacy) && !dawne.some((p) => p.equals(pieprz))) dawne.push(pieprz);
  }
  return { biezacy, dawne };
}
