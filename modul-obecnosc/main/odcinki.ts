/*
 * Reads attendance segments, groups them into person-days and performs the clocking itself. All
 * reads pass through one query that skips deleted segments, and the day of a segment is the date
 * part of its entry. Minutes come from closed segments alone, so an open one marks the day as open
 * but adds 0. Clocking looks for the newest open segment, writes through `k.zapis` and then reads
 * the row back for its answer.
 */
import {
  godziny,
  type DzienObecnosci,
  type Identyfikator,
  type KontekstModulu,
  type OdcinekObecnosci,
  type WynikOdbicia,
  type ZakresObecnosci,
  type ZrodloOdcinka,
} from "@ordano/jadro";
import { dzienZChwili, godzinaZChwili, minutyMiedzy, terazLokalnie } from "./chwile";

export const TABELA = "obecnosc_odcinek";

/**
 * A row as the joined query returns it: the columns used here plus `imie` from the account.
 */
interface WierszOdcinka {
  id: number;
  uzytkownik_id: number;
  imie: string;
  wejscie: string;
  wyjscie: string | null;
  stanowisko_wejscia: number;
  stanowisko_wyjscia: number | null;
  zrodlo: string | null;
  poprawil_id: number | null;
  powod: string | null;
  wejscie_sprzed: string | null;
  wyjscie_sprzed: string | null;
  uwagi: string | null;
}

// Deleted accounts keep their segments and their names, so the account join does not look at `usuniety`.
const ZYWE = `SELECT o.*, u.imie FROM obecnosc_odcinek o JOIN uzytkownik u ON u.id = o.uzytkownik_id
  WHERE o.usuniety IS NULL`;

/**
 * Built once because creating a collator is far more costly than comparing with it.
 */
const polski = new Intl.Collator("pl");

/**
 * `minut` is derived here and not stored, so a corrected entry or exit changes it at the next
 * read. It is null, not 0, while the segment is open.
 */
function odcinek(w: WierszOdcinka): OdcinekObecnosci {
  return {
    id: w.id,
    uzytkownikId: w.uzytkownik_id,
    imie: w.imie,
    wejscie: w.wejscie,
    wyjscie: w.wyjscie,
    stanowiskoWejscia: w.stanowisko_wejscia,
    stanowiskoWyjscia: w.stanowisko_wyjscia,
    zrodlo: (w.zrodlo ?? "karta") as ZrodloOdcinka,
    minut: w.wyjscie === null ? null : minutyMiedzy(w.wejscie, w.wyjscie),
    poprawilId: w.poprawil_id,
    powod: w.powod,
    wejscieSprzed: w.wejscie_sprzed,
    wyjscieSprzed: w.wyjscie_sprzed,
    uwagi: w.uwagi,
  };
}

/**
 * `warunek` is appended after an existing WHERE, so it has to begin with AND. It goes into the SQL
 * as text; values belong in `parametry`.
 */
function odczytaj(k: KontekstModulu, warunek: string, ...parametry: unknown[]): OdcinekObecnosci[] {
  return (k.baza.prepare(`${ZYWE} ${warunek}`).all(...parametry) as WierszOdcinka[]).map(odcinek);
}

export const dzisiaj = (): string => dzienZChwili(terazLokalnie());

export function jeden(k: KontekstModulu, id: Identyfikator): OdcinekObecnosci | undefined {
  return odczytaj(k, "AND o.id = ?", id)[0];
}

export function otwarty(k: KontekstModulu, uzytkownikId: Identyfikator): OdcinekObecnosci | undefined {
  // Only the newest open segment is returned. Older forgotten ones may exist behind it and surface
  // once the newer one is closed.
  return odczytaj(k, "AND o.uzytkownik_id = ? AND o.wyjscie IS NULL ORDER BY o.wejscie DESC LIMIT 1", uzytkownikId)[0];
}

export function odcinkiDnia(k: KontekstModulu, dzien: string): OdcinekObecnosci[] {
  return odczytaj(k, "AND substr(o.wejscie, 1, 10) = ? ORDER BY o.wejscie", dzien);
}

const sumaZamknietych = (odcinki: readonly OdcinekObecnosci[]) => odcinki.reduce((suma, o) => suma + (o.minut ?? 0), 0);

