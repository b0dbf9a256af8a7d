/*
 * Assigns and withdraws contactless cards and sets the station's auto-lock time. A card number is
 * typed by hand or caught by a waiting mode that listens to the keyboard scanner and to the
 * session at once, and either assignment then sends it. After a successful assignment the fields
 * are cleared, the waiting ends and the lists are read again. Refusals and successes carry the
 * place they belong to, so that the template can show them in the right card. The waiting must be
 * ended whenever the screen goes away, since the session hands its taps over for as long as it
 * lasts.
 */
import { NgTemplateOutlet } from "@angular/common";
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from "@angular/core";
import {
  Button, Card, HelpPanel, Icon, InlineMessage, PasswordField, SelectField, TextField, type OptionValue, type SelectOption,
} from "@ordano/ui-kit";
import { Skaner } from "../hardware/skaner";
import { pomocEkranu } from "../texts/pomocEkranow";
import { BlokadaStanowiska } from "./blokadaStanowiska";
import { lista, mostekObsady, zmiana } from "./mostekObsady";
import { podgladNumeru, widokKarty, type WidokKartyEkranu } from "./obsada";
import { PytanieOPowod } from "./pytanieOPowod";
import { TrybPokazu } from "../src/pokaz/trybPokazu";
import { StanSesji } from "./stanSesji";
import type { WidokKonta } from "./typy";

/** The card whose button was pressed: its answer shows there, where the eyes are, not at the top of the page. */
type Miejsce = "moje" | "sobie" | "autoblokada" | "cudze";
interface Wiadomosc {
  zdanie: string;
  przy: Miejsce;
}
/**
 * A null sentence means there was no refusal, so the result is null as well and setting it clears
 * the earlier message.
 */
const przy = (przy: Miejsce, zdanie: string | null): Wiadomosc | null => (zdanie === null ? null : { zdanie, przy });

/**
 * Values are minutes kept as strings, the form minutAutoblokady holds; ustawAutoblokade turns "5"
 * into 5 before passing it on. "0" switches the covering off.
 */
export const progi: readonly SelectOption[] = [
  { value: "0", label: "nie zasłaniaj" },
  { value: "2", label: "po 2 minutach" },
  { value: "5", label: "po 5 minutach" },
  { value: "10", label: "po 10 minutach" },
  { value: "15", label: "po 15 minutach" },
  { value: "30", label: "po 30 minutach" },
];

/** Contactless cards: one's own, the station's auto-lock, and the staff's cards for whoever may manage them. */
@Component({
  selector: "ordano-karty",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, HelpPanel, Icon, InlineMessage, NgTemplateOutlet, PasswordField, PytanieOPowod, SelectField, TextField],
  templateUrl: "./ekranKart.html",
  styleUrl: "./ekranObsady.css",
})
export class EkranKart {
  private readonly sesja = inject(StanSesji);
  private readonly blokada = inject(BlokadaStanowiska);
  private readonly skaner = inject(Skaner);
  protected readonly pomoc = pomocEkranu.karty;
  protected readonly progi = progi;
  protected readonly wDemo = inject(TrybPokazu).wDemo;

  readonly moje = signal<WidokKartyEkranu[]>([]);
  readonly cudze = signal<WidokKartyEkranu[]>([]);
  readonly konta = signal<WidokKonta[]>([]);
  readonly wybraneKonto = signal("");
  readonly numer = signal("");
  readonly nazwa = signal("");
  readonly sekret = signal("");
  readonly komunikat = signal<Wiadomosc | null>(null);
  readonly udalo = signal<Wiadomosc | null>(null);
  readonly zapisuje = signal(false);
  readonly nasluch = signal(false);
  readonly minutAutoblokady = signal("0");
  /** The card waiting for its withdrawal reason. */
  readonly doWycofania = signal<number | null>(null);
  readonly mogeSwoje = computed(() => this.sesja.wolno("uzytkownicy.karta.wlasna"));
  readonly mogeCudze = computed(() => this.sesja.wolno("uzytkownicy.karta.cudza"));
  readonly mogeUstawienia = computed(() => this.sesja.wolno("ustawienia.zarzadzaj"));
  readonly podgladNumeru = computed(() => podgladNumeru(this.numer()));
  readonly listaKont = computed<SelectOption[]>(() => this.konta().map((k) => ({ value: String(k.id), label: k.imie })));
  readonly pustyNumer = computed(() => this.numer().trim() === "");

