/*
 * Gathers the working screens' JSON files, each holding all three languages, under their screen
 * keys. `tekstyPowloki.ts` spreads this record beside the entry screens' one, so a key used in
 * both would take the file from here.
 */
import type { TextDictionary } from "@ordano/ui-kit";
import bank from "./bank.json";
import grupy from "./grupy.json";
import kartotekaKontrahenci from "./kartoteka-kontrahenci.json";
import kartotekaTowary from "./kartoteka-towary.json";
import karty from "./karty.json";
import konta from "./konta.json";
import kopie from "./kopie.json";
import pulpit from "./pulpit.json";
import sprzet from "./sprzet.json";
import stanowiska from "./stanowiska.json";
import ustawienia from "./ustawienia.json";
import waga from "./waga.json";
import { slownik, type PlikTekstow } from "./tekstyWejscia";

/** The screens of the working frame: their texts come with the frame, once someone is in. */
export const tekstyEkranowPracy: Readonly<Record<string, PlikTekstow>> = {
  pulpit,
  "kartoteka-towary": kartotekaTowary,
  "kartoteka-kontrahenci": kartotekaKontrahenci,
  konta,
  grupy,
  karty,
  ustawienia,
  kopie,
  stanowiska,
  sprzet,
  waga,
  bank,
};

/**
 * `slownik` lets a later file win on a repeated key, so keys must stay unique.
 */
export const tekstyPracy: TextDictionary = slownik(Object.values(tekstyEkranowPracy));
