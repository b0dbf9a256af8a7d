// TYMCZASOWE (powłoka, nie commitować): zastępuje usługę blokady do czasu jej nadejścia.
import { computed, Injectable, signal } from "@angular/core";
import { mostek } from "../src/mostek/mostek";

interface Wynik { skutek: string; imie: string | null; komunikat: string }
type M = { sesja: { zablokuj(): Promise<unknown>; odblokuj(s: string): Promise<string | null>; karta(k: string): Promise<Wynik | null> } };

@Injectable({ providedIn: "root" })
export class BlokadaStanowiska {
  private readonly m = mostek() as unknown as M | undefined;
  readonly wynik = signal<Wynik | null>(null);
  readonly zmianaZmiany = computed(() => (this.wynik()?.skutek === "zmiana-zmiany" ? this.wynik() : null));
  readonly autoblokada = signal(0);
  readonly maCzytnik = signal(false);
  async przyloz(kod: string): Promise<boolean> { const w = await this.m?.sesja.karta(kod); if (!w || w.skutek === "nieznana") return false; this.wynik.set(w); return true; }
  zmienZmiane(): void {}
  zapomnijZmiane(): void { this.wynik.set(null); }
  async zablokuj(): Promise<void> { await this.m?.sesja.zablokuj(); this.wynik.set(null); }
  async odblokuj(s: string): Promise<string | null> { return this.m ? this.m.sesja.odblokuj(s) : null; }
}
