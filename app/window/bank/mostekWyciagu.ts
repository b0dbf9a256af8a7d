import { mostek, type Mostek } from "../src/mostek/mostek";

/** The part of the page's `ordano` object the bank statement screen uses. */
export interface MostekWyciagu {
  wyciag: Pick<Mostek["wyciag"], "wczytaj" | "zaksieguj" | "postep">;
}

export function mostekWyciagu(): MostekWyciagu | undefined {
  return mostek();
}
