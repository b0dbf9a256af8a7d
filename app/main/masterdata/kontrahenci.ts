/*
 * Keeps contractors in the database: lists and finds them, guards the uniqueness of symbol and
 * NIP, and writes or deletes rows. A save runs the field rules first, then the two uniqueness
 * queries, then the write, and answers with the row read back. An import can use the same pieces
 * separately, taking over the checks itself and calling the bare write. Reads here see only rows
 * whose deletion mark is null, so a deleted contractor blocks neither its symbol nor its NIP.
 */
import { idPola, idWiersza, type Identyfikator, znakiWzorca } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { BladKontrahenta } from "./bledy";
import { kolumnyKontrahenta, type KolumnyKontrahenta } from "./regulyKontrahenta";
import { tekstPola } from "./tekstPola";
import type { DaneKontrahenta, WidokKontrahenta } from "./typyKontrahentow";

/**
 * A longer result is cut without notice after sorting by name, so a caller that needs more rows
 * must pass its own limit.
 */
export const LIMIT_KONTRAHENTOW = 500;

export interface KontrahentDoImportu {
  id: Identyfikator;
  symbol: string | null;
  nip: string | null;
  nazwa: string;
}

/**
 * Ends inside the WHERE clause on purpose: callers append further conditions with AND, so no
 * ordering or limit may be added here.
 */
const WIDOK = `
  SELECT id, symbol, nazwa, nip, rodzaj, kontakt, email, telefon, ulica, kod_pocztowy AS kodPocztowy, miasto,
    termin_platnosci AS terminPlatnosci, rabat, limit_kredytu AS limitKredytu, powiazany, uwagi
  FROM kontrahent
  WHERE usuniety IS NULL`;

/** The only unique columns of a contractor, each with its own fixed query. */
const WOLNE = {
  symbol: "SELECT nazwa FROM kontrahent WHERE symbol = ? AND usuniety IS NULL AND id IS NOT ? LIMIT 1",
  nip: "SELECT nazwa FROM kontrahent WHERE nip = ? AND usuniety IS NULL AND id IS NOT ? LIMIT 1",
} as const;

type WierszKontrahenta = Omit<WidokKontrahenta, "powiazany"> & { powiazany: number };

/**
 * The flag is stored as a number, and only 1 reads as true.
 */
function widok(wiersz: WierszKontrahenta): WidokKontrahenta {
  return { ...wiersz, powiazany: wiersz.powiazany === 1 };
}

/** The firm's customers and suppliers with their trade terms. */
export class Kontrahenci {
  constructor(private readonly jadro: JadroDanych) {}

  private get baza() {
    return this.jadro.zapytania;
  }

  wTransakcji<T>(praca: () => T): T {
    return this.jadro.wTransakcji(praca);
  }

  /**
   * Conditions and parameters are collected side by side, so their order must stay the same: the
   * role first, then the search text, then the limit. A role other than the two tested here, "oba"
   * included, narrows nothing.
   */
  lista(szukaj?: string | null, rola?: string | null, limit = LIMIT_KONTRAHENTOW): WidokKontrahenta[] {
    const warunki: string[] = [];
    const parametry: unknown[] = [];
    if (rola === "odbiorca" || rola === "dostawca") {
      warunki.push("(rodzaj = ? OR rodzaj = 'oba')");
      parametry.push(rola);
    }
    const tekst = tekstPola(szukaj);
    if (tekst !== null) {
      // Wildcards in the typed text are escaped, which the ESCAPE clauses below rely on. The name
      // matches anywhere, the symbol and NIP only from their beginning, so "777" finds 7770002808
      // but "000" does not.
      const wzor = znakiWzorca(tekst);
      warunki.push(
        "(nazwa LIKE '%' || ? || '%' ESCAPE '\\' OR symbol LIKE ? || '%' ESCAPE '\\' OR nip LIKE ? || '%' ESCAPE '\\')",
      );
      parametry.push(wzor, wzor, wzor);
    }
    const sql = `${WIDOK}${warunki.map((w) => ` AND ${w}`).join("")} ORDER BY nazwa, id LIMIT ?`;
    return (this.baza.prepare(sql).all(...parametry, limit) as WierszKontrahenta[]).map(widok);
  }

