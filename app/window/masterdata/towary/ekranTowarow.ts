/*
 * Runs the goods catalogue screen by joining helpers that each keep part of its state:
 * SpisKartoteki the list and search, EdytorKartoteki the editor window, FormularzTowaru the field
 * values, PrzeplywImportu the price lists. This class connects them to the bridge, the session's
 * permissions and the keyboard. On creation it starts loading the dictionaries, the printer check
 * and the list without awaiting them, so their signals can fill in any order. Where the bridge is
 * missing, its calls are skipped. Replies pass through odpowiedz, and a string result is handled
 * as a refusal to show.
 */
import { ChangeDetectionStrategy, Component, computed, effect, ElementRef, inject, signal, untracked, viewChild } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { ActivatedRoute } from "@angular/router";
import {
  Button,
  Card,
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
  type OptionValue,
} from "@ordano/ui-kit";
import { StanSesji } from "../../accounts/stanSesji";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { doPola, klawiszKartoteki } from "../wspolne/klawisze";
import { procentMarzy, zlotowki } from "../wspolne/kwoty";
import { mostekKartotek } from "../wspolne/mostekKartotek";
import { EdytorKartoteki, SpisKartoteki } from "../wspolne/kartotekaEkranu";
import { odpowiedz } from "../wspolne/odpowiedz";
import { OknoPodgladu } from "../wspolne/oknoPodgladu";
import { PrzeplywImportu } from "../wspolne/przeplywImportu";
import type { GrupaTowarowa, Jednostka, StawkaVat, WidokTowaru, WierszCennika } from "../wspolne/typy";
import { etykietaTowaru, maDrukarkeEtykiet, tekstWydruku, toastCennika } from "./cennik";
import { FormularzTowaru } from "./formularzTowaru";
import {
  dokladnosciDoWyboru,
  grupyGtu,
  kolumnyTowarow,
  opcjeGrup,
  opcjeJednostek,
  opcjeStawek,
  rodzajeDoWyboru,
} from "./opcjeTowarow";

/** The goods and services catalogue: the list, the card editor, price lists and labels. */
@Component({
  selector: "ordano-towary",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    Button, Card, ConfirmDialog, DataTable, EmptyState, HelpPanel, Icon, IconField, InlineMessage,
    ModalDialog, NumberField, OknoPodgladu, SelectField, TextField,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranTowarow.html",
  styleUrls: ["../wspolne/ekranKartoteki.css", "../wspolne/tabelaPodgladu.css"],
})
export class EkranTowarow {
  /**
   * May be missing, hence the checks below. Field initialisers run from top to bottom and both
   * spis and cennik read this field while they are being created, so it must stay above them.
   */
  private readonly m = mostekKartotek();
  private readonly sesja = inject(StanSesji);
  private readonly toasty = inject(ToastService);
  private readonly ramkaSzukania = viewChild("szukanie", { read: ElementRef<HTMLElement> });

  protected readonly pomoc = pomocEkranu["kartoteka-towary"];
  protected readonly rodzajeDoWyboru = rodzajeDoWyboru;
  protected readonly dokladnosciDoWyboru = dokladnosciDoWyboru;
  protected readonly grupyGtu = grupyGtu;
  protected readonly klucz = (t: WidokTowaru) => String(t.id);
  protected readonly zlotowki = zlotowki;

  private readonly spis = new SpisKartoteki<WidokTowaru>(this.m ? (fraza) => this.m!.kartoteka.lista(fraza) : null);
  readonly towary = this.spis.wiersze;
  readonly szukana = this.spis.szukana;
  /**
   * The list's own signal, not a copy: wczytajSlowniki writes its refusals here too, so both kinds
   * of failure show in one place.
   */
  readonly blad = this.spis.blad;
  readonly wczytany = this.spis.wczytany;
  readonly jednostki = signal<readonly Jednostka[]>([]);
  readonly stawki = signal<readonly StawkaVat[]>([]);
  readonly grupy = signal<readonly GrupaTowarowa[]>([]);

  /**
   * The callback reloads the list and returns the focus to the search field. The reload is not
   * awaited, so the focus does not depend on the reply.
   */
  private readonly edytor = new EdytorKartoteki<WidokTowaru>(this.toasty, () => {
    void this.odswiez();
    this.doPolaSzukania();
  });
  readonly oknoOtwarte = this.edytor.oknoOtwarte;
  readonly edytowany = this.edytor.edytowany;
  readonly bladOkna = this.edytor.bladOkna;
  readonly pracuje = this.edytor.pracuje;
  readonly pytanieOUsuniecie = this.edytor.pytanieOUsuniecie;
  /**
   * Receives the signal, not its current value, so the VAT percent in the form follows rates that
   * arrive later. The field must stay below stawki.
   */
  readonly formularz = new FormularzTowaru(this.stawki);
  readonly oknoJednostki = signal(false);
  readonly nowaJednostka = signal("");
  readonly nazwaJednostki = signal("");
  readonly dokladnoscJednostki = signal<OptionValue | null>(0);
  readonly oknoGrupy = signal(false);
  readonly nowaGrupa = signal("");
  /**
   * A code waiting to open a new card; null when none is pending. The effect in the constructor
   * consumes it.
   */
  readonly kodZeSkanu = signal<string | null>(null);
  readonly maDrukarkeEtykiet = signal(false);
  private readonly ileEtykiet = 1;

