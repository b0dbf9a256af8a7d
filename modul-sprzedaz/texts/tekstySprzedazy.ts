import type { TextDictionary } from "@ordano/ui-kit";
import teksty from "./sprzedaz.json";

/** The sales dictionary: help lines, tour steps and attention-item texts, in three languages. */
export const tekstySprzedazy: TextDictionary = teksty;
