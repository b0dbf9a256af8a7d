/*
 * Renders the printed protocol for both hand-out and return from one template. The zwrot flag
 * chooses the heading, the date, the closing statement, and whether the deposit to give back and
 * the charges appear. On screen the section is hidden by its own styles, and the print media rule
 * turns it into a block. The component loads nothing: the contract and the lessor come in as
 * inputs, and amounts, dates and names go through the shared formatters. A hand-out protocol
 * printed before the hand-out shows the planned start instead.
 */
import { ChangeDetectionStrategy, Component, computed, input, ViewEncapsulation } from "@angular/core";
import { formatChwili, nazwaDoplaty, nazwaOkresu, tekstDaty, tekstKwoty, zLicznika } from "../wspolne";
import type { SzczegolyUmowy, Wynajmujacy } from "../../kontrakt/rekordy";

/**
 * The same two words name the forms on the contract card, and the value picks the variant of the
 * printout.
 */
export type RodzajProtokolu = "wydanie" | "zwrot";

/** The lessor's address line: street, then postal code and town, the parts that are there. */
export function adresWynajmujacego(firma: Wynajmujacy): string {
  // Missing and blank parts are dropped before joining, so a town without a postal code gets no
  // leading space.
  const miejscowosc = [firma.kodPocztowy, firma.miasto].filter((c) => c && c.trim()).join(" ");
  // The comma appears only between two parts that are there: a street alone, or a town alone,
  // comes out without one, and a firm with neither gives an empty string.
  return [firma.ulica?.trim() ?? "", miejscowosc].filter((c) => c !== "").join(", ");
}

/**
 * The hand-out or return protocol as it is printed, and the only part of the window that is: every
 * ancestor of the protocol prints as a plain block and everything else, the dialogs included, is left out.
 */
