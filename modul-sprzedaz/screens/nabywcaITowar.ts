import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from "@angular/core";
import { AutocompleteField, Button, Icon, type SelectOption } from "@ordano/ui-kit";
import { opisKontrahenta, type PolaPodpowiedzi } from "./edytorPozycji";
import type { PodpowiedzKontrahenta } from "../kontrakt/rekordySprzedazy";

/**
 * The head of a sales editor: the buyer field, the chosen buyer's line under it and the field that adds a
 * product. The documents editor shows the buyer's term and limit in that line, the orders editor the term;
 * the offers editor names the buyer field its own way, offers a button that lets the chosen buyer go and
 * puts its typed name in the content, which stands between the buyer and the product fields.
 */
@Component({
  selector: "ordano-sprzedaz-nabywca-i-towar",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AutocompleteField, Button, Icon],
  template: `
    <ordano-autocomplete
      [label]="etykieta()"
      placeholder="Nazwa, symbol albo NIP"
      [hint]="podpowiedz()"
      [localFilter]="false"
      [options]="pola().opcjeKontrahentow()"
      [value]="pola().szukanyKontrahent()"
      (search)="pola().szukajKontrahenta($event)"
      (pick)="wybranyKontrahent.emit($event)"
    />
    @if (kontrahent()) {
      <p class="ekran__wskazowka">
        <ordano-icon name="info-circle" [size]="16" />{{ opis() }}
        @if (zapomnienie(); as napis) {
          <button ordanoButton type="button" variant="text" size="small" (click)="zapomnij.emit()">{{ napis }}</button>
        }
      </p>
    }
    <ng-content />
    <ordano-autocomplete
      label="Dołóż towar"
      placeholder="Nazwa, symbol albo kod kreskowy"
      [localFilter]="false"
      [options]="pola().opcjeTowarow()"
      [value]="pola().szukanyTowar()"
      (search)="pola().szukajTowaru($event)"
      (pick)="wybranyTowar.emit($event)"
    />
  `,
  styleUrl: "./nabywcaITowar.css",
})
export class NabywcaITowar {
  readonly pola = input.required<PolaPodpowiedzi>();
  readonly kontrahent = input.required<PodpowiedzKontrahenta | null>();
  readonly etykieta = input("Nabywca");
  readonly podpowiedz = input("Warunki handlowe wejdą z kartoteki kontrahenta.");
  /** The buyer line's payment term and credit limit, for the editors that show them. */
  readonly termin = input(false, { transform: booleanAttribute });
  readonly limit = input(false, { transform: booleanAttribute });
  /** The label of the button in the buyer line that lets the chosen buyer go; no button without it. */
  readonly zapomnienie = input<string | null>(null);
  readonly wybranyKontrahent = output<SelectOption>();
  readonly wybranyTowar = output<SelectOption>();
  readonly zapomnij = output<void>();

  protected readonly opis = computed(() => {
    const k = this.kontrahent();
    return k ? opisKontrahenta(k, { termin: this.termin(), limit: this.limit() }) : "";
  });
}
