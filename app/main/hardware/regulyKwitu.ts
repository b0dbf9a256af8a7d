import { BladOdmowy } from "@ordano/jadro";

/** Refusal of the weighbridge tickets; carries only the sentence. */
export class BladKwitu extends BladOdmowy {
  override name = "BladKwitu";
}

/** A hundred tonnes in grams: the heaviest truck a weighbridge ticket takes. */
export const NAJWIEKSZA_MASA = 100_000_000;

/** The plate as the driver says it, made comparable: "wx 12 345" is WX12345. */
export function normalizujTablice(tekst: unknown): string {
  return typeof tekst === "string" ? tekst.trim().toUpperCase().replace(/\s+/g, "") : "";
}

export function sprawdzMase(masa: unknown): number {
  if (typeof masa !== "number" || !Number.isInteger(masa) || masa <= 0) {
    throw new BladKwitu("Masa podawana jest w gramach, liczbą całkowitą większą od zera.");
  }
  if (masa > NAJWIEKSZA_MASA) throw new BladKwitu("Masa powyżej stu ton to nie samochód, tylko zgubiony miernik — sprawdź wagę.");
  return masa;
}

/** KW/2026/3/00042: each station numbers its own tickets, anew every year. */
/** The series of a year's weighing tickets at a station. */
export const seriaKwitu = (rok: number): string => `kwit_wagowy:${rok}`;

export function numerKwitu(rok: number, stanowisko: number, kolejny: number): string {
  return `KW/${rok}/${stanowisko}/${String(kolejny).padStart(5, "0")}`;
}
