/*
 * Shows the goods below their minimum and the total stock value as one dashboard card. The
 * constructor starts a single load, which fills the signals of DanePulpituMagazynu, and the
 * computed values turn them into what the template shows. Missing shortages give a sentence with
 * the reason, an empty list a reassuring one, and otherwise there is a meter per product.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import { Card, StockLevelMeter } from "@ordano/ui-kit";
import type { KontraktMagazynu } from "../../kontrakt/czynnosci";
import { powodBraku, StanSesji } from "@ordano/window/modul";
import { DanePulpituMagazynu } from "./danePulpituMagazynu";
import { bezStanow, NAJWYZEJ_BRAKOW, opisBraku, wartosc, type WierszBraku } from "./liczbyMagazynu";

/** The goods about to run out, and the stock's value, on the dashboard; asked for once, when shown. */
@Component({
  selector: "ordano-pulpit-magazynu",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Card, StockLevelMeter],
  template: `
    <ordano-card data-tour="braki" title="Zaraz zabraknie" [subtitle]="'Wartość magazynu: ' + wartosc()">
      @if (!zMagazynem()) {
        <p class="or-pulpit__spokoj">{{ bezStanow() }}</p>
      } @else if (brakujace().length === 0) {
        <p class="or-pulpit__spokoj">Żaden towar nie zszedł poniżej swojego progu. Progi ustawia się na karcie towaru.</p>
      } @else {
        <div class="or-pulpit__braki">
          @for (wiersz of brakujace(); track kluczBraku(wiersz)) {
            <ordano-stock-level
              [label]="wiersz.towar"
              [quantity]="ilosc(wiersz.ilosc)"
              [minimum]="ilosc(wiersz.stanMin)"
              [unit]="wiersz.jednostka"
              [note]="opisBraku(wiersz)"
            />
          }
        </div>
      }
    </ordano-card>
  `,
  styles: `
    :host { display: contents; }
    .or-pulpit__spokoj { margin: 0; }
    .or-pulpit__braki { display: flex; flex-direction: column; gap: var(--or-space-3); }
  `,
})
export class PulpitMagazynu {
  private readonly sesja = inject(StanSesji);
  private readonly zMostkiem = mostekDostepny();
  protected readonly d = new DanePulpituMagazynu();

  /**
   * Inside the arrow function `wartosc` is the imported formatter, not this member; the same holds
   * for `bezStanow` below.
   */
  readonly wartosc = computed(() => wartosc(this.d.wartoscMagazynu()));
  /**
   * An empty list counts as an answer; only null means that the shortages did not come.
   */
  readonly zMagazynem = computed(() => this.d.braki() !== null);
  /**
   * Keeps the first five in the order the module returned them, without sorting.
   */
  readonly brakujace = computed(() => (this.d.braki() ?? []).slice(0, NAJWYZEJ_BRAKOW));
  readonly bezStanow = computed(() =>
    bezStanow(powodBraku({ wPrzegladarce: !this.zMostkiem, wolno: this.sesja.wolno("magazyn.przegladaj") })),
  );
  protected readonly kluczBraku = (w: WierszBraku) => w.towarId;
  protected readonly opisBraku = opisBraku;
  /**
   * Thousandths to whole units for the meter: 2500 becomes 2.5.
   */
  protected readonly ilosc = (n: number) => n / 1000;

  constructor() {
    // Without the bridge nothing is asked and both signals stay null. The promise can be dropped
    // because zaladuj catches refusals itself.
    if (this.zMostkiem) void this.d.zaladuj(mostekModulu<KontraktMagazynu>("magazyn"));
  }
}
