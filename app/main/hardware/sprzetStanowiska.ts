/*
 * Runs the station's scales, card readers, customer display, cash drawer and label printer, and
 * turns each outcome into a Polish status sentence. An operation finds the device's record in
 * spis, gets its driver through sterownik, and usually stores the result with zapamietaj, where
 * meldunek later reads it. Weighing, the drawer and label printing fail with BladOdmowy carrying a
 * sentence for the user, while the customer display answers false. Cards travel the other way,
 * from a reader's driver to the listeners added by nasluchujKart. After a device's record changes,
 * zamknij has to come first and przepodepnijCzytniki second, because subscribing uses whatever
 * driver is still cached.
 */
import { CzytnikKart } from "./czytnikKart";
import { DrukarkaEtykiet } from "./drukarkaEtykiet";
import type { SpisUrzadzen } from "./spisUrzadzen";
import { SzufladaKasowa } from "./szufladaKasowa";
import { CZAS_ODCZYTU, utworzWage, type Waga } from "./wagi";
import { WyswietlaczKlienta } from "./wyswietlaczKlienta";
import { zdanieBleduUrzadzenia } from "./zdanieBleduUrzadzenia";
import { BladOdmowy, iloscTrzyMiejsca, type Etykieta, type Meldunek, type OdczytKarty, type PomiarWagi, type StanUrzadzenia, type Urzadzenie } from "@ordano/jadro";

export const NIE_MA_URZADZENIA = "Nie ma takiego urządzenia.";
export const BEZ_WAGI = "Nie ma ustawionej wagi. Dodaj ją w Sprzęcie.";
const BEZ_WAGI_SAMOCHODOWEJ = "Nie ma ustawionej wagi samochodowej. Dodaj ją w Sprzęcie.";
/**
 * Limit for the weighing done by sprawdz; odczytWagi uses CZAS_ODCZYTU unless its caller passes
 * another.
 */
const CZAS_SPRAWDZENIA = 3000;
const RODZAJE_WAG = new Set(["waga", "waga-samochodowa"]);

const wylaczona = (rodzaj: string, nazwa: string) => `${rodzaj} „${nazwa}" jest wyłączona w ustawieniach.`;
/** A mass in the user's sentences, the Polish way (1,500): grams are thousandths of a kilogram. */
const kilogramy = iloscTrzyMiejsca;

/**
 * What zamknij needs to walk all five driver maps in one loop: every member has to offer rozlacz.
 */
type Sterowniki = WyswietlaczKlienta | SzufladaKasowa | DrukarkaEtykiet | CzytnikKart | Waga;

export interface OpcjeSprzetu {
  /** The demonstration edition lets anyone at the hardware screen slide a card into the simulated reader. */
  pokazowe?: boolean;
}

/**
 * Every device driver of the station, made on first need from the device's current record and kept until
 * closed, with one status report per device. It never polls: a status changes only when an operation talks
 * to the device or the device sends something.
 */
export class SprzetStanowiska {
  private readonly wagi = new Map<number, Waga>();
  private readonly czytniki = new Map<number, CzytnikKart>();
  private readonly wyswietlacze = new Map<number, WyswietlaczKlienta>();
  private readonly szuflady = new Map<number, SzufladaKasowa>();
  private readonly drukarki = new Map<number, DrukarkaEtykiet>();
  private readonly meldunki = new Map<number, Meldunek>();
  /**
   * Card listeners belong to the station, not to one reader, so they stay registered while readers
   * are closed and subscribed again.
   */
  private readonly sluchacze = new Set<(odczyt: OdczytKarty) => void>();
  private odpiecia: (() => void)[] = [];
  /** Subscribing the readers runs one round at a time, so every reader ends with exactly one subscription. */
  private podpinanie: Promise<void> = Promise.resolve();
  readonly pokazowe: boolean;

  constructor(
    readonly spis: SpisUrzadzen,
    opcje: OpcjeSprzetu = {},
  ) {
    this.pokazowe = opcje.pokazowe === true;
  }

  lista(rodzaj?: string): Urzadzenie[] {
    return this.spis.lista(rodzaj);
  }

