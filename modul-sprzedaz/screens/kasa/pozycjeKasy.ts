import { ChangeDetectionStrategy, Component, computed, input, output } from "@angular/core";
import type { PozycjaParagonu } from "../../kontrakt/rekordySprzedazy";
import { sztuk, zl } from "./widokKasy";

/**
 * Rows go in groups of about this many: the renderer then lays out a new row among the rows of its group,
 * not among every row of a long receipt.
 */
const W_GRUPIE = 25;

/**
 * The open receipt's lines as buttons that open the line dialog. A component of its own, so that what the
 * till toggles while a request runs never walks the rows again; only a new list of lines does.
 */
@Component({
  selector: "ordano-sprzedaz-pozycje-kasy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (g of grupy(); track g.numer) {
      <div class="kasa__grupa">
        @for (w of g.wiersze; track w.pozycja.id) {
          <button type="button" class="kasa__pozycja" (click)="wybrana.emit(w.pozycja)">
            <span class="kasa__nazwa">{{ w.pozycja.nazwa }}</span>
            <span class="kasa__ilosc">{{ w.ilosc }}</span>
            <span class="kasa__wartosc">{{ w.wartosc }}</span>
          </button>
        }
      </div>
    }
  `,
  styleUrl: "./pozycjeKasy.css",
})
export class PozycjeKasy {
  readonly pozycje = input.required<readonly PozycjaParagonu[]>();
  readonly wybrana = output<PozycjaParagonu>();

  /** A line the till kept from its previous answer keeps its written figures: only new lines are formatted. */
  private readonly gotowe = new WeakMap<PozycjaParagonu, Wiersz>();
  /**
   * The group each line was first drawn in. A line stays in it while others come and go, so no row is drawn
   * again for having moved to another group.
   */
  private readonly grupaLinii = new Map<number, number>();
  private ostatniaGrupa = { numer: 0, linii: 0 };

  protected readonly grupy = computed(() => {
    const pozycje = this.pozycje();
    if (pozycje.length === 0) {
      this.grupaLinii.clear();
      this.ostatniaGrupa = { numer: 0, linii: 0 };
    }
    const grupy: Grupa[] = [];
    pozycje.forEach((p, i) => {
      const nastepna = pozycje[i + 1];
      const poprzednia = grupy.at(-1);
      const przydzielona = this.grupaLinii.get(p.id) ?? this.przydziel(p.id, !nastepna || !this.grupaLinii.has(nastepna.id), poprzednia);
      // The groups follow the lines' order whatever was assigned before.
      const numer = Math.max(przydzielona, poprzednia?.numer ?? 0);
      if (poprzednia?.numer !== numer) grupy.push({ numer, wiersze: [this.wiersz(p)] });
      else poprzednia.wiersze.push(this.wiersz(p));
    });
    return grupy;
  });

  /** A new line at the end fills the last group or starts the next; one between drawn lines joins the group before it. */
  private przydziel(id: number, naKoncu: boolean, poprzednia: Grupa | undefined): number {
    let numer: number;
    if (!naKoncu && poprzednia) numer = poprzednia.numer;
    else {
      if (this.ostatniaGrupa.linii >= W_GRUPIE) this.ostatniaGrupa = { numer: this.ostatniaGrupa.numer + 1, linii: 0 };
      this.ostatniaGrupa.linii++;
      numer = this.ostatniaGrupa.numer;
    }
    this.grupaLinii.set(id, numer);
    return numer;
  }

  private wiersz(pozycja: PozycjaParagonu): Wiersz {
    let wiersz = this.gotowe.get(pozycja);
    if (!wiersz) {
      wiersz = { pozycja, ilosc: sztuk(pozycja.ilosc), wartosc: zl(pozycja.wartosc) };
      this.gotowe.set(pozycja, wiersz);
    }
    return wiersz;
  }
}

interface Grupa {
  numer: number;
  wiersze: Wiersz[];
}

interface Wiersz {
  pozycja: PozycjaParagonu;
  ilosc: string;
  wartosc: string;
}
