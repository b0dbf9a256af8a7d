/*
 * Keeps permission groups, memberships and grants as database rows: reads go through prepared
 * queries, writes through the core's write layer. An account's grants are worked out on each read
 * from its own rows and those of the groups it belongs to, so a changed grant or membership shows
 * at the next read with nothing to refresh. A row is live while usuniety is null. Steps that must
 * succeed together share one transaction, and names and descriptions are checked before anything
 * is written.
 */
import { BladOdmowy, type Identyfikator } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import type { Nadanie } from "./uprawnienia";

import type { GrupaKont } from "@ordano/jadro";

export type { GrupaKont } from "@ordano/jadro";
import { GRANICE_GRUPY_KONT } from "./graniceKont";

/**
 * These two words are stored in podmiot_rodzaj, and nadaniaDla repeats them inside its SQL, so a
 * change here must be made there too.
 */
export type RodzajPodmiotu = "uzytkownik" | "grupa";

export interface NoweNadanie {
  podmiotRodzaj: RodzajPodmiotu;
  podmiotId: Identyfikator;
  uprawnienie: string;
  /** None is a global grant. */
  zasieg?: string | null;
  /**
   * False is stored as a row of its own, which differs from cofnij, where no live row remains.
   */
  zgoda: boolean;
  wartosc?: number | null;
}


interface WierszNadania {
  uprawnienie: string;
  zasieg: string | null;
  zgoda: number;
  wartosc: number | null;
}

/**
 * Ends inside its WHERE clause, so callers add their conditions with AND.
 */
const POLA_NADANIA = "SELECT uprawnienie, zasieg, zgoda, wartosc FROM nadanie WHERE usuniety IS NULL";

/**
 * The flag is a number in the database: 1 reads as true, any other value as false.
 */
const nadanie = (w: WierszNadania): Nadanie => ({
  uprawnienie: w.uprawnienie,
  zasieg: w.zasieg,
  zgoda: w.zgoda === 1,
  wartosc: w.wartosc,
});

/**
 * Hands the description back unchanged or throws the limit's sentence. Null skips the check, and
 * the text is not trimmed as a name is.
 */
function opisGrupy(opis: string | null): string | null {
  const zdanie = opis === null ? null : GRANICE_GRUPY_KONT.opis(opis);
  if (zdanie !== null) throw new BladOdmowy(zdanie);
  return opis;
}

/** Permission groups, membership and grants; rows are only ever tombstoned, never deleted. */
export class GrupyKont {
  constructor(private readonly jadro: JadroDanych) {}

  private get baza() {
    return this.jadro.zapytania;
  }

  nadaniaDla(uzytkownikId: Identyfikator): Nadanie[] {
    // The account's id is bound twice, for its own grants and for its memberships. The parentheses
    // around the OR keep the tombstone filter on both halves. The same key granted directly and
    // through a group comes back as two rows.
    const wiersze = this.baza
      .prepare(
        `${POLA_NADANIA} AND ((podmiot_rodzaj = 'uzytkownik' AND podmiot_id = ?)
           OR (podmiot_rodzaj = 'grupa' AND podmiot_id IN
             (SELECT grupa_id FROM uzytkownik_grupa WHERE uzytkownik_id = ? AND usuniety IS NULL)))`,
      )
      .all(uzytkownikId, uzytkownikId) as WierszNadania[];
    return wiersze.map(nadanie);
  }

  nadaniaPodmiotu(rodzaj: RodzajPodmiotu, id: Identyfikator): Nadanie[] {
    const wiersze = this.baza
      .prepare(`${POLA_NADANIA} AND podmiot_rodzaj = ? AND podmiot_id = ?`)
      .all(rodzaj, id) as WierszNadania[];
    return wiersze.map(nadanie);
  }

  /** A grant is never edited in place: the previous one of the same subject, key and scope becomes a tombstone. */
  nadaj(n: NoweNadanie): void {
    // A type check rather than a truth check, so a value of 0 is kept while a missing one becomes
    // null.
    const wartosc = typeof n.wartosc === "number" ? n.wartosc : null;
    // One transaction, so a failed insert cannot leave the subject with the earlier grant revoked
    // and no new one.
    this.jadro.wTransakcji(() => {
      this.cofnij(n);
      this.jadro.zapis.dodaj("nadanie", {
        podmiot_rodzaj: n.podmiotRodzaj,
        podmiot_id: n.podmiotId,
        uprawnienie: n.uprawnienie,
        zasieg: n.zasieg ?? null,
        zgoda: n.zgoda,
        wartosc,
      });
    });
  }

  /** Back to "not granted": the subject's live grant of that key and scope becomes a tombstone, nothing takes its place. */
  cofnij(n: Pick<NoweNadanie, "podmiotRodzaj" | "podmiotId" | "uprawnienie" | "zasieg">): void {
    // A scope left out becomes null, the same form nadaj stores, so the global grant is the one
    // matched.
    this.jadro.zapis.usunGdzie("nadanie", {
      podmiot_rodzaj: n.podmiotRodzaj,
      podmiot_id: n.podmiotId,
      uprawnienie: n.uprawnienie,
      zasieg: n.zasieg ?? null,
    });
  }

