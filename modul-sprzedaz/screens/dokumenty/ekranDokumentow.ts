/*
 * Runs the page where sales documents are listed, issued, previewed and acted on. Module calls go
 * through one bridge function, and the answer to issuing, correcting, invoicing a note or
 * cancelling becomes podglad, after which the list is read again under the current filter. podglad
 * is the shared state: the allowed actions, correction rows, payment dialog and printout are taken
 * from it, so those steps start nothing while it is null. Typed quantities and prices become the
 * module's integers only as a request is built.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Injector, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import {
  Button,
  Card,
  ConfirmDialog,
  DataTable,
  EmptyState,
  HelpPanel,
  I18nService,
  Icon,
  InlineMessage,
  ModalDialog,
  NumberField,
  SelectField,
  TextField,
  type OptionValue,
  type SelectOption,
} from "@ordano/ui-kit";
import { tekstySprzedazy } from "../../texts/tekstySprzedazy";
import { doJednostek, drukujPoNarysowaniu, DZIELNIK_ILOSCI, DZIELNIK_KWOTY, DZIELNIK_RABATU, formatDaty, formatIlosci, formatZlotych, zadanie } from "@ordano/window/modul";
import { EdytorPozycji, pozycjeZadania } from "../edytorPozycji";
import { NabywcaITowar } from "../nabywcaITowar";
import { OknoWplaty, type DoZaplaty } from "../oknoWplaty/oknoWplaty";
import { formyPlatnosci, opisKorekty } from "../wspolne";
import { TabelaPozycji } from "../tabelaPozycji";
import { kolumnyDokumentow } from "./kolumnyDokumentow";
import { sumaNetto, zmianyZFaktury, type ZmianaKorekty } from "./wierszeEdytora";
import { WydrukDokumentu } from "./wydrukDokumentu";
import type { DaneSprzedawcy, NaglowekDokumentu, SzczegolyDokumentu } from "../../kontrakt/rekordySprzedazy";

type Rodzaj = "faktura" | "wz";

/** The firm's invoices and dispatch notes: issuing, preview, print, invoicing a note, corrections, payments, cancelling. */
@Component({
  selector: "ordano-sprzedaz-dokumenty",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    Button, Card, ConfirmDialog, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, ModalDialog, NabywcaITowar, NumberField,
    OknoWplaty, SelectField, TabelaPozycji, TextField, WydrukDokumentu,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranDokumentow.html",
  styleUrl: "../ekranBiura.css",
})
export class EkranDokumentow {
  /**
   * Made whether or not the bridge is there, so every call through it in this class sits behind a
   * zMostkiem check; the line editor gets null instead.
   */
  private readonly wolaj = mostekModulu<KontraktSprzedazy>("sprzedaz");
  private readonly injector = inject(Injector);
  protected readonly kroki = [1, 2, 3, 4, 5, 6].map((n) => `sprzedaz.dokumenty.pomoc.${n}`);
  protected readonly kolumny = kolumnyDokumentow;
  protected readonly kluczDokumentu = (d: NaglowekDokumentu) => String(d.id);
  protected readonly formatZlotych = formatZlotych;
  protected readonly formatDaty = formatDaty;
  protected readonly formatIlosci = formatIlosci;
  protected readonly DZIELNIK_ILOSCI = DZIELNIK_ILOSCI;
  protected readonly DZIELNIK_KWOTY = DZIELNIK_KWOTY;
  protected readonly DZIELNIK_RABATU = DZIELNIK_RABATU;

  readonly zMostkiem = mostekDostepny();
  readonly formy = formyPlatnosci;
  private readonly lista = zadanie({ poczatek: [] as readonly NaglowekDokumentu[] });
  private readonly wystawienie = zadanie({ jednoNaRaz: true });
  private readonly korekta = zadanie({ jednoNaRaz: true });
  /** A preview or a change to it says its refusal in the list's card; invoicing a note also keeps the buttons busy. */
  private readonly krok = zadanie({ blad: this.lista.blad });
  private readonly fakturowanie = zadanie({ blad: this.lista.blad });
  readonly dokumenty = this.lista.wynik;
  readonly filtr = signal<Rodzaj | null>(null);
  readonly blad = this.lista.blad;
  /** One request of the editor, the correction or invoicing a note at a time: they share the busy buttons. */
  readonly pracuje = computed(() => this.wystawienie.pracuje() || this.korekta.pracuje() || this.fakturowanie.pracuje());

  readonly edytorOtwarty = signal(false);
  readonly rodzaj = signal<Rodzaj>("faktura");
  readonly edytor = new EdytorPozycji(this.zMostkiem ? this.wolaj : null);
  readonly forma = signal<OptionValue | null>("przelew");
  readonly terminDni = signal<number | null>(14);
  readonly uwagi = signal("");
  /**
   * The same signal takes the checks made in wystaw and a refusal of the request, so the editor
   * has one place for its message.
   */
  readonly bladEdytora = this.wystawienie.blad;

