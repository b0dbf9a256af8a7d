import { ChangeDetectionStrategy, Component, computed, input, output } from "@angular/core";
import { Button } from "../przycisk/button";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { grosze, kwota, notaIlosci, type ReceiptLine, type ReceiptPayment } from "./kwoty";

interface Wiersz {
  line: ReceiptLine;
  value: string;
  note: string;
}

/**
 * The till's running receipt. It only shows and reports: the screen maps its payment keys itself, and
 * every amount (line values, the total, the discounts) is the one the screen was given, never worked
 * out again here.
 */
@Component({
  selector: "ordano-receipt",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button],
  host: { class: "or-receipt" },
  template: `
    <header class="or-receipt__naglowek">
      <h3 class="or-receipt__numer">Paragon {{ number() }}</h3>
      @if (register() || cashier()) {
        <p class="or-receipt__kasa">{{ register() }}{{ register() && cashier() ? " · " : "" }}{{ cashier() }}</p>
      }
    </header>
    <ul class="or-receipt__linie">
      @for (w of wiersze(); track w.line.id) {
        <li class="or-receipt__linia">
          <span class="or-receipt__nazwa">{{ w.line.name }}</span>
          <span class="or-receipt__wartosc">{{ w.value }}</span>
          <span class="or-receipt__ilosc">{{ w.note }}</span>
          @if (w.line.discountNote) {
            <span class="or-receipt__rabat">{{ w.line.discountNote }}</span>
          }
        </li>
      }
    </ul>
    <dl class="or-receipt__sumy">
      @if (totals().discounts !== 0) {
        <div class="or-receipt__suma">
          <dt>Rabaty</dt>
          <dd>{{ money(totals().discounts) }} zł</dd>
        </div>
      }
      @if (totals().rounding !== 0) {
        <div class="or-receipt__suma">
          <dt>Zaokrąglenie</dt>
          <dd>{{ money(totals().rounding) }} zł</dd>
        </div>
      }
      <div class="or-receipt__suma or-receipt__do-zaplaty">
        <dt>Do zapłaty</dt>
        <dd>{{ money(totals().due) }} zł</dd>
      </div>
    </dl>
    @if (payments().length > 0) {
      <div class="or-receipt__platnosci">
        @for (p of payments(); track p.id) {
          <button ordanoButton type="button" size="large" [shortcut]="p.shortcut" (click)="pay.emit(p)">{{ p.label }}</button>
        }
      </div>
    }
  `,
  styleUrl: "./receipt-view.css",
})
export class ReceiptView {
  readonly number = input.required<string>();
  readonly register = input<string>();
  readonly cashier = input<string>();
  readonly lines = input.required<readonly ReceiptLine[]>();
  /** The receipt's total in złoty, as booked. */
  readonly total = input.required({ transform: liczbaLubDomyslna(0) });
  /** What the discounts take off, in złoty, signed (a discount is negative); the row shows unless 0. */
  readonly discounts = input(0, { transform: liczbaLubDomyslna(0) });
  readonly payments = input<readonly ReceiptPayment[]>([]);
  readonly rounding = input(0, { transform: liczbaLubDomyslna(0) });

  readonly pay = output<ReceiptPayment>();

  /** In grosze; the amount due is the given total with the rounding. */
  readonly totals = computed(() => {
    const rounding = grosze(this.rounding());
    return { discounts: grosze(this.discounts()), rounding, due: grosze(this.total()) + rounding };
  });
  /** A line handed over again as the same object keeps its formatted row, so an unchanged line costs nothing. */
  private readonly gotowe = new WeakMap<ReceiptLine, Wiersz>();
  protected readonly wiersze = computed(() => this.lines().map((line) => this.wiersz(line)));

  private wiersz(line: ReceiptLine): Wiersz {
    let wiersz = this.gotowe.get(line);
    if (!wiersz) {
      wiersz = { line, value: this.money(this.lineTotal(line)), note: this.quantityNote(line) };
      this.gotowe.set(line, wiersz);
    }
    return wiersz;
  }

  /** The line's value in grosze. */
  lineTotal(line: ReceiptLine): number {
    return grosze(line.value);
  }

  /** Grosze as złoty with two decimals. */
  money(grosze: number): string {
    return kwota(grosze);
  }

  quantityNote(line: ReceiptLine): string {
    return notaIlosci(line);
  }
}
