/** The sales requests' own pieces over the core's field checks: the payment form and optional fields. */
import { jednaZ } from "@ordano/jadro";

export type FormaPlatnosci = "gotowka" | "przelew" | "karta";

export function formaPlatnosci(wartosc: unknown): FormaPlatnosci {
  return jednaZ(wartosc, "forma", ["gotowka", "przelew", "karta"], "forma: dozwolone wartości to gotowka, przelew albo karta.");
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
