import { ChangeDetectionStrategy, Component, computed, input } from "@angular/core";
import type { DaneSprzedawcy } from "../kontrakt/rekordySprzedazy";

/** The seller block at the top left of a printout; without company data, the sentence asking for it. */
@Component({
  selector: "ordano-sprzedawca-wydruku",
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (sprzedawca(); as s) {
      <p><strong>{{ s.nazwa }}</strong></p>
      @if (s.nip) { <p>NIP {{ s.nip }}</p> }
      @if (s.ulica) { <p>{{ s.ulica }}</p> }
      <p>{{ miejscowosc() }}</p>
    } @else {
      <p><em>{{ bezDanych() }}</em></p>
    }
  `,
  styles: `:host { display: block; } p { margin: 0 0 3pt; }`,
})
export class SprzedawcaWydruku {
  readonly sprzedawca = input<DaneSprzedawcy | null>(null);
  readonly bezDanych = input.required<string>();
  readonly miejscowosc = computed(() => `${this.sprzedawca()?.kodPocztowy ?? ""} ${this.sprzedawca()?.miasto ?? ""}`.trim());
}

/**
 * Print rules shared by the sales printouts, whose element of class "wydruk-sprzedazy" is also an "or-wydruk",
 * the one thing the window prints while it is there; the printout itself is never shown on the screen.
 */
export const STYL_WYDRUKU = `
  .wydruk-sprzedazy { display: none; }
  @media print {
    .wydruk-sprzedazy { display: block; color: #000; background: #fff; font: 10.5pt/1.35 sans-serif; }
    .wydruk-sprzedazy p { margin: 0 0 3pt; }
    .wydruk-sprzedazy table { width: 100%; border-collapse: collapse; margin: 8pt 0; }
    .wydruk-sprzedazy thead { display: table-header-group; }
    .wydruk-sprzedazy tr { break-inside: avoid; page-break-inside: avoid; }
    .wydruk-sprzedazy th, .wydruk-sprzedazy td { border: 1px solid #000; padding: 3pt 5pt; text-align: left; color: #000; }
    .wydruk-sprzedazy .liczba { text-align: right; white-space: nowrap; }
    .wydruk-sprzedazy__naglowek { display: flex; justify-content: space-between; gap: 12pt; margin-bottom: 10pt; }
    .wydruk-sprzedazy__prawa { text-align: right; }
    .wydruk-sprzedazy__tytul { margin: 0 0 4pt; font-size: 15pt; }
    .wydruk-sprzedazy__podpisy { display: flex; justify-content: space-between; margin-top: 36pt; }
    .wydruk-sprzedazy__podpisy span { border-top: 1px solid #000; padding-top: 2pt; min-width: 40mm; text-align: center; }
  }
`;