  /**
   * Replaces the device's report but carries the time of its last answer forward when no new time
   * is given. A scale that answered at 10:00 and fails at 10:05 gets the state "blad" with
   * odpowiedzialo still at 10:00; a device that has never answered keeps null.
   */
  private zapamietaj(id: number, stan: StanUrzadzenia, opis: string, kiedy?: string): Meldunek {
    const meldunek = { id, stan, opis, odpowiedzialo: kiedy ?? this.meldunki.get(id)?.odpowiedzialo ?? null };
    this.meldunki.set(id, meldunek);
    return meldunek;
  }

  private meldunekUrzadzenia(u: Urzadzenie): Meldunek {
    // Being switched off hides the stored report without deleting it, so the earlier report shows
    // again once the device is switched back on.
    if (!u.wlaczone) return { id: u.id, stan: "wylaczone", opis: "Wyłączone w ustawieniach.", odpowiedzialo: null };
    return this.meldunki.get(u.id) ?? { id: u.id, stan: "nieznany", opis: "Program jeszcze z nim nie rozmawiał.", odpowiedzialo: null };
  }

  meldunek(id: number): Meldunek {
    const u = this.spis.znajdz(id);
    return u ? this.meldunekUrzadzenia(u) : { id, stan: "blad", opis: NIE_MA_URZADZENIA, odpowiedzialo: null };
  }

  meldunki_wszystkich(): Meldunek[] {
    return this.spis.lista().map((u) => this.meldunekUrzadzenia(u));
  }

  /**
   * Looks up by id alone: when a driver is already cached, the record passed in is ignored.
   * Changed settings therefore reach a driver only after zamknij has removed the old one. Lookup
   * and insertion happen without an await between them, so two overlapping operations share one
   * driver.
   */
  private sterownik<T>(mapa: Map<number, T>, u: Urzadzenie, utworz: (u: Urzadzenie) => T): T {
    let s = mapa.get(u.id);
    if (!s) mapa.set(u.id, (s = utworz(u)));
    return s;
  }

  private waga(u: Urzadzenie): Waga {
    return this.sterownik(this.wagi, u, utworzWage);
  }

  /** A display, drawer or printer is never sent scale commands. */
  private urzadzenieWagi(id: number): Urzadzenie {
    const u = this.spis.znajdz(id);
    if (!u) throw new BladOdmowy(NIE_MA_URZADZENIA);
    if (!RODZAJE_WAG.has(u.rodzaj)) throw new BladOdmowy(`Urządzenie „${u.nazwa}" nie jest wagą.`);
    return u;
  }

  async odczytWagi(rodzaj = "waga", id?: number, limit = CZAS_ODCZYTU): Promise<PomiarWagi> {
    const u = id === undefined ? this.spis.domyslne(rodzaj) : this.spis.znajdz(id);
    // This check comes before the one on the kind, so an unknown id is refused with the sentence
    // about a missing scale, worded by rodzaj, and not with NIE_MA_URZADZENIA.
    if (!u) throw new BladOdmowy(rodzaj === "waga-samochodowa" ? BEZ_WAGI_SAMOCHODOWEJ : BEZ_WAGI);
    // Called only for its refusal: an explicit id may point at a printer or a drawer, while the
    // default was already looked up by kind.
    if (id !== undefined) this.urzadzenieWagi(id);
    if (!u.wlaczone) throw new BladOdmowy(wylaczona("Waga", u.nazwa));
    try {
      const odczyt = await this.waga(u).odczyt(limit);
      this.zapamietaj(u.id, "gotowe", "Odpowiada.", odczyt.kiedy);
      return odczyt;
    } catch (blad) {
      const opis = zdanieBleduUrzadzenia(blad, "Nie udało się odczytać masy.");
      // Silence is told from other errors by a phrase inside the user's sentence. Rewording that
      // sentence in zdanieBleduUrzadzenia would turn "cisza" into "blad" here and in sprawdz.
      this.zapamietaj(u.id, opis.includes("nie odpowiedziała") ? "cisza" : "blad", opis);
      throw new BladOdmowy(opis);
    }
  }

