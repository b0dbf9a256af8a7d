// Counts and numbers on kit elements are shown by the Polish locale whatever the interface language.
const LICZBA = new Intl.NumberFormat("pl-PL");

export const liczbaPl = (n: number): string => LICZBA.format(n);
