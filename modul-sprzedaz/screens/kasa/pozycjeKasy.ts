import { ChangeDetectionStrategy, Component, input, output } from "@angular/core";
import type { PozycjaParagonu } from "./rekordyKasy";
import { sztuk, zl } from "./widokKasy";

/**
 * The open receipt's lines as buttons that open the line dialog. A component of its own, so that what the
 * till toggles while a request runs never walks the rows again; only a new list of lines does.
 */
@Component({
  selector: "ordano-sprzedaz-pozycje-kasy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (p of pozycje(); track p.id) {
      <button type="button" class="kasa__pozycja" (click)="wybrana.emit(p)">
        <span class="kasa__nazwa">{{ p.nazwa }}</span>
        <span class="kasa__ilosc">{{ sztuk(p.ilosc) }}</span>
        <span class="kasa__wartosc">{{ zl(p.wartosc) }}</span>
      </button>
    }
  `,
  styleUrl: "./pozycjeKasy.css",
})
export class PozycjeKasy {
  protected readonly zl = zl;
  protected readonly sztuk = sztuk;
  readonly pozycje = input.required<readonly PozycjaParagonu[]>();
  readonly wybrana = output<PozycjaParagonu>();
}
