const DATA = new Intl.DateTimeFormat("pl-PL", { dateStyle: "short", timeStyle: "short" });
const BAJTOW_W_MB = 1_048_576;

/** A date text in the Polish short date and time; a text that is no date stays as it came. */
export function dataKopii(kiedy: string): string {
  const chwila = Date.parse(kiedy);
  return Number.isNaN(chwila) ? kiedy : DATA.format(chwila);
}

/** Whole megabytes, never below 1: an existing backup is never shown as nothing. */
export const rozmiarKopii = (bajtow: number): string => `${Math.max(1, Math.round(bajtow / BAJTOW_W_MB))} MB`;
