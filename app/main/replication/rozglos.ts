/*
 * Lets stations on one local network find each other by small sealed UDP messages. A started
 * `Rozglos` broadcasts its name and port at a fixed interval, and `odebrano` opens what arrives,
 * checks it and passes the sender to the `zobaczono` callback. If the callback says the station is
 * new, an answer with the same content goes straight to its address, so both sides know each other
 * without waiting for the next interval. Sending is best effort: a failed send is ignored because
 * the next announcement repeats it.
 */
import { createSocket, type Socket } from "node:dgram";
import { networkInterfaces, type NetworkInterfaceInfo } from "node:os";
import { jestPortem } from "./adresSasiada";
import { otworzObca, PamiecPowtorzen, zamknijKoperte, type KluczeWymiany } from "./koperta";
import { jestWiadomoscia, nazwaZTekstu } from "./wiadomosci";

export const PORT_ROZGLOSZEN = 54920;
export const OKRES_OGLOSZEN = 5_000;
const ROZGLOSZENIE = "255.255.255.255";

export interface ZobaczonySasiad {
  numer: number;
  nazwa: string | null;
  adres: string;
  port: number;
}

export interface OpcjeRozglosu {
  klucze: KluczeWymiany;
  numerStanowiska: number;
  nazwa: () => string;
  port: () => number;
  /** Answers whether the station is new or now announces another address or port. */
  zobaczono: (sasiad: ZobaczonySasiad) => boolean;
  /** The UDP port; tests give their own so that they never meet a running station. */
  portRozgloszen?: number;
  interfejsy?: () => NodeJS.Dict<NetworkInterfaceInfo[]>;
}

/** The directed broadcast of an interface: the address with every bit its mask lacks set. */
export function adresRozgloszenia(adres: string, maska: string): string | undefined {
  // Splits a dotted address into four numbers, or gives undefined when there are not exactly four
  // parts of one to three digits up to 255.
  const czworka = (t: string) => {
    const czesci = t.split(".");
    if (czesci.length !== 4 || !czesci.every((c) => /^\d{1,3}$/.test(c) && Number(c) <= 255)) return undefined;
    return czesci.map(Number);
  };
  const a = czworka(adres);
  const m = czworka(maska);
  if (!a || !m) return undefined;
  return a.map((bajt, i) => (bajt | (~m[i]! & 0xff)) & 0xff).join(".");
}

/** Announces this station on the local network every few seconds and hears the others. */
export class Rozglos {
  gniazdo: Socket | null = null;
  zegar: NodeJS.Timeout | null = null;
  readonly pamiec = new PamiecPowtorzen();

  constructor(private readonly o: OpcjeRozglosu) {}

  private get portUdp(): number {
    return this.o.portRozgloszen ?? PORT_ROZGLOSZEN;
  }

  async start(): Promise<void> {
    const gniazdo = createSocket({ type: "udp4", reuseAddr: true });
    gniazdo.on("message", (dane, nadawca) => this.odebrano(dane, nadawca.address));
    await new Promise<void>((gotowe, odmowa) => {
      // This listener serves the bind alone: a failure there rejects `start`, and success removes
      // it.
      gniazdo.once("error", odmowa);
      gniazdo.bind(this.portUdp, () => {
        gniazdo.off("error", odmowa);
        gotowe();
      });
    });
    // Node throws an 'error' event that has no listener, so a later socket error would otherwise
    // end the process.
    gniazdo.on("error", () => undefined);
    gniazdo.setBroadcast(true);
    this.gniazdo = gniazdo;
    this.oglos();
    this.zegar = setInterval(() => this.oglos(), OKRES_OGLOSZEN);
    // The timer alone does not keep the process running.
    this.zegar.unref();
  }

  /**
   * Works before `start` and when repeated, since both fields may be null.
   */
  zatrzymaj(): void {
    if (this.zegar) clearInterval(this.zegar);
    try {
      this.gniazdo?.close();
    } catch {
      // already closed
    }
    this.zegar = null;
    this.gniazdo = null;
  }

  /**
   * Name and port are read at each call, so a change goes out with the next announcement.
   */
  private koperta(): Buffer {
    return zamknijKoperte(this.o.klucze, this.o.numerStanowiska, { rodzaj: "jestem", nazwa: this.o.nazwa(), port: this.o.port() });
  }

  private wyslij(koperta: Buffer, adres: string): void {
    try {
      this.gniazdo?.send(koperta, this.portUdp, adres, () => undefined);
    } catch {
      // the next announcement comes in a few seconds
    }
  }

  oglos(): void {
    const koperta = this.koperta();
    // All addresses get the same bytes, so a station reached by two broadcasts drops the second
    // copy as a repeat.
    for (const adres of this.adresyRozgloszenia()) this.wyslij(koperta, adres);
  }

  odpowiedz(adres: string): void {
    this.wyslij(this.koperta(), adres);
  }

  adresyRozgloszenia(): string[] {
    const adresy = new Set([ROZGLOSZENIE]);
    for (const lista of Object.values((this.o.interfejsy ?? networkInterfaces)())) {
      for (const i of lista ?? []) {
        if (i.family !== "IPv4" || i.internal) continue;
        const adres = adresRozgloszenia(i.address, i.netmask);
        if (adres) adresy.add(adres);
      }
    }
    return [...adresy];
  }

  odebrano(dane: Buffer, adres: string): void {
    const otwarta = otworzObca(this.o.klucze, dane, this.o.numerStanowiska, this.pamiec);
    if (!otwarta) return;
    const tresc = otwarta.tresc;
    if (!jestWiadomoscia(tresc) || tresc.rodzaj !== "jestem" || !jestPortem(tresc.port)) return;
    const nazwa = nazwaZTekstu(tresc.nazwa);
    // Only undefined refuses the message; null stands for a station without a name and goes on.
    if (nazwa === undefined) return;
    const nowy = this.o.zobaczono({ numer: otwarta.nadglowek.stanowisko, nazwa, adres, port: tresc.port });
    // The answer is itself an announcement, so the exchange ends only because the callback returns
    // false for a station it already knows.
    if (nowy) this.odpowiedz(adres);
  }
}
