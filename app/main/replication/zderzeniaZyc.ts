import {
  jestNumeremStanowiska, ZDERZENIE_NUMERU, ZDERZENIE_ODWOLANIA, ZDERZENIE_ZYC, type BazaDanych, type OdlozonyWiersz, type ZgloszenieTabeli,
} from "@ordano/jadro";
import { zapiszUtrate } from "./konflikty";
import { teraz, type KontekstWymiany } from "./kontekstWymiany";
import type { Paczka, WartoscPola, WynikScalenia, ZmianaWiersza } from "./paczka";
import { identyfikatoryStanowiska } from "../database/identyfikatory";
import type { SeriaSasiada } from "../database/poznaneSerie";
import { czytajStan, usunStan } from "../database/stanDanych";
import { idOdwolania, odwolania } from "./odwolaniaTabel";
import { opisDokumentu, tekstOpisu } from "./opisDokumentu";
import { czytajWiersz } from "./paczki";
import { jestNumerowana } from "./przenumerowanie";
import { nazwaSql } from "./sql";

/**
 * A station started on an empty database and an empty data folder (re-installed, its folder lost) knows
 * nothing of the rows its number wrote before, and hands out their identifiers again until a neighbour
 * tells it how far its number got. The rows it writes until then are marked with its database's life, here
 * and on every station they reach, so a row of another life with the same identifier is told apart: the
 * merge never lets one replace the other. The incoming one is held aside, whole, and the clash is logged;
 * so is a document such a station numbered again, and a row (a document's line) that belongs on its station
 * to the other of two such rows.
 */

/** Station-state key held, with the life as its value, until the life has heard from a neighbour. */
export const UCZY_SIE = "zycie_uczy_sie";
/** Station-state key held, with the life as its value, until a neighbour has told the life its document serials. */
export const BEZ_SERII = "zycie_bez_serii";

export function zalozTabeleZyc(baza: BazaDanych): void {
  baza.exec(`
    CREATE TABLE wiersz_zycia (
      tabela TEXT NOT NULL,
      wiersz INTEGER NOT NULL,
      zycie TEXT NOT NULL,
      PRIMARY KEY (tabela, wiersz)
    ) WITHOUT ROWID;
    CREATE TABLE wymiana_odlozony (
      tabela TEXT NOT NULL,
      wiersz INTEGER NOT NULL,
      zycie TEXT NOT NULL,
      stanowisko INTEGER NOT NULL,
      zmiana TEXT NOT NULL,
      kiedy TEXT NOT NULL,
      PRIMARY KEY (tabela, wiersz, zycie)
    ) WITHOUT ROWID;
  `);
}

/** The highest identifier of station `numer`'s counter that this station holds, rows held aside included; 0 for none. */
export function najwyzszyIdentyfikator(k: KontekstWymiany, numer: number): number {
  if (!jestNumeremStanowiska(numer)) return 0;
  const [od, do_] = identyfikatoryStanowiska(numer);
  let najwyzszy = 0;
  for (const { nazwa } of k.zgloszenia) {
    const id = k.zapytanie(`SELECT max(id) AS id FROM ${nazwaSql(nazwa)} WHERE id BETWEEN ? AND ?`).get(od, do_) as { id: number | null };
    najwyzszy = Math.max(najwyzszy, id.id ?? 0);
  }
  const odlozony = k.zapytanie("SELECT max(wiersz) AS id FROM wymiana_odlozony WHERE wiersz BETWEEN ? AND ?").get(od, do_) as {
    id: number | null;
  };
  return Math.max(najwyzszy, odlozony.id ?? 0);
}

/** The last serial of each document series of station `numer` held here, by table, kind and year. */
export function serieStanowiska(k: KontekstWymiany, numer: number): SeriaSasiada[] {
  const serie: SeriaSasiada[] = [];
  for (const zgloszenie of k.zgloszenia) {
    if (!jestNumerowana(zgloszenie)) continue;
    const { nazwa, kolumny } = zgloszenie;
    const rodzaj = kolumny.includes("rodzaj") ? "rodzaj" : "NULL";
    const wiersze = k
      .zapytanie(`SELECT ${rodzaj} AS rodzaj, rok, max(kolejny) AS kolejny FROM ${nazwaSql(nazwa)} WHERE stanowisko = ? GROUP BY 1, 2`)
      .all(numer) as { rodzaj: string | null; rok: number; kolejny: number }[];
    for (const w of wiersze) serie.push([nazwa, w.rodzaj, w.rok, w.kolejny]);
  }
  return serie;
}

/**
 * The first verified hello of a neighbour ends the life's wait. No package is merged or served before a hello,
 * so every row of this station's number here is still this life's own: each is marked with it before any of
 * them goes out.
 */