  jeden(id: unknown): WidokKontrahenta | null {
    const wiersz = this.baza.prepare(`${WIDOK} AND id = ?`).get(idWiersza(id)) as WierszKontrahenta | undefined;
    return wiersz ? widok(wiersz) : null;
  }

  /**
   * Throws when another live contractor holds the value, quoting its name after the given opening
   * words. A null id means a new contractor: IS NOT then keeps every stored row in the comparison,
   * whereas <> against null would match none and let duplicates through.
   */
  sprawdzWolne(kolumna: keyof typeof WOLNE, wartosc: string | null, id: Identyfikator | null, poczatekZdania: string): void {
    if (wartosc === null || wartosc === "") return;
    // Only the object's own keys count, so an inherited name such as "toString" cannot pass for a
    // column.
    const zapytanie = Object.hasOwn(WOLNE, kolumna) ? WOLNE[kolumna] : undefined;
    if (!zapytanie) throw new BladKontrahenta("Kontrahent nie ma takiej kolumny.");
    const inny = this.baza.prepare(zapytanie).pluck().get(wartosc, id) as string | undefined;
    if (inny !== undefined) throw new BladKontrahenta(`${poczatekZdania} „${inny}".`);
  }

  zapisz(dane: DaneKontrahenta): WidokKontrahenta {
    const kolumny = kolumnyKontrahenta(dane);
    const id = idPola(dane.id);
    this.sprawdzWolne("symbol", kolumny.symbol, id, "Ten symbol ma już kontrahent");
    this.sprawdzWolne("nip", kolumny.nip, id, "Ten NIP ma już kontrahent");
    return this.jeden(this.zapiszKolumny(id, kolumny))!;
  }

  /** Writes a contractor whose rules and unique columns were checked by the caller. */
  zapiszKolumny(id: Identyfikator | null, kolumny: KolumnyKontrahenta): Identyfikator {
    // A null id adds a row; otherwise the row is changed, and the callback supplies the refusal
    // for an identifier that is no longer there.
    if (id === null) return this.jadro.zapis.dodaj("kontrahent", kolumny);
    this.jadro.zapis.zmien("kontrahent", id, kolumny, () => new BladKontrahenta("Tej kartoteki już nie ma — ktoś ją w tym czasie usunął."));
    return id;
  }

  /** Every live contractor's identifier, unique columns and name, for checks over a whole file. */
  kontrahenciDoImportu(): KontrahentDoImportu[] {
    // Carries no limit, unlike the list, since a check against a shortened set would miss
    // duplicates.
    return this.baza.prepare("SELECT id, symbol, nip, nazwa FROM kontrahent WHERE usuniety IS NULL").all() as KontrahentDoImportu[];
  }

  zmianyBazy(): number {
    return this.jadro.zmianyBazy();
  }

  usun(id: unknown): void {
    this.jadro.zapis.usun("kontrahent", idWiersza(id), () => new BladKontrahenta("Tej kartoteki już nie ma."));
  }

  /**
   * The symbol decides before the NIP, so when they point at different contractors the symbol's
   * owner is returned. The symbol is upper-cased to match its stored form, but the NIP is only
   * trimmed, so it must arrive as bare digits.
   */
  znajdzDoImportu(symbol: string | null, nip: string | null): Identyfikator | null {
    const poSymbolu = tekstPola(symbol)?.toUpperCase();
    if (poSymbolu) {
      const id = this.baza.prepare("SELECT id FROM kontrahent WHERE symbol = ? AND usuniety IS NULL").pluck().get(poSymbolu);
      if (id !== undefined) return id as Identyfikator;
    }
    const poNipie = tekstPola(nip);
    if (poNipie) {
      const id = this.baza.prepare("SELECT id FROM kontrahent WHERE nip = ? AND usuniety IS NULL").pluck().get(poNipie);
      if (id !== undefined) return id as Identyfikator;
    }
    return null;
  }
}
