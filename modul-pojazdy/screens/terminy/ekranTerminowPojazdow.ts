/*
 * Lists deadlines across the fleet within a chosen number of days and lets each be ticked off.
 * Loading starts on creation and is repeated on F5, after a new window is picked and after a
 * successful tick-off, each time through odswiez. The three counters are computed from the loaded
 * rows, so they cover the chosen window and not the whole fleet.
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
  SelectField,
  type OptionValue,
  type TableColumn,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyPojazdow } from "../../texts/tekstyPojazdow";
import { formatDaty, nazwaTerminu, oknaTerminow, tekstDni, tekstKwoty, tekstLiczby } from "../wspolne";
import type { TerminWykazu } from "../../kontrakt/rekordy";

/**
 * Days left come ready in each row here, whereas the vehicle card counts them itself from doDnia.
 * A cost of 0 is passed as null instead of a zero amount.
 */
const kolumny: readonly TableColumn<TerminWykazu>[] = [
  { key: "oznaczenie", header: "Pojazd", value: (t) => t.oznaczenie, sortable: true },
  { key: "nazwaPojazdu", header: "Model", value: (t) => t.pojazd },
  { key: "rodzaj", header: "Co", value: (t) => nazwaTerminu(t.rodzaj, t.nazwa), sortable: true },
  { key: "doDnia", header: "Ważne do", value: (t) => t.doDnia, format: (v) => formatDaty(Number(v)), align: "center", sortable: true },
  { key: "dniDoTerminu", header: "Zostało", value: (t) => t.dniDoTerminu, format: (v) => tekstDni(Number(v)), align: "center", sortable: true },
  { key: "dokument", header: "Numer", value: (t) => t.dokument },
  { key: "koszt", header: "Koszt", value: (t) => (t.koszt === 0 ? null : t.koszt), format: (v) => tekstKwoty(Number(v)), numeric: true },
];

/** What expires across the fleet, the overdue first, with a tick-off per deadline. */
@Component({
  selector: "ordano-pojazdy-terminy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile, SelectField],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranTerminowPojazdow.html",
  styleUrl: "../ekranPojazdow.css",
})
export class EkranTerminowPojazdow {
  readonly wolaj = mostekModulu<KontraktPojazdow>("pojazdy");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "pojazdy.terminy",
    title: "pojazdy.terminy.pomoc.tytul",
    steps: [1, 2, 3, 4, 5].map((n) => `pojazdy.terminy.pomoc.${n}`),
  };
  protected readonly kolumny = kolumny;
  protected readonly klucz = (t: TerminWykazu) => t.id;
  protected readonly okna = oknaTerminow;

  private readonly wykaz = zadanie({ poczatek: [] as readonly TerminWykazu[] });
  readonly terminy = this.wykaz.wynik;
  readonly blad = this.wykaz.blad;
  readonly okno = signal<number>(30);

  /**
   * Negative days mean overdue: -1 counts here, while 0 counts in the next figure, which runs up
   * to and including 7.
   */
  readonly poTerminie = computed(() => tekstLiczby(this.terminy().filter((t) => t.dniDoTerminu < 0).length));
  readonly wTymTygodniu = computed(() =>
    tekstLiczby(this.terminy().filter((t) => t.dniDoTerminu >= 0 && t.dniDoTerminu <= 7).length),
  );
  /**
   * A vehicle with several deadlines counts once, as the Set drops repeated ids.
   */
  readonly pojazdow = computed(() => tekstLiczby(new Set(this.terminy().map((t) => t.pojazdId)).size));

  constructor() {
    inject(I18nService).register(tekstyPojazdow);
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.wykaz.wczytaj(() => this.wolaj("terminy", this.okno() || 30));
  }

  zmienOkno(wartosc: OptionValue | null): void {
    // Number(null) is 0 and text that isn't a number gives NaN; both fall back to 30 days, while
    // 365 stays 365.
    this.okno.set(Number(wartosc) || 30);
    void this.odswiez();
  }

  async zalatw(termin: TerminWykazu): Promise<void> {
    if (!this.zMostkiem) return;
    // The list isn't edited in place: the reload brings the new one, and is skipped when wykonaj
    // doesn't report success.
    if (await this.wykaz.wykonaj(() => this.wolaj("zalatw", termin.id))) await this.odswiez();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key !== "F5") return;
    // Stops the browser's own page reload on F5, which would lose the chosen window.
    zdarzenie.preventDefault();
    void this.odswiez();
  }
}
