import { computed, signal } from "@angular/core";
import type { MostekSesji, UrzadzenieCzytnika, WynikPrzylozenia } from "./typy";

export const CO_ILE_SPRAWDZAC_MS = 20_000;
export const JAK_DLUGO_WYNIK_MS = 4_000;
export const MINUTA_MS = 60_000;

const ZDARZENIA_RUCHU = ["pointerdown", "keydown", "wheel"] as const;

/** What the lock needs of the keyboard-wedge scanner service. */
export interface SkanerKart {
  /** Adds a receiver of card codes, asked before the earlier ones; it answers whether the code was a card. Returns the release. */
  naKarte(odbiorca: (kod: string) => Promise<boolean>): () => void;
  ustawPrzedrostekKarty(przedrostek: string | null): void;
}

/** Of the card readers: whether any is cabled or networked, and the first keyboard reader's prefix. */
export function czytnikiKart(urzadzenia: readonly UrzadzenieCzytnika[]): { maCzytnik: boolean; przedrostek: string | null } {
  const czytniki = urzadzenia.filter((u) => u.rodzaj === "czytnik-rfid");
  const klawiatura = czytniki.find((u) => u.polaczenie?.rodzaj === "klawiatura");
  return {
    maCzytnik: czytniki.some((u) => u.polaczenie?.rodzaj !== "klawiatura"),
    przedrostek: klawiatura?.polaczenie?.przedrostek || null,
  };
}

/**
 * The station lock on the window's side: locks after the chosen idle time, hands keyboard-reader taps to
 * the session and shows every tap's result for a few seconds, holding a proposed shift change until it is
 * accepted or dismissed. Outside the shell it starts nothing.
 */
export class StraznikBlokady {
  readonly wynik = signal<WynikPrzylozenia | null>(null);
  readonly zmianaZmiany = computed(() => {
    const wynik = this.wynik();
    return wynik?.skutek === "zmiana-zmiany" ? wynik : null;
  });
  readonly numerDoZmiany = signal<string | null>(null);
  readonly autoblokada = signal(0);
  readonly maCzytnik = signal(false);
  private ostatniRuch = Date.now();
  private zegarWyniku: ReturnType<typeof setTimeout> | undefined;
  private readonly sprzatanie: (() => void)[] = [];

  constructor(
    private readonly mostek: MostekSesji | undefined,
    private readonly skaner: SkanerKart | null,
    dokument: EventTarget | null,
  ) {
    if (!mostek) return;
    // Such a tap comes without its number, and whatever proposal stood before it is replaced.
    this.sprzatanie.push(
      mostek.sesja.naKarte((wynik) => {
        this.numerDoZmiany.set(null);
        this.pokaz(wynik);
      }),
    );
    if (skaner) this.sprzatanie.push(skaner.naKarte((kod) => this.przylóz(kod)));
    const ruch = () => {
      this.ostatniRuch = Date.now();
    };
    for (const zdarzenie of ZDARZENIA_RUCHU) {
      dokument?.addEventListener(zdarzenie, ruch, { capture: true });
      this.sprzatanie.push(() => dokument?.removeEventListener(zdarzenie, ruch, { capture: true }));
    }
    const sprawdzanie = setInterval(() => void this.sprawdzBezczynnosc(), CO_ILE_SPRAWDZAC_MS);
    this.sprzatanie.push(() => clearInterval(sprawdzanie));
    void this.odswiezUstawienia();
  }

  private pokaz(wynik: WynikPrzylozenia): void {
    this.wynik.set(wynik);
    this.ostatniRuch = Date.now();
    clearTimeout(this.zegarWyniku);
    this.zegarWyniku = undefined;
    // A shift-change proposal waits for the person's answer.
    if (wynik.skutek !== "zmiana-zmiany") this.zegarWyniku = setTimeout(() => this.wynik.set(null), JAK_DLUGO_WYNIK_MS);
  }

  /** True when the code was a card the session acted on; false leaves it to the scanner as a barcode. */
  async przylóz(kod: string): Promise<boolean> {
    const wynik = await this.mostek?.sesja.karta(kod);
    if (!wynik || wynik.skutek === "nieznana") return false;
    this.numerDoZmiany.set(wynik.skutek === "zmiana-zmiany" ? kod : null);
    this.pokaz(wynik);
    return true;
  }

  /**
   * A cabled or network reader's proposal comes without the card's number: the session kept it, and the
   * change goes without one.
   */
  async zmienZmiane(): Promise<void> {
    const numer = this.numerDoZmiany();
    this.numerDoZmiany.set(null);
    if (!this.zmianaZmiany() || !this.mostek) return;
    const wynik = await (numer === null ? this.mostek.sesja.zmienZmiane() : this.mostek.sesja.zmienZmiane(numer));
    if (wynik) this.pokaz(wynik);
  }

  zapomnijZmiane(): void {
    this.numerDoZmiany.set(null);
    this.wynik.set(null);
  }

  async zablokuj(): Promise<void> {
    await this.mostek?.sesja.zablokuj();
    this.wynik.set(null);
  }

  async odblokuj(sekret: string): Promise<string | null> {
    if (!this.mostek) return null;
    const odpowiedz = await this.mostek.sesja.odblokuj(sekret);
    if (odpowiedz === null) {
      this.ostatniRuch = Date.now();
      this.wynik.set(null);
    }
    return odpowiedz;
  }

  /**
   * The minutes and the readers are read apart: a device list that cannot be read must not switch the
   * idle lock off.
   */
  async odswiezUstawienia(): Promise<void> {
    if (!this.mostek) return;
    const { sesja, sprzet } = this.mostek;
    const [minuty, urzadzenia] = await Promise.allSettled([sesja.autoblokada(), sprzet.lista()]);
    this.autoblokada.set(minuty.status === "fulfilled" && typeof minuty.value === "number" ? minuty.value : 0);
    const czytniki =
      urzadzenia.status === "fulfilled" && Array.isArray(urzadzenia.value)
        ? czytnikiKart(urzadzenia.value)
        : { maCzytnik: false, przedrostek: null };
    this.maCzytnik.set(czytniki.maCzytnik);
    this.skaner?.ustawPrzedrostekKarty(czytniki.przedrostek);
  }

  async ustawAutoblokade(minuty: number): Promise<string | null> {
    if (!this.mostek) return null;
    const odpowiedz = await this.mostek.sesja.ustawAutoblokade(minuty);
    if (odpowiedz === null) {
      this.autoblokada.set(Math.trunc(minuty));
      this.ostatniRuch = Date.now();
    }
    return odpowiedz;
  }

  /** So the lock falls between the set time and one check later. */
  private async sprawdzBezczynnosc(): Promise<void> {
    const minuty = this.autoblokada();
    if (minuty <= 0 || !this.mostek) return;
    const widok = await this.mostek.sesja.stan();
    if (!widok?.uzytkownik || widok.zablokowana) return;
    if (Date.now() - this.ostatniRuch >= minuty * MINUTA_MS) await this.zablokuj();
  }

  zakoncz(): void {
    clearTimeout(this.zegarWyniku);
    for (const sprzatnij of this.sprzatanie.splice(0)) sprzatnij();
  }
}
