/** A typed identifier (NIP, bank account, postal code) that cannot be stored; carries only the sentence. */
export class BladWalidacji extends Error {
  override name = "BladWalidacji";
}

/** Refusal of the goods catalogue, its dictionaries and the price-list reading. */
export class BladKartoteki extends Error {
  override name = "BladKartoteki";
}

/** Refusal of the contractors service. */
export class BladKontrahenta extends Error {
  override name = "BladKontrahenta";
}

/** Refusal of the company data. */
export class BladFirmy extends Error {
  override name = "BladFirmy";
}
