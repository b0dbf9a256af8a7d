/*
 * Carries exchange questions and answers between stations through a mailbox service, for branches
 * that talk by leaving and collecting envelopes. A question goes out under a fresh conversation
 * id, and its sender then polls the mailbox until a letter with that id arrives or the deadline
 * passes. Every collected letter takes one path: it is opened, checked against its stated sender,
 * and then either handed to the waiting question, dropped as belonging to an own conversation, or
 * answered by the local server. The maps of waiting and own conversations are shared by all paths
 * made from one `Przekaznik`.
 */
import { randomUUID } from "node:crypto";
import { otworzObca, PamiecPowtorzen, type KluczeWymiany } from "./koperta";
import type { DrogaWymiany } from "./klientWymiany";
import { BladWymiany } from "./paczka";
import type { SerwerWymiany } from "./serwerWymiany";
import { jestWiadomoscia, type Wiadomosc } from "./wiadomosci";

export const ODSTEP_ODBIORU = 2_000;
export const TERMIN_ROZMOWY = 90_000;
export const NAJWIECEJ_KOPERT = 20;
/** Own conversations are remembered past their wait, so a late answer is dropped, never answered. */
const PAMIEC_ROZMOW = 600_000;
const czekaj = (ms: number) => new Promise<void>((gotowe) => setTimeout(gotowe, ms));

export const BEZ_POLACZENIA = "Nie ma połączenia z przekaźnikiem.";

/** The installation service's client as the relay uses it: a reply record, or nothing without a connection. */
export interface KlientUslugi {
  zapytaj(sciezka: string, tresc: unknown): Promise<unknown>;
}

export interface OpcjePrzekaznika {
  api: KlientUslugi;
  klucze: KluczeWymiany;
  numerStanowiska: number;
  /**
   * Asked anew for each question, because the server may come and go; null leaves questions
   * unanswered.
   */
  serwer: () => SerwerWymiany | null;
  zegar?: () => number;
}

export interface Przesylka {
  od: number;
  koperta: Buffer;
}

interface ListPrzekaznika {
  rozmowa: string;
  tresc: Wiadomosc;
}

/**
 * Both layers are checked, since an envelope that opens may still hold something other than a
 * conversation letter.
 */
const czyListPrzekaznika = (w: unknown): w is ListPrzekaznika =>
  jestWiadomoscia(w) && typeof w.rozmowa === "string" && jestWiadomoscia(w.tresc);

interface Czekajaca {
  do: number;
  oddaj(odpowiedz: Wiadomosc): void;
}

/** The relay path to one station: each question is a conversation of its own. */
export class DrogaPrzekaznika implements DrogaWymiany {
  readonly opis = "przekaźnik";
  rozmowa = "";

  constructor(
    private readonly przekaznik: Przekaznik,
    private readonly numer: number,
  ) {}

  /** The envelope builder may call this more than once; the last id drawn is the one waited for. */
  opakuj(wiadomosc: Wiadomosc): unknown {
    this.rozmowa = randomUUID();
    return { rozmowa: this.rozmowa, tresc: wiadomosc };
  }

  /**
   * Sends under the id set by the latest `opakuj`, so the envelope must be built first and one
   * path object can serve only one question at a time.
   */
  wyslij(koperta: Buffer): Promise<Wiadomosc> {
    return this.przekaznik.rozmowa(this.numer, this.rozmowa, koperta);
  }
}

/** The station's mailbox client for rounds with other branches. */
export class Przekaznik {
  /**
   * Keyed by conversation id; an entry goes when its answer arrives or its deadline passes.
   */
  readonly czekajace = new Map<string, Czekajaca>();
  private readonly wlasne = new Map<string, number>();
  ostatniBlad: string | null = null;
  readonly pamiec = new PamiecPowtorzen();
  private readonly zegar: () => number;

  constructor(private readonly o: OpcjePrzekaznika) {
    this.zegar = o.zegar ?? Date.now;
  }

  droga(numer: number): DrogaPrzekaznika {
    return new DrogaPrzekaznika(this, numer);
  }

  blad(): string | null {
    return this.ostatniBlad;
  }

