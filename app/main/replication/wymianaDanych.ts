import type { OpisUstapienia, UstapienieWiersza, ZapytanieBazy, ZgloszenieTabeli, Znacznik } from "@ordano/jadro";
import { czytajStan, zapiszStan } from "../database/stanDanych";
import { EchaSasiadow } from "./echa";
import * as konflikty from "./konflikty";
import type { KontekstWymiany, RdzenWymiany } from "./kontekstWymiany";
import type { KonfliktWymiany, KursorPaczki, Paczka, WartoscPola, WidokSasiada, WynikScalenia, ZmianaWiersza } from "./paczka";
import * as paczki from "./paczki";
import * as sasiedzi from "./sasiedzi";
import { przyjmijZegar, scal } from "./scalanie";
import { stemple } from "./stemplePol";
import { nazwaSql } from "./sql";
import { kolumnyWiersza, wyzwalaczeWymiany } from "./wyzwalacze";
import { oznaczPaczke } from "./zderzeniaZyc";
import { zwin } from "./zwijanie";
import { zycieSasiada } from "./zycieSasiada";

export type { RdzenWymiany } from "./kontekstWymiany";

/** Changes whenever the triggers' text takes another shape, so a stored database gets them rebuilt. */
const POSTAC_WYZWALACZY = "dopisywane";

export function odciskDeklaracji(zgloszenia: readonly ZgloszenieTabeli[]): string {
  return zgloszenia
    .map((z) => `${z.nazwa}:${z.rodzaj}:${z.kolumny.join(",")}`)
    .sort()
    .join("|");
}

/** The declarations a fingerprint speaks of, as far as it tells them: each piece's name, kind and columns. */
function zgloszeniaOdcisku(odcisk: string | undefined): ZgloszenieTabeli[] {
  const wynik: ZgloszenieTabeli[] = [];
  for (const kawalek of (odcisk ?? "").split("|")) {
    if (!kawalek) continue;
    const [nazwa, rodzaj, kolumny] = kawalek.split(":");
    wynik.push({ nazwa: nazwa!, rodzaj: rodzaj === "slownik" ? "slownik" : "fakt", kolumny: kolumny ? kolumny.split(",") : [] });
  }
  return wynik;
}

/**
 * The replication engine of one station database: its change triggers, the packages it serves, the merge
 * of packages from other stations, the neighbours it exchanged with and the changes that lost.
 */
export class WymianaDanych implements KontekstWymiany {
  private readonly poNazwie: ReadonlyMap<string, ZgloszenieTabeli>;
  readonly echa = new EchaSasiadow((numer) => zycieSasiada(this.rdzen.baza, numer));
  private sluchaczUstapien: ((ustapienie: UstapienieWiersza) => OpisUstapienia | undefined) | undefined;

  constructor(
    readonly rdzen: RdzenWymiany,
    readonly zgloszenia: readonly ZgloszenieTabeli[],
  ) {
    this.poNazwie = new Map(zgloszenia.map((z) => [z.nazwa, z]));
  }

  /** The merge and the package readers run the same few statements thousands of times. */
  zapytanie(sql: string): ZapytanieBazy {
    return this.rdzen.zapytania.zapytanie(sql);
  }

  zgloszenie(nazwa: string): ZgloszenieTabeli | undefined {
    return this.poNazwie.get(nazwa);
  }

  /** Who hears of rows that yielded a unique key: the module host, once the modules have started. */
  sluchajUstapien(sluchacz: (ustapienie: UstapienieWiersza) => OpisUstapienia | undefined): void {
    this.sluchaczUstapien = sluchacz;
  }

  ustapienie(ustapienie: UstapienieWiersza): OpisUstapienia | undefined {
    return this.sluchaczUstapien?.(ustapienie);
  }

  zgloszone(): readonly ZgloszenieTabeli[] {
    return this.zgloszenia;
  }

  odciskDeklaracji(): string {
    return odciskDeklaracji(this.zgloszenia);
  }

  kolumnyWiersza(zgloszenie: ZgloszenieTabeli): string {
    return kolumnyWiersza(zgloszenie);
  }

  /**
   * Rebuilds the change triggers when the declarations differ from those the triggers were built for, or
   * the triggers are of an older shape. Entries the old triggers appended are moved first: their field
   * masks follow the old column order.
   */
  przygotujSchemat(): void {
    const { baza } = this.rdzen;
    const odcisk = this.odciskDeklaracji();
    const poprzedni = czytajStan(baza, "odcisk_wymiany");
    if (poprzedni === odcisk && czytajStan(baza, "postac_wyzwalaczy") === POSTAC_WYZWALACZY) return;
    const stare = baza
      .prepare("SELECT name FROM sqlite_schema WHERE type = 'trigger' AND name GLOB 'wymiana_*'")
      .all() as { name: string }[];
    this.rdzen.wTransakcji(() => {
      if (poprzedni !== undefined) zwin(this, zgloszeniaOdcisku(poprzedni));
      for (const { name } of stare) baza.exec(`DROP TRIGGER ${nazwaSql(name)}`);
      for (const zgloszenie of this.zgloszenia) baza.exec(wyzwalaczeWymiany(zgloszenie));
      this.zasiejDziennik(poprzedni);
      zapiszStan(baza, "odcisk_wymiany", odcisk);
      zapiszStan(baza, "postac_wyzwalaczy", POSTAC_WYZWALACZY);
    });
  }

