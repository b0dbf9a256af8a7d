// Shape checks of what the window sends; each refuses with a sentence that names the field.
import { BladOdmowy } from "@ordano/jadro";

export function liczbaCalkowita(wartosc: unknown, pole: string): number {
  if (typeof wartosc === "number" && Number.isInteger(wartosc)) return wartosc;
  throw new BladOdmowy(`${pole}: oczekiwano liczby całkowitej.`);
}

export function napis(wartosc: unknown, pole: string): string {
  if (typeof wartosc === "string" && wartosc.trim() !== "") return wartosc.trim();
  throw new BladOdmowy(`${pole}: oczekiwano tekstu.`);
}

export function obiekt(wartosc: unknown, pole: string): Record<string, unknown> {
  if (typeof wartosc === "object" && wartosc !== null) return wartosc as Record<string, unknown>;
  throw new BladOdmowy(`${pole}: oczekiwano obiektu.`);
}
