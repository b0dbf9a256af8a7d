// The accounting operations as its screen calls them and its descriptor answers them; the module checks
// every request before it acts.
import type { GotowaPaczka, Paczka, WidokUstawienKsiegowosci, WpisDziennika, ZapisanaPaczka, Zestawienie } from "./rekordy";

export type KontraktKsiegowosci = {
  zestawienie(od: number, doKiedy: number): Zestawienie;
  /** Makes a package's file for the office; nothing is recorded until it is saved. */
  przygotuj(paczka: Paczka): GotowaPaczka;
  /** Records a package the person saved, in the journal. */
  odnotuj(paczka: ZapisanaPaczka): WpisDziennika;
  /** The settings as they hold for the period from a moment, today's when none is named. */
  ustawienia(od?: number): WidokUstawienKsiegowosci;
  zapiszKodUrzedu(kod: string): WidokUstawienKsiegowosci;
  zapiszRozliczenie(rozliczenie: string): WidokUstawienKsiegowosci;
  /** The latest packages of the journal, 50 when no count is named. */
  dziennik(ile?: number): WpisDziennika[];
};