export function oznaczWlasne(k: KontekstWymiany): void {
  const { baza, numerStanowiska, zycieBazy } = k.rdzen;
  if (czytajStan(baza, UCZY_SIE) !== zycieBazy) return;
  const [od, do_] = identyfikatoryStanowiska(numerStanowiska);
  k.rdzen.wTransakcji(() => {
    for (const { nazwa } of k.zgloszenia) {
      k.zapytanie(
        `INSERT OR IGNORE INTO wiersz_zycia (tabela, wiersz, zycie) SELECT ?, id, ? FROM ${nazwaSql(nazwa)} WHERE id BETWEEN ? AND ?`,
      ).run(nazwa, zycieBazy, od, do_);
    }
    usunStan(baza, UCZY_SIE);
  });
}

const saZnaczniki = (k: KontekstWymiany): boolean =>
  (k.zapytanie("SELECT EXISTS (SELECT 1 FROM wiersz_zycia) AS sa").get() as { sa: number }).sa === 1;

const znacznik = (k: KontekstWymiany, tabela: string, id: unknown): string | null =>
  (k.zapytanie("SELECT zycie FROM wiersz_zycia WHERE tabela = ? AND wiersz = ?").get(tabela, id) as { zycie: string } | undefined)
    ?.zycie ?? null;

/**
 * The lives of rows many rows refer to (a unit, a rate, a group), each read once while nothing writes them:
 * a package's cards point at a handful of those, thousands of times.
 */
class ZnacznikiRodzicow {
  private readonly znane = new Map<string, string | null>();

  constructor(private readonly k: KontekstWymiany) {}

  zycie(tabela: string, id: unknown): string | null {
    const klucz = `${tabela}:${String(id)}`;
    let zycie = this.znane.get(klucz);
    if (zycie === undefined) this.znane.set(klucz, (zycie = znacznik(this.k, tabela, id)));
    return zycie;
  }

  /** A row the merge has just marked, unless it was marked already, which a mark never changes. */
  oznaczony(tabela: string, id: unknown, zycie: string): void {
    const klucz = `${tabela}:${String(id)}`;
    if ((this.znane.get(klucz) ?? null) === null) this.znane.set(klucz, zycie);
  }
}

/** Each change of a marked row carries the life that made the row, and the lives of the marked rows it refers to. */
export function oznaczPaczke(k: KontekstWymiany, paczka: Paczka): Paczka {
  if (paczka.zmiany.length === 0 || !saZnaczniki(k)) return paczka;
  const rodzice = new ZnacznikiRodzicow(k);
  for (const zmiana of paczka.zmiany) {
    const zycie = znacznik(k, zmiana.tabela, zmiana.wiersz["id"]);
    if (zycie !== null) zmiana.zycie = zycie;
    const zgloszenie = k.zgloszenie(zmiana.tabela);
    for (const { kolumna, tabela } of zgloszenie ? odwolania(k, zgloszenie) : []) {
      const rodzic = idOdwolania(zmiana.wiersz[kolumna]);
      const zycieRodzica = rodzic === null || zmiana.odwolania?.[kolumna] !== undefined ? null : rodzice.zycie(tabela, rodzic);
      if (zycieRodzica !== null) (zmiana.odwolania ??= {})[kolumna] = zycieRodzica;
    }
  }
  return paczka;
}

/** The life a message names, or none from a station that sends none (an older program). */
export const zycieZ = (w: unknown): string | null => (typeof w === "string" && w !== "" && w.length <= 100 ? w : null);

const zycieZmiany = (zmiana: ZmianaWiersza): string | null => zycieZ(zmiana.zycie);

/** A row of a table, as the clash log describes it. */
interface WierszTabeli {
  zgloszenie: ZgloszenieTabeli | undefined;
  wiersz: Record<string, WartoscPola>;
}

const numerowane = new WeakMap<ZgloszenieTabeli, string | null>();

/**
 * How a numbered table (its year, station and serial, and its kind where it has one, make the number) finds a
 * live document of another identifier under a number; null for a table that is not numbered so, or whose
 * declaration settles a clash of its number itself.
 */
function sqlNumeru(zgloszenie: ZgloszenieTabeli): string | null {
  let sql = numerowane.get(zgloszenie);
  if (sql !== undefined) return sql;
  const { kolumny } = zgloszenie;
  const wlasnyKlucz = (zgloszenie.wyjatkowosci ?? []).some((w) => w.kolumny.some((c) => c === "numer" || c === "kolejny"));
  sql =
    wlasnyKlucz || !jestNumerowana(zgloszenie)
      ? null
      : `SELECT * FROM ${nazwaSql(zgloszenie.nazwa)} WHERE rok = ? AND stanowisko = ? AND kolejny = ?` +
        (kolumny.includes("rodzaj") ? " AND rodzaj IS ?" : "") +
        (kolumny.includes("usuniety") ? " AND usuniety IS NULL" : "") +
        " AND id <> ? LIMIT 1";
  numerowane.set(zgloszenie, sql);
  return sql;
}

