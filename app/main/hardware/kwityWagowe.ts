/*
 * Keeps weighbridge tickets in the kwit_wagowy table and leads each from open to closed or
 * cancelled. Opening stores one mass and takes the next serial of the year and station; the second
 * weighing fills in the other mass and closes the ticket; cancelling works on open and closed
 * tickets alike. Changes are checked first, then written in a transaction through the database
 * core, and the ticket is read back through one shared view. That view leaves out deleted rows and
 * adds the names of the people, the customer and the goods.
 */
import type { FiltrKwitow, KwitWagowy, PierwszeWazenieKwitu } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { idPola, idWiersza, znakiWzorca } from "@ordano/jadro";
import { tekstPola } from "../masterdata/tekstPola";
import { BladKwitu, normalizujTablice, numerKwitu, seriaKwitu, sprawdzMase } from "./regulyKwitu";

/**
 * A default, not a ceiling: a larger count given by the caller is used as it is.
 */
export const LIMIT_KWITOW = 200;

/**
 * Ends inside its WHERE clause, so further conditions are appended with AND. The left joins keep a
 * ticket that has no customer, goods or second weighing, and they don't look at whether the joined
 * row is deleted, so an old ticket still shows the name.
 */
const WIDOK = `
  SELECT k.id, k.numer, k.rok, k.stanowisko, k.kolejny, k.pojazd, k.kierowca,
    k.kontrahent_id AS kontrahentId, ko.nazwa AS kontrahent, k.towar_id AS towarId, t.nazwa AS towar, j.kod AS jednostka,
    k.najpierw, k.brutto, k.brutto_kiedy AS bruttoKiedy, ub.imie AS bruttoKto, k.tara, k.tara_kiedy AS taraKiedy,
    ut.imie AS taraKto, k.stan, k.uwagi, k.anulowany_kiedy AS anulowanyKiedy, ua.imie AS anulowanyKto
  FROM kwit_wagowy k
  LEFT JOIN kontrahent ko ON ko.id = k.kontrahent_id
  LEFT JOIN towar t ON t.id = k.towar_id
  LEFT JOIN jednostka j ON j.id = t.jednostka_id
  LEFT JOIN uzytkownik ub ON ub.id = k.brutto_kto
  LEFT JOIN uzytkownik ut ON ut.id = k.tara_kto
  LEFT JOIN uzytkownik ua ON ua.id = k.anulowany_kto
  WHERE k.usuniety IS NULL`;

/** The truck that came first waits longest: open tickets go by the moment of their one weighing. */
const PO_PIERWSZYM_WAZENIU = " ORDER BY COALESCE(k.brutto_kiedy, k.tara_kiedy), k.id";

const OTWARTE = `${WIDOK} AND k.stan = 'otwarty'${PO_PIERWSZYM_WAZENIU}`;
const OTWARTE_POJAZDU = `${WIDOK} AND k.stan = 'otwarty' AND k.pojazd = ?${PO_PIERWSZYM_WAZENIU}`;
const JEDEN = `${WIDOK} AND k.id = ?`;

type WierszKwitu = Omit<KwitWagowy, "netto">;

function widok(w: WierszKwitu): KwitWagowy {
  // The net mass is derived on each read and is not among the columns read: 40_000_000 −
  // 14_000_000 gives 26_000_000, and with one weighing it is null.
  return { ...w, netto: w.brutto !== null && w.tara !== null ? w.brutto - w.tara : null };
}

/**
 * Weighbridge tickets of the station: the first weighing of a truck opens one, the second, found by the plate,
 * closes it. A ticket is never removed, so a weighing that happened stays in the history.
 */
export class KwityWagowe {
  constructor(private readonly jadro: JadroDanych) {}

  private get baza() {
    return this.jadro.zapytania;
  }

  private teraz(): string {
    return new Date(this.jadro.teraz()).toISOString();
  }

  otwarte(): KwitWagowy[] {
    return (this.baza.prepare(OTWARTE).all() as WierszKwitu[]).map(widok);
  }

