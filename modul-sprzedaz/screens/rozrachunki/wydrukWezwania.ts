/*
 * Lays out the payment reminder for paper: the seller block, the buyer, one table row per overdue
 * invoice and the total. All of its data comes in through inputs, and nothing is calculated here,
 * neither the days overdue nor the sum. STYL_WYDRUKU keeps the section hidden on the screen and
 * displays it only in print. With encapsulation off, those rules are global and also reach the
 * paragraphs drawn by the seller block.
 */
import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from "@angular/core";
import { formatDaty, formatZlotych } from "@ordano/window/modul";
import { SprzedawcaWydruku, STYL_WYDRUKU } from "../wydruk";
import type { DaneSprzedawcy, WezwanieDoZaplaty } from "../../kontrakt/rekordySprzedazy";

/** A payment reminder letter as it is printed. */
@Component({
  selector: "ordano-wydruk-wezwania",
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [SprzedawcaWydruku],
  template: `
    @let w = wezwanie();
    <section class="wydruk-sprzedazy or-wydruk" aria-hidden="true">
      <header class="wydruk-sprzedazy__naglowek">
        <ordano-sprzedawca-wydruku [sprzedawca]="sprzedawca()" bezDanych="Uzupełnij dane firmy w ustawieniach — bez nich pismo jest bezimienne." />
        <div class="wydruk-sprzedazy__prawa">
          <p>{{ formatDaty(dzis()) }}</p>
          <p><strong>{{ w.nabywca }}</strong></p>
          @if (w.nabywcaNip) { <p>NIP {{ w.nabywcaNip }}</p> }
          @if (w.nabywcaAdres) { <p>{{ w.nabywcaAdres }}</p> }
        </div>
      </header>
      <h2 class="wydruk-sprzedazy__tytul">Wezwanie do zapłaty</h2>
      <p>Wzywamy do zapłaty należności wynikających z poniższych faktur, których termin płatności minął:</p>
      <table>
        <thead>
          <tr><th>Faktura</th><th>Wystawiono</th><th>Termin</th><th class="liczba">Po terminie</th><th class="liczba">Do zapłaty</th></tr>
        </thead>
        <tbody>
          @for (f of w.faktury; track f.dokumentId) {
            <tr>
              <td>{{ f.numer }}</td>
              <td>{{ formatDaty(f.wystawiono) }}</td>
              <td>{{ f.termin === undefined ? "—" : formatDaty(f.termin) }}</td>
              <td class="liczba">{{ f.poTerminie }} dni</td>
              <td class="liczba">{{ formatZlotych(f.pozostalo) }}</td>
            </tr>
          }
        </tbody>
        <tfoot>
          <tr><td colspan="4"><strong>Razem do zapłaty</strong></td><td class="liczba"><strong>{{ formatZlotych(w.razem) }}</strong></td></tr>
        </tfoot>
      </table>
      <p>
        Prosimy o uregulowanie należności w terminie 7 dni od otrzymania niniejszego pisma, na rachunek wskazany na fakturach. W przypadku,
        gdy zapłata nastąpiła po dacie sporządzenia wezwania, prosimy o potraktowanie pisma jako bezprzedmiotowego.
      </p>
    </section>
  `,
  styles: [STYL_WYDRUKU],
})
export class WydrukWezwania {
  /**
   * The rows are tracked by dokumentId, so an invoice may appear only once in faktury. The total
   * is printed from razem as given, not added up from the rows.
   */
  readonly wezwanie = input.required<WezwanieDoZaplaty>();
  /**
   * Null makes the seller block print the bezDanych sentence instead of company data.
   */
  readonly sprzedawca = input<DaneSprzedawcy | null>(null);
  /**
   * The letter's date, passed in because the component reads no clock.
   */
  readonly dzis = input.required<number>();
  /**
   * A template reaches only class members, so the imported formatters are exposed as fields.
   */
  protected readonly formatDaty = formatDaty;
  protected readonly formatZlotych = formatZlotych;
}
