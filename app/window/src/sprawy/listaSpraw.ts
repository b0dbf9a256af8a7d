import { computed, signal } from "@angular/core";
import type { Sprawa } from "@ordano/jadro";
import { liczPilne, sortujSprawy } from "./kolejnoscSpraw";

export type PobranieSpraw = () => Promise<Sprawa[] | null>;

/**
 * The attention items as last fetched, one fetch at a time. Each change of user starts a new generation:
 * an answer asked for under an earlier one is thrown away and a fetch for the present user follows it,
 * so nobody ever sees the matters of the person before them.
 */
export class ListaSpraw {
  readonly stan = signal<readonly Sprawa[]>([]);
  readonly pytamy = signal(false);
  readonly lista = computed(() => sortujSprawy(this.stan()));
  readonly pilnych = computed(() => liczPilne(this.stan()));
  readonly najwazniejsza = computed(() => this.lista()[0]?.waga ?? null);
  private pokolenie = 0;

  constructor(private readonly pobierz: PobranieSpraw | null) {}

  async odswiez(): Promise<void> {
    if (this.pytamy() || !this.pobierz) return;
    const moje = this.pokolenie;
    this.pytamy.set(true);
    try {
      const lista = await this.pobierz();
      if (moje === this.pokolenie && Array.isArray(lista)) this.stan.set(lista);
    } catch {
      // The list stays as it was.
    } finally {
      this.pytamy.set(false);
    }
    if (moje !== this.pokolenie) await this.odswiez();
  }

  zapomnij(): void {
    this.stan.set([]);
  }

  /** Empties the list at once and fetches it for whoever is signed in now. */
  zmianaUzytkownika(): Promise<void> {
    this.pokolenie++;
    this.zapomnij();
    return this.odswiez();
  }
}
