/*
 * Shows the KPI tile once per row of a fixed table, varying the change, its unit, the comparison
 * and the note. The rows never change, so the page needs no signals and the frame displays the
 * very row that feeds the tile.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { KpiTile } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  label: string;
  value: string;
  /**
   * Zero, missing and non-numeric text are three separate cases: "bez-zmiany" passes 0,
   * "bez-danych" passes undefined and "nie-liczba" passes "dużo".
   */
  change?: number | string;
  changeUnit?: string;
  comparedTo?: string;
  higherIsBetter?: boolean;
  note?: string;
}

/**
 * The first two rows carry the same change of 12.46 and differ in higherIsBetter, so a rise is set
 * once as welcome and once as unwelcome. The unit " pp" brings its own leading space.
 */
const UKLADY: Uklad[] = [
  { nazwa: "wzrost-dobry", label: "Sprzedaż dziś", value: "12 480,00 zł", change: 12.46, comparedTo: "vs. wczoraj" },
  { nazwa: "wzrost-zly", label: "Zwroty dziś", value: "640,00 zł", change: 12.46, comparedTo: "vs. wczoraj", higherIsBetter: false },
  { nazwa: "spadek", label: "Paragony", value: "87", change: -3, comparedTo: "vs. wczoraj" },
  { nazwa: "bez-zmiany", label: "Klienci", value: "54", change: 0 },
  { nazwa: "tekst-liczby", label: "Marża", value: "23,4%", change: "0.04", changeUnit: " pp" },
  { nazwa: "bez-danych", label: "Sprzedaż w tygodniu", value: "—", note: "Brak danych z poprzedniego tygodnia" },
  { nazwa: "nie-liczba", label: "Sprzedaż w tygodniu", value: "—", change: "dużo" },
];

/**
 * The fallbacks use ?? because false must survive: with || the row "wzrost-zly" would turn back to
 * true. The frame shows the raw row, without the fallbacks.
 */
@Component({
  selector: "galeria-kafel",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [KpiTile, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="u">
        <ordano-kpi-tile
          style="width: 240px"
          [label]="u.label"
          [value]="u.value"
          [change]="u.change"
          [changeUnit]="u.changeUnit ?? '%'"
          [comparedTo]="u.comparedTo"
          [higherIsBetter]="u.higherIsBetter ?? true"
          [note]="u.note"
        />
      </galeria-przyklad>
    }
  `,
})
export class StronaKafla {
  protected readonly uklady = UKLADY;
}
