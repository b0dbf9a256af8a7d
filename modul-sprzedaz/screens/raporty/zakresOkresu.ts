import type { Okres } from "@ordano/jadro";

/**
 * A period choice of the reports on the window's local calendar: a day starts at its local midnight and ends
 * at 23:59:59.999, so a day of 23 or 25 hours is still one whole day. The week starts on Monday.
 */
export function zakresOkresu(id: string, teraz: Date): Okres {
  const [r, m, d] = [teraz.getFullYear(), teraz.getMonth(), teraz.getDate()];
  const poczatek = (rok: number, miesiac: number, dzien: number) => new Date(rok, miesiac, dzien).getTime();
  const koniecDnia = (rok: number, miesiac: number, dzien: number) => poczatek(rok, miesiac, dzien + 1) - 1;
  switch (id) {
    case "dzis":
      return { od: poczatek(r, m, d), doKiedy: koniecDnia(r, m, d) };
    case "wczoraj":
      return { od: poczatek(r, m, d - 1), doKiedy: koniecDnia(r, m, d - 1) };
    case "tydzien":
      return { od: poczatek(r, m, d - ((teraz.getDay() + 6) % 7)), doKiedy: koniecDnia(r, m, d) };
    case "poprzedni":
      return { od: poczatek(r, m - 1, 1), doKiedy: poczatek(r, m, 1) - 1 };
    default:
      return { od: poczatek(r, m, 1), doKiedy: koniecDnia(r, m, d) };
  }
}
