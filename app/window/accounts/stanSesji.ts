// TYMCZASOWE (powłoka, nie commitować): zastępuje usługi sesji do czasu ich nadejścia.
import { computed, DestroyRef, inject, Injectable, signal } from "@angular/core";
import { mostek } from "../src/mostek/mostek";

interface WidokKonta { id: string; imie: string; login: string; wlasciciel: boolean; jezyk: string | null }
interface WidokSesji { uzytkownik: WidokKonta | null; uprawnienia: { wlasciciel: boolean; zgody: string[] } | null; wymagaWlasciciela: boolean; zablokowana: boolean }
const DOMYSLNY: WidokSesji = { uzytkownik: null, uprawnienia: null, wymagaWlasciciela: false, zablokowana: false };
type M = { sesja: { stan(): Promise<WidokSesji | null>; naZmiane(o: (w: WidokSesji) => void): () => void; zaloguj(l: string, s: string): Promise<string | null>; zalozWlasciciela(d: unknown): Promise<string | null>; wyloguj(): Promise<unknown> } };

@Injectable({ providedIn: "root" })
export class StanSesji {
  private readonly m = mostek() as unknown as M | undefined;
  readonly wPowloce = this.m !== undefined;
  readonly widok = signal<WidokSesji>(DOMYSLNY);
  readonly uzytkownik = computed(() => this.widok().uzytkownik);
  readonly wlasciciel = computed(() => this.widok().uzytkownik?.wlasciciel === true);
  readonly zablokowana = computed(() => this.widok().zablokowana);
  readonly wymagaWlasciciela = computed(() => this.wPowloce && this.widok().wymagaWlasciciela);
  readonly wymagaLogowania = computed(() => this.wPowloce && !this.widok().wymagaWlasciciela && this.widok().uzytkownik === null);
  constructor() {
    const m = this.m; if (!m) return;
    inject(DestroyRef).onDestroy(m.sesja.naZmiane((w) => this.widok.set(w ?? DOMYSLNY)));
    m.sesja.stan().then((w) => this.widok.set(w ?? DOMYSLNY), () => undefined);
  }
  wolno(klucz: string): boolean { if (!this.m) return true; const u = this.widok().uprawnienia; return !!u && (u.wlasciciel || u.zgody.includes(klucz)); }
  async zaloguj(l: string, s: string): Promise<string | null> { return this.m ? this.m.sesja.zaloguj(l, s) : null; }
  async zalozWlasciciela(d: unknown): Promise<string | null> { return this.m ? this.m.sesja.zalozWlasciciela(d) : null; }
  wyloguj(): void { void this.m?.sesja.wyloguj(); }
}
