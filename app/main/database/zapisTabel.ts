import type Database from "better-sqlite3";
import { BladOdmowy, type Identyfikator, type Odmowa, type WartosciZapisu, type ZapisTabel, type ZgloszenieTabeli, type Znacznik } from "@ordano/jadro";
import { nazwaSql } from "../replication/sql";
import type { TrybZapytania, Zapytania } from "./zapytania";

/** What the helper needs of the open station database. */
export interface RdzenZapisu {
  zapytania: Zapytania;
  nowyIdentyfikator(): Identyfikator;
  znacznik(): Znacznik;
}

interface OpisTabeli {
  nazwa: string;
  kolumny: ReadonlySet<string>;
  /** Whether rows are deleted by a tombstone, and changes touch live rows only. */
  nagrobki: boolean;
}

/** better-sqlite3 binds neither booleans nor undefined; records from code carry both. */
function wartoscSql(wartosc: unknown): unknown {
  if (wartosc === undefined) return null;
  if (typeof wartosc === "boolean") return wartosc ? 1 : 0;
  return wartosc;
}

function odmow(odmowa: Odmowa): never {
  throw typeof odmowa === "string" ? new BladOdmowy(odmowa) : odmowa();
}

/** The columns a write was given, as `Object.keys` lists them, the columns it writes, and its statement. */
interface Ksztalt {
  klucze: readonly string[];
  nazwy: readonly string[];
  zapytanie: Database.Statement;
}

const teSameKlucze = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((k, i) => k === b[i]);

/** The stamped writes of the declared tables of one station database. */
export class ZapisDeklarowanych implements ZapisTabel {
  private readonly tabele = new Map<string, OpisTabeli>();
  /** Statements by table and columns: the SQL text is built only the first time. */
  private readonly gotowe = new Map<string, Database.Statement>();
  /**
   * Per table, the last set of columns an insert and a change's read were given, with what was made of it:
   * an import writes thousands of rows of one shape, and the same shape needs no second check or look-up.
   */
  private readonly ostatnieDodania = new Map<string, Ksztalt>();
  private readonly ostatnieOdczyty = new Map<string, Ksztalt>();
  private readonly zgloszenia: ReadonlyMap<string, ZgloszenieTabeli>;

  constructor(
    private readonly rdzen: RdzenZapisu,
    zgloszenia: readonly ZgloszenieTabeli[],
  ) {
    this.zgloszenia = new Map(zgloszenia.map((z) => [z.nazwa, z]));
  }

  private tabela(tabela: string): OpisTabeli {
    let opis = this.tabele.get(tabela);
    if (opis === undefined) {
      const zgloszenie = this.zgloszenia.get(tabela);
      if (!zgloszenie) throw new BladOdmowy(`Tabela „${tabela}" nie jest zgłoszona do wymiany, więc ten zapis jej nie dotyczy.`);
      const kolumny = this.rdzen.zapytania
        .zapytanie("SELECT name FROM pragma_table_info(?)", "pole")
        .all(tabela) as string[];
      opis = { nazwa: nazwaSql(tabela), kolumny: new Set(kolumny), nagrobki: zgloszenie.kolumny.includes("usuniety") };
      this.tabele.set(tabela, opis);
    }
    return opis;
  }

  /** The quoted names of the written columns; the identifier and the stamp are the helper's own. */
  private kolumny(opis: OpisTabeli, wartosci: WartosciZapisu, zId: boolean): string[] {
    const nazwy = Object.keys(wartosci);
    for (const nazwa of nazwy) {
      if (nazwa === "hlc" || (nazwa === "id" && !zId) || !opis.kolumny.has(nazwa)) {
        throw new BladOdmowy(`Zapis tabeli ${opis.nazwa} nie może ustawiać kolumny „${nazwa}".`);
      }
    }
    return nazwy;
  }

  private warunekZywych(opis: OpisTabeli): string {
    return opis.nagrobki ? " AND usuniety IS NULL" : "";
  }

  private zapytanie(klucz: string, sql: () => string, tryb?: TrybZapytania): Database.Statement {
    let gotowe = this.gotowe.get(klucz);
    if (gotowe === undefined) {
      if (this.gotowe.size >= 2000) this.gotowe.clear();
      gotowe = this.rdzen.zapytania.zapytanie(sql(), tryb);
      this.gotowe.set(klucz, gotowe);
    }
    return gotowe;
  }

  /** The shape `wartosci` has, from the table's last one when it is the same, else checked and looked up anew. */
  private ksztalt(
    ostatnie: Map<string, Ksztalt>,
    tabela: string,
    wartosci: WartosciZapisu,
    nowy: () => Omit<Ksztalt, "klucze">,
  ): Ksztalt {
    const klucze = Object.keys(wartosci);
    const ostatni = ostatnie.get(tabela);
    if (ostatni !== undefined && teSameKlucze(ostatni.klucze, klucze)) return ostatni;
    const ksztalt = { klucze, ...nowy() };
    ostatnie.set(tabela, ksztalt);
    return ksztalt;
  }

