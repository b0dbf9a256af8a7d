// Payments to suppliers and what the firm still owes them. The debt follows from the invoices alone:
// nothing is entered by hand, an invoice leaves the list once paid and comes back when a correction raises it.
import { BladOdmowy, kwotaZl, liczbaDokladna, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { SUMA_KOREKT, SUMA_ZAPLAT, szczegoly } from "./dokumentyZakupu";
import { DZIEN } from "./kwotyZakupu";
import { PRAWO_PRZEGLADU, PRAWO_ZAPLATY } from "./uprawnienia";
import type { FiltrZobowiazan, FormaZaplatyZakupu, SzczegolyZakupu, ZadanieZaplaty, Zobowiazanie } from "../kontrakt/rekordy";

export interface NowaZaplata {
  dokumentId: Identyfikator;
  kwota: number;
  forma: FormaZaplatyZakupu;
  kiedy: number;
  uwagi?: string;
  /** The `klucz` of the bank statement operation it was booked from. */
  kluczOperacji?: string;
}

export function dopiszZaplate(k: KontekstModulu, z: NowaZaplata): void {
  k.zapis.dodaj("zakup_zaplata", {
    dokument_id: z.dokumentId,
    kwota: z.kwota,
    kiedy: z.kiedy,
    forma: z.forma,
    uwagi: z.uwagi ?? null,
    uzytkownik_id: k.uzytkownik()?.id ?? null,
    klucz_operacji: z.kluczOperacji ?? null,
  });
}

export function zaplac(k: KontekstModulu, z: ZadanieZaplaty & Pick<NowaZaplata, "kluczOperacji">): SzczegolyZakupu {
  k.wymagaj(PRAWO_ZAPLATY);
  const przed = szczegoly(k, z.dokumentId);
  if (przed.dokument.stan === "anulowany") throw new BladOdmowy("Ta faktura jest anulowana — nie ma czego płacić.");
  // The supplier is paid one amount: a correction changes its invoice's debt, so the payment goes there.
  if (przed.dokument.rodzaj === "korekta") {
    throw new BladOdmowy("Korekty nie opłaca się osobno — zapłatę odnotuj na fakturze, którą ta korekta zmienia.");
  }
  if (!Number.isInteger(z.kwota) || z.kwota <= 0) throw new BladOdmowy("Kwota zapłaty musi być większa od zera.");
  liczbaDokladna(z.kwota, "kwota");
  if (z.kwota > przed.pozostalo) {
    throw new BladOdmowy(
      `Do zapłaty zostało ${kwotaZl(przed.pozostalo)} — nadpłaty dostawcy nie zapisujemy jako zapłaty do tej faktury.`,
    );
  }
  return k.wTransakcji(() => {
    dopiszZaplate(k, {
      dokumentId: z.dokumentId, kwota: z.kwota, forma: z.forma, kiedy: z.kiedy ?? Date.now(), uwagi: z.uwagi, kluczOperacji: z.kluczOperacji,
    });
    return szczegoly(k, z.dokumentId);
  });
}

type WierszZobowiazania = Omit<Zobowiazanie, "termin" | "pozostalo" | "poTerminie"> & { termin: number | null };

/** The invoices in force, as `d`: those with something left to pay are what the firm owes. */
export const FAKTURY_W_MOCY = `FROM zakup_dokument d WHERE d.rodzaj = 'faktura' AND d.stan = 'zaksiegowany' AND d.usuniety IS NULL`;
/** The earliest due first, those without a due moment last. */
export const PO_TERMINIE = "ORDER BY d.termin IS NULL, d.termin, d.id";

/** Invoices in force with something left to pay, those with a due moment first, the earliest due first. */
export function zobowiazania(k: KontekstModulu, filtr: FiltrZobowiazan = {}): Zobowiazanie[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const dostawcy = filtr.dostawcaId === undefined ? "" : " AND d.dostawca_id = ?";
  const wiersze = k.baza
    .prepare(
      `SELECT d.id AS dokumentId, d.numer, d.numer_obcy AS numerObcy, d.dostawca_id AS dostawcaId, d.dostawca,
              d.wystawiono, d.termin, d.razem + ${SUMA_KOREKT} AS razem, ${SUMA_ZAPLAT} AS zaplacono
         ${FAKTURY_W_MOCY}${dostawcy} ${PO_TERMINIE}`,
    )
    .all(...(filtr.dostawcaId === undefined ? [] : [filtr.dostawcaId])) as WierszZobowiazania[];
  const teraz = Date.now();
  // Only the due moment may be missing; the record is written out, not copied field by field, because a
  // list of every open invoice is read with each bank statement.
  return wiersze
    .map((w): Zobowiazanie => {
      const z: Zobowiazanie = {
        dokumentId: w.dokumentId, numer: w.numer, numerObcy: w.numerObcy, dostawcaId: w.dostawcaId, dostawca: w.dostawca,
        wystawiono: w.wystawiono, razem: w.razem, zaplacono: w.zaplacono, pozostalo: w.razem - w.zaplacono,
        poTerminie: w.termin === null ? 0 : Math.floor((teraz - w.termin) / DZIEN),
      };
      if (w.termin !== null) z.termin = w.termin;
      return z;
    })
    .filter((w) => w.pozostalo > 0 && (!filtr.tylkoPrzeterminowane || w.poTerminie > 0));
}

export function saldoDostawcy(k: KontekstModulu, dostawcaId: Identyfikator): number {
  return zobowiazania(k, { dostawcaId }).reduce((suma, w) => suma + w.pozostalo, 0);
}
