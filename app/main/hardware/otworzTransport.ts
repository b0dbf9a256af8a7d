/*
 * Picks the transport class by the kind of connection in the record. Nothing is opened here: the
 * caller prepares the transport and then opens it.
 */
import { GniazdoSieciowe } from "./gniazdoSieciowe";
import { PortSzeregowy } from "./portSzeregowy";
import { TransportSymulowany } from "./transportSymulowany";
import type { TransportUrzadzenia } from "./transportUrzadzenia";
import { BladOdmowy, type PolaczenieUrzadzenia } from "@ordano/jadro";

export const BEZ_WLASNEGO_POLACZENIA = "Urządzenie na klawiaturze nie ma własnego połączenia.";

/** A new, closed transport for the connection record. */
export function otworzTransport(polaczenie: PolaczenieUrzadzenia): TransportUrzadzenia {
  switch (polaczenie.rodzaj) {
    case "szeregowy":
      return new PortSzeregowy(polaczenie);
    case "sieciowy":
      return new GniazdoSieciowe(polaczenie);
    case "symulator":
      return new TransportSymulowany();
    case "klawiatura":
      throw new BladOdmowy(BEZ_WLASNEGO_POLACZENIA);
    // The type is gone at run time, so a record with some other kind ends here with a refusal
    // instead of an undefined transport.
    default:
      throw new BladOdmowy("Program nie zna takiego rodzaju połączenia z urządzeniem.");
  }
}
