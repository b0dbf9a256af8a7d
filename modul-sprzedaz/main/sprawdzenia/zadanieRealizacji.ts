/*
 * Checks a request to issue an invoice or a dispatch note for a customer order. The shape of the
 * line list is tested early and its lines are read at the end, after the order, payment and
 * remarks.
 */
import { BladOdmowy, dniTerminu, jednaZ, liczbaCalkowita, liczbaDokladna, napis, obiekt, opcjonalne, opcjonalneLubNic, tylkoObecne } from "@ordano/jadro";
import { formaPlatnosci, type FormaPlatnosci } from "./ogolne";

export interface PozycjaWydania {
  pozycjaId: number;
  ilosc: number;
}

export interface ZadanieRealizacji {
  rodzaj: "faktura" | "wz";
  pozycje?: PozycjaWydania[];
  zamowienieId: number;
  forma: FormaPlatnosci;
  terminDni?: number;
  uwagi?: string;
}

/** A document issued for a customer order; without lines everything still due goes out. */
export function zadanieRealizacji(wartosc: unknown): ZadanieRealizacji {
  const z = obiekt(wartosc, "Realizacja");
  const wynik: Record<string, unknown> = {
    rodzaj: jednaZ(z.rodzaj, "rodzaj", ["faktura", "wz"], "rodzaj: dozwolone wartości to faktura albo wz."),
  };
  // Folds absent and null into one case, so the tests below need to compare with null alone.
  const lista = z.pozycje ?? null;
  // An empty array passes, unlike in the other document requests. Standing before the order
  // number, this refuses pozycje: 3 even when zamowienieId is missing as well.
  if (lista !== null && !Array.isArray(lista)) throw new BladOdmowy("pozycje: oczekiwano listy pozycji do wydania.");
  wynik.zamowienieId = liczbaCalkowita(z.zamowienieId, "zamowienieId");
  wynik.forma = formaPlatnosci(z.forma);
  wynik.terminDni = opcjonalne(z, "terminDni", dniTerminu);
  wynik.uwagi = opcjonalneLubNic(z, "uwagi", napis);
  if (lista !== null) {
    wynik.pozycje = lista.map((element) => {
      const p = obiekt(element, "Pozycja wydania");
      return { pozycjaId: liczbaCalkowita(p.pozycjaId, "pozycjaId"), ilosc: liczbaDokladna(p.ilosc, "ilosc") };
    });
  }
  return tylkoObecne(wynik) as unknown as ZadanieRealizacji;
}
