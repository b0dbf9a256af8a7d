/*
 * Runs the offers screen: the list is read through the bridge once for all states, and the tiles
 * and the chosen view are computed from it. Opening a row puts the offer's details in `podglad`,
 * and correcting, accepting, refusing, repeating and printing start from that signal. A save or an
 * action replaces the preview with its answer and then reads the list again. One `EdytorPozycji`
 * serves both the editor and the contractor field of the acceptance dialog, so each opening first
 * resets the contractor the other may have left there.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Injector, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import {
  AutocompleteField,
  Button,
  Card,
  DataTable,
  DatePicker,
  EmptyState,
  HelpPanel,
  I18nService,
  Icon,
  InlineMessage,
  KpiTile,
  ModalDialog,
  TextField,
  type SelectOption,
} from "@ordano/ui-kit";
import { tekstySprzedazy } from "../../texts/tekstySprzedazy";
import { EdytorPozycji, wierszZPozycji } from "../edytorPozycji";
import { drukujPoNarysowaniu, DZIELNIK_ILOSCI, DZIELNIK_RABATU, formatDaty, formatIlosci, formatZlotych, zadanie } from "@ordano/window/modul";
import { krokiTouruOfert } from "../wspolne";
import { NabywcaITowar } from "../nabywcaITowar";
import { TabelaPozycji } from "../tabelaPozycji";
import { kolumnyOfert } from "./kolumnyOfert";
import { kafleOfert, opisStanuOferty, widoczneOferty, zadanieZEdytora, type WidokOfert } from "./stanOfert";
import { WydrukOferty } from "./wydrukOferty";
import type { Oferta, SzczegolyOferty } from "../../kontrakt/rekordyOfert";
import type { DaneSprzedawcy } from "../../kontrakt/rekordySprzedazy";

/**
 * Two weeks in milliseconds, added to the present moment when a new offer is started.
 */
const WAZNOSC_DOMYSLNA = 14 * 86_400_000;

/** Priced lists with a validity date: writing them, the customer's answer, repeating at today's prices, printing. */
@Component({
  selector: "ordano-sprzedaz-oferty",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AutocompleteField, Button, Card, DataTable, DatePicker, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile, ModalDialog,
    NabywcaITowar, TabelaPozycji, TextField, WydrukOferty,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranOfert.html",
  styleUrl: "../ekranBiura.css",
})
export class EkranOfert {
  private readonly wolaj = mostekModulu<KontraktSprzedazy>("sprzedaz");
  private readonly injector = inject(Injector);
  protected readonly kroki = [1, 2, 3, 4, 5].map((n) => `sprzedaz.oferty.pomoc.${n}`);
  protected readonly samouczek = krokiTouruOfert;
  protected readonly kolumny = kolumnyOfert;
  protected readonly kluczOferty = (o: Oferta) => String(o.id);
  protected readonly widoki: readonly { id: WidokOfert; etykieta: string }[] = [
    { id: "nowa", etykieta: "Czekające" },
    { id: "wygasla", etykieta: "Wygasłe" },
    { id: "przyjeta", etykieta: "Przyjęte" },
    { id: "odrzucona", etykieta: "Odrzucone" },
    { id: "wszystkie", etykieta: "Wszystkie" },
  ];
  protected readonly zlotowki = formatZlotych;
  protected readonly data = formatDaty;
  protected readonly opis = opisStanuOferty;

  readonly zMostkiem = mostekDostepny();
  private readonly wykaz = zadanie({ poczatek: [] as readonly Oferta[] });
  /** The seller for the printout; without it the printout asks for the company data instead. */
  private readonly daneSprzedawcy = zadanie({ poczatek: null as DaneSprzedawcy | null });
  /**
   * Kept apart from the list's task, so a refused save is said in the editor and not over the
   * list.
   */
  private readonly zapis = zadanie();
  /** Opening an offer says its refusal in the list's card. */
  private readonly krok = zadanie({ blad: this.wykaz.blad });
  readonly lista = this.wykaz.wynik;
  readonly widok = signal<WidokOfert>("nowa");
  readonly blad = this.wykaz.blad;
  readonly sprzedawca = this.daneSprzedawcy.wynik;

  readonly edytorOtwarty = signal(false);
  /**
   * The id of the offer being corrected; `null` means the editor writes a new one, and `zapisz`
   * picks its call by this.
   */
  readonly poprawiana = signal<number | null>(null);
  readonly edytor = new EdytorPozycji(this.zMostkiem ? this.wolaj : null);
  readonly nabywcaZReki = signal("");
  readonly waznaDo = signal<number | null>(null);
  readonly uwagi = signal("");
  readonly bladEdytora = this.zapis.blad;

