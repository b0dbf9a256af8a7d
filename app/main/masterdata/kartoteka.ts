/*
 * Reads and writes goods cards and their units, VAT rates and groups through the data core given
 * to the constructor, keeping no copy of the data itself. A save turns its input into columns,
 * checks the dictionaries in one query, writes, and builds the view it returns from what it
 * already has. Deleted rows stay in their tables marked in usuniety, so each query on live data
 * must filter on that column. Refusals are thrown as BladKartoteki with a sentence for the user,
 * and scanning a code returns its refusal as a result instead.
 */
import { czyLiczbaWZakresie, idPola, idWiersza, type Identyfikator, znakiWzorca } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { BladKartoteki } from "./bledy";
import { sprawdzEan } from "./identyfikatory";
import { GRANICE_JEDNOSTKI, kolumnyTowaru, nazwaGrupy, ZLY_KOD_JEDNOSTKI, type KolumnyTowaru } from "./regulyTowaru";
import { dlugosc, najwyzej, tekstPola } from "./tekstPola";
import type {
  DaneJednostki,
  DaneTowaru,
  GrupaTowarowa,
  Jednostka,
  RozpoznanieKodu,
  StawkaVat,
  WidokTowaru,
} from "./typyKartoteki";

/**
 * Default cap of the card list; the reading for an import does not use it.
 */
export const LIMIT_LISTY = 500;

export interface KartaDoImportu {
  id: Identyfikator;
  symbol: string | null;
  ean: string | null;
  nazwa: string;
}

/**
 * The aliases must match the fields of WidokTowaru, since the rows are only cast to it. The text
 * ends inside WHERE so that callers can append AND or ORDER BY. The group is a LEFT JOIN because a
 * card may have none. The joins do not look at usuniety of the dictionaries, so a card pointing to
 * a deleted entry would still show it.
 */
const WIDOK = `
  SELECT t.id, t.nazwa, t.rodzaj, t.symbol, t.ean, t.jednostka_id AS jednostkaId, j.kod AS jednostka,
    j.dokladnosc, t.stawka_vat_id AS stawkaVatId, s.kod AS vat, s.procent AS vatProcent, t.grupa_id AS grupaId,
    g.nazwa AS grupa, t.cena_sprzedazy AS cenaSprzedazy, t.cena_zakupu AS cenaZakupu, t.stan_min AS stanMin,
    t.opis, t.gtu, t.podstawa_zwolnienia AS podstawaZwolnienia
  FROM towar t
  JOIN jednostka j ON j.id = t.jednostka_id
  JOIN stawka_vat s ON s.id = t.stawka_vat_id
  LEFT JOIN grupa_towarowa g ON g.id = t.grupa_id
  WHERE t.usuniety IS NULL`;

/**
 * The only dictionaries a card points to, each reading what the card's view shows of it, so a saved card is
 * built without reading it back.
 */
const SLOWNIKI = {
  jednostka: "SELECT kod AS jednostka, dokladnosc FROM jednostka WHERE id = ? AND usuniety IS NULL",
  stawka_vat: "SELECT kod AS vat, procent AS vatProcent FROM stawka_vat WHERE id = ? AND usuniety IS NULL",
  grupa_towarowa: "SELECT nazwa AS grupa FROM grupa_towarowa WHERE id = ? AND usuniety IS NULL",
} as const;

/**
 * The three dictionaries of a card in one statement, one call of the driver instead of three; a dictionary
 * without that live entry leaves its columns null. Parameters: unit, VAT rate, group.
 */
const SLOWNIKI_KARTY = `
  SELECT j.*, s.*, g.* FROM (SELECT 1)
  LEFT JOIN (${SLOWNIKI.jednostka}) j LEFT JOIN (${SLOWNIKI.stawka_vat}) s LEFT JOIN (${SLOWNIKI.grupa_towarowa}) g`;

/** The only unique columns of a card, each with its own fixed query. */
const WOLNE = {
  ean: "SELECT nazwa FROM towar WHERE ean = ? AND usuniety IS NULL AND id IS NOT ? LIMIT 1",
  symbol: "SELECT nazwa FROM towar WHERE symbol = ? AND usuniety IS NULL AND id IS NOT ? LIMIT 1",
} as const;

/** The catalogue of goods and services with its units, VAT rates and goods groups. */
export class Kartoteka {
  constructor(private readonly jadro: JadroDanych) {}

  private get baza() {
    return this.jadro.zapytania;
  }

  /**
   * Lets a caller put several calls of this class into one transaction; deleting a group uses it
   * for its two writes.
   */
  wTransakcji<T>(praca: () => T): T {
    return this.jadro.wTransakcji(praca);
  }

