import type { Okres } from "@ordano/jadro";

/**
 * Today, yesterday and the seven days up to today, on the window's local clock. Days are built from
 * the calendar, not by subtracting 24 hours, so a change of time keeps each day whole.
 */
export function okresy(teraz: Date): { dzis: Okres; wczoraj: Okres; tydzien: Okres } {
  const [r, m, d] = [teraz.getFullYear(), teraz.getMonth(), teraz.getDate()];
  const polnoc = (przesuniecie: number) => new Date(r, m, d + przesuniecie).getTime();
  return {
    dzis: { od: polnoc(0), doKiedy: polnoc(1) - 1 },
    wczoraj: { od: polnoc(-1), doKiedy: polnoc(0) - 1 },
    tydzien: { od: polnoc(-6), doKiedy: polnoc(1) - 1 },
  };
}
