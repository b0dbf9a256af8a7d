import type { PomiarWagi } from "@ordano/jadro";

const GRAMOW: Readonly<Record<string, number>> = { g: 1, kg: 1000, t: 1_000_000, lb: 453.59237 };

/** Overload, underload and error frames of the protocols: S+ / S-, +++, ---, OL, ER and ERR with a code. */
const BEZ_ODCZYTU = /(^|\s)(S\s*[+-]|\+{3,}|-{3,}|OL|ERR?\d*)(?=\s|$)/i;
const LICZBA = /(^|[\s,;])([+-]?)(\s*\d+(?:[.,]\d+)?)(?:\s*(kg|g|t|lb)\b)?/i;

/** One line of a scale into a reading; a frame that reports overload, an error or no number gives none. */
export function czytajRamkeWagi(linia: string): { odczyt: PomiarWagi | null } {
  const tekst = linia.replace(/[\r\n]/g, " ").trim();
  if (tekst === "" || BEZ_ODCZYTU.test(tekst)) return { odczyt: null };
  const liczba = LICZBA.exec(tekst);
  if (!liczba) return { odczyt: null };
  const [, przed = "", znak = "", cyfry = "", jednostka] = liczba;
  const wartosc = Number(`${znak}${cyfry}`.replace(/\s/g, "").replace(",", "."));
  if (!Number.isFinite(wartosc)) return { odczyt: null };
  const gramy = Math.round(wartosc * GRAMOW[(jednostka ?? "kg").toLowerCase()]!) + 0;
  const status = tekst.slice(0, liczba.index + przed.length).toUpperCase();
  const flaga = /([A-Z])\s*$/.exec(status)?.[1] ?? null;
  const stabilny = status.includes("ST")
    ? true
    : status.includes("US") || status.includes("MOV")
      ? false
      : flaga === "S" || flaga === "A";
  const netto = status.split(/[^A-Z]+/).some((slowo) => slowo === "N" || slowo === "NT");
  return { odczyt: { gramy, stabilny, zero: gramy === 0, netto, kiedy: new Date().toISOString() } };
}
