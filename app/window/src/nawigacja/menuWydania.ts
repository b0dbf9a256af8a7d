import { aktywnyWg, czyModulWMenu, dostepnaWg, ekranyPowloki, pierwszySegment, polaczMenu } from "./menu";
import { modulyWydania } from "./modulyWydania";

/** The full menu of this build: the shell's entries merged with the modules'. */
export const pelneMenu = polaczMenu(ekranyPowloki, modulyWydania);

export const czyModulWWydaniu = (id: string): boolean => czyModulWMenu(modulyWydania, id);

/** The id of the active menu entry for a router address. */
export const aktywnyEkran = (adres: string): string => aktywnyWg(pelneMenu, pierwszySegment(adres));

/** Whether an entry of this build's menu is enabled for the session's answer on a key. */
export const dostepnaWWydaniu = (id: string, wolno: (klucz: string) => boolean): boolean => dostepnaWg(id, wolno, pelneMenu);
