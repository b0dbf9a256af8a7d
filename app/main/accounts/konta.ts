import type { GranicaPola, Identyfikator, KatalogUprawnien, WidokKonta } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { BladDostepu } from "./bladDostepu";
import { GrupyKont, type GrupaKont, type NoweNadanie } from "./grupyKont";
import { bladHasla, bladPinu } from "./regulySekretow";
import { pasujeDoKtoregos, skrotSekretu } from "./sekrety";
import { blokadaPoPorazce, sekundyCzekania } from "./ograniczenieProb";
import { podsumujUprawnienia, type Nadanie, type PodsumowanieUprawnien } from "./uprawnienia";
import { DLUGOSCI_KONTA, GRANICE_KONTA } from "./graniceKont";

export type { WidokKonta } from "@ordano/jadro";

export interface ZalogowanieKonta {
  uzytkownik: WidokKonta;
  uprawnienia: PodsumowanieUprawnien;
}

export interface NoweKonto {
  login: string;
  imie: string;
  haslo?: string;
  pin?: string;
  wlasciciel?: boolean;
  wymagaZmianyHasla?: boolean;
}

export interface NoweSekrety {
  haslo?: string;
  /** Null removes the PIN. */
  pin?: string | null;
}

interface WierszKonta {
  id: number;
  login: string;
  imie: string;
  haslo: string | null;
  pin: string | null;
  wlasciciel: number;
  wymaga_zmiany_hasla: number;
  nieudane_proby: number;
  blokada_do: number | null;
  ostatnie_logowanie: string | null;
  jezyk: string | null;
}

export const ZLY_LOGIN_ALBO_HASLO = "Nie ma takiego loginu albo hasło się nie zgadza.";

/** No account's secret is longer; a longer candidate is wrong without being hashed. */
const NAJDLUZSZY_SEKRET = 1024;
/** Unknown logins whose failures are counted; the oldest is forgotten past this many. */
const NIEZNANYCH_LOGINOW = 10_000;

function sprawdzDlugosc(tekst: string, granica: GranicaPola): void {
  const zdanie = granica(tekst);
  if (zdanie !== null) throw new BladDostepu(zdanie, "zle-dane");
}
export const NIE_MA_KONTA = "Nie ma takiego konta.";

const ZYWE = "SELECT * FROM uzytkownik WHERE usuniety IS NULL";

/** An empty text is no secret at all: nothing to hash, nothing anyone could type. */
const podany = (sekret: string | null | undefined): sekret is string => typeof sekret === "string" && sekret !== "";

function widok(w: WierszKonta): WidokKonta {
  return {
    id: w.id,
    login: w.login,
    imie: w.imie,
    wlasciciel: w.wlasciciel === 1,
    maHaslo: w.haslo !== null,
    maPin: w.pin !== null,
    wymagaZmianyHasla: w.wymaga_zmiany_hasla === 1,
    ostatnieLogowanie: w.ostatnie_logowanie,
    jezyk: w.jezyk,
  };
}

/** The firm's accounts, their secrets and the failed-attempt throttle, with groups and grants beside them. */
export class Konta {
  private readonly grupyKont: GrupyKont;
  /**
   * Failures of logins no account has, counted and locked out like an account's, so the throttle neither
   * spares them nor tells which logins exist. Kept in memory only: they belong to no row.
   */
  private readonly nieznane = new Map<string, { proby: number; blokadaDo: number | null }>();
  /**
   * The last check of each login or account still under way. Checks of one run one after another, each
   * reading the counter and the lock-out after the previous one has written them, so attempts sent at once
   * are counted and stopped like attempts sent in turn.
   */
  private readonly wToku = new Map<string, Promise<unknown>>();

  constructor(
    private readonly jadro: JadroDanych,
    private readonly katalogi: readonly KatalogUprawnien[],
    private readonly teraz: () => number = Date.now,
  ) {
    this.grupyKont = new GrupyKont(jadro);
  }

  private get baza() {
    return this.jadro.zapytania;
  }

