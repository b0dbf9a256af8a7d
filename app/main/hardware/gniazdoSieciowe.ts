/*
 * Carries a device's traffic over a TCP socket. Opening waits for the connection under its own
 * time limit, and the lasting handlers are attached after it succeeds; from then on incoming
 * chunks go to the base class, and an error or a close lowers the open flag. Writing needs a
 * socket from an earlier opening, and closing destroys it.
 */
import { BladOdmowy } from "@ordano/jadro";
import { connect, type Socket } from "node:net";
import { doBajtow, TransportUrzadzenia, type Zapis } from "./transportUrzadzenia";

export interface PolaczenieSieciowe {
  adres?: string;
  portTcp?: number;
}

/** An unreachable meter would otherwise hold the request for the system's two-minute connect timeout. */
export const CZAS_LACZENIA = 5000;

export class GniazdoSieciowe extends TransportUrzadzenia {
  private gniazdo: Socket | null = null;

  constructor(private readonly polaczenie: PolaczenieSieciowe) {
    super();
  }

  async otworz(): Promise<void> {
    const adres = this.polaczenie.adres;
    if (typeof adres !== "string" || adres === "") throw new BladOdmowy("Nie wskazano adresu miernika.");
    const portTcp = this.polaczenie.portTcp ?? 4001;
    const gniazdo = await new Promise<Socket>((gotowe, blad) => {
      const g = connect({ host: adres, port: portTcp });
      const przedPolaczeniem = (e: Error) => blad(e);
      g.once("error", przedPolaczeniem);
      // Destroying the socket without an error emits no "error" event, so the promise has to be
      // rejected here by hand.
      g.setTimeout(CZAS_LACZENIA, () => {
        g.destroy();
        blad(new BladOdmowy(`Miernik ${adres}:${portTcp} nie odpowiedział w ciągu ${CZAS_LACZENIA} ms.`));
      });
      g.once("connect", () => {
        g.off("error", przedPolaczeniem);
        // The socket's timer counts idle time, so left running it would cut off a connected device
        // that stays silent for 5000 ms.
        g.setTimeout(0);
        gotowe(g);
      });
    });
    gniazdo.on("data", (kawalek: Buffer) => this.oddaj(kawalek));
    gniazdo.on("error", () => void (this.jestOtwarty = false));
    gniazdo.on("close", () => void (this.jestOtwarty = false));
    this.gniazdo = gniazdo;
    this.jestOtwarty = true;
  }

  /** Hands the data to the socket and completes at once, without waiting for it to be sent. */
  async pisz(zapis: Zapis): Promise<void> {
    this.zapiszWDzienniku(zapis);
    if (!this.gniazdo) throw new BladOdmowy("Gniazdo nie jest otwarte.");
    this.gniazdo.write(doBajtow(zapis));
  }

  async zamknij(): Promise<void> {
    const gniazdo = this.gniazdo;
    this.gniazdo = null;
    this.jestOtwarty = false;
    gniazdo?.destroy();
  }
}
