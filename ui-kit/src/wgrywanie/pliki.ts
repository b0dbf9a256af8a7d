/** What the checks need of a file handle; the platform's `File` has all of it. */
export interface OpisPliku {
  name: string;
  size: number;
  type: string;
  lastModified: number;
}

export const DOMYSLNY_LIMIT = 10 * 1024 * 1024;
export const ZA_DUZY = "Plik większy niż ";
export const ZLY_TYP = "Niedozwolony typ pliku";

const JEDNOSTKI = ["kB", "MB", "GB"] as const;
const ROZMIAR = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 1 });

export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  let wartosc = bytes / 1024;
  let jednostka = 0;
  while (wartosc >= 1024 && jednostka < JEDNOSTKI.length - 1) {
    wartosc /= 1024;
    jednostka++;
  }
  return `${ROZMIAR.format(wartosc)} ${JEDNOSTKI[jednostka]}`;
}

/** `accept` as the picker takes it: extensions (".sta"), type families ("image/*") or exact types. */
export function matchesAccept(file: Pick<OpisPliku, "name" | "type">, accept: string | undefined): boolean {
  if (!accept) return true;
  const nazwa = file.name.toLowerCase();
  return accept.split(",").some((kawalek) => {
    const wzor = kawalek.trim().toLowerCase();
    if (wzor === "") return false;
    if (wzor.startsWith(".")) return nazwa.endsWith(wzor);
    if (wzor.endsWith("/*")) return file.type.startsWith(wzor.slice(0, -1));
    return file.type.toLowerCase() === wzor;
  });
}

/** Keys the list; the same file taken twice gets the same id. */
export const idPliku = (file: OpisPliku): string => `${file.name}-${file.size}-${file.lastModified}`;

export interface Odrzucenie<P> {
  file: P;
  reason: string;
}

/** Splits one drop or pick into the files taken and the files refused, both in the order delivered. */
export function rozdziel<P extends OpisPliku>(
  files: readonly P[],
  maxSize: number,
  accept: string | undefined,
): { przyjete: P[]; odrzucone: Odrzucenie<P>[] } {
  const przyjete: P[] = [];
  const odrzucone: Odrzucenie<P>[] = [];
  for (const file of files) {
    if (file.size > maxSize) odrzucone.push({ file, reason: ZA_DUZY + formatSize(maxSize) });
    else if (!matchesAccept(file, accept)) odrzucone.push({ file, reason: ZLY_TYP });
    else przyjete.push(file);
  }
  return { przyjete, odrzucone };
}
