/*
 * Shows the fleet as a searchable table and lets the user add, change and open vehicles. Reading
 * the list and saving the form are two separate tasks, each with its own error, and a successful
 * save reads the list again. The form's signals serve both a new vehicle and a change, told apart
 * by edytowanyId; nowy or edytuj must fill them before the form opens. Without the bridge to the
 * main process the screen neither reads nor saves.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktPojazdow } from "../../kontrakt/czynnosci";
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
  NumberField,
  SelectField,
  TextArea,
  TextField,
  type OptionValue,
  type TableColumn,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyPojazdow } from "../../texts/tekstyPojazdow";
import { KartaPojazdu } from "../karta/kartaPojazdu";
import {
  jednostkiLicznika,
  naTysieczne,
  nazwaRodzajuPojazdu,
  paliwa,
  rodzajePojazdow,
  stanyPojazdu,
  tekstDni,
  tekstLicznika,
  tekstLiczby,
} from "../wspolne";
import type { PozycjaFloty } from "../../kontrakt/rekordy";

/**
 * Trims the text and turns a blank one into undefined: " AB " gives "AB", and three spaces give
 * undefined.
 */
const bezPustego = (tekst: string): string | undefined => (tekst.trim() === "" ? undefined : tekst.trim());

/** The nearest deadline's column: overdue, today, or how soon. */
export const opisTerminu = (dni: number | null): string => (dni === null ? "—" : tekstDni(dni, "za "));

const kolumny: readonly TableColumn<PozycjaFloty>[] = [
  { key: "oznaczenie", header: "Oznaczenie", value: (p) => p.oznaczenie, sortable: true },
  { key: "nazwa", header: "Pojazd", value: (p) => p.nazwa, sortable: true },
  { key: "rodzaj", header: "Rodzaj", value: (p) => nazwaRodzajuPojazdu(p.rodzaj), sortable: true },
  { key: "licznik", header: "Licznik", value: (p) => p.licznik, format: (v, p) => tekstLicznika(Number(v), p.jednostkaLicznika), sortable: true, numeric: true },
  { key: "termin", header: "Najbliższy termin", value: (p) => p.dniDoTerminu, format: (v) => opisTerminu(Number(v)), sortable: true, align: "center" },
];

