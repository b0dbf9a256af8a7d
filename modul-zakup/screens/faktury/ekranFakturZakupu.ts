/*
 * Shows supplier invoices and lets a person enter one, look at it, correct it and note a payment.
 * Form state lives in signals, and the module is called over the bridge inside separate tasks,
 * which keep the editor's and the correction's refusals apart. The document held in `podglad` is
 * the centre: opening a row or saving a new invoice sets it, and correction and payment both work
 * on it. A successful write replaces the preview with the returned document and then reloads the
 * list. Without the bridge the screen still renders but makes no calls.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktZakupu } from "../../kontrakt/czynnosci";
import {
  AutocompleteField,
  Button,
  Card,
  Checkbox,
  DataTable,
  DatePicker,
  EmptyState,
  HelpPanel,
  I18nService,
  Icon,
  IconField,
  InlineMessage,
  ModalDialog,
  NumberField,
  SelectField,
  TextField,
  type OptionValue,
  type SelectOption,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyZakupu } from "../../texts/tekstyZakupu";
import {
  bezPustego,
  dataLubKreska,
  formatIlosci,
  formatZlotych,
  formyZaplatyZakupu,
  naKwote,
  wartoscWiersza,
} from "../wspolne";
import { PozycjeEdytora } from "../pozycjeEdytora";
import { doPoprawy, pozycjePoprawione, WyborPozycji, zmienWiersz, type WierszPoprawiany } from "../wyborPozycji";
import { kolumnyFaktur } from "./kolumnyFaktur";
import type { FormaZaplatyZakupu, PozycjaDokumentuZakupu, SzczegolyZakupu, WierszZakupow } from "../../kontrakt/rekordy";

/**
 * A line of the previewed document together with the quantity and price being typed for its
 * correction.
 */
type WierszKorekty = WierszPoprawiany<PozycjaDokumentuZakupu>;

