import type { ManifestWersji } from "../aktualizacja/typy";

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
 * version and answers no relay request.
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

  manifest(): ManifestWersji | null {
    return null;
  }

  async zapytaj(_sciezka: string, _tresc: unknown): Promise<unknown> {
    return null;
  }

  zatrzymaj(): void {
    this.stop?.();
  }
}

function konfiguracjaZUstawien(): KonfiguracjaInstalacji {
  const numer = Number(process.env.ORDANO_STANOWISKO ?? 1);
  return { numer, kasy: [] };
}
