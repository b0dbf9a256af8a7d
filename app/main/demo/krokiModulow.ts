import { zdanieKroku, type KrokPrzykladu, type KrokSiewu } from "@ordano/jadro";
import {
  DOSTAWCA_KRUSZYW,
  DOSTAWCA_OPALU,
  KLIENT_FIRMOWY,
  KLIENT_PRYWATNY,
  POJAZDY_PRZYKLADU,
  SPRZET_PRZYKLADU,
  TOWARY_PRZYKLADU,
} from "./przykladoweDane";

const DZIEN = 86_400_000;
const ZLOTY = 10_000;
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

function zasiejZakupy(k: KrokSiewu): number {
  let ile = 0;
  for (const [droga, symbol] of [["kruszywa", DOSTAWCA_KRUSZYW], ["opal", DOSTAWCA_OPALU]] as const) {
    const dostawcaId = k.kontrahenci.get(symbol);
    const pozycje = TOWARY_PRZYKLADU.filter((t) => t.droga === droga && t.przyjmij > 0 && k.towary.has(t.symbol)).map(
      (t) => ({ towarId: k.towary.get(t.symbol)!, ilosc: t.przyjmij * PODZIALKA, cena: t.zakup * 100 }),
    );
    if (dostawcaId === undefined || pozycje.length === 0) continue;
    const opal = symbol === DOSTAWCA_OPALU;
    try {
      k.moduly.wolaj("zakup", "zarejestruj", [{
        dostawcaId, numerObcy: `FV ${10 + ile}/2026/${symbol}`, forma: opal ? "przelew" : "gotowka", zaplacone: !opal,
        terminDni: 21, uwagi: "Dostawa przyjęta na plac", pozycje,
      }]);
      ile++;
    } catch (blad) {
      k.uwagi.push(`Zakupy: ${zdanieKroku(blad, "nie weszła faktura zakupu")}`);
      break;
    }
  }
  if (ile > 0) k.uwagi.push(`Wprowadzono ${ile} faktury zakupu.`);
  return ile;
}

