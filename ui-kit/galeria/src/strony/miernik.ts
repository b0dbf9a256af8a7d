/*
 * Shows the stock level meter once per row of a fixed table, each row setting quantity, minimum
 * and capacity differently. The page holds no state; the same row goes to the meter and to the
 * frame.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { StockLevelMeter } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  label: string;
  quantity: number | string;
  /**
   * A row without a minimum reaches the meter as 0, as "bez-minimum" does.
   */
  minimum?: number;
  /**
   * Has no fallback in the template, so a missing capacity stays undefined and differs from the 0
   * in "pojemnosc-zero".
   */
  capacity?: number | string;
  unit?: string;
  note?: string;
}

/**
 * The first three rows step across the minimum of 5 with quantities 3, 5 and 12. The capacity rows
 * keep 12 against 5 and change only the capacity: the text "50", then 0, then a word. "pojemnosc"
 * also gives its quantity as text, and "waga" uses a fraction equal to its minimum.
 */
const UKLADY: Uklad[] = [
  { nazwa: "niski", label: "Cement CEM II 25 kg", quantity: 3, minimum: 5 },
  { nazwa: "na-minimum", label: "Klej do płytek", quantity: 5, minimum: 5 },
  { nazwa: "wystarczy", label: "Bloczek betonowy", quantity: 12, minimum: 5 },
  { nazwa: "pojemnosc", label: "Piasek płukany", quantity: "12", minimum: 5, capacity: "50" },
  { nazwa: "pojemnosc-zero", label: "Piasek płukany", quantity: 12, minimum: 5, capacity: 0 },
  { nazwa: "pojemnosc-tekst", label: "Piasek płukany", quantity: 12, minimum: 5, capacity: "dużo" },
  { nazwa: "brak", label: "Papa termozgrzewalna", quantity: 0, minimum: 4, note: "Brak na stanie — zamówienie ZD/2026/1/00012 w drodze" },
  { nazwa: "bez-minimum", label: "Wkręty 4×40", quantity: 7 },
  {
    nazwa: "waga",
    label: "Gwoździe budowlane 100 mm ocynkowane, opakowanie zbiorcze do prac dekarskich",
    quantity: 2.5,
    minimum: 2.5,
    unit: "kg",
    note: "Poniżej minimum",
  },
];

@Component({
  selector: "galeria-miernik",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StockLevelMeter, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="u">
        <ordano-stock-level
          style="width: 320px"
          [label]="u.label"
          [quantity]="u.quantity"
          [minimum]="u.minimum ?? 0"
          [capacity]="u.capacity"
          [unit]="u.unit ?? 'szt.'"
          [note]="u.note"
        />
      </galeria-przyklad>
    }
  `,
})
export class StronaMiernika {
  protected readonly uklady = UKLADY;
}
