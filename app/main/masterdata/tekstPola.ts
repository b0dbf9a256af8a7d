import { granicaDlugosci, liczbaZnakow, type GranicaPola } from "@ordano/jadro";

/** A text field as the services store it: trimmed, and a blank, a missing value or no text at all is none. */
export function tekstPola(wartosc: unknown): string | null {
  if (typeof wartosc !== "string") return null;
  const tekst = wartosc.trim();
  return tekst === "" ? null : tekst;
}

/** Characters as a person counts them, so a Polish letter is one; counted without copying the text. */
export const dlugosc = liczbaZnakow;

/** The first `ile` characters, a character never cut in half, read no further than needed. */
export function poczatek(tekst: string, ile: number): string {
  let znakow = 0;
  for (let i = 0; i < tekst.length; i++) {
    const kod = tekst.charCodeAt(i);
    if (kod < 0xdc00 || kod > 0xdfff) {
      if (znakow === ile) return tekst.slice(0, i);
      znakow++;
    }
  }
  return tekst;
}

function znakow(ile: number): string {
  if (ile === 1) return "znak";
  const jednosci = ile % 10;
  const dziesiatki = ile % 100;
  return jednosci >= 2 && jednosci <= 4 && (dziesiatki < 12 || dziesiatki > 14) ? "znaki" : "znaków";
}

const zdaniePola = (pole: string, najwyzej: number): string => `${pole} może mieć najwyżej ${najwyzej} ${znakow(najwyzej)}.`;

/** A text field's bound: its longest length, and the field's name its refusal begins with. */
export const granica = (najwiecej: number, pole: string): GranicaPola => granicaDlugosci(najwiecej, pole, zdaniePola);

/** The sentence refusing a text longer than a field takes, or none when it fits; the length is counted without copying it. */
export const zaDlugi = (tekst: string, najwyzej: number, pole: string): string | null => granica(najwyzej, pole)(tekst);

/** The field's value unless its bound refuses it, which is thrown as the service's own refusal. */
export function najwyzej<T>(wartosc: T, granicaPola: GranicaPola, blad: new (zdanie: string) => Error): T {
  const zdanie = granicaPola(wartosc);
  if (zdanie !== null) throw new blad(zdanie);
  return wartosc;
}

/** A number field's value under its range bound (which lets only a whole number through), else the service's refusal. */
export const liczbaWGranicy = (wartosc: unknown, granicaPola: GranicaPola, blad: new (zdanie: string) => Error): number =>
  najwyzej(wartosc, granicaPola, blad) as number;
