import { BladOdmowy } from "@ordano/jadro";

/** How KSeF answers about a file it took: still processing, accepted, or any other state for a rejection. */
export interface OdpowiedzKsef {
  stan: string;
  numerKsef?: string;
  upo?: string;
  blad?: string;
}

/** The one way the queue reaches KSeF; each failure is an error carrying one sentence for the user. */
export interface BramkaKsef {
  wyslij(xml: string): Promise<{ nrReferencyjny: string }>;
  sprawdz(nrReferencyjny: string): Promise<OdpowiedzKsef>;
}

export const BRAK_BRAMKI =
  "KSeF nie jest jeszcze podpięty: brakuje certyfikatu. Faktury czekają w kolejce i pójdą, gdy go wskażesz w ustawieniach.";

/** This edition's gateway: none is configured, so every call is refused. */
export function bramkaNieskonfigurowana(): BramkaKsef {
  const odmowa = () => Promise.reject(new BladOdmowy(BRAK_BRAMKI));
  return { wyslij: odmowa, sprawdz: odmowa };
}