  jednostki(): Jednostka[] {
    return this.baza
      .prepare("SELECT id, kod, nazwa, dokladnosc FROM jednostka WHERE usuniety IS NULL ORDER BY kod")
      .all() as Jednostka[];
  }

  stawki(): StawkaVat[] {
    return this.baza
      .prepare("SELECT id, kod, procent FROM stawka_vat WHERE usuniety IS NULL ORDER BY procent DESC, kod")
      .all() as StawkaVat[];
  }

  grupy(): GrupaTowarowa[] {
    return this.baza
      .prepare("SELECT id, nazwa FROM grupa_towarowa WHERE usuniety IS NULL ORDER BY nazwa")
      .all() as GrupaTowarowa[];
  }

  /**
   * Blank or missing text lists all live cards up to the limit. The id after the name keeps cards
   * of equal name in a fixed order from one call to the next.
   */
  lista(szukaj?: string | null, limit = LIMIT_LISTY): WidokTowaru[] {
    const tekst = tekstPola(szukaj);
    if (tekst === null) return this.baza.prepare(`${WIDOK} ORDER BY t.nazwa, t.id LIMIT ?`).all(limit) as WidokTowaru[];
    // Makes % and _ in the typed text literal, using the backslash named in ESCAPE; the doubled
    // backslash in the template reaches SQL as one. Names match anywhere, symbols and barcodes
    // only from their start.
    const wzor = znakiWzorca(tekst);
    return this.baza
      .prepare(
        `${WIDOK} AND (t.nazwa LIKE '%' || ? || '%' ESCAPE '\\' OR t.symbol LIKE ? || '%' ESCAPE '\\'
           OR t.ean LIKE ? || '%' ESCAPE '\\')
         ORDER BY t.nazwa, t.id LIMIT ?`,
      )
      .all(wzor, wzor, wzor, limit) as WidokTowaru[];
  }

  jeden(id: unknown): WidokTowaru | null {
    return (this.baza.prepare(`${WIDOK} AND t.id = ?`).get(idWiersza(id)) as WidokTowaru | undefined) ?? null;
  }

  poKodzie(kod: string): WidokTowaru | null {
    const tekst = tekstPola(kod);
    if (tekst === null) return null;
    // One row at most can match, because barcodes are unique among live cards.
    return (this.baza.prepare(`${WIDOK} AND t.ean = ?`).get(tekst) as WidokTowaru | undefined) ?? null;
  }

  /**
   * Sorts a scan into three outcomes without throwing for a bad code: wrong with a reason, goods
   * with their card, or a valid code that no card has.
   */
  rozpoznajKod(tekst: unknown): RozpoznanieKodu {
    const kod = typeof tekst === "string" ? tekst.trim() : "";
    // The blank case has to be settled here: sprawdzEan returns null for it instead of throwing,
    // and it would pass on as an unknown code.
    if (kod === "") return { rodzaj: "bledny", kod, powod: "Puste pole to nie kod kreskowy." };
    try {
      // Called only for its refusal. Its result is not needed, since the text is already trimmed
      // and it would return the same digits.
      sprawdzEan(kod);
    } catch (blad) {
      return { rodzaj: "bledny", kod, powod: blad instanceof Error && blad.message ? blad.message : "Tego kodu nie rozumiem." };
    }
    const towar = this.poKodzie(kod);
    return towar ? { rodzaj: "towar", kod, towar } : { rodzaj: "nieznany", kod };
  }

  /**
   * Refuses a value held by another live card and names that card. The id is the card being saved,
   * left out of the search; with null for a new card, "id IS NOT NULL" holds for each row, whereas
   * "<>" against null would find none.
   */
  sprawdzWolny(kolumna: keyof typeof WOLNE, wartosc: string, id: Identyfikator | null, poczatekZdania: string): void {
    // Only the object's own keys count, so an inherited name such as toString does not yield
    // something that is not a query.
    const zapytanie = Object.hasOwn(WOLNE, kolumna) ? WOLNE[kolumna] : undefined;
    if (!zapytanie) throw new BladKartoteki("Karta nie ma takiej kolumny.");
    const inna = this.jadro.zapytania.zapytanie(zapytanie, "pole").get(wartosc, id) as string | undefined;
    if (inna !== undefined) throw new BladKartoteki(`${poczatekZdania} „${inna}".`);
  }

