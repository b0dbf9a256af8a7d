import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { NIE_UDALO_SIE, tekstBledu } from "@ordano/jadro";
import { czytajAdres, PORT_WYMIANY } from "./adresSasiada";
import { CISZA_SASIADA, SCIEZKA_WYMIANY } from "./drogaSieciowa";
import {
  kopertaWLimicie,
  NAJWIEKSZA_KOPERTA,
  otworzObca,
  PamiecPowtorzen,
  zamknijKoperte,
} from "./koperta";
import type { OpcjeKlienta } from "./klientWymiany";
import { odciskKluczaPublicznego } from "./kluczeStanowiska";
import { czytajKursor } from "./sasiedzi";
import { BladZastoju } from "./granicePol";
import {
  blad,
  dawnePowitanie,
  jestWiadomoscia,
  liczbaLubZero,
  nazwaZTekstu,
  NIE_UDALO_SIE_ODPOWIEDZIEC,
  OBCE_POWITANIE,
  powitanieOd,
  pozycjaZ,
  STARSZY_PROGRAM_TUTAJ,
  wlasnePowitanie,
  ZA_DLUGA_NAZWA,
  zdanieDlaSasiada,
  ZLA_POZYCJA,
  ZLY_PODPIS_POWITANIA,
  type Wiadomosc,
} from "./wiadomosci";
import type { Paczka } from "./paczka";
import { zycieZ } from "./zderzeniaZyc";
import { CZEKA_NA_SWOJE_NUMERY, czekaNaSwojeNumery, poznajZPowitania, przyjmijZycie, wiedzaDla, zapamietajCzekanie } from "./zycieBazy";

export interface PowiadomienieSerwera {
  stanowisko: number;
  rodzaj: "kto" | "paczka";
  zmianaKlucza?: { odcisk: string };
}

/** The same engine, keys and trust as the round client, and where to listen. */
export interface OpcjeSerwera extends OpcjeKlienta {
  port?: number;
  /** How long a request may take to deliver its body. */
  terminCialaMs?: number;
  powiadom?: (powiadomienie: PowiadomienieSerwera) => void;
}

const bezOpakowania = (w: Wiadomosc): unknown => w;

/**
 * Reads a request body up to the envelope limit. A larger one is read on to its end without being kept, so
 * that the sender gets its 404 rather than a cut connection; a body that stops coming is cut at the deadline.
 */
function czytajZadanie(zadanie: IncomingMessage, terminMs: number): Promise<Buffer | null> {
  return new Promise((gotowe) => {
    const kawalki: Buffer[] = [];
    let dlugosc = 0;
    const koniec = (cialo: Buffer | null) => {
      clearTimeout(termin);
      gotowe(cialo);
    };
    const termin = setTimeout(() => {
      koniec(null);
      zadanie.socket.destroy();
    }, terminMs);
    zadanie.on("data", (kawalek: Buffer) => {
      dlugosc += kawalek.length;
      if (dlugosc > NAJWIEKSZA_KOPERTA * 2) {
        koniec(null);
        zadanie.socket.destroy();
      } else if (dlugosc <= NAJWIEKSZA_KOPERTA) kawalki.push(kawalek);
    });
    zadanie.on("error", () => koniec(null));
    zadanie.on("aborted", () => koniec(null));
    zadanie.on("end", () => koniec(dlugosc > NAJWIEKSZA_KOPERTA ? null : Buffer.concat(kawalki)));
  });
}

/** An IPv4 neighbour reaching the dual-stack listener shows as "::ffff:a.b.c.d"; it is stored as a.b.c.d. */
const adresNadawcy = (adres: string | undefined): string | null =>
  adres === undefined ? null : adres.startsWith("::ffff:") && adres.includes(".") ? adres.slice(7) : adres;

/** Answers neighbours' questions on the local network; to anything else it is a bare 404. */
export class SerwerWymiany {
  private serwer: Server | null = null;
  private readonly polaczenia = new Set<Socket>();
  readonly pamiec = new PamiecPowtorzen();

  constructor(private readonly o: OpcjeSerwera) {}

  async start(): Promise<number> {
    const serwer = createServer((zadanie, odpowiedz) => void this.obsluz(zadanie, odpowiedz));
    serwer.on("connection", (gniazdo) => {
      this.polaczenia.add(gniazdo);
      gniazdo.on("close", () => this.polaczenia.delete(gniazdo));
    });
    const naAdresie = (port: number, adres: string) =>
      new Promise<void>((gotowe, odmowa) => {
        const naBlad = (blad: Error) => odmowa(blad);
        serwer.once("error", naBlad);
        serwer.listen(port, adres, () => {
          serwer.off("error", naBlad);
          gotowe();
        });
      });
    // Every IPv6 and IPv4 interface where the computer has IPv6, else every IPv4 one.
    const sluchaj = (port: number) =>
      naAdresie(port, "::").catch((blad: NodeJS.ErrnoException) => {
        if (blad.code === "EADDRINUSE") throw blad;
        return naAdresie(port, "0.0.0.0");
      });
    try {
      await sluchaj(this.o.port ?? PORT_WYMIANY);
    } catch (blad) {
      if ((blad as NodeJS.ErrnoException).code !== "EADDRINUSE") throw blad;
      await sluchaj(0);
    }
    serwer.on("error", () => undefined);
    this.serwer = serwer;
    return this.portSerwera();
  }

