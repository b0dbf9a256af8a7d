/** The data facade's refusal when an operation needs the database and none is open. */
export class BladBazy extends Error {
  override name = "BladBazy";
}

/** Refusal of the recovery-code and key-envelope functions. */
export class BladOdzyskiwania extends Error {
  override name = "BladOdzyskiwania";
}
