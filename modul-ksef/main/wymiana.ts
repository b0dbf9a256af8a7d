import type { ZgloszenieTabeli } from "@ordano/jadro";
import { wKsef } from "./kolejka";

/** The queue travels to every station; the gateway settings stay with the station whose disk holds the certificate. */
export const WYMIANA: readonly ZgloszenieTabeli[] = [
  {
    nazwa: "ksef_wysylka",
    rodzaj: "slownik",
    kolumny: [
      "modul", "dokument_id", "numer", "stan", "xml", "nr_referencyjny", "numer_ksef", "upo", "blad", "prob", "utworzono",
      "zmieniono", "usuniety",
    ],
    wyjatkowosci: [{ kolumny: ["modul", "dokument_id"], przegrany: "nagrobek" }],
    odwolania: { dokument_id: ["sprzedaz_paragon", "zakup_dokument"] },
    // What KSeF took it holds under the number the file carried; a file not yet taken goes under the new one.
    kopieNumeru: { numer: { dokument: "dokument_id", zostaje: (w) => wKsef(w["stan"]) } },
  },
];
