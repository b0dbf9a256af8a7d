// Closing a returned contract: its invoice is issued by sales through the invoicing port.
import { BladOdmowy, PORT_FAKTUROWANIE, type Identyfikator, type KontekstModulu, type PortFakturowania, type ZadanieFaktury } from "@ordano/jadro";
import { linieNaleznosci, type LiniaNaleznosci } from "./naleznosc";
import { PRAWO_ROZLICZENIA } from "./uprawnienia";
import { szczegoly, umowaWStanie } from "./umowy";
import type { SzczegolyUmowy } from "../kontrakt/rekordy";

const NIE_PO_ZWROCIE = "Rozliczyć można umowę po zwrocie sprzętu.";

/**
 * Sales takes each invoice line's rate from its catalogue card but prices it with the line's own rate, so a
 * line priced at another rate than its card's would come out at a different net: such a contract waits.
 */
function sprawdzStawki(k: KontekstModulu, linie: readonly LiniaNaleznosci[]): void {
  const stawkaKarty = k.baza.prepare(
    "SELECT t.nazwa, s.procent FROM towar t JOIN stawka_vat s ON s.id = t.stawka_vat_id WHERE t.id = ?",
  );
  for (const linia of linie) {
    const karta = stawkaKarty.get(linia.towarId) as { nazwa: string; procent: number } | undefined;
    if (karta && karta.procent !== linia.stawkaVat) {
      throw new BladOdmowy(
        `Nie da się wystawić faktury: „${linia.nazwa}" ma stawkę VAT ${linia.stawkaVat}%, a usługa „${karta.nazwa}" z kartoteki ` +
          `${karta.procent}%. Wyrównaj stawkę w cenniku sprzętu albo wskaż inną usługę.`,
      );
    }
  }
}

export function rozlicz(k: KontekstModulu, id: Identyfikator): SzczegolyUmowy {
  k.wymagaj(PRAWO_ROZLICZENIA);
  const dane = szczegoly(k, id);
  if (dane.umowa.stan !== "zwrocone") throw new BladOdmowy(NIE_PO_ZWROCIE);
  const port = k.porty.pobierz<PortFakturowania>(PORT_FAKTUROWANIE);
  const linie = linieNaleznosci(dane.pozycje, dane.doplaty);
  // The part of the deposit kept for the charges has already paid that much of the invoice.
  const zatrzymano = dane.umowa.kaucja - dane.umowa.kaucjaZwrocona;
  if (port) {
    const bezUslugi = dane.pozycje.filter((p) => p.towarId === null);
    if (bezUslugi.length > 0) {
      throw new BladOdmowy(
        `Nie da się wystawić faktury: ${bezUslugi.map((p) => `„${p.nazwa}"`).join(", ")} nie wskazuje usługi z kartoteki. ` +
          "Uzupełnij ją na karcie sprzętu.",
      );
    }
    sprawdzStawki(k, linie);
  }
  k.wTransakcji(() => {
    umowaWStanie(k, id, "zwrocone", NIE_PO_ZWROCIE);
    let faktura: { dokumentId: Identyfikator; numer: string } | null = null;
    if (port) {
      const zadanie: ZadanieFaktury = {
        modul: "wynajem",
        rodzaj: "faktura",
        nabywcaId: dane.umowa.kontrahentId,
        uwagi: `Najem wg umowy ${dane.umowa.numer}`,
        bezRabatu: true,
        ...(zatrzymano > 0 ? { zaplacono: { kwota: zatrzymano, uwagi: `z kaucji wg umowy ${dane.umowa.numer}` } } : {}),
        pozycje: linie.map(({ towarId, nazwa, ilosc, cenaNetto, stawkaVat }) => ({ towarId, nazwa, jednostka: "szt", ilosc, cenaNetto, stawkaVat })),
      };
      faktura = port.wystaw(zadanie);
    }
    k.zapis.zmien("wynajem_umowa", id, { stan: "rozliczone", dokument_id: faktura?.dokumentId ?? null, dokument_numer: faktura?.numer ?? null });
  });
  return szczegoly(k, id);
}
