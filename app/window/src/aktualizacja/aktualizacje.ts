import { computed, DestroyRef, inject, Injectable, signal } from "@angular/core";
import { mostekAktualizacji } from "./mostekAktualizacji";
import { BEZCZYNNY, bladPobierania, opisPobierania, postep, wyborBanera, type NowaWersja, type StanAktualizacji } from "./stanPobierania";

/**
 * The announced version and the window's copy of the download state, for the page's whole life: a
 * download outlives the frame that started it, and a new frame shows its state at once.
 */
@Injectable({ providedIn: "root" })
export class Aktualizacje {
  private readonly m = mostekAktualizacji();
  readonly zapowiedz = signal<NowaWersja | null>(null);
  readonly stan = signal<StanAktualizacji>(BEZCZYNNY);
  readonly postep = computed(() => postep(this.stan()));
  readonly bladPobierania = computed(() => bladPobierania(this.stan()));
  readonly opisPobierania = computed(() => opisPobierania(this.stan()));
  readonly baner = computed(() => wyborBanera(this.zapowiedz(), this.stan()));

  constructor() {
    const m = this.m;
    if (!m) return;
    const konce: (() => void)[] = [];
    konce.push(m.instalacja.naZmiane(() => void this.zapytajOZapowiedz()));
    void this.zapytajOZapowiedz();
    if (m.aktualizacja) {
      konce.push(m.aktualizacja.naZmiane((stan) => this.przyjmij(stan)));
      m.aktualizacja.stan().then(
        (stan) => this.przyjmij(stan),
        () => undefined,
      );
    }
    inject(DestroyRef).onDestroy(() => konce.forEach((koniec) => koniec()));
  }

  async pobierzNowaWersje(): Promise<void> {
    const m = this.m;
    if (!m) return;
    if (this.zapowiedz()?.potwierdzona && m.aktualizacja) {
      try {
        this.przyjmij(await m.aktualizacja.pobierz());
      } catch {
        // The downloader reports its own failures as states; a lost request changes nothing.
      }
    } else {
      m.instalacja.pobierzNowaWersje();
    }
  }

  pokazPobrany(): void {
    this.m?.aktualizacja?.pokaz();
  }

  zapomnijPobranie(): void {
    this.m?.aktualizacja?.zapomnij();
    this.stan.set(BEZCZYNNY);
  }

  private przyjmij(stan: StanAktualizacji | null | undefined): void {
    if (stan && typeof stan.etap === "string") this.stan.set(stan);
  }

  private async zapytajOZapowiedz(): Promise<void> {
    const m = this.m;
    if (!m) return;
    try {
      const zapowiedz = await m.instalacja.nowaWersja();
      this.zapowiedz.set(zapowiedz && typeof zapowiedz.wersja === "string" ? zapowiedz : null);
    } catch {
      // An announcement that cannot be read is no announcement.
      this.zapowiedz.set(null);
    }
  }
}
