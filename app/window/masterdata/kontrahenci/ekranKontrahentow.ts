import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal, viewChild } from "@angular/core";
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
import { WierszeZKlawiatury } from "../../accounts/wierszeZKlawiatury";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { doPola, wPolu } from "../wspolne/klawisze";
import { mostekKartotek } from "../wspolne/mostekKartotek";
import { odpowiedz } from "../wspolne/odpowiedz";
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
    ModalDialog, NumberField, OknoPodgladu, SelectField, TextField, WierszeZKlawiatury,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranKontrahentow.html",
  styleUrls: ["../wspolne/ekranKartoteki.css", "../wspolne/tabelaPodgladu.css"],
})
export class EkranKontrahentow {
  private readonly m = mostekKartotek();
  private readonly sesja = inject(StanSesji);
  private readonly toasty = inject(ToastService);
  private readonly ramkaSzukania = viewChild<ElementRef<HTMLElement>>("szukanie");

  protected readonly pomoc = pomocEkranu["kartoteka-kontrahenci"];
  protected readonly rodzaje = rodzaje;
  protected readonly kolumny = kolumnyKontrahentow;
  protected readonly klucz = (k: WidokKontrahenta) => String(k.id);

  readonly kontrahenci = signal<readonly WidokKontrahenta[]>([]);
  readonly szukana = signal("");
  readonly blad = signal<string | null>(null);
  private ostatniePytanie = 0;
  readonly pracuje = signal(false);
  readonly oknoOtwarte = signal(false);
  readonly edytowany = signal<WidokKontrahenta | null>(null);
  readonly formularz = new FormularzKontrahenta();
  readonly bladOkna = signal<string | null>(null);
  readonly pytanieOUsuniecie = signal(false);

  readonly wolnoEdytowac = computed(() => this.sesja.wolno("kartoteki.kontrahent.edytuj"));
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
          poWczytaniu: () => this.odswiez(),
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

  async odswiez(fraza = this.szukana()): Promise<void> {
    if (!this.m) return;
    const numer = ++this.ostatniePytanie;
    const wynik = await odpowiedz(this.m.kontrahenci.lista(fraza));
    if (numer !== this.ostatniePytanie) return;
    if (Array.isArray(wynik)) {
      this.blad.set(null);
      this.kontrahenci.set(wynik);
    } else {
      this.blad.set(typeof wynik === "string" ? wynik : null);
      this.kontrahenci.set([]);
    }
  }

  szukaj(fraza: string): void {
    this.szukana.set(fraza);
    void this.odswiez(fraza);
  }

  nowy(): void {
    if (!this.wolnoEdytowac()) return;
    this.edytowany.set(null);
    this.formularz.nowy();
    this.bladOkna.set(null);
    this.oknoOtwarte.set(true);
  }

  edytuj(k: WidokKontrahenta): void {
    if (!this.wolnoEdytowac()) return;
    this.edytowany.set(k);
    this.formularz.wypelnij(k);
    this.bladOkna.set(null);
    this.oknoOtwarte.set(true);
  }

  async zapisz(): Promise<void> {
    if (!this.m || this.pracuje()) return;
    this.pracuje.set(true);
    try {
      const wynik = await odpowiedz(this.m.kontrahenci.zapisz(this.formularz.doZapisu(this.edytowany())));
      if (typeof wynik === "string") {
        this.bladOkna.set(wynik);
        return;
      }
      this.toasty.success(this.edytowany() ? "Kartoteka zmieniona" : "Kartoteka założona");
      this.zamknijEdytor();
    } finally {
      this.pracuje.set(false);
    }
  }

  zapytajOUsuniecie(): void {
    if (this.wolnoEdytowac() && this.edytowany()) this.pytanieOUsuniecie.set(true);
  }

  async usun(): Promise<void> {
    const k = this.edytowany();
    if (!k || !this.m) return;
    const wynik = await odpowiedz(this.m.kontrahenci.usun(k.id));
    if (typeof wynik === "string") {
      this.bladOkna.set(wynik);
      return;
    }
    this.toasty.success(`Kartoteka „${k.nazwa}" usunięta`);
    this.zamknijEdytor();
  }

  private zamknijEdytor(): void {
    this.oknoOtwarte.set(false);
    void this.odswiez();
    this.doPolaSzukania();
  }

  doPolaSzukania(): void {
    doPola(this.ramkaSzukania()?.nativeElement);
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (this.pytanieOUsuniecie() || this.lista.oknoImportu()) return;
    if (this.oknoOtwarte()) {
      if (zdarzenie.key !== "Delete" || wPolu(zdarzenie)) return;
      zdarzenie.preventDefault();
      this.zapytajOUsuniecie();
      return;
    }
    if (zdarzenie.key === "F2") {
      zdarzenie.preventDefault();
      this.nowy();
    } else if (zdarzenie.key === "F3") {
      zdarzenie.preventDefault();
      this.doPolaSzukania();
    } else if (zdarzenie.key === "F9") {
      zdarzenie.preventDefault();
      if (this.szukana() !== "") this.szukaj("");
      this.doPolaSzukania();
    }
  }
}