export function minutDnia(k: KontekstModulu, uzytkownikId: Identyfikator, dzien: string): number {
  // Counts by the day of entry: a segment entered at 22:00 and closed after midnight belongs
  // wholly to the first day.
  return sumaZamknietych(odcinkiDnia(k, dzien).filter((o) => o.uzytkownikId === uzytkownikId));
}

/** Person-days in the order the segments came; the sort after it is stable, so equal keys keep that order. */
function wDni(odcinki: readonly OdcinekObecnosci[]): DzienObecnosci[] {
  const dni = new Map<string, DzienObecnosci>();
  for (const o of odcinki) {
    // Keyed by id and not by name, so two people with the same name keep separate days.
    const klucz = `${o.uzytkownikId}|${dzienZChwili(o.wejscie)}`;
    let d = dni.get(klucz);
    if (!d) {
      d = { uzytkownikId: o.uzytkownikId, imie: o.imie, dzien: dzienZChwili(o.wejscie), odcinki: [], minut: 0, otwarty: false };
      dni.set(klucz, d);
    }
    d.odcinki.push(o);
    d.minut += o.minut ?? 0;
    d.otwarty ||= o.wyjscie === null;
  }
  return [...dni.values()];
}

export const wedlugImienia = (a: { imie: string }, b: { imie: string }) => polski.compare(a.imie, b.imie);

/** The day board: one entry per person, by name. */
export function dzienObecnosci(k: KontekstModulu, dzien: string = dzisiaj()): DzienObecnosci[] {
  return wDni(odcinkiDnia(k, dzien)).sort(wedlugImienia);
}

export function dni(k: KontekstModulu, zakres: ZakresObecnosci): DzienObecnosci[] {
  const odcinki =
    zakres.uzytkownikId === undefined
      ? odczytaj(k, "AND substr(o.wejscie, 1, 10) BETWEEN ? AND ? ORDER BY u.imie, o.wejscie", zakres.od, zakres.do)
      : odczytaj(
          k,
          "AND o.uzytkownik_id = ? AND substr(o.wejscie, 1, 10) BETWEEN ? AND ? ORDER BY o.wejscie",
          zakres.uzytkownikId, zakres.od, zakres.do,
        );
  // Days are YYYY-MM-DD text, so comparing them as strings gives calendar order. The SQL order by
  // name is bytewise, which is why the Polish order is applied here.
  return wDni(odcinki).sort((a, b) => wedlugImienia(a, b) || (a.dzien < b.dzien ? -1 : a.dzien > b.dzien ? 1 : 0));
}

/**
 * One clock: closes the person's open segment of today, else opens a new one. An open segment of an earlier
 * day is never closed here: the exit time is not known, and an invented one would become wages.
 */
export function odbij(k: KontekstModulu, uzytkownikId: Identyfikator, zrodlo: ZrodloOdcinka = "karta"): WynikOdbicia {
  // The clock is read once, so the day test, the stored moment and the message agree even at
  // midnight.
  const teraz = terazLokalnie();
  const dzis = dzienZChwili(teraz);
  const otwarta = otwarty(k, uzytkownikId);
  if (otwarta && dzienZChwili(otwarta.wejscie) === dzis) {
    // The exit must be written before the answer is built: `minutDnia` reads the table again, and
    // the total has to include the segment just closed.
    k.zapis.zmien(TABELA, otwarta.id, { wyjscie: teraz, stanowisko_wyjscia: k.numerStanowiska });
    return {
      skutek: "wyjscie",
      odcinek: jeden(k, otwarta.id)!,
      komunikat: `Do widzenia. Dziś w pracy ${godziny(minutDnia(k, uzytkownikId, dzis))}.`,
    };
  }
  const id = k.zapis.dodaj(TABELA, {
    uzytkownik_id: uzytkownikId,
    wejscie: teraz,
    stanowisko_wejscia: k.numerStanowiska,
    zrodlo,
  });
  const godzina = godzinaZChwili(teraz);
  return {
    skutek: "wejscie",
    odcinek: jeden(k, id)!,
    komunikat: otwarta
      ? `Wejście o ${godzina}. Uwaga: z ${dzienZChwili(otwarta.wejscie)} został odcinek bez wyjścia — biuro musi go poprawić.`
      : `Dzień dobry. Wejście o ${godzina}.`,
  };
}
