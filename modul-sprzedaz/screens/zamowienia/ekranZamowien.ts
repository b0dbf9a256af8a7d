/*
 * Runs the customer orders screen: it reads the lists from the sales module, edits an order,
 * issues goods from it and cancels it. An order opened by pokaz lands in podglad, and changing,
 * issuing and cancelling all start from that signal. After a successful save, issue or
 * cancellation the module's answer replaces podglad and odswiez reads both lists again. Reading,
 * saving and issuing each have their own task, so a refusal appears where the work was started.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu, type Identyfikator } from "@ordano/jadro";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import {
  Button,
  Card,
  Checkbox,
  ConfirmDialog,
  DataTable,
  DatePicker,
  DocumentFlow,
  EmptyState,
  HelpPanel,
  I18nService,
  Icon,
  InlineMessage,
  KpiTile,
  ModalDialog,
  NumberField,
  SelectField,
  TextField,
  type OptionValue,
  type SelectOption,
} from "@ordano/ui-kit";
import { tekstySprzedazy } from "../../texts/tekstySprzedazy";
import { EdytorPozycji } from "../edytorPozycji";
import { DZIELNIK_ILOSCI, formatDaty, formatIlosci, formatZlotych, zadanie } from "@ordano/window/modul";
import { NabywcaITowar } from "../nabywcaITowar";
import { formyPlatnosci, opisStanuZamowienia, rodzajeWydania } from "../wspolne";
import { TabelaPozycji } from "../tabelaPozycji";
import { kolumnyZamowien } from "./kolumnyZamowien";
import {
  brakiEdytora,
  kafleDoWydania,
  moznaWydac,
  naKiedyTekst,
  obiegZamowienia,
  tonWpisu,
  wierszeWydania,
  wierszeZZamowienia,
  wlasneRezerwacje,
  zadanieRealizacji,
  zadanieZamowienia,
  type WierszWydania,
  type WierszZamowienia,
} from "./widokZamowien";
import type { SzczegolyZamowienia, ZamowienieDoWydania, ZamowienieKlienta } from "../../kontrakt/rekordyZamowien";

/**
 * Except for "wszystkie", which asks without a filter, odswiez sends the value to the module
 * unchanged as stan, so renaming one changes the request.
 */
type Widok = "otwarte" | "zrealizowane" | "anulowane" | "wszystkie";

/** Customer orders: taking them, the yard's sheet of what waits, issuing goods from them, changing and cancelling. */
@Component({
  selector: "ordano-sprzedaz-zamowienia",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    Button, Card, Checkbox, ConfirmDialog, DataTable, DatePicker, DocumentFlow, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile,
    ModalDialog, NabywcaITowar, NumberField, SelectField, TabelaPozycji, TextField,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranZamowien.html",
  styleUrls: ["../ekranBiura.css", "./ekranZamowien.css"],
})
export class EkranZamowien {
  private readonly wolaj = mostekModulu<KontraktSprzedazy>("sprzedaz");
  protected readonly kroki = [1, 2, 3, 4, 5, 6].map((n) => `sprzedaz.zamowienia.pomoc.${n}`);
  protected readonly kolumny = kolumnyZamowien;
  protected readonly kluczZamowienia = (z: ZamowienieKlienta) => String(z.id);
  protected readonly widoki: readonly { id: Widok; etykieta: string }[] = [
    { id: "otwarte", etykieta: "Otwarte" },
    { id: "zrealizowane", etykieta: "Wydane" },
    { id: "anulowane", etykieta: "Anulowane" },
    { id: "wszystkie", etykieta: "Wszystkie" },
  ];
  protected readonly zlotowki = formatZlotych;
  protected readonly data = (chwila: number | undefined) => (chwila === undefined ? "—" : formatDaty(chwila));
  /**
   * Module quantities are thousandths: 2500 is formatted as 2.5 units. The tekst function below
   * takes a number already in units.
   */
  protected readonly ilosc = (tysiaczne: number | undefined) => (tysiaczne === undefined ? "—" : formatIlosci(tysiaczne / DZIELNIK_ILOSCI));
  protected readonly tekst = (liczba: number) => formatIlosci(liczba);
  protected readonly opis = opisStanuZamowienia;
  protected readonly naKiedyTekst = naKiedyTekst;
  protected readonly tonWpisu = tonWpisu;

  /**
   * Read once at creation; without the bridge the methods that call the module return before
   * calling it.
   */
  readonly zMostkiem = mostekDostepny();
  readonly formy = formyPlatnosci;
  readonly rodzaje = rodzajeWydania;
  readonly zamowienia = signal<readonly ZamowienieKlienta[]>([]);
  readonly doRealizacji = signal<readonly ZamowienieDoWydania[]>([]);
  readonly widok = signal<Widok>("otwarte");
  private readonly odczyt = zadanie();
  private readonly zapis = zadanie({ jednoNaRaz: true });
  private readonly wydanie = zadanie({ jednoNaRaz: true });
  /** Opening or cancelling an order says its refusal in the list's card. */
  private readonly krok = zadanie({ blad: this.odczyt.blad });
  readonly blad = this.odczyt.blad;
  /** Saving the editor and issuing goods go one at a time: they share the busy buttons. */
  readonly pracuje = computed(() => this.zapis.pracuje() || this.wydanie.pracuje());