  /** Sends nothing: a continuous meter fills the preview by itself, a command scale shows what others provoke. */
  async podgladWagi(id: number, sluchacz: (odczyt: PomiarWagi) => void): Promise<() => void> {
    const waga = this.waga(this.urzadzenieWagi(id));
    // The connection has to open before the listener is added. If it fails, the error goes to the
    // caller, no listener is left behind and the stored report does not change.
    await waga.podlacz();
    return waga.naZmiane((odczyt) => {
      this.zapamietaj(id, "gotowe", "Odpowiada.", odczyt.kiedy);
      sluchacz(odczyt);
    });
  }

  /**
   * Unlike odczytWagi, taring and zeroing store no report and pass the driver's error on as it is.
   */
  async taruj(id: number): Promise<void> {
    await this.waga(this.urzadzenieWagi(id)).taruj();
  }

  async zeruj(id: number): Promise<void> {
    await this.waga(this.urzadzenieWagi(id)).zeruj();
  }

  private wyswietlacz(u: Urzadzenie): WyswietlaczKlienta {
    return this.sterownik(this.wyswietlacze, u, (x) => new WyswietlaczKlienta(x));
  }

  private szuflada(u: Urzadzenie): SzufladaKasowa {
    return this.sterownik(this.szuflady, u, (x) => new SzufladaKasowa(x));
  }

  private drukarka(u: Urzadzenie): DrukarkaEtykiet {
    return this.sterownik(this.drukarki, u, (x) => new DrukarkaEtykiet(x));
  }

  private czytnik(u: Urzadzenie): CzytnikKart {
    return this.sterownik(this.czytniki, u, (x) => new CzytnikKart(x));
  }

  /** Tries the device; every outcome is a status report, never a failure. */
  async sprawdz(id: number): Promise<Meldunek> {
    const u = this.spis.znajdz(id);
    if (!u) return this.meldunek(id);
    // Success is stored as "nieznany", not "gotowe", because an opened connection or a completed
    // write does not prove that the device did anything; the sentence asks the user to look. No
    // time is passed, so the time of the last real answer stays.
    const proba = async (praca: () => Promise<void>, opis: string, zastepczy: string) => {
      try {
        await praca();
        return this.zapamietaj(id, "nieznany", opis);
      } catch (blad) {
        return this.zapamietaj(id, "blad", zdanieBleduUrzadzenia(blad, zastepczy));
      }
    };
    switch (u.rodzaj) {
      case "czytnik-rfid":
        return proba(
          () => this.czytnik(u).podlacz(),
          "Połączenie otwarte. Czytnik odezwie się dopiero, gdy przyłożysz kartę.",
          "Nie udało się połączyć.",
        );
      case "wyswietlacz":
        return proba(
          () => this.wyswietlacz(u).pokaz("Ordano — proba", new Date().toLocaleTimeString("pl-PL", { hour12: false })),
          "Napis wysłany. Popatrz, czy pokazał się na wyświetlaczu.",
          "Nie udało się wysłać napisu.",
        );
      case "szuflada":
        return proba(() => this.szuflada(u).otworz(), "Impuls wysłany. Szuflada powinna właśnie wyjechać.", "Nie udało się otworzyć szuflady.");
      case "drukarka-etykiet":
        return proba(
          async () =>
            void (await this.drukarka(u).drukuj([{ nazwa: "Ordano — proba", cena: "9,99 zl", kod: "5901234123457", opis: "etykieta probna", ile: 1 }])),
          "Etykieta wysłana. Sprawdź, czy wyszła z drukarki.",
          "Nie udało się wydrukować etykiety.",
        );
      case "waga":
      case "waga-samochodowa":
        try {
          // Only a scale replies with something that can be checked, so this is the one branch
          // that can report "gotowe" and record a new answer time.
          const odczyt = await this.waga(u).odczyt(CZAS_SPRAWDZENIA);
          return this.zapamietaj(id, "gotowe", `Odpowiada; pokazuje ${kilogramy(odczyt.gramy)} kg.`, odczyt.kiedy);
        } catch (blad) {
          const opis = zdanieBleduUrzadzenia(blad, "Nie udało się połączyć.");
          return this.zapamietaj(id, opis.includes("nie odpowiedziała") ? "cisza" : "blad", opis);
        }
      default:
        // Returned without being stored, so a later meldunek does not repeat this sentence.
        return { id, stan: "nieznany", opis: "Tego rodzaju sprzętu program jeszcze nie obsługuje.", odpowiedzialo: null };
    }
  }

