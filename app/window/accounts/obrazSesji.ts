import { computed, signal } from "@angular/core";
import type { MostekSesji, NowyWlasciciel, WidokSesji } from "./typy";

export const PUSTA_SESJA: WidokSesji = { uzytkownik: null, uprawnienia: null, wymagaWlasciciela: false, zablokowana: false };

/**
 * The window's mirror of the main process's session. Without the bridge (a plain browser) it keeps the
 * empty view and allows everything, so screens can be looked at outside the shell.
 */
export class ObrazSesji {
  readonly widok = signal<WidokSesji>(PUSTA_SESJA);
  /** False until the main process has told who is in: till then the empty view is only a placeholder. */
  readonly znana = signal(false);
  readonly wPowloce: boolean;
  readonly uzytkownik = computed(() => this.widok().uzytkownik);
  readonly wlasciciel = computed(() => this.widok().uzytkownik?.wlasciciel ?? false);
  readonly zablokowana = computed(() => this.widok().zablokowana);
  readonly wymagaWlasciciela = computed(() => this.wPowloce && this.widok().wymagaWlasciciela);
  readonly wymagaLogowania = computed(
    () => this.wPowloce && !this.widok().wymagaWlasciciela && this.widok().uzytkownik === null,
  );
  private readonly koniec: (() => void) | undefined;

  constructor(private readonly mostek: MostekSesji | undefined) {
    this.wPowloce = mostek !== undefined;
    if (!mostek) return;
    let zmieniono = false;
    this.koniec = mostek.sesja.naZmiane((widok) => {
      zmieniono = true;
      this.widok.set(widok ?? PUSTA_SESJA);
      this.znana.set(true);
    });
    // A notification that came before the answer is newer than it.
    void mostek.sesja.stan().then((widok) => {
      if (!zmieniono) this.widok.set(widok ?? PUSTA_SESJA);
      this.znana.set(true);
    });
  }

  /** Locking does not change the answer: the lock screen covers the frame instead. */
  wolno(klucz: string): boolean {
    if (!this.wPowloce) return true;
    const uprawnienia = this.widok().uprawnienia;
    return uprawnienia !== null && (uprawnienia.wlasciciel || uprawnienia.zgody.includes(klucz));
  }

  wartosc(klucz: string): number | null {
    return this.widok().uprawnienia?.wartosci[klucz] ?? null;
  }

  async zaloguj(login: string, sekret: string): Promise<string | null> {
    return this.mostek ? this.mostek.sesja.zaloguj(login, sekret) : null;
  }

  async zalozWlasciciela(dane: NowyWlasciciel): Promise<string | null> {
    return this.mostek ? this.mostek.sesja.zalozWlasciciela(dane) : null;
  }

  wyloguj(): void {
    void this.mostek?.sesja.wyloguj();
  }

  zakoncz(): void {
    this.koniec?.();
  }
}