  lista(filtr?: FiltrKwitow | null): KwitWagowy[] {
    // The placeholders are positional: each condition pushes its value in the same step, and the
    // limit's value goes last.
    const warunki: string[] = [];
    const parametry: unknown[] = [];
    // Normalised as at opening, so any spelling of the plate finds it; an empty result means no
    // plate filter.
    const pojazd = normalizujTablice(filtr?.pojazd);
    if (pojazd !== "") {
      warunki.push("k.pojazd LIKE ? || '%' ESCAPE '\\'");
      parametry.push(znakiWzorca(pojazd));
    }
    if (typeof filtr?.stan === "string") {
      warunki.push("k.stan = ?");
      parametry.push(filtr.stan);
    }
    const ile = Number.isSafeInteger(filtr?.ile) && filtr!.ile! > 0 ? filtr!.ile! : LIMIT_KWITOW;
    const sql = `${WIDOK}${warunki.map((w) => ` AND ${w}`).join("")} ORDER BY k.rok DESC, k.kolejny DESC LIMIT ?`;
    return (this.baza.prepare(sql).all(...parametry, ile) as WierszKwitu[]).map(widok);
  }

  jeden(id: unknown): KwitWagowy | null {
    const w = this.baza.prepare(JEDEN).get(idWiersza(id)) as WierszKwitu | undefined;
    return w ? widok(w) : null;
  }

  /**
   * Answers a list because nothing stops a plate from having several open tickets. The whole plate
   * must match, not a prefix.
   */
  poPojazdzie(pojazd: unknown): KwitWagowy[] {
    return (this.baza.prepare(OTWARTE_POJAZDU).all(normalizujTablice(pojazd)) as WierszKwitu[]).map(widok);
  }

  /** Cancelled and deleted tickets keep their serials: a number once given is never given again. */
  kolejnyNumer(rok: number): number {
    // Gives 0 for a year without tickets. The highest stored serial is passed on to the series:
    // with 123456 in the table the next is 123457.
    const najwyzszy = this.baza
      .prepare("SELECT COALESCE(MAX(kolejny), 0) FROM kwit_wagowy WHERE rok = ? AND stanowisko = ?")
      .pluck()
      .get(rok, this.jadro.numerStanowiska) as number;
    return this.jadro.kolejnyNumerSerii(seriaKwitu(rok), najwyzszy);
  }

  otworz(dane: PierwszeWazenieKwitu, kto: number | null = null): KwitWagowy {
    const pojazd = normalizujTablice(dane.pojazd);
    if (pojazd.length < 3) throw new BladKwitu("Numer rejestracyjny ma co najmniej trzy znaki.");
    // Beyond checking the input, this guards the insert below, where the word becomes a column
    // name and the start of two more: "brutto" fills brutto, brutto_kiedy and brutto_kto.
    if (dane.najpierw !== "brutto" && dane.najpierw !== "tara") throw new BladKwitu("Pierwsze ważenie jest albo brutto, albo tarą.");
    const masa = sprawdzMase(dane.masa);
    const kontrahentId = idPola(dane.kontrahentId);
    // A null id passes, as a ticket may be opened without a customer, and likewise without goods.
    if (kontrahentId !== null && !this.zywy("kontrahent", kontrahentId)) throw new BladKwitu("Nie ma takiego kontrahenta.");
    const towarId = idPola(dane.towarId);
    if (towarId !== null && !this.zywy("towar", towarId)) throw new BladKwitu("Nie ma takiego towaru.");
    // The serial is taken and used in one transaction, so the highest number read is still the
    // highest when the row goes in.
    const id = this.jadro.wTransakcji(() => {
      // Read once, so the year in the number and the time of weighing come from the same moment.
      const teraz = this.jadro.teraz();
      // The year is local while the stored time is UTC: in Warsaw a ticket opened at 23:30 UTC on
      // 31 December 2026 belongs to 2027.
      const rok = new Date(teraz).getFullYear();
      const kolejny = this.kolejnyNumer(rok);
      const stanowisko = this.jadro.numerStanowiska;
      return this.jadro.zapis.dodaj("kwit_wagowy", {
        numer: numerKwitu(rok, stanowisko, kolejny),
        rok,
        stanowisko,
        kolejny,
        pojazd,
        kierowca: tekstPola(dane.kierowca),
        kontrahent_id: kontrahentId,
        towar_id: towarId,
        najpierw: dane.najpierw,
        [dane.najpierw]: masa,
        [`${dane.najpierw}_kiedy`]: new Date(teraz).toISOString(),
        [`${dane.najpierw}_kto`]: kto,
        stan: "otwarty",
        uwagi: tekstPola(dane.uwagi),
      });
    });
    // Read back so that the answer carries the joined names and the net mass, which the written
    // row lacks.
    return this.jeden(id)!;
  }