  readonly podglad = signal<SzczegolyDokumentu | null>(null);
  /** The seller for the printout; a refusal leaves none and the printout says what is missing. */
  private readonly daneSprzedawcy = zadanie({ poczatek: null as DaneSprzedawcy | null });
  readonly sprzedawca = this.daneSprzedawcy.wynik;
  readonly doWydruku = signal<SzczegolyDokumentu | null>(null);

  readonly korektaOtwarta = signal(false);
  readonly powodKorekty = signal("");
  readonly zmiany = signal<readonly ZmianaKorekty[]>([]);
  readonly bladKorekty = this.korekta.blad;

  /** The previewed document while its payment dialog is open. */
  readonly doZaplaty = signal<DoZaplaty | null>(null);

  readonly pytanieOAnulowanie = signal(false);

  readonly sumaNetto = computed(() => sumaNetto(this.edytor.wiersze()));
  readonly pusty = computed(() => this.edytor.wiersze().length === 0);

  /** What the previewed document allows: each action only where the module would take it, cancelling as the module says. */
  readonly akcje = computed(() => {
    const p = this.podglad();
    if (!p) return { doWz: false, wplata: false, korekta: false, anuluj: false };
    const d = p.dokument;
    const zywa = d.stan !== "anulowany";
    const faktura = d.rodzaj === "faktura";
    // A note with fakturaId set is not offered for invoicing again. An invoice with pozostalo 0
    // can still be corrected but takes no payment. A correction is neither kind, so only
    // moznaAnulowac can give it an action.
    return {
      doWz: d.rodzaj === "wz" && zywa && d.fakturaId === undefined,
      wplata: faktura && zywa && p.pozostalo > 0,
      korekta: faktura && zywa,
      anuluj: p.moznaAnulowac,
    };
  });

  /** A previewed correction's invoice and reason. */
  readonly opisKorekty = computed(() => {
    const p = this.podglad();
    return p ? opisKorekty(p, formatDaty) : null;
  });

  /** The question says what cancelling really does: an invoice made from a note gives the note back, stock stays. */
  readonly trescAnulowania = computed(() =>
    this.podglad()?.dokument.zrodloId !== undefined
      ? "Faktura zostanie oznaczona jako anulowana, a WZ-ka, z której powstała, znów będzie czekać na fakturę. Towar zostaje wydany — zszedł ze stanu z WZ-ką."
      : "Dokument zostanie oznaczony jako anulowany, a towar wróci na stan.",
  );

  constructor() {
    // Texts are registered before the bridge check, so the page has its labels without a bridge
    // too. The list and the seller then load side by side.
    inject(I18nService).register(tekstySprzedazy);
    if (!this.zMostkiem) return;
    void this.odswiez();
    void this.daneSprzedawcy.wczytaj(async () => (await this.wolaj("sprzedawca")) ?? null);
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    const filtr = this.filtr();
    // Without a filter the request leaves out the rodzaj key altogether instead of sending null.
    await this.lista.wczytaj(() => this.wolaj("dokumenty", filtr ? { rodzaj: filtr } : {}));
  }

