/** A typed identifier (NIP, bank account, postal code) that cannot be stored; carries only the sentence. */
import { BladOdmowy } from "@ordano/jadro";
export class BladWalidacji extends BladOdmowy {
  override name = "BladWalidacji";
}

/** Refusal of the goods catalogue, its dictionaries and the price-list reading. */
export class BladKartoteki extends BladOdmowy {
  override name = "BladKartoteki";
}

/** Refusal of the contractors service. */
export class BladKontrahenta extends BladOdmowy {
  override name = "BladKontrahenta";
}

/** Refusal of the company data. */
export class BladFirmy extends BladOdmowy {
  override name = "BladFirmy";
}
