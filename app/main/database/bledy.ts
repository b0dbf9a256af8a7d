/** The data facade's refusal when an operation needs the database and none is open. */
import { BladOdmowy } from "@ordano/jadro";
export class BladBazy extends BladOdmowy {
  override name = "BladBazy";
}

/** Refusal of the recovery-code and key-envelope functions. */
export class BladOdzyskiwania extends BladOdmowy {
  override name = "BladOdzyskiwania";
}
