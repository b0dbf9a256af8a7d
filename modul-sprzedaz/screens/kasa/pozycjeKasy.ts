import { ChangeDetectionStrategy, Component, computed, input, output } from "@angular/core";
import type { PozycjaParagonu } from "../../kontrakt/rekordySprzedazy";
import { sztuk, zl } from "./widokKasy";

/**
 * The open receipt's lines as buttons that open the line dialog. A component of its own, so that what the
 * till toggles while a request runs never walks the rows again; only a new list of lines does.
 */
@Component({
  selector: "ordano-sprzedaz-pozycje-kasy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (w of wiersze(); track w.pozycja.id) {
      <button type="button" class="kasa__pozycja" (click)="wybrana.emit(w.pozycja)">
        <span class="kasa__nazwa">{{ w.pozycja.nazwa }}</span>
        <span class="kasa__ilosc">{{ w.ilosc }}</span>
        <span class="kasa__wartosc">{{ w.wartosc }}</span>
      </button>
    }
  `,
  styleUrl: "./pozycjeKasy.css",
})
export class PozycjeKasy {
  readonly pozycje = input.required<readonly PozycjaParagonu[]>();
  readonly wybrana = output<PozycjaParagonu>();

  /** A line the till kept from its previous answer keeps its written figures: only new lines are formatted. */
  private readonly gotowe = new WeakMap<PozycjaParagonu, Wiersz>();
  protected readonly wiersze = computed(() => this.pozycje().map((p) => this.wiersz(p)));

  private wiersz(pozycja: PozycjaParagonu): Wiersz {
    let wiersz = this.gotowe.get(pozycja);
    if (!wiersz) {
      wiersz = { pozycja, ilosc: sztuk(pozycja.ilosc), wartosc: zl(pozycja.wartosc) };
      this.gotowe.set(pozycja, wiersz);
    }
    return wiersz;
  }
}

interface Wiersz {
  pozycja: PozycjaParagonu;
  ilosc: string;
  wartosc: string;
}
