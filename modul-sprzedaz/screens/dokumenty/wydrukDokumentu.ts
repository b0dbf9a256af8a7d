/*
 * Lays out one document for paper from two inputs, the document with its lines and VAT summary,
 * and the seller. Title, correction note and dates are worked out in the class; amounts are
 * printed as the module stored them, with nothing added up here. Styles are unscoped through
 * ViewEncapsulation.None, so STYL_WYDRUKU also reaches the nested seller block and applies to the
 * whole page while loaded.
 */
import { ChangeDetectionStrategy, Component, computed, input, ViewEncapsulation } from "@angular/core";
import { DZIELNIK_ILOSCI, formatDaty, formatIlosci, formatZlotych } from "@ordano/window/modul";
import { opisKorekty, tytulDokumentu } from "../wspolne";
import { SprzedawcaWydruku, STYL_WYDRUKU } from "../wydruk";
import type { DaneSprzedawcy, SzczegolyDokumentu } from "../../kontrakt/rekordySprzedazy";

/** An invoice, dispatch note or correction as it is printed: one layout for the three, a correction with its signed differences. */
@Component({
  selector: "ordano-wydruk-dokumentu",
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [SprzedawcaWydruku],
  template: `
    @let d = dokument().dokument;
    <section class="wydruk-sprzedazy or-wydruk" aria-hidden="true">
      <header class="wydruk-sprzedazy__naglowek">
        <ordano-sprzedawca-wydruku [sprzedawca]="sprzedawca()" bezDanych="Uzupełnij dane firmy w ustawieniach — bez nich faktura jest niekompletna." />
        <div class="wydruk-sprzedazy__prawa">
          <h2 class="wydruk-sprzedazy__tytul">{{ tytul() }} {{ d.numer }}</h2>
          @if (korekta(); as opis) { <p>{{ opis }}</p> }
          <p>Wystawiono: {{ data(d.wystawiono) }}</p>
          <p>Data sprzedaży: {{ data(d.dataSprzedazy) }}</p>
          @if (d.termin !== undefined) { <p>Termin zapłaty: {{ data(d.termin) }}</p> }
        </div>
      </header>
      <div>
        <p><strong>Nabywca</strong></p>
        <p>{{ d.nabywca ?? "" }}</p>
        @if (d.nabywcaNip) { <p>NIP {{ d.nabywcaNip }}</p> }
        @if (d.nabywcaAdres) { <p>{{ d.nabywcaAdres }}</p> }
      </div>
      <table>
        <thead>
          <tr><th>Lp.</th><th>Towar</th><th class="liczba">Ilość</th><th class="liczba">Cena</th><th class="liczba">Netto</th><th class="liczba">VAT</th><th class="liczba">Brutto</th></tr>
        </thead>
        <tbody>
          @for (l of dokument().pozycje; track l.id; let i = $index) {
            <tr>
              <td>{{ i + 1 }}</td>
              <td>{{ l.nazwa }}</td>
              <td class="liczba">{{ formatIlosci(l.ilosc / DZIELNIK_ILOSCI) }} {{ l.jednostka }}</td>
              <td class="liczba">{{ formatZlotych(l.cena) }}</td>
              <td class="liczba">{{ formatZlotych(l.wartoscNetto) }}</td>
              <td class="liczba">{{ l.vat }}%</td>
              <td class="liczba">{{ formatZlotych(l.wartosc) }}</td>
            </tr>
          }
        </tbody>
      </table>
      <table>
        <tbody>
          @for (v of dokument().vat; track v.stawka) {
            <tr>
              <td>VAT {{ v.stawka }}%</td>
              <td class="liczba">{{ formatZlotych(v.netto) }}</td>
              <td class="liczba">{{ formatZlotych(v.vat) }}</td>
              <td class="liczba">{{ formatZlotych(v.brutto) }}</td>
            </tr>
          }
          <tr>
            <td><strong>Razem do zapłaty</strong></td>
            <td class="liczba">{{ formatZlotych(d.netto) }}</td>
            <td class="liczba">{{ formatZlotych(d.vat) }}</td>
            <td class="liczba"><strong>{{ formatZlotych(d.razem) }}</strong></td>
          </tr>
        </tbody>
      </table>
      @if (sprzedawca()?.konto; as konto) {
        <p>Zapłata na rachunek: {{ konto }}@if (sprzedawca()?.bank; as bank) { ({{ bank }})}</p>
      }
      @if (d.uwagi) { <p>Uwagi: {{ d.uwagi }}</p> }
      @if (sprzedawca()?.stopka; as stopka) { <p>{{ stopka }}</p> }
      <div class="wydruk-sprzedazy__podpisy"><span>Wystawił</span><span>Odebrał</span></div>
    </section>
  `,
  styles: [STYL_WYDRUKU],
})
export class WydrukDokumentu {
  /**
   * Required, so the parent must bind a document whenever it creates this component; the template
   * reads it without a null check.
   */
  readonly dokument = input.required<SzczegolyDokumentu>();
  /**
   * With null the bank account and footer paragraphs are left out, while the rest of the document
   * still prints.
   */
  readonly sprzedawca = input<DaneSprzedawcy | null>(null);
  /**
   * A template reaches only members of its class, so the imported helpers are exposed as fields.
   * Money goes to formatZlotych in stored units, but a quantity must first be divided by
   * DZIELNIK_ILOSCI.
   */
  protected readonly formatZlotych = formatZlotych;
  protected readonly formatIlosci = formatIlosci;
  protected readonly DZIELNIK_ILOSCI = DZIELNIK_ILOSCI;
  readonly tytul = computed(() => tytulDokumentu(this.dokument().dokument.rodzaj));
  /**
   * Null for anything but a correction, which drops the paragraph under the title. A correction
   * gives a sentence such as "Korekta do faktury FS/2026/1/00001 z 2026-03-10 — powód: zwrot
   * towaru".
   */
  readonly korekta = computed(() => opisKorekty(this.dokument(), formatDaty));

  /**
   * Prints a dash for a missing date. The test is for undefined and not for a falsy value, so a
   * timestamp of 0 is still formatted as a date.
   */
  protected data(chwila: number | undefined): string {
    return chwila === undefined ? "—" : formatDaty(chwila);
  }
}
