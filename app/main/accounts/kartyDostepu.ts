import { BladOdmowy, type Identyfikator, type WidokKarty } from "@ordano/jadro";

export type { WidokKarty } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { normalizujNumerKarty, odciskKarty, sprawdzNumerKarty } from "./numerKarty";
import { pieprzeKart, type PieprzeKart } from "./pieprzeKart";
import { GRANICE_KARTY } from "./graniceKont";

/** A refusal of the card register; the message is the sentence for the user. */
export class BladKarty extends BladOdmowy {
  override name = "BladKarty";
}


export interface RozpoznanaKarta {
  kartaId: Identyfikator;
  uzytkownikId: Identyfikator;
  koncowka: string;
}

export interface NowaKarta {
  uzytkownikId: Identyfikator;
  numer: string;
  nazwa?: string | null;
}

interface WierszKarty {
  id: number;
  uzytkownik_id: number;
  nazwa: string | null;
  koncowka: string;
  wydana: string;
  wycofana: number | null;
  powod_wycofania: string | null;
}

export const NIE_MA_KARTY = "Nie ma takiej karty.";

const widok = (w: WierszKarty): WidokKarty => ({
  id: w.id,
  uzytkownikId: w.uzytkownik_id,
  nazwa: w.nazwa,
  koncowka: w.koncowka,
  wydana: w.wydana,
  wycofana: w.wycofana !== null,
  powodWycofania: w.powod_wycofania,
});

const ZYWE = "SELECT * FROM karta WHERE usuniety IS NULL";

/** The database's refusal of a digest another live card already holds (the unique index on the number). */
const odciskZajety = (blad: unknown): boolean =>
  blad instanceof Error &&
  (blad as { code?: unknown }).code === "SQLITE_CONSTRAINT_UNIQUE" &&
  blad.message.includes("karta.numer");

/** The firm's cards: a keyed digest and the last four characters of each number, never the number. */
export class KartyDostepu {
  private pieprze: PieprzeKart | undefined;

  constructor(
    private readonly jadro: JadroDanych,
    /** The installation's shared secret, or nothing on a station of none. */
    private readonly sekretInstalacji: () => Buffer | null,
    private readonly teraz: () => number = Date.now,
  ) {}

  private get baza() {
    return this.jadro.zapytania;
  }

  /** The digest new cards get first, then those a card stored earlier may carry. */
  private odciski(numer: string): [string, ...string[]] {
    this.pieprze ??= pieprzeKart(this.jadro, this.sekretInstalacji());
    const { biezacy, dawne } = this.pieprze;
    return [odciskKarty(biezacy, numer), ...dawne.map((p) => odciskKarty(p, numer))];
  }

  /**
   * A card recognised by an earlier digest takes the current one, which travels to every station: from then
   * on it opens them all. Where another card already holds that digest the row stays as it is.
   */
  private przeklucz(id: Identyfikator, odcisk: string): void {
    try {
      this.jadro.wTransakcji(() => this.jadro.zapis.zmien("karta", id, { numer: odcisk }));
    } catch (blad) {
      if (!odciskZajety(blad)) throw blad;
      // still recognised here by its earlier digest
    }
  }

  private jedna(id: Identyfikator): WidokKarty | null {
    const w = this.baza.prepare(`${ZYWE} AND id = ?`).get(id) as WierszKarty | undefined;
    return w ? widok(w) : null;
  }

  /** Without an account every card, newest first; with one, its cards in use before the withdrawn ones. */
  lista(uzytkownikId?: Identyfikator): WidokKarty[] {
    const wiersze =
      uzytkownikId === undefined
        ? this.baza.prepare(`${ZYWE} ORDER BY wydana DESC, id DESC`).all()
        : this.baza
            .prepare(`${ZYWE} AND uzytkownik_id = ? ORDER BY wycofana IS NOT NULL, wydana DESC, id DESC`)
            .all(uzytkownikId);
    return (wiersze as WierszKarty[]).map(widok);
  }