  /**
   * Releases both sources of card reads in one call. It is null when nothing is being waited for,
   * or when there was no bridge to listen to.
   */
  private koniecNasluchu: (() => void) | null = null;

  constructor() {
    // The session must not keep taking taps for a screen that is gone, or left from an earlier one.
    void mostekObsady()?.sesja.przejmijKarty(false);
    inject(DestroyRef).onDestroy(() => this.przestanCzekac());
    void this.odswiez();
  }

  /** The answer to show in the given card, if it belongs there. */
  protected tam(wiadomosc: Wiadomosc | null, miejsce: Miejsce): string | null {
    return wiadomosc?.przy === miejsce ? wiadomosc.zdanie : null;
  }

  /**
   * Other people's cards are read only with the right to manage them. The first account is chosen
   * only when none is yet, so a later refresh keeps the user's choice.
   */
  async odswiez(): Promise<void> {
    const m = mostekObsady();
    if (!m) return;
    this.moje.set((await lista(() => m.karty.moje())).map(widokKarty));
    if (this.mogeCudze()) {
      const konta = await lista(() => m.uzytkownicy.lista());
      this.konta.set(konta);
      if (this.wybraneKonto() === "" && konta.length > 0) this.wybraneKonto.set(String(konta[0]!.id));
      await this.odswiezCudze();
    }
    // The lock re-reads its settings first; the line below copies its value into the field and
    // would otherwise show the earlier one.
    await this.blokada.odswiezUstawienia();
    this.minutAutoblokady.set(String(this.blokada.autoblokada()));
  }

  private async odswiezCudze(): Promise<void> {
    const m = mostekObsady();
    const id = Number(this.wybraneKonto());
    // No chosen account is an empty string, which Number turns into 0, so 0 stands for no account
    // and empties the list without a request.
    if (!m || !Number.isFinite(id) || id === 0) {
      this.cudze.set([]);
      return;
    }
    const karty = (await lista(() => m.karty.konta(id))).map(widokKarty);
    // If another account was chosen while this request ran, its answer is dropped, or one person's
    // cards would appear under another's name.
    if (Number(this.wybraneKonto()) === id) this.cudze.set(karty);
  }

  async wybierzKonto(wartosc: OptionValue | null): Promise<void> {
    this.wybraneKonto.set(wartosc === null ? "" : String(wartosc));
    await this.odswiezCudze();
  }

  przelaczCzekanie(): void {
    if (this.nasluch()) this.przestanCzekac();
    else this.czekaj();
  }

  /**
   * Starts both listeners: the scanner for readers that type like a keyboard, also while a field
   * has the focus, and the session for the taps it reports itself.
   */
  private czekaj(): void {
    const m = mostekObsady();
    this.nasluch.set(true);
    if (!m) return;
    void m.sesja.przejmijKarty(true);
    const oddajSkaner = this.skaner.przejmij((odczyt) => {
      // Reads shorter than four characters are ignored: "123" leaves the waiting on, "1234" is
      // taken as the number.
      if (odczyt.kod.length >= 4) this.odczytano(odczyt.kod);
    }, { takzeWPolu: true });
    const koniecSubskrypcji = m.sesja.naKarte((wynik) => {
      // Only a tap the session hands over for assignment counts, and only if it carries a number;
      // other outcomes do not end the waiting.
      if (wynik.skutek === "do-przypisania" && wynik.numer) this.odczytano(wynik.numer);
    });
    this.koniecNasluchu = () => {
      oddajSkaner();
      koniecSubskrypcji();
    };
  }

