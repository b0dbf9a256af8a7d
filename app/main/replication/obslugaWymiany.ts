import { hostname } from "node:os";
import { jestNumeremStanowiska, NUMER_SPOZA_ZAKRESU, type SasiadWymiany, type WidokWymiany, type WynikRundy } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { czytajStan, zapiszStan } from "../database/stanDanych";
import { czytajAdres, PORT_WYMIANY, zapisAdresu } from "./adresSasiada";
import { DrogaSieciowa } from "./drogaSieciowa";
import { KlientWymiany, type DrogaWymiany } from "./klientWymiany";
import { kluczeWymiany, PamiecPowtorzen, type KluczeWymiany } from "./koperta";
import { odciskKluczaPublicznego, wczytajKluczeStanowiska, type KluczeStanowiska } from "./kluczeStanowiska";
import { BladWymiany } from "./paczka";
import { Przekaznik, type KlientUslugi } from "./przekaznik";
import { przenumerowaneDokumenty } from "./przenumerowanie";
import { Rozglos, type ZobaczonySasiad } from "./rozglos";
import { BladGranicy, BladZastoju } from "./granicePol";
import { SerwerWymiany, type PowiadomienieSerwera } from "./serwerWymiany";
import { NAJDLUZSZA_NAZWA, NIE_UDALO_SIE_WYMIENIC, zdanieZ } from "./wiadomosci";
import { ZaufanieSasiadow } from "./zaufanie";
import { odlozoneWiersze } from "./zderzeniaZyc";

export const OKRES_RUND = 15_000;
export const OKRES_PRZYCINANIA = 3_600_000;
export const OKRES_POCZTY = 30_000;
export const OKRES_ODDZIALOW = 300_000;
export const PRZERWA_PO_NIEUDANYCH = 300_000;
const NIEUDANYCH_DO_PRZERWY = 3;

export const BEZ_SEKRETU =
  "Ta kopia programu nie dostała własnego sekretu instalacji, więc nie może bezpiecznie wymieniać danych z innymi kasami.";
export const PUSTY_ADRES = "Podaj adres sąsiada — nazwę komputera albo numer IP.";

export interface ZywySasiad {
  adres: string;
  port: number;
  nieudane: number;
  ostatniaProba: number;
  /** It answered our last round with it, or announced itself or greeted us since: only then is it on the network. */
  odezwal: boolean;
}

/** A station's name as it is kept and sent, typed or taken from the computer: no longer than a neighbour accepts. */
const nazwaStanowiska = (tekst: string): string => tekst.trim().slice(0, NAJDLUZSZA_NAZWA);

/** A neighbour taken live at a stored or typed address, with a clean record of attempts. */
function zywyPod(adres: string): ZywySasiad {
  const { host, port } = czytajAdres(adres);
  return { adres: host, port, nieudane: 0, ostatniaProba: 0, odezwal: false };
}

export interface OpcjeObslugi {
  /** The user-data folder, home of the station's key file. */
  folder: string;
  /** The installation's shared secret as its service hands it over, or nothing. */
  sekret: () => Buffer | null;
  port?: number;
  api?: KlientUslugi;
  rozgloszenie?: boolean;
  portRozgloszen?: number;
}

/** The exchange of one station: its server, its rounds, discovery and the relay, and their state for the window. */
export class ObslugaWymiany {
  serwer: SerwerWymiany | null = null;
  rozglos: Rozglos | null = null;
  klient: KlientWymiany | null = null;
  przekaznik: Przekaznik | null = null;
  klucze: KluczeWymiany | null = null;
  kluczeKasy: KluczeStanowiska | null = null;
  port = PORT_WYMIANY;
  readonly zywi = new Map<number, ZywySasiad>();
  wTrakcie: number | null = null;
  ostatniaRunda: string | null = null;
  blad: string | null = null;
  private kolejka: Promise<unknown> = Promise.resolve();
  private zegary: NodeJS.Timeout[] = [];
  private readonly zaufanie: ZaufanieSasiadow;
  private readonly pamiecOdpowiedzi = new PamiecPowtorzen();
  /** Neighbours whose last round met a row refused at every round, and whose journal stalls on it. */
  private readonly zastoje = new Map<number, "przyjecie" | "wysylka">();

