import { zdanieOdmowy } from "../../src/mostek/zdanieOdmowy";

/**
 * The answer of a request, or the refusal sentence as text: the main process answers most refusals as
 * text and lets some fail, and the screens treat both alike.
 */
export async function odpowiedz<T>(zadanie: Promise<T | string>): Promise<T | string> {
  try {
    return await zadanie;
  } catch (blad) {
    return zdanieOdmowy(blad);
  }
}