  private async podepnijCzytniki(): Promise<void> {
    // Readers are opened one after another. One that fails gets an error report and is skipped, so
    // the remaining readers are still connected and the round does not reject.
    for (const u of this.spis.lista("czytnik-rfid")) {
      if (!u.wlaczone) continue;
      const czytnik = this.czytnik(u);
      try {
        await czytnik.podlacz();
      } catch (blad) {
        this.zapamietaj(u.id, "blad", zdanieBleduUrzadzenia(blad, "Nie udało się połączyć z czytnikiem."));
        continue;
      }
      this.odpiecia.push(
        czytnik.naKarte((odczyt) => {
          // The report keeps just the last four characters of the card number: 0004129736 is shown
          // as …9736. Listeners receive the full reading.
          this.zapamietaj(u.id, "gotowe", `Odczytał kartę …${odczyt.numer.slice(-4)}.`, odczyt.kiedy);
          // Goes over a copy, so a listener added while a card is being handed out first hears the
          // next card.
          for (const sluchacz of [...this.sluchacze]) sluchacz(odczyt);
        }),
      );
    }
  }

  private kolejkaCzytnikow(runda: () => Promise<void>): Promise<void> {
    // The round is passed for both outcomes, so a failed round does not block the ones queued
    // behind it. Each caller gets the promise of its own round.
    this.podpinanie = this.podpinanie.then(runda, runda);
    return this.podpinanie;
  }

  async nasluchujKart(sluchacz: (odczyt: OdczytKarty) => void): Promise<() => void> {
    // A fresh wrapper for each call lets the same function be registered twice, and each returned
    // function removes only its own registration.
    const wlasny = (o: OdczytKarty) => sluchacz(o);
    this.sluchacze.add(wlasny);
    await this.kolejkaCzytnikow(() => this.podepnijCzytniki());
    return () => void this.sluchacze.delete(wlasny);
  }

  przepodepnijCzytniki(): Promise<void> {
    return this.kolejkaCzytnikow(() => {
      // Detaching happens inside the queued round, together with the new subscriptions; done
      // outside, it could run while an earlier round was still adding to odpiecia.
      for (const odepnij of this.odpiecia) odepnij();
      this.odpiecia = [];
      return this.podepnijCzytniki();
    });
  }

  przylozKarte(id: number, numer: string): void {
    const u = this.spis.znajdz(id);
    if (!u || u.rodzaj !== "czytnik-rfid") throw new BladOdmowy("To nie jest czytnik kart.");
    if (u.polaczenie.rodzaj !== "symulator") throw new BladOdmowy("Kartę wsuwa się tylko w symulator — prawdziwą przyłóż do czytnika.");
    this.czytnik(u).przylozKarte(numer);
  }

  /**
   * A failed send is stored as the display's report and returned as false, so the caller need not
   * catch it. With no default display it also returns false, but there is no device to report on.
   */
  async pokazKlientowi(gora: string, dol?: string): Promise<boolean> {
    const u = this.spis.domyslne("wyswietlacz");
    if (!u) return false;
    try {
      await this.wyswietlacz(u).pokaz(gora, dol ?? "");
      this.zapamietaj(u.id, "gotowe", "Przyjmuje napisy.", new Date().toISOString());
      return true;
    } catch (blad) {
      this.zapamietaj(u.id, "blad", zdanieBleduUrzadzenia(blad, "Nie udało się wysłać napisu."));
      return false;
    }
  }

  /**
   * Leaves the display's report untouched whether clearing succeeds or fails.
   */
  async wyczyscWyswietlacz(tekst = ""): Promise<boolean> {
    const u = this.spis.domyslne("wyswietlacz");
    if (!u) return false;
    try {
      await this.wyswietlacz(u).wyczysc(tekst);
      return true;
    } catch {
      return false;
    }
  }

