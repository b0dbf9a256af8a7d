/*
 * Links the till to the station's scale, customer display and cash drawer through one hardware
 * port taken from the module context. The port may be absent, and the functions answer that
 * differently: the scale and the drawer refuse with a sentence for the user, while the display
 * calls do nothing, so a sale goes on without one.
 */
import { BladOdmowy, PORT_SPRZET, type KontekstModulu, type PortSprzetu } from "@ordano/jadro";
import type { OdczytWagiKasy, SprzetKasy, TrescWyswietlacza } from "../kontrakt/rekordy";
import { PODZIALKA } from "./kwoty";

const BEZ_WAGI = "To wydanie programu nie obsługuje jeszcze wagi na kasie.";

function port(k: KontekstModulu): PortSprzetu | undefined {
  return k.porty.pobierz<PortSprzetu>(PORT_SPRZET);
}

export function sprzetKasy(k: KontekstModulu): SprzetKasy {
  const sprzet = port(k);
  // A device counts as present when at least one of its kind is switched on; without a port the
  // answer is false.
  const jest = (rodzaj: string) => sprzet?.urzadzenia(rodzaj).some((u) => u.wlaczone) ?? false;
  return { waga: jest("waga"), wyswietlacz: jest("wyswietlacz"), szuflada: jest("szuflada") };
}

// The scale and the drawer answer only a user who may sell: the drawer holds the till's cash.
export async function zwaz(k: KontekstModulu): Promise<OdczytWagiKasy> {
  k.wymagaj("sprzedaz.sprzedawaj");
  const sprzet = port(k);
  if (!sprzet) throw new BladOdmowy(BEZ_WAGI);
  const { gramy } = await sprzet.odczytMasy("waga");
  if (gramy <= 0) throw new BladOdmowy("Waga pokazuje zero — połóż towar na szalce.");
  // Grams become thousandths first, then steps of PODZIALKA: 1250 g gives 1.25 × PODZIALKA,
  // rounded to a whole number.
  return { ilosc: Math.round((gramy / 1000) * PODZIALKA), gramy };
}

export async function tarujWage(k: KontekstModulu): Promise<void> {
  k.wymagaj("sprzedaz.sprzedawaj");
  const sprzet = port(k);
  if (!sprzet) throw new BladOdmowy(BEZ_WAGI);
  await sprzet.tarujWage();
}

/** The amount as the two-line display can show it: a decimal comma, no grouping, "zl" without ł. */
export function kwotaNaWyswietlacz(kwota: number): string {
  // Amounts are in ten-thousandths of a złoty, so 123 400 reads "12,34 zl".
  return `${(kwota / 10_000).toFixed(2).replace(".", ",")} zl`;
}

export async function pokazKlientowi(k: KontekstModulu, tresc: TrescWyswietlacza): Promise<void> {
  const sprzet = port(k);
  if (!sprzet) return;
  // An empty name falls through to the caption, and a missing caption to "Razem".
  const gora = tresc.nazwa ? tresc.nazwa : (tresc.podpis ?? "Razem");
  await sprzet.pokazKlientowi({ gora, dol: kwotaNaWyswietlacz(tresc.kwota) });
}

export async function zakonczNaWyswietlaczu(k: KontekstModulu): Promise<void> {
  await port(k)?.wyczyscWyswietlacz();
}

export async function otworzSzuflade(k: KontekstModulu): Promise<void> {
  k.wymagaj("sprzedaz.sprzedawaj");
  const sprzet = port(k);
  if (!sprzet) throw new BladOdmowy("To wydanie programu nie obsługuje jeszcze szuflady kasowej.");
  await sprzet.otworzSzuflade();
}
