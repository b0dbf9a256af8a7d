import type { PostepMigracji } from "../mostek/mostek";

/** Percent of the migrations done, whole and rounded half up; multiplied first, so 23 of 40 is 58. */
export function postepMigracji(migracje: PostepMigracji | null): number {
  if (!migracje || migracje.wszystkich === 0) return 0;
  return Math.round((migracje.zrobione * 100) / migracje.wszystkich);
}

/** Which card the preparation screen shows. */
export function kartaPrzygotowania(w: { blad: string | null; kodOdzyskiwania: string | null; migracje: PostepMigracji | null }):
  "blad" | "kod" | "postep" | null {
  if (w.blad !== null) return "blad";
  if (w.kodOdzyskiwania !== null) return "kod";
  if (w.migracje !== null) return "postep";
  return null;
}
