import { dniTerminu, jednaZ, liczbaCalkowita, lista, obiekt, opcjonalne, takNie, tylkoObecne } from "@ordano/jadro";
import { formaPlatnosci } from "./ogolne";
import type { FiltrDokumentow } from "../dokumenty";
import type { FiltrRozrachunkow } from "../wplaty";
import type { OpcjeFaktury } from "../wystawianie";

/** The documents list filter: absent or nothing means no filter. */
export function filtrDokumentow(wartosc: unknown): FiltrDokumentow {
  if (wartosc === undefined || wartosc === null) return {};
  const f = obiekt(wartosc, "Filtr dokumentów");
  const wynik: Record<string, unknown> = {};
  if (f.rodzaj !== undefined) wynik.rodzaj = jednaZ(f.rodzaj, "rodzaj", ["faktura", "wz"], "rodzaj: dozwolone wartości to faktura albo wz.");
  wynik.kontrahentId = opcjonalne(f, "kontrahentId", liczbaCalkowita);
  wynik.ile = opcjonalne(f, "ile", liczbaCalkowita);
  return tylkoObecne(wynik) as FiltrDokumentow;
}

/** The receivables filter: only absent means none; the row limit is not the window's to set. */
export function filtrRozrachunkow(wartosc: unknown): FiltrRozrachunkow {
  if (wartosc === undefined) return {};
  const f = obiekt(wartosc, "Filtr rozrachunków");
  const wynik: Record<string, unknown> = {};
  wynik.kontrahentId = opcjonalne(f, "kontrahentId", liczbaCalkowita);
  wynik.tylkoPrzeterminowane = takNie(f, "tylkoPrzeterminowane");
  return tylkoObecne(wynik) as FiltrRozrachunkow;
}

/** The note and the options of an invoice made from it, checked in the order the refusals are listed. */
export function opcjeFaktury(wzId: unknown, wartosc: unknown): { wzId: number; opcje: OpcjeFaktury } {
  const o = obiekt(wartosc, "Opcje faktury");
  const opcje: Record<string, unknown> = { forma: formaPlatnosci(o.forma) };
  const id = liczbaCalkowita(wzId, "wzId");
  opcje.terminDni = opcjonalne(o, "terminDni", dniTerminu);
  return { wzId: id, opcje: tylkoObecne(opcje) as unknown as OpcjeFaktury };
}

/** Invoice identifiers of a reminder: anything but a list is an empty one. */
export function listaDokumentow(wartosc: unknown): number[] {
  return lista(wartosc).map((id) => liczbaCalkowita(id, "dokumentId"));
}
