import { BladDostepu } from "./bladDostepu";
import { ZLY_LOGIN_ALBO_HASLO } from "./konta";
import { BAZA_ZAMKNIETA, Sesja } from "./sesja";
import type { ZrodlaSesji } from "./typySesji";

/** The demonstration edition's settings, chosen where that edition is put together and nowhere else. */
export interface UstawieniaPokazu {
  /** Stored for every account the demonstration log-in creates; unlocking checks it like any password. */
  haslo: string;
  /** The number of the demonstration key fob, given to the first account so created. */
  karta: string;
}

/**
 * The demonstration edition's session: any login gets in, an unknown one becoming an owner account.
 * Only the log-in is open; unlocking and every other secret check compare with the stored hash.
 */
export class SesjaPokazowa extends Sesja {
  constructor(
    zrodla: ZrodlaSesji,
    private readonly pokaz: UstawieniaPokazu,
  ) {
    super(zrodla);
  }

  override async zaloguj(login: string, _sekret: string): Promise<string | null> {
    const czysty = login.trim().toLowerCase();
    if (czysty === "") return "Wpisz dowolny login — w wersji pokazowej każdy jest dobry.";
    const konta = this.zrodla.konta();
    if (!konta) return BAZA_ZAMKNIETA;
    try {
      if (!konta.znajdzLogin(czysty)) {
        const nowe = await konta.zaloz({
          login: czysty,
          imie: czysty.charAt(0).toUpperCase() + czysty.slice(1),
          haslo: this.pokaz.haslo,
          wlasciciel: true,
        });
        this.dajKarte(nowe.id);
      }
      const konto = konta.znajdzLogin(czysty);
      if (!konto) return ZLY_LOGIN_ALBO_HASLO;
      // The same entry as a card's: the throttle is reset and the last log-in is marked.
      this.przyjmij(konta.zalogujKarta(konto.id));
      return null;
    } catch (blad) {
      return blad instanceof BladDostepu ? blad.message : "Nie udało się zalogować.";
    }
  }

  /** The fob stays with whoever holds it while the register still recognises it. */
  private dajKarte(uzytkownikId: number): void {
    const karty = this.zrodla.karty();
    if (!karty || karty.rozpoznaj(this.pokaz.karta)) return;
    try {
      karty.przypisz({ uzytkownikId, numer: this.pokaz.karta, nazwa: "brelok pokazowy" });
    } catch {
      // The log-in goes on without the fob.
    }
  }
}