  /** Anything malformed or unknown is simply not recognised. */
  rozpoznaj(numer: string): RozpoznanaKarta | null {
    if (sprawdzNumerKarty(numer) !== null) return null;
    const szukaj = this.baza.prepare(
      `SELECT k.id, k.uzytkownik_id, k.koncowka FROM karta k
       JOIN uzytkownik u ON u.id = k.uzytkownik_id AND u.usuniety IS NULL
       WHERE k.numer = ? AND k.usuniety IS NULL AND k.wycofana IS NULL`,
    );
    const odciski = this.odciski(numer);
    for (const odcisk of odciski) {
      const w = szukaj.get(odcisk) as { id: number; uzytkownik_id: number; koncowka: string } | undefined;
      if (!w) continue;
      if (odcisk !== odciski[0]) this.przeklucz(w.id, odciski[0]);
      return { kartaId: w.id, uzytkownikId: w.uzytkownik_id, koncowka: w.koncowka };
    }
    return null;
  }

  przypisz(karta: NowaKarta): WidokKarty {
    const blad = sprawdzNumerKarty(karta.numer);
    if (blad) throw new BladKarty(blad);
    const posiadacz = this.baza.prepare("SELECT id FROM uzytkownik WHERE id = ? AND usuniety IS NULL").get(karta.uzytkownikId);
    if (!posiadacz) throw new BladKarty("Nie ma takiego konta.");
    const odciski = this.odciski(karta.numer);
    const id = this.jadro.wTransakcji(() => {
      // The same card may still be stored under an earlier digest; it counts as the same card.
      const dotychczasowe = this.baza
        .prepare(
          `SELECT k.id, k.uzytkownik_id, k.wycofana, u.imie FROM karta k
           LEFT JOIN uzytkownik u ON u.id = k.uzytkownik_id AND u.usuniety IS NULL
           WHERE k.numer IN (${odciski.map(() => "?").join(", ")}) AND k.usuniety IS NULL`,
        )
        .all(...odciski) as { id: number; uzytkownik_id: number; wycofana: number | null; imie: string | null }[];
      const wUzyciu = dotychczasowe.find((d) => d.wycofana === null);
      if (wUzyciu) {
        if (wUzyciu.uzytkownik_id === karta.uzytkownikId) throw new BladKarty("Ta karta jest już przypisana do tego konta.");
        throw new BladKarty(`Ta karta jest już przypisana do konta „${wUzyciu.imie ?? "nieznane"}". Najpierw ją tam wycofaj.`);
      }
      for (const wycofana of dotychczasowe) this.jadro.zapis.usun("karta", wycofana.id);
      const nazwa = typeof karta.nazwa === "string" && karta.nazwa.trim() !== "" ? karta.nazwa.trim() : null;
      const zaDluga = nazwa === null ? null : GRANICE_KARTY.nazwa(nazwa);
      if (zaDluga !== null) throw new BladKarty(zaDluga);
      return this.jadro.zapis.dodaj("karta", {
        uzytkownik_id: karta.uzytkownikId,
        numer: odciski[0],
        koncowka: normalizujNumerKarty(karta.numer).slice(-4),
        nazwa,
        wydana: new Date(this.teraz()).toISOString(),
      });
    });
    const zapisana = this.jedna(id);
    if (!zapisana) throw new BladKarty("Karta zniknęła w trakcie zapisu.");
    return zapisana;
  }

  /** A withdrawn card stays listed with its reason; nothing deletes a card. */
  wycofaj(id: Identyfikator, powod: string): WidokKarty {
    const karta = this.jedna(id);
    if (!karta) throw new BladKarty(NIE_MA_KARTY);
    if (karta.wycofana) throw new BladKarty("Ta karta jest już wycofana.");
    const czysty = powod.trim();
    if (czysty === "") throw new BladKarty("Napisz, dlaczego karta wychodzi z użycia — za pół roku nikt nie pamięta.");
    const zdanie = GRANICE_KARTY.powod_wycofania(czysty);
    if (zdanie !== null) throw new BladKarty(zdanie);
    this.jadro.zapis.zmien("karta", id, { wycofana: this.jadro.znacznik(), powod_wycofania: czysty }, () => new BladKarty(NIE_MA_KARTY));
    return this.jedna(id)!;
  }
}
