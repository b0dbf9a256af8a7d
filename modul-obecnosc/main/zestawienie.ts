import {
  BladOdmowy,
  oznaczFormule,
  poleCsv,
  type Identyfikator,
  type KontekstModulu,
  type OdcinekObecnosci,
  type PoprawkaOdcinka,
  type SumaObecnosci,
  type WpisReczny,
  type ZakresObecnosci,
} from "@ordano/jadro";
import { czasChwili, dzienZChwili } from "./chwile";
import { dni, jeden, TABELA, wedlugImienia } from "./odcinki";

export const WYJSCIE_PRZED_WEJSCIEM = "Wyjście nie może być przed wejściem.";

/** Per person: days, closed minutes, days left without a clock-out (each of which lowers the total). */
export function podsumowanie(k: KontekstModulu, zakres: ZakresObecnosci): SumaObecnosci[] {
  const sumy = new Map<Identyfikator, SumaObecnosci>();
  for (const d of dni(k, zakres)) {
    let s = sumy.get(d.uzytkownikId);
    if (!s) {
      s = { uzytkownikId: d.uzytkownikId, imie: d.imie, dni: 0, minut: 0, bezWyjscia: 0 };
      sumy.set(d.uzytkownikId, s);
    }
    s.dni += 1;
    s.minut += d.minut;
    if (d.otwarty) s.bezWyjscia += 1;
  }
  return [...sumy.values()].sort(wedlugImienia);
}

function sprawdzKolejnosc(wejscie: string, wyjscie: string | null | undefined): void {
  if (wyjscie === null || wyjscie === undefined) return;
  const od = czasChwili(wejscie);
  const doKiedy = czasChwili(wyjscie);
  if (od !== null && doKiedy !== null && doKiedy < od) throw new BladOdmowy(WYJSCIE_PRZED_WEJSCIEM);
}

const uzytkownik = (k: KontekstModulu) => k.uzytkownik()?.id ?? null;

export function wpiszRecznie(k: KontekstModulu, wpis: WpisReczny): OdcinekObecnosci {
  sprawdzKolejnosc(wpis.wejscie, wpis.wyjscie);
  // A segment belongs to the day of its entry; a night typed as one segment would put its morning hours there.
  if (wpis.wyjscie !== undefined && dzienZChwili(wpis.wyjscie) !== dzienZChwili(wpis.wejscie)) {
    throw new BladOdmowy("Wpis z ręki kończy się tego samego dnia — noc wpisz jako dwa odcinki, po jednym na każdy dzień.");
  }
  if (!k.baza.prepare("SELECT 1 FROM uzytkownik WHERE id = ?").get(wpis.uzytkownikId)) {
    throw new BladOdmowy("Nie ma takiego konta — wpis z ręki musi wskazać osobę z listy kont.");
  }
  const id = k.zapis.dodaj(TABELA, {
    uzytkownik_id: wpis.uzytkownikId,
    wejscie: wpis.wejscie,
    wyjscie: wpis.wyjscie ?? null,
    stanowisko_wejscia: k.numerStanowiska,
    zrodlo: "reka",
    poprawil_id: uzytkownik(k),
    powod: wpis.powod,
    uwagi: wpis.uwagi ?? null,
  });
  const zapisany = jeden(k, id);
  if (!zapisany) throw new BladOdmowy("Odcinek zniknął w trakcie zapisu.");
  return zapisany;
}

/** The times from before the first correction are kept once and never touched again. */
export function popraw(k: KontekstModulu, poprawka: PoprawkaOdcinka): OdcinekObecnosci {
  const obecny = jeden(k, poprawka.id);
  if (!obecny) throw new BladOdmowy("Nie ma takiego odcinka.");
  const wejscie = poprawka.wejscie ?? obecny.wejscie;
  const wyjscie = poprawka.wyjscie === undefined ? obecny.wyjscie : poprawka.wyjscie;
  sprawdzKolejnosc(wejscie, wyjscie);
  k.zapis.zmien(TABELA, obecny.id, {
    wejscie,
    wyjscie,
    zrodlo: "poprawka",
    poprawil_id: uzytkownik(k),
    powod: poprawka.powod,
    ...(obecny.wejscieSprzed === null ? { wejscie_sprzed: obecny.wejscie, wyjscie_sprzed: obecny.wyjscie } : {}),
  });
  const poprawiony = jeden(k, obecny.id);
  if (!poprawiony) throw new BladOdmowy("Odcinek zniknął w trakcie poprawki.");
  return poprawiony;
}

/** A segment that is not there, or already deleted, is left alone. */
export function usun(k: KontekstModulu, id: Identyfikator, powod: string): void {
  if (!jeden(k, id)) return;
  k.zapis.zmien(TABELA, id, { poprawil_id: uzytkownik(k), powod });
  k.zapis.usun(TABELA, id);
}

const NAGLOWEK = ["osoba", "dzien", "godziny", "minut", "odcinkow", "bez wyjscia"];

/** Hundredths of an hour with a decimal comma: minutes × 5 / 3, never a tie. */
const godzinyDziesietnie = (minuty: number) => {
  const setne = Math.round((minuty * 5) / 3);
  return `${Math.floor(setne / 100)},${String(setne % 100).padStart(2, "0")}`;
};

export function csv(k: KontekstModulu, zakres: ZakresObecnosci): string {
  const wiersze = dni(k, zakres).map((d) =>
    // A name with a separator or a line break would shift the payroll columns; one opening with = would run.
    [poleCsv(oznaczFormule(d.imie)), d.dzien, godzinyDziesietnie(d.minut), String(d.minut), String(d.odcinki.length), d.otwarty ? "tak" : ""].join(";"),
  );
  return [NAGLOWEK.join(";"), ...wiersze].map((w) => `${w}\n`).join("");
}
