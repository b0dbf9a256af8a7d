import { BladOdmowy, bruttoZNetto, type KontekstModulu, type PortFakturowania, type WystawionaFaktura, type ZadanieFaktury } from "@ordano/jadro";
import { GROSZ } from "./kwoty";
import { wystaw, type PozycjaWystawienia } from "./wystawianie";

/**
 * An ordinary sales invoice issued for another module, priced net: each line's gross unit price is the
 * net one at the asking module's rate, to the grosz. Without a term it is a cash invoice with no payment,
 * which stays among the receivables until one is registered.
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
  const { dokument } = wystaw(k, {
    rodzaj: "faktura",
    kontrahentId: zadanie.nabywcaId,
    forma: przelew ? "przelew" : "gotowka",
    ...(przelew ? { terminDni: zadanie.terminDni } : {}),
    uwagi: zadanie.uwagi ?? `Wystawiono na prośbę modułu „${zadanie.modul}".`,
    pozycje,
  });
  return { dokumentId: dokument.id, numer: dokument.numer, netto: dokument.netto, brutto: dokument.razem };
}

/** The single port through which other modules have sales issue their invoices. */
export function portFakturowania(k: KontekstModulu): PortFakturowania {
  return { wystaw: (zadanie) => wystawNaProsbe(k, zadanie) };
}
