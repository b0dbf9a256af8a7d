/** The payment forms a sales document or payment may name, read through the core's field checks. */
import { jednaZ } from "@ordano/jadro";

export type FormaPlatnosci = "gotowka" | "przelew" | "karta";

export function formaPlatnosci(wartosc: unknown): FormaPlatnosci {
  return jednaZ(wartosc, "forma", ["gotowka", "przelew", "karta"], "forma: dozwolone wartości to gotowka, przelew albo karta.");
}
