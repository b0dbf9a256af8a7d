import type { ZgloszenieTabeli, Znacznik } from "@ordano/jadro";
import type { KontekstWymiany } from "./kontekstWymiany";
import type { KursorPaczki, Paczka, WartoscPola, ZmianaWiersza } from "./paczka";
import { sqlTabeli } from "./sqlTabeli";
import { stemple, wpisyPol, type WpisyPol } from "./stemplePol";
import { zwin } from "./zwijanie";

export const LIMIT_PACZKI = 500;

type Wiersz = Record<string, WartoscPola>;

/** The AUTOINCREMENT counter, which never falls when entries are pruned; else the highest entry; else 0. */
export function pozycja(k: KontekstWymiany): number {
  zwin(k);
  const licznik = k.zapytanie("SELECT seq FROM sqlite_sequence WHERE name = 'dziennik_wymiany'").get() as
    | { seq: number }
    | undefined;
  if (licznik) return licznik.seq;
  const najwyzszy = k.zapytanie("SELECT max(seq) AS seq FROM dziennik_wymiany").get() as { seq: number | null };
  return najwyzszy.seq ?? 0;
}

export function polaWiersza(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, id: number): Record<string, Znacznik> {
  return zgloszenie.rodzaj === "slownik" ? stemple(k, zgloszenie.nazwa, id) : {};
}

/**
 * A row read as an array and named here: the driver naming every column of every row costs several times
 * more. The names go in column order, so a row reads the same as the driver would give it.
 */
export function wierszZTablicy(kolumny: readonly string[], tablica: readonly WartoscPola[]): Wiersz {
  const wiersz: Wiersz = {};
  for (let i = 0; i < kolumny.length; i++) wiersz[kolumny[i]!] = tablica[i]!;
  return wiersz;
}

function wierszeZTablic(zgloszenie: ZgloszenieTabeli, tablice: readonly WartoscPola[][]): Wiersz[] {
  const kolumny = sqlTabeli(zgloszenie).kolumny;
  return tablice.map((tablica) => wierszZTablicy(kolumny, tablica));
}

function czytajWiersze(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, sql: string, ...parametry: unknown[]): Wiersz[] {
  return wierszeZTablic(zgloszenie, k.rdzen.zapytania.zapytanie(sql, "tablica").all(...parametry) as WartoscPola[][]);
}

export function czytajWiersz(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, id: number): Wiersz | undefined {
  return czytajWiersze(k, zgloszenie, sqlTabeli(zgloszenie).wiersz, id)[0];
}

function zmianaZWiersza(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, wiersz: Wiersz): ZmianaWiersza {
  if (zgloszenie.rodzaj !== "slownik") return zmianaZPolami(zgloszenie, wiersz, undefined);
  return zmianaZPolami(zgloszenie, wiersz, wpisyPol(k, zgloszenie.nazwa, wiersz["id"] as number));
}

function zmianaZPolami(zgloszenie: ZgloszenieTabeli, wiersz: Wiersz, wpisy: WpisyPol | undefined): ZmianaWiersza {
  if (!wpisy || Object.keys(wpisy.pola).length === 0) return { tabela: zgloszenie.nazwa, wiersz };
  const zmiana: ZmianaWiersza = { tabela: zgloszenie.nazwa, wiersz, pola: wpisy.pola };
  if (Object.keys(wpisy.zrodla).length > 0) zmiana.zrodla = wpisy.zrodla;
  return zmiana;
}

/** The field stamps of many rows of one dictionary table at once, by row, each in the order one row's reading gives. */
function stempleWierszy(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, ids: string): Map<number, WpisyPol> {
  const wynik = new Map<number, WpisyPol>();
  if (zgloszenie.rodzaj !== "slownik") return wynik;
  // As arrays: thousands of stamps, each read once.
  const wpisy = k.rdzen.zapytania
    .zapytanie(
      `SELECT wiersz, pole, hlc, stanowisko FROM pole_hlc WHERE tabela = ? AND wiersz IN (SELECT value FROM json_each(?))
       ORDER BY wiersz, pole`,
      "tablica",
    )
    .all(zgloszenie.nazwa, ids) as [wiersz: number, pole: string, hlc: Znacznik, stanowisko: number | null][];
  for (const [wiersz, pole, hlc, stanowisko] of wpisy) {
    let pola = wynik.get(wiersz);
    if (!pola) wynik.set(wiersz, (pola = { pola: {}, zrodla: {} }));
    pola.pola[pole] = hlc;
    if (stanowisko !== null) pola.zrodla[pole] = stanowisko;
  }
  return wynik;
}