  /**
   * Creates a card when the input has no id and otherwise replaces every column of the existing
   * one. Field rules come first, then the dictionaries, then the write, so bad input is refused
   * before anything is stored.
   */
  zapisz(dane: DaneTowaru): WidokTowaru {
    const kolumny = kolumnyTowaru(dane);
    // The query starts from a single constant row, so it answers with one row even when no entry
    // is found; a missing one shows as null in its columns.
    const { jednostka, dokladnosc, vat, vatProcent, grupa } = this.jadro.zapytania
      .zapytanie(SLOWNIKI_KARTY)
      .get(kolumny.jednostka_id, kolumny.stawka_vat_id, kolumny.grupa_id) as { [P in keyof WidokTowaru]: WidokTowaru[P] | null };
    if (jednostka === null) throw new BladKartoteki("Nie ma takiej jednostki.");
    if (vat === null) throw new BladKartoteki("Nie ma takiej stawki VAT.");
    // A null name alone is no error, because a card without a group gives the same; only an id
    // that found nothing is refused.
    if (kolumny.grupa_id !== null && grupa === null) throw new BladKartoteki("Nie ma takiej grupy towarowej.");
    const id = idPola(dane.id);
    let zapisany: Identyfikator;
    try {
      zapisany = this.zapiszKolumny(id, kolumny);
    } catch (blad) {
      // The unique indexes hold the rule of these checks (live cards only), so a write that went through
      // broke neither; only a failed one asks them, for the refusal that names the card holding the value.
      if (kolumny.ean !== null) this.sprawdzWolny("ean", kolumny.ean, id, "Ten kod ma już towar");
      if (kolumny.symbol !== null) this.sprawdzWolny("symbol", kolumny.symbol, id, "Ten symbol ma już towar");
      // Neither value is held by another card, so the failure has a different cause, such as a
      // card deleted meanwhile, and its own error goes on.
      throw blad;
    }
    // The card as written, with the dictionaries just read: the same as reading it back, one query fewer.
    return {
      id: zapisany,
      nazwa: kolumny.nazwa,
      rodzaj: kolumny.rodzaj,
      symbol: kolumny.symbol,
      ean: kolumny.ean,
      jednostkaId: kolumny.jednostka_id!,
      jednostka,
      dokladnosc: dokladnosc!,
      stawkaVatId: kolumny.stawka_vat_id!,
      vat,
      vatProcent: vatProcent!,
      grupaId: kolumny.grupa_id,
      grupa,
      cenaSprzedazy: kolumny.cena_sprzedazy,
      cenaZakupu: kolumny.cena_zakupu,
      stanMin: kolumny.stan_min,
      opis: kolumny.opis,
      gtu: kolumny.gtu,
      podstawaZwolnienia: kolumny.podstawa_zwolnienia,
    };
  }

  /** Writes a card whose rules, dictionaries and unique columns were checked by the caller. */
  zapiszKolumny(id: Identyfikator | null, kolumny: KolumnyTowaru): Identyfikator {
    // A null id means a new card, and the id given to it is returned; an edit returns the id it
    // came with.
    if (id === null) return this.jadro.zapis.dodaj("towar", kolumny);
    this.jadro.zapis.zmien("towar", id, kolumny, () => new BladKartoteki("Tej karty już nie ma — ktoś ją w tym czasie usunął."));
    return id;
  }

  /** Rows written over this connection so far: a reading in steps sees by it whether anything changed meanwhile. */
  zmianyBazy(): number {
    return this.jadro.zmianyBazy();
  }

  /** Every live card as its view shows it, for a reading over a whole file: one query instead of one per row. */
  kartyDoImportu(): WidokTowaru[] {
    // Neither limited nor ordered: with the list's cap, cards past the 500th would be left out of
    // the reading.
    return this.jadro.zapytania.zapytanie(WIDOK).all() as WidokTowaru[];
  }

  usun(id: unknown): void {
    // The row remains, but its barcode and symbol become free, because the uniqueness checks look
    // at live cards only.
    this.jadro.zapis.usun("towar", idWiersza(id), () => new BladKartoteki("Tej karty już nie ma."));
  }

  /**
   * Without an id a new group is added, with one the group is renamed.
   */
  zapiszGrupe(nazwaPodana: unknown, id: unknown = null): GrupaTowarowa {
    const nazwa = nazwaGrupy(nazwaPodana);
    const idGrupy = idPola(id);
    // The group's own id is left out, so saving it under its present name passes.
    const zajeta = this.baza
      .prepare("SELECT 1 FROM grupa_towarowa WHERE nazwa = ? AND usuniety IS NULL AND id IS NOT ?")
      .get(nazwa, idGrupy);
    if (zajeta) throw new BladKartoteki(`Grupa „${nazwa}" już istnieje.`);
    if (idGrupy === null) return { id: this.jadro.zapis.dodaj("grupa_towarowa", { nazwa }), nazwa };
    // A rename of a group another station deleted meanwhile must not look like a success.
    this.jadro.zapis.zmien("grupa_towarowa", idGrupy, { nazwa }, () => new BladKartoteki("Tej grupy już nie ma."));
    return { id: idGrupy, nazwa };
  }

