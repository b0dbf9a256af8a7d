/*
 * Joins the contractor list, the card editor and the CSV import into one screen, leaving most of
 * the work to helpers. The list helper and the editor helper own the signals, which the class
 * exposes under its own names, so the template and the handlers see the same state. The form holds
 * the typed values and turns them into a record at saving. Opening the editor and asking about
 * deletion depend on one permission, and without a bridge the list and the import receive null in
 * place of their calls.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, viewChild } from "@angular/core";
import {
  Button,
  Card,
  Checkbox,
  ConfirmDialog,
  DataTable,
  EmptyState,
  HelpPanel,
  Icon,
  IconField,
  InlineMessage,
  ModalDialog,
  NumberField,
  SelectField,
  TextField,
  ToastService,
} from "@ordano/ui-kit";
import { StanSesji } from "../../accounts/stanSesji";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { doPola, klawiszKartoteki } from "../wspolne/klawisze";
import { mostekKartotek } from "../wspolne/mostekKartotek";
import { EdytorKartoteki, SpisKartoteki } from "../wspolne/kartotekaEkranu";
import { OknoPodgladu } from "../wspolne/oknoPodgladu";
import { PrzeplywImportu } from "../wspolne/przeplywImportu";
import type { WidokKontrahenta, WierszListyKontrahentow } from "../wspolne/typy";
import { FormularzKontrahenta } from "./formularzKontrahenta";
import { kolumnyKontrahentow, rodzaje } from "./opcjeKontrahentow";

/** The contractors: the list, the card editor, and the contractor list read from and written to CSV. */
@Component({
  selector: "ordano-kontrahenci",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    Button, Card, Checkbox, ConfirmDialog, DataTable, EmptyState, HelpPanel, Icon, IconField, InlineMessage,
    ModalDialog, NumberField, OknoPodgladu, SelectField, TextField,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranKontrahentow.html",
  styleUrls: ["../wspolne/ekranKartoteki.css", "../wspolne/tabelaPodgladu.css"],
})
export class EkranKontrahentow {
  /**
   * Field initialisers run from top to bottom, so the bridge and the toast service have to stand
   * above the helpers that take them.
   */
  private readonly m = mostekKartotek();
  private readonly sesja = inject(StanSesji);
  private readonly toasty = inject(ToastService);
  /**
   * Reads the host element and not the component instance, since the focus helper is given a DOM
   * element.
   */
  private readonly ramkaSzukania = viewChild("szukanie", { read: ElementRef<HTMLElement> });

  protected readonly pomoc = pomocEkranu["kartoteka-kontrahenci"];
  protected readonly rodzaje = rodzaje;
  protected readonly kolumny = kolumnyKontrahentow;
  protected readonly klucz = (k: WidokKontrahenta) => String(k.id);

  /**
   * The loader is chosen once, at construction. The non-null assertion inside is sound because m
   * is readonly and was tested just before.
   */
  private readonly spis = new SpisKartoteki<WidokKontrahenta>(this.m ? (fraza) => this.m!.kontrahenci.lista(fraza) : null);
  /**
   * The same signal objects as in the helper, not copies; a change made there shows here at once.
   */
  readonly kontrahenci = this.spis.wiersze;
  readonly szukana = this.spis.szukana;
  readonly blad = this.spis.blad;
  readonly wczytany = this.spis.wczytany;
  /**
   * The callback handed to the editor reloads the list without waiting for it and puts the focus
   * in the search field, ready for the next card.
   */
  private readonly edytor = new EdytorKartoteki<WidokKontrahenta>(this.toasty, () => {
    void this.odswiez();
    this.doPolaSzukania();
  });
  readonly pracuje = this.edytor.pracuje;
  readonly oknoOtwarte = this.edytor.oknoOtwarte;
  readonly edytowany = this.edytor.edytowany;
  readonly bladOkna = this.edytor.bladOkna;
  readonly pytanieOUsuniecie = this.edytor.pytanieOUsuniecie;
  readonly formularz = new FormularzKontrahenta();

