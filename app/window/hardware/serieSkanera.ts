// Telling a keyboard-wedge scan from typing, by the time stamps of the key presses alone. Free of the
// page, so that every rule can be checked with a table of keys and times.

export const PRZERWA_W_SKANIE = 30;
export const PRZERWA_SERII = 1000;
export const DLUGOSC_SERII = 32;
export const NAJKROTSZY_KOD = 8;
export const DLUGOSC_KODU = 14;

export const ZA_WOLNO = "Znaki przyszły zbyt wolno — tak wygląda pisanie z klawiatury, nie skan.";
export const NIE_CYFRY =
  "W serii były znaki inne niż cyfry. Program czyta kody cyfrowe: EAN-8, UPC, EAN-13 i EAN-14.";
export const zaMaloCyfr = (ile: number) => `Doszło ${ile} cyfr, a kody kreskowe mają 8, 12, 13 albo 14.`;

export type Zakonczenie = "Enter" | "Tab";

/** One finished read, as a screen that took the scanner over receives it. */
export interface OdczytSkanera {
  kod: string;
  czas: number;
  zakonczenie: Zakonczenie;
  przyjety: boolean;
  powod: string | null;
}

export interface Klawisz {
  key: string;
  ctrl: boolean;
  meta: boolean;
  alt: boolean;
  /** The event's own time stamp; anything but a positive finite number falls back to the clock. */
  czas: number;
  /** The focus is in a text input, a text area, a choice list or an editable element. */
  wPolu: boolean;
}

export interface Okolicznosci {
  przedrostek: string | null;
  /** A screen took the scanner over also for reads while a field has the focus. */
  przejetyWPolu: boolean;
}

/** What became of one key: whether it is kept from the page, and the read it finished, if any. */
export interface Skutek {
  polknij: boolean;
  karta?: { kod: string; czas: number; zakonczenie: Zakonczenie };
  odczyt?: OdczytSkanera;
}

const NIC: Skutek = { polknij: false };

export class SerieSkanera {
  private seria = "";
  private ostatniKlawisz = Number.NEGATIVE_INFINITY;
  private poczatek = 0;
  private byloWolno = false;
  private otwarta = false;
  private nieCyfry = false;
  private zPrzedrostkiem = false;

  constructor(private readonly zegar: () => number) {}

  klawisz(k: Klawisz, o: Okolicznosci): Skutek {
    if (k.ctrl || k.meta || k.alt) {
      this.zapomnij();
      return NIC;
    }
    const teraz = Number.isFinite(k.czas) && k.czas > 0 ? k.czas : this.zegar();
    const przerwa = teraz - this.ostatniKlawisz;
    this.ostatniKlawisz = teraz;
    if (k.key === "Enter" || k.key === "Tab") return this.zakoncz(k.key, k.wPolu, teraz, przerwa, o);
    if (k.key.length > 1) {
      this.zapomnij();
      return NIC;
    }
    if (!this.otwarta || przerwa > PRZERWA_SERII) {
      this.zapomnij();
      this.otwarta = true;
      this.poczatek = teraz;
      if (o.przedrostek !== null && k.key === o.przedrostek) {
        this.zPrzedrostkiem = true;
        return { polknij: true };
      }
    } else if (przerwa > PRZERWA_W_SKANIE) {
      this.byloWolno = true;
    }
    if (this.zPrzedrostkiem) {
      this.dopisz(k.key.toUpperCase());
      return { polknij: true };
    }
    if (k.key >= "0" && k.key <= "9") this.dopisz(k.key);
    else this.nieCyfry = true;
    return NIC;
  }

  private zakoncz(zakonczenie: Zakonczenie, wPolu: boolean, teraz: number, przerwa: number, o: Okolicznosci): Skutek {
    const zebrane = this.seria;
    const nieCyfry = this.nieCyfry;
    const karta = this.zPrzedrostkiem;
    const wolno = this.byloWolno || (this.otwarta && przerwa > PRZERWA_W_SKANIE);
    const czas = this.otwarta ? Math.max(0, Math.round(teraz - this.poczatek)) : 0;
    this.zapomnij();
    if (karta) return zebrane === "" ? { polknij: true } : { polknij: true, karta: { kod: zebrane, czas, zakonczenie } };
    if (wPolu && !o.przejetyWPolu) return NIC;
    if (zebrane === "" && !nieCyfry) return NIC;
    const powod = wolno ? ZA_WOLNO : nieCyfry ? NIE_CYFRY : zebrane.length < NAJKROTSZY_KOD ? zaMaloCyfr(zebrane.length) : null;
    if (powod !== null) return { polknij: false, odczyt: { kod: zebrane, czas, zakonczenie, przyjety: false, powod } };
    return { polknij: true, odczyt: { kod: zebrane.slice(-DLUGOSC_KODU), czas, zakonczenie, przyjety: true, powod: null } };
  }

  private dopisz(znak: string): void {
    this.seria = (this.seria + znak).slice(-DLUGOSC_SERII);
  }

  private zapomnij(): void {
    this.seria = "";
    this.nieCyfry = false;
    this.byloWolno = false;
    this.otwarta = false;
    this.zPrzedrostkiem = false;
  }
}
