import { kwotaWGroszach } from "@ordano/jadro";
import { jednoZ, obiekt } from "./ogolne";

export interface ZadanieZakonczenia {
  forma: "gotowka" | "karta";
  zaplacono: number;
}

/** Finishing a receipt: cash or card, and the amount handed over (always sent). */
export function zadanieZakonczenia(wartosc: unknown): ZadanieZakonczenia {
  const z = obiekt(wartosc, "Zakończenie");
  const forma = jednoZ(z.forma, "forma", ["gotowka", "karta"], "forma: dozwolone wartości to gotowka albo karta.");
  return { forma, zaplacono: kwotaWGroszach(z.zaplacono, "zaplacono") };
}