/** Supplier invoices and corrections: the list, entering an invoice, its preview, a correction and a payment. */
@Component({
  selector: "ordano-zakup-faktury",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AutocompleteField, Button, Card, Checkbox, DataTable, DatePicker, EmptyState, HelpPanel, Icon, IconField, InlineMessage, ModalDialog,
    NumberField, PozycjeEdytora, SelectField, TextField,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranFakturZakupu.html",
  styleUrls: ["../ekranZakupu.css", "../pozycjeZakupu.css"],
})
export class EkranFakturZakupu {
  readonly wolaj = mostekModulu<KontraktZakupu>("zakup");
  /**
   * Read once when the screen is created; the methods that call the module leave early when it is
   * false.
   */
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "zakup.faktury",
    title: "zakup.faktury.pomoc.tytul",
    steps: [1, 2, 3, 4, 5, 6].map((n) => `zakup.faktury.pomoc.${n}`),
  };
  protected readonly kolumny = kolumnyFaktur;
  protected readonly klucz = (w: WierszZakupow): string => String(w.id);
  protected readonly formy = formyZaplatyZakupu;
  protected readonly zlotowki = formatZlotych;
  protected readonly data = dataLubKreska;

  /**
   * Holds the chosen supplier and the lines of the invoice being entered. The search functions are
   * null without the bridge. The last two build the hints beside suggestions; a good shows its
   * last purchase price, a service just the word for it.
   */
  readonly wybor = new WyborPozycji(
    this.zMostkiem ? (tekst) => this.wolaj("szukajDostawcow", tekst) : null,
    this.zMostkiem ? (tekst) => this.wolaj("szukajTowary", tekst) : null,
    0,
    (d) => [d.symbol, d.nip, d.miasto],
    (t) => [t.symbol, t.rodzaj === "usluga" ? "usługa" : `ostatnio ${formatZlotych(t.cenaZakupu)}`],
  );
  private readonly lista = zadanie({ poczatek: [] as readonly WierszZakupow[] });
  /**
   * The editor and the correction each have a task of their own, so a refusal appears in the
   * dialog it belongs to.
   */
  private readonly edytor = zadanie();
  private readonly korekta = zadanie();
  /** A refused payment and a preview that did not come show on the page, with the list's sentence. */
  private readonly zaplata = zadanie({ blad: this.lista.blad });
  private readonly otwarcie = zadanie({ blad: this.lista.blad });
  readonly faktury = this.lista.wynik;
  readonly szukana = signal("");
  readonly blad = this.lista.blad;
  /**
   * True while an invoice, a correction or a payment is being saved; each save method returns
   * early on it, so a second click cannot send the same thing twice. Loading the list or a preview
   * does not count.
   */
  readonly pracuje = computed(() => this.edytor.pracuje() || this.korekta.pracuje() || this.zaplata.pracuje());

  readonly edytorOtwarty = signal(false);
  readonly numerObcy = signal("");
  readonly wystawiono = signal<Date | null>(new Date());
  readonly forma = signal<OptionValue | null>("przelew");
  readonly terminDni = signal<number | null>(14);
  readonly uwagi = signal("");
  readonly srodekTrwaly = signal(false);
  readonly bladEdytora = this.edytor.blad;

  /**
   * The document on show, or null when the preview is closed. There is no separate open flag to
   * keep in step with it.
   */
  readonly podglad = signal<SzczegolyZakupu | null>(null);
  readonly korektaOtwarta = signal(false);
  readonly korygowane = signal<readonly WierszKorekty[]>([]);
  readonly numerKorekty = signal("");
  readonly powodKorekty = signal("");
  readonly bladKorekty = this.korekta.blad;

  readonly zaplataOtwarta = signal(false);
  /**
   * In złoty as the person types it, unlike the amounts in documents, which are in
   * ten-thousandths.
   */
  readonly kwotaZaplaty = signal<number | null>(null);
  readonly formaZaplaty = signal<OptionValue | null>("przelew");

  readonly podgladOtwarty = computed(() => this.podglad() !== null);
  readonly roznicaKorekty = computed(() => this.korygowane().reduce((suma, w) => suma + this.roznicaWiersza(w), 0));

  /**
   * Registers the module's texts and starts the first load without waiting for it.
   */
  constructor() {
    inject(I18nService).register(tekstyZakupu);
    void this.odswiez();
  }

  /**
   * Quantities are stored in thousandths: 60_000 is shown as 60.
   */
  ilosc(tysieczne: number): string {
    return formatIlosci(tysieczne / 1000);
  }

  /** The stored quantity as "Było" shows it: a Polish decimal without trailing zeros. */
  bylo(pozycja: PozycjaDokumentuZakupu): string {
    return `${this.ilosc(pozycja.ilosc)} ${pozycja.jednostka}`;
  }

  /**
   * Loads the list. Text of spaces alone counts as no search, and the call then goes without a
   * filter.
   */
  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    const szukaj = this.szukana().trim();
    await this.lista.wczytaj(() => (szukaj === "" ? this.wolaj("zakupy") : this.wolaj("zakupy", { szukaj })));
  }

  /**
   * Clears all that the last invoice left behind, its refusal included, before the editor opens.
   * The defaults repeat the initial values of the signals above, so a change to one needs the
   * other.
   */
  nowa(): void {
    this.wybor.wyczysc();
    this.numerObcy.set("");
    this.wystawiono.set(new Date());
    this.forma.set("przelew");
    this.terminDni.set(14);
    this.uwagi.set("");
    this.srodekTrwaly.set(false);
    this.bladEdytora.set(null);
    this.edytorOtwarty.set(true);
  }

  wybierzDostawce(opcja: SelectOption): void {
    const dostawca = this.wybor.wybierzDostawce(opcja);
    // The supplier's own payment term replaces the default of 14 days, and also any term typed
    // before the supplier was chosen.
    if (dostawca) this.terminDni.set(dostawca.terminPlatnosci);
  }

  /**
   * Saves the new invoice. The checks run in order and stop at the first thing missing, before any
   * call is made.
   */
  async zapisz(): Promise<void> {
    const forma = this.forma();
    if (!this.zMostkiem || this.pracuje() || forma === null) return;
    const dostawca = this.wybor.dostawca();
    if (!dostawca) return this.bladEdytora.set("Wybierz dostawcę.");
    if (this.numerObcy().trim() === "") return this.bladEdytora.set("Wpisz numer z faktury dostawcy — to po nim szuka się dokumentu.");
    if (this.wybor.wiersze().length === 0) return this.bladEdytora.set("Dołóż przynajmniej jedną pozycję.");
    // The statements after the call run only if it succeeds; a refusal leaves the editor open with
    // what was typed.
    await this.edytor.wykonaj(async () => {
      const uwagi = bezPustego(this.uwagi());
      // Forms other than a transfer are sent as paid at once; a transfer leaves the invoice owed.
      // An emptied date becomes the present moment, an emptied term 0 days, and a fractional term
      // is rounded.
      const wynik = await this.wolaj("zarejestruj", {
        dostawcaId: dostawca.id,
        numerObcy: this.numerObcy().trim(),
        forma: forma as FormaZaplatyZakupu,
        wystawiono: (this.wystawiono() ?? new Date()).getTime(),
        terminDni: Math.round(this.terminDni() ?? 0),
        zaplacone: forma !== "przelew",
        srodekTrwaly: this.srodekTrwaly(),
        ...(uwagi === undefined ? {} : { uwagi }),
        pozycje: this.wybor.pozycje(),
      });
      this.edytorOtwarty.set(false);
      this.podglad.set(wynik);
      await this.odswiez();
    });
  }

  /**
   * Fetches the whole document, since a list row does not carry its lines. If that fails, the
   * preview keeps its previous value and the sentence appears on the page.
   */
  async pokaz(wiersz: WierszZakupow): Promise<void> {
    if (!this.zMostkiem) return;
    await this.otwarcie.wykonaj(async () => this.podglad.set(await this.wolaj("zakup", wiersz.id)));
  }

  /**
   * Answers the dialog's change of state. Only closing matters, as opening happens by setting
   * `podglad`.
   */
  zamknijPodglad(otwarty: boolean): void {
    if (!otwarty) this.podglad.set(null);
  }

  otworzKorekte(): void {
    const podglad = this.podglad();
    // Corrections start from an invoice; a previewed correction cannot itself be corrected here.
    if (!podglad || podglad.dokument.rodzaj !== "faktura") return;
    // Each line starts from its invoiced quantity, so the person changes only what the supplier's
    // correction changes.
    this.korygowane.set(podglad.pozycje.map((pozycja) => doPoprawy(pozycja, pozycja.ilosc)));
    this.numerKorekty.set("");
    this.powodKorekty.set("");
    this.bladKorekty.set(null);
    this.korektaOtwarta.set(true);
  }

  zmienKorekte(indeks: number, pole: "ilosc" | "cena", wartosc: number | null): void {
    zmienWiersz(this.korygowane, indeks, pole, wartosc);
  }

  /**
   * The value as corrected minus the value on the document: negative when the correction lowers
   * the line. The sum over the lines is `roznicaKorekty`.
   */
  roznicaWiersza(wiersz: WierszKorekty): number {
    return wartoscWiersza(wiersz) - wiersz.pozycja.wartosc;
  }

  /**
   * Saves the correction against the previewed invoice. The supplier's number and the reason are
   * both required, and spaces alone do not count.
   */
  async zapiszKorekte(): Promise<void> {
    const podglad = this.podglad();
    if (!this.zMostkiem || this.pracuje() || !podglad) return;
    if (this.numerKorekty().trim() === "") return this.bladKorekty.set("Wpisz numer z korekty dostawcy — to po nim szuka się dokumentu.");
    if (this.powodKorekty().trim() === "") return this.bladKorekty.set("Napisz, czego dotyczy korekta — bez tego nie mówi księgowej niczego.");
    await this.korekta.wykonaj(async () => {
      const wynik = await this.wolaj("skoryguj", {
        zrodloId: podglad.dokument.id,
        numerObcy: this.numerKorekty().trim(),
        powod: this.powodKorekty().trim(),
        pozycje: pozycjePoprawione(this.korygowane()),
      });
      // The preview then shows the new correction in place of the invoice it was made from.
      this.korektaOtwarta.set(false);
      this.podglad.set(wynik);
      await this.odswiez();
    });
  }

  /**
   * Proposes paying all that remains: 7_300_000 becomes 730 in the field. `naKwote` turns the
   * typed amount back when saving.
   */
  otworzZaplate(): void {
    const podglad = this.podglad();
    if (!podglad) return;
    this.kwotaZaplaty.set(podglad.pozostalo / 10_000);
    this.formaZaplaty.set("przelew");
    this.zaplataOtwarta.set(true);
  }

  async zapiszZaplate(): Promise<void> {
    const podglad = this.podglad();
    const forma = this.formaZaplaty();
    if (!this.zMostkiem || this.pracuje() || !podglad || forma === null) return;
    // The result tells whether the task went through; the lines inside after the call are skipped
    // on a refusal, so the dialog has to be closed separately below.
    const zaplacono = await this.zaplata.wykonaj(async () => {
      const wynik = await this.wolaj("zaplac", {
        dokumentId: podglad.dokument.id, kwota: naKwote(this.kwotaZaplaty()), forma: forma as FormaZaplatyZakupu,
      });
      this.podglad.set(wynik);
      this.zaplataOtwarta.set(false);
      await this.odswiez();
    });
    // A refused payment closes its dialog too, so the refusal on the page is seen.
    if (!zaplacono) this.zaplataOtwarta.set(false);
  }

  /** F2 and F5 wait while the editor or the payment is typed; their default stays suppressed, or F5 would reload the window. */
  naKlawisz(zdarzenie: KeyboardEvent): void {
    // The cast only satisfies the type checker: any other key finds nothing in the table and keeps
    // its usual effect.
    const czynnosc = { F2: () => this.nowa(), F5: () => void this.odswiez() }[zdarzenie.key as "F2" | "F5"];
    if (!czynnosc) return;
    zdarzenie.preventDefault();
    if (!this.edytorOtwarty() && !this.zaplataOtwarta()) czynnosc();
  }
}