  dodaj(tabela: string, wartosci: WartosciZapisu): Identyfikator {
    const { nazwy, zapytanie } = this.ksztalt(this.ostatnieDodania, tabela, wartosci, () => {
      const opis = this.tabela(tabela);
      const nazwy = this.kolumny(opis, wartosci, true).filter((n) => n !== "id");
      const zapytanie = this.zapytanie(
        `+${tabela}:${nazwy.join(",")}`,
        () =>
          `INSERT INTO ${opis.nazwa} (${nazwy.map((n) => `${nazwaSql(n)}, `).join("")}id, hlc) ` +
          `VALUES (${"?, ".repeat(nazwy.length)}?, ?)`,
      );
      return { nazwy, zapytanie };
    });
    const id = (wartosci.id as Identyfikator | undefined) ?? this.rdzen.nowyIdentyfikator();
    const parametry: unknown[] = [];
    for (const n of nazwy) parametry.push(wartoscSql(wartosci[n]));
    parametry.push(id, this.rdzen.znacznik());
    zapytanie.run(parametry);
    return id;
  }

  /**
   * Writes only the columns whose value differs from the stored one: a save that changes nothing writes
   * nothing and takes no stamp, and the indexes and field stamps of unchanged columns are left alone.
   */
  zmien(tabela: string, id: Identyfikator, wartosci: WartosciZapisu, odmowa?: Odmowa): number {
    const opis = this.tabela(tabela);
    // Read as an array, in the order of `nazwy`: cheaper than the driver naming each column.
    const { nazwy, zapytanie } = this.ksztalt(this.ostatnieOdczyty, tabela, wartosci, () => {
      const nazwy = this.kolumny(opis, wartosci, false);
      const zapytanie = this.zapytanie(
        `?${tabela}:${nazwy.join(",")}`,
        () => `SELECT ${["id", ...nazwy].map(nazwaSql).join(", ")} FROM ${opis.nazwa} WHERE id = ?${this.warunekZywych(opis)}`,
        "tablica",
      );
      return { nazwy, zapytanie };
    });
    const obecny = zapytanie.get(id) as unknown[] | undefined;
    if (obecny === undefined) {
      if (odmowa !== undefined) odmow(odmowa);
      return 0;
    }
    const zmienione: string[] = [];
    const parametry: unknown[] = [];
    for (let i = 0; i < nazwy.length; i++) {
      const wartosc = wartoscSql(wartosci[nazwy[i]!]);
      if (wartosc === obecny[i + 1]) continue;
      zmienione.push(nazwy[i]!);
      parametry.push(wartosc);
    }
    if (zmienione.length === 0) return 1;
    parametry.push(this.rdzen.znacznik(), id);
    return this.zapytanie(
      `=${tabela}:${zmienione.join(",")}`,
      () => `UPDATE ${opis.nazwa} SET ${zmienione.map((n) => `${nazwaSql(n)} = ?, `).join("")}hlc = ? WHERE id = ?`,
    ).run(parametry).changes;
  }

  zmienGdzie(tabela: string, warunek: WartosciZapisu, wartosci: WartosciZapisu): number {
    const opis = this.tabela(tabela);
    const gdzie = this.kolumny(opis, warunek, true);
    if (gdzie.length === 0) throw new BladOdmowy(`Zmiana wielu wierszy tabeli ${opis.nazwa} potrzebuje warunku.`);
    const nazwy = this.kolumny(opis, wartosci, false);
    const sql =
      `UPDATE ${opis.nazwa} SET ${nazwy.map((n) => `${nazwaSql(n)} = ?, `).join("")}hlc = ? ` +
      `WHERE ${gdzie.map((n) => `${nazwaSql(n)} IS ?`).join(" AND ")}${this.warunekZywych(opis)}`;
    return this.rdzen.zapytania
      .zapytanie(sql)
      .run(...nazwy.map((n) => wartoscSql(wartosci[n])), this.rdzen.znacznik(), ...gdzie.map((n) => wartoscSql(warunek[n])))
      .changes;
  }

  private nagrobki(tabela: string): OpisTabeli {
    const opis = this.tabela(tabela);
    if (!opis.nagrobki) throw new BladOdmowy(`Wierszy tabeli ${opis.nazwa} się nie usuwa.`);
    return opis;
  }

  usun(tabela: string, id: Identyfikator, odmowa?: Odmowa): number {
    const opis = this.nagrobki(tabela);
    const hlc = this.rdzen.znacznik();
    const { changes } = this.rdzen.zapytania
      .zapytanie(`UPDATE ${opis.nazwa} SET usuniety = ?, hlc = ? WHERE id = ? AND usuniety IS NULL`)
      .run(hlc, hlc, id);
    if (changes === 0 && odmowa !== undefined) odmow(odmowa);
    return changes;
  }

  usunGdzie(tabela: string, warunek: WartosciZapisu): number {
    const opis = this.nagrobki(tabela);
    const gdzie = this.kolumny(opis, warunek, true);
    if (gdzie.length === 0) throw new BladOdmowy(`Usunięcie wielu wierszy tabeli ${opis.nazwa} potrzebuje warunku.`);
    const hlc = this.rdzen.znacznik();
    const sql =
      `UPDATE ${opis.nazwa} SET usuniety = ?, hlc = ? ` +
      `WHERE ${gdzie.map((n) => `${nazwaSql(n)} IS ?`).join(" AND ")} AND usuniety IS NULL`;
    return this.rdzen.zapytania.zapytanie(sql).run(hlc, hlc, ...gdzie.map((n) => wartoscSql(warunek[n]))).changes;
  }

  przywroc(tabela: string, id: Identyfikator): number {
    const opis = this.nagrobki(tabela);
    return this.rdzen.zapytania
      .zapytanie(`UPDATE ${opis.nazwa} SET usuniety = NULL, hlc = ? WHERE id = ? AND usuniety IS NOT NULL`)
      .run(this.rdzen.znacznik(), id).changes;
  }
}
