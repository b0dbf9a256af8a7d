import { mostek, type Mostek } from "../mostek/mostek";

/**
 * The part of the page's `ordano` object the update banner uses. The announcement comes through the
 * installation's members; the download's members a build may lack: without them the banner only links.
 */
export type MostekAktualizacji = Pick<Mostek, "instalacja"> & Partial<Pick<Mostek, "aktualizacja">>;

export function mostekAktualizacji(): MostekAktualizacji | undefined {
  return mostek();
}
