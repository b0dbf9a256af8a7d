import { BladOdmowy, zdanieBledu } from "@ordano/jadro";

export { NIKT_NIE_ZALOGOWANY } from "../accounts/sesja";

/**
 * The sentence the window gets for what a handler threw: a refusal's own. Anything else is a fault whose
 * text (a driver's, a runtime's) is not for the user: it is logged, and the window gets the general sentence.
 */
export function zdanieDlaOkna(blad: unknown, kanal: string, ogolne?: string): string {
  if (!(blad instanceof BladOdmowy)) console.error(`[kanaly] ${kanal}: usterka`, blad);
  return zdanieBledu(blad, ogolne);
}

/** A handler's answer; whatever it throws, at once or later, leaves as a refusal with the window's sentence. */
export function jakoOdmowa(kanal: string, praca: () => unknown): unknown {
  const odmowa = (blad: unknown) => new BladOdmowy(zdanieDlaOkna(blad, kanal));
  let wynik: unknown;
  try {
    wynik = praca();
  } catch (blad) {
    throw odmowa(blad);
  }
  return wynik instanceof Promise
    ? wynik.catch((blad: unknown) => {
        throw odmowa(blad);
      })
    : wynik;
}