  constructor(
    private readonly jadro: JadroDanych,
    private readonly powiadom: (widok: WidokWymiany) => void,
    private readonly opcje: OpcjeObslugi,
  ) {
    this.zaufanie = new ZaufanieSasiadow(jadro.wymiana);
  }

  private get wymiana() {
    return this.jadro.wymiana;
  }

  /** A secret of this installation's own: never missing, and never the database's key standing in for one. */
  private sekret(): Buffer {
    const sekret = this.opcje.sekret();
    if (!sekret || sekret.length !== 32 || sekret.equals(this.jadro.przechowanie.kluczDanych())) throw new BladWymiany(BEZ_SEKRETU);
    return sekret;
  }

  private zglos(): void {
    try {
      this.powiadom(this.stan());
    } catch {
      // the window hears of the next change
    }
  }

  async start(): Promise<void> {
    if (!this.wlaczona()) return;
    const { numerStanowiska } = this.jadro;
    try {
      this.klucze = kluczeWymiany(this.sekret());
      this.kluczeKasy = wczytajKluczeStanowiska(this.opcje.folder);
      const wspolne = {
        wymiana: this.wymiana,
        klucze: this.klucze,
        kluczeStanowiska: this.kluczeKasy,
        numerStanowiska,
        nazwa: () => this.nazwa(),
        zaufanie: this.zaufanie,
      };
      this.serwer = new SerwerWymiany({ ...wspolne, port: this.opcje.port ?? PORT_WYMIANY, powiadom: (p) => this.uslyszano(p) });
      this.port = await this.serwer.start();
      this.klient = new KlientWymiany(wspolne);
      if (this.opcje.api) {
        this.przekaznik = new Przekaznik({ api: this.opcje.api, klucze: this.klucze, numerStanowiska, serwer: () => this.serwer });
      }
      if (this.opcje.rozgloszenie !== false) {
        this.rozglos = new Rozglos({
          klucze: this.klucze,
          numerStanowiska,
          nazwa: () => this.nazwa(),
          port: () => this.port,
          zobaczono: (s) => this.zobaczono(s),
          ...(this.opcje.portRozgloszen ? { portRozgloszen: this.opcje.portRozgloszen } : {}),
        });
        await this.rozglos.start();
      }
      for (const s of this.wymiana.sasiedzi()) {
        if (s.adres) this.zywi.set(s.numer, zywyPod(s.adres));
      }
      const co = (ms: number, praca: () => unknown) => {
        const zegar = setInterval(praca, ms);
        zegar.unref();
        this.zegary.push(zegar);
      };
      co(OKRES_RUND, () => void this.rundy());
      co(OKRES_PRZYCINANIA, () => this.przytnij());
      if (this.przekaznik) {
        co(OKRES_POCZTY, () => void this.poczta());
        co(OKRES_ODDZIALOW, () => void this.rundyOddzialow());
      }
      this.blad = null;
      void this.rundy();
    } catch (blad) {
      this.blad = zdanieZ(blad, "Nie udało się podnieść wymiany.");
    }
    this.zglos();
  }

  zatrzymaj(): void {
    for (const zegar of this.zegary) clearInterval(zegar);
    this.zegary = [];
    this.przekaznik = null;
    this.rozglos?.zatrzymaj();
    this.rozglos = null;
    this.serwer?.zatrzymaj();
    this.serwer = null;
    this.klient = null;
  }

  nazwa(): string {
    return czytajStan(this.jadro.baza, "nazwa_stanowiska") ?? nazwaStanowiska(hostname());
  }

  nazwij(tekst: string): void {
    zapiszStan(this.jadro.baza, "nazwa_stanowiska", nazwaStanowiska(tekst));
    this.zglos();
  }

  wlaczona(): boolean {
    return czytajStan(this.jadro.baza, "wymiana_wlaczona") !== "nie";
  }