  portSerwera(): number {
    const adres = this.serwer?.address();
    return adres && typeof adres === "object" ? (adres as AddressInfo).port : 0;
  }

  zatrzymaj(): void {
    this.serwer?.close();
    for (const gniazdo of this.polaczenia) gniazdo.destroy();
    this.polaczenia.clear();
    this.serwer = null;
  }

  /** Never fails: whatever one request brings, the trouble stays with it and the program goes on. */
  async obsluz(zadanie: IncomingMessage, odpowiedz: ServerResponse): Promise<void> {
    const odmow = () => {
      if (odpowiedz.headersSent || odpowiedz.destroyed) return;
      odpowiedz.writeHead(404, { "content-length": 0 });
      odpowiedz.end();
    };
    try {
      await this.obsluzZadanie(zadanie, odpowiedz, odmow);
    } catch (awaria) {
      console.error("[wymiana] żądanie sąsiada się nie udało:", tekstBledu(awaria));
      odmow();
    }
  }

  private async obsluzZadanie(zadanie: IncomingMessage, odpowiedz: ServerResponse, odmow: () => void): Promise<void> {
    if (zadanie.method !== "POST" || zadanie.url !== SCIEZKA_WYMIANY) {
      zadanie.resume();
      odmow();
      return;
    }
    const cialo = await czytajZadanie(zadanie, this.o.terminCialaMs ?? CISZA_SASIADA);
    if (!cialo) return odmow();
    const otwarta = otworzObca(this.o.klucze, cialo, this.o.numerStanowiska, this.pamiec);
    if (!otwarta || !jestWiadomoscia(otwarta.tresc)) return odmow();
    // The answer names the question it answers, so it cannot be replayed to another.
    const koperta = this.zlozOdpowiedzDla(
      otwarta.nadglowek.stanowisko,
      otwarta.tresc,
      adresNadawcy(zadanie.socket.remoteAddress),
      (w) => ({ ...w, pytanie: otwarta.nonce }),
    );
    odpowiedz.writeHead(200, { "content-type": "application/octet-stream", "content-length": koperta.length });
    odpowiedz.end(koperta);
  }

  zlozOdpowiedzDla(od: number, tresc: Wiadomosc, adres: string | null, opakuj: (w: Wiadomosc) => unknown = bezOpakowania): Buffer {
    const zamknij = (w: Wiadomosc) => zamknijKoperte(this.o.klucze, this.o.numerStanowiska, opakuj(w));
    try {
      return this.zloz(od, tresc, adres, opakuj, zamknij);
    } catch (awaria) {
      // A failure no step answered for itself, down to the sealing of the answer: the asker still hears a sentence.
      return zamknij(blad(zdanieDlaSasiada(awaria, NIE_UDALO_SIE_ODPOWIEDZIEC, od)));
    }
  }

  private zloz(od: number, tresc: Wiadomosc, adres: string | null, opakuj: (w: Wiadomosc) => unknown, zamknij: (w: Wiadomosc) => Buffer): Buffer {
    const { klucze, numerStanowiska } = this.o;
    if (tresc.rodzaj !== "zmiany") return zamknij(this.odpowiedzNa(od, tresc, adres));
    const odmowa = this.o.zaufanie.odmowaPytania(od, tresc);
    if (odmowa) return zamknij(blad(odmowa));
    if (czekaNaSwojeNumery(this.o.wymiana)) return zamknij(blad(CZEKA_NA_SWOJE_NUMERY(numerStanowiska)));
    try {
      const kursor = czytajKursor(jestWiadomoscia(tresc.kursor) ? JSON.stringify(tresc.kursor) : null);
      const wynik = kopertaWLimicie(klucze, numerStanowiska, (limit) => {
        const paczka = this.o.wymiana.paczkaDla(liczbaLubZero(tresc.od), kursor, limit, od);
        return { paczka, tresc: opakuj({ rodzaj: "zmiany", paczka, zycie: this.o.wymiana.rdzen.zycieBazy }) };
      });
      if (!wynik.zaDuza) return wynik.koperta;
      // A row no neighbour could take in is passed over and named, so the journal after it still travels.
      const zmiana = wynik.paczka.zmiany[0]!;
      const bezWiersza: Paczka = { ...wynik.paczka, zmiany: [] };
      return zamknij({
        rodzaj: "zmiany",
        paczka: bezWiersza,
        pominiety: { tabela: zmiana.tabela, wiersz: zmiana.wiersz.id },
        zycie: this.o.wymiana.rdzen.zycieBazy,
      });
    } catch (bladPaczki) {
      return zamknij(blad(zdanieDlaSasiada(bladPaczki, "Nie udało się złożyć paczki.", od)));
    }
  }

