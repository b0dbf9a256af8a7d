import { mostek, type Mostek } from "../../src/mostek/mostek";

/**
 * The part of the page's `ordano` object the master-data screens use, as the channel contract types it.
 * The device members may be missing; the goods screen then offers no label printing.
 */
export type MostekKartotek = Pick<Mostek, "kartoteka" | "kontrahenci" | "firma" | "instalacja"> & {
  sprzet?: Pick<Mostek["sprzet"], "lista" | "etykiety">;
};

/** The bridge object, present only inside the desktop program. */
export function mostekKartotek(): MostekKartotek | undefined {
  return mostek();
}