  readonly podglad = signal<SzczegolyOferty | null>(null);
  readonly przyjecieOtwarte = signal(false);
  readonly naKiedy = signal<Date | null>(null);
  readonly odrzucenieOtwarte = signal(false);
  readonly powodOdrzucenia = signal("");
  readonly bladCzynnosci = signal<string | null>(null);
  /**
   * Shares its refusal with `bladCzynnosci`, which the screen also clears by hand whenever a
   * preview or one of its dialogs is opened anew.
   */
  private readonly czynnosci = zadanie({ blad: this.bladCzynnosci });
  /** Saving the editor and an action on the preview go one at a time: they share the busy buttons. */
  readonly pracuje = computed(() => this.zapis.pracuje() || this.czynnosci.pracuje());
  readonly doWydruku = signal<SzczegolyOferty | null>(null);

  readonly widoczne = computed(() => widoczneOferty(this.lista(), this.widok()));
  readonly kafle = computed(() => kafleOfert(this.lista()));
  /**
   * The validity is held as a number and turned into a date for the picker here; being computed,
   * it hands out the same `Date` object until the number changes.
   */
  readonly dzienWaznosci = computed(() => {
    const chwila = this.waznaDo();
    return chwila === null ? null : new Date(chwila);
  });

  constructor() {
    inject(I18nService).register(tekstySprzedazy);
    // The texts are registered before this return, so the screen has its words even without a
    // bridge.
    if (!this.zMostkiem) return;
    void this.odswiez();
    void this.wczytajSprzedawce();
  }

  /** A refusal leaves no seller: the printout says what is missing. */
  async wczytajSprzedawce(): Promise<void> {
    await this.daneSprzedawcy.wczytaj(async () => (await this.wolaj("sprzedawca")) ?? null);
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    // Asks for every state whatever view is chosen: the tiles count over the whole list, and
    // `widoczne` does the narrowing.
    await this.wykaz.wczytaj(() => this.wolaj("oferty", { stan: "wszystkie" }));
  }

