// The few XML needs of the files sent to the tax office: elements with constant attributes, one per line,
// indented by level, and the way those files spell text, money and moments.
import { naGrosze, zPrzecinkiem } from "./kwoty";

export interface ElementXml {
  nazwa: string;
  atrybuty?: readonly (readonly [string, string])[];
  tekst?: string;
  dzieci?: readonly ElementXml[];
  /** The children written on the element's own line, as short fixed groups read best. */
  wJednej?: boolean;
  /**
   * The element already written, in `wciecieXml` and `liniaXml` lines for the level it stands on, joined by LF:
   * a file of many like rows writes each straight to text instead of building a tree of it first.
   */
  zapisany?: string;
}

export const liscXml = (nazwa: string, tekst: string | number, atrybuty?: ElementXml["atrybuty"]): ElementXml =>
  atrybuty ? { nazwa, tekst: String(tekst), atrybuty } : { nazwa, tekst: String(tekst) };

// Characters XML 1.0 cannot carry at all; a name pasted with one of them would break the whole file.
const NIEDOZWOLONE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const ZNAKI_DO_ZMIANY = /[&<>\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/;

/** Text as element content: characters XML cannot carry dropped, markup characters escaped. */
export function tekstXml(tekst: string): string {
  // Most texts of a file (numbers, dates, amounts) need nothing, and a test is far cheaper than four passes.
  if (!ZNAKI_DO_ZMIANY.test(tekst)) return tekst;
  return tekst.replace(NIEDOZWOLONE, "").replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Money (`Kwota`) in złoty with two decimals and a decimal point, a grosz fraction rounded away. */
export const kwotaXml = (kwota: number): string => zPrzecinkiem(naGrosze(kwota), 2).replace(",", ".");

/** A moment in UTC to the second, as the files' creation stamps are written. */
export const chwilaXml = (chwila: number): string => `${new Date(chwila).toISOString().slice(0, 19)}Z`;

const atrybutyXml = (e: ElementXml) =>
  e.atrybuty === undefined ? "" : e.atrybuty.map(([n, w]) => ` ${n}="${tekstXml(w).replace(/"/g, "&quot;")}"`).join("");

function jednaLinia(e: ElementXml): string {
  const tresc = e.dzieci === undefined ? tekstXml(e.tekst ?? "") : e.dzieci.map(jednaLinia).join("");
  return `<${e.nazwa}${atrybutyXml(e)}>${tresc}</${e.nazwa}>`;
}

const WCIECIA: string[] = [];

/** The indentation of an element's lines at `poziom`. */
export const wciecieXml = (poziom: number): string => (WCIECIA[poziom] ??= "  ".repeat(poziom));

/** A leaf's line at `poziom`, as the writer writes `liscXml(nazwa, tekst)` there; a number needs no escaping. */
export const liniaXml = (poziom: number, nazwa: string, tekst: string | number): string =>
  `${wciecieXml(poziom)}<${nazwa}>${typeof tekst === "number" ? tekst : tekstXml(tekst)}</${nazwa}>`;

function wiersze(e: ElementXml, poziom: number, wynik: string[]): void {
  if (e.zapisany !== undefined) {
    wynik.push(e.zapisany);
    return;
  }
  const wciecie = wciecieXml(poziom);
  if (e.dzieci === undefined || e.wJednej) {
    wynik.push(wciecie + jednaLinia(e));
    return;
  }
  wynik.push(`${wciecie}<${e.nazwa}${atrybutyXml(e)}>`);
  for (const d of e.dzieci) wiersze(d, poziom + 1, wynik);
  wynik.push(`${wciecie}</${e.nazwa}>`);
}

/** The document text: the XML declaration, then the root, lines joined by LF with none after the last. */
export function dokumentXml(korzen: ElementXml): string {
  const wynik = ['<?xml version="1.0" encoding="UTF-8"?>'];
  wiersze(korzen, 0, wynik);
  return wynik.join("\n");
}