  readonly wolnoEdytowac = computed(() => this.sesja.wolno("kartoteki.towar.edytuj"));
  readonly wolnoCenyZakupu = computed(() => this.sesja.wolno("ceny.zakupu.widok"));
  /**
   * The purchase-price permission goes into the column set itself, so the table is rebuilt when
   * that permission changes the answer.
   */
  readonly kolumny = computed(() => kolumnyTowarow(this.wolnoCenyZakupu()));
  readonly opcjeJednostek = computed(() => opcjeJednostek(this.jednostki()));
  readonly opcjeStawek = computed(() => opcjeStawek(this.stawki()));
  readonly opcjeGrup = computed(() => opcjeGrup(this.grupy()));
  readonly naglowekOkna = computed(() => this.edytowany()?.nazwa ?? "Nowy towar");
  readonly pusta = computed(() => this.towary().length === 0);
  readonly pytanieTresc = computed(() => `Karta „${this.edytowany()?.nazwa ?? ""}" zniknie z kartoteki.`);
  /**
   * A margin that cannot be given stays null and is not formatted as a number.
   */
  readonly marzaTekst = computed(() => {
    const m = this.formularz.marza();
    return m === null ? null : procentMarzy(m);
  });

  /**
   * The arrows may use this.m! because the object is built just when the bridge exists and the
   * field is readonly. Without a bridge the flow gets null.
   */
  readonly cennik = new PrzeplywImportu<WierszCennika>(
    this.m
      ? {
          wskaz: () => this.m!.kartoteka.wskazCennik(),
          zatwierdz: () => this.m!.kartoteka.zatwierdzImport(),
          zapomnij: () => this.m!.kartoteka.zapomnijImport(),
          eksportuj: () => this.m!.kartoteka.eksportuj(),
          naPostep: (odbiorca) => this.m!.kartoteka.postepImportu(odbiorca),
          // An import can add groups as well as cards, so the dictionaries are read again after
          // the list.
          poWczytaniu: async () => {
            await this.odswiez();
            await this.wczytajSlowniki();
          },
          toastWczytania: toastCennika,
          tytulEksportu: "Cennik zapisany",
        }
      : null,
    this.toasty,
  );

  constructor() {
    void this.wczytajSlowniki();
    void this.sprawdzDrukarke();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((parametry) => {
        // The parameter may carry several codes separated by commas and the first is taken:
        // "590,591" gives "590". A missing or blank one leaves a pending code untouched.
        const kod = (parametry.get("skan") ?? "").split(",")[0]!.trim();
        if (kod !== "") this.kodZeSkanu.set(kod);
      });
    // A scanned code waits for the permission and the units before it opens a card.
    effect(() => {
      const kod = this.kodZeSkanu();
      // The units must be there first, because nowa picks the default unit from them. Each early
      // return leaves the code pending, and the effect runs again when a signal it read changes.
      if (kod === null || !this.wolnoEdytowac() || this.jednostki().length === 0) return;
      // Keeps the signals read inside nowa from becoming dependencies of this effect. Clearing the
      // code makes the effect's next run stop at the null check, so one scan opens one card.
      untracked(() => {
        this.kodZeSkanu.set(null);
        this.nowa();
        // Must follow nowa, which resets the barcode to an empty text.
        this.formularz.ean.set(kod);
      });
    });
    void this.odswiez("");
  }

  odswiez(fraza?: string): Promise<void> {
    return this.spis.odswiez(fraza);
  }

  szukaj(fraza: string): void {
    this.spis.szukaj(fraza);
  }

  async wczytajSlowniki(): Promise<void> {
    if (!this.m) return;
    const slowniki = await odpowiedz(this.m.kartoteka.slowniki());
    // A refusal keeps the dictionaries loaded before and skips the groups.
    if (typeof slowniki === "string") {
      this.blad.set(slowniki);
      return;
    }
    // Units and rates are set with no await between them, so when the scan effect sees the units,
    // nowa finds the rates as well.
    this.jednostki.set(slowniki?.jednostki ?? []);
    this.stawki.set(slowniki?.stawki ?? []);
    const grupy = await odpowiedz(this.m.kartoteka.grupy());
    // Anything but an array, a refusal text included, gives an empty group list.
    this.grupy.set(Array.isArray(grupy) ? grupy : []);
  }

  private async sprawdzDrukarke(): Promise<void> {
    if (!this.m?.sprzet) return;
    try {
      // The await sits inside the try so that a rejected call is caught as well; the signal then
      // keeps its initial false.
      this.maDrukarkeEtykiet.set(maDrukarkeEtykiet(await this.m.sprzet.lista()));
    } catch {
      // No devices known: no printer.
    }
  }

