import type { WidokWymiany } from "@ordano/jadro";
import { expect } from "vitest";
import { USTAWIENIA_POKAZU } from "../start/wydaniePokazowe";
import { uruchomZbudowany, type UruchomionyProgram } from "./program";
import { klient } from "./surowe";

export type PolaczenieMostka = Awaited<ReturnType<typeof klient>>;

/**
 * One built program run as a station of an installation, with a bridge client logged in as the demonstration
 * user. A test extends it with the work its own tills do.
 */
export class KasaProgramu {
  /** The port its exchange listens on, known once `wlaczWymiane` has switched it on. */
  private portWymiany: number | undefined;

  constructor(
    readonly numer: number,
    readonly program: UruchomionyProgram,
    protected readonly polaczenie: PolaczenieMostka,
  ) {}

  /** Station `numer` on the data folder `dane`, of the installation whose exchange secret is `sekret`. */
  static async uruchom<K extends KasaProgramu>(
    this: new (numer: number, program: UruchomionyProgram, polaczenie: PolaczenieMostka) => K,
    numer: number,
    dane: string,
    sekret: string,
  ): Promise<K> {
    const program = await uruchomZbudowany({ ORDANO_DANE: dane, ORDANO_STANOWISKO: String(numer), ORDANO_SEKRET_WYMIANY: sekret });
    const kasa = new this(numer, program, await klient(program.adres));
    expect(await kasa.wolaj("sesja:zaloguj", "demo", USTAWIENIA_POKAZU.haslo)).toBeNull();
    return kasa;
  }

  /** The channel's result; a refusal fails the test with the till and the channel named. */
  async wolaj(kanal: string, ...argumenty: unknown[]): Promise<unknown> {
    const odpowiedz = await this.polaczenie.zapytaj(kanal, ...argumenty);
    if (odpowiedz.blad !== undefined) throw new Error(`kasa ${this.numer}, ${kanal}: ${odpowiedz.blad}`);
    return odpowiedz.wynik;
  }

  stanWymiany(): Promise<WidokWymiany> {
    return this.wolaj("wymiana:stan") as Promise<WidokWymiany>;
  }

  /** Waits for the exchange to stand, so that the port it learns is the one it listens on. */
  async wlaczWymiane(): Promise<void> {
    await this.wolaj("wymiana:przelacz", true);
    const stan = await this.stanWymiany();
    expect(stan.wlaczona).toBe(true);
    this.portWymiany = stan.port;
  }

  /** Tells this till where another one listens on loopback. */
  async poznaj(inna: KasaProgramu): Promise<void> {
    if (inna.portWymiany === undefined) throw new Error(`kasa ${inna.numer}: wymiana nie jest włączona`);
    await this.wolaj("wymiana:poznaj", inna.numer, `127.0.0.1:${inna.portWymiany}`);
  }

  async zakoncz(): Promise<void> {
    this.polaczenie.ws.close();
    await this.program.zakoncz();
  }
}
