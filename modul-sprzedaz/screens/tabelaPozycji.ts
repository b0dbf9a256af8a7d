import { ChangeDetectionStrategy, Component, computed, input, output } from "@angular/core";
import { Button, Icon, NumberField } from "@ordano/ui-kit";
import { sumaBrutto, type WierszPozycji } from "./edytorPozycji";
import { formatZlotych } from "./formaty";
import { wartoscWiersza } from "./wartoscWiersza";

/** A number typed into one line's field; an emptied field comes as nothing. */
export interface ZmianaPola {
  indeks: number;
  wartosc: number | null;
}

/**
 * The lines of a sales editor as they are typed: quantity, gross price and discount of each, its value, the
 * bin, and the gross total under them (with the net beside it where the editor shows one).
 */
@Component({
  selector: "ordano-sprzedaz-tabela-pozycji",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Icon, NumberField],
  template: `
    <table class="edytor">
      <thead>
        <tr><th>Towar</th><th>Ilość</th><th>Cena brutto</th><th>Rabat %</th><th class="liczba">Wartość</th><th></th></tr>
      </thead>
      <tbody>
        @for (w of wiersze(); track $index; let i = $index) {
          <tr>
            <td>{{ w.towar.nazwa }} <span class="edytor__jm">{{ w.towar.jednostka }}</span></td>
            <td><ordano-input-number size="small" [min]="0" [step]="1" [fractionDigits]="3" [value]="w.ilosc" (valueChange)="ilosc.emit({ indeks: i, wartosc: $event })" /></td>
            <td><ordano-input-number size="small" [min]="0" [step]="1" [fractionDigits]="2" currency="PLN" [value]="w.cena" (valueChange)="cena.emit({ indeks: i, wartosc: $event })" /></td>
            <td><ordano-input-number size="small" [min]="0" [max]="100" [step]="1" [fractionDigits]="2" suffix="%" [value]="w.rabat" (valueChange)="rabat.emit({ indeks: i, wartosc: $event })" /></td>
            <td class="liczba">{{ zlotowki(wartoscWiersza(w)) }}</td>
            <td>
              <button ordanoButton type="button" variant="text" size="small" iconOnly aria-label="Zdejmij pozycję" (click)="zdejmij.emit(i)">
                <ordano-icon name="trash" [size]="16" />
              </button>
            </td>
          </tr>
        }
      </tbody>
      <tfoot>
        <tr><td colspan="4">Razem</td><td class="liczba"><strong>{{ zlotowki(suma()) }}</strong></td><td></td></tr>
        @if (netto() !== null) {
          <tr><td colspan="4">w tym netto</td><td class="liczba">{{ zlotowki(netto()!) }}</td><td></td></tr>
        }
      </tfoot>
    </table>
  `,
  styleUrl: "./tabela.css",
})
export class TabelaPozycji {
  readonly wiersze = input.required<readonly WierszPozycji[]>();
  /** The net of the lines, for the editors that show it under the gross total. */
  readonly netto = input<number | null>(null);
  readonly ilosc = output<ZmianaPola>();
  readonly cena = output<ZmianaPola>();
  readonly rabat = output<ZmianaPola>();
  readonly zdejmij = output<number>();

  protected readonly zlotowki = formatZlotych;
  protected readonly wartoscWiersza = wartoscWiersza;
  protected readonly suma = computed(() => sumaBrutto(this.wiersze()));
}
