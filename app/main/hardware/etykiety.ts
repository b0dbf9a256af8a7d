import { doAscii } from "./doAscii";
import type { Etykieta } from "@ordano/jadro";

const DLUGOSCI = { nazwa: 32, opis: 40, cena: 16, kod: 24 } as const;

/** Quotes, carets, tildes and backslashes are control characters of the label languages: they print as spaces. */
export function tekstEtykiety(tekst: string, najwiecej: number): string {
  return [...doAscii(tekst).replace(/["^~\\]/g, " ")].slice(0, najwiecej).join("");
}

/** The whole part of `ile`, at least one. */
export function kopii(ile: unknown): number {
  const n = Math.trunc(Number(ile));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

type Pole = keyof typeof DLUGOSCI;
const pole = (e: Etykieta, nazwa: Pole): string | null => {
  const wartosc = e[nazwa];
  return typeof wartosc === "string" && wartosc !== "" ? tekstEtykiety(wartosc, DLUGOSCI[nazwa]) : null;
};

const wiersze = (linie: (string | null)[]) => linie.filter((l): l is string => l !== null).map((l) => `${l}\n`).join("");

/** EPL2: font 4 name, font 2 description, doubled price, Code 128 with its human-readable line. */
export function etykietaEpl(e: Etykieta): string {
  const w = (przed: string, nazwa: Pole) => {
    const tekst = pole(e, nazwa);
    return tekst === null ? null : `${przed}"${tekst}"`;
  };
  return wiersze([
    "N",
    `A20,20,0,4,1,1,N,"${tekstEtykiety(typeof e.nazwa === "string" ? e.nazwa : "", DLUGOSCI.nazwa)}"`,
    w("A20,60,0,2,1,1,N,", "opis"),
    w("A20,95,0,4,2,2,N,", "cena"),
    w("B20,150,0,1,2,6,60,B,", "kod"),
    `P${kopii(e.ile)}`,
  ]);
}

/** ZPL II with UTF-8 field data. */
export function etykietaZpl(e: Etykieta): string {
  const w = (przed: string, nazwa: Pole) => {
    const tekst = pole(e, nazwa);
    return tekst === null ? null : `${przed}${tekst}^FS`;
  };
  return wiersze([
    "^XA",
    "^CI28",
    `^FO20,20^A0N,30,30^FD${tekstEtykiety(typeof e.nazwa === "string" ? e.nazwa : "", DLUGOSCI.nazwa)}^FS`,
    w("^FO20,60^A0N,20,20^FD", "opis"),
    w("^FO20,95^A0N,50,50^FD", "cena"),
    w("^FO20,150^BY2^BCN,60,Y,N,N^FD", "kod"),
    `^PQ${kopii(e.ile)}`,
    "^XZ",
  ]);
}
