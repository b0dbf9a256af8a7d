/** Shape checks of what the window sends; each refuses with a sentence that names the field. */
import { BladOdmowy } from "@ordano/jadro";

export function liczbaCalkowita(wartosc: unknown, pole: string): number {
  if (typeof wartosc !== "number" || !Number.isInteger(wartosc)) throw new BladOdmowy(`${pole}: oczekiwano liczby całkowitej.`);
  return wartosc;
}

export function napis(wartosc: unknown, pole: string): string {
  if (typeof wartosc !== "string" || wartosc.trim() === "") throw new BladOdmowy(`${pole}: oczekiwano tekstu.`);
  return wartosc.trim();
}

export function obiekt(wartosc: unknown, pole: string): Record<string, unknown> {
  if (typeof wartosc !== "object" || wartosc === null) throw new BladOdmowy(`${pole}: oczekiwano obiektu.`);
  return wartosc as Record<string, unknown>;
}

/** A list with at least one element, else the request's own sentence. */
export function niepustaLista(wartosc: unknown, zdanie: string): unknown[] {
  if (!Array.isArray(wartosc) || wartosc.length === 0) throw new BladOdmowy(zdanie);
  return wartosc;
}

/** One word out of a fixed set, after the text check. */
export function jednoZ<T extends string>(wartosc: unknown, pole: string, dozwolone: readonly T[], zdanie: string): T {
  const tekst = napis(wartosc, pole);
  if (!(dozwolone as readonly string[]).includes(tekst)) throw new BladOdmowy(zdanie);
  return tekst as T;
}

export type FormaPlatnosci = "gotowka" | "przelew" | "karta";

export function formaPlatnosci(wartosc: unknown): FormaPlatnosci {
  return jednoZ(wartosc, "forma", ["gotowka", "przelew", "karta"], "forma: dozwolone wartości to gotowka, przelew albo karta.");
}

/** Copies a field that may be absent: present values go through the check, absent ones stay absent. */
export function opcjonalne<T>(
  zrodlo: Record<string, unknown>,
  cel: Record<string, unknown>,
  pole: string,
  sprawdz: (wartosc: unknown, pole: string) => T,
  mozeBycNic = false,
): void {
  if (!(pole in zrodlo) || zrodlo[pole] === undefined) return;
  if (mozeBycNic && zrodlo[pole] === null) return;
  cel[pole] = sprawdz(zrodlo[pole], pole);
}

/** A yes/no field: true only for exactly true, any other present value is false. */
export function takNie(zrodlo: Record<string, unknown>, cel: Record<string, unknown>, pole: string): void {
  if (pole in zrodlo && zrodlo[pole] !== undefined) cel[pole] = zrodlo[pole] === true;
}
