import { mostek, type Mostek } from "../src/mostek/mostek";
import { zdanieOdmowy } from "../src/mostek/zdanieOdmowy";

export type { GrupaKont, KatalogUprawnien, Nadanie, NoweKonto, NoweNadanie, Uprawnienie, WidokKarty } from "@ordano/jadro";

/** A list answer, or the sentence of its refusal. */
type Lista<T> = Promise<T[] | string | null>;
type Zmiana = Promise<string | null>;

/** The part of the page's `ordano` object the staff screens use, as the channel contract types it. */
export type MostekObsady = Pick<Mostek, "uzytkownicy" | "karty"> & { sesja: Pick<Mostek["sesja"], "przejmijKarty" | "naKarte"> };

/** The bridge object, present only inside the desktop shell. */
export function mostekObsady(): MostekObsady | undefined {
  return mostek();
}

/** A list request whose refusal, in either form, counts as an empty list. */
export async function lista<T>(zadanie: () => Lista<T>): Promise<T[]> {
  try {
    const odpowiedz = await zadanie();
    return Array.isArray(odpowiedz) ? odpowiedz : [];
  } catch {
    return [];
  }
}

/** A change request: null on success, else the sentence, whether it was answered or thrown. */
export async function zmiana(zadanie: () => Zmiana): Promise<string | null> {
  try {
    const odpowiedz = await zadanie();
    return typeof odpowiedz === "string" ? odpowiedz : null;
  } catch (blad) {
    return zdanieOdmowy(blad);
  }
}