/** The vehicles and machines in use, with counters, a search, the vehicle form and the vehicle card. */
@Component({
  selector: "ordano-pojazdy-flota",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    Button, Card, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KartaPojazdu, KpiTile, ModalDialog, NumberField, SelectField,
    TextArea, TextField,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranFloty.html",
  styleUrl: "../ekranPojazdow.css",
})
export class EkranFloty {
  readonly wolaj = mostekModulu<KontraktPojazdow>("pojazdy");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "pojazdy.flota",
    title: "pojazdy.flota.pomoc.tytul",
    steps: [1, 2, 3, 4, 5].map((n) => `pojazdy.flota.pomoc.${n}`),
  };
  protected readonly kolumny = kolumny;
  protected readonly klucz = (p: PozycjaFloty) => String(p.id);
  protected readonly opcje = { rodzajePojazdow, jednostkiLicznika, paliwa, stanyPojazdu };

  private readonly lista = zadanie({ poczatek: [] as readonly PozycjaFloty[] });
  /**
   * A task apart from the list's, so a refused save shows in the form and does not replace the
   * list's own error.
   */
  private readonly zapis = zadanie({ jednoNaRaz: true });
  readonly pojazdy = this.lista.wynik;
  readonly blad = this.lista.blad;
  readonly zapisuje = this.zapis.pracuje;
  readonly bladFormularza = this.zapis.blad;
  readonly szukaj = signal("");
  /**
   * Holds the id, not the row, because the rows are replaced whenever the list is read again. Null
   * means that no card is open.
   */
  readonly otwartyId = signal<number | null>(null);
  readonly formularzOtwarty = signal(false);
  /**
   * Null means the form is for a new vehicle. This alone decides whether zapisz sends an id and
   * whether rodzajZmieniony may adjust other fields.
   */
  readonly edytowanyId = signal<number | null>(null);

  readonly oznaczenie = signal("");
  readonly nazwa = signal("");
  readonly rodzaj = signal<OptionValue | null>("dostawczy");
  readonly jednostkaLicznika = signal<OptionValue | null>("km");
  readonly vin = signal("");
  readonly rok = signal<number | null>(null);
  readonly paliwo = signal<OptionValue | null>("on");
  readonly stan = signal<OptionValue | null>("sprawny");
  readonly licznik = signal<number | null>(null);
  readonly uwagi = signal("");

  /**
   * The three counters are worked out from the loaded rows, so a vehicle that the search left out
   * of the list is not counted either.
   */
  readonly sprawnych = computed(() => tekstLiczby(this.pojazdy().filter((p) => p.stan === "sprawny").length));
  readonly wSerwisie = computed(() => tekstLiczby(this.pojazdy().filter((p) => p.stan === "serwis").length));
  readonly pilnych = computed(() => tekstLiczby(this.pojazdy().filter((p) => p.pilny).length));

  constructor() {
    inject(I18nService).register(tekstyPojazdow);
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    const szukaj = this.szukaj().trim();
    // A blank search sends an empty object, which filtrFloty reads as no condition at all.
    await this.lista.wczytaj(() => this.wolaj("pojazdy", szukaj === "" ? {} : { szukaj }));
  }

  otworz(pojazd: PozycjaFloty): void {
    this.otwartyId.set(pojazd.id);
  }

  /**
   * Sets every field again, because the signals still hold what the last form left in them. A
   * field added to the form must be reset here and filled in edytuj, or it carries one vehicle's
   * value over to another.
   */
  nowy(): void {
    this.edytowanyId.set(null);
    this.oznaczenie.set("");
    this.nazwa.set("");
    this.vin.set("");
    this.uwagi.set("");
    this.rodzaj.set("dostawczy");
    this.jednostkaLicznika.set("km");
    this.rok.set(null);
    this.paliwo.set("on");
    this.stan.set("sprawny");
    this.licznik.set(null);
    this.bladFormularza.set(null);
    this.formularzOtwarty.set(true);
  }

  /** A vehicle without a fuel shows the choice cleared, so an unrelated change does not give it one. */
  edytuj(pojazd: PozycjaFloty): void {
    this.edytowanyId.set(pojazd.id);
    this.oznaczenie.set(pojazd.oznaczenie);
    this.nazwa.set(pojazd.nazwa);
    this.rodzaj.set(pojazd.rodzaj);
    this.jednostkaLicznika.set(pojazd.jednostkaLicznika);
    this.rok.set(pojazd.rok);
    this.stan.set(pojazd.stan);
    this.vin.set(pojazd.vin ?? "");
    this.uwagi.set(pojazd.uwagi ?? "");
    this.paliwo.set(pojazd.paliwo);
    // The stored odometer is not offered for change: the field is emptied here, and zapisz sends a
    // reading only for a new vehicle.
    this.licznik.set(null);
    this.bladFormularza.set(null);
    this.formularzOtwarty.set(true);
  }

  /**
   * For a new vehicle the kind suggests the unit: "maszyna" gives "mth", any other kind "km", and
   * a trailer also gets the fuel "brak". When a stored vehicle is edited, only the kind changes,
   * so its unit and fuel are not overwritten.
   */
  rodzajZmieniony(rodzaj: OptionValue | null): void {
    this.rodzaj.set(rodzaj);
    if (this.edytowanyId() !== null) return;
    this.jednostkaLicznika.set(rodzaj === "maszyna" ? "mth" : "km");
    if (rodzaj === "przyczepa") this.paliwo.set("brak");
  }

  /**
   * The form sends no owner, which the module then keeps; the fuel goes as chosen, a cleared choice as
   * null, so the vehicle's fuel changes only when the user changes it.
   */
  async zapisz(): Promise<void> {
    // A second call while a save is running is dropped, so a double click does not add the vehicle
    // twice.
    if (this.zapisuje() || !this.zMostkiem) return;
    const oznaczenie = this.oznaczenie().trim();
    const nazwa = this.nazwa().trim();
    // Both texts are already trimmed, so a field with only spaces counts as empty and is stopped
    // before the module is called.
    if (oznaczenie === "" || nazwa === "") {
      this.bladFormularza.set("Oznaczenie i nazwa są obowiązkowe.");
      return;
    }
    const id = this.edytowanyId();
    const licznik = this.licznik();
    await this.zapis.wykonaj(async () => {
      await this.wolaj("zapisz", {
        ...(id === null ? {} : { id }),
        oznaczenie, nazwa, rodzaj: this.rodzaj() || "dostawczy", jednostkaLicznika: this.jednostkaLicznika() || "km",
        vin: bezPustego(this.vin()), rok: this.rok() ?? undefined, paliwo: this.paliwo() ?? null, stan: this.stan() || "sprawny",
        uwagi: bezPustego(this.uwagi()),
        ...(id === null && licznik !== null ? { licznik: naTysieczne(licznik) } : {}),
      });
      // Reached only when the call above succeeded. If it throws, the form stays open with
      // everything the user typed.
      this.formularzOtwarty.set(false);
      // Awaited inside the task, so the save is not finished until the list has been read again.
      await this.odswiez();
    });
  }

  /**
   * The card passes only an id, so the row is looked up in the loaded list. If the list no longer
   * holds it, nothing happens and the card stays open.
   */
  edytujZKarty(id: number): void {
    const pojazd = this.pojazdy().find((p) => p.id === id);
    if (!pojazd) return;
    this.otwartyId.set(null);
    this.edytuj(pojazd);
  }

  /**
   * The rows are a copy read earlier, so whatever was changed in the card appears in the table
   * only after another read.
   */
  kartaZamknieta(): void {
    this.otwartyId.set(null);
    void this.odswiez();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // With the form or a card open the keys are left alone: F2 would otherwise wipe a half-filled
    // form through nowy.
    if (this.formularzOtwarty() || this.otwartyId() !== null) return;
    const czynnosc = { F2: () => this.nowy(), F5: () => void this.odswiez() }[zdarzenie.key as "F2" | "F5"];
    if (!czynnosc) return;
    // Only for the two keys handled here; without it F5 could reload the whole window instead of
    // just the list.
    zdarzenie.preventDefault();
    czynnosc();
  }
}