  usunGrupe(id: unknown): void {
    const idGrupy = idWiersza(id);
    // Both writes share one transaction, so that cards are not left without their group when its
    // deletion fails. The cards must be released: the view would still show the deleted group's
    // name, while the next save of such a card would be refused for a group that does not exist.
    this.wTransakcji(() => {
      // The second argument picks the rows and the third holds the new values.
      this.jadro.zapis.zmienGdzie("towar", { grupa_id: idGrupy }, { grupa_id: null });
      this.jadro.zapis.usun("grupa_towarowa", idGrupy, () => new BladKartoteki("Tej grupy już nie ma."));
    });
  }

  /**
   * An edit replaces all three fields, so leaving out dokladnosc sets it back to 0.
   */
  zapiszJednostke(dane: DaneJednostki, id: unknown = null): Jednostka {
    const kod = najwyzej(tekstPola(dane.kod), GRANICE_JEDNOSTKI.kod, BladKartoteki);
    if (kod === null) throw new BladKartoteki(ZLY_KOD_JEDNOSTKI);
    const nazwa = najwyzej(tekstPola(dane.nazwa), GRANICE_JEDNOSTKI.nazwa, BladKartoteki);
    if (nazwa === null || dlugosc(nazwa) < 2) {
      throw new BladKartoteki("Nazwa jednostki musi mieć co najmniej dwa znaki.");
    }
    const dokladnosc = dane.dokladnosc ?? 0;
    // Minimum stock is kept in thousandths of a unit, so three decimal places are the finest it
    // can express.
    if (!czyLiczbaWZakresie(dokladnosc, 0, 3)) throw new BladKartoteki("Dokładność to od 0 do 3 miejsc po przecinku.");
    const idJednostki = idPola(id);
    // The code is compared as typed, without changing its case, and the unit's own row is left
    // out.
    const inna = this.baza
      .prepare("SELECT nazwa FROM jednostka WHERE kod = ? AND usuniety IS NULL AND id IS NOT ?")
      .pluck()
      .get(kod, idJednostki) as string | undefined;
    if (inna !== undefined) throw new BladKartoteki(`Kod „${kod}" ma już jednostka „${inna}".`);
    if (idJednostki === null) {
      return { id: this.jadro.zapis.dodaj("jednostka", { kod, nazwa, dokladnosc }), kod, nazwa, dokladnosc };
    }
    this.jadro.zapis.zmien("jednostka", idJednostki, { kod, nazwa, dokladnosc }, () => new BladKartoteki("Tej jednostki już nie ma."));
    return { id: idJednostki, kod, nazwa, dokladnosc };
  }

  usunJednostke(id: unknown): void {
    const idJednostki = idWiersza(id);
    // One card is enough to refuse, so only the first by name is fetched, and the message leaves
    // open whether there are more. Without this check, cards would keep showing a deleted unit but
    // could not be saved again until it was changed.
    const karta = this.baza
      .prepare("SELECT nazwa FROM towar WHERE jednostka_id = ? AND usuniety IS NULL ORDER BY nazwa LIMIT 1")
      .pluck()
      .get(idJednostki) as string | undefined;
    if (karta !== undefined) {
      throw new BladKartoteki(
        `Tej jednostki używa „${karta}" (i być może inne karty). Zmień im jednostkę, zanim ją usuniesz.`,
      );
    }
    this.jadro.zapis.usun("jednostka", idJednostki, () => new BladKartoteki("Tej jednostki już nie ma."));
  }

  /**
   * Returns the id of the live card an imported row belongs to, or null when neither value finds
   * one. The symbol decides first; the barcode is tried only when the symbol is blank or unknown.
   */
  znajdzDoImportu(symbol: string | null, ean: string | null): Identyfikator | null {
    // Symbols are stored in capitals, so " a1 " has to become "A1" to be found.
    const poSymbolu = tekstPola(symbol)?.toUpperCase();
    if (poSymbolu) {
      const id = this.baza.prepare("SELECT id FROM towar WHERE symbol = ? AND usuniety IS NULL").pluck().get(poSymbolu);
      if (id !== undefined) return id as Identyfikator;
    }
    const poKodzie = tekstPola(ean);
    if (poKodzie) {
      const id = this.baza.prepare("SELECT id FROM towar WHERE ean = ? AND usuniety IS NULL").pluck().get(poKodzie);
      if (id !== undefined) return id as Identyfikator;
    }
    return null;
  }
}
