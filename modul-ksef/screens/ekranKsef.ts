/*
 * Runs the KSeF screen: it loads the submissions and the gateway settings over the module bridge
 * into signals, from which the counts and notices are computed. Sending, checking, skipping and
 * saving each call the module and then reload through odswiez, so the screen shows what the module
 * holds and not a local guess. The tasks share one error signal, while only sending and checking
 * raise the busy flag, which keeps those two from overlapping. Without the bridge the loading,
 * sending and checking return at once and the bare layout remains.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktKsef } from "../kontrakt/czynnosci";
import {
  Button,
  Card,
  DataTable,
  EmptyState,
  HelpPanel,
  I18nService,
  Icon,
  InlineMessage,
  KpiTile,
  ModalDialog,
  SelectField,
  TextField,
  type OptionValue,
  type SelectOption,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyKsef } from "../texts/tekstyKsef";
import { ETYKIETY_STANU, formatDatyICzasu, formatLiczby, kluczWysylki, kolumnyWysylek, liczniki, moznaPominac } from "./wspolne";
import type { SzczegolyWysylki, UstawieniaBramki, WysylkaKsef } from "../kontrakt/rekordy";

/**
 * Blank text becomes null, other text loses its outer spaces: "  " gives null and " abc " gives
 * "abc".
 */
const bezPustego = (tekst: string): string | null => (tekst.trim() === "" ? null : tekst.trim());

