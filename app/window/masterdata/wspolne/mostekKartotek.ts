import type { Etykieta } from "@ordano/jadro";
import { mostek, type Mostek } from "../../src/mostek/mostek";

/**
 * The part of the page's `ordano` object the master-data screens use, as the channel contract types it.
 * The label printer's answer is not in the contract yet, so its member is still written here.
 */
export type MostekKartotek = Pick<Mostek, "kartoteka" | "kontrahenci" | "firma" | "wymiana"> & {
  sprzet?: {
    lista(): Promise<unknown>;
    etykiety(lista: Etykieta[]): Promise<{ wydrukowano: number } | string>;
  };
};

/** The bridge object, present only inside the desktop program. */
export function mostekKartotek(): MostekKartotek | undefined {
  return mostek() as MostekKartotek | undefined;
}