  /** The first number that arrives wins; the waiting ends with it. */
  private odczytano(numer: string): void {
    // A second read arriving after the first finds the waiting over and cannot overwrite the
    // number already in the field.
    if (!this.nasluch()) return;
    this.numer.set(numer);
    this.przestanCzekac();
  }

  /**
   * May be called when nothing is being waited for, as a finished assignment and the closing of
   * the screen both do. The flag is read before it is reset, so the session is told to take its
   * taps back only if they had been handed over.
   */
  private przestanCzekac(): void {
    const byl = this.nasluch();
    this.nasluch.set(false);
    this.koniecNasluchu?.();
    this.koniecNasluchu = null;
    if (byl) void mostekObsady()?.sesja.przejmijKarty(false);
  }

  private wyczyscPola(): void {
    this.numer.set("");
    this.nazwa.set("");
    this.sekret.set("");
  }

  /**
   * Needs a number and the user's own secret. A refusal keeps all three fields, so only the wrong
   * one has to be typed again; przypisana clears them after success.
   */
  async przypiszSobie(): Promise<void> {
    const m = mostekObsady();
    if (!m || this.zapisuje() || this.pustyNumer() || this.sekret() === "") return;
    this.zapisuje.set(true);
    this.komunikat.set(null);
    this.udalo.set(null);
    try {
      const odpowiedz = await zmiana(() => m.karty.przypiszMoja({ numer: this.numer(), nazwa: this.nazwa(), sekret: this.sekret() }));
      this.komunikat.set(przy("sobie", odpowiedz));
      if (odpowiedz === null) await this.przypisana(przy("sobie", "Karta przypisana. Przyłóż ją, żeby zablokować stanowisko."));
    } finally {
      this.zapisuje.set(false);
    }
  }

  /**
   * Unlike one's own card, this one is sent with the account's id and without a secret.
   */
  async przypiszKomuInnemu(): Promise<void> {
    const m = mostekObsady();
    const uzytkownikId = Number(this.wybraneKonto());
    if (!m || this.zapisuje() || this.pustyNumer() || !Number.isFinite(uzytkownikId)) return;
    this.zapisuje.set(true);
    this.komunikat.set(null);
    this.udalo.set(null);
    try {
      const odpowiedz = await zmiana(() => m.karty.przypiszCudza({ uzytkownikId, numer: this.numer(), nazwa: this.nazwa() }));
      this.komunikat.set(przy("cudze", odpowiedz));
      if (odpowiedz === null) await this.przypisana(przy("cudze", "Karta przypisana."));
    } finally {
      this.zapisuje.set(false);
    }
  }

  /**
   * The success message is set before the refresh and survives it, because odswiez does not touch
   * udalo.
   */
  private async przypisana(wiadomosc: Wiadomosc | null): Promise<void> {
    this.udalo.set(wiadomosc);
    this.wyczyscPola();
    this.przestanCzekac();
    await this.odswiez();
  }

  async wycofajWybrana(powod: string | null): Promise<void> {
    const m = mostekObsady();
    const id = this.doWycofania();
    // Cleared first so that the question closes whatever the answer. A missing or blank reason
    // then ends the method with nothing withdrawn.
    this.doWycofania.set(null);
    if (!m || id === null || powod === null || powod.trim() === "") return;
    // Decided before the refresh replaces the lists. A card found in both, when the user's own
    // account is the chosen one, is answered among the user's own.
    const miejsce = this.moje().some((k) => k.id === id) ? "moje" : "cudze";
    this.komunikat.set(przy(miejsce, await zmiana(() => m.karty.wycofaj(id, powod))));
    await this.odswiez();
  }

  async ustawAutoblokade(wartosc: OptionValue | null): Promise<void> {
    // A cleared choice counts as "0", which is no auto-lock.
    const minuty = String(wartosc ?? "0");
    this.minutAutoblokady.set(minuty);
    this.komunikat.set(przy("autoblokada", await this.blokada.ustawAutoblokade(Number(minuty))));
  }
}
