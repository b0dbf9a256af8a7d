// The table's rules (cell texts, display order, sort cycle, selection), kept apart from the component
// as plain functions.
import { liczbaPl } from "../wspolne/liczby";

/** What a column gives for a row: a text, a number, or nothing. */
export type TableValue = string | number | null | undefined;
export type RowKey = string | number;
export type TableAlign = "left" | "center" | "right";

export interface TableColumn<T = unknown> {
  readonly key: string;
  readonly header: string;
  /** The raw value: the table sorts by it, so money and dates sort right when given as numbers. */
  readonly value: (row: T) => TableValue;
  /** The text shown for a present value in place of the plain number format (money, dates). */
  readonly format?: (value: string | number, row: T) => string;
  readonly sortable?: boolean;
  readonly numeric?: boolean;
  readonly align?: TableAlign;
  readonly width?: string;
  readonly footer?: (rows: readonly T[]) => string | number | null | undefined;
}

export type TableSort = { readonly key: string; readonly direction: "asc" | "desc" } | null;

const BEZ_WARTOSCI = "\u2014";

const brak = (v: TableValue): v is null | undefined => v === null || v === undefined;

export function cellText<T>(column: TableColumn<T>, row: T): string {
  const v = column.value(row);
  if (brak(v)) return BEZ_WARTOSCI;
  if (column.format) return column.format(v, row);
  return typeof v === "number" ? liczbaPl(v) : v;
}

export function footerText<T>(column: TableColumn<T>, rows: readonly T[]): string {
  const v = column.footer?.(rows);
  return brak(v) ? "" : String(v);
}

export const alignOf = (column: TableColumn<never>): TableAlign => column.align ?? (column.numeric ? "right" : "left");

/**
 * The rows in display order: a sorted copy, rows without a value last in both directions, ties in the
 * given order. Numbers compare as numbers; any other pair as texts by Polish collation.
 */
export function sortRows<T>(rows: readonly T[], columns: readonly TableColumn<T>[], sort: TableSort): readonly T[] {
  if (!sort) return rows;
  const column = columns.find((c) => c.key === sort.key);
  if (!column) return rows;
  const d = sort.direction === "asc" ? 1 : -1;
  const collator = new Intl.Collator("pl-PL", { sensitivity: "base", numeric: true });
  const wartosci = new Map(rows.map((r) => [r, column.value(r)] as const));
  return [...rows].sort((a, b) => {
    const va = wartosci.get(a);
    const vb = wartosci.get(b);
    if (brak(va) && brak(vb)) return 0;
    if (brak(va)) return 1;
    if (brak(vb)) return -1;
    if (typeof va === "number" && typeof vb === "number") return (va - vb) * d;
    return collator.compare(String(va), String(vb)) * d;
  });
}

/** Ascending → descending → unsorted for a sortable column; another column starts at ascending. */
export function nextSort(column: TableColumn<never>, sort: TableSort): TableSort | undefined {
  if (!column.sortable) return undefined;
  if (!sort || sort.key !== column.key) return { key: column.key, direction: "asc" };
  return sort.direction === "asc" ? { key: column.key, direction: "desc" } : null;
}

export function ariaSortOf(column: TableColumn<never>, sort: TableSort): "none" | "ascending" | "descending" | null {
  if (!column.sortable) return null;
  if (!sort || sort.key !== column.key) return "none";
  return sort.direction === "asc" ? "ascending" : "descending";
}

export function toggleKey(selection: readonly RowKey[], key: RowKey): RowKey[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

export const allOf = (keys: readonly RowKey[], selection: readonly RowKey[]): boolean =>
  keys.length > 0 && keys.every((k) => selection.includes(k));
