import { mostek, type Mostek } from "../mostek/mostek";

/** The part of the page's `ordano` object the stations screen uses. */
export interface MostekStanowisk {
  wymiana: Pick<Mostek["wymiana"], "stan" | "teraz" | "nazwij" | "przelacz" | "poznaj" | "przejrzyj" | "przyjmijKlucz">;
}

export function mostekStanowisk(): MostekStanowisk | undefined {
  return mostek();
}
