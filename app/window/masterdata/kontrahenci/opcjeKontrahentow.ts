/*
 * Defines the role choices and the table columns for contractors. The columns turn stored numbers
 * into words or formatted amounts, with zero treated as a special case in the term, discount and
 * limit.
 */
import type { SelectOption, TableColumn } from "@ordano/ui-kit";
import { procentRabatu, zloteBezGroszy } from "../wspolne/kwoty";
import type { WidokKontrahenta } from "../wspolne/typy";

export const rodzaje: readonly SelectOption[] = [
  { value: "odbiorca", label: "Odbiorca", description: "kupuje u nas" },
  { value: "dostawca", label: "Dostawca", description: "my kupujemy u niego" },
  { value: "oba", label: "Odbiorca i dostawca", description: "w jedną i w drugą stronę" },
];

/**
 * A value other than the two single roles reads "obie strony", which covers "oba".
 */
const rola = (k: WidokKontrahenta) => (k.rodzaj === "odbiorca" ? "odbiorca" : k.rodzaj === "dostawca" ? "dostawca" : "obie strony");

/**
 * A term of 0 reads "gotówka" and 14 reads "14 dni"; a discount of 0 becomes null, so the cell has
 * no value to format.
 */
export const kolumnyKontrahentow: readonly TableColumn<WidokKontrahenta>[] = [
  { key: "symbol", header: "Symbol", value: (k) => k.symbol, sortable: true },
  { key: "nazwa", header: "Nazwa", value: (k) => k.nazwa, sortable: true },
  { key: "nip", header: "NIP", value: (k) => k.nip },
  { key: "miasto", header: "Miasto", value: (k) => k.miasto, sortable: true },
  { key: "rodzaj", header: "Rola", value: rola, align: "center" },
  { key: "termin", header: "Termin", value: (k) => (k.terminPlatnosci === 0 ? "gotówka" : `${k.terminPlatnosci} dni`), align: "center" },
  { key: "rabat", header: "Rabat", value: (k) => (k.rabat === 0 ? null : k.rabat), format: (v) => procentRabatu(Number(v)), numeric: true },
  {
    key: "limit",
    header: "Limit",
    value: (k) => k.limitKredytu,
    // Zero stays a number in value and gets its wording here, unlike the discount, which drops it.
    format: (v) => (Number(v) === 0 ? "bez limitu" : zloteBezGroszy(Number(v))),
    numeric: true,
  },
];
