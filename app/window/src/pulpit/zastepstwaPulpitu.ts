import { ChangeDetectionStrategy, Component, type Type } from "@angular/core";
import { Card, Chart, KpiTile, type ChartData } from "@ordano/ui-kit";
import { mostek } from "../mostek/mostek";
import { KRESKA } from "./liczbyPulpitu";

const BEZ_WYKRESU: ChartData = { labels: [], series: [{ label: "Sprzedaż brutto", values: [] }] };

/** The sales tiles and the week's chart of a build without the sales module: dashes and an empty chart. */
@Component({
  selector: "ordano-pulpit-bez-sprzedazy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Card, Chart, KpiTile],
  template: `
    <div class="or-pulpit__kafle" data-tour="kafle">
      <ordano-kpi-tile label="Sprzedaż dziś" [value]="kreska" />
      <ordano-kpi-tile label="Dokumentów dziś" [value]="kreska" note="paragony i faktury" />
      <ordano-kpi-tile label="Średni dokument" [value]="kreska" />
      <ordano-kpi-tile label="Zalegają klienci" [value]="kreska" [higherIsBetter]="false" [note]="notaDlugu" />
    </div>

    <ordano-card data-tour="wykres" title="Sprzedaż w tygodniu" subtitle="brutto, dzień po dniu">
      <ordano-chart type="bar" [data]="wykres" [height]="240" unit="zł" showTable />
    </ordano-card>
  `,
  styles: `
    :host { display: contents; }
    .or-pulpit__kafle { display: grid; grid-template-columns: repeat(4, minmax(0, 1fr)); gap: var(--or-space-4); }
  `,
})
export class PulpitBezSprzedazy {
  protected readonly kreska = KRESKA;
  protected readonly wykres = BEZ_WYKRESU;
  protected readonly notaDlugu = mostek() ? "moduł sprzedaży nie jest w tym wydaniu" : "podgląd w przeglądarce — bez danych";
}

/** The low-stock card of a build without the warehouse module: nobody to count the stock. */
@Component({
  selector: "ordano-pulpit-bez-magazynu",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Card],
  template: `
    <ordano-card data-tour="braki" title="Zaraz zabraknie" [subtitle]="'Wartość magazynu: ' + kreska">
      <p class="or-pulpit__spokoj">{{ bezStanow }}</p>
    </ordano-card>
  `,
  styles: `
    :host { display: contents; }
    .or-pulpit__spokoj { margin: 0; }
  `,
})
export class PulpitBezMagazynu {
  protected readonly kreska = KRESKA;
  protected readonly bezStanow = mostek()
    ? "Moduł magazynu nie jest w tym wydaniu — nie ma komu policzyć stanów."
    : "Podgląd w przeglądarce — stany liczy aplikacja.";
}

/** The modules whose pieces the dashboard always shows, first and in this order, with their stand-ins. */
export const ZASTEPCZE_PULPITU: readonly (readonly [kod: string, zastepca: Type<unknown>])[] = [
  ["sprzedaz", PulpitBezSprzedazy],
  ["magazyn", PulpitBezMagazynu],
];