  async przelacz(wlacz: boolean): Promise<void> {
    if (wlacz) {
      // Refused before anything is stored: without a secret of its own the station has nothing safe to talk with.
      this.sekret();
      zapiszStan(this.jadro.baza, "wymiana_wlaczona", "tak");
      this.zatrzymaj();
      await this.start();
      return;
    }
    zapiszStan(this.jadro.baza, "wymiana_wlaczona", "nie");
    this.zatrzymaj();
    this.zywi.clear();
    this.zglos();
  }

  /** Only a number a station can have: no envelope from any other is ever taken, so it would wait for good. */
  async poznaj(numer: number, adres: string): Promise<void> {
    if (!jestNumeremStanowiska(numer)) throw new BladWymiany(NUMER_SPOZA_ZAKRESU);
    const tekst = adres.trim();
    if (tekst === "") throw new BladWymiany(PUSTY_ADRES);
    this.wymiana.zapiszAdres(numer, tekst);
    this.zywi.set(numer, zywyPod(tekst));
    await this.rundy();
  }

  /** A user's pass also tries the neighbours resting after failures. */
  teraz(): Promise<WynikRundy[]> {
    for (const z of this.zywi.values()) z.nieudane = 0;
    return this.rundy();
  }

  przyjmijKlucz(numer: number): void {
    this.zaufanie.przyjmijKlucz(numer);
    this.zglos();
  }

  stan(): WidokWymiany {
    const sasiedzi = this.wymiana.sasiedzi().map(
      (s): SasiadWymiany => {
        const zywy = this.zywi.get(s.numer);
        const nowy = this.zaufanie.noweKlucze.get(s.numer);
        return {
          ...s,
          widziany: zywy?.odezwal === true,
          przezPrzekaznik: zywy === undefined && this.przekaznik !== null,
          port: zywy?.port ?? null,
          odciskKlucza: s.kluczPubliczny ? odciskKluczaPublicznego(s.kluczPubliczny) : null,
          wTrakcie: this.wTrakcie === s.numer,
          nowyKlucz: nowy ? odciskKluczaPublicznego(nowy) : null,
          zastoj: this.zastoje.get(s.numer) ?? null,
        };
      },
    );
    return {
      wlaczona: this.wlaczona(),
      numerStanowiska: this.jadro.numerStanowiska,
      nazwa: this.nazwa(),
      odciskInstalacji: this.klucze?.odcisk ?? "",
      odciskKlucza: this.kluczeKasy ? odciskKluczaPublicznego(this.kluczeKasy.publiczny) : "",
      port: this.port,
      pozycja: this.wymiana.pozycja(),
      sasiedzi,
      konflikty: this.wymiana.konflikty(50),
      przenumerowane: przenumerowaneDokumenty(this.wymiana),
      odlozone: odlozoneWiersze(this.wymiana),
      ostatniaRunda: this.ostatniaRunda,
      blad: this.blad,
    };
  }

  /** Passes run one after another, whichever path they take; a failed one never blocks the next. */
  private wKolejce<T>(praca: () => Promise<T>): Promise<T> {
    const przebieg = this.kolejka.then(praca);
    this.kolejka = przebieg.catch(() => undefined);
    return przebieg;
  }

  rundy(): Promise<WynikRundy[]> {
    return this.wKolejce(() => this.rundyTeraz());
  }

  private async rundyTeraz(): Promise<WynikRundy[]> {
    const wyniki: WynikRundy[] = [];
    if (!this.klient) return wyniki;
    const teraz = Date.now();
    for (const [numer, zywy] of [...this.zywi]) {
      if (!this.klient) break;
      if (zywy.nieudane >= NIEUDANYCH_DO_PRZERWY && teraz - zywy.ostatniaProba < PRZERWA_PO_NIEUDANYCH) continue;
      zywy.ostatniaProba = teraz;
      const droga = () => this.drogaSieciowa(numer, zywy.adres, zywy.port);
      const udana = await this.runda(this.klient, numer, droga, NIE_UDALO_SIE_WYMIENIC, wyniki);
      zywy.nieudane = udana ? 0 : zywy.nieudane + 1;
      zywy.odezwal = udana;
    }
    this.zglos();
    return wyniki;
  }

