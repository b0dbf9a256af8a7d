import type { Identyfikator } from "@ordano/jadro";
import { BladDostepu } from "./bladDostepu";
import { ZLY_LOGIN_ALBO_HASLO, type Konta, type ZalogowanieKonta } from "./konta";
import { skrotSekretu, sprawdzSkrot } from "./sekrety";
import { BAZA_ZAMKNIETA, Sesja } from "./sesja";
import type { ZrodlaSesji } from "./typySesji";

/** Longer than anyone types: such a "password" is not worth a hashing. */
const NAJDLUZSZE_HASLO_WEJSCIA = 1024;

/** The demonstration edition's settings, chosen where that edition is put together and nowhere else. */
export interface UstawieniaPokazu {
  /** Stored for every account the demonstration log-in creates; unlocking checks it like any password. */
  haslo: string;
  /** The number of the demonstration key fob, given to the first account so created. */
  karta: string;
}

/**
 * The demonstration edition's session: any login gets in, an unknown one becoming an owner account.
 * Whatever was typed at that log-in then unlocks the station and confirms a card for the same person, as
 * the password of that sitting: it is kept only as a salted hash, and forgotten when the person changes.
 * Every other secret is checked against the account's stored hash.
 */
export class SesjaPokazowa extends Sesja {
  private hasloWejscia: { id: Identyfikator; skrot: string } | null = null;

  constructor(
    zrodla: ZrodlaSesji,
    private readonly pokaz: UstawieniaPokazu,
  ) {
    super(zrodla);
  }

  override async zaloguj(login: string, sekret: string): Promise<string | null> {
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
      const skrot = sekret !== "" && sekret.length <= NAJDLUZSZE_HASLO_WEJSCIA ? await skrotSekretu(sekret) : null;
      // The same entry as a card's: the throttle is reset and the last log-in is marked.
      this.przyjmij(konta.zalogujKarta(konto.id));
      if (skrot) this.hasloWejscia = { id: konto.id, skrot };
      return null;
    } catch (blad) {
      return blad instanceof BladDostepu ? blad.message : "Nie udało się zalogować.";
    }
  }

  protected override przyjmij(zalogowanie: ZalogowanieKonta): void {
    this.hasloWejscia = null;
    super.przyjmij(zalogowanie);
  }

  override wyloguj(): void {
    this.hasloWejscia = null;
    super.wyloguj();
  }

  protected override async sekretZgodny(konta: Konta, id: Identyfikator, sekret: string): Promise<boolean> {
    const wejscie = this.hasloWejscia;
    if (wejscie?.id === id && sekret.length <= NAJDLUZSZE_HASLO_WEJSCIA && (await sprawdzSkrot(sekret, wejscie.skrot))) return true;
    return super.sekretZgodny(konta, id, sekret);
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
