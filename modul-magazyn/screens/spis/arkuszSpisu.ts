/*
 * Lays out a stock-take as a paper form, kept in the page with display: none and revealed only by
 * the print rules. It holds no state: the parent hands over the stock-take and its lines, and the
 * rows are numbered by their position, so the caller's order is the printed order. The last two
 * columns are left blank for handwriting. The table head repeats on each printed page and rows are
 * kept from splitting between pages. Without view encapsulation these styles reach the whole
 * document, which is why each selector starts with the arkusz-spisu name.
 */
import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from "@angular/core";
import type { PozycjaSpisu, WidokSpisu } from "../../kontrakt/rekordy";

/**
 * The count sheet as it is printed, and the only part of the window that is: every ancestor of the sheet
 * prints as a plain block and everything else is left out. The book stock is not on it on purpose.
 */
@Component({
  selector: "ordano-arkusz-spisu",
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="arkusz-spisu or-wydruk" aria-hidden="true">
      <header class="arkusz-spisu__naglowek">
        <div>
          <h2 class="arkusz-spisu__tytul">Arkusz spisu z natury</h2>
          <p>Nr {{ spis().numer }} · {{ spis().magazyn }}</p>
          @if (spis().uwagi) {
            <p>{{ spis().uwagi }}</p>
          }
        </div>
        <div class="arkusz-spisu__podpisy">
          <p>Liczył: ...................................</p>
          <p>Data: ....................................</p>
        </div>
      </header>
      <table>
        <thead>
          <tr><th>Lp.</th><th>Symbol</th><th>Towar</th><th>Jm</th><th>Policzono</th><th>Uwagi</th></tr>
        </thead>
        <tbody>
          @for (linia of linie(); track linia.id; let i = $index) {
            <tr>
              <td>{{ i + 1 }}</td>
              <td>{{ linia.symbol ?? "" }}</td>
              <td>{{ linia.towar }}</td>
              <td>{{ linia.jednostka }}</td>
              <td class="arkusz-spisu__pusta"></td>
              <td class="arkusz-spisu__pusta"></td>
            </tr>
          }
        </tbody>
      </table>
      <p class="arkusz-spisu__stopka">
        Stanu z ksiąg na wydruku nie ma świadomie: liczba przed oczami podpowiada wynik, a spis ma powiedzieć, ile jest naprawdę.
      </p>
    </section>
  `,
  styles: `
    .arkusz-spisu { display: none; }
    @media print {
      .arkusz-spisu { display: block; color: #000; background: #fff; font: 11pt/1.35 sans-serif; }
      .arkusz-spisu__naglowek { display: flex; justify-content: space-between; gap: 12pt; margin-bottom: 10pt; }
      .arkusz-spisu__tytul { margin: 0 0 4pt; font-size: 15pt; }
      .arkusz-spisu p { margin: 0 0 3pt; }
      .arkusz-spisu__podpisy { text-align: right; }
      .arkusz-spisu table { width: 100%; border-collapse: collapse; }
      .arkusz-spisu thead { display: table-header-group; }
      .arkusz-spisu tr { break-inside: avoid; page-break-inside: avoid; }
      .arkusz-spisu th, .arkusz-spisu td { border: 1px solid #000; padding: 4pt 6pt; text-align: left; color: #000; }
      .arkusz-spisu__pusta { width: 22%; }
      .arkusz-spisu .arkusz-spisu__stopka { margin-top: 10pt; font-size: 9pt; }
    }
  `,
})
export class ArkuszSpisu {
  /**
   * Supplies the number and warehouse in the heading; the remarks get a paragraph only when they
   * are not empty.
   */
  readonly spis = input.required<WidokSpisu>();
  /**
   * Expects every line of the stock-take, not the ones filtered on the screen, or the paper would
   * miss goods that still exist in the stock-take. An empty list prints just the table head.
   */
  readonly linie = input.required<readonly PozycjaSpisu[]>();
}
