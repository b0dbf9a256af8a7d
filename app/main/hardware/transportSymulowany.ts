import { jakoTekst, TransportUrzadzenia, type Zapis } from "./transportUrzadzenia";

/** Stands in for a device inside the program: it can answer what is written to it. */
export class TransportSymulowany extends TransportUrzadzenia {
  odpowiedz: ((zapis: string) => string | null) | null = null;

  async otworz(): Promise<void> {
    this.jestOtwarty = true;
  }

  async pisz(zapis: Zapis): Promise<void> {
    const tekst = jakoTekst(zapis);
    this.zapiszWDzienniku(tekst);
    const odpowiedz = this.odpowiedz?.(tekst) ?? null;
    // After the write and every continuation waiting on it, so a driver that writes and then waits hears it.
    if (odpowiedz !== null) setImmediate(() => this.oddaj(Buffer.from(odpowiedz, "latin1")));
  }

  /** As if the device had sent the text, at once. */
  nadaj(tekst: string): void {
    this.oddaj(Buffer.from(tekst, "latin1"));
  }

  async zamknij(): Promise<void> {
    this.jestOtwarty = false;
  }
}
