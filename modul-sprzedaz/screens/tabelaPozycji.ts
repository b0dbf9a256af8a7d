import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from "@angular/core";
import { Button, Icon, NumberField } from "@ordano/ui-kit";
import { sumaBrutto, type WierszPozycji, type ZmianaWiersza } from "./edytorPozycji";
import { DZIELNIK_ILOSCI, formatIlosci, formatZlotych } from "@ordano/window/modul";
import { wartoscWiersza } from "./wartoscWiersza";

/**
 * The lines of a sales editor: each product with its quantity, gross price and discount as fields, its value
 * and a button that takes it off; the footer adds them up. The orders editor shows beside the quantity what
 * the yard has, the documents editor the net under the total.
 */
@Component({
  selector: "ordano-sprzedaz-pozycje",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Icon, NumberField],
  template: `
    <table class="edytor">
      <thead>
        <tr>
          <th>Towar</th><th>Ilość</th>
          @if (dostepnosc()) {
            <th class="liczba">Dostępne</th>
          }
          <th>Cena brutto</th><th>Rabat %</th><th class="liczba">Wartość</th><th></th>
        </tr>
      </thead>
      <tbody>
        @for (w of wiersze(); track $index; let i = $index) {
          <tr>
            <td>{{ w.towar.nazwa }} <span class="edytor__jm">{{ w.towar.jednostka }}</span></td>
            <td><ordano-input-number size="small" [min]="0" [step]="1" [fractionDigits]="3" [value]="w.ilosc" (valueChange)="zmiana.emit({ indeks: i, ilosc: $event })" /></td>
            @if (dostepnosc()) {
              <td class="liczba">{{ ilosc(w.dostepne) }}</td>
            }
            <td><ordano-input-number size="small" [min]="0" [step]="1" [fractionDigits]="2" currency="PLN" [value]="w.cena" (valueChange)="zmiana.emit({ indeks: i, cena: $event })" /></td>
            <td><ordano-input-number size="small" [min]="0" [max]="100" [step]="1" [fractionDigits]="2" suffix="%" [value]="w.rabat" (valueChange)="zmiana.emit({ indeks: i, rabat: $event })" /></td>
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
        <tr><td [attr.colspan]="przedWartoscia()">Razem</td><td class="liczba"><strong>{{ zlotowki(suma()) }}</strong></td><td></td></tr>
        @if (netto() !== null) {
          <tr><td [attr.colspan]="przedWartoscia()">w tym netto</td><td class="liczba">{{ zlotowki(netto()!) }}</td><td></td></tr>
        }
      </tfoot>
    </table>
  `,
  styleUrl: "./tabela.css",
})
export class TabelaPozycji {
  /** The lines; `dostepne` is what the yard has of the product (thousandths), absent when not known. */
  readonly wiersze = input.required<readonly (WierszPozycji & { dostepne?: number })[]>();
  readonly dostepnosc = input(false, { transform: booleanAttribute });
  /** The net of the lines, for the editors that show it under the gross total. */
  readonly netto = input<number | null>(null);
  readonly zmiana = output<ZmianaWiersza>();
  readonly zdejmij = output<number>();

  protected readonly suma = computed(() => sumaBrutto(this.wiersze()));
  protected readonly przedWartoscia = computed(() => (this.dostepnosc() ? 5 : 4));
  protected readonly zlotowki = formatZlotych;
  protected readonly wartoscWiersza = wartoscWiersza;
  protected readonly ilosc = (tysieczne: number | undefined) => (tysieczne === undefined ? "—" : formatIlosci(tysieczne / DZIELNIK_ILOSCI));
}
