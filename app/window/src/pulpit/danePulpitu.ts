import { signal } from "@angular/core";
import { jestObiektem } from "../przybornik/odpowiedz";

/** The goods card fields the preview shows. */
export interface TowarPodgladu {
  id: number | string;
  nazwa: string;
  ean: string | null;
  jednostka: string;
  vat: string;
  cenaSprzedazy: number;
}

/** Where the dashboard's own data come from: the bridge's requests; the modules' tiles ask for theirs. */
export interface ZrodlaPulpitu {
  towary(): Promise<unknown>;
  firma(): Promise<unknown>;
  konta(): Promise<unknown>;
  kopie(): Promise<unknown>;
}

export const PODGLAD_KARTOTEKI = 10;

/** A request answered with a sentence, or not answered at all, leaves its value unknown. */
async function albo<T>(zadanie: () => Promise<unknown>, odczyt: (x: unknown) => T | null): Promise<T | null> {
  try {
    return odczyt(await zadanie());
  } catch {
    return null;
  }
}

/** The dashboard's data, each piece filled as its answer arrives; null is "did not come". */
export class DanePulpitu {
  readonly towary = signal<readonly TowarPodgladu[]>([]);
  readonly kartotekaWidoczna = signal(true);
  readonly firmaOpisana = signal<boolean | null>(null);
  readonly kontaZalozone = signal<boolean | null>(null);
  readonly jestKopia = signal<boolean | null>(null);

  /** The groups start together. */
  zaladuj(z: ZrodlaPulpitu): Promise<unknown> {
    return Promise.all([this.kartoteka(z), this.pierwszeKroki(z)]);
  }

  private async kartoteka(z: ZrodlaPulpitu): Promise<void> {
    try {
      const lista = await z.towary();
      if (typeof lista === "string") this.kartotekaWidoczna.set(false);
      else this.towary.set(Array.isArray(lista) ? (lista as TowarPodgladu[]).slice(0, PODGLAD_KARTOTEKI) : []);
    } catch {
      this.kartotekaWidoczna.set(false);
    }
  }

  private pierwszeKroki(z: ZrodlaPulpitu): Promise<unknown> {
    return Promise.all([
      albo(z.firma, (f) => (typeof f === "string" ? null : jestObiektem(f) && typeof f["nip"] === "string" && f["nip"].trim() !== "")).then((v) =>
        this.firmaOpisana.set(v),
      ),
      albo(z.konta, (l) => (Array.isArray(l) ? l.length > 1 : null)).then((v) => this.kontaZalozone.set(v)),
      albo(z.kopie, (l) => (Array.isArray(l) ? l.length > 0 : null)).then((v) => this.jestKopia.set(v)),
    ]);
  }
}
