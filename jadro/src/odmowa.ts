/**
 * A refusal: one complete Polish sentence for the user. Services, the session and the modules refuse with
 * it (their own error classes extend it). Over the bridge it travels as a refusal carrying the sentence;
 * anything else that is thrown is a fault, logged and answered with a general sentence, since its text (a
 * driver's, a runtime's) is not written for the user.
 */
export class BladOdmowy extends Error {
  override name = "BladOdmowy";
}

/** The general sentence for a failure that is no refusal. */
export const NIE_UDALO_SIE = "Nie udało się.";

/** The sentence to show for what was thrown: a refusal's own, anything else the general one given. */
export function zdanieBledu(blad: unknown, ogolne = NIE_UDALO_SIE): string {
  return blad instanceof BladOdmowy ? blad.message : ogolne;
}

/** The text of whatever was thrown, for the log or a note: an error's message, anything else as a string. */
export function tekstBledu(blad: unknown): string {
  return blad instanceof Error ? blad.message : String(blad);
}
