// Which entries of the palette match, how they fall under headers and where the arrow keys move the
// highlight, kept apart from the component as plain rules.
import { matchesQuery } from "../lista-opcji/opcje";

export interface CommandPaletteItem {
  readonly id: string;
  readonly label: string;
  readonly description?: string;
  readonly group?: string;
  readonly shortcut?: string;
}

export type PaletteRow =
  | { readonly kind: "group"; readonly group: string }
  | { readonly kind: "item"; readonly item: CommandPaletteItem; readonly index: number };

/** The entries whose caption or description holds the query (accents and case aside), in their order. */
export const paletteMatches = (items: readonly CommandPaletteItem[], query: string): CommandPaletteItem[] =>
  items.filter((i) => matchesQuery({ value: i.id, label: i.label, description: i.description }, query));

const ZADNA = Symbol("żadna grupa");

/**
 * A header before every entry whose group differs from the entry before it. Entries without a group
 * get a header of their own (with empty text), so a list never starts with headerless entries.
 */
export function paletteRows(matches: readonly CommandPaletteItem[]): PaletteRow[] {
  const wiersze: PaletteRow[] = [];
  let poprzednia: string | undefined | typeof ZADNA = ZADNA;
  matches.forEach((item, index) => {
    if (item.group !== poprzednia) {
      wiersze.push({ kind: "group", group: item.group ?? "" });
      poprzednia = item.group;
    }
    wiersze.push({ kind: "item", item, index });
  });
  return wiersze;
}

/**
 * The highlight after ArrowDown or ArrowUp over `n` matches, wrapping at both ends; `null` when the key
 * is not an arrow or nothing matches, so the key keeps its default. A highlight left beyond the end of
 * a shrunken list comes back by the same formula.
 */
export function paletteStep(klawisz: string, active: number, n: number): number | null {
  if (n === 0) return null;
  if (klawisz === "ArrowDown") return (active + 1 + n) % n;
  if (klawisz === "ArrowUp") return (active - 1 + n) % n;
  return null;
}
