/*
 * Reads the sales figures of a chosen period and hands them to the report's tiles, chart and
 * tables. Choosing a period sets zakres and calls odswiez, which turns the choice into time limits
 * and asks the bridge for five answers one after another. Each answer goes into its own signal,
 * from which the chart and the empty state are derived. The column definitions above the class are
 * constants; they format money and quantities for display while their value functions return the
 * raw data.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu, type PodsumowanieSprzedazy, type SprzedazDnia } from "@ordano/jadro";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import { Button, Card, Chart, DataTable, EmptyState, HelpPanel, I18nService, InlineMessage, KpiTile, type TableColumn } from "@ordano/ui-kit";
import { DZIELNIK_ILOSCI, formatIlosci, formatZlotych, zadanie } from "@ordano/window/modul";
import { wykresDni } from "../pulpit/liczbySprzedazy";
import { tekstySprzedazy } from "../../texts/tekstySprzedazy";
import { okresyRaportu } from "../wspolne";
import { zakresOkresu } from "./zakresOkresu";
import type { SprzedazNabywcy, SprzedazTowaru, WierszRejestruVat } from "../../kontrakt/rekordySprzedazy";

/**
 * Takes the field first and the rows later, so the result fits a column's footer. The raw amounts
 * are added and formatted once at the end; no rows give a formatted zero.
 */
const sumaZlotych = <T>(pole: (w: T) => number) => (wiersze: readonly T[]) => formatZlotych(wiersze.reduce((s, w) => s + pole(w), 0));

/**
 * The quantity is divided by DZIELNIK_ILOSCI just for display and followed by the row's own unit.
 * It has no footer, since a sum over rows with different units would mean nothing.
 */
const KOLUMNY_TOWAROW: readonly TableColumn<SprzedazTowaru>[] = [
  { key: "nazwa", header: "Towar", value: (t) => t.nazwa, sortable: true },
  { key: "ilosc", header: "Ilość", value: (t) => t.ilosc, format: (_, t) => `${formatIlosci(t.ilosc / DZIELNIK_ILOSCI)} ${t.jednostka}`, numeric: true },
  { key: "brutto", header: "Sprzedaż brutto", value: (t) => t.brutto, format: (_, t) => formatZlotych(t.brutto), numeric: true, sortable: true, footer: sumaZlotych((t) => t.brutto) },
];

const KOLUMNY_NABYWCOW: readonly TableColumn<SprzedazNabywcy>[] = [
  { key: "nabywca", header: "Nabywca", value: (n) => n.nabywca, sortable: true },
  { key: "dokumentow", header: "Dokumentów", value: (n) => n.dokumentow, numeric: true },
  { key: "brutto", header: "Sprzedaż brutto", value: (n) => n.brutto, format: (_, n) => formatZlotych(n.brutto), numeric: true, sortable: true, footer: sumaZlotych((n) => n.brutto) },
];

/**
 * Key, value and format all read the same field. Here w[pole] has the union type of all the row's
 * fields, so a new field of a type formatZlotych does not accept would stop this from compiling.
 */
const zl = (pole: keyof WierszRejestruVat, naglowek: string): TableColumn<WierszRejestruVat> => ({
  key: pole, header: naglowek, value: (w) => w[pole], format: (_, w) => formatZlotych(w[pole]), numeric: true,
});

/**
 * The footer is spread on top of what zl returns, so the gross column alone gets a total.
 */
const KOLUMNY_VAT: readonly TableColumn<WierszRejestruVat>[] = [
  { key: "stawka", header: "Stawka", value: (w) => w.stawka, format: (_, w) => `${w.stawka}%` },
  zl("netto", "Netto"),
  zl("vat", "VAT"),
  { ...zl("brutto", "Brutto"), footer: sumaZlotych((w) => w.brutto) },
];

/** What was sold in one of five fixed periods: tiles, a day chart, goods, buyers and the VAT register. */
@Component({
  selector: "ordano-sprzedaz-raporty",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, Chart, DataTable, EmptyState, HelpPanel, InlineMessage, KpiTile],
  templateUrl: "./ekranRaportow.html",
  styleUrl: "./ekranRaportow.css",
  // The whole screen is its own print view: on paper it goes without the window's frame.
  host: { class: "or-wydruk" },
})
export class EkranRaportow {
  private readonly wolaj = mostekModulu<KontraktSprzedazy>("sprzedaz");
  protected readonly kroki = [1, 2, 3, 4].map((n) => `sprzedaz.raporty.pomoc.${n}`);
  protected readonly zlotowki = formatZlotych;
  protected readonly kolumnyTowarow = KOLUMNY_TOWAROW;
  protected readonly kolumnyNabywcow = KOLUMNY_NABYWCOW;
  protected readonly kolumnyVat = KOLUMNY_VAT;
  protected readonly kluczTowaru = (t: SprzedazTowaru) => t.towarId;
  /**
   * Sales without a customer id share the key "detal". The keys stay distinct as long as an answer
   * holds at most one such row.
   */
  protected readonly kluczNabywcy = (n: SprzedazNabywcy) => n.kontrahentId ?? "detal";
  protected readonly kluczStawki = (w: WierszRejestruVat) => w.stawka;

  readonly zakresy = okresyRaportu;
  /**
   * The id must be one zakresOkresu knows; an unknown one is treated as the current month too.
   */
  readonly zakres = signal("miesiac");
  private readonly raport = zadanie();
  readonly blad = this.raport.blad;
  readonly suma = signal<PodsumowanieSprzedazy | null>(null);
  readonly towary = signal<readonly SprzedazTowaru[]>([]);
  readonly kontrahenci = signal<readonly SprzedazNabywcy[]>([]);
  readonly vat = signal<readonly WierszRejestruVat[]>([]);
  readonly dni = signal<readonly SprzedazDnia[]>([]);

  readonly zMostkiem = mostekDostepny();
  /**
   * Also true before the first summary arrives and when there is no bridge, because a null summary
   * counts as zero documents.
   */
  readonly pusto = computed(() => (this.suma()?.dokumentow ?? 0) === 0);
  readonly wykres = computed(() => wykresDni(this.dni()));

  constructor() {
    inject(I18nService).register(tekstySprzedazy);
    void this.odswiez();
  }

  ustawZakres(id: string): void {
    this.zakres.set(id);
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    const wolaj = this.wolaj;
    // Worked out once per run, so all five questions cover the same period even if the choice or
    // the date changes meanwhile. On 18 March "miesiac" gives 1 March 00:00 to 18 March
    // 23:59:59.999.
    const okres = zakresOkresu(this.zakres(), new Date());
    // Each part is shown as its answer comes; a refusal keeps what was not read yet.
    await this.raport.wykonaj(async () => {
      // The summary comes first because pusto depends on it. The awaits run in sequence, so a
      // failed call also stops those after it.
      this.suma.set(await wolaj("raportPodsumowanie", okres));
      this.towary.set(await wolaj("raportTowary", okres));
      this.kontrahenci.set(await wolaj("raportKontrahenci", okres));
      this.vat.set(await wolaj("raportVat", okres));
      this.dni.set(await wolaj("raportDni", okres));
    });
  }

  drukuj(): void {
    window.print();
  }
}
