/** Why access was refused: wrong or missing data, a secret the rules refuse, or the lock-out after failures. */
import { BladOdmowy } from "@ordano/jadro";
export type PowodOdmowy = "zle-dane" | "slaby-sekret" | "zablokowane";

/** A refusal of the accounts service or the session; the message is the sentence for the user. */
export class BladDostepu extends BladOdmowy {
  override name = "BladDostepu";

  constructor(
    wiadomosc: string,
    readonly powod: PowodOdmowy,
  ) {
    super(wiadomosc);
  }
}
