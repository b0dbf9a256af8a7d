/*
 * Shows what the fleet cost over a chosen period, one row per vehicle, with totals. The screen
 * loads once when it is created and again on a change of period or on F5, each time through
 * odswiez, which turns the chosen period into two bounds and asks the bridge for the rows. The
 * headline totals and the table footers are both summed from loaded rows, so they need no request
 * of their own.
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
import { okresKosztow, okresyKosztow, tekstKwoty, tekstLicznika } from "../wspolne";
import type { KosztyPojazdu } from "../../kontrakt/rekordy";

type PoleKwoty = "paliwo" | "serwis" | "pozostale" | "razem";
const suma = (wiersze: readonly KosztyPojazdu[], pole: PoleKwoty) => wiersze.reduce((s, w) => s + w[pole], 0);
/**
 * Builds a money column whose footer totals the same field it shows, so key has to be one of the
 * numeric fields in PoleKwoty.
 */
const kwota = (key: PoleKwoty, header: string, sortable: boolean): TableColumn<KosztyPojazdu> => ({
  key, header, value: (w) => w[key], format: (v) => tekstKwoty(Number(v)), numeric: true, sortable,
  footer: (wiersze) => tekstKwoty(suma(wiersze, key)),
});

const kolumny: readonly TableColumn<KosztyPojazdu>[] = [
  { key: "oznaczenie", header: "Pojazd", value: (w) => w.oznaczenie, sortable: true },
  { key: "nazwa", header: "Model", value: (w) => w.nazwa },
  {
    key: "przebieg", header: "Przebieg", value: (w) => (w.przebieg === 0 ? null : w.przebieg),
    // The unit is taken from the row, since kilometres and engine hours can stand in the same
    // column.
    format: (v, w) => tekstLicznika(Number(v), w.jednostkaLicznika), numeric: true, sortable: true,
  },
  kwota("paliwo", "Paliwo", true),
  kwota("serwis", "Serwis", true),
  kwota("pozostale", "Pozostałe", false),
  kwota("razem", "Razem", true),
  { key: "naJednostke", header: "Na 100", value: (w) => w.naJednostke, format: (v) => tekstKwoty(Number(v)), numeric: true, sortable: true },
];

/** What each vehicle cost in a period: fuel, workshop and the rest, and the cost per 100 units. */
@Component({
  selector: "ordano-pojazdy-koszty",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile, SelectField],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranKosztowFloty.html",
  styleUrl: "../ekranPojazdow.css",
})
export class EkranKosztowFloty {
  readonly wolaj = mostekModulu<KontraktPojazdow>("pojazdy");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "pojazdy.koszty",
    title: "pojazdy.koszty.pomoc.tytul",
    steps: [1, 2, 3, 4, 5].map((n) => `pojazdy.koszty.pomoc.${n}`),
  };
  protected readonly kolumny = kolumny;
  protected readonly klucz = (w: KosztyPojazdu) => w.pojazdId;
  protected readonly okresy = okresyKosztow;

  private readonly zestawienie = zadanie({ poczatek: [] as readonly KosztyPojazdu[] });
  readonly koszty = this.zestawienie.wynik;
  readonly blad = this.zestawienie.blad;
  readonly okres = signal<string>("rok");

  readonly razem = computed(() => tekstKwoty(suma(this.koszty(), "razem")));
  readonly paliwo = computed(() => tekstKwoty(suma(this.koszty(), "paliwo")));
  readonly serwis = computed(() => tekstKwoty(suma(this.koszty(), "serwis")));

  constructor() {
    // inject needs an injection context, which the constructor provides and a method called later
    // doesn't.
    inject(I18nService).register(tekstyPojazdow);
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    // The word do is reserved, so the upper bound needs another local name.
    const { od, do: do_ } = okresKosztow(this.okres());
    await this.zestawienie.wczytaj(() => this.wolaj("koszty", od, do_));
  }

  zmienOkres(wartosc: OptionValue | null): void {
    // Set before the refresh, which reads okres to work out the bounds; a cleared choice falls
    // back to rok.
    this.okres.set(String(wartosc ?? "rok"));
    void this.odswiez();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key !== "F5") return;
    // Keeps the browser from reloading the page, so F5 refetches the rows while the chosen period
    // stays.
    zdarzenie.preventDefault();
    void this.odswiez();
  }
}