  odpowiedzNa(od: number, tresc: Wiadomosc, adres: string | null): Wiadomosc {
    try {
      if (tresc.rodzaj === "kto") return this.powitanie(od, tresc, adres);
      if (tresc.rodzaj === "paczka") return this.przyjmij(od, tresc);
      return blad("Nieznane żądanie wymiany.");
    } catch (bladOdpowiedzi) {
      const odmowa = blad(zdanieDlaSasiada(bladOdpowiedzi, NIE_UDALO_SIE, od));
      // The asker meets this refusal at every round until the row is mended: it shows it as a stall.
      return bladOdpowiedzi instanceof BladZastoju ? { ...odmowa, stoi: true } : odmowa;
    }
  }

  powitanie(od: number, tresc: Wiadomosc, adres: string | null): Wiadomosc {
    const { wymiana, kluczeStanowiska, numerStanowiska, zaufanie } = this.o;
    if (!powitanieOd(tresc, od)) return blad(dawnePowitanie(tresc, od) ? STARSZY_PROGRAM_TUTAJ(numerStanowiska) : ZLY_PODPIS_POWITANIA);
    if (tresc.do !== numerStanowiska || !zaufanie.swiezePowitanie(tresc)) return blad(OBCE_POWITANIE);
    const nazwa = nazwaZTekstu(tresc.nazwa);
    if (nazwa === undefined) return blad(ZA_DLUGA_NAZWA);
    const klucz = tresc.klucz as string;
    if (!zaufanie.sprawdzKlucz(od, klucz)) {
      this.zglos({ stanowisko: od, rodzaj: "kto", zmianaKlucza: { odcisk: odciskKluczaPublicznego(klucz) } });
      return blad("Sąsiad zna inny klucz tej kasy i czeka, aż ktoś przyjmie nowy na jego ekranie Stanowiska.");
    }
    // Nothing of a hello is written before every check of it has passed: a refused one leaves no trace.
    zaufanie.powital(od);
    zapamietajCzekanie(wymiana, od, tresc);
    // A stored address of that host keeps its port: the asker's own server may listen on another one.
    const znany = wymiana.sasiad(od)?.adres;
    if (adres !== null && (!znany || czytajAdres(znany).host !== adres)) wymiana.zapiszAdres(od, adres, nazwa);
    else wymiana.zapiszNazwe(od, nazwa);
    this.zglos({ stanowisko: od, rodzaj: "kto" });
    // Asked by a station whose database started a new life: what we hold of its old journal says nothing
    // of the new one, so its next push counts from 0.
    przyjmijZycie(wymiana, od, zycieZ(tresc.zycie));
    poznajZPowitania(wymiana, tresc);
    // Signed with the question it answers, so that it answers no other.
    return wlasnePowitanie(kluczeStanowiska, numerStanowiska, this.o.nazwa(), {
      zycie: wymiana.rdzen.zycieBazy,
      ...wiedzaDla(wymiana, od, tresc.bezSerii === true),
      pozycja: wymiana.pozycja(),
      odebraneOdNas: wymiana.sasiad(od)?.odebraneDoSeq ?? 0,
      do: od,
      na: tresc.podpis,
    });
  }

  przyjmij(od: number, tresc: Wiadomosc): Wiadomosc {
    const { wymiana, zaufanie } = this.o;
    const odmowa = zaufanie.odmowaPytania(od, tresc);
    if (odmowa) return blad(odmowa);
    if (czekaNaSwojeNumery(wymiana)) return blad(CZEKA_NA_SWOJE_NUMERY(this.o.numerStanowiska));
    const paczka = tresc.paczka as Paczka | undefined;
    if (!jestWiadomoscia(paczka) || paczka.stanowisko !== od) return blad("Paczka podpisana innym numerem stanowiska.");
    if (pozycjaZ(paczka.doSeq) === undefined) return blad(ZLA_POZYCJA);
    // Read against our rows before the package changes them.
    wymiana.przyjmijPrzegrane(tresc.przegrane, od);
    const wynik = wymiana.scal(paczka);
    // A package of another life than the one its hello named counts from a position of neither.
    const innaZycie = przyjmijZycie(wymiana, od, zycieZ(tresc.zycie)) === "nowe";
    if (!(paczka.pelna && paczka.kursor) && !innaZycie) wymiana.zapiszWymiane(od, { odebraneDoSeq: paczka.doSeq });
    this.zglos({ stanowisko: od, rodzaj: "paczka" });
    return { rodzaj: "paczka", wynik, pozycja: wymiana.pozycja() };
  }

  private zglos(powiadomienie: PowiadomienieSerwera): void {
    try {
      this.o.powiadom?.(powiadomienie);
    } catch {
      // A listener's trouble is not the neighbour's.
    }
  }
}