  readonly edytorOtwarty = signal(false);
  /**
   * Null means the editor holds a new order; an id makes zapisz send zmienZamowienie for that
   * order instead of przyjmijZamowienie.
   */
  readonly poprawiane = signal<Identyfikator | null>(null);
  readonly edytor = new EdytorPozycji<WierszZamowienia>(this.zMostkiem ? this.wolaj : null);
  readonly naKiedy = signal<Date | null>(null);
  readonly rezerwacja = signal(true);
  readonly uwagi = signal("");
  readonly bladEdytora = this.zapis.blad;
  /** What the order being changed sets aside itself, by product. */
  private wlasneRezerwacje = new Map<Identyfikator, number>();

  /**
   * The order on show. popraw, otworzWydanie, wydaj and anuluj take it from here and send or open
   * nothing when it is null.
   */
  readonly podglad = signal<SzczegolyZamowienia | null>(null);
  readonly wydanieOtwarte = signal(false);
  readonly rodzajWydania = signal<OptionValue | null>("wz");
  readonly formaWydania = signal<OptionValue | null>("przelew");
  readonly terminDni = signal<number | null>(14);
  readonly doWydania = signal<readonly WierszWydania[]>([]);
  readonly wydany = signal<string | null>(null);
  readonly bladWydania = this.wydanie.blad;
  readonly pytanieOAnulowanie = signal(false);

  readonly kafle = computed(() => kafleDoWydania(this.doRealizacji()));
  /**
   * The bare name inside the arrow is the imported function, not this field. It reads the editor's
   * lines, so the warning follows each typed quantity.
   */
  readonly brakiEdytora = computed(() => brakiEdytora(this.edytor.wiersze()));
  readonly obieg = computed(() => {
    const p = this.podglad();
    return p ? obiegZamowienia(p) : null;
  });
  readonly moznaWydac = computed(() => moznaWydac(this.podglad()?.zamowienie));

  constructor() {
    inject(I18nService).register(tekstySprzedazy);
    void this.odswiez();
  }

