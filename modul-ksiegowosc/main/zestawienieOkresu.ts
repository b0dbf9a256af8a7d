import { PORT_DOKUMENTY, type DokumentKsiegowy, type KontekstModulu, type PortDokumentow } from "@ordano/jadro";
import { PRAWO_PRZEGLADU } from "./uprawnienia";
import type { SumaStawki, SumyStrony, Zestawienie } from "../kontrakt/rekordy";

const dostawcy = (k: KontekstModulu) => k.porty.wszyscy<PortDokumentow>(PORT_DOKUMENTY);

/** Codes of the modules that provide documents, in the order they joined. */
export const zrodlaDokumentow = (k: KontekstModulu): string[] => dostawcy(k).map((d) => d.modul);

/** The period's documents of every provider, cancelled ones and dispatch notes left out, in issue order. */
export function dokumentyOkresu(k: KontekstModulu, od: number, doKiedy: number): DokumentKsiegowy[] {
  return dostawcy(k)
    .flatMap((d) => d.zaOkres(od, doKiedy))
    .filter((d) => !d.anulowany && d.rodzaj !== "wydanie")
    .sort((a, b) => a.wystawiono - b.wystawiono || a.id - b.id);
}

function sumyStrony(dokumenty: readonly DokumentKsiegowy[]): SumyStrony {
  const stawki = new Map<number, SumaStawki>();
  let netto = 0;
  let vat = 0;
  let brutto = 0;
  for (const d of dokumenty) {
    netto += d.netto;
    vat += d.podatek;
    brutto += d.brutto;
    for (const w of d.vat) {
      const suma = stawki.get(w.stawkaVat) ?? { stawkaVat: w.stawkaVat, netto: 0, vat: 0, brutto: 0 };
      suma.netto += w.netto;
      suma.vat += w.vat;
      suma.brutto += w.brutto;
      stawki.set(w.stawkaVat, suma);
    }
  }
  const wedlugStawek = [...stawki.values()].sort((a, b) => b.stawkaVat - a.stawkaVat);
  return { dokumentow: dokumenty.length, netto, vat, brutto, wedlugStawek };
}

/** Totals of a period per side and per VAT rate, from the documents as the providers answer them. */
export function zestawienieZDokumentow(od: number, doKiedy: number, dokumenty: readonly DokumentKsiegowy[], zrodla: string[]): Zestawienie {
  return {
    od,
    doKiedy,
    sprzedaz: sumyStrony(dokumenty.filter((d) => d.strona === "sprzedaz")),
    zakup: sumyStrony(dokumenty.filter((d) => d.strona === "zakup")),
    zrodla,
  };
}

export function zestawienie(k: KontekstModulu, od: number, doKiedy: number): Zestawienie {
  k.wymagaj(PRAWO_PRZEGLADU);
  return zestawienieZDokumentow(od, doKiedy, dokumentyOkresu(k, od, doKiedy), zrodlaDokumentow(k));
}
