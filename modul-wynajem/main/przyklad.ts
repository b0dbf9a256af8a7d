import { zdanieKroku, type Identyfikator, type KrokPrzykladu, type KrokSiewu } from "@ordano/jadro";
import { DOBA, PODZIALKA } from "./okresy";
import type { OkresNajmu, SzczegolyUmowy } from "../kontrakt/rekordy";

const ZLOTY = 10_000;

interface SprzetPrzykladu {
  kod: string;
  nazwa: string;
  /** Designation of the fleet vehicle the item is. */
  pojazd: string | null;
  kaucja: number;
  stawki: readonly { okres: OkresNajmu; cena: number; minOkresow?: number }[];
}

const SPRZET_PRZYKLADU: readonly SprzetPrzykladu[] = [
  { kod: "ZAG-01", nazwa: "Zagęszczarka płytowa 90 kg", pojazd: null, kaucja: 500,
    stawki: [{ okres: "doba", cena: 120 }, { okres: "tydzien", cena: 600 }] },
  { kod: "ZAG-02", nazwa: "Zagęszczarka płytowa 90 kg", pojazd: null, kaucja: 500,
    stawki: [{ okres: "doba", cena: 120 }, { okres: "tydzien", cena: 600 }] },
  { kod: "MLO-01", nazwa: "Młot wyburzeniowy 16 kg", pojazd: null, kaucja: 800,
    stawki: [{ okres: "godzina", cena: 35, minOkresow: 4 }, { okres: "doba", cena: 180 }] },
  { kod: "RUS-KPL", nazwa: "Rusztowanie warszawskie, komplet 10 przęseł", pojazd: null, kaucja: 1500,
    stawki: [{ okres: "tydzien", cena: 350 }, { okres: "miesiac", cena: 1100 }] },
  { kod: "BUS-01", nazwa: "Samochód dostawczy Renault Master", pojazd: "WR 4821K", kaucja: 1000,
    stawki: [{ okres: "doba", cena: 250 }] },
  { kod: "KOP-01", nazwa: "Koparko-ładowarka JCB 3CX z operatorem", pojazd: "JCB 3CX-2014", kaucja: 2000,
    stawki: [{ okres: "godzina", cena: 180, minOkresow: 4 }, { okres: "doba", cena: 1200 }] },
];

/**
 * The van's odometer when it went out, in km, and how far the customer drove it: the fleet's sample refuel
 * on the road read 187 220 km the day before the return, and an odometer never reads less later.
 */
const LICZNIK_BUSA = 186_400;
const PRZEBIEG_BUSA = 820;

function zasiejSprzet(k: KrokSiewu): Map<string, Identyfikator> {
  const wolaj = (czynnosc: string, ...argumenty: unknown[]) => k.moduly.wolaj("wynajem", czynnosc, argumenty);
  const sprzet = new Map<string, Identyfikator>();
  try {
    // The fleet's step ran just before: two items are its vehicles, linked by designation. A fleet that
    // saved none (its first vehicle refused, or no fleet in the build) ends the rental part quietly too.
    const pojazdy = new Map((wolaj("flota") as { id: Identyfikator; oznaczenie: string }[]).map((p) => [p.oznaczenie, p.id]));
    if (pojazdy.size === 0) return sprzet;
    for (const s of SPRZET_PRZYKLADU) {
      const odpowiedz = wolaj("przedmiot", {
        kod: s.kod, nazwa: s.nazwa, rodzaj: s.pojazd ? "pojazd" : "sprzet", pojazdId: (s.pojazd && pojazdy.get(s.pojazd)) ?? null,
        towarId: k.towary.get("WYN-SPR") ?? null, kaucja: s.kaucja * ZLOTY,
        stawki: s.stawki.map((st) => ({ okres: st.okres, cena: st.cena * ZLOTY, minOkresow: st.minOkresow ?? 1 })),
      }) as { id: Identyfikator };
      sprzet.set(s.kod, odpowiedz.id);
    }
  } catch (blad) {
    // Without its first item the rental part ends quietly.
    if (sprzet.size > 0) k.uwagi.push(`Wynajem: ${zdanieKroku(blad, "sprzęt nie wszedł do kartoteki")}`);
  }
  return sprzet;
}

/** One contract running now, one taken back with two extra charges and settled. */
function zasiejUmowy(k: KrokSiewu, sprzet: ReadonlyMap<string, Identyfikator>): number {
  const wolaj = (czynnosc: string, ...argumenty: unknown[]) => k.moduly.wolaj("wynajem", czynnosc, argumenty);
  let umow = 0;
  try {
    const firmowy = k.kontrahenci.get(k.przyklad.klientFirmowy);
    const zageszczarka = sprzet.get("ZAG-01");
    if (firmowy !== undefined && zageszczarka !== undefined) {
      const umowa = wolaj("zarezerwuj", {
        kontrahentId: firmowy, od: k.teraz - DOBA, doPlanowane: k.teraz + DOBA,
        pozycje: [{ przedmiotId: zageszczarka, okres: "doba" }], uwagi: "Odbiera p. Marek Zieliński własnym transportem.",
      }) as SzczegolyUmowy;
      wolaj("wydaj", { umowaId: umowa.umowa.id, kiedy: k.teraz - DOBA });
      umow++;
    }
    const prywatny = k.kontrahenci.get(k.przyklad.klientPrywatny);
    const bus = sprzet.get("BUS-01");
    if (prywatny !== undefined && bus !== undefined) {
      const umowa = wolaj("zarezerwuj", {
        kontrahentId: prywatny, od: k.teraz - 6 * DOBA, doPlanowane: k.teraz - 3 * DOBA, pozycje: [{ przedmiotId: bus, okres: "doba" }],
      }) as SzczegolyUmowy;
      const pozycja = umowa.pozycje[0];
      const liczniki = (przebieg: number) =>
        pozycja?.pojazdId != null ? [{ pozycjaId: pozycja.id, licznik: (LICZNIK_BUSA + przebieg) * PODZIALKA }] : [];
      wolaj("wydaj", { umowaId: umowa.umowa.id, kiedy: k.teraz - 6 * DOBA, liczniki: liczniki(0) });
      wolaj("zwroc", {
        umowaId: umowa.umowa.id, kiedy: k.teraz - 3 * DOBA, liczniki: liczniki(PRZEBIEG_BUSA),
        doplaty: [
          { rodzaj: "paliwo", opis: "Dolanie paliwa do pełna", kwota: 180 * ZLOTY },
          { rodzaj: "mycie", opis: "Mycie po budowie", kwota: 60 * ZLOTY, zKaucji: true },
        ],
      });
      wolaj("rozlicz", umowa.umowa.id);
      umow++;
    }
  } catch (blad) {
    k.uwagi.push(`Wynajem: ${zdanieKroku(blad, "umowy nie weszły")}`);
  }
  return umow;
}

function zasiejWynajem(k: KrokSiewu) {
  const sprzet = zasiejSprzet(k);
  if (sprzet.size === 0) return { sprzetuNajmu: 0, umowNajmu: 0 };
  const umowNajmu = zasiejUmowy(k, sprzet);
  k.uwagi.push(`Wypożyczalnia: ${sprzet.size} pozycji sprzętu, ${umowNajmu} umowy najmu.`);
  return { sprzetuNajmu: sprzet.size, umowNajmu };
}

/** Right after the fleet, whose vehicles two of the items are. */
export const PRZYKLAD: readonly KrokPrzykladu[] = [{ kolejnosc: 50, zasiej: zasiejWynajem }];
