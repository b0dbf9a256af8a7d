/*
 * Checks a request to issue an invoice or a dispatch note and rebuilds it from known fields. The
 * kind comes first, then the presence of lines, then the buyer and payment fields, and the lines
 * themselves last through pozycjaZadania.
 */
import { chwilaWZakresie, dniTerminu, jednaZ, liczbaCalkowita, napis, niepustaLista, obiekt, opcjonalne, opcjonalneLubNic, takNie, tylkoObecne } from "@ordano/jadro";
import { formaPlatnosci, type FormaPlatnosci } from "./ogolne";
import { pozycjaZadania, type PozycjaZadania } from "./pozycjeDokumentu";

export interface ZadanieWystawienia {
  rodzaj: "faktura" | "wz";
  pozycje: PozycjaZadania[];
  kontrahentId: number;
  forma: FormaPlatnosci;
  terminDni?: number;
  dataSprzedazy?: number;
  uwagi?: string;
  zaplacone?: boolean;
  zrodloId?: number;
}

/** An invoice or a dispatch note to issue. */
export function zadanieWystawienia(wartosc: unknown): ZadanieWystawienia {
  const z = obiekt(wartosc, "Dokument");
  const wynik: Record<string, unknown> = {
    rodzaj: jednaZ(z.rodzaj, "rodzaj", ["faktura", "wz"], "rodzaj: dozwolone wartości to faktura albo wz."),
  };
  // Placed before the buyer, so a request with just a kind is refused for its lines.
  const lista = niepustaLista(z.pozycje, "pozycje: oczekiwano listy pozycji dokumentu.");
  wynik.kontrahentId = liczbaCalkowita(z.kontrahentId, "kontrahentId");
  wynik.forma = formaPlatnosci(z.forma);
  // Null is refused here, unlike in uwagi and zrodloId below.
  wynik.terminDni = opcjonalne(z, "terminDni", dniTerminu);
  wynik.dataSprzedazy = opcjonalne(z, "dataSprzedazy", chwilaWZakresie);
  wynik.uwagi = opcjonalneLubNic(z, "uwagi", napis);
  wynik.zaplacone = takNie(z, "zaplacone");
  wynik.zrodloId = opcjonalneLubNic(z, "zrodloId", liczbaCalkowita);
  // With true a line may carry its own name, which pozycjaZadania holds to the length limit.
  wynik.pozycje = lista.map((p) => pozycjaZadania(p, "Pozycja dokumentu", true));
  return tylkoObecne(wynik) as unknown as ZadanieWystawienia;
}
