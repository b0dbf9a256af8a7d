import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from "@angular/core";
import { Button, Icon, NumberField } from "@ordano/ui-kit";
import { sumaBrutto, type WierszPozycji } from "./edytorPozycji";
import { DZIELNIK_ILOSCI, formatIlosci, formatZlotych } from "./formaty";
import { wartoscWiersza } from "./wartoscWiersza";

/** A number typed into one line's field; an emptied field comes as nothing. */
export interface ZmianaPola {
  indeks: number;
  wartosc: number | null;
}

/**
 * The lines of a sales editor as they are typed: quantity, gross price and discount of each, its value, the
 * bin, and the gross total under them (with the net beside it where the editor shows one). The orders editor
 * shows beside the quantity what the yard has of each product, "—" where nothing is known.
 */
@Component({
  selector: "ordano-sprzedaz-tabela-pozycji",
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
            <td><ordano-input-number size="small" [min]="0" [step]="1" [fractionDigits]="3" [value]="w.ilosc" (valueChange)="ilosc.emit({ indeks: i, wartosc: $event })" /></td>
            @if (dostepnosc()) {
              <td class="liczba">{{ w.dostepne === undefined ? "—" : ilosci(w.dostepne / DZIELNIK_ILOSCI) }}</td>
            }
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
  readonly wiersze = input.required<readonly (WierszPozycji & { dostepne?: number })[]>();
  /** Whether the table shows each line's availability (thousandths, absent when unknown). */
  readonly dostepnosc = input(false, { transform: booleanAttribute });
  /** The net of the lines, for the editors that show it under the gross total. */
  readonly netto = input<number | null>(null);
  readonly ilosc = output<ZmianaPola>();
  readonly cena = output<ZmianaPola>();
  readonly rabat = output<ZmianaPola>();
  readonly zdejmij = output<number>();

  protected readonly zlotowki = formatZlotych;
  protected readonly wartoscWiersza = wartoscWiersza;
  protected readonly ilosci = formatIlosci;
  protected readonly DZIELNIK_ILOSCI = DZIELNIK_ILOSCI;
  protected readonly suma = computed(() => sumaBrutto(this.wiersze()));
  protected readonly przedWartoscia = computed(() => (this.dostepnosc() ? 5 : 4));
}
