import { signal } from "@angular/core";
import type { Okres, SprzedazDnia, WywolanieModulu } from "@ordano/jadro";
import type { WierszBraku } from "./kartyPulpitu";
import type { PodsumowanieSprzedazy, Zaleglosc } from "./liczbyPulpitu";

/** The goods card fields the preview shows. */
export interface TowarPodgladu {
  id: number | string;
  nazwa: string;
  ean: string | null;
  jednostka: string;
  vat: string;
  cenaSprzedazy: number;
}

/** Where the dashboard's data come from: the bridge's requests and the two modules' callers. */
export interface ZrodlaPulpitu {
  towary(): Promise<unknown>;
  firma(): Promise<unknown>;
  konta(): Promise<unknown>;
  kopie(): Promise<unknown>;
  sprzedaz: WywolanieModulu;
  magazyn: WywolanieModulu;
}

export const PODGLAD_KARTOTEKI = 10;

const jestObiektem = (x: unknown): x is Record<string, unknown> => typeof x === "object" && x !== null && !Array.isArray(x);

/** A module answer that is not what was asked ends its group as a refusal does. */
function oczekuj<T>(odpowiedz: unknown, pasuje: (x: unknown) => boolean): T {
  if (!pasuje(odpowiedz)) throw new Error("Nieoczekiwana odpowiedź modułu.");
  return odpowiedz as T;
}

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
  readonly dzis = signal<PodsumowanieSprzedazy | null>(null);
  readonly wczoraj = signal<PodsumowanieSprzedazy | null>(null);
  readonly dni = signal<readonly SprzedazDnia[]>([]);
  readonly zaleglosci = signal<readonly Zaleglosc[] | null>(null);
  readonly braki = signal<readonly WierszBraku[] | null>(null);
  readonly wartoscMagazynu = signal<number | null>(null);
  readonly firmaOpisana = signal<boolean | null>(null);
  readonly kontaZalozone = signal<boolean | null>(null);
  readonly jestKopia = signal<boolean | null>(null);

  /** The groups start together; inside a group each request waits for the one before it. */
  zaladuj(z: ZrodlaPulpitu, o: { dzis: Okres; wczoraj: Okres; tydzien: Okres }): Promise<unknown> {
    return Promise.all([this.kartoteka(z), this.sprzedaz(z.sprzedaz, o), this.magazyn(z.magazyn), this.pierwszeKroki(z)]);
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

  private async sprzedaz(wolaj: WywolanieModulu, o: { dzis: Okres; wczoraj: Okres; tydzien: Okres }): Promise<void> {
    try {
      this.dzis.set(oczekuj(await wolaj("raportPodsumowanie", o.dzis), jestObiektem));
      this.wczoraj.set(oczekuj(await wolaj("raportPodsumowanie", o.wczoraj), jestObiektem));
      this.dni.set(oczekuj(await wolaj("raportDni", o.tydzien), Array.isArray));
      this.zaleglosci.set(oczekuj(await wolaj("rozrachunki", {}), Array.isArray));
    } catch {
      // The first refusal ends the group; what did not come stays missing.
    }
  }

  private async magazyn(wolaj: WywolanieModulu): Promise<void> {
    try {
      this.braki.set(oczekuj(await wolaj("braki"), Array.isArray));
      this.wartoscMagazynu.set(oczekuj(await wolaj("wartosc"), (x) => typeof x === "number"));
    } catch {
      // As for sales.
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