  /** Both lists, each replaced as its answer comes; a refusal keeps what was not read yet. */
  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.odczyt.wykonaj(async () => {
      const widok = this.widok();
      this.zamowienia.set(await (widok === "wszystkie" ? this.wolaj("zamowienia") : this.wolaj("zamowienia", { stan: widok })));
      this.doRealizacji.set(await this.wolaj("doRealizacji"));
    });
  }

  pokazWidok(widok: Widok): void {
    // Set before odswiez, which reads this signal to choose the filter.
    this.widok.set(widok);
    void this.odswiez();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key !== "F2" && zdarzenie.key !== "F4" && zdarzenie.key !== "F5") return;
    // Even a key the screen leaves alone must not reload the page under an open dialog.
    zdarzenie.preventDefault();
    // The detail view is not among the blockers, because F4 issues goods from the order shown
    // there.
    if (this.edytorOtwarty() || this.wydanieOtwarte() || this.pytanieOAnulowanie()) return;
    if (zdarzenie.key === "F2") this.nowe();
    else if (zdarzenie.key === "F5") void this.odswiez();
    else if (this.moznaWydac()) this.otworzWydanie();
  }

  nowe(): void {
    this.poprawiane.set(null);
    this.edytor.wyczysc();
    this.naKiedy.set(null);
    this.rezerwacja.set(true);
    this.uwagi.set("");
    this.bladEdytora.set(null);
    // A new order sets nothing aside yet; amounts left from an order edited earlier would inflate
    // the availability of its lines.
    this.wlasneRezerwacje = new Map();
    this.zamknijPodglad();
    this.edytorOtwarty.set(true);
  }

  wybierzKontrahenta(opcja: SelectOption): void {
    const k = this.edytor.wybierzKontrahenta(opcja);
    if (k) this.terminDni.set(k.terminPlatnosci);
  }

  dolozTowar(opcja: SelectOption): Promise<void> {
    return this.edytor.dolozTowar(opcja, async (towar) => {
      // When availability is unknown the field is left out, and the shortage warning then passes
      // over the line.
      const dostepne = await this.dostepne(towar.id);
      return dostepne !== undefined ? { dostepne } : {};
    });
  }

  /** What the yard has of a product for this order; unknown when the module cannot say. */
  private async dostepne(towarId: Identyfikator): Promise<number | undefined> {
    if (!this.zMostkiem) return undefined;
    try {
      const d = await this.wolaj("dostepnosc", towarId);
      // What this order already reserves is added back, or it would compete with itself: 1000 free
      // and 4000 set aside by this order give 5000.
      return d.dostepne === undefined ? undefined : d.dostepne + (this.wlasneRezerwacje.get(towarId) ?? 0);
    } catch {
      // A failed query counts as unknown, so the product can still be added without the figure.
      return undefined;
    }
  }

  async zapisz(): Promise<void> {
    if (!this.zMostkiem || this.pracuje()) return;
    const kontrahent = this.edytor.kontrahent();
    if (!kontrahent) {
      this.bladEdytora.set("Wybierz nabywcę.");
      return;
    }
    if (this.edytor.wiersze().length === 0) {
      this.bladEdytora.set("Dołóż przynajmniej jeden towar.");
      return;
    }
    // This local name hides the imported zadanie function within the method. The request is built
    // before the call, so typing done while the module answers does not change it.
    const zadanie = zadanieZamowienia(kontrahent, this.naKiedy(), this.rezerwacja(), this.uwagi(), this.edytor.wiersze());
    const poprawiane = this.poprawiane();
    await this.zapis.wykonaj(async () => {
      const wynik = await (poprawiane === null ? this.wolaj("przyjmijZamowienie", zadanie) : this.wolaj("zmienZamowienie", poprawiane, zadanie));
      // Reached only when the module has accepted the order; a refusal leaves the editor open with
      // everything typed.
      this.edytorOtwarty.set(false);
      this.podglad.set(wynik);
      await this.odswiez();
    });
  }

  async pokaz(id: Identyfikator): Promise<void> {
    if (!this.zMostkiem) return;
    await this.krok.wykonaj(async () => {
      const szczegoly = await this.wolaj("zamowienie", id);
      // Cleared only after the answer has come, so a refused opening keeps the shown order
      // together with its confirmation.
      this.wydany.set(null);
      this.podglad.set(szczegoly);
    });
  }

  /** Closing the detail view takes the issue confirmation with it: it belongs to the order just issued. */
  zamknijPodglad(): void {
    this.podglad.set(null);
    this.wydany.set(null);
  }

  /** The shown order into the editor; the buyer comes back only when the search finds that very contractor. */
  async popraw(): Promise<void> {
    const p = this.podglad();
    if (!p) return;
    const z = p.zamowienie;
    this.poprawiane.set(z.id);
    this.naKiedy.set(z.naKiedy === undefined ? null : new Date(z.naKiedy));
    this.rezerwacja.set(z.rezerwacja === 1);
    this.uwagi.set(z.uwagi ?? "");
    this.bladEdytora.set(null);
    // Has to be set before the availability queries below, which add these amounts back.
    this.wlasneRezerwacje = wlasneRezerwacje(p);
    await this.edytor.odnajdzKontrahenta(z.nabywca, z.kontrahentId);
    const wiersze = wierszeZZamowienia(p);
    // The queries run together, and Promise.all keeps their order, so dostepne[i] belongs to
    // wiersze[i]. The method catches its own refusals, so one failed query does not stop the
    // editor from opening.
    const dostepne = await Promise.all(wiersze.map((w) => this.dostepne(w.towar.id)));
    this.edytor.wiersze.set(wiersze.map((w, i) => (dostepne[i] === undefined ? w : { ...w, dostepne: dostepne[i] })));
    this.zamknijPodglad();
    // Opened last, so the dialog does not show the previous lines while availability is still
    // being read.
    this.edytorOtwarty.set(true);
  }

  otworzWydanie(): void {
    const p = this.podglad();
    if (!p) return;
    this.rodzajWydania.set("wz");
    this.formaWydania.set("przelew");
    this.bladWydania.set(null);
    // Built anew at each opening, so quantities typed into a dialog closed earlier do not come
    // back.
    this.doWydania.set(wierszeWydania(p));
    this.wydanieOtwarte.set(true);
  }

  zmienWydanie(indeks: number, ilosc: number | null): void {
    // The array and the changed row are copied because a signal compares by reference; changing
    // the row in place would not redraw it.
    this.doWydania.update((w) => w.map((wiersz, i) => (i === indeks ? { ...wiersz, ilosc } : wiersz)));
  }

  async wydaj(): Promise<void> {
    const p = this.podglad();
    const rodzaj = this.rodzajWydania();
    const forma = this.formaWydania();
    // A payment form is required for either kind of issue, and a save still under way blocks
    // issuing too.
    if (!this.zMostkiem || !p || rodzaj === null || forma === null || this.pracuje()) return;
    const zadanie = zadanieRealizacji(p.zamowienie.id, String(rodzaj), String(forma), this.terminDni(), this.doWydania());
    await this.wydanie.wykonaj(async () => {
      const wynik = await this.wolaj("realizujZamowienie", zadanie);
      this.wydanieOtwarte.set(false);
      this.podglad.set(wynik.zamowienie);
      // Removes an earlier refusal from the list's card, so it does not stand beside the
      // confirmation.
      this.blad.set(null);
      this.wydany.set(wynik.dokument.dokument.numer);
      await this.odswiez();
    });
  }

  async anuluj(): Promise<void> {
    const p = this.podglad();
    // The question closes before the request goes out; a refusal then appears in the list's card
    // through krok.
    this.pytanieOAnulowanie.set(false);
    if (!this.zMostkiem || !p) return;
    await this.krok.wykonaj(async () => {
      this.podglad.set(await this.wolaj("anulujZamowienie", p.zamowienie.id));
      await this.odswiez();
    });
  }
}
