/*
 * Feeds the sales part of the dashboard from one data object, d. The constructor starts a single
 * load through the module's bridge, passing the periods worked out from the current clock. The
 * computed fields then turn whatever d holds into tile texts and chart data through the functions
 * in liczby, so they follow the load without further calls. Without a bridge nothing is requested,
 * and the debt note is told so.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import { Card, Chart, KpiTile } from "@ordano/ui-kit";
import { powodBraku, StanSesji } from "@ordano/window/modul";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import { DanePulpituSprzedazy } from "./danePulpituSprzedazy";
import * as liczby from "./liczbySprzedazy";
import { okresy } from "./okresy";

/** The day's sales tiles and the week's chart on the dashboard; they ask for their figures once, when shown. */
@Component({
  selector: "ordano-pulpit-sprzedazy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Card, Chart, KpiTile],
  template: `
    <div class="or-pulpit__kafle" data-tour="kafle">
      <ordano-kpi-tile label="Sprzedaż dziś" [value]="utarg()" [change]="zmiana()" changeUnit="%" comparedTo="vs. wczoraj" />
      <ordano-kpi-tile label="Dokumentów dziś" [value]="dokumentow()" note="paragony i faktury" />
      <ordano-kpi-tile label="Średni dokument" [value]="sredniDokument()" />
      <ordano-kpi-tile label="Zalegają klienci" [value]="dlug()" [higherIsBetter]="false" [note]="notaDlugu()" />
    </div>

    <ordano-card data-tour="wykres" title="Sprzedaż w tygodniu" subtitle="brutto, dzień po dniu">
      <ordano-chart type="bar" [data]="wykres()" [height]="240" unit="zł" showTable />
    </ordano-card>
  `,
  styles: `
    :host { display: contents; }
    .or-pulpit__kafle { display: grid; grid-template-columns: repeat(4, minmax(0, 1fr)); gap: var(--or-space-4); }
  `,
})
export class PulpitSprzedazy {
  private readonly sesja = inject(StanSesji);
  private readonly zMostkiem = mostekDostepny();
  /**
   * Created in a field initialiser, so it is ready when the constructor body starts the load.
   */
  protected readonly d = new DanePulpituSprzedazy();

  readonly utarg = computed(() => liczby.utarg(this.d.dzis()));
  readonly dokumentow = computed(() => liczby.dokumentow(this.d.dzis()));
  readonly sredniDokument = computed(() => liczby.sredniDokument(this.d.dzis()));
  readonly zmiana = computed(() => liczby.zmiana(this.d.dzis(), this.d.wczoraj()));
  readonly dlug = computed(() => liczby.dlug(this.d.zaleglosci()));
  /**
   * The note gets both the arrears and a reason for missing figures. Both permissions must be
   * granted for wolno to be true; holding just one of them counts as not allowed.
   */
  readonly notaDlugu = computed(() =>
    liczby.notaDlugu(
      this.d.zaleglosci(),
      powodBraku({
        wPrzegladarce: !this.zMostkiem,
        wolno: ["sprzedaz.przegladaj", "sprzedaz.rozrachunki.przegladaj"].every((k) => this.sesja.wolno(k)),
      }),
    ),
  );
  readonly wykres = computed(() => liczby.wykresDni(this.d.dni()));

  constructor() {
    // On 10 March 2026 the periods are 10 March, 9 March, and 4 to 10 March. The promise is not
    // awaited, as a constructor cannot wait.
    if (this.zMostkiem) void this.d.zaladuj(mostekModulu<KontraktSprzedazy>("sprzedaz"), okresy(new Date()));
  }
}