  private wiersz(id: Identyfikator): WierszKonta | undefined {
    return this.baza.prepare(`${ZYWE} AND id = ?`).get(id) as WierszKonta | undefined;
  }

  private wierszLoginu(login: string): WierszKonta | undefined {
    return this.baza.prepare(`${ZYWE} AND login = ?`).get(login.trim().toLowerCase()) as WierszKonta | undefined;
  }

  czyPusto(): boolean {
    return this.baza.prepare(`${ZYWE} LIMIT 1`).get() === undefined;
  }

  lista(): WidokKonta[] {
    return (this.baza.prepare(`${ZYWE} ORDER BY imie`).all() as WierszKonta[]).map(widok);
  }

  znajdz(id: Identyfikator): WidokKonta | null {
    const w = this.wiersz(id);
    return w ? widok(w) : null;
  }

  znajdzLogin(login: string): WidokKonta | null {
    const w = this.wierszLoginu(login);
    return w ? widok(w) : null;
  }

  zaloz(konto: NoweKonto): Promise<WidokKonta> {
    return this.utworz(konto, false);
  }

  private async utworz(konto: NoweKonto, zHaslem: boolean): Promise<WidokKonta> {
    const login = konto.login.trim().toLowerCase();
    const imie = konto.imie.trim();
    if (login.length < 2) throw new BladDostepu("Login musi mieć co najmniej dwa znaki.", "zle-dane");
    sprawdzDlugosc(login, GRANICE_KONTA.login);
    if (imie === "") throw new BladDostepu("Imię nie może być puste.", "zle-dane");
    sprawdzDlugosc(imie, GRANICE_KONTA.imie);
    if (zHaslem && !podany(konto.haslo)) throw new BladDostepu("Konto właściciela musi mieć hasło.", "zle-dane");
    if (!podany(konto.haslo) && !podany(konto.pin)) {
      throw new BladDostepu("Konto musi mieć hasło albo PIN — inaczej nikt się nim nie zaloguje.", "zle-dane");
    }
    const slaby = (podany(konto.haslo) ? bladHasla(konto.haslo) : null) ?? (podany(konto.pin) ? bladPinu(konto.pin) : null);
    if (slaby) throw new BladDostepu(slaby, "slaby-sekret");
    const haslo = podany(konto.haslo) ? await skrotSekretu(konto.haslo) : null;
    const pin = podany(konto.pin) ? await skrotSekretu(konto.pin) : null;
    // Checked after the hashing, right before the write, so two creations of one login cannot both pass.
    if (this.wierszLoginu(login)) {
      throw new BladDostepu(`Login „${login}" ma już inne konto — wybierz inny.`, "zle-dane");
    }
    if (zHaslem && !this.czyPusto()) throw new BladDostepu("Właściciel już istnieje.", "zle-dane");
    const id = this.jadro.zapis.dodaj("uzytkownik", {
      login,
      imie,
      haslo,
      pin,
      wlasciciel: konto.wlasciciel === true,
      wymaga_zmiany_hasla: konto.wymagaZmianyHasla === true,
    });
    const nowe = this.znajdz(id);
    if (!nowe) throw new BladDostepu("Konto zniknęło w trakcie zapisu.", "zle-dane");
    return nowe;
  }

  /** The owner signs in by password right after creation, so the password is not optional here. */
  async zalozWlasciciela(konto: Omit<NoweKonto, "wlasciciel" | "wymagaZmianyHasla">): Promise<WidokKonta> {
    if (!this.czyPusto()) throw new BladDostepu("Właściciel już istnieje.", "zle-dane");
    return this.utworz({ ...konto, wlasciciel: true, wymagaZmianyHasla: false }, true);
  }

  async zaloguj(login: string, sekret: string): Promise<ZalogowanieKonta> {
    const klucz = login.trim().toLowerCase();
    const w = klucz.length > DLUGOSCI_KONTA.login ? undefined : this.wierszLoginu(klucz);
    if (!w) return this.nieznanyLogin(klucz.slice(0, DLUGOSCI_KONTA.login + 1), sekret);
    if (!(await this.sprawdzZLimitem(w.id, sekret))) throw new BladDostepu(ZLY_LOGIN_ALBO_HASLO, "zle-dane");
    return this.wejdz(w.id);
  }

