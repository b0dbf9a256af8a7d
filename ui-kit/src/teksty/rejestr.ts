// Lookup and merging of the three-language text registry, kept free of the framework so that the
// rules can be checked as plain functions.

export type Slownik = Readonly<Record<string, string>>;

/** One flat key → text map per interface language; members named otherwise are ignored. */
export interface TextDictionary {
  readonly pl?: Slownik;
  readonly uk?: Slownik;
  readonly en?: Slownik;
}

export interface Locale {
  readonly code: KodJezyka;
  readonly label: string;
}

export type KodJezyka = "pl" | "uk" | "en";
export type Slowniki = Readonly<Record<KodJezyka, Slownik>>;
export type WartosciTekstu = Readonly<Record<string, string | number>>;

export const LOCALES: readonly Locale[] = [
  { code: "pl", label: "Polski" },
  { code: "uk", label: "Українська" },
  { code: "en", label: "English" },
];

export const PUSTE_SLOWNIKI: Slowniki = { pl: {}, uk: {}, en: {} };

export const jestKodemJezyka = (kod: unknown): kod is KodJezyka => LOCALES.some((l) => l.code === kod);

/** Lays each language member of `nowy` over the held map of that language; the newer text wins. */
export function scal(slowniki: Slowniki, nowy: TextDictionary): Slowniki {
  const wynik = { ...slowniki };
  for (const { code } of LOCALES) {
    const czlon = nowy[code];
    if (czlon) wynik[code] = { ...slowniki[code], ...czlon };
  }
  return wynik;
}

const pobierz = (mapa: Slownik | undefined, klucz: string): string | undefined =>
  mapa && Object.hasOwn(mapa, klucz) ? mapa[klucz] : undefined;

/** The text for `klucz` in language `kod`, else in Polish, else the key itself; placeholders filled. */
export function tekst(slowniki: Slowniki, kod: string, klucz: string, wartosci?: WartosciTekstu): string {
  const biezacy = jestKodemJezyka(kod) ? slowniki[kod] : undefined;
  const znaleziony = pobierz(biezacy, klucz) ?? pobierz(slowniki.pl, klucz) ?? klucz;
  return wartosci ? wypelnij(znaleziony, wartosci) : znaleziony;
}

const ZNACZNIK = /\{([A-Za-z0-9_]+)\}/g;

/** One left-to-right pass: text brought in by a value is never scanned again. */
export function wypelnij(tekst: string, wartosci: WartosciTekstu): string {
  return tekst.replace(ZNACZNIK, (calosc, slowo: string) =>
    Object.hasOwn(wartosci, slowo) ? String(wartosci[slowo]) : calosc,
  );
}

/** The remembered code when valid, else the browser tag's language when listed, else Polish. */
export function jezykStartowy(zapamietany: string | null, tagPrzegladarki: string | undefined): KodJezyka {
  if (jestKodemJezyka(zapamietany)) return zapamietany;
  const zPrzegladarki = (tagPrzegladarki ?? "").slice(0, 2);
  return jestKodemJezyka(zPrzegladarki) ? zPrzegladarki : "pl";
}
