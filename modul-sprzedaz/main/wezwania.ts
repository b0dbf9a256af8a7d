import type { Identyfikator, KontekstModulu } from "@ordano/jadro";
import { adresKontrahenta } from "./kartoteka";
import { bezPustych } from "./odczytParagonu";
import { rozrachunki } from "./wplaty";
import type { FakturaWezwania, WezwanieDoZaplaty } from "../kontrakt/rekordySprzedazy";

interface KontrahentWezwania {
  nazwa: string;
  nip: string | null;
  ulica: string | null;
  kodPocztowy: string | null;
  miasto: string | null;
}

/**
 * One letter per customer from the invoices overdue right now, the longest overdue first. The letter names
 * the customer as the catalogue holds it today; one since deleted keeps the name of its first invoice.
 */
export function doWezwania(k: KontekstModulu): WezwanieDoZaplaty[] {
  // The receivables read checks the grant.
  const wiersze = rozrachunki(k, { tylkoPrzeterminowane: true }).filter((w) => w.kontrahentId !== undefined);
  const grupy = new Map<Identyfikator, typeof wiersze>();
  for (const w of wiersze) {
    const grupa = grupy.get(w.kontrahentId!) ?? [];
    grupa.push(w);
    grupy.set(w.kontrahentId!, grupa);
  }
  const czytaj = k.baza.prepare(
    "SELECT nazwa, nip, ulica, kod_pocztowy AS kodPocztowy, miasto FROM kontrahent WHERE id = ? AND usuniety IS NULL",
  );
  const listy = [...grupy].map(([kontrahentId, faktury]): WezwanieDoZaplaty => {
    const kontrahent = czytaj.get(kontrahentId) as KontrahentWezwania | undefined;
    const monity = faktury.flatMap((f) => (f.ostatniMonit !== undefined ? [f.ostatniMonit] : []));
    return bezPustych({
      kontrahentId,
      nabywca: kontrahent?.nazwa ?? faktury[0]!.nabywca ?? "Nabywca",
      nabywcaNip: kontrahent?.nip ?? undefined,
      nabywcaAdres: kontrahent ? adresKontrahenta(kontrahent) : undefined,
      faktury: faktury.map(({ dokumentId, numer, wystawiono, termin, pozostalo, poTerminie }): FakturaWezwania =>
        bezPustych({ dokumentId, numer, wystawiono, termin, pozostalo, poTerminie }),
      ),
      razem: faktury.reduce((s, f) => s + f.pozostalo, 0),
      najdluzej: faktury.reduce((m, f) => Math.max(m, f.poTerminie), 0),
      ostatnieWezwanie: monity.length > 0 ? Math.max(...monity) : undefined,
    });
  });
  return listy.sort((a, b) => b.najdluzej - a.najdluzej);
}

/**
 * Records on each invoice that a reminder including it was produced. Writing the moment is a change to
 * the receivables, so it takes the grant that registers payments, not the one that only views them.
 */
export function odnotujWezwanie(k: KontekstModulu, ids: readonly Identyfikator[], kiedy = Date.now()): number {
  k.wymagaj("sprzedaz.wplata.rejestruj");
  if (ids.length === 0) return 0;
  k.wTransakcji(() => {
    for (const id of ids) k.zapis.zmienGdzie("sprzedaz_paragon", { id, rodzaj: "faktura" }, { ostatni_monit: kiedy });
  });
  return ids.length;
}