  pokazywaneKlientowi(id?: number): string[] {
    const u = id === undefined ? this.spis.domyslne("wyswietlacz") : this.spis.znajdz(id);
    // The kind is checked before the driver is fetched, so an id of another device gives an empty
    // list and puts no display driver under that id.
    return u?.rodzaj === "wyswietlacz" ? this.wyswietlacz(u).pokazywane() : [];
  }

  /** The given device, else the kind's default; when all of the kind are switched off, one of them, so the refusal says so. */
  private wybrane(rodzaj: string, id?: number): Urzadzenie | null {
    return id === undefined ? (this.spis.domyslne(rodzaj) ?? this.spis.lista(rodzaj)[0] ?? null) : this.spis.znajdz(id);
  }

  async otworzSzuflade(id?: number): Promise<void> {
    const u = this.wybrane("szuflada", id);
    // An explicit id is looked up without regard to kind, so the kind is tested here, before the
    // switched-off check words its refusal for a drawer.
    if (!u || u.rodzaj !== "szuflada") throw new BladOdmowy("Nie ma ustawionej szuflady kasowej. Dodaj ją w Sprzęcie.");
    if (!u.wlaczone) throw new BladOdmowy(wylaczona("Szuflada", u.nazwa));
    try {
      await this.szuflada(u).otworz();
      this.zapamietaj(u.id, "gotowe", "Przyjęła impuls otwarcia.", new Date().toISOString());
    } catch (blad) {
      // The sentence stored in the report is the very one thrown, so the hardware screen and the
      // refused operation say the same thing.
      throw new BladOdmowy(this.zapamietaj(u.id, "blad", zdanieBleduUrzadzenia(blad, "Nie udało się otworzyć szuflady.")).opis);
    }
  }

  async drukujEtykiety(etykiety: readonly Etykieta[], id?: number): Promise<number> {
    const u = this.wybrane("drukarka-etykiet", id);
    if (!u || u.rodzaj !== "drukarka-etykiet") throw new BladOdmowy("Nie ma ustawionej drukarki etykiet. Dodaj ją w Sprzęcie.");
    if (!u.wlaczone) throw new BladOdmowy(wylaczona("Drukarka", u.nazwa));
    try {
      // The count comes from the driver, not from etykiety.length, and is both reported and
      // returned.
      const ile = await this.drukarka(u).drukuj(etykiety);
      this.zapamietaj(u.id, "gotowe", ile === 1 ? `Przyjęła ${ile} etykietę.` : `Przyjęła ${ile} etykiet.`, new Date().toISOString());
      return ile;
    } catch (blad) {
      throw new BladOdmowy(this.zapamietaj(u.id, "blad", zdanieBleduUrzadzenia(blad, "Nie udało się wydrukować etykiet.")).opis);
    }
  }

  ostatnieEtykiety(id?: number): string {
    const u = id === undefined ? this.spis.domyslne("drukarka-etykiet") : this.spis.znajdz(id);
    return u?.rodzaj === "drukarka-etykiet" ? this.drukarka(u).ostatnieZadanie() : "";
  }

  /** The next use builds a new driver from the device's current record. */
  async zamknij(id?: number): Promise<void> {
    const mapy: Map<number, Sterowniki>[] = [this.wagi, this.czytniki, this.wyswietlacze, this.szuflady, this.drukarki];
    for (const mapa of mapy) {
      for (const [klucz, sterownik] of [...mapa]) {
        if (id !== undefined && klucz !== id) continue;
        // Removed from the map before the wait, so an operation arriving during rozlacz builds a
        // new driver instead of taking the closing one. The loop runs over a copy of the map, so
        // that new driver is not closed in the same pass. A rejected rozlacz is ignored, so the
        // other drivers are still closed.
        mapa.delete(klucz);
        await sterownik.rozlacz().catch(() => undefined);
      }
    }
    // Reports go last, after the drivers are closed, and the device then reads as "nieznany" until
    // it is used again, or "wylaczone" if switched off.
    if (id === undefined) this.meldunki.clear();
    else this.meldunki.delete(id);
  }
}