@Component({
  selector: "ordano-wynajem-protokol",
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    @let u = dane().umowa;
    <section class="protokol-najmu or-wydruk" aria-hidden="true">
      <header class="protokol-najmu__naglowek">
        <div>
          @if (wynajmujacy(); as firma) {
            <p><strong>{{ firma.nazwa }}</strong></p>
            @if (adres()) {
              <p>{{ adres() }}</p>
            }
            @if (firma.nip) {
              <p>NIP {{ firma.nip }}</p>
            }
          } @else {
            <p><em>Dane firmy nie są jeszcze wpisane — uzupełnij je w ustawieniach, inaczej protokół wychodzi bez wynajmującego.</em></p>
          }
        </div>
        <div class="protokol-najmu__tytul">
          <h2>Protokół {{ zwrot() ? "zwrotu" : "wydania" }} sprzętu</h2>
          <p>do umowy najmu {{ u.numer }}</p>
          <p>{{ zwrot() ? chwila(u.zwrocono) : chwila(u.wydano ?? u.od) }}</p>
        </div>
      </header>
      <div class="protokol-najmu__bloki">
        <div>
          <h3>Najemca</h3>
          <p>{{ u.kontrahent }}</p>
          @if (u.kontrahentNip) {
            <p>NIP {{ u.kontrahentNip }}</p>
          }
        </div>
        <div>
          <h3>Termin</h3>
          <p>od {{ dzien(u.od) }}</p>
          <p>do {{ dzien(u.doPlanowane) }}</p>
          @if (zwrot()) {
            <p>zwrot {{ chwila(u.zwrocono) }}</p>
          }
        </div>
        <div>
          <h3>Kaucja</h3>
          <p>{{ kwota(u.kaucja) }}</p>
          @if (zwrot()) {
            <p>do oddania {{ kwota(dane().doZwrotuKaucji) }}</p>
          }
        </div>
      </div>
      <table>
        <thead>
          <tr><th>Kod</th><th>Sprzęt</th><th>Rozliczenie</th><th>Licznik wydania</th><th>Licznik zwrotu</th></tr>
        </thead>
        <tbody>
          @for (p of dane().pozycje; track p.id) {
            <tr>
              <td>{{ p.kod }}</td>
              <td>{{ p.nazwa }}</td>
              <td>{{ okres(p.okres) }}</td>
              <td>{{ licznik(p.licznikWydania) }}</td>
              <td>{{ licznik(p.licznikZwrotu) }}</td>
            </tr>
          }
        </tbody>
      </table>
      @if (zwrot() && dane().doplaty.length > 0) {
        <table>
          <thead>
            <tr><th>Dopłata</th><th>Za co</th><th>Z kaucji</th><th>Kwota</th></tr>
          </thead>
          <tbody>
            @for (d of dane().doplaty; track d.id) {
              <tr>
                <td>{{ doplata(d.rodzaj) }}</td>
                <td>{{ d.opis }}</td>
                <td>{{ d.zKaucji ? "tak" : "na fakturę" }}</td>
                <td>{{ kwota(d.kwota) }}</td>
              </tr>
            }
          </tbody>
        </table>
      }
      <p class="protokol-najmu__oswiadczenie">
        @if (zwrot()) {
          Wynajmujący potwierdza zwrot sprzętu wymienionego wyżej. Uwagi i dopłaty rozliczone z kaucji wpisano w protokole; pozostała część kaucji podlega zwrotowi.
        } @else {
          Najemca potwierdza odbiór sprzętu wymienionego wyżej, sprawnego i kompletnego, oraz zobowiązuje się zwrócić go w tym samym stanie w terminie z umowy. Okresy najmu liczy się w górę: rozpoczęta doba jest dobą pełną.
        }
      </p>
      <div class="protokol-najmu__podpisy">
        <div><span></span><p>Wynajmujący</p></div>
        <div><span></span><p>Najemca</p></div>
      </div>
    </section>
  `,
  styles: `
    .protokol-najmu { display: none; }
    @media print {
      .protokol-najmu { display: block; color: #000; background: #fff; font: 11pt/1.35 sans-serif; }
      .protokol-najmu p { margin: 0 0 3pt; }
      .protokol-najmu h2 { margin: 0 0 4pt; font-size: 15pt; }
      .protokol-najmu h3 { margin: 0 0 3pt; font-size: 11pt; }
      .protokol-najmu__naglowek, .protokol-najmu__bloki, .protokol-najmu__podpisy {
        display: flex !important; justify-content: space-between; gap: 12pt; margin-bottom: 10pt;
      }
      .protokol-najmu__tytul { text-align: end; }
      .protokol-najmu table { width: 100%; border-collapse: collapse; margin-bottom: 10pt; }
      .protokol-najmu th, .protokol-najmu td { border: 1px solid #000; padding: 4pt 6pt; text-align: left; color: #000; }
      .protokol-najmu__oswiadczenie { margin: 12pt 0 30pt !important; }
      .protokol-najmu__podpisy > div { width: 40%; text-align: center; }
      .protokol-najmu__podpisy span { display: block; border-bottom: 1px solid #000; height: 30pt; }
    }
  `,
})
export class ProtokolNajmu {
  /**
   * Required together with the contract below, so the parent has to create this component only
   * once it has both.
   */
  readonly rodzaj = input.required<RodzajProtokolu>();
  readonly dane = input.required<SzczegolyUmowy>();
  /**
   * Null is a valid value here: the header then prints the notice about missing company data in
   * place of the name, address and NIP.
   */
  readonly wynajmujacy = input<Wynajmujacy | null>(null);

  /**
   * The template asks this flag rather than comparing the kind in every place, and anything but a
   * return prints as a hand-out.
   */
  protected readonly zwrot = computed(() => this.rodzaj() === "zwrot");
  /**
   * Worked out again only when the lessor changes. An empty result, from a missing lessor or a
   * firm without address parts, makes the template leave the whole paragraph out instead of
   * printing a blank line.
   */
  protected readonly adres = computed(() => {
    const firma = this.wynajmujacy();
    return firma ? adresWynajmujacego(firma) : "";
  });
  /**
   * A template reaches only members of its class, so the imported formatters are bound to fields
   * here and in the lines below.
   */
  protected readonly kwota = tekstKwoty;
  protected readonly dzien = tekstDaty;
  /**
   * Used for the moments of hand-out and return, where dzien serves the agreed start and end of
   * the rental.
   */
  protected readonly chwila = formatChwili;
  protected readonly okres = nazwaOkresu;
  protected readonly doplata = nazwaDoplaty;
  /**
   * Only null becomes a dash, as on a hand-out protocol whose return reading does not exist yet. A
   * stored 0 is a real reading and is converted and printed like the others, which a truth test
   * would turn into a dash.
   */
  protected readonly licznik = (wartosc: number | null) => (wartosc === null ? "—" : String(zLicznika(wartosc)));
}