  pokazRodzaj(filtr: Rodzaj | null): void {
    // Must come before odswiez, which reads the filter from the signal rather than taking it as an
    // argument.
    this.filtr.set(filtr);
    void this.odswiez();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key !== "F2" && zdarzenie.key !== "F3") return;
    // Comes before the dialog check, so F3 does not open the browser's own search even while an
    // open dialog blocks the shortcut.
    zdarzenie.preventDefault();
    // Opening the editor clears it, so a second F2 would throw away the lines being typed.
    if (this.edytorOtwarty() || this.doZaplaty() !== null) return;
    this.otworzEdytor(zdarzenie.key === "F2" ? "faktura" : "wz");
  }

  otworzEdytor(rodzaj: Rodzaj): void {
    this.rodzaj.set(rodzaj);
    this.edytor.wyczysc();
    this.forma.set("przelew");
    this.terminDni.set(14);
    this.uwagi.set("");
    this.bladEdytora.set(null);
    this.edytorOtwarty.set(true);
  }

  wybierzKontrahenta(opcja: SelectOption): void {
    const k = this.edytor.wybierzKontrahenta(opcja);
    if (!k) return;
    // The buyer's term decides the form: 21 days gives a transfer with 21 days, 0 gives cash. An
    // option no longer among the suggestions has already returned above and leaves both fields
    // alone.
    this.terminDni.set(k.terminPlatnosci);
    this.forma.set(k.terminPlatnosci > 0 ? "przelew" : "gotowka");
  }

  async wystaw(): Promise<void> {
    const kontrahent = this.edytor.kontrahent();
    if (!kontrahent) {
      this.bladEdytora.set("Wybierz nabywcę.");
      return;
    }
    const forma = this.forma();
    // These cases end without a sentence of their own and remove the one from an earlier attempt.
    if (!forma || !this.zMostkiem || this.pracuje()) {
      this.bladEdytora.set(null);
      return;
    }
    if (this.pusty()) {
      this.bladEdytora.set("Dołóż przynajmniej jeden towar.");
      return;
    }
    const uwagi = this.uwagi().trim();
    // Hides the imported zadanie helper inside this method. It is built before the call, so later
    // typing cannot change what is sent. An emptied term goes as 0 and 14.6 as 15; blank remarks
    // are left out; every form but a transfer is sent as already paid.
    const zadanie = {
      rodzaj: this.rodzaj(),
      kontrahentId: kontrahent.id,
      forma,
      terminDni: Math.round(this.terminDni() ?? 0),
      zaplacone: forma !== "przelew",
      ...(uwagi ? { uwagi } : {}),
      pozycje: pozycjeZadania(this.edytor.wiersze()),
    };
    await this.wystawienie.wykonaj(async () => {
      // A rejected call stops here, so the editor stays open with its lines; only a success closes
      // it and reads the list.
      this.podglad.set(await this.wolaj("wystaw", zadanie));
      this.edytorOtwarty.set(false);
      await this.odswiez();
    });
  }

  /** Previews a document of the list, or a correction named in an invoice's preview. */
  async pokaz(id: number): Promise<void> {
    if (!this.zMostkiem) return;
    // The preview is replaced only once the answer is in, so a refusal leaves the earlier document
    // showing.
    await this.krok.wykonaj(async () => this.podglad.set(await this.wolaj("dokument", id)));
  }

  /** A change to the previewed document: its answer becomes the preview and the list is read again. */
  private async zmiana(praca: () => Promise<SzczegolyDokumentu>, zPracuje = false): Promise<boolean> {
    if (!this.zMostkiem || (zPracuje && this.pracuje())) return false;
    // The flag picks the task: fakturowanie counts towards pracuje, krok does not. If praca
    // rejects, neither the preview nor the list is touched.
    return (zPracuje ? this.fakturowanie : this.krok).wykonaj(async () => {
      this.podglad.set(await praca());
      await this.odswiez();
    });
  }

  /**
   * Meant for a preview where akcje().doWz holds; the method itself checks only that a document is
   * previewed. The invoice is always asked for as a transfer.
   */
  fakturaDoWz(): Promise<boolean> {
    const wz = this.podglad();
    if (!wz) return Promise.resolve(false);
    return this.zmiana(() => this.wolaj("fakturaDoWz", wz.dokument.id, { forma: "przelew" }), true);
  }

  otworzKorekte(): void {
    const faktura = this.podglad();
    if (!faktura) return;
    this.powodKorekty.set("");
    // Rows are made afresh on each opening, so edits abandoned earlier do not come back.
    this.zmiany.set(zmianyZFaktury(faktura));
    this.bladKorekty.set(null);
    this.korektaOtwarta.set(true);
  }

  zmienKorekte(indeks: number, zmiana: Partial<Pick<ZmianaKorekty, "ilosc" | "cena">>): void {
    // Builds a new array and a new row, which the signal needs to notify its readers. An index
    // outside the rows changes nothing.
    this.zmiany.update((z) => z.map((wiersz, i) => (i === indeks ? { ...wiersz, ...zmiana } : wiersz)));
  }

  async wystawKorekte(): Promise<void> {
    const faktura = this.podglad();
    if (!faktura || !this.zMostkiem || this.pracuje()) return;
    // Every row goes out, changed or not, under the id of the invoice line rather than of the
    // product. An emptied quantity or price counts as 0.
    const zadanie = {
      fakturaId: faktura.dokument.id,
      powod: this.powodKorekty(),
      pozycje: this.zmiany().map((z) => ({
        pozycjaId: z.pozycjaId, nowaIlosc: doJednostek(z.ilosc, DZIELNIK_ILOSCI), nowaCena: doJednostek(z.cena, DZIELNIK_KWOTY),
      })),
    };
    // A refusal leaves the dialog open with what was typed, the sentence at its top.
    await this.korekta.wykonaj(async () => {
      this.podglad.set(await this.wolaj("korekta", zadanie));
      this.korektaOtwarta.set(false);
      await this.odswiez();
    });
  }

  otworzWplate(): void {
    const p = this.podglad();
    if (!p) return;
    // A non-null value also tells naKlawisz that the payment dialog is open.
    this.doZaplaty.set({ dokumentId: p.dokument.id, pozostalo: p.pozostalo });
  }

  async poWplacie(zaplacony: SzczegolyDokumentu): Promise<void> {
    this.doZaplaty.set(null);
    // The paid document arrives complete from the dialog, so only the list has to be asked for
    // again.
    this.podglad.set(zaplacony);
    await this.odswiez();
  }

  async anuluj(): Promise<void> {
    const p = this.podglad();
    // Closed before the null check, so the question goes away even when there is nothing to
    // cancel.
    this.pytanieOAnulowanie.set(false);
    if (!p) return;
    await this.zmiana(() => this.wolaj("anulujDokument", p.dokument.id));
  }

  drukuj(): void {
    const p = this.podglad();
    if (!p) return;
    drukujPoNarysowaniu(this.doWydruku, p, this.injector);
  }
}