  /** Journals every row, tombstones included, of the tables the previous declarations did not name. */
  zasiejDziennik(poprzedniOdcisk: string | undefined): void {
    const { baza } = this.rdzen;
    const byly = new Set(zgloszeniaOdcisku(poprzedniOdcisk).map((z) => z.nazwa));
    for (const { nazwa } of this.zgloszenia) {
      if (byly.has(nazwa)) continue;
      baza
        .prepare(`INSERT INTO dziennik_nowy (tabela, wiersz, hlc) SELECT ?, id, hlc FROM ${nazwaSql(nazwa)} ORDER BY id`)
        .run(nazwa);
    }
  }

  pozycja(): number {
    return paczki.pozycja(this);
  }

  /** Moves what the change triggers appended into the journal and the field stamps. */
  zwin(): void {
    zwin(this);
  }

  /** With `dla`, the package for that neighbour: what it sent us and we left as it was is not sent back. */
  zmianyOd(od: number, limit?: number, dla?: number): Paczka {
    return oznaczPaczke(this, paczki.zmianyOd(this, od, limit, dla));
  }

  pelnaPaczka(kursor: KursorPaczki | null, limit?: number): Paczka {
    return oznaczPaczke(this, paczki.pelnaPaczka(this, kursor, limit));
  }

  paczkaDla(od: number, kursor: KursorPaczki | null, limit?: number, dla?: number): Paczka {
    return oznaczPaczke(this, paczki.paczkaDla(this, od, kursor, limit, dla));
  }

  czyDziura(seq: number): boolean {
    return paczki.czyDziura(this, seq);
  }

  zmiana(tabela: string, id: number): ZmianaWiersza | undefined {
    return paczki.zmiana(this, tabela, id);
  }

  polaWiersza(zgloszenie: ZgloszenieTabeli, id: number): Record<string, Znacznik> {
    zwin(this);
    return paczki.polaWiersza(this, zgloszenie, id);
  }

  stemple(tabela: string, id: number): Record<string, Znacznik> {
    zwin(this);
    return stemple(this, tabela, id);
  }

  sasiedzi(): WidokSasiada[] {
    return sasiedzi.sasiedzi(this);
  }

  sasiad(numer: number): WidokSasiada | undefined {
    return sasiedzi.sasiad(this, numer);
  }

  poznajSasiada(numer: number, nazwa: string | null = null): void {
    sasiedzi.poznajSasiada(this, numer, nazwa);
  }

  zapiszWymiane(numer: number, postep: { wyslaneDoSeq?: number; odebraneDoSeq?: number }): void {
    sasiedzi.zapiszWymiane(this, numer, postep);
    if (postep.wyslaneDoSeq !== undefined) this.echa.zapomnijDo(numer, postep.wyslaneDoSeq);
  }

  ustawWyslane(numer: number, seq: number): void {
    const bylo = this.sasiad(numer)?.wyslaneDoSeq ?? 0;
    sasiedzi.ustawWyslane(this, numer, seq);
    if (seq < bylo) this.echa.zapomnij(numer);
    else this.echa.zapomnijDo(numer, seq);
  }

  zapomnijOdebrane(numer: number): void {
    sasiedzi.zapomnijOdebrane(this, numer);
  }

  /**
   * The neighbour's database is not the one we exchanged with: its journal is read from the start, and it
   * holds none of our changes until it says how far it has them.
   */
  zapomnijBazeSasiada(numer: number): void {
    this.zapomnijOdebrane(numer);
    this.ustawWyslane(numer, 0);
  }

  zapiszKursorPelny(numer: number, kursor: KursorPaczki | null): void {
    sasiedzi.zapiszKursorPelny(this, numer, kursor);
  }

  zapiszKluczSasiada(numer: number, klucz: string): "nowy" | "ten-sam" | "zmieniony" {
    return sasiedzi.zapiszKluczSasiada(this, numer, klucz);
  }

  zapiszAdres(numer: number, adres: string, nazwa: string | null = null): void {
    sasiedzi.zapiszAdres(this, numer, adres, nazwa);
  }

  zapiszNazwe(numer: number, nazwa: string | null): void {
    sasiedzi.poznajSasiada(this, numer, nazwa);
  }

  zapiszBlad(numer: number, tekst: string | null): void {
    sasiedzi.zapiszBlad(this, numer, tekst);
  }

  przytnij(dni?: number): number {
    return sasiedzi.przytnij(this, dni);
  }

  przyjmijZegar(paczka: Paczka): void {
    przyjmijZegar(this, paczka);
  }

  scal(paczka: Paczka): WynikScalenia {
    return scal(this, paczka);
  }

  /**
   * Logs what station `stanowisko` reports of ours that lost there: by default fields whose value was typed
   * on this station and is still held with the reported value; `nasza` may name the values otherwise (what
   * we sent).
   */
  przyjmijPrzegrane(
    raporty: unknown,
    stanowisko: number,
    nasza: (tabela: string, wiersz: number, pole: string) => WartoscPola | undefined = (tabela, wiersz, pole) => {
      const zmiana = this.zmiana(tabela, wiersz);
      return zmiana?.zrodla?.[pole] === this.rdzen.numerStanowiska ? zmiana.wiersz[pole] : undefined;
    },
  ): number {
    return konflikty.przyjmijPrzegrane(this, raporty, stanowisko, nasza);
  }

  konflikty(limit?: number, wszystkie?: boolean): KonfliktWymiany[] {
    return konflikty.konflikty(this, limit, wszystkie);
  }

  ileKonfliktow(): number {
    return konflikty.ileKonfliktow(this);
  }

  przejrzyjKonflikt(id: number | null): number {
    return konflikty.przejrzyjKonflikt(this, id);
  }
}
