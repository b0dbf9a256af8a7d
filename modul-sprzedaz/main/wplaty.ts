import { BladOdmowy, kwotaZl, liczbaDokladna, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { szczegoly } from "./dokumenty";
import { bezPustych } from "./odczytParagonu";
import { korektySql, pozostaloSql, wplatySql } from "./pozostalo";
import type { FormaPlatnosci } from "./sprawdzenia/ogolne";
import type { ZadanieWplaty } from "./sprawdzenia/zadanieWplaty";
import type { Rozrachunek, SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

const DZIEN = 86_400_000;

export interface FiltrRozrachunkow {
  kontrahentId?: Identyfikator;
  tylkoPrzeterminowane?: boolean;
  ile?: number;
}

/** A payment booked from a bank statement keeps the `klucz` of the operation it came from. */
type ZeZrodlem<T> = T & { kluczOperacji?: string };

/** Writes one payment row as it stands; the callers make their checks first. */
export function zapiszWplate(
  k: KontekstModulu,
  wplata: ZeZrodlem<{ dokumentId: Identyfikator; kwota: number; forma: FormaPlatnosci; kiedy: number; uwagi?: string }>,
): void {
  k.zapis.dodaj("sprzedaz_wplata", {
    dokument_id: wplata.dokumentId, kwota: wplata.kwota, forma: wplata.forma, kiedy: wplata.kiedy, uwagi: wplata.uwagi ?? null,
    kasjer_id: k.uzytkownik()?.id ?? null, klucz_operacji: wplata.kluczOperacji ?? null,
  });
}

/**
 * A payment on an issued invoice, never above what remains. Other documents take none: a receipt is paid
 * on its own row, a dispatch note becomes a debt through its invoice, and a cancelled invoice is owed nothing.
 */
export function zarejestrujWplate(k: KontekstModulu, zadanie: ZeZrodlem<ZadanieWplaty>): SzczegolyDokumentu {
  k.wymagaj("sprzedaz.wplata.rejestruj");
  const przed = szczegoly(k, zadanie.dokumentId);
  if (przed.dokument.rodzaj !== "faktura" || przed.dokument.stan !== "zakonczony") {
    throw new BladOdmowy("Wpłatę przyjmuje się tylko na fakturę, która nie jest anulowana.");
  }
  liczbaDokladna(zadanie.kwota, "kwota");
  if (zadanie.kwota <= 0) throw new BladOdmowy("Wpłata musi być większa od zera.");
  if (zadanie.kwota > przed.pozostalo) {
    throw new BladOdmowy(`Do zapłaty zostało ${kwotaZl(przed.pozostalo)} — wpłata jest większa.`);
  }
  return k.wTransakcji(() => {
    zapiszWplate(k, { ...zadanie, kiedy: zadanie.kiedy ?? Date.now() });
    return szczegoly(k, zadanie.dokumentId);
  });
}

/** Open invoices: due ones first by due moment, undated after them; overdue means one whole day past due. */
export function rozrachunki(k: KontekstModulu, filtr: FiltrRozrachunkow = {}): Rozrachunek[] {
  k.wymagaj("sprzedaz.rozrachunki.przegladaj");
  const teraz = Date.now();
  const warunki = ["f.usuniety IS NULL", "f.rodzaj = 'faktura'", "f.stan = 'zakonczony'", `${pozostaloSql("f")} > 0`];
  if (filtr.kontrahentId !== undefined) warunki.push("f.kontrahent_id = @kontrahentId");
  if (filtr.tylkoPrzeterminowane) warunki.push("f.termin <= @teraz - @dzien");
  const wiersze = k.baza
    .prepare(
      `SELECT f.id AS dokumentId, f.numer, f.kontrahent_id AS kontrahentId, f.nabywca, f.zakonczony AS wystawiono, f.termin,
         f.ostatni_monit AS ostatniMonit, f.razem + ${korektySql("f")} AS razem, ${wplatySql("f")} AS zaplacono,
         ${pozostaloSql("f")} AS pozostalo
       FROM sprzedaz_paragon f WHERE ${warunki.join(" AND ")}
       ORDER BY f.termin IS NULL, f.termin, f.id LIMIT @ile`,
    )
    .all({ kontrahentId: filtr.kontrahentId ?? null, teraz, dzien: DZIEN, ile: filtr.ile ?? 500 }) as Omit<Rozrachunek, "poTerminie">[];
  return wiersze.map((w) =>
    bezPustych({ ...w, wystawiono: w.wystawiono ?? 0, poTerminie: w.termin == null ? 0 : Math.floor((teraz - w.termin) / DZIEN) }),
  );
}

/** What the customer owes on finished invoices and corrections; negative when it has paid more. */
export function saldoKontrahenta(k: KontekstModulu, kontrahentId: Identyfikator): number {
  return k.baza
    .prepare(
      `SELECT coalesce(sum(CASE WHEN d.stan = 'zakonczony' THEN d.razem ELSE 0 END), 0) - coalesce(sum(${wplatySql("d")}), 0)
       FROM sprzedaz_paragon d
       WHERE d.usuniety IS NULL AND d.kontrahent_id = ? AND d.rodzaj IN ('faktura', 'korekta')`,
    )
    .pluck()
    .get(kontrahentId) as number;
}

/** What the customer's dispatch notes not yet invoiced still come to, leaving out the one being invoiced. */
export function niezafakturowane(k: KontekstModulu, kontrahentId: Identyfikator, pominWz?: Identyfikator): number {
  return k.baza
    .prepare(
      `SELECT coalesce(sum(${pozostaloSql("d")}), 0) FROM sprzedaz_paragon d
       WHERE d.usuniety IS NULL AND d.kontrahent_id = ? AND d.rodzaj = 'wz' AND d.stan = 'zakonczony'
         AND d.faktura_id IS NULL AND d.id IS NOT ?`,
    )
    .pluck()
    .get(kontrahentId, pominWz ?? null) as number;
}