  /**
   * The secret of an account that is already in (unlocking, confirming one's own card). It counts failures
   * and honours the lock-out as log-in does, so a locked till cannot be used to guess a PIN.
   */
  async sprawdzSekret(id: Identyfikator, sekret: string): Promise<boolean> {
    return this.wiersz(id) ? this.sprawdzZLimitem(id, sekret) : false;
  }

  /** After the card register has recognised a card; a lock-out does not stop a card. */
  zalogujKarta(id: Identyfikator): ZalogowanieKonta {
    if (!this.wiersz(id)) throw new BladDostepu("Karta wskazuje na konto, którego już nie ma.", "zle-dane");
    return this.wejdz(id);
  }

  private poKolei<T>(klucz: string, praca: () => Promise<T>): Promise<T> {
    const poprzednia = this.wToku.get(klucz) ?? Promise.resolve();
    const ta = poprzednia.then(praca, praca);
    const koniec = ta.catch(() => undefined).then(() => {
      if (this.wToku.get(klucz) === koniec) this.wToku.delete(klucz);
    });
    this.wToku.set(klucz, koniec);
    return ta;
  }

  private nieznanyLogin(klucz: string, sekret: string): Promise<never> {
    return this.poKolei(`login:${klucz}`, () => this.sprawdzNieznany(klucz, sekret));
  }

  private async sprawdzNieznany(klucz: string, sekret: string): Promise<never> {
    const teraz = this.teraz();
    const wpis = this.nieznane.get(klucz);
    if (wpis?.blokadaDo != null && wpis.blokadaDo > teraz) {
      throw new BladDostepu(
        `Za dużo nieudanych prób. Spróbuj ponownie za ${sekundyCzekania(wpis.blokadaDo, teraz)} s.`,
        "zablokowane",
      );
    }
    // The verifications of an account's password and PIN, so the time taken does not tell either.
    if (sekret.length <= NAJDLUZSZY_SEKRET) await pasujeDoKtoregos(sekret, [null, null]);
    const proby = (wpis?.proby ?? 0) + 1;
    this.nieznane.delete(klucz);
    if (this.nieznane.size >= NIEZNANYCH_LOGINOW) this.nieznane.delete(this.nieznane.keys().next().value!);
    this.nieznane.set(klucz, { proby, blokadaDo: blokadaPoPorazce(proby, teraz) });
    throw new BladDostepu(ZLY_LOGIN_ALBO_HASLO, "zle-dane");
  }

  private sprawdzZLimitem(id: Identyfikator, sekret: string): Promise<boolean> {
    return this.poKolei(`konto:${id}`, () => this.sprawdzKonto(id, sekret));
  }

  private async sprawdzKonto(id: Identyfikator, sekret: string): Promise<boolean> {
    const przed = this.wiersz(id);
    if (!przed) return false;
    const teraz = this.teraz();
    if (przed.blokada_do !== null && przed.blokada_do > teraz) {
      throw new BladDostepu(
        `Za dużo nieudanych prób. Spróbuj ponownie za ${sekundyCzekania(przed.blokada_do, teraz)} s.`,
        "zablokowane",
      );
    }
    const zgodny = sekret.length <= NAJDLUZSZY_SEKRET && (await pasujeDoKtoregos(sekret, [przed.haslo, przed.pin]));
    // Read again after the hashing: the counter is only ever raised from what is stored now.
    const w = this.wiersz(id);
    if (!w) return false;
    if (zgodny) {
      this.wyzerujProby(w.id);
      return true;
    }
    const proby = w.nieudane_proby + 1;
    // Station-local counters keep the row's stamp: a failure is nothing to send to other stations.
    this.baza
      .prepare("UPDATE uzytkownik SET nieudane_proby = ?, blokada_do = ? WHERE id = ?")
      .run(proby, blokadaPoPorazce(proby, teraz), w.id);
    return false;
  }

