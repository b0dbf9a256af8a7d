/*
 * Seeds two customer orders through the sales module and issues part of the second as a dispatch
 * note. The counts go up as each call returns and reach the caller even after a failure, which
 * becomes a note rather than an error.
 */
import { zdanieKroku, type KrokSiewu, type LicznikiPrzykladu } from "@ordano/jadro";
import { PODZIALKA } from "./kwoty";
import type { SzczegolyZamowienia } from "../kontrakt/rekordyZamowien";

const DZIEN = 86_400_000;

/**
 * The sample firm's customer orders: one overdue for collection, one for today already issued in part
 * through a dispatch note, so the to-issue list shows a remaining quantity.
 */
export function zasiejZamowienia(k: KrokSiewu): LicznikiPrzykladu {
  const wynik = { zamowien: 0, dokumentow: 0 };
  const firmowy = k.kontrahenci.get(k.przyklad.klientFirmowy);
  const prywatny = k.kontrahenci.get(k.przyklad.klientPrywatny);
  const towary = ["EKO-LUZ", "CEM-325-25", "TRA-DOS"].map((s) => k.towary.get(s));
  // An unknown customer or product ends the step here with both counts at zero, before anything is
  // ordered.
  if (firmowy === undefined || prywatny === undefined || towary.some((t) => t === undefined)) return wynik;
  const [ekogroszek, cement, transport] = towary as number[];
  try {
    k.moduly.wolaj("sprzedaz", "przyjmijZamowienie", [{
      kontrahentId: firmowy, naKiedy: k.teraz - 2 * DZIEN, uwagi: "Odbiór: p. Marek Zieliński, własnym samochodem firmy",
      pozycje: [{ towarId: ekogroszek, ilosc: 6 * PODZIALKA }, { towarId: transport, ilosc: PODZIALKA }],
    }]);
    wynik.zamowien++;
    const drugie = k.moduly.wolaj("sprzedaz", "przyjmijZamowienie", [{
      kontrahentId: prywatny, naKiedy: k.teraz, uwagi: "Rozładunek na budowie, ul. Słoneczna 4",
      pozycje: [{ towarId: cement, ilosc: 200 * PODZIALKA }],
    }]) as SzczegolyZamowienia;
    wynik.zamowien++;
    const pierwsza = drugie.pozycje[0];
    if (pierwsza !== undefined) {
      // Issuing refers to the order's own line id, not to the product, hence the result kept
      // above. With 80 of the 200 ordered issued, 120 remain.
      k.moduly.wolaj("sprzedaz", "realizujZamowienie", [{
        zamowienieId: drugie.zamowienie.id, rodzaj: "wz", forma: "przelew", pozycje: [{ pozycjaId: pierwsza.id, ilosc: 80 * PODZIALKA }],
      }]);
      wynik.dokumentow++;
    }
  } catch (blad) {
    k.uwagi.push(`Zamówienia: ${zdanieKroku(blad, "nie weszły do bazy")}`);
  }
  if (wynik.zamowien > 0) k.uwagi.push(`Przyjęto ${wynik.zamowien} zamówienia od klientów.`);
  return wynik;
}