  /** One round with a neighbour, shown to the window while it runs; a failure stays on the neighbour's record. */
  private async runda(
    klient: KlientWymiany,
    numer: number,
    droga: () => DrogaWymiany,
    bezZdania: string,
    wyniki: WynikRundy[],
  ): Promise<boolean> {
    this.wTrakcie = numer;
    this.zglos();
    try {
      wyniki.push(await klient.runda(numer, droga()));
      this.ostatniaRunda = new Date().toISOString();
      this.zastoje.delete(numer);
      return true;
    } catch (blad) {
      this.zapiszBlad(numer, zdanieZ(blad, bezZdania));
      // Our merge refusing its row is its journal stalling here; its refusal of ours, ours stalling there.
      if (blad instanceof BladZastoju) this.zastoje.set(numer, blad instanceof BladGranicy ? "przyjecie" : "wysylka");
      else this.zastoje.delete(numer);
      return false;
    } finally {
      this.wTrakcie = null;
    }
  }

  rundyOddzialow(): Promise<WynikRundy[]> {
    return this.wKolejce(async () => {
      const wyniki: WynikRundy[] = [];
      const { klient, przekaznik } = this;
      if (!klient || !przekaznik) return wyniki;
      for (const s of this.wymiana.sasiedzi()) {
        if (s.numer === this.jadro.numerStanowiska || this.zywi.has(s.numer)) continue;
        await this.runda(klient, s.numer, () => przekaznik.droga(s.numer), "Przekaźnik nie przyniósł odpowiedzi.", wyniki);
      }
      this.zglos();
      return wyniki;
    });
  }

  private zapiszBlad(numer: number, zdanie: string): void {
    try {
      this.wymiana.zapiszBlad(numer, zdanie);
    } catch {
      // a database closed under a round leaves nothing to record into
    }
  }

  async poczta(): Promise<void> {
    try {
      await this.przekaznik?.odbierz();
    } catch {
      // the next collection tries again
    }
  }

  poznajKasy(lista: readonly { numer: number; nazwa: string }[]): void {
    for (const kasa of lista) {
      if (kasa.numer === this.jadro.numerStanowiska) continue;
      this.wymiana.zapiszNazwe(kasa.numer, kasa.nazwa.trim() || null);
    }
    this.zglos();
  }

  zobaczono(sasiad: ZobaczonySasiad): boolean {
    const byl = this.zywi.get(sasiad.numer);
    const przeniosl = !byl || byl.adres !== sasiad.adres || byl.port !== sasiad.port;
    this.zywi.set(sasiad.numer, {
      adres: sasiad.adres,
      port: sasiad.port,
      nieudane: 0,
      ostatniaProba: przeniosl ? 0 : byl.ostatniaProba,
      odezwal: true,
    });
    try {
      this.wymiana.zapiszAdres(sasiad.numer, sasiad.adres, sasiad.nazwa);
    } catch {
      this.zywi.delete(sasiad.numer);
      return false;
    }
    if (przeniosl) void this.rundy();
    this.zglos();
    return przeniosl;
  }

  /** A neighbour that asks our server something is on the network, whether or not we could answer it. */
  private uslyszano(p: PowiadomienieSerwera): void {
    const zywy = this.zywi.get(p.stanowisko);
    if (zywy) zywy.odezwal = true;
    this.zglos();
  }

  przytnij(): void {
    try {
      this.wymiana.przytnij();
    } catch {
      // pruning waits for the next hour
    }
  }

  drogaSieciowa(numer: number, adres: string, port: number): DrogaSieciowa {
    return new DrogaSieciowa({
      klucze: this.klucze!,
      numer,
      host: adres,
      port,
      pamiec: this.pamiecOdpowiedzi,
      // A neighbour on another port than the default keeps it, so the next start reaches it there again.
      zapamietaj: (n, host, nazwa) => this.wymiana.zapiszAdres(n, zapisAdresu(host, port), nazwa),
    });
  }
}
