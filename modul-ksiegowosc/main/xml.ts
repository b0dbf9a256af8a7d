// The few XML needs of the tax file: elements with constant attributes, one per line, indented by level.

export interface Element {
  nazwa: string;
  atrybuty?: readonly (readonly [string, string])[];
  tekst?: string;
  dzieci?: readonly Element[];
}

export const liscie = (nazwa: string, tekst: string | number): Element => ({ nazwa, tekst: String(tekst) });

const ucieczka = (tekst: string) => tekst.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

function wiersze(e: Element, poziom: number, wynik: string[]): void {
  const wciecie = "  ".repeat(poziom);
  const atrybuty = (e.atrybuty ?? []).map(([n, w]) => ` ${n}="${w}"`).join("");
  if (e.dzieci === undefined) {
    wynik.push(`${wciecie}<${e.nazwa}${atrybuty}>${ucieczka(e.tekst ?? "")}</${e.nazwa}>`);
    return;
  }
  wynik.push(`${wciecie}<${e.nazwa}${atrybuty}>`);
  for (const d of e.dzieci) wiersze(d, poziom + 1, wynik);
  wynik.push(`${wciecie}</${e.nazwa}>`);
}

/** The document text: the XML declaration, then the root, lines joined by LF with none after the last. */
export function dokumentXml(korzen: Element): string {
  const wynik = ['<?xml version="1.0" encoding="UTF-8"?>'];
  wiersze(korzen, 0, wynik);
  return wynik.join("\n");
}
