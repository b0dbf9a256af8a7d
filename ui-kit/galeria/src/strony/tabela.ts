/*
 * Renders the same table component in several set-ups over a small list of towns, plus one table
 * of bare values for cell formatting. Constants hold the rows, columns and set-ups; the page class
 * adds a sort signal, a selection signal and a log to each set-up. The table changes the signals
 * through two-way bindings, the example shows them as state, and the change events go to the log.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { DataTable, type RowKey, type TableColumn, type TableSort } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

interface Miasto {
  id: number;
  nazwa: string | null;
  ilosc: number | null;
  cena: number;
  uwagi: string;
}

const ZLOTE = new Intl.NumberFormat("pl-PL", { style: "currency", currency: "PLN" });

/**
 * The rows hold the awkward cases for sorting: a null name, a null quantity, two equal quantities
 * (ids 3 and 5) and names starting with Polish letters.
 */
const MIASTA: Miasto[] = [
  { id: 1, nazwa: "Łódź", ilosc: 10, cena: 1234, uwagi: "" },
  { id: 2, nazwa: "Lublin", ilosc: null, cena: 999, uwagi: "hurt" },
  { id: 3, nazwa: null, ilosc: 2, cena: 15.5, uwagi: "" },
  { id: 4, nazwa: "Zamość", ilosc: 33, cena: 10000, uwagi: "" },
  { id: 5, nazwa: "Żary", ilosc: 2, cena: 0.99, uwagi: "" },
  { id: 6, nazwa: "Źródła", ilosc: 7, cena: 250, uwagi: "" },
];

const KOLUMNY: TableColumn<Miasto>[] = [
  { key: "nazwa", header: "Miejscowość", value: (m) => m.nazwa, sortable: true },
  { key: "ilosc", header: "Ilość", value: (m) => m.ilosc, sortable: true, numeric: true, width: "6rem", footer: (r) => `${r.length} poz.` },
  {
    key: "cena",
    header: "Cena",
    value: (m) => m.cena,
    // `Number` narrows the cell value for the formatter; a null would come out as zero, but `cena`
    // is never null in this type.
    format: (v) => ZLOTE.format(Number(v)),
    sortable: true,
    numeric: true,
    // Starts from 0, so an empty list sums to zero instead of throwing. The six towns together
    // give 12499.49.
    footer: (r) => ZLOTE.format(r.reduce((s, m) => s + m.cena, 0)),
  },
  { key: "uwagi", header: "Uwagi", value: (m) => m.uwagi, align: "center" },
];

interface Liczba {
  id: number;
  v: number | string | null;
}

/**
 * Fraction, large number, empty text and null, shown without a `format` function.
 */
const LICZBY: Liczba[] = [{ id: 1, v: 1234.5 }, { id: 2, v: 1234567 }, { id: 3, v: "" }, { id: 4, v: null }];
/**
 * The footer is a fixed number, not a sum, so it shows how a raw number is displayed there.
 */
const KOLUMNY_LICZB: TableColumn<Liczba>[] = [
  { key: "v", header: "Wartość", value: (l) => l.v, numeric: true, footer: () => 1234.5 },
];

interface Wariant {
  nazwa: string;
  wiersze: Miasto[];
  selectable?: boolean;
  focusableRows?: boolean;
  loading?: boolean;
  localSort?: boolean;
  density?: "default" | "compact";
  caption?: string;
  emptyHint?: string;
  wybor?: RowKey[];
}

/**
 * "znikniete" starts with a selection that fits no row: 99 is no id here, and "1" is text while
 * the ids are numbers. "bez-lokalnego" sets `localSort` to false, which the template's `?? true`
 * keeps.
 */
const WARIANTY: Wariant[] = [
  { nazwa: "miasta", wiersze: MIASTA, selectable: true, caption: "Odbiorcy" },
  { nazwa: "bez-lokalnego", wiersze: MIASTA, localSort: false, density: "compact" },
  { nazwa: "pusta", wiersze: [], selectable: true, emptyHint: "Zmień filtr albo okres." },
  { nazwa: "ladowanie", wiersze: [], loading: true },
  { nazwa: "ladowanie-z-wierszami", wiersze: MIASTA.slice(0, 2), loading: true },
  { nazwa: "znikniete", wiersze: MIASTA.slice(0, 2), selectable: true, wybor: [99, "1"] },
  { nazwa: "z-klawiatury", wiersze: MIASTA.slice(0, 3), selectable: true, focusableRows: true },
];

@Component({
  selector: "galeria-tabela",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DataTable, Przyklad],
  template: `
    @for (w of warianty; track w.nazwa) {
      <galeria-przyklad [nazwa]="w.nazwa" [stan]="{ sort: w.sort(), selection: w.wybor() }" [dziennik]="w.log">
        <ordano-table
          [rows]="w.wiersze"
          [columns]="kolumny"
          [rowKey]="klucz"
          [selectable]="!!w.selectable"
          [focusableRows]="!!w.focusableRows"
          [loading]="!!w.loading"
          [localSort]="w.localSort ?? true"
          [density]="w.density ?? 'default'"
          [caption]="w.caption"
          [emptyHint]="w.emptyHint"
          [(sort)]="w.sort"
          [(selection)]="w.wybor"
          (sortChange)="w.log.zapisz('sortChange', $event)"
          (selectionChange)="w.log.zapisz('selectionChange', $event)"
          (rowActivate)="w.log.zapisz('rowActivate', $event.id)"
        />
      </galeria-przyklad>
    }
    <galeria-przyklad nazwa="komorki">
      <ordano-table [rows]="liczby" [columns]="kolumnyLiczb" [rowKey]="kluczLiczby" />
    </galeria-przyklad>
  `,
})
export class StronaTabeli {
  protected readonly kolumny = KOLUMNY;
  /**
   * Held in a field so that the table's input gets the same function at every check.
   */
  protected readonly klucz = (m: Miasto): RowKey => m.id;
  protected readonly liczby = LICZBY;
  protected readonly kolumnyLiczb = KOLUMNY_LICZB;
  protected readonly kluczLiczby = (l: Liczba): RowKey => l.id;
  /**
   * `wybor` must come after the spread, because the signal replaces the plain array of the same
   * name. A set-up without a starting selection gets an empty one.
   */
  protected readonly warianty = WARIANTY.map((w) => ({
    ...w,
    sort: signal<TableSort>(null),
    wybor: signal<readonly RowKey[]>(w.wybor ?? []),
    log: new Dziennik(),
  }));
}
