import { jednaZ, kwotaWGroszach, obiekt } from "@ordano/jadro";

export interface ZadanieZakonczenia {
  forma: "gotowka" | "karta";
  zaplacono: number;
}

/** Finishing a receipt: cash or card, and the amount handed over (always sent). */
export function zadanieZakonczenia(wartosc: unknown): ZadanieZakonczenia {
  const z = obiekt(wartosc, "Zakończenie");
  const forma = jednaZ(z.forma, "forma", ["gotowka", "karta"], "forma: dozwolone wartości to gotowka albo karta.");
  return { forma, zaplacono: kwotaWGroszach(z.zaplacono, "zaplacono") };
}
