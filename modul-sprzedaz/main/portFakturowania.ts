import { BladOdmowy, bruttoZNetto, type KontekstModulu, type PortFakturowania, type WystawionaFaktura, type ZadanieFaktury } from "@ordano/jadro";
import { GROSZ } from "./kwoty";
import { zapiszWplate } from "./wplaty";
import { wystaw, type PozycjaWystawienia } from "./wystawianie";

/**
 * An ordinary sales invoice issued for another module, priced net: each line's gross unit price is the
 * net one at the asking module's rate, to the grosz. Without a term it is a cash invoice with no payment,
 * which stays among the receivables until one is registered; what the asking module already took from the
 * buyer for it is registered with it, never above the invoice's total.
 */
export function wystawNaProsbe(k: KontekstModulu, zadanie: ZadanieFaktury): WystawionaFaktura {
  if (zadanie.pozycje.length === 0) throw new BladOdmowy("Nie ma czego wystawić — żądanie bez pozycji.");
  if (zadanie.nabywcaId == null) throw new BladOdmowy("Wystawienie przez port wymaga nabywcy z kartoteki.");
  const pozycje: PozycjaWystawienia[] = zadanie.pozycje.map((p) => {
    if (p.towarId == null) {
      throw new BladOdmowy(
        `Pozycja „${p.nazwa}" z modułu „${zadanie.modul}" nie wskazuje karty z kartoteki. Załóż usługę w kartotece i przypisz ją do tej pozycji.`,
      );
    }
    const cena = bruttoZNetto(p.cenaNetto, p.stawkaVat, GROSZ);
    return { towarId: p.towarId, ilosc: p.ilosc, nazwa: p.nazwa, cena, ...(zadanie.bezRabatu ? { rabat: 0 } : {}) };
  });
  const przelew = zadanie.terminDni !== undefined;
  const dokumentu = {
    rodzaj: "faktura" as const,
    kontrahentId: zadanie.nabywcaId,
    forma: przelew ? ("przelew" as const) : ("gotowka" as const),
    ...(przelew ? { terminDni: zadanie.terminDni } : {}),
    uwagi: zadanie.uwagi ?? `Wystawiono na prośbę modułu „${zadanie.modul}".`,
    pozycje,
  };
  // The invoice and the payment already taken for it stand or fall together.
  return k.wTransakcji(() => {
    const { dokument } = wystaw(k, dokumentu);
    const zaliczka = Math.min(zadanie.zaplacono?.kwota ?? 0, dokument.razem);
    if (zaliczka > 0) {
      zapiszWplate(k, { dokumentId: dokument.id, kwota: zaliczka, forma: "gotowka", kiedy: dokument.wystawiono ?? Date.now(), uwagi: zadanie.zaplacono?.uwagi });
    }
    return { dokumentId: dokument.id, numer: dokument.numer, netto: dokument.netto, brutto: dokument.razem };
  });
}

/** The single port through which other modules have sales issue their invoices. */
export function portFakturowania(k: KontekstModulu): PortFakturowania {
  return { wystaw: (zadanie) => wystawNaProsbe(k, zadanie) };
}
