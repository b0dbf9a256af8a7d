import { aktywnyWg, ekranyPowloki, pierwszySegment, polaczMenu, czyModulWMenu } from "./menu";
import { modulyWydania } from "./modulyWydania";

/** The full menu of this build: the shell's entries merged with the modules'. */
export const pelneMenu = polaczMenu(ekranyPowloki, modulyWydania);

export const czyModulWWydaniu = (id: string): boolean => czyModulWMenu(modulyWydania, id);

/** The id of the active menu entry for a router address. */
export const aktywnyEkran = (adres: string): string => aktywnyWg(pelneMenu, pierwszySegment(adres));