/**
 * The package's changes with each one after the changes of the rows it refers to that the package also
 * carries. A journal gives a row the place of its latest change, so an invoice paid after its lines were
 * written comes after them; were it held aside, lines merged before it would be in our books without it.
 */
export function poOdwolaniach(k: KontekstWymiany, zmiany: readonly ZmianaWiersza[]): readonly ZmianaWiersza[] {
  const miejsce = new Map<string, number>();
  zmiany.forEach((z, i) => miejsce.set(`${z.tabela}:${String(z.wiersz["id"])}`, i));
  const glebokosc = new Map<number, number>();
  const glebiej = (i: number, droga: Set<number>): number => {
    const znana = glebokosc.get(i);
    if (znana !== undefined) return znana;
    const zmiana = zmiany[i]!;
    const zgloszenie = k.zgloszenie(zmiana.tabela);
    let wynik = 0;
    droga.add(i);
    for (const { kolumna, tabela } of zgloszenie ? odwolania(k, zgloszenie) : []) {
      const id = idOdwolania(zmiana.wiersz[kolumna]);
      const rodzic = id === null ? undefined : miejsce.get(`${tabela}:${id}`);
      // A row naming itself, or rows naming each other, keep their places.
      if (rodzic !== undefined && !droga.has(rodzic)) wynik = Math.max(wynik, glebiej(rodzic, droga) + 1);
    }
    droga.delete(i);
    glebokosc.set(i, wynik);
    return wynik;
  };
  const glebokosci = zmiany.map((_, i) => glebiej(i, new Set()));
  if (glebokosci.every((g, i) => i === 0 || g >= glebokosci[i - 1]!)) return zmiany;
  return zmiany.map((z, i) => ({ z, g: glebokosci[i]!, i })).sort((a, b) => a.g - b.g || a.i - b.i).map((w) => w.z);
}

/** One package's view of the rows' lives: read once whether any row here is marked or held aside at all. */
export class ZyciaWierszy {
  private znaczniki: boolean;
  private readonly rodzice: ZnacznikiRodzicow;
  private odlozone: boolean;

  constructor(private readonly k: KontekstWymiany) {
    this.znaczniki = saZnaczniki(k);
    this.rodzice = new ZnacznikiRodzicow(k);
    this.odlozone = (k.zapytanie("SELECT EXISTS (SELECT 1 FROM wymiana_odlozony) AS sa").get() as { sa: number }).sa === 1;
  }

  /**
   * Whether the change is of a row another life made than the local row of that identifier, a document new
   * here under a number a live one holds, or a row that refers to another life's row than ours of that
   * identifier or to a row held aside here: then it is held aside, the clash logged once, and the local rows
   * stay as they are. Every identifier of this station's number that arrives moves its counter past it.
   */
  odlozInne(zgloszenie: ZgloszenieTabeli, zmiana: ZmianaWiersza, stanowisko: number, wynik: WynikScalenia): boolean {
    const { k } = this;
    const id = zmiana.wiersz["id"];
    if (typeof id !== "number") return false;
    k.rdzen.poznajIdentyfikator(id);
    const obce = zycieZmiany(zmiana);
    const nasze = this.znaczniki ? znacznik(k, zgloszenie.nazwa, id) : null;
    // The local row is read only where it can matter: most changes are of unmarked rows on both sides.
    const czytany = nasze !== obce || obce !== null || sqlNumeru(zgloszenie) !== null;
    const lokalny = czytany ? czytajWiersz(k, zgloszenie, id) : undefined;
    if (lokalny && nasze !== obce) return this.odloz(zgloszenie, zmiana, obce, ZDERZENIE_ZYC, { zgloszenie, wiersz: lokalny }, stanowisko, wynik);
    const nowy = czytany && !lokalny;
    const rywal = nowy ? this.tenSamNumer(zgloszenie, zmiana) : undefined;
    if (rywal) return this.odloz(zgloszenie, zmiana, obce, ZDERZENIE_NUMERU, { zgloszenie, wiersz: rywal }, stanowisko, wynik);
    const rodzic = this.znaczniki || this.odlozone || zmiana.odwolania !== undefined ? this.innyRodzic(zgloszenie, zmiana) : undefined;
    if (rodzic) return this.odloz(zgloszenie, zmiana, obce, ZDERZENIE_ODWOLANIA, rodzic, stanowisko, wynik);
    // A row new here keeps its life, so it is told apart wherever it travels on.
    if (nowy && obce !== null) {
      k.zapytanie("INSERT OR IGNORE INTO wiersz_zycia (tabela, wiersz, zycie) VALUES (?, ?, ?)").run(zgloszenie.nazwa, id, obce);
      this.rodzice.oznaczony(zgloszenie.nazwa, id, obce);
      this.znaczniki = true;
    }
    return false;
  }

