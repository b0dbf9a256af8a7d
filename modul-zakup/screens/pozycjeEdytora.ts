import { booleanAttribute, ChangeDetectionStrategy, Component, input } from "@angular/core";
import { Button, Icon, NumberField } from "@ordano/ui-kit";
import { formatZlotych, wartoscWiersza } from "./wspolne";
import type { WyborPozycji } from "./wyborPozycji";

/**
 * The lines of an invoice or order editor: each product with its typed quantity and net price, its value
 * and a button that takes it off, and the net total under them. The invoice editor also shows each line's
 * rate and the VAT and the amount to pay.
 */
@Component({
  selector: "ordano-zakup-pozycje",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Icon, NumberField],
  template: `
    <table class="pozycje">
      <thead>
        <tr>
          <th>Towar</th><th>Ilość</th><th>Cena netto</th>
          @if (vat()) {
            <th>VAT</th>
          }
          <th class="pozycje__kwota">Wartość netto</th><th></th>
        </tr>
      </thead>
      <tbody>
        @for (wiersz of wybor().wiersze(); track $index) {
          <tr>
            <td>
              {{ wiersz.towar.nazwa }} <span class="pozycje__jm">{{ wiersz.towar.jednostka }}</span>
              @if (wiersz.towar.rodzaj === "usluga") {
                <small class="pozycje__znak">usługa</small>
              }
            </td>
            <td>
              <ordano-input-number size="small" [min]="0" [step]="1" [fractionDigits]="3" [value]="wiersz.ilosc" (valueChange)="wybor().zmien($index, 'ilosc', $event)" />
            </td>
            <td>
              <ordano-input-number size="small" currency="PLN" [min]="0" [step]="1" [fractionDigits]="2" [value]="wiersz.cena" (valueChange)="wybor().zmien($index, 'cena', $event)" />
            </td>
            @if (vat()) {
              <td>{{ wiersz.towar.vat }}%</td>
            }
            <td class="pozycje__kwota">{{ zlotowki(wartoscWiersza(wiersz)) }}</td>
            <td>
              <button ordanoButton type="button" variant="text" size="small" iconOnly aria-label="Zdejmij pozycję" (click)="wybor().zdejmij($index)">
                <ordano-icon name="trash" [size]="16" />
              </button>
            </td>
          </tr>
        }
      </tbody>
      <tfoot>
        <tr><td [attr.colspan]="vat() ? 4 : 3">Razem netto</td><td class="pozycje__kwota"><strong>{{ zlotowki(wybor().netto()) }}</strong></td><td></td></tr>
        @if (vat()) {
          <tr><td colspan="4">VAT</td><td class="pozycje__kwota">{{ zlotowki(wybor().vat()) }}</td><td></td></tr>
          <tr><td colspan="4">Do zapłaty</td><td class="pozycje__kwota"><strong>{{ zlotowki(wybor().netto() + wybor().vat()) }}</strong></td><td></td></tr>
        }
      </tfoot>
    </table>
  `,
  styleUrl: "./pozycjeZakupu.css",
})
export class PozycjeEdytora {
  readonly wybor = input.required<WyborPozycji>();
  /** Each line's rate, and the VAT and the amount to pay under the net total. */
  readonly vat = input(false, { transform: booleanAttribute });
  protected readonly zlotowki = formatZlotych;
  protected readonly wartoscWiersza = wartoscWiersza;
}
