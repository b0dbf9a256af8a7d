import { otworzTransport } from "./otworzTransport";
import type { TransportUrzadzenia } from "./transportUrzadzenia";
import type { PolaczenieUrzadzenia } from "@ordano/jadro";

/**
 * A driver's hold on its device: the open transport, made anew when the device side has dropped the old one.
 * Two callers that need the device at once share one opening, so a serial port is never opened twice.
 */
export class Lacze {
  private transport: TransportUrzadzenia | null = null;
  private laczenie: Promise<TransportUrzadzenia> | null = null;

  constructor(
    private readonly polaczenie: PolaczenieUrzadzenia,
    /** Called with each new transport before it opens: the driver subscribes or installs a reply. */
    private readonly przygotuj: (transport: TransportUrzadzenia) => void = () => undefined,
  ) {}

  obecny(): TransportUrzadzenia | null {
    return this.transport;
  }

  podlacz(): Promise<TransportUrzadzenia> {
    if (this.transport?.otwarty()) return Promise.resolve(this.transport);
    this.laczenie ??= (async () => {
      try {
        const nowy = otworzTransport(this.polaczenie);
        this.przygotuj(nowy);
        await nowy.otworz();
        this.transport = nowy;
        return nowy;
      } finally {
        this.laczenie = null;
      }
    })();
    return this.laczenie;
  }

  async rozlacz(): Promise<void> {
    const transport = this.transport;
    this.transport = null;
    await transport?.zamknij();
  }
}