  /**
   * The row it refers to here that is not the one it refers to on its station: another life's row under the
   * same identifier (a line of the other of two such documents would join ours), or the row itself held
   * aside here (a line, payment or stock move of a document kept out of our books stays out with it).
   */
  private innyRodzic(zgloszenie: ZgloszenieTabeli, zmiana: ZmianaWiersza): WierszTabeli | undefined {
    for (const { kolumna, tabela } of odwolania(this.k, zgloszenie)) {
      const wartosc = idOdwolania(zmiana.wiersz[kolumna]);
      if (wartosc === null) continue;
      const zgloszenieRodzica = this.k.zgloszenie(tabela);
      const uNadawcy = zycieZ(zmiana.odwolania?.[kolumna]);
      const uNas = this.znaczniki ? this.rodzice.zycie(tabela, wartosc) : null;
      const rodzic = zgloszenieRodzica && (uNadawcy !== uNas || this.odlozone) ? czytajWiersz(this.k, zgloszenieRodzica, wartosc) : undefined;
      if (rodzic && uNadawcy !== uNas) return { zgloszenie: zgloszenieRodzica, wiersz: rodzic };
      if (rodzic || !this.odlozone) continue;
      const odlozony = this.k.zapytanie("SELECT zmiana FROM wymiana_odlozony WHERE tabela = ? AND wiersz = ? LIMIT 1").get(tabela, wartosc) as
        | { zmiana: string }
        | undefined;
      if (odlozony) return { zgloszenie: zgloszenieRodzica, wiersz: (JSON.parse(odlozony.zmiana) as ZmianaWiersza).wiersz };
    }
    return undefined;
  }

  /**
   * A document new here that takes a number a live document of another identifier holds: its station
   * numbered twice, in two lives of its database. It is held aside rather than refusing the package, which
   * the unique number would do at every round.
   */
  private tenSamNumer(zgloszenie: ZgloszenieTabeli, zmiana: ZmianaWiersza): Record<string, WartoscPola> | undefined {
    const sql = sqlNumeru(zgloszenie);
    const w = zmiana.wiersz;
    if (sql === null || (w["usuniety"] ?? null) !== null || [w["rok"], w["stanowisko"], w["kolejny"]].some((x) => x === null || x === undefined)) {
      return undefined;
    }
    const parametry = [w["rok"], w["stanowisko"], w["kolejny"], ...(zgloszenie.kolumny.includes("rodzaj") ? [w["rodzaj"] ?? null] : []), w["id"]];
    return this.k.zapytanie(sql).get(...parametry) as Record<string, WartoscPola> | undefined;
  }

  private odloz(
    zgloszenie: ZgloszenieTabeli,
    zmiana: ZmianaWiersza,
    obce: string | null,
    pole: string,
    lokalny: WierszTabeli,
    stanowisko: number,
    wynik: WynikScalenia,
  ): true {
    const { k } = this;
    const id = zmiana.wiersz["id"];
    k.zapytanie(
      `INSERT INTO wymiana_odlozony (tabela, wiersz, zycie, stanowisko, zmiana, kiedy) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (tabela, wiersz, zycie) DO UPDATE SET stanowisko = excluded.stanowisko, zmiana = excluded.zmiana, kiedy = excluded.kiedy`,
    ).run(zgloszenie.nazwa, id, obce ?? "", stanowisko, JSON.stringify(zmiana), teraz(k));
    this.odlozone = true;
    const nasza = tekstOpisu(opisDokumentu(lokalny.zgloszenie, lokalny.wiersz));
    if (zapiszUtrate(k, zgloszenie.nazwa, id as number, pole, nasza, tekstOpisu(opisDokumentu(zgloszenie, zmiana.wiersz)), stanowisko)) {
      wynik.konflikty++;
    }
    wynik.pominiete++;
    return true;
  }
}

/** The latest fifty rows held aside here, the latest first, as a person tells them apart, with the station whose books hold each. */
export function odlozoneWiersze(k: KontekstWymiany): OdlozonyWiersz[] {
  const wiersze = k.zapytanie("SELECT tabela, stanowisko, zmiana, kiedy FROM wymiana_odlozony ORDER BY kiedy DESC LIMIT 50").all() as {
    tabela: string;
    stanowisko: number;
    zmiana: string;
    kiedy: string;
  }[];
  return wiersze.map((w) => ({
    ...opisDokumentu(k.zgloszenie(w.tabela), (JSON.parse(w.zmiana) as ZmianaWiersza).wiersz),
    stanowisko: w.stanowisko,
    kiedy: w.kiedy,
  }));
}
