// The option record shared by the select and the autocomplete, the accent-insensitive matcher and the
// rules that turn a list of options into the rows of the list box.

export type OptionValue = string | number;

export interface SelectOption {
  readonly value: OptionValue;
  readonly label: string;
  readonly description?: string;
  readonly group?: string;
  readonly disabled?: boolean;
}

export type OptionRow =
  | { readonly kind: "group"; readonly label: string }
  | { readonly kind: "option"; readonly option: SelectOption; readonly index: number };

// Accents come off by decomposition, so ł (which has none) stays ł and stand-alone marks such as the
// middle dot between description details disappear.
const zloz = (tekst: string): string => tekst.toLocaleLowerCase("pl-PL").normalize("NFD").replace(/\p{Diacritic}/gu, "");

/** Whether the query, accents and case aside, occurs in the option's label or description. */
export function matchesQuery(option: SelectOption, query: string | null | undefined): boolean {
  if (!query) return true;
  const szukane = zloz(query);
  return zloz(option.label).includes(szukane) || zloz(option.description ?? "").includes(szukane);
}

/**
 * A header before each option whose group differs from the last header written; ungrouped options
 * neither write a header nor forget the last one.
 */
export function optionRows(options: readonly SelectOption[]): OptionRow[] {
  const wiersze: OptionRow[] = [];
  let grupa: string | undefined;
  options.forEach((option, index) => {
    if (option.group && option.group !== grupa) {
      wiersze.push({ kind: "group", label: option.group });
      grupa = option.group;
    }
    wiersze.push({ kind: "option", option, index });
  });
  return wiersze;
}

/**
 * The active row after one step down (+1) or up (−1) over `liczba` rows, wrapping at both ends.
 * From no row (or an index left over from options since replaced) down lands on the first row and
 * up on the last.
 */
export function krokAktywnego(aktywny: number, liczba: number, kierunek: 1 | -1): number {
  if (liczba === 0) return -1;
  if (aktywny < 0 || aktywny >= liczba) return kierunek === 1 ? 0 : liczba - 1;
  return (aktywny + kierunek + liczba) % liczba;
}

/** Whether the row at `aktywny` exists and may be chosen. */
export const wybieralna = (widoczne: readonly SelectOption[], aktywny: number): boolean => {
  const opcja = widoczne[aktywny];
  return opcja !== undefined && !opcja.disabled;
};
