/*
 * Lays out one offer for printing from the data it is given, loading and calculating nothing
 * itself. The line values and the total are printed as they arrive, so the rows are not added up
 * here. Because the discount has no column, quantity times price can exceed the value beside it:
 * 10 at 2,90 zł with 10% off prints 26,10 zł. The buyer's NIP, address and the notes take no space
 * when empty. Encapsulation is off, so the shared print styles also reach the nested seller block,
 * and their class names apply to the whole page.
 */
import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from "@angular/core";
import { DZIELNIK_ILOSCI, formatDaty, formatIlosci, formatZlotych } from "@ordano/window/modul";
import { SprzedawcaWydruku, STYL_WYDRUKU } from "../wydruk";
import type { SzczegolyOferty } from "../../kontrakt/rekordyOfert";
import type { DaneSprzedawcy } from "../../kontrakt/rekordySprzedazy";

/** An offer as the customer takes it away: the price before the line's discount, the value after it. */
@Component({
  selector: "ordano-wydruk-oferty",
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [SprzedawcaWydruku],
  template: `
    @let o = oferta().oferta;
    <section class="wydruk-sprzedazy or-wydruk" aria-hidden="true">
      <header class="wydruk-sprzedazy__naglowek">
        <ordano-sprzedawca-wydruku [sprzedawca]="sprzedawca()" bezDanych="Uzupełnij dane firmy w ustawieniach — bez nich oferta jest bezimienna." />
        <div class="wydruk-sprzedazy__prawa">
          <h2 class="wydruk-sprzedazy__tytul">Oferta {{ o.numer }}</h2>
          <p>Wystawiono: {{ formatDaty(o.wystawiono) }}</p>
          <p>Ważna do: {{ formatDaty(o.waznaDo) }}</p>
        </div>
      </header>
      <div>
        <p><strong>Dla</strong></p>
        <p>{{ o.nabywca }}</p>
        @if (o.nabywcaNip) { <p>NIP {{ o.nabywcaNip }}</p> }
        @if (o.nabywcaAdres) { <p>{{ o.nabywcaAdres }}</p> }
      </div>
      <table>
        <thead>
          <tr><th>Lp.</th><th>Towar</th><th class="liczba">Ilość</th><th class="liczba">Cena</th><th class="liczba">Wartość</th></tr>
        </thead>
        <tbody>
          @for (l of oferta().pozycje; track l.id; let i = $index) {
            <tr>
              <td>{{ i + 1 }}</td>
              <td>{{ l.nazwa }}</td>
              <td class="liczba">{{ formatIlosci(l.ilosc / DZIELNIK_ILOSCI) }}</td>
              <td class="liczba">{{ formatZlotych(l.cena) }}</td>
              <td class="liczba">{{ formatZlotych(l.wartosc) }}</td>
            </tr>
          }
        </tbody>
        <tfoot>
          <tr><td colspan="4"><strong>Razem brutto</strong></td><td class="liczba"><strong>{{ formatZlotych(o.razem) }}</strong></td></tr>
        </tfoot>
      </table>
      @if (o.uwagi) { <p>{{ o.uwagi }}</p> }
      <p>Ceny brutto, ważne do {{ formatDaty(o.waznaDo) }}. Oferta nie rezerwuje towaru — dostępność potwierdzamy przy zamówieniu.</p>
    </section>
  `,
  styles: [STYL_WYDRUKU],
})
export class WydrukOferty {
  /**
   * Both the offer and its lines come in this one object; the template shortens the inner offer to
   * o.
   */
  readonly oferta = input.required<SzczegolyOferty>();
  /**
   * Null until a seller is supplied; it is passed on with the bezDanych sentence for the seller
   * block.
   */
  readonly sprzedawca = input<DaneSprzedawcy | null>(null);
  /**
   * A template sees only members of its class, so the imported helpers are repeated as fields.
   */
  protected readonly formatZlotych = formatZlotych;
  protected readonly formatIlosci = formatIlosci;
  protected readonly formatDaty = formatDaty;
  /**
   * Quantities are divided by this before formatting, whereas amounts go to formatZlotych as
   * stored.
   */
  protected readonly DZIELNIK_ILOSCI = DZIELNIK_ILOSCI;
}
