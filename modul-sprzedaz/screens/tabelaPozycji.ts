import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from "@angular/core";
import { Button, Icon, NumberField } from "@ordano/ui-kit";
import { sumaBrutto, type WierszPozycji, type ZmianaWiersza } from "./edytorPozycji";
import { DZIELNIK_ILOSCI, formatIlosci, formatZlotych } from "./formaty";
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
  host: { style: "display: block; min-width: 0" },
  templateUrl: "./tabelaPozycji.html",
  styleUrl: "./tabelaEdytora.css",
})
export class TabelaPozycji {
  readonly wiersze = input.required<readonly (WierszPozycji & { dostepne?: number })[]>();
  readonly dostepnosc = input(false, { transform: booleanAttribute });
  readonly netto = input<number | null>(null);
  readonly zmiana = output<ZmianaWiersza>();
  readonly zdejmij = output<number>();

  protected readonly suma = computed(() => sumaBrutto(this.wiersze()));
  protected readonly przedWartoscia = computed(() => (this.dostepnosc() ? 5 : 4));
  protected readonly zlotowki = formatZlotych;
  protected readonly wartoscWiersza = wartoscWiersza;
  protected readonly ilosc = (tysiaczne: number | undefined) => (tysiaczne === undefined ? "—" : formatIlosci(tysiaczne / DZIELNIK_ILOSCI));
}