/** The KSeF sending queue: counts, the list of submissions, sending, checking, skipping and the gateway settings. */
@Component({
  selector: "ordano-ksef",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile, ModalDialog, SelectField, TextField],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranKsef.html",
  styleUrl: "./ekranKsef.css",
})
export class EkranKsef {
  readonly wolaj = mostekModulu<KontraktKsef>("ksef");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "ksef.ksef",
    title: "ksef.ksef.pomoc.tytul",
    steps: ["ksef.ksef.pomoc.1", "ksef.ksef.pomoc.2", "ksef.ksef.pomoc.3", "ksef.ksef.pomoc.4", "ksef.ksef.pomoc.5"],
  };
  protected readonly kolumny = kolumnyWysylek;
  protected readonly klucz = kluczWysylki;
  protected readonly etykieta = ETYKIETY_STANU;
  protected readonly formatDatyICzasu = formatDatyICzasu;
  protected readonly formatLiczby = formatLiczby;
  protected readonly moznaPominac = moznaPominac;
  protected readonly opcjeSrodowiska: readonly SelectOption[] = [
    { value: "test", label: "Testowe", description: "faktury próbne, bez skutków" },
    { value: "produkcja", label: "Produkcyjne", description: "faktury wystawiane naprawdę" },
  ];

  /** The queue and the settings; their sentence is the screen's, which the steps' failures use too. */
  private readonly stan = zadanie();
  /** Opening, skipping and the settings, busy on no button. */
  private readonly krok = zadanie({ blad: this.stan.blad });
  /** Sending and checking, which the first button shows busy and the function keys wait for. */
  private readonly wysylka = zadanie({ blad: this.stan.blad });
  readonly blad = this.stan.blad;
  readonly pracuje = this.wysylka.pracuje;
  readonly wysylki = signal<readonly WysylkaKsef[]>([]);
  readonly ustawienia = signal<UstawieniaBramki | null>(null);
  /**
   * This field and the next two hold what the form shows, apart from ustawienia, which holds what
   * is stored; each successful load copies the stored values over them.
   */
  readonly srodowisko = signal<OptionValue | null>("test");
  readonly certyfikat = signal("");
  readonly nip = signal("");
  readonly komunikat = signal<string | null>(null);
  readonly podglad = signal<SzczegolyWysylki | null>(null);
  readonly powodPominiecia = signal("");
  readonly ustawieniaOtwarte = signal(false);
  readonly podgladOtwarty = computed(() => this.podglad() !== null);

  readonly liczniki = computed(() => liczniki(this.wysylki()));
  /**
   * False until the settings have loaded, and then until both the certificate and the NIP are set.
   */
  readonly gotowa = computed(() => {
    const u = this.ustawienia();
    return u !== null && u.certyfikat !== null && u.nip !== null;
  });
  readonly naProdukcji = computed(() => this.ustawienia()?.srodowisko === "produkcja");
  /**
   * With none waiting elsewhere the note says the count includes rejected ones; with 2 it reads "i
   * 2 na innych kasach".
   */
  readonly notaCzeka = computed(() => {
    const gdzieIndziej = this.liczniki().czekaGdzieIndziej;
    return gdzieIndziej === 0 ? "razem z odrzuconymi" : `i ${formatLiczby(gdzieIndziej)} na innych kasach`;
  });

  constructor() {
    inject(I18nService).register(tekstyKsef);
    void this.odswiez();
  }

  /**
   * The busy flag is not tested here, because wyslij and sprawdz call this while they are busy
   * themselves and would lose their reload.
   */
  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.stan.wykonaj(async () => {
      // The list is set before the settings are asked for, so it is fresh even when the second
      // call fails.
      this.wysylki.set(await this.wolaj("wysylki", {}));
      const ustawienia = await this.wolaj("ustawienia");
      this.ustawienia.set(ustawienia);
      this.srodowisko.set(ustawienia.srodowisko);
      this.certyfikat.set(ustawienia.certyfikat ?? "");
      this.nip.set(ustawienia.nip ?? "");
    });
  }

  async wyslij(): Promise<void> {
    if (!this.zMostkiem || this.pracuje()) return;
    // The previous result goes first, so an old success does not stand beside a new failure.
    this.komunikat.set(null);
    await this.wysylka.wykonaj(async () => {
      const wynik = await this.wolaj("wyslij");
      // A run that sent nothing leaves the message empty; its reason, if there is one, comes in
      // wynik.blad.
      this.komunikat.set(wynik.wyslane > 0 ? `Wysłano ${formatLiczby(wynik.wyslane)} faktur. Numer KSeF pojawi się po przetworzeniu.` : null);
      await this.odswiez();
      // After the refresh, which clears errors, so that the sending's failure stays on the screen.
      if (wynik.blad !== null) this.blad.set(wynik.blad);
    });
  }

  async sprawdz(): Promise<void> {
    if (!this.zMostkiem || this.pracuje()) return;
    await this.wysylka.wykonaj(async () => {
      // This is the module's action named odswiez, which answers how many were accepted and
      // rejected; this.odswiez below only reloads the screen.
      const wynik = await this.wolaj("odswiez");
      this.komunikat.set(`Przyjętych: ${formatLiczby(wynik.przyjete)}, odrzuconych: ${formatLiczby(wynik.odrzucone)}.`);
      await this.odswiez();
    });
  }

  async pokaz(wiersz: WysylkaKsef): Promise<void> {
    // Cleared before opening, so a reason typed for one invoice does not carry over to the next.
    this.powodPominiecia.set("");
    await this.krok.wykonaj(async () => this.podglad.set(await this.wolaj("wysylka", wiersz.id)));
  }

  zamknijPodglad(otwarty: boolean): void {
    // Opening goes through pokaz, which has the row to load, so only closing is handled here.
    if (!otwarty) this.podglad.set(null);
  }

  async pomin(): Promise<void> {
    const wysylka = this.podglad();
    if (!wysylka) return;
    const powod = this.powodPominiecia().trim();
    // A reason of spaces alone counts as empty and is refused here, before the module is called.
    if (powod === "") {
      this.blad.set("Podaj powód pominięcia — zostanie w dzienniku.");
      return;
    }
    await this.krok.wykonaj(async () => {
      await this.wolaj("pomin", wysylka.id, powod);
      // Reached only when the module accepted the skip; after a refusal the dialog stays open with
      // its reason still typed in.
      this.podglad.set(null);
      await this.odswiez();
    });
  }

  async zapiszUstawienia(): Promise<void> {
    await this.krok.wykonaj(async () => {
      // Blank fields go as null, which does not erase what is stored, and an unset environment
      // goes as "test".
      await this.wolaj("zapiszUstawienia", {
        srodowisko: this.srodowisko() || "test",
        certyfikat: bezPustego(this.certyfikat()),
        nip: bezPustego(this.nip()),
      });
      this.ustawieniaOtwarte.set(false);
      await this.odswiez();
    });
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // While a dialog is open the keys do nothing, so F2 cannot send the queue from behind it.
    if (this.podglad() !== null || this.ustawieniaOtwarte()) return;
    // The cast only quiets the compiler: other keys find nothing in the table and return below,
    // keeping their usual effect.
    const czynnosc = { F2: () => this.wyslij(), F3: () => this.sprawdz(), F5: () => this.odswiez() }[zdarzenie.key as "F2" | "F3" | "F5"];
    if (!czynnosc) return;
    // Otherwise a browser window would also act on the key, F5 for instance reloading the page and
    // losing the screen's state.
    zdarzenie.preventDefault();
    void czynnosc();
  }
}
