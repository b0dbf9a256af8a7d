import type { PomiarWagi } from "@ordano/jadro";
import { mostek, type Mostek } from "../../src/mostek/mostek";

/** The part of the page's `ordano` object the weighbridge screen uses. */
export interface MostekWagi {
  kwity: Pick<Mostek["kwity"], "lista" | "poPojazdzie" | "otworz" | "dowaz" | "anuluj">;
  sprzet: {
    odczyt(rodzaj: string, id?: number): Promise<PomiarWagi | { blad: string } | undefined | null>;
  };
}

export function mostekWagi(): MostekWagi | undefined {
  return mostek() as unknown as MostekWagi | undefined;
}
