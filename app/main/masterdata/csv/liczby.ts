/** A decimal number read from a file, kept exact: licznik / mianownik, the denominator a power of ten. */
export interface Liczba {
  licznik: bigint;
  mianownik: bigint;
}

function bezOdstepow(tekst: string): string {
  return tekst.replace(/\s/g, "");
}

/**
 * A number as people write it in a price list: blanks between thousands, a decimal comma, "zł" or "PLN"
 * behind it. An amount in euro is not a number here: it is refused by `wEuro`, never read as złoty.
 */
export function liczbaZTekstu(tekst: string): Liczba | null {
  if (tekst === "") return null;
  const czysty = bezOdstepow(tekst).replace(/(zł|pln)$/i, "").replace(",", ".");
  const trafienie = /^(-?)([0-9]+)(?:\.([0-9]+))?$/.exec(czysty);
  if (!trafienie) return null;
  const ulamek = trafienie[3] ?? "";
  const wartosc = BigInt(trafienie[2]! + ulamek);
  return { licznik: trafienie[1] ? -wartosc : wartosc, mianownik: 10n ** BigInt(ulamek.length) };
}

export function wEuro(tekst: string): boolean {
  return tekst !== "" && /(eur|€)$/i.test(bezOdstepow(tekst));
}

/** licznik / mianownik rounded to the nearest whole number, halves upwards (mianownik > 0). */
export function zaokraglij(licznik: bigint, mianownik: bigint): number {
  const podwojny = 2n * licznik + mianownik;
  const dzielnik = 2n * mianownik;
  const iloraz = podwojny / dzielnik;
  // BigInt division truncates towards zero; the rounding needs the floor.
  return Number(podwojny % dzielnik < 0n ? iloraz - 1n : iloraz);
}

/** Złoty to `Kwota` (ten-thousandths), optionally times a fraction, e.g. a VAT factor (100 + p) / 100. */
export function naKwote(liczba: Liczba, razy = 1n, przez = 1n): number {
  return zaokraglij(liczba.licznik * 10_000n * razy, liczba.mianownik * przez);
}

/** The number times a whole factor, rounded: thousandths of a unit, hundredths of a percent, whole days. */
export function calkowita(liczba: Liczba, razy = 1n): number {
  return zaokraglij(liczba.licznik * razy, liczba.mianownik);
}

/** "GTU_05" and "5" both give "05"; anything outside 01–13 gives none. */
export function odczytajGtu(tekst: string): string | null {
  if (tekst === "") return null;
  const cyfry = tekst.replace(/[^0-9]/g, "");
  if (cyfry === "") return null;
  const kod = cyfry.padStart(2, "0");
  return /^(0[1-9]|1[0-3])$/.test(kod) ? kod : null;
}

function zPrzecinkiem(calosc: number, miejsc: number): string {
  const znak = calosc < 0 ? "-" : "";
  const tekst = String(Math.abs(calosc)).padStart(miejsc + 1, "0");
  return `${znak}${tekst.slice(0, -miejsc)},${tekst.slice(-miejsc)}`;
}

/** `Kwota` in złoty for a file: rounded to the grosz (halves upwards), two decimals, decimal comma. */
export function kwotaCsv(kwota: number): string {
  return zPrzecinkiem(Math.floor((kwota + 50) / 100), 2);
}

/** A whole number of hundredths or thousandths written with its decimals and a decimal comma. */
export function ulamekCsv(wartosc: number, miejsc: number): string {
  return zPrzecinkiem(wartosc, miejsc);
}
