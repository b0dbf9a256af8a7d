import { computed, DestroyRef, DOCUMENT, inject, Injectable, signal } from "@angular/core";
import { poZmianieOsoby } from "../accounts/stanSesji";
import { mostek, type RozpoznanieKodu } from "../src/mostek/mostek";
import { SerieSkanera, type OdczytSkanera } from "./serieSkanera";

export type { OdczytSkanera } from "./serieSkanera";

/** Answers, possibly later, whether the number was a card (and is used up). */
export type OdbiorcaKart = (kod: string) => boolean | Promise<boolean>;
export type WlascicielSkanera = (odczyt: OdczytSkanera) => void;

const POLA_NIETEKSTOWE = new Set(["button", "checkbox", "radio", "submit", "reset", "file", "image", "range", "color"]);

function wPolu(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLInputElement) return !POLA_NIETEKSTOWE.has(element.type);
  return element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement || (element as HTMLElement).isContentEditable;
}

/**
 * The window's keyboard-wedge scanner: watches every key press before any field sees it, hands finished
 * reads to a screen that took it over, card numbers to the card receiver, and other codes to the catalogue,
 * whose answers wait in the queue for the shell. The window outlives each person's session, the codes do
 * not: at a log-out and at a change of shift the queue and the last code go with the session that read them.
 */
@Injectable({ providedIn: "root" })
export class Skaner {
  private readonly serie = new SerieSkanera(() => performance.now());
  private readonly kolejka = signal<readonly RozpoznanieKodu[]>([]);
  private readonly ostatni = signal<string | null>(null);
  private przedrostek: string | null = null;
  /**
   * The screens that took the scanner over, the latest on top holding it; one that lets go hands it back to
   * the one below, so a dialog under the lock has it again once the lock is gone.
   */
  private readonly wlasciciele: { odbiorca: WlascicielSkanera; silny: boolean }[] = [];
  /** The latest receiver asks first; one that answers false hands the code to the one before it. */
  private readonly odbiorcyKart: OdbiorcaKart[] = [];
  /** Counts the sessions the window has seen, so that a code read in one and recognised in the next is dropped. */
  private sesja = 0;

  readonly czekajace = this.kolejka.asReadonly();
  readonly kody = computed(() => this.kolejka().map((r) => r.kod));
  readonly ostatniOdczyt = this.ostatni.asReadonly();

  constructor() {
    const dokument = inject(DOCUMENT);
    const sluchacz = (z: KeyboardEvent) => this.klawisz(z, dokument);
    dokument.addEventListener("keydown", sluchacz, true);
    inject(DestroyRef).onDestroy(() => dokument.removeEventListener("keydown", sluchacz, true));
    poZmianieOsoby(() => this.nowaSesja());
  }

  przejmij(odbiorca: WlascicielSkanera, opcje: { takzeWPolu?: boolean } = {}): () => void {
    const wpis = { odbiorca, silny: opcje.takzeWPolu === true };
    this.wlasciciele.push(wpis);
    return () => {
      const i = this.wlasciciele.lastIndexOf(wpis);
      if (i >= 0) this.wlasciciele.splice(i, 1);
    };
  }

  naKarte(odbiorca: OdbiorcaKart): () => void {
    this.odbiorcyKart.push(odbiorca);
    return () => {
      const i = this.odbiorcyKart.lastIndexOf(odbiorca);
      if (i >= 0) this.odbiorcyKart.splice(i, 1);
    };
  }

  /**
   * A card number to the receivers, latest first: one the keyboard reader typed, or one a cabled or network
   * reader read and the session handed back.
   */
  async kartaZCzytnika(kod: string): Promise<boolean> {
    for (const odbiorca of [...this.odbiorcyKart].reverse()) if (await odbiorca(kod)) return true;
    return false;
  }

  ustawPrzedrostekKarty(tekst: string | null): void {
    this.przedrostek = tekst ? tekst[0]! : null;
  }

  maPrzedrostekKarty(): boolean {
    return this.przedrostek !== null;
  }

  wyczysc(): void {
    this.kolejka.set([]);
  }

  private nowaSesja(): void {
    this.sesja++;
    this.kolejka.set([]);
    this.ostatni.set(null);
  }

  private klawisz(z: KeyboardEvent, dokument: Document): void {
    const skutek = this.serie.klawisz(
      { key: z.key, ctrl: z.ctrlKey, meta: z.metaKey, alt: z.altKey, czas: z.timeStamp, wPolu: wPolu(dokument.activeElement) },
      { przedrostek: this.przedrostek, przejetyWPolu: this.wlasciciele.at(-1)?.silny === true },
    );
    if (skutek.polknij) {
      z.preventDefault();
      z.stopImmediatePropagation();
    }
    if (skutek.karta) {
      const wlasciciel = this.wlasciciele.at(-1);
      if (wlasciciel) wlasciciel.odbiorca({ ...skutek.karta, przyjety: true, powod: null });
      else void this.kartaZCzytnika(skutek.karta.kod);
    }
    const odczyt = skutek.odczyt;
    if (!odczyt) return;
    const wlasciciel = this.wlasciciele.at(-1);
    if (wlasciciel) wlasciciel.odbiorca(odczyt);
    else if (odczyt.przyjety) void this.rozpoznaj(odczyt.kod);
  }

  private async rozpoznaj(kod: string): Promise<void> {
    const m = mostek();
    if (!m) return;
    const sesja = this.sesja;
    let odpowiedz: RozpoznanieKodu | string | null;
    try {
      odpowiedz = await m.kartoteka.skan(kod);
    } catch {
      return;
    }
    if (odpowiedz === null || odpowiedz === undefined || sesja !== this.sesja) return;
    const towar = typeof odpowiedz !== "string" && odpowiedz.rodzaj === "towar";
    if (!towar && (await this.kartaZCzytnika(kod))) return;
    if (sesja !== this.sesja) return;
    const wpis: RozpoznanieKodu = typeof odpowiedz === "string" ? { rodzaj: "bledny", kod, powod: odpowiedz } : odpowiedz;
    // Shown only once the code is known not to be a card: a card number never reaches the status bar.
    this.ostatni.set(kod);
    this.kolejka.update((lista) => [...lista.filter((r) => r.kod !== wpis.kod), wpis]);
  }
}
