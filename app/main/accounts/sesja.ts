import type { Identyfikator } from "@ordano/jadro";
import type { SesjaStanowiska } from "./sesjaStanowiska";
import { BladDostepu } from "./bladDostepu";
import type { RozpoznanaKarta } from "./kartyDostepu";
import type { Konta, WidokKonta, ZalogowanieKonta } from "./konta";
import type { NowyWlasciciel, PrzejecieKart, SkutekPrzylozenia, WidokSesji, WynikPrzylozenia, ZrodlaSesji } from "./typySesji";
import { rozstrzygnijUprawnienie, type PodsumowanieUprawnien } from "./uprawnienia";

export const BAZA_ZAMKNIETA = "Baza danych nie jest otwarta.";
export const ZLY_SEKRET = "Hasło albo PIN się nie zgadza.";
export const BRAK_UPRAWNIEN = "Nie masz uprawnień do tej czynności.";
export const STANOWISKO_ZABLOKOWANE = "Stanowisko jest zablokowane.";
export const NIKT_NIE_ZALOGOWANY = "Nikt nie jest zalogowany.";

const NIEZNANA_KARTA =
  'Tej karty program nie zna. Przypisz ją na swoim koncie albo sprawdź czytnik na ekranie „Sprzęt".';

const BRAK_PROPOZYCJI = "Nie ma czekającej zmiany zmiany. Przyłóż kartę jeszcze raz.";

const odmowa = (komunikat: string): WynikPrzylozenia => ({ skutek: "odmowa", imie: null, uzytkownikId: null, komunikat });
/** The number goes back to the screen that took taps over; the station stays as it was. */
const przekazana = (skutek: "do-przypisania" | "do-odbicia", numer: string): WynikPrzylozenia =>
  ({ skutek, imie: null, uzytkownikId: null, komunikat: "Karta odczytana.", numer });
const nieznana = (): WynikPrzylozenia => ({ skutek: "nieznana", imie: null, uzytkownikId: null, komunikat: NIEZNANA_KARTA });

/** Who works at this station now, whether it is locked, and what a card tap means. */
export class Sesja implements SesjaStanowiska {
  private uzytkownik: WidokKonta | null = null;
  private uprawnienia: PodsumowanieUprawnien | null = null;
  private zamknieta = false;
  private przejeteKarty: PrzejecieKart = false;
  /**
   * The card whose shift change is on offer: a cabled or network reader's tap reaches the window without
   * its number, so the change it proposed is completed from here.
   */
  private proponowanaKarta: string | null = null;

  constructor(protected readonly zrodla: ZrodlaSesji) {}

  stan(): WidokSesji {
    return {
      uzytkownik: this.uzytkownik,
      uprawnienia: this.uprawnienia,
      wymagaWlasciciela: this.zrodla.konta()?.czyPusto() ?? false,
      zablokowana: this.zamknieta && this.uzytkownik !== null,
    };
  }

  private powiadom(): void {
    this.zrodla.powiadom(this.stan());
  }

  /** A new person at the station: the lock and any capture of card taps belong to the previous one. */
  protected przyjmij(zalogowanie: ZalogowanieKonta): void {
    this.uzytkownik = zalogowanie.uzytkownik;
    this.uprawnienia = zalogowanie.uprawnienia;
    this.zamknieta = false;
    this.przejeteKarty = false;
    this.proponowanaKarta = null;
    this.powiadom();
  }

  async zaloguj(login: string, sekret: string): Promise<string | null> {
    const konta = this.zrodla.konta();
    if (!konta) return BAZA_ZAMKNIETA;
    try {
      this.przyjmij(await konta.zaloguj(login, sekret));
      return null;
    } catch (blad) {
      return blad instanceof BladDostepu ? blad.message : "Nie udało się zalogować.";
    }
  }