  async rozmowa(do_: number, id: string, koperta: Buffer): Promise<Wiadomosc> {
    // Noted before the envelope leaves, so whatever comes back under this id is already known as
    // this station's own.
    this.wlasne.set(id, this.zegar());
    if (!(await this.zostaw(do_, koperta))) throw new BladWymiany(this.ostatniBlad ?? "Przekaźnik nie przyjął koperty.");
    const termin = this.zegar() + TERMIN_ROZMOWY;
    let odpowiedz: Wiadomosc | undefined;
    this.czekajace.set(id, { do: do_, oddaj: (w) => (odpowiedz = w) });
    while (odpowiedz === undefined) {
      await czekaj(ODSTEP_ODBIORU);
      // Any other call to `odbierz` may have delivered the answer during the sleep, which makes
      // another collection needless.
      if (odpowiedz !== undefined) break;
      await this.odbierz();
      // Checked after collecting, so an answer fetched by the last poll still counts even if the
      // deadline has passed.
      if (odpowiedz === undefined && this.zegar() > termin) {
        this.czekajace.delete(id);
        throw new BladWymiany("Drugi oddział nie odebrał poczty na czas.");
      }
    }
    return odpowiedz;
  }

  async zostaw(do_: number, koperta: Buffer): Promise<boolean> {
    const odpowiedz = await this.o.api.zapytaj("/api/wymiana/zostaw", { do: do_, koperta: koperta.toString("base64") });
    if (odpowiedz === null || odpowiedz === undefined) {
      this.ostatniBlad = BEZ_POLACZENIA;
      return false;
    }
    this.ostatniBlad = null;
    return true;
  }

  async odbierz(): Promise<number> {
    const odpowiedz = await this.o.api.zapytaj("/api/wymiana/odbierz", {});
    if (odpowiedz === null || odpowiedz === undefined) {
      this.ostatniBlad = BEZ_POLACZENIA;
      return 0;
    }
    this.ostatniBlad = null;
    const przesylki = this.przesylki(odpowiedz);
    // One at a time, in the order received. The count returned below covers every well-formed
    // letter, including those `przerob` drops.
    for (const przesylka of przesylki) await this.przerob(przesylka);
    return przesylki.length;
  }

  przesylki(odpowiedz: unknown): Przesylka[] {
    const koperty = jestWiadomoscia(odpowiedz) && Array.isArray(odpowiedz.koperty) ? odpowiedz.koperty : [];
    const wynik: Przesylka[] = [];
    for (const wpis of koperty.slice(0, NAJWIECEJ_KOPERT)) {
      if (!jestWiadomoscia(wpis) || typeof wpis.od !== "number" || typeof wpis.koperta !== "string") continue;
      wynik.push({ od: wpis.od, koperta: Buffer.from(wpis.koperta, "base64") });
    }
    return wynik;
  }

  async przerob(przesylka: Przesylka): Promise<void> {
    const otwarta = otworzObca(this.o.klucze, przesylka.koperta, this.o.numerStanowiska, this.pamiec);
    const od = otwarta?.nadglowek.stanowisko;
    // The sender named by the mailbox must match the station in the envelope's header: a letter
    // marked 7 but sealed by 8 goes no further.
    if (!otwarta || od !== przesylka.od) return;
    const list = otwarta.tresc;
    if (!czyListPrzekaznika(list)) return;
    const czekajaca = this.czekajace.get(list.rozmowa);
    // Only the station that was asked may answer. A letter with this id from another one falls
    // through to the own-conversation check, and the wait goes on.
    if (czekajaca && czekajaca.do === od) {
      this.czekajace.delete(list.rozmowa);
      czekajaca.oddaj(list.tresc);
      return;
    }
    if (this.czyWlasna(list.rozmowa)) return;
    await this.odpowiedzNaPytanie(od, list);
  }

  /** A conversation this station started, answered or not: its letters are never questions. */
  private czyWlasna(id: string): boolean {
    const teraz = this.zegar();
    // Old ids are cleared at each check, so the map needs no timer: one started 600,000 ms ago is
    // still kept, one of 600,001 ms is deleted.
    for (const [w, kiedy] of this.wlasne) if (teraz - kiedy > PAMIEC_ROZMOW) this.wlasne.delete(w);
    return this.wlasne.has(id);
  }

  async odpowiedzNaPytanie(od: number, list: ListPrzekaznika): Promise<void> {
    const serwer = this.o.serwer();
    if (!serwer) return;
    // The reply repeats the question's conversation id, by which the asking station finds its
    // waiting entry.
    const koperta = serwer.zlozOdpowiedzDla(od, list.tresc, null, (w) => ({ rozmowa: list.rozmowa, tresc: w }));
    await this.zostaw(od, koperta);
  }
}
