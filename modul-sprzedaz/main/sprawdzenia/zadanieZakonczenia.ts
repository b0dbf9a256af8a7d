import { BladOdmowy, czyKwotaDokladna, jednaZ, kwotaWGroszach, liczbaCalkowita, obiekt } from "@ordano/jadro";

export interface ZadanieZakonczenia {
  forma: "gotowka" | "karta";
  zaplacono: number;
}

/** The cashier reads this at the till, where no field is called by its request name. */
const ZA_DUZO_OTRZYMANO = "Tak dużej kwoty kasa nie przyjmie. Sprawdź, ile wpisano w polu „Otrzymano”.";

/** Finishing a receipt: cash or card, and the amount handed over (always sent). */
export function zadanieZakonczenia(wartosc: unknown): ZadanieZakonczenia {
  const z = obiekt(wartosc, "Zakończenie");
  const forma = jednaZ(z.forma, "forma", ["gotowka", "karta"], "forma: dozwolone wartości to gotowka albo karta.");
  if (!czyKwotaDokladna(liczbaCalkowita(z.zaplacono, "zaplacono"))) throw new BladOdmowy(ZA_DUZO_OTRZYMANO);
  return { forma, zaplacono: kwotaWGroszach(z.zaplacono, "zaplacono") };
}