  async zalozWlasciciela(wlasciciel: NowyWlasciciel): Promise<string | null> {
    const konta = this.zrodla.konta();
    if (!konta) return BAZA_ZAMKNIETA;
    try {
      await konta.zalozWlasciciela(wlasciciel);
    } catch (blad) {
      return blad instanceof BladDostepu ? blad.message : "Nie udało się założyć konta.";
    }
    return this.zaloguj(wlasciciel.login, wlasciciel.haslo);
  }

  /** Only a person at an unlocked station may capture taps; every change of person or lock releases them. */
  przejmijKarty(cel: PrzejecieKart): void {
    this.przejeteKarty = this.uzytkownik !== null && !this.zamknieta ? cel : false;
  }

  zablokuj(): void {
    if (!this.uzytkownik || this.zamknieta) return;
    this.zamknieta = true;
    this.przejeteKarty = false;
    this.powiadom();
  }

  async odblokuj(sekret: string): Promise<string | null> {
    const konta = this.zrodla.konta();
    const kto = this.uzytkownik;
    if (!konta || !kto) return "Nie ma zablokowanej sesji.";
    const odmowa = await this.odmowaSekretu(konta, kto.id, sekret);
    if (odmowa) return odmowa;
    // Someone else may have come in while the secret was being checked: it opens only its own account.
    if (this.uzytkownik?.id !== kto.id) return "Nie ma zablokowanej sesji.";
    this.zamknieta = false;
    this.proponowanaKarta = null;
    this.powiadom();
    return null;
  }

  async potwierdzSekret(sekret: string): Promise<string | null> {
    const konta = this.zrodla.konta();
    const kto = this.uzytkownik;
    if (!konta) return BAZA_ZAMKNIETA;
    if (!kto) return NIKT_NIE_ZALOGOWANY;
    const odmowa = await this.odmowaSekretu(konta, kto.id, sekret);
    if (odmowa) return odmowa;
    // Whoever came in while the secret was being checked did not type it.
    return this.uzytkownik?.id === kto.id ? null : NIKT_NIE_ZALOGOWANY;
  }

  private async odmowaSekretu(konta: Konta, id: Identyfikator, sekret: string): Promise<string | null> {
    try {
      return (await this.sekretZgodny(konta, id, sekret)) ? null : ZLY_SEKRET;
    } catch (blad) {
      return blad instanceof BladDostepu ? blad.message : ZLY_SEKRET;
    }
  }

  /** One place where an account's secret is checked once someone is in: unlocking and confirming alike. */
  protected sekretZgodny(konta: Konta, id: Identyfikator, sekret: string): Promise<boolean> {
    return konta.sprawdzSekret(id, sekret);
  }

  kartaPrzylozona(numer: string): WynikPrzylozenia {
    const karty = this.zrodla.karty();
    const konta = this.zrodla.konta();
    if (!karty || !konta) return odmowa(BAZA_ZAMKNIETA);
    if (this.przejeteKarty === true) return przekazana("do-przypisania", numer);
    const karta = karty.rozpoznaj(numer);
    if (!karta) return nieznana();
    const obecny = this.uzytkownik;
    if (!obecny) return this.wpusc(konta, karta, "wejscie");
    const wlasna = karta.uzytkownikId === obecny.id;
    // At the attendance screen one's own card clocks there instead of locking; anyone else's is an ordinary tap.
    // A locked station holds no capture, so this never opens one.
    if (wlasna && this.przejeteKarty === "obecnosc") return przekazana("do-odbicia", numer);
    if (!this.zamknieta) {
      this.zablokuj();
      const wynik: WynikPrzylozenia = wlasna
        ? {
            skutek: "blokada",
            imie: obecny.imie,
            uzytkownikId: obecny.id,
            komunikat: "Stanowisko zablokowane. Przyłóż kartę jeszcze raz, żeby wrócić.",
          }
        : {
            skutek: "blokada",
            imie: null,
            uzytkownikId: karta.uzytkownikId,
            komunikat: `Stanowisko zablokowane — przy kasie jest zalogowany ${obecny.imie}.`,
          };
      this.zrodla.naPrzylozenie(wynik, karta.kartaId);
      return wynik;
    }
    if (wlasna) {
      this.zamknieta = false;
      this.powiadom();
      const wynik: WynikPrzylozenia = {
        skutek: "odblokowanie",
        imie: obecny.imie,
        uzytkownikId: obecny.id,
        komunikat: `Witaj ponownie, ${obecny.imie}.`,
      };
      this.zrodla.naPrzylozenie(wynik, karta.kartaId);
      return wynik;
    }
    const posiadacz = konta.znajdz(karta.uzytkownikId);
    if (!posiadacz) return odmowa("Karta wskazuje na konto, którego już nie ma.");
    this.proponowanaKarta = numer;
    return {
      skutek: "zmiana-zmiany",
      imie: posiadacz.imie,
      uzytkownikId: posiadacz.id,
      komunikat:
        `To karta ${posiadacz.imie}, a przy kasie jest zalogowany ${obecny.imie}. ` +
        "Wejście jako kto inny wyloguje poprzedniego razem z tym, co ma na ekranie.",
    };
  }

