import { mostek, type Mostek } from "../../src/mostek/mostek";

/** The part of the page's `ordano` object the hardware screen uses, as the channel contract types it. */
export type MostekSprzetu = Pick<Mostek, "sprzet">;

export function mostekSprzetu(): MostekSprzetu | undefined {
  return mostek();
}
