import { zdanieKroku, type KrokPrzykladu, type KrokSiewu } from "@ordano/jadro";
import { KLIENT_FIRMOWY, KLIENT_PRYWATNY } from "./przykladoweDane";

const DZIEN = 86_400_000;
const PODZIALKA = 1000;

function idZ(odpowiedz: unknown): number {
  return (odpowiedz as { id: number }).id;
}

function pierwszaPozycja(odpowiedz: unknown): number | undefined {
  return (odpowiedz as { pozycje?: { id?: number }[] } | null)?.pozycje?.[0]?.id;
}

/** All of the named sample rows, or nothing: a step whose goods or contractors are missing does not run. */
function wszystkie(mapa: ReadonlyMap<string, number>, symbole: readonly string[]): number[] | null {
  const id = symbole.map((s) => mapa.get(s));
  return id.every((x) => x !== undefined) ? (id as number[]) : null;
}

function zasiejZamowienia(k: KrokSiewu): { zamowien: number; dokumentow: number } {
  const wynik = { zamowien: 0, dokumentow: 0 };
  const klienci = wszystkie(k.kontrahenci, [KLIENT_FIRMOWY, KLIENT_PRYWATNY]);
  const towary = wszystkie(k.towary, ["EKO-LUZ", "CEM-325-25", "TRA-DOS"]);
  if (!klienci || !towary) return wynik;
  const [ekogroszek, cement, transport] = towary;
  try {
    k.moduly.wolaj("sprzedaz", "przyjmijZamowienie", [{
      kontrahentId: klienci[0], naKiedy: k.teraz - 2 * DZIEN,
      uwagi: "Odbiór: p. Marek Zieliński, własnym samochodem firmy",
      pozycje: [{ towarId: ekogroszek, ilosc: 6 * PODZIALKA }, { towarId: transport, ilosc: PODZIALKA }],
    }]);
    wynik.zamowien++;
    const drugie = k.moduly.wolaj("sprzedaz", "przyjmijZamowienie", [{
      kontrahentId: klienci[1], naKiedy: k.teraz, uwagi: "Rozładunek na budowie, ul. Słoneczna 4",
      pozycje: [{ towarId: cement, ilosc: 200 * PODZIALKA }],
    }]);
    wynik.zamowien++;
    const pozycjaId = pierwszaPozycja(drugie);
    if (pozycjaId !== undefined) {
      k.moduly.wolaj("sprzedaz", "realizujZamowienie", [{
        zamowienieId: idZ(drugie), rodzaj: "wz", forma: "przelew", pozycje: [{ pozycjaId, ilosc: 80 * PODZIALKA }],
      }]);
      wynik.dokumentow++;
    }
  } catch (blad) {
    k.uwagi.push(`Zamówienia: ${zdanieKroku(blad, "nie weszły do bazy")}`);
  }
  if (wynik.zamowien > 0) k.uwagi.push(`Przyjęto ${wynik.zamowien} zamówienia od klientów.`);
  return wynik;
}

function zasiejOferty(k: KrokSiewu): void {
  const firmowy = k.kontrahenci.get(KLIENT_FIRMOWY);
  const towary = wszystkie(k.towary, ["CEM-325-25", "PIA-02", "ZAP-MUR-25", "TRA-DOS"]);
  if (firmowy === undefined || !towary) return;
  const [cement, piasek, zaprawa, transport] = towary;
  const linia = (towarId: number, ilosc: number) => ({ towarId, ilosc: ilosc * PODZIALKA });
  try {
    k.moduly.wolaj("sprzedaz", "wystawOferte", [{
      nabywca: "Anna Wiśniewska", nabywcaAdres: "budowa domu, ul. Ogrodowa 8, 55-200 Oława", waznaDo: k.teraz + 2 * DZIEN,
      uwagi: "Ceny bez transportu i rozładunku", pozycje: [linia(cement!, 240), linia(piasek!, 12), linia(zaprawa!, 60)],
    }]);
    const oferta = k.moduly.wolaj("sprzedaz", "wystawOferte", [{
      kontrahentId: firmowy, uwagi: "Wycena do przetargu na osiedle", pozycje: [linia(cement!, 400), linia(transport!, 2)],
    }]);
    k.moduly.wolaj("sprzedaz", "przyjmijOferte", [idZ(oferta), { naKiedy: k.teraz + 5 * DZIEN }]);
    k.uwagi.push("Wystawiono 2 oferty — jedna czeka na odpowiedź, druga jest już zamówieniem.");
  } catch (blad) {
    k.uwagi.push(`Oferty: ${zdanieKroku(blad, "nie weszły do bazy")}`);
  }
}

/**
 * The sample steps of the modules whose packages are still to come, in the order their writes depend on:
 * orders, offers. Each moves into its module's `PRZYKLAD` with the module, keeping its `kolejnosc`.
 */
export const KROKI_MODULOW: readonly KrokPrzykladu[] = [
  { kolejnosc: 40, zasiej: zasiejZamowienia },
  { kolejnosc: 60, zasiej: (k) => zasiejOferty(k) },
];