  /**
   * Replaces whoever is logged in, whatever the lock and the capture of taps; without a number, by the card
   * of the shift change last proposed.
   */
  zmienZmiane(numer?: string): WynikPrzylozenia {
    const karty = this.zrodla.karty();
    const konta = this.zrodla.konta();
    if (!karty || !konta) return odmowa(BAZA_ZAMKNIETA);
    const doZmiany = numer ?? this.proponowanaKarta;
    this.proponowanaKarta = null;
    if (doZmiany === null) return odmowa(BRAK_PROPOZYCJI);
    const karta = karty.rozpoznaj(doZmiany);
    return karta ? this.wpusc(konta, karta, "wejscie") : nieznana();
  }

  private wpusc(konta: Konta, karta: RozpoznanaKarta, skutek: SkutekPrzylozenia): WynikPrzylozenia {
    try {
      this.przyjmij(konta.zalogujKarta(karta.uzytkownikId));
    } catch (blad) {
      return odmowa(blad instanceof BladDostepu ? blad.message : "Nie udało się wejść tą kartą.");
    }
    const { id, imie } = this.uzytkownik!;
    const wynik: WynikPrzylozenia = { skutek, imie, uzytkownikId: id, komunikat: `Dzień dobry, ${imie}.` };
    this.zrodla.naPrzylozenie(wynik, karta.kartaId);
    return wynik;
  }

  odswiez(): void {
    const konta = this.zrodla.konta();
    if (!this.uzytkownik || !konta) return;
    this.uzytkownik = konta.znajdz(this.uzytkownik.id) ?? this.uzytkownik;
    this.powiadom();
  }

  wyloguj(): void {
    this.proponowanaKarta = null;
    this.uzytkownik = null;
    this.uprawnienia = null;
    this.zamknieta = false;
    this.przejeteKarty = false;
    this.powiadom();
  }

  /** Grants are read from the database at every call, so a change binds at once. */
  private rozstrzygnij(klucz: string, zasieg: string | undefined) {
    const konta = this.zrodla.konta();
    if (!this.uzytkownik || !konta || this.zamknieta) return null;
    return rozstrzygnijUprawnienie(konta.nadaniaDla(this.uzytkownik.id), klucz, zasieg ?? null);
  }

  wolno(klucz: string, zasieg?: string): boolean {
    if (!this.uzytkownik || !this.zrodla.konta() || this.zamknieta) return false;
    if (this.uzytkownik.wlasciciel) return true;
    return this.rozstrzygnij(klucz, zasieg)?.wolno ?? false;
  }

  /** The owner is not special here: without a valued grant there is no value, which callers read as no limit. */
  wartosc(klucz: string, zasieg?: string): number | undefined {
    return this.rozstrzygnij(klucz, zasieg)?.wartosc ?? undefined;
  }

  wymagaj(klucz: string, zasieg?: string): void {
    if (this.wolno(klucz, zasieg)) return;
    throw new BladDostepu(this.zamknieta && this.uzytkownik ? STANOWISKO_ZABLOKOWANE : BRAK_UPRAWNIEN, "zle-dane");
  }
}
