import { mostek, type Mostek } from "../mostek/mostek";

/** The part of the page's `ordano` object the backups screen uses, as the channel contract types it. */
export interface MostekKopii {
  dane: Pick<Mostek["dane"], "kopie" | "zrobKopie" | "wyniesKopie" | "przywrocKopie" | "przywrocZPliku">;
  aplikacja: Pick<Mostek["aplikacja"], "restart">;
}

export function mostekKopii(): MostekKopii | undefined {
  return mostek();
}
