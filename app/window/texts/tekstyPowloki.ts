import type { TextDictionary } from "@ordano/ui-kit";
import { tekstyEkranowPracy } from "./tekstyPracy";
import { tekstyEkranowWejscia, tekstyWspolne } from "./plikiWejscia";
import { slownik, type PlikTekstow } from "./tekstyWejscia";

export { tekstyWspolne } from "./plikiWejscia";
export { JEZYKI } from "./tekstyWejscia";

/** One file per screen key: the entry screens' and the working frame's, as the window registers them. */
export const tekstyEkranow: Readonly<Record<string, PlikTekstow>> = { ...tekstyEkranowWejscia, ...tekstyEkranowPracy };

/** The shell's whole dictionary: per language the shared texts followed by every screen's texts. */
export const tekstyPowloki: TextDictionary = slownik([tekstyWspolne, ...Object.values(tekstyEkranow)]);