/** The changes the journal entries name, in their order: one statement per table for the rows, one for their stamps. */
function zmianyWpisow(k: KontekstWymiany, wpisy: readonly { tabela: string; wiersz: number }[]): ZmianaWiersza[] {
  const poTabeli = new Map<string, number[]>();
  for (const { tabela, wiersz } of wpisy) {
    let ids = poTabeli.get(tabela);
    if (!ids) poTabeli.set(tabela, (ids = []));
    ids.push(wiersz);
  }
  const zmiany = new Map<string, Map<number, ZmianaWiersza>>();
  for (const [tabela, lista] of poTabeli) {
    const zgloszenie = k.zgloszenie(tabela);
    if (!zgloszenie) continue;
    const ids = JSON.stringify(lista);
    const wiersze = czytajWiersze(k, zgloszenie, sqlTabeli(zgloszenie).wiersze, ids);
    const stemple = stempleWierszy(k, zgloszenie, ids);
    const wTabeli = new Map<number, ZmianaWiersza>();
    for (const wiersz of wiersze) {
      const id = wiersz["id"] as number;
      wTabeli.set(id, zmianaZPolami(zgloszenie, wiersz, stemple.get(id)));
    }
    zmiany.set(tabela, wTabeli);
  }
  const wynik: ZmianaWiersza[] = [];
  for (const { tabela, wiersz } of wpisy) {
    const z = zmiany.get(tabela)?.get(wiersz);
    if (z) wynik.push(z);
  }
  return wynik;
}

export function zmiana(k: KontekstWymiany, tabela: string, id: number): ZmianaWiersza | undefined {
  zwin(k);
  return zmianaWiersza(k, tabela, id);
}

function zmianaWiersza(k: KontekstWymiany, tabela: string, id: number): ZmianaWiersza | undefined {
  const zgloszenie = k.zgloszenie(tabela);
  if (!zgloszenie) return undefined;
  const wiersz = czytajWiersz(k, zgloszenie, id);
  return wiersz ? zmianaZWiersza(k, zgloszenie, wiersz) : undefined;
}

/**
 * Entries of tables no longer declared, or of rows that are gone, give no change but still advance `doSeq`.
 * For a neighbour `dla`, entries holding only what it sent us are passed over without counting.
 */
export function zmianyOd(k: KontekstWymiany, od: number, limit = LIMIT_PACZKI, dla?: number): Paczka {
  zwin(k);
  const echa = dla === undefined ? undefined : k.echa?.dla(dla);
  // As arrays: a package's entries, each read once.
  const czytaj = k.rdzen.zapytania.zapytanie("SELECT seq, tabela, wiersz FROM dziennik_wymiany WHERE seq > ? ORDER BY seq LIMIT ?", "tablica");
  let doSeq = od;
  let zostalo = limit;
  const doWyslania: { tabela: string; wiersz: number }[] = [];
  while (zostalo > 0) {
    const wpisy = czytaj.all(doSeq, zostalo) as [seq: number, tabela: string, wiersz: number][];
    for (const [seq, tabela, wiersz] of wpisy) {
      doSeq = seq;
      if (echa?.has(seq)) continue;
      zostalo--;
      doWyslania.push({ tabela, wiersz });
    }
    if (!echa || wpisy.length === 0) break;
  }
  return { stanowisko: k.rdzen.numerStanowiska, doSeq, pelna: false, kursor: null, zmiany: zmianyWpisow(k, doWyslania) };
}

/**
 * One package of a full pass, table by table in declaration order. The position is taken before any row is
 * read, so changes made during the pass reach the receiver later through incremental packages.
 */
export function pelnaPaczka(k: KontekstWymiany, kursor: KursorPaczki | null, limit = LIMIT_PACZKI): Paczka {
  zwin(k);
  const doSeq = kursor ? kursor.doSeq : pozycja(k);
  const poczatek = kursor ? k.zgloszenia.findIndex((z) => z.nazwa === kursor.tabela) : -1;
  let odId = poczatek >= 0 ? kursor!.odId : Number.MIN_SAFE_INTEGER;
  const zmiany: ZmianaWiersza[] = [];
  for (let i = Math.max(poczatek, 0); i < k.zgloszenia.length; i++) {
    const zgloszenie = k.zgloszenia[i]!;
    const wiersze = czytajWiersze(k, zgloszenie, sqlTabeli(zgloszenie).kolejne, odId, limit - zmiany.length);
    const stemple = stempleWierszy(k, zgloszenie, JSON.stringify(wiersze.map((w) => w["id"])));
    for (const wiersz of wiersze) zmiany.push(zmianaZPolami(zgloszenie, wiersz, stemple.get(wiersz["id"] as number)));
    if (zmiany.length >= limit) {
      const ostatni = zmiany[zmiany.length - 1]!.wiersz["id"] as number;
      return {
        stanowisko: k.rdzen.numerStanowiska,
        doSeq,
        pelna: true,
        kursor: { tabela: zgloszenie.nazwa, odId: ostatni, doSeq },
        zmiany,
      };
    }
    odId = Number.MIN_SAFE_INTEGER;
  }
  return { stanowisko: k.rdzen.numerStanowiska, doSeq, pelna: true, kursor: null, zmiany };
}

/** Entries leave the journal by pruning and by moving up when their row changes again: either way, a full pass. */
export function czyDziura(k: KontekstWymiany, seq: number): boolean {
  zwin(k);
  const najnizszy = k.zapytanie("SELECT min(seq) AS seq FROM dziennik_wymiany").get() as { seq: number | null };
  return seq + 1 < (najnizszy.seq ?? pozycja(k) + 1);
}

export function paczkaDla(
  k: KontekstWymiany,
  od: number,
  kursor: KursorPaczki | null,
  limit = LIMIT_PACZKI,
  dla?: number,
): Paczka {
  if (kursor) return pelnaPaczka(k, kursor, limit);
  return czyDziura(k, od) ? pelnaPaczka(k, null, limit) : zmianyOd(k, od, limit, dla);
}
