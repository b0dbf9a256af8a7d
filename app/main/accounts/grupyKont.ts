import type { Identyfikator } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import type { Nadanie } from "./uprawnienia";

export type RodzajPodmiotu = "uzytkownik" | "grupa";

export interface NoweNadanie {
  podmiotRodzaj: RodzajPodmiotu;
  podmiotId: Identyfikator;
  uprawnienie: string;
  /** None is a global grant. */
  zasieg?: string | null;
  zgoda: boolean;
  wartosc?: number | null;
}

export interface GrupaKont {
  id: Identyfikator;
  nazwa: string;
  opis: string | null;
  osob: number;
}

interface WierszNadania {
  uprawnienie: string;
  zasieg: string | null;
  zgoda: number;
  wartosc: number | null;
}

const POLA_NADANIA = "SELECT uprawnienie, zasieg, zgoda, wartosc FROM nadanie WHERE usuniety IS NULL";

const nadanie = (w: WierszNadania): Nadanie => ({
  uprawnienie: w.uprawnienie,
  zasieg: w.zasieg,
  zgoda: w.zgoda === 1,
  wartosc: w.wartosc,
});

/** Permission groups, membership and grants; rows are only ever tombstoned, never deleted. */
export class GrupyKont {
  constructor(private readonly jadro: JadroDanych) {}

  private get baza() {
    return this.jadro.baza;
  }

  nadaniaDla(uzytkownikId: Identyfikator): Nadanie[] {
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
    const wartosc = typeof n.wartosc === "number" ? n.wartosc : null;
    this.jadro.wTransakcji(() => {
      this.cofnij(n);
      this.baza
        .prepare(
          `INSERT INTO nadanie (id, podmiot_rodzaj, podmiot_id, uprawnienie, zasieg, zgoda, wartosc, hlc)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(this.jadro.nowyIdentyfikator(), n.podmiotRodzaj, n.podmiotId, n.uprawnienie, n.zasieg ?? null, n.zgoda ? 1 : 0, wartosc, this.jadro.znacznik());
    });
  }

  /** Back to "not granted": the subject's live grant of that key and scope becomes a tombstone, nothing takes its place. */
  cofnij(n: Pick<NoweNadanie, "podmiotRodzaj" | "podmiotId" | "uprawnienie" | "zasieg">): void {
    const znacznik = this.jadro.znacznik();
    this.baza
      .prepare(
        `UPDATE nadanie SET usuniety = ?, hlc = ? WHERE usuniety IS NULL
           AND podmiot_rodzaj = ? AND podmiot_id = ? AND uprawnienie = ? AND zasieg IS ?`,
      )
      .run(znacznik, znacznik, n.podmiotRodzaj, n.podmiotId, n.uprawnienie, n.zasieg ?? null);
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
    if (czysta === "") throw new Error("Grupa musi mieć nazwę.");
    const zajeta = this.baza
      .prepare("SELECT 1 FROM grupa WHERE nazwa = ? AND usuniety IS NULL AND id IS NOT ?")
      .get(czysta, pominId);
    if (zajeta) throw new Error(`Grupa „${czysta}" już jest — wybierz inną nazwę.`);
    return czysta;
  }

  zalozGrupe(nazwa: string, opis: string | null): Identyfikator {
    const czysta = this.nazwaGrupy(nazwa, null);
    const id = this.jadro.nowyIdentyfikator();
    this.baza
      .prepare("INSERT INTO grupa (id, nazwa, opis, hlc) VALUES (?, ?, ?, ?)")
      .run(id, czysta, opis, this.jadro.znacznik());
    return id;
  }

  zapiszGrupe(nazwa: string, opis: string | null, id: Identyfikator | null): Identyfikator {
    if (id === null) return this.zalozGrupe(nazwa, opis);
    const czysta = this.nazwaGrupy(nazwa, id);
    this.baza
      .prepare("UPDATE grupa SET nazwa = ?, opis = ?, hlc = ? WHERE id = ? AND usuniety IS NULL")
      .run(czysta, opis, this.jadro.znacznik(), id);
    return id;
  }

  /** The group's grants stay; with no live membership left they reach nobody. */
  usunGrupe(id: Identyfikator): void {
    this.jadro.wTransakcji(() => {
      const znacznik = this.jadro.znacznik();
      this.baza.prepare("UPDATE grupa SET usuniety = ?, hlc = ? WHERE id = ? AND usuniety IS NULL").run(znacznik, znacznik, id);
      this.baza
        .prepare("UPDATE uzytkownik_grupa SET usuniety = ?, hlc = ? WHERE grupa_id = ? AND usuniety IS NULL")
        .run(znacznik, znacznik, id);
    });
  }

  /** Joining again revives the pair's newest row rather than adding another. */
  dopisz(uzytkownikId: Identyfikator, grupaId: Identyfikator): void {
    if (this.baza.prepare("SELECT 1 FROM uzytkownik WHERE id = ? AND usuniety IS NULL").get(uzytkownikId) === undefined) {
      throw new Error("Nie ma takiego konta.");
    }
    if (!this.zywa(grupaId)) throw new Error("Nie ma takiej grupy.");
    const wiersz = this.baza
      .prepare(
        `SELECT id FROM uzytkownik_grupa WHERE uzytkownik_id = ? AND grupa_id = ?
         ORDER BY usuniety IS NOT NULL, hlc DESC LIMIT 1`,
      )
      .get(uzytkownikId, grupaId) as { id: number } | undefined;
    if (wiersz) {
      this.baza.prepare("UPDATE uzytkownik_grupa SET usuniety = NULL, hlc = ? WHERE id = ?").run(this.jadro.znacznik(), wiersz.id);
      return;
    }
    this.baza
      .prepare("INSERT INTO uzytkownik_grupa (id, uzytkownik_id, grupa_id, hlc) VALUES (?, ?, ?, ?)")
      .run(this.jadro.nowyIdentyfikator(), uzytkownikId, grupaId, this.jadro.znacznik());
  }

  zdejmij(uzytkownikId: Identyfikator, grupaId: Identyfikator): void {
    const znacznik = this.jadro.znacznik();
    this.baza
      .prepare(
        "UPDATE uzytkownik_grupa SET usuniety = ?, hlc = ? WHERE uzytkownik_id = ? AND grupa_id = ? AND usuniety IS NULL",
      )
      .run(znacznik, znacznik, uzytkownikId, grupaId);
  }

  grupyKonta(uzytkownikId: Identyfikator): Identyfikator[] {
    return (
      this.baza
        .prepare("SELECT grupa_id FROM uzytkownik_grupa WHERE uzytkownik_id = ? AND usuniety IS NULL ORDER BY grupa_id")
        .all(uzytkownikId) as { grupa_id: number }[]
    ).map((w) => w.grupa_id);
  }
}