  /**
   * Computed, so the answer follows the session's signals if they change while the screen is open.
   */
  readonly wolnoEdytowac = computed(() => this.sesja.wolno("kartoteki.kontrahent.edytuj"));
  /**
   * With no card being edited the window is titled as a new contractor.
   */
  readonly naglowekOkna = computed(() => this.edytowany()?.nazwa ?? "Nowy kontrahent");
  readonly pusta = computed(() => this.kontrahenci().length === 0);
  readonly pytanieTresc = computed(() => `Kartoteka „${this.edytowany()?.nazwa ?? ""}" zniknie z listy.`);

  readonly lista = new PrzeplywImportu<WierszListyKontrahentow>(
    this.m
      ? {
          wskaz: () => this.m!.kontrahenci.wskazListe(),
          zatwierdz: () => this.m!.kontrahenci.zatwierdzImport(),
          zapomnij: () => this.m!.kontrahenci.zapomnijImport(),
          eksportuj: () => this.m!.kontrahenci.eksportuj(),
          naPostep: (odbiorca) => this.m!.kontrahenci.postepImportu(odbiorca),
          poWczytaniu: () => this.odswiez(),
          // New and corrected cards are added for the title: 3 new and 2 corrected give "Wczytano
          // 5 kartotek", with the split in the detail.
          toastWczytania: (w) => ({
            tytul: `Wczytano ${w.nowych + w.poprawionych} kartotek`,
            szczegol: `${w.nowych} nowych, ${w.poprawionych} poprawionych`,
          }),
          tytulEksportu: "Lista zapisana",
        }
      : null,
    this.toasty,
  );

  constructor() {
    void this.odswiez("");
  }

  odswiez(fraza?: string): Promise<void> {
    return this.spis.odswiez(fraza);
  }

  szukaj(fraza: string): void {
    this.spis.szukaj(fraza);
  }

  nowy(): void {
    // Checked here as well as wherever the button is shown, because the keyboard shortcut calls
    // this method directly.
    if (!this.wolnoEdytowac()) return;
    // The form is reset before the window opens, so values of the previous card do not appear in
    // it.
    this.formularz.nowy();
    this.edytor.otworz(null);
  }

  edytuj(k: WidokKontrahenta): void {
    if (!this.wolnoEdytowac()) return;
    // The form is filled from the row before the editor takes the same card; that card later
    // supplies the id for saving.
    this.formularz.wypelnij(k);
    this.edytor.otworz(k);
  }

  async zapisz(): Promise<void> {
    // A local constant keeps its narrowed type inside the callback below, so no assertion is
    // needed there.
    const m = this.m;
    if (!m) return;
    // Worded before the save starts, while the edited card still tells a change from a new entry.
    const toast = this.edytowany() ? "Kartoteka zmieniona" : "Kartoteka założona";
    // doZapisu runs when the editor calls back. With null it builds a record without an id, with a
    // card it keeps that card's id.
    await this.edytor.zapisz(() => m.kontrahenci.zapisz(this.formularz.doZapisu(this.edytowany())), toast);
  }

  zapytajOUsuniecie(): void {
    // This only raises the question; the deletion itself is in usun. A new, unsaved card has
    // nothing to delete, so it asks nothing.
    if (this.wolnoEdytowac() && this.edytowany()) this.pytanieOUsuniecie.set(true);
  }

  async usun(): Promise<void> {
    const m = this.m;
    if (!m) return;
    // The editor supplies the card to both callbacks, so the request and the toast speak of the
    // same one.
    await this.edytor.usun((k) => m.kontrahenci.usun(k.id), (k) => `Kartoteka „${k.nazwa}" usunięta`);
  }

  doPolaSzukania(): void {
    doPola(this.ramkaSzukania()?.nativeElement);
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // While the deletion question or the import window is open, card shortcuts are ignored and
    // cannot open an editor behind it.
    if (this.pytanieOUsuniecie() || this.lista.oknoImportu()) return;
    klawiszKartoteki(zdarzenie, {
      edytorOtwarty: this.oknoOtwarte(),
      zapytajOUsuniecie: () => this.zapytajOUsuniecie(),
      nowa: () => this.nowy(),
      doSzukania: () => this.doPolaSzukania(),
      wyczyscSzukanie: () => {
        // An already empty search is left alone, which avoids a needless reload.
        if (this.szukana() !== "") this.szukaj("");
      },
    });
  }
}
