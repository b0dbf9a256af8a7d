/*
 * Carries bytes between the program and a device on a serial port. Opening builds the port, wires
 * its events to the inherited state and data handlers, and keeps it only once it is really open;
 * writing and closing then work on that kept port.
 */
import { BladOdmowy } from "@ordano/jadro";
import type { SerialPort } from "serialport";
import { doBajtow, TransportUrzadzenia, type Zapis } from "./transportUrzadzenia";

export interface PolaczenieSzeregowe {
  port?: string;
  predkosc?: number;
  bitow?: number;
  stopu?: number;
  parzystosc?: string;
}

/**
 * A word missing from this table, an empty setting included, ends as parity "none".
 */
const PARZYSTOSC: Readonly<Record<string, "even" | "odd">> = { parzysta: "even", nieparzysta: "odd" };

/** The serial-port facility loads on the first opening only: a station without serial devices never loads it. */
const ladujSerialport = () => import("serialport");

export class PortSzeregowy extends TransportUrzadzenia {
  private port: SerialPort | null = null;

  constructor(private readonly polaczenie: PolaczenieSzeregowe) {
    super();
  }

  async otworz(): Promise<void> {
    const sciezka = this.polaczenie.port;
    if (typeof sciezka !== "string" || sciezka === "") throw new BladOdmowy("Nie wskazano portu szeregowego.");
    const { SerialPort } = await ladujSerialport();
    const port = new SerialPort({
      path: sciezka,
      baudRate: this.polaczenie.predkosc ?? 9600,
      dataBits: (this.polaczenie.bitow ?? 8) as 8,
      stopBits: (this.polaczenie.stopu ?? 1) as 1,
      parity: PARZYSTOSC[this.polaczenie.parzystosc ?? ""] ?? "none",
      autoOpen: false,
    });
    // The handlers go on before the opening, so bytes arriving right after it are not missed.
    port.on("data", (kawalek: Buffer) => this.oddaj(kawalek));
    port.on("error", () => void (this.jestOtwarty = false));
    port.on("close", () => void (this.jestOtwarty = false));
    await new Promise<void>((gotowe, blad) => port.open((e) => (e ? blad(e) : gotowe())));
    // Kept only after success: a failed opening throws above and leaves the field null, so pisz
    // still refuses.
    this.port = port;
    this.jestOtwarty = true;
  }

  async pisz(zapis: Zapis): Promise<void> {
    this.zapiszWDzienniku(zapis);
    const port = this.port;
    if (!port) throw new BladOdmowy("Port szeregowy nie jest otwarty.");
    await new Promise<void>((gotowe, blad) => {
      port.write(doBajtow(zapis), (e) => {
        if (e) return blad(e);
        // The write callback alone does not mean the bytes have left; drain waits until they are
        // transmitted.
        port.drain((d) => (d ? blad(d) : gotowe()));
      });
    });
  }

  async zamknij(): Promise<void> {
    const port = this.port;
    // Cleared before the wait, so a write that comes during the closing is refused.
    this.port = null;
    this.jestOtwarty = false;
    if (!port?.isOpen) return;
    await new Promise<void>((gotowe) => port.close(() => gotowe()));
  }
}