  grupy(): GrupaKont[] {
    return this.baza
      .prepare(
        `SELECT g.id, g.nazwa, g.opis,
           (SELECT COUNT(*) FROM uzytkownik_grupa m WHERE m.grupa_id = g.id AND m.usuniety IS NULL) AS osob
         FROM grupa g WHERE g.usuniety IS NULL ORDER BY g.nazwa`,
      )
      .all() as GrupaKont[];
  }

  private zywa(id: Identyfikator): boolean {
    return this.baza.prepare("SELECT 1 FROM grupa WHERE id = ? AND usuniety IS NULL").get(id) !== undefined;
  }

  /** The name trimmed; a blank one or one another live group holds is refused with a sentence. */
  private nazwaGrupy(nazwa: string, pominId: Identyfikator | null): string {
    const czysta = nazwa.trim();
    if (czysta === "") throw new BladOdmowy("Grupa musi mieć nazwę.");
    const zaDluga = GRANICE_GRUPY_KONT.nazwa(czysta);
    if (zaDluga !== null) throw new BladOdmowy(zaDluga);
    // IS NOT also works with null: for a new group the condition holds for every row, where <>
    // would match none. For an existing group it leaves out the group itself, so saving it under
    // its own name passes.
    const zajeta = this.baza
      .prepare("SELECT 1 FROM grupa WHERE nazwa = ? AND usuniety IS NULL AND id IS NOT ?")
      .get(czysta, pominId);
    if (zajeta) throw new BladOdmowy(`Grupa „${czysta}" już jest — wybierz inną nazwę.`);
    return czysta;
  }

  zalozGrupe(nazwa: string, opis: string | null): Identyfikator {
    const czysta = this.nazwaGrupy(nazwa, null);
    return this.jadro.zapis.dodaj("grupa", { nazwa: czysta, opis: opisGrupy(opis) });
  }

  zapiszGrupe(nazwa: string, opis: string | null, id: Identyfikator | null): Identyfikator {
    if (id === null) return this.zalozGrupe(nazwa, opis);
    const czysta = this.nazwaGrupy(nazwa, id);
    // opisGrupy runs while the arguments are built, so a description that is too long stops the
    // save before any write.
    this.jadro.zapis.zmien("grupa", id, { nazwa: czysta, opis: opisGrupy(opis) });
    return id;
  }

  /** The group's grants stay; with no live membership left they reach nobody. */
  usunGrupe(id: Identyfikator): void {
    // nadaniaDla looks at the membership's tombstone and not at the group's, so ending the
    // memberships is what cuts the grants off.
    this.jadro.wTransakcji(() => {
      this.jadro.zapis.usun("grupa", id);
      this.jadro.zapis.usunGdzie("uzytkownik_grupa", { grupa_id: id });
    });
  }

  /** Joining again revives the pair's newest row rather than adding another. */
  dopisz(uzytkownikId: Identyfikator, grupaId: Identyfikator): void {
    if (this.baza.prepare("SELECT 1 FROM uzytkownik WHERE id = ? AND usuniety IS NULL").get(uzytkownikId) === undefined) {
      throw new BladOdmowy("Nie ma takiego konta.");
    }
    if (!this.zywa(grupaId)) throw new BladOdmowy("Nie ma takiej grupy.");
    // The first sort key is 0 for a live row and 1 for a tombstone, so a live membership wins,
    // then the newest stamp.
    const wiersz = this.baza
      .prepare(
        `SELECT id FROM uzytkownik_grupa WHERE uzytkownik_id = ? AND grupa_id = ?
         ORDER BY usuniety IS NOT NULL, hlc DESC LIMIT 1`,
      )
      .get(uzytkownikId, grupaId) as { id: number } | undefined;
    if (wiersz) this.jadro.zapis.przywroc("uzytkownik_grupa", wiersz.id);
    else this.jadro.zapis.dodaj("uzytkownik_grupa", { uzytkownik_id: uzytkownikId, grupa_id: grupaId });
  }

  zdejmij(uzytkownikId: Identyfikator, grupaId: Identyfikator): void {
    this.jadro.zapis.usunGdzie("uzytkownik_grupa", { uzytkownik_id: uzytkownikId, grupa_id: grupaId });
  }

  grupyKonta(uzytkownikId: Identyfikator): Identyfikator[] {
    return (
      this.baza
        .prepare("SELECT grupa_id FROM uzytkownik_grupa WHERE uzytkownik_id = ? AND usuniety IS NULL ORDER BY grupa_id")
        .all(uzytkownikId) as { grupa_id: number }[]
    ).map((w) => w.grupa_id);
  }
}
