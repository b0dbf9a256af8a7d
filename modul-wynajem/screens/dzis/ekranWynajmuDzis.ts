/*
 * Shows the counter's day: contracts to hand out, to take back and overdue, with the deposits held
 * for those still out. The lists come from one bridge call, "dzis", kept in a task object whose
 * result and error signals feed the template. Opening a row stores its contract id in a signal;
 * closing the contract clears it and loads the day again, since the contract may have changed
 * state meanwhile. F5 repeats the same load while no contract is open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktWynajmu } from "../../kontrakt/czynnosci";
import { Button, Card, DataTable, EmptyState, HelpPanel, I18nService, Icon, InlineMessage, KpiTile, type TableColumn, type TourStep } from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyWynajmu } from "../../texts/tekstyWynajmu";
import { KartaUmowyWynajmu } from "../karta/kartaUmowyWynajmu";
import { tekstDaty, tekstKwoty, tekstSpoznienia } from "../wspolne";
import type { LadaWynajmu, UmowaNajmu } from "../../kontrakt/rekordy";

export const kolumnyDnia: readonly TableColumn<UmowaNajmu>[] = [
  { key: "numer", header: "Numer", value: (u) => u.numer },
  { key: "kontrahent", header: "Najemca", value: (u) => u.kontrahent, sortable: true },
  { key: "od", header: "Od", value: (u) => u.od, format: (v) => tekstDaty(Number(v)), align: "center" },
  { key: "do", header: "Do", value: (u) => u.doPlanowane, format: (v) => tekstDaty(Number(v)), align: "center", sortable: true },
  { key: "kaucja", header: "Kaucja", value: (u) => u.kaucja, format: (v) => tekstKwoty(Number(v)), numeric: true },
];

/**
 * The value before the first answer and without a bridge, so the template and wKaucjach can read
 * all three lists without a null check.
 */
const PUSTA_LADA: LadaWynajmu = { doWydania: [], doZwrotu: [], spoznione: [] };

/** What the counter has to do today: overdue equipment first, then what comes back and what goes out. */
@Component({
  selector: "ordano-wynajem-dzis",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KartaUmowyWynajmu, KpiTile],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranWynajmuDzis.html",
  styleUrl: "../ekranWynajmu.css",
})
export class EkranWynajmuDzis {
  readonly wolaj = mostekModulu<KontraktWynajmu>("wynajem");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "wynajem.dzis",
    title: "wynajem.dzis.pomoc.tytul",
    steps: [1, 2, 3, 4, 5].map((n) => `wynajem.dzis.pomoc.${n}`),
  };
  readonly samouczek: readonly TourStep[] = [];
  readonly kolumny = kolumnyDnia;
  /**
   * The deposit column gives way to the delay. Its value is the negated planned return so that
   * sorting follows the length of the delay: returns due at 1000 and 2000 give -1000 and -2000,
   * and the longer overdue one ranks higher.
   */
  readonly kolumnySpoznionych: readonly TableColumn<UmowaNajmu>[] = [
    ...kolumnyDnia.slice(0, 4),
    { key: "spoznienie", header: "Spóźnienie", value: (u) => -u.doPlanowane, format: (_v, u) => tekstSpoznienia(u.doPlanowane), align: "center", sortable: true },
  ];
  readonly klucz = (u: UmowaNajmu) => String(u.id);
  protected readonly kwota = tekstKwoty;
  protected readonly liczba = (n: number) => n.toLocaleString("pl-PL");

  private readonly dzien = zadanie({ poczatek: PUSTA_LADA });
  readonly lada = this.dzien.wynik;
  readonly blad = this.dzien.blad;
  readonly otwartaId = signal<number | null>(null);
  /**
   * Reservations in doWydania are left out, as nothing has been handed over for them yet. The sum
   * counts on a contract being in just one of the two lists.
   */
  readonly wKaucjach = computed(() => [...this.lada().doZwrotu, ...this.lada().spoznione].reduce((s, u) => s + u.kaucja, 0));

  constructor() {
    inject(I18nService).register(tekstyWynajmu);
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    // Without the bridge there is nobody to ask, so the screen keeps its empty lists.
    if (!this.zMostkiem) return;
    await this.dzien.wczytaj(() => this.wolaj("dzis"));
  }

  otworz(umowa: UmowaNajmu): void {
    this.otwartaId.set(umowa.id);
  }

  zamknieta(): void {
    this.otwartaId.set(null);
    void this.odswiez();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // preventDefault keeps the browser from reloading the page on F5. With a contract open the key
    // is left alone, so the lists behind it stay still.
    if (zdarzenie.key !== "F5" || this.otwartaId() !== null) return;
    zdarzenie.preventDefault();
    void this.odswiez();
  }
}
