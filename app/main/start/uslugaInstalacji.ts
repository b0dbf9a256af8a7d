import type { ManifestWersji } from "../aktualizacja/typy";
import type { KlientUslugi } from "../replication/przekaznik";

export interface KasaFirmy {
  numer: number;
  nazwa: string;
}

export interface KonfiguracjaInstalacji {
  numer: number;
  kasy: KasaFirmy[];
}

/**
 * The installation's service as this edition has it: no service behind it, so it reports a fixed
 * configuration (station 1, or the setting ORDANO_STANOWISKO, and no other stations), announces no new
 * version, has no relay mailbox between branches and knows the exchange's secret only from a setting.
 */
export class UslugaInstalacji {
  private stop: (() => void) | undefined;

  constructor(private readonly konfiguracja: KonfiguracjaInstalacji = konfiguracjaZUstawien()) {}

  /** Reports the configuration once, on a later turn of the event loop, as a real service would. */
  start(naKonfiguracje: (konfiguracja: KonfiguracjaInstalacji) => void): void {
    const czas = setImmediate(() => naKonfiguracje(this.konfiguracja));
    this.stop = () => clearImmediate(czas);
  }

  get biezaca(): KonfiguracjaInstalacji {
    return this.konfiguracja;
  }

  /**
   * The installation's shared secret for the exchange between its stations: the setting
   * ORDANO_SEKRET_WYMIANY (64 hexadecimal digits), the same on every station of the firm. Without it there
   * is none, and the exchange does not start.
   */
  sekretWymiany(): Buffer | null {
    const tekst = process.env.ORDANO_SEKRET_WYMIANY?.trim();
    return tekst && /^[0-9a-fA-F]{64}$/.test(tekst) ? Buffer.from(tekst, "hex") : null;
  }

  manifest(): ManifestWersji | null {
    return null;
  }

  /** The relay mailbox between branches: none in this edition, so no branch rounds are held. */
  readonly przekaznik: KlientUslugi | null = null;

  zatrzymaj(): void {
    this.stop?.();
  }
}

function konfiguracjaZUstawien(): KonfiguracjaInstalacji {
  const numer = Number(process.env.ORDANO_STANOWISKO ?? 1);
  return { numer, kasy: [] };
}
