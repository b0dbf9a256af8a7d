/*
 * Shows unpaid supplier invoices with their total, the overdue part and the number of suppliers.
 * The rows come over the bridge into one task, whose result feeds both the table and the three
 * figures, so these cannot drift apart. Switching the overdue filter loads the list again instead
 * of hiding rows, and the figures then describe the filtered list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktZakupu } from "../../kontrakt/czynnosci";
import { Button, Card, DataTable, EmptyState, HelpPanel, I18nService, Icon, InlineMessage, KpiTile, type TableColumn } from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyZakupu } from "../../texts/tekstyZakupu";
import { dataLubKreska, formatZlotych } from "../wspolne";
import type { Zobowiazanie } from "../../kontrakt/rekordy";

const POLSKIE_LICZBY = new Intl.NumberFormat("pl-PL");

/**
 * Days are shown only above zero: 1 gives "1 dni", while 0, due today, and -3, still ahead, give a
 * dash.
 */
const kolumny: readonly TableColumn<Zobowiazanie>[] = [
  { key: "dostawca", header: "Dostawca", value: (w) => w.dostawca, sortable: true },
  { key: "numerObcy", header: "Faktura", value: (w) => w.numerObcy, sortable: true },
  { key: "termin", header: "Termin", value: (w) => dataLubKreska(w.termin), sortable: true, align: "center" },
  { key: "poTerminie", header: "Po terminie", value: (w) => (w.poTerminie > 0 ? `${w.poTerminie} dni` : "—"), sortable: true, align: "center" },
  { key: "razem", header: "Faktura", value: (w) => w.razem, format: (v) => formatZlotych(Number(v)), numeric: true },
  {
    key: "pozostalo", header: "Do zapłaty", value: (w) => w.pozostalo, format: (v) => formatZlotych(Number(v)), sortable: true, numeric: true,
    // Adds the stored amounts and formats once: 730 000 + 500 000 = 1 230 000, shown as 123,00 zł.
    footer: (wiersze) => formatZlotych(wiersze.reduce((suma, w) => suma + w.pozostalo, 0)),
  },
];

/** What the firm owes its suppliers, the most urgent first; built from the invoices, nothing entered here. */
@Component({
  selector: "ordano-zakup-zobowiazania",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranZobowiazan.html",
  styleUrl: "../ekranZakupu.css",
})
export class EkranZobowiazan {
  readonly wolaj = mostekModulu<KontraktZakupu>("zakup");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "zakup.zobowiazania",
    title: "zakup.zobowiazania.pomoc.tytul",
    steps: ["zakup.zobowiazania.pomoc.1", "zakup.zobowiazania.pomoc.2", "zakup.zobowiazania.pomoc.3", "zakup.zobowiazania.pomoc.4"],
  };
  protected readonly kolumny = kolumny;
  protected readonly klucz = (w: Zobowiazanie): string => String(w.dokumentId);
  protected readonly zlotowki = formatZlotych;
  protected readonly tekst = (n: number): string => POLSKIE_LICZBY.format(n);

  /**
   * Starting from an empty list lets the sums read zero before the first answer.
   */
  private readonly zestawienie = zadanie({ poczatek: [] as readonly Zobowiazanie[] });
  readonly dlugi = this.zestawienie.wynik;
  readonly blad = this.zestawienie.blad;
  readonly tylkoPrzeterminowane = signal(false);

  readonly razem = computed(() => this.dlugi().reduce((suma, w) => suma + w.pozostalo, 0));
  /**
   * Counts what remains of an overdue invoice, not its full amount; one due today is left out.
   */
  readonly poTerminie = computed(() => this.dlugi().reduce((suma, w) => suma + (w.poTerminie > 0 ? w.pozostalo : 0), 0));
  /**
   * Counted by supplier id, so several invoices from one supplier count once.
   */
  readonly dostawcow = computed(() => new Set(this.dlugi().map((w) => w.dostawcaId)).size);

  constructor() {
    inject(I18nService).register(tekstyZakupu);
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    // When the filter is off its key is left out rather than sent as false.
    const filtr = this.tylkoPrzeterminowane() ? { tylkoPrzeterminowane: true } : {};
    await this.zestawienie.wczytaj(() => this.wolaj("zobowiazania", filtr));
  }

  przelacz(): void {
    // The signal must change before the reload, because `odswiez` reads it to build the request.
    this.tylkoPrzeterminowane.update((w) => !w);
    void this.odswiez();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    const czynnosc = { F4: () => this.przelacz(), F5: () => void this.odswiez() }[zdarzenie.key as "F4" | "F5"];
    if (!czynnosc) return;
    // Done only for the two handled keys. Without it F5 would reload the whole window instead of
    // the list.
    zdarzenie.preventDefault();
    czynnosc();
  }
}