  dowaz(id: unknown, masa: unknown, kto: number | null = null): KwitWagowy {
    const kwit = this.jeden(id);
    if (!kwit) throw new BladKwitu("Tego kwitu już nie ma.");
    // The state is checked before the mass, so a cancelled or closed ticket is named as such
    // whatever mass was given.
    if (kwit.stan === "anulowany") throw new BladKwitu(`Kwit ${kwit.numer} został anulowany.`);
    if (kwit.stan === "zamkniety") throw new BladKwitu(`Kwit ${kwit.numer} jest już domknięty — drugie ważenie w nim jest.`);
    // The side not weighed at opening; it also names the columns written below.
    const brakujaca = kwit.najpierw === "brutto" ? "tara" : "brutto";
    const gramy = sprawdzMase(masa);
    // One value is the new mass, the other comes from the ticket. Gross-first with 40_000_000
    // stored and 14_000_000 given makes the pair 40_000_000 and 14_000_000.
    const brutto = brakujaca === "brutto" ? gramy : (kwit.brutto ?? 0);
    const tara = brakujaca === "tara" ? gramy : (kwit.tara ?? 0);
    // Equal masses are refused too, so a ticket closed here has a net mass of at least one gram.
    if (brutto <= tara) {
      throw new BladKwitu("Brutto musi być większe od tary — sprawdź, czy to ten kwit i czy samochód stoi cały na wadze.");
    }
    // The mass and the closed state go in one change, so the ticket can't be closed without its
    // second weighing.
    this.jadro.wTransakcji(() =>
      this.jadro.zapis.zmien("kwit_wagowy", kwit.id, {
        [brakujaca]: gramy,
        [`${brakujaca}_kiedy`]: this.teraz(),
        [`${brakujaca}_kto`]: kto,
        stan: "zamkniety",
      }),
    );
    return this.jeden(kwit.id)!;
  }

  /** The reason joins the remarks; who cancelled and when are kept beside them, the weighings stay as they were. */
  anuluj(id: unknown, powod: unknown, kto: number | null = null): KwitWagowy {
    const kwit = this.jeden(id);
    if (!kwit) throw new BladKwitu("Tego kwitu już nie ma.");
    if (kwit.stan === "anulowany") throw new BladKwitu(`Kwit ${kwit.numer} jest już anulowany.`);
    const tekst = typeof powod === "string" ? powod.trim() : "";
    if (tekst.length < 3) throw new BladKwitu("Napisz, czemu kwit jest anulowany — po miesiącu nikt tego nie odtworzy.");
    // Earlier remarks stay in front: "pilne" becomes "pilne · Anulowany: zły samochód".
    const uwagi = kwit.uwagi ? `${kwit.uwagi} · Anulowany: ${tekst}` : `Anulowany: ${tekst}`;
    this.jadro.wTransakcji(() =>
      this.jadro.zapis.zmien("kwit_wagowy", kwit.id, { stan: "anulowany", uwagi, anulowany_kiedy: this.teraz(), anulowany_kto: kto }),
    );
    return this.jeden(kwit.id)!;
  }

  /**
   * True for a row that exists and isn't deleted. A table name can't be a bound parameter, so one
   * of two fixed statements is chosen.
   */
  private zywy(tabela: "kontrahent" | "towar", id: number): boolean {
    const sql = tabela === "kontrahent" ? "SELECT 1 FROM kontrahent WHERE id = ? AND usuniety IS NULL" : "SELECT 1 FROM towar WHERE id = ? AND usuniety IS NULL";
    return this.baza.prepare(sql).get(id) !== undefined;
  }
}