function zasiejSprzedaz(k: KrokSiewu): number {
  const klienci = wszystkie(k.kontrahenci, [KLIENT_FIRMOWY, KLIENT_PRYWATNY]);
  const towary = wszystkie(k.towary, ["CEM-325-25", "PIA-02", "EKO-LUZ", "TRA-DOS"]);
  if (!klienci || !towary) return 0;
  const [firmowy, prywatny] = klienci;
  const [cement, piasek, ekogroszek, transport] = towary;
  const linia = (towarId: number, ilosc: number) => ({ towarId, ilosc: ilosc * PODZIALKA });
  const dokumenty = [
    { rodzaj: "faktura", kontrahentId: firmowy, forma: "przelew", uwagi: "Zamówienie nr 2026/114",
      pozycje: [linia(cement!, 120), linia(piasek!, 8), linia(transport!, 1)] },
    { rodzaj: "faktura", kontrahentId: prywatny, forma: "gotowka", zaplacone: true, pozycje: [linia(ekogroszek!, 3)] },
    { rodzaj: "wz", kontrahentId: firmowy, forma: "przelew", uwagi: "Towar odebrał kierowca", pozycje: [linia(piasek!, 12)] },
  ];
  let ile = 0;
  try {
    for (const dokument of dokumenty) {
      k.moduly.wolaj("sprzedaz", "wystaw", [dokument]);
      ile++;
    }
  } catch (blad) {
    k.uwagi.push(`Sprzedaż: ${zdanieKroku(blad, "nie wystawiła dokumentu")}`);
  }
  if (ile > 0) k.uwagi.push(`Sprzedaż wystawiła ${ile} dokumenty.`);
  return ile;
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

function zasiejUmowy(k: KrokSiewu, sprzet: ReadonlyMap<string, number>): number {
  let umow = 0;
  const wolaj = (czynnosc: string, ...argumenty: unknown[]) => k.moduly.wolaj("wynajem", czynnosc, argumenty);
  try {
    const firmowy = k.kontrahenci.get(KLIENT_FIRMOWY);
    const zageszczarka = sprzet.get("ZAG-01");
    if (firmowy !== undefined && zageszczarka !== undefined) {
      const umowa = wolaj("zarezerwuj", {
        kontrahentId: firmowy, od: k.teraz - DZIEN, doPlanowane: k.teraz + DZIEN,
        pozycje: [{ przedmiotId: zageszczarka, okres: "doba" }], uwagi: "Odbiera p. Marek Zieliński własnym transportem.",
      });
      wolaj("wydaj", { umowaId: idZ(umowa), kiedy: k.teraz - DZIEN });
      umow++;
    }
    const prywatny = k.kontrahenci.get(KLIENT_PRYWATNY);
    const bus = sprzet.get("BUS-01");
    if (prywatny !== undefined && bus !== undefined) {
      const umowa = wolaj("zarezerwuj", {
        kontrahentId: prywatny, od: k.teraz - 6 * DZIEN, doPlanowane: k.teraz - 3 * DZIEN,
        pozycje: [{ przedmiotId: bus, okres: "doba" }],
      });
      const umowaId = idZ(umowa);
      const pozycjaId = pierwszaPozycja(umowa);
      const van = POJAZDY_PRZYKLADU.find((p) => p.oznaczenie === SPRZET_PRZYKLADU.find((s) => s.kod === "BUS-01")!.pojazd);
      const liczniki = (przebieg: number) =>
        pozycjaId !== undefined && van ? [{ pozycjaId, licznik: (van.licznik + przebieg) * PODZIALKA }] : [];
      wolaj("wydaj", { umowaId, kiedy: k.teraz - 6 * DZIEN, liczniki: liczniki(0) });
      wolaj("zwroc", {
        umowaId, kiedy: k.teraz - 3 * DZIEN, liczniki: liczniki(640),
        doplaty: [
          { rodzaj: "paliwo", opis: "Dolanie paliwa do pełna", kwota: 180 * ZLOTY },
          { rodzaj: "mycie", opis: "Mycie po budowie", kwota: 60 * ZLOTY, zKaucji: true },
        ],
      });
      wolaj("rozlicz", umowaId);
      umow++;
    }
  } catch (blad) {
    k.uwagi.push(`Wynajem: ${zdanieKroku(blad, "umowy nie weszły")}`);
  }
  return umow;
}

/** The rental half of the fleet and rental step; the fleet's own step has saved the vehicles by then. */
function zasiejWynajem(k: KrokSiewu): { sprzetuNajmu: number; umowNajmu: number } {
  if (k.pojazdy.size === 0) return { sprzetuNajmu: 0, umowNajmu: 0 };
  const sprzet = new Map<string, number>();
  try {
    for (const s of SPRZET_PRZYKLADU) {
      const odpowiedz = k.moduly.wolaj("wynajem", "przedmiot", [{
        kod: s.kod, nazwa: s.nazwa, rodzaj: s.pojazd ? "pojazd" : "sprzet",
        pojazdId: (s.pojazd && k.pojazdy.get(s.pojazd)) ?? null, towarId: k.towary.get("WYN-SPR") ?? null,
        kaucja: s.kaucja * ZLOTY,
        stawki: s.stawki.map((st) => ({ okres: st.okres, cena: st.cena * ZLOTY, minOkresow: st.minOkresow ?? 1 })),
      }]);
      sprzet.set(s.kod, idZ(odpowiedz));
    }
  } catch (blad) {
    if (sprzet.size === 0) return { sprzetuNajmu: 0, umowNajmu: 0 };
    k.uwagi.push(`Wynajem: ${zdanieKroku(blad, "sprzęt nie wszedł do kartoteki")}`);
  }
  const umowNajmu = zasiejUmowy(k, sprzet);
  k.uwagi.push(`Wypożyczalnia: ${sprzet.size} pozycji sprzętu, ${umowNajmu} umowy najmu.`);
  return { sprzetuNajmu: sprzet.size, umowNajmu };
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
 * purchases first (the warehouse has received its stock by then), sales, orders, rental, offers. Each moves into its
 * module's `PRZYKLAD` with the module, keeping its `kolejnosc`.
 */
export const KROKI_MODULOW: readonly KrokPrzykladu[] = [
  { kolejnosc: 20, zasiej: (k) => ({ zakupow: zasiejZakupy(k) }) },
  { kolejnosc: 30, zasiej: (k) => ({ dokumentow: zasiejSprzedaz(k) }) },
  { kolejnosc: 40, zasiej: zasiejZamowienia },
  // Just after the fleet's own step (50), whose vehicles it hires out.
  { kolejnosc: 55, zasiej: zasiejWynajem },
  { kolejnosc: 60, zasiej: (k) => zasiejOferty(k) },
];