  nowa(): void {
    if (!this.wolnoEdytowac()) return;
    // The form is filled before the window opens, so it does not show the previous card's values.
    // edytuj keeps the same order.
    this.formularz.nowa(this.jednostki());
    this.edytor.otworz(null);
  }

  edytuj(towar: WidokTowaru): void {
    if (!this.wolnoEdytowac()) return;
    this.formularz.wypelnij(towar);
    this.edytor.otworz(towar);
  }

  async zapisz(): Promise<void> {
    const m = this.m;
    // Null means that the unit or the rate is not chosen; nothing is sent then and the window
    // stays as it is.
    const dane = this.formularz.doZapisu(this.edytowany(), this.wolnoCenyZakupu());
    if (!m || !dane) return;
    // Chosen before the save starts, while edytowany still tells a new card from a changed one.
    const toast = this.edytowany() ? "Karta towaru zmieniona" : "Karta towaru założona";
    await this.edytor.zapisz(() => m.kartoteka.zapisz(dane), toast);
  }

  zapytajOUsuniecie(): void {
    // A card not yet saved has a null edytowany, so there is nothing to ask about.
    if (this.wolnoEdytowac() && this.edytowany()) this.pytanieOUsuniecie.set(true);
  }

  async usun(): Promise<void> {
    const m = this.m;
    if (!m) return;
    await this.edytor.usun((towar) => m.kartoteka.usun(towar.id), (towar) => `Karta „${towar.nazwa}" usunięta`);
  }

  async zapiszJednostke(): Promise<void> {
    const kod = this.nowaJednostka().trim();
    const nazwa = this.nazwaJednostki().trim();
    if (!kod || !nazwa || !this.m) return;
    const dokladnosc = this.dokladnoscJednostki();
    // The select may hold a null or a text; either is sent as a precision of 0.
    const wynik = await odpowiedz(this.m.kartoteka.zapiszJednostke({ kod, nazwa, dokladnosc: typeof dokladnosc === "number" ? dokladnosc : 0 }));
    // On a refusal the window stays open with its input, so the person can correct it and try
    // again.
    if (typeof wynik === "string") {
      this.toasty.error(wynik);
      return;
    }
    // The new unit's id is looked up in the reloaded list, so the reload must finish first.
    await this.wczytajSlowniki();
    // Matched by the trimmed code that was sent. If the list lacks it, the field becomes null and
    // the card cannot be saved until a unit is chosen.
    this.formularz.jednostkaId.set(this.jednostki().find((j) => j.kod === kod)?.id ?? null);
    this.nowaJednostka.set("");
    this.nazwaJednostki.set("");
    this.dokladnoscJednostki.set(0);
    this.oknoJednostki.set(false);
  }

  async zapiszGrupe(): Promise<void> {
    const nazwa = this.nowaGrupa().trim();
    if (!nazwa || !this.m) return;
    const wynik = await odpowiedz(this.m.kartoteka.zapiszGrupe(nazwa));
    if (typeof wynik === "string") {
      this.toasty.error(wynik);
      return;
    }
    // As with units, the new group gets selected by finding its name in the reloaded list.
    await this.wczytajSlowniki();
    this.formularz.grupaId.set(this.grupy().find((g) => g.nazwa === nazwa)?.id ?? null);
    this.nowaGrupa.set("");
    this.oknoGrupy.set(false);
  }

  /** Prints the card as it was opened, not the editor's unsaved input. */
  async drukujEtykiete(): Promise<void> {
    const towar = this.edytowany();
    if (!towar || !this.m?.sprzet) return;
    const wynik = await odpowiedz(this.m.sprzet.etykiety([etykietaTowaru(towar, this.ileEtykiet)]));
    // A success shows the count from the reply, not the count requested; a reply without one reads
    // "0 etykiet w drukarce".
    if (typeof wynik === "string") this.toasty.error("Etykieta", wynik);
    else this.toasty.success(tekstWydruku(wynik?.wydrukowano ?? 0));
  }

  doPolaSzukania(): void {
    doPola(this.ramkaSzukania()?.nativeElement);
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // While one of these windows is open the shortcuts are ignored, so a key cannot open a card or
    // a second question behind it. The editor is not on this list: its state is passed on, because
    // Delete has to work there.
    if (this.pytanieOUsuniecie() || this.oknoJednostki() || this.oknoGrupy() || this.cennik.oknoImportu()) return;
    klawiszKartoteki(zdarzenie, {
      edytorOtwarty: this.oknoOtwarte(),
      zapytajOUsuniecie: () => this.zapytajOUsuniecie(),
      nowa: () => this.nowa(),
      doSzukania: () => this.doPolaSzukania(),
      wyczyscSzukanie: () => {
        // With the phrase already empty there is no new search, just the move of focus.
        if (this.szukana() !== "") this.szukaj("");
      },
    });
  }
}