  ustawWidok(widok: WidokOfert): void {
    // The new view shows at once from the list already held; the reading after it brings in what
    // changed meanwhile.
    this.widok.set(widok);
    void this.odswiez();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key !== "F2" && zdarzenie.key !== "F5") return;
    // Stopped before the dialogs are looked at, so F5 does not reload the window even while one of
    // them is open and the key does nothing here.
    zdarzenie.preventDefault();
    if (this.edytorOtwarty() || this.przyjecieOtwarte() || this.odrzucenieOtwarte()) return;
    if (zdarzenie.key === "F2") this.nowa();
    else void this.odswiez();
  }

  private otworzEdytor(): void {
    this.bladEdytora.set(null);
    this.edytorOtwarty.set(true);
  }

  nowa(): void {
    this.poprawiana.set(null);
    this.edytor.wyczysc();
    this.nabywcaZReki.set("");
    this.uwagi.set("");
    this.waznaDo.set(Date.now() + WAZNOSC_DOMYSLNA);
    this.otworzEdytor();
  }

  async popraw(): Promise<void> {
    const p = this.podglad();
    if (!p || !this.zMostkiem) return;
    const o = p.oferta;
    // The id is kept from here on, so the later save changes this offer instead of issuing
    // another.
    this.poprawiana.set(o.id);
    this.nabywcaZReki.set(o.nabywca);
    this.edytor.bezKontrahenta();
    this.waznaDo.set(o.waznaDo);
    this.uwagi.set(o.uwagi ?? "");
    this.bladEdytora.set(null);
    if (o.kontrahentId !== undefined) {
      // Not found again by its name, the contractor stays unchosen: the name is typed in and the save keeps the offer's own.
      await this.edytor.odnajdzKontrahenta(o.nabywca, o.kontrahentId);
    }
    // The rows go in and the preview closes after the search for the contractor has finished, so
    // the editor opens already filled.
    this.edytor.wiersze.set(p.pozycje.map(wierszZPozycji));
    this.podglad.set(null);
    this.otworzEdytor();
  }

  wybierzKontrahenta(opcja: SelectOption): void {
    const k = this.edytor.wybierzKontrahenta(opcja);
    // The chosen contractor's name also replaces the typed one, so the two fields agree.
    if (k) this.nabywcaZReki.set(k.nazwa);
  }

  zmienWaznosc(dzien: Date | null): void {
    this.waznaDo.set(dzien === null ? null : dzien.getTime());
  }

  async zapisz(): Promise<void> {
    // A second click while a save or a preview action is still running is dropped, which keeps one
    // offer from being issued twice.
    if (!this.zMostkiem || this.pracuje()) return;
    // A buyer is either a chosen contractor or a typed name; spaces alone do not count as a name.
    if (!this.edytor.kontrahent() && this.nabywcaZReki().trim() === "") {
      this.bladEdytora.set("Napisz, dla kogo jest ta oferta — choćby samo nazwisko.");
      return;
    }
    if (this.edytor.wiersze().length === 0) {
      this.bladEdytora.set("Dołóż przynajmniej jeden towar.");
      return;
    }
    // Within this method the local `zadanie` hides the imported function of the same name.
    const zadanie = zadanieZEdytora({
      kontrahent: this.edytor.kontrahent(), nabywcaZReki: this.nabywcaZReki(), waznaDo: this.waznaDo(), uwagi: this.uwagi(), wiersze: this.edytor.wiersze(),
    });
    // Read before the call, so the choice between issuing and changing rests on the state at the
    // moment of saving.
    const poprawiana = this.poprawiana();
    await this.zapis.wykonaj(async () => {
      const odpowiedz = poprawiana === null ? await this.wolaj("wystawOferte", zadanie) : await this.wolaj("zmienOferte", poprawiana, zadanie);
      // Reached once the call has answered; when it throws, the editor stays open with what was
      // typed.
      this.edytorOtwarty.set(false);
      this.bladCzynnosci.set(null);
      this.podglad.set(odpowiedz);
      await this.odswiez();
    });
  }

  async pokaz(wiersz: Oferta): Promise<void> {
    if (!this.zMostkiem) return;
    this.bladCzynnosci.set(null);
    await this.krok.wykonaj(async () => this.podglad.set(await this.wolaj("oferta", wiersz.id)));
  }

  otworzPrzyjecie(): void {
    const p = this.podglad();
    if (!p) return;
    // The editor may have left a contractor chosen, and it would be sent with the acceptance as if
    // picked here.
    this.edytor.kontrahent.set(null);
    // Puts in the search text alone. The contractor stays unchosen, so `przyjmij` sends no
    // contractor id unless one is picked from the list.
    this.edytor.pola.szukanyKontrahent.set(p.oferta.kontrahentId === undefined ? "" : p.oferta.nabywca);
    this.naKiedy.set(null);
    this.bladCzynnosci.set(null);
    this.przyjecieOtwarte.set(true);
  }

  /**
   * An action on the previewed offer: its answer replaces the preview and the list is read again; a refusal
   * is said in the preview and the dialog that asked stays open.
   */
  private async czynnosc(praca: (id: number) => Promise<SzczegolyOferty>, poSukcesie: () => void = () => undefined): Promise<void> {
    const p = this.podglad();
    if (!p || !this.zMostkiem || this.pracuje()) return;
    await this.czynnosci.wykonaj(async () => {
      // The preview changes first, then the dialog that asked closes, then the list is read; a
      // throw from `praca` skips all three.
      this.podglad.set(await praca(p.oferta.id));
      poSukcesie();
      await this.odswiez();
    });
  }

  przyjmij(): Promise<void> {
    const kontrahent = this.edytor.kontrahent();
    // The contractor's key is left out altogether when none was picked, while a missing date is
    // sent as `null`.
    const przyjecie = { ...(kontrahent ? { kontrahentId: kontrahent.id } : {}), naKiedy: this.naKiedy()?.getTime() ?? null };
    return this.czynnosc((id) => this.wolaj("przyjmijOferte", id, przyjecie), () => this.przyjecieOtwarte.set(false));
  }

  otworzOdrzucenie(): void {
    this.powodOdrzucenia.set("");
    this.bladCzynnosci.set(null);
    this.odrzucenieOtwarte.set(true);
  }

  odrzuc(): Promise<void> {
    // A reason of nothing but spaces is sent as `null`, so refusing without a reason is possible.
    const powod = this.powodOdrzucenia().trim();
    return this.czynnosc((id) => this.wolaj("odrzucOferte", id, powod === "" ? null : powod), () => this.odrzucenieOtwarte.set(false));
  }

  powtorz(): Promise<void> {
    // The answer is the newly issued offer, so the preview moves on to it and the repeated one
    // remains in the list.
    return this.czynnosc((id) => this.wolaj("powtorzOferte", id));
  }

  drukuj(): void {
    const p = this.podglad();
    if (!p) return;
    // The offer is handed over through `doWydruku`, so the printout has to be drawn before the
    // print dialog can open on it.
    drukujPoNarysowaniu(this.doWydruku, p, this.injector);
  }

  ilosc(tysieczne: number): string {
    // Quantities are held in thousandths: 2000 is shown as 2.
    return formatIlosci(tysieczne / DZIELNIK_ILOSCI);
  }

  rabat(setne: number): string {
    // Discounts are held in hundredths of a percent: 1000 reads "10%", and no discount is a dash.
    return setne > 0 ? `${formatIlosci(setne / DZIELNIK_RABATU)}%` : "—";
  }
}