  private wyzerujProby(id: Identyfikator): void {
    this.baza.prepare("UPDATE uzytkownik SET nieudane_proby = 0, blokada_do = NULL WHERE id = ?").run(id);
  }

  private wejdz(id: Identyfikator): ZalogowanieKonta {
    this.wyzerujProby(id);
    this.baza
      .prepare("UPDATE uzytkownik SET ostatnie_logowanie = ? WHERE id = ?")
      .run(new Date(this.teraz()).toISOString(), id);
    const uzytkownik = this.znajdz(id)!;
    return {
      uzytkownik,
      uprawnienia: podsumujUprawnienia(this.nadaniaDla(id), this.katalogi, uzytkownik.wlasciciel),
    };
  }

  /** Both new secrets are checked before either is written, so a refusal never leaves half a change. */
  async ustawSekret(id: Identyfikator, sekrety: NoweSekrety): Promise<void> {
    if (!this.wiersz(id)) throw new BladDostepu(NIE_MA_KONTA, "zle-dane");
    const { haslo, pin } = sekrety;
    const slaby = (podany(haslo) ? bladHasla(haslo) : null) ?? (typeof pin === "string" ? bladPinu(pin) : null);
    if (slaby) throw new BladDostepu(slaby, "slaby-sekret");
    const noweHaslo = podany(haslo) ? await skrotSekretu(haslo) : undefined;
    const nowyPin = typeof pin === "string" ? await skrotSekretu(pin) : pin;
    if (!this.wiersz(id)) throw new BladDostepu(NIE_MA_KONTA, "zle-dane");
    this.jadro.wTransakcji(() => {
      if (noweHaslo !== undefined) this.jadro.zapis.zmien("uzytkownik", id, { haslo: noweHaslo });
      if (nowyPin !== undefined) this.jadro.zapis.zmien("uzytkownik", id, { pin: nowyPin });
      this.wyzerujProby(id);
    });
  }

  ustawJezyk(id: Identyfikator, jezyk: string): void {
    sprawdzDlugosc(jezyk, GRANICE_KONTA.jezyk);
    this.jadro.zapis.zmien("uzytkownik", id, { jezyk });
  }

  nadaniaDla(id: Identyfikator): Nadanie[] {
    return this.grupyKont.nadaniaDla(id);
  }

  nadaniaKonta(id: Identyfikator): Nadanie[] {
    return this.grupyKont.nadaniaPodmiotu("uzytkownik", id);
  }

  nadaniaGrupy(id: Identyfikator): Nadanie[] {
    return this.grupyKont.nadaniaPodmiotu("grupa", id);
  }

  cofnij(nadanie: Pick<NoweNadanie, "podmiotRodzaj" | "podmiotId" | "uprawnienie" | "zasieg">): void {
    this.grupyKont.cofnij(nadanie);
  }

  nadaj(nadanie: NoweNadanie): void {
    this.grupyKont.nadaj(nadanie);
  }

  grupy(): GrupaKont[] {
    return this.grupyKont.grupy();
  }

  zalozGrupe(nazwa: string, opis: string | null): Identyfikator {
    return this.grupyKont.zalozGrupe(nazwa, opis);
  }

  zapiszGrupe(nazwa: string, opis: string | null, id: Identyfikator | null): Identyfikator {
    return this.grupyKont.zapiszGrupe(nazwa, opis, id);
  }

  usunGrupe(id: Identyfikator): void {
    this.grupyKont.usunGrupe(id);
  }

  dopiszDoGrupy(uzytkownikId: Identyfikator, grupaId: Identyfikator): void {
    this.grupyKont.dopisz(uzytkownikId, grupaId);
  }

  zdejmijZGrupy(uzytkownikId: Identyfikator, grupaId: Identyfikator): void {
    this.grupyKont.zdejmij(uzytkownikId, grupaId);
  }

  grupyKonta(id: Identyfikator): Identyfikator[] {
    return this.grupyKont.grupyKonta(id);
  }
}
